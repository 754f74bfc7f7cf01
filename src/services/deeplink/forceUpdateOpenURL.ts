import { Linking } from 'react-native';

import { logger } from '@/core/logger';

/**
 * Asks the system to open an address (the store's download page, the rating page) and waits for
 * it. A failure is not reported to the user; the address is not logged.
 */
export async function forceUpdateOpenURL(url: string): Promise<void> {
  if (typeof url !== 'string' || url.trim() === '') return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    logger.warn('The system could not open an address', error instanceof Error ? error.name : undefined);
  }
}

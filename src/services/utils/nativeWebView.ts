import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { logger } from '@/core/logger';

/**
 * Opens `url` in the in-app browser: the system's browser view on iOS, a custom tab on Android,
 * a new tab on the web. Failures are ignored (written to the console on Android). The address is
 * never logged, as it may carry a member token.
 */
export async function openNativeWebView(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    if (Platform.OS === 'android') {
      const reason =
        error instanceof Error ? error.message.replace(/[a-z][a-z0-9+.-]*:\/\/\S*/gi, '[address]') : undefined;
      logger.warn('In-app browser could not open', reason);
    }
  }
}

/** Closes the in-app browser view on iOS, ignoring failures; elsewhere does nothing. */
export function closeNativeWebView(): void {
  if (Platform.OS !== 'ios') return;
  try {
    WebBrowser.dismissBrowser().catch(() => undefined);
  } catch {
    // Nothing was open.
  }
}

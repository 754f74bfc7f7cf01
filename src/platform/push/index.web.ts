import { logger } from '@/core/logger';

import type { PushService } from './types';

export * from './types';

/**
 * The browser has no push service here: configuring registers nothing and reports no device token, so
 * the session record keeps its stand-in token, and no notification ever arrives.
 */
export const push = {
  configure() {
    logger.info('Push notifications are not available in the browser: no device token is registered');
  },
} satisfies PushService;

export default push;

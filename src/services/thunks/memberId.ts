import { userSessionStore } from '@/services/session';
import { logger } from '@/core/logger';

import { failureValue, safeCallback } from './thunkPattern';
import { type AppThunk } from '@/core/store';

/**
 * Reads the member id of the session record and hands it to the callback (absent for a guest).
 * Dispatches nothing; a failed read is logged and calls nothing.
 */
export function getMemberId(callback?: (memberId: string | undefined) => unknown): AppThunk<Promise<void>> {
  return async () => {
    let memberId: string | undefined;
    try {
      const record = await userSessionStore.get();
      const id: unknown = record?.userInfo?.memberId;
      memberId = typeof id === 'string' ? id : undefined;
    } catch (error) {
      logger.error('member id error:', failureValue(error));
      return;
    }
    safeCallback(callback, memberId);
  };
}

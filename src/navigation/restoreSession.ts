import type { AppDispatch } from '@/core/store';
import { userSessionStore, type DeviceTokenRecord, type StoredUserSession, type UserSession } from '@/services/session';
import { logout, queryMember, setMemberInfo, type ThunkNavigation } from '@/services/thunks';
import { dayjs } from '@/services/utils/dayjs';
import { logger } from '@/core/logger';
import { isRecord } from '@/core/readers';

import { makeDeviceTokenPlaceholder } from './deviceTokenPlaceholder';
import { navigateTo, navigationRef } from './navigationRef';
import { markSessionRestored, markSessionRestoring } from './useSessionRestored';

/** How long a login lasts from its last valid start: two calendar months. */
export const SESSION_LENGTH_MONTHS = 2;

/** The session's end for a start at `now`: two calendar months on (clamped to the month's last day), ISO in UTC. */
export function nextSessionExpiry(now: Date = new Date()): string {
  return dayjs(now).add(SESSION_LENGTH_MONTHS, 'month').toISOString();
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function hasToken(deviceToken: unknown): deviceToken is DeviceTokenRecord {
  return isRecord(deviceToken) && typeof deviceToken.token === 'string' && deviceToken.token !== '';
}

export type RestoreOutcome =
  | { kind: 'valid'; memberId: string; expireAt: string; biometricId: string; lastLoginId: string }
  | { kind: 'expired'; memberId: string; biometricId: string; lastLoginId: string }
  | { kind: 'none'; biometricId: string; lastLoginId: string };

/**
 * What a start finds in the session record, and the record to write back. Pure: `now` is the present time.
 * The record keeps every field it does not own; a record without a device token gets a stand-in.
 */
export function planRestore(current: StoredUserSession, now: Date): { outcome: RestoreOutcome; record: UserSession } {
  const stored: UserSession = isRecord(current) ? current : {};
  const userInfo = isRecord(stored.userInfo) ? stored.userInfo : {};
  const memberId = text(userInfo.memberId);
  const biometricId = text(userInfo.biometricId);
  const lastLoginId = text(userInfo.lastLoginId);
  const deviceToken: DeviceTokenRecord = hasToken(stored.deviceToken)
    ? stored.deviceToken
    : { token: makeDeviceTokenPlaceholder() };

  const end = text(userInfo.expireTime) === '' ? null : dayjs(text(userInfo.expireTime));
  const endMs = end && end.isValid() ? end.valueOf() : null;
  const nowMs = now.getTime();

  if (memberId !== '' && endMs !== null && nowMs < endMs) {
    const expireAt = nextSessionExpiry(now);
    return {
      outcome: { kind: 'valid', memberId, expireAt, biometricId, lastLoginId },
      record: { ...stored, userInfo: { memberId, expireTime: expireAt, biometricId, lastLoginId }, deviceToken },
    };
  }
  // Past its end, at its end to the millisecond, or with an end that cannot be read: the session is over.
  if (memberId !== '') {
    return {
      outcome: { kind: 'expired', memberId, biometricId, lastLoginId },
      record: { ...stored, userInfo: { biometricId, lastLoginId }, deviceToken },
    };
  }
  return { outcome: { kind: 'none', biometricId, lastLoginId }, record: { ...stored, deviceToken } };
}

/** The root navigator, for a member query sent before any screen holds one (a 401 leads Home). */
const rootNavigation: ThunkNavigation = {
  navigate: (name) => void navigateTo(name),
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

/**
 * Puts back, at start, the login that the session record holds. A valid session has its end moved two
 * months on; any other session of a member (its end passed, reached, or unreadable) is logged out (locally
 * and on the server) and keeps only the biometric enrolment and the last login id. The record is read and written in one turn of the session store, so
 * a device token that push set-up writes meanwhile survives. An unreadable record changes nothing; a
 * failed write still updates the store. A valid session also loads the member record, so that whichever
 * route shows first (the home, or a link's screen) finds the member's figures. Until the store has the
 * outcome, `useSessionRestored` says so.
 */
export async function restoreSession(dispatch: AppDispatch, now: () => Date = () => new Date()): Promise<void> {
  markSessionRestoring();
  try {
    await putBackSession(dispatch, now);
  } finally {
    markSessionRestored();
  }
}

async function putBackSession(dispatch: AppDispatch, now: () => Date): Promise<void> {
  let outcome: RestoreOutcome | null = null;
  try {
    await userSessionStore.update((current) => {
      const plan = planRestore(current, now());
      outcome = plan.outcome;
      return plan.record;
    });
  } catch (error) {
    logger.warn(
      outcome ? 'Session record could not be written' : 'Session record could not be read',
      error instanceof Error ? error.message : undefined,
    );
  }
  const found = outcome as RestoreOutcome | null;
  if (!found) return;
  switch (found.kind) {
    case 'valid':
      dispatch(setMemberInfo(found.memberId, found.expireAt, found.biometricId, found.lastLoginId));
      void dispatch(queryMember({ memberId: found.memberId }, rootNavigation));
      break;
    case 'expired':
      dispatch(setMemberInfo('', null, found.biometricId, found.lastLoginId));
      void dispatch(logout(found.memberId, true));
      break;
    case 'none':
      dispatch(setMemberInfo('', null, found.biometricId, found.lastLoginId));
      break;
  }
}

import { EVENTS, SCREENS } from '@/core/names';
import type { AppDispatch } from '@/core/store';
import { setAnalyticsEvent, setAnalyticsUserId } from '@/services/analytics';
import { userSessionStore, type StoredUserSession, type UserSession } from '@/services/session';
import { logout, setMemberInfo } from '@/services/thunks';

/**
 * The session record after a local logout: `userInfo` holds exactly the biometric enrolment and the last
 * login id (the previous `biometricId` and `memberId` when the ids survive, two empty texts after an account
 * deletion); every other field stays.
 */
export function loggedOutSession(record: StoredUserSession | false | undefined, keepIds: boolean): UserSession {
  const base: UserSession = record && typeof record === 'object' ? record : {};
  const info = base.userInfo ?? {};
  return {
    ...base,
    userInfo: keepIds
      ? { biometricId: info.biometricId ?? '', lastLoginId: info.memberId ?? '' }
      : { biometricId: '', lastLoginId: '' },
  };
}

export interface LogoutNavigation {
  navigate(name: string, params?: undefined, options?: { pop?: boolean }): void;
}

/**
 * The local logout of the settings page: the session record rewritten, `logout` with the server reset,
 * the analytics id emptied and the guest home. After an account deletion (`keepIds` false) the in-memory
 * enrolment goes too, so that the guest home cannot offer biometric login as the deleted member.
 */
export async function runLogout(dispatch: AppDispatch, navigation: LogoutNavigation, keepIds: boolean): Promise<void> {
  void dispatch(setAnalyticsEvent(SCREENS.SETTING_SCREEN, EVENTS.CLICK_LOGOUT));
  let record: StoredUserSession = null;
  try {
    record = await userSessionStore.get();
  } catch {
    // An unreadable record counts as empty.
  }
  await userSessionStore.set(loggedOutSession(record, keepIds));
  void dispatch(logout(record?.userInfo?.memberId ?? '', true));
  if (!keepIds) dispatch(setMemberInfo('', null, '', ''));
  void dispatch(setAnalyticsUserId(''));
  navigation.navigate(SCREENS.HOME, undefined, { pop: true });
}

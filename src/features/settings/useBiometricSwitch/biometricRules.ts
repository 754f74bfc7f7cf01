import type { StoredUserSession, UserSession } from '@/services/session';

/**
 * The switch's first value: on when the stored preference is "true" and the enrolled id is the logged-in
 * member's (for a guest the preference alone decides).
 */
export function firstBiometricValue(
  preference: string | undefined | null,
  biometricId: string,
  memberId: string,
  loggedIn: boolean,
): boolean {
  return preference === 'true' && (!loggedIn || biometricId === memberId);
}

/** The session record with `memberId` enrolled for biometric login; every other field as it was. */
export function enrolledSession(record: StoredUserSession | false | undefined, memberId: string): UserSession {
  const base: UserSession = record && typeof record === 'object' ? record : {};
  return { ...base, userInfo: { ...(base.userInfo ?? {}), biometricId: memberId } };
}

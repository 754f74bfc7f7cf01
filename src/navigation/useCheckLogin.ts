import { useAppSelector } from '@/core/store';
import { dayjs } from '@/services/utils/dayjs';

/**
 * The app's one rule for "logged in": a non-empty member id and a present time strictly before the
 * session's end. An absent, empty or unreadable end means not logged in.
 */
export function isLoggedIn(memberId: unknown, expireAt: unknown, now: number = Date.now()): boolean {
  if (typeof memberId !== 'string' || memberId === '') return false;
  if (typeof expireAt !== 'string' || expireAt === '') return false;
  const end = dayjs(expireAt);
  return end.isValid() && now < end.valueOf();
}

/**
 * True while a member is logged in, from the store's `user.memberId` and `user.expireAt`. Worked out at
 * each draw of the caller: the passage of time alone redraws nothing.
 */
export function useCheckLogin(): boolean {
  const memberId = useAppSelector((state) => state.user.memberId);
  const expireAt = useAppSelector((state) => state.user.expireAt);
  return isLoggedIn(memberId, expireAt);
}

export default useCheckLogin;

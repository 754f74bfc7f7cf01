import { REWARD_TYPE } from '@/core/constants/serverCodes';

/** The member's active e-coupons in a reward list answer: entries whose `Status` is `ACTIVE`; 0 for anything else. */
export function countActiveCoupons(answer: unknown): number {
  if (!Array.isArray(answer)) return 0;
  return answer.filter((entry) => Number((entry as { Status?: unknown } | null)?.Status) === REWARD_TYPE.ACTIVE).length;
}

/** Writers of records that several routes add: member coupons and history entries. */
import { hkDateTime } from '../lib/time';
import type { RewardCoupon } from '../seed/coupons';
import { NO_TRANSACTION_DETAILS, type TransactionRecord } from '../seed/transactions';
import type { ServerState } from '../state';

/**
 * Draws the next number, so a counter at 0 gives `EN000001`. The object returned is the very one
 * stored, so a change the caller makes to it also changes the state.
 */
export function addCoupon(state: ServerState, ownerId: string, coupon: Omit<RewardCoupon, 'Name'>): RewardCoupon {
  state.counters.coupon += 1;
  const held: RewardCoupon = { ...coupon, Name: `EN${String(state.counters.coupon).padStart(6, '0')}` };
  state.data.coupons.push({ ownerId, coupon: held });
  return held;
}

export function addTransaction(
  state: ServerState,
  memberId: string,
  type: number,
  at: Date,
  fields: Partial<TransactionRecord> = {},
): void {
  state.counters.transaction += 1;
  // Added at the front, so the latest entry comes first. `fields` is spread last and can replace
  // any value above it, even the store or the ID.
  state.data.transactions.unshift({
    memberId,
    record: {
      TransactionID: `TXN${String(state.counters.transaction).padStart(6, '0')}`,
      Type: type,
      Store: '000APP',
      StoreEnglishName: 'Orbiqa app',
      TransactionDate: hkDateTime(at),
      ...NO_TRANSACTION_DETAILS,
      ...fields,
    },
  });
}

/** Takes points off a member, last year's bonus points first. */
export function spendPoints(
  info: { PointBalance: number; BonusPointBalanceLastYear: number; BonusPointBalanceCurrentYear: number },
  points: number,
) {
  info.PointBalance -= points;
  const fromLastYear = Math.min(points, info.BonusPointBalanceLastYear);
  info.BonusPointBalanceLastYear -= fromLastYear;
  // Spending 100 with 30 from last year and 50 from this year uses the 30, then asks 70 of the 50
  // and stops at 0; the remaining 20 shows in `PointBalance` alone. The caller must check the
  // balance beforehand.
  info.BonusPointBalanceCurrentYear = Math.max(0, info.BonusPointBalanceCurrentYear - (points - fromLastYear));
}

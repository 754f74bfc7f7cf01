/*
 * Checks which entries of a reward list count as active, and that an answer that is no list counts
 * as 0.
 */
import { REWARD_TYPE } from '@/core/constants';

import { countActiveCoupons } from './activeCoupons';

describe('countActiveCoupons', () => {
  it('counts the active entries only, a status sent as text included', () => {
    const answer = [
      { Status: REWARD_TYPE.ACTIVE },
      { Status: String(REWARD_TYPE.ACTIVE) },
      { Status: REWARD_TYPE.REDEEMED },
      { Status: REWARD_TYPE.EXPIRED },
      null,
      {},
    ];
    // The number and its text form match; null and {} have no Status, which converts to NaN and
    // equals no code.
    expect(countActiveCoupons(answer)).toBe(2);
  });

  it.each([undefined, null, 'Server error.', { Status: REWARD_TYPE.ACTIVE }])('gives 0 for %p', (answer) => {
    expect(countActiveCoupons(answer)).toBe(0);
  });
});

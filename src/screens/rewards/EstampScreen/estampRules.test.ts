/*
 * Pins the pure rules behind the e-stamp cards and the gift of a coupon, with no screen rendered.
 * Cards come from one small builder and mostly pass through layoutOf, so the slot states, counters
 * and pop-up values are checked on the same laid-out shape the screen uses. The later groups feed
 * raw answers, card lists and receiver texts straight to the rules. The cases share no state, so
 * they can run in any order.
 */
import { SLOT_STATE } from '@/services/thunks';

import {
  couponPopupValues,
  estampCouponIds,
  layoutOf,
  readEstampAnswer,
  setEstampItemImg,
  setEstampItemTitle,
  setTheEStampMemberCardCount,
  showsFullChip,
  sortCards,
  stampCounter,
  type EStampCardRecord,
} from './estampRules';
import { giftRequest, isOwnReceiver, isValidReceiver, readsAsNumber } from './giftRules';

/**
 * Builds a card whose points reward sits at the last slot, so `slots` sets the card's size: the
 * default 10 gives counters such as 4/10. `couponAt: [5]` adds a coupon at slot 5 with the id C5.
 * The remaining fields are spread last, so a test can replace even RewardDetails.
 */
const card = (fields: Partial<EStampCardRecord> & { slots?: number; couponAt?: number[] } = {}): EStampCardRecord => {
  const { slots = 10, couponAt = [], ...rest } = fields;
  return {
    EStampPromotionID: 'P',
    RewardDetails: {
      Coupons: couponAt.map((n) => ({ OrderCount: n, CouponCode: `CP${n}`, CouponID: `C${n}`, EndDate: '2025-12-31' })),
      Points: [{ OrderCount: slots, PointsReward: 500, CouponCode: '' }],
    },
    ...rest,
  };
};

describe('the card rules', () => {
  it.each([
    // name, limit, completed, orders, chip shown, chip value, counter
    ['limit 3 reached: full, chip 2', 3, 3, 0, true, 2, '10/10'],
    ['limit 1 reached: full, no chip', 1, 1, 4, false, 0, '10/10'],
    ['no limit, two completed: chip 2, own progress', 0, 2, 4, true, 2, '4/10'],
    ['limit 5, none completed: no chip', 5, 0, 4, false, 0, '4/10'],
    ['limit 2, one completed: chip 1', 2, 1, 6, true, 1, '6/10'],
    ['a null limit: no chip, never full', null, 1, 3, false, 1, '3/10'],
    ['a null stamp count counts as 0', 0, 0, null, false, 0, '0/10'],
  ] as const)('%s', (_name, limit, completed, orders, chip, value, counter) => {
    // With limit 3 and 3 completed the card is full, so the counter reads 10/10 although the order
    // count is 0; the chip shows 3 - 1 = 2.
    const record = card({ FrequencyLimit: limit, EStampMemberCardCount: completed, EStampOrderCount: orders });
    expect(showsFullChip(record)).toBe(chip);
    // The chip's number matters when the chip shows, so for rows with `chip` false the value
    // column is not compared.
    if (chip) expect(setTheEStampMemberCardCount(limit, completed)).toBe(value);
    const { gained, size } = stampCounter(layoutOf(record));
    expect(`${gained}/${size}`).toBe(counter);
  });

  it('a card without rewards reads 0/0 and has no slots', () => {
    // Without rewards there is no largest slot, so the size falls back to 0, while the 3 stamps
    // are still reported as gained.
    const layout = layoutOf({ EStampPromotionID: 'P', EStampOrderCount: 3, RewardDetails: null });
    expect(stampCounter(layout)).toEqual({ gained: 3, size: 0 });
    expect(layout.RewardList).toEqual([]);
  });

  it('pages a card of 23 slots as 10, 10 and 3, numbered across the pages', () => {
    // The coupon at slot 15 lies beyond the 12 stamps held, so it is still an unstamped
    // checkpoint.
    const layout = layoutOf(card({ slots: 23, couponAt: [15], EStampOrderCount: 12 }));
    expect(layout.RewardList.map((page) => page.length)).toEqual([10, 10, 3]);
    expect(layout.RewardList[2].map((slot) => slot.id)).toEqual([21, 22, 23]);
    // Pages hold ten slots and indexes start at 0: page 1, position 4 is slot 10 + 4 + 1 = 15. The
    // pop-up then reports 15 - 12 = 3 stamps outstanding.
    const slot15 = layout.RewardList[1][4];
    expect(slot15.isSmileface).toBe(SLOT_STATE.CHECKPOINT);
    expect(couponPopupValues(slot15, layout, (d) => d)).toEqual({
      reached: false,
      outstanding: 3,
      endDate: '2025-12-31',
    });
  });

  // Covers both sides of the boundary: with 4 stamps, 5 - 4 = 1 is outstanding; the fifth stamp
  // turns the slot into a stamped checkpoint, for which the count is fixed at 0.
  it.each([
    [4, false, 1],
    [5, true, 0],
  ])('a coupon at slot 5 with %i stamps: reached %p, outstanding %i', (orders, reached, outstanding) => {
    const layout = layoutOf(card({ couponAt: [5], EStampOrderCount: orders }));
    const slot = layout.RewardList[0][4];
    expect(couponPopupValues(slot, layout, (d) => d)).toMatchObject({ reached, outstanding });
  });

  it('gives each slot state its picture and number, the card its own pictures or the defaults', () => {
    const bare = card({ EStampOrderCount: 2, couponAt: [2, 5] });
    // The checkpoint picture comes from PromotionMobileImageURL and the stamp from
    // PromotionMobileChineseImageURL, whatever the language; swapping the two fields would swap
    // the pictures.
    const pictured = { ...bare, PromotionMobileImageURL: 'check.png', PromotionMobileChineseImageURL: 'stamp.png' };
    const states = [SLOT_STATE.EMPTY, SLOT_STATE.CHECKPOINT, SLOT_STATE.STAMPED, SLOT_STATE.STAMPED_CHECKPOINT];
    expect(states.map((isSmileface) => setEstampItemImg({ isSmileface }, pictured))).toEqual([
      { kind: 'ground', uri: null },
      { kind: 'checkpoint', uri: 'check.png' },
      { kind: 'stamp', uri: 'stamp.png' },
      { kind: 'stamp', uri: 'stamp.png' },
    ]);
    // A null address leaves the choice of a default picture to whoever draws the slot.
    expect(setEstampItemImg({ isSmileface: SLOT_STATE.CHECKPOINT }, bare).uri).toBeNull();
    expect(states.map((isSmileface) => setEstampItemTitle({ id: 7, isSmileface }))).toEqual(['7', '7', '', '']);
  });
});

describe('the e-stamp answer and order', () => {
  it('tells the one-card placeholder from a card, and ignores an empty or unreadable answer', () => {
    expect(readEstampAnswer([{ EStampPromotionID: '' }])?.placeholder).toBe(true);
    // A missing id is read as empty text, so a record without the field counts as the placeholder
    // too.
    expect(readEstampAnswer([{}])?.placeholder).toBe(true);
    expect(readEstampAnswer([{ EStampPromotionID: 'P1' }])?.placeholder).toBe(false);
    // Only a single record of that form means no card: with more records they are cards, blank ids or not.
    expect(readEstampAnswer([{ EStampPromotionID: '' }, { EStampPromotionID: 'P1' }])?.placeholder).toBe(false);
    expect(readEstampAnswer([{ EStampPromotionID: '' }, { EStampPromotionID: '' }])?.placeholder).toBe(false);
    // An empty list gives null, not a placeholder, so callers must handle "nothing read"
    // separately from "no card".
    expect(readEstampAnswer([])).toBeNull();
    expect(readEstampAnswer({ cards: [] })).toBeNull();
    expect(readEstampAnswer(null)).toBeNull();
  });

  it('joins every coupon id in answer order, duplicates kept', () => {
    // The third card has an empty coupon list and adds nothing, not even a stray comma.
    const cards = [card({ couponAt: [11, 12] }), card({ couponAt: [12] }), card()];
    expect(estampCouponIds(cards)).toBe('C11,C12,C12');
    expect(estampCouponIds([card()])).toBe('');
  });

  it('sorts by the most stamps (null as 0) and by the latest end (unreadable last), stably', () => {
    const a = { EStampPromotionID: 'a', EStampOrderCount: 3, EndDate: '2025-01-01T00:00:00+08:00' };
    const b = { EStampPromotionID: 'b', EStampOrderCount: null, EndDate: 'unknown' };
    const c = { EStampPromotionID: 'c', EStampOrderCount: 7, EndDate: '2025-01-01T00:00:00+08:00' };
    const d = { EStampPromotionID: 'd', EStampOrderCount: 0, EndDate: '2025-06-01T00:00:00+08:00' };
    const ids = (list: EStampCardRecord[]) => list.map((x) => x.EStampPromotionID);
    // Stamps of 7, 3 and null (0) give c, a, b.
    expect(ids(sortCards([a, b, c], 1))).toEqual(['c', 'a', 'b']);
    // The June end puts d first; a and c end at the same moment and keep their given order; the
    // unreadable date of b goes last although b was given first.
    expect(ids(sortCards([b, a, c, d], 0))).toEqual(['d', 'a', 'c', 'b']);
    // A null count equals 0, so b and d tie and stay as given.
    expect(ids(sortCards([b, d], 1))).toEqual(['b', 'd']);
  });
});

describe('the gift receiver', () => {
  // Empty or blank text converts to 0, so it takes the mobile check and fails there. A leading
  // blank is ignored when choosing the check, but the check itself gets the text as typed, so "
  // 91234567" is invalid.
  it.each([
    ['91234567', true, true],
    ['', true, false],
    ['  ', true, false],
    [' 91234567', true, false],
    ['1234', true, false],
    ['taiman.chan@example.com', false, true],
    ['taiman.chan@', false, false],
  ])('%p reads as a number: %p, valid: %p', (text, number, valid) => {
    expect(readsAsNumber(text)).toBe(number);
    expect(isValidReceiver(text)).toBe(valid);
  });

  // Nothing is trimmed before comparing, and empty own values are dropped first, so an empty
  // receiver never matches a member without an e-mail or number.
  it('catches the own number or address only as typed', () => {
    const own = { email: 'taiman.chan@example.com', memberPhoneNumber: '91234567' };
    expect(isOwnReceiver('91234567', own)).toBe(true);
    expect(isOwnReceiver('taiman.chan@example.com', own)).toBe(true);
    expect(isOwnReceiver(' 91234567', own)).toBe(false);
    expect(isOwnReceiver('', { email: '', memberPhoneNumber: '' })).toBe(false);
  });

  it('sends a number as the phone, anything else as the e-mail, a scan as the card number', () => {
    expect(giftRequest('M1', 'ES-1', { typed: '96789012' })).toEqual({
      loyaltyMemberId: 'M1',
      couponName: 'ES-1',
      transferToPhone: '96789012',
    });
    expect(giftRequest('M1', 'ES-1', { typed: 'a@b.hk' })).toEqual({
      loyaltyMemberId: 'M1',
      couponName: 'ES-1',
      transferToEmail: 'a@b.hk',
    });
    // A scanned value skips the number test: "12345678" would read as a phone number if typed, but
    // here it goes out as the card number. Without a coupon name the request carries none.
    expect(giftRequest('M1', undefined, { scanned: '12345678' })).toEqual({
      loyaltyMemberId: 'M1',
      transferToEcardNumber: '12345678',
    });
  });
});

/*
 * Checks how a card's rewards and stamp count become pages of drawn slots, and how the slicing
 * helper cuts a list. Small builders make rewards and a default card, each test overrides the
 * fields it is about, and `states` reduces the pages to their state numbers for comparison. In
 * those numbers 0 is empty, 1 a checkpoint, 2 stamped and 3 a stamped checkpoint.
 */
import { handleArraySlice, handlePageLen, type EStampCardLike, type EStampSlot } from './estampLayout';

/**
 * The ID follows the count unless given, so `coupon(5)` is C5 and an assertion can tell which
 * coupon landed on a slot.
 */
const coupon = (OrderCount: number | string, CouponID = `C${OrderCount}`) => ({
  OrderCount,
  CouponID,
  CouponCode: `CODE-${CouponID}`,
  EndDate: '2025-12-31',
});
const points = (OrderCount: number | string, PointsReward = 100) => ({ OrderCount, PointsReward });

/**
 * Six stamps and one completion out of two allowed: the card is not full. Its highest reward
 * count, 12, sets the number of slots.
 */
const card = (overrides: Partial<EStampCardLike> = {}): EStampCardLike => ({
  EStampPromotionID: 'P1',
  NameEn: 'Noodle card',
  EStampOrderCount: 6,
  FrequencyLimit: 2,
  EStampMemberCardCount: 1,
  RewardDetails: { Coupons: [coupon(5), coupon(12)], Points: [points(8), points(12)] },
  ...overrides,
});

const states = (pages: EStampSlot[][]) => pages.map((page) => page.map((slot) => slot.isSmileface));

describe('handlePageLen', () => {
  // Slots 1 to 6 are stamped, and 5 also holds a coupon, so it gets 3. Slot 8 holds a reward
  // beyond the stamps and gets 1. Slots 11 and 12 spill onto a second page.
  it('lays out the worked example', () => {
    const input = card();
    const layout = handlePageLen(input);

    expect(layout.maxOrderCount).toBe(12);
    expect(layout.EStampOrderCount).toBe(6);
    expect(layout.EStampPromotionID).toBe('P1');
    expect(states(layout.RewardList)).toEqual([
      [2, 2, 2, 2, 3, 2, 0, 1, 0, 0],
      [0, 1],
    ]);
    expect(layout.RewardList[0].map((slot) => slot.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(layout.RewardList[0][4]).toMatchObject({ CouponID: 'C5', OrderCount: 5 });
    expect(layout.RewardList[0][7]).toMatchObject({ PointsReward: 100, OrderCount: 8 });
    // Slot 12 holds the coupon overlaid by the points reward: one checkpoint with both.
    expect(layout.RewardList[1][1]).toEqual({
      id: 12,
      isSmileface: 1,
      OrderCount: 12,
      CouponID: 'C12',
      CouponCode: 'CODE-C12',
      EndDate: '2025-12-31',
      PointsReward: 100,
    });
  });

  // Completions now equal the limit of 2, so the stamp count of 6 is replaced by the slot count of
  // 12 before states are assigned.
  it('stamps every slot of a full card', () => {
    const layout = handlePageLen(card({ EStampMemberCardCount: 2 }));
    expect(layout.EStampOrderCount).toBe(12);
    expect(states(layout.RewardList)).toEqual([
      [2, 2, 2, 2, 3, 2, 2, 3, 2, 2],
      [2, 3],
    ]);
  });

  it.each([
    ['no RewardDetails', undefined],
    ['null RewardDetails', null],
    ['an empty record', {}],
    ['two empty lists', { Coupons: [], Points: [] }],
  ])('gives no slots for %s', (_label, RewardDetails) => {
    const layout = handlePageLen(card({ RewardDetails: RewardDetails as EStampCardLike['RewardDetails'] }));
    expect(layout.RewardList).toEqual([]);
    // The layout returns before setting this key, so callers must expect it to be absent, not
    // zero.
    expect(layout).not.toHaveProperty('maxOrderCount');
    expect(layout.EStampOrderCount).toBe(6);
  });

  // Null becomes NaN, and no position is at or below NaN, so nothing is stamped. A count of 9 on
  // three slots stamps all three and adds none.
  it.each([
    ['0', 0, [0, 0, 1]],
    ['null', null, [0, 0, 1]],
    ['2', 2, [2, 2, 1]],
    ['above the slot count', 9, [2, 2, 3]],
  ])('EStampOrderCount %s', (_label, EStampOrderCount, expected) => {
    const layout = handlePageLen(card({ EStampOrderCount, RewardDetails: { Coupons: [coupon(3)], Points: [] } }));
    expect(states(layout.RewardList)).toEqual([expected]);
  });

  // Limit and completions are both 0 and therefore equal. Without the requirement that the limit
  // be above 0, the count would become 3 and the states 2, 2, 3.
  it('never treats a card without a completion limit as full', () => {
    const layout = handlePageLen(
      card({
        FrequencyLimit: 0,
        EStampMemberCardCount: 0,
        EStampOrderCount: 1,
        RewardDetails: { Coupons: [coupon(3)] },
      }),
    );
    expect(layout.EStampOrderCount).toBe(1);
    expect(states(layout.RewardList)).toEqual([[2, 0, 1]]);
  });

  // A single reward at the given count is enough to create all slots before it. Exactly 10 or 20
  // slots must not leave an empty page at the end.
  it.each([
    [10, [10]],
    [11, [10, 1]],
    [20, [10, 10]],
    [1, [1]],
  ])('%d slots make pages of %j', (slots, pageLengths) => {
    const layout = handlePageLen(card({ RewardDetails: { Coupons: [], Points: [points(slots)] } }));
    expect(layout.RewardList.map((page) => page.length)).toEqual(pageLengths);
    expect(layout.maxOrderCount).toBe(slots);
  });

  // Compared as text, "10" sorts before "2" and 9 would come last, giving nine slots and no place
  // for the reward at 10.
  it('sorts and places a numeric-text OrderCount like the number it spells', () => {
    const layout = handlePageLen(
      card({ EStampOrderCount: 0, RewardDetails: { Coupons: [coupon('10'), coupon('2')], Points: [points(9)] } }),
    );
    expect(layout.maxOrderCount).toBe(10);
    expect(states(layout.RewardList)).toEqual([[0, 1, 0, 0, 0, 0, 0, 0, 1, 1]]);
    expect(layout.RewardList[0][1]).toMatchObject({ CouponID: 'C2' });
  });

  it('keeps coupons before points at equal counts, whatever their order in the answer', () => {
    const layout = handlePageLen(
      card({
        EStampOrderCount: 0,
        RewardDetails: { Points: [points(4, 50)], Coupons: [coupon(4, 'A'), coupon(4, 'B')] },
      }),
    );
    // Each later reward overlays the earlier one: coupon A, then coupon B, then the points.
    expect(layout.RewardList[0][3]).toMatchObject({ CouponID: 'B', PointsReward: 50, isSmileface: 1 });
  });

  // The count 0 is a valid number, so it survives the filter and sorts first, but no slot is
  // numbered 0. The count 2 stays last and gives two slots.
  it('places a reward with an OrderCount below 1 on no slot, and skips one that is not a number', () => {
    // The last entry is not a number either: were it kept and sorted last, the card would have no slots.
    const layout = handlePageLen(
      card({
        EStampOrderCount: 0,
        RewardDetails: { Coupons: [coupon(0), coupon('x'), coupon(2)], Points: [points('several')] },
      }),
    );
    expect(layout.maxOrderCount).toBe(2);
    expect(layout.RewardList).toEqual([
      [
        { id: 1, isSmileface: 0 },
        { id: 2, isSmileface: 1, ...coupon(2) },
      ],
    ]);
  });

  it('leaves the card unchanged and gives equal results on a second call', () => {
    const input = card();
    // A deep copy is needed here: a second reference to the same card would change along with it
    // and hide a mutation.
    const before = JSON.parse(JSON.stringify(input));
    const first = handlePageLen(input);
    const second = handlePageLen(input);
    expect(input).toEqual(before);
    expect(second).toEqual(first);
    // The slot is a new object, so changing a slot's own fields does not alter the reward in the
    // card.
    expect(first.RewardList[0][4]).not.toBe((input.RewardDetails?.Coupons ?? [])[0]);
  });
});

describe('handleArraySlice', () => {
  it.each([
    [0, []],
    [3, [3]],
    [10, [10]],
    [25, [10, 10, 5]],
  ])('cuts %d elements into pages of %j', (length, pageLengths) => {
    const list = Array.from({ length }, (_, i) => i);
    const pages = handleArraySlice(list);
    expect(pages.map((page) => page.length)).toEqual(pageLengths);
    // Joining the pages again shows that no element is lost, repeated or moved; the lengths alone
    // would not.
    expect(pages.flat()).toEqual(list);
  });
});

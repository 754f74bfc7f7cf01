/*
 * Pins the pure rules behind the catalogue: when an awarded coupon expires, how rewards are
 * ordered and hidden, which picture applies, and what the balance texts contain. The inputs are
 * small literal lists with a fixed moment passed in, so no screen or clock is needed. Many cases
 * sit on a boundary, such as month ends, ties, missing dates or a balance equal to the price.
 */
import {
  balanceChip,
  couponIdStrOf,
  defaultOrder,
  expiryEntries,
  getEndDate,
  mergeBanners,
  rewardPicture,
  sortBy,
  type CatalogueReward,
} from './catalogueRules';

/**
 * EndDate is typed unknown so that the tests can also pass a missing or unreadable date.
 */
const reward = (CouponID: string, EndDate: unknown, RedemptionPoints: number): CatalogueReward => ({
  CouponID,
  EndDate,
  RedemptionPoints,
});
const ids = (list: CatalogueReward[]) => list.map((r) => r.CouponID);

describe('getEndDate', () => {
  // Passes the moment in, so the results don't depend on when the tests run. The fixed award date
  // is null unless a case is about it.
  const at = (ValidFor: unknown, ExpiryValue: unknown, now: Date, AwardExpiryDate: unknown = null) =>
    getEndDate({ ValidFor, ExpiryValue, AwardExpiryDate }, now);

  // ValidFor selects the unit of ExpiryValue: 1 hours, 2 days, 3 months, 4 years, 6 month ends.
  // Months and years keep the day of the month and fall back to the last day where it doesn't
  // exist, so 31 January becomes 29 February 2024 but 28 February 2023. Results are local time
  // without an offset.
  it.each([
    [
      '31 January plus one month is the last day of February',
      3,
      1,
      new Date(2024, 0, 31, 10, 15),
      '2024-02-29T10:15:00',
    ],
    ['months in a common year', 3, 1, new Date(2023, 0, 31, 10, 15), '2023-02-28T10:15:00'],
    ['ValidFor 6 with N 0: the end of this month', 6, 0, new Date(2024, 3, 10, 8, 0), '2024-04-30T23:59:59'],
    ['ValidFor 6 with N 2', 6, 2, new Date(2024, 11, 15, 8, 0), '2025-02-28T23:59:59'],
    ['ValidFor 1 with N 5 at 22:00: 03:00 next day', 1, 5, new Date(2024, 2, 31, 22, 0), '2024-04-01T03:00:00'],
    ['days', 2, 30, new Date(2024, 2, 1, 9, 30), '2024-03-31T09:30:00'],
    ['years keep the day, 29 February gives 28', 4, 1, new Date(2024, 1, 29, 12, 0), '2025-02-28T12:00:00'],
    ['an amount given as text', '2', '3', new Date(2024, 2, 1, 9, 30), '2024-03-04T09:30:00'],
  ])('%s', (_name, validFor, amount, now, expected) => {
    expect(at(validFor, amount, now)).toBe(expected);
  });

  // The fixed date comes back with its +08:00 offset and isn't rewritten in the local form used
  // for the other kinds.
  it('ValidFor 5 gives the fixed date unchanged, none when it is missing', () => {
    const now = new Date(2024, 2, 1);
    expect(at(5, 0, now, '2024-05-15T23:59:00+08:00')).toBe('2024-05-15T23:59:00+08:00');
    expect(at(5, 0, now, null)).toBeNull();
    expect(at(5, 0, now, '')).toBeNull();
  });

  // The amount 3 is usable in every row, so null can come only from ValidFor. 2.5 isn't rounded to
  // a neighbouring kind.
  it.each([[0], [7], [-1], [null], [undefined], ['x'], [2.5]])('ValidFor %p gives none', (validFor) => {
    expect(at(validFor, 3, new Date(2024, 2, 1))).toBeNull();
  });
});

describe('the catalogue order', () => {
  // Banners: A and B share sequence 1 (B ends first by text), C has sequence 0, D has none, E is hidden.
  const list = [
    reward('D', '2024-04-01T23:59:00+08:00', 100),
    reward('C', '2024-03-01T23:59:00+08:00', 100),
    reward('A', '2024-06-01T23:59:00+08:00', 500),
    reward('B', '2024-05-01T23:59:00+08:00', 900),
    reward('E', '2024-02-01T23:59:00+08:00', 100),
    reward('F', '2024-06-01T23:59:00+08:00', 300),
    reward('G', undefined, 50),
  ];
  const banners = [
    { couponId: 'A', sequenceInListingPage: 1 },
    { couponId: 'B', sequenceInListingPage: 1 },
    { couponId: 'C', sequenceInListingPage: 0 },
    { couponId: 'E', sequenceInListingPage: 2, hideInListingPage: true },
    { couponId: 'F', sequenceInListingPage: 1 },
    { couponId: 'Z', sequenceInListingPage: 1 },
  ];

  it('puts sequenced rewards first, by end date as text then points; sequence 0 and no banner after; hidden out', () => {
    const merged = mergeBanners(list, banners);
    // B, F and A have sequence 1: B ends first, on 1 May, then F comes before A on the same day
    // with 300 points against 500. C, D and G follow, ending on 1 March, on 1 April and without a
    // date. E is hidden, and banner Z matches no reward and adds nothing.
    expect(ids(defaultOrder(merged))).toEqual(['B', 'F', 'A', 'C', 'D', 'G']);
    // the answer itself is left as it was
    expect(list[2]).toEqual(reward('A', '2024-06-01T23:59:00+08:00', 500));
  });

  it('sends the ids of the rewards that have one', () => {
    // A missing id and an empty one are both skipped without leaving a stray comma. The rest keep
    // the order of the list.
    expect(couponIdStrOf([...list, { EndDate: '' }, { CouponID: '' }])).toBe('D,C,A,B,E,F,G');
  });

  // Orders 0 and 1 sort by end date and 2 and 3 by points, each rising and then falling. Only the
  // main key turns round: in order 1, F (300) still precedes A (500) on their shared date, and in
  // order 3, E, C and D, all at 100, still run from the earliest date.
  it.each([
    [0, ['E', 'C', 'D', 'B', 'F', 'A', 'G']],
    [1, ['F', 'A', 'B', 'D', 'C', 'E', 'G']],
    [2, ['G', 'E', 'C', 'D', 'F', 'A', 'B']],
    [3, ['B', 'A', 'F', 'E', 'C', 'D', 'G']],
  ])('order %i, with ties and an absent date last in both directions', (index, expected) => {
    expect(ids(sortBy(list, index))).toEqual(expected);
  });

  it('an unreadable date goes after the readable ones, in both directions, and points break its ties', () => {
    // W and X have no readable date and so tie; W goes first with 100 points against 300.
    const odd = [reward('X', 'not a date', 300), reward('Y', '2024-05-01', 200), reward('W', 'soon', 100)];
    expect(ids(sortBy(odd, 0))).toEqual(['Y', 'W', 'X']);
    expect(ids(sortBy(odd, 1))).toEqual(['Y', 'W', 'X']);
  });

  // Sorting upwards and then reversing the array would give R, Q, P for the falling orders, so the
  // direction has to be applied inside the comparison.
  it('is stable: rewards equal on both keys keep their order', () => {
    const same = [reward('P', '2024-05-01', 100), reward('Q', '2024-05-01', 100), reward('R', '2024-05-01', 100)];
    for (const index of [0, 1, 2, 3]) expect(ids(sortBy(same, index))).toEqual(['P', 'Q', 'R']);
  });
});

describe('pictures', () => {
  const item = reward('A', '', 1);
  // null and the empty string must stay distinct: the first draws no picture while the answer is
  // awaited, the second calls for the placeholder.
  it.each([
    ['no banner answer yet: nothing drawn', null, 'en', 'card', null],
    ['no banner for the reward: placeholder', [{ couponId: 'B', thumbnailEn: 'b.png' }], 'en', 'card', ''],
    ['an empty thumbnail: placeholder', [{ couponId: 'A', thumbnailEn: '' }], 'en', 'card', ''],
    ['English thumbnail', [{ couponId: 'A', thumbnailEn: 'a-en', thumbnailTc: 'a-tc' }], 'en', 'card', 'a-en'],
    ['Chinese thumbnail', [{ couponId: 'A', thumbnailEn: 'a-en', thumbnailTc: 'a-tc' }], 'zh', 'card', 'a-tc'],
    ['detail picture', [{ couponId: 'A', redemptionOptionBannerTc: 'd-tc' }], 'zh', 'detail', 'd-tc'],
  ] as const)('%s', (_name, banners, language, kind, expected) => {
    expect(rewardPicture(item, banners as never, language, kind)).toBe(expected);
  });
});

describe('balance chip and expiry entries', () => {
  // The value is the balance when it is enough and otherwise the shortfall: 500 - 499 = 1.
  it.each([
    ['a balance equal to the price is enough', 500, 500, { enough: true, value: 500 }],
    ['one point below: 1 still needed', 499, 500, { enough: false, value: 1 }],
    ['a guest counts as 0', 0, 1200, { enough: false, value: 1200 }],
  ])('%s', (_name, balance, price, expected) => {
    expect(balanceChip(balance, price)).toEqual(expected);
  });

  it('shows both entries with a divider, or only the current year when last year holds 0', () => {
    // Last year's points come first, and the divider is there only when two entries need
    // separating.
    const both = expiryEntries({
      bonusPointBalanceLastYear: 2345,
      lastYearPointsExpirationDate: '2024-12-31',
      bonusPointBalanceCurrentYear: 10000,
      currentYearPointsExpirationDate: '2025-12-31',
    });
    expect(both.entries.map((e) => e.amount)).toEqual([2345, 10000]);
    expect(both.divider).toBe(true);
    const current = expiryEntries({
      bonusPointBalanceLastYear: 0,
      lastYearPointsExpirationDate: '2024-12-31',
      bonusPointBalanceCurrentYear: 10000,
      currentYearPointsExpirationDate: '2025-12-31',
    });
    expect(current.entries.map((e) => e.key)).toEqual(['current']);
    expect(current.divider).toBe(false);
    // Without any member fields there are no entries, not entries of 0.
    expect(expiryEntries({}).entries).toEqual([]);
  });
});

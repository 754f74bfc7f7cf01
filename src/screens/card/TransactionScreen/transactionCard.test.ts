/*
 * Checks the pure functions behind a history card by feeding them small hand-made records and
 * comparing the plain values they return; nothing is rendered. The first group covers day headers,
 * times, band picture and place, the second the bodies of cards that are not orders, and the third
 * order cards. Order cases go through two steps: `indexFoldIn` turns the fold-in list into a map
 * by order number, and `orderBody` looks its own order up in that map.
 */
import {
  groupByPointData,
  indexFoldIn,
  isVisiableDateTitle,
  orderBody,
  plainBody,
  setDateTitle,
  setHour,
  setLocation,
  setStoreType,
  setTopBg,
} from './transactionCard';
import type { TransactionRecord } from './transactionLoad';

/**
 * Returns the key itself, so expected texts contain keys and do not depend on real translations.
 * Options, if given, are appended as JSON and would show up in a comparison.
 */
const t = (key: string, options?: Record<string, unknown>) => (options ? `${key}:${JSON.stringify(options)}` : key);
/**
 * `extra` is spread last, so a `Type` inside it would replace the first argument.
 */
const rec = (Type: number, extra: Record<string, unknown> = {}): TransactionRecord => ({ Type, ...extra });
/**
 * The order number has to sit inside `OrderDetails`, since that is where the fold-in index reads
 * it.
 */
const details = (OrderNumber: string, more: Record<string, unknown> = {}) => ({
  OrderDetails: { OrderNumber, ...more },
});

describe('band and day header', () => {
  it('shows a day header above the first card and where the local day changes', () => {
    // The dates carry no zone offset, so dayjs reads them as local time and the day boundaries
    // hold in any time zone.
    const shown = [
      rec(3, { TransactionDate: '2026-03-15T20:00:00' }),
      rec(7, { TransactionDate: '2026-03-15T08:00:00' }),
      rec(4, { TransactionDate: '2026-03-14T23:59:00' }),
      rec(3, { TransactionDate: '2026-03-15T12:00:00' }),
    ];
    // The last card returns to 15 March and still gets a header: each card is compared with the
    // one just before it, not with all days already shown.
    expect(shown.map((_, i) => isVisiableDateTitle(shown, i))).toEqual([true, false, true, true]);
    expect(setDateTitle('2026-03-05T10:00:00')).toBe('5/3');
  });

  // The edge hours matter here: hour 0 is written as 12 with the am key, and 12:05 already takes
  // the pm key because the test is hour below 12.
  it.each([
    ['2026-03-15T00:30:00', true, '12:30 ecash_time_am'],
    ['2026-03-15T00:30:00', false, 'ecash_time_am 12:30'],
    ['2026-03-15T12:05:00', true, '12:05 ecash_time_pm'],
    ['2026-03-15T13:45:00', false, 'ecash_time_pm 01:45'],
  ])('writes %s (English %s) as "%s"', (date, english, expected) => {
    expect(setHour(date, english, t)).toBe(expected);
  });

  // The picture follows from the type text: tier changes are picked out first, any other code with
  // a text gets `general`, and code 15, which has no text, gets null for both.
  it.each<[string, TransactionRecord, string | null, string | null]>([
    ['in-store order', rec(3, { Store: 'S' }), 'general', 'transaction_history_filter_dine_in'],
    ['ordering-site order', rec(3, { Store: '000ME' }), 'general', 'transaction_history_filter_nuvo'],
    ['upgrade', rec(4), 'tier', 'transaction_history_tier_upgrade'],
    ['downgrade', rec(5), 'tier', 'transaction_history_tier_downgrade'],
    ['mass update', rec(17), 'general', 'transaction_history_filter_bonus_point_adjust'],
    ['tier retention', rec(15), null, null],
  ])('band of an %s', (_, record, picture, type) => {
    expect(setTopBg(record)).toBe(picture);
    expect(setStoreType(record)).toBe(type);
  });

  it('names the place by language, the ordering site by its own text, and an absent place as empty', () => {
    const shop = rec(3, { Store: '旺角店', StoreEnglishName: 'Mong Kok' });
    expect(setLocation(shop, true, t)).toBe('Mong Kok');
    expect(setLocation(shop, false, t)).toBe('旺角店');
    // The ordering-site check comes before the language choice, so the record's own store fields
    // are not read here.
    expect(setLocation(rec(3, { Store: '000ME' }), true, t)).toBe('transaction_history_nuvo_store_name');
    expect(setLocation(rec(18), true, t)).toBe('');
  });
});

describe('bodies', () => {
  // Both names are present, which is what makes the coupon icon appear; later cases leave one out.
  const coupon = { CouponEarnedEnglishName: 'Milk Tea', CouponEarned: '奶茶' };
  // For adjustments the order of checks decides. With 100 adjusted, the extra 7 is ignored; with
  // -50 the first check fails and the 7 is used; with no extra either, the figure falls back to
  // one coupon. The text `1,500` relies on the running locale grouping digits with commas.
  it.each<[string, TransactionRecord, unknown]>([
    ['coupon purchase', rec(16, { ...coupon, PointsRedeemed: 1500 }), { sign: 'minus', text: '1,500', icon: 'points' }],
    ['expiry', rec(18, { PointsExpired: 320 }), { sign: 'minus', text: '320', icon: 'points' }],
    ['transfer out', rec(7, { CouponRedeemed: '券' }), { sign: 'minus', text: '1', icon: 'coupon' }],
    [
      'transfer in, whatever its figures',
      rec(20, { PointsExpired: 99, StarsAdjusted: 5 }),
      { sign: 'plus', text: '1', icon: 'coupon' },
    ],
    [
      'member benefit with points (minus)',
      rec(12, { ExtraBonusPointsEarned: 200 }),
      { sign: 'minus', text: '200', icon: 'points' },
    ],
    ['member benefit with a coupon', rec(12, coupon), { sign: 'plus', text: '1', icon: 'coupon' }],
    [
      'adjustment adding points',
      rec(9, { StarsAdjusted: 100, ExtraBonusPointsEarned: 7 }),
      { sign: 'plus', text: '100', icon: 'points' },
    ],
    [
      'adjustment with extra points (minus)',
      rec(9, { StarsAdjusted: -50, ExtraBonusPointsEarned: 7 }),
      { sign: 'minus', text: '7', icon: 'points' },
    ],
    ['adjustment with neither', rec(9, { StarsAdjusted: -50 }), { sign: 'plus', text: '1', icon: 'coupon' }],
    ['a figure the server left out', rec(16), { sign: 'minus', text: '0', icon: 'points' }],
  ])('%s', (_, record, expected) => {
    expect(plainBody(record, true)?.figure).toEqual(expected);
  });

  it('gives the coupon icon only when both names are there, and the display language name either way', () => {
    expect(plainBody(rec(20, coupon), false)?.line).toEqual({ icon: true, text: '奶茶' });
    expect(plainBody(rec(20, { CouponEarned: '奶茶' }), false)?.line).toEqual({ icon: false, text: '奶茶' });
    // There is no fallback to the other language: a missing English name gives an empty text.
    expect(plainBody(rec(20, { CouponEarned: '奶茶' }), true)?.line).toEqual({ icon: false, text: '' });
    expect(plainBody(rec(4), true)).toBeNull();
  });
});

describe('order cards', () => {
  // `more` lands on the record itself, beside `OrderDetails`, which is where `StarsEarned` is
  // read. The amounts differ on purpose: 98 eligible against 120 less 20, so a wrong branch would
  // show 100.
  const order = (n: string, more: Record<string, unknown> = {}) =>
    rec(3, { Store: 'S', ...details(n, { EligibleAmount: 98, TotalAmount: 120, DiscountAmount: 20 }), ...more });
  // Without a coupon the names become null and an empty string. Both count as absent, so the
  // record is grouped by points.
  const promo = (n: string, points: number, coupon?: [string, string]) =>
    rec(10, {
      ...details(n),
      ExtraBonusPointsEarned: points,
      CouponEarnedEnglishName: coupon?.[0] ?? null,
      CouponEarned: coupon?.[1] ?? '',
    });

  it('shows the amount line alone and StarsEarned for an order without fold-ins', () => {
    const body = orderBody(order('A', { StarsEarned: 98 }), indexFoldIn([]), true);
    expect(body).toEqual({ amount: '98', lines: [], figure: { sign: 'plus', text: '98', icon: 'points' } });
    // Missing `StarsEarned` counts as 0, and a total of 0 gives no figure at all.
    expect(orderBody(order('A'), indexFoldIn([]), true).figure).toBeNull();
  });

  it('folds redemptions and promotions of its own order: point groups rising with badges, coupons after', () => {
    // The last two records must leave no trace: one is indexed under order B, the other has no
    // order number and is skipped.
    const foldIn = [
      rec(6, { ...details('A'), CouponRedeemed: '$20現金券', CouponRedeemedEnglishName: '$20 Coupon' }),
      promo('A', 100),
      rec(6, { ...details('A'), PointsRedeemed: 500 }),
      promo('A', 50),
      promo('A', 50),
      promo('A', 20, ['Milk Tea', '奶茶']),
      promo('B', 999),
      rec(10, { ExtraBonusPointsEarned: 5 }),
    ];
    const body = orderBody(order('A', { StarsEarned: 0 }), indexFoldIn(foldIn), false);
    expect(body.lines).toEqual([
      { icon: 'coupon', key: 'transaction_history_coupon_used', value: '$20現金券', count: 1 },
      { icon: 'points', key: 'transaction_history_point_used', value: '500', count: 1 },
      { icon: 'points', key: 'transaction_history_point_earned', value: '50', count: 2 },
      { icon: 'points', key: 'transaction_history_point_earned', value: '100', count: 1 },
      { icon: 'coupon', key: 'transaction_history_coupon_earned', value: '奶茶', count: 1 },
    ]);
    // 0 + 100 + 50 + 50 + 20 = 220. The 20 from the coupon promotion counts in the total although
    // it has no point line of its own.
    expect(body.figure).toEqual({ sign: 'plus', text: '220', icon: 'points' });
  });

  it('puts whole point values first, rising, and others as first met', () => {
    // -3 is an integer but below 0, so it stays in the second part, after 2.5, which was met
    // earlier.
    const groups = groupByPointData([promo('A', 2.5), promo('A', 100), promo('A', -3), promo('A', 0), promo('A', 2.5)]);
    expect(groups).toEqual([
      { value: 0, count: 1 },
      { value: 100, count: 1 },
      { value: 2.5, count: 2 },
      { value: -3, count: 1 },
    ]);
  });

  // Worked in cents: 12030 - 2010 = 10020, written as 100.2. Rounding before subtracting keeps
  // floating-point tails out of the text.
  it.each([
    [
      'an ordering-site order: total less discount, in cents',
      { Store: '000ME', TotalAmount: 120.3, DiscountAmount: 20.1 },
      '100.2',
    ],
    [
      'an ordering-site order of 120 less 20, whatever the eligible amount',
      { Store: '000ME', TotalAmount: 120, DiscountAmount: 20, EligibleAmount: 5 },
      '100',
    ],
    ['an in-store order: the eligible amount', { EligibleAmount: 88.5 }, '88.5'],
    ['an order whose amounts are missing', {}, '0'],
  ])('amount of %s', (_, fields, expected) => {
    // `Store` belongs on the record and the amounts inside `OrderDetails`, so the row is split;
    // rows without a store become in-store orders.
    const { Store, ...amounts } = fields as Record<string, unknown>;
    const record = rec(3, { Store: Store ?? 'S', OrderDetails: { OrderNumber: 'X', ...amounts } });
    expect(orderBody(record, indexFoldIn([]), true).amount).toBe(expected);
  });
});

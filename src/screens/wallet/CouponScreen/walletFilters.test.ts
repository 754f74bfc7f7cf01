/*
 * Checks the wallet's filter, sort, toggle and tag rules by passing small hand-built records to
 * pure functions and comparing ids, order or counts. The e-coupon cases share one record factory
 * and one neutral set of choices, so a case spells out just what it varies. The clock is frozen
 * for the whole run because the one-month limit on redeemed coupons is measured from the present.
 */
import {
  ALL,
  couponSelection,
  couponSortKey,
  expiryTag,
  filterCount,
  filterCouponHeads,
  filterNuvoHeads,
  optionsOf,
  sortCoupons,
  sortNuvo,
  toggleChoice,
} from './walletFilters';

const ACTIVE = 754460000;
/**
 * Has to equal REWARD_TYPE.REDEEMED, because filterCouponHeads applies the month limit and the
 * redemption order to that status alone.
 */
const REDEEMED = 754460002;
const NOW = new Date('2024-03-31T12:00:00');

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

/**
 * Overrides are spread last, so a key passed as undefined replaces its default; the nameless and
 * bare records below depend on that.
 */
const head = (over: Record<string, unknown>) => ({
  CouponID: 'C',
  Status: ACTIVE,
  ExpiresOn: '2024-04-30T23:59:00',
  RedeemedOn: null,
  EnglishCouponName: 'Free Hong Kong Milk Tea',
  ChineseCouponName: '免費港式奶茶',
  cmsCouponInfo: { orbiqaCouponType: ['freeItem'], mealTime: ['breakfast', 'teaTime'] },
  GroupKey: String(over.CouponID ?? 'C'),
  ...over,
});
const none = { search: '', types: [ALL], meals: [ALL] };
const ids = (list: { CouponID?: unknown }[]) => list.map((c) => c.CouponID);

describe('filterCouponHeads', () => {
  // One month back from 31 March 12:00 lands on 29 February 12:00, the last day of that month:
  // 11:59:59 is out and 12:00:01 is in. The kept records go in newest first, so the expected order
  // comes from the sort by RedeemedOn.
  it('under "Used/Shared" keeps redemptions within one month to the second, oldest first', () => {
    const heads = [
      head({ CouponID: 'd3', Status: REDEEMED, RedeemedOn: '2024-03-28T12:00:00' }),
      head({ CouponID: 'd29', Status: REDEEMED, RedeemedOn: '2024-03-02T12:00:00' }),
      head({ CouponID: 'month+1s', Status: REDEEMED, RedeemedOn: '2024-02-29T11:59:59' }),
      head({ CouponID: 'month-1s', Status: REDEEMED, RedeemedOn: '2024-02-29T12:00:01' }),
      head({ CouponID: 'never', Status: REDEEMED, RedeemedOn: null }),
      head({ CouponID: 'active', Status: ACTIVE }),
    ];
    expect(ids(filterCouponHeads(heads, REDEEMED, none))).toEqual(['month-1s', 'd29', 'd3']);
  });

  // A match in either name is enough: 'MILK' is lowered and finds the English name, 現金 finds the
  // Chinese one. Missing and null names both read as empty text, so they cause no error.
  it('searches both names case-blind whatever the language; a nameless record searches as ""', () => {
    const heads = [
      head({ CouponID: 'tea' }),
      head({ CouponID: 'cash', EnglishCouponName: '$20 Cash Coupon', ChineseCouponName: '$20現金券' }),
      head({ CouponID: 'nameless', EnglishCouponName: undefined, ChineseCouponName: null }),
    ];
    expect(ids(filterCouponHeads(heads, ACTIVE, { ...none, search: 'MILK' }))).toEqual(['tea']);
    expect(ids(filterCouponHeads(heads, ACTIVE, { ...none, search: '現金' }))).toEqual(['cash']);
    expect(ids(filterCouponHeads(heads, ACTIVE, none))).toEqual(['tea', 'cash', 'nameless']);
  });

  // One shared value is enough: teaTime picks the first record, dinner the second. Values are
  // compared whole, so 'cash' does not find 'cashVoucher'.
  it('matches types and meal times exactly; without cmsCouponInfo only "all" passes', () => {
    const heads = [
      head({ CouponID: 'tea' }),
      head({ CouponID: 'cash', cmsCouponInfo: { orbiqaCouponType: ['cashVoucher'], mealTime: ['lunch', 'dinner'] } }),
      head({ CouponID: 'bare', cmsCouponInfo: undefined }),
    ];
    expect(ids(filterCouponHeads(heads, ACTIVE, { ...none, types: ['cashVoucher'] }))).toEqual(['cash']);
    expect(ids(filterCouponHeads(heads, ACTIVE, { ...none, meals: ['teaTime', 'dinner'] }))).toEqual(['tea', 'cash']);
    expect(ids(filterCouponHeads(heads, ACTIVE, { ...none, types: ['cash'] }))).toEqual([]);
  });
});

describe('sorting', () => {
  // The two records run in opposite orders by transfer date and by expiry, so a sort on the wrong
  // key would show. Index 0 is ascending, 1 descending.
  it('uses the transfer date for the transfer chips, and the expiry otherwise', () => {
    const labels = { available: 'A', used: 'U', expired: 'E', sending: 'S', pending: 'P' };
    expect(couponSortKey('S', labels)).toBe('TransferDate');
    expect(couponSortKey('P', labels)).toBe('TransferDate');
    expect(couponSortKey('A', labels)).toBe('ExpiresOn');
    const list = [
      head({ CouponID: 'late', ExpiresOn: '2024-05-01', TransferDate: '2024-03-01' }),
      head({ CouponID: 'soon', ExpiresOn: '2024-04-01', TransferDate: '2024-03-20' }),
    ];
    expect(ids(sortCoupons(list, 'TransferDate', 0))).toEqual(['late', 'soon']);
    expect(ids(sortCoupons(list, 'ExpiresOn', 0))).toEqual(['soon', 'late']);
    expect(ids(sortCoupons(list, 'ExpiresOn', 1))).toEqual(['late', 'soon']);
  });

  // A chip is matched by the text in the label set, not by the set's key: here the available chip
  // reads 'A', so 'Available' is unknown.
  it('an unknown label selects nothing', () => {
    const labels = { available: 'A', used: 'U', expired: 'E', sending: 'S', pending: 'P' };
    expect(couponSelection('Available', labels)).toBeNull();
    expect(couponSelection('P', labels)).toEqual({ kind: 'transfer', mode: 'pending' });
  });

  it('filters and sorts ordering-site coupons by product name and expiry', () => {
    const n = (couponCode: string, status: string, expiryDate: string, productName?: string) => ({
      couponCode,
      status,
      expiryDate,
      productName,
      GroupKey: couponCode,
      cmsCouponInfo: { nuvoCouponType: ['pickup'], mealTime: ['teaTime'] },
    });
    const heads = [
      n('a', '40', '2024-05-01', 'Free Fries'),
      n('b', '40', '2024-04-01', 'Free Dessert'),
      n('c', '50', '2024-04-01'),
    ];
    const kept = filterNuvoHeads(heads, '40', { search: 'free', types: ['pickup'], meals: [ALL] });
    expect(sortNuvo(kept, 0).map((c) => c.couponCode)).toEqual(['b', 'a']);
    expect(sortNuvo(kept, 1).map((c) => c.couponCode)).toEqual(['a', 'b']);
    expect(filterNuvoHeads(heads, '50', { search: 'x', types: [ALL], meals: [ALL] })).toEqual([]);
  });
});

describe('toggleChoice', () => {
  // Each result feeds the next step. The second A is removed, but the second B stays because it is
  // the last value left; an empty choice would match no record.
  it('follows the sequence A, B, A, B, All from ["all"]', () => {
    const steps: [string, string[]][] = [
      ['A', ['A']],
      ['B', ['A', 'B']],
      ['A', ['B']],
      ['B', ['B']],
      [ALL, [ALL]],
      [ALL, [ALL]],
    ];
    let choice = [ALL];
    for (const [tap, expected] of steps) {
      choice = toggleChoice(choice, tap);
      expect(choice).toEqual(expected);
    }
  });
});

// With one type chosen, the label 'Expired' and sort 1, the sum is 1 + 0 + 1 + 1 = 3.
describe('filterCount', () => {
  it.each([
    [[ALL], [ALL], 'Available', 0, 0],
    [['A'], [ALL], 'Available', 1, 2],
    [['A'], [ALL], 'Expired', 1, 3],
    [['A'], ['lunch'], 'Expired', 1, 4],
  ])('types %p meals %p label %s sort %i counts %i', (types, meals, label, sortIndex, count) => {
    expect(filterCount({ types, meals, label, availableLabel: 'Available', sortIndex })).toBe(count);
  });
});

// Days count from midnight of the given day and are cut toward zero: 7 days 23 hours gives 7,
// still 'soon', and 30 March 12:00 is half a day back, which gives 0 and not -1. The "Expired"
// chip changes the tag just from 0 to 7 days, so 9 days has none.
describe('expiryTag', () => {
  const today = '2024-03-31';
  it.each([
    ['7 days 23 hours', '2024-04-07T23:00:00', false, 'soon'],
    ['8 days', '2024-04-08T00:00:00', false, null],
    ['later today', '2024-03-31T23:59:00', false, 'soon'],
    ['less than a day before midnight', '2024-03-30T12:00:00', false, 'soon'],
    ['two days past', '2024-03-29T00:00:00', false, 'expired'],
    ['5 days under "Expired"', '2024-04-05T10:00:00', true, 'expired'],
    ['9 days under "Expired"', '2024-04-09T10:00:00', true, null],
    ['no date', null, false, null],
  ])('%s gives %p', (_name, expiresOn, underExpired, tag) => {
    expect(expiryTag(expiresOn, today, underExpired as boolean)).toBe(tag);
  });
});

// The entry without a string value is dropped, and the second MealTime group is ignored because
// the first of its type wins.
describe('optionsOf', () => {
  it('puts "All" first and offers it alone without a group of the type', () => {
    const groups = [
      { type: 'MealTime', options: [{ value: 'lunch', nameEn: 'Lunch', nameTc: '午餐' }, { bad: 1 }] },
      { type: 'MealTime', options: [{ value: 'second', nameEn: 'x', nameTc: 'x' }] },
    ];
    expect(optionsOf(groups, 'MealTime').map((o) => o.value)).toEqual([ALL, 'lunch']);
    expect(optionsOf(groups, 'OrbiqaCouponType')).toEqual([{ value: ALL, nameEn: 'All', nameTc: '全部' }]);
    expect(optionsOf(undefined, 'MealTime')).toHaveLength(1);
  });
});

/*
 * Checks the path a wallet list takes: each record gets a text key, records with equal keys fall
 * into one group, and the first of each group stands for it. The sorting and id-list cases call
 * their helpers directly on small hand-made lists. The expected values fix order as well as
 * content, because group order, heads and ties all depend on the order of the input.
 */
import {
  contentIdOf,
  couponGroupKey,
  couponIdStr,
  groupByCoupon,
  headsOf,
  nuvoGroupKey,
  sortByDate,
  transferGroupKey,
  withGroupKeys,
} from './walletRecords';

const coupon = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  CouponID: 'C2001',
  Status: 754460000,
  ExpiresOn: '2024-04-30T23:59:00+08:00',
  RedeemedOn: null,
  ...over,
});

describe('group keys', () => {
  it('join the family fields with "_", a null value as "null"', () => {
    expect(couponGroupKey(coupon())).toBe('C2001_754460000_2024-04-30T23:59:00+08:00_null');
    expect(transferGroupKey(coupon({ TransferDate: '2024-03-30T14:05:00+08:00' }))).toBe(
      'C2001_754460000_2024-04-30T23:59:00+08:00_2024-03-30T14:05:00+08:00',
    );
    // The code gives only its characters 1 to 8 to the key, so "ENV00000100001" contributes
    // "NV000001" and the serial tail is lost.
    expect(nuvoGroupKey({ couponCode: 'ENV00000100001', expiryDate: '2024-04-07', status: '40' })).toBe(
      'NV000001_2024-04-07_40',
    );
  });

  it.each([
    ['ENV00000100001', 'NV000001'],
    ['XNV00000199999', 'NV000001'],
    ['ENV000001', 'NV000001'],
    ['E', ''],
    [undefined, ''],
  ])('the content id of %p is %p', (code, id) => {
    expect(contentIdOf(code)).toBe(id);
  });
});

describe('groupByCoupon', () => {
  it('makes one group of identical coupons and keeps first-seen order', () => {
    const list = withGroupKeys(
      [
        coupon({ Name: 'a' }),
        coupon({ CouponID: 'C2002', Name: 'b' }),
        coupon({ Name: 'c' }),
        coupon({ Name: 'd' }),
        coupon({ RedeemedOn: '2024-03-28T12:30:00+08:00', Status: 754460002, Name: 'e' }),
        coupon({ RedeemedOn: '2024-03-21T12:30:00+08:00', Status: 754460002, Name: 'f' }),
      ],
      couponGroupKey,
    );
    const groups = groupByCoupon(list);
    // Name is not part of the key, so a, c and d merge although b stands between them. The records
    // e and f differ in RedeemedOn alone and stay apart.
    expect(groups.map((g) => g.map((r) => r.Name))).toEqual([['a', 'c', 'd'], ['b'], ['e'], ['f']]);
    expect(headsOf(groups).map((h) => h.Name)).toEqual(['a', 'b', 'e', 'f']);
  });

  it('groups ordering-site codes that differ only in the first character or after the ninth', () => {
    const base = { expiryDate: '2024-04-07T23:59:00+08:00', status: '40' };
    const groups = groupByCoupon(
      withGroupKeys(
        [
          { ...base, couponCode: 'ENV00000100001' },
          { ...base, couponCode: 'FNV00000100002' },
          { ...base, couponCode: 'ENV00000200001' },
        ],
        nuvoGroupKey,
      ),
    );
    expect(groups.map((g) => g.length)).toEqual([2, 1]);
  });

  it('leaves out entries that are not records', () => {
    // An array also has typeof "object", so [1] is dropped only by the separate array check.
    expect(withGroupKeys([coupon(), null, 'x', [1]] as never[], couponGroupKey)).toHaveLength(1);
  });
});

describe('sortByDate', () => {
  const rows = [
    { n: 1, d: '2024-04-02T10:00:00+08:00' },
    { n: 2, d: null },
    { n: 3, d: '2024-04-01T10:00:00+08:00' },
    { n: 4, d: '2024-04-02T10:00:00+08:00' },
    { n: 5, d: 'not a date' },
    { n: 6, d: '2024-04-01T02:00:00Z' },
  ];

  it('orders ascending, equal dates in their order, null and unreadable first', () => {
    // Rows 3 and 6 are the same instant, 10:00 at +08:00 being 02:00Z, so their input order
    // decides.
    expect(sortByDate(rows, 'd').map((r) => r.n)).toEqual([2, 5, 3, 6, 1, 4]);
  });

  it('orders descending with equal instants (in any zone) still in their order', () => {
    // Only the time comparison is reversed, not the index tie-break; reversing the ascending
    // result would give 4 before 1.
    expect(sortByDate(rows, 'd', true).map((r) => r.n)).toEqual([1, 4, 3, 6, 2, 5]);
  });

  it('reads a bare date as the start of the local day', () => {
    const list = [
      { n: 1, d: '2024-04-01T00:30:00' },
      { n: 2, d: '2024-04-01' },
    ];
    // Date.parse alone would take the bare date as UTC midnight, which at +08:00 is 08:00 local
    // and would sort after 00:30.
    expect(sortByDate(list, 'd').map((r) => r.n)).toEqual([2, 1]);
  });
});

describe('couponIdStr', () => {
  it('joins each id once, where it first comes, leaving out missing ones', () => {
    expect(couponIdStr(['C1', null, 'C2', 'C1', undefined, '', 'C2', 'C3'])).toBe('C1,C2,C3');
    // Ids become text before duplicates are removed, so 7 and "7" count as one.
    expect(couponIdStr([7, '7', 8])).toBe('7,8');
    expect(couponIdStr([null, undefined])).toBe('');
  });
});

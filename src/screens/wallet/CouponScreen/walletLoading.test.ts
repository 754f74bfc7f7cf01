/*
 * Checks how server answers become the wallet's lists: records are grouped, each group is
 * represented by a head, and heads are put in date order. Ordering-site coupons arrive in windows,
 * and the cases follow that chain from the range asked for, through the threshold that decides
 * whether a window was full, to the merge with the records already held. The last cases cover
 * which list a chip shows after a refresh, with the clock frozen because used coupons are limited
 * to one month.
 */
import {
  couponPictureIds,
  mergeNuvoWindow,
  nextWindowStart,
  nuvoPictureIds,
  nuvoWindowRange,
  readCouponAnswer,
  readTransferAnswer,
  refreshedCouponList,
  windowThreshold,
  type CouponLabels,
} from './walletLoading';

const ACTIVE = 754460000;
const REDEEMED = 754460002;
const EXPIRED = 754460003;
const NOW = new Date('2024-03-31T12:00:00+08:00');

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

const coupon = (CouponID: string, Status: number, ExpiresOn: string | null, RedeemedOn: string | null = null) => ({
  CouponID,
  Status,
  ExpiresOn,
  RedeemedOn,
});

describe('readCouponAnswer', () => {
  // The third C20 arrives after C50 and still joins the first two, so equal records need not be
  // adjacent. Groups keep the order of first arrival while heads are sorted, with the null expiry
  // first, so the two lists do not line up by index. The count is 3 + 1 = 4 because CX is
  // redeemed.
  it('groups identical coupons, sorts heads by expiry and counts records, not groups', () => {
    const side = readCouponAnswer([
      coupon('C20', ACTIVE, '2024-04-30T23:59:00+08:00'),
      coupon('C20', ACTIVE, '2024-04-30T23:59:00+08:00'),
      coupon('C50', ACTIVE, '2024-04-02T23:59:00+08:00'),
      coupon('C20', ACTIVE, '2024-04-30T23:59:00+08:00'),
      coupon('CX', REDEEMED, null, '2024-03-28T12:30:00+08:00'),
    ]);
    expect(side.heads.map((h) => h.CouponID)).toEqual(['CX', 'C50', 'C20']);
    expect(side.groups.map((g) => g.length)).toEqual([3, 1, 1]);
    expect(side.activeCount).toBe(4);
  });

  // Each row is an argument list, so the first one passes an empty array as the answer.
  it.each([[[]], [{ errorCode: '500' }], ['Server error.'], [null]])('reads %p as nothing', (answer) => {
    expect(readCouponAnswer(answer)).toEqual({ groups: [], heads: [], activeCount: 0 });
  });
});

describe('readTransferAnswer', () => {
  // GHOST has the earliest TransferDate and would lead the heads if its null TransferID were let
  // through. TR2 and TR3 form one group although their TransferIDs differ, so that id plays no
  // part in grouping.
  it('drops records with an empty TransferID and sorts heads by TransferDate', () => {
    const t = (TransferID: unknown, CouponID: string, TransferDate: string) => ({
      ...coupon(CouponID, 754460001, '2024-05-01T23:59:00+08:00'),
      TransferID,
      TransferDate,
    });
    const { transit, pending } = readTransferAnswer({
      Transfer: [t('TR1', 'C50', '2024-03-30T14:05:00+08:00')],
      Receive: [
        t('TR4', 'CAKE', '2024-03-31T14:05:00+08:00'),
        t('TR2', 'TEA', '2024-03-29T14:05:00+08:00'),
        t('', 'TEA', '2024-03-29T14:05:00+08:00'),
        t(null, 'GHOST', '2024-03-01T14:05:00+08:00'),
        t('TR3', 'TEA', '2024-03-29T14:05:00+08:00'),
      ],
    });
    expect(transit.heads.map((h) => h.CouponID)).toEqual(['C50']);
    expect(pending.heads.map((h) => h.CouponID)).toEqual(['TEA', 'CAKE']);
    expect(pending.groups.map((g) => g.map((r) => r.TransferID))).toEqual([['TR4'], ['TR2', 'TR3']]);
  });

  it('reads absent lists and error bodies as empty', () => {
    expect(readTransferAnswer({ Transfer: null })).toEqual({
      transit: { groups: [], heads: [] },
      pending: { groups: [], heads: [] },
    });
    expect(readTransferAnswer('Server error.').pending.heads).toEqual([]);
  });
});

describe('picture requests', () => {
  // Heads without a CouponID are skipped and a null list counts as empty, which leaves no stray
  // commas. The content id is characters 2 to 9 of the code: ENV00000100007 gives NV000001.
  it('lists e-coupon, then in-transit, then awaiting ids; ordering-site content ids', () => {
    const head = (CouponID: string | undefined) => ({ CouponID, GroupKey: String(CouponID) });
    expect(couponPictureIds([head('C1'), head(undefined)], [head('C2')], null)).toBe('C1,C2');
    expect(couponPictureIds([head(undefined)], [], [])).toBe('');
    expect(nuvoPictureIds([{ couponCode: 'ENV00000100007', GroupKey: 'k' }])).toBe('NV000001');
  });
});

describe('the ordering-site window chain', () => {
  // The six padded digits fall inside the content id, so each generated coupon forms a group of
  // its own.
  const many = (n: number, status = '40') =>
    Array.from({ length: n }, (_, i) => ({ couponCode: `ENV${String(i).padStart(6, '0')}X`, expiryDate: 'd', status }));

  // Start 1 is special: it is the first position asked for, while a later start is the last
  // position of the window before. So 250 asks for 251 to 500, and the next start is 250 + 250 =
  // 500.
  it('asks 1-250, then after the previous start by the window size', () => {
    expect(nuvoWindowRange(1, 250)).toEqual({ couponFrom: 1, couponTo: 250 });
    expect(nextWindowStart(1, 250)).toBe(250);
    expect(nuvoWindowRange(250, 250)).toEqual({ couponFrom: 251, couponTo: 500 });
    expect(nextWindowStart(250, 250)).toBe(500);
    expect(nuvoWindowRange(500, 250)).toEqual({ couponFrom: 501, couponTo: 750 });
    // a page size above 250: window 1 still covers 1-250, the next ones move by the larger size
    expect(nextWindowStart(1, 300)).toBe(300);
    expect(nuvoWindowRange(300, 300)).toEqual({ couponFrom: 301, couponTo: 600 });
  });

  // 250 is the lower limit, used for smaller and unreadable page sizes; numeric text counts as a
  // number.
  it.each([
    ['250', 250],
    [250, 250],
    ['300', 300],
    [100, 250],
    ['abc', 250],
    [undefined, 250],
    [null, 250],
  ])('threshold for pageSize %p is %p', (pageSize, threshold) => {
    expect(windowThreshold(pageSize)).toBe(threshold);
  });

  // A full window means more may follow, so a total of exactly 250 costs one extra request. Its
  // empty answer gives merged as null, which tells the caller to keep what it holds.
  it('a window of exactly 250 is full; the empty next one ends the chain and keeps the records', () => {
    const first = mergeNuvoWindow([], 1, many(250), '250');
    expect(first.full).toBe(true);
    expect(first.merged?.records).toHaveLength(250);
    expect(first.merged?.activeCount).toBe(250);
    const second = mergeNuvoWindow(first.merged!.records, 250, [], '250');
    expect(second).toEqual({ threshold: 250, full: false, merged: null });
  });

  it('with pageSize "300" a window of 250 is short', () => {
    expect(mergeNuvoWindow([], 1, many(250), '300')).toMatchObject({ threshold: 300, full: false });
  });

  it('appends a later window, replaces on window 1, and regroups all held records', () => {
    const held = many(3);
    const later = mergeNuvoWindow(held, 250, [{ couponCode: 'ENV000000Y', expiryDate: 'd', status: '50' }], 250);
    expect(later.merged?.records).toHaveLength(4);
    // the appended coupon shares content id, expiry and status with none (status differs)
    expect(later.merged?.groups.map((g) => g.length)).toEqual([1, 1, 1, 1]);
    expect(later.merged?.activeCount).toBe(3);
    // Start 1 begins the list again, so the three held records are dropped and not added to.
    const again = mergeNuvoWindow(held, 1, many(1), 250);
    expect(again.merged?.records).toHaveLength(1);
  });

  // Start 1 would replace the two held records if the answer had any; the null merge keeps a
  // failed reload from emptying the list.
  it('a failed window (an empty list and 250) ends the chain', () => {
    expect(mergeNuvoWindow(many(2), 1, [], 250)).toEqual({ threshold: 250, full: false, merged: null });
  });
});

describe('refreshedCouponList', () => {
  const labels: CouponLabels = { available: 'A', used: 'U', expired: 'E', sending: 'S', pending: 'P' };
  const heads = [
    coupon('a1', ACTIVE, '2024-04-10T00:00:00+08:00'),
    coupon('a2', ACTIVE, '2024-04-20T00:00:00+08:00'),
    coupon('u-new', REDEEMED, '2024-05-01T00:00:00+08:00', '2024-03-28T12:30:00+08:00'),
    coupon('u-old', REDEEMED, '2024-04-01T00:00:00+08:00', '2024-03-21T12:30:00+08:00'),
    coupon('u-gone', REDEEMED, '2024-04-01T00:00:00+08:00', '2024-02-29T11:59:59+08:00'),
    coupon('e1', EXPIRED, '2024-03-01T00:00:00+08:00'),
    coupon('e2', EXPIRED, '2024-03-20T00:00:00+08:00'),
  ].map((c) => ({ ...c, GroupKey: c.CouponID }));
  const ids = (list?: { CouponID?: unknown }[]) => list?.map((c) => c.CouponID);

  // The used chip ignores the sort index: with sort 1, expiry descending would put u-new first,
  // yet the oldest redemption leads. u-gone is one second past the month and drops out.
  it.each([
    ['A', 0, ['a1', 'a2']],
    ['A', 1, ['a2', 'a1']],
    ['U', 1, ['u-old', 'u-new']],
    ['E', 0, ['e1', 'e2']],
    ['E', 1, ['e2', 'e1']],
  ])('chip %s with sort %i shows %p', (label, sort, expected) => {
    expect(ids(refreshedCouponList(label, labels, heads, sort))).toEqual(expected);
  });

  // Undefined means that the shown list stays, which differs from an empty list, a result that
  // would clear it.
  it('keeps the shown list for the transfer chips and an unknown label', () => {
    expect(refreshedCouponList('S', labels, heads, 0)).toBeUndefined();
    expect(refreshedCouponList('Available', labels, heads, 0)).toBeUndefined();
  });
});

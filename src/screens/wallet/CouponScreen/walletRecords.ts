/**
 * The wallet's records as the server sends them, the group key that tells identical coupons apart,
 * grouping, the heads of the groups in date order, and the picture request's id list.
 */
import type { CmsCouponBanner, CouponTransfer, OrderingSiteCoupon, RewardCoupon } from '@/services/api';

export type { CmsCouponBanner, CouponTransfer, OrderingSiteCoupon, RewardCoupon };

/** An e-coupon of the member, or one in transfer (sent and in transit, or received and awaiting acceptance). */
export type ECouponRecord = RewardCoupon | CouponTransfer;

/** A record of a wallet list with its group key. */
export type Keyed<T> = T & { GroupKey: string };

/** Records that share one `GroupKey`, in the order they came; never empty. The first is the head. */
export type Group<T> = Keyed<T>[];

export type ECoupon = Keyed<ECouponRecord>;
export type NuvoCoupon = Keyed<OrderingSiteCoupon>;

/** One part of a group key: the value's text form ("null" for null). */
function keyPart(value: unknown): string {
  return String(value);
}

/** The content id of an ordering-site coupon: the eight characters of `couponCode` after its first. */
export function contentIdOf(couponCode: unknown): string {
  return typeof couponCode === 'string' ? couponCode.slice(1, 9) : '';
}

/** E-coupon key: `CouponID`, `Status`, `ExpiresOn`, `RedeemedOn`. */
export function couponGroupKey(record: ECouponRecord): string {
  return [record.CouponID, record.Status, record.ExpiresOn, record.RedeemedOn].map(keyPart).join('_');
}

/** In-transit and awaiting-acceptance key: `CouponID`, `Status`, `ExpiresOn`, `TransferDate`. */
export function transferGroupKey(record: ECouponRecord): string {
  return [record.CouponID, record.Status, record.ExpiresOn, record.TransferDate].map(keyPart).join('_');
}

/** Ordering-site key: the content id, `expiryDate`, `status`. */
export function nuvoGroupKey(record: OrderingSiteCoupon): string {
  return [contentIdOf(record.couponCode), keyPart(record.expiryDate), keyPart(record.status)].join('_');
}

/** Each record, copied, with its `GroupKey`. Entries that are not records are left out. */
export function withGroupKeys<T extends object>(list: readonly T[], keyOf: (record: T) => string): Keyed<T>[] {
  const keyed: Keyed<T>[] = [];
  for (const record of list) {
    if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
      keyed.push({ ...record, GroupKey: keyOf(record) });
    }
  }
  return keyed;
}

/** Groups of the records sharing one `GroupKey`, in the order their keys first appear (one pass). */
export function groupByCoupon<T>(list: readonly Keyed<T>[]): Group<T>[] {
  const groups = new Map<string, Group<T>>();
  for (const record of list) {
    const group = groups.get(record.GroupKey);
    if (group) group.push(record);
    else groups.set(record.GroupKey, [record]);
  }
  return Array.from(groups.values());
}

export function headsOf<T>(groups: readonly Group<T>[]): Keyed<T>[] {
  return groups.map((group) => group[0]);
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The instant of a date text (or a number of milliseconds). A null, absent or unreadable date counts as
 * the earliest time, so such records sort first.
 */
export function timeOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : -Infinity;
  if (typeof value !== 'string' || value === '') return -Infinity;
  // A bare date is the start of that local day, as the date library reads it.
  const time = Date.parse(DATE_ONLY.test(value) ? `${value}T00:00:00` : value);
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * The records ordered by the instant of one date field, ascending or descending; records with equal
 * instants keep their order. The list given is not changed.
 */
export function sortByDate<T>(list: readonly T[], field: keyof T & string, descending = false): T[] {
  const decorated = list.map((record, index) => ({ record, index, time: timeOf(record[field]) }));
  const sign = descending ? -1 : 1;
  decorated.sort((a, b) => {
    if (a.time !== b.time) return a.time < b.time ? -sign : sign;
    return a.index - b.index;
  });
  return decorated.map((entry) => entry.record);
}

/**
 * The `couponIdStr` of a picture request: each id once, where it first comes in the list, joined with ",";
 * missing or empty ids left out. Many heads share an id (the groups of one coupon, the ordering-site coupons
 * of one content id): the server answers one picture record per id whatever the repeats. An empty result
 * means no request.
 */
export function couponIdStr(ids: readonly unknown[]): string {
  const kept = ids.filter(
    (id): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number',
  );
  return [...new Set(kept.map(String))].join(',');
}

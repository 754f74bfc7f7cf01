/**
 * What the wallet makes of each answer: the e-coupon groups and heads of a reward answer, the
 * in-transit and awaiting-acceptance groups of a transfer answer, the picture request, the chain of
 * ordering-site windows, and the shown e-coupon list after a refresh.
 */
import { CONFIG, NUVO_TYPE, REWARD_TYPE } from '@/core/constants';
import { countActiveCoupons } from '@/services/utils/activeCoupons';
import { isInMonth } from '@/services/utils/timeWindows';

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
  type ECoupon,
  type ECouponRecord,
  type Group,
  type NuvoCoupon,
  type OrderingSiteCoupon,
} from './walletRecords';

export interface CouponSide {
  groups: Group<ECouponRecord>[];
  /** The heads of the groups in date order. */
  heads: ECoupon[];
}

export const EMPTY_SIDE: CouponSide = Object.freeze({ groups: [], heads: [] }) as CouponSide;

function isList(answer: unknown): answer is unknown[] {
  return Array.isArray(answer) && answer.length > 0;
}

/**
 * A reward answer: its groups and their heads by `ExpiresOn`, and its active count. An answer that is
 * empty or no list (an error body) gives no groups, no heads and 0.
 */
export function readCouponAnswer(answer: unknown): CouponSide & { activeCount: number } {
  if (!isList(answer)) return { groups: [], heads: [], activeCount: 0 };
  const groups = groupByCoupon(withGroupKeys(answer as ECouponRecord[], couponGroupKey));
  return { groups, heads: sortByDate(headsOf(groups), 'ExpiresOn'), activeCount: countActiveCoupons(answer) };
}

/** The shown e-coupon list of a first load: the active heads, by `ExpiresOn` ascending. */
export function activeHeads(heads: readonly ECoupon[]): ECoupon[] {
  return heads.filter((head) => head.Status === REWARD_TYPE.ACTIVE);
}

function hasTransferId(record: ECouponRecord): boolean {
  const id = record.TransferID;
  return id !== undefined && id !== null && id !== '';
}

/** One list of a transfer answer: records without a `TransferID` dropped, grouped, heads by `TransferDate`. */
export function readTransferList(list: unknown): CouponSide {
  if (!isList(list)) return { groups: [], heads: [] };
  const records = (list as ECouponRecord[]).filter(
    (record) => typeof record === 'object' && record !== null && hasTransferId(record),
  );
  const groups = groupByCoupon(withGroupKeys(records, transferGroupKey));
  return { groups, heads: sortByDate(headsOf(groups), 'TransferDate') };
}

/** The sent (`Transfer`) and received (`Receive`) sides of a transfer answer; an error body gives neither. */
export function readTransferAnswer(answer: unknown): { transit: CouponSide; pending: CouponSide } {
  const body =
    typeof answer === 'object' && answer !== null ? (answer as { Transfer?: unknown; Receive?: unknown }) : {};
  return { transit: readTransferList(body.Transfer), pending: readTransferList(body.Receive) };
}

/** The e-coupon side's picture ids: the e-coupon heads, then the in-transit heads, then the awaiting ones. */
export function couponPictureIds(...heads: readonly (readonly ECoupon[] | null)[]): string {
  return couponIdStr(heads.flatMap((list) => (list ?? []).map((head) => head.CouponID)));
}

/** The ordering-site side's picture ids: the content ids of the heads. */
export function nuvoPictureIds(heads: readonly NuvoCoupon[]): string {
  return couponIdStr(heads.map((head) => contentIdOf(head.couponCode)));
}

// ---------------------------------------------------------------------------------------------
// The ordering-site window chain

/** The positions asked for by a window: 1 to 250 for the first, then after the previous start. */
export function nuvoWindowRange(start: number, windowSize: number): { couponFrom: number; couponTo: number } {
  if (start === 1) return { couponFrom: 1, couponTo: CONFIG.NUVO_SECTION };
  return { couponFrom: start + 1, couponTo: start + windowSize };
}

/** The larger of the answer's `pageSize` read as a whole number and 250 (250 when it is none). */
export function windowThreshold(pageSize: unknown): number {
  const read =
    typeof pageSize === 'number' || typeof pageSize === 'string' ? Number.parseInt(String(pageSize), 10) : NaN;
  return Number.isNaN(read) ? CONFIG.NUVO_SECTION : Math.max(read, CONFIG.NUVO_SECTION);
}

/** The start of the window after a full one. */
export function nextWindowStart(start: number, windowSize: number): number {
  return start === 1 ? windowSize : start + windowSize;
}

export interface NuvoWindowResult {
  /** The size of the following windows. */
  threshold: number;
  /** The window came back full: the next one follows at once. */
  full: boolean;
  /** The new holdings, or null when the window was empty (they stay as they were). */
  merged: null | {
    records: OrderingSiteCoupon[];
    groups: Group<OrderingSiteCoupon>[];
    heads: NuvoCoupon[];
    activeCount: number;
  };
}

/**
 * Merges one window into the held records: a window from position 1 replaces them, a later one is
 * appended. All held records are keyed and grouped again; the heads stay in group order.
 */
export function mergeNuvoWindow(
  held: readonly OrderingSiteCoupon[],
  start: number,
  list: unknown,
  pageSize: unknown,
): NuvoWindowResult {
  const threshold = windowThreshold(pageSize);
  const window = Array.isArray(list)
    ? (list.filter((c) => typeof c === 'object' && c !== null && !Array.isArray(c)) as OrderingSiteCoupon[])
    : [];
  if (window.length === 0) return { threshold, full: false, merged: null };
  const records = start === 1 ? window : [...held, ...window];
  const groups = groupByCoupon(withGroupKeys(records, nuvoGroupKey));
  const activeCount = records.filter((record) => record.status === NUVO_TYPE.ACTIVE).length;
  return {
    threshold,
    full: window.length >= threshold,
    merged: { records, groups, heads: headsOf(groups), activeCount },
  };
}

// ---------------------------------------------------------------------------------------------
// Refresh

/** The texts of the e-coupon status chips in the current language. */
export interface CouponLabels {
  available: string;
  used: string;
  expired: string;
  sending: string;
  pending: string;
}

/**
 * The shown e-coupon list after a refresh, by the chosen chip and status alone: the active or the expired
 * heads by `ExpiresOn` in the applied sort direction, or the heads redeemed within the last month, oldest
 * redemption first. Undefined for any other chip: the shown list stays.
 */
export function refreshedCouponList(
  label: string,
  labels: CouponLabels,
  heads: readonly ECoupon[],
  appliedSortIndex: number,
): ECoupon[] | undefined {
  const descending = appliedSortIndex !== 0;
  if (label === labels.available) {
    return sortByDate(
      heads.filter((h) => h.Status === REWARD_TYPE.ACTIVE),
      'ExpiresOn',
      descending,
    );
  }
  if (label === labels.used) {
    return sortByDate(
      heads.filter((h) => h.Status === REWARD_TYPE.REDEEMED && isInMonth(h.RedeemedOn as string | null | undefined)),
      'RedeemedOn',
    );
  }
  if (label === labels.expired) {
    return sortByDate(
      heads.filter((h) => h.Status === REWARD_TYPE.EXPIRED),
      'ExpiresOn',
      descending,
    );
  }
  return undefined;
}

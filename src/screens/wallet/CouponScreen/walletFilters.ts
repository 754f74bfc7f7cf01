/**
 * The wallet's filter rules: status, search text, type and meal time, the sort, the multi-select
 * toggle, the filter count and the expiry tag of a row. Pure: the screen holds the state.
 */
import { NUVO_TYPE, REWARD_TYPE } from '@/core/constants';
import { dayjs } from '@/services/utils/dayjs';
import { isInMonth } from '@/services/utils/timeWindows';

import type { CouponLabels } from './walletLoading';
import { sortByDate, type ECoupon, type NuvoCoupon } from './walletRecords';

export const ALL = 'all';

/** A type or meal-time option of the filter sheets. */
export interface FilterOption {
  value: string;
  nameEn: string;
  nameTc: string;
}

export const ALL_OPTION: FilterOption = Object.freeze({ value: ALL, nameEn: 'All', nameTc: '全部' });

/** A select-list group as the store holds it. */
export interface SelectListGroup {
  type?: unknown;
  options?: unknown;
}

function isOption(value: unknown): value is FilterOption {
  if (typeof value !== 'object' || value === null) return false;
  const option = value as Record<string, unknown>;
  return typeof option.value === 'string';
}

/**
 * The options of a sheet section: "All", then the options of the first select-list group of the type,
 * in the server's order. Without such a group, "All" alone.
 */
export function optionsOf(groups: unknown, type: string): FilterOption[] {
  const list = Array.isArray(groups) ? (groups as SelectListGroup[]) : [];
  const group = list.find((g) => typeof g === 'object' && g !== null && g.type === type);
  const options = Array.isArray(group?.options) ? group.options.filter(isOption) : [];
  return [
    ALL_OPTION,
    ...options.map((o) => ({
      value: o.value,
      nameEn: typeof o.nameEn === 'string' ? o.nameEn : o.value,
      nameTc: typeof o.nameTc === 'string' ? o.nameTc : o.value,
    })),
  ];
}

/** The text filters of one tab at the time they are applied. */
export interface TextChoices {
  search: string;
  types: readonly string[];
  meals: readonly string[];
}

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** A choice holding "all", or sharing a value with the record's list. */
export function matchesChoice(choice: readonly string[], values: unknown): boolean {
  if (choice.includes(ALL)) return true;
  if (!Array.isArray(values)) return false;
  return values.some((value) => typeof value === 'string' && choice.includes(value));
}

function cmsList(record: object, field: string): unknown {
  const info = (record as { cmsCouponInfo?: unknown }).cmsCouponInfo;
  return typeof info === 'object' && info !== null ? (info as Record<string, unknown>)[field] : undefined;
}

/**
 * The e-coupon heads of one status that pass the search text (in either name, case ignored; a record
 * without a name searches as an empty text) and the type and meal-time choices. Redeemed heads must have
 * been redeemed within the last month and come oldest redemption first; the others keep their order and
 * are sorted by the caller.
 */
export function filterCouponHeads(heads: readonly ECoupon[], status: number, choices: TextChoices): ECoupon[] {
  const search = choices.search.toLowerCase();
  const kept = heads.filter(
    (head) =>
      head.Status === status &&
      (lower(head.ChineseCouponName).includes(search) || lower(head.EnglishCouponName).includes(search)) &&
      matchesChoice(choices.types, cmsList(head, 'orbiqaCouponType')) &&
      matchesChoice(choices.meals, cmsList(head, 'mealTime')),
  );
  if (status !== REWARD_TYPE.REDEEMED) return kept;
  return sortByDate(
    kept.filter((head) => isInMonth(head.RedeemedOn as string | null | undefined)),
    'RedeemedOn',
  );
}

/** The ordering-site heads of one status that pass the search text in `productName` and the choices. */
export function filterNuvoHeads(heads: readonly NuvoCoupon[], status: string, choices: TextChoices): NuvoCoupon[] {
  const search = choices.search.toLowerCase();
  return heads.filter(
    (head) =>
      head.status === status &&
      lower(head.productName).includes(search) &&
      matchesChoice(choices.types, cmsList(head, 'nuvoCouponType')) &&
      matchesChoice(choices.meals, cmsList(head, 'mealTime')),
  );
}

/** The ordering-site list in expiry order, ascending for the first sort option, descending otherwise. */
export function sortNuvo(list: readonly NuvoCoupon[], sortIndex: number): NuvoCoupon[] {
  return sortByDate(list, 'expiryDate', sortIndex !== 0);
}

/** The sort key of an e-coupon application: the transfer date for the two transfer views, else the expiry. */
export function couponSortKey(label: string, labels: CouponLabels): 'TransferDate' | 'ExpiresOn' {
  return label === labels.sending || label === labels.pending ? 'TransferDate' : 'ExpiresOn';
}

export function sortCoupons(list: readonly ECoupon[], key: 'TransferDate' | 'ExpiresOn', sortIndex: number): ECoupon[] {
  return sortByDate(list, key, sortIndex !== 0);
}

export type TransferMode = 'none' | 'sending' | 'pending';

/** What an e-coupon chip selects: one status, one of the transfer lists, or nothing (an unknown label). */
export type CouponSelection =
  { kind: 'status'; status: number } | { kind: 'transfer'; mode: 'sending' | 'pending' } | null;

export function couponSelection(label: string, labels: CouponLabels): CouponSelection {
  if (label === labels.available) return { kind: 'status', status: REWARD_TYPE.ACTIVE };
  if (label === labels.used) return { kind: 'status', status: REWARD_TYPE.REDEEMED };
  if (label === labels.expired) return { kind: 'status', status: REWARD_TYPE.EXPIRED };
  if (label === labels.sending) return { kind: 'transfer', mode: 'sending' };
  if (label === labels.pending) return { kind: 'transfer', mode: 'pending' };
  return null;
}

export interface NuvoLabels {
  available: string;
  used: string;
  expired: string;
}

/** The `NUVO_TYPE` status an ordering-site chip selects, or null for an unknown label. */
export function nuvoSelection(label: string, labels: NuvoLabels): string | null {
  if (label === labels.available) return NUVO_TYPE.ACTIVE;
  if (label === labels.used) return NUVO_TYPE.USED;
  if (label === labels.expired) return NUVO_TYPE.EXPIRED;
  return null;
}

/**
 * The status after a refreshed window: "40" for the available chip, "50" for the used one, "90" for any
 * other label.
 */
export function nuvoRefreshStatus(label: string, labels: NuvoLabels): string {
  if (label === labels.available) return NUVO_TYPE.ACTIVE;
  if (label === labels.used) return NUVO_TYPE.USED;
  return NUVO_TYPE.EXPIRED;
}

/**
 * The multi-select toggle: the last remaining value cannot be removed; "all" resets the choice; any
 * other value leaves "all" out and is removed when chosen, appended otherwise.
 */
export function toggleChoice(choice: readonly string[], value: string): string[] {
  if (choice.length === 1 && choice[0] === value) return [...choice];
  if (value === ALL) return [ALL];
  const without = choice.filter((v) => v !== ALL);
  return without.includes(value) ? without.filter((v) => v !== value) : [...without, value];
}

/** The filter count of a tab: one for each of type, meal time, status and sort that is not at its preset. */
export function filterCount(state: {
  types: readonly string[];
  meals: readonly string[];
  label: string;
  availableLabel: string;
  sortIndex: number;
}): number {
  return (
    (state.types.includes(ALL) ? 0 : 1) +
    (state.meals.includes(ALL) ? 0 : 1) +
    (state.label === state.availableLabel ? 0 : 1) +
    (state.sortIndex === 0 ? 0 : 1)
  );
}

export type ExpiryTag = 'expired' | 'soon' | null;

/**
 * The expiry tag of a row: whole days from today's midnight (`curDate`, "YYYY-MM-DD") to the expiry, cut
 * toward zero; below 0 "expired"; above 7 none; 0 to 7 "soon", or "expired" under the tab's "Expired" chip.
 * An unreadable expiry has no tag.
 */
export function expiryTag(expiresOn: unknown, curDate: string, underExpiredChip: boolean): ExpiryTag {
  if (typeof expiresOn !== 'string' && typeof expiresOn !== 'number') return null;
  const expiry = dayjs(expiresOn);
  const today = dayjs(curDate);
  if (!expiry.isValid() || !today.isValid()) return null;
  const days = expiry.diff(today, 'day');
  if (days < 0) return 'expired';
  if (days > 7) return null;
  return underExpiredChip ? 'expired' : 'soon';
}

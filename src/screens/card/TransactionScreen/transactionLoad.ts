/**
 * The transaction history's loading engine: date windows newest first, one accumulated list split into
 * the records that get a card and those that fold into order cards, the eight type filters, and the rule
 * that decides after each answer whether to ask for the next older window.
 *
 * Everything here is pure except `runTransactionLoad`, which drives the requests through the functions it
 * is given, so that the hook and the tests share one engine.
 */
import dayjs from 'dayjs';

import { TRANSACTION_HISTORY_TYPE } from '@/core/constants/serverCodes';
import type { TranslationKey } from '@/core/i18n';

const T = TRANSACTION_HISTORY_TYPE;

export type TransactionRecord = Record<string, unknown>;

/** The store code of an order placed on the ordering site. */
export const NUVO_STORE = '000ME';
/** Days one window reaches back when the app-management record gives none. */
export const DEFAULT_PAGE_SIZE = 7;
/** A window with more records than this, one of them with a card, stops the load. */
export const STOP_AFTER = 10;

const NO_CARD: ReadonlySet<number> = new Set([T.REGISTRATION, T.SALES, T.REDEMPTION, T.BIRTHDAY, T.PROMOTION]);
const FOLD_IN: ReadonlySet<number> = new Set([T.REDEMPTION, T.PROMOTION]);

export const typeOf = (record: TransactionRecord): number => Number(record?.Type);
export const isNuvo = (record: TransactionRecord): boolean => record?.Store === NUVO_STORE;

/** Days per window: `transactionHistoryPageSize` of the first app-management record, 7 without one. */
export function pageSizeOf(appManagement: unknown): number {
  const first = Array.isArray(appManagement) ? (appManagement[0] as Record<string, unknown> | undefined) : undefined;
  const size = Number(first?.transactionHistoryPageSize);
  return Number.isInteger(size) && size > 0 ? size : DEFAULT_PAGE_SIZE;
}

// ---- dates: "YYYY-MM-DD" texts in the phone's local time, compared as texts ----

const DAY = 'YYYY-MM-DD';
export const addDays = (date: string, days: number): string => dayjs(date, DAY).add(days, 'day').format(DAY);
/** The same day of the previous month, or that month's last day when it is shorter. */
export const oneMonthBack = (date: string): string => dayjs(date, DAY).subtract(1, 'month').format(DAY);
const later = (a: string, b: string): string => (a > b ? a : b);

/** First and last day of a "MM/YYYY" month. */
export function monthBounds(month: string): { first: string; last: string } {
  const [mm, yyyy] = month.split('/');
  const first = dayjs(`${yyyy}-${mm}-01`, DAY);
  return { first: first.format(DAY), last: first.endOf('month').format(DAY) };
}

/** The 12 months of the month sheet, "MM/YYYY", the current month first. */
export function arrSort(now: dayjs.Dayjs = dayjs()): string[] {
  return Array.from({ length: 12 }, (_, i) => now.startOf('month').subtract(i, 'month').format('MM/YYYY'));
}

export interface TransactionWindow {
  from: string;
  to: string;
  start: string;
}

/**
 * The first window of a load ending on `to`: N + 1 days, its from-date held to the start date so that a
 * page size wider than the whole span ends the load with its first window.
 */
export function firstWindow(to: string, start: string, pageSize: number): TransactionWindow {
  return { from: later(addDays(to, -pageSize), start), to, start };
}

/** The default load: the month back from today. */
export const openingWindow = (today: string, pageSize: number) => firstWindow(today, oneMonthBack(today), pageSize);

/** A month load: from the month's last day back to its first day. */
export function monthWindow(month: string, pageSize: number): TransactionWindow {
  const { first, last } = monthBounds(month);
  return firstWindow(last, first, pageSize);
}

/** The window before the one that began on `from`: N days, or fewer where the start date cuts it. */
export function olderWindow(from: string, start: string, pageSize: number): TransactionWindow {
  return { from: later(addDays(from, -pageSize), start), to: addDays(from, -1), start };
}

// ---- lists ----

/** True when at least one record gets a card of its own. */
export const checkData = (records: readonly TransactionRecord[]): boolean =>
  records.some((record) => !NO_CARD.has(typeOf(record)));

/** The records with a card, and the redemptions and promotions that fold into order cards. */
export function splitRecords(accumulated: readonly TransactionRecord[]): {
  display: TransactionRecord[];
  foldIn: TransactionRecord[];
} {
  const display: TransactionRecord[] = [];
  const foldIn: TransactionRecord[] = [];
  for (const record of accumulated) {
    const type = typeOf(record);
    if (FOLD_IN.has(type)) foldIn.push(record);
    else if (!NO_CARD.has(type)) display.push(record);
  }
  return { display, foldIn };
}

export type FilterName =
  'order' | 'bonusRedeem' | 'expiry' | 'nuvo' | 'memberRewards' | 'couponShare' | 'adjust' | 'tier';

interface FilterRow {
  name: FilterName;
  label: TranslationKey;
  selects: (record: TransactionRecord) => boolean;
}

const of =
  (...types: number[]) =>
  (record: TransactionRecord) =>
    types.includes(typeOf(record));

/** The eight filters in the order of their chips. */
export const FILTERS: readonly FilterRow[] = [
  {
    name: 'order',
    label: 'transaction_history_filter_dine_in',
    selects: (r) => of(T.ORDER, T.REDEMPTION, T.PROMOTION)(r) && !isNuvo(r),
  },
  { name: 'bonusRedeem', label: 'transaction_history_filter_bonus_point_redeem', selects: of(T.COUPON_PURCHASE) },
  { name: 'expiry', label: 'transaction_history_filter_expiry', selects: of(T.EXPIRED) },
  { name: 'nuvo', label: 'transaction_history_filter_nuvo', selects: (r) => of(T.ORDER)(r) && isNuvo(r) },
  { name: 'memberRewards', label: 'transaction_history_filter_member_rewards', selects: of(T.MEMBER_BENEFIT) },
  {
    name: 'couponShare',
    label: 'transaction_history_filter_coupon_transfer',
    selects: of(T.TRANSFER_OUT, T.TRANSFER_IN),
  },
  {
    name: 'adjust',
    label: 'transaction_history_filter_bonus_point_adjust',
    selects: of(T.MANUAL_ADJUSTMENT, T.MASS_UPDATE),
  },
  { name: 'tier', label: 'transaction_history_filter_tier', selects: of(T.UPGRADE, T.DOWNGRADE) },
];

/** The order in which the filters that are on append their records. */
const APPEND_ORDER: readonly FilterName[] = [
  'order',
  'nuvo',
  'bonusRedeem',
  'adjust',
  'couponShare',
  'memberRewards',
  'tier',
  'expiry',
];
const BY_NAME = new Map(FILTERS.map((row) => [row.name, row]));

export type FilterFlags = Readonly<Record<FilterName, boolean>>;
export const NO_FILTERS: FilterFlags = Object.freeze(
  Object.fromEntries(FILTERS.map((row) => [row.name, false])) as Record<FilterName, boolean>,
);
export const anyFilterOn = (flags: FilterFlags): boolean => FILTERS.some((row) => flags[row.name]);

/** The display list filtered: every list of a filter that is on, appended filter by filter. */
export function filterRecords(flags: FilterFlags, display: readonly TransactionRecord[]): TransactionRecord[] {
  if (!anyFilterOn(flags)) return [...display];
  const shown: TransactionRecord[] = [];
  for (const name of APPEND_ORDER) {
    if (!flags[name]) continue;
    const { selects } = BY_NAME.get(name)!;
    for (const record of display) if (selects(record)) shown.push(record);
  }
  return shown;
}

// ---- the load ----

/** What the screen shows of a load; the engine hands each change to `update`. */
export interface TransactionView {
  busy: boolean;
  more: boolean;
  /** From-date of the window answered last; none before a load's first answer. */
  cursor: string | null;
  start: string | null;
  accumulated: TransactionRecord[];
  display: TransactionRecord[];
  foldIn: TransactionRecord[];
  shown: TransactionRecord[];
  flags: FilterFlags;
}

export const OPENING_VIEW: TransactionView = {
  busy: true,
  more: true,
  cursor: null,
  start: null,
  accumulated: [],
  display: [],
  foldIn: [],
  shown: [],
  flags: NO_FILTERS,
};

export interface LoadStep {
  window: TransactionWindow;
  applyFilters: boolean;
  accumulated: TransactionRecord[];
  flags: FilterFlags;
}

export interface LoadDriver {
  pageSize: number;
  /** One window's records; `null` when the request failed. An answer that is not a list is an empty window. */
  fetchWindow: (window: TransactionWindow) => Promise<unknown>;
  /** False once a later load has begun: the answers of this one then change nothing. */
  isCurrent: () => boolean;
  update: (patch: Partial<TransactionView>) => void;
  /** A window failed: the load has ended there. */
  onFailure: () => void;
}

/**
 * The filters as a load ends or a chip is toggled: the shown list, or, when the filters select nothing
 * and older days remain, the next older window to search (`null` when there is nothing more to ask).
 */
export function filterStep(
  from: string | null,
  start: string | null,
  flags: FilterFlags,
  display: TransactionRecord[],
  accumulated: TransactionRecord[],
  pageSize: number,
): { patch: Partial<TransactionView>; next: LoadStep | null } {
  const shown = filterRecords(flags, display);
  if (shown.length > 0 || !anyFilterOn(flags) || from === null || start === null || from === start) {
    return { patch: { shown, busy: false }, next: null };
  }
  return {
    patch: { shown: [], busy: true },
    next: { window: olderWindow(from, start, pageSize), applyFilters: true, accumulated, flags },
  };
}

/** Runs a load from its first window until it stops, fails or is superseded. */
export async function runTransactionLoad(first: LoadStep, driver: LoadDriver): Promise<void> {
  let step: LoadStep | null = first;
  while (step) {
    const { window, applyFilters, flags }: LoadStep = step;
    let accumulated: TransactionRecord[] = step.accumulated;
    const answer = await driver.fetchWindow(window);
    if (!driver.isCurrent()) return;
    if (answer === null) {
      // The cursor stays where it stood before this window, so reaching the end asks for it again.
      driver.update({ busy: false });
      driver.onFailure();
      return;
    }
    // The window is committed with its answer: a superseded or failed request leaves the cursor as it was.
    const patch: Partial<TransactionView> = {
      cursor: window.from,
      start: window.start,
      more: window.from !== window.start,
    };
    const records = Array.isArray(answer) ? (answer as TransactionRecord[]) : [];
    let stop = false;
    if (records.length > 0) {
      accumulated = [...accumulated, ...records];
      patch.accumulated = accumulated;
      if (checkData(records)) {
        Object.assign(patch, splitRecords(accumulated));
        stop = records.length > STOP_AFTER;
      }
    }
    const complete = window.from === window.start;
    if (!stop && !complete) {
      driver.update(patch);
      step = { window: olderWindow(window.from, window.start, driver.pageSize), applyFilters, accumulated, flags };
      continue;
    }
    if (!patch.display) Object.assign(patch, splitRecords(accumulated));
    const display = patch.display!;
    if (!applyFilters) {
      driver.update({ ...patch, shown: display, busy: false });
      return;
    }
    const filtered = filterStep(window.from, window.start, flags, display, accumulated, driver.pageSize);
    driver.update({ ...patch, ...filtered.patch });
    step = filtered.next;
  }
}

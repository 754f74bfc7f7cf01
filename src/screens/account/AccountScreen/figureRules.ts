/**
 * The figures of the me page's first cards, from the answers of its figures load and the member record:
 * pure functions, so that each rule is tested without drawing the page. A function that answers `null`
 * leaves the page's figure as it was (a failed or unusable answer changes nothing).
 */
import type { TranslationKey, TranslationValues } from '@/core/i18n';
import { countActiveCoupons } from '@/services/utils/activeCoupons';
import { formatDate } from '@/services/utils/dates';
import { isWithinPeriodUsedDay } from '@/services/utils/timeWindows';
import { isRecord } from '@/core/readers';

export type Translate = (key: TranslationKey, values?: TranslationValues) => string;

export const DATE_PATTERN = 'DD/MM/YYYY';

/** A number as the server may send it: a number, or a text of digits. Anything else is not one. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The phone's locale format of a number, with digit grouping ("12,345"). */
export function numberFormat(value: number): string {
  return value.toLocaleString();
}

/**
 * The e-coupon count text from the reward-list answer: the records whose `Status` is `ACTIVE`. An empty
 * list counts 0; an answer that is not a list (a failed request answered with an error record) changes nothing.
 */
export function eCouponCountText(answer: unknown): string | null {
  if (!Array.isArray(answer)) return null;
  return numberFormat(countActiveCoupons(answer));
}

/** The point balance text from the member answer; an answer without a usable `PointBalance` changes nothing. */
export function pointBalanceText(answer: unknown): string | null {
  const points = isRecord(answer) ? numberOf(answer.PointBalance) : null;
  return points === null ? null : numberFormat(points);
}

export interface EarliestECash {
  balance: number;
  date: string;
}

export interface ECashFigures {
  totalText: string;
  /** The entry that expires first; none when the member holds no e-cash. */
  earliest: EarliestECash | null;
}

/**
 * The e-cash total and the entry that expires first. The entries are ordered by `ExpirationDate` as the
 * server writes it (equal dates keep the server's order). An empty or missing `Ecash` list gives a total of
 * 0 and no earliest entry, so an old expiry note never stands beside a total of $0.
 */
export function eCashFigures(answer: unknown): ECashFigures | null {
  if (!isRecord(answer)) return null;
  const entries = Array.isArray(answer.Ecash) ? answer.Ecash.filter(isRecord) : [];
  const total = entries.reduce((sum, entry) => sum + (numberOf(entry.EcashBalance) ?? 0), 0);
  const byExpiry = entries
    .map((entry, index) => ({
      entry,
      index,
      date: typeof entry.ExpirationDate === 'string' ? entry.ExpirationDate : '',
    }))
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : a.index - b.index));
  const first = byExpiry[0];
  return {
    totalText: numberFormat(total),
    earliest: first ? { balance: numberOf(first.entry.EcashBalance) ?? 0, date: first.date } : null,
  };
}

/** "$50 expires on DD/MM/YYYY", only while the entry that expires first holds more than 0. */
export function eCashExpiryNote(earliest: EarliestECash | null, t: Translate): string | null {
  if (!earliest || !(earliest.balance > 0)) return null;
  return t('me_landing_ecash_expire', { value1: earliest.balance, value2: formatDate(earliest.date, DATE_PATTERN) });
}

export interface BonusPointFields {
  bonusPointBalanceLastYear?: unknown;
  lastYearPointsExpirationDate?: unknown;
  bonusPointBalanceCurrentYear?: unknown;
  currentYearPointsExpirationDate?: unknown;
}

/** The next bonus-point expiry: last year's balance first, else this year's; none while both are 0. */
export function bonusPointNote(info: BonusPointFields, t: Translate): string | null {
  const pairs: [unknown, unknown][] = [
    [info.bonusPointBalanceLastYear, info.lastYearPointsExpirationDate],
    [info.bonusPointBalanceCurrentYear, info.currentYearPointsExpirationDate],
  ];
  for (const [balance, date] of pairs) {
    const points = numberOf(balance);
    if (points !== null && points > 0) {
      return t('me_landing_bonus_point_expire', {
        value1: numberFormat(points),
        value2: formatDate(date as string, DATE_PATTERN),
      });
    }
  }
  return null;
}

/** The week's order count as a whole number; an empty or unreadable count is 0. */
export function weeklyCount(counts: unknown): number {
  const number = numberOf(counts);
  return number === null || number < 0 ? 0 : Math.trunc(number);
}

/**
 * The filled segments of the weekly-order bar, 0 to 5: 0 outside the bonus week; otherwise the orders in
 * cycles of five, a multiple of five above 0 filling the bar (5, 10 and 15 orders fill it, 6 fill one).
 */
export function weeklyStep(counts: unknown, bucketStartDate: unknown, bucketEndDate: unknown): number {
  if (!isWithinPeriodUsedDay(bucketStartDate as string, bucketEndDate as string)) return 0;
  const c = weeklyCount(counts);
  if (c > 0 && c % 5 === 0) return 5;
  return c % 5;
}

/** The weekly markers: "+$5" while fewer than three segments are filled, "+$10" while the bar is not full. */
export function weeklyMarkers(step: number): { five: boolean; ten: boolean } {
  return { five: step < 3, ten: step < 5 };
}

export const WEEKLY_NOTE_LIMIT = 100;

/**
 * The values of the weekly-order note ("{{value2}} more transaction(s) in {{value1}} day(s) can earn
 * ${{value3}}"), or none once the week's count is above 100.
 */
export function weeklyNoteValues(
  counts: unknown,
  step: number,
  daysLeft: number,
): { value1: number; value2: number; value3: number } | null {
  if (weeklyCount(counts) > WEEKLY_NOTE_LIMIT) return null;
  if (step >= 5) return { value1: daysLeft, value2: 3, value3: 5 };
  if (step >= 3) return { value1: daysLeft, value2: 5 - step, value3: 10 };
  return { value1: daysLeft, value2: 3 - step, value3: 5 };
}

export interface EStampRings {
  hidden: boolean;
  count: number;
  first: number;
  second: number;
}

export const INITIAL_ESTAMP_RINGS: EStampRings = { hidden: true, count: 0, first: 0, second: 0 };

const lastOrderCount = (list: unknown): number => {
  if (!Array.isArray(list) || list.length === 0) return 0;
  const last = list[list.length - 1];
  return (isRecord(last) ? numberOf(last.OrderCount) : null) ?? 0;
};

/** A card's top step: the larger order count of its last coupon step and its last points step (0 without). */
export function topStep(card: Record<string, unknown>): number {
  const details = isRecord(card.RewardDetails) ? card.RewardDetails : {};
  return Math.max(lastOrderCount(details.Coupons), lastOrderCount(details.Points));
}

/**
 * A card's progress: full once completed as often as its limit allows or at 10 orders or more; otherwise
 * the orders over the top step. A card without steps has no progress to show (0, an empty ring).
 */
export function estampProgress(card: Record<string, unknown>): number {
  const limit = numberOf(card.FrequencyLimit) ?? 0;
  const completed = numberOf(card.EStampMemberCardCount);
  const orders = numberOf(card.EStampOrderCount) ?? 0;
  if (limit > 0 && completed === limit) return 1;
  if (orders >= 10) return 1;
  const top = topStep(card);
  return top > 0 ? orders / top : 0;
}

/** The share of a ring to draw, clamped to 0–1 (a progress past the top step draws a full ring). */
export function ringFraction(progress: number): number {
  if (!Number.isFinite(progress) || progress <= 0) return 0;
  return Math.min(progress, 1);
}

/**
 * The e-stamp rings from the e-stamp answer: two rings from the first two cards; one ring from a single
 * card with steps; a single card without steps hides the card. An empty or unusable answer changes nothing.
 */
export function estampRings(answer: unknown): EStampRings | null {
  if (!Array.isArray(answer)) return null;
  const cards = answer.map((card) => (isRecord(card) ? card : {}));
  if (cards.length === 0) return null;
  if (cards.length >= 2) {
    return { hidden: false, count: 2, first: estampProgress(cards[0]), second: estampProgress(cards[1]) };
  }
  const [card] = cards;
  if (!hasSteps(card)) return { ...INITIAL_ESTAMP_RINGS, hidden: true };
  return { hidden: false, count: 1, first: estampProgress(card), second: 0 };
}

function hasSteps(card: Record<string, unknown>): boolean {
  const details = isRecord(card.RewardDetails) ? card.RewardDetails : {};
  const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;
  return nonEmpty(details.Coupons) || nonEmpty(details.Points);
}

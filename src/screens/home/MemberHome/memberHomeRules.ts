/**
 * The member home page's own rules, apart from drawing: the header figures of a member answer, the
 * e-stamp count, the loading view's one-way rule, the scroll rule, the header theme and the greeting.
 */
import { isRecord } from '@/core/readers';
import type { AppTheme } from '@/core/store';
import { eligibleThemes, pickTheme, type Birthday } from '@/features/home/appTheme';
import { isWithinPeriodUsedDay, thousandFormatter } from '@/services/utils';

const finite = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
};

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A figure of the header: the abbreviated value and its unit ("" for none). */
export interface Figure {
  value: string | number;
  unit: string;
}

export interface HeaderFigures {
  /** Null when the answer's points cannot be read: the figure stays as it was. */
  points: Figure | null;
  eCash: Figure;
  /** Orders of the week inside the bucket window, 0 to 5. */
  weeklyOrders: number;
}

/** The most the home header's bar shows. */
export const WEEKLY_ORDER_CAP = 5;

/**
 * The header figures of a member answer (server names): points and the e-cash sum abbreviated by
 * `thousandFormatter`; the week's orders while today lies in the bucket window (whole days, both ends),
 * capped at 5, else 0. A missing `Ecash` list is 0 e-cash and a missing count 0 orders.
 */
export function headerFigures(answer: unknown): HeaderFigures {
  const record = isRecord(answer) ? answer : {};
  const points = finite(record.PointBalance);
  const entries = Array.isArray(record.Ecash) ? record.Ecash : [];
  const eCashSum = entries.reduce<number>((sum, entry) => {
    const balance = isRecord(entry) ? finite(entry.EcashBalance) : null;
    return balance === null ? sum : sum + balance;
  }, 0);
  const inWindow = isWithinPeriodUsedDay(textOf(record.BucketStartDate), textOf(record.BucketEndDate));
  const orders = finite(record.WeeklyOrderCounts) ?? 0;
  return {
    points: points === null ? null : thousandFormatter(points),
    eCash: thousandFormatter(eCashSum),
    weeklyOrders: inWindow ? Math.max(0, Math.min(WEEKLY_ORDER_CAP, Math.floor(orders))) : 0,
  };
}

/**
 * The e-stamp badge count from a card list: its length, except that one card with an empty
 * `EStampPromotionID` counts 0. Null for an empty or unreadable answer: the count stays as it was.
 */
export function estampCount(answer: unknown): number | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  if (answer.length === 1) {
    const id = isRecord(answer[0]) ? answer[0].EStampPromotionID : undefined;
    if (id === undefined || id === null || id === '') return 0;
  }
  return answer.length;
}

/** The store's five loading flags that keep the loading view up. */
export interface LoadingFlags {
  member: boolean;
  transfer: boolean;
  reward: boolean;
  article: boolean;
  promotion: boolean;
}

/** The loading view stays only while it is up and a flag is set; once down it never comes back. */
export function nextLoading(loading: boolean, flags: LoadingFlags): boolean {
  if (!loading) return false;
  return flags.member || flags.transfer || flags.reward || flags.article || flags.promotion;
}

/**
 * The header's theme at this redraw: the theme list's choice (birthday, then everyday, else none);
 * only an empty list keeps the theme the header had.
 */
export function headerTheme(themes: unknown, birthday: Birthday, previous: AppTheme | null, today = new Date()) {
  if (!Array.isArray(themes) || themes.length === 0) return previous;
  return pickTheme(eligibleThemes(themes), birthday, today) ?? null;
}

/** True when a theme is in force now. */
export function isNeedSetHeaderImage(themes: unknown): boolean {
  return eligibleThemes(Array.isArray(themes) ? themes : []).length > 0;
}

export type GreetingKey =
  | 'home_member_greeting_morning'
  | 'home_member_greeting_afternoon'
  | 'home_member_greeting_evening'
  | 'home_member_greeting_night';

/** The hour greeting: 06-11 morning, 11-18 afternoon, 18-23 evening, else night. */
export function hourGreetingKey(hour: number): GreetingKey {
  if (hour >= 6 && hour < 11) return 'home_member_greeting_morning';
  if (hour >= 11 && hour < 18) return 'home_member_greeting_afternoon';
  if (hour >= 18 && hour < 23) return 'home_member_greeting_evening';
  return 'home_member_greeting_night';
}

/** The theme's greeting in the language when it has one, else null (the hour greeting shows). */
export function themeGreeting(theme: AppTheme | null, language: string): string | null {
  if (!theme) return null;
  const text = language === 'en' ? theme.greetingMessageEn : theme.greetingMessageTc;
  return typeof text === 'string' && text !== '' ? text : null;
}

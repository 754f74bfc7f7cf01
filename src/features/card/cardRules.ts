/** The member card's rules: the countdown text, the tier figures and the card's theme. */
import type { AppTheme } from '@/core/store';
import { eligibleThemes, pickTheme, type Birthday } from '@/features/home/appTheme';
import { formatDate } from '@/services/utils';

/** A code's life and the lock on a manual refresh, in seconds. */
export const CODE_SECONDS = 900;
export const LOCK_SECONDS = 10;

/** "mm:ss": 15:00, 09:05, 00:01. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

const amount = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return value === null || value === '' || !Number.isFinite(number) ? 0 : number;
};
const cents = (value: unknown) => Math.round(amount(value) * 100);

/**
 * What is still to spend, worked out in cents and written with at most two decimals and no trailing
 * zeros (1000 − 999.9 gives 0.1, 100 − 62.5 gives 37.5).
 */
export const spendingGap = (required: unknown, spending: unknown): string =>
  String((cents(required) - cents(spending)) / 100);

export interface TierFigures {
  /** Share of the bar filled, 0 to 1; the bar shows only when `bar` is true. */
  fill: number;
  bar: boolean;
  /** "Zenthra period till …" with this date. */
  period: string | null;
  /** "… to stay as Zenthra" / "… to upgrade" with the cycle end and the gap. */
  stay: { value1: string; value2: string } | null;
  upgrade: { value1: string; value2: string } | null;
}

export interface TierRecord {
  memberShipTier: unknown;
  currentVIPCycleSpending: unknown;
  tierRequiredSpending: unknown;
  cycleEndDate: unknown;
  currentVIPEndDate: unknown;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';
const day = (value: unknown) => formatDate(String(value), 'DD/MM/YYYY');

/** The tier figures under the code, each under its condition; before the first member query, none. */
export function tierFigures(record: TierRecord): TierFigures {
  const tier = Number(record.memberShipTier) || 0;
  const spending = amount(record.currentVIPCycleSpending);
  const hasRequired = present(record.tierRequiredSpending);
  const required = amount(record.tierRequiredSpending);
  const below = hasRequired && spending < required;
  const fill = hasRequired && required > 0 ? Math.min(1, Math.max(0, spending / required)) : 0;
  const cycleEnd = present(record.cycleEndDate);
  const gap = {
    value1: cycleEnd ? day(record.cycleEndDate) : '',
    value2: spendingGap(record.tierRequiredSpending, spending),
  };
  return {
    fill,
    bar: below && cycleEnd,
    period:
      tier === 2 && hasRequired && !below && present(record.currentVIPEndDate) ? day(record.currentVIPEndDate) : null,
    stay: tier === 2 && below && cycleEnd ? gap : null,
    upgrade: tier < 2 && below && cycleEnd ? gap : null,
  };
}

/**
 * The card's theme: an empty list keeps the theme in force (`undefined`); otherwise the birthday theme on
 * the member's birthday, else the first active theme that is not a birthday theme, else none (`null`).
 */
export function cardTheme(
  themes: readonly unknown[] | null | undefined,
  birthday: Birthday,
): AppTheme | null | undefined {
  if (!Array.isArray(themes) || themes.length === 0) return undefined;
  return pickTheme(eligibleThemes(themes), birthday) ?? null;
}

/** The badge pictures in the app's language: `badgeLogoEn` in English, `badgeLogoTc` otherwise. */
export function badgePictures(badges: unknown, english: boolean): string[] {
  if (!Array.isArray(badges)) return [];
  return badges.flatMap((badge) => {
    const picture = (badge as Record<string, unknown> | null)?.[english ? 'badgeLogoEn' : 'badgeLogoTc'];
    return typeof picture === 'string' && picture !== '' ? [picture] : [];
  });
}

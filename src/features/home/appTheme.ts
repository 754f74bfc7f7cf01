import { useEffect, useState } from 'react';

import type { AppTheme } from '@/core/store';
import { isInHours, isInWeek, isWithinPeriod } from '@/services/utils';

const isRecord = (value: unknown): value is AppTheme =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | null | undefined =>
  typeof value === 'string' ? value : value === null || value === undefined ? value : String(value);

/** The themes in force now (period, weekday and hour slot), in list order; entries that are not records are skipped. */
export function eligibleThemes(themes: readonly unknown[] | null | undefined): AppTheme[] {
  if (!Array.isArray(themes)) return [];
  return themes.filter(
    (theme): theme is AppTheme =>
      isRecord(theme) &&
      isWithinPeriod(text(theme.effectiveStartTime), text(theme.effectiveEndTime)) &&
      isInWeek(theme.effectiveDay as string | readonly unknown[] | null | undefined) &&
      isInHours(text(theme.effectiveHours)),
  );
}

/** A member's birthday as the member record holds it: numbers once the record has arrived, empty texts before. */
export interface Birthday {
  birthdayDate: unknown;
  birthdayMonth: unknown;
}

function isBirthdayToday({ birthdayDate, birthdayMonth }: Birthday, today: Date): boolean {
  if (birthdayDate === '' || birthdayMonth === '' || birthdayDate == null || birthdayMonth == null) return false;
  return Number(birthdayDate) === today.getDate() && Number(birthdayMonth) === today.getMonth() + 1;
}

/**
 * The theme among the eligible ones: on the member's birthday (phone's local date) the first birthday
 * theme; otherwise the first theme that is not a birthday theme; else none. `undefined` when no theme is
 * eligible, meaning "keep the theme chosen before".
 */
export function pickTheme(
  eligible: readonly AppTheme[],
  birthday: Birthday,
  today = new Date(),
): AppTheme | null | undefined {
  if (eligible.length === 0) return undefined;
  if (isBirthdayToday(birthday, today)) {
    const birthdayTheme = eligible.find((theme) => theme.isBirthday === true);
    if (birthdayTheme) return birthdayTheme;
  }
  return eligible.find((theme) => theme.isBirthday !== true) ?? null;
}

/**
 * The theme a home widget draws, chosen on mounting and again whenever the theme list or the birthday
 * changes; a choice that finds no eligible theme keeps the one chosen before. With `enabled` false no
 * theme is eligible (the bottom navigation's guests).
 */
export function useAppTheme(themes: readonly unknown[], birthday: Birthday, enabled = true): AppTheme | null {
  const [theme, setTheme] = useState<AppTheme | null>(null);
  const { birthdayDate, birthdayMonth } = birthday;
  useEffect(() => {
    const chosen = pickTheme(enabled ? eligibleThemes(themes) : [], { birthdayDate, birthdayMonth });
    if (chosen !== undefined) setTheme(chosen);
  }, [themes, birthdayDate, birthdayMonth, enabled]);
  return theme;
}

/** A theme field that counts: a non-empty text. */
export function themeText(theme: AppTheme | null, field: string): string | null {
  const value = theme?.[field];
  return typeof value === 'string' && value !== '' ? value : null;
}

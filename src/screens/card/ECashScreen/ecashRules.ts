/** The e-cash screen's rules: the week's segments and hint, the entries expiring soon, the year column. */
import dayjs from 'dayjs';

import { diffDay, formatDate, isWithinPeriodUsedDay } from '@/services/utils';

const count = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return value === '' || value === null || !Number.isFinite(number) ? 0 : number;
};

/**
 * Filled segments of the week's bar: 0 outside the bucket period; 5 for a positive multiple of 5;
 * otherwise the count modulo 5 (the count runs in cycles of five).
 */
export function filledSegments(weeklyOrderCounts: unknown, bucketStartDate: unknown, bucketEndDate: unknown): number {
  if (!isWithinPeriodUsedDay(bucketStartDate as string, bucketEndDate as string)) return 0;
  const orders = count(weeklyOrderCounts);
  if (orders > 0 && orders % 5 === 0) return 5;
  return Math.floor(orders) % 5;
}

/** The hint's three values, or none above 100 orders. */
export function hintValues(
  weeklyOrderCounts: unknown,
  segments: number,
): { value1: number; value2: number; value3: number } | null {
  const orders = count(weeklyOrderCounts);
  if (orders > 100) return null;
  const multipleOfFive = orders % 5 === 0;
  if (segments < 3) return { value1: diffDay(), value2: 3 - segments, value3: 5 };
  return { value1: diffDay(), value2: multipleOfFive ? 3 : 5 - segments, value3: multipleOfFive ? 5 : 10 };
}

/** True when the entry expires in 1 to 7 days (local calendar days); the day itself and later are not soon. */
export function getExpirationTime(expirationDate: unknown): boolean {
  const expiry = formatDate(expirationDate as string, 'YYYY-MM-DD');
  if (!expiry) return false;
  const days = dayjs(expiry).diff(dayjs(formatDate(new Date(), 'YYYY-MM-DD')), 'day');
  return days >= 1 && days <= 7;
}

/** Nine blanks keep the rows aligned where the year does not show. */
export const YEAR_BLANK = '         ';

/** The year column: the first entry's year, and any year that differs from the entry before. */
export function isVisiableDateTitle(entries: readonly { expirationDate?: unknown }[], index: number): boolean {
  if (index <= 0) return true;
  return (
    formatDate(entries[index]?.expirationDate as string, 'YYYY') !==
    formatDate(entries[index - 1]?.expirationDate as string, 'YYYY')
  );
}

import dayjs from './dayjs';

export interface DateListItem {
  label: number;
  value: number;
}

/** Days left in the current week, counting today and the closing Sunday: 1 on a Sunday, 7 on a Monday. */
export function diffDay(): number {
  const weekday = dayjs().day();
  return weekday === 0 ? 1 : 8 - weekday;
}

/**
 * One entry per day of `month` ("01".."12" or 1..12) in the leap year 2020, so February has 29 days.
 * An empty, absent or unreadable month counts as January.
 */
export function getDateList(month?: string | number | null): DateListItem[] {
  const number = Number(month);
  const monthIndex = Number.isInteger(number) && number >= 1 && number <= 12 ? number - 1 : 0;
  const days = dayjs(new Date(2020, monthIndex, 1)).daysInMonth();
  return Array.from({ length: days }, (_, index) => ({ label: index + 1, value: index + 1 }));
}

/** The local time formatted with a pattern of the date library ("DD/MM/YYYY"); "" for a time it cannot read. */
export function formatDate(time: string | number | Date | null | undefined, pattern: string): string {
  if (time === null || time === undefined || time === '') return '';
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

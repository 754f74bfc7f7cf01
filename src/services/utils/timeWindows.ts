import dayjs from './dayjs';

/**
 * Tests of whether the current local time lies in a period, on a weekday or in an hour slot.
 * They decide whether banners, articles, themes and promotions are shown. A time the date
 * library cannot read, or an absent argument, makes a test false.
 */

const SECOND_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const DAY_FORMAT = 'YYYY-MM-DD';
const HOUR_MS = 3_600_000;

type TimeInput = string | number | Date | null | undefined;

function read(time: TimeInput) {
  if (time === null || time === undefined || time === '') return null;
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed : null;
}

/** True when start < now < end, each cut to whole seconds; both ends excluded. */
export function isWithinPeriod(start: TimeInput, end: TimeInput): boolean {
  const from = read(start);
  const to = read(end);
  if (!from || !to) return false;
  const now = dayjs().format(SECOND_FORMAT);
  return from.format(SECOND_FORMAT) < now && now < to.format(SECOND_FORMAT);
}

/** True when start ≤ today ≤ end, comparing calendar days; both ends included. */
export function isWithinPeriodUsedDay(start: TimeInput, end: TimeInput): boolean {
  const from = read(start);
  const to = read(end);
  if (!from || !to) return false;
  const today = dayjs().format(DAY_FORMAT);
  return from.format(DAY_FORMAT) <= today && today <= to.format(DAY_FORMAT);
}

/** Today's weekday as the tests name it: sun, mon, tue, wed, thu, fri, sat. */
function todayName(): string {
  return dayjs().locale('en').format('dddd').toLowerCase().slice(0, 3);
}

/**
 * True when today's name occurs in `days`: a list must hold it exactly, a text of names joined
 * by ";" need only contain it. Anything else (absent included) is false.
 */
export function isInWeek(days: readonly unknown[] | string | null | undefined): boolean {
  const today = todayName();
  if (Array.isArray(days)) return days.includes(today);
  if (typeof days === 'string') return days.includes(today);
  return false;
}

/**
 * True when at least one slot of `hours` ("HH:mm" start times joined by ";") is running: from one
 * minute after its start to 59 minutes after it, always dated today. Absent hours are false.
 */
const SLOT_START = /^([01]\d|2[0-3]):[0-5]\d$/;

export function isInHours(hours: string | null | undefined): boolean {
  if (typeof hours !== 'string') return false;
  const now = dayjs().startOf('minute');
  const today = now.format(DAY_FORMAT);
  return hours.split(';').some((slot) => {
    const text = slot.trim();
    // Only an "HH:mm" start admits a time; the date library would read "11", "1100" or "10:75" too.
    if (!SLOT_START.test(text)) return false;
    const start = dayjs(`${today} ${text}`);
    if (!start.isValid()) return false;
    const elapsed = now.diff(start);
    return elapsed > 0 && elapsed < HOUR_MS;
  });
}

/** True when the time, to the second, is later than now minus one calendar month (the future counts). */
export function isInMonth(time: TimeInput): boolean {
  const at = read(time);
  if (!at) return false;
  return at.startOf('second').isAfter(dayjs().subtract(1, 'month').startOf('second'));
}

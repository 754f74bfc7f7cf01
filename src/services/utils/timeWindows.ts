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

/** A time cut to whole seconds as a text that sorts as the times do; null when it cannot be read. */
function secondText(time: TimeInput): string | null {
  return read(time)?.format(SECOND_FORMAT) ?? null;
}

function periodHolds(from: string | null, to: string | null, now: string): boolean {
  return from !== null && to !== null && from < now && now < to;
}

/** True when start < now < end, each cut to whole seconds; both ends excluded. */
export function isWithinPeriod(start: TimeInput, end: TimeInput): boolean {
  return periodHolds(secondText(start), secondText(end), dayjs().format(SECOND_FORMAT));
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

type Days = readonly unknown[] | string | null | undefined;

function weekHolds(days: Days, today: string): boolean {
  if (Array.isArray(days)) return days.includes(today);
  if (typeof days === 'string') return days.includes(today);
  return false;
}

/**
 * True when today's name occurs in `days`: a list must hold it exactly, a text of names joined
 * by ";" need only contain it. Anything else (absent included) is false.
 */
export function isInWeek(days: Days): boolean {
  return weekHolds(days, todayName());
}

/**
 * True when at least one slot of `hours` ("HH:mm" start times joined by ";") is running: from one
 * minute after its start to 59 minutes after it, always dated today. Absent hours are false.
 */
const SLOT_START = /^([01]\d|2[0-3]):[0-5]\d$/;

export function isInHours(hours: string | null | undefined): boolean {
  return hoursHold(hours, dayjs().startOf('minute'));
}

function hoursHold(hours: string | null | undefined, now: ReturnType<typeof dayjs>): boolean {
  if (typeof hours !== 'string') return false;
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

/** The period, weekday and hour-slot tests, all at one moment. */
export interface TimeTests {
  period(start: TimeInput, end: TimeInput): boolean;
  week(days: Days): boolean;
  hours(hours: string | null | undefined): boolean;
}

function remembered<K, V>(test: (key: K) => V): (key: K) => V {
  const answers = new Map<K, V>();
  return (key) => {
    if (answers.has(key)) return answers.get(key) as V;
    const answer = test(key);
    answers.set(key, answer);
    return answer;
  };
}

/**
 * The same tests as `isWithinPeriod`, `isInWeek` and `isInHours`, for one run over many records: the
 * clock is read once, and each time text and hour list is read once however many records share it.
 */
export function timeTestsNow(): TimeTests {
  const now = dayjs();
  const nowText = now.format(SECOND_FORMAT);
  const minute = now.startOf('minute');
  const today = todayName();
  const seconds = remembered(secondText);
  const hourAnswers = remembered((hours: string | null | undefined) => hoursHold(hours, minute));
  const weekAnswers = remembered((days: string) => weekHolds(days, today));
  return {
    period: (start, end) => periodHolds(seconds(start), seconds(end), nowText),
    week: (days) => (typeof days === 'string' ? weekAnswers(days) : weekHolds(days, today)),
    hours: hourAnswers,
  };
}

/** True when the time, to the second, is later than now minus one calendar month (the future counts). */
export function isInMonth(time: TimeInput): boolean {
  const at = read(time);
  if (!at) return false;
  return at.startOf('second').isAfter(dayjs().subtract(1, 'month').startOf('second'));
}

/*
 * Pins the clock to chosen local times and checks the period, weekday, hour-slot and month tests,
 * plus the date helpers. Where a one-moment version of a test exists, the same row also goes
 * through timeTestsNow, which must agree with the direct function. That object reads the clock
 * when it is made, so the time has to be set before it is created.
 */
import { isInHours, isInMonth, isInWeek, isWithinPeriod, isWithinPeriodUsedDay, timeTestsNow } from './timeWindows';
import { diffDay, formatDate, getDateList } from './dates';

// Times are the phone's local time (the tests' zone, jest.config.js). 5 March 2024 is a Tuesday.
const at = (local: string) => jest.setSystemTime(new Date(local));
/** The UTC text of a local time, as a server would send it. */
const utc = (local: string) => new Date(local).toISOString();

// Setting the system time works only while fake timers are on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('isWithinPeriod (whole seconds, both ends excluded)', () => {
  it.each([
    ['start equal to the current second', '2024-03-05T12:00:00', '2024-03-06T00:00:00', false],
    ['end equal to the current second', '2024-03-04T00:00:00', '2024-03-05T12:00:00', false],
    ['start a second earlier', '2024-03-05T11:59:59', '2024-03-05T12:00:01', true],
    ['start in the same second, milliseconds earlier', '2024-03-05T12:00:00.100', '2024-03-06', false],
    ['a UTC server time inside the period', utc('2024-03-05T11:00:00'), utc('2024-03-05T13:00:00'), true],
    ['a start the library cannot read', 'not a date', '2024-03-06', false],
    ['an absent end', '2024-03-04', undefined, false],
  ])('%s → %s', (_label, start, end, expected) => {
    // The extra half second is cut off, so now counts as 12:00:00 and a start at 12:00:00.100 is
    // equal to it, not earlier.
    at('2024-03-05T12:00:00.500');
    expect(isWithinPeriod(start, end)).toBe(expected);
    // The one-moment tests of a filtering run, asked twice (the second answer comes from its memory).
    const tests = timeTestsNow();
    expect([tests.period(start, end), tests.period(start, end)]).toEqual([expected, expected]);
  });
});

describe('isWithinPeriodUsedDay (calendar days, both ends included)', () => {
  // Only the dates count: in the first row the start's hour is later than the end's, yet both fall
  // on today.
  it.each([
    ['start = end = today', '2024-03-05T23:00:00', '2024-03-05T00:00:00', true],
    ['ended yesterday', '2024-03-01', '2024-03-04T23:59:59', false],
    ['starts tomorrow', '2024-03-06T00:00:00', '2024-03-09', false],
    ['an unreadable end', '2024-03-01', 'soon', false],
  ])('%s → %s', (_label, start, end, expected) => {
    at('2024-03-05T09:30:00');
    expect(isWithinPeriodUsedDay(start, end)).toBe(expected);
  });
});

describe('isInWeek on a Tuesday', () => {
  // A list needs a member equal to "tue", so "tuesday" fails there, while a text only has to
  // contain "tue" and "monday;tuesday" passes.
  it.each([
    ['a list of mon and tue', ['mon', 'tue'], true],
    ['the text mon;tue', 'mon;tue', true],
    ['a list holding Tue with a capital', ['mon', 'Tue'], false],
    ['a list holding the full name', ['tuesday'], false],
    ['a text holding the full name', 'monday;tuesday', true],
    ['an empty list', [], false],
    ['an absent value', undefined, false],
    ['null', null, false],
  ])('%s → %s', (_label, days, expected) => {
    at('2024-03-05T10:00:00');
    expect(isInWeek(days as string[] | string | null | undefined)).toBe(expected);
    const tests = timeTestsNow();
    // For a text the second answer comes from memory; a list is tested afresh each time.
    expect([0, 1].map(() => tests.week(days as string[] | string | null | undefined))).toEqual([expected, expected]);
  });
});

describe('isInHours (a slot runs from one to 59 minutes after its start)', () => {
  // Now is cut to the minute. For slot 12:00, 12:00:59 becomes 12:00 with nothing elapsed, so
  // false; 12:59:59 becomes 12:59, 59 minutes in, so true; 13:00 is a full hour, so false. A slot
  // is dated today, so at 00:10 the 23:30 slot still lies ahead.
  it.each([
    ['12:00', '12:00', false],
    ['12:00', '12:00:59', false],
    ['12:00', '12:01', true],
    ['12:00', '12:59:59', true],
    ['12:00', '13:00', false],
    ['12:00', '11:59', false],
    ['09:00;18:00', '18:30', true],
    ['09:00;18:00', '12:00', false],
    ['23:30', '00:10', false],
    ['', '12:30', false],
    ['lunch', '12:30', false],
    ['11', '11:20', false],
    ['1100', '11:20', false],
    ['11:0', '11:20', false],
    ['11:00:00', '11:20', false],
    ['10:75', '11:20', false],
    [' 11:00 ', '11:20', true],
  ])('slots %j at %s → %s', (hours, now, expected) => {
    // A five-character time gets ":00" added for the seconds.
    at(`2024-03-05T${now.length === 5 ? `${now}:00` : now}`);
    expect(isInHours(hours)).toBe(expected);
    const tests = timeTestsNow();
    expect([tests.hours(hours), tests.hours(hours)]).toEqual([expected, expected]);
  });

  it.each([undefined, null])('is false, and does not throw, for an article without hours (%s)', (hours) => {
    at('2024-03-05T12:30:00');
    expect(isInHours(hours)).toBe(false);
  });
});

describe('isInMonth', () => {
  // The comparison is strict: a month before 5 March 12:00:00 is 5 February 12:00:00, and that
  // very second is already out.
  it.each([
    ['one calendar month ago to the second', '2024-02-05T12:00:00', false],
    ['a second later than that', '2024-02-05T12:00:01', true],
    ['a time in the future', '2024-04-01T00:00:00', true],
    ['an unreadable time', 'yesterday', false],
  ])('%s → %s', (_label, time, expected) => {
    at('2024-03-05T12:00:00');
    expect(isInMonth(time)).toBe(expected);
  });

  // February has no 31st, so a month before 31 March 2024 is 29 February at the same hour.
  it('clamps "a month ago" to the end of a shorter month', () => {
    at('2024-03-31T12:00:00');
    expect(isInMonth('2024-02-29T12:00:00')).toBe(false);
    expect(isInMonth('2024-02-29T12:00:01')).toBe(true);
  });
});

describe('diffDay', () => {
  // The expected number is 8 minus the weekday counted from Monday as 1: Wednesday gives 8 - 3 = 5
  // and Sunday 8 - 7 = 1.
  it.each([
    ['2024-03-03', 'Sunday', 1],
    ['2024-03-04', 'Monday', 7],
    ['2024-03-06', 'Wednesday', 5],
    ['2024-03-09', 'Saturday', 2],
  ])('on %s (%s) is %d', (day, _name, expected) => {
    at(`${day}T08:00:00`);
    expect(diffDay()).toBe(expected);
  });
});

describe('getDateList', () => {
  // No time is set here, so 29 days for February must hold in whatever year the tests run. Months
  // may come as text or number, and an empty or absent one counts as 31 days.
  it.each([
    ['02', 29],
    [2, 29],
    ['04', 30],
    [12, 31],
    ['', 31],
    [undefined, 31],
  ])('month %j has %d days', (month, days) => {
    const list = getDateList(month);
    expect(list).toHaveLength(days);
    expect(list[0]).toEqual({ label: 1, value: 1 });
    expect(list[days - 1]).toEqual({ label: days, value: days });
  });
});

describe('formatDate', () => {
  it.each([
    ['DD/MM/YYYY', '05/03/2024'],
    ['YYYY-MM-DD', '2024-03-05'],
    ['DD/MM', '05/03'],
    ['YYYY', '2024'],
  ])('formats a UTC server time in local time with %s', (pattern, expected) => {
    // 20:00 UTC on the 4th is already the 5th in the tests' zone (01:30), as it is in Hong Kong.
    expect(formatDate('2024-03-04T20:00:00Z', pattern)).toBe(expected);
  });

  // Absent, empty and unreadable times all have to end in the same empty text.
  it.each([undefined, null, '', 'garbage'])('gives an empty text for %j', (time) => {
    expect(formatDate(time, 'DD/MM/YYYY')).toBe('');
  });
});

/*
 * Pins down the e-cash rules for the weekly bar, its hint, the soon tag and the year column. The
 * clock is fixed before each test because the rules compare their dates with the current day.
 */
import { filledSegments, getExpirationTime, hintValues, isVisiableDateTitle } from './ecashRules';

// Wednesday 15 January 2025, 10:00 local time: four days left to Sunday.
const NOW = new Date(2025, 0, 15, 10, 0, 0);
const inPeriod = ['2025-01-13T00:00:00', '2025-01-19T23:59:59'] as const;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('e-cash rules', () => {
  // Rewards fall at 3 orders ($5) and 5 orders ($10), then the count starts over: 7 orders fill 2
  // segments and need 1 more for $5. A multiple of five shows a full bar, so 10 orders give 5
  // segments, not 0.
  it.each([
    [0, 0, 3, 5],
    [1, 1, 2, 5],
    [2, 2, 1, 5],
    [3, 3, 2, 10],
    [4, 4, 1, 10],
    [5, 5, 3, 5],
    [6, 1, 2, 5],
    [10, 5, 3, 5],
    [7, 2, 1, 5],
  ])('%i orders in the period fill %i segments and ask for %i more for $%i', (orders, segments, value2, value3) => {
    const filled = filledSegments(orders, ...inPeriod);
    expect(filled).toBe(segments);
    expect(hintValues(orders, filled)).toEqual({ value1: 5, value2, value3 });
  });

  it('leaves the bar empty outside the period, or without readable dates, whatever the count', () => {
    expect(filledSegments(3, '2025-01-06T00:00:00', '2025-01-14T23:59:59')).toBe(0);
    expect(filledSegments(3, '', '')).toBe(0);
    expect(hintValues(3, 0)).toEqual({ value1: 5, value2: 3, value3: 5 });
    expect(hintValues('', 0)).toEqual({ value1: 5, value2: 3, value3: 5 });
  });

  it('shows no hint above 100 orders, while the bar follows the rule', () => {
    expect(filledSegments(101, ...inPeriod)).toBe(1);
    expect(hintValues(101, 1)).toBeNull();
    expect(hintValues(100, 5)).not.toBeNull();
  });

  // Calendar days decide, not hours: from 1 to 7 days ahead is soon, and today is not.
  it.each([
    ['today', '2025-01-15T23:59:00', false],
    ['tomorrow', '2025-01-16T00:00:00', true],
    ['in 7 days', '2025-01-22T23:59:00', true],
    ['in 8 days', '2025-01-23T00:00:00', false],
    ['yesterday', '2025-01-14T12:00:00', false],
    ['unreadable', 'soon', false],
  ])('an entry expiring %s is soon: %p', (_, date, soon) => {
    expect(getExpirationTime(date)).toBe(soon);
  });

  // 26 January 2025 is a Sunday, the last day of its week, so 1 day is left; Monday starts again
  // at 7.
  it('counts the days across a month end', () => {
    jest.setSystemTime(new Date(2025, 0, 31, 9, 0, 0));
    expect(getExpirationTime('2025-02-02T00:00:00')).toBe(true);
    jest.setSystemTime(new Date(2025, 0, 26, 9, 0, 0));
    expect(hintValues(0, 0)?.value1).toBe(1);
    jest.setSystemTime(new Date(2025, 0, 27, 9, 0, 0));
    expect(hintValues(0, 0)?.value1).toBe(7);
  });

  it('shows a year on the first entry and where the year changes', () => {
    const entries = [
      { expirationDate: '2024-11-30T00:00:00' },
      { expirationDate: '2024-12-31T00:00:00' },
      { expirationDate: '2025-01-31T00:00:00' },
    ];
    expect(entries.map((_, i) => isVisiableDateTitle(entries, i))).toEqual([true, false, true]);
  });
});

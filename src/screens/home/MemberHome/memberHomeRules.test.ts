/*
 * Checks the member home's display rules as plain functions: tables of inputs go in and the
 * returned values are compared, with no component drawn. The date-dependent rules read a faked
 * clock that is set again before each test, and the shortened figures depend on the language, so
 * those cases set it first.
 */
import { setLanguage } from '@/testSupport';

import {
  estampCount,
  headerFigures,
  headerTheme,
  hourGreetingKey,
  nextLoading,
  themeGreeting,
} from './memberHomeRules';

// Times are the phone's local times (the tests' zone is neither Hong Kong nor UTC). 5 March 2024 is a Tuesday.
const at = (local: string) => jest.setSystemTime(new Date(local));

// Fake timers have to be installed before the time is set, since setSystemTime works only on a
// faked clock.
beforeEach(() => {
  jest.useFakeTimers();
  at('2024-03-05T12:30:00');
});
afterEach(() => jest.useRealTimers());

describe('header figures of a member answer', () => {
  // Monday to Sunday around the faked Tuesday, so the clock lies inside this window.
  const week = { BucketStartDate: '2024-03-04', BucketEndDate: '2024-03-10' };

  it.each([
    ['en', 12345, { value: '12.3', unit: 'K+' }],
    ['zh', 12345, { value: '1.2', unit: '萬+' }],
    ['en', 800, { value: 800, unit: '' }],
  ] as const)('%s: %i points read %o', (language, PointBalance, points) => {
    // English shortens by thousands, 12345 / 1000 giving 12.3, and Chinese by ten thousands,
    // giving 1.2. A shortened value is a string; 800 stays a number with an empty unit.
    setLanguage(language);
    expect(headerFigures({ PointBalance, ...week }).points).toEqual(points);
  });

  it('sums the e-cash balances, and counts a missing list as 0', () => {
    setLanguage('en');
    // The null balance and the entry that is no object add nothing: 30 + 20.5 = 50.5.
    const answer = { Ecash: [{ EcashBalance: 30 }, { EcashBalance: 20.5 }, { EcashBalance: null }, 'junk'] };
    expect(headerFigures(answer).eCash).toEqual({ value: 50.5, unit: '' });
    expect(headerFigures({}).eCash).toEqual({ value: 0, unit: '' });
  });

  it('keeps the points as they were when the answer has none', () => {
    // Null means "no new figure" and differs from 0, which would be a real balance.
    expect(headerFigures({ PointBalance: 'n/a' }).points).toBeNull();
  });

  // The count is capped at 5, so 7 orders fill 5. It drops to 0 when the window ended the day
  // before, when its dates are empty, or when the count is missing.
  it.each([
    [2, week, 2],
    [3, week, 3],
    [5, week, 5],
    [7, week, 5],
    [7, { BucketStartDate: '2024-02-26', BucketEndDate: '2024-03-04' }, 0],
    [3, { BucketStartDate: '', BucketEndDate: '' }, 0],
    [undefined, week, 0],
  ])('%p orders in %o fill %i', (WeeklyOrderCounts, window, expected) => {
    expect(headerFigures({ WeeklyOrderCounts, ...window }).weeklyOrders).toBe(expected);
  });
});

describe('e-stamp count', () => {
  // A single row with an empty ID counts 0, yet beside a second row it is counted, giving 2. An
  // empty list or a text instead of a list gives null, not 0.
  it.each([
    [[{ EStampPromotionID: '' }], 0],
    [[{ EStampPromotionID: 'ES-1' }], 1],
    [[{ EStampPromotionID: '' }, { EStampPromotionID: 'ES-2' }], 2],
    [[], null],
    ['Server error.', null],
  ])('%j counts %p', (answer, expected) => {
    expect(estampCount(answer)).toBe(expected);
  });
});

describe('loading view', () => {
  const none = { member: false, transfer: false, reward: false, article: false, promotion: false };
  it('stays while any of the five flags is set, then never comes back', () => {
    expect(nextLoading(true, { ...none, promotion: true })).toBe(true);
    expect(nextLoading(true, none)).toBe(false);
    // The first argument decides here: once it is false, two set flags do not bring the view back.
    expect(nextLoading(false, { ...none, member: true, article: true })).toBe(false);
  });
});

describe('header theme', () => {
  const period = { effectiveStartTime: '2024-01-01T00:00:00', effectiveEndTime: '2024-12-31T00:00:00' };
  const always = { ...period, effectiveDay: 'mon;tue;wed;thu;fri;sat;sun', effectiveHours: '' };
  const everyday = { id: 'everyday', isBirthday: false, ...always };
  const everyday2 = { id: 'everyday2', isBirthday: false, ...always };
  const birthday = { id: 'birthday', isBirthday: true, ...always };
  const birthday2 = { id: 'birthday2', isBirthday: true, ...always };
  const ended = { ...everyday, id: 'ended', effectiveEndTime: '2024-02-01T00:00:00' };
  // The same day and month as the faked clock; otherDay is one day later.
  const today = { birthdayDate: 5, birthdayMonth: 3 };
  const otherDay = { birthdayDate: 6, birthdayMonth: 3 };

  beforeEach(() => {
    // The hour slots of the fixtures: every half hour, so that the slot test holds at noon.
    const slots = Array.from(
      { length: 48 },
      (_, i) => `${String(Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
    );
    // Writes into the shared objects themselves, because the table below took references to them
    // before this hook ran. Slot 25 is 12:30, the faked time.
    for (const theme of [everyday, everyday2, birthday, birthday2, ended]) theme.effectiveHours = slots.join(';');
  });

  // List order decides within a kind: everyday2 wins because it stands before everyday. On the
  // birthday the kind comes first, so birthday wins although everyday is listed earlier.
  it.each([
    ['the first birthday theme on the birthday', [everyday, birthday, birthday2], today, 'birthday'],
    ['the first everyday theme on another day', [birthday, everyday2, everyday], otherDay, 'everyday2'],
    ['no birthday theme without a birthday', [birthday, everyday], { birthdayDate: 0, birthdayMonth: 0 }, 'everyday'],
    ['none when only a birthday theme runs on another day', [birthday], otherDay, null],
    ['none when no theme is in force', [ended], today, null],
  ])('%s', (_label, themes, member, expected) => {
    // A previous theme is passed in every row, so the null results also prove that a list without
    // a match does not fall back to it.
    const chosen = headerTheme(themes, member, { id: 'previous' });
    expect(chosen?.id ?? null).toBe(expected);
  });

  it('keeps the previous theme only for an empty list', () => {
    expect(headerTheme([], today, { id: 'previous' })).toEqual({ id: 'previous' });
  });
});

describe('greeting', () => {
  // The hours sit at or near the changes: night runs across midnight and still holds at 5, morning
  // has begun at 6, and 11 already counts as afternoon.
  it.each([
    [23, 'home_member_greeting_night'],
    [5, 'home_member_greeting_night'],
    [6, 'home_member_greeting_morning'],
    [11, 'home_member_greeting_afternoon'],
    [18, 'home_member_greeting_evening'],
  ])('at %i:00 the key is %s', (hour, key) => {
    expect(hourGreetingKey(hour)).toBe(key);
  });

  it('takes the theme greeting of the language, and none when it is empty', () => {
    // Only the Chinese text is filled, so the null for English shows that an empty greeting does
    // not borrow the other language's.
    const theme = { greetingMessageEn: '', greetingMessageTc: '生日快樂！' };
    expect(themeGreeting(theme, 'zh')).toBe('生日快樂！');
    expect(themeGreeting(theme, 'en')).toBeNull();
    expect(themeGreeting(null, 'zh')).toBeNull();
  });
});

/*
 * Checks the banner rules against a fixed clock and the preference store, with no mock of the
 * store set up here. The tests follow a banner's life: counters are created, the display tests
 * read them, a view or a "never show again" raises them, and the choosing functions build on the
 * same display tests. The clock matters throughout, because weekday, hour slot and the key of the
 * daily counter depend on it. A test therefore sets its time before it writes or creates counters.
 */
import { POP_PU_BANNER_DISPLAY_AREA as AREA, POP_PU_BANNER_TYPE as KIND } from '@/core/constants';
import { createBannerCounters } from '@/services/session';
import { syncPreference } from '@/core/syncPreference';

import {
  advanceQueue,
  canShowBanner,
  chooseNotice,
  choosePopupBanners,
  countBannerView,
  countNeverShowAgain,
  todayCountKey,
  totalCountKey,
} from './bannerRules';
import { type PopupBannerRecord } from '@/core/store';
import { fixClock } from '@/testSupport';

// Tuesday 14 May 2024, the phone's local time (the tests' zone is neither Hong Kong nor UTC).
const TUESDAY_0930 = '2024-05-14T09:30:00';

/**
 * A banner that passes the display tests on Tuesday at 09:30 once both its counters are "0", so a
 * case needs to name only what it changes. The overrides are spread last, so an explicit
 * `undefined` removes a default, which the cases without weekdays or limits use.
 */
function banner(fields: Partial<PopupBannerRecord> = {}): PopupBannerRecord {
  return {
    id: 7,
    popupBannerType: KIND.HALF_BANNER,
    displayArea: [AREA.HOME_AFTER_LOGIN],
    sequence: 1,
    effectiveDay: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
    effectiveHours: '00:00;01:00;02:00;03:00;04:00;05:00;06:00;07:00;08:00;09:00;10:00',
    totalDisplayTime: 3,
    maxDisplayTimePerDay: 1,
    ...fields,
  };
}

/**
 * `undefined` leaves a counter absent, which is different from "0": an absent one keeps the banner
 * hidden. The writes are not awaited, so the tests rely on a value being readable straight after
 * `set`.
 */
function setCounters(id: string | number, total: string | undefined, today: string | undefined) {
  if (total !== undefined) void syncPreference.set(totalCountKey(id), total);
  if (today !== undefined) void syncPreference.set(todayCountKey(id), today);
}

/**
 * Works only while fake timers are installed, so it relies on the `fixClock` call made before each
 * test.
 */
function at(time: string) {
  jest.setSystemTime(new Date(time));
}

// The store is emptied because most tests use the default id 7, and counters left by one would
// change the outcome of the next.
beforeEach(() => {
  fixClock(TUESDAY_0930);
  void syncPreference.clearAll();
});

// Gives the real clock back so that the fixed time does not outlast the test.
afterEach(() => {
  jest.useRealTimers();
});

describe('counter keys', () => {
  // Two minutes across local midnight give a new daily key, while the total key carries no date
  // and so lasts.
  it('names the total counter by id and the daily one by id and local date', () => {
    at('2024-05-14T23:59:00');
    expect(totalCountKey(42)).toBe('popupBannerTotalCountId_42');
    expect(todayCountKey('ab')).toBe('ab_2024-05-14');
    at('2024-05-15T00:01:00');
    expect(todayCountKey('ab')).toBe('ab_2024-05-15');
  });
});

describe('canShowBanner', () => {
  // Title, changed banner fields, the total and today's counter as stored texts, the clock time,
  // the area asked for, and the expected answer.
  type Case = [string, Partial<PopupBannerRecord>, [string | undefined, string | undefined], string, string, boolean];
  // The refusals mostly spoil one condition and leave the others passing, so a failure points at
  // one rule. The hour cases fix the bounds of a slot: 09:00 sharp and 19:00 sharp are outside,
  // 18:59 is still inside. The counter cases fix a strict comparison: with a limit of 3, a total
  // of 2 passes and 3 does not.
  const cases: Case[] = [
    ['all tests pass', {}, ['0', '0'], TUESDAY_0930, AREA.HOME_AFTER_LOGIN, true],
    // weekdays
    [
      'weekday list holding today',
      { effectiveDay: ['mon', 'tue'] },
      ['0', '0'],
      TUESDAY_0930,
      AREA.HOME_AFTER_LOGIN,
      true,
    ],
    ['weekday text holding today', { effectiveDay: 'mon;tue' }, ['0', '0'], TUESDAY_0930, AREA.HOME_AFTER_LOGIN, true],
    [
      'weekday list without today',
      { effectiveDay: ['mon', 'wed'] },
      ['0', '0'],
      TUESDAY_0930,
      AREA.HOME_AFTER_LOGIN,
      false,
    ],
    ['weekday in capitals', { effectiveDay: ['Tue'] }, ['0', '0'], TUESDAY_0930, AREA.HOME_AFTER_LOGIN, false],
    ['no weekdays', { effectiveDay: undefined }, ['0', '0'], TUESDAY_0930, AREA.HOME_AFTER_LOGIN, false],
    // hour slots 09:00 and 18:00
    [
      'at a slot start',
      { effectiveHours: '09:00;18:00' },
      ['0', '0'],
      '2024-05-14T09:00:00',
      AREA.HOME_AFTER_LOGIN,
      false,
    ],
    [
      'inside the first slot',
      { effectiveHours: '09:00;18:00' },
      ['0', '0'],
      '2024-05-14T09:30:00',
      AREA.HOME_AFTER_LOGIN,
      true,
    ],
    [
      'end of the second slot',
      { effectiveHours: '09:00;18:00' },
      ['0', '0'],
      '2024-05-14T18:59:00',
      AREA.HOME_AFTER_LOGIN,
      true,
    ],
    [
      'an hour after the slot',
      { effectiveHours: '09:00;18:00' },
      ['0', '0'],
      '2024-05-14T19:00:00',
      AREA.HOME_AFTER_LOGIN,
      false,
    ],
    ['a slot that is not a time', { effectiveHours: 'soon' }, ['0', '0'], TUESDAY_0930, AREA.HOME_AFTER_LOGIN, false],
    // area, and with it the login state of the home pages
    ['member home area', {}, ['0', '0'], TUESDAY_0930, AREA.HOME_AFTER_LOGIN, true],
    ['guest home for a member banner', {}, ['0', '0'], TUESDAY_0930, AREA.HOME_BOFORE_LOGIN, false],
    [
      'banner for both home pages, guest',
      { displayArea: [AREA.HOME_BOFORE_LOGIN, AREA.HOME_AFTER_LOGIN] },
      ['0', '0'],
      TUESDAY_0930,
      AREA.HOME_BOFORE_LOGIN,
      true,
    ],
    // counters
    ['no total counter', {}, [undefined, '0'], TUESDAY_0930, AREA.HOME_AFTER_LOGIN, false],
    ['no counter for today (after midnight)', {}, ['0', undefined], TUESDAY_0930, AREA.HOME_AFTER_LOGIN, false],
    ['total reached', { maxDisplayTimePerDay: 5 }, ['3', '0'], TUESDAY_0930, AREA.HOME_AFTER_LOGIN, false],
    ['total one below', { maxDisplayTimePerDay: 5 }, ['2', '0'], TUESDAY_0930, AREA.HOME_AFTER_LOGIN, true],
    ['daily cap reached', {}, ['1', '1'], TUESDAY_0930, AREA.HOME_AFTER_LOGIN, false],
    ['counter that is not a number', {}, ['zero', '0'], TUESDAY_0930, AREA.HOME_AFTER_LOGIN, false],
    ['no total limit', { totalDisplayTime: undefined }, ['0', '0'], TUESDAY_0930, AREA.HOME_AFTER_LOGIN, false],
    ['no daily limit', { maxDisplayTimePerDay: undefined }, ['0', '0'], TUESDAY_0930, AREA.HOME_AFTER_LOGIN, false],
  ];

  // The clock is set before the counters, since the daily key takes its date from it.
  it.each(cases)('%s', (_name, fields, [total, today], time, area, expected) => {
    at(time);
    const record = banner(fields);
    setCounters(record.id, total, today);
    expect(canShowBanner(record, area)).toBe(expected);
  });

  // The period ended in 2020 and the clock stands in 2024, yet the answer is true. A date test
  // added to `canShowBanner` would break this.
  it('makes no test of effective dates: a banner whose period has ended still shows', () => {
    const record = {
      ...banner(),
      effectiveStartTime: '2020-01-01T00:00:00',
      effectiveEndTime: '2020-01-02T00:00:00',
    } as PopupBannerRecord;
    setCounters(record.id, '0', '0');
    expect(canShowBanner(record, AREA.HOME_AFTER_LOGIN)).toBe(true);
  });
});

describe('counting views', () => {
  it('adds one view to both counters', () => {
    setCounters(7, '1', '0');
    countBannerView(banner());
    expect(syncPreference.get(totalCountKey(7))).toBe('2');
    expect(syncPreference.get(todayCountKey(7))).toBe('1');
  });

  // Both counters are read before either is written, so a missing daily one also leaves the total
  // at "1".
  it('changes nothing when a counter is absent', () => {
    setCounters(7, '1', undefined);
    countBannerView(banner());
    expect(syncPreference.get(totalCountKey(7))).toBe('1');
    expect(syncPreference.get(todayCountKey(7))).toBeUndefined();
  });

  // On the 14th the first look passes (0 < 3 and 0 < 1) and counts; the second fails on 1 < 1. The
  // 15th and 16th bring a fresh daily counter and raise the total to 2 and 3. From the 17th on, 3
  // < 3 fails whatever the daily counter says.
  it('shows a banner of one view a day and three in total on three days only', () => {
    const record = banner();
    const shownOn: string[] = [];
    for (const day of ['14', '15', '16', '17', '18']) {
      at(`2024-05-${day}T09:30:00`);
      // The App creates the counters on coming to the foreground; the banner is then looked at twice.
      createBannerCounters([record]);
      for (let look = 0; look < 2; look += 1) {
        if (canShowBanner(record, AREA.HOME_AFTER_LOGIN)) {
          countBannerView(record);
          shownOn.push(day);
        }
      }
    }
    expect(shownOn).toEqual(['14', '15', '16']);
  });

  // The limits are written into the counters, so 10 < 10 and 5 < 5 both fail on the same day.
  it('never show again keeps the banner away while the server keeps its total, not once it is raised', () => {
    const record = banner({ totalDisplayTime: 10, maxDisplayTimePerDay: 5 });
    createBannerCounters([record]);
    countNeverShowAgain(record);
    expect(syncPreference.get(totalCountKey(7))).toBe('10');
    expect(syncPreference.get(todayCountKey(7))).toBe('5');
    expect(canShowBanner(record, AREA.HOME_AFTER_LOGIN)).toBe(false);

    // The next day starts a daily counter at "0", which leaves the total alone to hold the banner
    // back. Raising the limit to 11 makes 10 < 11 true, and it shows again.
    at('2024-05-15T09:30:00');
    createBannerCounters([record]);
    expect(canShowBanner(record, AREA.HOME_AFTER_LOGIN)).toBe(false);
    expect(canShowBanner({ ...record, totalDisplayTime: 11 }, AREA.HOME_AFTER_LOGIN)).toBe(true);
  });

  // It must not create counters itself, so the store stays empty.
  it('never show again changes nothing without counters', () => {
    countNeverShowAgain(banner());
    expect(syncPreference.getAll()).toEqual({});
  });

  // The existing total "2" survives while its daily partner is added, and a text id gets its pair
  // just as a numeric one does.
  it('creates missing counters as "0" and never resets one', () => {
    setCounters(7, '2', undefined);
    createBannerCounters([banner(), banner({ id: 'b' })]);
    expect(syncPreference.getAll()).toEqual({
      [totalCountKey(7)]: '2',
      [todayCountKey(7)]: '0',
      [totalCountKey('b')]: '0',
      [todayCountKey('b')]: '0',
    });
  });
});

describe('choosing banners', () => {
  // A text notice for the stores area; `fields` comes last and can replace the area too.
  const notice = (id: number, fields: Partial<PopupBannerRecord> = {}) =>
    banner({ id, popupBannerType: KIND.TEXT_BANNER, displayArea: [AREA.STORES], ...fields });

  // Notice 1 has only the 20:00 slot and fails at 09:30. The answer is null although notice 2
  // would pass, because a failing first notice is not replaced by the next. With the order turned
  // round, notice 2 is first and is returned.
  it('considers only the first text notice of the area', () => {
    const list = [notice(1, { effectiveHours: '20:00' }), notice(2)];
    createBannerCounters(list);
    expect(chooseNotice(list, AREA.STORES)).toBeNull();
    expect(chooseNotice([notice(2), notice(1)], AREA.STORES)?.id).toBe(2);
  });

  // The area is part of the search for the first notice, so notice 1 does not block notice 2 here.
  it('skips text notices of other areas when looking for the first', () => {
    const list = [notice(1, { displayArea: [AREA.ME_PAGE] }), notice(2)];
    createBannerCounters(list);
    expect(chooseNotice(list, AREA.STORES)?.id).toBe(2);
  });

  // Banner 1 drops out as a text notice, 4 for its unknown kind and 5 for its area. The resume
  // flag narrows the result further and does not replace the area test: 5 lists "appResumes" and
  // is still left out.
  it('chooses the pop-ups of the area in list order, and with the resume flag only the "appResumes" ones', () => {
    const list = [
      notice(1, { displayArea: [AREA.HOME_AFTER_LOGIN] }),
      banner({ id: 2, popupBannerType: KIND.FULL_BANNER }),
      banner({ id: 3, popupBannerType: KIND.TUTORIAL_BANNER, displayArea: [AREA.HOME_AFTER_LOGIN, AREA.APP_RESUMES] }),
      banner({ id: 4, popupBannerType: 'somethingElse' }),
      banner({ id: 5, displayArea: [AREA.ME_PAGE, AREA.APP_RESUMES] }),
    ];
    createBannerCounters(list);
    expect(choosePopupBanners(list, AREA.HOME_AFTER_LOGIN, false).map((b) => b.id)).toEqual([2, 3]);
    expect(choosePopupBanners(list, AREA.HOME_AFTER_LOGIN, true).map((b) => b.id)).toEqual([3]);
  });

  // Leaving banner 1 removes both its copies and notice 2. Ids are compared as texts, so leaving
  // the numeric 3 removes the banner with id "3" and keeps both copies of 1.
  it('advancing drops the current banner (every copy) and text notices', () => {
    const queue = [banner({ id: 1 }), notice(2), banner({ id: '3' }), banner({ id: 1 })];
    expect(advanceQueue(queue, banner({ id: 1 })).map((b) => b.id)).toEqual(['3']);
    expect(advanceQueue(queue, banner({ id: 3 })).map((b) => b.id)).toEqual([1, 1]);
  });
});

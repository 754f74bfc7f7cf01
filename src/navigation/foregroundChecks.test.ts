/*
 * Runs the foreground checks on a fixed clock against fake queries whose answers arrive only as
 * the test advances the timers. Each test fills `answers` with what the server should say,
 * dispatches a check, moves time on, and then looks at the alert mock, the navigation mocks or the
 * stored counters. `calls` records which queries were dispatched and in what order. The preference
 * store and the translations are used directly, so beforeEach empties the one and sets the
 * language of the other.
 */
import { changeLanguage } from '@/core/i18n';
import { SCREENS } from '@/core/names';
import type { AppDispatch } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { forceUpdateOpenURL } from '@/services/deeplink';
import { syncPreference } from '@/core/syncPreference';
import { getMemberId, queryAppmanagement, queryMaintenance, queryPopUpBanner, queryPromotion } from '@/services/thunks';

import { checkAppVersion, createBannerCounters, runForegroundChecks } from './foregroundChecks';
import { getFocusedRouteName, navigateBackOrAdd, replaceFocusedRoute } from './navigationRef';
import { fixClock } from '@/testSupport';

// Jest lifts these mock calls above the imports, so the module under test already receives the
// fakes when it loads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// This is the version that checkAppVersion falls back on when runForegroundChecks calls it without
// one.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.0' }));
jest.mock('@/services/deeplink', () => ({ forceUpdateOpenURL: jest.fn(() => Promise.resolve()) }));
// Clearing mocks erases their calls but not their return values, so a focused route set in one
// test stays in force until another test sets its own.
jest.mock('./navigationRef', () => ({
  getFocusedRouteName: jest.fn(() => 'Home'),
  replaceFocusedRoute: jest.fn(() => true),
  navigateBackOrAdd: jest.fn(() => true),
}));

type Callback = (value: unknown) => void;
/** Each fake query answers its callback after `delay` ms with what the test set, or fails (no callback). */
const answers: Record<string, { delay: number; value?: unknown; fail?: boolean }> = {};
const calls: { name: string; query: unknown }[] = [];

/**
 * Stands in for a thunk creator: the query is logged when the thunk is dispatched, not when it is
 * created. A name without an entry in `answers` fails, so a test only sets up the checks it cares
 * about. A failure still resolves the promise; the missing callback is the only sign of it.
 */
function fakeQuery(name: string) {
  return (query: unknown, callback?: Callback) => () => {
    calls.push({ name, query });
    const answer = answers[name] ?? { delay: 0, fail: true };
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        if (!answer.fail) callback?.(answer.value);
        resolve();
      }, answer.delay),
    );
  };
}

// The mocks are left bare because a lifted factory cannot rely on fakeQuery; beforeEach gives them
// their behaviour.
jest.mock('@/services/thunks', () => ({
  queryAppmanagement: jest.fn(),
  queryMaintenance: jest.fn(),
  queryPopUpBanner: jest.fn(),
  queryPromotion: jest.fn(),
  getMemberId: jest.fn(),
}));

/**
 * A minimal thunk dispatch that passes itself on, so thunks dispatched from inside a callback
 * (member id, then promotions, then banners) run as well.
 */
const dispatch = ((operation: unknown) =>
  typeof operation === 'function' ? operation(dispatch, () => ({}), undefined) : operation) as unknown as AppDispatch;

/**
 * Builds a time relative to the fixed clock as 'YYYY-MM-DD HH:mm:ss' in the local zone of the test
 * process; at(-60) is one minute ago.
 */
const at = (offsetSeconds: number) => {
  const d = new Date(Date.now() + offsetSeconds * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/**
 * Sets no minimum version, so a record asks for an update only when the test adds one for a
 * platform.
 */
const appRecord = (fields: Record<string, unknown>) => ({
  iosDownloadLink: 'https://apps.example.com/ios',
  androidDownloadLink: 'https://apps.example.com/android',
  forceUpdateMessageEn: 'Please update',
  forceUpdateMessageTc: '請更新',
  ...fields,
});

beforeEach(async () => {
  fixClock('2024-03-03T10:00:00+08:00');
  jest.clearAllMocks();
  calls.length = 0;
  // Back to the failing default, so an answer from one test cannot reach the next.
  for (const key of Object.keys(answers)) delete answers[key];
  jest.mocked(queryAppmanagement).mockImplementation(fakeQuery('appmanagement') as never);
  jest.mocked(queryMaintenance).mockImplementation(fakeQuery('maintenance') as never);
  jest.mocked(queryPopUpBanner).mockImplementation(fakeQuery('popupbanner') as never);
  jest.mocked(queryPromotion).mockImplementation(fakeQuery('promotion') as never);
  // getMemberId takes only a callback, so the wrapper puts undefined in the place of the query.
  jest
    .mocked(getMemberId)
    .mockImplementation(((callback: Callback) => fakeQuery('memberId')(undefined, callback)) as never);
  await syncPreference.clearAll();
  await changeLanguage('zh');
});

afterEach(() => jest.useRealTimers());

describe('runForegroundChecks', () => {
  it('starts the three checks at once and lets each act when its own answer arrives', () => {
    answers.appmanagement = { delay: 300, value: { data: { list: [appRecord({ iosMinVersion: '9.0.0' })] } } };
    answers.maintenance = { delay: 100, value: { list: [{ effectiveStartTime: at(-60), effectiveEndTime: at(60) }] } };
    answers.memberId = { delay: 0, value: undefined };
    answers.popupbanner = { delay: 200, value: [{ id: 7, sequence: 1 }] };

    runForegroundChecks(dispatch);
    // The banner query is not among them yet, because it waits for the member id, which arrives
    // only once the timers move.
    expect(calls.map((c) => c.name)).toEqual(['appmanagement', 'maintenance', 'memberId']);
    expect(calls[0].query).toEqual({ current: 1, pageSize: 1000 });

    // The member id answers at 0 ms and starts the banner query, due at 200 ms; maintenance
    // answers at 100 ms; the version answer is still 200 ms away.
    jest.advanceTimersByTime(100);
    expect(replaceFocusedRoute).toHaveBeenCalledWith(SCREENS.MAINTENANCE_SCREEN);
    expect(showAlert).not.toHaveBeenCalled();

    jest.advanceTimersByTime(100);
    expect(syncPreference.get('popupBannerTotalCountId_7')).toBe('0');

    jest.advanceTimersByTime(100);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // No timer is advanced, so the first run is still waiting for its answers when the second one
  // starts.
  it('starts a full new run at a second return to the foreground, without waiting for the first', () => {
    answers.maintenance = { delay: 500, value: { list: [] } };
    runForegroundChecks(dispatch);
    runForegroundChecks(dispatch);
    expect(calls.filter((c) => c.name === 'maintenance')).toHaveLength(2);
  });
});

describe('checkAppVersion (iOS in these tests)', () => {
  const run = (list: unknown[], installed: string) => {
    answers.appmanagement = { delay: 0, value: { data: { list } } };
    checkAppVersion(dispatch, installed);
    jest.runAllTimers();
  };

  // '2.4.0-beta' looks higher than 2.3.0, but its suffix makes it impossible to compare, and that
  // counts as no update needed.
  it.each([
    ['equal to the installed version', '2.3.0', false],
    ['above the installed version', '2.3.1', true],
    ['below the installed version', '2.2.9', false],
    ['not a comparable version', '2.4.0-beta', false],
  ])('a minimum %s (%s) shows an alert: %p', (_label, minimum, alerted) => {
    run([appRecord({ iosMinVersion: minimum })], '2.3.0');
    expect(showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });

  // The order of the list decides, not the highest minimum: 3.0.0 is already above 2.3.0, so the
  // loop stops there and the record with 4.0.0 is not reached.
  it('skips a record with only the other platform’s minimum, and alerts only for the first that asks', () => {
    run(
      [
        appRecord({ androidMinVersion: '9.0.0' }),
        appRecord({ iosMinVersion: '3.0.0', iosDownloadLink: 'https://first' }),
        appRecord({ iosMinVersion: '4.0.0', iosDownloadLink: 'https://second' }),
      ],
      '2.3.0',
    );
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['即將以新優惠歡迎您', '請更新', ['確定']]);

    // The link opens on the button press, and it must come from the record that raised the alert.
    buttons?.[0].onPress?.();
    expect(forceUpdateOpenURL).toHaveBeenCalledWith('https://first');
  });

  it('shows the English message in English', async () => {
    await changeLanguage('en');
    run([appRecord({ iosMinVersion: '3.0.0' })], '2.3.0');
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Welcome You with New Offers', 'Please update']);
  });

  // An empty list, a plain text and a missing list all end before any record is examined.
  it.each([[{ data: { list: [] } }], ['Server error.'], [{ data: {} }]])(
    'shows nothing for the answer %p',
    (answer) => {
      answers.appmanagement = { delay: 0, value: answer };
      checkAppVersion(dispatch, '1.0.0');
      jest.runAllTimers();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});

describe('maintenance check', () => {
  const run = (list: unknown, focused = 'Home') => {
    jest.mocked(getFocusedRouteName).mockReturnValue(focused);
    answers.maintenance = { delay: 0, value: { list } };
    // A failed member id stops the banner chain, and the version query has no answer set, so only
    // the maintenance answer can have an effect.
    answers.memberId = { delay: 0, fail: true };
    runForegroundChecks(dispatch);
    jest.runAllTimers();
  };

  // Offsets are seconds from now. Both ends are exclusive, so a window of [0, 600], starting in
  // this very second, does not count yet.
  it.each([
    ['a window around now', [-10, 10], true],
    ['a window starting this second', [0, 600], false],
    ['a window that ended a second ago', [-600, -1], false],
    ['no list', null, false],
  ])('%s → maintenance %p', (_label, window, inMaintenance) => {
    const list = window ? [{ effectiveStartTime: at(window[0]), effectiveEndTime: at(window[1]) }] : undefined;
    run(list, SCREENS.COUPON_SCREEN);
    expect(replaceFocusedRoute).toHaveBeenCalledTimes(inMaintenance ? 1 : 0);
    expect(navigateBackOrAdd).not.toHaveBeenCalled();
  });

  // An empty list is a real answer, meaning no maintenance, and so it may release the screen.
  it('outside a window, a maintenance screen in front gives way to Home', () => {
    run([], SCREENS.MAINTENANCE_SCREEN);
    expect(navigateBackOrAdd).toHaveBeenCalledWith(SCREENS.HOME);
  });

  // Unlike an empty list, a failure says nothing about maintenance, so a member already on the
  // maintenance screen stays there.
  it('a failed query changes no route', () => {
    jest.mocked(getFocusedRouteName).mockReturnValue(SCREENS.MAINTENANCE_SCREEN);
    answers.maintenance = { delay: 0, fail: true };
    runForegroundChecks(dispatch);
    jest.runAllTimers();
    expect(navigateBackOrAdd).not.toHaveBeenCalled();
    expect(replaceFocusedRoute).not.toHaveBeenCalled();
  });
});

describe('banner counters', () => {
  // Each banner gets two entries, a running total and one for the day, and the day comes from the
  // fixed clock.
  it('a guest asks with an empty promotion list and gets four "0" entries for banners 5 and 9', () => {
    answers.memberId = { delay: 0, value: undefined };
    answers.popupbanner = {
      delay: 0,
      value: [
        { id: 9, sequence: 2 },
        { id: 5, sequence: 1 },
      ],
    };
    runForegroundChecks(dispatch);
    jest.runAllTimers();

    expect(calls.find((c) => c.name === 'popupbanner')?.query).toEqual({
      current: 1,
      pageSize: 1000,
      promotionList: [],
    });
    expect(calls.some((c) => c.name === 'promotion')).toBe(false);
    expect(syncPreference.getAll()).toEqual({
      popupBannerTotalCountId_5: '0',
      '5_2024-03-03': '0',
      popupBannerTotalCountId_9: '0',
      '9_2024-03-03': '0',
    });
  });

  it('a member’s promotions go to the banner query; a failed promotion query makes no banner query', () => {
    answers.memberId = { delay: 0, value: 'M1' };
    answers.promotion = { delay: 0, value: [{ PromotionCode: 'P1' }] };
    answers.popupbanner = { delay: 0, value: [] };
    runForegroundChecks(dispatch);
    jest.runAllTimers();
    expect(calls.find((c) => c.name === 'promotion')?.query).toEqual({ loyaltyMemberId: 'M1' });
    expect(calls.find((c) => c.name === 'popupbanner')?.query).toMatchObject({
      promotionList: [{ PromotionCode: 'P1' }],
    });

    // The log is emptied so that the last check sees only the second run; the member id 'M1' is
    // still set. A failed promotion query is not treated as an empty list, which would have asked
    // for banners as a guest does.
    calls.length = 0;
    answers.promotion = { delay: 0, fail: true };
    runForegroundChecks(dispatch);
    jest.runAllTimers();
    expect(calls.some((c) => c.name === 'popupbanner')).toBe(false);
  });

  // Creating counters only fills gaps: the total '3' and the count '2' survive both calls, and the
  // new day starts at '0' without resetting the total.
  it('keeps values already there and adds a new day entry beside the old one', async () => {
    await syncPreference.set('popupBannerTotalCountId_17', '3');
    await syncPreference.set('17_2024-03-03', '2');
    createBannerCounters([{ id: 17 }], '2024-03-03');
    createBannerCounters([{ id: 17 }], '2024-03-04');
    expect(syncPreference.getAll()).toEqual({
      popupBannerTotalCountId_17: '3',
      '17_2024-03-03': '2',
      '17_2024-03-04': '0',
    });
  });

  // A missing id, a null entry and an empty id each leave the store untouched, so no key is
  // written without a banner to belong to.
  it('skips banners without an id', () => {
    createBannerCounters([{ sequence: 1 }, null, { id: '' }], '2024-03-03');
    expect(syncPreference.getAll()).toEqual({});
  });
});

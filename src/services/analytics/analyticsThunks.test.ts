/*
 * Runs each analytics thunk directly, without a store, and compares the complete list of events
 * the platform module recorded. Comparing the whole list proves order and also that nothing extra
 * was sent. The recorder is shared by the tests, so it has to be emptied before each one. The last
 * case makes the service reject and expects the thunks to resolve all the same.
 */
import { analytics, clearRecordedEvents, getRecordedEvents, type AnalyticsParams } from '@/platform/analytics';

import {
  setAnalyticsEvent,
  setAnalyticsLanguage,
  setAnalyticsLinkEvent,
  setAnalyticsScreenView,
  setAnalyticsUserId,
} from './analyticsThunks';

// The store's dispatcher runs a thunk with its dispatch function; these thunks use none of it.
const run = (thunk: () => Promise<void>) => thunk();

beforeEach(() => {
  clearRecordedEvents();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back the real console.warn and the analytics methods replaced in the failure case, so that
// a rejecting stub cannot reach another test.
afterEach(() => jest.restoreAllMocks());

describe('analytics thunks', () => {
  it.each([
    ['an empty id', '', 'guest'],
    ['an absent id', undefined, 'guest'],
    ['a member id', 'M123', 'M123'],
  ])('setAnalyticsUserId with %s sets the property before the user id', async (_label, id, expected) => {
    await run(setAnalyticsUserId(id));
    // toEqual on the array also fixes the order: the property must be recorded before the user id.
    expect(getRecordedEvents()).toEqual([
      { kind: 'userProperty', name: 'member_id', value: expected },
      { kind: 'userId', id: expected },
    ]);
  });

  it('setAnalyticsLanguage sets the property, and leaves it unchanged for an empty text', async () => {
    await run(setAnalyticsLanguage('zh'));
    // The empty text returns before the service is called, so the earlier "zh" remains the only
    // event.
    await run(setAnalyticsLanguage(''));
    expect(getRecordedEvents()).toEqual([{ kind: 'userProperty', name: 'language', value: 'zh' }]);
  });

  it('setAnalyticsScreenView logs name and class alike, and nothing for an empty name', async () => {
    await run(setAnalyticsScreenView(''));
    await run(setAnalyticsScreenView('HomeScreen'));
    expect(getRecordedEvents()).toEqual([
      { kind: 'screenView', screen_name: 'HomeScreen', screen_class: 'HomeScreen' },
    ]);
  });

  it('setAnalyticsEvent adds screen_name to the caller record and logs it', async () => {
    const params: AnalyticsParams = { id: 'A1', index: 2 };
    await run(setAnalyticsEvent('ArticleScreen', 'click_article', params));
    // The thunk writes into the object it was given instead of a copy, so a caller that reuses one
    // record for several events will find screen_name left in it.
    expect(params).toEqual({ id: 'A1', index: 2, screen_name: 'ArticleScreen' });
    expect(getRecordedEvents()).toEqual([
      { kind: 'event', name: 'click_article', params: { id: 'A1', index: 2, screen_name: 'ArticleScreen' } },
    ]);
  });

  it('setAnalyticsEvent without a record logs screen_name alone', async () => {
    // With no record passed, the default parameter creates a new object for each call, so
    // screen_name cannot carry over between events.
    await run(setAnalyticsEvent('StoreScreen', 'search_store'));
    expect(getRecordedEvents()).toEqual([
      { kind: 'event', name: 'search_store', params: { screen_name: 'StoreScreen' } },
    ]);
  });

  it.each([
    ['an empty screen name', '', 'click'],
    ['an empty event name', 'HomeScreen', ''],
  ])('setAnalyticsEvent with %s logs nothing but still writes screen_name', async (_label, screen, event) => {
    const params: AnalyticsParams = { id: 'x' };
    await run(setAnalyticsEvent(screen, event, params));
    // The write comes before the check for empty names. In the first row it therefore stores an
    // empty string, and in the second "HomeScreen", though neither row logs an event.
    expect(params.screen_name).toBe(screen);
    expect(getRecordedEvents()).toEqual([]);
  });

  it('setAnalyticsLinkEvent logs the record as given, without screen_name', async () => {
    await run(setAnalyticsLinkEvent('open_deeplink', { url: 'orbiqa://app/inbox' }));
    await run(setAnalyticsLinkEvent('', { url: 'x' }));
    expect(getRecordedEvents()).toEqual([
      { kind: 'event', name: 'open_deeplink', params: { url: 'orbiqa://app/inbox' } },
    ]);
  });

  it('ignores a failing analytics service', async () => {
    // The rejection happens at the first await, so setUserId is not reached; the thunk's catch
    // swallows the error and the promise resolves to undefined.
    jest.spyOn(analytics, 'setUserProperty').mockRejectedValue(new Error('offline'));
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    await expect(run(setAnalyticsUserId('M1'))).resolves.toBeUndefined();
    await expect(run(setAnalyticsEvent('HomeScreen', 'click'))).resolves.toBeUndefined();
  });
});

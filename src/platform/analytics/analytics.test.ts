/*
 * Runs the same expectations against the phone and browser variants of the analytics service, then
 * checks the browser's mirror on `window`. Each test loads its variant afresh, so records never
 * carry over from one test to the next. Console warnings are mocked, both to keep the output quiet
 * and to inspect what was written.
 */
import { MAX_RECORDED_EVENTS } from './recorder';

type Variant = typeof import('./index');

function load(path: './index' | './index.web'): Variant {
  let variant!: Variant;
  // An isolated registry gives each load its own recorder. The callback runs synchronously, so
  // `variant` is set before the return.
  jest.isolateModules(() => {
    variant = require(path);
  });
  return variant;
}

afterEach(() => jest.restoreAllMocks());

describe.each(['./index', './index.web'] as const)('analytics variant %s', (path) => {
  it('records every call in order and hands out copies', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { analytics, getRecordedEvents, clearRecordedEvents } = load(path);
    await analytics.setUserProperty('language', 'en');
    await analytics.setUserId('guest');
    await analytics.logScreenView({ screen_name: 'HomeScreen', screen_class: 'HomeScreen' });
    await analytics.logEvent('click', { id: 7 });

    const recorded = getRecordedEvents();
    expect(recorded.map((record) => record.kind)).toEqual(['userProperty', 'userId', 'screenView', 'event']);
    // Emptying the returned array must leave the recorder's own list at four.
    recorded.length = 0;
    expect(getRecordedEvents()).toHaveLength(4);
    clearRecordedEvents();
    expect(getRecordedEvents()).toEqual([]);
  });

  it('keeps only the latest calls', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { analytics, getRecordedEvents } = load(path);
    // Indexes 0 to 1004 are logged against a limit of 1000; the oldest five drop out, leaving
    // index 5 first.
    for (let i = 0; i < MAX_RECORDED_EVENTS + 5; i += 1) await analytics.logEvent('tick', { index: i });
    const recorded = getRecordedEvents();
    expect(recorded).toHaveLength(MAX_RECORDED_EVENTS);
    expect(recorded[0]).toEqual({ kind: 'event', name: 'tick', params: { index: 5 } });
  });

  it('writes events to the console in development with secret-looking parameters hidden', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { analytics } = load(path);
    // `otp` matches as a whole name and `deviceToken` by containing "token", so both values are
    // hidden; `keyword` matches nothing and stays. The address is cut at its `?`, which removes
    // the member token.
    await analytics.logEvent('verify', {
      otp: '123456',
      deviceToken: 'abc',
      keyword: 'noodles',
      url: 'https://order.example/menu?memberToken=XYZ',
    });
    const written = JSON.stringify(warn.mock.calls);
    expect(written).toContain('verify');
    expect(written).toContain('noodles');
    expect(written).toContain('https://order.example/menu');
    expect(written).not.toContain('123456');
    expect(written).not.toContain('abc');
    expect(written).not.toContain('XYZ');
  });
});

describe('web analytics', () => {
  it('mirrors the recorded calls on window.__analyticsEvents', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { analytics, clearRecordedEvents } = load('./index.web');
    await analytics.logEvent('open_url', { url: 'https://example.com/' });
    expect(window.__analyticsEvents).toEqual([
      { kind: 'event', name: 'open_url', params: { url: 'https://example.com/' } },
    ]);
    // Clearing also notifies the sink, which replaces the mirror with an empty list.
    clearRecordedEvents();
    expect(window.__analyticsEvents).toEqual([]);
  });
});

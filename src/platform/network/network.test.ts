/*
 * Runs the browser's network watch against a bare EventTarget as window and replaced navigator and
 * fetch globals, which are put back after each test.
 */
import { network } from './index.web';

/** A browser window whose connection state the test sets, and the requests the page sends. */
function browser(onLine: boolean) {
  const page = new EventTarget();
  const state = { onLine };
  const fetch = jest.fn();
  Object.assign(globalThis, { window: page, navigator: state, fetch });
  const go = (online: boolean) => {
    // Set before the event goes out, because the watch reads navigator.onLine rather than the
    // event.
    state.onLine = online;
    page.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
  return { go, fetch };
}

const saved = { window: globalThis.window, navigator: globalThis.navigator, fetch: globalThis.fetch };
afterEach(() => Object.assign(globalThis, saved));

describe('the browser’s network watch', () => {
  it('reports the state at once and at every change, until unsubscribed, and sends no request', () => {
    const { go, fetch } = browser(false);
    const reports: boolean[] = [];
    const stop = network.watch((connected) => reports.push(connected));
    go(true);
    go(false);
    stop();
    go(true);
    // The first false is the immediate report; the last go comes after stop and adds nothing.
    expect(reports).toEqual([false, true, false]);
    expect(fetch).not.toHaveBeenCalled();
  });
});

/**
 * The app's own timers, watched in the page: a flow that checks that nothing follows a timer the app sets
 * (the splash's end, a banner's presentation delay) waits until every timer of that length has run.
 */
import type { BrowserContext, Page } from 'playwright-core';

/**
 * Init script: wraps `setTimeout` and `clearTimeout` to keep, by delay, the timers still to run. (A string:
 * the test runner's transform would name these functions with a helper the page does not have.)
 */
const WATCH_TIMERS = `(() => {
  const pending = new Map();
  window.__pendingTimers = (delay) => [...pending.values()].filter((d) => d === delay).length;
  const set = window.setTimeout.bind(window);
  const clear = window.clearTimeout.bind(window);
  window.setTimeout = (handler, delay, ...rest) => {
    const id = set((...args) => {
      pending.delete(id);
      return typeof handler === 'function' ? handler(...args) : undefined;
    }, delay, ...rest);
    pending.set(id, Number(delay) || 0);
    return id;
  };
  window.clearTimeout = (id) => {
    pending.delete(id);
    clear(id);
  };
})();`;

/** Watches the page's timers from its next load on. */
export async function watchTimers(context: BrowserContext): Promise<void> {
  await context.addInitScript(WATCH_TIMERS);
}

/**
 * Waits until no timer of `delay` ms is left to run (each has run or been cleared), then for what they
 * started to be drawn: the timers of no delay they set, and two animation frames.
 */
export async function timersRun(page: Page, delay: number, timeout = 30_000): Promise<void> {
  await page.waitForFunction(`window.__pendingTimers(${delay}) === 0`, undefined, { timeout });
  await page.waitForFunction('window.__pendingTimers(0) === 0', undefined, { timeout });
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
}

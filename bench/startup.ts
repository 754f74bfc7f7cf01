/**
 * Start-up as a guest feels it, in headless Chromium at 428 × 926 against the local server, each run in a
 * fresh browser context (no stored preferences, no cache):
 *   - the splash painted: the page's first contentful paint, for this app and for the two-screen yardstick
 *     app (bench/twoScreenApp.ts), alternated in one browser, and their ratio;
 *   - from the end of the splash (the home page replacing it) to the home page interactive: the end of the
 *     last long task before 500 ms without one, as the median and the 95th percentile;
 *   - from the end of the splash to the home's first section drawn and to the hot picks filled from the server.
 */
import type { Browser } from 'playwright-core';
import { startServer } from '../devserver/server';
import { PHONE_VIEWPORT, launchBrowser } from '../e2e/harness';

export const PAINT_RUNS = 7;
export const HOME_RUNS = 20;
/** A stretch this long without a long task ends the start-up. */
export const QUIET_MS = 500;

/**
 * Recorded in the page from the start of the navigation (performance.now()): the first contentful paint,
 * every long task, and the moments the home appears and draws its sections (taken in the frame after the
 * element appeared). Plain script text, so that the bundler's helpers never reach it.
 */
const RECORD_MOMENTS = `(() => {
  const moments = { longTasks: [] };
  window.__startup = moments;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') moments.firstPaint = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) moments.longTasks.push([e.startTime, e.startTime + e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const painted = (name) => {
    if (name in moments) return;
    moments[name] = -1;
    requestAnimationFrame(() => { moments[name] = performance.now(); });
  };
  const has = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  const check = () => {
    if (has('first-splash') || has('splash-screen')) painted('reactSplash');
    if (!('splashEnded' in moments) && has('home-screen')) moments.splashEnded = performance.now();
    if (has('home-welcome')) painted('firstSection');
    if (has('home-hot-pick-0')) painted('hotPicks');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  /** The end of the last long task from the given moment on that is followed by QUIET ms without one. */
  moments.settledAfter = (from, quiet) => {
    const tasks = moments.longTasks.filter(([, end]) => end > from).sort((a, b) => a[0] - b[0]);
    let settled = from;
    for (const [start, end] of tasks) {
      if (start - settled >= quiet) break;
      settled = Math.max(settled, end);
    }
    return settled;
  };
})();`;

const CONTEXT = {
  viewport: PHONE_VIEWPORT,
  permissions: ['geolocation'],
  geolocation: { latitude: 22.3817, longitude: 114.1887 },
  timezoneId: 'Asia/Hong_Kong',
};

export const median = (values: number[]) => percentile(values, 50);

/** The p-th percentile, by linear interpolation between the closest ranks. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = ((sorted.length - 1) * p) / 100;
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  return sorted[low] + (sorted[high] - sorted[low]) * (rank - low);
}

/**
 * The first contentful paint, and for this app the moment its own (JavaScript) splash was drawn: the first
 * chunk's splash, or the splash route's where there is none.
 */
async function firstPaint(browser: Browser, url: string, reactSplash = false): Promise<[number, number]> {
  const context = await browser.newContext(CONTEXT);
  try {
    await context.addInitScript(RECORD_MOMENTS);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('(window.__startup?.firstPaint ?? -1) > 0', undefined, { timeout: 60_000 });
    if (reactSplash) {
      await page.waitForFunction('(window.__startup?.reactSplash ?? -1) > 0', undefined, { timeout: 60_000 });
    }
    return (await page.evaluate('[window.__startup.firstPaint, window.__startup.reactSplash ?? NaN]')) as [
      number,
      number,
    ];
  } finally {
    await context.close();
  }
}

export interface PaintResult {
  app: number[];
  /** This app's own splash drawn by its JavaScript (the frame after it appeared). */
  appReactSplash: number[];
  yardstick: number[];
}

/** The first contentful paint of this app and of the yardstick, alternated, `runs` of each. */
export async function measurePaint(appDist: string, yardstickDist: string, runs = PAINT_RUNS): Promise<PaintResult> {
  const app = await startServer({ port: 0, distDir: appDist });
  const yardstick = await startServer({ port: 0, distDir: yardstickDist });
  const browser = await launchBrowser();
  const result: PaintResult = { app: [], appReactSplash: [], yardstick: [] };
  try {
    // One warm-up of each, not counted: the first page of a fresh browser pays for its own start.
    await firstPaint(browser, app.url, true);
    await firstPaint(browser, yardstick.url);
    for (let i = 0; i < runs; i += 1) {
      const [paint, reactSplash] = await firstPaint(browser, app.url, true);
      result.app.push(paint);
      result.appReactSplash.push(reactSplash);
      result.yardstick.push((await firstPaint(browser, yardstick.url))[0]);
    }
  } finally {
    await browser.close();
    await app.close();
    await yardstick.close();
  }
  return result;
}

export interface HomeRun {
  /** Address opened → the splash's first contentful paint. */
  firstPaint: number;
  /** Address opened → the home in place of the splash. */
  splashEnded: number;
  /** Splash ended → the home interactive. */
  interactive: number;
  /** Splash ended → the home's first section drawn. */
  firstSection: number;
  /** Splash ended → the hot picks drawn (server data). */
  hotPicks: number;
}

export async function measureHome(appDist: string, runs = HOME_RUNS): Promise<HomeRun[]> {
  const server = await startServer({ port: 0, distDir: appDist });
  const browser = await launchBrowser();
  const results: HomeRun[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext(CONTEXT);
      await context.addInitScript(RECORD_MOMENTS);
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.waitForFunction(
        `(() => {
          const m = window.__startup;
          if (!m || !(m.splashEnded > 0) || !(m.firstSection > 0) || !(m.hotPicks > 0)) return false;
          return performance.now() - m.settledAfter(m.splashEnded, ${QUIET_MS}) >= ${QUIET_MS};
        })()`,
        undefined,
        { timeout: 60_000, polling: 50 },
      );
      const m = (await page.evaluate(
        `(() => { const m = window.__startup; return { ...m, settled: m.settledAfter(m.splashEnded, ${QUIET_MS}) }; })()`,
      )) as Record<string, number>;
      results.push({
        firstPaint: m.firstPaint,
        splashEnded: m.splashEnded,
        interactive: m.settled - m.splashEnded,
        firstSection: m.firstSection - m.splashEnded,
        hotPicks: m.hotPicks - m.splashEnded,
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
}

const ms = (n: number) => `${n.toFixed(0)} ms`;

export function reportPaint({ app, appReactSplash, yardstick }: PaintResult): string[] {
  const runs = (values: number[]) => `[${values.map((n) => n.toFixed(0)).join(' ')}]`;
  return [
    `splash painted (median of ${app.length} alternated runs each, one Chromium):`,
    `  this app, page splash:    ${ms(median(app))}   ${runs(app)} (first contentful paint)`,
    `  this app, its own splash: ${ms(median(appReactSplash))}   ${runs(appReactSplash)} (drawn by its JavaScript)`,
    `  two-screen SDK 57 app:    ${ms(median(yardstick))}   ${runs(yardstick)} (first contentful paint)`,
    `  ratios to the two-screen app: page splash ${(median(app) / median(yardstick)).toFixed(2)}, its own splash ${(median(appReactSplash) / median(yardstick)).toFixed(2)}`,
  ];
}

export function reportHome(results: HomeRun[]): string[] {
  const of = (key: keyof HomeRun) => results.map((r) => r[key]);
  const interactive = of('interactive');
  const late = interactive.filter((n) => n > 300).length;
  return [
    `splash end -> home (${results.length} runs, headless Chromium, production web export):`,
    `  home interactive:         median ${ms(median(interactive))}, p95 ${ms(percentile(interactive, 95))}, max ${ms(Math.max(...interactive))} (${late} run(s) over 300 ms)`,
    `  home's first section:     median ${ms(median(of('firstSection')))}`,
    `  hot picks drawn (server): median ${ms(median(of('hotPicks')))}`,
    `  (first paint ${ms(median(of('firstPaint')))}; the splash ends ${ms(median(of('splashEnded')))} after the address was opened)`,
  ];
}

/**
 * Start-up as a guest feels it, in headless Chromium against the local server and the web export:
 *   - from opening the address to the splash painted,
 *   - from the end of the splash (the home page replacing it) to the home page's first section drawn,
 *   - and on to the first section filled from the server (the hot picks).
 * Each figure is the median of RUNS fresh browser contexts (no stored preferences, no cache).
 */
import { startServer } from '../devserver/server';
import { PHONE_VIEWPORT, ensureWebExport, launchBrowser } from '../e2e/harness';

export const RUNS = 5;

export interface StartupRun {
  splashPainted: number;
  splashEnded: number;
  firstSection: number;
  hotPicks: number;
}

/**
 * Recorded in the page: performance.now() (from the start of the navigation) at each moment, taken in
 * the frame after the element appeared. Plain script text, so that the bundler's helpers never reach it.
 */
const RECORD_MOMENTS = `(() => {
  const moments = {};
  window.__startup = moments;
  const painted = (name) => {
    if (name in moments) return;
    moments[name] = -1;
    requestAnimationFrame(() => { moments[name] = performance.now(); });
  };
  const has = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  const check = () => {
    if (has('splash-screen')) painted('splashPainted');
    if ('splashPainted' in moments && !('splashEnded' in moments) && (has('home-screen') || !has('splash-screen'))) {
      moments.splashEnded = performance.now();
    }
    if (has('home-welcome')) painted('firstSection');
    if (has('home-hot-pick-0')) painted('hotPicks');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function measureStartup(runs = RUNS): Promise<StartupRun[]> {
  const server = await startServer({ port: 0, distDir: ensureWebExport() });
  const browser = await launchBrowser();
  const results: StartupRun[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        permissions: ['geolocation'],
        geolocation: { latitude: 22.3817, longitude: 114.1887 },
        timezoneId: 'Asia/Hong_Kong',
      });
      await context.addInitScript(RECORD_MOMENTS);
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.waitForFunction(
        `['splashPainted', 'splashEnded', 'firstSection', 'hotPicks'].every((k) => (window.__startup?.[k] ?? -1) > 0)`,
        undefined,
        { timeout: 60_000 },
      );
      const m = (await page.evaluate('window.__startup')) as Record<string, number>;
      results.push({
        splashPainted: m.splashPainted,
        splashEnded: m.splashEnded,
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

export function reportStartup(results: StartupRun[]): string[] {
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const of = (key: keyof StartupRun) => median(results.map((r) => r[key]));
  return [
    `start-up (median of ${results.length} runs, headless Chromium, production web export):`,
    `  address opened -> splash painted:            ${ms(of('splashPainted'))}`,
    `  splash ended -> home's first section drawn:  ${ms(of('firstSection'))}`,
    `  splash ended -> hot picks drawn (server):    ${ms(of('hotPicks'))}`,
    `  (the splash itself ends ${ms(of('splashEnded'))} after the address was opened)`,
  ];
}

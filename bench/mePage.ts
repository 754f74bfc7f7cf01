/**
 * The me page as a member feels it:
 *   - its pure transforms (latest transaction, e-coupon count, e-cash figures) over 1,000 records, in Node;
 *   - from the me page's route showing to every figure card drawn (points, e-coupons, e-cash, e-stamps and
 *     the latest transaction), in headless Chromium against the local server, a logged-in member opening
 *     the "app/profile" link. Each figure is a median.
 */
import { performance } from 'node:perf_hooks';

import { startServer } from '../devserver/server';
import { PHONE_VIEWPORT, ensureWebExport, launchBrowser } from '../e2e/harness';
import { memberSession } from '../e2e/memberSteps';
import { eCashFigures, eCouponCountText } from '../src/screens/account/AccountScreen/figureRules';
import { pickLatestTransaction } from '../src/screens/account/AccountScreen/latestTransaction';
import { median } from './startup';

export const RECORDS = 1000;
export const TRANSFORM_RUNS = 200;
export const PAGE_RUNS = 5;

/**
 * Wraps after 365 days, so larger indexes reuse dates within 2025: day(400) is 35 days after 1
 * January, 5 February. UTC keeps the strings the same in every time zone.
 */
const day = (i: number) => new Date(Date.UTC(2025, 0, 1) + (i % 365) * 86_400_000).toISOString();

/**
 * Builds the same data on each call, with no randomness, so runs stay comparable. Multiplying by
 * 7919 or 31 modulo 1000 scatters the dates, so neither list arrives sorted: transaction 1 gets
 * day(919), which is 189 days after 1 January.
 */
function records() {
  const types = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 16, 17, 18, 20];
  return {
    transactions: Array.from({ length: RECORDS }, (_, i) => ({
      Type: types[i % types.length],
      TransactionDate: day((i * 7919) % 1000),
      Store: 'Mong Kok',
      OrderDetails: { EligibleAmount: i % 90 },
    })),
    coupons: Array.from({ length: RECORDS }, (_, i) => ({ Status: 754460000 + (i % 4), CouponID: `C${i}` })),
    member: {
      PointBalance: 12345,
      Ecash: Array.from({ length: RECORDS }, (_, i) => ({
        EcashBalance: i % 50,
        ExpirationDate: day((i * 31) % 1000),
      })),
    },
  };
}

/**
 * Times synchronous work only: a promise returned by `run` would not be awaited, and the result is
 * dropped.
 */
function timeOf(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

/**
 * The records are built once, outside the timed calls, and all three transforms read the same
 * object. Each transform gets its own untimed calls before its samples.
 */
export function measureTransforms(runs = TRANSFORM_RUNS) {
  const data = records();
  const measure = (run: () => unknown) => {
    for (let i = 0; i < 20; i += 1) run(); // warm-up
    return median(Array.from({ length: runs }, () => timeOf(run)));
  };
  return {
    latestTransaction: measure(() => pickLatestTransaction(data.transactions)),
    eCouponCount: measure(() => eCouponCountText(data.coupons)),
    eCashFigures: measure(() => eCashFigures(data.member)),
  };
}

/** Recorded in the page: when the me page first shows, and when its last figure card is drawn. */
const RECORD_MOMENTS = `(() => {
  const moments = {};
  window.__mePage = moments;
  const has = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  const text = (id) => (document.querySelector('[data-testid="' + id + '"]') || {}).textContent || '';
  const check = () => {
    if (!('shown' in moments) && has('account-screen')) moments.shown = performance.now();
    if ('shown' in moments && !('drawn' in moments) && text('me-point-balance') !== '0' && text('me-ecoupon-count') !== '0'
      && text('me-ecash-total') !== '$0' && has('me-estamp-card') && has('me-transaction-card')) {
      moments.drawn = -1;
      requestAnimationFrame(() => { moments.drawn = performance.now(); });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * Returns one duration in ms per run and leaves the median to the report. The export is only
 * ensured when no folder is passed. Each run has its own context, so storage and cache from one
 * run don't speed up the next.
 */
export async function measureMePage(distDir: string = ensureWebExport(), runs = PAGE_RUNS): Promise<number[]> {
  const server = await startServer({ port: 0, distDir });
  const browser = await launchBrowser();
  const results: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, timezoneId: 'Asia/Hong_Kong' });
      // The callback runs inside the page, before the app's scripts, so the app finds the session
      // at its first read. It can't see Node variables, which is why the session is passed as an
      // argument.
      await context.addInitScript((record) => {
        window.localStorage.setItem('user_session', JSON.stringify(record));
      }, memberSession());
      await context.addInitScript(RECORD_MOMENTS);
      const page = await context.newPage();
      await page.goto(`${server.url.replace(/\/$/, '')}/app/profile`, { waitUntil: 'commit' });
      // `drawn` is missing at first, then -1 once the cards are found, and a real time only from
      // the next animation frame. Testing for more than 0 rejects both earlier states.
      await page.waitForFunction(`(window.__mePage?.drawn ?? -1) > 0`, undefined, { timeout: 60_000 });
      const m = (await page.evaluate('window.__mePage')) as { shown: number; drawn: number };
      // Both moments come from the page's own clock, so polling delay and Node round trips don't
      // count: shown at 1200 and drawn at 1850 gives 650.
      results.push(m.drawn - m.shown);
      await context.close();
    }
  } finally {
    // The browser goes first, so no open page is still requesting from the server as it closes;
    // this also ends a context left open by a failed run.
    await browser.close();
    await server.close();
  }
  return results;
}

/**
 * A null `page` gives the transform lines alone. Transforms keep three decimals because they can
 * take well under a millisecond.
 */
export function reportMePage(transforms: ReturnType<typeof measureTransforms>, page: number[] | null): string[] {
  const ms = (n: number) => `${n.toFixed(3)} ms`;
  const lines = [
    `me page transforms over ${RECORDS} records (median of ${TRANSFORM_RUNS} runs, Node):`,
    `  latest transaction:  ${ms(transforms.latestTransaction)}`,
    `  e-coupon count:      ${ms(transforms.eCouponCount)}`,
    `  e-cash figures:      ${ms(transforms.eCashFigures)}`,
  ];
  if (page) {
    lines.push(
      `me page (median of ${page.length} runs, headless Chromium, production web export):`,
      `  route shown -> every figure card drawn:  ${median(page).toFixed(0)} ms`,
    );
  }
  return lines;
}

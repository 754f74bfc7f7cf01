/**
 * Every member screen against a server that fails its loads: a 500, a body that is no JSON, an answer
 * without its list (or record), a dropped connection and a slow answer. A failed load never reads as a
 * fact: the screen shows the failure toast (or, where nothing on it depends on the load, its content), and
 * once the fault is lifted the next visit shows the member's data. A slow answer shows no empty state or
 * toast on the way and the data at the end.
 *
 * One server and one browser per kind of fault: each row injects its fault, opens its screen, checks,
 * lifts the fault and opens the screen again. The slow answer waits 5 s, longer than any spinner's or
 * toast's own timing on the way.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { e2e, type AppSession } from './harness';
import { goBack, startAsMember, waitForRoute, type TestHooks } from './memberSteps';

const FAILURE_TOAST = '抱歉，系統維護中，請稍後再試';
const STEP = 10_000;
const SLOW_MS = 5_000;
// The store screens ask for the position; a granted one keeps the location dialog away.
const CONTEXT = {
  timezoneId: 'Asia/Hong_Kong',
  permissions: ['geolocation'],
  geolocation: { latitude: 22.2988, longitude: 114.1722 },
};

type Fault = Record<string, unknown>;

const FAULTS = {
  '500': { status: 500 },
  malformed: { malformed: true },
  'list missing': { status: 200, body: { data: { total: 0 } } },
  'dropped connection': { reset: true },
  'slow answer': null,
} satisfies Record<string, Fault | null>;

export type FaultName = keyof typeof FAULTS;

interface Row {
  screen: string;
  route: string;
  params?: Record<string, unknown>;
  /** The loads the screen makes on opening; the fault is put on each. */
  paths: string[];
  /** What the next visit shows once the fault is lifted (text matched in part, or a testID). */
  shows: string | RegExp | { testId: string };
  /** The screen's empty-state text, which a slow answer must not bring up on the way. */
  empty?: string;
  /**
   * "content": nothing on the screen depends on the failed load, which must still show what it shows.
   * "cold": the load fails from the app's start on, so that the app holds no record from before.
   */
  kind?: 'content' | 'cold';
}

const MEMBER_PATHS = ['mobile/user/querymember', 'mobile/membership'];

const ROWS: Row[] = [
  { screen: 'member home', route: 'Home', paths: ['mobile/user/querymember'], shows: 'Chan Tai Man', kind: 'cold' },
  {
    screen: 'card',
    route: 'OrbiqaScreen',
    paths: ['mobile/user/querymember', 'mobile/user/generateQrCode'],
    shows: '8801000001',
  },
  {
    screen: 'e-cash',
    route: 'ECashScreen',
    paths: ['mobile/user/querymember'],
    shows: '$80',
    empty: '您暫時未有樂賞錢',
    kind: 'cold',
  },
  {
    screen: 'history',
    route: 'TransactionScreen',
    paths: ['mobile/transaction/history'],
    shows: { testId: 'transaction-card' },
    empty: '您暫時未有任何交易紀錄',
  },
  {
    screen: 'wallet',
    route: 'CouponScreen',
    paths: ['mobile/reward/list'],
    shows: '$50現金券',
    empty: '您暫時沒有可使用的優惠券',
  },
  {
    screen: 'coupon detail',
    route: 'CouponScreen',
    params: { deeplinkAction: 'app/wallet/ecoupon', rewardId: 'C2001' },
    paths: ['mobile/reward/list'],
    shows: { testId: 'coupon-detail-count' },
  },
  { screen: 'rewards', route: 'RedeemRewardsScreen', paths: ['mobile/coupon/list'], shows: '免費港式奶茶' },
  { screen: 'e-stamps', route: 'EstampScreen', paths: ['mobile/estamp/list'], shows: '夏日印花卡' },
  {
    screen: 'articles',
    route: 'ArticleScreen',
    params: { receivedCodeType: 'dailyDeals' },
    paths: ['mobile/article'],
    shows: '粉麵週',
  },
  {
    screen: 'my coupons',
    route: 'MyCouponScreen',
    paths: ['mobile/promotion/list'],
    shows: { testId: 'my-coupon-panel-button' },
  },
  { screen: 'store map', route: 'StoresScreen', paths: ['mobile/store'], shows: /海港城A店/ },
  { screen: 'store list', route: 'StoresListScreen', paths: ['mobile/store'], shows: /海港城A店/ },
  {
    screen: 'me page',
    route: 'AccountScreen',
    paths: ['mobile/user/querymember', 'mobile/reward/list', 'mobile/transaction/history', 'mobile/estamp/list'],
    shows: /12,345/,
    empty: '暫時沒有記錄',
  },
  { screen: 'profile', route: 'MyProfileScreen', paths: ['mobile/user/querymember'], shows: '91234567' },
  // The contact details it loads are shown only in a sheet opened on request.
  { screen: 'settings', route: 'SettingScreen', paths: ['mobile/contactus'], shows: '為我們評分', kind: 'content' },
  {
    screen: 'inbox',
    route: 'InboxScreen',
    paths: ['mobile/inbox'],
    shows: '送你一份禮物：按此查看詳情。',
    empty: '您的收件箱暫時沒有訊息',
  },
  {
    screen: 'inbox message',
    route: 'InboxDetailScreen',
    params: { inboxId: 'MSG-A-14', isDeeplink: true },
    paths: ['mobile/inbox/detail'],
    shows: /多謝光臨Orbiqa/,
  },
  // It loads nothing of its own: the member's loads failing leave it as it is.
  {
    screen: 'identity verification',
    route: 'IdentifyTypeVerify',
    paths: MEMBER_PATHS,
    shows: '準備好了',
    kind: 'content',
  },
  { screen: 'account page', route: 'MyAccountScreen', paths: ['mobile/user/querymember'], shows: '連結社交媒體帳戶' },
];

/** Whether one of the locator's matches is drawn: inside the window and not covered at its centre. */
async function drawn(locator: Locator): Promise<boolean> {
  for (const handle of await locator.elementHandles()) {
    const seen = await handle.evaluate((node) => {
      const el = node as Element;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth) {
        return false;
      }
      // A faded toast stays where it was, see-through.
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        opacity *= Number(style.opacity);
      }
      if (opacity < 0.5) return false;
      // What is drawn at its start or its middle belongs to the element's own card or row, not to a screen
      // laid over it.
      let near: Element | null = el;
      for (let up = 0; up < 4 && near?.parentElement; up += 1) near = near.parentElement;
      const y = Math.min(Math.max(box.top + Math.min(box.height, 20) / 2, 0), window.innerHeight - 1);
      return [box.left + Math.min(box.width, 8) / 2, box.left + box.width / 2].some((at) => {
        const x = Math.min(Math.max(at, 0), window.innerWidth - 1);
        const top = document.elementFromPoint(x, y);
        return Boolean(top && near && (near.contains(top) || top.contains(el)));
      });
    });
    if (seen) return true;
  }
  return false;
}

const toast = (page: Page) => page.getByTestId('toastText1').filter({ hasText: FAILURE_TOAST });

function target(page: Page, shows: Row['shows']): Locator {
  if (typeof shows === 'object' && !(shows instanceof RegExp)) return page.getByTestId(shows.testId);
  return page.getByText(shows);
}

async function within(check: () => Promise<boolean>, timeout: number): Promise<boolean> {
  for (const end = Date.now() + timeout; ;) {
    if (await check()) return true;
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** Whether `check` fails at every poll for `ms` (no empty state or toast while a slow answer is awaited). */
async function neverWithin(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  return !(await within(check, ms));
}

async function navigate(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(({ name, values }) => (window as unknown as TestHooks).__navigate?.(name, values), {
    name: route,
    values: params,
  });
  await waitForRoute(page, route, STEP);
}

/** Leaves the row's screen: back down the stack, or (for the home, at its bottom) on to the settings. */
async function leave(page: Page, row: Row): Promise<void> {
  if (row.route === 'Home') await navigate(page, 'SettingScreen');
  else await goBack(page);
}

async function requested(app: AppSession, paths: string[]): Promise<number> {
  let count = 0;
  for (const path of paths) {
    const log = (await app.control(`requests?path=${encodeURIComponent(path)}`, undefined, 'GET')) as {
      requests: unknown[];
    };
    count += log.requests.length;
  }
  return count;
}

async function setFaults(app: AppSession, paths: string[], fault: Fault): Promise<void> {
  for (const path of paths) await app.control('faults', { path, ...fault });
}

/** Waits until no failure toast is drawn, tapping a drawn one away. */
async function clearToast(page: Page): Promise<void> {
  if (await drawn(toast(page))) {
    await toast(page)
      .first()
      .click({ timeout: 2_000 })
      .catch(() => undefined);
  }
  await within(async () => !(await drawn(toast(page))), 6_000);
}

async function startApp(app: AppSession): Promise<void> {
  const { page } = app;
  await page.waitForFunction(() => Boolean((window as unknown as TestHooks).__navigate), undefined, {
    timeout: 30_000,
  });
  await waitForRoute(page, 'Home', 30_000);
}

/** Opens the row's screen under the fault (none for the slow answer) and says what went wrong, if anything. */
async function runRow(app: AppSession, row: Row, fault: Fault | null): Promise<string | null> {
  const { page } = app;
  const injected = fault ?? { delayMs: SLOW_MS };
  await app.control('requests/clear', {});
  await setFaults(app, row.paths, injected);
  if (row.kind === 'cold') {
    await page.reload({ waitUntil: 'load' });
    await startApp(app);
    if (row.route !== 'Home') await navigate(page, row.route, row.params);
  } else {
    await navigate(page, row.route, row.params);
  }
  const shown = target(page, row.shows);
  let problem: string | null = null;
  if (fault === null) {
    const wrong = async () =>
      (await drawn(toast(page))) || (row.empty !== undefined && (await drawn(page.getByText(row.empty))));
    if (!(await neverWithin(wrong, SLOW_MS - 300))) problem = 'an empty state or the failure toast while waiting';
    // The history asks window after window until it holds enough, each answer as slow as the first.
    else if (!(await within(() => drawn(shown), STEP + 4 * SLOW_MS))) problem = 'its data never came';
    else if (await drawn(toast(page))) problem = 'the failure toast after the slow answer came';
  } else if (row.kind === 'content') {
    if (!(await within(() => drawn(shown), STEP))) problem = 'its content is not shown';
  } else {
    if (!(await within(() => drawn(toast(page)), STEP))) {
      problem =
        (await requested(app, row.paths)) === 0 ? `it asked none of ${row.paths.join(', ')}` : 'no failure toast';
    }
  }
  await app.control('faults', undefined, 'DELETE');
  await clearToast(page);
  if (fault !== null && problem === null) {
    await leave(page, row);
    await navigate(page, row.route, row.params);
    if (!(await within(() => drawn(shown), STEP))) problem = 'no data on the next visit once the fault was lifted';
  }
  if (row.route !== 'Home') await leave(page, row).catch(() => undefined);
  return problem;
}

/**
 * Declares the matrix's flows for the named faults, one flow per fault. The faults are spread over a few
 * files, so that the flows run beside the rest of the suite instead of one after another at its end.
 */
export function faultMatrix(...names: FaultName[]): void {
  for (const name of names) {
    const fault: Fault | null = FAULTS[name];
    e2e(
      `every member screen under ${name}: the failure toast or its content, never a failure as a fact`,
      async (app) => {
        await startAsMember(app, { language: 'zh' });
        await app.control('collections/popupBanners', [], 'PUT');
        await app.open('/');
        await startApp(app);
        const failed: string[] = [];
        for (const row of ROWS) {
          const problem = await runRow(app, row, fault).catch((error: unknown) => `it broke: ${String(error)}`);
          if (problem) failed.push(`${row.screen}: ${problem}`);
        }
        console.log(`rows under ${name}: ${ROWS.length - failed.length} of ${ROWS.length} hold`);
        assert.deepEqual(failed, []);
      },
      { timeout: 300_000, context: CONTEXT },
    );
  }
}

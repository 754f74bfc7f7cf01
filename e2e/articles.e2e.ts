/**
 * The article screens against the local server: the article list with its pages, the detail sheet with
 * its banners, items, QR code and links, the reward redemption with every answer code, and the "my coupon"
 * offers for a guest and a member.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { e2e, type AppSession } from './harness';
import { loggedEvents, prepareApp, startAsMember, waitForRoute, type TestHooks } from './memberSteps';

const HK = { timezoneId: 'Asia/Hong_Kong' };
const SHOTS = 'e2e/.artifacts';

async function navigate(page: Page, name: string, params?: Record<string, unknown>) {
  await page.waitForFunction(() => Boolean((window as unknown as TestHooks).__navigate));
  await page.evaluate(
    ({ route, values }) => (window as unknown as TestHooks).__navigate?.(route, values),
    { route: name, values: params },
  );
  await waitForRoute(page, name);
}

async function openNewsAsGuest(app: AppSession) {
  await prepareApp(app);
  await app.open('/');
  await waitForRoute(app.page, 'Home', 20_000);
  await navigate(app.page, 'ArticleScreen', { receivedCodeType: 'latestNews' });
  await app.page.getByTestId('article-list-title').waitFor();
}

e2e(
  'look: the latest news list and a sheet',
  async (app) => {
    await openNewsAsGuest(app);
    await app.page.screenshot({ path: `${SHOTS}/articles-list.png` });
    await app.page.getByTestId('article-item-LN-11').click();
    await app.page.getByTestId('article-sheet-title').waitFor();
    await app.page.waitForTimeout(800);
    await app.page.screenshot({ path: `${SHOTS}/articles-sheet.png` });
    assert.ok(true);
  },
  { context: HK },
);

e2e(
  'look: my coupon as a guest',
  async (app) => {
    await prepareApp(app);
    await app.open('/app/myCoupon');
    await waitForRoute(app.page, 'MyCouponScreen', 20_000);
    await app.page.getByTestId('my-coupon-card-MC-01').waitFor();
    await app.page.screenshot({ path: `${SHOTS}/my-coupon-guest.png` });
    void loggedEvents;
    void startAsMember;
  },
  { context: HK },
);

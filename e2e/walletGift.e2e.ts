/**
 * Giving a coupon in Chinese against the local server's seeded members: the QR camera that reads a
 * receiver's member ID code. Chromium's fake camera shows the code.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { MEMBERS } from '../devserver/seed/members';
import { fakeCamera } from './fakeCamera';
import { e2e, type AppSession } from './harness';
import { focusedRoute, startAsMember, waitForRoute, type TestHooks } from './memberSteps';

const START_TIMEOUT = 30_000;
const STEP_TIMEOUT = 15_000;
const HK = { context: { timezoneId: 'Asia/Hong_Kong' } };

const navigate = (page: Page, name: string) =>
  page.evaluate((route) => (window as unknown as TestHooks).__navigate?.(route), name);

/** A logged-in member in Chinese on the wallet, with no pop-up banners over it. */
async function openWallet(app: AppSession, memberId: string = MEMBERS.taiMan.id): Promise<void> {
  await app.control('collections/popupBanners', [], 'PUT');
  await startAsMember(app, { memberId, language: 'zh' });
  await app.open('/');
  await app.page.waitForFunction(() => typeof (window as unknown as TestHooks).__navigate === 'function', undefined, {
    timeout: START_TIMEOUT,
  });
  await waitForRoute(app.page, 'Home', START_TIMEOUT);
  await navigate(app.page, 'CouponScreen');
  await app.page.getByTestId('coupon-screen').filter({ visible: true }).waitFor({ timeout: STEP_TIMEOUT });
}

e2e(
  'the camera reads a member code and goes back to the screen that opened it',
  async (app) => {
    await openWallet(app);
    await navigate(app.page, 'CameraScreen');
    await waitForRoute(app.page, 'CameraScreen');
    await waitForRoute(app.page, 'CouponScreen');
    assert.deepEqual(app.pageErrors, []);
  },
  fakeCamera('8801000006', HK),
);

e2e(
  'the camera refuses a code that is no member code and keeps reading',
  async (app) => {
    const { page } = app;
    await openWallet(app);
    await navigate(page, 'CameraScreen');
    await waitForRoute(page, 'CameraScreen');
    await page.getByTestId('toast-error').getByText('二維碼無效').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await focusedRoute(page), 'CameraScreen');
    // Its back button returns to the wallet.
    await page.getByTestId('camera-back').click();
    await waitForRoute(page, 'CouponScreen');
  },
  fakeCamera('hello', HK),
);

/**
 * The coupon detail and giving a coupon, in Chinese against the local server's seeded members: the
 * detail's carousel, terms and buttons; sharing by mobile number and by a member ID read with the QR
 * camera (Chromium's fake camera shows the code); the receiver's link, accepting and rejecting; stopping a
 * share; the ordering-site coupon's QR code; the wallet links.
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

/**
 * A logged-in member in Chinese on the wallet, with no pop-up banners over it. The me page loads the
 * member record first (the wallet reads the member's own number and address from it), as the member
 * home does.
 */
async function openWallet(app: AppSession, memberId: string = MEMBERS.taiMan.id): Promise<void> {
  const { page } = app;
  await app.control('collections/popupBanners', [], 'PUT');
  await startAsMember(app, { memberId, language: 'zh' });
  await app.open('/');
  await page.waitForFunction(() => typeof (window as unknown as TestHooks).__navigate === 'function', undefined, {
    timeout: START_TIMEOUT,
  });
  await waitForRoute(page, 'Home', START_TIMEOUT);
  await navigate(page, 'AccountScreen');
  await page.waitForFunction(
    () => /\d/.test(document.querySelector('[data-testid="me-point-balance"]')?.textContent ?? ''),
    undefined,
    { timeout: STEP_TIMEOUT },
  );
  await navigate(page, 'CouponScreen');
  await wallet(page).waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('coupon-row-0').waitFor({ timeout: STEP_TIMEOUT });
}

const wallet = (page: Page) => page.getByTestId('coupon-screen').filter({ visible: true });
const detail = (page: Page) => page.getByTestId('coupon-detail');

/** Taps the picture of the first row with this title. */
async function openRow(page: Page, title: string): Promise<void> {
  const rows = page.getByTestId('coupon-list').locator('[data-testid^="coupon-row-"][data-testid$="-picture"]');
  const titles = await page
    .getByTestId('coupon-list')
    .locator('[data-testid^="coupon-row-"]:not([data-testid*="-picture"])')
    .evaluateAll((els) => els.map((el) => (el.querySelector('div[dir="auto"]')?.textContent ?? '').trim()));
  const index = titles.indexOf(title);
  assert.ok(index >= 0, `no row "${title}" in ${JSON.stringify(titles)}`);
  await rows.nth(index).click();
  await detail(page).waitFor({ timeout: STEP_TIMEOUT });
}

/** Scrolls the first scrollable element inside the locator's element, horizontally or vertically. */
async function scrollInside(page: Page, testId: string, to: { left?: number; top?: number }): Promise<void> {
  await page.getByTestId(testId).evaluate((el, target) => {
    const scrollable =
      [el, ...el.querySelectorAll('div')].find((d) =>
        target.left !== undefined ? d.scrollWidth > d.clientWidth + 10 : d.scrollHeight > d.clientHeight + 10,
      ) ?? el;
    if (target.left !== undefined) scrollable.scrollLeft = target.left;
    if (target.top !== undefined) scrollable.scrollTop = target.top;
    scrollable.dispatchEvent(new Event('scroll'));
  }, to);
}

const cardWidth = (page: Page) =>
  page.getByTestId('coupon-detail-card-0').evaluate((el) => el.getBoundingClientRect().width);

/** The vertical offset of a card's own scrolling area. */
const cardScrollTop = (page: Page, index: number) =>
  page.getByTestId(`coupon-detail-scroll-${index}`).evaluate((el) => {
    const scrollable = [el, ...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 10) ?? el;
    return scrollable.scrollTop;
  });

e2e(
  'the detail of three identical coupons: the count, a swipe, the terms, the tag and the buttons',
  async (app) => {
    const { page } = app;
    await openWallet(app);
    await openRow(page, '$20現金券');
    const count = page.getByTestId('coupon-detail-count');
    await count.getByText('1/3', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    const card = page.getByTestId('coupon-detail-card-0');
    await card.getByText('可使用', { exact: true }).waitFor();
    await page.getByTestId('coupon-detail-gift').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/detail-cash20.png' });

    // The terms open and the card scrolls them into view.
    await page.getByTestId('coupon-detail-terms-0').click();
    await card.getByTestId('coupon-detail-terms-text').waitFor();
    await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="coupon-detail-terms-text"]');
        const area = document.querySelector('[data-testid="coupon-detail-scroll-0"]');
        if (!el || !area) return false;
        const a = area.getBoundingClientRect();
        const b = el.getBoundingClientRect();
        return b.top >= a.top && b.bottom <= a.bottom + 1;
      },
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    assert.ok((await cardScrollTop(page, 0)) > 0);
    await page.screenshot({ path: 'e2e/.artifacts/detail-terms.png' });

    // A swipe to the second card: "2/3", and the terms are closed.
    await scrollInside(page, 'coupon-detail-carousel', { left: await cardWidth(page) });
    await count.getByText('2/3', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('coupon-detail-terms-text').count(), 0);

    // A tap outside closes the detail.
    await page.mouse.click(10, 10);
    await detail(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    assert.deepEqual(app.pageErrors, []);
  },
  HK,
);

e2e(
  'a single coupon shows no count, a used one no gift button',
  async (app) => {
    const { page } = app;
    await openWallet(app);
    await openRow(page, '$50現金券');
    await page.getByTestId('coupon-detail-gift').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('coupon-detail-count').count(), 0);
    await page.getByTestId('coupon-detail-close').click();
    await detail(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

    await page.getByTestId('coupon-chips').getByText('已使用/已分享', { exact: true }).click();
    await openRow(page, '免費港式奶茶');
    await page.getByTestId('coupon-detail-close').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('coupon-detail-gift').count(), 0);
    assert.equal(await page.getByTestId('coupon-detail-available').count(), 0);
  },
  HK,
);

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

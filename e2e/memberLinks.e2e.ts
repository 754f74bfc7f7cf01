/**
 * A member who logged in and later comes back through a link (a push notification's, a shared one): the
 * app starts on the link with the session it restores, and every screen the link opens knows the member,
 * whichever it is: the catalogue's balance, the gift checks of the e-stamps and the wallet, the card's
 * figures, the me page and the member's own offers in the my coupon list.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { ARTIFACTS, e2e, type AppSession } from './harness';
import { waitForRoute, type Language, type TestHooks } from './memberSteps';
import {
  STEP_TIMEOUT,
  checkNumber,
  expectMemberSide,
  logInWithPassword,
  openLoginScreen,
  toastShown,
} from './onboardingSteps';

const START_TIMEOUT = 30_000;
const MEMBER_QUERY = 'mobile/user/querymember';
const TRANSFER = 'mobile/coupon/transfer';
/** Chan Tai Man's number and balance in the seeded data. */
const OWN_NUMBER = '91234567';
const BALANCE = '12,345';

async function requestsOf(app: AppSession, path: string): Promise<{ method: string }[]> {
  const { requests } = (await app.control(`requests?path=${path}`, undefined, 'GET')) as {
    requests: { method: string }[];
  };
  return requests;
}

const textsOf = (page: Page, testId: string) =>
  page.evaluate(
    (id) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).map((el) => el.textContent ?? ''),
    testId,
  );

/** Waits until the element's text reads `wanted` (a figure filled in once the member record is in). */
async function figureReads(page: Page, testId: string, wanted: RegExp): Promise<void> {
  await page
    .waitForFunction(
      ({ id, source }) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((el) =>
          new RegExp(source).test(el.textContent ?? ''),
        ),
      { id: testId, source: wanted.source },
      { timeout: STEP_TIMEOUT },
    )
    .catch(async () => assert.fail(`${testId} reads ${JSON.stringify(await textsOf(page, testId))}, not ${wanted}`));
}

/** Gives a coupon to the member's own number: refused on the phone, with nothing sent to the server. */
async function giftToSelfRefused(app: AppSession, field: string, send: string, refusal: string): Promise<void> {
  const { page } = app;
  await page.getByTestId(field).fill(OWN_NUMBER);
  await page.getByTestId(send).getByRole('button').first().click();
  await toastShown(page, refusal);
  const gifts = (await requestsOf(app, TRANSFER)).filter(({ method }) => method === 'POST');
  assert.deepEqual(gifts, [], 'no gift reached the server');
}

interface LinkCase {
  family: string;
  link: string;
  language: Language;
  route: string;
  check(app: AppSession): Promise<void>;
}

const CASES: LinkCase[] = [
  {
    family: 'rewards',
    link: '/app/hotPicks',
    language: 'zh',
    route: 'RedeemRewardsScreen',
    async check({ page }) {
      await figureReads(page, 'redeem-rewards-balance', new RegExp(`^${BALANCE}$`));
      // Every reward is judged against that balance: the first card costs less than it.
      await page.getByTestId('reward-card-0-name').waitFor({ timeout: STEP_TIMEOUT });
      assert.equal(await page.getByText(/^您仍需/).count(), 0, 'no reward asks for more points');
      await page.screenshot({ path: `${ARTIFACTS}/member-link-catalogue-zh.png` });
    },
  },
  {
    family: 'rewards in English',
    link: '/app/hotPicks',
    language: 'en',
    route: 'RedeemRewardsScreen',
    async check({ page }) {
      await figureReads(page, 'redeem-rewards-balance', new RegExp(`^${BALANCE}$`));
      await page.getByTestId('reward-card-0-name').waitFor({ timeout: STEP_TIMEOUT });
      await page.screenshot({ path: `${ARTIFACTS}/member-link-catalogue-en.png` });
    },
  },
  {
    family: 'e-stamps',
    link: '/app/estamp',
    language: 'zh',
    route: 'EstampScreen',
    async check(app) {
      const { page } = app;
      await page.getByTestId('estamp-card-0-slot-5').click({ timeout: STEP_TIMEOUT });
      await page.getByTestId('estamp-gift').click();
      await giftToSelfRefused(app, 'estamp-share-receiver', 'estamp-share-send', '您不能將優惠券分享給自己');
    },
  },
  {
    family: 'wallet',
    link: '/app/wallet/ecoupon',
    language: 'zh',
    route: 'CouponScreen',
    async check(app) {
      const { page } = app;
      const row = page
        .getByTestId('coupon-list')
        .locator('[data-testid^="coupon-row-"]:not([data-testid*="-picture"])', { hasText: '$20現金券' })
        .first();
      await row.locator('xpath=..').locator('[data-testid$="-picture"]').first().click({ timeout: STEP_TIMEOUT });
      await page.getByTestId('coupon-detail-gift').click({ timeout: STEP_TIMEOUT });
      await giftToSelfRefused(app, 'coupon-share-input', 'coupon-share-send', '您不能將優惠券分享給自己');
    },
  },
  {
    family: 'card',
    link: '/app/profile/transaction',
    language: 'en',
    route: 'TransactionScreen',
    async check({ page }) {
      await figureReads(page, 'transaction-points', new RegExp(BALANCE));
    },
  },
  {
    family: 'me page',
    link: '/app/profile',
    language: 'en',
    route: 'AccountScreen',
    async check({ page }) {
      await figureReads(page, 'me-point-balance', new RegExp(BALANCE));
      await figureReads(page, 'me-greeting', /Chan Tai Man/);
    },
  },
];

/** Logs in through the login screen, then starts the same tab again on `link`, with the stored session. */
async function comeBackByLink(app: AppSession, link: string, language: Language, route: string): Promise<void> {
  const { page } = app;
  await openLoginScreen(app);
  await checkNumber(page, OWN_NUMBER);
  await logInWithPassword(page, 'Orbiqa123');
  await expectMemberSide(page);

  // (after the login's own English start-up script, so this one has the last word)
  await app.context.addInitScript((lang) => {
    window.localStorage.setItem('sync_preference\\language', lang);
    (window as unknown as TestHooks).__ORBIQA_TEST_HOOKS__ = true;
  }, language);
  await app.control('requests/clear', {});
  await app.open(link);
  await waitForRoute(page, route, START_TIMEOUT);
}

for (const { family, link, language, route, check } of CASES) {
  e2e(`a member who logged in and comes back by a ${family} link finds the member's figures`, async (app) => {
    await comeBackByLink(app, link, language, route);
    await check(app);
    assert.ok((await requestsOf(app, MEMBER_QUERY)).length >= 1, 'the member record was asked for');
  });
}

e2e('a member who logged in and comes back by the my coupon link finds the members-only offer', async (app) => {
  const { page } = app;
  await comeBackByLink(app, '/app/myCoupon', 'zh', 'MyCouponScreen');
  // 會員火鍋優惠 is listed for a member holding its promotion, never for a guest.
  await page.getByTestId('my-coupon-card-MC-01').waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
  await page
    .getByTestId('my-coupon-card-MC-07')
    .waitFor({ state: 'attached', timeout: 5000 })
    .catch(() => assert.fail("the members-only offer is not listed: the list is a guest's"));
});

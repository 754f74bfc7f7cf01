/**
 * A screen opened with an article to show brings the article's detail sheet up over its list, on every
 * road in: the member home's coupon carousel (the my coupon list with the carousel's article), the
 * scanner's typed promotion code (the article list with the code's article) and an article link. The sheet
 * lies in the page whether it is open or not, so "up" means its top is inside the window and it is drawn.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { ARTIFACTS, e2e, type AppSession } from './harness';
import { startAsMember, waitForRoute, type Language } from './memberSteps';
import { STEP_TIMEOUT } from './onboardingSteps';

const CONTEXT = { context: { timezoneId: 'Asia/Hong_Kong' } };
const TAI_MAN = 'M10000001';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** Where the article sheet lies: its top against the window, and whether every ancestor is drawn. */
function sheetPlace(page: Page) {
  return page.evaluate(() => {
    const sheets = Array.from(document.querySelectorAll('[data-testid="article-sheet"]'));
    return sheets.map((el) => {
      let drawn = true;
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') drawn = false;
      }
      return { top: Math.round(el.getBoundingClientRect().top), window: window.innerHeight, drawn };
    });
  });
}

/** The article sheet comes up inside the window, drawn, showing `title`. */
async function sheetUpWith(page: Page, title: string): Promise<void> {
  try {
    await page.waitForFunction(
      (wanted) =>
        Array.from(document.querySelectorAll('[data-testid="article-sheet"]')).some((el) => {
          const box = el.getBoundingClientRect();
          if (!(box.height > 0 && box.top >= 0 && box.top < window.innerHeight / 2)) return false;
          for (let node: Element | null = el; node; node = node.parentElement) {
            if (getComputedStyle(node).opacity === '0') return false;
          }
          return el.querySelector('[data-testid="article-sheet-title"]')?.textContent === wanted;
        }),
      title,
      { timeout: STEP_TIMEOUT },
    );
  } catch {
    assert.fail(`the sheet with "${title}" is not up: ${JSON.stringify(await sheetPlace(page))}`);
  }
}

async function memberHome(app: AppSession, language: Language): Promise<Page> {
  const { page } = app;
  await app.control('collections/popupBanners', [], 'PUT');
  await startAsMember(app, { memberId: TAI_MAN, language });
  await app.open('/');
  await waitForRoute(page, 'Home', 30_000);
  return page;
}

for (const language of ['zh', 'en'] as const) {
  e2e(
    `the coupon carousel's offer opens the my coupon list with its sheet up over it (${language})`,
    async (app) => {
      const page = await memberHome(app, language);
      await shown(page, 'home-my-coupon-page-0').click({ timeout: STEP_TIMEOUT });
      await waitForRoute(page, 'MyCouponScreen');
      await sheetUpWith(page, language === 'zh' ? '任何套餐送飲品' : 'Free drink with any set');
      await page.getByTestId('my-coupon-card-MC-01').waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
      await page.screenshot({ path: path.join(ARTIFACTS, `my-coupon-from-carousel-${language}.png`) });
    },
    CONTEXT,
  );
}

e2e(
  "the scanner's typed code opens the article list with the code's article up in its sheet",
  async (app) => {
    const page = await memberHome(app, 'en');
    await shown(page, 'member-home-scan').click();
    await shown(page, 'scanner-tab-input').click({ timeout: STEP_TIMEOUT });
    await shown(page, 'scanner-code-input').fill('REDEEM-MILKTEA');
    await shown(page, 'scanner-submit').getByRole('button').click();
    await waitForRoute(page, 'ArticleScreen');
    await sheetUpWith(page, 'Gold members: free milk tea');
  },
  CONTEXT,
);

e2e(
  "an article link opens the article list with the linked article's sheet up",
  async (app) => {
    const { page } = app;
    await app.control('collections/popupBanners', [], 'PUT');
    await startAsMember(app, { memberId: TAI_MAN, language: 'en' });
    await app.open('/app/news?articleId=LN-02&sourceId=poster');
    await waitForRoute(page, 'ArticleScreen', 30_000);
    await sheetUpWith(page, 'Sha Tin store reopens');
  },
  CONTEXT,
);

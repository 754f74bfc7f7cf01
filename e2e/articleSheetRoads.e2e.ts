/**
 * A screen opened with an article to show brings the article's detail sheet up over its list, on every
 * road in: the member home's coupon carousel (the my coupon list with the carousel's article), the
 * scanner's typed promotion code (the article list with the code's article) and an article link; and a
 * sheet the member has closed stays closed when the member comes back from another screen. The sheet
 * lies in the page whether it is open or not, so "up" means its top is inside the window and it is drawn.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { ARTIFACTS, e2e, type AppSession } from './harness';
import { goBack, prepareApp, startAsMember, waitForRoute, type Language, type TestHooks } from './memberSteps';
import { STEP_TIMEOUT } from './onboardingSteps';
import { tapWhereDrawn } from './sheetSteps';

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

/**
 * Waits until every article sheet in the page has stood still to the pixel for `frames` frames in a row: one
 * that is moving (rising on its own, sliding down after a drag) is not at rest yet. Gives where the sheets
 * then lie.
 */
async function sheetsAtRest(page: Page, frames = 10) {
  // Counted afresh: a count left from an earlier wait would take a sheet about to move for one at rest.
  await page.evaluate(() => {
    const w = window as unknown as { __sheetTops?: string; __sheetStill?: number };
    w.__sheetTops = undefined;
    w.__sheetStill = 0;
  });
  await page.waitForFunction(
    (wanted) => {
      const tops = Array.from(document.querySelectorAll('[data-testid="article-sheet"]'))
        .map((el) => Math.round(el.getBoundingClientRect().top))
        .join(',');
      const w = window as unknown as { __sheetTops?: string; __sheetStill?: number };
      w.__sheetStill = tops !== '' && tops === w.__sheetTops ? (w.__sheetStill ?? 0) + 1 : 0;
      w.__sheetTops = tops;
      return w.__sheetStill >= wanted;
    },
    frames,
    { polling: 'raf', timeout: STEP_TIMEOUT },
  );
  return sheetPlace(page);
}

/** Every article sheet lies below the window or is not drawn, once the sheets are at rest. */
async function sheetDown(page: Page, when: string): Promise<void> {
  const places = await sheetsAtRest(page);
  assert.ok(
    places.every((p) => p.top >= p.window - 1 || !p.drawn),
    `the sheet is up ${when}: ${JSON.stringify(places)}`,
  );
}

/** Drags the sheet by its grip from the top of the window down to its foot, as a finger would. */
async function dragSheetDown(page: Page): Promise<void> {
  const [place] = (await sheetPlace(page)).filter((p) => p.top < p.window);
  const x = 214;
  const y = place.top - 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + ((place.window * 0.95 - y) * step) / 12);
  await page.mouse.up();
}

// The quick drag comes as soon as the sheet looks still to the pixel, while its rise still settles by fractions.
for (const way of ['its close button', 'a drag down', 'a quick drag down as it comes to rest'] as const) {
  e2e(
    `an article sheet closed by ${way} stays closed when the member comes back to the list`,
    async (app) => {
      const { page } = app;
      await app.control('collections/popupBanners', [], 'PUT');
      await prepareApp(app, { language: 'en' });
      await app.open('/');
      await waitForRoute(page, 'Home', 30_000);
      await shown(page, 'home-latest-news-see-all').click({ timeout: STEP_TIMEOUT });
      await waitForRoute(page, 'ArticleScreen');
      await shown(page, 'article-item-LN-01').click({ timeout: STEP_TIMEOUT });
      await sheetUpWith(page, 'New summer menu');
      const quick = way === 'a quick drag down as it comes to rest';
      await sheetsAtRest(page, quick ? 2 : 10);

      if (way === 'its close button') await tapWhereDrawn(page, shown(page, 'article-sheet-close'));
      else await dragSheetDown(page);
      await sheetDown(page, `after ${way}`);

      await page.evaluate(() => (window as unknown as TestHooks).__navigate?.('SettingScreen'));
      await waitForRoute(page, 'SettingScreen');
      await shown(page, 'setting-language-zh').waitFor({ timeout: STEP_TIMEOUT });
      await goBack(page);
      await waitForRoute(page, 'ArticleScreen');
      await shown(page, 'article-item-LN-01').waitFor({ timeout: STEP_TIMEOUT });
      // Back in front, the sheet is drawn again where the member left it.
      await page.getByTestId('article-sheet').first().waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
      await sheetDown(page, 'back on the list');
      // The list is the member's again: an item opens its article.
      await shown(page, 'article-item-LN-02').click();
      await sheetUpWith(page, 'Sha Tin store reopens');
    },
    CONTEXT,
  );
}

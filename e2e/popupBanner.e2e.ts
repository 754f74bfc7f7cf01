/**
 * Pop-up banners on the guest home: the server's half-page, tutorial and full-page banners of the area
 * are presented one after another in sequence order, and stop once their caps are reached (views per day,
 * views in total, or "Never Show Again"), across reloads and returns to the foreground.
 *
 * The banner list is replaced through the control API before each start, so that the banners, their
 * weekdays, hour slots and caps are known. Texts are the English ones.
 */
import assert from 'node:assert/strict';
import { before } from 'node:test';
import type { Page } from 'playwright-core';

import { e2e, type AppSession } from './harness';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const HK = 'Asia/Hong_Kong';
const START_TIMEOUT = 30_000;
const STEP_TIMEOUT = 10_000;
const CONTEXT = { context: { timezoneId: HK } };
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** Hong Kong wall-clock parts of an instant. */
function hkClock(at = new Date()) {
  const hk = new Date(at.getTime() + 8 * 3_600_000);
  return { day: hk.getUTCDay(), date: hk.toISOString().slice(0, 10), minutes: hk.getUTCHours() * 60 + hk.getUTCMinutes() };
}

/**
 * Slots every half hour: one of them is running at any minute of the day but the first minute after
 * midnight, when no slot of the day has started yet.
 */
const ALL_DAY = Array.from({ length: 48 }, (_, i) => `${String(Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`).join(';');

// Views per day are counted on the phone's calendar day: keep clear of midnight.
before(
  async () => {
    const { minutes } = hkClock();
    const untilSafe = minutes >= 23 * 60 + 56 ? 24 * 60 - minutes + 2 : minutes < 2 ? 2 - minutes : 0;
    if (untilSafe) await new Promise((resolve) => setTimeout(resolve, untilSafe * 60_000));
  },
  { timeout: 10 * 60_000 },
);

async function useEnglish(app: AppSession) {
  await app.context.addInitScript(() => {
    window.localStorage.setItem('sync_preference\\language', 'en');
  });
}

/** Banners in the server's record shape (a seeded half-page banner as the template). */
async function putBanners(app: AppSession, banners: Json[]) {
  const seeded = (await app.control('collections/popupBanners', undefined, 'GET')) as Json[];
  const template = seeded.find((b) => b.popupBannerType === 'halfPageBanner');
  assert.ok(template, 'the seed has a half-page banner');
  const list = banners.map((extra, index) => ({
    ...template,
    sequence: index + 1,
    displayArea: ['homeBeforeLogin'],
    effectiveDay: DAYS.join(';'),
    effectiveHours: ALL_DAY,
    hiddenFromIneligible: false,
    promotionId: '',
    detailButtonLabelEn: '',
    detailButtonLabelTc: '',
    isNotShownAgain: false,
    ...extra,
    titleTc: extra.titleEn,
    summaryTc: extra.summaryEn ?? '',
  }));
  await app.control('collections/popupBanners', list, 'PUT');
}

const picture = (id: string, n: number, caption = '') => ({
  id: `${id}-${n}`,
  bannerEn: `/media/${id.toLowerCase()}-${n}.svg`,
  bannerTc: `/media/${id.toLowerCase()}-${n}.svg`,
  videoUrlEn: '',
  videoUrlTc: '',
  bannerCaptionEn: caption,
  bannerCaptionTc: caption,
});

async function waitForHome(page: Page) {
  await page.getByTestId('home-welcome').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

const bannerFetches = async (app: AppSession) =>
  ((await app.control('requests?path=mobile/popupbanner', undefined, 'GET')) as { requests: unknown[] }).requests.length;

/** The counters the app keeps for a banner, to explain a failure. */
async function counters(page: Page, id: string) {
  return page.evaluate(
    ([bannerId, date]) => ({
      total: window.localStorage.getItem(`sync_preference\\popupBannerTotalCountId_${bannerId}`),
      today: window.localStorage.getItem(`sync_preference\\${bannerId}_${date}`),
    }),
    [id, hkClock().date],
  );
}

e2e(
  'explore',
  async (app) => {
    const { page } = app;
    await useEnglish(app);
    await putBanners(app, [
      { id: 'E2E-HALF', popupBannerType: 'halfPageBanner', titleEn: 'Half-page welcome', summaryEn: '<p>Half summary</p>', bannerGroup: [picture('E2E-HALF', 1)], totalDisplayTime: 3, maxDisplayTimePerDay: 1 },
      { id: 'E2E-TUT', popupBannerType: 'tutorial', titleEn: 'Tutorial', bannerGroup: [picture('E2E-TUT', 1, '<p>Step one</p>'), picture('E2E-TUT', 2, '<p>Step two</p>')], totalDisplayTime: 3, maxDisplayTimePerDay: 1 },
      { id: 'E2E-FULL', popupBannerType: 'fullPageBanner', titleEn: 'Full-page news', summaryEn: '<p>Full summary</p>', bannerGroup: [picture('E2E-FULL', 1)], totalDisplayTime: 3, maxDisplayTimePerDay: 1, isNotShownAgain: true, detailButtonLabelEn: 'Read more' },
    ]);
    await app.open('/');
    await waitForHome(page);
    await page.getByText('Half-page welcome').waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/.artifacts/explore-half.png' });
    console.log(await counters(page, 'E2E-HALF'), await bannerFetches(app));
    console.log(await page.evaluate(() => [[214, 880], [380, 760], [214, 100], [214, 500]].map(([x, y]) => { let e = document.elementFromPoint(x, y); const start = e; while (e && !e.getAttribute('data-testid')) e = e.parentElement; return `${x},${y}: ${e?.getAttribute('data-testid')} ${start?.tagName} z=${getComputedStyle(start!).zIndex}`; })));
    console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid^="popup-banner"]')].map((e) => `${e.getAttribute('data-testid')} ${JSON.stringify(e.getBoundingClientRect())}`)));
    await page.getByTestId('popup-banner-close').click();
    await page.getByText('Step one').waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/.artifacts/explore-tut.png' });
    console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid^="popup-banner"]')].map((e) => `${e.getAttribute('data-testid')} ${JSON.stringify(e.getBoundingClientRect())}`)));
    await page.getByTestId('popup-banner-close').click();
    await page.waitForTimeout(300);
    console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid^="popup-banner"]')].map((e) => `${e.getAttribute('data-testid')} ${JSON.stringify(e.getBoundingClientRect())}`)));
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'e2e/.artifacts/explore-full.png' });
    console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid^="popup-banner"]')].map((e) => `${e.getAttribute('data-testid')} ${JSON.stringify(e.getBoundingClientRect())}`)));
    await page.getByTestId('popup-banner-close').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'e2e/.artifacts/explore-after.png' });
    console.log('AFTER', await page.evaluate(() => [[214, 915], [100, 905], [214, 890]].map(([x, y]) => { let e = document.elementFromPoint(x, y); const start = e; while (e && !e.getAttribute('data-testid')) e = e.parentElement; return `${x},${y}: ${e?.getAttribute('data-testid')} ${start?.tagName}`; })));
    console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid^="popup-banner"]')].map((e) => `${e.getAttribute('data-testid')} ${JSON.stringify(e.getBoundingClientRect())}`)));
    console.log(app.pageErrors);
  },
  CONTEXT,
);

/**
 * Links in a pop-up banner's text go by the app's link rule, in the browser as on the phone: a script link,
 * a data address and an Android intent open no window, run nothing and move the page nowhere; a web
 * address (a protocol-relative one is the page's scheme on another host) opens the in-app browser on it,
 * and nothing else opens.
 *
 * The guest home's banner list is replaced through the control API with a half-page and a full-page
 * banner whose texts hold the links. What the page asks `window.open` for is recorded, and every window
 * the browser opens is counted (the page's popups and the context's new pages).
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { ALL_DAY, DAYS, keepClearOfMidnight } from './bannerDays';
import { e2e, until, type AppSession } from './harness';

keepClearOfMidnight();

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const STEP_TIMEOUT = 10_000;

/** Each would set the page's flag if it ran as script in the app's window or a window it opened. */
const HOSTILE = {
  'a script link': 'javascript:window.__ran=1;void(0)',
  'a data address': 'data:text/html,<script>window.__ran=1;if(window.opener)window.opener.__ran=1</script>',
  'an Android intent': 'intent://scan/#Intent;scheme=orbiqa;S.browser_fallback_url=https%3A%2F%2Fother.host%2F;end',
};
const PROTOCOL_RELATIVE = '//other.host/landing';
const OUTSIDE = 'https://news.example.com/offer';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const SUMMARY =
  '<p>' +
  Object.entries(HOSTILE)
    .map(([name, href]) => `<a href="${escapeAttribute(href)}">${name}</a>`)
    .join(' · ') +
  ` · <a href="${PROTOCOL_RELATIVE}">another host</a> · <a href="${OUTSIDE}">the offer</a></p>`;

async function putBanners(app: AppSession): Promise<void> {
  const seeded = (await app.control('collections/popupBanners', undefined, 'GET')) as Json[];
  const template = seeded.find((b) => b.popupBannerType === 'halfPageBanner');
  assert.ok(template, 'the seed has a half-page banner');
  const banner = (id: string, sequence: number, popupBannerType: string, title: string) => ({
    ...template,
    id,
    sequence,
    popupBannerType,
    displayArea: ['homeBeforeLogin'],
    effectiveDay: DAYS.join(';'),
    effectiveHours: ALL_DAY,
    hiddenFromIneligible: false,
    promotionId: '',
    titleEn: title,
    titleTc: title,
    summaryEn: SUMMARY,
    summaryTc: SUMMARY,
    bannerGroup: [],
    urlEn: '',
    urlTc: '',
    detailButtonLabelEn: '',
    detailButtonLabelTc: '',
    isNotShownAgain: false,
    totalDisplayTime: 1,
    maxDisplayTimePerDay: 1,
  });
  await app.control(
    'collections/popupBanners',
    [
      banner('E2E-LINKS-HALF', 1, 'halfPageBanner', 'Half-page links'),
      banner('E2E-LINKS-FULL', 2, 'fullPageBanner', 'Full-page links'),
    ],
    'PUT',
  );
}

interface Watch {
  __ran?: number;
  __asked?: string[];
}

/** English texts; every address the page asks `window.open` for is recorded before it opens. */
async function prepare(app: AppSession): Promise<void> {
  await app.context.addInitScript(() => {
    window.localStorage.setItem('sync_preference\\language', 'en');
    const asked: string[] = [];
    (window as unknown as Watch).__asked = asked;
    const open = window.open.bind(window);
    window.open = ((url?: string | URL, ...rest: [string?, string?]) => {
      asked.push(String(url));
      return open(url, ...rest);
    }) as typeof window.open;
  });
}

/** Whether the element is inside the window and not see-through. */
async function drawn(locator: Locator): Promise<boolean> {
  return locator.first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity > 0.5;
  });
}

/** Waits for the banner's text to be drawn and done with its opening. */
async function bannerShown(page: Page, frame: Locator, title: string): Promise<void> {
  await frame.getByText(title).first().waitFor({ timeout: STEP_TIMEOUT });
  await frame.evaluate(async (element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      await Promise.all(node.getAnimations().map((animation) => animation.finished.catch(() => undefined)));
    }
  });
  await page.waitForFunction(
    (el) => {
      const box = el?.getBoundingClientRect();
      return Boolean(box && box.top >= 0 && box.bottom <= window.innerHeight + 1);
    },
    await frame.getByText('the offer').elementHandle(),
    { timeout: STEP_TIMEOUT },
  );
  assert.ok(await drawn(frame.getByText('a script link')), `the links of "${title}" are drawn`);
}

e2e('the links of a banner open by the link rule: no window, script or navigation for hostile ones', async (app) => {
  const { page, context, open, pageErrors } = app;
  await prepare(app);
  await putBanners(app);
  const windows: string[] = [];
  const popups: Page[] = [];
  context.on('page', (opened) => windows.push(opened.url()));
  page.on('popup', (popup) => popups.push(popup));
  // Nothing leaves the machine: an address the in-app browser opens gets no answer.
  await context.route(/^https?:\/\/(other\.host|news\.example\.com)\//, (route) => route.abort());

  await open('/');
  await page.getByTestId('home-welcome').waitFor({ state: 'visible', timeout: 30_000 });
  const address = page.url();
  const moves: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) moves.push(frame.url());
  });

  const asked = () => page.evaluate(() => (window as unknown as Watch).__asked ?? []);
  const rounds = [
    { title: 'Half-page links', frame: page.getByTestId('popup-banner-half') },
    { title: 'Full-page links', frame: page.getByTestId('popup-banner-sheet') },
  ];
  const expected: string[] = [];
  let round = 0;
  for (const { title, frame } of rounds) {
    round += 1;
    await bannerShown(page, frame, title);
    for (const name of Object.keys(HOSTILE)) await frame.getByText(name, { exact: true }).click();
    await frame.getByText('another host', { exact: true }).click();
    await frame.getByText('the offer', { exact: true }).click();
    // The web address is the last link pressed: once its window is asked for, the presses before it
    // have been handled.
    await page.waitForFunction(
      ({ last, times }) => ((window as unknown as Watch).__asked ?? []).filter((url) => url === last).length === times,
      { last: OUTSIDE, times: round },
      { timeout: STEP_TIMEOUT },
    );
    const askedNow = await asked();
    expected.push('http://other.host/landing', OUTSIDE);
    await until(async () => popups.length >= expected.length, STEP_TIMEOUT, 'the in-app browser windows');
    assert.deepEqual(askedNow, expected, `${title}: the windows asked for`);
    assert.equal(popups.length, expected.length, `${title}: windows opened ${windows.join(', ')}`);
    // On to the full-page banner.
    if (title === 'Half-page links') await frame.getByTestId('popup-banner-close').click();
  }
  assert.equal(windows.length, expected.length, `windows opened: ${windows.join(', ')}`);

  // Nothing ran, in the app's window or in one it opened; the app's page stayed where it was.
  assert.equal(await page.evaluate(() => (window as unknown as Watch).__ran), undefined);
  for (const popup of popups) {
    const ran = await popup.evaluate(() => (window as unknown as Watch).__ran).catch(() => undefined);
    assert.equal(ran, undefined, `no script ran in ${popup.url()}`);
  }
  assert.equal(page.url(), address);
  assert.deepEqual(moves, []);
  assert.deepEqual(pageErrors, []);
});

/**
 * The guest's first journey: the splash, then the guest home with the nearest store, the hot picks,
 * the articles in force now, the bottom navigation's login-first pop-ups and the ordering-site button;
 * and the same home while the server's content answers fail.
 */
import assert from 'node:assert/strict';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { Page } from 'playwright-core';

import { API_KEY } from '../devserver/testing';
import { distanceText } from '../src/features/home/CardStore/distanceText';
import { e2e, until, type AppSession } from './harness';

dayjs.extend(utc);
dayjs.extend(timezone);

const HK = 'Asia/Hong_Kong';
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Near a seeded store, so that the store card has a known nearest store. */
const HIDDEN_STORES = ['08122', '99997'];

/** English texts, and the phone's place and zone. */
const CONTEXT = {
  timezoneId: HK,
  permissions: ['geolocation'],
  geolocation: { latitude: 22.3817, longitude: 114.1887 },
};

async function useEnglish(app: AppSession) {
  await app.context.addInitScript(() => {
    window.localStorage.setItem('sync_preference\\language', 'en');
  });
}

async function api(app: AppSession, path: string, query: Record<string, string | number>): Promise<Json> {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${app.baseUrl}/api/${path}?${search}`, { headers: { 'x-api-key': API_KEY } });
  return (await res.json()) as Json;
}

const collection = async (app: AppSession, name: string) =>
  (await app.control(`collections/${name}`, undefined, 'GET')) as Json[];
const replaceCollection = (app: AppSession, name: string, list: unknown[]) =>
  app.control(`collections/${name}`, list, 'PUT');

/**
 * Articles around the present moment (Hong Kong time): one in force in each of two sections, and one
 * failing each test (period, weekday, hour slot, eligibility).
 */
function craftedArticles(template: Json): Json[] {
  const now = dayjs().tz(HK);
  const at = (t: dayjs.Dayjs) => t.format('YYYY-MM-DDTHH:mm:ssZ');
  const days = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
  const today = days[now.day()];
  // Slots that started 30 minutes and 1 minute ago: one of them is running at any time of the day.
  const running = [now.subtract(30, 'minute'), now.subtract(1, 'minute')]
    .filter((slot) => slot.isSame(now, 'day'))
    .map((slot) => slot.format('HH:mm'))
    .join(';');
  const base = (id: string, articleType: string, titleEn: string, extra: Json = {}) => ({
    ...template,
    id,
    articleType,
    titleEn,
    titleTc: titleEn,
    publishStatus: 'published',
    hiddenFromIneligible: false,
    promotionId: '',
    effectiveStartTime: at(now.subtract(1, 'day')),
    effectiveEndTime: at(now.add(1, 'day')),
    effectiveDay: days.join(';'),
    effectiveHours: running,
    ...extra,
  });
  return [
    base('E2E-NOW', 'latestNews', 'In force now'),
    base('E2E-ENDED', 'latestNews', 'Ended yesterday', { effectiveEndTime: at(now.subtract(1, 'hour')) }),
    base('E2E-WEEKDAY', 'latestNews', 'Not today', { effectiveDay: days.filter((d) => d !== today).join(';') }),
    base('E2E-HOUR', 'latestNews', 'Later today', { effectiveHours: now.add(3, 'hour').format('HH:mm') }),
    base('E2E-HIDDEN', 'latestNews', 'Members of a promotion only', {
      hiddenFromIneligible: true,
      promotionId: 'PRM-GOLD',
    }),
    base('E2E-DAILY', 'dailyDeals', 'Meal of the day'),
  ];
}

async function waitForHome(page: Page) {
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('home-welcome').waitFor({ state: 'visible', timeout: 30_000 });
}

const texts = async (page: Page, testIdPrefix: string) =>
  page.locator(`[data-testid^="${testIdPrefix}"]`).allInnerTexts();

e2e(
  'a guest sees the home page with the nearest store, the hot picks and the articles in force',
  async (app) => {
    const { page, control, pageErrors } = app;
    await useEnglish(app);
    await replaceCollection(app, 'popupBanners', []);
    const [template] = await collection(app, 'articles');
    // In the first minute of a Hong Kong day no hour slot of that day has begun: wait it out.
    const hk = dayjs().tz(HK);
    if (hk.hour() === 0 && hk.minute() === 0) {
      await until(async () => dayjs().tz(HK).minute() !== 0, 62_000, "the first minute of the day's end");
    }
    await replaceCollection(app, 'articles', craftedArticles(template));

    // The phone stands 200 m north of a seeded store.
    const store = (await collection(app, 'stores')).find(
      (s) => !HIDDEN_STORES.includes(s.StoreNumber) && s.Latitude !== '' && s.Longitude !== '',
    ) as Json;
    const position = { latitude: Number(store.Latitude) + 0.0018, longitude: Number(store.Longitude) };
    await app.context.setGeolocation(position);
    const nearest = (
      await api(app, 'mobile/store', {
        current: 1,
        pageSize: 5,
        ...{ Latitude: position.latitude, Longitude: position.longitude },
      })
    ).data.list[0];

    // Hot picks: the CMS's home-page sequence first, hidden rewards left out.
    const rewards = (await api(app, 'mobile/coupon/list', { couponType: 1 })) as unknown as Json[];
    const ids = rewards
      .map((r) => r.CouponID)
      .filter(Boolean)
      .join(',');
    const banners = (await api(app, 'mobile/cmscoupon', { couponIdStr: ids, publishStatus: 'published' })).data
      .list as Json[];
    const nameOf = (id: string) => rewards.find((r) => r.CouponID === id)?.EnglishCouponName as string;
    const sequenced = banners
      .filter(
        (b) => Number(b.sequenceInHomePage) > 0 && !b.hideInHomePage && rewards.some((r) => r.CouponID === b.couponId),
      )
      .sort((a, b) => Number(a.sequenceInHomePage) - Number(b.sequenceInHomePage))
      .map((b) => nameOf(b.couponId));
    const hidden = banners
      .filter((b) => b.hideInHomePage === true)
      .map((b) => nameOf(b.couponId))
      .filter(Boolean);
    assert.ok(sequenced.length >= 2 && hidden.length >= 1, 'the seed has ordered and hidden hot picks');

    await app.open('/');
    await waitForHome(page);

    // Header and welcome texts (the welcome line is the server's label).
    await page.getByTestId('home-header').waitFor();
    await page.getByText('Hello, foodie!').waitFor();
    await page.getByText('Login/Register', { exact: true }).first().waitFor();
    await page.getByText('Activate membership w/ Octopus').waitFor();

    // The nearest store and its distance.
    await page.getByTestId('card-store-distance-text').waitFor({ timeout: 15_000 });
    assert.equal(
      (await page.getByTestId('card-store-distance-text').innerText()).trim(),
      distanceText(nearest.Distance, { metres: 'm', kilometres: 'km' }),
    );
    assert.equal((await page.getByTestId('card-store-name').innerText()).trim(), nearest.StoreNameEnglish);

    // Hot picks in the CMS's order, without hidden ones.
    await page.getByTestId('home-hot-pick-0').waitFor();
    await page.waitForFunction(
      (first) => document.querySelector('[data-testid="home-hot-pick-0"]')?.textContent?.includes(first),
      sequenced[0],
    );
    const hotPicks = await texts(page, 'home-hot-pick-');
    assert.deepEqual(
      hotPicks.slice(0, sequenced.length).map((t) => t.trim()),
      sequenced,
    );
    for (const name of hidden) assert.ok(!hotPicks.some((t) => t.includes(name)), `${name} is hidden`);

    // Only the articles in force now; the section without one is not drawn.
    await page.getByTestId('home-latest-news').waitFor();
    assert.deepEqual(
      (await texts(page, 'home-latest-news-card-')).map((t) => t.trim()),
      ['In force now'],
    );
    assert.deepEqual(
      (await texts(page, 'home-daily-deals-card-')).map((t) => t.trim()),
      ['Meal of the day'],
    );
    assert.equal(await page.getByTestId('home-member-exclusive').count(), 0);

    // The bottom navigation highlights Home; a guest's Order, member card and Me ask to log in.
    assert.equal(await page.getByTestId('nav-bottom-home').getAttribute('aria-selected'), 'true');
    for (const id of ['order', 'stores', 'me']) {
      assert.notEqual(await page.getByTestId(`nav-bottom-${id}`).getAttribute('aria-selected'), 'true');
    }
    for (const [entry, popup] of [
      ['order', 'nav-bottom-order-popup'],
      ['member-card', 'nav-bottom-member-popup'],
      ['me', 'nav-bottom-member-popup'],
    ]) {
      await page.getByTestId(`nav-bottom-${entry}`).click();
      const shown = page.getByTestId(popup);
      await shown.waitFor();
      assert.match(await shown.innerText(), /Please Log In/);
      await page.getByTestId(`${popup}-backdrop`).click({ position: { x: 5, y: 5 } });
      await shown.waitFor({ state: 'detached' });
    }

    // Scrolled past the top, the sticky bar with the guest's greeting is drawn over the page; back at
    // the top it goes away.
    await page.mouse.move(100, 300);
    await page.mouse.wheel(0, 400);
    const topBar = page.getByTestId('top-action-bar');
    await topBar.waitFor();
    assert.match(await topBar.innerText(), /Good Morning!/);
    await page.mouse.wheel(0, -2000);
    await topBar.waitFor({ state: 'detached' });

    assert.deepEqual(pageErrors, []);
    const requests = (await control('requests?path=mobile/coupon/list', undefined, 'GET')) as Json;
    assert.ok(JSON.stringify(requests).includes('mobile/coupon/list'));
  },
  { context: CONTEXT },
);

e2e(
  'the ordering-site button shows its long form, then its short form',
  async (app) => {
    const { page, pageErrors } = app;
    await useEnglish(app);
    await replaceCollection(app, 'popupBanners', []);
    await app.open('/');
    await waitForHome(page);
    const arrived = Date.now();
    await page.getByTestId('nuvo-short').waitFor();
    // The brown tab behind the forms: 131 of the frame's 320 points wide at rest, about 289 stretched.
    const tab = page.locator('[data-testid="nuvo-tab-player"] path');
    const tabWidth = async () => (await tab.boundingBox())?.width ?? 0;
    await page.getByTestId('nuvo-long').waitFor({ timeout: 5_000 });
    const long = Date.now() - arrived;
    await page.waitForTimeout(800);
    assert.ok(Math.abs((await tabWidth()) - 289) < 3, `tab behind the long form ${await tabWidth()} wide`);
    await page.getByTestId('nuvo-short').waitFor({ timeout: 10_000 });
    const short = Date.now() - arrived;
    assert.ok(long < 3_000, `long form after ${long} ms`);
    assert.ok(short > 5_000, `short form again after ${short} ms`);
    assert.ok(Math.abs((await tabWidth()) - 131) < 3, `tab folded back ${await tabWidth()} wide`);
    assert.deepEqual(pageErrors, []);
  },
  { context: CONTEXT },
);

e2e(
  'with the content answers failing the guest home still draws, and recovers on the next visit',
  async (app) => {
    const { page, control, pageErrors } = app;
    await useEnglish(app);
    await replaceCollection(app, 'popupBanners', []);
    await control('faults', { path: 'mobile/coupon/list', status: 500 });
    await control('faults', { path: 'mobile/article', malformed: true });
    await control('faults', { path: 'mobile/membership', status: 500 });
    await control('faults', { path: 'mobile/store', delayMs: 5_000 });

    // the failing answers, each come before the home is looked at
    const failed = ['mobile/coupon/list', 'mobile/article', 'mobile/membership'].map((address) =>
      page.waitForResponse((res) => new URL(res.url()).pathname.endsWith(address), { timeout: 30_000 }),
    );
    await app.open('/');
    await waitForHome(page);
    await page.getByText('Hello, foodie!').waitFor();
    await page.getByTestId('card-store-all').waitFor();
    await Promise.all(failed);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.equal(await page.getByTestId('home-hot-picks').count(), 0);
    assert.equal(await page.getByTestId('home-latest-news').count(), 0);
    assert.equal(await page.getByTestId('loading-view').count(), 0);
    await page.getByTestId('nav-bottom').waitFor();

    // The slow store answer arrives and fills the card.
    await page.getByTestId('card-store-distance-text').waitFor({ timeout: 10_000 });

    // The next visit of Home, with the server well again, loads the lists.
    await control('faults', undefined, 'DELETE');
    await page.getByTestId('home-header-scan').click();
    await page.getByTestId('home-scan-popup').getByText('Login/Register').click();
    await page.getByTestId('nav-header-left').first().click();
    await page.getByTestId('home-hot-pick-0').waitFor({ timeout: 15_000 });
    await page.getByTestId('home-latest-news').waitFor();
    assert.deepEqual(pageErrors, []);
  },
  { context: CONTEXT },
);

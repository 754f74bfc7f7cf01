/**
 * The member home: a member logs in and lands on it, with the header's greeting, figures, weekly-order
 * bar and badges; the theme of the day; the sections; the reloads on coming back; the floating
 * ordering-site button; the promotion scanner (typed code, picture, camera); and failing servers.
 * Texts are Chinese unless a test says otherwise; the browser runs in Hong Kong time.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { MEMBERS } from '../devserver/seed/members';
import { API_KEY } from '../devserver/testing';
import { cameraFrames, cameraReadAgain, countCameraReads } from './cameraSteps';
import { fakeCamera, writeQrPicture } from './fakeCamera';
import { startAsMember } from './memberSteps';
import { ARTIFACTS, e2e, twoFrames, until, type AppOptions, type AppSession } from './harness';
import { allAnswered, clearRequests, trackRequests } from './requestSteps';

/**
 * Shared by the browser context and todayInHk, so the page and the test agree on today's date
 * whatever zone the host machine is set to.
 */
const HK = 'Asia/Hong_Kong';
/**
 * For the first drawing after an open or a reload, when the whole app has to start; STEP_TIMEOUT
 * covers a single step in an app that is already running.
 */
const START_TIMEOUT = 30_000;
const STEP_TIMEOUT = 15_000;
const CONTEXT: AppOptions = { context: { timezoneId: HK } };
/** A QR text naming a seeded promotion article. */
const PROMO_QR = 'https://example.test/promo?articleId=MP-01&sourceID=7';
/** How long after Home comes in front the floating button stretches into its long form. */
const NUVO_LONG_FORM_AT = 800;

/**
 * Globals the tests read from the page's window. All are optional, so calls through "?." give
 * undefined instead of throwing when one is not there yet.
 */
interface Hooks {
  __ORBIQA_TEST_HOOKS__?: boolean;
  __navigate?: (name: string, params?: Record<string, unknown>) => boolean;
  __focusedRoute?: () => string | undefined;
  __goBack?: () => boolean;
  __analyticsEvents?: { kind: string; name?: string; params?: Record<string, unknown> }[];
}

/** The navigation hooks, asked for before the app's script runs. */
async function withHooks(app: AppSession) {
  // An init script runs in documents loaded after it is registered, reloads included, and not in
  // one that is already open. Call this before logIn or app.open, otherwise the flag is missing
  // when the app starts.
  await app.context.addInitScript(() => {
    (window as unknown as Hooks).__ORBIQA_TEST_HOOKS__ = true;
  });
}

const focusedRoute = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__focusedRoute?.());

/**
 * Polls inside the page until the focused route has this name. While the hook is missing the
 * comparison is with undefined, so the wait ends in a timeout rather than an exception.
 */
async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction((route) => (window as unknown as Hooks).__focusedRoute?.() === route, name, {
    timeout: STEP_TIMEOUT,
  });
}

/** Back to Home, as the phone's back key. */
async function goBack(page: Page) {
  // The hook's return value is not looked at; the wait for Home below is what proves that the step
  // back happened.
  await page.evaluate(() => (window as unknown as Hooks).__goBack?.());
  await waitForRoute(page, 'Home');
}

/** Opens a screen above Home (one with a back arrow) and comes back to Home with its back arrow. */
async function visitAndReturn(page: Page, name = 'OrderScreen') {
  // Tests that change data on the server call this afterwards: Home asks for its data again when
  // it comes back in front, and only then can the page show the change.
  await page.evaluate((route) => (window as unknown as Hooks).__navigate?.(route), name);
  await waitForRoute(page, name);
  await shown(page, 'nav-header-left').click();
  await waitForRoute(page, 'Home');
}

/**
 * The parameters a placeholder screen shows (while the screen it stands for is not built): one line a
 * parameter, "name: value" with the value as JSON.
 */
async function placeholderParams(page: Page, name: string): Promise<Json | null> {
  const params = shown(page, `placeholder-${name}-params`);
  // Does not wait, so call it after waitForRoute. Null means that no parameter lines are drawn,
  // either because the screen got none or because the real screen has replaced the placeholder;
  // callers that check parameter values therefore skip those checks on null.
  if ((await params.count()) === 0) return null;
  const lines = ((await params.textContent()) ?? '').split('\n').filter(Boolean);
  return Object.fromEntries(
    lines.map((line) => {
      // Cuts at the first ": " only, so colons inside the JSON value survive. For the line
      // pushData: {"id":"MP-01"} the cut is at 8, the name is pushData and the value is parsed
      // from index 10.
      const cut = line.indexOf(': ');
      return [line.slice(0, cut), JSON.parse(line.slice(cut + 2))];
    }),
  ) as Json;
}

/**
 * Today's day and month on the Hong Kong calendar, with the month counted from 1. At 16:30 UTC on
 * 31 March it is already 00:30 on 1 April there, so the result is { day: 1, month: 4 }. The parts
 * are looked up by type, so their order in the locale's format does not matter.
 */
const todayInHk = () => {
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone: HK, day: 'numeric', month: 'numeric' }).formatToParts(
    new Date(),
  );
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { day: part('day'), month: part('month') };
};

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Shown elements only: screens lower in the stack stay in the page, hidden. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** The status-bar band of the route in front (the last header bar of the stack) has the colour. */
const statusBandIs = (page: Page, colour: string) =>
  page.waitForFunction(
    (wanted) => {
      // Headers of covered screens stay in the document, hence the last one. The computed style is
      // text such as "rgb(255, 137, 137)", so the colour has to be passed in exactly that form,
      // spaces included, and not as hex.
      const bars = document.querySelectorAll('[data-testid="nav-header"]');
      return bars.length > 0 && getComputedStyle(bars[bars.length - 1]).backgroundColor === wanted;
    },
    colour,
    { timeout: STEP_TIMEOUT },
  );

/**
 * Does nothing unless E2E_SHOTS is set, so no check may depend on a picture having been taken.
 */
async function shot(page: Page, name: string) {
  if (!process.env.E2E_SHOTS) return;
  await page.screenshot({ path: path.join(ARTIFACTS, `member-home-${name}.png`) });
}

/** From a fresh start: the guest home's login button, the number and the password, then the member home. */
async function logIn(app: AppSession, phone: string = MEMBERS.taiMan.phone, password = 'Orbiqa123') {
  const { page } = app;
  // Emptied before the app opens, so that no pop-up banner lies over the login button.
  await app.control('collections/popupBanners', [], 'PUT');
  await app.open('/');
  const login = page.getByTestId('home-login').getByRole('button');
  await login.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await login.click();
  await page.getByTestId('login-mobile-input').fill(phone);
  await page.getByTestId('login-next-button').getByRole('button').click();
  // The password field comes only after the number step, so it is waited for before it is filled.
  const field = page.getByTestId('login-password-input');
  await field.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await field.fill(password);
  await page.getByTestId('login-next-button').getByRole('button').click();
  // Returns once the header is visible, which can be before its figures have arrived. Callers wait
  // for a figure or a badge before reading values.
  await shown(page, 'member-home-header').waitFor({ timeout: STEP_TIMEOUT });
}

async function requests(app: AppSession): Promise<Json[]> {
  return ((await app.control('requests', undefined, 'GET')) as { requests: Json[] }).requests;
}

/** A content answer of the local server, asked directly. */
async function api(app: AppSession, pathname: string, query: Record<string, string | number>): Promise<Json> {
  // The request goes out from the test process, not from the page, so it carries only the API key
  // and no member session. Numbers become text because URLSearchParams takes pairs of strings.
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${app.baseUrl}/api/${pathname}?${search}`, { headers: { 'x-api-key': API_KEY } });
  return (await res.json()) as Json;
}

/**
 * Visible texts in document order, by the start of the test id. The hyphen that ends
 * "home-hot-pick-" keeps the id "home-hot-picks" from matching.
 */
const texts = (page: Page, testIdPrefix: string) =>
  page.locator(`[data-testid^="${testIdPrefix}"]`).filter({ visible: true }).allInnerTexts();

e2e(
  'Chan Tai Man lands on the member home with his greeting, figures, bar and badges',
  async (app) => {
    const { page } = app;
    await logIn(app);
    const header = shown(page, 'member-home-header');
    const greeting = await header.getByTestId('member-home-greeting').textContent();
    // The clock is not fixed in this test, so any of the four hour greetings is accepted; the
    // birthday greeting is not among them.
    assert.ok(['早晨！', '午安！', '晚上好！', '晚安！'].includes(greeting ?? ''), greeting ?? '');
    // The unit is waited for first because textContent below reads once and does not retry. 萬 is
    // ten thousand, so 1.2 with 萬+ reads as 12,000 points or more.
    await header.getByTestId('member-home-points-unit').filter({ hasText: '萬+' }).waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await header.getByTestId('member-home-points-value').textContent(), '1.2');
    assert.equal(await header.getByTestId('member-home-ecash-value').textContent(), '80');
    await shot(page, 'zh');
  },
  CONTEXT,
);

e2e(
  'the header: the bar at three orders, the badges, and "99+" once the inbox count passes 99',
  async (app) => {
    const { page } = app;
    await withHooks(app);
    await logIn(app);
    const header = shown(page, 'member-home-header');
    await header.getByTestId('member-home-estamps-badge').filter({ hasText: '3' }).waitFor({ timeout: STEP_TIMEOUT });
    const member = (await app.control(`members/${MEMBERS.taiMan.id}`, undefined, 'GET')) as Json;
    // Counted from the server's own record of the member instead of being written as a fixed
    // number, so the check follows the seed data. The assertion below makes sure there is at least
    // one coupon to show a badge for.
    const active = (member.coupons as Json[]).filter((c) => c.Status === 754460000).length;
    assert.ok(active > 0);
    await header
      .getByTestId('member-home-coupons-badge')
      .filter({ hasText: String(active) })
      .waitFor({ timeout: STEP_TIMEOUT });
    // count() looks once without waiting. The badges awaited above show that the member's data has
    // been drawn, so a zero here means that there is no inbox badge, not that it is still to come.
    assert.equal(await header.getByTestId('member-home-inbox-badge').count(), 0);
    const bar = header.getByTestId('weekly-order-bar');
    // With three orders the +$5 label is gone and the +$10 one is still ahead. The exact option
    // matters because getByText otherwise matches part of a text.
    assert.equal(await bar.getByText('+$5', { exact: true }).count(), 0);
    assert.equal(await bar.getByText('+$10', { exact: true }).count(), 1);
    const fill = await header.getByTestId('weekly-order-bar-fill').boundingBox();
    const track = await bar.boundingBox();
    // Three fifths is 0.6, with a tolerance for rounding: on a track 300 px wide, a fill of 180 px
    // is ideal and anything between 174 and 186 px passes.
    assert.ok(fill && track && Math.abs(fill.width / track.width - 0.6) < 0.02, 'three of five segments');

    // 100 is the smallest count past 99. The open page does not know of the change until the visit
    // below makes Home query the member again.
    await app.control(`members/${MEMBERS.taiMan.id}`, { info: { ViewCount: 100 } }, 'PATCH');
    await visitAndReturn(page);
    await header.getByTestId('member-home-inbox-badge').filter({ hasText: '99+' }).waitFor({ timeout: STEP_TIMEOUT });
  },
  CONTEXT,
);

/** The name's box, the balances' left edge, and whether the name's text is cut to fit its box. */
async function nameLayout(page: Page) {
  const name = shown(page, 'member-home-name');
  const box = (await name.boundingBox())!;
  const balances = (await shown(page, 'member-home-ecash').boundingBox())!;
  // Counts lines from the box height, taking a line as at most 1.5 times the font size. A 16 px
  // font gives 24: a box 20 px high is one line, 40 px is two, and 48 px or more is reported as 3,
  // which stands for three or more.
  const lineHeight = await name.evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * 1.5);
  // Content larger than its box means that the text is shortened. The extra pixel absorbs
  // rounding, since these sizes are whole numbers while the layout can be fractional.
  const cut = await name.evaluate((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1);
  return {
    box,
    balancesLeft: balances.x,
    lines: box.height < lineHeight ? 1 : box.height < 2 * lineHeight ? 2 : 3,
    cut,
  };
}

// "as const" keeps each pair a tuple, so member and customerName get their own types. The loop
// registers one independent test for each member.
for (const [member, customerName] of [
  [MEMBERS.taiMan, 'Chan Tai Man'],
  [MEMBERS.meiLing, 'Wong Mei Ling'],
] as const) {
  e2e(
    `the header keeps ${customerName}'s name inside its box, on one line, and a long name on two, shortened`,
    async (app) => {
      const { page } = app;
      await app.control('collections/popupBanners', [], 'PUT');
      // A stored session replaces the login form here. It and the hooks must be set up before
      // app.open, because the app meets both while it starts.
      await startAsMember(app, { memberId: member.id, language: 'en' });
      await withHooks(app);
      await app.open('/');
      await shown(page, 'member-home-name').filter({ hasText: customerName }).waitFor({ timeout: START_TIMEOUT });
      const short = await nameLayout(page);
      assert.equal(short.lines, 1, JSON.stringify(short));
      assert.equal(short.cut, false);
      // The right edge of the name's box may touch the balances but not run under them. The layout
      // is put in the message so that a failure shows the numbers.
      assert.ok(short.box.x + short.box.width <= short.balancesLeft, JSON.stringify(short));

      const long = `${customerName} Alexandra Montgomery-Fitzwilliam Wellington`;
      await app.control(`members/${member.id}`, { info: { CustomerName: long } }, 'PATCH');
      // The visit makes Home load the patched name; the wait after it keeps nameLayout from
      // measuring the short name that is still on screen.
      await visitAndReturn(page);
      await shown(page, 'member-home-name').filter({ hasText: long }).waitFor({ timeout: STEP_TIMEOUT });
      const wrapped = await nameLayout(page);
      assert.equal(wrapped.lines, 2, JSON.stringify(wrapped));
      // The wait above found the full long name in the element's text, so the shortening is purely
      // visual: the text overflows its box and is not cut in the data.
      assert.equal(wrapped.cut, true, 'the rest of the name is cut off');
      assert.ok(wrapped.box.x + wrapped.box.width <= wrapped.balancesLeft, JSON.stringify(wrapped));
    },
    CONTEXT,
  );
}

e2e(
  'the theme of the day: the birthday theme on his birthday, the everyday one otherwise, amber without one',
  async (app) => {
    const { page } = app;
    // The birthday is first set to this date and later moved to the 1st of the same month, or to
    // the 2nd when today is the 1st. Both days exist in every month, so the second date is valid
    // and never today.
    const { day, month } = todayInHk();
    await app.control(`members/${MEMBERS.taiMan.id}`, { info: { BirthdayDate: day, BirthdayMonth: month } }, 'PATCH');
    await logIn(app);
    const header = shown(page, 'member-home-header');
    const picture = header.getByTestId('member-home-theme-picture');
    // The picture is recognised by the file name in its source. Polling is needed because the
    // header can be drawn before the theme has been applied.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="member-home-theme-picture"] img')).some((img) =>
          (img as HTMLImageElement).src.includes('theme-birthday-home'),
        ),
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    assert.equal(await header.getByTestId('member-home-greeting').textContent(), '生日快樂！');
    await statusBandIs(page, 'rgb(255, 137, 137)');
    await shot(page, 'birthday');

    // Another day: the everyday theme and the hour greeting.
    await app.control(
      `members/${MEMBERS.taiMan.id}`,
      { info: { BirthdayDate: day === 1 ? 2 : 1, BirthdayMonth: month } },
      'PATCH',
    );
    // The reload starts the app afresh with the stored login, so it asks for the patched member
    // again; that is why the header gets the longer start timeout.
    await page.reload();
    await shown(page, 'member-home-header').waitFor({ timeout: START_TIMEOUT });
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="member-home-theme-picture"] img')).some((img) =>
          (img as HTMLImageElement).src.includes('theme-everyday-home'),
        ),
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    const greeting = await shown(page, 'member-home-greeting').textContent();
    assert.ok(['早晨！', '午安！', '晚上好！', '晚安！'].includes(greeting ?? ''), greeting ?? '');

    // Only the ended theme: the plain amber header.
    const themes = (await app.control('collections/themes', undefined, 'GET')) as Json[];
    // PUT replaces the whole collection, so after this the server has no other theme to offer.
    await app.control(
      'collections/themes',
      themes.filter((t) => t.id === 'spring'),
      'PUT',
    );
    await page.reload();
    await shown(page, 'member-home-header').waitFor({ timeout: START_TIMEOUT });
    await shown(page, 'member-home-greeting').waitFor();
    // The locator made before the reloads still works, because it is looked up again in the
    // current document each time it is used. The greeting is awaited first so that the count is
    // not taken on an empty page.
    assert.equal(await picture.count(), 0);
  },
  CONTEXT,
);

e2e(
  'sections: hot picks in the CMS order, news for his promotions, five "Hot Deals" pages and their taps',
  async (app) => {
    const { page } = app;
    await withHooks(app);
    // The guest home's own selection in the same place.
    await app.control('collections/popupBanners', [], 'PUT');
    await app.open('/');
    const guestPages = page.locator('[data-testid^="home-my-coupon-page-"]').filter({ visible: true });
    await guestPages.first().waitFor({ timeout: START_TIMEOUT });
    await guestPages.first().click();
    await waitForRoute(page, 'MyCouponScreen');
    assert.equal(await placeholderParams(page, 'MyCouponScreen'), null, 'a guest tap opens the list');

    // The expected order is worked out from the server's own answers, so the test holds when the
    // seeded coupons change.
    const rewards = (await api(app, 'mobile/coupon/list', { couponType: 1 })) as unknown as Json[];
    const ids = rewards
      .map((r) => r.CouponID)
      .filter(Boolean)
      .join(',');
    const banners = (await api(app, 'mobile/cmscoupon', { couponIdStr: ids, publishStatus: 'published' })).data
      .list as Json[];
    const nameOf = (id: string) => rewards.find((r) => r.CouponID === id)?.ChineseCouponName as string;
    // The expected hot picks: entries with a sequence above 0, not hidden, whose coupon is also in
    // the catalogue, in rising order. Sequences 3, 0 and 1 leave the entry with 1 and then the one
    // with 3. Number() makes the comparison numeric even for values that arrive as text.
    const sequenced = banners
      .filter(
        (b) => Number(b.sequenceInHomePage) > 0 && !b.hideInHomePage && rewards.some((r) => r.CouponID === b.couponId),
      )
      .sort((a, b) => Number(a.sequenceInHomePage) - Number(b.sequenceInHomePage))
      .map((b) => nameOf(b.couponId));
    // A hidden entry whose coupon is not in the catalogue has no name to search for, so it is
    // dropped.
    const hidden = banners
      .filter((b) => b.hideInHomePage === true)
      .map((b) => nameOf(b.couponId))
      .filter(Boolean);

    await logIn(app);
    // Waits for the first expected name and not just for the first slot, which can be drawn before
    // its final content is there.
    await page.waitForFunction(
      (first) =>
        Array.from(document.querySelectorAll('[data-testid="home-hot-pick-0"]')).some((el) =>
          el.textContent?.includes(first),
        ),
      sequenced[0],
      { timeout: STEP_TIMEOUT },
    );
    const hotPicks = await texts(page, 'home-hot-pick-');
    // Only the leading slots are compared. Picks may follow after the sequenced ones, and their
    // order is not checked here.
    assert.deepEqual(
      hotPicks.slice(0, sequenced.length).map((t) => t.trim()),
      sequenced,
    );
    for (const name of hidden) assert.ok(!hotPicks.some((t) => t.includes(name)), `${name} is hidden`);

    await shown(page, 'home-latest-news').getByText('會員搶先看').waitFor({ timeout: STEP_TIMEOUT });
    const pages = page.locator('[data-testid^="home-my-coupon-page-"]').filter({ visible: true });
    // Page numbers start at 0, so page 4 is the fifth.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="home-my-coupon-page-4"]').length > 0,
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    // This count includes hidden elements, so it is only a lower bound; the absence of page 5 on
    // the next line sets the upper one.
    assert.equal((await page.locator('[data-testid^="home-my-coupon-page-"]').count()) >= 5, true);
    assert.equal(await page.locator('[data-testid="home-my-coupon-page-5"]').count(), 0, 'five pages at most');
    await shown(page, 'home-my-coupon-pager-dots').waitFor();
    await shot(page, 'sections');

    await pages.first().click();
    await waitForRoute(page, 'MyCouponScreen');
    const withArticle = await placeholderParams(page, 'MyCouponScreen');
    // Checked only while the placeholder shows its parameters. Unlike the guest's tap above, a
    // member's tap on a page carries the article's id.
    if (withArticle) assert.equal(withArticle.pushData?.id, 'MC-01');
    await goBack(page);
    await shown(page, 'home-my-coupon-see-all').click();
    await waitForRoute(page, 'MyCouponScreen');
    assert.equal(await placeholderParams(page, 'MyCouponScreen'), null, '"所有優惠" opens the list');
    await goBack(page);

    // A member's tap on an article that redirects to the list opens the list.
    const articles = (await app.control('collections/articles', undefined, 'GET')) as Json[];
    await app.control(
      'collections/articles',
      articles.map((a) => (a.id === 'MC-07' ? { ...a, sequenceInHomePage: 0 } : a)),
      'PUT',
    );
    await visitAndReturn(page);
    // Page 0 already exists with the earlier article, so waiting for the element alone would let
    // the tap land on the old one. The picture's source shows that the new order has been drawn.
    await page.waitForFunction(
      () => {
        const img = document.querySelector('[data-testid="home-my-coupon-page-0"] img') as HTMLImageElement | null;
        return Boolean(img?.src.includes('article-mc-07-home-tc'));
      },
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    await shown(page, 'home-my-coupon-page-0').click();
    await waitForRoute(page, 'MyCouponScreen');
    assert.equal(await placeholderParams(page, 'MyCouponScreen'), null);
  },
  CONTEXT,
);

e2e(
  'Lee Siu Ming, without promotions, does not get the members preview',
  async (app) => {
    const { page } = app;
    await logIn(app, MEMBERS.siuMing.phone);
    const news = shown(page, 'home-latest-news');
    // The section must be there before the absence of the preview is checked, otherwise the zero
    // count would also pass on a page that has not loaded.
    await news.waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await news.getByText('會員搶先看').count(), 0);
    assert.equal(await shown(page, 'member-home-estamps-badge').count(), 0, 'no e-stamp card, no badge');
  },
  CONTEXT,
);

e2e(
  'coming back to Home asks again for the member and the lists, not for the store or the themes',
  async (app) => {
    const { page } = app;
    await withHooks(app);
    // Started before the login, so that Home's first loads are among the requests it sees.
    trackRequests(page);
    await logIn(app);
    await shown(page, 'member-home-scroll').waitFor({ timeout: STEP_TIMEOUT });
    // Home's first loads answered, so that the log holds only what coming back asks for.
    await allAnswered(app);
    await clearRequests(app);
    await visitAndReturn(page);
    const wanted = [
      'mobile/user/querymember',
      'mobile/reward/list',
      'mobile/coupon/list',
      'mobile/cmscoupon',
      'mobile/estamp/list',
      'mobile/promotion/list',
    ];
    // Declared outside the poll so that the checks below can go through the latest log.
    let log: Json[] = [];
    await until(
      async () => {
        log = await requests(app);
        // The article lists share one path and differ only in their articleType field, so the path
        // alone cannot show which of them were asked for.
        const types = log.filter((r) => r.path === 'mobile/article').map((r) => r.fields.articleType);
        return (
          wanted.every((p) => log.some((r) => r.path === p)) &&
          ['memberPromotion', 'dailyDeals', 'latestNews'].every((t) => types.includes(t))
        );
      },
      STEP_TIMEOUT,
      'the lists asked again',
    ).catch(() => undefined);
    // Lets the remaining requests finish before the final log is read. Without it the checks that
    // no store or theme query was made could pass simply by looking too early. The swallowed
    // timeout above leaves it to the assertions below to name the missing path.
    await allAnswered(app);
    log = await requests(app);
    for (const p of wanted)
      assert.ok(
        log.some((r) => r.path === p),
        `${p} asked again`,
      );
    const types = log.filter((r) => r.path === 'mobile/article').map((r) => r.fields.articleType);
    for (const t of ['memberPromotion', 'dailyDeals', 'latestNews', 'myCoupon']) assert.ok(types.includes(t), t);
    assert.ok(!log.some((r) => r.path === 'mobile/store'), 'no new store search');
    assert.ok(!log.some((r) => r.path === 'mobile/apptheme'), 'no new theme query');
    // The loading view left at the first redraw without flags and did not come back.
    assert.equal(await shown(page, 'member-home-loading').count(), 0);
    await shown(page, 'member-home-scroll').waitFor();
  },
  CONTEXT,
);

e2e(
  'the floating button unfolds and folds; a tap opens the member site, the event names it without the token',
  async (app) => {
    const { page, context } = app;
    await withHooks(app);
    await logIn(app);
    await shown(page, 'nuvo-long').waitFor({ timeout: 5_000 });
    await shown(page, 'nuvo-short').waitFor({ timeout: 10_000 });
    // The wait for the new tab is set up together with the click; started after it, the wait could
    // miss a tab that opens at once.
    const [tab] = await Promise.all([context.waitForEvent('page'), shown(page, 'nuvo-short').click()]);
    const opened = tab.url();
    assert.match(opened, /\/tch\/member\/nuvoAppLogin\?memberToken=[^&]+/);
    await tab.close();
    const events = await page.evaluate(() => (window as unknown as Hooks).__analyticsEvents ?? []);
    const site = events.filter((e) => e.name === 'open_nuvo_website');
    assert.equal(site.length, 1);
    // The pattern ends right after the path, so a query string in the reported address would fail
    // it. The next line looks for the token's name in the whole event, other parameters included.
    assert.match(String(site[0].params?.url), /\/tch\/member\/nuvoAppLogin$/);
    assert.ok(!JSON.stringify(site).includes('memberToken'));

    // Leaving Home folds the button at once.
    await visitAndReturn(page);
    // Read after Home is back in front, so adding NUVO_LONG_FORM_AT gives a moment no earlier than
    // the stretch would happen. With a reading of 12,000 ms, the frames below run on until 12,800
    // ms.
    const homeAt = await page.evaluate(() => performance.now());
    await shown(page, 'nuvo-short').waitFor();
    await page.evaluate(() => (window as unknown as Hooks).__navigate?.('OrderScreen'));
    await waitForRoute(page, 'OrderScreen');
    // Past the moment Home's arrival would stretch the button into its long form, then the frames after it.
    await page.evaluate(`new Promise((resolve) => {
      const frame = () => (performance.now() >= ${homeAt} + ${NUVO_LONG_FORM_AT} ? resolve() : requestAnimationFrame(frame));
      frame();
    })`);
    await twoFrames(page);
    // Searches hidden elements too, on purpose. Home lies hidden under the other screen, so a
    // search limited to visible elements would find nothing even if the button had stretched.
    assert.equal(await page.getByTestId('nuvo-long').count(), 0, 'folded under another screen');
  },
  CONTEXT,
);

async function openScanner(page: Page) {
  await shown(page, 'member-home-scan').click();
  await shown(page, 'scanner-overlay').waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * Switches to the typing tab first. Later codes in the same test are filled in directly, because
 * the tab stays selected and fill replaces the old text.
 */
async function typeCode(page: Page, code: string) {
  await shown(page, 'scanner-tab-input').click();
  const field = shown(page, 'scanner-code-input');
  await field.fill(code);
  await shown(page, 'scanner-submit').getByRole('button').click();
}

async function pickPicture(page: Page, file: string) {
  // The chooser event is awaited alongside the click that triggers it, so that it cannot fire
  // before anyone listens.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), shown(page, 'scanner-tab-upload').click()]);
  await chooser.setFiles(file);
}

/**
 * Taken from the server's log, which the scanner tests never clear, so it holds every lookup since
 * the test began. Typed codes arrive in the promotionCode field and scanned articles in articleId.
 */
const promotionLookups = async (app: AppSession) =>
  (await requests(app)).filter((r) => r.path === 'mobile/article/getPromotion');

e2e(
  'scanner: a typed code opens its article; unknown and ended codes show the error line',
  async (app) => {
    const { page } = app;
    await withHooks(app);
    await logIn(app);
    await openScanner(page);
    await typeCode(page, 'NO-SUCH-CODE');
    await shown(page, 'scanner-code-error').getByText('抱歉，此優惠碼無效或已過期').waitFor({ timeout: STEP_TIMEOUT });
    await shot(page, 'scanner-input-error');
    await shown(page, 'scanner-code-input').fill('SCAN-ENDED');
    await shown(page, 'scanner-submit').getByRole('button').click();
    // The error line is still on screen from the first code, so seeing it proves nothing about
    // this one. The test waits until the server has logged the second lookup, then gives the page
    // two frames to redraw.
    await until(
      async () => (await promotionLookups(app)).some((r) => r.fields.promotionCode === 'SCAN-ENDED'),
      STEP_TIMEOUT,
      'the answer to the ended code',
    );
    await twoFrames(page);
    assert.equal(await shown(page, 'scanner-code-error').count(), 1, 'an ended code keeps the error line');
    assert.ok((await promotionLookups(app)).some((r) => r.fields.promotionCode === 'SCAN-ENDED'));

    await shown(page, 'scanner-code-input').fill('REDEEM-MILKTEA');
    await shown(page, 'scanner-submit').getByRole('button').click();
    await waitForRoute(page, 'ArticleScreen');
    const params = await placeholderParams(page, 'ArticleScreen');
    if (params) {
      assert.equal(params.pushData?.id, 'MP-01');
      // A scanned picture sets "from" to qrcode, as the picture test checks, so this field is what
      // tells the two ways in apart.
      assert.equal(params.pushData?.from, undefined, 'a typed code carries no "from"');
      assert.equal(params.receivedCodeType, 'memberPromotion');
    }
    // Back on Home the overlay is still open on its tab, the code kept in its field.
    await goBack(page);
    await shown(page, 'scanner-overlay').waitFor();
    assert.equal(await shown(page, 'scanner-code-input').inputValue(), 'REDEEM-MILKTEA');
  },
  CONTEXT,
);

e2e(
  'scanner: a picture of a promotion QR code opens its article; other pictures show the pop-up',
  async (app) => {
    const { page } = app;
    await withHooks(app);
    await logIn(app);
    await openScanner(page);
    await shown(page, 'scanner-tab-input').click();

    for (const [text, label] of [
      ['https://example.test/promo?articleId=MP-01', 'without a source'],
      ['', 'without a QR code'],
    ] as const) {
      await pickPicture(page, writeQrPicture(text));
      const popup = shown(page, 'scanner-invalid-popup');
      await popup.getByText('優惠碼無效', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
      await popup.getByRole('button').click();
      // The pop-up must be gone before the next picture, otherwise the next round could find the
      // old one and pass without a new answer.
      await popup.waitFor({ state: 'hidden' });
      assert.equal(await focusedRoute(page), 'Home', label);
    }
    await shot(page, 'scanner-input');

    await pickPicture(page, writeQrPicture(PROMO_QR));
    await waitForRoute(page, 'ArticleScreen');
    const params = await placeholderParams(page, 'ArticleScreen');
    if (params) {
      assert.equal(params.pushData?.id, 'MP-01');
      assert.equal(params.pushData?.from, 'qrcode');
    }
    const lookups = await promotionLookups(app);
    // Exactly one lookup over the whole test also shows that the two refused pictures were turned
    // down without asking the server.
    assert.deepEqual(
      lookups.map((r) => r.fields.articleId),
      ['MP-01'],
      'one lookup by article id',
    );
  },
  CONTEXT,
);

e2e(
  'scanner: the camera showing a promotion QR code pushes its article once, and nothing more back on Home',
  async (app) => {
    const { page } = app;
    await withHooks(app);
    // Set up before the login opens the app, so that it is in place when the camera starts.
    await countCameraReads(app);
    await logIn(app);
    await openScanner(page);
    // No tap is needed after opening the scanner: it starts on the camera, and the code in view is
    // enough to push the article.
    await waitForRoute(page, 'ArticleScreen');
    // The camera keeps the same code in view for a run of frames.
    await cameraFrames(page, 15);
    const stack = await page.evaluate(() => (window as unknown as Hooks).__focusedRoute?.());
    assert.equal(stack, 'ArticleScreen');
    await goBack(page);
    await shown(page, 'scanner-overlay').waitFor();
    await shot(page, 'scanner-camera');
    // The camera reads the code in view again: two whole reads, each handled, then their frames.
    await cameraReadAgain(page, 2);
    assert.equal(await focusedRoute(page), 'Home', 'the same code in view pushes nothing more');
    const lookups = await promotionLookups(app);
    assert.equal(lookups.length, 1, 'one lookup while the code stays in view');
  },
  fakeCamera(PROMO_QR, CONTEXT),
);

/**
 * The order matters: the recovery check filters this list and compares the result with the list
 * itself.
 */
const FAULT_PATHS = ['mobile/user/querymember', 'mobile/coupon/list', 'mobile/article', 'mobile/promotion/list'];

for (const [label, fault] of [
  ['HTTP 500', { status: 500 }],
  ['malformed JSON', { malformed: true }],
  ['a 5 s delay', { delayMs: 5000 }],
] as const) {
  e2e(
    `with ${label} on the member, catalogue, article and promotion calls the page renders and recovers`,
    async (app) => {
      const { page, pageErrors } = app;
      await withHooks(app);
      await logIn(app);
      await shown(page, 'member-home-scroll').waitFor({ timeout: STEP_TIMEOUT });
      // Tracking and faults begin after a clean login, so the page already holds good data when
      // the calls start to fail.
      trackRequests(page);
      for (const path of FAULT_PATHS) await app.control('faults', { path, ...fault });
      await clearRequests(app);
      await visitAndReturn(page);
      // The page stays drawn, without the loading view, through the failures: every faulty call answered.
      // (Delayed answers queue for the browser's few connections to the server.)
      await allAnswered(app, FAULT_PATHS, 'delayMs' in fault ? 60_000 : STEP_TIMEOUT);
      await shown(page, 'member-home-header').waitFor();
      assert.equal(await shown(page, 'member-home-loading').count(), 0);
      // The points shown before the faults must still be there; a failed member query may not
      // blank or reset them.
      assert.equal(await shown(page, 'member-home-points-value').textContent(), '1.2');
      await shot(page, `fault-${label.replace(/\W+/g, '-')}`);

      // The next visit, without faults, recovers.
      await app.control('faults', undefined, 'DELETE');
      // The delayed case also ends in status 200, so without clearing the log its answers from the
      // faulty visit could count as the recovery.
      await clearRequests(app);
      await visitAndReturn(page);
      const answered = (log: Json[]) => FAULT_PATHS.filter((p) => log.some((r) => r.path === p && r.status === 200));
      let log: Json[] = [];
      // The assignment inside the condition keeps the last log read. If the wait runs out, its
      // error is swallowed and the comparison below shows which paths did not recover.
      await until(
        async () => answered((log = await requests(app))).length === FAULT_PATHS.length,
        STEP_TIMEOUT,
        'the calls answered without faults',
      ).catch(() => undefined);
      assert.deepEqual(answered(log), FAULT_PATHS);
      await shown(page, 'home-hot-picks').waitFor({ timeout: STEP_TIMEOUT });
      // Covers the whole test, so an exception thrown in the page during the faulty visit fails it
      // even though the page recovered later.
      assert.deepEqual(pageErrors, []);
    },
    CONTEXT,
  );
}

e2e(
  'faults from the first visit: the loading view leaves once the answers fail, and a reload recovers',
  async (app) => {
    const { page } = app;
    // Set before the login, so Home has no earlier answers to fall back on. The login passes
    // because its own calls are not among these paths.
    for (const path of FAULT_PATHS) await app.control('faults', { path, status: 500 });
    await logIn(app);
    await shown(page, 'member-home-scroll').waitFor({ timeout: STEP_TIMEOUT });
    // The scroll view awaited above shows that the loading view has left, so this zero is the
    // outcome of the failed catalogue call and not a section still loading.
    assert.equal(await shown(page, 'home-hot-picks').count(), 0, 'no catalogue, no hot picks');
    await shot(page, 'fault-first-visit');
    await app.control('faults', undefined, 'DELETE');
    await page.reload();
    await shown(page, 'home-hot-picks').waitFor({ timeout: START_TIMEOUT });
  },
  CONTEXT,
);

e2e(
  'a session bound to another device: the toast and the guest home',
  async (app) => {
    const { page } = app;
    await withHooks(app);
    await logIn(app);
    // Ties the member's session on the server to another device token. The page notices only when
    // it calls the server again, which the visit below brings about.
    await app.control(`members/${MEMBERS.taiMan.id}/session`, { deviceToken: 'another-phone' });
    await visitAndReturn(page);
    await page.getByText('您已在其他裝置登入').first().waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'home-login').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await shown(page, 'member-home').count(), 0);
  },
  CONTEXT,
);

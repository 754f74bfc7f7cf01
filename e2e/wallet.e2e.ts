/**
 * The coupon wallet in Chinese against the local server's seeded members: the e-coupon tab with its
 * chips, sheet and search, the ordering-site tab with its chain of windows, the tab header's scroll
 * rule, opening a coupon, and the server failing or slow.
 *
 * A member's session record is put in place before the app loads, and the wallet is opened above the
 * member home through the navigation hook, as the member home's shortcut opens it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { MEMBERS } from '../devserver/seed/members';
import { ARTIFACTS, e2e, until, type AppSession } from './harness';
import { startAsMember, waitForRoute } from './memberSteps';

/**
 * The longer limit covers the app's start: the navigation hook, the member home and the linked
 * route. Steps inside an open wallet get the shorter one.
 */
const START_TIMEOUT = 30_000;
const STEP_TIMEOUT = 15_000;
/**
 * The browser runs on Hong Kong time, so the dates the page draws agree with those hkDate works
 * out, whatever zone the test machine is in.
 */
const HK = { context: { timezoneId: 'Asia/Hong_Kong' } };

/**
 * Globals shared with the page through window. The fields are optional because a page may not have
 * set them yet, so readers wait for them or fall back.
 */
interface Hooks {
  __ORBIQA_TEST_HOOKS__?: boolean;
  __navigate?: (name: string, params?: Record<string, unknown>) => boolean;
  __analyticsEvents?: { kind: string; name?: string; params?: Record<string, unknown> }[];
}

/** A logged-in member (Chinese, the default language) and no pop-up banners over the wallet. */
async function openWallet(
  app: AppSession,
  memberId: string = MEMBERS.taiMan.id,
  fault?: { path: string } & Record<string, unknown>,
): Promise<void> {
  await app.control('collections/popupBanners', [], 'PUT');
  // Counted before the app opens, because the log may already hold requests from an earlier
  // opening in the same test. The wait below looks for growth over this number.
  const asked = fault ? await requestCount(app, fault.path) : 0;
  // A day ahead (86,400,000 ms), so the session has not run out when the app reads it.
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
  // An init script runs in the page before the page's own scripts. It is sent there as text and
  // cannot see this function's variables, so the member and the expiry go in as an argument.
  await app.context.addInitScript(
    ({ id, expireTime }) => {
      (window as unknown as Hooks).__ORBIQA_TEST_HOOKS__ = true;
      window.localStorage.setItem(
        'user_session',
        JSON.stringify({
          userInfo: { memberId: id, expireTime, biometricId: '', lastLoginId: id },
          deviceToken: { token: 'wallet-e2e' },
        }),
      );
    },
    { id: memberId, expireTime: tomorrow },
  );
  await app.open('/');
  // The call further down uses `?.`, so made too early it would do nothing and raise no error.
  // Waiting for a real function rules that out.
  await app.page.waitForFunction(() => typeof (window as unknown as Hooks).__navigate === 'function', undefined, {
    timeout: START_TIMEOUT,
  });
  // The member home, or its stand-in, takes the place of the splash first.
  await app.page
    .locator('[data-testid="member-home"], [data-testid="placeholder-MemberHome"]')
    .first()
    .waitFor({ state: 'visible', timeout: START_TIMEOUT });
  if (fault) {
    // The member home asks for the same list (its e-coupon count): the fault waits for the wallet's request.
    await until(async () => (await requestCount(app, fault.path)) > asked, STEP_TIMEOUT, "the member home's request");
    // Set any earlier, a fault with `times: 1` would be spent on the member home's request and the
    // wallet would get a normal answer. It follows that a fault's path must be one the member home
    // asks for, or the wait above is not met.
    await app.control('faults', fault);
  }
  // The hook's return value is not looked at; the visible wallet on the next line is the proof
  // that the navigation worked.
  await app.page.evaluate(() => (window as unknown as Hooks).__navigate?.('CouponScreen'));
  await wallet(app.page).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/**
 * The visible filter keeps a hidden coupon screen in the document from matching.
 */
const wallet = (page: Page) => page.getByTestId('coupon-screen').filter({ visible: true });
/**
 * Locators look the element up at each use, so one kept in a variable goes on working after a chip
 * tap or a page load.
 */
const couponList = (page: Page) => page.getByTestId('coupon-list');
const nuvoList = (page: Page) => page.getByTestId('nuvo-list');

/** The rows of a list, top to bottom, as their titles. */
async function titles(list: Locator, prefix = 'coupon'): Promise<string[]> {
  // The prefix match would also take ids such as coupon-row-0-picture, which sit inside a row; the
  // :not part drops them so that a row counts once.
  const rows = list.locator(`[data-testid^="${prefix}-row-"]:not([data-testid*="-picture"])`);
  // count() does not wait. A caller that needs a loaded list first waits for a row, otherwise the
  // result may be an empty array.
  const count = await rows.count();
  const out: string[] = [];
  for (let i = 0; i < count; i += 1)
    out.push((await rows.nth(i).locator('div[dir="auto"]').first().innerText()).trim());
  return out;
}

/**
 * Rows are numbered from 0. Besides returning the row, this serves as the signal that a list has
 * been drawn, before titles reads it.
 */
async function row(list: Locator, prefix: string, index: number): Promise<Locator> {
  const found = list.getByTestId(`${prefix}-row-${index}`);
  await found.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  return found;
}

/** A Hong Kong calendar date `days` from now, as the rows write it. */
function hkDate(days: number): string {
  // Adds eight hours and then reads the UTC fields, which gives the Hong Kong date on any machine.
  // With days = 0, 20:00 UTC on 31 December becomes 04:00 on 1 January and is written 01/01 with
  // the new year.
  const hk = new Date(Date.now() + days * 86_400_000 + 8 * 3_600_000);
  const dd = String(hk.getUTCDate()).padStart(2, '0');
  // getUTCMonth counts from 0, hence the 1.
  const mm = String(hk.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${hk.getUTCFullYear()}`;
}

/**
 * Gives the params of the recorded events with this name, oldest first. No record at all gives an
 * empty array, and an event without params gives an empty object. The record lives on window, so a
 * page load starts it afresh.
 */
async function events(page: Page, name: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (event) =>
      ((window as unknown as Hooks).__analyticsEvents ?? [])
        .filter((r) => r.kind === 'event' && r.name === event)
        .map((r) => r.params ?? {}),
    name,
  );
}

/**
 * Chips count from 0, the view a tab opens with. On the e-coupon tab 1 is used, 2 expired, 3
 * sending and 4 pending.
 */
async function chip(page: Page, listId: string, index: number): Promise<void> {
  await page.getByTestId(`${listId}-${index}`).click();
}

e2e(
  'the e-coupon tab lists the available coupons by expiry, grouped, with their pictures and the count',
  async (app) => {
    const { page } = app;
    await openWallet(app);
    const list = couponList(page);
    await row(list, 'coupon', 0);
    const shown = await titles(list);
    assert.equal(shown[0], '$50現金券');
    assert.equal(shown[1], '免費港式奶茶');
    assert.ok(shown.includes('$20現金券'));
    assert.equal(await page.getByTestId('coupon-active-count').innerText(), '12');

    const first = await row(list, 'coupon', 0);
    // Waiting for an exact text is itself the check: if it does not appear, the wait times out and
    // the test fails.
    await first.getByText(`${hkDate(2)} 到期`, { exact: true }).waitFor();
    await first.getByText('即將到期', { exact: true }).waitFor();
    await (await row(list, 'coupon', 1)).getByText('即將到期', { exact: true }).waitFor();
    // Found by its title, not by a row number, so the check does not depend on how many coupons
    // expire earlier.
    const cash = list.locator('[data-testid^="coupon-row-"]', { hasText: '$20現金券' }).first();
    await cash.getByText('x3', { exact: true }).waitFor();
    // the title gives way to the badge: narrower than the row
    const [titleBox, rowBox] = await Promise.all([
      cash.getByText('$20現金券', { exact: true }).boundingBox(),
      cash.boundingBox(),
    ]);
    // boundingBox gives null for an element that is not visible, so both boxes are tested first.
    // The extra 1 allows for rounding: in a row 400 wide the title may take up to 353.
    assert.ok(titleBox && rowBox && titleBox.width <= rowBox.width * 0.88 + 1);
    // each row has its picture from the content service
    await first.locator('img').first().waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
    // A missing src becomes an empty string, which fails the match below. The match also fixes
    // C2005 as the first row's coupon, which the placeholder test relies on.
    const src = await first.locator('img').first().getAttribute('src');
    assert.match(src ?? '', /coupon-c2005-thumb-tc/);
    assert.deepEqual(app.pageErrors, []);
  },
  HK,
);

e2e(
  "a coupon whose picture record is gone shows the placeholder; Wong Mei Ling's pending view is empty",
  async (app) => {
    const { page } = app;
    const cms = (await app.control('collections/cmsCoupons', undefined, 'GET')) as { couponId: string }[];
    // The list is written back without C2005 before the wallet opens, so the wallet's first
    // picture request already finds the record gone.
    await app.control(
      'collections/cmsCoupons',
      cms.filter((c) => c.couponId !== 'C2005'),
      'PUT',
    );
    await openWallet(app);
    const first = await row(couponList(page), 'coupon', 0);
    await first.getByTestId('coupon-row-0-picture-placeholder').waitFor({ timeout: STEP_TIMEOUT });

    await openWalletOf(app, MEMBERS.meiLing.id);
    await chip(page, 'coupon-chips', 4);
    await couponList(page).getByText('嘆緊茶！', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await couponList(page).getByText('您暫時沒有待接收的優惠券', { exact: true }).waitFor();
  },
  HK,
);

/** The app opened again with another member's session record. */
async function openWalletOf(
  app: AppSession,
  memberId: string,
  fault?: { path: string } & Record<string, unknown>,
): Promise<void> {
  await openWallet(app, memberId, fault);
}

/**
 * How many requests for this path the server has logged. Clearing the log resets it, so two counts
 * compare only when no clear lies between them.
 */
async function requestCount(app: AppSession, pathname: string): Promise<number> {
  const log = (await app.control(`requests?path=${pathname}`, undefined, 'GET')) as { requests: unknown[] };
  return log.requests.length;
}

e2e(
  'the status chips show used, expired, sending and pending coupons with their lines, and record the label before each tap',
  async (app) => {
    const { page } = app;
    await openWallet(app);
    const list = couponList(page);
    await row(list, 'coupon', 0);

    await chip(page, 'coupon-chips', 1);
    // titles does not wait, so this passes only if the list has already switched when the click
    // returns.
    assert.deepEqual(await titles(list), ['$20現金券', '免費港式奶茶']);
    const tea = await row(list, 'coupon', 1);
    await tea.getByText('x2', { exact: true }).waitFor();
    await tea.getByText('已使用/已分享', { exact: true }).waitFor();
    await (await row(list, 'coupon', 0)).getByText('已使用/已分享', { exact: true }).waitFor();

    await chip(page, 'coupon-chips', 2);
    const expired = await row(list, 'coupon', 0);
    await expired.getByText('已過期', { exact: true }).waitFor();

    await chip(page, 'coupon-chips', 3);
    assert.deepEqual(await titles(list), ['$50現金券']);
    // The line under a coupon being sent carries the day it was sent, here yesterday; the pending
    // ones below carry the day they were received, two days ago and today.
    await (await row(list, 'coupon', 0)).getByText(`${hkDate(-1)}送出`, { exact: true }).waitFor();

    await chip(page, 'coupon-chips', 4);
    assert.deepEqual(await titles(list), ['免費港式奶茶', '生日蛋糕一件']);
    const pendingTea = await row(list, 'coupon', 0);
    await pendingTea.getByText('x2', { exact: true }).waitFor();
    await pendingTea.getByText(`${hkDate(-2)}接收`, { exact: true }).waitFor();
    await (await row(list, 'coupon', 1)).getByText(`${hkDate(0)}接收`, { exact: true }).waitFor();

    // Four taps, on chips 1 to 4, record the labels of chips 0 to 3: the event names the chip
    // being left, so the pending chip's own label is absent.
    const filters = (await events(page, 'click_filter')).map((p) => p.title);
    assert.deepEqual(filters, ['可使用', '已使用/已分享', '已過期', '分享中']);
  },
  HK,
);

e2e(
  'the filter sheet counts choices at once, applies them on "開始篩選", and the search finds "MILK" in Chinese',
  async (app) => {
    const { page } = app;
    await openWallet(app);
    const list = couponList(page);
    await row(list, 'coupon', 0);
    const before = await titles(list);
    await page.getByTestId('coupon-search-toggle').click();
    await page.getByTestId('coupon-search-input').fill('MILK');
    await page.getByTestId('coupon-search-input').press('Enter');
    const found = await titles(list);
    // The length is checked because every() is true for an empty array, and a search that found
    // nothing would pass.
    assert.ok(found.length > 0 && found.every((t) => t === '免費港式奶茶'));
    await page.getByTestId('coupon-search-clear').click();
    assert.deepEqual(await titles(list), before);
    await page.getByTestId('coupon-search-toggle').click();
    // The status-bar band of the route in front (the last header bar of the stack) turns to the colour.
    const bandIs = (colour: string) =>
      page.waitForFunction(
        (wanted) => {
          const bars = document.querySelectorAll('[data-testid="nav-header"]');
          return bars.length > 0 && getComputedStyle(bars[bars.length - 1]).backgroundColor === wanted;
        },
        colour,
        { timeout: STEP_TIMEOUT },
      );
    // The white band is confirmed before the sheet opens, so the change seen next comes from the
    // sheet. The wanted strings must be spelled as getComputedStyle returns them, in rgb() or
    // rgba() form.
    await bandIs('rgb(255, 255, 255)');

    const sheet = page.getByTestId('coupon-sheet');
    await page.getByTestId('coupon-filter-open').click();
    await bandIs('rgba(0, 0, 0, 0.05)');
    await page.getByTestId('coupon-sheet-type-cashVoucher').click();
    // The badge counts the choice at once, while the list below still equals the one from before
    // the sheet opened. Choices reach the list with the start button.
    assert.equal(await page.getByTestId('coupon-filter-count').innerText(), '1');
    assert.deepEqual(await titles(list), before);
    await sheet.getByText('開始篩選', { exact: true }).click();
    const cashOnly = await titles(list);
    // The set keeps first-seen order, so this checks both that cash vouchers alone remain and that
    // the $50 ones still come first.
    assert.deepEqual([...new Set(cashOnly)], ['$50現金券', '$20現金券']);

    await page.getByTestId('coupon-filter-open').click();
    await sheet.getByText('到期日(由遠至近)', { exact: true }).click();
    // The count is 2 because the voucher type chosen earlier still holds. The list is therefore
    // the same vouchers, exactly reversed.
    assert.equal(await page.getByTestId('coupon-filter-count').innerText(), '2');
    await sheet.getByText('開始篩選', { exact: true }).click();
    assert.deepEqual(await titles(list), [...cashOnly].reverse());

    await page.getByTestId('coupon-filter-open').click();
    await page.getByTestId('coupon-sheet-reset').click();
    assert.equal(await page.getByTestId('coupon-filter-count').count(), 0);
    // Reset clears the badge but not the list, which keeps the last applied filter and order until
    // the start button is pressed.
    assert.deepEqual(await titles(list), [...cashOnly].reverse());
    // the backdrop closes the sheet and keeps its choices
    await page.getByTestId('coupon-sheet-type-cashVoucher').click();
    // A point near the top of the window, above the sheet. The count stays at 1, the choice made
    // after the reset, and the white band shows that the sheet has gone.
    await page.mouse.click(214, 60);
    assert.equal(await page.getByTestId('coupon-filter-count').innerText(), '1');
    await bandIs('rgb(255, 255, 255)');
  },
  HK,
);

e2e(
  'the ordering-site tab asks windows 1-250 and 251-500 by itself, groups its rows and shows used dates',
  async (app) => {
    const { page } = app;
    // The e-coupon tab asks for its pictures once its transfers have answered, after its first row is drawn
    // (the member home asks for pictures of its own before): the count below starts once that answer is in.
    const answers: string[] = [];
    // Listening starts before the wallet opens so that no answer is missed. The order of the
    // entries is what the wait below reads.
    page.on('response', (res) => {
      const { pathname } = new URL(res.url());
      if (pathname.endsWith('/mobile/coupon/transfer')) answers.push('transfers');
      else if (pathname.endsWith('/mobile/cmscoupon')) answers.push('pictures');
    });
    await openWallet(app);
    await row(couponList(page), 'coupon', 0);
    await until(
      async () => answers.includes('transfers') && answers.indexOf('pictures', answers.indexOf('transfers')) > 0,
      STEP_TIMEOUT,
      "the e-coupon tab's pictures",
    );
    // Empties the server's log so that the windows compared below are those this tab asked for.
    await app.control('requests/clear', {});
    // the first window answers late enough for the loading indicator to be seen
    await app.control('faults', { path: 'mobile/nuvo/list', delayMs: 1500, times: 1 });
    // Every picture request the page sends from here on.
    const pictureAsks: string[] = [];
    // Attached after the e-coupon tab has its pictures, so earlier picture requests do not enter
    // the count.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/mobile/cmscoupon')) pictureAsks.push(url.searchParams.get('couponIdStr') ?? '');
    });
    await page.getByTestId('nuvo-tab').click();
    await page.getByTestId('coupon-loading').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    const list = nuvoList(page);
    await row(list, 'nuvo', 0);
    // The load-more element goes when the chain of windows has ended. Reading the log sooner could
    // show just the first pair.
    await page.getByTestId('nuvo-load-more').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    const log = (await app.control('requests?path=mobile/nuvo/list', undefined, 'GET')) as {
      requests: { fields: Record<string, unknown> }[];
    };
    const windows = log.requests.map((r) => `${r.fields.couponStatus} ${r.fields.couponFrom}-${r.fields.couponTo}`);
    assert.deepEqual(windows, ['A 1-250', 'N 1-250', 'A 251-500', 'N 251-500']);
    // 260 is more than the 250 numbers one window spans, so the count takes in the second window
    // too.
    assert.equal(await page.getByTestId('coupon-active-count').innerText(), '260');
    await (await row(list, 'nuvo', 0)).locator('[data-testid="coupon-badge"]').waitFor();
    // The second window brings no new content id: one picture request, each id in it once.
    await page.getByTestId('nuvo-row-0-picture-thumbnail').waitFor({ timeout: STEP_TIMEOUT });
    // The thumbnail waited for above shows that the request has gone out. On failure the message
    // lists the ids of each request.
    assert.equal(pictureAsks.length, 1, pictureAsks.join(' | '));
    const ids = pictureAsks[0].split(',');
    // With a single id the check for duplicates would hold trivially.
    assert.ok(ids.length > 1);
    assert.deepEqual(ids, [...new Set(ids)]);

    await chip(page, 'nuvo-chips', 1);
    const used = await row(list, 'nuvo', 0);
    await used.getByText('已使用', { exact: true }).waitFor();
    assert.match(await used.innerText(), /\d{2}\/\d{2}\/\d{4}/);

    await page.getByTestId('nuvo-info').click();
    await page.getByText('Nuvo 電子券注意事項', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('nuvo-notice-close').click();
    await page.getByText('Nuvo 電子券注意事項', { exact: true }).waitFor({ state: 'hidden' });

    await openWalletOf(app, MEMBERS.siuMing.id);
    await page.getByTestId('nuvo-tab').click();
    await nuvoList(page).getByText('您暫時沒有可使用的Nuvo電子券', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
  },
  HK,
);

e2e(
  'scrolling past 50 points hides the tab header; a picture opens its group',
  async (app) => {
    const { page } = app;
    await openWallet(app);
    const list = couponList(page);
    await row(list, 'coupon', 0);
    const scrollTo = (y: number) =>
      list.evaluate((el, top) => {
        const target = [el, ...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 10) ?? el;
        target.scrollTop = top;
        target.dispatchEvent(new Event('scroll'));
      }, y);
    // 51 and 50 lie on the two sides of the limit: the header goes above 50 and is back at exactly
    // 50.
    await scrollTo(51);
    await page.getByTestId('coupon-header').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await scrollTo(50);
    await page.getByTestId('coupon-header').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });

    await scrollTo(0);
    // The ending must be exactly -picture, which leaves out the placeholder and thumbnail ids.
    // That gives one match per row in the order of titles, so an index from one serves the other.
    const cash = list.locator('[data-testid^="coupon-row-"][data-testid$="-picture"]');
    const index = (await titles(list)).indexOf('$20現金券');
    await cash.nth(index).click();
    await page.getByTestId('coupon-detail-count').waitFor({ timeout: STEP_TIMEOUT });
    // The row stands for a group of three coupons, and the picture opens it at the first.
    assert.equal(await page.getByTestId('coupon-detail-count').innerText(), '1/3');
    const viewed = await events(page, 'view_coupon_details');
    assert.deepEqual(viewed.at(-1), { id: 'C2001', title: '$20現金券', type: 'eCoupon', screen_name: 'CouponScreen' });
  },
  HK,
);

e2e(
  'a failing or slow server: the toast for an unreadable answer, the empty view for an error, the list after a delay',
  async (app) => {
    const { page } = app;
    await openWallet(app, MEMBERS.taiMan.id, { path: 'mobile/reward/list', malformed: true, times: 1 });
    await page.getByText('抱歉，系統維護中，請稍後再試', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await couponList(page).getByText('您暫時沒有可使用的優惠券', { exact: true }).waitFor();
    // count() reads at once, so it comes after the empty view has appeared, when loading should be
    // over.
    assert.equal(await page.getByTestId('coupon-loading').count(), 0);

    await openWalletOf(app, MEMBERS.taiMan.id, {
      path: 'mobile/reward/list',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    await couponList(page).getByText('您暫時沒有可使用的優惠券', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });

    // Five seconds leaves time to see the loading indicator, yet stays well under the 15 seconds
    // allowed for the row.
    await openWalletOf(app, MEMBERS.taiMan.id, { path: 'mobile/reward/list', delayMs: 5000, times: 1 });
    await page.getByTestId('coupon-loading').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await row(couponList(page), 'coupon', 0);

    // This fault goes straight to the server, with the wallet already open, as the tab's requests
    // start with the tap.
    await app.control('faults', { path: 'mobile/nuvo/list', status: 500 });
    await page.getByTestId('nuvo-tab').click();
    await nuvoList(page).getByText('您暫時沒有可使用的Nuvo電子券', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('nuvo-load-more').count(), 0);
    // Checked last, so it covers the three openings and the failed tab together.
    assert.deepEqual(app.pageErrors, []);
  },
  HK,
);

// The same link in two languages; the label is the chip's exact text in that language. No dates
// are compared here, so the Hong Kong time zone is not asked for.
for (const [language, label] of [
  ['zh', '待接收'],
  ['en', 'Pending Accept'],
] as const) {
  e2e(
    `the link to the coupons pending accept brings their chip, chosen, into the window (${language})`,
    async (app) => {
      const { page } = app;
      await app.control('collections/popupBanners', [], 'PUT');
      await startAsMember(app, { memberId: MEMBERS.taiMan.id, language });
      await app.open('/app/wallet/ecoupon?status=pendingAccept');
      await waitForRoute(page, 'CouponScreen', START_TIMEOUT);
      // Inside this test the name chip means this locator and hides the helper function above.
      const chip = page
        .getByTestId('coupon-chips')
        .filter({ visible: true })
        .getByRole('button', { name: label, exact: true });
      // Playwright also calls an element visible when it lies outside the window, so this wait
      // alone does not show that the chip was scrolled in.
      await chip.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      // The chosen chip is the lemon one.
      await page.waitForFunction(
        (text) =>
          [...document.querySelectorAll('[data-testid^="coupon-chips-"]')].some(
            (node) => node.textContent === text && getComputedStyle(node).backgroundColor === 'rgb(251, 216, 0)',
          ),
        label,
        { timeout: STEP_TIMEOUT },
      );
      // The row may still be sliding: wait for the chip to stand wholly inside the window.
      const { width } = page.viewportSize()!;
      // Both edges must be inside: in a window 400 wide, a chip from 350 to 430 keeps the wait
      // going and one from 310 to 390 ends it. On a timeout the catch reports where the chip
      // really stands.
      await page
        .waitForFunction(
          ({ text, right }) =>
            [...document.querySelectorAll('[data-testid^="coupon-chips-"]')].some((node) => {
              const box = node.getBoundingClientRect();
              return node.textContent === text && box.left >= 0 && box.right <= right;
            }),
          { text: label, right: width },
          { timeout: STEP_TIMEOUT },
        )
        .catch(async () => assert.fail(`the chip stands at ${JSON.stringify(await chip.boundingBox())}`));
      // The language in the name keeps the two runs from overwriting each other's picture.
      await page.screenshot({ path: path.join(ARTIFACTS, `wallet-pending-accept-chip-${language}.png`) });
    },
  );
}

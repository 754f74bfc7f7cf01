/**
 * The coupon detail and giving a coupon, in Chinese against the local server's seeded members: the
 * detail's carousel, terms and buttons; sharing by mobile number and by a member ID read with the QR
 * camera (Chromium's fake camera shows the code); the receiver's link, accepting and rejecting; stopping a
 * share; the ordering-site coupon's QR code; the wallet links.
 */
import assert from 'node:assert/strict';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { MEMBERS } from '../devserver/seed/members';
import { cameraReadAgain, countCameraReads } from './cameraSteps';
import { fakeCamera } from './fakeCamera';
import { e2e, PHONE_VIEWPORT, twoFrames, type AppSession } from './harness';
import { focusedRoute, loggedEvents, startAsMember, waitForRoute, type TestHooks } from './memberSteps';
import { allAnswered, clearRequests, trackRequests } from './requestSteps';

/**
 * The longer limit is for waits that follow a page load. STEP_TIMEOUT covers a single step's
 * visible result, including the answers that some tests hold back for 1000 or 1500 ms.
 */
const START_TIMEOUT = 30_000;
const STEP_TIMEOUT = 15_000;
/**
 * Fixes the browser's time zone, so that local dates on the page do not depend on the machine that
 * runs the tests.
 */
const HK = { context: { timezoneId: 'Asia/Hong_Kong' } };

/**
 * The optional call does nothing when the page has not set the hook yet, and the navigation is
 * then lost without an error. openWallet therefore waits for the function first. The name is
 * handed over as an argument because the callback runs in the browser and cannot see the test's
 * variables.
 */
const navigate = (page: Page, name: string) =>
  page.evaluate((route) => (window as unknown as TestHooks).__navigate?.(route), name);

/**
 * A logged-in member in Chinese on the wallet, with no pop-up banners over it. The me page loads the
 * member record first (the wallet reads the member's own number and address from it), as the member
 * home does.
 */
async function openWallet(app: AppSession, memberId: string = MEMBERS.taiMan.id): Promise<void> {
  const { page } = app;
  // The banner list is emptied before the app opens, so that the first load already finds none.
  await app.control('collections/popupBanners', [], 'PUT');
  await startAsMember(app, { memberId, language: 'zh' });
  await app.open('/');
  await page.waitForFunction(() => typeof (window as unknown as TestHooks).__navigate === 'function', undefined, {
    timeout: START_TIMEOUT,
  });
  await waitForRoute(page, 'Home', START_TIMEOUT);
  await navigate(page, 'AccountScreen');
  // Any digit counts as a loaded balance, "0" included. A missing element reads as an empty text
  // and keeps the wait going.
  await page.waitForFunction(
    () => /\d/.test(document.querySelector('[data-testid="me-point-balance"]')?.textContent ?? ''),
    undefined,
    { timeout: STEP_TIMEOUT },
  );
  await navigate(page, 'CouponScreen');
  await wallet(page).waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('coupon-row-0').waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * Locator actions and waits fail when more than one element matches, so a hidden copy of the
 * screen must not count.
 */
const wallet = (page: Page) => page.getByTestId('coupon-screen').filter({ visible: true });
const detail = (page: Page) => page.getByTestId('coupon-detail');

/** Taps the picture of the first row with this title. */
async function openRow(page: Page, title: string): Promise<void> {
  // A row and its picture share the prefix "coupon-row-". This locator takes the ids that end in
  // "-picture", and the titles below come from the ids without it. Both lists are in document
  // order, so index 2 in one is the same row in the other as long as each row has one picture.
  const rows = page.getByTestId('coupon-list').locator('[data-testid^="coupon-row-"][data-testid$="-picture"]');
  // evaluateAll reads the rows present at that moment and does not wait, so the wanted list must
  // already be drawn. With equal titles, indexOf picks the first.
  const titles = await page
    .getByTestId('coupon-list')
    .locator('[data-testid^="coupon-row-"]:not([data-testid*="-picture"])')
    .evaluateAll((els) => els.map((el) => (el.querySelector('div[dir="auto"]')?.textContent ?? '').trim()));
  const index = titles.indexOf(title);
  assert.ok(index >= 0, `no row "${title}" in ${JSON.stringify(titles)}`);
  await rows.nth(index).click();
  // A detail still on screen from before would satisfy this wait, so callers let the old one go
  // before they open another row.
  await detail(page).waitFor({ timeout: STEP_TIMEOUT });
}

/** Scrolls the first scrollable element inside the locator's element, horizontally or vertically. */
async function scrollInside(page: Page, testId: string, to: { left?: number; top?: number }): Promise<void> {
  await page.getByTestId(testId).evaluate((el, target) => {
    // The element itself is tried first, then its inner divs in document order. The 10 pixels of
    // slack pass over elements that overflow only by rounding or a border. If nothing qualifies,
    // the element itself is used.
    const scrollable =
      [el, ...el.querySelectorAll('div')].find((d) =>
        target.left !== undefined ? d.scrollWidth > d.clientWidth + 10 : d.scrollHeight > d.clientHeight + 10,
      ) ?? el;
    // Compared with undefined rather than tested for truth, so that 0 works as a target and
    // scrolls back to the start.
    if (target.left !== undefined) scrollable.scrollLeft = target.left;
    if (target.top !== undefined) scrollable.scrollTop = target.top;
    // The browser reports a changed offset only with a later frame. Sending the event here makes
    // the scroll listeners run before the call returns. The event does not bubble, so it has to be
    // sent on the scrolling element itself.
    scrollable.dispatchEvent(new Event('scroll'));
  }, to);
}

/**
 * The swipe moves the carousel by this measured width: a card 350 pixels wide gives a scrollLeft
 * of 350. Measuring keeps the step right when the viewport changes.
 */
const cardWidth = (page: Page) =>
  page.getByTestId('coupon-detail-card-0').evaluate((el) => el.getBoundingClientRect().width);

/** The vertical offset of a card's own scrolling area. */
const cardScrollTop = (page: Page, index: number) =>
  page.getByTestId(`coupon-detail-scroll-${index}`).evaluate((el) => {
    // The same search as in scrollInside, for the vertical direction only. A card whose content
    // fits has no scrolling area and gives 0.
    const scrollable = [el, ...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 10) ?? el;
    return scrollable.scrollTop;
  });

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The server's log of one path's requests (of one method when given). */
async function requestsOf(app: AppSession, path: string, method?: string): Promise<Json[]> {
  // The path goes into the query string unencoded. The slashes of the paths used here are fine
  // there, but an "&" or "#" would cut the path short.
  const { requests } = (await app.control(`requests?path=${path}`, undefined, 'GET')) as { requests: Json[] };
  return method ? requests.filter((r) => r.method === method) : requests;
}

/**
 * One path serves the whole gift: POST sends a share, PATCH accepts, rejects or cancels it.
 * Faults, routes and log counts must name the method, or they would mix the two.
 */
const TRANSFER_PATH = 'mobile/coupon/transfer';
/**
 * The kind is part of the test id, so the right words in the wrong kind of toast do not match.
 */
const toast = (page: Page, kind: 'error' | 'success', text: string) =>
  page.getByTestId(`toast-${kind}`).getByText(text, { exact: true });

/** Presses a button drawn inside a container with that test id. */
const press = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button').first().click();

/**
 * From the detail in view: the gift button, then the share dialog 600 ms later, faded in whole. A dialog
 * closed a moment before fades out with its form back in it, so its title alone does not tell the new one.
 */
async function openShareDialog(page: Page): Promise<void> {
  await page.getByTestId('coupon-detail-gift').click();
  // Every matching dialog is examined, since the fading one may still be in the page beside the
  // new one. It is enough that one of them is wholly opaque and carries the title.
  await page.waitForFunction(
    (title) =>
      Array.from(document.querySelectorAll('[data-testid="coupon-share"]')).some((dialog) => {
        // Opacity is not inherited in the computed style: under a parent at 0.4 the dialog itself
        // still reads 1. So the whole chain up to the root is checked, and one value below 1 means
        // the fade is still running.
        for (let node: Element | null = dialog; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        return (dialog.textContent ?? '').includes(title);
      }),
    '送份禮物俾朋友！',
    { timeout: STEP_TIMEOUT },
  );
}

/** Gives the first coupon of a row to a mobile number through the share dialog, up to "gift is sent". */
async function shareTo(page: Page, title: string, phone: string): Promise<void> {
  await openRow(page, title);
  await openShareDialog(page);
  await page.getByTestId('coupon-share-input').fill(phone);
  await press(page, 'coupon-share-send');
  // The dialog is left open on its final text, so a caller that goes on to another row has to
  // close it first.
  await page.getByTestId('coupon-share').getByText('已傳達心意', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
}

/** The badge of a row: its "x" and count, or null without one. */
async function badgeOf(page: Page, title: string): Promise<string | null> {
  return page
    .getByTestId('coupon-list')
    .locator('[data-testid^="coupon-row-"]:not([data-testid*="-picture"])')
    .evaluateAll((els, wanted) => {
      // Finds the row by its title as openRow does. A title that is not in the list also gives
      // null, so null alone does not prove that the row is there without a badge.
      const row = els.find((el) => (el.querySelector('div[dir="auto"]')?.textContent ?? '').trim() === wanted);
      // The whole text must be "x" and digits, such as "x3", so that a title containing an x is
      // not taken for the badge.
      const badge = row
        ? Array.from(row.querySelectorAll('div[dir="auto"]')).find((d) => /^x\d+$/.test((d.textContent ?? '').trim()))
        : null;
      return badge ? (badge.textContent ?? '').trim() : null;
    }, title);
}

e2e(
  'the detail of three identical coupons: the count, a swipe, the terms, the tag and the buttons',
  async (app) => {
    const { page } = app;
    await openWallet(app);
    await openRow(page, '$20現金券');
    const count = page.getByTestId('coupon-detail-count');
    // This wait also makes sure that the detail is drawn before the card's tag is looked for.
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
        // The text must lie wholly inside the card's visible area. One pixel is allowed at the
        // bottom for fractional positions. It is polled because the scrolling may still be under
        // way.
        return b.top >= a.top && b.bottom <= a.bottom + 1;
      },
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    // Text that had fitted without scrolling would pass the check above as well. An offset above 0
    // shows that the card really moved.
    assert.ok((await cardScrollTop(page, 0)) > 0);
    await page.screenshot({ path: 'e2e/.artifacts/detail-terms.png' });

    // A swipe to the second card: "2/3", and the terms are closed.
    await scrollInside(page, 'coupon-detail-carousel', { left: await cardWidth(page) });
    await count.getByText('2/3', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    // The test id of the terms text carries no card index, so a count of 0 covers every card in
    // the carousel.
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
    // count() answers at once without waiting. The gift button is awaited first, so that the
    // missing count is judged on a drawn detail and not on an empty one.
    await page.getByTestId('coupon-detail-gift').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('coupon-detail-count').count(), 0);
    await page.getByTestId('coupon-detail-close').click();
    // The next openRow waits for a detail to appear, and this one would satisfy it if it were
    // still in the page.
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
  'sharing by phone: the self-share refusal, the loading icon, "gift is sent", the list reloaded and the gift link',
  async (app) => {
    const { page } = app;
    await openWallet(app);
    // The starting value for the later checks: one coupon given away turns x3 into x2.
    assert.equal(await badgeOf(page, '$20現金券'), 'x3');
    await openRow(page, '$20現金券');
    await openShareDialog(page);
    const send = page.getByTestId('coupon-share-send');
    const input = page.getByTestId('coupon-share-input');
    // A missing attribute reads as null and so counts as enabled.
    const disabled = async () => (await send.getByRole('button').getAttribute('aria-disabled')) === 'true';
    assert.equal(await disabled(), true);
    await input.fill('9123');
    assert.equal(await disabled(), true);
    // Four digits left the button disabled; eight enable it. The form accepts the member's own
    // number as well, and the refusal comes only after the press.
    await input.fill('91234567');
    assert.equal(await disabled(), false);
    await press(page, 'coupon-share-send');
    await toast(page, 'error', '您不能將優惠券分享給自己').waitFor({ timeout: STEP_TIMEOUT });
    // Read after the toast, when the app has already decided: no transfer request reached the
    // server.
    assert.equal((await requestsOf(app, TRANSFER_PATH, 'POST')).length, 0);
    // The dialog closes itself after the refusal. The row behind it can be tapped again only when
    // it is gone.
    await page.getByTestId('coupon-share').waitFor({ state: 'detached' });

    // The friend's number: the loading icon while the server takes its time, then "gift is sent".
    await app.control('faults', { path: TRANSFER_PATH, method: 'POST', delayMs: 1500, times: 1 });
    await openRow(page, '$20現金券');
    await openShareDialog(page);
    // The locators made for the first dialog look the element up again at each use, so they now
    // find the new dialog's field and button.
    await input.fill('96789012');
    await press(page, 'coupon-share-send');
    // Only the delay of 1500 ms on this one POST keeps the icon on screen long enough to be seen
    // reliably.
    await send.getByTestId('common-button-spinner').waitFor({ timeout: STEP_TIMEOUT });
    const dialog = page.getByTestId('coupon-share');
    await dialog.getByText('已傳達心意', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await dialog.getByText('立即發送訊息', { exact: true }).waitFor();
    const sent = await requestsOf(app, TRANSFER_PATH, 'POST');
    // Exactly one request, since the refused attempt before sent none. The number goes in the
    // phone field and the email field is left out.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].fields?.transferToPhone, '96789012');
    assert.equal(sent[0].fields?.transferToEmail, undefined);
    // The list behind has reloaded.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="coupon-list"]')?.textContent?.includes('x2') ?? false,
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    await page.screenshot({ path: 'e2e/.artifacts/share-complete.png' });

    await press(page, 'coupon-share-notice');
    const sheet = page.getByTestId('share-dialog');
    await sheet.waitFor({ timeout: STEP_TIMEOUT });
    // The message is several lines: it starts with the dialog's title and ends with the link.
    // Trimming removes a trailing line break, which would otherwise make the last line empty.
    const message = await page.getByTestId('share-dialog-message').innerText();
    assert.ok(message.startsWith('送份禮物俾朋友！'), message);
    // The link is a whole address on the served origin, so that the friend's own browser opens it.
    assert.equal(
      message.trim().split('\n').at(-1),
      `${app.baseUrl}/app/wallet/ecoupon?status=pendingAccept&rewardId=C2001`,
      message,
    );
    await page.screenshot({ path: 'e2e/.artifacts/share-sheet.png' });
    assert.ok((await loggedEvents(page)).includes('complete_share_coupon'));
    // Closed from the top down: the share sheet first, then the share dialog from which it was
    // opened.
    await page.getByTestId('share-dialog-close').click();
    await page.getByTestId('coupon-share-close').click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await badgeOf(page, '$20現金券'), 'x2');

    await page.getByTestId('coupon-chips').getByText('分享中', { exact: true }).click();
    await page.getByTestId('coupon-list').getByText('$20現金券', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    assert.deepEqual(app.pageErrors, []);
  },
  HK,
);

e2e(
  'a share the server refuses, and one whose request is aborted, show the failure toast and no loading icon',
  async (app) => {
    const { page } = app;
    await openWallet(app);
    // One failed attempt from the list back to the list. It ends only when the dialog is gone, so
    // that the next attempt can tap the row.
    const fails = async (phone: string) => {
      await openRow(page, '$20現金券');
      await openShareDialog(page);
      await page.getByTestId('coupon-share-input').fill(phone);
      await press(page, 'coupon-share-send');
      await toast(page, 'error', '傳送優惠券失敗，請重試').waitFor({ timeout: STEP_TIMEOUT });
      await page.getByTestId('coupon-share').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
      assert.equal(await page.getByTestId('common-button-spinner').count(), 0);
    };
    // No fault is set for this attempt: the server itself turns the number down.
    await fails('94567890');
    // Added only after the first attempt, which has to reach the server. Other methods on the same
    // path pass through.
    await page.route('**/mobile/coupon/transfer', (route) =>
      route.request().method() === 'POST' ? route.abort() : route.continue(),
    );
    // The sharing test gets this number accepted, so the failure here comes from the aborted
    // request.
    await fails('96789012');
  },
  HK,
);

/** A second member, logged in, in a browser context of their own on the same server, opening an app address. */
async function asSecondMember(app: AppSession, memberId: string, pathname: string): Promise<Page> {
  // A context of its own has its own storage, so this login does not replace the first member's.
  // It is made directly from the browser, so the viewport and time zone have to be given again.
  const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, timezoneId: 'Asia/Hong_Kong' });
  const page = await context.newPage();
  // Errors of this page join the shared list, so the test's final check of pageErrors covers both
  // members.
  page.on('pageerror', (error) => app.pageErrors.push(String(error)));
  // The copy swaps in the new context and page and keeps the rest of the session, so the login
  // goes to the second browser context while the server stays the same.
  await startAsMember({ ...app, context, page }, { memberId, language: 'zh' });
  await page.goto(`${app.baseUrl}${pathname}`, { waitUntil: 'load' });
  return page;
}

/** The wallet opened by a link's route parameters, as the member home passes them on. */
async function followLink(page: Page, params: Record<string, string>): Promise<void> {
  await page.evaluate((p) => (window as unknown as TestHooks).__navigate?.('CouponScreen', p), params);
}

e2e(
  'the receiver: the gift link opens the pending view with the detail; accepting, and rejecting another once',
  async (app) => {
    await openWallet(app);
    await shareTo(app.page, '$20現金券', MEMBERS.siuMing.phone);
    // The dialog of the first share still covers the list and must be closed before the next row
    // can be tapped.
    await app.page.getByTestId('coupon-share-close').click();
    await shareTo(app.page, '晚市套餐八折', MEMBERS.siuMing.phone);

    // The link address of the message, opened on the receiver's phone.
    const link = '/app/wallet/ecoupon?status=pendingAccept&rewardId=';
    const page = await asSecondMember(app, MEMBERS.siuMing.id, `${link}C2001`);
    await waitForRoute(page, 'CouponScreen', START_TIMEOUT);
    const card = page.getByTestId('coupon-detail-card-0');
    await card.waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('coupon-chips').getByText('待接收', { exact: true }).waitFor();
    const tag = page.getByTestId('coupon-detail-gift-tag');
    // The label and the name may stand on separate lines, which innerText gives as a line break,
    // so any white space between them is accepted.
    assert.match(await tag.innerText(), /送出人\s+Chan Tai Man/);
    const deadline = await page.getByTestId('coupon-detail-pending').innerText();
    // Only the shape of the date is checked, for example 05/11/2030, so the test does not depend
    // on the day it runs.
    assert.match(deadline, /^待接收 接收期限：至 \d{2}\/\d{2}\/\d{4}$/);
    await page.getByTestId('coupon-detail-reject').getByText('拒收優惠券', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/receiver-detail.png' });

    await app.control('faults', { path: TRANSFER_PATH, method: 'PATCH', delayMs: 1500, times: 1 });
    await press(page, 'coupon-detail-accept');
    await page
      .getByTestId('coupon-detail-accept')
      .getByTestId('common-button-spinner')
      .waitFor({ timeout: STEP_TIMEOUT });
    await toast(page, 'success', '已接收優惠券！').waitFor({ timeout: STEP_TIMEOUT });
    // The same detail stays open after accepting and changes to an available coupon. Waiting for
    // that first makes the immediate count of the sender's tag reliable.
    await page.getByTestId('coupon-detail-available').waitFor();
    assert.equal(await tag.count(), 0);
    await page.getByTestId('coupon-detail-close').click();

    await page.goto(`${app.baseUrl}${link}C2003`, { waitUntil: 'load' });
    await waitForRoute(page, 'CouponScreen', START_TIMEOUT);
    await page.getByTestId('coupon-detail-reject').waitFor({ timeout: STEP_TIMEOUT });
    // The log already holds the PATCH of the acceptance, so the rejection is measured against this
    // number: 1 before, 2 after.
    const before = (await requestsOf(app, TRANSFER_PATH, 'PATCH')).length;
    await app.control('faults', { path: TRANSFER_PATH, method: 'PATCH', delayMs: 1000, times: 1 });
    await press(page, 'coupon-detail-reject');
    // Pressed again while the first answer is held back for 1000 ms. The button may be disabled or
    // gone by then, so a failed press is ignored; the request count below decides.
    await press(page, 'coupon-detail-reject').catch(() => undefined);
    await toast(page, 'success', '已拒收優惠券！').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('coupon-detail').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    assert.equal((await requestsOf(app, TRANSFER_PATH, 'PATCH')).length, before + 1);
    assert.deepEqual(app.pageErrors, []);
  },
  HK,
);

e2e(
  'stopping a share: the loading icon, "share cancelled", the detail again 600 ms later; a refused and an aborted cancel',
  async (app) => {
    const { page } = app;
    await openWallet(app);
    await page.getByTestId('coupon-chips').getByText('分享中', { exact: true }).click();
    // Goes from the list to the confirmed question and returns without waiting for the outcome.
    // Each call needs the coupon in the list of running shares, so the two failing cancels come
    // before the one that succeeds.
    const cancelShare = async () => {
      await openRow(page, '$50現金券');
      await page.getByTestId('coupon-detail-stop').click();
      const dialog = page.getByTestId('coupon-cancel-share');
      await dialog.getByText('禮物正在分享', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
      await dialog.getByText('您需要取消分享嗎？', { exact: true }).waitFor();
      await press(page, 'coupon-cancel-share-yes');
      return dialog;
    };

    // The fault applies once, so the server answers this cancel with 409 and the next request is
    // not affected.
    await app.control('faults', {
      path: TRANSFER_PATH,
      method: 'PATCH',
      status: 409,
      body: { message: 'answered' },
      times: 1,
    });
    await cancelShare();
    await toast(page, 'error', '抱歉，未能取消分享').waitFor({ timeout: STEP_TIMEOUT });

    await page.route('**/mobile/coupon/transfer', (route) =>
      route.request().method() === 'PATCH' ? route.abort() : route.continue(),
    );
    await cancelShare();
    // A request without any answer shows another message than one the server refused with a
    // status.
    await toast(page, 'error', '抱歉，系統維護中，請稍後再試').waitFor({ timeout: STEP_TIMEOUT });
    // The route has to go before the third attempt, which must reach the server.
    await page.unroute('**/mobile/coupon/transfer');

    await app.control('faults', { path: TRANSFER_PATH, method: 'PATCH', delayMs: 1500, times: 1 });
    const dialog = await cancelShare();
    const yes = page.getByTestId('coupon-cancel-share-yes');
    await yes.getByTestId('common-button-spinner').waitFor({ timeout: STEP_TIMEOUT });
    // While the answer is pending the button is disabled, so the same cancel cannot be confirmed
    // twice.
    assert.equal(await yes.getByRole('button').getAttribute('aria-disabled'), 'true');
    await toast(page, 'success', '已取消分享').waitFor({ timeout: STEP_TIMEOUT });
    await dialog.waitFor({ state: 'detached' });
    // The detail comes back without another tap on the row. It now shows the coupon as available
    // with its gift button, and nothing marks it as being sent.
    await page.getByTestId('coupon-detail-available').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('coupon-detail-gift').waitFor();
    assert.equal(await page.getByTestId('coupon-detail-sending').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  },
  HK,
);

e2e(
  'the camera reads a member code and goes back to the screen that opened it',
  async (app) => {
    const { page } = app;
    await openWallet(app);
    await openRow(page, '$20現金券');
    await openShareDialog(page);
    await page.getByTestId('coupon-share-scan').getByText('Orbiqa ID 二維碼', { exact: true }).click();
    // The camera's route is awaited before the wallet's. The wallet is in focus when the button is
    // tapped, so waiting for it alone could pass before the camera has opened.
    await waitForRoute(page, 'CameraScreen');
    await waitForRoute(page, 'CouponScreen');
    const dialog = page.getByTestId('coupon-share-id');
    await dialog.waitFor({ timeout: STEP_TIMEOUT });
    // The same digits that the fake camera is given at the end of this test.
    assert.equal(await page.getByTestId('coupon-share-id-value').innerText(), '8801000006');
    await page.getByTestId('coupon-share-id-tick').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/share-by-id.png' });
    await press(page, 'coupon-share-id-send');
    await dialog.getByText('已傳達心意', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    const sent = await requestsOf(app, TRANSFER_PATH, 'POST');
    // The scanned ID travels in its own field, not in the one for a phone number.
    assert.equal(sent.at(-1)?.fields?.transferToEcardNumber, '8801000006');
    assert.deepEqual(app.pageErrors, []);
  },
  fakeCamera('8801000006', HK),
);

e2e(
  'the camera refuses a code that is no member code and keeps reading',
  async (app) => {
    const { page } = app;
    await countCameraReads(app);
    await openWallet(app);
    await openRow(page, '$20現金券');
    await openShareDialog(page);
    await page.getByTestId('coupon-share-scan').click();
    await waitForRoute(page, 'CameraScreen');
    await page.getByTestId('toast-error').getByText('二維碼無效').waitFor({ timeout: STEP_TIMEOUT });
    // The camera goes on reading the same code: two whole reads more.
    await cameraReadAgain(page, 2);
    // Checked after the two further reads, so a late jump back to the wallet would show here.
    assert.equal(await focusedRoute(page), 'CameraScreen');
    // Its back button returns to the wallet, where no dialog opens.
    await page.getByTestId('camera-back').click();
    await waitForRoute(page, 'CouponScreen');
    // The camera's screen gone with its video: no read can come any more.
    await page.waitForFunction(() => document.querySelectorAll('video').length === 0, undefined, {
      timeout: STEP_TIMEOUT,
    });
    // The counts below do not wait. These frames give a dialog that was about to open the time to
    // be drawn.
    await twoFrames(page);
    assert.equal(await page.getByTestId('coupon-share-id').count(), 0);
    assert.equal(await page.getByTestId('coupon-share').count(), 0);
  },
  fakeCamera('hello', HK),
);

/** The text of the QR code drawn in the overlay, read from a screenshot. */
async function readOverlayCode(page: Page): Promise<string | null> {
  const qr = page.getByTestId('coupon-detail-qr');
  await qr.locator('svg').first().waitFor({ timeout: STEP_TIMEOUT });
  // boundingBox gives null for an element that is not visible; the wait just above rules that out.
  const box = (await qr.locator('svg').first().boundingBox())!;
  // Leaves 16 pixels around the code, because a reader needs an empty margin to find it. A code of
  // 200 by 200 at (50, 100) is cut out at (34, 84) with 232 by 232.
  const clip = { x: box.x - 16, y: box.y - 16, width: box.width + 32, height: box.height + 32 };
  // The clip is in CSS pixels, but the picture has device pixels: at a scale factor of 2, a width
  // of 232 becomes 464. The decoder is therefore given the size of the PNG and not that of the
  // clip.
  const png = PNG.sync.read(await page.screenshot({ clip }));
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

e2e(
  'an ordering-site coupon: the QR button on available coupons only, the code under the QR, back and close',
  async (app) => {
    const { page } = app;
    await openWallet(app);
    await page.getByTestId('nuvo-tab').click();
    await page.getByTestId('nuvo-row-0-picture').click();
    await detail(page).waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('coupon-detail-qr-button').click();
    const written = await page.getByTestId('coupon-detail-qr-code').first().innerText();
    assert.match(written, /^ENV\d{11}$/);
    // Compares the drawn code with the text under it, so a QR code holding another coupon's value
    // fails here.
    assert.equal(await readOverlayCode(page), written);
    await page.screenshot({ path: 'e2e/.artifacts/nuvo-qr.png' });
    await page.getByTestId('coupon-detail-qr-back').click();
    await page.getByTestId('coupon-detail-qr').first().waitFor({ state: 'detached' });
    await page.getByTestId('coupon-detail-close').click();
    await detail(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

    for (const chip of ['已使用', '已過期']) {
      await page.getByTestId('nuvo-chips').getByText(chip, { exact: true }).click();
      await page.getByTestId('nuvo-row-0-picture').click();
      // The close button shows that the detail is drawn. Only then does a count of 0 mean that
      // there is no QR button.
      await page.getByTestId('coupon-detail-close').waitFor({ timeout: STEP_TIMEOUT });
      assert.equal(await page.getByTestId('coupon-detail-qr-button').count(), 0);
      await page.getByTestId('coupon-detail-close').click();
      // Waits until the detail is gone, so that the next round neither taps through it nor takes
      // it for the new one.
      await detail(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    }
  },
  { context: { timezoneId: 'Asia/Hong_Kong', deviceScaleFactor: 2 } },
);

e2e(
  'wallet links: the ordering-site tab loads its first window once; an unknown coupon opens no detail; a guest stays on Home',
  async (app) => {
    const { page } = app;
    // Tracking starts before the first page load, so that allAnswered also takes those requests
    // into account.
    trackRequests(page);
    await openWallet(app);
    // Counts the logged list requests whose couponFrom is 1. String() makes the comparison hold
    // whether the field arrives as a number or as text.
    const firstWindow = async () =>
      (await requestsOf(app, 'mobile/nuvo/list')).filter((r) => String(r.fields?.couponFrom) === '1').length;
    // Opening the wallet alone asks for nothing from this list; the count starts at 0 and rises
    // only with the link.
    assert.equal(await firstWindow(), 0);
    await followLink(page, { deeplinkAction: 'app/wallet/nuvo' });
    await page.getByTestId('nuvo-row-0').waitFor({ timeout: STEP_TIMEOUT });
    // A second load started a moment later would be missed by counting at once. Loading the window
    // twice would give 4 instead of 2.
    await allAnswered(app);
    // The first window once: its "A" and "N" queries.
    assert.equal(await firstWindow(), 2);

    await followLink(page, { deeplinkAction: 'app/wallet/ecoupon', rewardId: 'C9999' });
    await page.getByTestId('coupon-row-0').waitFor({ timeout: STEP_TIMEOUT });
    // The coupon looked for among every list answered, and the frames after.
    await allAnswered(app);
    assert.equal(await detail(page).count(), 0);

    const guest = await app.browser.newContext({ viewport: PHONE_VIEWPORT, timezoneId: 'Asia/Hong_Kong' });
    const guestPage = await guest.newPage();
    // The log is emptied before the guest's page loads, so that the first member's requests are
    // not mixed with the guest's.
    await clearRequests(app);
    trackRequests(guestPage);
    // An init script runs before the page's own scripts, so the flag is set when the app starts.
    // The guest does not go through startAsMember, so the test sets it itself.
    await guestPage.addInitScript(() => {
      (window as unknown as TestHooks).__ORBIQA_TEST_HOOKS__ = true;
    });
    await guestPage.goto(`${app.baseUrl}/app/wallet/ecoupon?status=pendingAccept&rewardId=C2001`, {
      waitUntil: 'load',
    });
    await waitForRoute(guestPage, 'Home', START_TIMEOUT);
    // The guest home drawn and all it asked answered: the link has had its chance to open the wallet.
    await guestPage.getByTestId('home-login').filter({ visible: true }).first().waitFor({ timeout: STEP_TIMEOUT });
    await allAnswered(app, undefined, STEP_TIMEOUT, guestPage);
    // Home was already in focus before the link could act, so this check counts only after the
    // requests have been answered.
    assert.equal(await focusedRoute(guestPage), 'Home');
    await guest.close();
  },
  HK,
);

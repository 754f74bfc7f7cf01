/**
 * The rewards catalogue: a guest's list from the home's hot picks, its sort sheet and "How to Earn"; a
 * member's balance, redemption, refusals and purchase faults; a link that opens one reward.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { API_KEY } from '../devserver/testing';
import { ARTIFACTS, e2e, pauseClock, until, type AppSession } from './harness';
import {
  loggedEvents,
  openCardNamed,
  openedAddresses,
  prepareApp,
  recordWindowOpen,
  startAsMember,
  waitForRoute,
  type TestHooks,
} from './memberSteps';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const STEP = 20_000;
/**
 * Member id used by the member flows: `startMember` logs in with it by default, and the last-year
 * flow patches its record first.
 */
const TAI_MAN = 'M10000001';

/**
 * Asks the local server directly from the test process, so these calls don't pass through the page
 * and its request events don't see them. Numbers in the query become strings. The status isn't
 * checked: an answer that isn't JSON rejects here, while a JSON error body is returned like any
 * other.
 */
async function api(app: AppSession, path: string, query: Record<string, string | number>): Promise<Json> {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${app.baseUrl}/api/${path}?${search}`, { headers: { 'x-api-key': API_KEY } });
  return (await res.json()) as Json;
}

/** The catalogue as the screen must show it: hidden rewards out, sequenced first, then end date, then points. */
async function expectedCatalogue(app: AppSession): Promise<{ names: string[]; rewards: Json[]; banners: Json[] }> {
  // The two answers have different shapes: the coupon list is used as a bare array, while the
  // content records sit under `data.list`.
  const rewards = (await api(app, 'mobile/coupon/list', { couponType: 1 })) as Json[];
  const ids = rewards.map((r) => r.CouponID).join(',');
  const banners = (await api(app, 'mobile/cmscoupon', { couponIdStr: ids, publishStatus: 'published' })).data
    .list as Json[];
  // A reward may have no content record. This then gives undefined, and the reward counts as
  // neither hidden nor sequenced.
  const bannerOf = (r: Json) => banners.find((b) => b.couponId === r.CouponID);
  // A missing, zero or non-numeric sequence becomes Infinity, which puts the reward after those
  // with a number: "3" gives 3, while null, 0 and undefined all give Infinity.
  const seq = (r: Json) => {
    const s = Number(bannerOf(r)?.sequenceInListingPage);
    return Number.isFinite(s) && s !== 0 ? s : Infinity;
  };
  // Only an explicit `true` hides a reward; a missing flag or a missing record leaves it in the
  // list.
  const shown = rewards.filter((r) => bannerOf(r)?.hideInListingPage !== true);
  // The `||` chain moves on whenever a comparison is 0 or NaN. Two unsequenced rewards give
  // Infinity - Infinity, which is NaN, so their end dates decide. A reward with sequence 2 against
  // an unsequenced one gives -Infinity and goes first. End dates are compared as strings, so this
  // relies on a date format whose text order is its time order. The copy keeps the sort away from
  // the filtered array.
  const sorted = [...shown].sort(
    (a, b) =>
      seq(a) - seq(b) ||
      (a.EndDate === b.EndDate ? 0 : a.EndDate < b.EndDate ? -1 : 1) ||
      a.RedemptionPoints - b.RedemptionPoints,
  );
  // The raw rewards and banners go back too, because the flows look up hidden rewards in them and
  // work out other orders.
  return { names: sorted.map((r) => r.EnglishCouponName as string), rewards, banners };
}

/** Resolves once the page has drawn its next frame. */
const nextFrame = (page: Page) => page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve()))');

/**
 * Every card name, reading the virtualized list from top to bottom, a step a frame, until the list's end
 * has shown the `count` cards expected (or more).
 */
async function allCardNames(page: Page, count: number): Promise<string[]> {
  // Keyed by card index, so a card read again at the next scroll step overwrites its own entry
  // instead of counting twice.
  const seen = new Map<number, string>();
  const list = page.getByTestId('redeem-rewards-list');
  // Earlier steps may have left the list scrolled down, and rows above the window might then never
  // be drawn or read.
  await list.evaluate((el) => el.scrollTo(0, 0));
  await nextFrame(page);
  await until(
    async () => {
      // The prefix and suffix together pick out the name elements and pass over a card's picture,
      // points and redeem link, whose ids share the prefix.
      const cards = page.locator('[data-testid^="reward-card-"][data-testid$="-name"]');
      const drawn = await cards.count();
      for (let i = 0; i < drawn; i += 1) {
        const id = (await cards.nth(i).getAttribute('data-testid')) ?? '';
        seen.set(Number(/reward-card-(\d+)-name/.exec(id)?.[1]), await cards.nth(i).innerText());
      }
      // The end is tested before the scroll, so it describes the rows just read. Two pixels of
      // slack absorb fractional scroll positions. A step is 0.6 of the visible height: with 800 px
      // visible the list moves 480 px and 320 px stay in view, so rows at the edge are not
      // skipped. Reaching the end with too few names keeps the loop going until the timeout.
      const atEnd = await list.evaluate((el) => {
        const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        el.scrollBy(0, el.clientHeight * 0.6);
        return end;
      });
      // the list draws more rows as it is scrolled
      if (atEnd && seen.size >= count) return true;
      // The newly scrolled-in rows need a frame to be drawn before the next reading.
      await nextFrame(page);
      return false;
    },
    STEP,
    `the list's end and its ${count} cards (${seen.size} seen)`,
  );
  // A Map keeps the order of first insertion, so the names are sorted by card index as numbers,
  // which puts 10 after 9 and not after 1.
  return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, name]) => name);
}

/** A closed sheet stays drawn below the window: gone, or its top at the window's foot. */
async function sheetClosed(page: Page, testID: string): Promise<void> {
  // This also passes at once for a sheet that has not begun to rise. To prove that a sheet stays
  // closed, wait for `sheetStill` first.
  await page.waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return !node || node.getBoundingClientRect().top >= window.innerHeight - 1;
    },
    testID,
    { timeout: STEP },
  );
}

/** Page source: resolves once the sheet (if drawn) has kept its place for 5 frames in a row. */
const SHEET_STILL = `([id, ms]) => new Promise((resolve, reject) => {
  const started = performance.now();
  let last = '';
  let still = 0;
  const frame = () => {
    const key = String(document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect().top);
    still = key === last ? still + 1 : 0;
    last = key;
    if (still >= 5) return resolve();
    if (performance.now() - started > ms) return reject(new Error(id + ' still moving: top ' + key));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/** Waits until the sheet (if drawn) has kept its place for 5 frames in a row. */
async function sheetStill(page: Page, testID: string): Promise<void> {
  // The source string evaluates to a function, which Playwright calls with the argument. The time
  // limit is passed in because the promise has to end itself if the sheet keeps moving. Five
  // repeats of the first reading take six frames; an absent sheet reads as the same text each
  // frame and so counts as still.
  await page.evaluate(SHEET_STILL, [testID, STEP]);
}

/**
 * The optional call does nothing if the page has no `__navigate` hook yet, so a missing hook shows
 * up as a timeout in `waitForRoute`, not as an error here.
 */
async function navigate(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([name, p]) => (window as unknown as TestHooks).__navigate?.(name as string, p as never), [
    route,
    params,
  ] as const);
  await waitForRoute(page, route);
}

/** Logs the member in through a stored session and loads the member record through the me page. */
async function startMember(app: AppSession, memberId = TAI_MAN): Promise<Page> {
  // Empties the pop-up banners before the app opens, so that none can cover the home.
  await app.control('collections/popupBanners', [], 'PUT');
  await startAsMember(app, { memberId, language: 'en' });
  await app.open('/');
  await waitForRoute(app.page, 'Home', 30_000);
  await navigate(app.page, 'AccountScreen');
  // A digit in the point balance shows that the member record has arrived. Going on to the rewards
  // earlier could leave the balance and expiry checks reading a screen without its member data.
  await app.page.waitForFunction(
    () => /\d/.test(document.querySelector('[data-testid="me-point-balance"]')?.textContent ?? ''),
    undefined,
    { timeout: STEP },
  );
  await navigate(app.page, 'RedeemRewardsScreen', { receivedCodeType: '' });
  await app.page.getByTestId('reward-card-0-name').waitFor({ timeout: STEP });
  return app.page;
}

/**
 * Waits for the element but not for a particular value. After a purchase, wait for the new balance
 * first, or this may read the old one.
 */
const balanceText = (page: Page) => page.getByTestId('redeem-rewards-balance').innerText();

/**
 * The success bar lives 2,900 ms of the page's time. A busy page can spend that on the catalogue's reload
 * for the new balance before a tap gets through, so the flow holds the clock: it moves in small steps only
 * until the bar is drawn (once the purchase's answer is in), and stands still while the bar is tapped.
 */
async function barShownOnHeldClock(page: Page): Promise<void> {
  // Needs the page's clock installed and paused beforehand, and leaves it paused for the caller to
  // resume.
  const bar = page.getByTestId('redeem-success-view');
  await until(
    async () => {
      // Looking before moving the clock means no further time passes once the bar is seen. Against
      // a life of 2,900 ms, steps of 50 ms leave the bar nearly all its time when it is found.
      if ((await bar.count()) > 0 && (await bar.isVisible())) return true;
      await page.clock.runFor(50);
      return false;
    },
    STEP,
    'the success bar',
  );
}

// The expected order is worked out from the server's own data before the page opens, then compared
// with what the list really draws. Changing the seed therefore needs no new list of names here,
// though the rewards named in the flow must remain.
e2e(
  'a guest reaches the catalogue from the hot picks: the programme order, pictures, points, no redeem',
  async (app) => {
    const { page } = app;
    await app.control('collections/popupBanners', [], 'PUT');
    await recordWindowOpen(app);
    await prepareApp(app, { language: 'en' });
    const expected = await expectedCatalogue(app);
    await app.open('/');
    await waitForRoute(page, 'Home', 30_000);
    await page.getByTestId('home-hot-picks-see-all').click();
    await waitForRoute(page, 'RedeemRewardsScreen');
    await page.getByTestId('reward-card-0-picture').waitFor({ timeout: STEP });
    await page.screenshot({ path: `${ARTIFACTS}/rewards-guest.png` });
    assert.deepEqual(await allCardNames(page, expected.names.length), expected.names);
    // Relies on the seed holding at least one hidden reward; without one, the next assertion
    // throws on reading its name.
    const hidden = expected.rewards.find((r) =>
      expected.banners.some((b) => b.couponId === r.CouponID && b.hideInListingPage === true),
    ) as Json;
    assert.ok(!expected.names.includes(hidden.EnglishCouponName));
    // the reward without a content record draws the placeholder; points carry separators
    const lemon = await openCardNamed(page, 'Iced Lemon Tea');
    // `openCardNamed` gives the card's test id, from which the ids of its picture, points and
    // redeem link are built.
    await page.getByTestId(`${lemon}-picture-placeholder`).waitFor();
    const hotPot = await openCardNamed(page, 'Family Hot Pot Set');
    assert.equal(await page.getByTestId(`${hotPot}-points`).innerText(), '20,000');
    // `count()` doesn't wait, so these absences mean something only because the cards have already
    // been drawn and read.
    assert.equal(await page.getByTestId('redeem-rewards-balance').count(), 0);
    assert.equal(await page.getByTestId('redeem-rewards-expiry').count(), 0);
    assert.equal(await page.locator('[data-testid$="-redeem"]').count(), 0);

    // "How to Earn": the address and "en" in English
    await page.getByTestId('redeem-rewards-how-to-earn').click();
    // The address is recorded by the page, so the check waits for the first entry. Comparing the
    // whole array then also proves that one tap opened one address.
    await page.waitForFunction(() => ((window as unknown as TestHooks).__openedAddresses ?? []).length > 0);
    assert.deepEqual(await openedAddresses(page), ['/pages/how-to-earnen']);
    assert.deepEqual(app.pageErrors, []);
  },
);

e2e('"How to Earn" in Chinese opens the bare address', async (app) => {
  const { page } = app;
  await app.control('collections/popupBanners', [], 'PUT');
  await recordWindowOpen(app);
  await prepareApp(app, { language: 'zh' });
  await app.open('/');
  await waitForRoute(page, 'Home', 30_000);
  await navigate(page, 'RedeemRewardsScreen', { receivedCodeType: '' });
  await page.getByTestId('reward-card-0-name').waitFor({ timeout: STEP });
  await page.screenshot({ path: `${ARTIFACTS}/rewards-guest-zh.png` });
  await page.getByTestId('redeem-rewards-how-to-earn').click();
  await page.waitForFunction(() => ((window as unknown as TestHooks).__openedAddresses ?? []).length > 0);
  assert.deepEqual(await openedAddresses(page), ['/pages/how-to-earn']);
});

e2e('the sort sheet: "Done" applies and marks the order; "Cancel" and the backdrop change nothing', async (app) => {
  const { page } = app;
  await app.control('collections/popupBanners', [], 'PUT');
  await prepareApp(app, { language: 'en' });
  // `names` is the default order that a dismissed sheet must leave in place; `rewards` serves to
  // work out the points order later.
  const { rewards, names } = await expectedCatalogue(app);
  await app.open('/');
  await waitForRoute(page, 'Home', 30_000);
  await navigate(page, 'RedeemRewardsScreen', { receivedCodeType: '' });
  await page.getByTestId('reward-card-0-picture').waitFor({ timeout: STEP });

  // "Cancel" and the backdrop drop the pending order
  await page.getByTestId('redeem-rewards-sort').click();
  await page.getByTestId('reward-sort-sheet-row-3').click();
  await page.getByTestId('reward-sort-sheet-cancel').click();
  // Waiting for the sheet to leave keeps the next tap on the sort button from landing on a sheet
  // still sliding down.
  await sheetClosed(page, 'reward-sort-sheet');
  await page.getByTestId('redeem-rewards-sort').click();
  await page.getByTestId('reward-sort-sheet-row-2').click();
  await page.mouse.click(214, 150); // the backdrop, above the sheet
  await sheetClosed(page, 'reward-sort-sheet');
  // One reading covers both dismissals, the row 3 choice dropped by "Cancel" and the row 2 choice
  // dropped by the backdrop.
  assert.deepEqual(await allCardNames(page, names.length), names);
  // "Done" without a pending order only closes
  await page.getByTestId('redeem-rewards-sort').click();
  await page.getByTestId('reward-sort-sheet-done').click();
  await sheetClosed(page, 'reward-sort-sheet');
  assert.equal((await loggedEvents(page)).filter((e) => e === 'click_filter').length, 0);

  await page.getByTestId('redeem-rewards-sort').click();
  await page.getByText('Bonus Points (Low to High)', { exact: true }).click();
  await page.screenshot({ path: `${ARTIFACTS}/rewards-sort-sheet.png` });
  await page.getByTestId('reward-sort-sheet-done').click();
  await sheetClosed(page, 'reward-sort-sheet');
  // Filtering by `names` leaves the hidden rewards out and makes a new array, so sorting doesn't
  // reorder `rewards`. Equal points are settled by the earlier end date; sequence numbers play no
  // part in this order.
  const byPoints = rewards
    .filter((r) => names.includes(r.EnglishCouponName))
    .sort((a, b) => a.RedemptionPoints - b.RedemptionPoints || Date.parse(a.EndDate) - Date.parse(b.EndDate))
    .map((r) => r.EnglishCouponName);
  assert.deepEqual(await allCardNames(page, byPoints.length), byPoints);
  // The total is still 1 after four closings of the sheet, so the event belongs to an applied
  // order and not to closing.
  assert.equal((await loggedEvents(page)).filter((e) => e === 'click_filter').length, 1);
  await page.getByTestId('redeem-rewards-sort').click();
  // The wait is itself the check: the applied row's label must now end in "- Current".
  await page.getByText('Bonus Points (Low to High) - Current', { exact: true }).waitFor();
});

e2e(
  'a member redeems: the balance and expiry, the chip, the confirmation, the success bar and the wallet',
  async (app) => {
    const page = await startMember(app);
    assert.equal(await balanceText(page), '12,345');
    // The text is drawn over several lines, so the breaks are removed before matching. The two
    // amounts add up to the balance: 2,469 + 9,876 = 12,345.
    const expiry = (await page.getByTestId('redeem-rewards-expiry').innerText()).replace(/\n/g, '');
    assert.match(expiry, /^2,469 \(expires on \d\d\/\d\d\/\d{4}\) \| 9,876 \(expires on \d\d\/\d\d\/\d{4}\)$/);
    await page.screenshot({ path: `${ARTIFACTS}/rewards-member.png` });

    // an affordable one through its sheet
    const tea = await openCardNamed(page, 'Free Hong Kong Milk Tea');
    // Tapping the card opens the detail sheet, whereas the `-redeem` link used further down leads
    // to the confirmation or the refusal without it.
    await page.getByTestId(tea).click();
    await page.getByTestId('reward-detail-chip').waitFor();
    assert.equal(await page.getByTestId('reward-detail-chip').innerText(), "You've 12,345 Bonus Points");
    await page.screenshot({ path: `${ARTIFACTS}/rewards-detail.png` });
    await page.getByRole('button', { name: 'Redeem Now' }).click();
    await page.getByText('Confirm to redeem Free Hong Kong Milk Tea?').waitFor();
    // Installed this late, the clock leaves loading and navigation at their normal pace. It must
    // be held before "Yes, Redeem" is tapped, because the bar's timer has to start on the held
    // clock.
    await page.clock.install();
    await pauseClock(page);
    await page.getByText('Yes, Redeem').click();
    await barShownOnHeldClock(page);
    await page.getByText('Get e-Coupon Success!').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/rewards-success.png` });
    await page.getByTestId('redeem-success-view').click();
    // With the clock still held, the bar's own timer cannot have removed it, so its absence comes
    // from the tap.
    assert.equal(await page.getByTestId('redeem-success-bar').count(), 0, '"View" hides the bar at once');
    // Time must run again before the route is awaited, since page timers and animation frames
    // stand still on a paused clock.
    await page.clock.resume();
    await waitForRoute(page, 'CouponScreen');
    await page.evaluate(() => (window as unknown as TestHooks).__goBack?.());
    await waitForRoute(page, 'RedeemRewardsScreen');
    // The member record asked for after the purchase brings the new balance.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="redeem-rewards-balance"]')?.textContent === '11,845',
      undefined,
      { timeout: STEP },
    );

    // an unaffordable reward's link: insufficient points
    const hotPot = await openCardNamed(page, 'Family Hot Pot Set');
    // This reward costs 20,000 points against a balance of 11,845.
    await page.getByTestId(`${hotPot}-redeem`).click();
    await page.getByText('Insufficient Bonus Points').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/rewards-insufficient.png` });
    await page.getByText('Got it').click();

    // the ended reward: the pink toast, the balance unchanged
    const steak = await openCardNamed(page, 'Sizzling Steak Set');
    // The refusal comes only after the confirmation, unlike the insufficient-points case, which
    // never gets that far.
    await page.getByTestId(`${steak}-redeem`).click();
    await page.getByTestId('redeem-confirm-yes').click();
    await page.getByText('Sorry, you cannot redeem this e-Coupon').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/rewards-refused.png` });
    // Still 12,345 less the 500 of the milk tea, so the refused purchase took nothing.
    assert.equal(await balanceText(page), '11,845');
    await page.getByText('Sorry, you cannot redeem this e-Coupon').click(); // a tap hides the toast

    assert.deepEqual(app.pageErrors, []);
  },
);

e2e('a member whose last-year amount is 0 sees only the current-year entry', async (app) => {
  // The record is patched before `startMember`, which is where the app loads it.
  await app.control(`members/${TAI_MAN}`, { info: { BonusPointBalanceLastYear: 0 } }, 'PATCH');
  const page = await startMember(app);
  const expiry = (await page.getByTestId('redeem-rewards-expiry').innerText()).replace(/\n/g, '');
  // Anchored at both ends, so a leftover separator or a zero entry for last year would fail the
  // match.
  assert.match(expiry, /^9,876 \(expires on \d\d\/\d\d\/\d{4}\)$/);
});

e2e(
  'purchase faults: a slow purchase spins and takes one tap; a 500 or a malformed answer ends in the toast',
  async (app) => {
    const page = await startMember(app);
    const tea = await openCardNamed(page, 'Free Hong Kong Milk Tea');
    // Clears the log so that the count below covers this flow's purchases alone.
    await app.control('requests/clear', {});
    await app.control('faults', { path: 'mobile/purchaseawarded', delayMs: 5000, times: 1 });
    await page.getByTestId(`${tea}-redeem`).click();
    await page.getByTestId('redeem-confirm-yes').click();
    // The spinner shows that the first purchase is under way, so the next tap really falls within
    // the 5-second delay.
    await page.getByTestId('redeem-confirm-yes').getByTestId('common-button-spinner').waitFor();
    // `force` skips Playwright's wait for the button to be ready for a tap; without it the tap
    // could be held back until the purchase had ended.
    await page.getByTestId('redeem-confirm-yes').click({ force: true });
    await page.getByText('Get e-Coupon Success!').waitFor({ timeout: STEP });
    const sent = (await app.control('requests?path=mobile/purchaseawarded', undefined, 'GET')) as Json;
    assert.equal(sent.requests.length, 1);

    // Each fault is set for a single request, so both rounds set their own. A round ends with the
    // confirmation detached and the toast tapped away, so that the next round cannot mistake the
    // old toast for its own.
    for (const fault of [{ status: 500 }, { malformed: true }]) {
      await app.control('faults', { path: 'mobile/purchaseawarded', times: 1, ...fault });
      await page.getByTestId(`${tea}-redeem`).click();
      await page.getByTestId('redeem-confirm-yes').click();
      await page.getByText('Sorry, you cannot redeem this e-Coupon').waitFor();
      await page.getByTestId('redeem-confirm').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('common-button-spinner').count(), 0);
      await page.getByText('Sorry, you cannot redeem this e-Coupon').click();
    }
    assert.deepEqual(app.pageErrors, []);
  },
);

e2e('a dropped purchase: one tap sends one purchase request, and ends in the toast', async (app) => {
  const page = await startMember(app);
  const tea = await openCardNamed(page, 'Free Hong Kong Milk Tea');
  // Purchases are counted at both ends: `fromPage` holds what the page sent and the server's log
  // what arrived, so a repeat shows up on whichever side it happens.
  const fromPage: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/mobile/purchaseawarded')) fromPage.push(request.method());
  });
  await app.control('requests/clear', {});
  // every attempt dropped, until lifted
  await app.control('faults', { path: 'mobile/purchaseawarded', method: 'POST', reset: true });
  await page.getByTestId(`${tea}-redeem`).click();
  await page.getByTestId('redeem-confirm-yes').click();
  await page.getByText('Sorry, you cannot redeem this e-Coupon').waitFor({ timeout: STEP });
  // the app has given the purchase up; a second one would follow the first's end
  await until(
    async () =>
      ((await app.control('requests?path=mobile/purchaseawarded', undefined, 'GET')) as Json).requests.length > 0,
    STEP,
    'the purchase at the server',
  );
  // Two more frames give a follow-up purchase the chance to leave the page before the counts are
  // taken.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const sent = (await app.control('requests?path=mobile/purchaseawarded', undefined, 'GET')) as Json;
  assert.deepEqual(fromPage, ['POST'], 'the page sends one purchase');
  assert.equal(sent.requests.length, 1, 'the server receives one purchase');
  assert.equal(await balanceText(page), '12,345');
  assert.deepEqual(app.pageErrors, []);
});

e2e('a link to a hidden reward opens its sheet once; a language change does not reopen it', async (app) => {
  const { page } = app;
  await app.control('collections/popupBanners', [], 'PUT');
  await prepareApp(app, { language: 'en' });
  const { rewards, banners } = await expectedCatalogue(app);
  // A hidden reward is not in the drawn list, so its sheet can only have come from the link and
  // not from a card.
  const hidden = rewards.find((r) =>
    banners.some((b) => b.couponId === r.CouponID && b.hideInListingPage === true),
  ) as Json;
  await app.open(`/app/hotPicks?rewardId=${hidden.CouponID}`);
  await waitForRoute(page, 'RedeemRewardsScreen', 30_000);
  await page.getByTestId('reward-detail-name').waitFor({ timeout: STEP });
  assert.equal(await page.getByTestId('reward-detail-name').innerText(), hidden.EnglishCouponName);
  await page.getByTestId('reward-detail-close').click();
  await sheetClosed(page, 'reward-detail');

  // The settings open on top of the rewards screen, and going back returns to it, with the link's
  // reward already shown once.
  await navigate(page, 'SettingScreen');
  await page.getByTestId('setting-language-zh').click();
  await page.evaluate(() => (window as unknown as TestHooks).__goBack?.());
  await waitForRoute(page, 'RedeemRewardsScreen');
  // the list comes again in Chinese; the sheet stays closed
  await page.waitForFunction(
    () => /[\u4e00-\u9fff]/.test(document.querySelector('[data-testid="reward-card-0-name"]')?.textContent ?? ''),
    undefined,
    { timeout: STEP },
  );
  // a sheet the link had opened again would rise, and lie still up in the window
  await sheetStill(page, 'reward-detail');
  // Checked after the sheet has come to rest: a sheet just starting to rise would still have its
  // top at the window's foot and pass too early.
  await sheetClosed(page, 'reward-detail');
});

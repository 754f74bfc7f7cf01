/**
 * The article screens against the local server: the latest news from the guest home with its pages,
 * the eligibility of members, the detail sheet with its banners, items, QR code and links, the reward
 * redemption with every answer code and its faults, a news link, and the "my coupon" offers for a guest
 * and a member.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { e2e, until, type AppSession } from './harness';
import { focusedRoute, loggedEvents, prepareApp, startAsMember, waitForRoute, type TestHooks } from './memberSteps';
import { STEP_TIMEOUT, expectMemberSide, newPin, pressWhenEnabled } from './onboardingSteps';
import { tapWhereDrawn, waitForSheetAt } from './sheetSteps';

/** Hong Kong time, and a position (the store map, which links lead to, asks for one). */
const HK = {
  context: {
    timezoneId: 'Asia/Hong_Kong',
    permissions: ['geolocation'],
    geolocation: { latitude: 22.3817, longitude: 114.1887 },
  },
};
/**
 * The memberPromotion list shows this member the gold offer, which it does not show SIU_MING. The
 * redemption and my coupon tests also sign in as this member.
 */
const TAI_MAN = 'M10000001';
const SIU_MING = 'M10000006';
/**
 * Logged requests are read without a declared shape, so a misspelt field name compiles and only
 * shows up as undefined in an assertion.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function navigate(page: Page, name: string, params?: Record<string, unknown>) {
  // The hook is optional on the window and the call below uses `?.`, so calling too early would do
  // nothing and surface only as a route timeout. Waiting for it first keeps the cause of a failure
  // clear.
  await page.waitForFunction(() => Boolean((window as unknown as TestHooks).__navigate), undefined, {
    timeout: 30_000,
  });
  // Playwright passes a single argument into the page, so the route and its parameters travel as
  // one object.
  await page.evaluate(({ route, values }) => (window as unknown as TestHooks).__navigate?.(route, values), {
    route: name,
    values: params,
  });
  // Only the route name is passed on. Going from one ArticleScreen to another with a different
  // receivedCodeType keeps the same name, so callers then also wait for something the new list
  // draws.
  await waitForRoute(page, name);
}

/** The ids of the list's drawn items, in order. */
const itemIds = (page: Page, prefix: string) =>
  page.evaluate(
    (start) =>
      Array.from(document.querySelectorAll(`[data-testid^="${start}"]`))
        .filter((el) => (el as HTMLElement).offsetParent !== null)
        .map((el) => el.getAttribute('data-testid')!.slice(start.length)),
    prefix,
  );

/**
 * Reads the server's log for one path. The log builds up during a test, so callers either empty it
 * first with `requests/clear` or compare its length with an earlier reading.
 */
const requests = async (app: AppSession, path: string) =>
  ((await app.control(`requests?path=${path}`, undefined, 'GET')) as { requests: Json[] }).requests;

/** Opens a list as a member or a guest, straight at its route. */
async function openList(app: AppSession, type: string, memberId?: string) {
  // The session or guest state is set up before the app is opened, so the first load already runs
  // as that user. Leaving out memberId means a guest.
  if (memberId) await startAsMember(app, { memberId });
  else await prepareApp(app);
  // The collection is emptied before the first load, so the home page has no banner pop-up from it
  // to lay over the controls that the test taps.
  await app.control('collections/popupBanners', [], 'PUT');
  await app.open('/');
  await waitForRoute(app.page, 'Home', 30_000);
  // The route is the same for the lists of this screen; receivedCodeType picks which one is shown,
  // such as latestNews or memberPromotion.
  await navigate(app.page, 'ArticleScreen', { receivedCodeType: type });
  await app.page.getByTestId('article-list-title').waitFor();
}

/**
 * A CSS selector, as waitForSheetAt takes one, unlike getByTestId, which takes the bare id.
 */
const SHEET = '[data-testid="article-sheet"]';

/** Waits until the sheet has come up with its title and lies still, as a user waits before tapping in it. */
async function sheetUp(page: Page) {
  await page.getByTestId('article-sheet-title').filter({ visible: true }).waitFor();
  // A visible title alone is not enough, because the sheet can still be rising when its title is
  // already drawn.
  await waitForSheetAt(page, SHEET, 'up');
}

/**
 * Uses the bare test id, so the row must be in the page exactly once. Where an earlier list may
 * still be mounted, the tests write these steps out with a visible filter instead.
 */
async function openArticle(page: Page, id: string) {
  await page.getByTestId(`article-item-${id}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`article-item-${id}`).click();
  await sheetUp(page);
}

/** Resolves once the page has drawn its next frame. */
const nextFrame = (page: Page) => page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve()))');

/**
 * The match is on the whole text, so a label does not also find longer sentences that contain it.
 * Hidden copies, such as those on a screen left behind, are passed over, and `first` avoids
 * Playwright's error for several matches.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Presses a modal's button and waits until the modal has gone. */
async function pressInModal(page: Page, modal: string, label: string) {
  // The search stays inside the modal, so the same label on the sheet or list behind it cannot be
  // pressed.
  await page.getByTestId(modal).getByText(label, { exact: true }).click();
  // Waiting for removal matters to what follows: a modal still in the page could be taken for the
  // answer to the next redemption.
  await page.getByTestId(modal).waitFor({ state: 'detached' });
}

/** Closes the sheet, once it is up at rest, and waits until it rests down below the window. */
async function closeSheet(page: Page) {
  await waitForSheetAt(page, SHEET, 'up');
  await tapWhereDrawn(page, page.getByTestId('article-sheet-close').filter({ visible: true }));
  // The next step often taps a row of the list, which the sheet would cover until it is fully
  // down.
  await waitForSheetAt(page, SHEET, 'down');
}

e2e(
  'guest: the latest news from the home page pages to its end, without the hidden ones or a duplicate',
  async (app) => {
    const { page } = app;
    await prepareApp(app);
    await app.control('collections/popupBanners', [], 'PUT');
    await app.open('/');
    await page.getByTestId('home-latest-news-see-all').waitFor({ timeout: 30_000 });
    // Emptied after the home page has drawn its news link and before the tap, so the page numbers
    // compared at the end come from the list's own requests.
    await app.control('requests/clear', {});
    await page.getByTestId('home-latest-news-see-all').click();
    await waitForRoute(page, 'ArticleScreen');
    await page.getByTestId('article-list-title').waitFor();
    assert.equal(await page.getByTestId('article-toolbar-logo').count(), 1);
    // The footer must have been seen once before the loop below, which takes its absence for the
    // end of the list. Without this wait, a footer not yet drawn would end the loop on the first
    // pass.
    await visible(page, 'Loading more').waitFor();

    // scroll to the end fast, once a frame, until the footer goes, noting every article drawn on the way
    const seen = new Set<string>();
    await until(
      async () => {
        // Ids are gathered on every pass, because a row that is drawn now may be gone from the
        // page once the list has scrolled on.
        for (const id of await itemIds(page, 'article-item-')) seen.add(id);
        if ((await page.getByTestId('article-load-more').count()) === 0) return true;
        await page.getByTestId('article-list').evaluate((el) => {
          el.scrollTop = el.scrollHeight;
          el.scrollTop = el.scrollHeight - 1;
          el.scrollTop = el.scrollHeight;
        });
        // Gives the list a frame to react to the scroll before its rows and footer are read again.
        await nextFrame(page);
        return false;
      },
      STEP_TIMEOUT,
      'the end of the list',
    );
    // the list draws the rows of the last page as it is scrolled to them
    await until(
      async () => {
        for (const id of await itemIds(page, 'article-item-')) seen.add(id);
        if (seen.has('LN-F15')) return true;
        // Wheel events go to whatever lies under the pointer, so the pointer is first put over the
        // list.
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 800);
        await nextFrame(page);
        return false;
      },
      STEP_TIMEOUT,
      'the last article drawn',
    );
    assert.equal(await page.getByTestId('article-toolbar-collapsed').count(), 1, 'the title replaces the logo');

    // Read afresh from the page, since `seen` is a set and would swallow a duplicate. Ids A, B, A
    // would give a set of 2 against a length of 3 and fail.
    const shown = await itemIds(page, 'article-item-');
    assert.equal(new Set(shown).size, shown.length, `no duplicate: ${shown.join(',')}`);
    // Checked against everything gathered on the way down, not just the rows drawn at the end, so
    // a hidden article that appeared briefly would still be caught.
    for (const absent of ['LN-05', 'LN-06', 'LN-08', 'LN-09', 'LN-10']) assert.ok(!seen.has(absent), absent);
    for (const present of ['LN-01', 'LN-F01', 'LN-F15']) assert.ok(seen.has(present), present);
    // each page was asked for once: no page was appended twice
    const pages = (await requests(app, 'mobile/article'))
      .filter((r) => r.fields.articleType === 'latestNews' && r.fields.pageSize === '10')
      .map((r) => r.fields.current);
    // The fields are compared as strings and in order: a second request for page 2 would give 1,
    // 2, 2, 3 and fail.
    assert.deepEqual(pages, ['1', '2', '3']);
  },
  HK,
);

e2e(
  'eligibility: Chan Tai Man sees the gold offer and the guest-only deal of his promotion; Lee Siu Ming neither',
  async (app) => {
    const { page } = app;
    await openList(app, 'memberPromotion', TAI_MAN);
    // The wait for an offer that must be there comes before the count of one that must not, since
    // a list still loading would also count zero.
    await visible(page, 'Gold members: free milk tea').waitFor();
    assert.equal(await page.getByText('Zenthra exclusive dessert').count(), 0);
    await navigate(page, 'ArticleScreen', { receivedCodeType: 'dailyDeals' });
    await visible(page, 'Join today, coffee on us').waitFor();
  },
  HK,
);

e2e(
  'eligibility: Lee Siu Ming sees neither restricted member offer',
  async (app) => {
    const { page } = app;
    await openList(app, 'memberPromotion', SIU_MING);
    // This offer marks the list as loaded; without it, both zero counts below would pass on an
    // empty screen.
    await visible(page, 'Refer a friend').waitFor();
    assert.equal(await page.getByText('Gold members: free milk tea').count(), 0);
    assert.equal(await page.getByText('Zenthra exclusive dessert').count(), 0);
  },
  HK,
);

e2e(
  'the sheet: title without an empty summary, banner dots and links, two columns, the QR code, the link button',
  async (app) => {
    const { page } = app;
    await openList(app, 'latestNews');
    await openArticle(page, 'LN-12');
    assert.equal(
      await page.getByTestId('article-sheet-title').filter({ visible: true }).textContent(),
      'Picture only, no summary',
    );
    // No visible filter here: even a hidden or empty summary element would fail the check.
    assert.equal(await page.getByTestId('article-sheet-summary').count(), 0);
    await closeSheet(page);

    await openArticle(page, 'LN-04');
    // Returns a column's item labels in document order; the pattern takes texts that are exactly
    // "Item" and one digit. Five items are dealt out in turn, so 1, 3 and 5 land on the left and 2
    // and 4 on the right.
    const column = (side: string) =>
      page
        .getByTestId(`article-sheet-${side}`)
        .getByText(/^Item \d$/)
        .allTextContents();
    assert.deepEqual(await column('left'), ['Item 1', 'Item 3', 'Item 5']);
    assert.deepEqual(await column('right'), ['Item 2', 'Item 4']);
    await closeSheet(page);

    await openArticle(page, 'LN-11');
    // Counts every div at any depth inside the dots' container, so a wrapper div added around the
    // dots would change the number.
    assert.equal(await page.getByTestId('article-banners-dots').locator('div').count(), 3);
    await page.screenshot({ path: 'e2e/.artifacts/article-sheet-banners.png' });
    await tapWhereDrawn(page, page.getByTestId('article-banner-0').filter({ visible: true }));
    await waitForRoute(page, 'StoresScreen');
    assert.ok((await loggedEvents(page)).includes('view_banner_url'));

    // The banner's link has left the sheet's screen, so the test navigates back to a list rather
    // than closing the sheet. From here on the ids carry a visible filter, as the earlier list can
    // still be in the page.
    await navigate(page, 'ArticleScreen', { receivedCodeType: 'dailyDeals' });
    await page.getByTestId('article-list-title').filter({ visible: true }).waitFor();
    await page.getByTestId('article-item-DD-01').filter({ visible: true }).click();
    await sheetUp(page);
    // Waits for the drawn code itself, as its container can be there before the svg is.
    await page.getByTestId('article-sheet-qr').filter({ visible: true }).locator('svg').waitFor();
    await closeSheet(page);

    await navigate(page, 'ArticleScreen', { receivedCodeType: 'latestNews' });
    await page.getByTestId('article-list-title').filter({ visible: true }).waitFor();
    await page.getByTestId('article-item-LN-02').filter({ visible: true }).click();
    await sheetUp(page);
    await tapWhereDrawn(page, visible(page, 'Find the store'));
    await waitForRoute(page, 'StoresScreen');
    assert.ok((await loggedEvents(page)).includes('view_more_url'));
  },
  HK,
);

/** Redeems the opened article and waits for the modal that follows. */
async function redeemOpened(page: Page, label: string) {
  // The sheet must already be up. This ends with the confirmation accepted; the caller waits for
  // the outcome, because success, failure and no pop-up at all are each expected somewhere.
  await tapWhereDrawn(page, visible(page, label));
  await visible(page, 'Confirm to redeem this reward?').waitFor();
  await visible(page, 'Yes, Redeem').click();
}

e2e(
  'redemption: every seeded code shows its texts, "Later" keeps the sheet, "View My Coupons!" opens the wallet',
  async (app) => {
    const { page } = app;
    await openList(app, 'memberPromotion', TAI_MAN);
    // Each row holds the article id, the failure title, the description and the second line. A
    // null means that the element must be absent, not merely empty; MP-08 therefore shows a title
    // alone.
    const cases: [string, string, string | null, string | null][] = [
      [
        'MP-04',
        'You have reached the maximum limit for this reward',
        'Thank you for your support, see you next time!',
        null,
      ],
      [
        'MP-05',
        'Oh! Just a Step Too Late',
        'Sorry, this reward has no quota left.',
        "Please act earlier next time, don't miss the rewards!",
      ],
      [
        'MP-06',
        'Sorry! Unable to Redeem',
        'Because of the expired Promo Code, the reward cannot be redeemed at this time',
        null,
      ],
      [
        'MP-07',
        'Sorry! Unable to Redeem',
        'Because of the incorrect Promo Code, the reward cannot be redeemed at this time',
        null,
      ],
      ['MP-08', 'Sorry! Unable to Redeem', null, null],
    ];
    for (const [id, title, description, second] of cases) {
      await openArticle(page, id);
      await redeemOpened(page, 'Redeem now');
      const failure = page.getByTestId('redeem-failure');
      // The modal has to be there before its parts are counted, or the zero counts for the null
      // texts would prove nothing.
      await failure.waitFor();
      assert.equal(await failure.getByTestId('redeem-failure-title').textContent(), title, id);
      const shownDescription = failure.getByTestId('redeem-failure-description');
      if (description) assert.equal(await shownDescription.textContent(), description, id);
      else assert.equal(await shownDescription.count(), 0, id);
      if (second) assert.equal(await failure.getByTestId('redeem-failure-second').textContent(), second);
      else assert.equal(await failure.getByTestId('redeem-failure-second').count(), 0, id);
      await pressInModal(page, 'redeem-failure', 'Ok');
      // Both layers are cleared in order, modal and then sheet, so the next article's row can be
      // tapped.
      await closeSheet(page);
    }

    await openArticle(page, 'MP-01');
    await redeemOpened(page, 'Redeem now');
    await visible(page, "You've successfully redeemed the reward!").waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/article-redeem-success.png' });
    await pressInModal(page, 'redeem-success', 'Later');
    await page.getByTestId('article-sheet-title').filter({ visible: true }).waitFor();
    // The same article is redeemed again from the sheet that "Later" left open, and is expected to
    // succeed a second time. This gives a fresh success modal for trying the other button.
    await redeemOpened(page, 'Redeem now');
    await page.getByTestId('redeem-success').getByText('View My Coupons!', { exact: true }).click();
    await waitForRoute(page, 'CouponScreen');
  },
  HK,
);

e2e(
  'redemption faults and guests: a 500 says "Sorry! Unable to Redeem", a malformed answer nothing; a guest gets 1145',
  async (app) => {
    const { page } = app;
    await openList(app, 'latestNews');
    await openArticle(page, 'LN-13');
    // a link and the redeem flag: the confirmation, not the link
    await redeemOpened(page, 'Redeem now');
    await visible(page, 'You are not currently eligible for this reward').waitFor();
    await pressInModal(page, 'redeem-failure', 'Ok');
    // Still being on the list shows that the article's link was not followed.
    assert.equal(await page.evaluate(() => (window as unknown as TestHooks).__focusedRoute?.()), 'ArticleScreen');

    // Makes the server answer the redemption with status 500; the pop-up then has the general
    // title and no description.
    await app.control('faults', { path: 'mobile/promotion/redeem', status: 500 });
    await redeemOpened(page, 'Redeem now');
    await page.getByTestId('redeem-failure-title').filter({ visible: true }).waitFor();
    assert.equal(
      await page.getByTestId('redeem-failure-title').filter({ visible: true }).textContent(),
      'Sorry! Unable to Redeem',
    );
    assert.equal(await page.getByTestId('redeem-failure-description').count(), 0);
    // The old pop-up must be gone before the observer below starts, so that its title is not
    // recorded.
    await pressInModal(page, 'redeem-failure', 'Ok');

    // Every failure pop-up from here on, by its title: a malformed answer shows none. The next redemption's
    // answer comes after it, and so does its pop-up: one the malformed answer made would come first.
    await page.evaluate(`(() => {
      window.__failureTitles = [];
      new MutationObserver(() => {
        const title = document.querySelector('[data-testid="redeem-failure-title"]');
        const last = window.__failureTitles[window.__failureTitles.length - 1];
        if (title && title !== last) window.__failureTitles.push(title);
      }).observe(document.body, { childList: true, subtree: true });
    })()`);
    // The 500 fault is removed first, so that only the malformed answer applies to the next
    // redemption.
    await app.control('faults/clear', {});
    await app.control('faults', { path: 'mobile/promotion/redeem', malformed: true });
    // Earlier redemptions in this test are in the same log, so the wait below looks for growth
    // over this count instead of a fixed number.
    const asked = (await requests(app, 'mobile/promotion/redeem')).length;
    await redeemOpened(page, 'Redeem now');
    // the server logs a request once it has answered it
    await until(
      async () => (await requests(app, 'mobile/promotion/redeem')).length > asked,
      STEP_TIMEOUT,
      'the malformed answer',
    );
    // Done only once the malformed request is in the log; clearing earlier could let that request
    // get an ordinary answer.
    await app.control('faults/clear', {});
    await redeemOpened(page, 'Redeem now');
    await visible(page, 'You are not currently eligible for this reward').waitFor();
    // The array holds elements, not texts, so two pop-ups with the same wording count as two. Had
    // the malformed answer made one, the list would have two entries. The text of an element can
    // still be read after it has left the page.
    assert.deepEqual(
      await page.evaluate('window.__failureTitles.map((el) => el.textContent)'),
      ['Sorry! Unable to Redeem'],
      "one pop-up: the next answer's",
    );
    // The malformed answer must not surface as an uncaught error in the page either.
    assert.deepEqual(app.pageErrors, []);
  },
  HK,
);

e2e(
  'a news link with an article id opens its sheet over the list, with one detail request and one view_reward_details',
  async (app) => {
    const { page } = app;
    await prepareApp(app);
    await app.control('collections/popupBanners', [], 'PUT');
    await app.open('/app/news?articleId=LN-02&sourceId=poster');
    await waitForRoute(page, 'ArticleScreen', 30_000);
    await sheetUp(page);
    assert.equal(
      await page.getByTestId('article-sheet-title').filter({ visible: true }).textContent(),
      'Sha Tin store reopens',
    );
    // The test starts at the link itself, with no article opened before it, so exactly one detail
    // request means that the sheet did not load its article twice.
    assert.equal((await requests(app, 'mobile/article/detail')).length, 1);
    assert.equal((await loggedEvents(page)).filter((name) => name === 'view_reward_details').length, 1);
  },
  HK,
);

/**
 * The order counts: it is compared with the chips as they stand on the screen.
 */
const CHIPS = ['all', 'drinks', 'breakfast', 'lunch', 'teaTime', 'dinner', 'dessert'];

e2e(
  'my coupon, guest: chips, cards in order with their panels, hidden offers absent, a tap shows the login pop-up',
  async (app) => {
    const { page } = app;
    await prepareApp(app);
    await app.control('collections/popupBanners', [], 'PUT');
    await app.open('/app/myCoupon');
    await waitForRoute(page, 'MyCouponScreen', 30_000);
    await page.getByTestId('my-coupon-card-MC-01').waitFor();
    await visible(page, 'Latest Hot Deals').waitFor();
    assert.deepEqual(await itemIds(page, 'my-coupon-chip-'), CHIPS);
    assert.deepEqual(await page.getByTestId('my-coupon-chips').getByRole('button').allTextContents(), [
      'All',
      'Drinks',
      'Breakfast',
      'Lunch',
      'Tea time',
      'Dinner',
      'Dessert',
    ]);
    await page.screenshot({ path: 'e2e/.artifacts/my-coupon-guest.png' });

    // The list draws its first ten cards at once and the others in its next batch, a frame or more later.
    await page.getByTestId('my-coupon-card-MC-11').waitFor({ state: 'attached' });
    // MC-09 runs at lunch only: it may or may not be in force at the time of the test
    const cards = (await itemIds(page, 'my-coupon-card-')).filter((id) => id !== 'MC-09');
    // One comparison covers both order and absence: MC-07, which the member test waits for, is
    // missing from this guest list, and so is MC-08.
    assert.deepEqual(cards, [
      'MC-01',
      'MC-02',
      'MC-03',
      'MC-04',
      'MC-05',
      'MC-06',
      'MC-14',
      'MC-13',
      'MC-10',
      'MC-15',
      'MC-12',
      'MC-11',
    ]);
    for (const colour of ['yellow', 'blue', 'orange', 'white']) {
      assert.equal(await page.getByTestId(`my-coupon-panel-${colour}`).count(), 1, colour);
    }
    const green = page.getByTestId('my-coupon-card-MC-10');
    await green.scrollIntoViewIfNeeded();
    assert.equal(await green.getByText('Green tea latte').count(), 1);
    assert.equal(await green.getByText('Get it', { exact: true }).count(), 1);
    // The selector takes panel ids that end in "e", which among the colours above fits blue,
    // orange and white.
    assert.equal(await green.locator('[data-testid^="my-coupon-panel-"][data-testid$="e"]').count(), 0);

    // the chip sequence: All, A, A+B, B, B stays, All
    const selected = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="my-coupon-chip-"][aria-selected="true"]')).map((el) =>
          el.getAttribute('data-testid')!.replace('my-coupon-chip-', ''),
        ),
      );
    // Each row starts from the selection the row before it left, so the order matters. Dinner
    // replaces All, dessert joins it, a second tap on dinner removes it, and tapping dessert as
    // the sole remaining chip leaves it selected.
    const taps: [string, string[]][] = [
      ['all', ['all']],
      ['dinner', ['dinner']],
      ['dessert', ['dessert', 'dinner']],
      ['dinner', ['dessert']],
      ['dessert', ['dessert']],
      ['all', ['all']],
    ];
    for (const [chip, expected] of taps) {
      await page.getByTestId(`my-coupon-chip-${chip}`).click();
      // Both sides are sorted, so only membership counts: the page gives dinner before dessert,
      // while the table lists dessert first. The copy keeps the table's own array unsorted.
      assert.deepEqual((await selected()).sort(), [...expected].sort(), `after ${chip}`);
      // Only the fifth tap meets both conditions, as the fourth leaves dessert alone but is a tap
      // on dinner. The cards are then narrowed to the two dessert offers.
      if (chip === 'dessert' && expected.length === 1) {
        assert.deepEqual(await itemIds(page, 'my-coupon-card-'), ['MC-04', 'MC-15']);
      }
    }

    // The last chip tap went back to All, so this card is in the list again.
    await page.getByTestId('my-coupon-card-MC-02').click();
    await page.getByTestId('login-flow-popup').filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId('article-sheet-title').filter({ visible: true }).count(), 0);
    assert.equal(await page.evaluate(() => (window as unknown as TestHooks).__focusedRoute?.()), 'MyCouponScreen');
  },
  HK,
);

e2e(
  'my coupon, member: an offer opens the sheet and redeems, the reward offer opens the catalogue, back goes Home',
  async (app) => {
    const { page } = app;
    await startAsMember(app, { memberId: TAI_MAN });
    await app.control('collections/popupBanners', [], 'PUT');
    await app.open('/app/myCoupon');
    await waitForRoute(page, 'MyCouponScreen', 30_000);
    // The guest list does not hold this card, so seeing it shows that the offers were loaded for a
    // member.
    await page.getByTestId('my-coupon-card-MC-07').waitFor();

    await page.getByTestId('my-coupon-card-MC-01').click();
    await sheetUp(page);
    await redeemOpened(page, 'Redeem now');
    await visible(page, "You've successfully redeemed the reward!").waitFor();
    await pressInModal(page, 'redeem-success', 'Later');
    await closeSheet(page);

    // Unlike MC-01, this offer leads to another screen instead of opening the article sheet.
    await page.getByTestId('my-coupon-card-MC-06').click();
    await waitForRoute(page, 'RedeemRewardsScreen');
    // the catalogue opens the offer's reward (C1001) at once
    await page.getByTestId('reward-detail-name').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('reward-detail-name').innerText(), 'Free Hong Kong Milk Tea');
    await page.getByTestId('reward-detail-close').click();

    await page.evaluate(() => (window as unknown as TestHooks).__goBack?.());
    await waitForRoute(page, 'MyCouponScreen');
    // The app was opened by the link straight on this screen, so Home was not visited before; the
    // back button has to lead there all the same.
    await page.getByTestId('my-coupon-back').click();
    await waitForRoute(page, 'Home');
  },
  HK,
);

/** Nobody holds this number in the seed: the login pop-up offers its registration. */
const NEW_PHONE = '94567890';

e2e(
  'my coupon, guest: the login pop-up registers a new number with the PIN sent, and the offers open as a member',
  async (app) => {
    const { page } = app;
    await prepareApp(app);
    await app.control('collections/popupBanners', [], 'PUT');
    await app.open('/app/myCoupon');
    await waitForRoute(page, 'MyCouponScreen', 30_000);
    await page.getByTestId('my-coupon-card-MC-02').click();
    await page.getByTestId('login-flow-popup').filter({ visible: true }).waitFor();

    await page.getByTestId('login-flow-popup-mobile').fill(NEW_PHONE);
    await pressWhenEnabled(page, 'login-flow-popup-next');
    await page.getByTestId('register-popup-pin').filter({ visible: true }).waitFor({ timeout: STEP_TIMEOUT });
    // Read only after the PIN field is up, by which time the number has been submitted and a PIN
    // requested for it.
    const pin = await newPin(app, NEW_PHONE);
    await page.getByTestId('register-popup-pin-cells-input').fill(pin);

    await page.getByTestId('register-popup-form').filter({ visible: true }).waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('register-popup-nickname').fill('Ka Yan');
    await page.getByTestId('register-popup-password').fill('Newbie2024');
    await page.getByTestId('register-popup-confirm-password').fill('Newbie2024');
    await page.getByTestId('register-popup-ack').click();
    // Pressed last, after the nickname, both passwords and the acknowledgement are in, and only
    // once the button is enabled.
    await pressWhenEnabled(page, 'register-popup-submit');
    await page.getByTestId('register-popup').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

    // logged in through the store: the session record names the new member, and an offer now opens its sheet
    const memberId = await page.waitForFunction(
      () => (JSON.parse(window.localStorage.getItem('user_session') ?? 'null')?.userInfo?.memberId as string) || null,
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    // The wait above polls until the stored session has a member id: a missing record parses to
    // null, which keeps it waiting. The handle it returns is turned into a plain string here.
    const newMember = String(await memberId.jsonValue());
    assert.match(newMember, /\S/);
    assert.equal(await focusedRoute(page), 'MyCouponScreen');
    // The same card that brought up the login pop-up for the guest now opens the sheet, which
    // shows that the screen has taken up the new session without a reload.
    await page.getByTestId('my-coupon-card-MC-02').click();
    await sheetUp(page);
    assert.equal(await page.getByTestId('login-flow-popup').filter({ visible: true }).count(), 0);
    await closeSheet(page);
    await page.getByTestId('my-coupon-back').click();
    await waitForRoute(page, 'Home');
    // Ties the two views of the login together: the member id found from Home must be the one in
    // the stored session.
    assert.equal(await expectMemberSide(page), newMember);
  },
  HK,
);

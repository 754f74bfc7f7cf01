/**
 * The me page against the local programme server, in headless Chromium at phone size, in Hong Kong time:
 * its figures, the latest transaction and the way back from the history, the referral pop-up with its copy
 * and share, the links that land on it, and a server that fails or is slow.
 */
import assert from 'node:assert/strict';

import CryptoJS from 'crypto-js';
import type { Page } from 'playwright-core';

import { PREFIX } from '../devserver/testing';
import { ARTIFACTS, drawnAtRest, e2e, twoFrames, until, type AppSession } from './harness';
import { unansweredRequests } from './requestSteps';
import { goBack, loggedEvents, openCardNamed, prepareApp, startAsMember, waitForRoute } from './memberSteps';

/**
 * Limit in milliseconds for a single wait, not for a whole flow.
 */
const STEP = 15_000;
/**
 * Passed as the last argument of each flow here. The clipboard permissions let the referral flow
 * read back what the page copied.
 */
const HK = { context: { timezoneId: 'Asia/Hong_Kong', permissions: ['clipboard-read', 'clipboard-write'] } };
const MEMBER = 'M10000001';
/**
 * The order matters: the history flow reads the transaction query at index 2 and compares its
 * counts with [0, 0, 1, 0], position by position.
 */
const QUERIES = ['mobile/reward/list', 'mobile/user/querymember', 'mobile/transaction/history', 'mobile/estamp/list'];

/**
 * Takes the first match, since Playwright refuses to act on a locator that matches several
 * elements.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).first();
const textOf = async (page: Page, id: string) => (await byId(page, id).innerText()).trim();

/**
 * Just the parts of the control server's member record that the flows read; the cast to it checks
 * nothing at run time.
 */
interface MemberView {
  info: { Ecash: { EcashBalance: number; ExpirationDate: string }[]; LastYearPointsExpirationDate: string };
  coupons: { Status: number }[];
}

/**
 * Cuts the text instead of building a Date, so no time zone can move the day:
 * "2025-03-31T16:00:00Z" gives "31/03/2025".
 */
const ddmmyyyy = (iso: string) => {
  const [y, m, d] = iso.slice(0, 10).split('-');
  return `${d}/${m}/${y}`;
};

/** The filled segments of a five-segment bar, read from the width of its fill. */
async function filledSegments(page: Page, id: string): Promise<number> {
  // The share of the track covered by the fill, in fifths and rounded: a 180 px fill in a 300 px
  // track is 0.6 * 5 = 3. A fill that is missing, or has no box, counts as 0 segments.
  const track = await byId(page, id).boundingBox();
  const fill = await page
    .getByTestId(`${id}-fill`)
    .first()
    .boundingBox()
    .catch(() => null);
  // A missing track is an error, so that a bar that was never drawn is not read as an empty one.
  if (!track) throw new Error(`no bar ${id}`);
  return fill ? Math.round((fill.width / track.width) * 5) : 0;
}

/** Brings a card to the middle of the screen, clear of the floating button and the bottom navigation. */
const centre = (page: Page, id: string) => byId(page, id).evaluate((el) => el.scrollIntoView({ block: 'center' }));

/**
 * Waits until the figure `id` reads `text` where the member sees it: inside the window, not faded, and the
 * topmost thing drawn at its centre (a page left under another route is still in the document).
 */
async function figureShows(page: Page, id: string, text: string): Promise<void> {
  // The wait is wrapped so that a timeout reports the texts found under the id instead of a bare
  // timeout message.
  try {
    // The predicate runs inside the browser and cannot see this function's variables, so the id
    // and the text travel as its argument. It is tried again until one element with the id passes
    // every check.
    await page.waitForFunction(
      ([testId, wanted]) =>
        Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some((el) => {
          // The text must match whole, so "1" is not found in "12".
          if (el.textContent?.trim() !== wanted) return false;
          const box = el.getBoundingClientRect();
          if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
          if (box.left < 0 || box.right > window.innerWidth) return false;
          // Opacity is not inherited in the computed style: a figure inside a faded page still
          // reports 1. The product over all ancestors gives what is seen, so two layers at 0.5
          // make 0.25 and fail the 0.9 limit.
          let opacity = 1;
          for (let node: Element | null = el; node; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (style.visibility === 'hidden' || style.display === 'none') return false;
            opacity *= Number(style.opacity);
          }
          // The hit may be a child of the figure, or an ancestor when the figure itself takes no
          // pointer events; both count as uncovered. An element of another page drawn on top is
          // neither, and fails. The window checks above keep the centre point inside the viewport,
          // outside which the browser answers null.
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return opacity > 0.9 && top !== null && (el.contains(top) || top.contains(el));
        }),
      [id, text] as const,
      { timeout: STEP },
    );
  } catch {
    // Reads every element with the id at once and without waiting, hidden copies included, which
    // tells a wrong figure from a missing or covered one.
    const seen = await page.getByTestId(id).allInnerTexts();
    assert.fail(`${id} does not show "${text}" (in the page: ${JSON.stringify(seen)})`);
  }
}

/** A number as the page writes it, in the browser's own format. */
const pageNumber = (page: Page, value: number) => page.evaluate((n) => n.toLocaleString(), value);

/**
 * Counts the requests the server has logged for the path. The flows compare two such counts, so
 * earlier requests do no harm.
 */
async function requestsTo(app: AppSession, path: string): Promise<number> {
  // The log is accepted as a bare array or as an object with a `requests` array; an answer of
  // another shape counts as 0.
  const log = (await app.control(`requests?path=${encodeURIComponent(path)}`, undefined, 'GET')) as unknown[];
  return Array.isArray(log) ? log.length : ((log as { requests?: unknown[] })?.requests?.length ?? 0);
}

async function openMePage(app: AppSession, link = '/app/profile') {
  // The me page's pop-up banners would stand over the cards once the link is handled.
  await app.control('collections/popupBanners', [], 'PUT');
  // The link may carry a further step, such as the referral one, as long as it ends on the
  // AccountScreen route. A link that opens another route would time out in the next wait.
  await app.open(link);
  await waitForRoute(app.page, 'AccountScreen', STEP);
  await byId(app.page, 'account-screen').waitFor({ state: 'visible', timeout: STEP });
}

e2e(
  'the seeded member sees his figures on the me page; a slow query holds back no other card',
  async (app) => {
    const { page, control } = app;
    await startAsMember(app);
    // Set before the page opens, so that its first e-stamp query meets the delay. Three seconds
    // leave time to see the other cards without this one, and are well under STEP, so the card can
    // still be awaited below.
    await control('faults', { path: 'mobile/estamp/list', delayMs: 3000, times: 1 });
    const view = (await control(`members/${MEMBER}`, undefined, 'GET')) as MemberView;
    await openMePage(app);

    // The balance is the sign that the member's answer has arrived. The reads after it do not
    // retry on a wrong text, so they must come after this wait.
    await page.waitForFunction(() => document.body.innerText.includes('12,345'), undefined, { timeout: STEP });
    assert.match(await textOf(page, 'me-greeting'), /Hello Chan Tai Man/);
    // The e-stamp answer is still on its way: the other figures are drawn already.
    assert.equal(await page.getByTestId('me-estamp-card').count(), 0);
    assert.equal(
      await textOf(page, 'me-point-card-note'),
      `2,469 pts expire on ${ddmmyyyy(view.info.LastYearPointsExpirationDate)}`,
    );
    // The expected count is taken from the server's own record, so a change in the seeded coupons
    // needs no change here.
    const active = view.coupons.filter((c) => c.Status === 754460000).length;
    // Waits again instead of reading once, since the coupon count can be drawn later than the
    // balance.
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="me-ecoupon-count"]')?.textContent === String(n),
      active,
      { timeout: STEP },
    );
    assert.equal(await textOf(page, 'me-ecash-total'), '$80');
    // Sorts a copy, as sort works in place. ISO dates compare correctly as text, so the first
    // entry expires soonest; the note names that entry's $50 and not the $80 total.
    const earliest = [...view.info.Ecash].sort((a, b) => (a.ExpirationDate < b.ExpirationDate ? -1 : 1))[0];
    assert.equal(await textOf(page, 'me-ecash-card-note'), `$50 expires on ${ddmmyyyy(earliest.ExpirationDate)}`);
    assert.equal(await filledSegments(page, 'me-weekly-bar'), 3);
    assert.deepEqual(await page.getByTestId('me-weekly-bar-mark').allInnerTexts(), ['+$10']);
    // The days left depend on the day the flow runs, so any number from 1 to 7 passes; the rest of
    // the sentence is fixed.
    assert.match(await textOf(page, 'me-weekly-note'), /^2 more transaction\(s\) in [1-7] day\(s\) can earn \$10$/);
    await byId(page, 'me-transaction-card').waitFor({ timeout: STEP });

    // Now the delayed answer is awaited: the card that was absent above has to appear.
    await byId(page, 'me-estamp-card').waitFor({ timeout: STEP });
    assert.equal(await page.getByTestId('me-estamp-ring').count(), 2);
    // The picture is only a by-product: a failure to write it does not fail the flow.
    await page.screenshot({ path: 'e2e/.artifacts/me-page-en.png' }).catch(() => undefined);
    assert.deepEqual(app.pageErrors, []);
  },
  HK,
);

// Run once per language, because the reward is found in the catalogue by its translated name.
for (const { language, reward } of [
  { language: 'zh', reward: '免費港式奶茶' },
  { language: 'en', reward: 'Free Hong Kong Milk Tea' },
] as const) {
  e2e(
    `after a purchase from the point card, the me page shows the new balance and e-coupon count (${language})`,
    async (app) => {
      const { page, control } = app;
      await startAsMember(app, { language });
      // The figures before the purchase come from the server, so the flow relies on differences
      // and not on fixed seed values.
      const before = (await control(`members/${MEMBER}`, undefined, 'GET')) as MemberView & {
        info: { PointBalance: number };
      };
      const active = (view: MemberView) => view.coupons.filter((c) => c.Status === 754460000).length;
      await openMePage(app);
      // Both old figures must be seen first; otherwise the new ones at the end would not prove
      // that the page was refreshed.
      await figureShows(page, 'me-point-balance', await pageNumber(page, before.info.PointBalance));
      await figureShows(page, 'me-ecoupon-count', String(active(before)));

      await centre(page, 'me-point-card');
      await byId(page, 'me-point-card').click();
      await waitForRoute(page, 'RedeemRewardsScreen');
      // The returned value is the card's test id, from which the id of its redeem button is built.
      const card = await openCardNamed(page, reward);
      await page.getByTestId(`${card}-redeem`).click();
      await page.getByTestId('redeem-confirm-yes').click();
      // The catalogue's own member query brings the balance less the reward's 500 points.
      const spent = await pageNumber(page, before.info.PointBalance - 500);
      // Compares the formatted text: from 12,345 points the catalogue has to reach "11,845".
      await page.waitForFunction(
        (wanted) => document.querySelector('[data-testid="redeem-rewards-balance"]')?.textContent === wanted,
        spent,
        { timeout: STEP },
      );
      // Read only once the catalogue shows the reduced balance, so the record already includes the
      // purchase.
      const after = (await control(`members/${MEMBER}`, undefined, 'GET')) as MemberView & {
        info: { PointBalance: number };
      };
      assert.equal(active(after), active(before) + 1);

      // Pages lower in the stack stay in the document, so the back button is narrowed to the
      // visible one.
      await page.getByTestId('redeem-rewards-back').filter({ visible: true }).first().click();
      await waitForRoute(page, 'AccountScreen');
      // A me page that kept its old figures would time out here. The topmost check also keeps a
      // copy under another route from passing.
      await figureShows(page, 'me-point-balance', await pageNumber(page, after.info.PointBalance));
      await figureShows(page, 'me-ecoupon-count', String(active(after)));
      await page.screenshot({ path: `${ARTIFACTS}/me-page-after-purchase-${language}.png` });
      assert.deepEqual(app.pageErrors, []);
    },
    HK,
  );
}

e2e(
  'the latest transaction opens the history, and coming back sends the transaction query alone',
  async (app) => {
    const { page, control } = app;
    // Set up before the app is opened, so that requests from the first load are followed too.
    const unanswered = unansweredRequests(page);
    await startAsMember(app);
    await openMePage(app);
    await byId(page, 'me-transaction-card').waitFor({ timeout: STEP });

    await centre(page, 'me-transaction-card');
    await byId(page, 'me-transaction-card').click();
    await waitForRoute(page, 'TransactionScreen');
    assert.ok((await loggedEvents(page)).includes('view_transaction'));
    // The history asks for its own records: count from the moment it has settled.
    const historyBefore = await requestsTo(app, 'mobile/transaction/history');
    // The query has to be seen before the wait for silence: with nothing sent yet, the number of
    // unanswered requests is 0 as well.
    await until(async () => (await requestsTo(app, 'mobile/transaction/history')) > historyBefore, STEP, 'its query');
    await until(async () => unanswered() === 0, STEP, "the history's requests answered");
    // Its list laid out and at rest may ask for a further window: that one answered too.
    await drawnAtRest(page, 'transaction-list');
    await until(async () => unanswered() === 0, STEP, "the history's further requests answered");
    await twoFrames(page);
    // The baseline for all four queries, taken only when the history is quiet. A late request of
    // the history would otherwise be counted as one sent by the me page.
    const before = await Promise.all(QUERIES.map((path) => requestsTo(app, path)));
    await goBack(page);
    await waitForRoute(page, 'AccountScreen');
    // The me page back in front has sent its query and had every answer.
    await drawnAtRest(page, 'account-screen');
    // Index 2 is the transaction query. Its arrival is awaited first, so that the silence checked
    // next is the one after it and not the one before.
    await until(async () => (await requestsTo(app, QUERIES[2])) > before[2], STEP, 'the transaction query');
    await until(async () => unanswered() === 0, STEP, "the me page's requests answered");
    await twoFrames(page);

    // The differences must be exact: a second transaction query would give 2, and a reload of the
    // whole page would raise the other counts too.
    const after = await Promise.all(QUERIES.map((path) => requestsTo(app, path)));
    assert.deepEqual(
      after.map((n, i) => n - before[i]),
      [0, 0, 1, 0],
    );
    void control;
  },
  HK,
);

e2e(
  'the referral link opens the pop-up once on a fresh load; copy and share carry a link that reads back',
  async (app) => {
    const { page } = app;
    await startAsMember(app);
    await openMePage(app, '/app/profile/referral');
    await byId(page, 'me-referral-popup').waitFor({ timeout: STEP });
    // Counts the event instead of looking for it, so a link handled twice is caught.
    assert.equal((await loggedEvents(page)).filter((name) => name === 'click_referral').length, 1);

    // Close it to read the card: two segments of five, three members to go.
    await byId(page, 'me-referral-close').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="me-referral-popup"]'));
    // Two segments filled and three members to go make up the five of the bar.
    assert.equal(await filledSegments(page, 'me-referral-bar'), 2);
    assert.equal(await textOf(page, 'me-referral-progress'), 'Refer 3 more member(s) to gain $10');

    await byId(page, 'me-referral-float').click();
    await byId(page, 'me-referral-copy').click();
    await page.getByText('Referral link is copied to clipboard').first().waitFor({ timeout: STEP });
    // Reading the clipboard needs the permission granted in HK.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied text is three lines: the invitation, an empty line and the link.
    const [message, blank, link] = copied.split('\n');
    assert.equal(message, 'You are invited to join Orbiqa for Welcome e-Coupons and enjoy fabulous member privileges!');
    assert.equal(blank, '');
    // A whole address on the served origin, which a friend's browser opens as it is.
    assert.ok(link.startsWith(`${app.baseUrl}/app/register?referralCode=`), link);
    // The code must be the last parameter, so that the split below yields the code and nothing
    // after it.
    assert.match(link, /referralCode=[^&]+$/);
    // The encrypted text is Base64, whose "+", "/" and "=" are percent-encoded in the link and
    // must be decoded before decrypting.
    const code = decodeURIComponent(link.split('referralCode=')[1]);
    // With a passphrase, CryptoJS salts each encryption at random, so two links for one number
    // differ. The code is therefore decrypted and not compared with a fixed text.
    assert.equal(CryptoJS.AES.decrypt(code, PREFIX).toString(CryptoJS.enc.Utf8), '91234567');
    assert.ok((await loggedEvents(page)).includes('copy_referral_link'));

    // The copied link, opened by a guest on another phone, lands on the login screen without an alert.
    const guest = await app.browser.newContext({
      viewport: page.viewportSize() ?? undefined,
      timezoneId: 'Asia/Hong_Kong',
    });
    // The flow opened this second context itself, so it closes it even when a check fails.
    try {
      // A new context shares neither storage nor init scripts with the member's, so the language
      // and the hooks flag are set again, before the app's own scripts run.
      await guest.addInitScript(() => {
        window.localStorage.setItem('sync_preference\\language', 'en');
        (window as { __ORBIQA_TEST_HOOKS__?: boolean }).__ORBIQA_TEST_HOOKS__ = true;
      });
      const guestPage = await guest.newPage();
      await guestPage.goto(link, { waitUntil: 'load' });
      await waitForRoute(guestPage, 'LoginScreen', STEP);
      await drawnAtRest(guestPage, 'login-screen');
      assert.equal(await guestPage.getByTestId('alert-dialog').count(), 0);
    } finally {
      await guest.close();
    }

    await centre(page, 'me-referral-card');
    await byId(page, 'me-referral-card').click();
    await page.getByText('Refer Now').first().click();
    // The pop-up has to be gone before the share dialog is looked for: the one replaces the other.
    await page.waitForFunction(() => !document.querySelector('[data-testid="me-referral-popup"]'));
    await byId(page, 'share-dialog').waitFor({ timeout: STEP });
    const shared = await textOf(page, 'share-dialog-message');
    assert.match(shared, /^You are invited to join Orbiqa[^\n]*\n\n/);
    // The link is the last line here as well, and starts with the served origin.
    assert.ok(shared.split('\n').at(-1)!.startsWith(`${app.baseUrl}/app/register?referralCode=`), shared);
  },
  HK,
);

e2e(
  'a guest opening a referral link lands on the login screen with the code; a tampered code is refused',
  async (app) => {
    const { page } = app;
    // Prepared without the member start of the other flows, so the link is opened by a guest.
    await prepareApp(app);
    // Builds the code the way the copied link was read above, in reverse: encrypt, then
    // percent-encode.
    const code = encodeURIComponent(CryptoJS.AES.encrypt('91234567', PREFIX).toString());
    await app.open(`/app/register?referralCode=${code}`);
    await waitForRoute(page, 'LoginScreen', STEP);
    await drawnAtRest(page, 'login-screen');
    // A valid code is taken quietly: no alert about an invalid link.
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);

    // The code loses its last six characters and ends in "%ZZ", which is not a valid percent
    // escape: decodeURIComponent throws on it.
    await app.open(`/app/register?referralCode=${code.slice(0, -6)}%ZZ`);
    await page.getByText('Referral link is invalid').first().waitFor({ timeout: STEP });
  },
  HK,
);

e2e(
  'a guest sent to the referral link lands on Home',
  async (app) => {
    await prepareApp(app);
    await app.open('/app/profile/referral');
    await waitForRoute(app.page, 'Home', STEP);
    // Counting does not wait, so Home must be at rest before the absence of the pop-up means
    // anything.
    await drawnAtRest(app.page, 'home-screen');
    assert.equal(await app.page.getByTestId('me-referral-popup').count(), 0);
  },
  HK,
);

e2e(
  'the promotion-code link opens the account page once, and going back shows the me page',
  async (app) => {
    const { page } = app;
    await startAsMember(app);
    // Opened directly and not through openMePage, which waits for AccountScreen, while this link
    // comes to rest on MyAccountScreen.
    await app.open('/app/profile/promoCode');
    await waitForRoute(page, 'MyAccountScreen', STEP);
    // The account page acts on the link: its promotion-code pop-up.
    await page.getByText('Get Promotion Code', { exact: true }).first().waitFor({ state: 'visible', timeout: STEP });
    await goBack(page);
    await waitForRoute(page, 'AccountScreen');
    await drawnAtRest(page, 'account-screen');
    // The route is asked for again once the page is at rest: a link acted on a second time would
    // have put the account page back in front.
    assert.equal(
      await page.evaluate(() => (window as { __focusedRoute?: () => string }).__focusedRoute?.()),
      'AccountScreen',
    );
  },
  HK,
);

// The first key of each fault names its flow: status, malformed or delayMs.
for (const fault of [{ status: 500 }, { malformed: true }, { delayMs: 5000 }]) {
  e2e(
    `the page draws with every query failing (${Object.keys(fault)[0]}), figures at 0, no stuck card`,
    async (app) => {
      const { page, control } = app;
      await startAsMember(app);
      // Set after the member start and before the page opens, with no `times`, so that repeated
      // queries meet the fault too.
      for (const path of QUERIES) await control('faults', { path, ...fault });
      await openMePage(app);
      // The referral card is drawn without any of the four answers, which makes it the sign that
      // the page is up. In the delayMs case the figures below are read while the answers are still
      // held back.
      await byId(page, 'me-referral-card').waitFor({ timeout: STEP });
      assert.equal(await textOf(page, 'me-point-balance'), '0');
      assert.equal(await textOf(page, 'me-ecoupon-count'), '0');
      assert.equal(await textOf(page, 'me-ecash-total'), '$0');
      assert.equal(await page.getByTestId('me-estamp-card').count(), 0);
      assert.equal(await page.getByTestId('me-transaction-card').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    },
    HK,
  );
}

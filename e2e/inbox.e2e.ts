/**
 * The inbox against the local programme server, in headless Chromium at phone size, in Hong Kong time: the
 * list with its pages, "Mark all as read", a message's detail with its steps and its "more" link, the links
 * that name a message, a guest's and an empty inbox, a failing or slow server, and the maintenance screen
 * that the foreground check puts in front.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { MEMBERS } from '../devserver/seed/members';
import { e2e, twoFrames, until, type AppSession } from './harness';
import {
  comeBackToForeground,
  focusedRoute,
  openedAddresses,
  prepareApp,
  recordWindowOpen,
  startAsMember,
  waitForRoute,
} from './memberSteps';
import { toastShown } from './onboardingSteps';
import { answered, requests, trackRequests } from './requestSteps';

/**
 * Milliseconds a single wait may last; it has to stay well above the 5000 ms by which one test
 * delays the list.
 */
const STEP = 15_000;
/**
 * Passed to e2e as its last argument. It fixes the browser's time zone, so dates are drawn in Hong
 * Kong time whatever the zone of the machine running the tests.
 */
const HK = { context: { timezoneId: 'Asia/Hong_Kong' } };
const MEMBER = MEMBERS.taiMan.id;

/**
 * The part of a stored message that the tests read or change. A viewCount of 0 means unread,
 * anything above it read.
 */
interface ServerMessage {
  id: string;
  userId: string;
  titleEn: string;
  viewCount: number;
  detailButtonLabelEn: string;
  urlEn: string;
}

/**
 * Screens underneath can stay in the document, so hidden matches are filtered out before the first
 * one is taken.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** The ids of the rows drawn, top to bottom, with whether each is marked unread. */
function drawnRows(page: Page): Promise<{ title: string; unread: boolean; text: string }[]> {
  // The prefix selector also finds parts such as inbox-row-2-unread, so the pattern keeps the ids
  // that end in the number. A null offsetParent drops rows on a hidden screen, and a row counts as
  // unread when its own marker element exists.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="inbox-row-"]')]
      .filter((el) => /^inbox-row-\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => ({
        title: (el.querySelector('div[dir="auto"]') as HTMLElement | null)?.innerText ?? '',
        unread: el.querySelector(`[data-testid="${el.getAttribute('data-testid')}-unread"]`) !== null,
        text: (el as HTMLElement).innerText,
      })),
  );
}

/**
 * Waits for exactly this number of visible rows, not at least this number: waiting for 10 does not
 * succeed while 14 are shown.
 */
async function waitForRows(page: Page, count: number): Promise<void> {
  // The row filter of drawnRows is written out again because this function runs in the browser and
  // cannot call helpers of the test.
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid^="inbox-row-"]')].filter(
        (el) =>
          /^inbox-row-\d+$/.test(el.getAttribute('data-testid') ?? '') && (el as HTMLElement).offsetParent !== null,
      ).length === n,
    count,
    { timeout: STEP },
  );
}

/** Scrolls the inbox list to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await shown(page, 'inbox-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    // Setting scrollTop fires no scroll event when the list is already at its end. The explicit
    // event makes the list look at its position even then.
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Reads the stored messages of one member from the server, to compare with what the page shows.
 * Both a bare array and an object holding a list are accepted.
 */
async function memberMessages(app: AppSession, userId: string = MEMBER): Promise<ServerMessage[]> {
  const list = (await app.control('collections/inbox', undefined, 'GET')) as
    ServerMessage[] | { list: ServerMessage[] };
  return (Array.isArray(list) ? list : list.list).filter((m) => m.userId === userId);
}

/**
 * Resolves with the page's time when `selector` is first no longer shown, looking every frame from now on, and
 * the page's time the last answer from `path` ended: a loading image must stay until the answer has come.
 */
async function shownUntilAnswered(page: Page, selector: string, path: string): Promise<void> {
  // One promise watches from inside the page, so even a single frame without the image is noticed;
  // polling from the test could miss it. Call it while the image is on show, as a missing or empty
  // box resolves at once. The selector goes through JSON.stringify because it contains quotes
  // itself.
  const gone = page.evaluate(`new Promise((resolve) => {
    const frame = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      const box = el && el.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) resolve(performance.now());
      else requestAnimationFrame(frame);
    };
    frame();
  })`) as Promise<number>;
  const goneAt = await gone;
  // responseEnd and performance.now share the page's clock, so the two times can be compared
  // directly. Matching the end of the path keeps mobile/inbox/detail out when mobile/inbox is
  // asked for, and the latest matching answer counts.
  const answeredAt = await page.evaluate(
    (part) =>
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith(part))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
      ),
    `/api/${path}`,
  );
  // With no matching entry, Math.max of nothing is -Infinity, and the comparison below would pass
  // without having tested anything.
  assert.ok(Number.isFinite(answeredAt), `the page timed the answer from ${path}`);
  // With the answer ended at 5100 ms, an image gone at 5130 passes, while one gone at 900 fails.
  assert.ok(goneAt >= answeredAt, `${selector} went at ${goneAt} ms, before the answer at ${answeredAt} ms`);
}

/**
 * Request tracking starts before the page is opened, so the first list request is recorded too.
 * The pop-up banners are emptied so that they do not cover the inbox.
 */
async function openInbox(app: AppSession, link = '/app/inbox') {
  trackRequests(app.page);
  await app.control('collections/popupBanners', [], 'PUT');
  await app.open(link);
  await waitForRoute(app.page, 'InboxScreen', STEP);
}

e2e(
  'a member’s inbox: the loading image, ten marked rows with the footer, then all fourteen; mark all as read',
  async (app) => {
    const { page } = app;
    await startAsMember(app);
    // Holds back the first list request for 1.5 s so that the loading image can be seen; the
    // request for page 2 is not delayed.
    await app.control('faults', { path: 'mobile/inbox', delayMs: 1500, times: 1 });
    const seeded = await memberMessages(app);
    await openInbox(app);
    await shown(page, 'inbox-loading').waitFor({ timeout: STEP });

    await waitForRows(page, 10);
    // Taken once, so titles, marks and texts come from the same drawing. Rows 1, 4 and 7 (counted
    // from 0) must be read and the other seven unread.
    const rows = await drawnRows(page);
    assert.deepEqual(
      rows.map((r) => r.title),
      [
        'Your coupon is waiting',
        'Points earned',
        'New daily deal',
        'A gift for you',
        'Latest news',
        'Member exclusive',
        'Your e-stamp card',
        'Hot picks this week',
        'Store opening',
        'Order online',
      ],
    );
    // Every third seeded message is read.
    assert.deepEqual(
      rows.map((r) => r.unread),
      rows.map((_r, i) => i % 3 !== 1),
    );
    // Fourteen messages split into a first page of ten and a second of four, which the row counts
    // in these tests rely on.
    assert.ok(seeded.length === 14);
    // The summary held markup; the row shows its words.
    assert.match(rows[1].text, /Points earned: tap to read more\./);
    assert.doesNotMatch(rows[1].text, /<b>/);
    // A recent message shows its age in minutes, while the older fifth one shows its full date
    // with am or pm.
    assert.match(rows[0].text, /\d+ mins ago/);
    assert.match(rows[4].text, /\d\d\/\d\d\/\d{4} \d\d:\d\d(am|pm)/);
    // Row 0 is unread, so this is the highlight of an unread row. The computed style gives the
    // colour in rgb form.
    const background = await shown(page, 'inbox-row-0').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(background, 'rgb(255, 243, 207)');
    // The footer stands under the first ten rows while there is more to load, and must be gone
    // once page 2 has completed the list.
    await shown(page, 'inbox-footer').waitFor({ timeout: STEP });
    assert.match(await shown(page, 'inbox-footer').innerText(), /Loading more/);

    await scrollToEnd(page);
    await waitForRows(page, 14);
    await page.getByTestId('inbox-footer').waitFor({ state: 'detached', timeout: STEP });
    // A second scroll at the end of the complete list must not ask for page 3. The recorded page
    // numbers, 1 and 2, show that it did not.
    await scrollToEnd(page);
    await answered(app, 'mobile/inbox', 'GET', 2);
    const pages = (await requests(app, 'mobile/inbox')).map((r) => r.fields.current);
    assert.deepEqual(pages, ['1', '2']);
    assert.ok((await requests(app, 'mobile/inbox')).every((r) => r.hasSession));

    await shown(page, 'inbox-mark-all-read').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-unread"]').length === 0, undefined, {
      timeout: STEP,
    });
    // The marks have gone from the page; this checks that the server has stored the change for
    // every one of the member's messages as well.
    assert.ok((await memberMessages(app)).every((m) => m.viewCount > 0));
    assert.equal(app.pageErrors.length, 0, app.pageErrors.join('\n'));
  },
  HK,
);

e2e(
  'an unread row opens its detail, marks it read once, steps by position; back shows it read',
  async (app) => {
    const { page } = app;
    await startAsMember(app);
    await openInbox(app);
    await waitForRows(page, 10);
    // The third row ("New daily deal", MSG-A-03) is unread and has a banner.
    await shown(page, 'inbox-row-2').click();
    await waitForRoute(page, 'InboxDetailScreen', STEP);
    await shown(page, 'inbox-detail-banner').waitFor({ timeout: STEP });
    assert.match(await shown(page, 'inbox-detail-toolbar').innerText(), /New daily deal/);
    await page
      .getByText('Thank you for dining with Orbiqa.')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: STEP });
    // The third row has a neighbour on either side, so both step buttons are offered.
    await shown(page, 'inbox-detail-previous').waitFor();
    await shown(page, 'inbox-detail-next').waitFor();
    await answered(app, 'mobile/inbox', 'PATCH', 1);
    // Opening the message sends one PATCH, which carries its id and the member's session.
    const patches = await requests(app, 'mobile/inbox', 'PATCH');
    assert.deepEqual(
      patches.map((r) => r.fields.id),
      ['MSG-A-03'],
    );
    assert.ok(patches[0].hasSession);

    // Next: the fourth row; previous twice: the second, which is read and sends nothing.
    await shown(page, 'inbox-detail-next').click();
    await page.getByText('A gift for you.').filter({ visible: true }).first().waitFor({ timeout: STEP });
    await shown(page, 'inbox-detail-previous').click();
    await shown(page, 'inbox-detail-previous').click();
    await page.getByText('Points earned.').filter({ visible: true }).first().waitFor({ timeout: STEP });
    // Counted from 0, the steps go from row 2 to 3, back to 2 and on to 1. Each arrival on the
    // first three sends a PATCH, so MSG-A-03 appears twice; row 1 was read from the start and adds
    // none.
    await answered(app, 'mobile/inbox', 'PATCH', 3);
    assert.deepEqual(
      (await requests(app, 'mobile/inbox', 'PATCH')).map((r) => r.fields.id),
      ['MSG-A-03', 'MSG-A-04', 'MSG-A-03'],
    );

    await shown(page, 'inbox-detail-toolbar-back').click();
    await waitForRoute(page, 'InboxScreen', STEP);
    await waitForRows(page, 10);
    // Asks the whole document for the marker, so it must be gone from the row itself and not
    // merely be out of sight.
    await page.waitForFunction(() => document.querySelector('[data-testid="inbox-row-2-unread"]') === null, undefined, {
      timeout: STEP,
    });
    // The list's back arrow after a message: the home in its place.
    await shown(page, 'inbox-toolbar-back').click();
    await waitForRoute(page, 'Home', STEP);
  },
  HK,
);

e2e(
  '"more": an app link opens its route, a web link a new page; no link, no button; an empty label reads "Learn More"',
  async (app) => {
    const { page } = app;
    await startAsMember(app);
    await recordWindowOpen(app);
    const all = (await app.control('collections/inbox', undefined, 'GET')) as ServerMessage[];
    // Order online (MSG-A-10) keeps its web link but loses its label.
    await app.control(
      'collections/inbox',
      all.map((m) => (m.id === 'MSG-A-10' ? { ...m, detailButtonLabelEn: '' } : m)),
      'PUT',
    );
    await openInbox(app);
    await waitForRows(page, 10);

    // Row ids count from 0, so this is the tenth row, MSG-A-10, whose label was emptied above. An
    // empty label must fall back to Learn More, and its link must still open.
    await shown(page, 'inbox-row-9').click();
    await waitForRoute(page, 'InboxDetailScreen', STEP);
    await shown(page, 'inbox-detail-more').waitFor({ timeout: STEP });
    assert.equal((await shown(page, 'inbox-detail-more').innerText()).trim(), 'Learn More');
    await shown(page, 'inbox-detail-more').getByRole('button').click();
    // The address is recorded some time after the click, so the record must be non-empty before it
    // is compared.
    await page.waitForFunction(() => ((window as { __openedAddresses?: string[] }).__openedAddresses ?? []).length > 0);
    assert.deepEqual(await openedAddresses(page), ['https://example.com/ordering']);

    // "Happy birthday" (MSG-A-11, on page 2) has no link: step to it from the tenth row after loading it.
    await shown(page, 'inbox-detail-toolbar-back').click();
    await waitForRoute(page, 'InboxScreen', STEP);
    await waitForRows(page, 10);
    // Back on the list only the first ten rows are there, so page 2 has to be loaded again before
    // row 10, the eleventh message, can be pressed.
    await scrollToEnd(page);
    await waitForRows(page, 14);
    await shown(page, 'inbox-row-10').click();
    await waitForRoute(page, 'InboxDetailScreen', STEP);
    await page.getByText('Happy birthday.').filter({ visible: true }).first().waitFor({ timeout: STEP });
    assert.equal(await page.getByTestId('inbox-detail-more').filter({ visible: true }).count(), 0);

    // The first message links to the wallet: the detail gives way to the link's landing route (the home,
    // which hands the wallet action on).
    await shown(page, 'inbox-detail-toolbar-back').click();
    await waitForRoute(page, 'InboxScreen', STEP);
    await waitForRows(page, 10);
    await shown(page, 'inbox-row-0').click();
    await waitForRoute(page, 'InboxDetailScreen', STEP);
    await shown(page, 'inbox-detail-more').getByRole('button').click();
    // Either route is accepted, because the home may already have handed the wallet action on by
    // the time the page is asked.
    await page.waitForFunction(
      () => ['Home', 'CouponScreen'].includes((window as { __focusedRoute?: () => string }).__focusedRoute?.() ?? ''),
      undefined,
      { timeout: STEP },
    );
    // Counts detail screens in the whole document, hidden ones included. Zero shows that the
    // detail was replaced and not just covered by the new route.
    const stack = await page.evaluate(() => document.querySelectorAll('[data-testid="inbox-detail-screen"]').length);
    assert.equal(stack, 0);
  },
  HK,
);

e2e(
  'a link naming a message opens it over the list; one that no page holds is fetched, shown and marked read',
  async (app) => {
    const { page } = app;
    await startAsMember(app);
    // MSG-A-05 is among the first ten, so the loaded page holds it. Going back must lead to the
    // list and from there to the home, although the app was entered through the link.
    await openInbox(app, '/app/inbox?messageId=MSG-A-05');
    await waitForRoute(page, 'InboxDetailScreen', STEP);
    await page.getByText('Latest news.').filter({ visible: true }).first().waitFor({ timeout: STEP });
    await shown(page, 'inbox-detail-toolbar-back').click();
    await waitForRoute(page, 'InboxScreen', STEP);
    await waitForRows(page, 10);
    await shown(page, 'inbox-toolbar-back').click();
    await waitForRoute(page, 'Home', STEP);

    // The twelfth message lies beyond the first ten, so the loaded page does not hold it and it
    // has to be fetched by its id.
    await openInbox(app, '/app/inbox?messageId=MSG-A-12');
    await waitForRoute(page, 'InboxDetailScreen', STEP);
    await page.getByText('Profile reminder.').filter({ visible: true }).first().waitFor({ timeout: STEP });
    await answered(app, 'mobile/inbox/detail');
    // The text can be on show before the PATCH has gone out, so the recorded requests are asked
    // repeatedly until it appears.
    await until(
      async () => (await requests(app, 'mobile/inbox', 'PATCH')).some((r) => r.fields.id === 'MSG-A-12'),
      STEP,
      'MSG-A-12 marked read',
    );
    // The message has no position in the loaded list, so it has no neighbours. The two frames give
    // step buttons the chance to appear before their absence is checked.
    await twoFrames(page);
    assert.equal(await page.getByTestId('inbox-detail-previous').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('inbox-detail-next').filter({ visible: true }).count(), 0);
    const twelve = (await memberMessages(app)).find((m) => m.id === 'MSG-A-12');
    assert.ok(twelve && twelve.viewCount > 0);
  },
  HK,
);

e2e(
  'a link naming another member’s message: not shown, not marked read, and the failure toast',
  async (app) => {
    const { page } = app;
    await startAsMember(app);
    await openInbox(app, '/app/inbox?messageId=MSG-B-1');
    await waitForRoute(page, 'InboxDetailScreen', STEP);
    await toastShown(page, 'Sorry, the server is under maintenance. Please try again later');
    await answered(app, 'mobile/inbox/detail', 'GET', 1);
    await answered(app, 'mobile/inbox', 'PATCH');
    // Read from the server under the other member's id. Without this record the checks below would
    // have no title to look for and no count to compare.
    const theirs = (await memberMessages(app, MEMBERS.meiLing.id)).find((m) => m.id === 'MSG-B-1');
    assert.ok(theirs);
    assert.equal(await page.getByText(theirs.titleEn).filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('inbox-detail-body').filter({ visible: true }).count(), 0);
    assert.equal(theirs.viewCount, 0);
    // An unchanged viewCount could also mean that the server refused the change. The empty list
    // shows that the page did not even try to mark the message.
    assert.deepEqual(await requests(app, 'mobile/inbox', 'PATCH'), []);
    await shown(page, 'inbox-detail-toolbar-back').click();
    await waitForRoute(page, 'InboxScreen', STEP);
    assert.equal(app.pageErrors.length, 0, app.pageErrors.join('\n'));
  },
  HK,
);

e2e('a guest sees the guests’ messages; a member without messages the empty inbox', async (app) => {
  const { page } = app;
  // No member is signed in here, so the list request must carry guest as its userId and no
  // session.
  await prepareApp(app);
  await openInbox(app);
  await waitForRows(page, 4);
  assert.equal((await requests(app, 'mobile/inbox'))[0].fields.userId, 'guest');
  assert.ok((await requests(app, 'mobile/inbox')).every((r) => !r.hasSession));

  // A context of its own has separate storage, so the member's session and the guest's do not mix.
  // A null viewport size becomes undefined because Playwright reads null as no fixed size.
  const other = await app.browser.newContext({ viewport: page.viewportSize() ?? undefined });
  try {
    // A copy of app with the context and page swapped, so startAsMember works on the new page
    // while the server stays the same.
    const memberApp = { ...app, context: other, page: await other.newPage() };
    await startAsMember(memberApp, { memberId: MEMBERS.siuMing.id });
    await memberApp.page.goto(`${app.baseUrl}/app/inbox`, { waitUntil: 'load' });
    await memberApp.page.getByText('Enjoy!').filter({ visible: true }).first().waitFor({ timeout: STEP });
    await memberApp.page.getByText('Your inbox is empty').filter({ visible: true }).first().waitFor();
    assert.equal(await memberApp.page.getByText('Mark all as read').filter({ visible: true }).count(), 0);
  } finally {
    // Closed even when an assertion fails, so the extra context does not outlive the test.
    await other.close();
  }
});

e2e('a failing list shows the empty inbox; a slow one the loading image, then the list', async (app) => {
  const { page } = app;
  await startAsMember(app);
  await app.control('faults', { path: 'mobile/inbox', status: 500, times: 1 });
  await openInbox(app);
  await page.getByText('Enjoy!').filter({ visible: true }).first().waitFor({ timeout: STEP });
  // The failure must end the loading state too; an empty inbox with the loading image still on
  // show would not do.
  assert.equal(await page.getByTestId('inbox-loading').filter({ visible: true }).count(), 0);

  // Each of these faults is set for one request just before the reload that uses it up, so the
  // cases do not run into each other.
  await app.control('faults', { path: 'mobile/inbox', malformed: true, times: 1 });
  await page.reload({ waitUntil: 'load' });
  await waitForRoute(page, 'InboxScreen', STEP);
  await page.getByText('Enjoy!').filter({ visible: true }).first().waitFor({ timeout: STEP });
  assert.equal(await page.getByTestId('inbox-loading').filter({ visible: true }).count(), 0);

  await app.control('faults', { path: 'mobile/inbox', delayMs: 5000, times: 1 });
  await page.reload({ waitUntil: 'load' });
  await waitForRoute(page, 'InboxScreen', STEP);
  // The image must be on show before it is watched, because the watcher takes a missing image for
  // one that has already gone.
  await shown(page, 'inbox-loading').waitFor({ timeout: STEP });
  // The loading image stays, frame after frame, until the slow answer has come.
  await shownUntilAnswered(page, '[data-testid="inbox-loading"]', 'mobile/inbox');
  await waitForRows(page, 10);

  await app.control('faults', { path: 'mobile/inbox/detail', status: 500 });
  await openInbox(app, '/app/inbox?messageId=MSG-A-12');
  await waitForRoute(page, 'InboxDetailScreen', STEP);
  await answered(app, 'mobile/inbox/detail', 'GET', 1);
  // When the message cannot be fetched, the detail stays without a body, and the back arrow must
  // still lead to the list.
  assert.equal(await page.getByTestId('inbox-detail-body').filter({ visible: true }).count(), 0);
  await shown(page, 'inbox-detail-toolbar-back').click();
  await waitForRoute(page, 'InboxScreen', STEP);
  assert.equal(app.pageErrors.length, 0, app.pageErrors.join('\n'));
});

e2e(
  'maintenance: the foreground check puts the notice in front with the window in force, and takes it away after',
  async (app) => {
    const { page } = app;
    await startAsMember(app);
    await openInbox(app);
    await waitForRows(page, 10);

    await app.control('maintenance', { on: true });
    // The app looks for maintenance when it comes back to the front, so switching it on at the
    // server shows nothing until this call. The same holds for both later changes.
    await comeBackToForeground(page);
    await waitForRoute(page, 'MaintenanceScreen', STEP);
    assert.equal((await shown(page, 'maintenance-title').innerText()).trim(), 'Scheduled maintenance');
    await page
      .getByText('The app is being upgraded. Please come back later.')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: STEP });

    // A later window stored first, the window in force second.
    const hk = (ms: number) => new Date(Date.now() + ms + 8 * 3_600_000).toISOString().slice(0, 19) + '+08:00';
    // from and to are offsets in milliseconds from now. hk adds eight hours before cutting the UTC
    // text and marking it +08:00, so 04:00:00Z becomes 12:00:00+08:00, the same instant. The
    // markup in the texts must not reach the screen.
    const maintenanceWindow = (id: string, title: string, from: number, to: number) => ({
      id,
      channelId: 'ZOV',
      titleEn: `<b>${title}</b>`,
      titleTc: `${title}（中）`,
      descriptionEn: `<p>${title} details</p>`,
      descriptionTc: `<p>${title}詳情</p>`,
      effectiveStartTime: hk(from),
      effectiveEndTime: hk(to),
    });
    // The first window opens in seven days for an hour; the second began a minute ago and lasts an
    // hour more. Showing whichever is stored first would give the wrong title.
    await app.control(
      'collections/maintenance',
      [
        maintenanceWindow('MT-L', 'Upgrade next week', 7 * 86_400_000, 7 * 86_400_000 + 3_600_000),
        maintenanceWindow('MT-N', 'Upgrade now', -60_000, 3_600_000),
      ],
      'PUT',
    );
    await comeBackToForeground(page);
    // The notice is already in front, so its route cannot tell when the new window has arrived;
    // its title can. textContent is compared untrimmed, including the leading space.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="maintenance-title"]')?.textContent === ' Upgrade now',
      undefined,
      { timeout: STEP },
    );
    await page.getByText('Upgrade now details').filter({ visible: true }).first().waitFor({ timeout: STEP });
    // The back button stays on the notice.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // history.back returns before the move has happened, so the listener is set first and
          // the promise resolves on popstate. Otherwise the route could be checked before the app
          // had reacted.
          window.addEventListener('popstate', () => resolve(), { once: true });
          window.history.back();
        }),
    );
    await twoFrames(page);
    assert.equal(await focusedRoute(page), 'MaintenanceScreen');

    // With no window left, the next foreground check takes the notice away and lands on the home,
    // not on the inbox that was open before.
    await app.control('collections/maintenance', [], 'PUT');
    await comeBackToForeground(page);
    await waitForRoute(page, 'Home', STEP);
  },
  HK,
);

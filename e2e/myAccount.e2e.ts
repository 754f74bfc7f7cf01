/**
 * The account page ("Profile Settings") and the social-account page against the local programme server, in
 * headless Chromium at phone size: the list, the opt-out sheet and the header colour, the subscription, the
 * link actions the page acts on once, the social links, the photo view, and a failing server.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { MEMBERS } from '../devserver/seed/members';
import { drawnAtRest, e2e, twoFrames, until, type AppSession } from './harness';
import { goBack, loggedEvents, startAsMember, waitForRoute } from './memberSteps';

const STEP = 15_000;
const TAI_MAN = MEMBERS.taiMan.id;
const MEI_LING = MEMBERS.meiLing.id;

/** The element of `testID` that is shown (screens lower in the stack stay in the page, hidden). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
const seen = (page: Page, value: string) => text(page, value).waitFor({ state: 'visible', timeout: STEP });

async function memberRecord(app: AppSession, id: string) {
  return (await app.control(`members/${id}`, undefined, 'GET')) as {
    info: { AllowPromotion: number };
    googleId: string;
    facebookId: string;
  };
}

async function requestsTo(app: AppSession, apiPath: string): Promise<unknown[]> {
  const log = (await app.control(`requests?path=${encodeURIComponent(apiPath)}`, undefined, 'GET')) as {
    requests?: unknown[];
  };
  return log.requests ?? [];
}

/** Follows the page's requests: `open()` counts those not yet answered (or failed), `sent` lists every address. */
function followRequests(page: Page) {
  const unanswered = new Set<unknown>();
  const sent: string[] = [];
  page.on('request', (request) => {
    unanswered.add(request);
    sent.push(request.url());
  });
  page.on('requestfinished', (request) => unanswered.delete(request));
  page.on('requestfailed', (request) => unanswered.delete(request));
  return { open: () => unanswered.size, sent };
}

/** Starts as the member and opens an app address that leads to the account page. */
async function openAccount(app: AppSession, memberId: string, link = '/app/profile/profileSettings') {
  await startAsMember(app, { memberId });
  await app.control('collections/popupBanners', [], 'PUT');
  await app.open(link);
  await waitForRoute(app.page, 'MyAccountScreen', 30_000);
  await shown(app.page, 'my-account-screen').waitFor({ state: 'visible', timeout: STEP });
}

/**
 * The colour of the account page's header as drawn: the one inside the window with a back arrow on screen
 * (the me page's has none).
 */
const headerColour = (page: Page) =>
  page.evaluate(() => {
    const headers = [...document.querySelectorAll('[data-testid="nav-header"]')].filter((header) => {
      const back = header.querySelector('[data-testid="nav-header-left"]') as HTMLElement | null;
      const box = header.getBoundingClientRect();
      const inWindow = box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
      return inWindow && back !== null && back.getBoundingClientRect().width > 0 && back.offsetParent !== null;
    });
    return headers.map((header) => getComputedStyle(header).backgroundColor).join(' | ');
  });

async function headerBecomes(page: Page, colour: string): Promise<void> {
  const reached = await page
    .waitForFunction(
      (wanted) => {
        const headers = [...document.querySelectorAll('[data-testid="nav-header"]')].filter((header) => {
          const back = header.querySelector('[data-testid="nav-header-left"]') as HTMLElement | null;
          const box = header.getBoundingClientRect();
          const inWindow = box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
          return inWindow && back !== null && back.getBoundingClientRect().width > 0 && back.offsetParent !== null;
        });
        return headers.map((header) => getComputedStyle(header).backgroundColor).join(' | ') === wanted;
      },
      colour,
      { timeout: STEP },
    )
    .then(
      () => true,
      () => false,
    );
  if (!reached) assert.equal(await headerColour(page), colour);
}

/**
 * Page source: resolves once the opt-out sheet is drawn still for two frames (its top the same to the whole
 * pixel), risen into the window or below it: at rest as a user sees it, its spring's tail still moving it by
 * fractions of a pixel.
 */
const OPT_OUT_REST_SOURCE = `(up, timeout) => new Promise((resolve, reject) => {
  const started = performance.now();
  let last = NaN;
  let still = 0;
  const frame = () => {
    const sheet = document.querySelector('[data-testid="opt-out-sheet"]');
    const top = sheet ? Math.round(sheet.getBoundingClientRect().top) : NaN;
    still = top === last ? still + 1 : 0;
    last = top;
    if (up && top >= 0 && top < innerHeight - 1 && still >= 2) return resolve();
    if (!up && (!sheet || (top >= innerHeight - 1 && still >= 2))) return resolve();
    if (performance.now() - started > timeout) return reject(new Error('the opt-out sheet not at rest: top ' + top));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/** Waits until the opt-out sheet lies still, risen into the window (`up`) or gone below it. */
async function optOutSheetAt(page: Page, place: 'up' | 'down'): Promise<void> {
  await page.evaluate(`(${OPT_OUT_REST_SOURCE})(${place === 'up'}, ${STEP})`);
}

e2e('the me page opens the account list; the opt-out sheet darkens the header while open', async (app) => {
  const { page } = app;
  await startAsMember(app, { memberId: TAI_MAN });
  await app.control('collections/popupBanners', [], 'PUT');
  await app.open('/app/profile');
  await waitForRoute(page, 'AccountScreen', 30_000);
  await shown(page, 'me-profile-settings').click();
  await waitForRoute(page, 'MyAccountScreen');
  const labels = [
    'My Profile',
    'Preference',
    'Link Social Media Account',
    'Subscribe to Promotion',
    'Membership Authentication',
    'About Me',
    'My Information',
  ];
  let lastTop = -1;
  for (const label of labels) {
    const box = await text(page, label).boundingBox();
    assert.ok(box && box.y > lastTop, `${label} stands below the row before`);
    lastTop = box.y;
  }
  // The browser has no biometric sensor.
  assert.equal(await page.getByTestId('account-biometric-switch').count(), 0);
  await headerBecomes(page, 'rgb(255, 255, 255)');

  await shown(page, 'account-opt-out-info').click();
  await seen(page, 'If you would like to unsubscribe, please contact us');
  for (const line of [
    'Orbiqa',
    '0000 0000',
    'Mon to Fri: 9:00am - 5:30pm (except public holidays)',
    'help@example.com',
  ]) {
    await seen(page, line);
  }
  await headerBecomes(page, 'rgba(0, 0, 0, 0.2)');
  assert.ok((await loggedEvents(page)).includes('view_subscription_info'));
  // A tap on the darkened backdrop above the sheet as soon as the sheet looks still.
  await optOutSheetAt(page, 'up');
  await page.mouse.click(214, 150);
  await optOutSheetAt(page, 'down');
  const heading = await text(page, 'If you would like to unsubscribe, please contact us').boundingBox();
  assert.ok(!heading || heading.y >= 926, `the sheet is closed (${heading?.y})`);
  // The sheet gone, the header lightens, and the sheet opens once more.
  await headerBecomes(page, 'rgb(255, 255, 255)');
  await shown(page, 'account-opt-out-info').click();
  await optOutSheetAt(page, 'up');
  await headerBecomes(page, 'rgba(0, 0, 0, 0.2)');
  assert.deepEqual(app.pageErrors, []);
});

e2e('"Subscribe" subscribes at once with its toast; a failing server shows nothing and keeps it', async (app) => {
  const { page } = app;
  await app.control(`members/${TAI_MAN}`, { info: { AllowPromotion: 0 } }, 'PATCH');
  await app.control('faults', { path: 'mobile/user/updatemember', status: 500, times: 1 });
  await openAccount(app, TAI_MAN);
  await shown(page, 'account-subscribe').waitFor({ state: 'visible', timeout: STEP });

  const failed = page.waitForResponse((res) => res.url().includes('mobile/user/updatemember'), { timeout: STEP });
  await text(page, 'Subscribe').click();
  assert.equal((await failed).status(), 500);
  await twoFrames(page);
  assert.equal(await page.getByText('Subscription Success!').count(), 0);
  assert.ok(await text(page, 'Subscribe').isVisible());
  assert.equal((await memberRecord(app, TAI_MAN)).info.AllowPromotion, 0);

  await text(page, 'Subscribe').click();
  await seen(page, 'Subscription Success!');
  await shown(page, 'account-opt-out-info').waitFor({ state: 'visible', timeout: STEP });
  assert.equal((await memberRecord(app, TAI_MAN)).info.AllowPromotion, 1);
  assert.deepEqual(
    (await loggedEvents(page)).filter((name) => name === 'click_subscribe'),
    ['click_subscribe', 'click_subscribe'],
  );
});

e2e('the link actions: the profile form, the promotion code and the elderly submission, each once', async (app) => {
  const { page } = app;
  await startAsMember(app, { memberId: TAI_MAN });
  await app.control('collections/popupBanners', [], 'PUT');
  await app.open('/app/profile/myProfile');
  await waitForRoute(page, 'MyProfileScreen', 30_000);
  await goBack(page);
  await waitForRoute(page, 'MyAccountScreen');
  await drawnAtRest(page, 'my-account-screen');
  assert.equal(
    await page.evaluate(() => (window as { __focusedRoute?: () => string }).__focusedRoute?.()),
    'MyAccountScreen',
  );

  // The promotion-code pop-up; "Get" sends nothing anywhere.
  const traffic = followRequests(page);
  await app.open('/app/profile/promoCode');
  await seen(page, 'Get Promotion Code');
  // The start's own requests answered, the log is cleared for the tap alone.
  await drawnAtRest(page, 'promo-code-field');
  await until(async () => traffic.open() === 0, STEP, "the start's requests answered");
  await app.control('requests/clear', {});
  await shown(page, 'promo-code-field').fill('SPRING');
  const sentBefore = traffic.sent.length;
  await shown(page, 'promo-code-get').getByRole('button').click();
  await twoFrames(page);
  assert.deepEqual(traffic.sent.slice(sentBefore), []);
  assert.deepEqual(await requestsTo(app, ''), []);
  await shown(page, 'promo-code-popup-close').click();
  await text(page, 'Get Promotion Code').waitFor({ state: 'hidden', timeout: STEP });
  // Leaving and coming back repeats nothing.
  await shown(page, 'account-social-media').click();
  await waitForRoute(page, 'SocialMediaScreen');
  await goBack(page);
  await waitForRoute(page, 'MyAccountScreen');
  await drawnAtRest(page, 'my-account-screen');
  assert.equal(await page.getByText('Get Promotion Code').filter({ visible: true }).count(), 0);

  // The elderly submission under review.
  await app.control(`members/${TAI_MAN}`, { elderlySubmission: { submissionStatus: 'inProgress' } }, 'PATCH');
  await app.open('/app/profile/elderlySubmission');
  await seen(page, 'Submit Photo Success!');
  await text(page, 'OK').click();
  await text(page, 'Submit Photo Success!').waitFor({ state: 'hidden', timeout: STEP });
  await shown(page, 'account-social-media').click();
  await waitForRoute(page, 'SocialMediaScreen');
  await goBack(page);
  await waitForRoute(page, 'MyAccountScreen');
  await drawnAtRest(page, 'my-account-screen');
  assert.equal(await page.getByText('Submit Photo Success!').filter({ visible: true }).count(), 0);

  // Approved, or no submission at all: nothing opens.
  for (const submission of [{ submissionStatus: 'approved' }, null]) {
    await app.control(`members/${TAI_MAN}`, { elderlySubmission: submission }, 'PATCH');
    const answered = page.waitForResponse((res) => res.url().includes('mobile/elderly/approval'), { timeout: 30_000 });
    await app.open('/app/profile/elderlySubmission');
    await waitForRoute(page, 'MyAccountScreen', 30_000);
    await shown(page, 'my-account-screen').waitFor({ state: 'visible', timeout: STEP });
    await answered;
    await drawnAtRest(page, 'my-account-screen');
    assert.equal(await page.getByText('Submit Photo Success!').filter({ visible: true }).count(), 0);
  }
  assert.deepEqual(app.pageErrors, []);
});

e2e('the social page for the e-mail member: disconnect Google; linking Facebook fails quietly', async (app) => {
  const { page } = app;
  await openAccount(app, MEI_LING);
  await shown(page, 'account-social-media').click();
  await waitForRoute(page, 'SocialMediaScreen');
  await seen(page, 'Link to Facebook');
  await seen(page, 'Connected Social Media:');
  const link = await text(page, 'Link to Facebook').boundingBox();
  const heading = await text(page, 'Connected Social Media:').boundingBox();
  assert.ok(link && heading && link.y < heading.y, 'the link area stands above the connected list');

  await text(page, 'Disconnect with Google').click();
  await seen(page, 'Confirm to disconnect with your Google account?');
  await text(page, 'No').click();
  await text(page, 'Confirm to disconnect with your Google account?').waitFor({ state: 'hidden', timeout: STEP });
  await twoFrames(page);
  assert.ok(await text(page, 'Disconnect with Google').isVisible());
  assert.equal((await memberRecord(app, MEI_LING)).googleId, 'google-demo-meiling');

  await text(page, 'Disconnect with Google').click();
  await text(page, 'Yes').click();
  await seen(page, 'Link to Google');
  assert.equal(await page.getByText('Connected Social Media:').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByText('Google account is successfully linked!').count(), 0);
  assert.equal((await memberRecord(app, MEI_LING)).googleId, 'default');

  // The browser has no Facebook sign-in: the link ends as a failure with no message.
  await text(page, 'Link to Facebook').click();
  await seen(page, 'Confirm to link with your Facebook account?');
  await text(page, 'Yes').click();
  await text(page, 'Confirm to link with your Facebook account?').waitFor({ state: 'hidden', timeout: STEP });
  // The link's try has ended: its spinner is gone.
  await page.waitForFunction(() => !document.querySelector('[data-testid="social-loading"]'), undefined, {
    timeout: STEP,
  });
  await seen(page, 'Link to Facebook');
  await twoFrames(page);
  assert.ok(await text(page, 'Link to Google').isVisible());
  assert.equal(await page.getByTestId('social-error').count(), 0);
  assert.equal((await memberRecord(app, MEI_LING)).facebookId, 'default');
  const events = await loggedEvents(page);
  for (const name of ['unlink_google_account', 'link_facebook_account']) assert.ok(events.includes(name), name);
  assert.deepEqual(app.pageErrors, []);
});

e2e(
  'the photo view fits the photo and closes to the account page; a failing member query changes nothing',
  async (app) => {
    const { page } = app;
    await openAccount(app, MEI_LING);
    await app.control('faults', { path: 'mobile/user/querymember', status: 500 });
    const picture = `${app.baseUrl}/media/membership-student-logo.svg`;
    await page.evaluate(
      (uri) => (window as { __navigate?: (n: string, p: object) => boolean }).__navigate?.('PhotoScreen', { uri }),
      picture,
    );
    await waitForRoute(page, 'PhotoScreen');
    const photo = shown(page, 'photo-screen-photo');
    await photo.waitFor({ state: 'visible', timeout: STEP });
    const fit = await photo.evaluate((element) => {
      const inner = element.querySelector('div') ?? element;
      return { size: getComputedStyle(inner).backgroundSize, image: getComputedStyle(inner).backgroundImage };
    });
    assert.equal(fit.size, 'contain');
    assert.ok(fit.image.includes('membership-student-logo.svg'), fit.image);
    const box = await photo.boundingBox();
    assert.ok(box && box.width > 400 && box.height > 800, 'the photo takes the whole screen');

    await shown(page, 'photo-screen-close').click();
    await waitForRoute(page, 'MyAccountScreen');
    // The failing query on coming back leaves the page as it was.
    await seen(page, 'Subscribe to Promotion');
    await seen(page, 'My Information');
    assert.deepEqual(app.pageErrors, []);
  },
);

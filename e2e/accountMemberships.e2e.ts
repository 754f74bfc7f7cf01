/**
 * The account page's special-membership rows and their status pop-up, the link that opens a membership's
 * preparation page, and the promotion code read from a photo, against the local programme server in
 * headless Chromium. The member logs in from the guest home, which loads the membership types on offer.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { MEMBERS } from '../devserver/seed/members';
import { fakeCamera } from './fakeCamera';
import { drawnAtRest, e2e, ROOT, twoFrames, until, type AppSession } from './harness';
import { pressWhenEnabled } from './onboardingSteps';
import { unansweredRequests } from './requestSteps';
import { goBack, prepareApp, waitForRoute, type TestHooks } from './memberSteps';

/**
 * Milliseconds allowed for one wait, not for a whole test. Waits that can include the app starting
 * up pass 30_000 instead.
 */
const STEP = 15_000;
const TAI_MAN = MEMBERS.taiMan;
const MEI_LING = MEMBERS.meiLing;
/**
 * A phone and password pair. The `as const` keeps it a two-element tuple, which lets the tests
 * spread it into the phone and password parameters of `openAccount`; a plain `string[]` would not
 * type-check there.
 */
const TAI_MAN_LOGIN = [TAI_MAN.phone, 'Orbiqa123'] as const;
const MEI_LING_LOGIN = [MEI_LING.phone, 'Orbiqa456'] as const;
/**
 * The last test expects this picture to put PROMO-2024 in the field.
 */
const QR_PICTURE = path.join(ROOT, 'e2e', 'fixtures', 'qrPromo2024.png');
const NO_CODE_PICTURE = path.join(ROOT, 'e2e', 'fixtures', 'pictureWithoutCode.png');

/**
 * A test ID or text can match more than one element, hidden ones included. Keeping the first
 * visible match avoids Playwright's strict-mode error when the locator is clicked or read.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
const seen = (page: Page, value: string) => text(page, value).waitFor({ state: 'visible', timeout: STEP });
/**
 * Counts at once, without waiting. A zero means something only after the caller has waited for the
 * point at which the text would have been drawn.
 */
const countShown = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).count();

/**
 * Logs the member in from the guest home (which loads the membership types on offer), then opens the
 * account page through the navigation hook with a link's parameters, as the member home passes a link on.
 */
async function openAccount(app: AppSession, phone: string, password: string, params: Record<string, string> = {}) {
  const { page } = app;
  await prepareApp(app);
  // Emptied before the app opens, because a pop-up banner would stand over the login button
  // clicked below.
  await app.control('collections/popupBanners', [], 'PUT');
  await app.open('/');
  const loginButton = page.getByRole('button', { name: 'Login/Register', exact: true });
  await loginButton.waitFor({ state: 'visible', timeout: 30_000 });
  await loginButton.click();
  await page.getByTestId('login-mobile-input').fill(phone);
  await pressWhenEnabled(page, 'login-next-button');
  await page.getByTestId('login-password-input').fill(password);
  await pressWhenEnabled(page, 'login-next-button');
  await waitForRoute(page, 'Home', 30_000);
  // `Home` is the route name for guests and members alike, so reaching it does not prove the login
  // was stored. The account page is opened only once the session record holds a member id.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('user_session') ?? 'null')?.userInfo?.memberId,
    undefined,
    { timeout: STEP },
  );
  // Does not wait for the account page, because a link may lead straight on to another route; each
  // test waits for the route it expects. If the hook is absent, the optional call does nothing and
  // that later wait times out.
  await page.evaluate(
    (linkParams) => (window as unknown as TestHooks).__navigate?.('MyAccountScreen', linkParams),
    params,
  );
}

async function waitForAccount(page: Page) {
  await waitForRoute(page, 'MyAccountScreen', 30_000);
  await shown(page, 'my-account-screen').waitFor({ state: 'visible', timeout: STEP });
}

/**
 * The colour is on the chip's first child, not on the element with the test ID. The computed style
 * gives it in `rgba(...)` form, which the assertions compare as an exact string.
 */
const chipColour = (page: Page, type: string) =>
  shown(page, `membership-chip-${type}`).evaluate(
    (chip) => getComputedStyle(chip.firstElementChild as Element).backgroundColor,
  );

/** The analytics events with their screen names, as "event@screen". */
const eventsWithScreens = (page: Page) =>
  page.evaluate(() =>
    (
      (window as { __analyticsEvents?: { kind: string; name?: string; params?: { screen_name?: string } }[] })
        .__analyticsEvents ?? []
    )
      .filter((e) => e.kind === 'event')
      .map((e) => `${e.name}@${e.params?.screen_name ?? ''}`),
  );

e2e(
  'the e-mail member: Elderly enabled for good, Student rejected, and "Submit Again" to its preparation page',
  async (app) => {
    const { page } = app;
    await openAccount(app, ...MEI_LING_LOGIN);
    await waitForAccount(page);
    await shown(page, 'membership-row-Elderly').waitFor({ state: 'visible', timeout: STEP });
    assert.equal(await shown(page, 'membership-chip-Elderly').innerText(), 'Enabled');
    assert.equal(await chipColour(page, 'Elderly'), 'rgba(7, 173, 10, 0.3)');
    assert.equal(await shown(page, 'membership-expiry-Elderly').innerText(), 'Expiration Date: Permanent');
    assert.equal(await shown(page, 'membership-chip-Student').innerText(), 'Rejected');
    assert.equal(await chipColour(page, 'Student'), 'rgba(255, 137, 137, 0.3)');
    // Counts hidden elements too: the rejected row must have no expiry line in the page at all.
    assert.equal(await page.getByTestId('membership-expiry-Student').count(), 0);

    // A failing member query on coming back leaves the rows as they were.
    await app.control('faults', { path: 'mobile/user/querymember', status: 500 });
    await shown(page, 'account-social-media').click();
    await waitForRoute(page, 'SocialMediaScreen');
    // Armed before going back, since the query may be answered before a later listener could be
    // attached.
    const failed = page.waitForResponse((res) => res.url().includes('mobile/user/querymember'), { timeout: STEP });
    await goBack(page);
    await waitForAccount(page);
    assert.equal((await failed).status(), 500);
    // Gives the page time to draw whatever the failed answer changes. Without it the chip could be
    // read before a wrong redraw and the check would pass regardless.
    await twoFrames(page);
    assert.equal(await shown(page, 'membership-chip-Student').innerText(), 'Rejected');
    await app.control('faults/clear', {});

    await shown(page, 'membership-chip-Student').click();
    await seen(page, 'Approval Status');
    await seen(page, 'The reason: The photo is not clear');
    await seen(page, 'Sorry, your Student membership application was not approved, please resubmit your application.');
    await text(page, 'Submit Again').click();
    await waitForRoute(page, 'IdentifyTypeVerify');
    // The event carries the screen name `IdentifyAuthenticationScreen` although the route is
    // `IdentifyTypeVerify`, and its name is matched exactly as spelt here.
    assert.ok((await eventsWithScreens(page)).includes('view_identify_authenntication@IdentifyAuthenticationScreen'));
    assert.deepEqual(app.pageErrors, []);
  },
);

for (const window of ['inside', 'outside'] as const) {
  e2e(`an expired Student application ${window} its window: "Submit Now" only inside`, async (app) => {
    const { page } = app;
    const expired = { type: 'Student', approvalStatus: 'expired', result: 'expired', reasonOption: null };
    // Set before the login, so that the member data loaded afterwards already holds the expired
    // application.
    await app.control(`members/${TAI_MAN.id}`, { info: { CmsMemberships: [expired] } }, 'PATCH');
    if (window === 'outside') {
      // The window closed yesterday (Hong Kong dates).
      const day = (offset: number) =>
        new Date(Date.now() + offset * 86_400_000 + 8 * 3_600_000).toISOString().slice(0, 10);
      const types = (await app.control('collections/memberships', undefined, 'GET')) as Record<string, unknown>[];
      // Only the Student dates change; the other types are passed through because the PUT below
      // sends the whole list. `day` adds eight hours before cutting the ISO date: at 20:00 UTC on
      // 1 May, day(0) is 2 May and day(-1) is 1 May.
      const closed = types.map((t) =>
        t.type === 'Student' ? { ...t, verifyStartDate: day(-30), verifyEndDate: day(-1) } : t,
      );
      // Must come before `openAccount`, as the guest home loads the membership types on its way to
      // the login.
      await app.control('collections/memberships', closed, 'PUT');
    }
    await openAccount(app, ...TAI_MAN_LOGIN);
    await waitForAccount(page);
    assert.equal(await shown(page, 'membership-chip-Student').innerText(), 'Expired');
    await shown(page, 'membership-chip-Student').click();
    await seen(page, 'Student Membership has been expired');
    await seen(page, 'The membership lasts until the date shown.');
    // The pop-up's other texts have been seen by now, so a count of zero means the button is left
    // out rather than not yet drawn.
    if (window === 'inside') await seen(page, 'Submit Now');
    else assert.equal(await countShown(page, 'Submit Now'), 0);
    await text(page, 'Ok').click();
    await text(page, 'Student Membership has been expired').waitFor({ state: 'hidden', timeout: STEP });
  });
}

e2e('the authentication link: a new application opens the preparation page; an approved one stays', async (app) => {
  const { page } = app;
  await openAccount(app, ...TAI_MAN_LOGIN, {
    deeplinkAction: 'app/profile/authentication',
    authenticationType: 'Student',
  });
  await waitForRoute(page, 'IdentifyTypeVerify', 30_000);
  // Returning to the account page must not follow the link a second time, so the focused route is
  // read only after the page has come to rest.
  await goBack(page);
  await waitForAccount(page);
  await drawnAtRest(page, 'my-account-screen');
  assert.equal(await page.evaluate(() => (window as unknown as TestHooks).__focusedRoute?.()), 'MyAccountScreen');

  await app.control('faults', { path: 'mobile/elderly/approval', status: 500 });
  const failed = page.waitForResponse((res) => res.url().includes('mobile/elderly/approval'), { timeout: 30_000 });
  // Loads the app afresh at a link address. The login is not repeated, because the session record
  // stays in localStorage.
  await app.open('/app/profile/elderlySubmission');
  await waitForAccount(page);
  assert.equal((await failed).status(), 500);
  await twoFrames(page);
  assert.equal(await countShown(page, 'Submit Photo Success!'), 0);
  assert.deepEqual(app.pageErrors, []);
});

e2e('the authentication link for an approved Elderly membership leaves the member on the account page', async (app) => {
  const { page } = app;
  // Started before the login so that it follows the page's requests from the beginning.
  const unanswered = unansweredRequests(page);
  await openAccount(app, ...MEI_LING_LOGIN, {
    deeplinkAction: 'app/profile/authentication',
    authenticationType: 'Elderly',
  });
  await waitForAccount(page);
  // The link's member query answered, and what it brings drawn.
  await drawnAtRest(page, 'my-account-screen');
  await until(async () => unanswered() === 0, STEP, "the link's member query answered");
  await twoFrames(page);
  // Read last, because a move to the preparation page could only follow the member query's answer.
  assert.equal(await page.evaluate(() => (window as unknown as TestHooks).__focusedRoute?.()), 'MyAccountScreen');
});

e2e(
  'the promotion code is read from the photo; a photo without a code leaves the field; "Get" sends nothing',
  async (app) => {
    const { page } = app;
    const unanswered = unansweredRequests(page);
    await openAccount(app, ...TAI_MAN_LOGIN, { deeplinkAction: 'app/profile/promoCode' });
    await waitForAccount(page);
    await seen(page, 'Get Promotion Code');
    const field = shown(page, 'promo-code-field');

    // The file chooser is awaited before the click that opens it, so its event cannot be missed.
    // Each call answers one press of the scan button with the given picture.
    const answerCamera = async (picture: string) => {
      const chooser = page.waitForEvent('filechooser', { timeout: STEP });
      await shown(page, 'promo-code-scan').click();
      await (await chooser).setFiles(picture);
    };
    await answerCamera(QR_PICTURE);
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="promo-code-field"]')].some(
          (input) => (input as HTMLInputElement).value === 'PROMO-2024',
        ),
      undefined,
      { timeout: STEP },
    );
    await answerCamera(NO_CODE_PICTURE);
    // A picture without a code gives no visible sign to wait for, so a fixed pause leaves time for
    // the reading to end. The field must then still hold the first picture's code.
    await page.waitForTimeout(2000);
    assert.equal(await field.inputValue(), 'PROMO-2024');

    // Earlier requests must finish before the log is cleared, so that whatever it holds afterwards
    // comes from pressing "Get".
    await until(async () => unanswered() === 0, STEP, "the page's requests answered");
    await app.control('requests/clear', {});
    await shown(page, 'promo-code-get').getByRole('button').click();
    await twoFrames(page);
    const log = (await app.control('requests', undefined, 'GET')) as { requests: unknown[] };
    assert.deepEqual(log.requests, []);
    assert.ok((await eventsWithScreens(page)).includes('open_camera@MyAccountScreen'));
    assert.deepEqual(app.pageErrors, []);
  },
  fakeCamera('unused'),
);

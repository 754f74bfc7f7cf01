/**
 * The settings page and what hangs off it: the language and push rows, the FAQ, the legal pages, the
 * contact-us sheet, the feedback form, the logout and the account deletion. Guests open the page from the
 * guest home's settings icon or by the "app/settings" link; a member logs in on the login screen first.
 * Addresses the page hands to the system (dialling, mail) are recorded where the browser would open them.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { MEMBERS } from '../devserver/seed/members';
import { drawnAtRest, e2e, pauseClock, until, type AppSession } from './harness';

/**
 * The longer limit covers waits that follow a page load or a link, where the whole app has to
 * start. The shorter one covers reactions of an app already running.
 */
const START_TIMEOUT = 30_000;
const STEP_TIMEOUT = 15_000;
/**
 * The English wording, matched in full by toast(), so a flow that expects it must keep the English
 * that prepare sets by default.
 */
const SERVER_ERROR = 'Sorry, the server is under maintenance. Please try again later';

/**
 * Each hook is optional because a script can run before the app has put it on the window. The
 * calls go through "?.", so a hook not there yet reads as undefined and a wait on it keeps polling
 * instead of throwing.
 */
interface Hooks {
  __ORBIQA_TEST_HOOKS__?: boolean;
  __focusedRoute?: () => string | undefined;
  __navigate?: (name: string, params?: Record<string, unknown>) => boolean;
  __opened?: string[];
}

/** English (unless told), the navigation hooks, no pop-up banner, and the system opener recorded. */
async function prepare(app: AppSession, language: 'en' | 'zh' = 'en'): Promise<void> {
  // An init script runs ahead of the page's own scripts on each load, reloads included. prepare
  // must therefore be called before the first app.open, or the app starts without the language and
  // the hooks.
  await app.context.addInitScript((lang) => {
    // sessionStorage outlives a reload in the same tab, so the mark lets the language be written
    // once. Without it, the reload in the language flow would put Chinese back over the English
    // just chosen, and the flow could not tell whether the choice lasts.
    if (!window.sessionStorage.getItem('prepared')) {
      window.localStorage.setItem('sync_preference\\language', lang);
      window.sessionStorage.setItem('prepared', '1');
    }
    const hooks = window as unknown as Hooks;
    // These live on the window object, which is new after each load, so they are set outside the
    // check above. The list of opened addresses starts empty again with each load for the same
    // reason.
    hooks.__ORBIQA_TEST_HOOKS__ = true;
    hooks.__opened = [];
    // Nothing really opens: the address is noted as text and null is returned, as a browser does
    // for a blocked window. The page stays in front, and a flow can go on to press the next link.
    window.open = ((url?: string | URL) => {
      hooks.__opened?.push(String(url));
      return null;
    }) as typeof window.open;
  }, language);
  await app.control('collections/popupBanners', [], 'PUT');
}

/**
 * Reads the route once, as it is now. Use waitForRoute after an action, since the change of screen
 * may come later.
 */
const focusedRoute = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__focusedRoute?.());
/**
 * The predicate runs inside the page and cannot see this function's variables, so the name travels
 * as an argument. A route that never comes makes the wait throw at the timeout.
 */
async function waitForRoute(page: Page, name: string, timeout = STEP_TIMEOUT): Promise<void> {
  await page.waitForFunction((route) => (window as unknown as Hooks).__focusedRoute?.() === route, name, { timeout });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__opened ?? []);

/** The element of `testID` that is shown (screens lower in the stack stay in the page, hidden). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
/**
 * The testID may sit on a wrapper, so the element that takes the press is looked up inside it by
 * its role.
 */
const buttonIn = (page: Page, testID: string) => shown(page, testID).getByRole('button').first();

/**
 * Waits for the button to exist but not for its state to settle. A button without the attribute
 * counts as enabled.
 */
async function isDisabled(page: Page, testID: string): Promise<boolean> {
  return (await buttonIn(page, testID).getAttribute('aria-disabled')) === 'true';
}

/**
 * Waits in the page until a button under the testID is both laid out (a hidden one has no
 * offsetParent) and not marked disabled, then clicks the shown one. The hidden copies have to be
 * skipped because screens lower in the stack stay in the document.
 */
async function pressWhenEnabled(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] [role="button"]`)].some(
        (b) => (b as HTMLElement).offsetParent !== null && b.getAttribute('aria-disabled') !== 'true',
      ),
    testID,
    { timeout: STEP_TIMEOUT },
  );
  await buttonIn(page, testID).click();
}

/**
 * The whole text must match. A toast with the same text that is still up from an earlier step
 * satisfies the wait at once, so two like toasts in a row need something else to tell them apart.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/** The guest home, then its settings icon. */
async function openSettingsAsGuest(app: AppSession): Promise<void> {
  // Needs prepare to have run and nobody to be logged in, as the settings icon is looked for on
  // the guest home.
  await app.open('/');
  await waitForRoute(app.page, 'Home', START_TIMEOUT);
  await shown(app.page, 'home-header-settings').click();
  await waitForRoute(app.page, 'SettingScreen');
}

/** Logs the member in on the login screen, then opens settings by its link. */
async function logIn(app: AppSession, phone: string, password: string): Promise<void> {
  // The phone step and the password step share one next button, so each press waits until the
  // button is enabled for the value just filled in. The login counts as done when the stored
  // session holds a member id. With no session stored yet, the fallback 'null' parses to null and
  // the wait goes on.
  const { page } = app;
  await app.open('/');
  const loginButton = page.getByRole('button', { name: 'Login/Register', exact: true });
  await loginButton.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await loginButton.click();
  await page.getByTestId('login-mobile-input').fill(phone);
  await pressWhenEnabled(page, 'login-next-button');
  await page.getByTestId('login-password-input').fill(password);
  await pressWhenEnabled(page, 'login-next-button');
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('user_session') ?? 'null')?.userInfo?.memberId,
    null,
    {
      timeout: STEP_TIMEOUT,
    },
  );
}

async function openSettingsAsMember(app: AppSession): Promise<void> {
  await logIn(app, MEMBERS.taiMan.phone, 'Orbiqa123');
  // The member home's settings icon opens the page; the test hook does the same.
  await app.page.waitForFunction(() => (window as unknown as Hooks).__focusedRoute?.() === 'Home', null, {
    timeout: STEP_TIMEOUT,
  });
  // Called once the home is in front: logIn returns as soon as the session is stored, which can be
  // before the login screens have gone, and a navigation made then could be overtaken by the
  // return to the home.
  await app.page.evaluate(() => (window as unknown as Hooks).__navigate?.('SettingScreen'));
  await waitForRoute(app.page, 'SettingScreen', START_TIMEOUT);
  // The route can be focused before the member's rows are drawn. Waiting for the logout row lets
  // callers use those rows straight away.
  await shown(app.page, 'setting-logout').waitFor({ timeout: STEP_TIMEOUT });
}

/** Scrolls the page under the pointer as a user's wheel does. */
async function scrollDown(page: Page, by: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer is first put over the
  // page's scrolling part. The point has to stay inside the window and clear of anything that
  // doesn't scroll.
  await page.mouse.move(214, 600);
  await page.mouse.wheel(0, by);
}

/**
 * Gives null when no session is stored, so callers that read userInfo from it rely on a record
 * being there.
 */
const session = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('user_session') ?? 'null'));

/**
 * Reads the server's log of the calls to one path, oldest first as the callers use it. The path
 * goes into the query as it is, so it must hold no character that needs escaping.
 */
async function requests(app: AppSession, path: string) {
  const answer = (await app.control(`requests?path=${path}`, undefined, 'GET')) as {
    requests: { method?: string; fields: Record<string, unknown> }[];
  };
  return answer.requests;
}

// ---------------------------------------------------------------------------------------------------------

e2e('a guest sees the guest rows, and the language buttons turn every text at once and last', async (app) => {
  const { page } = app;
  // Starting in Chinese makes the switch to English a real change; from an English start the
  // checks below would pass without one.
  await prepare(app, 'zh');
  await openSettingsAsGuest(app);
  const settings = shown(page, 'setting-screen');
  await settings.getByText('設定').first().waitFor();
  await shown(page, 'setting-language-en').click();
  // No reload lies between the press and these checks, so the texts must change on the open page.
  for (const text of ['Settings', 'Preferences', 'About Us', 'Support', 'FAQ', 'Contact Us']) {
    await settings.getByText(text, { exact: true }).first().waitFor({ timeout: STEP_TIMEOUT });
  }
  assert.match((await shown(page, 'setting-version').textContent()) ?? '', /^App Ver \d/);
  // A count is read at once without waiting. It means something here because the English rows
  // awaited above show that the page has been drawn.
  assert.equal(await settings.getByText('My Profile').count(), 0);
  assert.equal(await page.getByTestId('setting-biometric-switch').count(), 0);
  await page.screenshot({ path: 'e2e/.artifacts/settings-guest-en.png' });

  // A fresh start shows whether the choice was stored. The language is not seeded again on this
  // load, so English can only come from the press above.
  await page.reload({ waitUntil: 'load' });
  await waitForRoute(page, 'Home', START_TIMEOUT);
  await shown(page, 'home-header-settings').click();
  await shown(page, 'setting-screen').getByText('Preferences').waitFor({ timeout: STEP_TIMEOUT });
  await shown(page, 'setting-language-zh').click();
  await shown(page, 'setting-screen').getByText('偏好設定').waitFor({ timeout: STEP_TIMEOUT });
});

e2e(
  'the push switch reaches the server, and a failed change moves it back with the server-error toast',
  async (app) => {
    const { page } = app;
    await prepare(app);
    await openSettingsAsGuest(app);
    const push = shown(page, 'setting-push-switch').getByRole('switch');
    await push.waitFor({ timeout: STEP_TIMEOUT });
    // The enrolment at start may have turned the notifications on: begin from off.
    if (await push.isChecked()) {
      // Waiting for the toast lets the switching off finish before the next press, so that the
      // last logged call below is the switching on.
      await push.click();
      await toast(page, 'Push Notification is Disabled!');
    }
    await push.click();
    await toast(page, 'Push Notification is Enabled!');
    // The switching off may have left an entry of its own, so the newest one is the one to check.
    const last = (await requests(app, 'notification/setting')).at(-1);
    assert.equal(last?.method, 'PATCH');
    assert.equal(last?.fields.enabled, true);
    // The server's log keeps the token out of sight, but the field was sent.
    assert.ok(typeof last?.fields.deviceToken === 'string' && last.fields.deviceToken !== '');
    assert.equal(await push.isChecked(), true);

    // The fault comes after the good change, so the switch stands at on. The next press asks for
    // off, the server refuses, and the switch has to come back to on.
    await app.control('faults', { path: 'notification/setting', status: 500 });
    await push.click();
    await toast(page, SERVER_ERROR);
    // The toast and the switch need not change in the same frame, so the switch's state is polled
    // rather than read once.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="setting-push-switch"] [role="switch"]') as HTMLInputElement)?.checked,
      null,
      { timeout: STEP_TIMEOUT },
    );
  },
);

e2e('the FAQ: chips in option order, questions by topic, filters, answers that stay open', async (app) => {
  const { page } = app;
  await prepare(app);
  await openSettingsAsGuest(app);
  await shown(page, 'setting-faq').click();
  await waitForRoute(page, 'FaqScreen');
  const faq = shown(page, 'faq-screen');
  await faq.getByText('How can we help?').waitFor({ timeout: STEP_TIMEOUT });
  // The chips come with the select lists and the topics with the questions: both may follow the heading.
  await faq.getByTestId('faq-chips').getByRole('button').first().waitFor({ timeout: STEP_TIMEOUT });
  await faq.getByTestId('faq-topic').first().waitFor({ timeout: STEP_TIMEOUT });
  // allTextContents takes what is there without waiting, which is why the first chip and the first
  // topic are awaited above.
  const chips = await faq.getByTestId('faq-chips').getByRole('button').allTextContents();
  assert.deepEqual(chips, ['Membership', 'Points and rewards', 'e-Coupons', 'Using the app']);
  assert.deepEqual(await faq.getByTestId('faq-topic').allTextContents(), chips);
  // Separators stand between topics, so four topics give three.
  assert.equal(await faq.getByTestId('faq-separator').count(), 3);

  await faq.getByRole('button', { name: 'Points and rewards' }).click();
  assert.deepEqual(await faq.getByTestId('faq-topic').allTextContents(), ['Points and rewards']);
  await faq.getByText('How do I earn points?').click();
  await faq.getByText('See the', { exact: false }).first().waitFor();
  // The topics keep their own order, not the order of the presses: Membership is pressed second
  // and still comes first.
  await faq.getByRole('button', { name: 'Membership' }).click();
  assert.deepEqual(await faq.getByTestId('faq-topic').allTextContents(), ['Membership', 'Points and rewards']);
  // Pressed twice, the chip takes its topic off the page and brings it back. The one answer opened
  // before must still be open afterwards.
  await faq.getByRole('button', { name: 'Points and rewards' }).click();
  await faq.getByRole('button', { name: 'Points and rewards' }).click();
  assert.equal(await faq.locator('[data-testid^="faq-answer-"]').count(), 1);
  // Both filters are now on. These two presses turn them off one after the other, and with no
  // filter left all four topics return.
  await faq.getByRole('button', { name: 'Membership' }).click();
  await faq.getByRole('button', { name: 'Points and rewards' }).click();
  assert.equal(await faq.getByTestId('faq-topic').count(), 4);

  await scrollDown(page, 400);
  await faq.getByTestId('scroll-toolbar-collapsed').getByText('Settings').waitFor({ timeout: STEP_TIMEOUT });
  await page.screenshot({ path: 'e2e/.artifacts/faq-filtered.png' });
});

e2e('the FAQ with a failing server shows the heading and chips, no question and no loading view', async (app) => {
  const { page } = app;
  await prepare(app);
  await app.control('faults', { path: 'mobile/faq', status: 500 });
  await openSettingsAsGuest(app);
  // The wait is set up before the press and awaited after it; set up later, it could miss an
  // answer that came quickly. Matching the end of the path leaves out any prefix and query.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/mobile/faq'));
  await shown(page, 'setting-faq').click();
  const faq = shown(page, 'faq-screen');
  // The page shows its loading view until the failed answer is in: what counts is the page after it.
  await answered;
  await faq.getByTestId('loading-view').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await faq.getByText('How can we help?').waitFor({ timeout: STEP_TIMEOUT });
  // The chips come from the select lists, which this fault does not touch, so all four are still
  // there while the questions are missing.
  assert.equal(await faq.getByTestId('faq-chips').getByRole('button').count(), 4);
  assert.equal(await faq.locator('[data-testid^="faq-question-"]').count(), 0);
  assert.equal(await faq.getByTestId('loading-view').count(), 0);
});

e2e(
  'the legal pages show their record under a toolbar titled by the document, and a blank page on a fault',
  async (app) => {
    const { page } = app;
    await prepare(app);
    // Documents as long as real ones, so that the page scrolls.
    const texts = (await app.control('collections/legalTexts', undefined, 'GET')) as { descriptionEn: string }[];
    const clause = '<li>Orbiqa may change these terms with notice in the app, and members agree to follow them.</li>';
    // PUT replaces the whole collection, so each record is sent back complete, with its English
    // text lengthened by thirty copies of the clause.
    await app.control(
      'collections/legalTexts',
      texts.map((t) => ({ ...t, descriptionEn: `${t.descriptionEn}<ol>${clause.repeat(30)}</ol>` })),
      'PUT',
    );
    await openSettingsAsGuest(app);
    // The three rows lead to the same route, so the route alone cannot tell which document opened.
    // The title in the collapsed toolbar does, and it is looked for after a short scroll.
    for (const [row, name] of [
      ['setting-terms-of-use', 'Terms of Use'],
      ['setting-privacy', 'Privacy Statement'],
      ['setting-tnc', 'Terms and Conditions'],
    ] as const) {
      await shown(page, row).click();
      await waitForRoute(page, 'SettingTncScreen');
      const legal = shown(page, 'setting-tnc-screen');
      await legal
        .getByText('Orbiqa may change these terms', { exact: false })
        .first()
        .waitFor({ timeout: STEP_TIMEOUT });
      await scrollDown(page, 30);
      await legal
        .getByTestId('scroll-toolbar-collapsed')
        .getByText(name, { exact: true })
        .waitFor({ timeout: STEP_TIMEOUT });
      await legal.getByTestId('scroll-toolbar-back').click();
      await waitForRoute(page, 'SettingScreen');
    }

    await app.control('faults', { path: 'mobile/tnc', status: 500 });
    await shown(page, 'setting-tnc').click();
    await waitForRoute(page, 'SettingTncScreen');
    // Even with its load failed, the page must offer a back button that leads to settings, so that
    // the user is not stuck there.
    await shown(page, 'setting-tnc-screen').getByTestId('scroll-toolbar-back').click();
    await waitForRoute(page, 'SettingScreen');
  },
);

e2e('the contact-us sheet lists the three channels and hands the dial and mail links to the system', async (app) => {
  const { page } = app;
  await prepare(app);
  await openSettingsAsGuest(app);
  await shown(page, 'setting-contact-us').click();
  const sheet = shown(page, 'contact-us-sheet');
  await sheet.getByText('Customer service hotline').waitFor({ timeout: STEP_TIMEOUT });
  // Three channels are made up of two phone numbers and one e-mail address, with a divider in each
  // of the two gaps.
  assert.equal(await sheet.getByTestId('contact-us-item').count(), 3);
  assert.equal(await sheet.getByTestId('contact-us-phone').count(), 2);
  assert.equal(await sheet.getByTestId('contact-us-email').count(), 1);
  assert.equal(await sheet.getByTestId('contact-us-divider').count(), 2);
  await page.screenshot({ path: 'e2e/.artifacts/contact-us.png' });
  await sheet.getByTestId('contact-us-phone').first().click();
  await sheet.getByTestId('contact-us-email').click();
  // The addresses stand in the order of the presses, and an exact match also shows that neither
  // press opened anything more.
  assert.deepEqual(await opened(page), ['tel:00000000', 'mailto:help@example.com']);
});

e2e('the feedback form: Confirm waits for five valid values, and the mail link decodes to the lines', async (app) => {
  const { page } = app;
  await prepare(app);
  await openSettingsAsGuest(app);
  await shown(page, 'setting-feedback').click();
  await waitForRoute(page, 'FeedbackScreen');
  const form = shown(page, 'feedback-screen');
  assert.equal(await isDisabled(page, 'feedback-send'), true);
  await form.getByTestId('feedback-email').fill('guest@example.com');
  // Typing key by key sends the digits through the field's own input handling. Nine are typed and
  // eight stay: 987654321 becomes 98765432.
  await form.getByTestId('feedback-mobile').pressSequentially('987654321');
  assert.equal(await form.getByTestId('feedback-mobile').inputValue(), '98765432');
  await form.getByTestId('feedback-name').fill('Ann Lee');
  // Three of the five values are in by now. The check is repeated after the inquiry type makes
  // four, and the message then completes them.
  assert.equal(await isDisabled(page, 'feedback-send'), true);
  await form.getByText('Please Select').click();
  await form.getByText('Others', { exact: true }).click();
  assert.equal(await isDisabled(page, 'feedback-send'), true);
  // The characters &, #, %, ? and the line break have a meaning of their own in an address. A body
  // that is not fully encoded would be cut short or changed when it is decoded below.
  await form.getByTestId('feedback-message').fill('Tea & toast #3, 50% off?\nSecond line');
  await page.screenshot({ path: 'e2e/.artifacts/feedback-filled.png' });
  await pressWhenEnabled(page, 'feedback-send');
  await pressWhenEnabled(page, 'feedback-send-popup-confirm');
  await toast(page, 'Thank you for your comments');

  const [link] = await opened(page);
  assert.ok(link?.startsWith('mailto:feedback@example.com?subject='), link);
  // URLSearchParams reads a plus as a space, but in a mailto link a plus is just a plus. Turning
  // it into %2B first keeps it, so a link that encoded its spaces as pluses would fail the checks:
  // "Ann+Lee" would not match "Ann Lee".
  const query = new URLSearchParams(link.slice(link.indexOf('?') + 1).replace(/\+/g, '%2B'));
  assert.match(query.get('subject') ?? '', /^Inquiry - Others Ann Lee \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // A guest has no member number, so that line ends after its label. The line break typed in the
  // message comes back as a carriage return and a line feed, and each line is followed by a space,
  // a line break and a space.
  assert.equal(
    query.get('body'),
    [
      'Name: Ann Lee',
      'Member Number: ',
      'Email: guest@example.com',
      'Mobile: 98765432',
      'Inquiry Type: Others',
      'Details (with Shop and Transaction details): Tea & toast #3, 50% off?\r\nSecond line',
    ]
      .map((line) => `${line} \r\n `)
      .join(''),
  );

  // Sending does not close the form, and going back from it still asks for confirmation first.
  await form.getByTestId('scroll-toolbar-back').click();
  await shown(page, 'feedback-leave-popup').getByText('Confirm Leave').waitFor({ timeout: STEP_TIMEOUT });
  await buttonIn(page, 'feedback-leave-popup-confirm').click();
  await waitForRoute(page, 'SettingScreen');
});

e2e('the settings links to the FAQ and the feedback form open them over settings', async (app) => {
  const { page } = app;
  await prepare(app);
  for (const [path, route] of [
    ['/app/settings/faq', 'FaqScreen'],
    ['/app/settings/enquiry', 'FeedbackScreen'],
  ] as const) {
    await app.open(path);
    await waitForRoute(page, route, START_TIMEOUT);
    await shown(page, route === 'FaqScreen' ? 'faq-screen' : 'feedback-screen')
      .getByTestId('scroll-toolbar-back')
      .click();
    // The link opened the screen directly, so back can lead here only if settings was put beneath
    // it.
    await waitForRoute(page, 'SettingScreen');
    await drawnAtRest(page, 'setting-screen');
    // The route is read again after the wait above, so a later jump away from settings would show.
    assert.equal(await focusedRoute(page), 'SettingScreen');
  }
});

e2e('a member logs out: the guest home with its toast, the enrolment and last login kept', async (app) => {
  const { page } = app;
  await prepare(app);
  await openSettingsAsMember(app);
  const form = shown(page, 'setting-screen');
  await form.getByText('My Profile').waitFor();
  await shown(page, 'setting-logout').click();
  await pressWhenEnabled(page, 'logout-confirm');
  await toast(page, 'Logout successful, come back soon!');
  await waitForRoute(page, 'Home');
  const record = await session(page);
  // The session record outlives the logout: it still names the last login, but no longer holds a
  // member id.
  assert.equal(record.userInfo.lastLoginId, MEMBERS.taiMan.id);
  assert.equal(record.userInfo.memberId, undefined);
  // A new start shows that the logout was stored and did not just change the screen.
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: 'Login/Register', exact: true }).waitFor({ timeout: START_TIMEOUT });
});

/** The member-card details the member query writes, under the preference store's prefix in localStorage. */
const MEMBER_DETAIL_KEYS = ['memberCardNo', 'memberName', 'isElderly', 'memberShipTier'];

/** Waits until the member query has left the member's details in the browser's storage. */
async function waitForMemberDetails(page: Page): Promise<void> {
  await page.waitForFunction(
    (keys) => keys.every((key) => localStorage.getItem(`sync_preference\\${key}`) !== null),
    MEMBER_DETAIL_KEYS,
    { timeout: STEP_TIMEOUT },
  );
}

/**
 * What the browser's storage still holds of Chan Tai Man: the member-card preferences, and any entry of
 * localStorage or sessionStorage whose text holds his name or card number.
 */
async function memberTracesLeft(page: Page): Promise<string[]> {
  // The keys and texts are passed as an argument because the function runs in the page, where this
  // file's constants do not exist.
  return page.evaluate(
    ({ keys, texts }) => {
      const found: string[] = [];
      for (const storage of [localStorage, sessionStorage]) {
        for (let i = 0; i < storage.length; i += 1) {
          const key = storage.key(i) ?? '';
          const value = storage.getItem(key) ?? '';
          // Taking the prefix off lets a stored preference be compared with the plain names:
          // "sync_preference\memberName" becomes "memberName". A key without the prefix is
          // compared as it stands.
          const name = key.replace(/^sync_preference\\/, '');
          // A member-card preference counts as a trace whatever its value, even an empty one.
          // Other entries count when the name or the card number appears in their key or value.
          if (keys.includes(name) || texts.some((text) => key.includes(text) || value.includes(text))) {
            found.push(`${key}=${value}`);
          }
        }
      }
      return found;
    },
    { keys: MEMBER_DETAIL_KEYS, texts: ['Chan Tai Man', MEMBERS.taiMan.cardNo] },
  );
}

/** The member QR screen in front, at rest: its name and number rows as drawn. */
async function memberCardRows(page: Page): Promise<{ name: string; number: string }> {
  // The rows are read once, after the countdown shows that the card is drawn. An empty string
  // means a row that is there without text; a missing row makes the read time out instead.
  await waitForRoute(page, 'QRcodeMemberScreen');
  const card = shown(page, 'member-qr-screen');
  await card.getByTestId('member-qr-countdown').waitFor({ timeout: STEP_TIMEOUT });
  return {
    name: ((await card.getByTestId('member-card-name').textContent()) ?? '').trim(),
    number: ((await card.getByTestId('member-card-number').textContent()) ?? '').trim(),
  };
}

e2e('a logout leaves nothing of the member in the browser, and the splash card shows nobody', async (app) => {
  const { page } = app;
  await prepare(app);
  await openSettingsAsMember(app);
  // The details must have been stored before the logout. Otherwise the search for traces could
  // come out empty because nothing had been written yet.
  await waitForMemberDetails(page);
  await shown(page, 'setting-logout').click();
  await pressWhenEnabled(page, 'logout-confirm');
  await toast(page, 'Logout successful, come back soon!');
  await waitForRoute(page, 'Home');
  assert.deepEqual(await memberTracesLeft(page), []);
  // The device's own choice stays.
  assert.equal(await page.evaluate(() => localStorage.getItem('sync_preference\\language')), 'en');

  // The next start: the splash still offers the card to the last member, and the card names nobody.
  await page.reload({ waitUntil: 'load' });
  await shown(page, 'splash-member-card-shortcut').click({ timeout: START_TIMEOUT });
  assert.deepEqual(await memberCardRows(page), { name: '', number: '' });
  // Searched a second time because the new start and the card screen could have written the
  // details again.
  assert.deepEqual(await memberTracesLeft(page), []);
});

/** A thumb tapping again and again: a tap every four frames of a phone's 60 a second. */
const THUMB_PACE_MS = (4 * 1000) / 60;

/** The screens viewed so far, in the order the app recorded them. */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __analyticsEvents?: { kind: string; screen_name?: string }[] }).__analyticsEvents ?? [])
      .filter((record) => record.kind === 'screenView')
      .map((record) => record.screen_name),
  );

e2e(
  'taps on "Yes, Log Out" in one task and at a thumb\'s pace send one server logout and open nothing',
  async (app) => {
    const { page } = app;
    await prepare(app);
    await openSettingsAsMember(app);
    // Counted in the browser as well as in the server's log, so that a second call shows even if
    // one side missed it. The listener has to be in place before the first tap.
    const logouts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/mobile/user/logout')) {
        logouts.push(request.url());
      }
    });
    await shown(page, 'setting-logout').click();
    const yes = buttonIn(page, 'logout-confirm');
    await yes.getByText('Yes, Log Out').waitFor({ timeout: STEP_TIMEOUT });
    // The button's place is noted while it is still on screen, because the later taps must land
    // there after it may have gone.
    const box = await yes.boundingBox();
    assert.ok(box);
    const viewsBefore = (await screenViews(page)).length;

    // The thumb's pace is the page's own time: the clock stands still from here and moves only between
    // the taps. Counted in frames of a loaded machine, the taps would come a second apart, when the guest
    // home is long in front and a tap on it is meant.
    await page.clock.install();
    await pauseClock(page);
    // Three taps in one task, before the page has drawn the first one's effect.
    await page.evaluate(() => {
      // Takes the button that is laid out, passing over hidden copies. Calling click() on the
      // element runs its handlers straight away, so the three taps follow each other without the
      // page getting a turn in between.
      const button = [...document.querySelectorAll('[data-testid="logout-confirm"] [role="button"]')].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      ) as HTMLElement;
      for (let tap = 0; tap < 3; tap += 1) button.click();
    });
    // Then three more at the same point at a thumb's pace, one every four frames, which the guest home,
    // were it in front by then, would take as taps on its deals.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The taps fall about 67, 133 and 200 ms after the clock was stopped. The mouse clicks a
    // point, not an element, so each one goes to whatever is on top there; a locator's click would
    // wait for the button instead.
    for (let tap = 0; tap < 3; tap += 1) {
      await page.clock.runFor(THUMB_PACE_MS);
      await page.mouse.click(x, y);
    }
    // The toast and the change of screen may depend on timers, so the clock must run again before
    // they are awaited.
    await page.clock.resume();
    await toast(page, 'Logout successful, come back soon!');
    await shown(page, 'home-header-settings').waitFor({ timeout: STEP_TIMEOUT });
    await until(async () => (await requests(app, 'mobile/user/logout')).length > 0, STEP_TIMEOUT, 'the server logout');
    // The four facts are compared as one object, so a failure shows them together. Six taps must
    // give one call, and a tap taken by the guest home's deals would add a screen after Home.
    assert.deepEqual(
      {
        sent: logouts.length,
        received: (await requests(app, 'mobile/user/logout')).length,
        screensViewed: (await screenViews(page)).slice(viewsBefore),
        inFront: await focusedRoute(page),
      },
      { sent: 1, received: 1, screensViewed: ['Home'], inFront: 'Home' },
    );
  },
);

/** From the deletion row to the PIN screen, through the terms and back. */
async function reachPin(app: AppSession, proof: string): Promise<void> {
  const { page } = app;
  await shown(page, 'setting-deactivate').click();
  const terms = shown(page, 'deactivate-terms-popup');
  await terms.waitFor({ timeout: STEP_TIMEOUT });
  await shown(page, 'deactivate-tick').click();
  await terms.getByTestId('deactivate-terms-link').click();
  await waitForRoute(page, 'TncScreen');
  await shown(page, 'tnc-screen').getByText('Deleting your membership', { exact: false }).first().waitFor();
  await shown(page, 'nav-header-right').click();
  await waitForRoute(page, 'SettingScreen');
  // The popup must come back by itself after the terms are closed, with the tick set before still
  // in place.
  await shown(page, 'deactivate-terms-popup').waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await shown(page, 'deactivate-tick').getAttribute('aria-checked'), 'true');
  await pressWhenEnabled(page, 'deactivate-agree');
  const verify = shown(page, 'deactivate-verify-popup');
  await verify.waitFor({ timeout: STEP_TIMEOUT });
  const input = verify.getByTestId('deactivate-verify-input');
  // This number differs from the member's own, so the send button stays disabled. The fill that
  // follows replaces it with the accepted proof.
  await input.fill('91234568');
  assert.equal(await isDisabled(page, 'deactivate-verify-send'), true);
  await input.fill(proof);
  await pressWhenEnabled(page, 'deactivate-verify-send');
  await waitForRoute(page, 'OtpScreen');
}

async function typePin(app: AppSession, to: string): Promise<void> {
  const { page } = app;
  await shown(page, 'otp-screen').waitFor({ timeout: STEP_TIMEOUT });
  let otp: string | undefined;
  // The PIN may reach the server's log after the PIN screen is up, so it is asked for until one is
  // there. The recipient must be written just as it was given to reachPin.
  await until(
    async () => {
      const sent = (await app.control(`otp/last?to=${encodeURIComponent(to)}`, undefined, 'GET')) as { otp?: string };
      otp = typeof sent?.otp === 'string' ? sent.otp : undefined;
      return Boolean(otp);
    },
    STEP_TIMEOUT,
    `a PIN sent to ${to}`,
  );
  assert.ok(otp, `a PIN was sent to ${to}`);
  // Filling in the PIN is enough: no button is pressed, and the app returns to settings with the
  // last confirmation open.
  await shown(page, 'otp-cells-input').fill(otp);
  await waitForRoute(page, 'SettingScreen');
  await shown(page, 'deactivate-confirm-popup').waitFor({ timeout: STEP_TIMEOUT });
}

e2e('a member deletes the account by the phone road and lands on the guest home as nobody', async (app) => {
  const { page } = app;
  await prepare(app);
  await openSettingsAsMember(app);
  await reachPin(app, MEMBERS.taiMan.phone);
  await typePin(app, MEMBERS.taiMan.phone);
  await page.screenshot({ path: 'e2e/.artifacts/deletion-confirm.png' });
  await pressWhenEnabled(page, 'deactivate-confirm');
  await toast(page, 'Your account has been deleted');
  await waitForRoute(page, 'Home');
  // A deletion also ends the session, but the toast for a plain logout must not appear with it.
  assert.equal(await page.getByText('Logout successful, come back soon!').count(), 0);
  const record = await session(page);
  // A logout keeps the last login id; a deletion empties it together with the biometric id.
  assert.deepEqual(
    { biometricId: record.userInfo.biometricId, lastLoginId: record.userInfo.lastLoginId },
    { biometricId: '', lastLoginId: '' },
  );
  // The guest home alone does not prove a deletion, so the server's own record of the member is
  // checked too.
  const member = (await app.control(`members/${MEMBERS.taiMan.id}`, undefined, 'GET')) as { deactivated?: boolean };
  assert.equal(member.deactivated, true);
});

e2e('a deletion leaves nothing of the member in the browser, and the member card names nobody', async (app) => {
  const { page } = app;
  await prepare(app);
  await openSettingsAsMember(app);
  await waitForMemberDetails(page);
  await reachPin(app, MEMBERS.taiMan.phone);
  await typePin(app, MEMBERS.taiMan.phone);
  await pressWhenEnabled(page, 'deactivate-confirm');
  await toast(page, 'Your account has been deleted');
  await waitForRoute(page, 'Home');
  // The login button shows that the guest home has taken over, so the storage is searched after
  // the change to a guest.
  await page.getByRole('button', { name: 'Login/Register', exact: true }).waitFor({ timeout: STEP_TIMEOUT });
  assert.deepEqual(await memberTracesLeft(page), []);
  // The whole userInfo is compared, so any further field left from the member would fail the
  // check.
  assert.deepEqual((await session(page)).userInfo, { biometricId: '', lastLoginId: '' });
  assert.equal(await page.evaluate(() => localStorage.getItem('sync_preference\\language')), 'en');
  // The card screen, opened now by whatever route leads there, has no one to show.
  await page.evaluate(() => (window as unknown as Hooks).__navigate?.('QRcodeMemberScreen'));
  assert.deepEqual(await memberCardRows(page), { name: '', number: '' });
});

e2e('a refused deletion keeps the member on settings, logged in; the e-mail road reaches the PIN too', async (app) => {
  const { page } = app;
  await prepare(app);
  await openSettingsAsMember(app);
  // The address is given in capitals, so the check must accept it whatever its case. The same
  // spelling is used to look up the PIN.
  await reachPin(app, MEMBERS.taiMan.email.toUpperCase());
  await typePin(app, MEMBERS.taiMan.email.toUpperCase());
  // Set after the PIN has been accepted, so that the deletion itself is what fails and not a step
  // before it.
  await app.control('faults', { path: 'mobile/user/deactivate', status: 500 });
  await pressWhenEnabled(page, 'deactivate-confirm');
  await toast(page, SERVER_ERROR);
  // Read after the error toast, when the refusal has been handled: the member must still be on
  // settings, with the session's member id unchanged.
  assert.equal(await focusedRoute(page), 'SettingScreen');
  assert.equal((await session(page)).userInfo.memberId, MEMBERS.taiMan.id);
  await shown(page, 'setting-logout').waitFor();
});

/**
 * The app shell in the browser: the splash and its way on to Home, the start-up restore of a stored login,
 * the foreground checks (update alert, maintenance), the opening link, the network toast, and every route
 * of the stack.
 *
 * Routes are reached through the navigation hook that the browser build installs when a test asks for it
 * (`window.__ORBIQA_TEST_HOOKS__`, set before the app's script runs): links reach only a few landing routes,
 * and the stack has 46. The texts are the English ones (the language preference is set before load).
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { e2e, type AppSession } from './harness';
import { timersRun, watchTimers } from './pageTimers';
import {
  comeBackToForeground,
  focusedRoute,
  prepareApp,
  waitForRoute,
  type SessionRecord,
  type TestHooks,
} from './memberSteps';

const START_TIMEOUT = 30_000;
const STEP_TIMEOUT = 15_000;
const SPLASH_MS = 3_000;

/** The two sides of `Home`: the home pages, or their stand-ins while a page is being built. */
const GUEST_HOME = '[data-testid="home-screen"], [data-testid="placeholder-Home"]';
const MEMBER_HOME = '[data-testid="member-home"], [data-testid="placeholder-MemberHome"]';

/** Every route of the stack: the screen names but the two analytics-only ones. */
const ROUTES = [
  'QRcodeShortcutScreen',
  'HomeWebView',
  'LoginScreen',
  'EmailLogin',
  'ForgotPassword',
  'OtpScreen',
  'RegistrationScreen',
  'RegistrationSuccess',
  'ActivateMember',
  'VerifyMemberScreen',
  'Home',
  'OrbiqaScreen',
  'QRcodeMemberScreen',
  'ECashScreen',
  'TransactionScreen',
  'CouponScreen',
  'CameraScreen',
  'RedeemRewardsScreen',
  'EstampScreen',
  'ArticleScreen',
  'MyCouponScreen',
  'StoresScreen',
  'StoresListScreen',
  'StoreFilterScreen',
  'OrderScreen',
  'AccountScreen',
  'MyAccountScreen',
  'MyProfileScreen',
  'SocialMediaScreen',
  'PhotoScreen',
  'SettingScreen',
  'InboxScreen',
  'InboxDetailScreen',
  'FaqScreen',
  'FeedbackScreen',
  'TncScreen',
  'PrivacyStatementScreen',
  'SettingTncScreen',
  'MaintenanceScreen',
  'IdentifyTypeVerify',
  'IdVerifyStepOne',
  'CheckPhotoScreen',
  'PhotoPreviewScreen',
  'IdentifyAuthenticationScreen',
  'IdentifyPreview',
  'UploadPictureScreen',
];

type Hooks = TestHooks;

/** English texts, the navigation hooks and, when given, a session record, all in place before the app loads. */
const prepare = (app: AppSession, session?: SessionRecord) => prepareApp(app, { session });

interface StoredSession {
  userInfo: { memberId?: string; expireTime: string; biometricId?: string; lastLoginId?: string };
  deviceToken: { token: string };
}

async function storedSession(page: Page): Promise<StoredSession> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('user_session') ?? 'null'));
}

/** Two calendar months after `from`, on the Hong Kong calendar (the day clamped to the target month). */
function twoMonthsOn(from: Date): number {
  const hk = new Date(from.getTime() + 8 * 3_600_000);
  const target = new Date(Date.UTC(hk.getUTCFullYear(), hk.getUTCMonth() + 2, 1));
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  target.setUTCDate(Math.min(hk.getUTCDate(), lastDay));
  target.setUTCHours(hk.getUTCHours(), hk.getUTCMinutes(), hk.getUTCSeconds(), hk.getUTCMilliseconds());
  return target.getTime() - 8 * 3_600_000;
}

const HK = { context: { timezoneId: 'Asia/Hong_Kong' } };

e2e('first start shows the splash for about three seconds, then the guest home', async (app) => {
  const { page, open, pageErrors } = app;
  await prepare(app);
  await open('/');
  await page.getByTestId('splash-logo').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  const shownAt = Date.now();

  await waitForRoute(page, 'Home', SPLASH_MS + STEP_TIMEOUT);
  const splashFor = Date.now() - shownAt;
  assert.ok(splashFor >= SPLASH_MS - 500, `the splash left after ${splashFor} ms`);
  await page.locator(GUEST_HOME).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });

  // The route record's first change is reported as a screen view; the splash itself is not.
  const views = await page.evaluate(() =>
    ((window as unknown as Hooks).__analyticsEvents ?? [])
      .filter((e) => e.kind === 'screenView')
      .map((e) => e.screen_name),
  );
  assert.ok(views.includes('Home'), `screen views: ${views.join(', ')}`);
  assert.ok(!views.includes('QRcodeShortcutScreen'));

  // A first start gets a device token of its own, kept in the session record.
  const record = await storedSession(page);
  assert.match(record.deviceToken.token, /^[a-z]{6}-[a-z]{6}$/);
  assert.deepEqual(pageErrors, []);
});

e2e(
  'a stored valid login opens the member side, and its end moves two calendar months ahead',
  async (app) => {
    const { page, open } = app;
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
    await prepare(app, {
      userInfo: { memberId: 'M10000001', expireTime: tomorrow, biometricId: '', lastLoginId: 'M10000001' },
      deviceToken: { token: 'abcdef-ghijkl' },
    });
    const startedAt = new Date();
    await open('/');
    await page.locator(MEMBER_HOME).first().waitFor({ state: 'visible', timeout: START_TIMEOUT });

    const record = await storedSession(page);
    const expected = twoMonthsOn(startedAt);
    const expireTime = Date.parse(record.userInfo.expireTime);
    assert.ok(Math.abs(expireTime - expected) < 60_000, `expiry ${record.userInfo.expireTime}`);
    assert.equal(record.userInfo.memberId, 'M10000001');
    assert.deepEqual(record.deviceToken, { token: 'abcdef-ghijkl' });
  },
  HK,
);

e2e('an expired login is logged out, keeping the biometric enrolment and the last login id', async (app) => {
  const { page, open, control } = app;
  await prepare(app, {
    userInfo: {
      memberId: 'M10000001',
      expireTime: new Date(Date.now() - 60_000).toISOString(),
      biometricId: 'M10000001',
      lastLoginId: 'M10000001',
    },
    deviceToken: { token: 'abcdef-ghijkl' },
  });
  await open('/');
  await waitForRoute(page, 'Home', START_TIMEOUT);
  await page.locator(GUEST_HOME).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });

  const record = await storedSession(page);
  assert.deepEqual(record.userInfo, { biometricId: 'M10000001', lastLoginId: 'M10000001' });
  const { requests } = (await control('requests?path=mobile/user/logout', undefined, 'GET')) as {
    requests: { fields: Record<string, unknown> }[];
  };
  assert.equal(requests.length, 1);
  assert.equal(requests[0].fields.memberId, 'M10000001');
});

e2e('a newer minimum version shows the blocking update alert, whose button opens the download link', async (app) => {
  const { page, open, control } = app;
  await control(
    'collections/appManagement',
    [
      {
        id: 'AM-1',
        iosMinVersion: '99.0.0',
        androidMinVersion: '99.0.0',
        iosDownloadLink: 'https://apps.example.com/ios/orbiqa',
        androidDownloadLink: 'https://apps.example.com/android/orbiqa',
        forceUpdateMessageEn: 'Please update to continue.',
        forceUpdateMessageTc: '請更新。',
      },
    ],
    'PUT',
  );
  await prepare(app);
  // Every address the page asks the browser to open, recorded before the browser opens it.
  await app.context.addInitScript(() => {
    const asked: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = asked;
    const openWindow = window.open.bind(window);
    window.open = ((url?: string | URL, ...rest: [string?, string?]) => {
      asked.push(String(url));
      return openWindow(url, ...rest);
    }) as typeof window.open;
  });
  await open('/');

  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  assert.equal(await page.getByTestId('alert-dialog-title').textContent(), 'Welcome You with New Offers');
  assert.equal(await page.getByTestId('alert-dialog-message').textContent(), 'Please update to continue.');
  // It stays up through the splash's way on to Home: only its button closes it.
  await waitForRoute(page, 'Home', SPLASH_MS + STEP_TIMEOUT);
  assert.ok(await dialog.isVisible());
  // The home's pop-up banner comes after it, and the alert stays above it, as the system's alert does.
  await page.locator('img[src*="/media/popup-pb-01"]').first().waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="alert-dialog"] [role="button"]');
    const box = button?.getBoundingClientRect();
    return Boolean(box && button?.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)));
  });

  // The system is asked to open the address (in the browser: a new tab, which cannot load it here). The
  // page's own call is what is awaited: the new tab's first request may come late on a busy machine.
  await dialog.getByRole('button', { name: 'OK' }).click();
  const opened = await page.waitForFunction(
    () =>
      (window as unknown as { __opened: string[] }).__opened.find((url) => url.startsWith('https://apps.example.com/')),
    undefined,
    { timeout: STEP_TIMEOUT },
  );
  assert.equal(await opened.jsonValue(), 'https://apps.example.com/android/orbiqa');
  assert.equal(await dialog.count(), 0);
});

e2e(
  'a maintenance window replaces the route shown; once it is over the next foreground check brings Home',
  async (app) => {
    const { page, open, control } = app;
    await control('maintenance', { on: true });
    await prepare(app);
    await watchTimers(app.context);
    await open('/');
    await waitForRoute(page, 'MaintenanceScreen', START_TIMEOUT);
    // The splash's wait ends on the maintenance route and changes nothing.
    await timersRun(page, SPLASH_MS, SPLASH_MS + STEP_TIMEOUT);
    assert.equal(await focusedRoute(page), 'MaintenanceScreen');

    await control('maintenance', { on: false });
    await comeBackToForeground(page);
    await waitForRoute(page, 'Home');

    // In again while another route is shown: that route gives way, the routes below it stay.
    await control('maintenance', { on: true });
    await page.evaluate(() => (window as unknown as Hooks).__navigate?.('StoresScreen'));
    await waitForRoute(page, 'StoresScreen');
    await comeBackToForeground(page);
    await waitForRoute(page, 'MaintenanceScreen');
    await control('maintenance', { on: false });
    await comeBackToForeground(page);
    await waitForRoute(page, 'Home');
  },
);

e2e('opening the app at a link address lands on the link’s route after 3,000 ms', async (app) => {
  const { page, open, pageErrors } = app;
  await prepare(app);
  await watchTimers(app.context);
  await open('/app/inbox');
  await page.getByTestId('splash-logo').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  const shownAt = Date.now();
  await waitForRoute(page, 'InboxScreen', SPLASH_MS + STEP_TIMEOUT);
  assert.ok(Date.now() - shownAt >= SPLASH_MS - 500);
  // The splash does not follow with Home after the link has moved the app on.
  await timersRun(page, SPLASH_MS, SPLASH_MS + STEP_TIMEOUT);
  assert.equal(await focusedRoute(page), 'InboxScreen');
  assert.deepEqual(pageErrors, []);
});

e2e('a link address that changes no route still leads from the splash to Home', async (app) => {
  const { page, open } = app;
  await prepare(app);
  await open('/app/no-such-page');
  await waitForRoute(page, 'Home', SPLASH_MS * 3 + STEP_TIMEOUT);
});

e2e('losing the connection shows the network toast', async (app) => {
  const { page, open, context } = app;
  await prepare(app);
  await open('/');
  await waitForRoute(page, 'Home', START_TIMEOUT);
  await context.setOffline(true);
  const toast = page.getByTestId('toast-error');
  await toast.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  assert.match((await toast.textContent()) ?? '', /Please check the network and try again/);
  const box = await toast.getByText(/Please check the network/).boundingBox();
  assert.ok(box && box.y > 926 / 2, 'the toast is at the bottom');
});

e2e('every route of the stack can be opened without an error', async (app) => {
  const { page, open, pageErrors } = app;
  await prepare(app);
  await watchTimers(app.context);
  await open('/');
  await waitForRoute(page, 'Home', SPLASH_MS + START_TIMEOUT);
  for (const route of ROUTES) {
    await page.evaluate((name) => (window as unknown as Hooks).__navigate?.(name), route);
    await waitForRoute(page, route);
    assert.equal(await page.getByTestId('app-error-fallback').count(), 0, `${route} failed to draw`);
  }
  // The web view's page is the ordering site's address, which is not one of the app's link addresses:
  // nothing opens another window for it, once its frame has loaded and the app's waits have run.
  await page.waitForFunction(() => document.readyState === 'complete', undefined, { timeout: STEP_TIMEOUT });
  await Promise.all(page.frames().map((frame) => frame.waitForLoadState('load', { timeout: STEP_TIMEOUT })));
  await timersRun(page, SPLASH_MS, SPLASH_MS + STEP_TIMEOUT);
  assert.equal(app.context.pages().length, 1);
  assert.deepEqual(pageErrors, []);
});

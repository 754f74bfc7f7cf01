/**
 * What the browser build owes a phone-app user beyond the flows: text fields that draw their own focus
 * (no browser outline), no desktop scroll bars, bold Chinese headings, a social sign-in stand-in that says
 * it is not available, the browser's Back acting as the phone's back button and never leaving the app, and
 * a spinner and an ordering button that move without drawing the app again on every frame.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { e2e, waitFrames, type AppSession } from './harness';
import { START_TIMEOUT, STEP_TIMEOUT, buttonIn } from './onboardingSteps';

declare global {
  interface Window {
    __ORBIQA_TEST_HOOKS__?: boolean;
    __navigate?: (name: string, params?: object) => boolean;
    __focusedRoute?: () => string | undefined;
  }
}

async function start(app: AppSession, language: 'en' | 'zh' = 'en'): Promise<void> {
  await app.context.addInitScript((lang) => {
    window.localStorage.setItem('sync_preference\\language', lang);
    window.__ORBIQA_TEST_HOOKS__ = true;
  }, language);
  await app.control('collections/popupBanners', [], 'PUT');
  await app.open('/');
  await app.page.waitForFunction(() => window.__focusedRoute?.() === 'Home', undefined, { timeout: START_TIMEOUT });
}

const focusedRoute = (page: Page) => page.evaluate(() => window.__focusedRoute?.());

async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(({ route, routeParams }) => window.__navigate?.(route, routeParams), {
    route: name,
    routeParams: params,
  });
  await page.waitForFunction((route) => window.__focusedRoute?.() === route, name, { timeout: STEP_TIMEOUT });
}

e2e('text fields draw their own focus, without the browser outline', async (app) => {
  const { page } = app;
  await start(app);
  await openRoute(page, 'LoginScreen');
  for (const testID of ['login-mobile-input']) {
    const field = page.getByTestId(testID);
    await field.focus();
    const outline = await field.evaluate((el) => {
      const style = getComputedStyle(el);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    assert.ok(
      outline.style === 'none' || outline.width === '0px',
      `${testID} draws no outline: ${JSON.stringify(outline)}`,
    );
  }
});

e2e('the reset and login screens scroll without a desktop scroll bar', async (app) => {
  const { page } = app;
  await start(app);
  for (const [route, testID, params] of [
    ['LoginScreen', 'login-screen', undefined],
    ['ForgotPassword', 'forgot-password-screen', { flowType: 'PHONE_FORGOT_PW' }],
  ] as const) {
    await openRoute(page, route, params);
    const bars = await page
      .getByTestId(testID)
      .filter({ visible: true })
      .evaluate((root) =>
        Array.from(root.querySelectorAll('*'))
          .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
          .map((el) => getComputedStyle(el).scrollbarWidth),
      );
    assert.ok(bars.length > 0, `${route} has a scroll view`);
    assert.deepEqual(
      bars.filter((width) => width !== 'none'),
      [],
      `${route} hides its scroll indicators`,
    );
  }
});

e2e('Chinese headings are drawn bold', async (app) => {
  const { page } = app;
  await start(app, 'zh');
  await openRoute(page, 'LoginScreen');
  // The heading's face is Roboto Bold; its Chinese characters come from another face, which must be a bold one.
  const heading = page.getByTestId('login-screen').getByText('快樂', { exact: false }).first();
  await heading.waitFor({ timeout: STEP_TIMEOUT });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await heading.evaluate((el) => el.setAttribute('data-bold-probe', '1'));
  const cdp = await app.context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-bold-probe]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  const cjk = fonts.filter((font) => !/roboto/i.test(font.familyName));
  assert.ok(cjk.length > 0, `the Chinese characters come from a CJK face: ${JSON.stringify(fonts)}`);
  for (const font of cjk) {
    assert.match(`${font.postScriptName} ${font.familyName}`, /bold|semibold|heavy|black/i, JSON.stringify(font));
  }
  await page.screenshot({ path: 'e2e/.artifacts/bold-chinese-login.png' });
});

e2e("the app's Latin text is drawn in its own Roboto faces, fetched as WOFF2 files", async (app) => {
  const { page } = app;
  await start(app);
  await openRoute(page, 'LoginScreen');
  const heading = page.getByTestId('login-email-link');
  await heading.waitFor({ timeout: STEP_TIMEOUT });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const fontFiles = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => /\.(ttf|otf|woff2?)$/.test(name)),
  );
  assert.deepEqual(
    [...new Set(fontFiles)].sort(),
    ['Roboto_300Light', 'Roboto_400Regular', 'Roboto_500Medium', 'Roboto_700Bold'].map((f) => `/fonts/${f}.woff2`),
  );
  await heading.evaluate((el) => el.setAttribute('data-face-probe', '1'));
  const cdp = await app.context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-face-probe]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  assert.ok(
    fonts.some((font) => font.isCustomFont && /^Roboto/.test(font.familyName)),
    `the text is drawn in a Roboto face of the app: ${JSON.stringify(fonts)}`,
  );
});

e2e('a social sign-in stand-in says it is not available in this build', async (app) => {
  const { page } = app;
  await start(app);
  await openRoute(page, 'LoginScreen');
  for (const [button, provider] of [
    ['login-facebook-button', 'Facebook'],
    ['login-google-button', 'Google'],
  ] as const) {
    await buttonIn(page, button).click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    assert.match(await dialog.innerText(), new RegExp(`${provider}.*(only available in the phone app)`, 's'));
    await dialog.getByRole('button').last().click();
    await dialog.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
  }
});

e2e("the browser's Back goes back in the app and never leaves it from its first page", async (app) => {
  const { page } = app;
  await start(app);
  await page.getByRole('button', { name: 'Login/Register', exact: true }).click();
  await page.waitForFunction(() => window.__focusedRoute?.() === 'LoginScreen', undefined, { timeout: STEP_TIMEOUT });
  await page.getByTestId('login-email-link').click();
  await page.waitForFunction(() => window.__focusedRoute?.() === 'EmailLogin', undefined, { timeout: STEP_TIMEOUT });

  for (const expected of ['LoginScreen', 'Home']) {
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await page.waitForFunction((route) => window.__focusedRoute?.() === route, expected, { timeout: STEP_TIMEOUT });
  }
  // On the first page, Back stays in the app: the page hears it (its history's guard entry) and draws.
  await page.evaluate(
    `window.__popped = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
    undefined`,
  );
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.evaluate('window.__popped').catch(() => null);
  await page.evaluate(TWO_FRAMES);
  assert.equal(new URL(page.url()).origin, app.baseUrl);
  assert.equal(await focusedRoute(page), 'Home');
  await page.getByRole('button', { name: 'Login/Register', exact: true }).waitFor({ timeout: STEP_TIMEOUT });
});

/**
 * Counts React's commits from the page's start, through the hook that developer tools use. (A string: the
 * test runner's transform would name these functions with a helper the page does not have.)
 */
async function countCommits(app: AppSession): Promise<void> {
  await app.context.addInitScript(`
    window.__commits = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject() { return 1; },
      onCommitFiberRoot() { window.__commits += 1; },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  `);
}

const commits = (page: Page) => page.evaluate<number>('window.__commits');

/** Page source: resolves after two animation frames. */
const TWO_FRAMES = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

/**
 * Page source: resolves once the element's box has kept its place and its opacity has been whole for 5
 * frames in a row (a transition that moves or fades it in has ended).
 */
const SETTLED = `(el) => new Promise((resolve) => {
  let last = '';
  let still = 0;
  const frame = () => {
    const r = el.getBoundingClientRect();
    let opaque = true;
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) opaque = false;
    }
    const key = Math.round(r.left) + ',' + Math.round(r.top) + ',' + Math.round(r.width) + ',' + Math.round(r.height);
    still = key === last && opaque ? still + 1 : 0;
    last = key;
    if (still >= 5) return resolve();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Watches an element that should move for a second's worth of frames (60): whether its computed transform
 * changed, and how many times the app committed meanwhile (an animation driven by JavaScript commits once
 * a frame, about 60).
 */
async function watchMoving(page: Page, element: Locator): Promise<{ moved: boolean; drawn: number }> {
  const transform = () => element.evaluate((el) => getComputedStyle(el).transform);
  const before = await commits(page);
  const first = await transform();
  await waitFrames(page, 18);
  const second = await transform();
  await waitFrames(page, 42);
  return { moved: first !== second, drawn: (await commits(page)) - before };
}

e2e("while a screen's code loads, its spinner turns and the app draws nothing meanwhile", async (app) => {
  const { page } = app;
  await countCommits(app);
  await start(app);
  // From here on, every script not fetched yet waits until the test lets it through.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.js(\?.*)?$/, async (route) => {
    await released;
    await route.continue();
  });
  await openRoute(page, 'LoginScreen');
  const spinner = page.getByTestId('router-spinner');
  await spinner.waitFor({ timeout: STEP_TIMEOUT });

  // The card's opening transition ends first: the card at rest, and the commits it brings at its end done
  // (the app commits nothing for 10 frames in a row).
  await spinner.evaluate(SETTLED);
  await page.evaluate(`new Promise((resolve, reject) => {
    const started = performance.now();
    let last = window.__commits;
    let quiet = 0;
    const frame = () => {
      quiet = window.__commits === last ? quiet + 1 : 0;
      last = window.__commits;
      if (quiet >= 10) return resolve();
      if (performance.now() - started > ${STEP_TIMEOUT}) return reject(new Error('the app keeps drawing'));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
  const { moved, drawn } = await watchMoving(page, spinner.locator(':scope > *').first());
  assert.ok(moved, 'the spinner does not turn');
  assert.ok(drawn <= 3, `the app drew ${drawn} times in a second while only the spinner moved`);

  release();
  await page.getByTestId('login-screen').waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await spinner.count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

e2e("the ordering button's arrow swings without drawing the app again", async (app) => {
  const { page } = app;
  await countCommits(app);
  await start(app);
  // The button's own timeline: the long form, then the short form with its arrow.
  await page.getByTestId('nuvo-long').waitFor({ timeout: STEP_TIMEOUT });
  const short = page.getByTestId('nuvo-short');
  await short.waitFor({ timeout: STEP_TIMEOUT });
  await short.evaluate(SETTLED);
  const { moved, drawn } = await watchMoving(page, short.locator(':scope > *').last());
  assert.ok(moved, 'the arrow does not move');
  assert.ok(drawn <= 3, `the app drew ${drawn} times in a second while only the arrow moved`);
});

e2e('a guest start says nothing in the console: no warning, no error', async (app) => {
  const { page } = app;
  const said: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') said.push(`${message.type()}: ${message.text()}`);
  });
  await start(app);
  // The home's animations have run (the ordering button's long form, then its swinging short form) and the
  // app has fetched what it loads once the home has settled.
  await page.getByTestId('nuvo-long').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('nuvo-short').waitFor({ timeout: STEP_TIMEOUT });
  await page.waitForLoadState('networkidle');
  assert.deepEqual(said, []);
  assert.deepEqual(app.pageErrors, []);
});

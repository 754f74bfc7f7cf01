/**
 * A tap that comes before the app has loaded the code of the screen it opens: the page keeps the app's frame
 * on every frame (the screen tapped from, or the new route's spinner under its header), never a blank page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { startFrames, stopFrames, summariseFrames, type FrameKind } from './frames';
import { e2e } from './harness';
import {
  START_TIMEOUT,
  STEP_TIMEOUT,
  checkNumber,
  englishAppWithoutBanners,
  logInWithPassword,
} from './onboardingSteps';

/** Waits until the recording holds `count` more frames of this kind than it does now. */
async function framesOf(page: Page, kind: FrameKind, count: number): Promise<void> {
  const recorded = `window.__frames.frames.filter((f) => f[1] === ${JSON.stringify(kind)}).length`;
  const now = (await page.evaluate(recorded)) as number;
  await page.waitForFunction(`${recorded} >= ${now + count}`, undefined, { timeout: STEP_TIMEOUT });
}

e2e('an early login from the guest home keeps the app drawn on every frame, to the member home', async (app) => {
  const { page } = app;
  await englishAppWithoutBanners(app);
  await app.open('/');
  const loginButton = page.getByRole('button', { name: 'Login/Register', exact: true });
  await loginButton.waitFor({ state: 'visible', timeout: START_TIMEOUT });

  // The login screen's code takes its time to come: the tap lands long before it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.js(\?.*)?$/, async (route) => {
    await released;
    await route.continue();
  });
  await startFrames(page);
  await loginButton.click();
  await page.getByTestId('router-spinner').filter({ visible: true }).first().waitFor({ timeout: STEP_TIMEOUT });
  // the spinner under the header for a good while (some 30 frames) before the code comes
  await framesOf(page, 'spinner-in-frame', 30);
  release();
  await page.getByTestId('login-screen').filter({ visible: true }).waitFor({ timeout: STEP_TIMEOUT });
  const toLogin = summariseFrames(await stopFrames(page));
  assert.ok(toLogin.frames > 10, `only ${toLogin.frames} frames recorded`);
  assert.deepEqual(
    { blankFrames: toLogin.blankFrames, longestBlankMs: toLogin.longestBlankMs },
    { blankFrames: 0, longestBlankMs: 0 },
    'tap -> login screen',
  );

  await checkNumber(page, '91234567');
  await startFrames(page);
  await logInWithPassword(page, 'Orbiqa123');
  await page.getByTestId('member-home').filter({ visible: true }).waitFor({ timeout: STEP_TIMEOUT });
  // and the frames after it has come, where a blank one could still follow
  await framesOf(page, 'screen', 18);
  const toMember = summariseFrames(await stopFrames(page));
  assert.deepEqual(
    { blankFrames: toMember.blankFrames, longestBlankMs: toMember.longestBlankMs },
    { blankFrames: 0, longestBlankMs: 0 },
    'submit -> member home',
  );
  assert.deepEqual(app.pageErrors, []);
});

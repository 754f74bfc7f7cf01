/**
 * A tap that comes before the app has loaded the code of the screen it opens: the page keeps the app's frame
 * on every frame (the screen tapped from, or the new route's spinner under its header), never a blank page.
 */
import assert from 'node:assert/strict';

import { startFrames, stopFrames, summariseFrames } from './frames';
import { e2e } from './harness';
import {
  START_TIMEOUT,
  STEP_TIMEOUT,
  checkNumber,
  englishAppWithoutBanners,
  logInWithPassword,
} from './onboardingSteps';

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
  await page.waitForTimeout(600);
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
  await page.waitForTimeout(300);
  const toMember = summariseFrames(await stopFrames(page));
  assert.deepEqual(
    { blankFrames: toMember.blankFrames, longestBlankMs: toMember.longestBlankMs },
    { blankFrames: 0, longestBlankMs: 0 },
    'submit -> member home',
  );
  assert.deepEqual(app.pageErrors, []);
});

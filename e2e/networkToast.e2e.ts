/**
 * The network toast in the browser: one toast when the connection goes, none when it comes back (the
 * network library reports the last state again on the way back), and one again at the next loss.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { e2e } from './harness';
import { NETWORK_MESSAGE, START_TIMEOUT, STEP_TIMEOUT, englishAppWithoutBanners, toastShown } from './onboardingSteps';

/**
 * Page source: whether the network toast is on the screen now (a hidden toast stays in the page, below it).
 */
const ON_SCREEN = `(message) => Array.from(document.querySelectorAll('[data-testid="toastText1"]')).some((el) => {
  const box = el.getBoundingClientRect();
  return el.textContent === message && box.height > 0 && box.top < window.innerHeight;
})`;

const toastOnScreen = (page: Page) => page.evaluate(`(${ON_SCREEN})(${JSON.stringify(NETWORK_MESSAGE)})`);

async function toastGone(page: Page): Promise<void> {
  await page
    .waitForFunction(`!(${ON_SCREEN})(${JSON.stringify(NETWORK_MESSAGE)})`, undefined, { timeout: STEP_TIMEOUT })
    .catch(() => assert.fail('the toast goes after its time'));
}

/**
 * Page source: resolves once the toasts' boxes have kept still for 5 frames in a row, wherever they are: a
 * toast the app had begun to show would move up into the window first, and rest there.
 */
const TOASTS_STILL = `new Promise((resolve) => {
  let last = '';
  let still = 0;
  const frame = () => {
    const key = [...document.querySelectorAll('[data-testid="toastText1"]')]
      .map((el) => Math.round(el.getBoundingClientRect().top))
      .join(',');
    still = key === last ? still + 1 : 0;
    last = key;
    if (still >= 5) return resolve();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

e2e('the network toast comes when the connection goes, not when it returns', async (app) => {
  const { page, context } = app;
  await englishAppWithoutBanners(app);
  await app.open('/');
  await page.getByRole('button', { name: 'Login/Register', exact: true }).waitFor({ timeout: START_TIMEOUT });

  for (let loss = 1; loss <= 2; loss += 1) {
    await context.setOffline(true);
    await toastShown(page, NETWORK_MESSAGE);
    await toastGone(page);
    // What the app hears on the way back: the window's "online" event (the network library reads the
    // connection from it; its later reachability probe leaves that part of the state as it is).
    await page.evaluate(() => {
      const w = window as unknown as { __online?: Promise<void> };
      w.__online = new Promise((resolve) => window.addEventListener('online', () => resolve(), { once: true }));
    });
    await context.setOffline(false);
    await page.evaluate(() => (window as unknown as { __online: Promise<void> }).__online);
    await page.evaluate(TOASTS_STILL);
    assert.equal(await toastOnScreen(page), false, `no toast when the connection returns (${loss})`);
  }
});

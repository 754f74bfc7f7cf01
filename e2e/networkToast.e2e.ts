/**
 * The network toast in the browser: one toast when the connection goes, none when it comes back (the
 * network library reports the last state again on the way back), and one again at the next loss.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { e2e } from './harness';
import { NETWORK_MESSAGE, START_TIMEOUT, STEP_TIMEOUT, englishAppWithoutBanners, toastShown } from './onboardingSteps';

/** Whether the network toast is on the screen now (a hidden toast stays in the page, below it). */
const toastOnScreen = (page: Page) =>
  page.evaluate(
    (message) =>
      Array.from(document.querySelectorAll('[data-testid="toastText1"]')).some((el) => {
        const box = el.getBoundingClientRect();
        return el.textContent === message && box.height > 0 && box.top < window.innerHeight;
      }),
    NETWORK_MESSAGE,
  );

async function toastGone(page: Page): Promise<void> {
  for (let waited = 0; await toastOnScreen(page); waited += 200) {
    assert.ok(waited < STEP_TIMEOUT, 'the toast goes after its time');
    await page.waitForTimeout(200);
  }
}

e2e('the network toast comes when the connection goes, not when it returns', async (app) => {
  const { page, context } = app;
  await englishAppWithoutBanners(app);
  await app.open('/');
  await page.getByRole('button', { name: 'Login/Register', exact: true }).waitFor({ timeout: START_TIMEOUT });

  for (let loss = 1; loss <= 2; loss += 1) {
    await context.setOffline(true);
    await toastShown(page, NETWORK_MESSAGE);
    await toastGone(page);
    await context.setOffline(false);
    for (let watched = 0; watched < 3000; watched += 200) {
      assert.equal(await toastOnScreen(page), false, `no toast when the connection returns (${loss})`);
      await page.waitForTimeout(200);
    }
  }
});

/**
 * A login whose answer never comes: the server holds it, and once the page's clock has moved 30 s on the
 * request fails as a dropped connection would. The spinner stops, the network message is drawn, and the
 * button takes a second press, which sends a new request and logs the member in.
 *
 * The page's clock is installed and stopped before the press, and moved on by hand: the flow does not wait
 * the 30 s.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { MEMBERS } from '../devserver/seed/members';
import { e2e, pauseClock } from './harness';
import { NETWORK_MESSAGE, STEP_TIMEOUT, checkNumber, expectMemberSide, openLoginScreen } from './onboardingSteps';

const LOGIN = 'mobile/user/login';
const PASSWORD = 'Orbiqa123';
/** How long a request waits for its answer. */
const ANSWER_LIMIT_MS = 30_000;

const spinners = (page: Page) => page.getByTestId('login-next-button').getByTestId('common-button-spinner');

/** Whether a toast with the text is drawn: inside the window and not faded (a hidden toast stays in the page). */
function toastDrawn(wanted: string): boolean {
  return Array.from(document.querySelectorAll('[data-testid="toastText1"]')).some((element) => {
    if (element.textContent !== wanted) return false;
    const box = element.getBoundingClientRect();
    if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity > 0.9;
  });
}

e2e('a login that gets no answer ends in the network message after 30 s, and the button sends again', async (app) => {
  const { page } = app;
  await openLoginScreen(app);
  await checkNumber(page, MEMBERS.taiMan.phone);
  const password = page.getByTestId('login-password-input');
  await password.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await password.fill(PASSWORD);

  // Every login request the browser sends.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`/api/${LOGIN}`)) sent.push(request.method());
  });
  // The server holds the next login's answer for longer than the flow lasts.
  await app.control('faults', { path: LOGIN, delayMs: 120_000, times: 1 });
  await page.clock.install();
  await pauseClock(page);
  const button = page.getByTestId('login-next-button').getByRole('button');
  await button.click();
  await spinners(page).first().waitFor({ timeout: STEP_TIMEOUT });
  assert.deepEqual(sent, ['POST']);

  // Just before the limit the login still waits, and says nothing.
  await page.clock.runFor(ANSWER_LIMIT_MS - 1_000);
  assert.equal(await spinners(page).count(), 1, 'the spinner turns at 29 s');
  assert.equal(await page.evaluate(toastDrawn, NETWORK_MESSAGE), false, 'no message at 29 s');

  // At the limit the request fails; from then on time flows, so that the toast slides in.
  await page.clock.runFor(1_000);
  await page.clock.resume();
  await page.waitForFunction(toastDrawn, NETWORK_MESSAGE, { timeout: STEP_TIMEOUT });
  await spinners(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  assert.notEqual(await button.getAttribute('aria-disabled'), 'true', 'the button is usable again');
  assert.equal(await password.inputValue(), PASSWORD, 'the password stays');

  // A second press is a new request, which this time gets its answer. The password leaves stamped with the
  // page's time, which the server checks against its own: the page's clock is set back to the wall clock.
  await page.clock.setSystemTime(Date.now());
  await button.click();
  await expectMemberSide(page, MEMBERS.taiMan.id);
  assert.deepEqual(sent, ['POST', 'POST']);
  assert.deepEqual(app.pageErrors, []);
});

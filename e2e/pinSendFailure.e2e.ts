/**
 * A one-time PIN that the server failed to send (HTTP 500 on the SMS or e-mail call): the PIN screen
 * says so, says nowhere that a code was sent, counts nothing down and offers Resend at once; the resend
 * after the server recovers sends the code, starts the countdown and the code goes through.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { MEMBERS, UNREGISTERED_PHONE } from '../devserver/seed/members';
import { e2e, type AppSession } from './harness';
import {
  STEP_TIMEOUT,
  SYSTEM_MESSAGE,
  buttonIn,
  checkNumber,
  newPin,
  openLoginScreen,
  pinScreenSettled,
  pressWhenEnabled,
  typePin,
  visibleText,
} from './onboardingSteps';

/** The failed send as the PIN screen shows it, and the way out through Resend once the server is back. */
async function failedSendThenResend(app: AppSession, destination: string, outbox: 'sms' | 'email'): Promise<string> {
  const { page } = app;
  await pinScreenSettled(page);
  await visibleText(page, SYSTEM_MESSAGE).waitFor({ timeout: STEP_TIMEOUT });
  const screenText = async () => (await page.getByTestId('otp-screen').filter({ visible: true }).innerText()) ?? '';
  assert.doesNotMatch(await screenText(), /sent to/i, 'a failed send never says the code was sent');
  assert.doesNotMatch(await screenText(), /Resend after/, 'no countdown after a failed send');
  const resend = visibleText(page, 'Resend Code');
  await resend.waitFor({ timeout: STEP_TIMEOUT });
  const sent = (await app.control('outbox', undefined, 'GET')) as Record<'sms' | 'email', unknown[]>;
  assert.equal(sent[outbox].length, 0, 'the server sent nothing');

  await app.control('faults', undefined, 'DELETE');
  await resend.click();
  await pinScreenSettled(page);
  await visibleText(page, `Input the verification code sent to ${destination}`).waitFor({ timeout: STEP_TIMEOUT });
  await page
    .getByText(/^Resend after (60|59|58)s$/)
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  return newPin(app, destination);
}

async function typeSentPin(page: Page, pin: string): Promise<void> {
  await page.getByTestId('otp-cells-input').filter({ visible: true }).focus();
  await typePin(page, pin);
}

e2e('a registration PIN whose SMS failed says so, counts nothing down and is sent by Resend', async (app) => {
  const { page } = app;
  await openLoginScreen(app);
  await app.control('faults', { path: 'sns/sendsms', status: 500 });
  await checkNumber(page, UNREGISTERED_PHONE);
  const pin = await failedSendThenResend(app, UNREGISTERED_PHONE, 'sms');
  await typeSentPin(page, pin);
  await page.getByTestId('registration-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  assert.deepEqual(app.pageErrors, []);
});

e2e('a reset PIN whose e-mail failed says so, counts nothing down and is sent by Resend', async (app) => {
  const { page } = app;
  const { email } = MEMBERS.meiLing;
  await openLoginScreen(app);
  await page.getByTestId('login-email-link').click();
  await page.getByTestId('email-login-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByTestId('email-login-email-input').fill(email);
  await buttonIn(page, 'email-login-forgot-password-button').click();
  await buttonIn(page, 'forgot-choice-email').click();
  await page.getByTestId('forgot-email-popup-input').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByTestId('forgot-email-popup-input').fill(email);
  await app.control('faults', { path: 'ses/sendotpemail', status: 500 });
  await pressWhenEnabled(page, 'forgot-email-popup-send');
  const pin = await failedSendThenResend(app, email, 'email');
  await typeSentPin(page, pin);
  await page.getByTestId('forgot-password-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  assert.deepEqual(app.pageErrors, []);
});

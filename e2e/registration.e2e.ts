/**
 * Registration of a new member: an unregistered mobile number typed on the login screen leads to the
 * one-time PIN screen, whose code (read back from the local server's outbox) opens the registration form;
 * registering logs the new member in on the member side of `Home`.
 *
 * The page's clock is Playwright's, so that the 60-second resend countdown can be jumped over; it runs
 * at real speed otherwise. Texts are the English ones, and the guest home has no pop-up banner to close
 * first (the banners have their own flows).
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { e2e, type AppSession } from './harness';
import { lastPinSent } from './memberSteps';
import { openLoginScreen } from './onboardingSteps';

const STEP_TIMEOUT = 15_000;
/** Nobody holds this number in the seed (`MemberStatus` 3). */
const NEW_PHONE = '94567890';
const PASSWORD = 'Newbie2024';

const MEMBER_HOME = '[data-testid="member-home"], [data-testid="placeholder-MemberHome"]';

/** The last PIN the server was asked to send to `to`. */
async function lastPin(app: AppSession, to: string): Promise<string> {
  const sent = await lastPinSent(app, to);
  assert.match(sent?.otp ?? '', /^\d{6}$/);
  return sent.otp as string;
}

const submitButton = (page: Page) => page.getByTestId('registration-submit').getByRole('button');
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

e2e('an unregistered number registers through the one-time PIN and lands on the member home', async (app) => {
  const { page } = app;
  await app.context.clock.install();
  await openLoginScreen(app);

  await page.getByTestId('login-mobile-input').fill(NEW_PHONE);
  await page.getByTestId('login-next-button').getByRole('button').click();

  // The PIN screen sends the code at once and counts the resend link down.
  await page.getByTestId('otp-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await visibleText(page, `Input the verification code sent to ${NEW_PHONE}`).waitFor({ timeout: STEP_TIMEOUT });
  await visibleText(page, 'Resend after 60s').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByText(/^Resend after 5\ds$/).waitFor({ timeout: STEP_TIMEOUT });
  const firstPin = await lastPin(app, NEW_PHONE);

  // A minute later the link offers a new code; the page's clock is then put back on time, so that the
  // password's Hong Kong minute is the server's.
  await app.context.clock.fastForward('01:00');
  await visibleText(page, 'Resend Code').waitFor({ timeout: STEP_TIMEOUT });
  await app.context.clock.setSystemTime(Date.now());
  await visibleText(page, 'Resend Code').click();
  await visibleText(page, 'Code resent!').waitFor({ timeout: STEP_TIMEOUT });
  await visibleText(page, 'Resend after 60s').waitFor({ timeout: STEP_TIMEOUT });
  const pin = await lastPin(app, NEW_PHONE);
  assert.notEqual(pin, firstPin);

  // The code of the first sending no longer counts; the new one does.
  await page.getByTestId('otp-cells-input').fill(firstPin);
  await visibleText(page, 'Invalid code. Please input again.').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('otp-cells-input').fill('');
  await page.getByTestId('otp-cells-input').fill(pin);
  await page.getByText('Verification successful!').first().waitFor({ timeout: STEP_TIMEOUT });

  // The registration form: Submit only for a valid nickname and two equal valid passwords.
  await page.getByTestId('registration-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  assert.equal(await submitButton(page).isDisabled(), true);
  await page.getByTestId('registration-nickname').fill('***');
  await visibleText(page, 'Invalid name. Please input again.').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('registration-nickname').fill('Newbie');
  await page.getByTestId('registration-password').fill(PASSWORD);
  await visibleText(page, 'Password must have at least').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('registration-confirm-password').fill('Newbie2025');
  assert.equal(await submitButton(page).isDisabled(), true);
  await page.getByTestId('password-rule-5-fail').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('registration-confirm-password').fill(PASSWORD);
  await page.getByTestId('password-rule-5-pass').waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await submitButton(page).isDisabled(), false);

  await submitButton(page).click();
  await page.getByTestId('registration-ack').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByText('Acknowledge & Continue', { exact: true }).click();

  // Registered and logged in: the member side of Home, and the session record names the new member.
  await page.locator(MEMBER_HOME).filter({ visible: true }).first().waitFor({ timeout: STEP_TIMEOUT });
  const stored = await page.evaluate(() => window.localStorage.getItem('user_session'));
  const memberId = (JSON.parse(stored ?? 'null') as { userInfo?: { memberId?: string } } | null)?.userInfo?.memberId;
  assert.ok(memberId, 'the session record names the new member');
  const requests = (await app.control('requests?path=mobile/user/register', undefined, 'GET')) as {
    requests: { body?: Record<string, unknown> }[];
  };
  assert.equal(requests.requests.length, 1);
  assert.deepEqual(app.pageErrors, []);
});

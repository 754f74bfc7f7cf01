/**
 * The card holder's activation: from the mobile login to the activation form (card number and check
 * digit, the number carried over), the verification form with the SMS code, the acknowledgement, the
 * registration success page with the member number's QR code, and the member home. Also an unknown card.
 *
 * The texts are the English ones: the language preference is set to "en" before the app loads.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { MEMBERS, cardCheckDigit } from '../devserver/seed/members';
import { e2e, type AppSession } from './harness';
import { newPin, pinScreenSettled } from './onboardingSteps';

const START_TIMEOUT = 30_000;
const STEP_TIMEOUT = 15_000;
const holder = MEMBERS.cardHolder;

/** The member side of `Home`: the member home page (or its stand-in while the page is being built). */
const MEMBER_HOME = '[data-testid="member-home"], [data-testid="placeholder-MemberHome"]';

async function englishApp(app: AppSession): Promise<void> {
  // The preference store keeps "language" under its own prefix in localStorage.
  await app.context.addInitScript(() => window.localStorage.setItem('sync_preference\\language', 'en'));
}

const buttonIn = (page: Page, testID: string) => page.getByTestId(testID).getByRole('button');

async function pressWhenEnabled(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"] [role="button"]`)?.getAttribute('aria-disabled') !== 'true',
    testID,
    { timeout: STEP_TIMEOUT },
  );
  await buttonIn(page, testID).click();
}

/**
 * From a fresh start to the mobile login: the guest home's login button, or, while the guest home is
 * still its stand-in, the navigation hook of the browser build. Then the card holder's number.
 */
async function openActivationFromLogin(app: AppSession, phone: string): Promise<void> {
  const { page } = app;
  await englishApp(app);
  await app.context.addInitScript(() => {
    window.__ORBIQA_TEST_HOOKS__ = true;
  });
  // The guest home's pop-up banners would stand over its login button.
  await app.control('collections/popupBanners', [], 'PUT');
  await app.open('/');
  const loginButton = page.getByRole('button', { name: 'Login/Register', exact: true });
  const homeStandIn = page.getByTestId('placeholder-Home');
  await loginButton.or(homeStandIn).first().waitFor({ state: 'visible', timeout: START_TIMEOUT });
  if (await loginButton.isVisible()) await loginButton.click();
  else await page.evaluate(() => window.__navigate?.('LoginScreen'));
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByTestId('login-mobile-input').fill(phone);
  await pressWhenEnabled(page, 'login-next-button');
  await page.getByTestId('activate-member-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

e2e('the card holder activates the membership and lands on the member home', async (app) => {
  const { page } = app;
  await openActivationFromLogin(app, holder.phone);

  // The number from the login is in the mobile field; the card and its check digit complete the form.
  assert.equal(await page.getByTestId('activate-mobile-input').inputValue(), holder.phone);
  assert.equal(await buttonIn(page, 'activate-next-button').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('activate-card-number-input').fill(holder.octopusCardNo);
  await page.getByTestId('activate-check-digit-input').fill(cardCheckDigit(holder.octopusCardNo));
  await pressWhenEnabled(page, 'activate-next-button');

  await page
    .getByTestId('toast-success')
    .getByText('To be activated soon!', { exact: true })
    .waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('verify-member-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  const verify = page.getByTestId('verify-member-screen');
  await verify.getByText('Fill in your personal information once your mobile is verified').waitFor();
  assert.equal(await page.getByTestId('verify-phone-input').inputValue(), holder.phone);

  // The phone is confirmed by the code sent to it.
  await pressWhenEnabled(page, 'verify-phone-button');
  await pinScreenSettled(page);
  const code = await newPin(app, holder.phone, '', 'sms');
  await page.getByTestId('otp-cells-input').fill(code);

  await page.getByTestId('verify-member-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByTestId('verify-cover').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  assert.equal(await page.getByTestId('verify-phone-button').count(), 0);

  await page.getByTestId('verify-title-dropdown').click();
  await page.getByTestId('verify-title-option-Ms').click();
  await page.getByTestId('verify-first-name-input').fill('Ka Yan');
  await page.getByTestId('verify-surname-input').fill('Cheung');
  await page.getByTestId('verify-password-input').fill('Kayan2024');
  await page.getByTestId('verify-confirm-password-input').fill('Kayan2024');
  await page.getByTestId('verify-direct-marketing-checkbox').click();
  await pressWhenEnabled(page, 'verify-submit-button');

  await page.getByTestId('verify-ack-popup').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByText('Acknowledgment', { exact: true }).waitFor();
  await pressWhenEnabled(page, 'verify-ack-continue-button');

  // The success page: the member number as a QR code, after the biometric offer is declined.
  await page.getByTestId('registration-success').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  const dontAllow = page.getByRole('button', { name: "Don't Allow", exact: true });
  await dontAllow.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await dontAllow.click();
  await page.getByTestId('registration-success-qr').locator('svg').first().waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await page.getByTestId('registration-success-card-number').textContent(), holder.cardNo);

  const stored = await page.evaluate(() => window.localStorage.getItem('user_session'));
  assert.equal((JSON.parse(stored ?? '{}') as { userInfo?: { memberId?: string } }).userInfo?.memberId, holder.id);
  const member = (await app.control(`members/${holder.id}`, undefined, 'GET')) as {
    status?: number;
    info?: { FirstName?: string; Title?: string };
  };
  // The server holds the membership as activated, with what the form sent.
  assert.equal(member?.status, 1);
  assert.equal(member?.info?.FirstName, 'Ka Yan');
  assert.equal(member?.info?.Title, 'Ms');

  await page.getByRole('button', { name: 'Start Exploring!', exact: true }).click();
  await page.locator(MEMBER_HOME).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  assert.deepEqual(app.pageErrors, []);
});

e2e('an unknown card shows the activation failure and stays on the form', async (app) => {
  const { page } = app;
  await openActivationFromLogin(app, holder.phone);
  const unknownCard = '87654321';
  await page.getByTestId('activate-card-number-input').fill(unknownCard);
  await page.getByTestId('activate-check-digit-input').fill(cardCheckDigit(unknownCard));
  await pressWhenEnabled(page, 'activate-next-button');

  await page.getByTestId('activate-fail-tip').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByText('Member activation failed. Please retry.', { exact: true }).waitFor();
  await page.getByTestId('activate-help-block').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('verify-member-screen').count(), 0);
  assert.equal(await page.getByTestId('toast-success').getByText('To be activated soon!').count(), 0);
  // The query can be repeated: Next is pressable again.
  assert.notEqual(await buttonIn(page, 'activate-next-button').getAttribute('aria-disabled'), 'true');
});

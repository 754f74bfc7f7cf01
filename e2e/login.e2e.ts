/**
 * Logins from the guest home: mobile number and password, the card holder's way to activation, e-mail and
 * password, and a password reset by SMS code that ends with a login under the new password.
 *
 * The login screen is reached the way a guest reaches it: the guest home's "Login/Register" button (with
 * no biometric login enrolled it opens the mobile login), found by its label as a user finds it. The
 * texts are the English ones: the language preference is set to "en" before the app loads.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { MEMBERS } from '../devserver/seed/members';
import { e2e, type AppSession } from './harness';
import { newPin, pinScreenSettled, typePin } from './onboardingSteps';

const START_TIMEOUT = 30_000;
const STEP_TIMEOUT = 15_000;

/** The member side of `Home`: the member home page (or its stand-in while the page is being built). */
const MEMBER_HOME = '[data-testid="member-home"], [data-testid="placeholder-MemberHome"]';

async function englishApp(app: AppSession): Promise<void> {
  // The preference store keeps "language" under its own prefix in localStorage.
  await app.context.addInitScript(() => window.localStorage.setItem('sync_preference\\language', 'en'));
}

/** From a fresh start: the splash, the guest home, then its login button. */
async function openLoginScreen(app: AppSession): Promise<void> {
  await englishApp(app);
  // No pop-up banner over the guest home: these flows are about the login.
  await app.control('collections/popupBanners', [], 'PUT');
  await app.open('/');
  const loginButton = app.page.getByRole('button', { name: 'Login/Register', exact: true });
  await loginButton.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await loginButton.click();
  await app.page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

const buttonIn = (page: Page, testID: string) => page.getByTestId(testID).getByRole('button');

async function pressWhenEnabled(page: Page, testID: string): Promise<void> {
  const button = buttonIn(page, testID);
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"] [role="button"]`)?.getAttribute('aria-disabled') !== 'true',
    testID,
    { timeout: STEP_TIMEOUT },
  );
  await button.click();
}

/** Types the number and checks it; the password field appears for an app member. */
async function checkNumber(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login-mobile-input').fill(phone);
  await pressWhenEnabled(page, 'login-next-button');
}

async function logInWithPassword(page: Page, password: string): Promise<void> {
  const field = page.getByTestId('login-password-input');
  await field.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await field.fill(password);
  await pressWhenEnabled(page, 'login-next-button');
}

/** The member home is in front and the session record names the member. */
async function expectMemberSide(page: Page, memberId: string): Promise<void> {
  // Screens lower in the stack stay in the page, hidden: only a shown member home counts.
  await page.locator(MEMBER_HOME).filter({ visible: true }).first().waitFor({ timeout: STEP_TIMEOUT });
  const stored = await page.evaluate(() => window.localStorage.getItem('user_session'));
  const session = JSON.parse(stored ?? 'null') as { userInfo?: { memberId?: string } } | null;
  assert.equal(session?.userInfo?.memberId, memberId);
}

async function passwordTip(page: Page, text: string): Promise<void> {
  await page.getByTestId('login-screen').getByText(text, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
}

e2e('a wrong password and a deleted account stay on the login screen with their texts', async (app) => {
  const { page } = app;
  await openLoginScreen(app);
  await checkNumber(page, MEMBERS.taiMan.phone);
  await logInWithPassword(page, 'NotThePassword1');
  await passwordTip(page, 'Invalid password. Please try again.');
  assert.equal(await page.getByTestId('login-password-input').isVisible(), true);

  // The deactivated member's number, checked anew.
  await page.getByTestId('login-mobile-input').fill(MEMBERS.deactivated.phone.slice(0, 7));
  await checkNumber(page, MEMBERS.deactivated.phone);
  await logInWithPassword(page, 'Orbiqa789');
  await passwordTip(page, 'This account has been deleted');
  assert.equal(await page.locator(MEMBER_HOME).filter({ visible: true }).count(), 0);
  const stored = await page.evaluate(() => window.localStorage.getItem('user_session'));
  assert.equal((JSON.parse(stored ?? '{}') as { userInfo?: { memberId?: string } }).userInfo?.memberId ?? '', '');
});

e2e("an active member's number and password land on the member home", async (app) => {
  const { page } = app;
  await openLoginScreen(app);
  await checkNumber(page, MEMBERS.taiMan.phone);
  await logInWithPassword(page, 'Orbiqa123');
  await expectMemberSide(page, MEMBERS.taiMan.id);
  assert.deepEqual(app.pageErrors, []);
});

e2e("a guest's member-card entry asks to log in, and that login leads to the member home", async (app) => {
  const { page } = app;
  await englishApp(app);
  await app.control('collections/popupBanners', [], 'PUT');
  await app.open('/');
  await page.getByTestId('nav-bottom-member-card').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('nav-bottom-member-card').click();
  const popup = page.getByTestId('nav-bottom-member-popup');
  await popup.getByText('Please Log In', { exact: true }).first().waitFor({ timeout: STEP_TIMEOUT });
  await popup.getByRole('button', { name: 'Login/Register', exact: true }).click();
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await checkNumber(page, MEMBERS.taiMan.phone);
  await logInWithPassword(page, 'Orbiqa123');
  await expectMemberSide(page, MEMBERS.taiMan.id);
  assert.deepEqual(app.pageErrors, []);
});

e2e("a card holder's number opens the activation with the number filled in", async (app) => {
  const { page } = app;
  await openLoginScreen(app);
  await checkNumber(page, MEMBERS.cardHolder.phone);
  // The activation form, with the number in its mobile field.
  await page.getByTestId('activate-member-screen').filter({ visible: true }).waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await page.getByTestId('activate-mobile-input').inputValue(), MEMBERS.cardHolder.phone);
  assert.equal(await page.getByTestId('login-password-input').count(), 0);
});

e2e("the e-mail member's address and password land on the member home", async (app) => {
  const { page } = app;
  await openLoginScreen(app);
  await page.getByTestId('login-email-link').click();
  await page.getByTestId('email-login-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByTestId('email-login-email-input').fill(MEMBERS.meiLing.email);
  await page.getByTestId('email-login-password-input').fill('Orbiqa456');
  await pressWhenEnabled(page, 'email-login-button');
  await expectMemberSide(page, MEMBERS.meiLing.id);
});

e2e('a password reset by SMS code ends in success and the new password logs in', async (app) => {
  const { page } = app;
  const phone = MEMBERS.taiMan.phone;
  const newPassword = 'Renewed2024';
  await openLoginScreen(app);
  await checkNumber(page, phone);
  await page.getByTestId('login-password-input').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });

  await buttonIn(page, 'login-forgot-password-button').click();
  await buttonIn(page, 'forgot-choice-sms').click();

  // The code the server was asked to send by SMS to the number; typed once the send has completed.
  await pinScreenSettled(page);
  const code = await newPin(app, phone, '', 'sms');
  // Typed on the keyboard: the cells take the focus when the screen comes up after the pop-up.
  await typePin(page, code);

  await page.getByTestId('forgot-password-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByTestId('forgot-password-input').fill(newPassword);
  await page.getByTestId('forgot-password-confirm-input').fill(newPassword);
  await pressWhenEnabled(page, 'forgot-password-next');
  await page.getByText('Reset Password Success!', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });

  // Back on the login screen, past the PIN screen, with the number still checked.
  const passwordField = page.getByTestId('login-password-input');
  await passwordField.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await logInWithPassword(page, newPassword);
  await expectMemberSide(page, MEMBERS.taiMan.id);
});

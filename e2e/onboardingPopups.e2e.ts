/**
 * The onboarding pop-ups in the browser, as a guest meets them: the member-card entry's login pop-up
 * leads to registering a new number with the PIN the local server sent; the e-mail login's
 * forgot-password pop-ups lead through the PIN sent by e-mail to a new password that then logs in.
 * PINs are typed on the keyboard, so they land only when the PIN screen has focused its cells.
 */
import assert from 'node:assert/strict';

import { MEMBERS, UNREGISTERED_PHONE } from '../devserver/seed/members';
import { e2e } from './harness';
import {
  START_TIMEOUT,
  STEP_TIMEOUT,
  buttonIn,
  checkNumber,
  englishAppWithoutBanners,
  expectMemberSide,
  newPin,
  pinScreenSettled,
  pressWhenEnabled,
  typePin,
  visibleText,
} from './onboardingSteps';

// Registers through the real screens from the pop-up on; the new member's id is known only at the
// end, from the session record.
e2e("a guest's member-card entry leads through the login pop-up to registering a new number", async (app) => {
  const { page } = app;
  await englishAppWithoutBanners(app);
  await app.open('/');
  await page.getByTestId('nav-bottom-member-card').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('nav-bottom-member-card').click();
  // The search stays inside the pop-up because the guest home behind it has a "Login/Register"
  // button of its own.
  const popup = page.getByTestId('nav-bottom-member-popup');
  await popup.getByText('Please Log In', { exact: true }).first().waitFor({ timeout: STEP_TIMEOUT });
  await popup.getByRole('button', { name: 'Login/Register', exact: true }).click();
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });

  // No member has this number, which is why the PIN leads to registration and not to a password.
  await checkNumber(page, UNREGISTERED_PHONE);
  await pinScreenSettled(page);
  // The PIN is fetched before typing starts. No earlier PIN is passed, as none has been sent to
  // this number in the test, so the first one with six digits is taken.
  await typePin(page, await newPin(app, UNREGISTERED_PHONE));

  await page.getByTestId('registration-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByTestId('registration-nickname').fill('Newbie');
  await page.getByTestId('registration-password').fill('Newbie2024');
  await page.getByTestId('registration-confirm-password').fill('Newbie2024');
  // Waits until the button is no longer disabled, then presses it; both passwords have to be
  // filled in by then.
  await pressWhenEnabled(page, 'registration-submit');
  await page.getByTestId('registration-ack').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  // The acknowledgement stands between the submitted form and the member home.
  await page.getByText('Acknowledge & Continue', { exact: true }).click();

  // Called without an id, it accepts any member and returns the one in the session record.
  const memberId = await expectMemberSide(page);
  const member = (await app.control(`members/${memberId}`, undefined, 'GET')) as { phone?: string };
  // Ties the logged-in id to the number typed at the start, as held by the server.
  assert.equal(member.phone, UNREGISTERED_PHONE);
  assert.deepEqual(app.pageErrors, []);
});

e2e('forgot password by e-mail: the PIN sent by e-mail, a new password, and a login with it', async (app) => {
  const { page } = app;
  const { email, id } = MEMBERS.meiLing;
  const newPassword = 'Renewed2024';
  await englishAppWithoutBanners(app);
  await app.open('/');
  const loginButton = page.getByRole('button', { name: 'Login/Register', exact: true });
  await loginButton.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await loginButton.click();
  await page.getByTestId('login-email-link').click();
  await page.getByTestId('email-login-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  // The address is typed before the forgot-password button is pressed, because the pop-up takes it
  // from here: nothing below fills the pop-up's own field, yet its send button must become
  // enabled.
  await page.getByTestId('email-login-email-input').fill(email);

  await buttonIn(page, 'email-login-forgot-password-button').click();
  await buttonIn(page, 'forgot-choice-email').click();
  await page.getByTestId('forgot-email-popup-input').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await pressWhenEnabled(page, 'forgot-email-popup-send');
  await pinScreenSettled(page);
  // Shows that the PIN went to the address carried over from the login screen.
  await visibleText(page, `Input the verification code sent to ${email}`).waitFor({ timeout: STEP_TIMEOUT });
  await typePin(page, await newPin(app, email));

  await page.getByTestId('forgot-password-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByTestId('forgot-password-input').fill(newPassword);
  await page.getByTestId('forgot-password-confirm-input').fill(newPassword);
  await pressWhenEnabled(page, 'forgot-password-next');
  // Waited for before looking for the login screen, so the reset is known to have gone through.
  await page.getByText('Reset Password Success!', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });

  // Back on the e-mail login, past the PIN screen: the new password logs in.
  await page.getByTestId('email-login-screen').filter({ visible: true }).waitFor({ timeout: STEP_TIMEOUT });
  // Screens lower in the stack stay in the page hidden, so the shown copy is picked. `fill`
  // replaces whatever the field still holds.
  await page.getByTestId('email-login-email-input').filter({ visible: true }).fill(email);
  await page.getByTestId('email-login-password-input').filter({ visible: true }).fill(newPassword);
  await pressWhenEnabled(page, 'email-login-button');
  // With the id given, the session must belong to this very member, which only a login with the
  // new password can bring about here.
  await expectMemberSide(page, id);
  assert.deepEqual(app.pageErrors, []);
});

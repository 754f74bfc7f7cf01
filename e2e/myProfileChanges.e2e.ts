/**
 * The profile form's card rules and contact changes against the local programme server: a wrong check
 * digit, the server's "1005" for a card held by another member and "1095" for a used e-mail address, the
 * mobile number and the e-mail address changed through the PIN screen and saved together, and the
 * duplicate address that sends nothing.
 */
import assert from 'node:assert/strict';

import { MEMBERS, UNREGISTERED_PHONE } from '../devserver/seed/members';
import { e2e, until } from './harness';
import { waitForRoute } from './memberSteps';
import { newPin, pinScreenSettled } from './onboardingSteps';
import {
  STEP,
  buttonIn,
  formReady,
  markedAsError,
  memberInfo,
  openForm,
  requests,
  saveDisabled,
  screenshot,
  shown,
  textOf,
  toast,
  waitForButton,
  waitForSave,
} from './profileSteps';

const TAI_MAN = MEMBERS.taiMan;
const INVALID_CARD = 'Invalid no. Please input again.';
const CARD_USED = 'Used by another account';
const EMAIL_USED = 'The email has already been used, please use another email to try again';
const MOBILE_FAIL = 'Information update fail, please try again';

e2e('card rules: a wrong check digit, a card held by another member, and a used e-mail address', async (app) => {
  const { page, control } = app;
  await openForm(app);
  await formReady(page);

  await shown(page, 'profile-check-digit').fill('9');
  await page.getByText(INVALID_CARD, { exact: true }).first().waitFor({ timeout: STEP });
  assert.equal(await markedAsError(page, 'profile-card'), true);
  assert.equal(await markedAsError(page, 'profile-check-digit'), true);
  assert.equal(await saveDisabled(page), true);

  // The card holder's card: valid, but held by another member.
  await shown(page, 'profile-card').fill(MEMBERS.cardHolder.octopusCardNo);
  await shown(page, 'profile-check-digit').fill('2');
  await waitForSave(page, false);
  assert.equal(await markedAsError(page, 'profile-check-digit'), false);
  await buttonIn(page, 'profile-save').click();
  await page.getByText(CARD_USED, { exact: true }).first().waitFor({ timeout: STEP });
  assert.equal(await saveDisabled(page), false);
  assert.equal(await page.getByText('Your information is updated!').count(), 0);
  await screenshot(page, 'card-used');

  // Another valid pair is not the refused number.
  await shown(page, 'profile-card').fill('88010000');
  await shown(page, 'profile-check-digit').fill('3');
  await page.getByText(CARD_USED, { exact: true }).first().waitFor({ state: 'detached', timeout: STEP });
  assert.equal(await markedAsError(page, 'profile-card'), false);

  // A save refused for the e-mail address leaves the card field alone.
  await control('faults', {
    path: 'mobile/user/updatemember',
    body: { Message: 'FAILURE', ErrorCode: '1095' },
    times: 1,
  });
  await buttonIn(page, 'profile-save').click();
  await toast(page, EMAIL_USED);
  assert.equal(await page.getByText(CARD_USED, { exact: true }).count(), 0);
  assert.equal(await markedAsError(page, 'profile-card'), false);
  assert.equal(await saveDisabled(page), false);
  assert.equal((await memberInfo(app, TAI_MAN.id)).OctopusCardNo, '87654321');
});

e2e('mobile and e-mail changes go through the PIN screen and are saved together', async (app) => {
  const { page } = app;
  await openForm(app);
  await formReady(page);

  // His own number is known to the programme.
  await shown(page, 'profile-mobile').click();
  await shown(page, 'profile-phone-popup-input').fill(TAI_MAN.phone);
  await buttonIn(page, 'profile-phone-popup-verify').click();
  await toast(page, MOBILE_FAIL);
  await shown(page, 'profile-phone-popup').waitFor({ state: 'detached', timeout: STEP });

  // A free number: the PIN goes out by SMS and the form comes back with it.
  await shown(page, 'profile-mobile').click();
  await screenshot(page, 'phone-popup');
  await shown(page, 'profile-phone-popup-input').fill(UNREGISTERED_PHONE);
  await buttonIn(page, 'profile-phone-popup-verify').click();
  await waitForRoute(page, 'OtpScreen', STEP);
  await pinScreenSettled(page);
  await shown(page, 'otp-cells-input').fill(await newPin(app, UNREGISTERED_PHONE));
  await waitForRoute(page, 'MyProfileScreen', STEP);
  await shown(page, 'profile-mobile-verified').waitFor({ timeout: STEP });
  assert.match(await textOf(page, 'profile-mobile'), new RegExp(`^${UNREGISTERED_PHONE}`));
  assert.equal(await saveDisabled(page), false);

  // His address in capitals is his own: nothing is asked of the server.
  await shown(page, 'profile-email').click();
  await shown(page, 'profile-email-popup-input').fill(TAI_MAN.email.toUpperCase());
  await buttonIn(page, 'profile-email-popup-verify').click();
  await toast(page, EMAIL_USED);
  assert.equal((await requests(app, 'mobile/user/verifyemail')).length, 0);

  const address = 'taiman.new@example.com';
  await shown(page, 'profile-email').click();
  await shown(page, 'profile-email-popup-input').fill(address);
  await buttonIn(page, 'profile-email-popup-verify').click();
  await waitForRoute(page, 'OtpScreen', STEP);
  await pinScreenSettled(page);
  await shown(page, 'otp-cells-input').fill(await newPin(app, address));
  await waitForRoute(page, 'MyProfileScreen', STEP);
  await shown(page, 'profile-email-verified').waitFor({ timeout: STEP });
  await shown(page, 'profile-mobile-verified').waitFor({ timeout: STEP });
  await screenshot(page, 'verified');

  await buttonIn(page, 'profile-save').click();
  await toast(page, 'Your information is updated!');
  const [sent] = await requests(app, 'mobile/user/updatemember');
  assert.equal(sent.fields.phoneNumber, UNREGISTERED_PHONE);
  assert.equal(sent.fields.email, address);
  assert.equal('cardNumber' in sent.fields, false);
  const info = await memberInfo(app, TAI_MAN.id);
  assert.equal(info.MemberPhoneNumber, UNREGISTERED_PHONE);
  assert.equal(info.Email, address);
  // The badges stay after the save.
  await shown(page, 'profile-mobile-verified').waitFor({ timeout: STEP });
});

e2e('a slow mobile check keeps the verify button spinning and disabled until its answer', async (app) => {
  const { page, control } = app;
  await openForm(app);
  await formReady(page);
  await control('faults', { path: 'mobile/user/verifyphoneno', delayMs: 5000, times: 1 });
  await shown(page, 'profile-mobile').click();
  await shown(page, 'profile-phone-popup-input').fill(UNREGISTERED_PHONE);
  const answered = page.waitForResponse((res) => res.url().includes('mobile/user/verifyphoneno'), { timeout: STEP });
  await buttonIn(page, 'profile-phone-popup-verify').click();
  await waitForButton(page, 'profile-phone-popup-verify', true);
  await shown(page, 'common-button-spinner').waitFor({ timeout: STEP });
  // Every frame until the answer: the button disabled, its spinner turning.
  await page.evaluate(`(() => {
    const seen = (window.__verifyFrames = []);
    const frame = () => {
      const box = document.querySelector('[data-testid="profile-phone-popup-verify"] [role="button"]');
      seen.push((box ? box.getAttribute('aria-disabled') : 'gone') + (document.querySelector('[data-testid="common-button-spinner"]') ? '+spinner' : ''));
      if (!window.__verifyAnswered) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await answered;
  const frames = await page.evaluate(() => {
    const held = window as unknown as { __verifyAnswered: boolean; __verifyFrames: string[] };
    held.__verifyAnswered = true;
    return held.__verifyFrames;
  });
  // Until the answer closes the pop-up (its button gone), never enabled nor without its spinner.
  const whileThere = frames.slice(0, frames.includes('gone') ? frames.indexOf('gone') : frames.length);
  assert.ok(whileThere.length > 0);
  assert.deepEqual([...new Set(whileThere)], ['true+spinner']);
  assert.ok(frames.slice(whileThere.length).every((frame) => frame === 'gone'));
  await waitForRoute(page, 'OtpScreen', STEP);
  await until(async () => (await requests(app, 'mobile/user/verifyphoneno')).length === 1);
});

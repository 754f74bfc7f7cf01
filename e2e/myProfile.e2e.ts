/**
 * The profile form against the local programme server, in headless Chromium at phone size: the seeded
 * member's values and the save flag, the title change with the unsaved-changes pop-up and the save, the
 * Octopus card rules with the server's "1005" and "1095", the mobile and e-mail changes through the PIN
 * screen, the member with an empty record, the form opened before any member record has arrived, and a
 * server that fails or is slow.
 */
import assert from 'node:assert/strict';

import { MEMBERS } from '../devserver/seed/members';
import { drawnAtRest, e2e, until } from './harness';
import { waitForRoute } from './memberSteps';
import {
  STEP,
  buttonIn,
  choose,
  formReady,
  memberInfo,
  openForm,
  pressBack,
  requests,
  saveDisabled,
  screenshot,
  shown,
  textOf,
  toast,
  waitForSave,
} from './profileSteps';

const TAI_MAN = MEMBERS.taiMan;

e2e('the seeded member sees his record; back at once leaves without asking', async (app) => {
  const { page } = app;
  await openForm(app);
  await formReady(page);
  assert.equal(await textOf(page, 'profile-mobile'), TAI_MAN.phone);
  assert.equal(await textOf(page, 'profile-title'), 'Mr');
  assert.equal(await textOf(page, 'profile-name'), 'Chan Tai Man');
  assert.equal(await shown(page, 'profile-card').inputValue(), '87654321');
  assert.equal(await textOf(page, 'profile-check-digit-bracket'), '(  *  )');
  assert.equal(await textOf(page, 'profile-email'), TAI_MAN.email);
  assert.equal(await textOf(page, 'profile-birth-month-text'), '8');
  assert.equal(await textOf(page, 'profile-birth-day-text'), '15');
  assert.equal(await textOf(page, 'profile-educationLevel'), 'University or above');
  assert.equal(await textOf(page, 'profile-favoriteDish'), 'Chinese BBQ');
  assert.equal(await textOf(page, 'profile-districtYouLiveIn'), 'Yau Tsim Mong');
  assert.equal(await textOf(page, 'profile-householdIncome'), '$20,000 to $29,999');
  assert.equal(await saveDisabled(page), true);
  await screenshot(page, 'seeded');

  await shown(page, 'profile-check-digit').focus();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="profile-check-digit-bracket"]')].some(
        (e) => (e as HTMLElement).offsetParent !== null && e.textContent === '(    )',
      ),
    undefined,
    { timeout: STEP },
  );
  await shown(page, 'profile-check-digit').blur();

  await pressBack(page);
  await waitForRoute(page, 'AccountScreen', STEP);
  assert.equal(await page.getByTestId('profile-leave-popup').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

e2e('a title change asks before leaving and saves once; the body holds no contact field', async (app) => {
  const { page } = app;
  await openForm(app);
  await formReady(page);
  await choose(page, 'profile-title', 'Ms');
  await waitForSave(page, false);
  await choose(page, 'profile-title', 'Mr');
  await waitForSave(page, true);
  await choose(page, 'profile-title', 'Ms');
  await waitForSave(page, false);

  await pressBack(page);
  await shown(page, 'profile-leave-popup').waitFor({ state: 'visible', timeout: STEP });
  assert.match(await page.getByTestId('profile-leave-popup').innerText(), /Your data is not saved/);
  // The pop-up come in: still in the window, its fade ended.
  await drawnAtRest(page, 'profile-leave-popup');
  await shown(page, 'profile-leave-popup').evaluate((popup) =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return target instanceof Node && (target.contains(popup) || popup.contains(target));
        })
        .map((animation) => animation.finished),
    ),
  );
  await screenshot(page, 'leave-popup');
  await shown(page, 'profile-leave-popup-cancel').click();
  await shown(page, 'profile-leave-popup').waitFor({ state: 'hidden', timeout: STEP });
  assert.equal(await textOf(page, 'profile-title'), 'Ms');

  await buttonIn(page, 'profile-save').click();
  await toast(page, 'Your information is updated!');
  await waitForSave(page, true);
  assert.equal(await page.getByText('Your information is updated!', { exact: true }).count(), 1);
  assert.equal((await memberInfo(app, TAI_MAN.id)).Title, 'Ms');
  const [sent] = await requests(app, 'mobile/user/updatemember');
  assert.equal(sent.fields.title, 'Ms');
  for (const key of ['cardNumber', 'email', 'phoneNumber']) assert.equal(key in sent.fields, false, key);
  assert.equal(sent.fields.birthdayMonth, 8);
  assert.equal(sent.fields.birthdayDate, 15);

  // The refresh after the save brings the record up to the form: leaving asks nothing.
  await until(async () => (await requests(app, 'mobile/user/querymember')).length >= 3);
  await pressBack(page);
  await waitForRoute(page, 'AccountScreen', STEP);
});

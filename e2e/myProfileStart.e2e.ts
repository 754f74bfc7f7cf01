/**
 * The profile form of a member whose record holds nothing optional (birthday dropdowns, survey prompts,
 * the free text for "Others", lists drawn over the fields below), the form opened before any member record
 * has arrived, and a server that fails on the save or on the refresh.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { MEMBERS } from '../devserver/seed/members';
import { e2e, until } from './harness';
import { startAsMember, waitForRoute, type TestHooks } from './memberSteps';
import {
  STEP,
  buttonIn,
  choose,
  formReady,
  memberInfo,
  openForm,
  requests,
  saveDisabled,
  screenshot,
  shown,
  textOf,
  toast,
  waitForSave,
} from './profileSteps';

const BLANK = MEMBERS.blank;
const SERVER_ERROR = 'Sorry, the server is under maintenance. Please try again later';

/**
 * The suffix match covers the prompt of whichever question has one, and the visible filter keeps
 * out copies that stay hidden in the page.
 */
const promptsShown = (page: Page) => page.locator('[data-testid$="-prompt"]').filter({ visible: true }).count();
/**
 * Gives the number of days only while the day list is open, since the items must be visible to
 * count.
 */
const daysOffered = (page: Page) =>
  page.locator('[data-testid^="profile-birth-day-item-"]').filter({ visible: true }).count();

e2e('the member with an empty record: birthday dropdowns, survey prompts and "Others"', async (app) => {
  const { page } = app;
  await openForm(app, BLANK.id);
  await page.getByText('Lam Ka Ming', { exact: true }).first().waitFor({ timeout: STEP });
  assert.equal(await textOf(page, 'profile-title'), '--');
  assert.equal(await shown(page, 'profile-card').inputValue(), '');
  assert.equal(await textOf(page, 'profile-check-digit-bracket'), '(    )');
  // Nothing has been changed yet, so there is nothing to save.
  assert.equal(await saveDisabled(page), true);
  // Unanswered questions are not marked until the first answer is given.
  assert.equal(await promptsShown(page), 0);

  // One answer marks the seven others; the save stays off.
  await choose(page, 'profile-educationLevel', 2);
  assert.equal(await promptsShown(page), 7);
  assert.equal(await saveDisabled(page), true);

  // An open list draws over the fields below it.
  await shown(page, 'profile-maritalStatus').click();
  // Takes the centre of one item and asks the browser what is painted there; a field drawn over
  // the list would give its own test id instead of the item's.
  const item = shown(page, 'profile-maritalStatus-item-4');
  const box = await item.boundingBox();
  assert.ok(box);
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.equal(onTop, 'profile-maritalStatus-item-4');
  await screenshot(page, 'open-list');
  // This click also answers the question, so six prompts are left from the seven.
  await item.click();

  // Five more answers bring the six prompts down to one, the favourite dish, which is left for
  // last because its code 8 opens a free-text field.
  for (const [field, code] of [
    ['age', 3],
    ['districtYouLiveIn', 13],
    ['districtYouWorkIn', 4],
    ['occupation', 7],
    ['householdIncome', 2],
  ] as const) {
    await choose(page, `profile-${field}`, code);
  }
  assert.equal(await promptsShown(page), 1);
  await choose(page, 'profile-favoriteDish', 8);
  // The dish counts as answered here, so the save being off below comes from the empty free text
  // and not from a prompt.
  assert.equal(await promptsShown(page), 0);
  // All eight answered, but "Others" with no text anywhere.
  await shown(page, 'profile-other-dish').waitFor({ timeout: STEP });
  assert.equal((await page.getByText('Please input').filter({ visible: true }).count()) >= 1, true);
  assert.equal(await saveDisabled(page), true);
  await shown(page, 'profile-other-dish').fill('Curry fish balls');
  await waitForSave(page, false);

  // The birthday: a month turns the save off until a day is chosen.
  await choose(page, 'profile-birth-month', 2);
  // A month without a day is half a birthday, which must not be saved.
  await waitForSave(page, true);
  await shown(page, 'profile-birth-day').click();
  // The form asks for no year, so February has to offer 29 days.
  assert.equal(await daysOffered(page), 29);
  await shown(page, 'profile-birth-day-item-29').click();
  await waitForSave(page, false);
  await choose(page, 'profile-birth-month', 3);
  await waitForSave(page, true);
  // A new month clears the day, even though the 29th exists in March too: the field is back to its
  // placeholder.
  assert.equal(await textOf(page, 'profile-birth-day'), 'Birth day');
  await choose(page, 'profile-birth-day', 31);
  await waitForSave(page, false);
  await screenshot(page, 'blank-answered');

  await buttonIn(page, 'profile-save').click();
  await toast(page, 'Your information is updated!');
  const info = await memberInfo(app, BLANK.id);
  // Read from the server's record, not from the screen. The title was never chosen and is stored
  // as '--'.
  assert.deepEqual(
    [info.BirthdayMonth, info.BirthdayDate, info.Title, info.FavoriteDish, info.OtherFavoriteDish, info.Occupation],
    [3, 31, '--', 8, 'Curry fish balls', 7],
  );
  // The record now holds a birthday: it shows read-only.
  await shown(page, 'profile-birthday-read-only').waitFor({ timeout: STEP });
  assert.deepEqual(app.pageErrors, []);
});

e2e('opened before any member record has arrived, the form waits for the first and saves its values', async (app) => {
  const { page, control } = app;
  await startAsMember(app);
  await control('collections/popupBanners', [], 'PUT');
  // The record the app asks for at start must still be on its way when the form opens, past the splash.
  await control('faults', { path: 'mobile/user/querymember', delayMs: 9000 });
  // The delay has to be set before the app opens, or the first request for the record would be
  // answered at once.
  await app.open('/');
  await waitForRoute(page, 'Home', STEP);
  // Goes straight to the form through the test hook, so that it opens within the 9 seconds in
  // which the record is held back.
  await page.evaluate(() => (window as unknown as TestHooks).__navigate?.('MyProfileScreen'));
  await waitForRoute(page, 'MyProfileScreen', STEP);
  await shown(page, 'my-profile-screen').waitFor({ timeout: STEP });
  assert.equal(await shown(page, 'profile-card').inputValue(), '');
  assert.equal(await textOf(page, 'profile-mobile'), '');
  // An empty form must not be saved over a record that has not been loaded.
  assert.equal(await saveDisabled(page), true);
  await screenshot(page, 'waiting-for-record');

  await formReady(page);
  assert.equal(await textOf(page, 'profile-name'), 'Chan Tai Man');
  assert.equal(await textOf(page, 'profile-educationLevel'), 'University or above');
  // Values filled in from the record do not count as a change; the title chosen next is what turns
  // the save on.
  assert.equal(await saveDisabled(page), true);
  await choose(page, 'profile-title', 'Ms');
  await buttonIn(page, 'profile-save').click();
  await toast(page, 'Your information is updated!');
  const [sent] = await requests(app, 'mobile/user/updatemember');
  // These fields were not touched, yet they go out with the record's values: had the form kept its
  // blank start, the save would have wiped them.
  assert.deepEqual(
    [sent.fields.birthdayMonth, sent.fields.birthdayDate, sent.fields.educationLevel, sent.fields.householdIncome],
    [8, 15, 3, 4],
  );
  // The number was not changed, so its key must be absent, not merely empty.
  assert.equal('phoneNumber' in sent.fields, false);
});

e2e('a failing server: the save keeps the values, the refresh leaves the form on the loaded record', async (app) => {
  const { page, control } = app;
  await startAsMember(app);
  await control('collections/popupBanners', [], 'PUT');
  await app.open('/app/profile');
  await waitForRoute(page, 'AccountScreen', STEP);
  // The record must be on the page before the fault is set: the fault works once, and the first
  // load would otherwise use it up.
  await page.waitForFunction(() => document.body.innerText.includes('Chan Tai Man'), undefined, { timeout: STEP });
  // The me page has the record; the form's own refresh fails.
  await control('faults', { path: 'mobile/user/querymember', status: 500, times: 1 });
  await shown(page, 'me-my-information').click();
  await waitForRoute(page, 'MyProfileScreen', STEP);
  await formReady(page);

  await choose(page, 'profile-title', 'Ms');
  // Two ways to fail, an error status and an answer that cannot be read; both must end in the same
  // message.
  const faults = [{ status: 500 }, { malformed: true }];
  for (const [index, fault] of faults.entries()) {
    // With `times: 1` each save meets one fault, and the save after the loop gets through.
    await control('faults', { path: 'mobile/user/updatemember', times: 1, ...fault });
    await buttonIn(page, 'profile-save').click();
    // Expects one request after the first round and two after the second, which proves that this
    // round's save reached the server; the message alone is the same in both rounds.
    await until(async () => (await requests(app, 'mobile/user/updatemember')).length === index + 1);
    await toast(page, SERVER_ERROR);
    // The save comes back on, so the member can try again without editing anything.
    await waitForSave(page, false);
    assert.equal(await textOf(page, 'profile-title'), 'Ms');
  }
  // Neither failed save changed the server's record, while the form still shows 'Ms'.
  assert.equal((await memberInfo(app, MEMBERS.taiMan.id)).Title, 'Mr');
  // Has to be checked before the next save, which does bring up this message.
  assert.equal(await page.getByText('Your information is updated!').count(), 0);
  await buttonIn(page, 'profile-save').click();
  await toast(page, 'Your information is updated!');
  assert.equal((await memberInfo(app, MEMBERS.taiMan.id)).Title, 'Ms');
});

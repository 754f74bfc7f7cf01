/**
 * The profile form against the local programme server, in headless Chromium at phone size: the seeded
 * member's values and the save flag, the title change with the unsaved-changes pop-up and the save, the
 * Octopus card rules with the server's "1005" and "1095", the mobile and e-mail changes through the PIN
 * screen, the member with an empty record, the form opened before any member record has arrived, and a
 * server that fails or is slow.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { MEMBERS } from '../devserver/seed/members';
import { ARTIFACTS, e2e, type AppSession } from './harness';
import { startAsMember, waitForRoute } from './memberSteps';

const STEP = 15_000;
const TAI_MAN = MEMBERS.taiMan;

/** The element of `testID` that is shown (screens lower in the stack stay in the page, hidden). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
const buttonIn = (page: Page, testID: string) => shown(page, testID).getByRole('button').first();
const textOf = async (page: Page, testID: string) => (await shown(page, testID).innerText()).trim();

async function saveDisabled(page: Page): Promise<boolean> {
  return (await buttonIn(page, 'profile-save').getAttribute('aria-disabled')) === 'true';
}

async function waitForSave(page: Page, disabled: boolean): Promise<void> {
  await page.waitForFunction(
    (want) =>
      [...document.querySelectorAll('[data-testid="profile-save"] [role="button"]')].some(
        (b) => (b as HTMLElement).offsetParent !== null && (b.getAttribute('aria-disabled') === 'true') === want,
      ),
    disabled,
    { timeout: STEP },
  );
}

async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: STEP });
}

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `profile-${name}.png`) });
}

interface LoggedRequest {
  path: string;
  fields: Record<string, unknown>;
}

async function requests(app: AppSession, apiPath: string): Promise<LoggedRequest[]> {
  const answer = (await app.control(`requests?path=${encodeURIComponent(apiPath)}`, undefined, 'GET')) as {
    requests?: LoggedRequest[];
  };
  return answer.requests ?? [];
}

/** Polls `check` until it holds (the server's log, which the page cannot wait on). */
async function until(check: () => Promise<boolean>, timeout = STEP): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function memberInfo(app: AppSession, id: string): Promise<Record<string, unknown>> {
  const view = (await app.control(`members/${id}`, undefined, 'GET')) as { info: Record<string, unknown> };
  return view.info;
}

/** The me page, then its "My Information" band. */
async function openForm(app: AppSession, memberId: string = TAI_MAN.id): Promise<void> {
  await startAsMember(app, { memberId });
  await app.control('collections/popupBanners', [], 'PUT');
  await app.open('/app/profile');
  await waitForRoute(app.page, 'AccountScreen', STEP);
  await shown(app.page, 'me-my-information').click();
  await waitForRoute(app.page, 'MyProfileScreen', STEP);
  await shown(app.page, 'my-profile-screen').waitFor({ state: 'visible', timeout: STEP });
}

/** The form has started from the member record: its card field holds the number on record. */
async function formReady(page: Page, card = '87654321'): Promise<void> {
  await page.waitForFunction(
    (value) =>
      [...document.querySelectorAll('input[data-testid="profile-card"]')].some(
        (input) => (input as HTMLInputElement).value === value && (input as HTMLElement).offsetParent !== null,
      ),
    card,
    { timeout: STEP },
  );
}

async function choose(page: Page, dropdown: string, value: string | number): Promise<void> {
  await shown(page, dropdown).click();
  await shown(page, `${dropdown}-item-${value}`).click();
}

async function pressBack(page: Page): Promise<void> {
  await shown(page, 'profile-back').click();
}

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

/**
 * Steps of the profile form flows: open the form from the me page, wait for it to start from the member
 * record, choose from its dropdowns, read the save button, and read what the local server received.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { MEMBERS } from '../devserver/seed/members';
import { ARTIFACTS, type AppSession } from './harness';
import { startAsMember, waitForRoute, type Language } from './memberSteps';

export const STEP = 15_000;

/** The element of `testID` that is shown (screens lower in the stack stay in the page, hidden). */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
export const buttonIn = (page: Page, testID: string) => shown(page, testID).getByRole('button').first();
export const textOf = async (page: Page, testID: string) => (await shown(page, testID).innerText()).trim();

export async function isDisabled(page: Page, testID: string): Promise<boolean> {
  return (await buttonIn(page, testID).getAttribute('aria-disabled')) === 'true';
}

/** Waits until the shown button inside `testID` is disabled (or enabled). */
export async function waitForButton(page: Page, testID: string, disabled: boolean): Promise<void> {
  await page.waitForFunction(
    ({ id, want }) =>
      [...document.querySelectorAll(`[data-testid="${id}"] [role="button"]`)].some(
        (b) => (b as HTMLElement).offsetParent !== null && (b.getAttribute('aria-disabled') === 'true') === want,
      ),
    { id: testID, want: disabled },
    { timeout: STEP },
  );
}

export const waitForSave = (page: Page, disabled: boolean) => waitForButton(page, 'profile-save', disabled);
export const saveDisabled = (page: Page) => isDisabled(page, 'profile-save');

export async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: STEP });
}

/** Leaves a picture of the page in the artefacts folder, for a look at the screen. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `profile-${name}.png`) });
}

export interface LoggedRequest {
  path: string;
  fields: Record<string, unknown>;
}

/** The API requests of one path the local server has received, oldest first. */
export async function requests(app: AppSession, apiPath: string): Promise<LoggedRequest[]> {
  const answer = (await app.control(`requests?path=${encodeURIComponent(apiPath)}`, undefined, 'GET')) as {
    requests?: LoggedRequest[];
  };
  return answer.requests ?? [];
}

/** The member record the local server holds now. */
export async function memberInfo(app: AppSession, id: string): Promise<Record<string, unknown>> {
  const view = (await app.control(`members/${id}`, undefined, 'GET')) as { info: Record<string, unknown> };
  return view.info;
}

/** The me page, then its "My Information" band (in English unless told). */
export async function openForm(
  app: AppSession,
  memberId: string = MEMBERS.taiMan.id,
  language: Language = 'en',
): Promise<void> {
  await startAsMember(app, { memberId, language });
  await app.control('collections/popupBanners', [], 'PUT');
  await app.open('/app/profile');
  await waitForRoute(app.page, 'AccountScreen', STEP);
  await shown(app.page, 'me-my-information').click();
  await waitForRoute(app.page, 'MyProfileScreen', STEP);
  await shown(app.page, 'my-profile-screen').waitFor({ state: 'visible', timeout: STEP });
}

/** The form has started from the member record: its card field holds the number on record. */
export async function formReady(page: Page, card = '87654321'): Promise<void> {
  await page.waitForFunction(
    (value) =>
      [...document.querySelectorAll('input[data-testid="profile-card"]')].some(
        (input) => (input as HTMLInputElement).value === value && (input as HTMLElement).offsetParent !== null,
      ),
    card,
    { timeout: STEP },
  );
}

/** Opens a dropdown brought to the middle of the screen (clear of the save band), then picks an item. */
export async function choose(page: Page, dropdown: string, value: string | number): Promise<void> {
  await shown(page, dropdown).evaluate((box) => box.scrollIntoView({ block: 'center' }));
  await shown(page, dropdown).click();
  await shown(page, `${dropdown}-item-${value}`).click();
}

export const pressBack = (page: Page) => shown(page, 'profile-back').click();

/** Whether the field box of a text field is drawn in the error colour. */
export async function markedAsError(page: Page, testID: string): Promise<boolean> {
  const colour = await shown(page, `${testID}-box`).evaluate((box) => getComputedStyle(box).borderTopColor);
  return colour === 'rgb(255, 137, 137)';
}

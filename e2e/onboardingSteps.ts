/**
 * Steps of the onboarding flows that several end-to-end files take: an English app without pop-up
 * banners, the way from the guest home to the login screen, the number and password steps, the PIN the
 * local server sent, and the member side of `Home`.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { until, type AppSession } from './harness';
import { lastPinSent } from './memberSteps';

export const START_TIMEOUT = 30_000;
export const STEP_TIMEOUT = 15_000;

/** The member side of `Home`: the member home page (or its stand-in while the page is being built). */
export const MEMBER_HOME = '[data-testid="member-home"], [data-testid="placeholder-MemberHome"]';

/** The app's texts for a server that failed, and for a request that never got an answer. */
export const SYSTEM_MESSAGE = 'Sorry, the server is under maintenance. Please try again later';
export const NETWORK_MESSAGE = 'Please check the network and try again. Thank you.';
export const WRONG_PASSWORD = 'Invalid password. Please try again.';

/** English texts, and no pop-up banner over the guest home: these flows are about the onboarding. */
export async function englishAppWithoutBanners(app: AppSession): Promise<void> {
  await app.context.addInitScript(() => window.localStorage.setItem('sync_preference\\language', 'en'));
  await app.control('collections/popupBanners', [], 'PUT');
}

/** From a fresh start: the splash, the guest home, then its "Login/Register" button. */
export async function openLoginScreen(app: AppSession): Promise<void> {
  await englishAppWithoutBanners(app);
  await app.open('/');
  const loginButton = app.page.getByRole('button', { name: 'Login/Register', exact: true });
  await loginButton.waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await loginButton.click();
  await app.page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

export const buttonIn = (page: Page, testID: string) => page.getByTestId(testID).getByRole('button');

export const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

export async function pressWhenEnabled(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"] [role="button"]`)?.getAttribute('aria-disabled') !== 'true',
    testID,
    { timeout: STEP_TIMEOUT },
  );
  await buttonIn(page, testID).click();
}

/** Types the number on the login screen and checks it. */
export async function checkNumber(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login-mobile-input').fill(phone);
  await pressWhenEnabled(page, 'login-next-button');
}

export async function logInWithPassword(page: Page, password: string): Promise<void> {
  const field = page.getByTestId('login-password-input');
  await field.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await field.fill(password);
  await pressWhenEnabled(page, 'login-next-button');
}

/** The PIN screen is in front and has finished sending. */
export async function pinScreenSettled(page: Page): Promise<void> {
  await page.getByTestId('otp-screen').filter({ visible: true }).waitFor({ timeout: STEP_TIMEOUT });
  await page.waitForFunction(() => !document.querySelector('[data-testid="otp-sending"]'), undefined, {
    timeout: STEP_TIMEOUT,
  });
}

/** The last PIN the local server was asked to send to a number or an address ('' when none). */
export async function lastPin(app: AppSession, to: string): Promise<string> {
  const sent = await lastPinSent(app, to);
  return typeof sent?.otp === 'string' ? sent.otp : '';
}

/** Waits for a PIN sent to `to` that differs from `previous`, by `channel` when one is named. */
export async function newPin(app: AppSession, to: string, previous = '', channel?: 'sms' | 'email'): Promise<string> {
  let pin = '';
  await until(
    async () => {
      const sent = await lastPinSent(app, to);
      pin = typeof sent?.otp === 'string' && (channel === undefined || sent.channel === channel) ? sent.otp : '';
      return /^\d{6}$/.test(pin) && pin !== previous;
    },
    STEP_TIMEOUT,
    `a new PIN sent to ${to}${channel ? ` by ${channel}` : ''}`,
  );
  return pin;
}

/**
 * Types a PIN on the keyboard, as a user does, once the PIN screen has given its cells the focus (a
 * user starts typing a moment after the screen comes up): nothing here puts the focus there.
 */
export async function typePin(page: Page, pin: string): Promise<void> {
  await page.waitForFunction(
    () => {
      const active = document.activeElement as HTMLElement | null;
      return active?.getAttribute('data-testid') === 'otp-cells-input';
    },
    undefined,
    { timeout: STEP_TIMEOUT },
  );
  await page.keyboard.type(pin, { delay: 30 });
}

/** The member home is in front and the session record names the member (any member when not given). */
export async function expectMemberSide(page: Page, memberId?: string): Promise<string> {
  // Screens lower in the stack stay in the page, hidden: only a shown member home counts.
  await page.locator(MEMBER_HOME).filter({ visible: true }).first().waitFor({ timeout: STEP_TIMEOUT });
  const stored = await page.evaluate(() => window.localStorage.getItem('user_session'));
  const session = JSON.parse(stored ?? 'null') as { userInfo?: { memberId?: string } } | null;
  const storedId = session?.userInfo?.memberId ?? '';
  if (memberId !== undefined) assert.equal(storedId, memberId);
  else assert.ok(storedId, 'the session record names a member');
  return storedId;
}

/** Whether a toast with this text is on the screen (a hidden toast stays in the page, below the screen). */
async function toastOnScreen(page: Page, text: string, shown: boolean): Promise<void> {
  await page.waitForFunction(
    ({ wanted, shown: expected }) => {
      const onScreen = Array.from(document.querySelectorAll('[data-testid="toastText1"]')).some((el) => {
        const box = el.getBoundingClientRect();
        return el.textContent === wanted && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      });
      return onScreen === expected;
    },
    { wanted: text, shown },
    { timeout: STEP_TIMEOUT },
  );
}

/** Waits for the toast with this text to come up on the screen. */
export const toastShown = (page: Page, text: string) => toastOnScreen(page, text, true);

/** Taps the toast with this text away and waits until it has left the screen. */
export async function dismissToast(page: Page, text: string): Promise<void> {
  await page.getByTestId('toastText1').filter({ hasText: text }).first().click();
  await toastOnScreen(page, text, false);
}

/**
 * Steps the member flows repeat: start the app with a language, the navigation hooks and (for a member) a
 * session record written before the app loads, as a member logged in earlier would have it; wait for a
 * route; come back to the foreground; read the last PIN the server sent; record what the page asks
 * `window.open` to open; find a reward's card in the catalogue.
 */
import type { Page } from 'playwright-core';

import { until, type AppSession } from './harness';

export type Language = 'en' | 'zh';

/** What the page exposes to the tests once the hooks are asked for. */
export interface TestHooks {
  __ORBIQA_TEST_HOOKS__?: boolean;
  __navigate?: (name: string, params?: Record<string, unknown>) => boolean;
  __focusedRoute?: () => string | undefined;
  __goBack?: () => boolean;
  __analyticsEvents?: { kind: string; name?: string; screen_name?: string }[];
  __openedAddresses?: string[];
}

export interface SessionRecord {
  userInfo: { memberId?: string; expireTime: string; biometricId?: string; lastLoginId?: string };
  deviceToken: { token: string };
}

export const DEMO_MEMBER_ID = 'M10000001';
export const DEMO_DEVICE_TOKEN = 'abcdef-ghijkl';

/** The session record of a member who logged in on this phone; the login ends a day from now unless told. */
export function memberSession(memberId = DEMO_MEMBER_ID, expiresInMs = 86_400_000): SessionRecord {
  return {
    userInfo: {
      memberId,
      expireTime: new Date(Date.now() + expiresInMs).toISOString(),
      biometricId: '',
      lastLoginId: memberId,
    },
    deviceToken: { token: DEMO_DEVICE_TOKEN },
  };
}

export interface StartOptions {
  language?: Language;
  /** A session record to find at start; written once per tab, so a reload keeps what the app made of it. */
  session?: SessionRecord;
}

/** The language preference, the navigation hooks and, when given, the session record, before the app loads. */
export async function prepareApp(app: AppSession, { language = 'en', session }: StartOptions = {}): Promise<void> {
  await app.context.addInitScript(
    ({ lang, record }) => {
      // The preference store keeps "language" under its own prefix in localStorage.
      window.localStorage.setItem('sync_preference\\language', lang);
      (window as unknown as TestHooks).__ORBIQA_TEST_HOOKS__ = true;
      if (record && !window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem('user_session', JSON.stringify(record));
        window.sessionStorage.setItem('seeded', '1');
      }
    },
    { lang: language, record: session ?? null },
  );
}

/** Starts as a logged-in seeded member (Chan Tai Man unless told), before the first page is opened. */
export async function startAsMember(
  app: AppSession,
  { memberId = DEMO_MEMBER_ID, language = 'en' }: { memberId?: string; language?: Language } = {},
): Promise<void> {
  await prepareApp(app, { language, session: memberSession(memberId) });
}

/** Switches the stored language and reloads the page, as a restart in the other language. */
export async function switchLanguage(page: Page, language: Language): Promise<void> {
  await page.evaluate((lang) => window.localStorage.setItem('sync_preference\\language', lang), language);
  await page.reload({ waitUntil: 'load' });
}

export const focusedRoute = (page: Page) => page.evaluate(() => (window as unknown as TestHooks).__focusedRoute?.());

export async function waitForRoute(page: Page, name: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((route) => (window as unknown as TestHooks).__focusedRoute?.() === route, name, {
    timeout,
  });
}

/** Goes back one route in the app, as the phone's back button does. */
export async function goBack(page: Page): Promise<void> {
  const went = await page.evaluate(() => (window as unknown as TestHooks).__goBack?.() ?? false);
  if (!went) throw new Error('The app has no route to go back to');
}

/** The browser build's app state follows the page's visibility: hide the page, then show it again. */
export async function comeBackToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The last one-time PIN the local server sent to a mobile number or an e-mail address. */
export async function lastPinSent(app: AppSession, to: string): Promise<{ otp?: string; channel?: string }> {
  return (await app.control(`otp/last?to=${encodeURIComponent(to)}`, undefined, 'GET')) as {
    otp?: string;
    channel?: string;
  };
}

/** From the next page load on, `window.open` records the address it is asked for and opens nothing. */
export async function recordWindowOpen(app: AppSession): Promise<void> {
  await app.context.addInitScript(() => {
    const hooks = window as unknown as TestHooks;
    hooks.__openedAddresses = [];
    window.open = ((url?: string | URL) => {
      hooks.__openedAddresses?.push(String(url ?? ''));
      return null;
    }) as typeof window.open;
  });
}

export const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as TestHooks).__openedAddresses ?? []);

/** The analytics events the page has logged so far (the browser build keeps them in development). */
export const loggedEvents = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as TestHooks).__analyticsEvents ?? []).filter((e) => e.kind === 'event').map((e) => e.name),
  );

/** Scrolls the rewards catalogue until the card named `name` is in view; gives the card's test id. */
export async function openCardNamed(page: Page, name: string): Promise<string> {
  const list = page.getByTestId('redeem-rewards-list');
  await list.evaluate((el) => el.scrollTo(0, 0));
  const card = page.locator('[data-testid^="reward-card-"][data-testid$="-name"]', { hasText: name });
  // One step down a frame until the list has drawn the card.
  await until(
    async () => {
      if ((await card.count()) > 0) return true;
      await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
      await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      return false;
    },
    15_000,
    `a card named ${name}`,
  );
  const id = ((await card.first().getAttribute('data-testid')) ?? '').replace(/-name$/, '');
  await page.getByTestId(id).scrollIntoViewIfNeeded();
  return id;
}

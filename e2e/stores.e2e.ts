/**
 * The store finder: the map with its markers and sheet, focusing, re-centring, directions, the
 * store detail and the order hand-off; the location refused or failing; the list with its search
 * and district filter; slow and failing store answers; the ordering placeholder page.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import DEV_SETTINGS from '../config/dev-settings.json';
import { API_KEY } from '../devserver/testing';
import { e2e, ensureWebExport, until, waitFrames, type AppSession } from './harness';
import { startAsMember } from './memberSteps';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const HIDDEN = ['08122', '99997'];
/** The phone stands in the Harbour Mall, where two stores share one position. */
const MALL = { latitude: 22.29731, longitude: 114.17218 };
const GRANTED = { timezoneId: 'Asia/Hong_Kong', permissions: ['geolocation'], geolocation: MALL };
const STEP = 15_000;

interface Hooks {
  __ORBIQA_TEST_HOOKS__?: boolean;
  __navigate?: (name: string, params?: Record<string, unknown>) => boolean;
  __focusedRoute?: () => string | undefined;
  __analyticsEvents?: { kind: string; name?: string; params?: Json }[];
  __storeMarkers?: () => DrawnMarker[];
}

/** A store marker on the map: its key, whether it is the focused pin, and its centre in the page. */
interface DrawnMarker {
  key: number;
  highlighted: boolean;
  x: number;
  y: number;
}

/** English, the navigation hooks, no pop-up banners (they would cover the map), and a session record when given. */
async function prepare(app: AppSession, init?: () => void, session?: unknown): Promise<void> {
  await app.context.addInitScript((record) => {
    window.localStorage.setItem('sync_preference\\language', 'en');
    (window as unknown as Hooks).__ORBIQA_TEST_HOOKS__ = true;
    if (record !== undefined) window.localStorage.setItem('user_session', JSON.stringify(record));
  }, session);
  if (init) await app.context.addInitScript(init);
  await app.control('collections/popupBanners', [], 'PUT');
}

async function api(app: AppSession, path: string, query: Record<string, string | number>): Promise<Json> {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${app.baseUrl}/api/${path}?${search}`, { headers: { 'x-api-key': API_KEY } });
  return (await res.json()) as Json;
}

const storeRequests = async (app: AppSession) =>
  ((await app.control('requests?path=mobile/store', undefined, 'GET')) as { requests: Json[] }).requests;

const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      ((window as unknown as Hooks).__analyticsEvents ?? [])
        .filter((e) => e.kind === 'event' && e.name === wanted)
        .map((e) => e.params ?? {}),
    name,
  );

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => (window as unknown as Hooks).__focusedRoute?.() === route, name, {
    timeout: STEP,
  });
}

/** The guest home, then its bottom navigation's "Stores". */
async function openStoresTab(app: AppSession, then = 'StoresScreen', onHome?: () => Promise<unknown>): Promise<void> {
  await app.open('/');
  await waitForRoute(app.page, 'Home');
  // The home's own nearest-store query goes first, so that a fault set here meets the map's load.
  if (onHome) {
    await app.page
      .getByTestId('card-store')
      .waitFor({ timeout: STEP })
      .catch(() => undefined);
    await onHome();
  }
  await app.page.getByTestId('nav-bottom-stores').click();
  await waitForRoute(app.page, then);
}

/** The store dots sit on one canvas: the map lists what it drew and where. */
const drawnMarkers = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__storeMarkers?.() ?? ([] as DrawnMarker[]));
const markerKeys = async (page: Page) => (await drawnMarkers(page)).map((m) => m.key);
/** The focused pin is an element of its own. */
const highlightedKeys = (page: Page) =>
  page
    .locator('[data-testid^="store-marker-"][data-highlighted="true"]')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.slice('store-marker-'.length))));

async function markerSpot(page: Page, key: number): Promise<DrawnMarker> {
  const spot = (await drawnMarkers(page)).find((m) => m.key === key);
  assert.ok(spot, `store marker ${key} is on the map`);
  return spot;
}

/** A tap on a store's marker where the user sees it: the point must show the map's dots or the pin, not a cover. */
async function tapMarker(page: Page, key: number): Promise<void> {
  const spot = await markerSpot(page, key);
  const cover = await page.evaluate(({ x, y }) => {
    const hit = document.elementFromPoint(x, y);
    if (hit?.tagName === 'CANVAS' || hit?.closest('[data-testid^="store-marker-"]')) return null;
    return hit ? `${hit.tagName} ${hit.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}` : 'nothing';
  }, spot);
  assert.equal(cover, null, `store marker ${key} is in sight at (${spot.x}, ${spot.y})`);
  await page.mouse.click(spot.x, spot.y);
}

/**
 * A store (not the focused one) whose dot is in sight, with no other dot within 20 px of it: `preferred` when
 * it is such a store, else the first such one.
 */
async function storeInSight<T extends { s: Json; key: number }>(
  page: Page,
  candidates: readonly T[],
  preferred: string,
): Promise<T> {
  // The sheet may still be rising over the map: wait until its title has stopped moving.
  let last = Number.NaN;
  await until(
    async () => {
      const top = (await page.getByTestId('stores-sheet-title').boundingBox())?.y ?? Number.NaN;
      const still = top === last;
      last = top;
      return still;
    },
    STEP,
    'the sheet at rest',
  );
  const spots = await drawnMarkers(page);
  const inSight = await page.evaluate(
    (all) =>
      all
        // The dot and a margin round it: one at the edge of a cover (the sheet's top) is not in sight.
        .filter(
          (m) =>
            !m.highlighted &&
            [
              [0, 0],
              [-12, 0],
              [12, 0],
              [0, -12],
              [0, 12],
            ].every(([dx, dy]) => document.elementFromPoint(m.x + dx, m.y + dy) instanceof HTMLCanvasElement),
        )
        .filter((m) => all.every((o) => o.key === m.key || Math.hypot(o.x - m.x, o.y - m.y) >= 20))
        .map((m) => m.key),
    spots,
  );
  const usable = candidates.filter(({ key }) => inSight.includes(key));
  const chosen = usable.find(({ s }) => s.StoreNumber === preferred) ?? usable[0];
  assert.ok(chosen, `a store's dot is in sight: ${JSON.stringify(spots)}`);
  return chosen;
}

/**
 * Holds the pointer still until the map has taken in the last move (a frame) and no move is left in the span
 * the map measures a fling's speed over (its last 50 ms of moves, by the page's clock): a release then
 * throws the map no further.
 */
async function holdStill(page: Page): Promise<void> {
  await page.evaluate(`new Promise((resolve) => requestAnimationFrame(() => {
    const since = Date.now();
    const frame = () => (Date.now() - since > 60 ? resolve() : requestAnimationFrame(frame));
    requestAnimationFrame(frame);
  }))`);
}

/** Drags the map by (dx, dy) and holds still before the release, so that no inertia follows it. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const map = (await page.getByTestId('store-map').boundingBox())!;
  await page.mouse.move(map.x + 200, map.y + 250);
  await page.mouse.down();
  await page.mouse.move(map.x + 200 + dx, map.y + 250 + dy, { steps: 6 });
  await holdStill(page);
  await page.mouse.up();
}

/** Page source: resolves once the element's drawn box has kept still for 5 frames in a row. */
const AT_REST = `(el, ms) => new Promise((resolve, reject) => {
  const started = performance.now();
  let last = '';
  let still = 0;
  const frame = () => {
    const r = el.getBoundingClientRect();
    const key = Math.round(r.left) + ',' + Math.round(r.top);
    still = key === last ? still + 1 : 0;
    last = key;
    if (still >= 5) return resolve();
    if (performance.now() - started > ms) return reject(new Error('not at rest: ' + key));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/** Waits until the element's drawn box has kept still for 5 frames in a row (a list's scroll has ended). */
async function atRest(target: Locator, timeout = STEP): Promise<void> {
  await target.evaluate(AT_REST, timeout);
}

/** The export's code files that hold all of these texts (a screen's test ids), by their address. */
function codeHolding(...texts: string[]): string[] {
  const dir = path.join(ensureWebExport(), '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => texts.some((text) => readFileSync(path.join(dir, name), 'utf8').includes(text)))
    .map((name) => `/_expo/static/js/web/${name}`);
}

/** The colour the canvas painted at a point of the page, as "#rrggbb", or null where no canvas is on top. */
const canvasColourAt = (page: Page, at: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => {
    const canvas = document.elementFromPoint(x, y);
    if (!(canvas instanceof HTMLCanvasElement)) return null;
    const box = canvas.getBoundingClientRect();
    const scale = canvas.width / box.width;
    const [r, g, b] = canvas
      .getContext('2d')!
      .getImageData(Math.round((x - box.left) * scale), Math.round((y - box.top) * scale), 1, 1).data;
    return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  }, at);

/** Waits until the canvas paints `colour` at the marker's centre: the map may still be settling its view. */
async function paintedAt(page: Page, key: number, colour: string): Promise<void> {
  await until(
    async () => (await canvasColourAt(page, await markerSpot(page, key))) === colour,
    STEP,
    `store marker ${key} painted ${colour} at its centre`,
  );
}
/** The card names of the map's sheet, or of the list (the map stays drawn below the list). */
const cardNames = (page: Page, screen = 'stores-screen') =>
  page.getByTestId(screen).locator('[data-testid^="store-card-name-"]').allInnerTexts();
const listNames = (page: Page) => cardNames(page, 'stores-list-screen');
const inList = (page: Page, testId: string) => page.getByTestId('stores-list-screen').getByTestId(testId);
const sheetIdle = (page: Page) => page.getByTestId('stores-sheet-list').waitFor({ timeout: STEP });

async function closeDetail(page: Page): Promise<void> {
  await page.getByTestId('store-detail-close').click();
  await page.getByTestId('store-detail').waitFor({ state: 'detached' });
}

/** The stores the map shows for a position: the server's order, hidden numbers dropped. */
async function expectedStores(app: AppSession, position?: { latitude: number; longitude: number }) {
  const query: Record<string, string | number> = { current: 1, pageSize: 1000 };
  if (position) Object.assign(query, { Latitude: position.latitude, Longitude: position.longitude });
  const list = (await api(app, 'mobile/store', query)).data.list as Json[];
  return list.filter((s) => !HIDDEN.includes(s.StoreNumber));
}

e2e(
  'a guest finds the stores near the phone on the map, focuses one by marker or row, and re-centres',
  async (app) => {
    const { page, pageErrors } = app;
    await prepare(app);
    const stores = await expectedStores(app, MALL);
    await openStoresTab(app);
    await sheetIdle(page);

    // One marker per store with coordinates; the nearest highlighted; the user's pin.
    const withCoordinates = stores.map((s, key) => ({ s, key })).filter(({ s }) => s.Latitude !== '');
    await page.waitForFunction(
      (count) => (window as unknown as Hooks).__storeMarkers?.().length === count,
      withCoordinates.length,
    );
    assert.deepEqual(
      (await markerKeys(page)).sort((a, b) => a - b),
      withCoordinates.map(({ key }) => key),
    );
    assert.deepEqual(await highlightedKeys(page), [0]);
    await page.getByTestId('user-marker').waitFor();

    // The tall sheet: "Stores Nearby", distances, the dot on the first card.
    assert.equal(await page.getByTestId('stores-sheet-title').innerText(), 'Stores Nearby');
    assert.equal((await cardNames(page))[0], stores[0].StoreNameEnglish);
    assert.match(await page.getByTestId('store-card-distance-0').innerText(), /^\d+(\.\d)?(m|km)$/);
    await page.getByTestId('store-card-nearest').waitFor();

    // A marker tap: that store alone in the short sheet, logged.
    // A store away from the nearest whose dot is in sight, with no other dot close by (01007 unless the
    // view has settled with it under a button or the sheet's edge). The dot is painted in the store amber at its centre.
    const far = await storeInSight(page, withCoordinates, '01007');
    await paintedAt(page, far.key, '#fdb308');
    await tapMarker(page, far.key);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="store-card-name-"]').length === 1);
    assert.deepEqual(await cardNames(page), [far.s.StoreNameEnglish]);
    assert.deepEqual(await highlightedKeys(page), [far.key]);
    assert.equal(await page.getByTestId('stores-sheet-title').count(), 0);
    assert.deepEqual((await events(page, 'view_store')).at(-1), {
      id: far.s.id,
      store: far.s.StoreNameEnglish,
      screen_name: 'StoresScreen',
    });

    // Re-centring: the whole list and the title again, without a store request.
    const before = (await storeRequests(app)).length;
    await page.getByTestId('stores-recentre').click();
    await page.getByTestId('stores-sheet-title').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="store-card-name-"]').length > 1);
    assert.deepEqual(await highlightedKeys(page), [0]);
    assert.equal((await storeRequests(app)).length, before);
    assert.ok((await events(page, 'click_current_location')).length >= 1);

    // A row tap focuses that row's own store, also for the second of two stores at one place.
    for (const number of ['02002', '02001']) {
      const place = stores.findIndex((s) => s.StoreNumber === number);
      await page.getByTestId(`stores-sheet-row-${place}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`store-card-name-${place}`).click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="store-card-name-"]').length === 1);
      assert.deepEqual(await cardNames(page), [stores[place].StoreNameEnglish]);
      assert.deepEqual(await highlightedKeys(page), [place]);
      await page.getByTestId('stores-recentre').click();
      await page.getByTestId('stores-sheet-title').waitFor();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="store-card-name-"]').length > 1);
    }

    // Directions: the first store's address, encoded, in a new page (aborted here).
    await app.context.route('https://maps.example.com/**', (route) => route.abort());
    const request = app.context.waitForEvent('request', (r) => r.url().startsWith('https://maps.example.com/'));
    await page.getByTestId('stores-directions').click();
    const opened = (await request).url();
    const expected = `${DEV_SETTINGS.MAP_SEARCH_BASE_URL}maps/search/?api=1&query=${encodeURIComponent(stores[0].AddressEnglish)}`;
    assert.equal(opened, expected);
    assert.equal((await events(page, 'open_google_map')).at(-1)?.url, expected);
    assert.deepEqual(pageErrors, []);
  },
  { context: GRANTED },
);

e2e(
  'the map pans when dragged and zooms in with the wheel and with a double click',
  async (app) => {
    const { page, pageErrors } = app;
    await prepare(app);
    await openStoresTab(app);
    await sheetIdle(page);
    const user = page.getByTestId('user-marker');
    await user.waitFor();
    const centre = async (testId: string) => {
      const box = (await page.getByTestId(testId).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const far = (await expectedStores(app, MALL)).findIndex((s) => s.StoreNumber === '01007');
    const gap = async () => {
      const [a, b] = [await centre('user-marker'), await markerSpot(page, far)];
      return Math.hypot(a.x - b.x, a.y - b.y);
    };
    /** Waits for the markers to come to rest (the zoom animates), then gives the user pin and the gap. */
    const settled = async () => {
      let last = await gap();
      for (;;) {
        await waitFrames(page, 5);
        const now = await gap();
        if (Math.abs(now - last) < 0.5) return { at: await centre('user-marker'), gap: now };
        last = now;
      }
    };

    const map = (await page.getByTestId('store-map').boundingBox())!;
    const grip = { x: map.x + 24, y: map.y + 150 };
    const start = await settled();
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    await page.mouse.move(grip.x + 60, grip.y + 40, { steps: 6 });
    await holdStill(page); // held still before the release: no inertia after it
    await page.mouse.up();
    const dragged = await settled();
    assert.ok(
      Math.abs(dragged.at.x - start.at.x - 60) < 2 && Math.abs(dragged.at.y - start.at.y - 40) < 2,
      `dragged by (60, 40): ${JSON.stringify([start.at, dragged.at])}`,
    );
    assert.ok(Math.abs(dragged.gap - start.gap) < 1, 'a drag keeps the scale');

    await page.mouse.move(grip.x, grip.y);
    await page.mouse.wheel(0, -300);
    const wheeled = await settled();
    assert.ok(wheeled.gap > dragged.gap * 1.5, `the wheel zooms in: ${dragged.gap} → ${wheeled.gap}`);

    await page.mouse.dblclick(grip.x, grip.y);
    const doubled = await settled();
    assert.ok(
      Math.abs(doubled.gap / wheeled.gap - 2) < 0.1,
      `a double click zooms in one step: ${wheeled.gap} → ${doubled.gap}`,
    );
    assert.deepEqual(pageErrors, []);
  },
  { context: GRANTED },
);

e2e(
  'the store detail shows hours, contacts and facilities; the telephone dials digits only; a guest orders',
  async (app) => {
    const { page } = app;
    await prepare(app);
    const stores = await expectedStores(app, MALL);
    await openStoresTab(app);
    await sheetIdle(page);

    // The Nathan Road store: a telephone with blanks and a "+".
    const nathan = stores.findIndex((s) => s.StoreNumber === '02004');
    await page.getByTestId(`stores-sheet-row-${nathan}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`store-card-info-${nathan}`).click();
    await page.getByTestId('store-detail').waitFor();
    assert.equal(await page.getByTestId('store-detail-name').innerText(), 'Orbiqa Nathan Road');
    assert.equal(await page.getByTestId('store-detail-hours').innerText(), 'Mon-Sun 07:00-23:00');
    assert.equal(await page.getByTestId('store-detail-telephone').innerText(), '+852 2730 1004');
    // The browser hands "tel:" to the system, which a test cannot see; the component test checks the address.
    assert.equal(await page.getByTestId('store-detail-telephone').getAttribute('role'), 'link');
    // Only the close button closes the window.
    await page.mouse.click(20, 900);
    await page.getByTestId('store-detail').waitFor();
    await closeDetail(page);

    // Special hours with an empty text show no hours line; the MTR "L" shows in the detail only.
    const hankow = stores.findIndex((s) => s.StoreNumber === '02003');
    await page.getByTestId(`stores-sheet-row-${hankow}`).scrollIntoViewIfNeeded();
    assert.equal(await page.getByTestId(`store-card-announcement-${hankow}`).count(), 0, 'the ended announcement');
    await page.getByTestId(`store-card-info-${hankow}`).click();
    await page.getByTestId('store-detail').waitFor();
    assert.equal(await page.getByTestId('store-detail-hours').count(), 0);
    await closeDetail(page);

    const mallB = stores.findIndex((s) => s.StoreNumber === '02002');
    assert.equal(await page.getByTestId(`store-card-mtr-${mallB}`).count(), 0);
    await page.getByTestId(`store-card-info-${mallB}`).click();
    assert.equal(await page.getByTestId('store-detail-mtr').innerText(), 'L');
    assert.equal(await page.getByTestId('store-detail-wifi').innerText(), 'Free Wi-Fi');
    await page.getByTestId('store-detail-dineIn').waitFor();
    await closeDetail(page);

    // A closed store, focused by its marker: the tag on the card and the closure row in the detail.
    // Its dot lies under the directions button: the map is dragged 120 to the left first, as a user would.
    const closed = stores.findIndex((s) => s.StopBBQPeriod !== '');
    await dragMap(page, -120, 0);
    await tapMarker(page, closed);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="store-card-name-"]').length === 1);
    assert.match(await page.getByTestId('store-card-name-0').innerText(), /\(Temporarily Closed\)$/);
    await page.getByTestId('store-card-info-0').click();
    assert.equal(await page.getByTestId('store-detail-closure').innerText(), stores[closed].StopBBQPeriod);
    await closeDetail(page);

    // A guest's "Order": "Please Log In"; "Continue as Guest" gives the browser's alert a second later.
    await page.getByTestId('store-card-order-0').click();
    await page.getByTestId('store-order-popup').waitFor();
    const popup = page.getByTestId('store-order-popup');
    await popup.getByText('Please Log In', { exact: true }).waitFor();
    await popup.getByText('Continue as Guest').click();
    const closedAt = Date.now();
    await page.getByTestId('alert-dialog').waitFor({ timeout: 5000 });
    assert.ok(Date.now() - closedAt >= 900, 'the order waits a second');
    assert.equal(
      await page.getByTestId('alert-dialog-title').innerText(),
      'The ordering screen is only available in the phone app.',
    );
    await page.getByRole('button', { name: 'Confirm' }).click();
    assert.equal((await events(page, 'view_order_platform')).at(-1)?.screen_name, 'StoresScreen');

    // "Login/Register" opens the login screen.
    await page.getByTestId('store-card-order-0').click();
    await popup.getByText('Login/Register').click();
    await waitForRoute(page, 'LoginScreen');
    assert.equal((await events(page, 'view_login')).length, 1);
  },
  { context: GRANTED },
);

e2e(
  'a member’s "Order" hands the store to the ordering screen at once (the browser says it is not available)',
  async (app) => {
    const { page } = app;
    const expireTime = new Date(Date.now() + 86_400_000).toISOString();
    await prepare(app, undefined, {
      userInfo: { memberId: 'M10000001', expireTime, biometricId: '', lastLoginId: 'M10000001' },
      deviceToken: { token: 'stores-e2e' },
    });
    await app.open('/');
    await waitForRoute(page, 'Home');
    await page.evaluate(() => (window as unknown as Hooks).__navigate?.('StoresScreen', { selectedStoreData: null }));
    await waitForRoute(page, 'StoresScreen');
    await sheetIdle(page);
    await page.getByTestId('store-card-order-0').click();
    // No login pop-up in between, and no guest's wait (the time is not asserted on this busy machine).
    await page.getByTestId('alert-dialog').waitFor({ timeout: STEP });
    assert.equal(await page.getByTestId('store-order-popup').count(), 0);
    assert.equal(
      await page.getByTestId('alert-dialog-title').innerText(),
      'The ordering screen is only available in the phone app.',
    );
    assert.equal((await events(page, 'view_order_platform')).at(-1)?.screen_name, 'StoresScreen');
  },
  { context: GRANTED },
);

e2e(
  'the home’s nearest-store card opens the map on that store, without the title, with the user’s pin',
  async (app) => {
    const { page } = app;
    await prepare(app);
    await app.open('/');
    await waitForRoute(page, 'Home');
    const nearest = (await expectedStores(app, MALL))[0];
    await page.getByTestId('card-store-distance').click({ timeout: STEP });
    await waitForRoute(page, 'StoresScreen');
    await sheetIdle(page);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="store-card-name-"]').length === 1);
    assert.deepEqual(await cardNames(page), [nearest.StoreNameEnglish]);
    assert.equal(await page.getByTestId('stores-sheet-title').count(), 0);
    assert.deepEqual(await highlightedKeys(page), [0]);
    await page.getByTestId('user-marker').waitFor();
  },
  { context: GRANTED },
);

e2e(
  'from the "Me" page, the bar\'s "Stores" opens the map with its sheet of stores up',
  async (app) => {
    const { page } = app;
    await startAsMember(app);
    await app.control('collections/popupBanners', [], 'PUT');
    // The code of the two screens the member goes to: the member's home loads it once settled.
    const code = new Set(codeHolding('me-point-balance', 'stores-sheet-row'));
    assert.ok(code.size > 0, 'the screens are in the export');
    const codeIn = new Promise<void>((resolve) =>
      page.on('requestfinished', (request) => {
        code.delete(new URL(request.url()).pathname);
        if (code.size === 0) resolve();
      }),
    );
    await app.open('/');
    await waitForRoute(page, 'Home');
    // The routes' code and the home's own loads are in, as after a while on the home.
    await codeIn;
    await page.waitForLoadState('networkidle');
    await page.getByTestId('nav-bottom-me').filter({ visible: true }).first().click();
    await waitForRoute(page, 'AccountScreen');
    await page.getByTestId('me-point-balance').waitFor({ timeout: STEP });
    await page.getByTestId('nav-bottom-stores').filter({ visible: true }).first().click();
    await waitForRoute(page, 'StoresScreen');
    const firstRow = page.getByTestId('stores-sheet-row-0');
    await firstRow.waitFor({ timeout: STEP });
    await until(
      async () => {
        const box = await firstRow.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= 926;
      },
      STEP,
      'the first store row inside the window',
    );
  },
  { context: GRANTED },
);

e2e(
  'with the location refused, the map alerts, loads without distances and leads to the list',
  async (app) => {
    const { page } = app;
    await prepare(app);
    await openStoresTab(app);
    await page.getByTestId('alert-dialog').waitFor({ timeout: STEP });
    assert.equal(await page.getByTestId('alert-dialog-title').innerText(), 'Location Service is Disabled');
    await page.getByRole('button', { name: 'Confirm' }).waitFor();
    await sheetIdle(page);
    assert.equal(await page.getByTestId('stores-sheet-title').innerText(), 'Stores Details');
    assert.equal(await page.locator('[data-testid^="store-card-distance-"]').count(), 0);
    assert.equal(await page.getByTestId('user-marker').count(), 0);
    await until(async () => (await storeRequests(app)).length > 0);
    const sent = (await storeRequests(app)).at(-1)!;
    assert.equal('Latitude' in sent.fields, false);

    await page.getByRole('button', { name: 'Cancel' }).click();
    await waitForRoute(page, 'StoresListScreen');
    assert.equal((await events(page, 'view_store_list')).length, 1);

    // Back on the map, re-centring shows the alert again; "Cancel" only closes it.
    await page.getByTestId('stores-list-map-switch').click();
    await waitForRoute(page, 'StoresScreen');
    await page.getByTestId('stores-recentre').click();
    await page.getByTestId('alert-dialog').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => (window as unknown as Hooks).__focusedRoute?.()), 'StoresScreen');
    assert.equal((await events(page, 'click_current_location')).length, 1);
  },
  { context: { timezoneId: 'Asia/Hong_Kong' } },
);

e2e(
  'a failed position read loads the stores without a position and moves to the list',
  async (app) => {
    const { page } = app;
    await prepare(app, () => {
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        setTimeout(() => fail?.({ code: 2, message: 'no fix' } as GeolocationPositionError), 50);
    });
    await openStoresTab(app, 'StoresListScreen');
    // The map's load leaves just before the list opens: it may not have reached the server yet.
    await until(async () => (await storeRequests(app)).length > 0);
    const map = (await storeRequests(app))[0];
    assert.equal('Latitude' in map.fields, false);
    assert.equal((await events(page, 'view_store_list')).length, 1);
  },
  { context: GRANTED },
);

e2e(
  'the store list searches, clears, filters by district and shows its empty views',
  async (app) => {
    const { page } = app;
    await prepare(app);
    const stores = await expectedStores(app, MALL);
    await openStoresTab(app);
    await sheetIdle(page);
    await page.getByTestId('stores-list-switch').click();
    await waitForRoute(page, 'StoresListScreen');
    await inList(page, 'store-card-distance-0').waitFor({ timeout: STEP });
    assert.equal((await listNames(page))[0], stores[0].StoreNameEnglish);
    assert.ok(!(await listNames(page)).some((n) => /Kitchen|Test Store/.test(n)));

    // A search that finds nothing.
    const search = page.getByTestId('stores-list-search');
    await search.fill('zzz');
    await search.blur();
    await page.getByTestId('stores-list-no-result').waitFor({ timeout: STEP });
    await page.getByText('No result for the search keyword below:').waitFor();
    assert.equal(await page.getByTestId('stores-list-no-result-keyword').innerText(), '“zzz”');
    assert.deepEqual((await events(page, 'search_store')).at(-1), { keyword: 'zzz', screen_name: 'StoresListScreen' });

    // The clear button, the box unfocused: the full list again, no request.
    const before = (await storeRequests(app)).length;
    await page.getByTestId('stores-list-clear').click();
    await inList(page, 'store-card-name-0').waitFor();
    assert.equal((await storeRequests(app)).length, before);

    // Ending an empty edit searches with an empty text.
    await search.focus();
    await search.blur();
    await page.waitForFunction(async (count) => {
      const res = await fetch('/__control/requests?path=mobile/store');
      return ((await res.json()).requests as unknown[]).length > count;
    }, before);
    const empty = (await storeRequests(app)).at(-1)!;
    assert.equal(empty.fields.queryField, '');
    assert.deepEqual((await events(page, 'search_store')).at(-1), { keyword: '', screen_name: 'StoresListScreen' });
    await inList(page, 'store-card-name-0').waitFor({ timeout: STEP });

    // The filter: a city's all-row ticks its districts; "Show Results" sends them with the position.
    await page.getByTestId('stores-list-filter').click();
    await waitForRoute(page, 'StoreFilterScreen');
    await page.getByTestId('store-filter-check-0').click();
    assert.equal(await page.getByTestId('store-filter-check-1').getAttribute('aria-checked'), 'true');
    await page.getByTestId('store-filter-clear').waitFor();
    await page.getByText('Show Results').click();
    await waitForRoute(page, 'StoresListScreen');
    await page.waitForFunction(
      async () => {
        const res = await fetch('/__control/requests?path=mobile/store');
        return ((await res.json()).requests as { fields: Json }[]).some((r) => r.fields.district);
      },
      undefined,
      { timeout: STEP },
    );
    const district = (await storeRequests(app)).filter((r) => r.fields.district).at(-1)!;
    assert.equal(district.fields.district, 'H,H01,H02,H03,H04,');
    assert.equal(district.fields.Latitude, String(MALL.latitude));
    await inList(page, 'store-card-name-0').waitFor({ timeout: STEP });
    assert.ok((await listNames(page)).every((n) => !/Kowloon|Sha Tin/.test(n)));

    // A district answer without stores: "No result". Reopening the filter shows nothing ticked, and
    // its close icon applies the held filter again.
    await app.control('faults', {
      path: 'mobile/store',
      body: { data: { list: [], total: 0 } },
      status: 200,
      times: 2,
    });
    await page.getByTestId('stores-list-filter').click();
    await waitForRoute(page, 'StoreFilterScreen');
    assert.equal(await page.getByTestId('store-filter-check-0').getAttribute('aria-checked'), 'false');
    await page.getByTestId('store-filter-close').click();
    await waitForRoute(page, 'StoresListScreen');
    await page.getByTestId('stores-list-no-result').waitFor({ timeout: STEP });
    await page.getByText('No result', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('stores-list-no-result-keyword').count(), 0);
  },
  { context: GRANTED },
);

e2e(
  'slow and failing store answers: the spinners show and end, the lists stay, nothing crashes',
  async (app) => {
    const { page, pageErrors } = app;
    await prepare(app);
    // Slow: the map's sheet spins until the answer.
    await openStoresTab(app, 'StoresScreen', () =>
      app.control('faults', { path: 'mobile/store', delayMs: 5000, times: 1 }),
    );
    await page.getByTestId('stores-spinner').waitFor({ timeout: STEP });
    await page.getByTestId('stores-spinner').waitFor({ state: 'detached', timeout: STEP });
    await sheetIdle(page);
    // The rows the tall sheet shows (the rows below it are drawn in later batches).
    const names = (await cardNames(page)).slice(0, 3);

    // Slow: the list spins and hides the search box's button until the answer.
    await app.control('faults', { path: 'mobile/store', delayMs: 5000, times: 1 });
    await page.getByTestId('stores-list-switch').click();
    await page.getByTestId('stores-list-spinner').waitFor({ timeout: STEP });
    assert.equal(await page.getByTestId('stores-list-filter').count(), 0);
    await page.getByTestId('stores-list-spinner').waitFor({ state: 'detached', timeout: STEP });
    await page.getByTestId('stores-list-filter').waitFor();
    const shown = (await listNames(page)).slice(0, 5);

    // 500 and malformed answers to searches: the spinner ends and the list stays as it was.
    for (const fault of [{ status: 500 }, { malformed: true }]) {
      await app.control('faults', { path: 'mobile/store', times: 1, ...fault });
      const search = page.getByTestId('stores-list-search');
      await search.fill('Sha Tin');
      await search.blur();
      await page.getByTestId('stores-list-filter').or(page.getByTestId('stores-list-clear')).waitFor({ timeout: STEP });
      assert.deepEqual((await listNames(page)).slice(0, 5), shown);
      await search.fill('');
    }

    // Back on the map, a failing re-load (the re-centre's read fails) keeps the sheet as it was.
    await page.getByTestId('stores-list-map-switch').click();
    await waitForRoute(page, 'StoresScreen');
    await sheetIdle(page);
    // The sheet's rows are drawn a frame after the map comes back: wait for them, then compare.
    await page
      .getByTestId('stores-screen')
      .locator('[data-testid^="store-card-name-"]')
      .first()
      .waitFor({ timeout: STEP });
    assert.deepEqual((await cardNames(page)).slice(0, 3), names);
    assert.deepEqual(pageErrors, []);
  },
  { context: GRANTED },
);

e2e(
  'the district filter asks again for select lists that failed at start, and shows an empty filter when they fail again',
  async (app) => {
    const { page } = app;
    await prepare(app);
    await app.control('faults', { path: 'mobile/selectlist', status: 500, times: 2 });
    await openStoresTab(app);
    await page.getByTestId('stores-list-switch').click();
    await waitForRoute(page, 'StoresListScreen');
    await page.getByTestId('stores-list-filter').click({ timeout: STEP });
    await waitForRoute(page, 'StoreFilterScreen');
    await page.getByTestId('store-filter-rows').waitFor({ timeout: STEP });
    assert.equal(await page.locator('[data-testid^="store-filter-check-"]').count(), 0);
    const asked = ((await app.control('requests?path=mobile/selectlist', undefined, 'GET')) as { requests: Json[] })
      .requests;
    assert.equal(asked.length, 2);
    // "Show Results" takes no press at a count of 0.
    assert.equal(await page.getByRole('button', { name: 'Show Results' }).isDisabled(), true);
    await page.getByTestId('store-filter-close').click();
    await waitForRoute(page, 'StoresListScreen');

    // With the server answering again, the next opening asks again and builds the rows.
    await page.getByTestId('stores-list-filter').click();
    await page.getByTestId('store-filter-check-0').waitFor({ timeout: STEP });
  },
  { context: GRANTED },
);

e2e(
  'a pressed city tab stays active when the rows cannot scroll its city to the top',
  async (app) => {
    const { page } = app;
    await prepare(app, () => window.localStorage.setItem('sync_preference\\language', 'zh'));
    await openStoresTab(app);
    await page.getByTestId('stores-list-switch').click();
    await waitForRoute(page, 'StoresListScreen');
    await page.getByTestId('stores-list-filter').click({ timeout: STEP });
    await waitForRoute(page, 'StoreFilterScreen');
    await page.getByTestId('store-filter-check-0').waitFor({ timeout: STEP });
    const active = () =>
      page
        .locator('[data-testid^="store-filter-tab-"][aria-selected="true"]')
        .evaluateAll((els) => els.map((e) => e.textContent));

    // The last city's rows are too few to reach the top of a 926-high window: the list stops short of them.
    await page.getByTestId('store-filter-tab-N').click();
    await atRest(page.getByText('全新界', { exact: true }));
    assert.deepEqual(await active(), ['新界']);
    const rows = await page.getByTestId('store-filter-rows').boundingBox();
    const allRow = await page.getByText('全新界', { exact: true }).boundingBox();
    assert.ok(
      allRow && rows && allRow.y >= rows.y && allRow.y + allRow.height <= rows.y + rows.height,
      'its all-row is in view',
    );

    // A tab whose all-row can reach the top, then the member's own scroll: the scroll rule again.
    await page.getByTestId('store-filter-tab-K').click();
    await atRest(page.getByText('全九龍', { exact: true }));
    assert.deepEqual(await active(), ['九龍']);
    await page.getByTestId('store-filter-rows').hover();
    await page.mouse.wheel(0, -2000);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="store-filter-tab-H"]')?.getAttribute('aria-selected') === 'true',
      undefined,
      { timeout: STEP },
    );
    assert.deepEqual(await active(), ['香港島']);
  },
  { context: GRANTED },
);

e2e('the ordering placeholder page: the logo header with a back button, the text and its banner', async (app) => {
  const { page } = app;
  await app.context.addInitScript(() => {
    window.localStorage.setItem('sync_preference\\language', 'en');
    (window as unknown as Hooks).__ORBIQA_TEST_HOOKS__ = true;
  });
  const banners = (await app.control('collections/popupBanners', undefined, 'GET')) as Json[];
  const ordering = banners.filter((b) => (b.displayArea as string[]).includes('appOrdering'));
  assert.ok(ordering.length > 0, 'the seed has an ordering banner');
  await app.control('collections/popupBanners', ordering, 'PUT');
  await app.open('/');
  await waitForRoute(page, 'Home');
  await page.evaluate(() => (window as unknown as Hooks).__navigate?.('OrderScreen'));
  await waitForRoute(page, 'OrderScreen');
  await page.getByText('Order Page').waitFor();
  await page.locator('[data-testid^="popup-banner-"]').first().waitFor({ timeout: STEP });
  await page.getByTestId('popup-banner-close').first().click();
  await page.getByTestId('nav-header-left').click();
  await waitForRoute(page, 'Home');
});

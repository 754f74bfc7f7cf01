/**
 * The app shell and its loading paths as a user feels them, in headless Chromium at 428 × 926 against the
 * local server, each run in a fresh browser context; every case alternates the export under test with a
 * reference export (BENCH_REFERENCE, else the same one) in one browser:
 *   - an early login: from the guest home's login button, right after the splash (before any route's code
 *     is preloaded), to the member home drawn; every frame (requestAnimationFrame) is checked for the app's
 *     frame (e2e/frames.ts), and a frame that shows none is blank: no screen, or a spinner with no header;
 *   - the bytes a guest start fetches in its first 8 s, every transfer the DevTools protocol reports (a file
 *     fetched twice counts twice), each body counted gzip-compressed as a compressing server would send it
 *     (pictures as they are), and every address the start fetches more than once;
 *   - the member screens, tap → drawn (wallet, history, store map, me page) from the member home, and the
 *     first server request after the tap, with the long tasks (PerformanceObserver) between.
 */
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startServer } from '../devserver/server';
import { RECORD_FRAMES, summariseFrames, type FrameKind } from '../e2e/frames';
import { PHONE_VIEWPORT, launchBrowser } from '../e2e/harness';
import { memberSession } from '../e2e/memberSteps';
import { kib } from './bundleSize';
import { median } from './startup';

export const EARLY_TAP_RUNS = 5;
export const BYTES_RUNS = 3;
export const MEMBER_TAP_RUNS = 5;
/** The window the guest start's bytes are counted in. */
export const BYTES_WINDOW_MS = 8000;

const CONTEXT = {
  viewport: PHONE_VIEWPORT,
  permissions: ['geolocation'],
  geolocation: { latitude: 22.3817, longitude: 114.1887 },
  timezoneId: 'Asia/Hong_Kong',
};

type Server = Awaited<ReturnType<typeof startServer>>;

async function withServers<T>(
  dists: readonly string[],
  body: (browser: Browser, servers: Server[]) => Promise<T>,
): Promise<T> {
  const servers = await Promise.all(dists.map((distDir) => startServer({ port: 0, distDir })));
  const browser = await launchBrowser();
  try {
    return await body(browser, servers);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

const base = (server: Server) => server.url.replace(/\/$/, '');

async function control(server: Server, pathname: string, payload: unknown, method = 'PUT') {
  await fetch(`${base(server)}/__control/${pathname}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
}

async function freshPage(browser: Browser, init: string[] = []): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(CONTEXT);
  for (const script of init) await context.addInitScript(script);
  return { context, page: await context.newPage() };
}

export interface EarlyTapRun {
  /** Frames drawn from the tap to the member home drawn. */
  frames: number;
  /** Blank frames among them, and the longest blank stretch (ms). */
  blankFrames: number;
  longestBlankMs: number;
  /** Tap on the login button → the login screen drawn; submit → the member home drawn. */
  toLogin: number;
  toMemberHome: number;
}

async function earlyTapRun(browser: Browser, server: Server): Promise<EarlyTapRun> {
  const { context, page } = await freshPage(browser, [RECORD_FRAMES]);
  try {
    await page.goto(base(server), { waitUntil: 'commit' });
    const login = page.getByTestId('home-login').getByRole('button');
    await login.waitFor({ state: 'visible', timeout: 60_000 });
    await page.evaluate('window.__frames.start()');
    await login.click();
    const mark = (name: string) => page.evaluate(`window.__frames.${name} = performance.now() - window.__frames.t0`);
    await page.getByTestId('login-mobile-input').fill('91234567');
    await mark('loginShown');
    await page.getByTestId('login-next-button').getByRole('button').click();
    await page.getByTestId('login-password-input').fill('Orbiqa123');
    await mark('submitted');
    await page.getByTestId('login-next-button').getByRole('button').click();
    await page.getByTestId('member-home-header').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await mark('memberHome');
    await page.waitForTimeout(100);
    await page.evaluate('window.__frames.stop()');
    const state = (await page.evaluate(
      '({ frames: window.__frames.frames, loginShown: window.__frames.loginShown, submitted: window.__frames.submitted, memberHome: window.__frames.memberHome })',
    )) as { frames: [number, FrameKind][]; loginShown: number; submitted: number; memberHome: number };
    const { frames, blankFrames, longestBlankMs } = summariseFrames(state.frames);
    return {
      frames,
      blankFrames,
      longestBlankMs,
      toLogin: state.loginShown,
      toMemberHome: state.memberHome - state.submitted,
    };
  } finally {
    await context.close();
  }
}

/** Alternated runs of the early login for each export. */
export async function measureEarlyTap(dists: readonly string[], runs = EARLY_TAP_RUNS): Promise<EarlyTapRun[][]> {
  return withServers(dists, async (browser, servers) => {
    for (const server of servers) await control(server, 'collections/popupBanners', []);
    const results: EarlyTapRun[][] = servers.map(() => []);
    for (let i = 0; i < runs; i += 1) {
      for (const [n, server] of servers.entries()) results[n].push(await earlyTapRun(browser, server));
    }
    return results;
  });
}

/** One transfer from the network: every request the page sent, by itself, never merged by address. */
export interface FetchedFile {
  method: string;
  /** The address without the origin (and the query, kept for the API's requests). */
  path: string;
  status: number;
  startTime: number;
  plain: number;
  /** As a compressing server sends it: pictures as they are, everything else gzip-compressed. */
  sent: number;
  kind: 'script' | 'wasm' | 'font' | 'picture' | 'api' | 'other';
}

function kindOf(path: string, type: string): FetchedFile['kind'] {
  if (/^image\//.test(type)) return 'picture';
  if (/wasm/.test(type) || path.endsWith('.wasm')) return 'wasm';
  if (/^font\//.test(type) || /\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (/javascript/.test(type) || /\.m?js$/.test(path)) return 'script';
  if (path.startsWith('/api/')) return 'api';
  return 'other';
}

/** What CDP tells of one request of the page, gathered from its events. */
interface Transfer {
  method: string;
  url: string;
  started: number;
  status?: number;
  type?: string;
  fromCache?: boolean;
  /** Bytes received, headers included (loadingFinished's encodedDataLength). */
  received?: number;
  failed?: string;
}

/**
 * One guest start: every transfer from the network (not the browser's cache) the page started within the
 * window, from the DevTools protocol's network events: one entry for each request sent (a prefetch and the
 * script that fetches the same address again are two), its body as a compressing server would send it. A
 * 304 carries no body: it counts as nothing sent.
 */
async function guestBytesRun(browser: Browser, server: Server): Promise<FetchedFile[]> {
  const { context, page } = await freshPage(browser);
  const cdp = await context.newCDPSession(page);
  const transfers = new Map<string, Transfer>();
  const bodies = new Map<string, Promise<Buffer | null>>();
  let navigationStart: number | undefined;
  cdp.on('Network.requestWillBeSent', (e) => {
    // A redirect reuses the id: the earlier hop is a transfer of its own.
    const earlier = transfers.get(e.requestId);
    if (earlier) transfers.set(`${e.requestId}@${earlier.started}`, earlier);
    navigationStart ??= e.timestamp;
    transfers.set(e.requestId, { method: e.request.method, url: e.request.url, started: e.timestamp });
  });
  cdp.on('Network.requestServedFromCache', (e) => {
    const t = transfers.get(e.requestId);
    if (t) t.fromCache = true;
  });
  cdp.on('Network.responseReceived', (e) => {
    const t = transfers.get(e.requestId);
    if (!t) return;
    t.status = e.response.status;
    t.type = e.response.mimeType;
    if (e.response.fromDiskCache || e.response.fromPrefetchCache || e.response.fromServiceWorker) t.fromCache = true;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const t = transfers.get(e.requestId);
    if (!t) return;
    t.received = e.encodedDataLength;
    if (t.method !== 'HEAD' && t.status !== 304 && !t.fromCache) {
      bodies.set(
        e.requestId,
        cdp.send('Network.getResponseBody', { requestId: e.requestId }).then(
          (r) => Buffer.from(r.body, r.base64Encoded ? 'base64' : 'utf8'),
          () => null,
        ),
      );
    }
  });
  cdp.on('Network.loadingFailed', (e) => {
    const t = transfers.get(e.requestId);
    if (t) t.failed = e.errorText;
  });
  await cdp.send('Network.enable', { maxTotalBufferSize: 200_000_000, maxResourceBufferSize: 50_000_000 });
  try {
    await page.goto(base(server), { waitUntil: 'commit' });
    await page.waitForTimeout(BYTES_WINDOW_MS);
    const byAddress = new Map<string, Buffer>();
    for (const [id, t] of transfers) {
      const body = await bodies.get(id);
      if (body?.length) byAddress.set(t.url, body);
    }
    const sameAddress = async (url: string) => {
      if (!byAddress.has(url)) byAddress.set(url, Buffer.from(await (await fetch(url)).arrayBuffer()));
      return byAddress.get(url)!;
    };
    const files: FetchedFile[] = [];
    for (const [id, t] of transfers) {
      const startTime = (t.started - (navigationStart ?? t.started)) * 1000;
      if (startTime > BYTES_WINDOW_MS || t.fromCache || !t.url.startsWith(base(server))) continue;
      // The browser keeps no body of a prefetch for the protocol: the same address's body stands in for it,
      // fetched again here when the page took the prefetched copy (the file is the same).
      const own = await bodies.get(id);
      const sentBody = t.received && t.status !== 304 && t.method !== 'HEAD';
      const body = own?.length ? own : sentBody ? await sameAddress(t.url) : Buffer.alloc(0);
      const path = t.url.slice(base(server).length) || '/';
      const kind = kindOf(path.split('?')[0], t.type ?? '');
      const sent = kind === 'picture' ? body.length : body.length ? gzipSync(body, { level: 6 }).length : 0;
      files.push({ method: t.method, path, status: t.status ?? 0, startTime, plain: body.length, sent, kind });
    }
    return files;
  } finally {
    await context.close();
  }
}

/** The requests sent more than once in one start ("GET /path" → how many times), the same in each run. */
export function repeatedRequests(files: readonly FetchedFile[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const f of files) counts.set(`${f.method} ${f.path}`, (counts.get(`${f.method} ${f.path}`) ?? 0) + 1);
  return new Map([...counts].filter(([, n]) => n > 1));
}

export async function measureGuestBytes(dists: readonly string[], runs = BYTES_RUNS): Promise<FetchedFile[][][]> {
  return withServers(dists, async (browser, servers) => {
    const results: FetchedFile[][][] = servers.map(() => []);
    for (let i = 0; i < runs; i += 1) {
      for (const [n, server] of servers.entries()) results[n].push(await guestBytesRun(browser, server));
    }
    return results;
  });
}

/**
 * The member screens a tap from the member home opens, what says each is drawn, and the screen's own first
 * requests (the home's widgets also reload when a route opens: their requests are not the screen's).
 */
export const MEMBER_SCREENS = [
  { name: 'wallet', tap: 'member-home-coupons', drawn: `has('coupon-row-0')`, requests: ['mobile/reward/list'] },
  {
    name: 'history',
    tap: 'member-home-points',
    drawn: `has('transaction-card')`,
    requests: ['mobile/transaction/history'],
  },
  {
    name: 'store map',
    tap: 'nav-bottom-stores',
    // The first row inside the window: the sheet is up, not only its rows in the page.
    drawn: `inSight('stores-sheet-row-0')`,
    requests: ['mobile/store?'],
  },
  {
    name: 'me page',
    tap: 'nav-bottom-me',
    drawn: `text('me-point-balance') !== '0' && text('me-ecoupon-count') !== '0' && text('me-ecash-total') !== '$0' && has('me-estamp-card') && has('me-transaction-card')`,
    requests: ['mobile/reward/list', 'mobile/user/querymember', 'mobile/transaction/history', 'mobile/estamp/list'],
  },
] as const;

/**
 * Recorded in the page: the tap (the pointer's release, where a press fires), the frame that draws the
 * screen's content, the screen's first request to the server after the tap (the earliest of `requests`, the
 * address parts of its first load), and the long tasks. The content is looked for once a frame, after the
 * frame's layout and before its paint (a resize observer, on a hidden element resized in each frame's
 * callbacks): what the look sees is what the frame draws, the styles its own callbacks set included (a sheet
 * that slides changes no element, only its style), and reading boxes there costs no extra layout. A look at
 * each change of the page instead would measure boxes on every change, a forced layout the page never makes.
 */
const recordTap = (drawn: string, requests: readonly string[]) => `(() => {
  const m = { longTasks: [] };
  window.__tap = m;
  const has = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  const text = (id) => (document.querySelector('[data-testid="' + id + '"]') || {}).textContent || '';
  const inSight = (id) => {
    const el = document.querySelector('[data-testid="' + id + '"]');
    const box = el && el.getBoundingClientRect();
    return !!box && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight;
  };
  let frame = 0;
  let beat;
  const laidOut = new ResizeObserver(() => {
    if ('drawn' in m || !('tap' in m)) return;
    if (${drawn}) {
      m.drawn = frame;
      beat.remove();
    } else requestAnimationFrame(look);
  });
  const look = () => {
    frame = performance.now();
    beat.style.width = beat.style.width === '1px' ? '2px' : '1px';
  };
  addEventListener('pointerup', () => {
    if (m.armed && !('tap' in m)) {
      m.tap = performance.now();
      beat = document.createElement('div');
      beat.style.cssText = 'position:fixed;left:0;top:0;height:1px;width:2px;opacity:0;pointer-events:none';
      document.body.appendChild(beat);
      laidOut.observe(beat);
      requestAnimationFrame(look);
    }
  }, true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) m.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  m.firstRequest = () => {
    const after = performance.getEntriesByType('resource')
      .filter((e) => ${JSON.stringify(requests)}.some((part) => e.name.includes('/api/' + part)) && e.startTime >= m.tap)
      .map((e) => e.startTime);
    return after.length ? Math.min(...after) - m.tap : null;
  };
})();`;

export interface MemberTapRun {
  drawn: number;
  firstRequest: number | null;
  longestTask: number;
}

async function memberTapRun(
  browser: Browser,
  server: Server,
  screen: (typeof MEMBER_SCREENS)[number],
): Promise<MemberTapRun> {
  const session = JSON.stringify(memberSession());
  const { context, page } = await freshPage(browser, [
    `window.localStorage.setItem('user_session', ${JSON.stringify(session)});`,
    recordTap(screen.drawn, screen.requests),
  ]);
  try {
    await page.goto(base(server), { waitUntil: 'commit' });
    const target = page.getByTestId(screen.tap).filter({ visible: true }).first();
    await target.waitFor({ state: 'visible', timeout: 60_000 });
    // The member home settled: its own loads answered and drawn.
    await page.waitForTimeout(2500);
    await page.evaluate('window.__tap.armed = true');
    await target.click();
    await page.waitForFunction('(window.__tap.drawn ?? -1) > 0', undefined, { timeout: 30_000 });
    const m = (await page.evaluate(
      '({ tap: window.__tap.tap, drawn: window.__tap.drawn, first: window.__tap.firstRequest(), longTasks: window.__tap.longTasks })',
    )) as { tap: number; drawn: number; first: number | null; longTasks: [number, number][] };
    const during = m.longTasks.filter(([start, length]) => start + length > m.tap && start < m.drawn);
    return {
      drawn: m.drawn - m.tap,
      firstRequest: m.first,
      longestTask: Math.max(0, ...during.map(([, length]) => length)),
    };
  } finally {
    await context.close();
  }
}

export async function measureMemberTaps(
  dists: readonly string[],
  runs = MEMBER_TAP_RUNS,
): Promise<Record<string, MemberTapRun[][]>> {
  return withServers(dists, async (browser, servers) => {
    for (const server of servers) await control(server, 'collections/popupBanners', []);
    const results: Record<string, MemberTapRun[][]> = {};
    // BENCH_SCREENS=wallet,me page measures only those screens.
    const only = process.env.BENCH_SCREENS?.split(',');
    for (const screen of MEMBER_SCREENS.filter((s) => !only || only.includes(s.name))) {
      results[screen.name] = servers.map(() => []);
      for (let i = 0; i < runs; i += 1) {
        for (const [n, server] of servers.entries()) {
          results[screen.name][n].push(await memberTapRun(browser, server, screen));
        }
      }
    }
    return results;
  });
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const spread = (values: number[]) => `[${values.map((n) => n.toFixed(0)).join(' ')}]`;
const LABELS = ['this build', 'reference '];

export function reportEarlyTap(results: EarlyTapRun[][]): string[] {
  const lines = [`early login from the guest home (${results[0].length} alternated runs, tap -> member home):`];
  for (const [n, runs] of results.entries()) {
    if (results.length > 1 || n === 0) {
      lines.push(
        `  ${LABELS[n]}: blank frames ${spread(runs.map((r) => r.blankFrames))}, longest blank ${spread(runs.map((r) => r.longestBlankMs))} ms, ` +
          `tap -> login ${ms(median(runs.map((r) => r.toLogin)))}, submit -> member home ${ms(median(runs.map((r) => r.toMemberHome)))}`,
      );
    }
  }
  return lines;
}

export function reportGuestBytes(results: FetchedFile[][][]): string[] {
  const lines = [
    `bytes a guest start fetches in its first ${BYTES_WINDOW_MS / 1000} s, every transfer (gzip as sent, pictures as they are; ${results[0].length} alternated runs):`,
  ];
  for (const [n, runs] of results.entries()) {
    const totals = runs.map((files) => files.reduce((sum, f) => sum + f.sent, 0));
    const kinds = ['script', 'wasm', 'font', 'picture', 'api', 'other'] as const;
    const byKind = kinds
      .map((kind) => {
        const sizes = runs.map((files) => files.filter((f) => f.kind === kind).reduce((sum, f) => sum + f.sent, 0));
        return `${kind} ${kib(median(sizes))}`;
      })
      .join(', ');
    const requests = runs.map((files) => files.length);
    lines.push(
      `  ${LABELS[n]}: median ${kib(median(totals))} ${spread(totals.map((t) => t / 1024))} KiB; ${byKind}; requests ${spread(requests)}`,
    );
    const repeats = runs.map(repeatedRequests);
    const addresses = [...new Set(repeats.flatMap((r) => [...r.keys()]))].sort();
    if (addresses.length === 0) lines.push('    no address fetched more than once');
    for (const address of addresses) {
      const label = address.length > 110 ? `${address.slice(0, 107)}...` : address;
      lines.push(`    fetched more than once: ${label} ${spread(repeats.map((r) => r.get(address) ?? 1))} times`);
    }
  }
  return lines;
}

export function reportMemberTaps(results: Record<string, MemberTapRun[][]>): string[] {
  const lines = [
    `member screens, tap -> drawn at CPU x1 (median of alternated runs; the screen's first request after the tap):`,
  ];
  for (const [name, perDist] of Object.entries(results)) {
    for (const [n, runs] of perDist.entries()) {
      const drawn = runs.map((r) => r.drawn);
      const first = runs.map((r) => r.firstRequest ?? Number.NaN);
      lines.push(
        `  ${name.padEnd(9)} ${LABELS[n]}: drawn ${ms(median(drawn))} ${spread(drawn)}, first request ${ms(median(first))} ${spread(first)}, longest task ${ms(median(runs.map((r) => r.longestTask)))}`,
      );
    }
  }
  return lines;
}

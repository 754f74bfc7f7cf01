/**
 * End-to-end harness: builds (or reuses) the web export, starts the local programme server on a
 * free port, and drives Debian's Chromium through playwright-core in a phone-sized viewport.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { before, test } from 'node:test';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { startServer } from '../devserver/server';
import { exportWeb } from '../scripts/exportWeb';

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', '.artifacts');
export const PHONE_VIEWPORT = { width: 428, height: 926 };

/** Chromium from CHROMIUM_PATH, else the first one on PATH. Never downloaded. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

function newestMtime(target: string): number {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(target)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

const BUILDS = path.join(ARTIFACTS, 'web');
const LOCK = path.join(ARTIFACTS, 'web.lock');
let exportDir: string | null = null;

function sleep(ms: number) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

function newestBuild(): { dir: string; time: number } | null {
  if (!existsSync(BUILDS)) return null;
  const builds = readdirSync(BUILDS)
    .filter((name) => existsSync(path.join(BUILDS, name, 'index.html')))
    .map((name) => ({ dir: path.join(BUILDS, name), time: statSync(path.join(BUILDS, name, 'index.html')).mtimeMs }))
    .sort((a, b) => b.time - a.time);
  for (const old of builds.slice(3)) rmSync(old.dir, { recursive: true, force: true });
  return builds[0] ?? null;
}

/**
 * The web export to serve: the newest build when it is newer than every source it is made from, else a
 * fresh one. Each build gets its own folder, so a rebuild never disturbs a server still serving the last.
 */
export function ensureWebExport(): string {
  if (exportDir) return exportDir;
  if (process.env.E2E_DIST) return (exportDir = path.resolve(process.env.E2E_DIST));
  const sources = [
    'src',
    'index.ts',
    'app.config.ts',
    'babel.config.js',
    'metro.config.js',
    'config',
    'assets',
    'package-lock.json',
    'public',
    'scripts/exportWeb.ts',
    'scripts/webFonts.mjs',
  ];
  const newestSource = Math.max(...sources.map((s) => newestMtime(path.join(ROOT, s))));
  mkdirSync(ARTIFACTS, { recursive: true });
  // One build at a time across test processes.
  for (let waited = 0; ; waited += 500) {
    try {
      mkdirSync(LOCK);
      break;
    } catch {
      if (waited > 300_000) rmSync(LOCK, { recursive: true, force: true });
      sleep(500);
    }
  }
  try {
    const built = newestBuild();
    if (built && built.time > newestSource && !process.env.E2E_REBUILD) return (exportDir = built.dir);
    const out = path.join(BUILDS, String(Date.now()));
    exportWeb(out, { quiet: true });
    return (exportDir = out);
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Launches headless Chromium; `extraArgs` come after the usual ones (a fake camera's, for instance). */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] });
}

export interface AppSession {
  baseUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Calls the local server's loopback control API. */
  control(pathname: string, body?: unknown, method?: string): Promise<unknown>;
  /** Opens an app address (path relative to the server) and waits for the page to load. */
  open(pathname?: string): Promise<void>;
  /** Browser console errors and uncaught page errors seen so far. */
  pageErrors: string[];
}

export interface AppOptions {
  context?: BrowserContextOptions;
  /** More Chromium command-line arguments for this test's browser (see e2e/fakeCamera.ts). */
  launchArgs?: readonly string[];
  /** The test's time budget in ms (two minutes unless told), for a flow that walks many screens. */
  timeout?: number;
}

let exportHooked = false;

/**
 * Polls `check` every 100 ms until it holds, for what the page cannot wait on (the local server's log of
 * requests); fails after `timeout` ms, naming `what` it waited for.
 */
export async function until(check: () => Promise<boolean>, timeout = 15_000, what = 'the condition'): Promise<void> {
  for (const end = Date.now() + timeout; !(await check());) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Declares an end-to-end test with its own server, browser and phone-sized page.
 * A failing test leaves a screenshot in e2e/.artifacts/.
 */
export function e2e(name: string, body: (app: AppSession) => Promise<void>, options: AppOptions = {}): void {
  // The file's tests share one web export, built (or found) before the first test and outside the tests'
  // time budget: a cold export with tree shaking takes a minute or more on a busy machine.
  if (!exportHooked) {
    exportHooked = true;
    before(() => {
      ensureWebExport();
    });
  }
  test(name, { timeout: options.timeout ?? 120_000 }, async () => {
    const distDir = ensureWebExport();
    const server = await startServer({ port: 0, distDir });
    const browser = await launchBrowser(options.launchArgs);
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...options.context });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    const baseUrl = server.url.replace(/\/$/, '');
    const app: AppSession = {
      baseUrl,
      browser,
      context,
      page,
      pageErrors,
      async control(pathname, payload, method = 'POST') {
        const res = await fetch(`${baseUrl}/__control/${pathname.replace(/^\//, '')}`, {
          method,
          headers: { 'content-type': 'application/json' },
          body: payload === undefined ? undefined : JSON.stringify(payload),
        });
        const text = await res.text();
        return text ? JSON.parse(text) : undefined;
      },
      async open(pathname = '/') {
        await page.goto(`${baseUrl}${pathname}`, { waitUntil: 'load' });
      },
    };
    try {
      await body(app);
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      console.error(`screenshot of the failure: ${path.relative(ROOT, file)}`);
      throw error;
    } finally {
      await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await server.close();
    }
  });
}

/**
 * Stops the page's clock (installed just before, it flows with real time until then) a moment ahead; from
 * then on only `runFor` moves it. On a busy machine the moment can pass before the pause arrives, which the
 * clock refuses: then it is tried again from the page's new time.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 1000);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** Waits `count` animation frames of the page. */
export async function waitFrames(page: Page, count: number): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    let seen = 0;
    const frame = () => (++seen >= ${count} ? resolve() : requestAnimationFrame(frame));
    requestAnimationFrame(frame);
  })`);
}

/**
 * Waits two animation frames: what the page was given to do by then (a state set on an answer, a route
 * pushed on a focus) has been drawn, so a flow may check that something did not happen.
 */
export async function twoFrames(page: Page): Promise<void> {
  await waitFrames(page, 2);
}

/**
 * Page source: resolves once the elements of `testID` inside the window have kept still for `frames` frames
 * in a row; rejects after `timeout` ms with where they were. (A string: the test runner's compiler would
 * name the functions with a helper the page lacks.)
 */
const DRAWN_AT_REST_SOURCE = `(testID, frames, timeout) => new Promise((resolve, reject) => {
  const started = performance.now();
  let last = '';
  let still = 0;
  const frame = () => {
    const key = [...document.querySelectorAll('[data-testid="' + testID + '"]')]
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0 && r.left >= 0 && r.top >= 0 && r.left < innerWidth && r.top < innerHeight)
      .map((r) => Math.round(r.left) + ',' + Math.round(r.top))
      .join(';');
    still = key !== '' && key === last ? still + 1 : 0;
    last = key;
    if (still >= frames) return resolve();
    if (performance.now() - started > timeout) return reject(new Error(testID + ' not at rest in the window: ' + key));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Waits until an element of `testID` lies inside the window, kept still for five frames in a row (a screen
 * come to rest after its move in), then two more frames for what its coming in sets going.
 */
export async function drawnAtRest(page: Page, testID: string, timeout = 15_000): Promise<void> {
  await page.evaluate(`(${DRAWN_AT_REST_SOURCE})(${JSON.stringify(testID)}, 5, ${timeout})`);
  await twoFrames(page);
}

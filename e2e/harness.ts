/**
 * End-to-end harness: builds (or reuses) the web export, starts the local programme server on a
 * free port, and drives Debian's Chromium through playwright-core in a phone-sized viewport.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { startServer } from '../devserver/server';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');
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

let exportChecked = false;

/** Builds the web export unless dist/ is newer than every source it is made from. */
export function ensureWebExport(): void {
  if (exportChecked) return;
  exportChecked = true;
  const built = existsSync(path.join(DIST, 'index.html')) ? statSync(path.join(DIST, 'index.html')).mtimeMs : 0;
  const sources = ['src', 'index.ts', 'app.config.ts', 'config', 'assets', 'package-lock.json', 'public'];
  const newestSource = Math.max(...sources.map((s) => newestMtime(path.join(ROOT, s))));
  if (built > newestSource && !process.env.E2E_REBUILD) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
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
}

/**
 * Declares an end-to-end test with its own server, browser and phone-sized page.
 * A failing test leaves a screenshot in e2e/.artifacts/.
 */
export function e2e(name: string, body: (app: AppSession) => Promise<void>, options: AppOptions = {}): void {
  test(name, { timeout: 120_000 }, async () => {
    ensureWebExport();
    const server = await startServer({ port: 0, distDir: DIST });
    const browser = await launchBrowser();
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

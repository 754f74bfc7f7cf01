/**
 * Steps that wait for the local server to have answered what the page asked: the browser's own requests are
 * counted as it sends them, and the server's log (written once each answer has gone) is read until it holds
 * as many.
 */
import type { Page } from 'playwright-core';

import { twoFrames, until, type AppSession } from './harness';

const STEP = 15_000;

/** One entry of the server's request log. */
export type LoggedRequest = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The server's log of one path's requests of one method. */
export async function requests(app: AppSession, path: string, method = 'GET'): Promise<LoggedRequest[]> {
  const log = (await app.control(`requests?path=${encodeURIComponent(path)}`, undefined, 'GET')) as {
    requests: LoggedRequest[];
  };
  return log.requests.filter((r) => r.method === method);
}

/** The API requests each page has sent, as the server logs their paths. */
const sent = new WeakMap<Page, { path: string; method: string }[]>();

/** Counts, from now on, every API request the page sends. */
export function trackRequests(page: Page): void {
  if (sent.has(page)) return;
  const list: { path: string; method: string }[] = [];
  sent.set(page, list);
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/'))
      list.push({ path: pathname.slice(5).replace(/\/+$/, ''), method: request.method() });
  });
}

/** Empties the server's request log and the page's count of requests sent alike. */
export async function clearRequests(app: AppSession): Promise<void> {
  await app.control('requests/clear', {});
  sent.get(app.page)?.splice(0);
}

/**
 * Waits until the server has answered every request the page has sent to `path` so far, and at least `least`
 * of them, then for the frames that draw what they brought.
 */
/** Counts the page's requests not yet answered (or failed), from now on. */
export function unansweredRequests(page: Page): () => number {
  const unanswered = new Set<unknown>();
  page.on('request', (request) => unanswered.add(request));
  page.on('requestfinished', (request) => unanswered.delete(request));
  page.on('requestfailed', (request) => unanswered.delete(request));
  return () => unanswered.size;
}

export async function answered(app: AppSession, path: string, method = 'GET', least = 0): Promise<void> {
  await twoFrames(app.page);
  const asked = () => (sent.get(app.page) ?? []).filter((r) => r.path === path && r.method === method).length;
  await until(
    async () => (await requests(app, path, method)).length >= Math.max(least, asked()),
    STEP,
    `the answers to ${method} ${path}`,
  );
  await twoFrames(app.page);
}

/**
 * Waits until the server has answered every API request the page has sent so far (to the paths given, or to
 * any), then for the frames that draw what they brought.
 */
export async function allAnswered(
  app: AppSession,
  paths?: readonly string[],
  timeout = STEP,
  page: Page = app.page,
): Promise<void> {
  await twoFrames(page);
  const key = (r: { path: string; method: string }) => `${r.method} ${r.path}`;
  const counts = (list: { path: string; method: string }[]) => {
    const found = new Map<string, number>();
    for (const r of list) if (!paths || paths.includes(r.path)) found.set(key(r), (found.get(key(r)) ?? 0) + 1);
    return found;
  };
  let missing: string[] = [];
  await until(
    async () => {
      const log = ((await app.control('requests', undefined, 'GET')) as { requests: LoggedRequest[] }).requests;
      const done = counts(log as { path: string; method: string }[]);
      missing = [...counts(sent.get(page) ?? [])].filter(([k, n]) => (done.get(k) ?? 0) < n).map(([k]) => k);
      return missing.length === 0;
    },
    timeout,
    'the answers to every request sent',
  ).catch((error: Error) => {
    throw new Error(`${error.message}; unanswered: ${missing.join(', ')}`);
  });
  await twoFrames(page);
}

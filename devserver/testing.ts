/**
 * Helpers for the server's own tests and for other tests that drive it: a server on a free port
 * with a settable clock, API calls as the app makes them, and the app's text encryption.
 */
import CryptoJS from 'crypto-js';
import { devSetting } from './defaults';
import { hkMinute } from './lib/time';
import { startServer, type ServerOptions } from './server';

export const API_KEY = devSetting('AWS_API_KEY');
export const PREFIX = devSetting('APP_ENCRYPTION_KEY');

/** The app's local text encryption: AES passphrase mode, prefix + suffix. */
export const encryptText = (plain: string, suffix = '') => CryptoJS.AES.encrypt(plain, PREFIX + suffix).toString();

/** A password as the app sends it at the given time (the Hong Kong minute is the suffix). */
export const encryptPassword = (plain: string, at: Date) => encryptText(plain, hkMinute(at));

/** A parsed JSON answer, read freely by tests. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export interface ApiAnswer<T = Json> {
  status: number;
  body: T;
  text: string;
}

export interface CallOptions {
  session?: string;
  apiKey?: string | null;
}

/**
 * `at` fixes the server's clock (a set day by default); 'live' lets it follow the system clock, for tests
 * whose app side stamps passwords with the real time, so that a test running across a minute still agrees.
 */
export async function startTestServer(options: Omit<ServerOptions, 'port' | 'now'> & { at?: Date | 'live' } = {}) {
  let current: Date | null = options.at === 'live' ? null : (options.at ?? new Date('2024-03-05T06:07:30Z'));
  const clock = () => current ?? new Date();
  const server = await startServer({ ...options, port: 0, now: clock });
  const base = server.url.replace(/\/$/, '');

  async function api<T = Json>(
    method: string,
    path: string,
    fields: Record<string, unknown> = {},
    opts: CallOptions = {},
  ): Promise<ApiAnswer<T>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (opts.apiKey !== null) headers['x-api-key'] = opts.apiKey ?? API_KEY;
    if (opts.session !== undefined) headers.session = opts.session;
    let url = `${base}/api/${path}`;
    let body: string | undefined;
    if (method === 'GET') {
      url += `?${new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]))}`;
    } else {
      body = JSON.stringify(fields);
    }
    const res = await fetch(url, { method, headers, body });
    const text = await res.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: res.status, body: parsed as T, text };
  }

  async function control<T = Json>(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') {
    const res = await fetch(`${base}/__control/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as T };
  }

  return {
    base,
    port: server.port,
    api,
    control,
    now: clock,
    setNow(at: Date) {
      current = at;
    },
    close: () => server.close(),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

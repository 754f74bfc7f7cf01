import { getSetting } from '@/core/settings';
import { deviceTokenOf } from '@/services/session/deviceToken';
import { userSessionStore, type StoredUserSession } from '@/services/session/userSessionStore';

import { checkCertPinningFailure } from './checkCertPinningFailure';
import { fetchWithPinning } from './fetchWithPinning';
import { PINNED_CERTIFICATES } from './pinnedCertificates';
import { buildQueryString } from './queryString';
import type { FetchOptions, QueryParams, RequestBody } from './types';

interface HeaderOptions {
  noCache?: boolean;
  sessionToken?: string;
}

function buildHeaders({ noCache, sessionToken }: HeaderOptions): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'x-api-key': getSetting('AWS_API_KEY') ?? '',
  };
  if (noCache) headers['Cache-Control'] = 'max-age=0';
  if (sessionToken !== undefined) headers.session = sessionToken;
  return headers;
}

function addressOf(path: string): string {
  // The base address ends with "/" (or is the relative "/api/" in development): the path follows directly.
  return `${getSetting('CMS_BASE_URL') ?? ''}${path}`;
}

async function send<T>(url: string, options: Omit<FetchOptions, 'pinnedCertificates'>): Promise<T> {
  try {
    return (await fetchWithPinning(url, { ...options, pinnedCertificates: PINNED_CERTIFICATES })) as T;
  } catch (failure) {
    checkCertPinningFailure(failure);
    throw failure;
  }
}

interface Outgoing {
  method: 'GET' | 'POST' | 'PATCH';
  body?: string;
  noCache?: boolean;
}

/**
 * Sends with the `session` header carrying the device token when `session` is set. The session record is
 * taken at once when it is known, so that the request leaves in the same task as the call (a screen's first
 * load, before the rest of its first drawing's work), and else read in turn with the record's other
 * operations; a record that cannot be read fails the request before anything is sent.
 */
function sendWithSession<T>(url: string, { method, body, noCache }: Outgoing, session: boolean): Promise<T> {
  const sendAs = (record: StoredUserSession) =>
    send<T>(url, {
      method,
      headers: buildHeaders({ noCache, sessionToken: session ? deviceTokenOf(record) : undefined }),
      ...(body === undefined ? {} : { body }),
    });
  const known = userSessionStore.peek();
  return known !== undefined ? sendAs(known) : userSessionStore.get().then(sendAs);
}

/** POST of a JSON body; the `session` header carries the device token when `session` is set. */
export async function postRequest<T = unknown>(path: string, body: RequestBody, session = false): Promise<T> {
  return sendWithSession<T>(addressOf(path), { method: 'POST', body: JSON.stringify(body) }, session);
}

/** How long a GET sent ahead of its screen waits for the screen's own identical GET to take its answer. */
export const AHEAD_FOR_MS = 3000;

interface AheadRequest {
  answer: Promise<unknown>;
  sentAt: number;
}

/** GETs sent ahead, by method, address and headers; each is given to one identical GET and then dropped. */
const ahead = new Map<string, AheadRequest>();
let sendingAhead = false;

const aheadKey = (url: string, session: boolean, noCache: boolean) =>
  `${session ? 'S' : '-'}${noCache ? 'N' : '-'} ${url}`;

/**
 * Runs `calls` (API calls) so that each GET they make is sent now and its answer kept for the first identical
 * GET of the next few seconds: a tap starts the requests of the screen it opens, and the screen's own first
 * load, made after its first drawing, takes their answers (or failures) instead of sending again. A GET
 * already sent ahead and not yet taken is not sent twice. Only GETs are sent ahead: they change nothing on
 * the server.
 */
export function sendAhead(calls: () => unknown): void {
  const now = Date.now();
  for (const [key, request] of ahead) if (now - request.sentAt > AHEAD_FOR_MS) ahead.delete(key);
  sendingAhead = true;
  try {
    calls();
  } finally {
    sendingAhead = false;
  }
}

/**
 * GET with the parameters as query string. The address always carries "?", also without parameters.
 * `noCache` adds `Cache-Control: max-age=0`.
 */
export function getRequest<T = unknown>(
  path: string,
  params?: QueryParams,
  session = false,
  noCache = false,
): Promise<T> {
  let url: string;
  try {
    url = `${addressOf(path)}?${buildQueryString(params)}`;
  } catch (failure) {
    return Promise.reject(failure);
  }
  const key = aheadKey(url, session, noCache);
  const sent = ahead.get(key);
  if (sendingAhead) {
    if (sent && Date.now() - sent.sentAt <= AHEAD_FOR_MS) return sent.answer as Promise<T>;
    const answer = sendWithSession<T>(url, { method: 'GET', noCache }, session);
    // Nobody may take it: its failure is then no one's.
    answer.catch(() => undefined);
    ahead.set(key, { answer, sentAt: Date.now() });
    return answer;
  }
  if (sent) {
    ahead.delete(key);
    if (Date.now() - sent.sentAt <= AHEAD_FOR_MS) return sent.answer as Promise<T>;
  }
  return sendWithSession<T>(url, { method: 'GET', noCache }, session);
}

/** PATCH of a JSON body; the `session` header carries the device token when `session` is set. */
export async function patchRequest<T = unknown>(path: string, body: RequestBody, session = false): Promise<T> {
  return sendWithSession<T>(addressOf(path), { method: 'PATCH', body: JSON.stringify(body) }, session);
}

import { httpTransport } from '@/platform/http';

import type { FetchOptions } from './types';

export const SERVER_ERROR_TEXT = 'Server error.';
export const INVALID_JSON_TEXT = 'The server answer is not valid JSON.';

/** Statuses from which on the server has refused the request: the request fails with the status. */
const FIRST_REFUSED_STATUS = 500;

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The error text of a response without a status: its `error`, else its `message`, else "Server error.". */
function noStatusErrorText(bodyText: string): string {
  const parsed = parseJson(bodyText);
  const data = parsed.ok && typeof parsed.value === 'object' && parsed.value !== null ? parsed.value : {};
  const { error, message } = data as { error?: unknown; message?: unknown };
  return nonEmptyText(error) ?? nonEmptyText(message) ?? SERVER_ERROR_TEXT;
}

/**
 * Sends one request over the pinned transport and delivers the parsed JSON answer.
 *
 * - Any status below 500: the JSON value of the body is the answer, error answers included
 *   (the caller recognises them by their fields).
 * - A status of 500 or more: fails with `{ status, data }`, data being the parsed body when it is JSON.
 * - No status: fails with the answer's error text (`error`, else `message`, else "Server error.").
 * - A body that is not JSON: fails with a fixed text.
 * - A transport or pinning failure: fails with the transport's text.
 */
export async function fetchWithPinning(url: string, options: FetchOptions): Promise<unknown> {
  const response = await httpTransport.fetchPinned(url, options);
  if (response.status === undefined) throw noStatusErrorText(response.bodyText);

  const parsed = parseJson(response.bodyText);
  if (response.status >= FIRST_REFUSED_STATUS) {
    throw { status: response.status, data: parsed.ok ? parsed.value : response.bodyText };
  }
  if (!parsed.ok) throw INVALID_JSON_TEXT;
  return parsed.value;
}

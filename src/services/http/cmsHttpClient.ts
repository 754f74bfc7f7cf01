import { buildQueryString } from './queryString';
import type { QueryParams } from './types';

export const CMS_HTTP_TIMEOUT_MS = 60_000;
const NO_STATUS_TEXT = 'this is error message';

export interface PlainHttpClient {
  readonly timeoutMs: number;
  readonly headers: Readonly<Record<string, string>>;
  /** GET of a full address; delivers the body (JSON when it parses, else the text). */
  get(url: string): Promise<unknown>;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function createPlainHttpClient(timeoutMs: number, headers: Record<string, string>): PlainHttpClient {
  return {
    timeoutMs,
    headers,
    async get(url) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await fetch(url, { method: 'GET', headers, credentials: 'omit', signal: controller.signal });
        const body = parseBody(await response.text());
        if (typeof response.status === 'number' && response.status > 0) return body;
        const data = typeof body === 'object' && body !== null ? (body as { error?: unknown; message?: unknown }) : {};
        throw nonEmptyText(data.error) ?? nonEmptyText(data.message) ?? NO_STATUS_TEXT;
      } catch (error) {
        if (controller.signal.aborted) throw `timeout of ${timeoutMs}ms exceeded`;
        throw typeof error === 'string' ? error : error instanceof Error ? error.message : NO_STATUS_TEXT;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/**
 * The plain (unpinned) HTTPS client for the social network's profile query: no cookies or other
 * credentials, JSON content type, and a time-out of 60 s. No programme key or session token goes with it.
 */
export const cmsHttpClient = createPlainHttpClient(CMS_HTTP_TIMEOUT_MS, { 'Content-Type': 'application/json' });

/** GET of a full address with the parameters as query string; delivers the response body. */
export function httpClientGet<T = unknown>(url: string, params?: QueryParams): Promise<T> {
  const query = buildQueryString(params);
  return cmsHttpClient.get(query ? `${url}?${query}` : url) as Promise<T>;
}

/** What the request functions take, deliver and fail with. */

/** A value of a query parameter. Lists give one pair per entry; an absent value gives no pair. */
export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** Query parameters, written in the order of the record. */
export type QueryParams = Record<string, QueryValue>;

/** A JSON body record; fields without a value (undefined) are left out of the JSON text. */
export type RequestBody = Record<string, unknown>;

/** The failure of a refused request: the HTTP status and the answer's body (parsed when it is JSON). */
export interface HttpStatusFailure {
  status: number;
  data: unknown;
}

/**
 * What a request fails with: a text for a transport, pinning or answer failure,
 * or a record that carries the HTTP `status` of a refused request.
 */
export type RequestFailure = string | HttpStatusFailure;

export interface FetchOptions {
  method: 'GET' | 'POST' | 'PATCH';
  body?: string;
  headers: Record<string, string>;
  pinnedCertificates: readonly string[];
}

export function isHttpStatusFailure(failure: unknown): failure is HttpStatusFailure {
  return (
    typeof failure === 'object' && failure !== null && typeof (failure as { status?: unknown }).status === 'number'
  );
}

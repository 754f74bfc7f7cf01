/**
 * The one text a request fails with when it got no answer at all (no connection, a dropped connection,
 * a refused address): the phone's fetch says so in these words, and the browser transport puts its own
 * wording ("Failed to fetch", "Load failed", ...) into them, so that callers tell a network failure from
 * a server failure by one text.
 */
export const NETWORK_FAILURE_TEXT = 'Network request failed';

/** The transport fails with a text: the message of what was thrown, or a fixed text when it had none. */
export function transportErrorText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  if (error instanceof Error && error.message !== '') return error.message;
  return 'Network request failed';
}

/** Absent when the response carries no usable status (0 is what the browser gives an opaque response). */
export function responseStatus(status: unknown): number | undefined {
  return typeof status === 'number' && status > 0 ? status : undefined;
}

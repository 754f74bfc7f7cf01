/** What a route handler answers, and the errors it may throw. */

export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/** A JSON answer with status 200. */
export const ok = (body: unknown) => new Reply(200, body);

/** A JSON answer with any status. */
export const reply = (status: number, body: unknown) => new Reply(status, body);

/** Thrown by handlers and input readers; the server turns it into its JSON answer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(typeof body === 'object' && body && 'message' in body ? String(body.message) : `HTTP ${status}`);
  }
}

/** The refusal of a request that lacks a field or carries a malformed one. */
export function badRequest(message: string, errorCode = '400'): HttpError {
  return new HttpError(400, { Message: 'FAILURE', ErrorCode: errorCode, message });
}

/** A refusal with the member-call result words. */
export function failure(status: number, errorCode: string, message: string, extra: Record<string, unknown> = {}) {
  return new Reply(status, { Message: 'FAILURE', ErrorCode: errorCode, message, ...extra });
}

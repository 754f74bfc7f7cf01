import type { Action, Dispatch } from '@reduxjs/toolkit';
import logger from '@/core/logger';
import type { AppThunk } from '@/core/store';

export type ActionTriple = readonly [pending: string, success: string, failure: string];

/** The value a failed step reports as `error`: a failure text, or the thrown error's message. */
export function failureValue(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/** Thrown inside a thunk's guarded step to fail it with a fixed text. */
export class ThunkRejection extends Error {}

/** Fails the guarded step with `text` unless `condition` holds. */
export function ensure(condition: unknown, text: string): asserts condition {
  if (!condition) throw new ThunkRejection(text);
}

/** Reads `answer.data.list`, failing the step when the answer has no such list. */
export function readList<T = unknown>(answer: unknown): T[] {
  const list = (answer as { data?: { list?: unknown } } | null | undefined)?.data?.list;
  if (!Array.isArray(list)) throw new ThunkRejection('Answer has no data.list');
  return list as T[];
}

/** The answer of a list query, failing the step when it is no list (an error record or text in its place). */
export function ensureList<T = unknown>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new ThunkRejection('Answer is not a list');
  return answer as T[];
}

/** Runs a screen's callback outside the guarded step: its faults are logged, never reported as the thunk's. */
export function safeCallback<A extends unknown[]>(callback: ((...args: A) => unknown) | undefined, ...args: A): void {
  if (!callback) return;
  try {
    const result = callback(...args);
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).catch((error) => logger.error('callback failed', failureValue(error)));
    }
  } catch (error) {
    logger.error('callback failed', failureValue(error));
  }
}

export interface ThunkSpec<Answer, Out> {
  types: ActionTriple;
  /** Leaves out the `_PENDING` action (a request the screen shows no loading view for). */
  skipPending?: boolean;
  /** The server call. Its rejection is a failure. */
  request: () => Promise<Answer>;
  /**
   * The acceptance test and field extraction: returns the `_SUCCESS` action's fields and the value the
   * success callback gets. Throw (e.g. through `ensure`/`readList`) to fail.
   */
  accept: (answer: Answer, dispatch: Dispatch<Action>) => { fields?: Record<string, unknown>; result?: Out };
  onSuccess?: (result: Out) => unknown;
  onFailure?: () => unknown;
  /**
   * In place of `onFailure`, for a caller that treats a refusal and a request without an answer apart:
   * the failure text, and whether an answer came (false when the request itself failed: no connection, a
   * pinning failure, a dropped connection).
   */
  onFailureAnswered?: (error: string, answered: boolean) => unknown;
  /** Extra work after a failure was reported (a toast, a second action). */
  afterFailure?: (error: string, dispatch: Dispatch<Action>) => void;
}

/**
 * The thunk pattern: `_PENDING` at once, the server call, the acceptance test, `_SUCCESS` with the kept
 * fields, then the success callback; any failure ends in `_FAILURE` with `error` and the failure callback.
 * The success callback runs inside the guarded step: when it throws, `_FAILURE` follows the `_SUCCESS`
 * already sent, and the failure callback is called. Resolves to true on success.
 */
export function runThunk<Answer, Out = Answer>(spec: ThunkSpec<Answer, Out>): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const [pending, success, failure] = spec.types;
    if (!spec.skipPending) dispatch({ type: pending });
    let answered = false;
    try {
      const answer = await spec.request();
      answered = true;
      const outcome = spec.accept(answer, dispatch);
      dispatch({ type: success, ...(outcome.fields ?? {}) });
      const result = spec.onSuccess?.(outcome.result as Out);
      // A callback's own later work is the screen's: its rejection is only logged.
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).catch((error) => logger.error('callback failed', failureValue(error)));
      }
      return true;
    } catch (error) {
      const text = failureValue(error);
      dispatch({ type: failure, error: text });
      spec.afterFailure?.(text, dispatch);
      if (spec.onFailureAnswered) safeCallback(spec.onFailureAnswered, text, answered);
      else safeCallback(spec.onFailure);
      return false;
    }
  };
}

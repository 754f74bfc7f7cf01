/**
 * Test helpers for thunks: a fake dispatcher that records every plain action and runs nested thunks, a
 * promise answered when the test chooses, and the table of the thunk pattern's cases.
 */

export type RecordedAction = { type: string; [field: string]: unknown };

type Thunk<R> = (dispatch: never, getState: () => unknown, extra: unknown) => R;

export function makeRecorder() {
  const actions: RecordedAction[] = [];
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, () => ({}), undefined);
    actions.push(action as RecordedAction);
    return action;
  };
  return {
    actions,
    types: () => actions.map((action) => action.type),
    run: <R>(thunk: Thunk<R>): R => thunk(dispatch as never, () => ({}), undefined),
  };
}

/** A promise with its resolve and reject at hand, to answer a faked request when the test chooses. */
export function makeDeferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A faked server function, whatever its signature. */
export interface FakedRequest {
  mockResolvedValue(value: never): unknown;
  mockRejectedValue(value: unknown): unknown;
  mock: { calls: unknown[][] };
}

/** One thunk of a table of pattern cases. */
export interface PatternRow {
  name: string;
  /** The faked server function. */
  api: FakedRequest;
  start: (callback: jest.Mock, failureCallback: jest.Mock) => Thunk<Promise<boolean>>;
  /** What the server function is called with. */
  sent: unknown[];
  /** An answer that the thunk accepts. */
  answer: unknown;
  types: readonly [string, string, string];
  /** Fields of the success action besides its type. */
  successFields?: Record<string, unknown>;
  /** What the success callback is called with. */
  callbackArgs: unknown[];
  /** The thunk takes a failure callback. */
  failureCallback?: boolean;
  /** What the failure callback is called with when the request fails (nothing unless given). */
  failureArgs?: unknown[];
}

/** The thunk pattern, checked for every row: pending, request, success and callback; failure; a callback that throws. */
export function describePattern(rows: PatternRow[]) {
  it.each(rows)('$name: pending at once, the request, success with its fields, then the callback', async (row) => {
    row.api.mockResolvedValue(row.answer as never);
    const callback = jest.fn();
    const failureCallback = jest.fn();
    const { actions, run } = makeRecorder();
    const done = run(row.start(callback, failureCallback));
    expect(actions).toEqual([{ type: row.types[0] }]);
    await expect(done).resolves.toBe(true);
    expect(row.api.mock.calls).toEqual([row.sent]);
    expect(actions).toEqual([{ type: row.types[0] }, { type: row.types[1], ...(row.successFields ?? {}) }]);
    expect(callback.mock.calls).toEqual([row.callbackArgs]);
    expect(failureCallback).not.toHaveBeenCalled();
  });

  it.each(rows)('$name: a failed request ends in failure with its error and no success callback', async (row) => {
    // Some thunks also log their failures.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    row.api.mockRejectedValue({ status: 503, data: 'busy' });
    const callback = jest.fn();
    const failureCallback = jest.fn();
    const { actions, run } = makeRecorder();
    await expect(run(row.start(callback, failureCallback))).resolves.toBe(false);
    expect(actions).toEqual([{ type: row.types[0] }, { type: row.types[2], error: '{"status":503,"data":"busy"}' }]);
    expect(callback).not.toHaveBeenCalled();
    expect(failureCallback.mock.calls).toEqual(row.failureCallback ? [row.failureArgs ?? []] : []);
    error.mockRestore();
  });

  it.each(rows)('$name: a success callback that throws ends in failure after the success', async (row) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    row.api.mockResolvedValue(row.answer as never);
    const failureCallback = jest.fn();
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    const { actions, types, run } = makeRecorder();
    await expect(run(row.start(callback, failureCallback))).resolves.toBe(false);
    expect(types()).toEqual([row.types[0], row.types[1], row.types[2]]);
    expect(actions[2]).toEqual({ type: row.types[2], error: 'screen bug' });
    expect(failureCallback).toHaveBeenCalledTimes(row.failureCallback ? 1 : 0);
    error.mockRestore();
  });
}

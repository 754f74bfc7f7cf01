/*
 * Runs runThunk against a bare recording dispatch, without a Redux store, and compares the
 * recorded actions with the promise's result and the callbacks. The cases cover success, a failure
 * at the request, in the acceptance test or in the success callback, and a run without the pending
 * action.
 */
import { ensure, readList, runThunk } from './thunkPattern';

const TYPES = ['X_PENDING', 'X_SUCCESS', 'X_FAILURE'] as const;

function run(thunk: ReturnType<typeof runThunk>) {
  const actions: { type: string; [k: string]: unknown }[] = [];
  const dispatch = jest.fn((a) => {
    actions.push(a);
    return a;
  });
  // The promise is returned without being awaited, and actions is the live array, so a test can
  // look at it both before and after the thunk settles.
  const done = thunk(dispatch as never, () => ({}), undefined);
  return { actions, done };
}

describe('thunk pattern', () => {
  it('dispatches pending before the dispatch call returns, then success with the kept fields and the callback', async () => {
    const onSuccess = jest.fn();
    const { actions, done } = run(
      runThunk({
        types: TYPES,
        request: async () => ({ Message: 'SUCCESS', data: { list: [1, 2] } }),
        accept: (answer) => {
          ensure(answer.Message === 'SUCCESS', 'Failed.');
          return { fields: { list: readList(answer) }, result: answer.data };
        },
        onSuccess,
      }),
    );
    // Nothing has been awaited yet: an async function runs synchronously up to its first await, so
    // pending is recorded while success is still to come.
    expect(actions).toEqual([{ type: 'X_PENDING' }]);
    await expect(done).resolves.toBe(true);
    expect(actions[1]).toEqual({ type: 'X_SUCCESS', list: [1, 2] });
    expect(onSuccess).toHaveBeenCalledWith({ list: [1, 2] });
  });

  // The text answer passes ensure, because its Message is undefined and not 'FAIL', and fails only
  // in readList.
  it.each([
    ['the request fails', () => Promise.reject('Server error.'), 'Server error.'],
    ['the acceptance test fails', async () => ({ Message: 'FAIL' }), 'Failed.'],
    ['a read field is missing', async () => 'text answer', 'Answer has no data.list'],
  ])('ends in failure with the error when %s, and calls the failure callback', async (_name, request, error) => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const { actions, done } = run(
      runThunk<unknown>({
        types: TYPES,
        request: request as () => Promise<unknown>,
        accept: (answer) => {
          ensure((answer as { Message?: string }).Message !== 'FAIL', 'Failed.');
          return { fields: { list: readList(answer) } };
        },
        onSuccess,
        onFailure,
      }),
    );
    await expect(done).resolves.toBe(false);
    expect(actions).toEqual([{ type: 'X_PENDING' }, { type: 'X_FAILURE', error }]);
    expect(onSuccess).not.toHaveBeenCalled();
    // The failure callback gets no arguments; the error text travels in the X_FAILURE action.
    expect(onFailure).toHaveBeenCalledWith();
  });

  // X_SUCCESS is sent before the callback runs and is not taken back, so a reducer sees both
  // outcomes in turn.
  it('a success callback that throws ends in failure after the success, and the failure callback follows', async () => {
    const onFailure = jest.fn();
    const { actions, done } = run(
      runThunk({
        types: TYPES,
        request: async () => 'Server error.',
        accept: (answer) => ({ result: answer }),
        // A screen that reads a list out of a text answer.
        onSuccess: (answer) => (answer as unknown as { data: { list: unknown[] } }).data.list.length,
        onFailure,
      }),
    );
    await expect(done).resolves.toBe(false);
    expect(actions.map((a) => a.type)).toEqual(['X_PENDING', 'X_SUCCESS', 'X_FAILURE']);
    // The wording of a TypeError depends on the JavaScript engine, so only the property name is
    // checked.
    expect(actions[2].error).toEqual(expect.stringContaining('list'));
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['success', async () => ({}), ['X_SUCCESS']],
    ['failure', () => Promise.reject('down'), ['X_FAILURE']],
  ])('skipPending leaves out only the pending action (%s)', async (_name, request, types) => {
    const { actions, done } = run(runThunk<unknown>({ types: TYPES, skipPending: true, request, accept: () => ({}) }));
    await done;
    expect(actions.map((a) => a.type)).toEqual(types);
  });
});

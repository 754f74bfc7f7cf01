/*
 * Pins down the reducer that `tripleReducer` builds from a table of rows, using a small made-up
 * slice. Each test feeds one action to a reducer and compares the result with the shared `before`
 * state, which the reducers copy and never change, so the tests do not depend on each other's
 * order.
 */
import { EMPTY_ERROR, type StoredError } from '@/core/readers';
import { tripleReducer } from './triple';

/**
 * Covers both places a row can report to: the nested record `job`, and the slice's own `busy`,
 * `fault` and `note`. `other` belongs to no row, so it shows what must stay untouched.
 */
interface S {
  busy: boolean;
  fault: StoredError;
  note: string;
  job: { loading: boolean; error: StoredError; result: string };
  other: { value: number };
}

/**
 * The errors start non-empty on purpose: a phase that leaves an error alone can then be told from
 * one that empties it.
 */
const before: S = {
  busy: false,
  fault: 'old',
  note: '',
  job: { loading: false, error: 'earlier failure', result: 'r0' },
  other: { value: 1 },
};

/**
 * The first row uses the default key names inside `job`. The second names no record, so its flag
 * and error are fields of the slice, and it lists no success type.
 */
const reduce = tripleReducer<S>([
  {
    pending: 'JOB_PENDING',
    success: 'JOB_SUCCESS',
    failure: 'JOB_FAILURE',
    record: 'job',
    keep: (a) => ({ result: String(a.result ?? '') }),
    keepInSlice: (a) => ({ note: String(a.note ?? '') }),
  },
  { pending: 'OWN_PENDING', failure: 'OWN_FAILURE', loadingKey: 'busy', errorKey: 'fault' },
]);

describe('tripleReducer', () => {
  it('pending raises the flag and leaves the error alone, copying only the record it names', () => {
    const next = reduce(before, { type: 'JOB_PENDING' });
    expect(next.job).toEqual({ loading: true, error: 'earlier failure', result: 'r0' });
    // A new `job` object lets readers that compare by reference notice the change, while `other`
    // keeps its identity and causes no redraw.
    expect(next.job).not.toBe(before.job);
    expect(next.other).toBe(before.other);
    expect(before.job.loading).toBe(false);
  });

  it('success lowers the flag, empties the error and stores what the row keeps, in the record and the slice', () => {
    // Starts with the flag raised so that lowering it is visible. The action's own `error` has to
    // be dropped, since a success writes the empty value whatever the action carries.
    const next = reduce(
      { ...before, job: { ...before.job, loading: true } },
      {
        type: 'JOB_SUCCESS',
        result: 'r1',
        note: 'n1',
        error: 'ignored',
      },
    );
    expect(next.job).toEqual({ loading: false, error: EMPTY_ERROR, result: 'r1' });
    expect(next.note).toBe('n1');
  });

  it.each([
    ['a text', '1005', '1005'],
    ['nothing (the empty record)', undefined, EMPTY_ERROR],
    [
      'an Error (kept as a plain record)',
      new TypeError('Network request failed'),
      { name: 'TypeError', message: 'Network request failed' },
    ],
  ])('failure stores the action error: %s', (_, error, stored) => {
    const next = reduce({ ...before, job: { ...before.job, loading: true } }, { type: 'JOB_FAILURE', error });
    expect(next.job).toStrictEqual({ loading: false, error: stored, result: 'r0' });
    // `keep` and `keepInSlice` run on success only, so a failure leaves `result` at `r0` and
    // `note` empty.
    expect(next.note).toBe('');
  });

  it('serves flags that are the slice’s own fields, under their own names', () => {
    const raised = reduce(before, { type: 'OWN_PENDING' });
    expect(raised).toEqual({ ...before, busy: true });
    expect(reduce(raised, { type: 'OWN_FAILURE', error: 'x' })).toEqual({ ...before, busy: false, fault: 'x' });
  });

  it('returns the very same state for an action of no row, a phase left out included', () => {
    // `toBe` demands the same object, not an equal copy: a slice's switch can fall through to this
    // reducer without causing redraws for foreign actions.
    expect(reduce(before, { type: 'OWN_SUCCESS' })).toBe(before);
    expect(reduce(before, { type: 'SOMETHING_ELSE' })).toBe(before);
  });

  it('refuses a table that lists one action type twice', () => {
    // The duplicate is found while the table is built, before any action is sent, so the call is
    // wrapped in a function for `toThrow` to catch.
    expect(() =>
      tripleReducer<S>([
        { pending: 'A_PENDING', record: 'job' },
        { pending: 'A_PENDING', loadingKey: 'busy' },
      ]),
    ).toThrow('A_PENDING');
  });

  it('keeps a text error field as a text', () => {
    const textual = tripleReducer<S>([
      { success: 'T_SUCCESS', failure: 'T_FAILURE', errorKey: 'note', loadingKey: 'busy', errorKind: 'text' },
    ]);
    expect(textual(before, { type: 'T_FAILURE', error: 'Invalid code' }).note).toBe('Invalid code');
    // With `errorKind: 'text'` an `Error` is reduced to its message, so the field stays a string;
    // on success it becomes an empty string rather than `EMPTY_ERROR`.
    expect(textual(before, { type: 'T_FAILURE', error: new Error('offline') }).note).toBe('offline');
    expect(textual({ ...before, note: 'Invalid code' }, { type: 'T_SUCCESS' }).note).toBe('');
  });
});

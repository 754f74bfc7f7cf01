/**
 * The common pattern of a PENDING / SUCCESS / FAILURE triple, written once for every slice:
 *
 * - `_PENDING` sets the record's loading flag and leaves its error alone;
 * - `_SUCCESS` lowers the flag, empties the error and stores the fields the row keeps;
 * - `_FAILURE` lowers the flag and stores the action's `error`.
 *
 * A slice lists its triples as rows; an action whose phase departs from the pattern is left out of the
 * row and written out in the slice's own switch.
 */
import { EMPTY_ERROR, errorText, storedError, type StoreAction } from '@/core/readers';

type Phase = 'pending' | 'success' | 'failure';
const PHASES: readonly Phase[] = ['pending', 'success', 'failure'];

/** Keys of the slice whose values are records (the flag records a row may name). */
type RecordKey<S> = {
  [K in keyof S]: S[K] extends readonly unknown[] ? never : S[K] extends object ? K : never;
}[keyof S];

interface TripleBase<S> {
  /** The action types of the phases that follow the pattern. */
  pending?: string;
  success?: string;
  failure?: string;
  /** Name of the loading flag in the record (default `loading`). */
  loadingKey?: string;
  /** Name of the error field in the record (default `error`). */
  errorKey?: string;
  /** `text` for an error field that holds the server's message as a text, empty text when none. */
  errorKind?: 'error' | 'text';
  /** Fields of the slice itself that a success sets beside the record's. */
  keepInSlice?: (action: StoreAction) => Partial<S>;
}

/** One triple of a slice: the flag record it reports through (none: the slice's own fields) and what a success keeps. */
export type TripleRow<S> =
  | {
      [K in RecordKey<S>]: TripleBase<S> & { record: K; keep?: (action: StoreAction) => Partial<S[K]> };
    }[RecordKey<S>]
  | (TripleBase<S> & { record?: undefined; keep?: (action: StoreAction) => Partial<S> });

/**
 * Builds the part of a slice reducer that serves its triples. It returns the state itself for an
 * action of no row, and a new state, with a new copy of the flag record, for one of them.
 */
export function tripleReducer<S extends object>(rows: readonly TripleRow<S>[]): (state: S, action: StoreAction) => S {
  const byType = new Map<string, { row: TripleRow<S>; phase: Phase }>();
  for (const row of rows) {
    for (const phase of PHASES) {
      const type = row[phase];
      if (type === undefined) continue;
      if (byType.has(type)) throw new Error(`Action type ${type} is listed twice`);
      byType.set(type, { row, phase });
    }
  }

  return (state, action) => {
    const entry = byType.get(action.type);
    if (!entry) return state;
    const { row, phase } = entry;
    const loadingKey = row.loadingKey ?? 'loading';
    const errorKey = row.errorKey ?? 'error';
    const asText = row.errorKind === 'text';

    let changes: Record<string, unknown>;
    let sliceChanges: Partial<S> = {};
    if (phase === 'pending') {
      changes = { [loadingKey]: true };
    } else if (phase === 'success') {
      changes = { ...row.keep?.(action), [loadingKey]: false, [errorKey]: asText ? '' : EMPTY_ERROR };
      sliceChanges = row.keepInSlice?.(action) ?? {};
    } else {
      changes = { [loadingKey]: false, [errorKey]: asText ? errorText(action.error) : storedError(action.error) };
    }

    if (row.record === undefined) return { ...state, ...sliceChanges, ...changes };
    const key = row.record as keyof S;
    return { ...state, ...sliceChanges, [key]: { ...(state[key] as object), ...changes } };
  };
}

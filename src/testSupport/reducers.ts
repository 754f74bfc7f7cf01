/**
 * Test helper for slice reducers: sends one action and checks the next value against the fields the
 * row changes. Records named in `changes` are merged one level deep (a row that names a field of a
 * record keeps the record's other fields); everything the row does not name must be the very same
 * value as before.
 */
import { isRecord, type StoreAction } from '@/core/readers';

export type Changes<S> = {
  [K in keyof S]?: S[K] extends readonly unknown[] ? S[K] : S[K] extends object ? Partial<S[K]> : S[K];
};

export function applyChanges<S extends object>(state: S, changes: Changes<S>): S {
  const next: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const [key, value] of Object.entries(changes)) {
    const held = (state as Record<string, unknown>)[key];
    next[key] = isRecord(held) && isRecord(value) ? { ...held, ...value } : value;
  }
  return next as S;
}

export function expectRow<S extends object>(
  reducer: (state: S | undefined, action: StoreAction) => S,
  before: S,
  action: StoreAction,
  changes: Changes<S>,
): S {
  const next = reducer(before, action);
  expect(next).not.toBe(before);
  expect(next).toStrictEqual(applyChanges(before, changes));
  for (const key of Object.keys(before) as (keyof S)[]) {
    if (!(key in changes)) expect(next[key]).toBe(before[key]);
  }
  return next;
}

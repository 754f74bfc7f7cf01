/* Runs in each test file once the framework is in place. */
import { configure } from '@testing-library/react-native';

import { preloadAllLazy } from '@/core/lazyComponent';

// findBy/waitFor give up after 1 s by default; a first render on a cold, loaded machine can take longer.
configure({ asyncUtilTimeout: 5_000 });

// The lazily loaded modules the test file imports are loaded before its tests, so that they draw in the
// first commit as they do once preloaded in the app (a test of the loading itself makes its own).
beforeAll(() => preloadAllLazy());

/*
 * Warnings that mark a test's fault fail that test: an update outside act() (a later flaky test) and a
 * navigation call in a deprecated form. They are still printed, so that the cause shows beside the test.
 */
const FORBIDDEN_OUTPUT = [/not wrapped in act\(/, /Passing an object as the argument to 'navigate' is deprecated/];
let forbiddenSeen: string[] = [];

function watched(print: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const text = args.map((arg) => (typeof arg === 'string' ? arg : String(arg))).join(' ');
    if (FORBIDDEN_OUTPUT.some((pattern) => pattern.test(text))) forbiddenSeen.push(text.split('\n')[0]);
    print(...args);
  };
}
console.error = watched(console.error.bind(console));
console.warn = watched(console.warn.bind(console));

beforeEach(() => {
  forbiddenSeen = [];
});

afterEach(() => {
  const seen = forbiddenSeen;
  forbiddenSeen = [];
  if (seen.length > 0) throw new Error(`The test printed what it must not:\n${seen.join('\n')}`);
});

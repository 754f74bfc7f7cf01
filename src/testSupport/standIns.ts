/*
 * Stand-ins for jest.mock factories, which may reach nothing outside themselves: load this module in the
 * factory, as `jest.mock('@/services/api', () => (require('@/testSupport/standIns') as StandIns).apiWith([...]))`.
 * It imports nothing of the app, so that loading it there starts no other module.
 */

/** The server functions' module with the named functions faked (each a bare `jest.fn()`), the others real. */
export function apiWith(names: readonly string[]) {
  const actual = jest.requireActual('@/services/api') as Record<string, unknown>;
  return { ...actual, ...Object.fromEntries(names.map((name) => [name, jest.fn()])) };
}

/** The toast library: its host draws nothing, and `show` is recorded. */
export function toastModule() {
  return { __esModule: true, default: Object.assign(() => null, { show: jest.fn() }) };
}

let backListener: (() => boolean) | null = null;

/** The phone's back button: the one listener a screen adds is kept, so that a test can press the button. */
export function backButtonModule() {
  return {
    backButton: {
      addListener: (listener: () => boolean) => {
        backListener = listener;
        return () => {
          backListener = null;
        };
      },
    },
  };
}

/** Presses the back button: what the screen's listener answers (true: it took the press), or nothing without one. */
export const pressBackButton = (): boolean | undefined => backListener?.();

export type StandIns = typeof import('./standIns');

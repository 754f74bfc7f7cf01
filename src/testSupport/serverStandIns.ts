/*
 * Stand-ins for jest.mock factories, which may reach nothing outside themselves: load this module in the
 * factory, as `jest.mock('@/services/api', () => (require('@/testSupport/serverStandIns') as ServerStandIns).apiWith([...]))`.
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

export type ServerStandIns = typeof import('./serverStandIns');

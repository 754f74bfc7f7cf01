/* The fixed clock of the tests. */

/** The options `jest.useFakeTimers` takes, less the clock's time. */
type FakeTimersConfig = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;
type ClockOptions = FakeTimersConfig extends infer C ? (C extends unknown ? Omit<C, 'now'> : never) : never;

/**
 * Fakes the timers with the clock standing at `now` (a time text, milliseconds or a date); `options` as
 * `jest.useFakeTimers` takes them (`doNotFake`, `advanceTimers`). `jest.useRealTimers()` ends it.
 */
export function fixClock(now: Date | string | number, options: ClockOptions = {}): void {
  jest.useFakeTimers({ ...options, now: new Date(now) });
}

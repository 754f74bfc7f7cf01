/*
 * Drives the QR controller through its whole life with hand-released answers and a faked clock.
 * Each test begins with one request in flight, releases answers through the fake server and moves
 * time in whole seconds, then compares the state with the expected countdown and lock. The timer
 * is the app's own, so its reading of the wall clock is exercised along with the controller's
 * arithmetic.
 */
import { backgroundTimer } from '@/platform/backgroundTimer';

import { QrController } from './qrController';

/** A server whose answers the test hands out one by one. */
function server() {
  // The resolvers of unanswered requests, oldest first; `answer` takes from the front, so requests
  // are answered in the order they were made.
  const pending: ((code: string | null | undefined) => void)[] = [];
  return {
    request: () => new Promise<string | null | undefined>((resolve) => pending.push(resolve)),
    answer: async (code: string | null | undefined) => {
      // With nothing pending the call does nothing, so a test must have caused a request before it
      // answers.
      pending.shift()?.(code);
      await Promise.resolve();
      // These turns of the promise queue let the controller's `await` resume and write its state
      // before the test reads it.
      await Promise.resolve();
    },
    get asked() {
      // Requests still waiting, not a running total: an answered request no longer counts.
      return pending.length;
    },
  };
}

function start() {
  const s = server();
  // The real ticker runs on the faked timers, so `second` moves the countdown.
  const qr = new QrController({ request: s.request, every: backgroundTimer.every });
  void qr.refresh();
  return { s, qr, state: () => qr.getState() };
}

const second = (n = 1) => jest.advanceTimersByTime(n * 1000);

// The fixed start time makes the wall clock part of the faked time, which the suspension test
// moves on its own.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 1, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

describe('QrController', () => {
  it('draws the first code with 15:00 ticking and the refresh locked for ten seconds', async () => {
    const { s, qr, state } = start();
    expect(state()).toMatchObject({ code: '', secondsLeft: 900, running: false, refreshFree: true });
    await s.answer('880100000100001');
    expect(state()).toMatchObject({ code: '880100000100001', secondsLeft: 900, running: true, refreshFree: false });
    second();
    expect(state()).toMatchObject({ secondsLeft: 899, lockLeft: 9 });
    qr.tapRefresh();
    expect(s.asked).toBe(0);
    second(9);
    expect(state()).toMatchObject({ secondsLeft: 890, refreshFree: true, lockLeft: 10 });
    qr.tapRefresh();
    expect(s.asked).toBe(1);
  });

  it('leaves 15:00 and a free button after a failed or empty first answer', async () => {
    // Without a usable code no ticker starts, so three seconds change nothing.
    for (const answer of [null, '', undefined]) {
      const { s, state } = start();
      await s.answer(answer);
      second(3);
      expect(state()).toMatchObject({ code: '', secondsLeft: 900, running: false, refreshFree: true });
    }
  });

  it('asks for a new code at the 900th second, showing 00:01 and no expired code meanwhile', async () => {
    const { s, qr, state } = start();
    await s.answer('A');
    second(899);
    expect(state()).toMatchObject({ code: 'A', secondsLeft: 1 });
    expect(s.asked).toBe(0);
    second();
    expect(s.asked).toBe(1);
    expect(state()).toMatchObject({ code: '', secondsLeft: 1, running: false, refreshFree: true });
    // The automatic refresh fails: 00:01 and the free button stay, no retry.
    await s.answer(null);
    // The lock ran out long before the code did, so the ticker stopped at expiry and nothing is
    // left to trigger another request.
    second(30);
    expect(state()).toMatchObject({ code: '', secondsLeft: 1, refreshFree: true });
    expect(s.asked).toBe(0);
    // A tap brings a new code.
    qr.tapRefresh();
    await s.answer('B');
    expect(state()).toMatchObject({ code: 'B', secondsLeft: 900, running: true, refreshFree: false });
  });

  // B sets 900 and a lock of 10; four seconds later they read 896 and 6. C then resets the
  // countdown alone, because an answer leaves `lockLeft` untouched.
  it('applies two answers in flight in arrival order, the lock going on from where it stands', async () => {
    const { s, qr, state } = start();
    await s.answer('A');
    second(10);
    qr.tapRefresh();
    second(889);
    // The automatic request goes out at zero while the manual one is still in flight.
    second();
    expect(s.asked).toBe(2);
    await s.answer('B');
    second(4);
    expect(state()).toMatchObject({ code: 'B', secondsLeft: 896, lockLeft: 6 });
    await s.answer('C');
    expect(state()).toMatchObject({ code: 'C', secondsLeft: 900, lockLeft: 6, refreshFree: false });
  });

  it('catches up after the app was suspended and asks at once when the code ran out meanwhile', async () => {
    const { s, state } = start();
    await s.answer('A');
    // The clock jumps 1200 seconds, past both the code's 900 and the lock's 10, without firing
    // timers; the next 250 ms must account for the whole gap.
    jest.setSystemTime(Date.now() + 1200 * 1000);
    jest.advanceTimersByTime(250);
    expect(s.asked).toBe(1);
    expect(state()).toMatchObject({ code: '', secondsLeft: 1, refreshFree: true });
  });

  it('drops an answer that comes after the screen closed', async () => {
    const { s, qr, state } = start();
    qr.close();
    await s.answer('A');
    expect(state().code).toBe('');
  });
});

/*
 * Runs the countdown hook in a small probe component under fake timers, and checks its ticks,
 * restart, catch-up and clean-up. The probe publishes its render count and its `restart` through
 * module variables, so a test can drive the hook from outside. Advancing the fake timers also
 * moves `Date.now()`, on which the hook bases the seconds left.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Text } from 'react-native';

import { useCountdown } from './useCountdown';

let renders = 0;
let restartCountdown: () => void = () => undefined;

function Probe({ seconds }: { seconds: number }) {
  renders += 1;
  const { secondsLeft, done, restart } = useCountdown(seconds);
  // Refreshed on each render, so a test calls the `restart` of the latest one.
  restartCountdown = restart;
  return <Text testID="probe">{done ? 'done' : String(secondsLeft)}</Text>;
}

/** A screen around the countdown: it must not draw again on the ticks. */
function Host() {
  // A ref keeps the count without causing a render of its own, which a state would do.
  const draws = useRef(0);
  draws.current += 1;
  return (
    <>
      <Text testID="host">{draws.current}</Text>
      <Probe seconds={60} />
    </>
  );
}

const shown = () => screen.getByTestId('probe').props.children;
/**
 * `act` applies the state updates of the ticks before the next check reads the screen.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  jest.useFakeTimers();
  renders = 0;
});
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('counts 60 down to 1 and runs out on the 60th tick, then stops its timer', () => {
    render(<Probe seconds={60} />);
    expect(shown()).toBe('60');
    tick();
    expect(shown()).toBe('59');
    tick(58);
    expect(shown()).toBe('1');
    tick();
    expect(shown()).toBe('done');
    // At zero the hook clears its own interval, although the component is still mounted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a restart counts from the start again at once, also after it ran out', () => {
    render(<Probe seconds={60} />);
    tick(30);
    act(() => restartCountdown());
    expect(shown()).toBe('60');
    tick(59);
    expect(shown()).toBe('1');
    tick();
    expect(shown()).toBe('done');
    // The interval is gone by now, so counting on to 59 shows that a restart sets up a new one.
    act(() => restartCountdown());
    expect(shown()).toBe('60');
    tick();
    expect(shown()).toBe('59');
  });

  it('counts time that passed without ticks (the app held in the background)', () => {
    render(<Probe seconds={60} />);
    // The clock moves on 40 s while no timer fires; the next tick catches up.
    act(() => jest.setSystemTime(Date.now() + 40_000));
    // 40 s of held time plus this 1 s tick make 41, and 60 - 41 leaves 19.
    tick();
    expect(shown()).toBe('19');
  });

  it('redraws only the component that shows the seconds', () => {
    render(<Host />);
    // Ticks one at a time, since updates inside a single `act` may be drawn together. The first
    // render plus ten ticks give the minimum of 11 checked below.
    for (let second = 0; second < 10; second += 1) tick();
    expect(shown()).toBe('50');
    expect(screen.getByTestId('host').props.children).toBe(1);
    expect(renders).toBeGreaterThanOrEqual(11);
  });

  it('stops its timer when the caller goes', () => {
    const { unmount } = render(<Probe seconds={60} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

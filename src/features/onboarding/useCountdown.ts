import { useCallback, useEffect, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

export interface Countdown {
  /** Whole seconds left: `seconds` at the start, then one less each tick, 0 once run out. */
  secondsLeft: number;
  /** The countdown has run out (and its timer has stopped). */
  done: boolean;
  /** Starts again from `seconds` at once, whether it was running or had run out. */
  restart: () => void;
}

/**
 * A countdown of `seconds` that starts when the caller mounts and ticks every second until it runs
 * out; its timer stops when it runs out or the caller unmounts. It counts against the clock, so time
 * spent with the app in the background (when the phone may hold timers back) is counted too.
 *
 * Only the component that calls it redraws on every tick: keep it in the small part that shows the
 * seconds, so that the screen around it does not redraw each second.
 */
export function useCountdown(seconds: number): Countdown {
  // A new record on every (re)start, so that a restart always sets up a fresh timer.
  const [run, setRun] = useState(() => ({ deadline: Date.now() + seconds * COUNTDOWN_TICK_MS }));
  const [secondsLeft, setSecondsLeft] = useState(Math.max(0, seconds));

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.round((run.deadline - Date.now()) / COUNTDOWN_TICK_MS));
      setSecondsLeft(left);
      if (left === 0) clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [run, seconds]);

  const restart = useCallback(() => {
    setSecondsLeft(Math.max(0, seconds));
    setRun({ deadline: Date.now() + seconds * COUNTDOWN_TICK_MS });
  }, [seconds]);

  return { secondsLeft, done: secondsLeft === 0, restart };
}

export default useCountdown;

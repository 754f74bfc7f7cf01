import { useCallback, useEffect, useRef } from 'react';

/**
 * Plain timers owned by a screen: `later(ms, run)` runs once after the delay unless the screen has
 * closed by then (every pending timer is cleared when it unmounts). Timers are never cancelled otherwise.
 */
export function useScreenTimers(): (ms: number, run: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}

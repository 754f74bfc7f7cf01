import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** True when a vertical scroll offset lies past the threshold (strictly more). */
export function isPastThreshold(offsetY: number, threshold: number): boolean {
  return offsetY > threshold;
}

/**
 * A scroll handler and the side of `threshold` the page is on: the state changes, and the caller redraws,
 * only when a scroll event crosses the line. `reset()` puts it back above the line.
 */
export function useScrollThreshold(threshold: number) {
  const [past, setPast] = useState(false);
  const side = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = isPastThreshold(event.nativeEvent.contentOffset.y, threshold);
      if (next === side.current) return;
      side.current = next;
      setPast(next);
    },
    [threshold],
  );
  /** Back on this side of the line, for a page whose scroll view starts again at the top. */
  const reset = useCallback(() => {
    side.current = false;
    setPast(false);
  }, []);
  return { past, onScroll, reset };
}

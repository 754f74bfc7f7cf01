import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { SCREENS } from '@/core/names';
import type { RootState } from '@/core/store';

const homeInFront = (state: RootState) => state.config.currentRoute === SCREENS.HOME;

/**
 * Follows `Home` coming in front of the stack (the recorded current route) for the home's page and its
 * bar. `returns` counts the times it came in front since the page mounted (1 when it mounts in front):
 * the page draws again when the member comes back, and not when they leave it for another screen, so
 * that opening a screen from the home does not draw the home again. `inFront()` reads whether it is in
 * front now, for the effects that `returns` (or anything else) runs.
 */
export function useHomeReturns(): { returns: number; inFront: () => boolean } {
  const store = useStore<RootState>();
  const wasInFront = useRef<boolean | null>(null);
  if (wasInFront.current === null) wasInFront.current = homeInFront(store.getState());
  const [returns, setReturns] = useState(() => (wasInFront.current ? 1 : 0));

  useEffect(() => {
    const follow = () => {
      const now = homeInFront(store.getState());
      if (now && !wasInFront.current) setReturns((count) => count + 1);
      wasInFront.current = now;
    };
    // A change between the first drawing and this subscription counts too.
    follow();
    return store.subscribe(follow);
  }, [store]);

  const inFront = useCallback(() => homeInFront(store.getState()), [store]);
  return { returns, inFront };
}

import type { BackgroundTimer } from './types';

export type * from './types';

/** How often the clock is looked at: often enough that a tick is never reported late by much. */
const POLL_FRACTION = 4;

/** One implementation for the phone and the browser: a short poll against the wall clock. */
export const backgroundTimer = {
  every(intervalMs, onTick) {
    let last = Date.now();
    const handle = setInterval(
      () => {
        const elapsed = Math.floor((Date.now() - last) / intervalMs);
        if (elapsed < 1) return;
        last += elapsed * intervalMs;
        onTick(elapsed);
      },
      Math.max(1, Math.floor(intervalMs / POLL_FRACTION)),
    );
    return () => clearInterval(handle);
  },
} satisfies BackgroundTimer;

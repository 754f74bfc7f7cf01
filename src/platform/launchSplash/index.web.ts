import type { LaunchSplash } from './types';

export type * from './types';

let released = false;
const listeners = new Set<() => void>();

/** The browser: the first chunk's splash (src/startApp.web.tsx) waits for the release. */
export const launchSplash = {
  hold() {},
  release() {
    if (released) return;
    released = true;
    const waiting = [...listeners];
    listeners.clear();
    waiting.forEach((listener) => listener());
  },
  whenReleased(listener) {
    if (released) {
      listener();
      return () => undefined;
    }
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies LaunchSplash;

export default launchSplash;

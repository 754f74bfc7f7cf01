import type { NetworkService } from './types';

export type * from './types';

/**
 * The browser's own connection state (`navigator.onLine` and its "online" and "offline" events), which is all
 * the app reads. The phone's network library would add a reachability check of its own in a browser: a HEAD
 * request to the page's address, sent twice at the first subscription and again every minute, for a state the
 * app never reads.
 */
export const network = {
  watch(listener) {
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies NetworkService;

export default network;

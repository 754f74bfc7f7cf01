import type { BackButtonService } from './types';

export type * from './types';

/** The state of the page entry that stands above the app's own, for the browser's Back to land on. */
const GUARD = { orbiqaBackGuard: true } as const;

const listeners: (() => boolean)[] = [];
let watching = false;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>).orbiqaBackGuard === true;
}

/**
 * The browser's Back as the phone's back button. The app keeps one page entry of its own above the page it
 * opened on; Back leaves that entry, and the app puts it back at once and hands the press to its listeners,
 * newest first, as the phone does. So Back goes back in the app (the root's listener pops the stack), runs a
 * screen's own back handler, and from the first page stays in the app instead of leaving it.
 */
function watchHistory(): void {
  if (watching || typeof window === 'undefined' || !window.history) return;
  watching = true;
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
  window.addEventListener('popstate', (event) => {
    if (isGuard(event.state)) return;
    window.history.pushState(GUARD, '');
    for (const listener of [...listeners].reverse()) {
      if (listener()) return;
    }
  });
}

export const backButton = {
  addListener(handler) {
    watchHistory();
    listeners.push(handler);
    return () => {
      const index = listeners.lastIndexOf(handler);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  exitApp() {
    // A page cannot leave the browser.
  },
} satisfies BackButtonService;

export default backButton;

import type { BackButtonService } from './types';

export type * from './types';

/** The browser has no hardware back button (its own back goes through the page's history): nothing to listen to. */
export const backButton = {
  addListener() {
    return () => undefined;
  },
  exitApp() {
    // A page cannot leave the browser.
  },
} satisfies BackButtonService;

export default backButton;

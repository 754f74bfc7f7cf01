import { getFocusedRouteName, navigateTo, navigationRef, type RouteParams } from './navigationRef';

declare global {
  interface Window {
    /** Set (before the app's script runs) by an end-to-end test that wants the navigation hooks. */
    __ORBIQA_TEST_HOOKS__?: boolean;
    /** Opens a route by name above the focused one. Present only in development or when a test asked. */
    __navigate?: (name: string, params?: RouteParams) => boolean;
    /** Name of the focused route. Present only in development or when a test asked. */
    __focusedRoute?: () => string | undefined;
    /** Goes back one route, as the phone's back button does; false when there is nothing to go back to. */
    __goBack?: () => boolean;
  }
}

/**
 * Navigation hooks on `window` for end-to-end tests of the browser build: only in development, or when the
 * test set `window.__ORBIQA_TEST_HOOKS__` before the app's script ran. They reach nothing a script of the
 * page could not reach already; the phone build has none.
 */
export function installTestHooks(): void {
  if (typeof window === 'undefined') return;
  const dev = typeof __DEV__ !== 'undefined' && __DEV__;
  if (!dev && window.__ORBIQA_TEST_HOOKS__ !== true) return;
  window.__navigate = (name, params) => navigateTo(name, params);
  window.__focusedRoute = () => getFocusedRouteName();
  window.__goBack = () => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  };
}

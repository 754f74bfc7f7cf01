/**
 * When the routes' code loads apart from the first load: the member home's as a guest leaves the home,
 * every other route's a while after a member's home has settled, or all at once for a caller that must not
 * wait.
 */
import type { LazyComponent } from '@/core/lazyComponent';
import { SCREENS } from '@/core/names';

import { ROUTES } from './routeTable';

/** How long after the splash's end (or a login) a member's other routes' code starts loading: after the home's own start-up. */
export const ROUTE_PRELOAD_DELAY_MS = 2000;

/** Loads the code of every lazily loaded route (tests, and anything that must not wait later). */
export function preloadRoutes(): Promise<void> {
  const loads = ROUTES.map(({ component }) => {
    const preload = (component as Partial<Pick<LazyComponent<object>, 'preload'>>).preload;
    return preload ? preload() : undefined;
  });
  return Promise.all(loads).then(() => undefined);
}

/** Whether the route in front is one a guest reaches from the home (not the home, not the splash). */
export const awayFromHome = (route: string) =>
  route !== '' && route !== SCREENS.HOME && route !== SCREENS.QRCODE_SHORTCUT_SCREEN;

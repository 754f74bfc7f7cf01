import { SCREENS } from '@/core/names';
import { setRouteInfo, type AppDispatch } from '@/core/store';
import { setAnalyticsScreenView } from '@/services/analytics';
import { setNavBottomItem } from '@/services/thunks';

import { getFocusedRouteName } from './navigationRef';

/** Bottom-navigation index of the routes that set one: the home tab for Home and the coupons, 4 for the account. */
const NAV_BOTTOM_INDEX: Readonly<Record<string, number>> = {
  [SCREENS.HOME]: 0,
  [SCREENS.COUPON_SCREEN]: 0,
  [SCREENS.ACCOUNT_SCREEN]: 4,
};

/** Highlights the bottom navigation's item for the route; other routes leave the index as it is. */
export function updateNavBottomStatus(dispatch: AppDispatch, routeName: string): void {
  const index = NAV_BOTTOM_INDEX[routeName];
  if (index !== undefined) dispatch(setNavBottomItem(index));
}

export interface RouteTracker {
  /** The container is ready: note the first route (it is not recorded). */
  onReady(): void;
  /** The navigation state changed. */
  handleRouteChange(): void;
}

/**
 * Follows the focused route: on every change the bottom-navigation index, and when the route's name
 * changed also the route record (previous and current name) and an analytics screen view.
 */
export function createRouteTracker(
  dispatch: AppDispatch,
  focusedRouteName: () => string | undefined = getFocusedRouteName,
): RouteTracker {
  let lastRouteName: string | undefined;
  return {
    onReady() {
      lastRouteName = focusedRouteName();
    },
    handleRouteChange() {
      const name = focusedRouteName();
      if (!name) return;
      updateNavBottomStatus(dispatch, name);
      if (name !== lastRouteName) {
        dispatch(setRouteInfo(lastRouteName ?? '', name));
        void dispatch(setAnalyticsScreenView(name));
      }
      lastRouteName = name;
    },
  };
}

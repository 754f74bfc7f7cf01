import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './paramList';

export type { AppParamList };

/** Route parameters as code outside the screens passes them (links, foreground checks): a record. */
export type RouteParams = object;

/**
 * The navigation container's handle. It lets code outside any screen (the root's foreground checks, the
 * link handling, push set-up) see the focused route and change routes once the container is ready.
 */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Name of the focused route; undefined before the container is ready. */
export function getFocusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Puts `name` in the place of the focused route; the routes below it stay. False before the container is ready. */
export function replaceFocusedRoute(name: string, params?: RouteParams): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(StackActions.replace(name, params));
  return true;
}

/** Goes back to the last route named `name` in the stack, or adds one when the stack holds none. */
export function navigateBackOrAdd(name: string, params?: RouteParams): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  return true;
}

/** Opens `name` above the focused route (or goes to it when it is the focused one). */
export function navigateTo(name: string, params?: RouteParams): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate(name, params));
  return true;
}

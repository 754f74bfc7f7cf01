import type { NavigationAction } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * What the link handlers need of a navigator: a way to send it actions. Both the navigation
 * container's reference and a screen's navigation object fit; replacing the route shown is
 * `StackActions.replace`, which the focused stack handles. `isReady` is the container's, when given.
 */
export interface DeeplinkNavigation {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
}

/**
 * The store's dispatcher as the link handlers use it: plain actions and deferred operations
 * (the analytics reports). The app's `AppDispatch` fits.
 */
export interface DeeplinkDispatch {
  (action: UnknownAction): unknown;
  (operation: () => Promise<void>): unknown;
}

/** Route parameters that a link hands to its landing route and on to its target. */
export interface DeeplinkRouteParams {
  deeplinkAction?: string;
  receivedCode?: string;
  receivedCodeType?: string;
  articleId?: string;
  sourceId?: string;
  rewardId?: string;
  couponStatus?: string;
  messageId?: string;
  authenticationType?: string;
}

/** Query parameters of a link, by name, as written in it. */
export type LinkQuery = Record<string, string>;

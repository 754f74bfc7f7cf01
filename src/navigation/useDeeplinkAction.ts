import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/core/store';
import {
  DEEPLINK_PARAM_NAMES,
  performDeeplinkActionWith,
  type DeeplinkNavigation,
  type DeeplinkRouteParams,
} from '@/services/deeplink';

/**
 * The link step of a landing screen (`Home`, the member home, the account page, the inbox, my coupons):
 * whenever the route's link parameters change, `performDeeplinkAction` runs once with them, the screen's
 * latest navigation, the login state and member id given here, and the store's dispatcher, which lowers
 * the banner hold once the link has been acted on. The action clears the parameters itself, so it acts once.
 */
export function useDeeplinkAction(
  params: DeeplinkRouteParams | undefined,
  navigation: DeeplinkNavigation,
  login: { isLogin: boolean; memberId: string },
): void {
  const dispatch = useAppDispatch();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const { isLogin, memberId } = login;
  const values = DEEPLINK_PARAM_NAMES.map((name) => params?.[name]);
  useEffect(
    () => {
      const linkParams: DeeplinkRouteParams = {};
      DEEPLINK_PARAM_NAMES.forEach((name, index) => {
        if (values[index] !== undefined) linkParams[name] = values[index];
      });
      performDeeplinkActionWith(linkParams, { navigation: navigationRef.current, isLogin, memberId, dispatch });
    },
    // The nine parameter values (a list of fixed length), not the params object, which is new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...values, isLogin, memberId, dispatch],
  );
}

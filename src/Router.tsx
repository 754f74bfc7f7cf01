import { createStackNavigator } from '@react-navigation/stack';
import React, { Suspense, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { CONFIG } from '@/core/constants';
import { preloadAllLazy, type LazyComponent } from '@/core/lazyComponent';
import type { AppParamList } from '@/navigation/paramList';
import { getFocusedRouteName } from '@/navigation/navigationRef';
import { restoreSession } from '@/navigation/restoreSession';
import { useCheckLogin } from '@/navigation/useCheckLogin';
import { SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { preloadHomeParts } from '@/screens/home/Home';

import { MemberHome } from '@/routes/homeRoute';
import { RouterSpinner } from '@/routes/lazyScreen';
import { screenOptions } from '@/routes/routeHeaders';
import { ROUTE_PRELOAD_DELAY_MS, awayFromHome } from '@/routes/routePreload';
import { ROUTES, routeTable } from '@/routes/routeTable';

export { useCheckLogin };
export type { ScreenProps } from '@/navigation/paramList';
export { makeHomeRoute } from '@/routes/homeRoute';
export { lazyScreen } from '@/routes/lazyScreen';
export type {
  Header,
  HeaderColors,
  HeaderContext,
  HeaderKind,
  HeaderProps,
  RouteHeaderNavigation,
} from '@/routes/routeHeaders';
export { ROUTE_PRELOAD_DELAY_MS, preloadRoutes } from '@/routes/routePreload';
export {
  ROUTES,
  ROUTE_NAMES,
  routeTable,
  type RouteComponent,
  type RouteEntry,
  type RouteRow,
} from '@/routes/routeTable';

const Stack = createStackNavigator<AppParamList>();

/**
 * The app's one navigator: a stack of every route, each under its own header. It restores the member's
 * login from the session record once after it mounts.
 */
export default function Router() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const homeColor = useAppSelector((state) => state.home.color);
  const settingColor = useAppSelector((state) => state.home.settingColor);
  const transactionColor = useAppSelector((state) => state.home.transactionColor);
  const myAccountColor = useAppSelector((state) => state.home.myAccountColor);
  const couponColor = useAppSelector((state) => state.home.couponColor);
  const orbiqaColor = useAppSelector((state) => state.home.orbiqaColor);
  const restored = useRef(false);

  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    void restoreSession(dispatch);
    // While the splash shows: the code of the home's parts that load apart.
    void preloadHomeParts();
  }, [dispatch]);

  // The member home's code as soon as a member is logged in (a restored session: while the splash shows),
  // or as soon as a guest leaves the home (for the login or registration screens), so that it is in by the
  // time they are logged in.
  const loggedIn = useCheckLogin();
  // A boolean, so that the navigator draws again only when it changes, not on every route change; always
  // false for a member, whose route changes do not draw it again.
  const leftHome = useAppSelector(({ config: { currentRoute } }) => !loggedIn && awayFromHome(currentRoute));
  useEffect(() => {
    if (loggedIn) void MemberHome.preload();
    else if (leftHome) {
      // After the code of the screen in front, which the guest is waiting for.
      const front = ROUTES.find((row) => row.name === getFocusedRouteName())?.component as
        Partial<Pick<LazyComponent<object>, 'preload'>> | undefined;
      const preloadMember = () => void MemberHome.preload();
      void Promise.resolve(front?.preload?.()).then(preloadMember, preloadMember);
    }
  }, [loggedIn, leftHome]);

  // Once a member's home has settled, the other routes' code, so that opening one draws it at once instead
  // of the spinner. A guest's start fetches only what it draws: each route's code comes when it is opened.
  useEffect(() => {
    if (!loggedIn) return;
    const timer = setTimeout(() => {
      // Every lazily loaded module made so far: the routes' screens and the parts they load apart.
      void preloadAllLazy();
    }, CONFIG.SPLASH_SCREEN_TIMEOUT + ROUTE_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loggedIn]);

  const headers = useMemo(
    () => routeTable(t, { homeColor, settingColor, transactionColor, myAccountColor, couponColor, orbiqaColor }),
    [t, homeColor, settingColor, transactionColor, myAccountColor, couponColor, orbiqaColor],
  );

  return (
    <Suspense fallback={<RouterSpinner />}>
      <Stack.Navigator
        initialRouteName={SCREENS.QRCODE_SHORTCUT_SCREEN}
        screenOptions={{
          headerShown: false,
          headerMode: 'screen',
          gestureDirection: 'horizontal',
          cardStyle: { flex: 1 },
        }}
      >
        {ROUTES.map(({ name, component }, index) => (
          <Stack.Screen key={name} name={name} component={component} options={screenOptions(headers[index].header)} />
        ))}
      </Stack.Navigator>
    </Suspense>
  );
}

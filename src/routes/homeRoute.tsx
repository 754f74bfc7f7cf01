import React, { useEffect, useState, type ComponentType } from 'react';

import type { LazyComponent } from '@/core/lazyComponent';
import type { SCREENS } from '@/core/names';
import type { ScreenProps } from '@/navigation/paramList';
import { useCheckLogin } from '@/navigation/useCheckLogin';
import { Home } from '@/screens/home/Home';

import { lazyScreen } from './lazyScreen';

type HomeComponent = ComponentType<ScreenProps<typeof SCREENS.HOME>>;

/**
 * The component of the `Home` route: the member home while a member is logged in, the guest home otherwise.
 * When the login state changes, the one shown so far is unmounted and the other mounted with the same route.
 * A guest home that is showing when the member logs in stays until the member home's code is in (when it
 * loads apart), so that the page never turns to a bare spinner in between.
 */
export function makeHomeRoute(
  Guest: HomeComponent,
  Member: HomeComponent & Partial<Pick<LazyComponent<object>, 'preload' | 'loaded'>>,
): HomeComponent {
  const memberReady = () => !Member.loaded || Member.loaded();
  function HomeRoute(props: ScreenProps<typeof SCREENS.HOME>) {
    const loggedIn = useCheckLogin();
    const [guestShown, setGuestShown] = useState(!loggedIn);
    if (!loggedIn && !guestShown) setGuestShown(true);
    const [, setSettled] = useState(0);
    const [failed, setFailed] = useState(false);
    const waitForMember = loggedIn && guestShown && !failed && !memberReady();
    useEffect(() => {
      if (!waitForMember || !Member.preload) return;
      let live = true;
      Member.preload().then(
        () => live && setSettled((n) => n + 1),
        // The member home draws, and its own load reports the failure.
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [waitForMember]);
    return loggedIn && !waitForMember ? <Member {...props} /> : <Guest {...props} />;
  }
  return HomeRoute;
}

/** The member home loads from a chunk of its own, fetched once a member is logged in (a guest's first load holds none of it). */
export const MemberHome = lazyScreen(
  () => import('@/screens/home/MemberHome'),
  (m) => m.MemberHome,
);

export const HomeRoute = makeHomeRoute(Home, MemberHome);

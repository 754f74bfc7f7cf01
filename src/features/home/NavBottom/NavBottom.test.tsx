/*
 * Exercises the bottom navigation bar as a guest and as a member, together with the Android
 * version gate and the theme choice that sit beside it. Most cases render the bar over a test
 * store with a bare `navigate` mock and check three outcomes of a press: the route asked for, the
 * service called and the analytics events recorded. The last group mounts the bar on a real stack
 * navigator, because going back to an existing route shows only in real navigation state. Store,
 * session record and recorded events are shared, so each test starts from a reset.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as actionTypes from '@/core/actionTypes';
import { EVENTS, SCREENS } from '@/core/names';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { openOrderPlatform } from '@/services/ordering';
import { userSessionStore } from '@/services/session';
import { enrollNotification } from '@/services/thunks';

import { makeTestStore, renderInApp, setLanguage, type TestStore } from '@/testSupport';
import { scale } from '@/core/layouts/scale';

import { isUnsupportedAndroid, majorVersion } from '../androidVersion';
import { pickTheme } from '../appTheme';
import {
  BAR_HEIGHT,
  HomeOffIcon,
  HomeOnIcon,
  OrderIcon,
  ProfileOffIcon,
  ProfileOnIcon,
  StoresOffIcon,
  StoresOnIcon,
} from './styles';
import { NavBottom } from './';

// The real exports stay and only the opener is replaced. It returns a plain action object, so the
// bar can dispatch the result and nothing leaves the test.
jest.mock('@/services/ordering', () => ({
  ...jest.requireActual('@/services/ordering'),
  openOrderPlatform: jest.fn(() => ({ type: 'TEST_OPEN_ORDER_PLATFORM' })),
}));
// The replacement has to return a thunk that yields a promise: the Home press calls `.catch` on
// the dispatched result, which would throw on a plain action.
jest.mock('@/services/thunks', () => ({
  ...jest.requireActual('@/services/thunks'),
  enrollNotification: jest.fn(() => () => Promise.resolve(true)),
}));

/**
 * Names in the order they were recorded; records of another kind map to an empty array and so
 * disappear from the list.
 */
const eventNames = () => getRecordedEvents().flatMap((record) => (record.kind === 'event' ? [record.name] : []));
/**
 * Home reads the session record before it navigates, so the outcome of a press is not there when
 * `fireEvent` returns.
 */
const flush = () =>
  act(async () => {
    // `setImmediate` fires after the promise callbacks already queued, and the surrounding `act`
    // applies the state updates they cause.
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * The index is dispatched before rendering, so the first drawing already has the wanted highlight.
 * Without arguments this gives a guest on the page before login with Home highlighted. `navigate`
 * only records its calls, so no route changes.
 */
function mount(navIndex = 0, appStore: TestStore = makeTestStore(), path = 'homeBeforeLogin') {
  act(() => {
    appStore.dispatch({ type: actionTypes.SET_NAV_BOTTOM_ITEM, navIndex });
  });
  const navigation = { navigate: jest.fn() };
  renderInApp(<NavBottom navigation={navigation} path={path} />, appStore);
  return { navigation, appStore };
}

/** Every move of the bar goes back to a route the stack already holds rather than opening it again. */
const BACK_OR_OPEN = { pop: true };

/**
 * The image source tells the "on" picture from the "off" one, as both are drawn under the same
 * test id.
 */
const iconOf = (id: string) => screen.getByTestId(`nav-bottom-${id}-icon`).props.source;

// `clearAllMocks` forgets recorded calls but keeps the implementations given in the mock
// factories. Removing the session record keeps a device token stored by one test from reaching the
// test that expects none.
beforeEach(async () => {
  setLanguage('en');
  clearRecordedEvents();
  jest.clearAllMocks();
  await userSessionStore.remove();
});

describe('highlight', () => {
  // Index 1 is Order, whose two icons are the same picture, and index 2 is the member card, which
  // is not drawn by the shared entry helper. Both therefore leave all four side entries
  // unselected.
  it.each([
    [0, 'home'],
    [1, null],
    [2, null],
    [3, 'stores'],
    [4, 'me'],
  ])('navIndex %p highlights %p', (navIndex, highlighted) => {
    mount(navIndex);
    for (const id of ['home', 'order', 'stores', 'me']) {
      const element = screen.getByTestId(`nav-bottom-${id}`);
      if (id === highlighted) expect(element).toBeSelected();
      else expect(element).not.toBeSelected();
    }
    expect(iconOf('home')).toBe(highlighted === 'home' ? HomeOnIcon : HomeOffIcon);
    expect(iconOf('stores')).toBe(highlighted === 'stores' ? StoresOnIcon : StoresOffIcon);
    expect(iconOf('me')).toBe(highlighted === 'me' ? ProfileOnIcon : ProfileOffIcon);
    // Holds for every row of the table, also for index 1, where Order is the current entry.
    expect(iconOf('order')).toBe(OrderIcon);
  });
});

it('draws its background as high as its entries, both scaled from the design width', () => {
  mount();
  const height = scale(BAR_HEIGHT);
  // Compares with the scaled number, not the bare design size, so a bar drawn with unscaled height
  // would fail on any width where the two differ.
  expect(screen.getByTestId('nav-bottom-background')).toHaveStyle({ height });
  expect(screen.getByTestId('nav-bottom-home')).toHaveStyle({ height });
});

describe('guest presses', () => {
  // The member card and Me share one pop-up while Order has its own, hence the test id in the
  // second column.
  it.each([
    ['order', 'nav-bottom-order-popup'],
    ['member-card', 'nav-bottom-member-popup'],
    ['me', 'nav-bottom-member-popup'],
  ])('%p opens "Please Log In" and sends no event', (entry, popup) => {
    const { navigation } = mount();
    fireEvent.press(screen.getByTestId(`nav-bottom-${entry}`));
    expect(screen.getByTestId(popup)).toBeOnTheScreen();
    expect(screen.getByText('Please Log In')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([]);
  });

  it('Member Activation opens the activation route with an empty number', () => {
    const { navigation } = mount();
    fireEvent.press(screen.getByTestId('nav-bottom-me'));
    fireEvent.press(screen.getByText('Member Activation'));
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.ACTIVATE_MEMBER, { loginPhoneNumber: '' }, BACK_OR_OPEN);
    // The handler hides the pop-up in the same press that navigates, so it is gone without any
    // waiting.
    expect(screen.queryByText('Please Log In')).toBeNull();
  });

  it('"Continue as Guest" hands the guest to ordering 1,000 ms later without an event', () => {
    jest.useFakeTimers();
    try {
      mount();
      fireEvent.press(screen.getByTestId('nav-bottom-order'));
      fireEvent.press(screen.getByText('Continue as Guest'));
      expect(screen.queryByText('Please Log In')).toBeNull();
      // Checks both sides of the limit: nothing at 999 ms, and the hand-over once one more
      // millisecond makes it 1,000.
      act(() => jest.advanceTimersByTime(999));
      expect(openOrderPlatform).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // The second argument `false` marks a guest order; the member test further down expects
      // `true` there.
      expect(openOrderPlatform).toHaveBeenCalledWith(expect.anything(), false);
      expect(eventNames()).toEqual([]);
    } finally {
      // Runs even when an expectation throws. Fake timers left on would also replace the
      // `setImmediate` that `flush` waits for in later tests.
      jest.useRealTimers();
    }
  });

  it('Home enrols the stored push token with the empty member id, then opens Home', async () => {
    // The token has to be stored before the press, because the handler reads the record at that
    // moment.
    await userSessionStore.set({ deviceToken: { token: 'device-token-1' } });
    const { navigation } = mount();
    fireEvent.press(screen.getByTestId('nav-bottom-home'));
    await flush();
    // The third argument is the member id, an empty string for a guest; the platform name follows
    // `Platform.OS` of the test environment.
    expect(enrollNotification).toHaveBeenCalledWith('device-token-1', 'ios', '');
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.HOME, undefined, BACK_OR_OPEN);
    expect(eventNames()).toEqual([EVENTS.VIEW_NAV_BAR_HOME]);
  });

  it('Home without a stored token enrols nothing and still opens Home', async () => {
    const { navigation } = mount();
    fireEvent.press(screen.getByTestId('nav-bottom-home'));
    await flush();
    expect(enrollNotification).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.HOME, undefined, BACK_OR_OPEN);
  });
});

describe('member presses', () => {
  // Builds a store that has seen a successful login. The expiry in 2999 lies far beyond any test
  // run.
  function memberStore() {
    const appStore = makeTestStore();
    appStore.dispatch({ type: actionTypes.MEMBER_LOGIN_SUCCESS, memberId: 'M1', expireAt: '2999-01-01T00:00:00.000Z' });
    return appStore;
  }

  it.each([
    ['member-card', SCREENS.ORBIQA_SCREEN, EVENTS.VIEW_NAV_BAR_MEMBER_CARD],
    ['me', SCREENS.ACCOUNT_SCREEN, EVENTS.VIEW_NAV_BAR_ACCOUNT],
  ])('%p opens %p and sends %p', async (entry, route, eventName) => {
    const { navigation } = mount(0, memberStore(), 'homeAfterLogin');
    fireEvent.press(screen.getByTestId(`nav-bottom-${entry}`));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, BACK_OR_OPEN);
    // Comparing the whole list also proves that no second event was sent.
    expect(eventNames()).toEqual([eventName]);
  });

  it('Order opens the brand page with the member details', async () => {
    const appStore = memberStore();
    mount(0, appStore, 'homeAfterLogin');
    fireEvent.press(screen.getByTestId('nav-bottom-order'));
    await flush();
    // A member's order goes out without the guest's 1,000 ms delay, and it passes the very member
    // record held in the store.
    expect(openOrderPlatform).toHaveBeenCalledWith(appStore.getState().account.memberInfo, true);
    expect(eventNames()).toEqual([EVENTS.VIEW_NAV_BAR_ORDER_PLATFORM]);
  });
});

describe('notice margin reset', () => {
  // The user is a guest in both rows, so only the path decides: the margin of 40 drops to 0 on the
  // guest home page and stays 40 on the "Me" page.
  it.each([
    ['homeBeforeLogin', true],
    ['mePage', false],
  ])('on a guest page %p: reset %p when Home comes to the front', (path, reset) => {
    const appStore = makeTestStore();
    appStore.dispatch({ type: actionTypes.NOTICE_POPUP_BANNER_MARGIN_HEIGHT, marginHeight: 40 });
    mount(0, appStore, path);
    // The route change comes after mounting, so the reset is caused by Home coming to the front
    // while the bar already stands.
    act(() => {
      appStore.dispatch({ type: actionTypes.SET_ROUTE_INFO, prevRoute: 'LoginScreen', currentRoute: SCREENS.HOME });
    });
    expect(appStore.getState().popupbanner.noticePopupBanner.marginHeight).toBe(reset ? 0 : 40);
  });
});

describe('Android version gate', () => {
  // Only the leading number counts, so "8.1.0" gives 8. Text without one, or no version at all,
  // gives null.
  it.each([
    ['8.1.0', 8],
    ['10', 10],
    ['9.0', 9],
    ['beta', null],
    [null, null],
  ])('%p has the major number %p', (version, major) => {
    expect(majorVersion(version)).toBe(major);
  });

  // Version 8 is refused and 9 is accepted. An unreadable version such as "beta" is let through,
  // and iOS is never refused whatever its number.
  it.each([
    ['android', '8.1.0', true],
    ['android', '9', false],
    ['android', '10', false],
    ['android', 'beta', false],
    ['ios', '8.1.0', false],
  ])('%p %p is refused: %p', (os, version, refused) => {
    expect(isUnsupportedAndroid(os, version)).toBe(refused);
  });
});

describe('theme choice', () => {
  // JavaScript counts months from 0, so this is 14 May, while `birthdayMonth` counts from 1 and
  // has 5 for the same month.
  const today = new Date(2024, 4, 14);
  const seasonal = { id: 'seasonal', isBirthday: false };
  const birthday = { id: 'birthday', isBirthday: true };
  const secondBirthday = { id: 'birthday-2', isBirthday: true };

  // On the birthday the first birthday theme wins over a seasonal one listed before it. On other
  // days birthday themes are passed over, and with nothing else left the answer is null.
  it.each([
    ['birthday today', [seasonal, birthday, secondBirthday], { birthdayDate: 14, birthdayMonth: 5 }, 'birthday'],
    ['another day', [seasonal, birthday], { birthdayDate: 15, birthdayMonth: 5 }, 'seasonal'],
    ['no member record', [birthday, seasonal], { birthdayDate: '', birthdayMonth: '' }, 'seasonal'],
    ['only birthday themes, not today', [birthday], { birthdayDate: 1, birthdayMonth: 1 }, null],
  ])('%s', (_case, eligible, birthdayOf, expected) => {
    const chosen = pickTheme(eligible, birthdayOf, today);
    // Keeps null and undefined apart: null means that no theme applies, undefined that the earlier
    // choice stands. A plain `chosen?.id` would turn both into undefined.
    expect(chosen === null ? null : chosen?.id).toBe(expected);
  });

  it('keeps the theme chosen before when none is eligible', () => {
    // An empty list gives undefined even on the birthday itself.
    expect(pickTheme([], { birthdayDate: 14, birthdayMonth: 5 }, today)).toBeUndefined();
  });
});

describe('on a stack', () => {
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  /**
   * What the stack's cards did: "<route> opened" once a card's opening transition has ended (a few animation
   * frames after the card is drawn, however long the drawing took), "<route> gone" once its card has left.
   */
  let cardEvents: string[] = [];
  // Holds the check of the one wait in progress. A second wait started before the first has ended
  // would replace it.
  let cardEventSeen: (() => void) | null = null;
  // The event is stored before the waiter is woken, since the waiter looks it up in the list.
  const note = (what: string) => {
    cardEvents.push(what);
    cardEventSeen?.();
  };

  function BarPage({ navigation, route }: StackScreenProps<ParamListBase>) {
    React.useEffect(
      () =>
        navigation.addListener('transitionEnd', (event) => {
          // `transitionEnd` also fires for a card that is closing, which must not count as opened.
          if (!event.data.closing) note(`${route.name} opened`);
        }),
      [navigation, route.name],
    );
    // The cleanup runs when the page unmounts, which is how a test learns that a popped card has
    // really left.
    React.useEffect(() => () => note(`${route.name} gone`), [route.name]);
    return <NavBottom navigation={navigation} path={route.name === SCREENS.HOME ? 'homeAfterLogin' : 'mePage'} />;
  }

  /**
   * Waits inside act until the cards have done `what`: the stack updates itself at the end of a transition,
   * and every update up to then is drawn within the act.
   */
  const cardsDid = (what: string) =>
    act(
      () =>
        new Promise<void>((resolve, reject) => {
          // After 10 seconds the wait fails with the list of what did happen, which says more than
          // a bare test timeout.
          const timer = setTimeout(
            () => reject(new Error(`no "${what}"; the cards did ${cardEvents.join(', ')}`)),
            10_000,
          );
          // Unhooks itself and stops the timer before resolving, so later card events find no
          // stale waiter.
          cardEventSeen = () => {
            if (!cardEvents.includes(what)) return;
            cardEventSeen = null;
            clearTimeout(timer);
            resolve();
          };
          // Checks at once, because the awaited event may have been noted before the wait began.
          cardEventSeen();
        }),
    );

  // Starts with all given routes on the stack and the last one in front. For Home and "Me" the
  // index is 2 - 1 = 1.
  async function mountStack(routes: string[]) {
    cardEvents = [];
    const appStore = makeTestStore();
    appStore.dispatch({ type: actionTypes.MEMBER_LOGIN_SUCCESS, memberId: 'M1', expireAt: '2999-01-01T00:00:00.000Z' });
    render(
      <Provider store={appStore}>
        <PortalProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {[SCREENS.HOME, SCREENS.ACCOUNT_SCREEN, SCREENS.STORES_SCREEN].map((name) => (
                <Stack.Screen key={name} name={name} component={BarPage} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>,
    );
    // Returns only when every card has settled, so that a press does not land in the middle of an
    // opening.
    for (const name of routes) await cardsDid(`${name} opened`);
  }

  /** Presses an entry of the bar of the route in front (the last page of the stack), then waits until `settled`. */
  async function pressInFront(entry: string, settled: string) {
    // Each mounted page draws its own bar, so the same test id occurs once per page.
    const bars = screen.getAllByTestId(`nav-bottom-${entry}`);
    fireEvent.press(bars[bars.length - 1]);
    // Events are kept since mounting, so `settled` has to name one that has not happened yet;
    // otherwise the wait ends at once.
    await cardsDid(settled);
  }

  it('Home on the "Me" page goes back to the Home below it instead of opening a second one', async () => {
    await mountStack([SCREENS.HOME, SCREENS.ACCOUNT_SCREEN]);
    await pressInFront('home', `${SCREENS.ACCOUNT_SCREEN} gone`);
    // Without the `pop` option the list would be Home, "Me", Home.
    expect(routeNames()).toEqual([SCREENS.HOME]);
    expect(eventNames()).toEqual([EVENTS.VIEW_NAV_BAR_HOME]);
  });

  it('a route the stack does not hold yet opens above the page', async () => {
    await mountStack([SCREENS.HOME, SCREENS.ACCOUNT_SCREEN]);
    await pressInFront('stores', `${SCREENS.STORES_SCREEN} opened`);
    // Here `pop` finds no Stores entry to return to, so the route is added on top and the two
    // pages below stay.
    expect(routeNames()).toEqual([SCREENS.HOME, SCREENS.ACCOUNT_SCREEN, SCREENS.STORES_SCREEN]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ selectedStoreData: null });
  });
});

/*
 * Tests the app's routes at three levels. The first group builds the route table from fixed
 * colours and reads its headers without drawing anything. The second draws the Home route on its
 * own, with plain guest and member components, and logs in and out through the store to see which
 * one shows. The last mounts the whole navigator through mount(), then moves with go(), which
 * reaches it through the shared navigationRef. Storage is cleared before each test, so a session
 * record has to be written inside the test, ahead of mount().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LOGOUT, SET_MEMBER_INFO } from '@/core/actionTypes';
import { COLORS, NAV_BAR_HEIGHT } from '@/core/constants';
import { navigateTo, navigationRef } from '@/navigation/navigationRef';
import { SCREENS } from '@/core/names';
import { makeTestStore, setLanguage, stackAtRest } from '@/testSupport';
import { USER_SESSION_KEY } from '@/services/session';

import { preloadHomeParts } from '@/screens/home/Home';

import Router, {
  ROUTE_NAMES,
  makeHomeRoute,
  preloadRoutes,
  routeTable,
  type HeaderProps,
  type ScreenProps,
} from './Router';

// Only querySelectedInfo is replaced, by a creator of a plain action; the other thunks stay real.
// Jest hoists this call above the imports, so modules that import the thunks get the replaced one
// as they load.
jest.mock('@/services/thunks', () => ({
  ...jest.requireActual('@/services/thunks'),
  querySelectedInfo: jest.fn(() => ({ type: 'TEST_SELECT_LIST' })),
}));

// The splash goes on to Home after its wait: the tests that open routes over it, slowed by a loaded machine,
// must not see it replace a route meanwhile (its own tests time that wait).
jest.mock('@/core/constants/config', () => {
  const actual = jest.requireActual<typeof import('@/core/constants/config')>('@/core/constants/config');
  // Both levels are copied, so every other setting keeps its real value. 600_000 ms is ten
  // minutes.
  return { ...actual, CONFIG: Object.freeze({ ...actual.CONFIG, SPLASH_SCREEN_TIMEOUT: 600_000 }) };
});

/**
 * Worked out at each call, so the expiry lies 3,600,000 ms (one hour) ahead of the moment it is
 * used and the login still counts as valid.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

// The lazily loaded routes and parts, loaded once before the tests: a cold first load inside a test
// would outlast the splash's wait.
beforeAll(() => Promise.all([preloadRoutes(), preloadHomeParts()]));

/**
 * Draws the router in a real navigation container and returns once the splash is found and the
 * stack has come to rest, so that go() starts from a settled stack. The store is returned for
 * tests that read the state after the session restore.
 */
async function mount(store = makeTestStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Router />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('splash-screen');
  await stackAtRest();
  return store;
}

/** Opens a route and waits for its card to come to rest. */
async function go(name: string, params?: Record<string, unknown>) {
  await act(async () => void navigateTo(name, params));
  await stackAtRest();
}

/**
 * Names run from the bottom of the stack to the top; undefined when the container has no state
 * yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeAll(() => setLanguage('en'));
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('route table', () => {
  // Six different colours, so a header that takes the wrong one fails its test.
  const colors = {
    homeColor: '#111111',
    settingColor: '#222222',
    transactionColor: '#333333',
    myAccountColor: '#444444',
    couponColor: '#555555',
    orbiqaColor: '#666666',
  };
  const table = routeTable((key) => `T:${key}`, colors);
  // Null is a valid result, meaning no header, so only undefined (no such row) throws. A header
  // given as a function is called with fresh navigation mocks.
  const header = (name: string): HeaderProps | null => {
    const entry = table.find((route) => route.name === name)?.header;
    if (entry === undefined) throw new Error(`no route ${name}`);
    return typeof entry === 'function' ? entry({ goBack: jest.fn(), navigate: jest.fn() }) : entry;
  };

  it('holds a route for every screen name but the two analytics-only ones', () => {
    const expected = Object.values(SCREENS).filter((name) => name !== 'PopupBanner' && name !== 'PushNotification');
    expect([...ROUTE_NAMES].sort()).toEqual([...expected].sort());
    // The order matters as well as the names: Router gives the route at each index of ROUTES the
    // header at the same index of the table, so a shifted row would put one screen's header on
    // another.
    expect(table.map((route) => route.name)).toEqual(ROUTE_NAMES);
    expect(ROUTE_NAMES).toHaveLength(46);
  });

  it.each([
    [SCREENS.HOME, '#111111'],
    [SCREENS.QRCODE_MEMBER_SCREEN, '#111111'],
    [SCREENS.SETTING_SCREEN, '#222222'],
    [SCREENS.TRANSACTION_SCREEN, '#333333'],
    [SCREENS.COUPON_SCREEN, '#555555'],
    [SCREENS.ORBIQA_SCREEN, '#666666'],
    [SCREENS.QRCODE_SHORTCUT_SCREEN, COLORS.AMBER],
    [SCREENS.MAINTENANCE_SCREEN, COLORS.AMBER],
    [SCREENS.INBOX_SCREEN, COLORS.WHITE],
  ])('%s has a strip in %s', (name, color) => {
    // toEqual compares the whole header, so an added button or title fails here; the tall headers
    // below are matched only on the fields listed.
    expect(header(name)).toEqual({ height: 0, backgroundColor: color, title: '', isShowleftButton: false });
  });

  it('tall headers carry their layout and buttons; the terms routes close from the right', () => {
    expect(header(SCREENS.LOGIN_SCREEN)).toMatchObject({
      height: NAV_BAR_HEIGHT,
      backgroundColor: COLORS.AMBER,
      leftButtonIconType: 'Back',
    });
    expect(header(SCREENS.VERIFY_MEMBER_SCREEN)).toMatchObject({ height: NAV_BAR_HEIGHT, isShowleftButton: false });
    expect(header(SCREENS.TNC_SCREEN)).toMatchObject({ isShowleftButton: false, isShowrightButton: true });
    expect(header(SCREENS.PRIVACY_STATEMENT_SCREEN)).toMatchObject({
      isShowleftButton: false,
      isShowrightButton: true,
    });
    expect(header(SCREENS.MY_ACCOUNT_SCREEN)).toMatchObject({ height: 0, backgroundColor: '#444444' });
    expect(header(SCREENS.HOMEWEBVIEW)).toMatchObject({
      backgroundColor: COLORS.AMBER,
      title: '',
      leftButtonIconType: 'Exit',
    });
    expect(header(SCREENS.HOMEWEBVIEW)?.height).toBeUndefined(); // the bar's default height
    expect(header(SCREENS.FORGOT_PASSWORD)).toBeNull();
    expect(header(SCREENS.REGISTRATION_SUCCESS)).toBeNull();
  });

  it('the registration back arrow navigates to Home', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const entry = table.find((route) => route.name === SCREENS.REGISTRATION_SCREEN)?.header;
    const headerProps = typeof entry === 'function' ? entry(navigation) : null;
    headerProps?.onPress?.();
    // With pop, navigate returns to a Home already in the stack instead of adding a second one.
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.HOME, undefined, { pop: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the Home route', () => {
  const Guest = ({ route }: ScreenProps) => <Text testID="guest">{JSON.stringify(route.params)}</Text>;
  const Member = ({ route }: ScreenProps) => <Text testID="member">{JSON.stringify(route.params)}</Text>;
  // These plain components have no preload, so the swap is expected within the same act as the
  // login.
  const HomeRoute = makeHomeRoute(Guest, Member);

  it('swaps the guest home for the member home in place as the login starts and ends, keeping the parameters', () => {
    const store = makeTestStore();
    const props = {
      route: { key: 'h', name: 'Home', params: { deeplinkAction: 'app/home' } },
    } as unknown as ScreenProps<'Home'>;
    render(
      <Provider store={store}>
        <HomeRoute {...props} />
      </Provider>,
    );
    expect(screen.getByTestId('guest')).toHaveTextContent('{"deeplinkAction":"app/home"}');

    act(() => {
      store.dispatch({
        type: SET_MEMBER_INFO,
        memberId: 'M1',
        expireAt: inAnHour(),
        biometricId: '',
        lastLoginId: 'M1',
      });
    });
    expect(screen.queryByTestId('guest')).toBeNull();
    expect(screen.getByTestId('member')).toHaveTextContent('{"deeplinkAction":"app/home"}');

    act(() => {
      store.dispatch({ type: LOGOUT });
    });
    expect(screen.getByTestId('guest')).toBeTruthy();
  });

  const logIn = (store: ReturnType<typeof makeTestStore>) =>
    store.dispatch({ type: SET_MEMBER_INFO, memberId: 'M1', expireAt: inAnHour(), biometricId: '', lastLoginId: 'M1' });

  /** A member home whose code comes when the test says: resolves or fails the load asked for. */
  function lazyMember() {
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    let loaded = false;
    const pending = new Promise<void>((resolve, reject) => {
      settle = {
        resolve: () => {
          // Set before resolving, so whatever waits on the promise already finds loaded() true. A
          // rejected load leaves it false.
          loaded = true;
          resolve();
        },
        reject,
      };
    });
    // It can draw at any time, whatever the state of the load, so what holds it back in these
    // tests is the Home route alone.
    const LazyMember = Object.assign((props: ScreenProps) => <Member {...props} />, {
      preload: jest.fn(() => pending),
      loaded: () => loaded,
    });
    return { LazyMember, settle };
  }

  it.each([
    ['has come', (settle: { resolve: () => void }) => settle.resolve()],
    ['failed to load', (settle: { reject: (error: Error) => void }) => settle.reject(new Error('offline'))],
  ] as const)(
    'keeps the guest home drawn after the login until the member home code %s, then draws the member home',
    async (_outcome, finish) => {
      const { LazyMember, settle } = lazyMember();
      const LazyHomeRoute = makeHomeRoute(Guest, LazyMember);
      const store = makeTestStore();
      render(
        <Provider store={store}>
          <LazyHomeRoute {...({ route: { key: 'h', name: 'Home' } } as unknown as ScreenProps<'Home'>)} />
        </Provider>,
      );
      act(() => void logIn(store));
      expect(screen.getByTestId('guest')).toBeTruthy();
      expect(screen.queryByTestId('member')).toBeNull();
      expect(LazyMember.preload).toHaveBeenCalled();

      // Awaited, so the reactions to the settled promise run before the checks. In the failing
      // case loaded() still says false, yet the member home must show, or the member would stay on
      // the guest's.
      await act(async () => finish(settle as never));
      expect(screen.queryByTestId('guest')).toBeNull();
      expect(screen.getByTestId('member')).toBeTruthy();
    },
  );

  it('draws the member home at once for a member who was never shown the guest home (a restored session)', () => {
    const { LazyMember } = lazyMember();
    const LazyHomeRoute = makeHomeRoute(Guest, LazyMember);
    const store = makeTestStore();
    // The login comes before the first draw and the load is left pending, so the member home has
    // to be drawn without waiting for it.
    logIn(store);
    render(
      <Provider store={store}>
        <LazyHomeRoute {...({ route: { key: 'h', name: 'Home' } } as unknown as ScreenProps<'Home'>)} />
      </Provider>,
    );
    expect(screen.getByTestId('member')).toBeTruthy();
    expect(screen.queryByTestId('guest')).toBeNull();
  });
});

describe('Router', () => {
  it('starts on the splash route under an amber strip', async () => {
    await mount();
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.QRCODE_SHORTCUT_SCREEN);
    expect(screen.getByTestId('nav-header-bar')).toHaveStyle({ height: 0, backgroundColor: COLORS.AMBER });
    expect(screen.queryByTestId('nav-header-left')).toBeNull();
  });

  it('restores a valid session found at start', async () => {
    // Written before mount(), because the router restores the session once, in an effect of its
    // first mount. The record's field is expireTime, where the login action has expireAt.
    await AsyncStorage.setItem(
      USER_SESSION_KEY,
      JSON.stringify({ userInfo: { memberId: 'M9', expireTime: inAnHour() } }),
    );
    const store = await mount();
    expect(store.getState().user.memberId).toBe('M9');
  });

  it.each([[SCREENS.FORGOT_PASSWORD], [SCREENS.REGISTRATION_SUCCESS]])('%s shows no header', async (route) => {
    await mount();
    await go(route);
    // The splash's strip below is hidden now; nothing else draws a header.
    expect(screen.queryAllByTestId('nav-header')).toHaveLength(0);
  });

  it('the registration back arrow leads to Home, not to the route below', async () => {
    await mount();
    await go(SCREENS.HOME);
    await go(SCREENS.STORES_SCREEN);
    await go(SCREENS.REGISTRATION_SCREEN);
    // The stack is now splash, Home, Stores, Registration. A plain goBack would leave Stores on
    // top; the arrow removes both routes above Home.
    fireEvent.press(screen.getByTestId('nav-header-left'));
    await stackAtRest();
    expect(stack()).toEqual([SCREENS.QRCODE_SHORTCUT_SCREEN, SCREENS.HOME]);
  });
});

import { Portal } from '@gorhom/portal';
import NetInfo from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { changeLanguage } from '@/core/i18n';
import { runForegroundChecks } from '@/navigation/foregroundChecks';
import { linkSource } from '@/navigation/linkSource';
import { navigationRef } from '@/navigation/navigationRef';
import { resetStartupLink, whenStartupLinkSettled } from '@/navigation/startupLink';
import { store } from '@/core/store';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { handleDeeplink } from '@/services/deeplink';
import { getAppLabelNetwork, queryAppTheme } from '@/services/thunks';

import App from './App';

// `App` draws nothing until its fonts are ready, so they are reported loaded from the first
// render.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
/** What a test adds to the stand-in Router's drawing (a pop-up drawn through a portal). */
let mockRouterExtra: (() => React.ReactElement) | null = null;
// Jest lifts this call above the imports, and so allows the factory to use an outer variable only
// if its name starts with `mock`. `mockRouterExtra` is read at each drawing, not when the module
// is loaded, so a test can set it just before mounting.
jest.mock('@/Router', () => {
  const { Text: PlainText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => (
      <>
        <PlainText testID="router">router</PlainText>
        {mockRouterExtra?.()}
      </>
    ),
  };
});
jest.mock('@/navigation/foregroundChecks', () => ({ runForegroundChecks: jest.fn() }));
jest.mock('@/navigation/linkSource', () => ({ linkSource: { getOpeningLink: jest.fn(), subscribe: jest.fn() } }));
jest.mock('@/services/deeplink', () => ({ handleDeeplink: jest.fn() }));
// The results go to the real store, which accepts only actions; a mock returning undefined would
// make `dispatch` throw.
jest.mock('@/services/thunks', () => ({
  queryAppTheme: jest.fn(() => ({ type: 'TEST_THEME' })),
  getAppLabelNetwork: jest.fn(() => ({ type: 'TEST_LABELS' })),
}));
// The default export has to be both a component that `App` can draw and the object whose `show` is
// called.
jest.mock('react-native-toast-message', () => {
  const ToastHost = () => null;
  ToastHost.show = jest.fn();
  return { __esModule: true, default: ToastHost, BaseToast: () => null };
});

let appStateListener: ((state: AppStateStatus) => void) | undefined;
let linkListener: ((link: string) => void) | undefined;
let netListener: ((state: { isConnected: boolean | null }) => void) | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The settled state lives in a module and would otherwise carry over from the test before.
  resetStartupLink();
  // The library's mock has no current state: the app starts in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: typeof appStateListener) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  }) as never);
  // By default no link opened the app; a test that needs one sets it before mounting.
  jest.mocked(linkSource.getOpeningLink).mockResolvedValue(null);
  jest.mocked(linkSource.subscribe).mockImplementation((listener) => {
    linkListener = listener;
    return () => undefined;
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation(((listener: typeof netListener) => {
    netListener = listener;
    return () => undefined;
  }) as never);
  await changeLanguage('en');
});

afterEach(() => {
  mockRouterExtra = null;
  jest.useRealTimers();
});

async function mount() {
  render(<App />);
  // Moving the clock by 0 ms lets pending promises finish, so the opening link has been read and
  // its timer started before the test goes on. The 3,000 ms are counted from here.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('router')).toBeTruthy();
}

describe('App', () => {
  it('runs the foreground checks at launch, on every return to the foreground and after a change of language', async () => {
    await mount();
    expect(runForegroundChecks).toHaveBeenCalledTimes(1);
    expect(runForegroundChecks).toHaveBeenCalledWith(store.dispatch);

    // Leaving the foreground changes the state too, but the checks run only when the new state is
    // `active`.
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('inactive'));
    expect(runForegroundChecks).toHaveBeenCalledTimes(1);
    // One return changes both the state and the count of returns; React draws the two in one
    // update, so the checks run once, not twice.
    act(() => appStateListener?.('active'));
    expect(runForegroundChecks).toHaveBeenCalledTimes(2);

    await act(async () => void (await changeLanguage('zh')));
    expect(runForegroundChecks).toHaveBeenCalledTimes(3);

    act(() => appStateListener?.('background'));
    await act(async () => void (await changeLanguage('en'))); // in the background: no checks
    expect(runForegroundChecks).toHaveBeenCalledTimes(3);
  });

  it('runs the checks on a return to the foreground that reaches React in one update with the leaving', async () => {
    await mount();
    expect(runForegroundChecks).toHaveBeenCalledTimes(1);
    // With both events inside one `act`, React sees `active` before and after. Only the count of
    // returns differs, and that is what makes the effect run again.
    act(() => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    expect(runForegroundChecks).toHaveBeenCalledTimes(2);
  });

  it('loads the theme and the app labels once at start', async () => {
    await mount();
    expect(queryAppTheme).toHaveBeenCalledWith({ current: 1, pageSize: 1000 });
    expect(getAppLabelNetwork).toHaveBeenCalledWith(
      { current: 1, pageSize: 100, channelId: 'ZOV' },
      expect.any(Function),
    );
  });

  it('hands the opening link to the handler 3,000 ms after start, and later links at once', async () => {
    jest.mocked(linkSource.getOpeningLink).mockResolvedValue('orbiqa://app/inbox');
    const settled = jest.fn();
    whenStartupLinkSettled(settled);
    await mount();

    // A link that arrives during the wait is handled straight away and does not cancel the opening
    // link, which is still due.
    act(() => linkListener?.('orbiqa://app/store'));
    expect(handleDeeplink).toHaveBeenCalledWith(navigationRef, 'orbiqa://app/store', store.dispatch);

    // 2,999 ms must leave the opening link waiting, and one more hands it over.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(handleDeeplink).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(handleDeeplink).toHaveBeenLastCalledWith(navigationRef, 'orbiqa://app/inbox', store.dispatch);
    expect(settled).not.toHaveBeenCalled();
    // The start-up link is marked settled by a second timer, started when the first one fires; on
    // the fake clock it runs a millisecond later.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('shows the error toast once each time the connection goes, in the current language', async () => {
    await mount();
    const report = (isConnected: boolean | null) => act(() => netListener?.({ isConnected }));
    // The app takes the connection as present until told otherwise, so this first report changes
    // nothing.
    report(true);
    expect(Toast.show).not.toHaveBeenCalled();

    report(false);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Please check the network and try again. Thank you.',
      position: 'bottom',
      visibilityTime: 3500,
    });
    // The same loss reported again, and the stale report that comes with the connection's return.
    report(false);
    // Null counts as not connected, and the connection is already known to be lost, so no second
    // toast appears.
    report(null);
    expect(Toast.show).toHaveBeenCalledTimes(1);

    report(true);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // The renewed subscription of a language change repeats the state it finds: no toast for it.
    await act(async () => void (await changeLanguage('zh')));
    report(true);
    // The report of a connection above re-armed the toast, so this is a new loss. Its text is
    // looked up when the toast is shown, hence in Chinese.
    report(false);
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(jest.mocked(Toast.show).mock.lastCall?.[0]).toMatchObject({ text1: '請檢查您的網絡設置後再試。' });
    await act(async () => void (await changeLanguage('en')));
    // The last known state is kept in a ref outside the renewed subscription. Kept inside, it
    // would start again as connected, and this repeated loss would bring a third toast.
    report(false);
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });

  it('reports the display language to analytics once at start', async () => {
    // Events recorded by earlier tests would spoil the comparison below, which allows exactly one.
    clearRecordedEvents();
    await mount();
    expect(getRecordedEvents()).toEqual([{ kind: 'userProperty', name: 'language', value: 'en' }]);
  });

  it('draws the portal host inside the navigation container, so that a pop-up reaches the navigation', async () => {
    // `useNavigation` throws when no navigation is in reach, so the probe can only be drawn if the
    // container surrounds it.
    function NavigationProbe() {
      const navigation = useNavigation();
      return <Text testID="portal-probe">{typeof navigation.navigate}</Text>;
    }
    // A portal's content is drawn at the host and gets its contexts there, so the host's place in
    // the tree decides the result, even though the Router itself is inside the container.
    mockRouterExtra = () => (
      <Portal>
        <NavigationProbe />
      </Portal>
    );
    await mount();
    expect(screen.getByTestId('portal-probe')).toHaveTextContent('function');
  });
});

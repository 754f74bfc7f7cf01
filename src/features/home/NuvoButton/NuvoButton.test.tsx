/*
 * Drives NuvoButton by changing the route in the store, pressing its controls and moving fake
 * timers forward, then looks at the form on screen. Arriving on the home route starts the timeline
 * and the swinging loops, and leaving it ends both. The Lottie view and the browser module are
 * replaced by mocks, so play, reset and the opened address can be read from recorded calls. Site
 * tests compare that address with the one sent to analytics, which must not carry the member
 * token. The theme test calls nuvoLook directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import * as WebBrowser from 'expo-web-browser';

import { makeTestStore, renderInApp, setLanguage, watchAnimatedLoops, type TestStore } from '@/testSupport';
import * as actionTypes from '@/core/actionTypes';
import { SCREENS } from '@/core/names';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';

import { NuvoButton, NUVO_TIMELINE } from '.';
import { nuvoLook } from './nuvoTheme';

/**
 * Shared by the mocked view and the tests, so that calls can be counted. Jest moves jest.mock
 * above the other code and lets its factory use outer variables only when their names start with
 * "mock", so the prefix has to stay.
 */
const mockPlayer = { play: jest.fn(), reset: jest.fn() };
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(function LottieView(props: object, ref: unknown) {
      // Gives the component a ref with just play and reset; calling another player method through
      // it would throw in these tests.
      useImperativeHandle(ref, () => ({ play: mockPlayer.play, reset: mockPlayer.reset }));
      return <View testID="lottie" {...props} />;
    }),
  };
});
// openBrowserAsync has to return a promise, so that code waiting for the browser call can go on to
// log its event.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve()),
  dismissBrowser: jest.fn(),
}));

/**
 * Runs inside act, so the effects that react to the route have finished before the next check.
 */
function goTo(store: TestStore, prevRoute: string, currentRoute: string) {
  act(() => {
    store.dispatch({ type: actionTypes.SET_ROUTE_INFO, prevRoute, currentRoute });
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The long form is looked for first, so it is the answer whenever it is on screen; "none" means
 * that neither form is rendered.
 */
const form = () => (screen.queryByTestId('nuvo-long') ? 'long' : screen.queryByTestId('nuvo-short') ? 'short' : 'none');

/**
 * A member is logged in before the render, so the store and the isLogin prop agree from the first
 * frame. The expiry lies far ahead to keep the session valid.
 */
function mount(selectList: unknown[] = [], member = false) {
  const store = makeTestStore();
  if (member) {
    store.dispatch({ type: actionTypes.MEMBER_LOGIN_SUCCESS, memberId: 'M0001', expireAt: '2999-01-01T00:00:00.000Z' });
  }
  const navigation = { navigate: jest.fn() };
  renderInApp(<NuvoButton navigation={navigation} selectList={selectList} isLogin={member} />, store);
  return { store, navigation };
}

beforeEach(() => {
  // Must come before the mount, so that the component's timers are the fake ones that advance
  // moves. clearAllMocks below forgets the calls but keeps the implementations, so the browser
  // mock still returns its promise.
  jest.useFakeTimers();
  setLanguage('en');
  clearRecordedEvents();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('timeline', () => {
  it('shows the short form, the long form from 0.8 s, and the short form again at 6.8 s', () => {
    const { store } = mount();
    goTo(store, SCREENS.QRCODE_SHORTCUT_SCREEN, SCREENS.HOME);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(form()).toBe('short');
    // Stops one millisecond short of the switch, so this step and the next pin the exact moment.
    advance(NUVO_TIMELINE.LONG_FORM_AT - 1);
    expect(form()).toBe('short');
    advance(1);
    expect(form()).toBe('long');
    // Brings the total since arrival to 6,799 ms, the last millisecond of the long form; one more
    // gives 6,800.
    advance(6799 - NUVO_TIMELINE.LONG_FORM_AT);
    expect(form()).toBe('long');
    advance(1);
    expect(form()).toBe('short');
    expect(mockPlayer.reset).toHaveBeenCalled();
  });

  it('leaving at 3 s goes back to the short form at once; coming back replays the whole timeline', () => {
    const { store } = mount();
    goTo(store, SCREENS.QRCODE_SHORTCUT_SCREEN, SCREENS.HOME);
    advance(3000);
    expect(form()).toBe('long');
    // Forgets earlier resets, so the single call expected below is the one made by leaving.
    mockPlayer.reset.mockClear();
    goTo(store, SCREENS.HOME, SCREENS.LOGIN_SCREEN);
    expect(form()).toBe('short');
    expect(mockPlayer.reset).toHaveBeenCalledTimes(1);
    // Runs well past the end of the old timeline, to show that nothing left of it changes the form
    // while another page is in front.
    advance(10000);
    expect(form()).toBe('short');

    goTo(store, SCREENS.LOGIN_SCREEN, SCREENS.HOME);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    // The replay starts from zero and not from the 3 s reached before: the long form returns after
    // the full delay, and 6,000 ms later, at 6.8 s, it is gone again.
    advance(NUVO_TIMELINE.LONG_FORM_AT);
    expect(form()).toBe('long');
    advance(6000);
    expect(form()).toBe('short');
  });

  it('leaving before 0.8 s never shows the long form while away', () => {
    const { store } = mount();
    goTo(store, SCREENS.QRCODE_SHORTCUT_SCREEN, SCREENS.HOME);
    advance(500);
    goTo(store, SCREENS.HOME, SCREENS.LOGIN_SCREEN);
    // The total is now 1,500 ms, past the 0.8 s mark, so a switch still pending after leaving
    // would show here.
    advance(1000);
    expect(form()).toBe('short');
  });

  it('the close control gives the short form at once', () => {
    const { store } = mount();
    goTo(store, SCREENS.QRCODE_SHORTCUT_SCREEN, SCREENS.HOME);
    advance(2000);
    mockPlayer.reset.mockClear();
    fireEvent.press(screen.getByTestId('nuvo-close'));
    expect(form()).toBe('short');
    expect(mockPlayer.reset).toHaveBeenCalledTimes(1);
    // The two opacity runs still finish at 6.8 s and reset the player again.
    mockPlayer.reset.mockClear();
    // 2,000 ms before the close and 4,700 now make 6,700, just short of the end; the next 100
    // reach 6,800, where the reset is due.
    advance(4700);
    expect(mockPlayer.reset).not.toHaveBeenCalled();
    advance(100);
    expect(form()).toBe('short');
    expect(mockPlayer.reset).toHaveBeenCalled();
  });
});

describe('swinging arrow and icon', () => {
  it('swing while the home page is in front, rest under another page and swing again on the way back', () => {
    const { loops, running, restore } = watchAnimatedLoops();
    try {
      const { store } = mount();
      goTo(store, SCREENS.QRCODE_SHORTCUT_SCREEN, SCREENS.HOME);
      // One loop for the arrow and one for the icon.
      expect(running()).toBe(2);
      goTo(store, SCREENS.HOME, SCREENS.ACCOUNT_SCREEN);
      expect(running()).toBe(0);
      // Moving between two other pages must not start the loops.
      goTo(store, SCREENS.ACCOUNT_SCREEN, SCREENS.COUPON_SCREEN);
      expect(running()).toBe(0);
      goTo(store, SCREENS.COUPON_SCREEN, SCREENS.HOME);
      expect(running()).toBe(2);
      // Two loops were started on each of the two arrivals at home. The old ones are replaced, not
      // resumed.
      expect(loops).toHaveLength(4);
      screen.unmount();
      expect(running()).toBe(0);
    } finally {
      // Runs even when a check above fails, so the watch does not stay in place for later tests.
      restore();
    }
  });
});

describe('ordering site', () => {
  // The index in the address is the first option of the "index_value" entry, so 3 is expected and
  // 7 is not; the other entry must be passed over.
  const selectList = [
    { type: 'PromotionType', options: [{ value: 'coupon' }] },
    { type: 'index_value', options: [{ value: '3' }, { value: '7' }] },
  ];

  it('"Continue as Guest" opens the guest site 1,000 ms after the pop-up closed and logs the address', async () => {
    mount(selectList);
    fireEvent.press(screen.getByTestId('nuvo-short'));
    expect(screen.getByText('Please Log In')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue as Guest'));
    expect(screen.queryByText('Please Log In')).toBeNull();
    advance(NUVO_TIMELINE.SITE_DELAY - 1);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    advance(1);
    const url = (WebBrowser.openBrowserAsync as jest.Mock).mock.calls[0][0] as string;
    expect(url).toMatch(/eng\/home\/\?utm_source=.*&index=3$/);
    // Lets the resolved browser promise continue, so that the event is recorded before it is
    // looked up.
    await act(async () => {
      await Promise.resolve();
    });
    const logged = getRecordedEvents().find((record) => record.kind === 'event');
    expect(logged).toMatchObject({ name: 'open_nuvo_website', params: { url, screen_name: 'Home' } });
  });

  it('"Login/Register" opens the login route and never the site; a backdrop tap opens nothing', () => {
    const { navigation } = mount(selectList);
    fireEvent.press(screen.getByTestId('nuvo-short'));
    fireEvent.press(screen.getByText('Login/Register'));
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.LOGIN_SCREEN);
    fireEvent.press(screen.getByTestId('nuvo-short'));
    fireEvent.press(screen.getByTestId('nuvo-popup-backdrop'));
    expect(screen.queryByText('Please Log In')).toBeNull();
    // Five seconds is well beyond SITE_DELAY, so a site opening left pending by either press would
    // have happened by now.
    advance(5000);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it("a member's site opens with the member token, and analytics gets the address without it", async () => {
    const { store } = mount(selectList);
    // The login comes after the mount and the isLogin prop stays false. The pop-up therefore still
    // appears, while the address follows the store's login and becomes the member one.
    act(() => {
      store.dispatch({
        type: actionTypes.MEMBER_LOGIN_SUCCESS,
        memberId: 'M10000001',
        expireAt: '2999-01-01T00:00:00.000Z',
      });
    });
    fireEvent.press(screen.getByTestId('nuvo-short'));
    fireEvent.press(screen.getByText('Continue as Guest'));
    advance(NUVO_TIMELINE.SITE_DELAY);
    const opened = (WebBrowser.openBrowserAsync as jest.Mock).mock.calls[0][0] as string;
    expect(opened).toMatch(/\/member\/nuvoAppLogin\?memberToken=[^&]+&/);
    await act(async () => {
      await Promise.resolve();
    });
    const logged = getRecordedEvents().filter((record) => record.kind === 'event');
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({ name: 'open_nuvo_website', params: { screen_name: 'Home' } });
    const url = String((logged[0] as unknown as { params: { url: unknown } }).params.url);
    // The pattern ends right after the path, so the whole query must be cut off, not just the
    // token. The check on the full record below covers its other fields too.
    expect(url).toMatch(/\/member\/nuvoAppLogin$/);
    expect(JSON.stringify(logged)).not.toMatch(/memberToken/);
  });

  it('on the member home a press opens the member address at once; the event names it without the token', async () => {
    const { store } = mount(selectList, true);
    goTo(store, SCREENS.QRCODE_SHORTCUT_SCREEN, SCREENS.HOME);
    fireEvent.press(screen.getByTestId('nuvo-short'));
    expect(screen.queryByText('Please Log In')).toBeNull();
    // Read without moving the timers: on this path there is no pop-up and no SITE_DELAY to wait
    // for.
    const url = (WebBrowser.openBrowserAsync as jest.Mock).mock.calls[0][0] as string;
    expect(url).toMatch(/eng\/member\/nuvoAppLogin\?memberToken=[^&]+&.*&index=3$/);
    await act(async () => {
      await Promise.resolve();
    });
    const logged = getRecordedEvents().find((record) => record.kind === 'event');
    expect(logged?.name).toBe('open_nuvo_website');
    expect(String(logged?.params?.url)).toMatch(/eng\/member\/nuvoAppLogin$/);
    expect(JSON.stringify(logged)).not.toMatch(/memberToken/);

    // The close control folds the long form without opening the site; the short form opens it again.
    advance(NUVO_TIMELINE.CLOSE_DELAY + NUVO_TIMELINE.CONTENT_FADE_IN);
    fireEvent.press(screen.getByTestId('nuvo-close'));
    expect(form()).toBe('short');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('nuvo-short'));
    // The count was still 1 after the close control, so the second opening comes from this press
    // alone.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(2);
  });

  it('without an "index_value" entry the address has no index', () => {
    mount([]);
    fireEvent.press(screen.getByTestId('nuvo-short'));
    fireEvent.press(screen.getByText('Continue as Guest'));
    advance(NUVO_TIMELINE.SITE_DELAY);
    expect((WebBrowser.openBrowserAsync as jest.Mock).mock.calls[0][0]).not.toMatch(/index=/);
  });
});

describe('theme texts', () => {
  // Knows two keys and returns an unknown one unchanged, so a fallback to the wrong key would show
  // up as the key itself.
  const t = (key: string) => ({ home_guest_buy_limited_coupon: 'e-Shop', home_guest_shop_now: 'Buy Now' })[key] ?? key;

  it("tries the language's own field only and falls back for empty texts and colours", () => {
    // Each field tests one rule. The Chinese tagline is not borrowed for English, so the
    // translated "e-Shop" is used; the empty background colour counts as missing and gives the
    // default; the filled colour is taken as it is.
    const look = nuvoLook(
      { zovBtnTextTaglineTc: '肚餓？', zovBtnBackgroundColor: '', zovBtnColorCallToAction: '#123456' },
      'en',
      t,
    );
    expect(look).toMatchObject({
      tagline: 'e-Shop',
      callToAction: 'Buy Now',
      tabColor: '#482100',
      callToActionBox: '#123456',
      taglineColor: '#ffffff',
      iconUrl: null,
    });
    // The same field is used once the language is Chinese, so it was the language that ruled it
    // out above.
    expect(nuvoLook({ zovBtnTextTaglineTc: '肚餓？' }, 'zh', t).tagline).toBe('肚餓？');
  });
});

/*
 * Checks the store card from the outside: its distance wording, its two faces, and where each
 * press leads for a guest and for a member. The card is rendered against a test store with a fake
 * navigation object, and ordering is replaced by a stub. Presses are then judged by the navigation
 * calls, the stub's calls and the analytics events recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MEMBER_LOGIN_SUCCESS } from '@/core/actionTypes';
import { EVENTS, SCREENS } from '@/core/names';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { openOrderPlatform } from '@/services/ordering';

import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';
import { CardStore, distanceText } from './';

// The rest of the ordering module stays real. The stub returns a plain action, so the card can
// dispatch it while no order platform is opened.
jest.mock('@/services/ordering', () => ({
  ...jest.requireActual('@/services/ordering'),
  openOrderPlatform: jest.fn(() => ({ type: 'TEST_OPEN_ORDER_PLATFORM' })),
}));

const units = { metres: 'm', kilometres: 'km' };
/**
 * Both names are given so that a language switch shows in the text; 1250 metres is a tie that must
 * round up to 1.3km.
 */
const store = { StoreNameEnglish: 'Sha Tin Plaza', StoreName: '沙田廣場', Distance: 1250 };
/**
 * Keeps the names of records of kind `event` and drops other kinds, in the order they were
 * recorded.
 */
const eventNames = () => getRecordedEvents().flatMap((record) => (record.kind === 'event' ? [record.name] : []));

function mount(position: Record<string, unknown> | null, loggedIn = false) {
  const appStore = makeTestStore();
  if (loggedIn) {
    // The far-off expiry keeps the login from depending on the day the tests run.
    appStore.dispatch({ type: MEMBER_LOGIN_SUCCESS, memberId: 'M1', expireAt: '2999-01-01T00:00:00.000Z' });
  }
  const navigation = { navigate: jest.fn() };
  renderInApp(<CardStore position={position} navigation={navigation} />, appStore);
  return { navigation, appStore };
}

beforeEach(() => {
  setLanguage('en');
  clearRecordedEvents();
  // Clears the calls made so far but keeps the stub's implementation, which the next test still
  // needs.
  jest.clearAllMocks();
});

describe('distance text', () => {
  it.each([
    [350, '350m'],
    [999, '999m'],
    [1000, '1.0km'],
    [1250, '1.3km'],
    [1150, '1.2km'],
    [12345, '12.3km'],
    ['2049', '2.0km'],
    ['350', '350m'],
    [0, '0m'],
    [undefined, '0m'],
    [null, '0m'],
    ['', '0m'],
  ])('%p metres read %p', (distance, expected) => {
    // The rows cover both sides of the 1000-metre limit, numeric strings and absent values. 1150
    // is 11.5 hundreds, rounded to 12 and written 1.2km; formatting 1.15 directly would give 1.1,
    // as its binary value lies just below the tie.
    expect(distanceText(distance, units)).toBe(expected);
  });

  it('uses the Chinese units in Chinese', () => {
    // The language is set before rendering, since the card picks its texts while it renders.
    setLanguage('zh');
    mount({ ...store, Distance: 2500 });
    expect(screen.getByTestId('card-store-distance-text')).toHaveTextContent('2.5公里');
    expect(screen.getByTestId('card-store-name')).toHaveTextContent('沙田廣場');
  });
});

describe('store card', () => {
  it('shows the nearest store with its distance and name, and the all-stores card without a store', () => {
    mount(store);
    expect(screen.getByTestId('card-store-distance-text')).toHaveTextContent('1.3km');
    expect(screen.getByText(/Nearby store/)).toBeOnTheScreen();
    expect(screen.getByTestId('card-store-name')).toHaveTextContent('Sha Tin Plaza');
    // The first card has to go before the second is rendered, or the absence check for the
    // distance badge would find the old one.
    screen.unmount();

    mount(null);
    expect(screen.getByText('All Stores')).toBeOnTheScreen();
    expect(screen.getByText('Dine-in/Takeaway')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-store-distance')).toBeNull();
  });

  it('opens the store map from the distance badge without asking a guest to log in', () => {
    const { navigation } = mount(store);
    // The badge sits inside the pressable card, so this also shows that its press does not reach
    // the card's own handler, which would bring up the login pop-up.
    fireEvent.press(screen.getByTestId('card-store-distance'));
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.STORES_SCREEN, { selectedStoreData: store });
    expect(screen.queryByText('Please Log In')).toBeNull();
  });

  it('asks a guest to log in; "Login/Register" opens the login route and nothing else', () => {
    const { navigation } = mount(null);
    fireEvent.press(screen.getByTestId('card-store'));
    expect(screen.getByText('Please Log In')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Login/Register'));
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.LOGIN_SCREEN);
    expect(screen.queryByText('Please Log In')).toBeNull();
    // Logging in does not carry on to ordering by itself.
    expect(openOrderPlatform).not.toHaveBeenCalled();
  });

  it('hands a guest who continues as guest to ordering 1,000 ms after the pop-up closed', async () => {
    jest.useFakeTimers();
    try {
      mount(store);
      fireEvent.press(screen.getByTestId('card-store-order'));
      fireEvent.press(screen.getByText('Continue as Guest'));
      expect(screen.queryByText('Please Log In')).toBeNull();
      // One millisecond short of the delay nothing has been opened; the next one completes it.
      act(() => jest.advanceTimersByTime(999));
      expect(openOrderPlatform).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(openOrderPlatform).toHaveBeenCalledWith(expect.anything(), false);
      // Lets pending promise work finish inside `act` before the events are read.
      await act(async () => {
        await Promise.resolve();
      });
      expect(eventNames()).toEqual([EVENTS.VIEW_ORDER_PLATFORM]);
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('hands a member straight to ordering with the member details', async () => {
    const { appStore } = mount(store, true);
    fireEvent.press(screen.getByTestId('card-store'));
    expect(screen.queryByText('Please Log In')).toBeNull();
    // `true` marks a member's order, and the member details are the very ones held in the store;
    // the guest path passes `false`.
    expect(openOrderPlatform).toHaveBeenCalledWith(appStore.getState().account.memberInfo, true);
    await act(async () => {
      await Promise.resolve();
    });
    expect(eventNames()).toEqual([EVENTS.VIEW_ORDER_PLATFORM]);
  });
});

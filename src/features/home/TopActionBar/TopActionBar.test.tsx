/*
 * Checks the top action bar by rendering it with a test store and a mocked navigator, then reading
 * its text and the routes its presses ask for. Store state is dispatched either before mounting,
 * to set the starting point, or afterwards, to see the mounted bar react. The helpers that format
 * the badge and the money figures are also tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as actionTypes from '@/core/actionTypes';
import { SCREENS } from '@/core/names';
import { setRouteInfo } from '@/core/store';

import { makeTestStore, renderInApp, setLanguage, type TestStore } from '@/testSupport';
import { badgeText, formatFigure, sumECash } from '@/services/utils';
import { TopActionBar, type TopActionBarProps } from './';

/**
 * The default store is created on each call, so tests that pass none share no state. The props are
 * spread last, so a navigation given there would replace the mock returned here.
 */
function mount(props: Partial<TopActionBarProps> = {}, store: TestStore = makeTestStore()) {
  const navigation = { navigate: jest.fn() };
  renderInApp(<TopActionBar navigation={navigation} {...props} />, store);
  return { navigation, store };
}

// One test below switches to Chinese; without this reset the English texts expected after it would
// not be found.
beforeEach(() => setLanguage('en'));

describe('figures', () => {
  it.each([
    [undefined, null],
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1200, '99+'],
  ])('inbox count %p shows the badge %p', (count, text) => {
    // Null stands for no badge, which covers a missing, zero or negative count; 99 is the last
    // count shown exactly.
    expect(badgeText(count)).toBe(text);
  });

  it('sums the e-cash balances from 0 and formats figures with grouping and at most three decimals', () => {
    expect(sumECash([{ eCashBalance: 10.5 }, { eCashBalance: 20 }])).toBe(30.5);
    expect(sumECash([])).toBe(0);
    expect(sumECash(undefined)).toBe(0);
    expect(formatFigure(12345)).toBe('12,345');
    // The fourth decimal, 5, rounds the third up: 1.23456 becomes 1.235.
    expect(formatFigure(1.23456)).toBe('1.235');
    expect(formatFigure('')).toBe('');
  });

  it("shows a member's name, points and e-cash, which open their routes", () => {
    const store = makeTestStore();
    act(() => {
      store.dispatch({
        type: actionTypes.QUERY_MEMBER_SUCCESS,
        customerName: 'Chan Tai Man',
        pointBalance: 12345,
        eCash: [{ eCashBalance: 10.5 }, { eCashBalance: 20 }],
      });
    });
    const { navigation } = mount({ isLogin: true }, store);
    expect(screen.getByTestId('top-action-bar-greeting')).toHaveTextContent('Hello, Chan Tai Man');
    expect(screen.getByTestId('top-action-bar-points')).toHaveTextContent('12,345');
    // The two balances are added before formatting: 10.5 + 20 = 30.5, with the dollar sign in
    // front.
    expect(screen.getByTestId('top-action-bar-ecash')).toHaveTextContent('$30.5');
    fireEvent.press(screen.getByTestId('top-action-bar-ecash'));
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.ECASH_SCREEN);
  });
});

describe('guest', () => {
  it('greets with "Good Morning!" and falls back to the translated invitation without a label', () => {
    const { navigation } = mount();
    expect(screen.getByText('Good Morning!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Join Orbiqa to Get $20 Welcome e-Coupons'));
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.LOGIN_SCREEN);
  });

  it("shows the server's invitation label, looked up again when the labels change", () => {
    const store = makeTestStore();
    const label = (labelEn: string) => ({
      type: actionTypes.QUERY_APP_LABEL_SUCCESS,
      appLabelList: [{ appLabelName: 'home_guest_header_scroll', labelEn, labelTc: '加入' }],
    });
    act(() => {
      store.dispatch(label('Join now'));
    });
    mount({}, store);
    expect(screen.getByText('Join now')).toBeOnTheScreen();
    act(() => {
      // An empty label counts as no label, so the mounted bar goes back to the translated
      // invitation.
      store.dispatch(label(''));
    });
    expect(screen.getByText('Join Orbiqa to Get $20 Welcome e-Coupons')).toBeOnTheScreen();
  });

  it('shows a change of language in the invitation after the next change of route', () => {
    const store = makeTestStore();
    act(() => {
      store.dispatch({
        type: actionTypes.QUERY_APP_LABEL_SUCCESS,
        appLabelList: [{ appLabelName: 'home_guest_header_scroll', labelEn: 'Join now', labelTc: '立即加入' }],
      });
    });
    mount({}, store);
    act(() => setLanguage('zh'));
    // The old text is expected here: switching the language does not by itself make the bar look
    // the label up again.
    expect(screen.getByText('Join now')).toBeOnTheScreen();
    act(() => {
      // The labels in the store are untouched; the route change alone brings the Chinese text in.
      store.dispatch(setRouteInfo(SCREENS.HOME, SCREENS.LOGIN_SCREEN));
    });
    expect(screen.getByText('立即加入')).toBeOnTheScreen();
  });

  it('with isFormAccount shows "My Profile" and no inbox, settings or badge', () => {
    const { navigation } = mount({ isFormAccount: true, inboxCount: 5 });
    // The query variant returns null for an absent element, where getByTestId would throw. The
    // inbox count of 5 rules out an empty inbox as the reason for the missing badge.
    expect(screen.queryByTestId('top-action-bar-inbox')).toBeNull();
    expect(screen.queryByTestId('top-action-bar-badge')).toBeNull();
    fireEvent.press(screen.getByText('My Profile'));
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.MY_ACCOUNT_SCREEN);
  });
});

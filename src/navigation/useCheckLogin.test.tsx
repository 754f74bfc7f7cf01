/*
 * Checks the login rule twice: as a pure function given a fixed time, and as a hook reading a test
 * store under a controlled clock. The second part moves the store and the clock separately, to
 * show which of them makes a component draw again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SET_MEMBER_INFO } from '@/core/actionTypes';
import { makeTestStore, fixClock } from '@/testSupport';

import { isLoggedIn, useCheckLogin } from './useCheckLogin';

const NOW = Date.parse('2024-06-01T00:00:00.000Z');

describe('isLoggedIn', () => {
  // The end is exclusive: one second after `NOW` counts as logged in, exactly `NOW` does not.
  it.each([
    ['a member whose session ends later', 'M1', '2024-06-01T00:00:01.000Z', true],
    ['a session ending exactly now', 'M1', '2024-06-01T00:00:00.000Z', false],
    ['a session that has ended', 'M1', '2024-05-31T23:59:59.000Z', false],
    ['no member id', '', '2024-07-01T00:00:00.000Z', false],
    ['no expiry', 'M1', null, false],
    ['an empty expiry', 'M1', '', false],
    ['an unreadable expiry', 'M1', 'next week', false],
  ])('%s → %s', (_label, memberId, expireAt, expected) => {
    expect(isLoggedIn(memberId, expireAt, NOW)).toBe(expected);
  });
});

describe('useCheckLogin', () => {
  function Probe() {
    return <Text testID="probe">{useCheckLogin() ? 'in' : 'out'}</Text>;
  }

  afterEach(() => jest.useRealTimers());

  it('follows the store, and a session that runs out shows only at the next draw', () => {
    fixClock(NOW);
    const store = makeTestStore();
    const view = render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('out');

    act(() => {
      store.dispatch({ type: SET_MEMBER_INFO, memberId: 'M1', expireAt: '2024-06-01T00:00:01.000Z' });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('in');

    // The session ends one second after `NOW`, so two seconds on it is over, though the store
    // still holds the same values.
    jest.setSystemTime(NOW + 2000);
    expect(screen.getByTestId('probe')).toHaveTextContent('in'); // time alone redraws nothing
    // Fresh elements make the probe draw again, and the hook then compares the unchanged expiry
    // with the new time.
    view.rerender(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('out');
  });
});

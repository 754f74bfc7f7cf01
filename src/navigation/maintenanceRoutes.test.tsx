/*
 * Runs the maintenance check against a real stack navigator and compares the route names it leaves
 * behind. A test mounts a starting stack on the shared `navigationRef`, then feeds
 * `checkMaintenance` a chosen answer through a mocked query. Both steps wait for the card
 * transition to end, so the stack is read at rest. Later checks in a test start from the routes
 * the earlier ones left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SCREENS } from '@/core/names';
import type { AppDispatch } from '@/core/store';
import { queryMaintenance } from '@/services/thunks';

import { checkMaintenance } from './foregroundChecks';
import { navigationRef, type AppParamList } from './navigationRef';

jest.mock('@/services/thunks', () => ({ queryMaintenance: jest.fn() }));

// The maintenance check against a real stack: which routes it replaces, and where it goes back to.
const Stack = createStackNavigator<AppParamList>();
/**
 * These are the only routes the test navigator knows, so an initial stack and a navigation can use
 * no other names.
 */
const NAMES = [SCREENS.HOME, SCREENS.COUPON_SCREEN, SCREENS.STORES_SCREEN, SCREENS.MAINTENANCE_SCREEN];

function Screen() {
  return <Text>screen</Text>;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds local wall-clock text from an offset in seconds: at 12:05:00, `at(-600)` ends in
 * 11:55:00. `getMonth()` counts from 0, hence the added 1.
 */
const at = (offsetSeconds: number) => {
  const d = new Date(Date.now() + offsetSeconds * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const IN_A_WINDOW = { list: [{ effectiveStartTime: at(-600), effectiveEndTime: at(600) }] };
const NO_WINDOW = { list: [] };

async function mountStack(routes: string[]) {
  // The index is that of the last name, so the final entry of `routes` is the focused one.
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/** The stack ends a card's transition on an animation frame (a 16 ms timer under test): wait past it. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Runs the check with the maintenance answer `data`. */
async function check(data: unknown) {
  // The mocked query returns a thunk that calls back at once, and the `dispatch` below simply runs
  // whatever operation it is given.
  jest
    .mocked(queryMaintenance)
    .mockImplementation(((_query: unknown, callback: (answer: unknown) => void) => () => callback(data)) as never);
  const dispatch = ((operation: () => unknown) => operation()) as unknown as AppDispatch;
  await act(async () => checkMaintenance(dispatch));
  await settle();
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the maintenance check on the stack', () => {
  it('puts the maintenance screen in place of the focused route only, and goes back to the Home below it after', async () => {
    await mountStack([SCREENS.HOME, SCREENS.COUPON_SCREEN]);
    await check(IN_A_WINDOW);
    expect(stack()).toEqual([SCREENS.HOME, SCREENS.MAINTENANCE_SCREEN]);

    // A maintenance screen in front is replaced by a new one.
    const before = navigationRef.getCurrentRoute()?.key;
    await check(IN_A_WINDOW);
    expect(stack()).toEqual([SCREENS.HOME, SCREENS.MAINTENANCE_SCREEN]);
    // The names are equal before and after, so only the route key can show that a new screen took
    // the place.
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(before);

    await check(NO_WINDOW);
    expect(stack()).toEqual([SCREENS.HOME]);
  });

  it('adds a Home when the stack holds none, and leaves any other route alone outside a window', async () => {
    await mountStack([SCREENS.MAINTENANCE_SCREEN]);
    await check(NO_WINDOW);
    expect(stack()).toEqual([SCREENS.MAINTENANCE_SCREEN, SCREENS.HOME]);

    await act(async () => void navigationRef.navigate(SCREENS.STORES_SCREEN));
    await settle();
    await check(NO_WINDOW);
    expect(stack()).toEqual([SCREENS.MAINTENANCE_SCREEN, SCREENS.HOME, SCREENS.STORES_SCREEN]);
  });
});

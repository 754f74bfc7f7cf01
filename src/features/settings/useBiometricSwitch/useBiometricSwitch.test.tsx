/*
 * Runs the real hook against a test Redux store, the stored preference and the session record,
 * with only the sensor and analytics modules mocked. Each test goes through `setUp`, which writes
 * the preference, seeds the member and renders the hook under that store; the test then flips the
 * switch and compares all the places that hold the enrolment. Tests that look at the session
 * record write it before `setUp`, so that the hook finds it in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/testSupport';
import { SET_MEMBER_INFO } from '@/core/actionTypes';
import { SYNC_PREFERENCE } from '@/core/constants';
import { syncPreference } from '@/core/syncPreference';
import { userSessionStore } from '@/services/session';

import { useBiometricSwitch } from '.';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The factory wraps the call in an arrow, so this constant is read
 * when the sensor is asked, not while the mock is being built.
 */
const mockSensor = jest.fn(async () => ({ available: true, biometryType: 'FaceID' as const }));
jest.mock('@/platform/biometrics', () => ({
  biometrics: { isSensorAvailable: () => mockSensor(), simplePrompt: jest.fn() },
}));
const mockEvent = jest.fn();
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: (...args: unknown[]) => mockEvent(...args) },
}));

const A = 'M10000001';
const B = 'M10000002';
const EXPIRY = '2999-01-01T00:00:00.000Z';
const pref = () => syncPreference.get(SYNC_PREFERENCE.ENABLED_BIOMETRIC);

/**
 * The preference goes in before the render, so the hook's first pass already meets it.
 * `lastLoginId` is A in every test, whichever member is signed in.
 */
function setUp(memberId: string, biometricId: string, stored: 'true' | 'false') {
  void syncPreference.set(SYNC_PREFERENCE.ENABLED_BIOMETRIC, stored);
  const store = makeTestStore();
  store.dispatch({ type: SET_MEMBER_INFO, memberId, expireAt: EXPIRY, biometricId, lastLoginId: A });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useBiometricSwitch('SettingScreen'), { wrapper });
  return { store, ...hook };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockClear` forgets the recorded calls but keeps the implementation, so the sensor still
  // answers "available". The exact call counts and event lists below depend on this.
  mockSensor.mockClear();
  mockEvent.mockClear();
});

describe('useBiometricSwitch', () => {
  it('shows off for member B on a phone enrolled for A, and writes "false" at once', async () => {
    const { result } = setUp(B, A, 'true');
    // Both checks come before any await: the stored "true" is overruled by the mismatch of B and A
    // in the first render, without waiting for the sensor.
    expect(result.current.value).toBe(false);
    expect(pref()).toBe('false');
    await waitFor(() => expect(result.current.visible).toBe(true));
    expect(mockSensor).toHaveBeenCalledTimes(1);
  });

  it('enrols B in the session record and the store when B switches it on', async () => {
    await userSessionStore.set({
      userInfo: { memberId: B, expireTime: EXPIRY, biometricId: A },
      deviceToken: { token: 't' },
    });
    const { result, store } = setUp(B, A, 'true');
    act(() => result.current.onValueChange(true));
    expect(result.current.value).toBe(true);
    expect(pref()).toBe('true');
    // The switch and the preference change at once, the store only later, hence the wait. In the
    // session record just `biometricId` moves from A to B; the expiry and the device token must
    // survive.
    await waitFor(() => expect(store.getState().user.biometricId).toBe(B));
    expect(store.getState().user).toMatchObject({ memberId: B, expireAt: EXPIRY, lastLoginId: A });
    expect(await userSessionStore.get()).toEqual({
      userInfo: { memberId: B, expireTime: EXPIRY, biometricId: B },
      deviceToken: { token: 't' },
    });
    expect(mockEvent).toHaveBeenCalledWith('enable_biometric', { screen_name: 'SettingScreen' });
  });

  it('changes only the preference for the enrolled member, off and on again', async () => {
    await userSessionStore.set({ userInfo: { memberId: A, biometricId: A } });
    const { result, store } = setUp(A, A, 'true');
    expect(result.current.value).toBe(true);
    const before = store.getState().user;
    act(() => result.current.onValueChange(false));
    expect(pref()).toBe('false');
    act(() => result.current.onValueChange(true));
    expect(pref()).toBe('true');
    // Lets pending promises finish first; a late write to the store or the session would otherwise
    // slip past the checks below. `toBe` then demands the very same user object, not an equal
    // copy.
    await act(async () => undefined);
    expect(store.getState().user).toBe(before);
    expect(await userSessionStore.get()).toEqual({ userInfo: { memberId: A, biometricId: A } });
    expect(mockEvent.mock.calls.map(([name]) => name)).toEqual(['disable_biometric', 'enable_biometric']);
  });

  it('stays hidden without a sensor, the preference written all the same', async () => {
    // Holds for the next call only. The cast is needed because the mock's type fixes `available`
    // to true and requires a `biometryType`.
    mockSensor.mockResolvedValueOnce({ available: false } as never);
    const { result } = setUp(A, A, 'true');
    await act(async () => undefined);
    expect(result.current.visible).toBe(false);
    expect(pref()).toBe('true');
  });
});

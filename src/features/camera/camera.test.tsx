/*
 * Checks the way to the QR camera and back. The first group calls `openCameraScreen` with a stub
 * navigation and a fake camera whose permission each case sets. The second renders
 * `useScannerHandBack` against a real test store and replays the route and value changes of a
 * camera visit. Native camera and alert are both replaced, so results are read from mock calls.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setRouteInfo } from '@/core/store';
import { i18n } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { qrCamera } from '@/platform/qrCamera';
import { resetFakeQrCamera, setCameraPermission } from '@/platform/qrCamera/fakeQrCamera';
import { setScannerValue } from '@/services/thunks';
import { makeTestStore, setLanguage } from '@/testSupport';

import { openCameraScreen, useScannerHandBack } from '.';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// `require`. The test and the code under test then share one `qrCamera`, which makes the spies
// below effective.
jest.mock('@/platform/qrCamera', () => require('@/platform/qrCamera/fakeQrCamera'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), setWebAlertPresenter: jest.fn() }));

describe('openCameraScreen', () => {
  beforeAll(() => setLanguage('zh'));
  beforeEach(() => {
    // Clears call counts, which the exact-count checks need, since spies can outlive the test that
    // made them.
    jest.clearAllMocks();
    resetFakeQrCamera();
  });

  const open = () => {
    const navigation = { navigate: jest.fn() };
    const beforeOpen = jest.fn();
    // `t` is bound because i18next's method depends on its instance.
    const opened = openCameraScreen({ navigation, t: i18n.t.bind(i18n) as never, beforeOpen });
    return { navigation, beforeOpen, opened };
  };

  // 'denied' still opens the camera; 'blocked' is the one answer that stops it.
  it.each(['granted', 'denied'] as const)('opens the camera when the permission is %s', async (permission) => {
    setCameraPermission(permission);
    const { navigation, beforeOpen, opened } = open();
    await expect(opened).resolves.toBe(true);
    expect(beforeOpen).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CameraScreen');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the camera-access alert with the app name and opens nothing when it is blocked', async () => {
    setCameraPermission('blocked');
    const { navigation, beforeOpen, opened } = open();
    await expect(opened).resolves.toBe(false);
    // The `s` flag lets the dot cross line breaks. The name must appear twice because the
    // description takes it as both `value1` and `value2`.
    expect(showAlert).toHaveBeenCalledWith('Pelmora 需要相機的使用權限', expect.stringMatching(/^Pelmora.*Pelmora/s));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(beforeOpen).not.toHaveBeenCalled();
  });

  it('asks for the permission on Android and only reads it elsewhere', async () => {
    const request = jest.spyOn(qrCamera, 'requestPermission');
    const read = jest.spyOn(qrCamera, 'getPermission');
    // `Platform` is shared by the tests, so the value is put back in `finally` even when an
    // expectation fails.
    const os = Platform.OS;
    try {
      Platform.OS = 'android';
      await open().opened;
      expect(request).toHaveBeenCalledTimes(1);
      expect(read).not.toHaveBeenCalled();
      Platform.OS = 'ios';
      await open().opened;
      expect(read).toHaveBeenCalledTimes(1);
      // Still one call, left from the Android step, so the iOS step made no request.
      expect(request).toHaveBeenCalledTimes(1);
    } finally {
      Platform.OS = os;
    }
  });

  it('opens the camera when the permission cannot be read', async () => {
    // The rejection turns into 'unknown', which is not 'blocked'. This path needs a platform other
    // than Android, where `getPermission` is the call made.
    jest.spyOn(qrCamera, 'getPermission').mockRejectedValueOnce(new Error('no camera service'));
    const { navigation, opened } = open();
    await expect(opened).resolves.toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('CameraScreen');
  });
});

describe('useScannerHandBack', () => {
  function Host({ route, onScanned }: { route: string; onScanned: (code: string) => void }) {
    useScannerHandBack(route, onScanned);
    return null;
  }

  it('reports a code each time its screen comes back from the camera with one, and nothing for 0', () => {
    const store = makeTestStore();
    const onScanned = jest.fn();
    const lower = jest.fn();
    render(
      <Provider store={store}>
        <Host route="CouponScreen" onScanned={onScanned} />
        <Host route="Home" onScanned={lower} />
      </Provider>,
    );
    // Each step draws on its own, as the navigation does.
    const visitCamera = (value: string | 0) => {
      // Leaving for the camera changes the previous route, which lets an identical code fire the
      // effect again on return. Within a single `act` the three changes could be drawn as one, and
      // a repeated visit would look like no change.
      act(() => void store.dispatch(setRouteInfo('CouponScreen', 'CameraScreen')));
      act(() => void store.dispatch(setScannerValue(value)));
      act(() => void store.dispatch(setRouteInfo('CameraScreen', 'CouponScreen')));
    };
    visitCamera('8801000006');
    expect(onScanned).toHaveBeenCalledWith('8801000006');
    // The same code on a second visit is reported again.
    visitCamera('8801000006');
    expect(onScanned).toHaveBeenCalledTimes(2);
    // The back button stored 0.
    visitCamera(0);
    expect(onScanned).toHaveBeenCalledTimes(2);
    // Another screen's scan does not reach this one.
    expect(lower).not.toHaveBeenCalled();
  });
});

/*
 * Tests the rule that picks a member code out of scanned text, and the camera screen that applies
 * it. A fake camera takes the place of the platform one, so a test reports a text and then looks
 * at the stored `scannerValue`, the calls to `goBack` and the toast. Fake timers step over the
 * rest that follows an invalid code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { mountedCameraProps, reportCode } from '@/platform/qrCamera/fakeQrCamera';
import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';

import { memberCodeOf } from './cameraRules';
import { CameraScreen, REARM_DELAY_MS } from '.';

// Jest lifts this above the imports, so the factory requires the fake itself. It is the module
// that `reportCode` comes from, so the tests drive the camera the screen renders.
jest.mock('@/platform/qrCamera', () => require('@/platform/qrCamera/fakeQrCamera'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

describe('memberCodeOf', () => {
  // Texts such as "0x1A", "1e5" and "Infinity" would pass a numeric conversion; the digits-only
  // rule refuses them.
  it.each([
    ['8801000006', '8801000006'],
    ['0012345', '0012345'],
    [' 8801000006\n', '8801000006'],
    ['', null],
    ['   ', null],
    ['Infinity', null],
    ['-Infinity', null],
    ['0x1A', null],
    ['0b101', null],
    ['1e5', null],
    ['1.5', null],
    ['-12', null],
    ['https://example.com/8801000006', null],
    ['hello', null],
    ['88010 00006', null],
  ])('reads %p as %p', (text, code) => {
    expect(memberCodeOf(text)).toBe(code);
  });
});

describe('CameraScreen', () => {
  beforeAll(() => setLanguage('zh'));
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // `goBack` is a mock, so the screen stays mounted after leaving and a late report can still
  // reach it.
  function renderCamera() {
    const store = makeTestStore();
    const navigation = { goBack: jest.fn() };
    renderInApp(<CameraScreen navigation={navigation as never} route={{} as never} />, store);
    return { store, navigation };
  }

  it('reads with the flash on auto and hands a member code back once, as read, then goes back', () => {
    const { store, navigation } = renderCamera();
    expect(mountedCameraProps()?.flash).toBe('auto');
    // Both reports share one act, so no render with `paused` comes between them and the `leaving`
    // ref has to stop the second.
    act(() => {
      reportCode('0088010006');
      // The camera goes on reporting the code for a few frames.
      reportCode('0088010006');
    });
    expect(store.getState().common.scannerValue).toBe('0088010006');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows "Invalid QR Code" for any other text, stays, and reads again after a rest', () => {
    const { store, navigation } = renderCamera();
    act(() => {
      reportCode('hello');
    });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: '二維碼無效' }));
    // Resting: the same code in front of the camera is not reported again at every frame.
    expect(reportCode('hello')).toBe(false);
    // The timer sets state, so it runs inside act, and the screen is drawn unpaused before the
    // next report.
    act(() => {
      jest.advanceTimersByTime(REARM_DELAY_MS);
    });
    act(() => {
      reportCode('8801000006');
    });
    expect(store.getState().common.scannerValue).toBe('8801000006');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stores 0 from its back button, over an earlier scan', () => {
    const { store, navigation } = renderCamera();
    act(() => {
      store.dispatch({ type: 'SCANNER_QR_CODE_VALUE', scannerValue: '8801000006' });
    });
    fireEvent.press(screen.getByTestId('camera-back'));
    expect(store.getState().common.scannerValue).toBe(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

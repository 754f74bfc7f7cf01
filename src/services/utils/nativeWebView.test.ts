/*
 * Drives the two in-app browser functions against a mocked browser module, switching the platform
 * where behaviour depends on it. Call counts and platform changes are undone after each test, so
 * no test sees another's.
 */
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { closeNativeWebView, openNativeWebView } from './nativeWebView';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  dismissBrowser: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
}));

const open = jest.mocked(WebBrowser.openBrowserAsync);
const dismiss = jest.mocked(WebBrowser.dismissBrowser);

afterEach(() => {
  // Puts back the replaced platform and the console spy.
  jest.restoreAllMocks();
  open.mockClear();
  dismiss.mockClear();
});

describe('in-app browser', () => {
  it('opens the address in the in-app browser', async () => {
    await openNativeWebView('https://order.example/menu');
    expect(open).toHaveBeenCalledWith('https://order.example/menu');
  });

  it('ignores a failure, and on Android writes it without the address', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The message carries the address, as a real failure might; only the next call rejects.
    open.mockRejectedValueOnce(new Error('Cannot open https://order.example/?token=SECRET'));

    await expect(openNativeWebView('https://order.example/?token=SECRET')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET');
  });

  // No platform is set here, so the test relies on the preset's default being iOS.
  it('closes the view on iOS and ignores a failure', async () => {
    dismiss.mockRejectedValueOnce(new Error('nothing open'));
    expect(() => closeNativeWebView()).not.toThrow();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Gives the rejection handler a turn before the test ends.
    await Promise.resolve();
  });

  it('does nothing on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    closeNativeWebView();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

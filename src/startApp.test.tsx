import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Boot } from './startApp.web';

jest.mock('@/platform/launchSplash', () => jest.requireActual('@/platform/launchSplash/index.web'));

/**
 * Read when setUpApp is called, not when the mock is made, so the test can put its promise's
 * resolver here before it renders Boot.
 */
let mockAppLoaded: () => void = () => undefined;
jest.mock('@/setUpApp', () => ({
  setUpApp: () => {
    mockAppLoaded();
    const { Text: MockText } = jest.requireActual('react-native');
    return function FakeApp() {
      return <MockText testID="fake-app">app</MockText>;
    };
  },
}));

const { launchSplash } = jest.requireMock('@/platform/launchSplash') as typeof import('@/platform/launchSplash');

describe('the browser’s start', () => {
  it('draws the first splash at once, the app under it once its code is in, and drops the splash on release', async () => {
    const loaded = new Promise<void>((resolve) => (mockAppLoaded = resolve));
    render(<Boot />);
    expect(screen.getByTestId('first-splash')).toBeTruthy();
    expect(screen.getByTestId('first-splash-logo')).toBeTruthy();

    await act(() => loaded);
    expect(await screen.findByTestId('fake-app')).toBeTruthy();
    expect(screen.getByTestId('first-splash')).toBeTruthy();

    act(() => launchSplash.release());
    expect(screen.queryByTestId('first-splash')).toBeNull();
    expect(screen.getByTestId('fake-app')).toBeTruthy();
  });
});

/*
 * Checks the window helpers on mocked platforms and window sizes. `screenSize` reads the window
 * once while it is being evaluated, so each case loads a new copy of it through `loadOn` after the
 * mocks are in place.
 */
import type * as ReactNative from 'react-native';

type Layout = typeof import('./screenSize');

function loadOn(os: 'ios' | 'android', window: { width: number; height: number }, statusBarHeight = 0) {
  // A fresh registry, kept until the next load: react-native resolves its parts lazily at each access.
  jest.resetModules();
  const rn = require('react-native') as typeof ReactNative;
  jest.replaceProperty(rn.Platform, 'OS', os);
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
  jest.replaceProperty(rn.StatusBar, 'currentHeight', statusBarHeight);
  // Must come after the mocks: loaded earlier, the module would keep the unmocked window size.
  const layout = require('./screenSize') as Layout;
  const { NAV_BAR_HEIGHT } = require('@/core/constants') as { NAV_BAR_HEIGHT: number };
  // `rn` is handed back because only this copy of react-native is the one the loaded module uses.
  return { layout, rn, NAV_BAR_HEIGHT };
}

afterEach(() => jest.restoreAllMocks());

describe('layout helpers', () => {
  it('pxTodp of the design width equals the window width', () => {
    const { layout } = loadOn('ios', { width: 390, height: 844 });
    expect(layout.pxTodp(428)).toBe(390);
    expect(layout.pxTodp(214)).toBe(195);
  });

  // The limit itself is excluded: 750 ÷ 1000 is exactly 0.75 and gives false, 760 ÷ 1000 gives
  // true.
  it.each([
    ['ios', 900, 1000, false],
    ['android', 390, 844, false],
    ['android', 750, 1000, false],
    ['android', 760, 1000, true],
  ] as const)('isFold on %s at %dx%d is %s', (os, width, height, expected) => {
    expect(loadOn(os, { width, height }).layout.isFold()).toBe(expected);
  });

  it('calculateFormHeight takes the top inset on iOS and the status bar on Android, at the current height', () => {
    const ios = loadOn('ios', { width: 390, height: 844 });
    // The height drops from 844 to 700 after loading, which shows that the form height is read at
    // the call.
    jest.mocked(ios.rn.Dimensions.get).mockReturnValue({ width: 390, height: 700, scale: 2, fontScale: 1 });
    expect(ios.layout.calculateFormHeight({ top: 47 })).toBeCloseTo(700 - ios.NAV_BAR_HEIGHT - 47);

    const android = loadOn('android', { width: 390, height: 844 }, 24);
    expect(android.layout.calculateFormHeight({ top: 47 })).toBeCloseTo(844 - android.NAV_BAR_HEIGHT - 24);
  });
});

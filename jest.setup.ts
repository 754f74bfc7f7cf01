/* Shared mocks for unit and component tests. */
import 'react-native-gesture-handler/jestSetup';

import { enableCommitHook } from './src/testSupport/commits';
import { trackInteractions } from './src/testSupport/interactions';

// Before the test renderer loads, so that tests can count what each commit drew (recordCommits).
enableCommitHook();

// Real interaction handles, so that a test can wait for the stack's cards to come to rest (stackAtRest).
trackInteractions();

// A virtualized list schedules its next cell update on a timer of its own (its batching period), which
// fires after the act of the change that caused it: under a busy machine a test could end or wait just then
// and print an update outside act. The timer's update runs inside act, as the test's own updates do.
{
  const VirtualizedList = jest.requireActual('@react-native/virtualized-lists').default.VirtualizedList;
  const { act } = jest.requireActual('react');
  const proto = VirtualizedList.prototype;
  const schedule = proto._scheduleCellsToRenderUpdate;
  proto._scheduleCellsToRenderUpdate = function scheduleInsideAct(this: {
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    _updateCellsToRender: () => void;
    props: { updateCellsBatchingPeriod?: number };
  }) {
    const pending = this._updateCellsToRenderTimeoutID != null;
    schedule.call(this);
    if (pending || this._updateCellsToRenderTimeoutID == null) return;
    clearTimeout(this._updateCellsToRenderTimeoutID);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('react-native-nitro-modules', () => ({}), { virtual: false });

jest.mock('expo-constants', () => {
  const { DEV_SETTINGS } = { DEV_SETTINGS: jest.requireActual('./config/dev-settings.json') };
  const constants = { expoConfig: { version: '1.0.0', extra: { settings: { ...DEV_SETTINGS } } } };
  return { __esModule: true, default: constants, ...constants };
});

// Native views with no native module under Jest: plain views that keep their props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('lottie-react-native', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The ref stays empty: callers reach the player through optional calls.
    default: forwardRef(function LottieView(props: object, _ref: unknown) {
      return createElement(View, props);
    }),
  };
});

// The HTML and drawing kits draw at once in tests (the app preloads their chunks after start-up).
jest.mock('@/components/HtmlKit', () => ({
  ...jest.requireActual<object>('@/components/HtmlKit/htmlKit'),
  preloadHtmlKit: () => Promise.resolve(),
}));
jest.mock('@/components/SvgKit', () => ({
  ...jest.requireActual<object>('@/components/SvgKit/svgKit'),
  preloadSvgKit: () => Promise.resolve(),
}));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// react-native-share ships no mock and its import asks for the native module: a sheet the member dismisses.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: false, dismissedAction: true, message: '' })) },
}));

// The app's logger stays off the console under test unless the test watches the console (a spy on
// console.warn or console.error) or the logger itself, so that the output holds only what tests find.
jest.mock('@/core/logger', () => {
  const actual = jest.requireActual('@/core/logger') as typeof import('@/core/logger');
  const quiet = (level: 'debug' | 'info' | 'warn' | 'error') => (message: string, detail?: unknown) => {
    if (jest.isMockFunction(level === 'error' ? console.error : console.warn)) actual.logger[level](message, detail);
  };
  const logger = { debug: quiet('debug'), info: quiet('info'), warn: quiet('warn'), error: quiet('error') };
  return { __esModule: true, ...actual, logger, default: logger };
});

// react-native-maps ships no Jest mock: the map and its markers as plain views that keep their props.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  const MapView = forwardRef(function MapView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ animateToRegion: jest.fn() }));
    return createElement(View, props);
  });
  const Marker = (props: { onPress?: () => void }) => createElement(Pressable, { ...props, onPress: props.onPress });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// The bottom sheet's animations need the native runtime: a view that shows its children while open, moved
// through its ref as the screens move it. Tests that need more mock it themselves.
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement, forwardRef, useEffect, useImperativeHandle, useState } = jest.requireActual('react');
  const { FlatList, ScrollView, View } = jest.requireActual('react-native');
  const BottomSheet = forwardRef(function BottomSheet(
    props: { index?: number; snapPoints?: unknown[]; onChange?: (index: number) => void; children?: unknown },
    ref: unknown,
  ) {
    const [index, setIndex] = useState(props.index ?? 0);
    useImperativeHandle(ref, () => ({
      snapToIndex: (next: number) => setIndex(next),
      expand: () => setIndex((props.snapPoints?.length ?? 1) - 1),
      collapse: () => setIndex(0),
      close: () => setIndex(-1),
    }));
    useEffect(() => props.onChange?.(index), [index]); // eslint-disable-line react-hooks/exhaustive-deps
    return createElement(
      View,
      { testID: 'bottom-sheet', accessibilityValue: { now: index } },
      index >= 0 ? props.children : null,
    );
  });
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetBackdrop: View,
    BottomSheetFlatList: FlatList,
    BottomSheetScrollView: ScrollView,
    BottomSheetView: View,
  };
});

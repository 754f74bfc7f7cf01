import { Dimensions, Platform, StatusBar } from 'react-native';

import { NAV_BAR_HEIGHT } from '@/core/constants';
import { DESIGN_WIDTH } from '@/core/layouts/scale';

/** The window's size when the app started; `pxTodp` and `isFold` use these. */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** A design size in device points: size × window width ÷ 428. */
export function pxTodp(size: number): number {
  return (size * WINDOW_WIDTH) / DESIGN_WIDTH;
}

/** True on Android when the window is wider than 3:4 (foldable phones, tablets); false elsewhere. */
export function isFold(): boolean {
  return Platform.OS === 'android' && WINDOW_HEIGHT > 0 && WINDOW_WIDTH / WINDOW_HEIGHT > 0.75;
}

/**
 * Height left for a form below the tall header: the window's current height minus the header's
 * height, minus the status bar on Android or the top inset elsewhere.
 */
export function calculateFormHeight(insets: { top: number }): number {
  const { height } = Dimensions.get('window');
  const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : insets.top;
  return height - NAV_BAR_HEIGHT - top;
}

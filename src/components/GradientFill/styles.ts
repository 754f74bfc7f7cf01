import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

/** The gradient of a progress fill, left to right. */
export const FILL_COLORS = [COLORS.SUN_FOLOWER_YELLOW, COLORS.YELLOW_ORANGE, COLORS.AMBER] as const;
export const FILL_STOPS = [0, 0.86, 1] as const;

export const styles = StyleSheet.create({
  FillBox: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  Gradient: { flex: 1 },
});

import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

/** The amber-to-white wash behind the sheet: amber at the top, white from halfway down. */
export const GRADIENT_COLORS = [COLORS.AMBER, COLORS.WHITE] as const;
export const GRADIENT_LOCATIONS = [0, 0.5] as const;

export const styles = StyleSheet.create({
  Frame: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  Gradient: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  Sheet: {
    position: 'relative',
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
});

/*
 * Lays the page dots in a centred row over the bottom of the carousel's box.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * Also the current dot's default width; half of it rounds the dot.
 */
export const DOT_SIZE = scale(8);

export const styles = StyleSheet.create({
  Dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(8),
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scale(8),
  },
  Dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: COLORS.BLACK_TRANS20,
  },
});

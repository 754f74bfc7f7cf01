/*
 * Holds the default spinner picture and the styles that centre it, 64 scaled units square, on a
 * white area 80% of its parent's height.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const LoadingImage = require('@/assets/images/iconTechnologyLoadingOverLight.png');

export const styles = StyleSheet.create({
  LoadingArea: {
    width: '100%',
    height: '80%',
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  LoadingIcon: {
    width: scale(64),
    height: scale(64),
  },
});

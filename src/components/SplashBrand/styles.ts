import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants/colors';

export { LogoAnimationImage } from './splashLogo';

/** Height of the logo picture per unit of its width (the picture is 428 × 726). */
export const LOGO_HEIGHT_PER_WIDTH = 726 / 428;
/** On fold devices the logo is drawn at two thirds of its size. */
export const FOLD_LOGO_FACTOR = 2 / 3;

export const styles = StyleSheet.create({
  BrandArea: {
    backgroundColor: COLORS.AMBER,
    overflow: 'hidden',
  },
  LogoWrapper: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  LogoWrapperFold: {
    flex: 1,
  },
  LogoAnimation: {
    opacity: 1,
  },
});

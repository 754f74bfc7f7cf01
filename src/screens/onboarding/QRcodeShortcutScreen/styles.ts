import { Platform, StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export { LogoAnimationImage } from './splashLogo';
/** The member-card picture of the bottom navigation's centre tab. */
export const MemberCardShortcutImage = require('@/assets/images/bottomNav5TabsCenterTab2.png');

/** Height of the logo picture per unit of its width (the picture is 428 × 726). */
export const LOGO_HEIGHT_PER_WIDTH = 726 / 428;
/** On fold devices the logo is drawn at two thirds of its size. */
export const FOLD_LOGO_FACTOR = 2 / 3;
const SHORTCUT_SIZE = 72;

export const styles = StyleSheet.create({
  QRCodeScreenView: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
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
  ShortcutWrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? scale(120) : scale(100),
    alignItems: 'center',
  },
  ShortcutButton: {
    width: scale(SHORTCUT_SIZE),
    height: scale(SHORTCUT_SIZE),
  },
  ShortcutImage: {
    width: scale(SHORTCUT_SIZE),
    height: scale(SHORTCUT_SIZE),
  },
});

/*
 * Styles and picture for the splash's member-card shortcut, which is laid over the logo near the
 * bottom edge, a little higher on iOS.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/** The member-card picture of the bottom navigation's centre tab. */
export const MemberCardShortcutImage = require('@/assets/images/bottomNav5TabsCenterTab2.png');

/**
 * Used for both the button and its picture, so the touch area matches what is drawn.
 */
const SHORTCUT_SIZE = 72;

export const styles = StyleSheet.create({
  QRCodeScreenView: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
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

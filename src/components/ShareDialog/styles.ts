/*
 * Styles for a dialog box that rests on the bottom edge of a dimmed layer covering the whole
 * window.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The backdrop is absolute, so it takes no part in the overlay's column and `flex-end` moves only
 * the box. `flexGrow: 0` stops the message area from stretching: a short text gives a low box,
 * while a long one grows it to 70% of the overlay and then scrolls, with the title and button
 * still in view.
 */
export const styles = StyleSheet.create({
  Overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 9000,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  Backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.BLACK_TRANS40,
  },
  DialogBox: {
    width: '100%',
    maxHeight: '70%',
    borderTopLeftRadius: scale(14),
    borderTopRightRadius: scale(14),
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
    paddingBottom: scale(24),
  },
  Title: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(16),
    lineHeight: scale(22),
    color: COLORS.BLACK,
  },
  MessageScroll: {
    marginTop: scale(12),
    flexGrow: 0,
  },
  Message: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    lineHeight: scale(20),
    color: COLORS.BLACK,
  },
  Button: {
    marginTop: scale(16),
    height: scale(48),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.AMBER,
  },
  ButtonPressed: {
    opacity: 0.8,
  },
  ButtonText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(16),
    color: COLORS.WHITE,
  },
});

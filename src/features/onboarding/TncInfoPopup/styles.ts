/*
 * Lays out the full-screen terms view: a frame, a sheet with rounded top corners, and two fades
 * laid over the scrolling text.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

/** Height of the white fades over the top and the bottom of the sheet. */
export const FADE_HEIGHT = 30;
export const FADE_COLORS = [COLORS.WHITE, COLORS.WHITE_TRANS0] as const;
/**
 * A gradient runs from top to bottom by default, so this reversed pair turns solid at the lower
 * edge.
 */
export const FADE_COLORS_UP = [COLORS.WHITE_TRANS0, COLORS.WHITE] as const;

/**
 * `FadeTop` starts at 40 to match the sheet's `paddingTop`; change both together. `BottomSpace`
 * (40) exceeds `FADE_HEIGHT` (30), so the last line can scroll clear of the lower fade.
 */
export const styles = StyleSheet.create({
  /** The amber frame the size of the window. */
  TncScreenView: {
    flex: 1,
    backgroundColor: COLORS.AMBER,
  },
  Sheet: {
    flex: 1,
    marginTop: 16,
    paddingTop: 40,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  CloseButton: {
    position: 'absolute',
    top: 12,
    right: 16,
    zIndex: 2,
    padding: 4,
  },
  CloseIcon: {
    width: 18,
    height: 18,
  },
  Text: {
    paddingHorizontal: 16,
  },
  BottomSpace: {
    height: 40,
  },
  FadeTop: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    height: FADE_HEIGHT,
  },
  FadeBottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: FADE_HEIGHT,
  },
  BaseText: {
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLORS.BLACK,
  },
});

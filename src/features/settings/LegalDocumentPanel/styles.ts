/*
 * Colours and styles of the legal document panel, whose two fades lie over the scrolling text.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The order matters: the gradient runs downwards by default, so each pair puts solid white at the
 * panel's outer edge.
 */
export const FADE_DOWN = [COLORS.WHITE, COLORS.WHITE_TRANS0] as const;
export const FADE_UP = [COLORS.WHITE_TRANS0, COLORS.WHITE] as const;

/**
 * Hidden overflow clips text and fades to the rounded corners. BottomSpace (40) exceeds the fade's
 * height (30), so the last line can scroll clear of it.
 */
export const styles = StyleSheet.create({
  /** The amber page under the onboarding header. */
  ScreenView: { flex: 1, backgroundColor: COLORS.AMBER },
  /** The white panel with rounded top corners. */
  FormWrapper: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    overflow: 'hidden',
  },
  Content: { paddingHorizontal: scale(40), paddingTop: scale(20) },
  BottomSpace: { height: scale(40) },
  FadeTop: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(30) },
  FadeBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: scale(30) },
  RegularText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK },
  LightText: { fontFamily: FONT_FAMILY.LIGHT, fontSize: scale(16), color: COLORS.BLACK },
});

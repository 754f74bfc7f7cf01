/*
 * Styles `FlowPopup`: a dimmed backdrop that centres a white card vertically.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * `BackdropPress` is absolute, so it covers the dimmed area without pushing the card. The card's
 * top padding of 40 clears the close cross, which at a scale of 1 ends at 16 + 18 = 34.
 */
export const styles = StyleSheet.create({
  Backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(24), backgroundColor: COLORS.BLACK_TRANS50 },
  BackdropPress: StyleSheet.absoluteFill,
  Card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: scale(8),
    paddingHorizontal: scale(24),
    paddingTop: scale(40),
    paddingBottom: scale(24),
    alignItems: 'stretch',
    gap: scale(10),
  },
  Close: { position: 'absolute', top: scale(16), right: scale(16), zIndex: 1 },
  CloseIcon: { width: 18, height: 18 },
  Logo: { width: 100, height: 100, alignSelf: 'center' },
  Title: {
    marginTop: scale(8),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(22),
    color: COLORS.BLACK,
  },
  Text: {
    marginBottom: scale(8),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.BLACK,
  },
});

/*
 * Styles a fallback screen that fills its parent and centres its content on amber, with a white
 * title, a chocolate message and a white button.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The vertical rhythm comes from the top margins of `Message` and `Button`, so the title needs
 * none. `minWidth` keeps a short button label from shrinking the button.
 */
export const styles = StyleSheet.create({
  FallbackView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(32),
    backgroundColor: COLORS.AMBER,
  },
  Title: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(24),
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  Message: {
    marginTop: scale(12),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    lineHeight: scale(22),
    color: COLORS.CHOCOLATE,
    textAlign: 'center',
  },
  Button: {
    marginTop: scale(24),
    minWidth: scale(160),
    paddingVertical: scale(12),
    paddingHorizontal: scale(24),
    borderRadius: scale(8),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
  },
  ButtonText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(16),
    color: COLORS.CHOCOLATE,
  },
});

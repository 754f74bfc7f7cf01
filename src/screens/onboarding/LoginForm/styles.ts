import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/** Radius of the form sheet's top corners. */
export const SHEET_RADIUS = scale(24);

/** Height of the fields and buttons of the form. */
export const BUTTON_HEIGHT = 56;

export const FIELD_RADIUS = '8px';

export const styles = StyleSheet.create({
  FormContent: {
    // The header's illustration hangs over the top of the sheet.
    paddingTop: scale(40),
    paddingHorizontal: scale(24),
    paddingBottom: scale(24),
  },
  WelcomeTitle: {
    marginBottom: scale(36),
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  FieldRow: {
    position: 'relative',
    marginTop: scale(8),
  },
});

/*
 * Lays out a tick box of a fixed 32 points beside an underlined label; the gap and the text scale,
 * and `flexShrink` lets a long label wrap inside the row.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  Box: { width: 32, height: 32 },
  EmptyBox: { borderWidth: 3, borderColor: COLORS.AMBER, borderRadius: 6 },
  LabelPress: { flexShrink: 1 },
  Label: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(15),
    color: COLORS.BLACK,
    textDecorationLine: 'underline',
  },
});

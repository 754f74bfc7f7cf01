/*
 * Styles the sheet of `BottomSheetFrame`: only its top corners are rounded, and the scrolling body
 * takes the height left under the grip.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const styles = StyleSheet.create({
  Background: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
  },
  Handle: { paddingTop: scale(10), paddingBottom: scale(6) },
  Grip: { backgroundColor: COLORS.BLACK_TRANS20, width: scale(40), height: scale(4) },
  Body: { flex: 1 },
});

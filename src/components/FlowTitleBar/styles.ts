/*
 * Styles `FlowTitleBar`: the arrow is absolute, so the title stays centred without it, and the
 * side padding of 56 clears an arrow ending at 24 + 24 = 48.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const styles = StyleSheet.create({
  Bar: {
    height: scale(42),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scale(56),
    backgroundColor: COLORS.WHITE,
  },
  Title: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(18), color: COLORS.BLACK, textAlign: 'center' },
  Back: { position: 'absolute', left: scale(24), top: 0, bottom: 0, justifyContent: 'center' },
  BackIcon: { width: 24, height: 24 },
});

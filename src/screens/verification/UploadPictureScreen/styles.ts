/*
 * Styles for one white page that grows with its content: a centred block with a black badge and a
 * reminder, sample pictures, a tip and a bottom button. Most lengths go through `scale`, while the
 * sample pictures keep a fixed 186 by 120.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * `Page` and `Spacer` use flexGrow, so they fill spare height on a tall screen yet can still
 * exceed it when the content is long.
 */
export const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: COLORS.WHITE },
  Page: { flexGrow: 1, paddingHorizontal: scale(24), paddingBottom: scale(24) },
  Block: { minHeight: scale(180), alignItems: 'center', justifyContent: 'center', gap: scale(10) },
  Badge: {
    width: scale(88),
    height: scale(37),
    borderRadius: scale(44),
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BadgeText: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(16), color: COLORS.WHITE },
  Reminder: { textAlign: 'center', fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(20), color: COLORS.BLACK },
  Side: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(24), color: COLORS.BLACK, textDecorationLine: 'underline' },
  Samples: { alignItems: 'center', gap: scale(8) },
  Sample: { width: 186, height: 120 },
  Or: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK },
  Tip: {
    marginTop: scale(40),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(15),
    color: COLORS.BLACK,
  },
  Spacer: { flexGrow: 1, minHeight: scale(24) },
  Button: { marginBottom: scale(100) },
});

/*
 * Centres the check page's content across a white screen, starting 150 down; only the text's sizes
 * are scaled.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: COLORS.WHITE },
  Body: { alignItems: 'center', paddingTop: 150 },
  Waiting: { marginTop: scale(16), fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(18), color: COLORS.BLACK },
});

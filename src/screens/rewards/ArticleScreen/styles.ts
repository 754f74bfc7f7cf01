/*
 * Style sheet for a scrolling article list: a white full-height screen, thumbnail-and-title items
 * and a centred footer, with sizes passed through scale().
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * Item and LastItem both set marginBottom, so LastItem has to follow Item in a style array for its
 * 120 to replace the 35.
 */
export const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: COLORS.WHITE },
  List: { flex: 1 },
  ListContent: { paddingTop: scale(56), paddingHorizontal: scale(24) },
  HeaderTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontWeight: 'bold',
    fontSize: scale(26),
    lineHeight: scale(34),
    color: COLORS.BLACK,
  },
  Item: { marginBottom: scale(35) },
  FirstItem: { marginTop: scale(30) },
  LastItem: { marginBottom: scale(120) },
  Thumbnail: { width: '100%', borderRadius: scale(8), backgroundColor: COLORS.WHITE_SMOKE },
  ItemTitle: {
    marginTop: scale(12),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(20),
    lineHeight: scale(28),
    color: COLORS.BLACK,
    textAlign: 'left',
  },
  Footer: { alignItems: 'center', paddingTop: scale(8), paddingBottom: scale(120) },
  FooterText: {
    marginTop: scale(8),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    color: COLORS.BLACK,
  },
});

/*
 * Gives the membership list its look: fixed-height rows with a logo, a title that takes the
 * remaining width, and an arrow or a status chip at the end.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const ArrowIcon = require('@/assets/images/iconNavNext.png');
export const DividerImage = require('@/assets/images/inboxElementDividerOverLight.png');

/**
 * LogoSpace must keep the size of Logo, or titles of rows without a logo would shift. Chip has no
 * width or colour because the screen adds both per row; its radius of 19 is half its height of 38.
 */
export const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: COLORS.WHITE },
  List: { flex: 1 },
  ListContent: { paddingHorizontal: scale(24), paddingBottom: scale(40) },
  Subtitle: {
    marginTop: scale(24),
    marginBottom: scale(16),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK,
  },
  Row: { height: scale(56), flexDirection: 'row', alignItems: 'center' },
  Logo: { width: scale(40), height: scale(40) },
  LogoSpace: { width: scale(40), height: scale(40) },
  Title: {
    flex: 1,
    marginHorizontal: scale(16),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.BLACK,
  },
  Arrow: { width: 24, height: 24 },
  Chip: { height: scale(38), borderRadius: scale(19), alignItems: 'center', justifyContent: 'center' },
  ChipText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK },
  Divider: { width: '100%', height: 1 },
});

/*
 * Holds the picture and the styles of the store list screen. Text, spacing and controls are sized
 * through scale, while the search box's border and the separator stay at 1 unit. The empty panel
 * has no height here, because the screen works it out from the window's width and adds it to the
 * style.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * Metro resolves the path while bundling, so it has to stay a string literal.
 */
export const FoodPicture = require('@/assets/images/illustrationNostalgicFoodMilkTea.png');

/**
 * EmptyPanel is positioned absolutely, so the picture and texts that follow it are laid out from
 * the top and drawn over it. SearchButton is 32 units square around a 24-unit icon, which widens
 * the area that takes a tap.
 */
export const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: COLORS.WHITE },
  Header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  Back: { width: scale(40), height: scale(40), justifyContent: 'center' },
  Title: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(20), color: COLORS.WHITE_191919 },
  SearchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(24),
    marginTop: scale(8),
    paddingHorizontal: scale(12),
    height: scale(52),
    borderRadius: scale(16),
    borderWidth: 1,
    backgroundColor: COLORS.BLACK_TRANS4,
  },
  SearchInput: {
    flex: 1,
    marginHorizontal: scale(8),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.WHITE_191919,
    height: '100%',
  },
  SearchButton: { width: scale(32), height: scale(32), alignItems: 'center', justifyContent: 'center' },
  FocusArea: { flex: 1 },
  SpinnerArea: { height: '80%', justifyContent: 'center', alignItems: 'center' },
  Separator: { height: 1, marginHorizontal: scale(24), backgroundColor: COLORS.BLACK_TRANS10 },
  Empty: { alignItems: 'center' },
  EmptyPanel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.GREY_BG },
  EmptyContent: { alignItems: 'center', paddingHorizontal: scale(24) },
  EmptyPicture: { width: scale(201), height: scale(253), resizeMode: 'contain' },
  EmptyTitle: {
    marginTop: scale(16),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(18),
    color: COLORS.WHITE_191919,
  },
  EmptyKeyword: {
    marginTop: scale(6),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(16),
    color: COLORS.WHITE_191919,
  },
});

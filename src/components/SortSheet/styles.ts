/*
 * Icons and styles shared by the sort sheet and by the title row whose icon opens it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * Both icons are drawn in the same 32 by 32 box, so switching between them does not shift the
 * title row.
 */
export const SortIcon = require('@/assets/images/iconNavSort.png');
export const SortIconSelected = require('@/assets/images/iconNavSortSelected.png');

/**
 * Rows have a fixed height, 40 each before scaling, so two orders take 80 below the header. The
 * sheet's open height comes from its host as a prop and has to be kept in step with these sizes.
 */
export const styles = StyleSheet.create({
  SortImage: { width: scale(32), height: scale(32) },
  TitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    paddingBottom: scale(12),
  },
  TitleText: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(26), color: COLORS.BLACK },
  Header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: scale(12),
  },
  HeaderText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(17), color: COLORS.BLACK },
  Row: { height: scale(40), justifyContent: 'center', alignItems: 'center' },
  RowHighlighted: { backgroundColor: COLORS.AMBER },
  RowText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(17), color: COLORS.BLACK, textAlign: 'center' },
});

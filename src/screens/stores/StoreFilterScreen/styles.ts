/*
 * Supplies the district filter's icons and styles. Some lengths are tied to numbers in the
 * screen's code: Row's height of scale(42) is repeated there for the item layout and the jump
 * offset, and the tab width assumes the scale(24) side padding of Tabs. ButtonArea lies over the
 * bottom of the list, and the bottom padding of RowsContent lets the last rows scroll out from
 * under it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The paths are literals because the bundler resolves an image's require while building, not at
 * run time.
 */
export const CloseIcon = require('@/assets/images/iconNavClose_Black.png');
export const CheckboxOn = require('@/assets/images/checkboxOn.png');
export const CheckboxOff = require('@/assets/images/checkboxOff.png');

/**
 * ButtonArea sets both the shadow properties, which iOS draws, and elevation, which Android uses.
 */
export const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: COLORS.WHITE },
  Header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scale(56),
    paddingHorizontal: scale(24),
  },
  HeaderSide: { minWidth: scale(80) },
  CloseIcon: { width: scale(24), height: scale(24) },
  Title: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(20), color: COLORS.WHITE_191919 },
  ClearAll: { textAlign: 'right', fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(15), color: COLORS.WHITE_191919 },
  Tabs: { flexGrow: 0, paddingHorizontal: scale(24), borderBottomWidth: 1, borderBottomColor: COLORS.BLACK_TRANS10 },
  Tab: { alignItems: 'center', paddingVertical: scale(12) },
  TabActive: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(17), color: COLORS.WHITE_191919 },
  TabIdle: { fontFamily: FONT_FAMILY.LIGHT, fontSize: scale(16), color: COLORS.WHITE_191919 },
  TabMark: { marginTop: scale(6), height: 3, width: scale(32), borderRadius: 2, backgroundColor: COLORS.AMBER },
  Rows: { flex: 1 },
  RowsContent: { paddingHorizontal: scale(24), paddingBottom: scale(110) },
  Row: { flexDirection: 'row', alignItems: 'center', height: scale(42) },
  Checkbox: { width: scale(24), height: scale(24) },
  RowTitle: { marginLeft: scale(12), fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.WHITE_191919 },
  ButtonArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: scale(20),
    paddingBottom: scale(28),
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
});

/*
 * Holds the fixed layout of the store map screen: a top bar and a column of round controls placed
 * absolutely at the map's edges, and a sheet with rounded upper corners, a handle, a title,
 * separators and a list end. Sizes pass through scale, except the thin heights of the handle and
 * separator and the handle's radius.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { RAISED } from '@/features/stores';

/** Room above and below the map that the layout keeps from the window's height. */
export const MAP_HEIGHT_MARGIN = 180;

/**
 * Round shapes need a radius of half the side, so both numbers change together: 40 with 20 for
 * Back, 48 with 24 for Control.
 */
export const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: COLORS.WHITE },
  MapArea: { flex: 1, overflow: 'hidden' },
  TopBar: {
    position: 'absolute',
    top: scale(12),
    left: scale(16),
    right: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  Back: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  Controls: { position: 'absolute', right: scale(16), top: scale(80) },
  Control: {
    width: scale(48),
    height: scale(48),
    marginBottom: scale(12),
    borderRadius: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
    ...RAISED,
  },
  Sheet: { borderTopLeftRadius: scale(24), borderTopRightRadius: scale(24), backgroundColor: COLORS.WHITE },
  Handle: { width: scale(40), height: 4, borderRadius: 2, backgroundColor: COLORS.BLACK_TRANS15 },
  SpinnerArea: { flex: 1, paddingTop: scale(48), alignItems: 'center' },
  Title: {
    paddingHorizontal: scale(24),
    paddingTop: scale(8),
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(20),
    color: COLORS.WHITE_191919,
  },
  Separator: { height: 1, marginHorizontal: scale(24), backgroundColor: COLORS.BLACK_TRANS10 },
  ListEnd: { height: scale(40) },
});

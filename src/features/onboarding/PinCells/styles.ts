/*
 * Styles the code cells, the unseen input stretched over them and the two states of the resend
 * text.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * Six cells take 6 × 50 = 300, and space-between shares out what is left: a row 330 wide gets five
 * gaps of 6.
 */
export const CELL_WIDTH = 50;
/**
 * Wrapper, row and cells share this height, so the input pinned to the wrapper's edges covers the
 * cells exactly.
 */
export const CELLS_HEIGHT = 72;

/**
 * Each cell keeps a transparent border of 2, so focus changes only its colour and the digit does
 * not shift.
 */
export const styles = StyleSheet.create({
  CellsWrapper: {
    height: CELLS_HEIGHT,
    justifyContent: 'center',
  },
  CellsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: CELLS_HEIGHT,
  },
  Cell: {
    width: CELL_WIDTH,
    height: CELLS_HEIGHT,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE_SMOKE,
    borderWidth: 2,
    borderColor: COLORS.TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  FocusedCell: {
    borderColor: COLORS.AMBER,
  },
  CellText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 40,
    color: COLORS.BLACK,
  },
  /** The input that takes the typing lies over the cells, invisible; the cells show what it holds. */
  HiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: COLORS.TRANSPARENT,
    fontSize: 1,
  },
  ResendLink: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(14),
    color: COLORS.CHOCOLATE,
    textDecorationLine: 'underline',
  },
  ResendTimer: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    color: COLORS.SYSTEM_GRAY,
  },
});

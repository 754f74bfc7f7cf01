/*
 * Holds the look of the FAQ page: the two arrow images that show whether a question is open, and
 * one style sheet for the header, the chip row and the questions. Most sizes pass through `scale`,
 * while the separator's height is a plain 1. The selected styles carry colours only and are laid
 * over the base chip styles.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The bundler resolves these paths when it builds, so each must stay a literal string.
 */
export const ArrowUpIcon = require('./images/arrowUp.png');
export const ArrowDownIcon = require('./images/arrowDown.png');

/**
 * Each chip has a right margin of 10, so the chip row's right padding of 14 leaves 24 after the
 * last chip, equal to the 24 on the left.
 */
export const styles = StyleSheet.create({
  FaqScreenView: { flex: 1, backgroundColor: COLORS.WHITE },
  Page: { paddingBottom: scale(40) },
  HeaderWrapper: {
    backgroundColor: COLORS.WHITE,
    marginTop: scale(73),
    paddingHorizontal: scale(24),
  },
  HeaderTitle: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(26), color: COLORS.BLACK },
  StatusText: {
    marginTop: scale(16),
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(13),
    color: COLORS.SYSTEM_GRAY,
  },
  FilterWrapper: { marginTop: scale(8), marginBottom: scale(26) },
  FilterContent: { paddingLeft: scale(24), paddingRight: scale(14) },
  Chip: {
    marginRight: scale(10),
    borderRadius: scale(8),
    paddingHorizontal: scale(15),
    paddingVertical: scale(9),
    backgroundColor: COLORS.FILTER_UNSELECTED_BG,
  },
  ChipSelected: { backgroundColor: COLORS.LEMON },
  ChipText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK },
  ChipTextSelected: { color: COLORS.CHOCOLATE },
  ItemWrapper: { paddingHorizontal: scale(24) },
  Separator: { height: 1, backgroundColor: COLORS.BLACK_TRANS10, marginVertical: scale(24) },
  ItemTitleText: { fontFamily: FONT_FAMILY.LIGHT, fontSize: scale(13), color: COLORS.BLACK },
  QuestionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(14) },
  ItemText: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(18), color: COLORS.BLACK },
  Arrow: { width: scale(24), height: scale(24), marginLeft: scale(8) },
  AnswerText: { fontFamily: FONT_FAMILY.LIGHT, fontSize: scale(16), color: COLORS.BLACK },
});

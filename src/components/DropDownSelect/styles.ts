import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const ArrowUpIcon = require('./images/arrowUp.png');
export const ArrowDownIcon = require('./images/arrowDown.png');

export const DEFAULT_LIST_HEIGHT = 235;

export const styles = StyleSheet.create({
  Box: {
    minHeight: scale(56),
    height: scale(56),
    borderWidth: 0,
    borderRadius: scale(8),
    backgroundColor: COLORS.WHITE_SMOKE,
    paddingHorizontal: scale(16),
  },
  Text: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(20), color: COLORS.BLACK },
  Placeholder: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(20), color: COLORS.BLACK_TRANS40 },
  List: {
    borderWidth: 0,
    borderRadius: scale(8),
    backgroundColor: COLORS.WHITE_SMOKE,
  },
  Item: { height: scale(48), paddingHorizontal: scale(16) },
  ItemSelected: { backgroundColor: COLORS.AMBER_ACTIVE },
  Arrow: { width: scale(16), height: scale(16) },
});

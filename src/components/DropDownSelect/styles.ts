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
  // The open list lies over the fields below it, in their grey: its outline and shadow show where it ends,
  // so that the field under it does not read as one more item. (Android draws the shadow from the elevation.)
  List: {
    borderWidth: 1,
    borderColor: COLORS.BLACK_TRANS10,
    borderRadius: scale(8),
    backgroundColor: COLORS.WHITE_SMOKE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.16,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  Item: { height: scale(48), paddingHorizontal: scale(16) },
  ItemSelected: { backgroundColor: COLORS.AMBER_ACTIVE },
  Arrow: { width: scale(16), height: scale(16) },
});

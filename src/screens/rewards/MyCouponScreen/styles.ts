/*
 * Holds the coupon screen's pictures, shared heights and styles. The top bar lies over the screen,
 * so the chip row is pushed down by the bar's height and the list fills what remains. Panel
 * pictures are typed by `PanelColour`, so a colour added there without a picture fails the type
 * check.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

import type { PanelColour } from './myCouponRules';

/**
 * The path is a literal because Metro resolves `require` for assets when bundling.
 */
export const BackArrow = require('@/assets/images/iconNavBackBlack.png');

/** The panel picture of each panel colour. */
export const PANEL_PICTURES: Readonly<Record<PanelColour, number>> = {
  blue: require('@/assets/images/blueColor.png'),
  yellow: require('@/assets/images/yellowColor.png'),
  orange: require('@/assets/images/orangeColor.png'),
  white: require('@/assets/images/whiteColor.png'),
};

/**
 * Used three times: for the bar, for the chip row's top margin and for centring the 24 high arrow.
 * A height of 56 would put the arrow at 16.
 */
export const TOP_BAR_HEIGHT = scale(56);
/**
 * Sets both the row and its chips; `flexGrow: 0` stops the horizontal ScrollView from stretching
 * beyond it.
 */
export const CHIP_ROW_HEIGHT = 36;

/**
 * `zIndex` keeps the bar above the chip row and list, which are drawn after it. `overflow:
 * 'hidden'` clips the absolutely placed panel parts to the card's rounded corners.
 */
export const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: COLORS.WHITE },
  TopBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  TopBarTitle: { fontFamily: FONT_FAMILY.MEDIUM, fontWeight: '500', fontSize: 18, color: COLORS.BLACK },
  Back: { position: 'absolute', left: scale(24), top: (TOP_BAR_HEIGHT - 24) / 2 },
  BackImage: { width: 24, height: 24 },
  ChipRow: { marginTop: TOP_BAR_HEIGHT, height: CHIP_ROW_HEIGHT, flexGrow: 0 },
  ChipRowContent: { paddingHorizontal: 16, gap: 8 },
  Chip: {
    height: CHIP_ROW_HEIGHT,
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_TRANS10,
  },
  ChipSelected: { backgroundColor: COLORS.LEMON },
  ChipText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 16, color: COLORS.BLACK },
  ChipTextSelected: { color: COLORS.CHOCOLATE },
  List: { flex: 1 },
  ListContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  Card: { marginBottom: 16, borderRadius: 8, overflow: 'hidden' },
  CardPicture: { width: '100%', borderRadius: 8, backgroundColor: COLORS.WHITE_SMOKE },
  PanelPicture: {
    position: 'absolute',
    top: 0,
    right: 1,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  PanelText: { position: 'absolute', right: 16, top: 24 },
  PanelHtml: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 16, lineHeight: 22, color: COLORS.BLACK },
  PanelButton: { position: 'absolute', right: 16, bottom: 17 },
});

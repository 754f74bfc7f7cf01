/*
 * Supplies the pictures and the stylesheet of the e-cash screen. Most sizes pass through scale,
 * while the band's height is worked out from the window's width; both happen once, when the module
 * loads. Some entries are tied to each other by their numbers, so a change to one column of a row
 * has to be carried over to the others.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The paths are literal strings because the React Native bundler resolves a picture's require
 * while building and cannot follow a computed path.
 */
export const BackIcon = require('@/assets/images/iconNavBackBlack.png');
export const BandPicture = require('@/assets/images/illustrationWaveOnMeCard.png');
export const ECashIcon = require('@/assets/images/ptsWBorder.png');
export const Food = require('@/assets/images/food.png');

/**
 * Read a single time at load, so a later change of the window's size does not reach the band.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Keeps the band at 40 high for 370 wide, where its width is taken as the window less 58: a window
 * of 428 gives 370 * 40 / 370 = 40, and one of 390 gives about 35.9.
 */
export const BAND_HEIGHT = ((WINDOW_WIDTH - 58) * 40) / 370;

/**
 * Balance starts under the day: its margin of 44 + 28 is the Year width of 44, the Coin width of
 * 20 and the Day margin of 8, so changing any of these moves the two apart. Year has a fixed width
 * so that coins line up whether or not a year shows. HeaderView hides its overflow to cut the
 * full-width band to the rounded corners. The list's bottom padding of 160 lets the last row
 * scroll up clear of the screen's lower edge.
 */
export const styles = StyleSheet.create({
  ECashScreenView: { flex: 1, backgroundColor: COLORS.WHITE },
  SoicalBtnWrapper: { flex: 1, width: '100%' },
  TopBar: { height: scale(56), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  NavBarBackImage: { position: 'absolute', left: scale(24), width: scale(24), height: scale(24) },
  TopBarLine: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: scale(56) },
  TopBarText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(14), color: COLORS.BLACK },
  TopBarAmount: { fontFamily: FONT_FAMILY.MEDIUM, fontWeight: '500', fontSize: scale(18), color: COLORS.AMBER },
  List: { flex: 1, backgroundColor: COLORS.GREY_BG },
  ListContent: { paddingBottom: scale(160) },
  HeaderView: {
    marginTop: scale(24),
    marginHorizontal: scale(24),
    paddingTop: scale(16),
    borderRadius: scale(12),
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
  },
  Total: { fontFamily: FONT_FAMILY.MEDIUM, fontWeight: '500', fontSize: scale(48), color: COLORS.BLACK },
  Bar: { width: '90%', marginTop: scale(12) },
  Hint: {
    marginTop: scale(28),
    marginHorizontal: scale(16),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(13),
    color: COLORS.BLACK,
  },
  Band: { width: '100%', height: BAND_HEIGHT, marginTop: scale(16), flexDirection: 'row', alignItems: 'center' },
  BandLeft: { flexDirection: 'row', alignItems: 'center', paddingLeft: scale(16), flex: 1 },
  BandTitle: { fontFamily: FONT_FAMILY.MEDIUM, fontWeight: '500', fontSize: scale(14), color: COLORS.CHOCOLATE },
  BandIcon: { width: scale(20), height: scale(20), marginLeft: scale(4) },
  BandRight: {
    paddingRight: scale(16),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(12),
    color: COLORS.CHOCOLATE,
  },
  BreakdownHeader: {
    marginTop: scale(24),
    marginHorizontal: scale(24),
    fontFamily: FONT_FAMILY.BOLD,
    fontWeight: '700',
    fontSize: scale(26),
    color: COLORS.BLACK,
  },
  BreakdownDescription: {
    marginTop: scale(4),
    marginHorizontal: scale(24),
    marginBottom: scale(8),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    color: COLORS.BLACK,
  },
  Item: {
    marginHorizontal: scale(24),
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BLACK_TRANS10,
  },
  ItemRow: { flexDirection: 'row', alignItems: 'center' },
  Year: {
    width: scale(44),
    fontFamily: FONT_FAMILY.MEDIUM,
    fontWeight: '500',
    fontSize: scale(14),
    color: COLORS.BLACK,
  },
  Coin: { width: scale(20), height: scale(20) },
  Day: {
    marginLeft: scale(8),
    fontFamily: FONT_FAMILY.MEDIUM,
    fontWeight: '500',
    fontSize: scale(14),
    color: COLORS.BLACK,
  },
  Soon: {
    marginLeft: scale(8),
    paddingHorizontal: scale(8),
    paddingVertical: 2,
    borderRadius: scale(10),
    overflow: 'hidden',
    backgroundColor: COLORS.FILTER_UNSELECTED_BG,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(11),
    color: COLORS.FILTER_UNSELECTED_TXT,
  },
  Balance: {
    marginLeft: scale(44) + scale(28),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(28),
    color: COLORS.BLACK,
  },
  Food: { position: 'absolute', right: 0, bottom: scale(139), width: scale(201), height: scale(253) },
  FoodImage: { width: scale(201), height: scale(253) },
});

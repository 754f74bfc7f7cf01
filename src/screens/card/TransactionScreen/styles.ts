/*
 * Supplies the screen with its image sources, a few sizes worked out from the window width, and
 * one style sheet for the toolbar, month header, filter chips, record cards, empty state and month
 * sheet. The width is read first, the band and empty-panel sizes are computed from it, and the
 * style sheet then uses those results, so the constants have to stay above the sheet. Many lengths
 * pass through `scale`; the card's inner padding of 5 is a plain number, as it is in the
 * subtraction behind the band width. The one function works out bottom space from the number of
 * cards at call time.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * Each path is a literal string because the React Native bundler resolves image `require` calls
 * while building. A path put together at run time would not be found, so choosing between pictures
 * means choosing between these constants.
 */
export const BackIcon = require('@/assets/images/iconNavBackBlack.png');
export const PointsIcon = require('@/assets/images/iconGamificationPoints.png');
export const ECashIcon = require('@/assets/images/ptsWBorder.png');
export const CouponIcon = require('@/assets/images/iconGamificationOffers.png');
export const MonthUpIcon = require('@/assets/images/iconNavBlackUp.png');
export const MonthDownIcon = require('@/assets/images/iconNavBlackDown.png');
export const PlusIcon = require('@/assets/images/plus.png');
export const MinusIcon = require('@/assets/images/minus.png');
export const AmountIcon = require('./images/iconTransactionAmount.png');
/**
 * This and the next constant load files of the same name from different folders. Only the `tier`
 * folder tells the two pictures apart, so moving or flattening the folders would make one
 * overwrite the other.
 */
export const GeneralBand = require('./images/illustrationWaveTransactionHistoryActive.png');
export const TierBand = require('./images/tier/illustrationWaveTransactionHistoryActive.png');
export const PanelEmpty = require('./images/panelEmpty.png');
export const Food = require('@/assets/images/food.png');

/**
 * Read once when the module loads. The sizes derived from it do not follow a later change of
 * window width, such as a rotation or split screen.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/** The band sits 5 inside the card frame, which sits 24 in from both edges. */
export const BAND_WIDTH = WINDOW_WIDTH - 58;
/**
 * Keeps the band at a 370 by 40 shape whatever the window. A window 428 wide gives a band of 370
 * and a height of 40; one 390 wide gives 332 and about 35.9. Changing the width alone therefore
 * keeps the proportions.
 */
export const BAND_HEIGHT = (BAND_WIDTH * 40) / 370;
/**
 * Same idea with a 428 by 395 shape, taken from the full window width because the empty panel runs
 * from edge to edge. At 390 wide the height is about 360.
 */
export const EMPTY_PANEL_HEIGHT = (WINDOW_WIDTH * 395) / 428;
/**
 * Held at module level so that the same array is handed over on every render. The 320 is not
 * scaled, whereas the sheet's row heights are, so how many rows fit can vary with `scale`.
 */
export const SHEET_SNAP_POINTS = [320];

/** Space below the cards: (7 − n) × 100 while fewer than 4 cards, 30 from 4 on. */
export const panelBottomSpace = (cards: number): number => (cards < 4 ? (7 - cards) * scale(100) : scale(30));

/**
 * Built once at load, so each `scale` call here runs a single time. Some entries depend on each
 * other. `BackWrapper` and `ToolBarCouponView` are absolute, which leaves the toolbar figures
 * centred on their own. `ItemTopWrapper` is stretched over `ItemBand`, whose hidden overflow clips
 * the picture to the rounded corners. `ItemLocationText` takes the free width and so pushes what
 * follows it to the right. `Chip` holds the shape, with a radius of half its height for round
 * ends, while the On and Off entries add only colour and must be combined with it.
 */
export const styles = StyleSheet.create({
  TransactionScreenView: { flex: 1, backgroundColor: COLORS.WHITE },
  TransactionHistoryWrapper: { flex: 1, backgroundColor: COLORS.WHITE },
  ToolBarWrapper: {
    height: scale(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
  },
  BackWrapper: { position: 'absolute', left: scale(24), width: scale(24), height: scale(24) },
  ToolBarFigures: { flexDirection: 'row', alignItems: 'center' },
  PointText: { fontFamily: FONT_FAMILY.MEDIUM, fontWeight: '500', fontSize: scale(20), color: COLORS.BLACK },
  ECashText: {
    marginLeft: scale(16),
    fontFamily: FONT_FAMILY.MEDIUM,
    fontWeight: '500',
    fontSize: scale(20),
    color: COLORS.BLACK,
  },
  ToolBarIconImage: { width: scale(20), height: scale(20), marginLeft: scale(4) },
  ToolBarCouponView: { position: 'absolute', right: scale(24) },
  CouponBageView: {
    position: 'absolute',
    top: -scale(6),
    right: -scale(8),
    minWidth: scale(18),
    paddingHorizontal: scale(4),
    borderRadius: scale(9),
    backgroundColor: COLORS.LEMON,
    alignItems: 'center',
  },
  CouponBageText: { fontFamily: FONT_FAMILY.MEDIUM, fontWeight: '500', fontSize: scale(12), color: COLORS.BLACK },
  NormalImage: { width: scale(24), height: scale(24) },
  HeaderWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    paddingTop: scale(18),
  },
  TitleText: { fontFamily: FONT_FAMILY.BOLD, fontWeight: '700', fontSize: scale(26), color: COLORS.BLACK },
  MonthButton: { flexDirection: 'row', alignItems: 'center' },
  MonthText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK },
  StatusText: {
    paddingHorizontal: scale(24),
    paddingTop: scale(12),
    fontFamily: FONT_FAMILY.LIGHT,
    fontWeight: '300',
    fontSize: scale(13),
    color: COLORS.BLACK,
  },
  StickyChips: { backgroundColor: COLORS.WHITE, paddingBottom: scale(12) },
  FilterWrapper: { paddingLeft: scale(24), paddingRight: scale(14), paddingTop: scale(8) },
  Chip: {
    height: scale(32),
    paddingHorizontal: scale(12),
    marginRight: scale(10),
    borderRadius: scale(16),
    justifyContent: 'center',
  },
  ChipOn: { backgroundColor: COLORS.LEMON },
  ChipOff: { backgroundColor: COLORS.FILTER_UNSELECTED_BG },
  ChipText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(14) },
  ChipTextOn: { color: COLORS.CHOCOLATE },
  ChipTextOff: { color: COLORS.FILTER_UNSELECTED_TXT },
  PanelTop: {
    height: scale(24),
    backgroundColor: COLORS.GREY_BG,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
  },
  Panel: { backgroundColor: COLORS.GREY_BG, paddingHorizontal: scale(24) },
  Footer: { alignItems: 'center', paddingBottom: scale(24), backgroundColor: COLORS.GREY_BG },
  FooterText: { marginTop: scale(8), fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(14), color: COLORS.BLACK },
  LoadingWrapper: { flex: 1, alignItems: 'center' },
  LoadingImage: { marginTop: scale(200), width: scale(64), height: scale(64) },

  // a record's card
  ItemWrapper: { backgroundColor: COLORS.WHITE, borderRadius: scale(12), marginBottom: scale(16), padding: 5 },
  ItemBand: { width: BAND_WIDTH, height: BAND_HEIGHT, borderRadius: scale(8), overflow: 'hidden' },
  ItemTopWrapper: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
  },
  ItemDineInText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK },
  ItemLocationText: {
    flex: 1,
    marginLeft: scale(8),
    fontFamily: FONT_FAMILY.MEDIUM,
    fontWeight: '500',
    fontSize: scale(11),
    color: COLORS.WHITE,
  },
  ItemDateText: { fontFamily: FONT_FAMILY.MEDIUM, fontWeight: '500', fontSize: scale(11), color: COLORS.BLACK },
  ItemInfoWrapper: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(16), paddingLeft: scale(12) },
  ItemInfoLines: { flex: 1 },
  ItemInfoView: { flexDirection: 'row', alignItems: 'center', width: '60%' },
  ItemInfoMarginView: { flexDirection: 'row', alignItems: 'center', width: '60%', marginTop: 5 },
  ItemInfoText: {
    flexShrink: 1,
    marginLeft: scale(6),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    color: COLORS.BLACK,
  },
  ItemCountBadge: {
    marginLeft: scale(6),
    paddingHorizontal: scale(6),
    borderRadius: scale(8),
    backgroundColor: COLORS.LEMON,
  },
  ItemCountText: { fontFamily: FONT_FAMILY.MEDIUM, fontWeight: '500', fontSize: scale(12), color: COLORS.BLACK },
  ItemPointsWrapper: { flexDirection: 'row', alignItems: 'center', marginRight: scale(20) },
  ItemPointSymbolImage: { width: scale(12), height: scale(12) },
  ItemPointsText: {
    marginHorizontal: scale(4),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(32),
    color: COLORS.BLACK,
  },
  ItemPointImage: { width: scale(20), height: scale(20) },
  ItemTierStrip: { height: 5 },
  ItemTierText: { color: COLORS.WHITE },
  HeaderDateText: {
    marginBottom: scale(8),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(13),
    color: COLORS.BLACK_TRANS50,
  },

  // empty history
  EmptyWrapper: { flex: 1, backgroundColor: COLORS.WHITE },
  EmptyPanel: { position: 'absolute', left: 0, right: 0, bottom: 0, width: WINDOW_WIDTH, height: EMPTY_PANEL_HEIGHT },
  EmptyContent: { alignItems: 'center', marginTop: scale(60) },
  EmptyFood: { width: scale(201), height: scale(253) },
  EmptyTitleText: {
    marginTop: scale(16),
    fontFamily: FONT_FAMILY.BOLD,
    fontWeight: '700',
    fontSize: scale(26),
    color: COLORS.BLACK,
  },
  EmptyDescText: {
    marginTop: scale(8),
    paddingHorizontal: scale(24),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.BLACK,
  },

  // month sheet
  SheetBackground: { borderTopLeftRadius: scale(16), borderTopRightRadius: scale(16) },
  SheetBottomWrapper: { flex: 1 },
  SheetTopRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: scale(24),
    paddingRight: scale(24),
    height: scale(48),
  },
  SheetBottomCancelText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(18), color: COLORS.BLACK },
  SheetBottomDoneText: { fontFamily: FONT_FAMILY.BOLD, fontWeight: '700', fontSize: scale(18), color: COLORS.BLACK },
  SheetRow: { height: scale(40), justifyContent: 'center' },
  SheetRowPending: { backgroundColor: COLORS.AMBER },
  SheetBottomItemText: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK,
  },
  SheetListEnd: { height: scale(70) },
});

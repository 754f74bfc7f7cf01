/**
 * The wallet's styled parts. Sizes are scaled from the design width of 428 unless marked fixed; the
 * window's width and height are read once, when the module loads.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { isFold } from '@/core/layouts/screenSize';
import { SCAN_BUTTON, SCANNED_FIELD } from '@/features/camera';

/**
 * A snapshot, not a live value: a later change of the window, such as a rotation or an unfolding,
 * alters neither this nor anything computed from it. The constants below are evaluated from top to
 * bottom when the module loads, so this has to stay above the sizes and the style sheet that use
 * it. A component that must follow the window while it is open needs its own reading, for instance
 * from `useWindowDimensions`.
 */
const WINDOW = Dimensions.get('window');
/**
 * The base of the row picture and the detail card. With a window 428 wide, where `scale(48)` is
 * 48, the room between the sides is 428 - 48 = 380, so the row picture is 380 * 213 / 380 = 213
 * high and the card is 380 wide, or 190 on a foldable phone. The 48 is the two side margins of 24
 * that `CouponItemWrapper` sets; if that margin changes, the 48 in `ITEM_IMAGE_HEIGHT` has to
 * change with it, or the picture loses its proportion.
 */
export const WINDOW_WIDTH = WINDOW.width;
/**
 * Used unscaled, as a real height: the screen's root takes all of it, and the loading box takes
 * 0.6 of it, so a window 900 high gives a box of 540 with the spinner centred inside. Because the
 * box has a fixed height, the spinner's place does not depend on how much room the parent leaves.
 */
export const WINDOW_HEIGHT = WINDOW.height;

/** The row picture: full width inside the row's 24-point sides, 380 by 213 in proportion. */
export const ITEM_IMAGE_HEIGHT = ((WINDOW_WIDTH - scale(48)) * 213) / 380;

/** How far a list may scroll before the tab header hides. */
export const HEADER_SCROLL_LIMIT = scale(50);
/** The margin of a chip row at its two ends. */
export const ROW_INSET = scale(24);

/** The filter sheet's open height. */
export const SHEET_HEIGHT = scale(700);

/**
 * Asked once and kept, so the card sizes below all follow the same answer. On a foldable phone the
 * card's width is halved and its picture is half as high as that width: at 428 wide this gives a
 * card of 190 and a picture 95 high, inside a fixed scrolling area of `scale(500)`. Elsewhere the
 * picture is 380 by 380 and the area is 380 + 130 = 510. The 130 is tied to `CardTextBlock`, which
 * is 148 high and pulled up by 18 over the picture: 148 - 18 = 130, so picture and text fill the
 * area exactly. Change these three numbers together.
 */
const FOLD = isFold();

/** A detail card: the window's width less 48 (half of that on a foldable phone). */
export const CARD_WIDTH = (WINDOW_WIDTH - scale(48)) / (FOLD ? 2 : 1);
/** The card's picture: square, half as high on a foldable phone. */
export const CARD_PICTURE_HEIGHT = FOLD ? CARD_WIDTH / 2 : CARD_WIDTH;
/** The card's scrolling area: the picture and the text block under it. */
export const CARD_AREA_HEIGHT = FOLD ? scale(500) : CARD_PICTURE_HEIGHT + scale(130);
/** The round buttons under the carousel. */
export const FAB_HEIGHT = scale(70);
/**
 * Keeps a width to height ratio of 78 to 76, slightly wider than tall: at a scale of 1 the height
 * is 70 and the width 70 * 78 / 76, about 71.8. The `scale(70)` here is the same number as
 * `FAB_HEIGHT`, so a new button height has to be set in both places or the ratio is lost.
 */
export const FAB_WIDTH = (scale(70) * 78) / 76;
/** The side of an ordering-site coupon's QR code. */
export const QR_SIZE = FOLD ? scale(scale(220)) : scale(284);

/**
 * Entries are meant to be layered: a base such as `Chip` or `CouponItemWrapper` comes first in a
 * style array and a variant follows, and the later one wins for the keys they share. So `ChipLast`
 * replaces the right margin of 10 with 34 and does not add to it. Some sizes depend on each other:
 * `FilterDisc` is 20 high and shifted out by 10, which puts its centre on the parent's corner at
 * its minimum width, and two `AnswerButton`s of (380 - 12) / 2 = 184 leave a gap of 12.
 * `GiftScanButton` spreads `SCAN_BUTTON` last, so its keys override the width and height before
 * it.
 */
export const styles = StyleSheet.create({
  CouponcreenView: { height: WINDOW_HEIGHT, flex: 1, backgroundColor: COLORS.WHITE },
  CouponWrapper: { flex: 1 },
  TopBarWrapper: {
    flexDirection: 'row',
    height: scale(56),
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: scale(24),
  },
  TopBarBackImage: { width: scale(24), height: scale(24) },
  TopBarTitleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  TopBarTitleText: { fontFamily: FONT_FAMILY.LIGHT, fontSize: scale(16), color: COLORS.BLACK },
  TopBarCouponCountText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(20),
    color: COLORS.AMBER,
    marginHorizontal: 3,
  },
  TopBarCouponImage: { width: scale(24), height: scale(24), marginRight: 3 },
  TopBarSpacer: { width: scale(24), height: scale(24) },
  HeaderBand: { backgroundColor: COLORS.WHITE, paddingHorizontal: scale(24) },
  HeaderWrapper: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  TabTitle: { fontFamily: FONT_FAMILY.BOLD, paddingBottom: 2, borderBottomWidth: 2 },
  TabGap: { width: scale(18) },
  InfoIcon: { width: 16, height: 16, marginLeft: 8 },
  HeaderIcons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  SortImage: { width: scale(20), height: scale(20) },
  SearchIconGap: { marginRight: scale(20) },
  FilterDisc: {
    position: 'absolute',
    top: -scale(10),
    right: -scale(10),
    minWidth: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: COLORS.LEMON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  StatusText: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(13),
    color: COLORS.TEXT_GREY,
    lineHeight: scale(18),
    marginTop: scale(11),
  },
  FilterWrapper: {
    backgroundColor: COLORS.WHITE,
    flexDirection: 'row',
    width: '100%',
    paddingTop: scale(8),
    paddingBottom: scale(16),
  },
  ChipRowContent: { paddingHorizontal: ROW_INSET },
  Chip: {
    paddingHorizontal: 20,
    paddingVertical: 9,
    borderRadius: 4,
    marginRight: 10,
    marginBottom: 10,
  },
  ChipLast: { marginRight: 34 },
  ChipChosen: { backgroundColor: COLORS.LEMON },
  ChipOther: { backgroundColor: COLORS.FILTER_UNSELECTED_BG },
  ChipText: { fontSize: 16 },
  ChipTextChosen: { color: COLORS.CHOCOLATE },
  ChipTextOther: { color: COLORS.FILTER_UNSELECTED_TXT },
  FilterNum: {
    height: scale(15),
    lineHeight: scale(15),
    fontSize: scale(12),
    textAlign: 'center',
    paddingHorizontal: scale(4),
    color: COLORS.BLACK,
  },
  FilterCustomIcon: {
    height: scale(20),
    lineHeight: scale(20),
    fontSize: scale(12),
    textAlign: 'center',
    paddingHorizontal: scale(4),
    color: COLORS.CHOCOLATE,
    backgroundColor: '#FFF0CE',
    borderRadius: scale(10),
    overflow: 'hidden',
  },
  PresetCorner: { position: 'absolute', top: -scale(10), right: -scale(4) },
  SearchBox: {
    height: scale(46),
    borderWidth: 1,
    borderRadius: scale(23),
    marginHorizontal: scale(24),
    marginBottom: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  SearchBoxFocused: { borderColor: COLORS.AMBER },
  SearchBoxIdle: { borderColor: COLORS.BLACK_TRANS4 },
  SearchIcon: { width: 20, height: 20 },
  SearchInput: {
    flex: 1,
    height: '100%',
    marginHorizontal: scale(8),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK,
  },
  ClearIcon: { width: 24, height: 24 },
  LoadingBox: { height: WINDOW_HEIGHT * 0.6, alignItems: 'center', justifyContent: 'center' },
  LoadingIcon: { width: scale(64), height: scale(64) },
  CouponItemWrapper: { marginBottom: scale(37), marginHorizontal: scale(24) },
  CouponItemFirst: { marginTop: scale(14) },
  CouponItemLast: { marginBottom: scale(180) },
  ItemCouponImage: { width: '100%', height: ITEM_IMAGE_HEIGHT, borderRadius: scale(8), overflow: 'hidden' },
  ItemImageBlank: { backgroundColor: COLORS.WHITE_F6F6F6 },
  ItemTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  ItemTitleText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(20),
    color: COLORS.BLACK,
    lineHeight: scale(29),
    marginTop: scale(13),
  },
  ItemTitleNarrow: { maxWidth: '88%' },
  ItemDateRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  ItemDateText: { fontSize: scale(13), color: COLORS.BLACK },
  GreyPill: {
    height: scale(20),
    backgroundColor: COLORS.FILTER_UNSELECTED_BG,
    borderRadius: 4,
    marginLeft: scale(8),
    justifyContent: 'center',
  },
  DateStatusText: { fontSize: scale(11), color: COLORS.BLACK, marginHorizontal: 12 },
  CouponCountView: {
    marginTop: scale(13),
    backgroundColor: COLORS.LEMON,
    height: scale(24),
    paddingHorizontal: scale(10),
    borderRadius: scale(14),
    justifyContent: 'center',
  },
  CouponCountText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(15), color: COLORS.BLACK },
  FilterEmptyWrapper: { width: '100%', alignItems: 'center', marginTop: scale(140) },
  FilterEmptyBgImage: { width: scale(142), height: scale(142) },
  FIlterEmptyTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
    marginTop: scale(12),
    textAlign: 'center',
  },
  FIlterEmptyDesc: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(18),
    color: COLORS.BLACK,
    marginTop: scale(8),
    marginBottom: scale(300),
    textAlign: 'center',
    paddingHorizontal: scale(24),
  },
  LoadMore: { height: scale(56), margin: 10, marginBottom: 100, alignItems: 'center', justifyContent: 'center' },
  SheetBackground: { borderTopLeftRadius: scale(24), borderTopRightRadius: scale(24) },
  SheetContent: { paddingHorizontal: scale(24), paddingBottom: scale(24) },
  SheetHeaderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(16),
  },
  SheetBottomWrapper: { backgroundColor: COLORS.WHITE, height: Platform.OS === 'ios' ? 230 : 200 },
  SheetBottomCancelText: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(20), color: COLORS.BLACK },
  SheetBottomDoneText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(15),
    color: COLORS.CHOCOLATE,
    fontWeight: '400',
  },
  SheetBottomItemText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  SheetSectionTitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16), marginBottom: scale(12) },
  SheetSectionTitle: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(16), color: COLORS.BLACK_TRANS40 },
  SheetStatusTitle: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(16) },
  SortIcon: { width: 24, height: 24, marginRight: 6 },
  SortOptionsRow: { flexDirection: 'row', flexWrap: 'wrap' },
  SortOption: { flexDirection: 'row', alignItems: 'center', marginRight: scale(16), marginBottom: scale(8) },
  Radio: { width: 14, height: 14, marginRight: 6 },
  PresetGap: { width: 40 },
  PresetInline: { marginLeft: 6 },
  ChipWrap: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10 },
  SheetButton: { marginTop: scale(24) },
  ModalBackdrop: { flex: 1, backgroundColor: COLORS.BLACK_TRANS50, justifyContent: 'center' },
  ModalView: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    marginHorizontal: 8,
    padding: 16,
    paddingBottom: 24,
    alignItems: 'center',
  },
  ModalClose: { alignSelf: 'flex-end', padding: 4 },
  ModalCloseImage: { width: 16, height: 16 },
  ModalIcon: { alignSelf: 'center', width: scale(80), height: scale(80) },
  ModalTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginTop: 5,
    marginBottom: 8,
  },
  ModalDesc: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginBottom: scale(24),
  },
  // Parts of the coupon detail and the share dialogs, which open over this screen.
  SheetWrapper: {
    flexDirection: 'row',
    justifyContent: 'center',
    width: '100%',
    marginTop: scale(10),
    marginLeft: -scale(42),
  },
  CardCountText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(16),
    color: COLORS.WHITE,
    position: 'absolute',
    top: 6,
    right: scale(65),
    textShadowColor: COLORS.BLACK_TRANS40,
    textShadowRadius: 3,
  },
  CardDateText: { fontFamily: FONT_FAMILY.LIGHT, fontSize: scale(13), color: COLORS.CHOCOLATE },
  CardGoodsNameText: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(26), color: COLORS.CHOCOLATE },
  CardGoodsDescText: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(13),
    color: COLORS.CHOCOLATE,
    marginTop: scale(6),
  },
  CardRuleWrapper: { borderRadius: scale(18) },
  CardRuleText: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(13), color: COLORS.CHOCOLATE, textAlign: 'left' },
  CardTermsContentText: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(14),
    color: COLORS.CHOCOLATE,
    lineHeight: scale(24),
  },
  TermsmWrapper: {
    backgroundColor: COLORS.CARD_RULE_BG,
    borderRadius: scale(18),
    paddingHorizontal: scale(16),
    paddingBottom: scale(45),
  },
  ItemSenderText: { fontFamily: FONT_FAMILY.LIGHT, fontSize: scale(13), color: COLORS.CHOCOLATE },
  ItemSenderNameText: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(18), color: COLORS.CHOCOLATE },
  RegularTextInputView: { flex: 0.7, marginBottom: scale(24), marginRight: scale(10) },
  // The coupon detail's frame, cards and bar.
  DetailScreen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  DetailBackdrop: { backgroundColor: COLORS.BLACK_TRANS60 },
  DetailContent: { width: '100%', alignItems: 'center' },
  DetailCarousel: { width: '100%', alignItems: 'center' },
  DetailList: { width: CARD_WIDTH, flexGrow: 0 },
  CardItem: { width: CARD_WIDTH },
  CardArea: {
    height: CARD_AREA_HEIGHT,
    borderRadius: scale(18),
    overflow: 'hidden',
    backgroundColor: COLORS.CARD_RULE_BG,
  },
  CardPicture: {
    width: CARD_WIDTH,
    height: CARD_PICTURE_HEIGHT,
    borderTopLeftRadius: scale(18),
    borderTopRightRadius: scale(18),
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE_F6F6F6,
  },
  CardTextBlock: {
    height: scale(148),
    marginTop: -scale(18),
    paddingHorizontal: scale(16),
    paddingTop: scale(14),
    borderTopLeftRadius: scale(18),
    borderTopRightRadius: scale(18),
    backgroundColor: COLORS.CARD_RULE_BG,
  },
  CardDateRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: scale(6) },
  CardTag: { borderRadius: 4, paddingHorizontal: 8, height: scale(20), justifyContent: 'center', marginLeft: 6 },
  CardTagText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(11), color: COLORS.BLACK },
  CardDivider: { height: 1, backgroundColor: COLORS.BLACK_TRANS20, marginTop: scale(10) },
  CardRuleButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: scale(4) },
  CardRuleArrow: { width: 24, height: 24, marginLeft: 4 },
  GiftTag: { height: scale(48), flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  GiftTagStrip: { flex: 1, height: '100%', justifyContent: 'center', backgroundColor: COLORS.GIFT_BG },
  QrOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.WHITE,
    borderRadius: scale(18),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  QrName: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(20),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginBottom: scale(16),
  },
  QrCodeText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK, marginTop: scale(12) },
  // The round buttons sit centred under the carousel, 84 apart.
  FabRow: { marginLeft: 0 },
  FabButton: { marginHorizontal: scale(42), width: FAB_WIDTH, height: FAB_HEIGHT },
  AnswerBar: { width: '100%', alignItems: 'center' },
  AnswerButtons: { width: CARD_WIDTH, flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(10) },
  AnswerButton: { width: (CARD_WIDTH - scale(12)) / 2, height: scale(56) },
  // The gift dialogs.
  GiftInputRow: { flexDirection: 'row', width: '100%', alignItems: 'flex-start', marginTop: scale(8) },
  GiftSend: { flex: 0.3 },
  GiftWide: { width: '100%' },
  GiftGap: { marginTop: scale(12) },
  GiftOrRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: scale(24) },
  GiftOrLine: { flex: 1, height: 1, backgroundColor: COLORS.AMBER },
  GiftOrText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK, marginHorizontal: 12 },
  GiftScanButton: { width: '100%', height: scale(56), ...SCAN_BUTTON },
  GiftScanText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(18), color: COLORS.BLACK },
  GiftScanIcon: { position: 'absolute', right: scale(12) },
  GiftScannedField: SCANNED_FIELD,
  GiftScannedText: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK },
  GiftOutlined: { borderWidth: 1, borderColor: COLORS.BLACK },
});

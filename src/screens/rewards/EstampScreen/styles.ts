/*
 * Works out the sizes of the e-Stamp screen from the window and gathers its images and styles. The
 * window is measured and isFold() is asked while the module loads, and the results are then fixed:
 * a window that changes size later does not alter them. The card's width comes first, and its
 * height, the slots, the gaps and the coupon's frame are derived from it, so the constants must
 * stay in this order. The pop-ups draw on the same images and styles, and one of them also uses
 * the card's width directly to limit its height.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { isFold } from '@/core/layouts/screenSize';
import { scale } from '@/core/layouts/scale';
import { SCANNED_FIELD } from '@/features/camera';

/**
 * The bundler resolves these paths at build time, so each require needs a literal string; a path
 * put together from variables would not be found.
 */
export const WoodCard = require('@/assets/images/illustrationStampCardWoodNoShadow.png');
export const ArrowPrevious = require('@/assets/images/iconNavBackCircle.png');
export const ArrowNext = require('@/assets/images/iconNavNextCircle.png');
export const SlotGround = require('@/assets/images/illustrationEStampDefaultStampBgSimpleWhite.png');
export const CheckpointMark = require('@/assets/images/illustrationFoodStampPineappleDiced.png');
export const CheckpointStar = require('@/assets/images/illustrationEStampCheckpointStarOnly.png');
export const DefaultStamp = require('@/assets/images/illustrationEStampDefaultStampSimpleWhite.png');
export const Wave = require('@/assets/images/illustrationWaveOnMeCard.png');
export const CouponPlaceholder = require('@/assets/images/illustrationCouponPlaceholderRedeemedDetails.png');
export const ArrowUp = require('@/assets/images/iconNavUp.png');
export const ArrowDown = require('@/assets/images/iconNavDown.png');
export const EmptyPanel = require('@/assets/images/panelEmpty.png');
export const FoodPicture = require('@/assets/images/food.png');
export const MilkTeaPicture = require('@/assets/images/milkTea.png');
/**
 * This picture and CloseButton are both drawn with FabImage, so they come out at the same size
 * when they stand side by side under a coupon.
 */
export const GiftButton = require('@/assets/images/fabBottomSheetGoods.png');
export const CloseButton = require('@/assets/images/fabBottomSheetClose.png');
/**
 * Heads four pop-ups (points, about, share and scanned receiver), in each at the scale(100) square
 * of PopupGift.
 */
export const GiftIcon = require('@/assets/images/iconPopupGift.png');
/**
 * The dark cross in a card's corner, drawn at 16 points; CloseButton is the large round-up of the
 * same action for pop-ups that have no white card around them.
 */
export const CloseIcon = require('@/assets/images/iconNavClose_Black.png');
export const PointsIcon = require('@/assets/images/iconGamificationPoints.png');
export const CameraIcon = require('@/assets/images/iconTechCamera.png');
export const TickIcon = require('@/assets/images/iconMessageSuccess.png');

/**
 * The worked numbers below take a window 428 wide and a scale() that returns its argument
 * unchanged, which makes CARD_WIDTH 428 - 48 = 380.
 */
const WINDOW = Dimensions.get('window');
/** The card's width: the window less 48 points. */
export const CARD_WIDTH = WINDOW.width - scale(48);
/**
 * Keeps the proportion 380 to 246 at any width, so a card 380 wide is 246 high and one 190 wide is
 * 123 high. The card's background is given the same two sizes and fills it exactly.
 */
export const CARD_HEIGHT = (CARD_WIDTH * 246) / 380;
/** A slot's side: five to a row. */
export const SLOT_SIZE = (CARD_WIDTH - scale(66)) / 5;
/**
 * Keeps the proportion 370 to 40 over the window less scale(58): 428 - 58 = 370 gives 40. The
 * Banner style takes it as a minimum height, so a longer text can still make the banner grow.
 */
export const BANNER_HEIGHT = ((WINDOW.width - scale(58)) * 40) / 370;
/** The coupon content's frame: the card's width, half of it on a wide screen. */
export const COUPON_WIDTH = isFold() ? CARD_WIDTH / 2 : CARD_WIDTH;
/**
 * Plain points on both branches, not scaled: a card 380 wide gives 380 + 140 = 520, and a fold
 * gets 500 whatever its width.
 */
export const COUPON_VISIBLE_HEIGHT = isFold() ? 500 : CARD_WIDTH + 140;
/**
 * As high as it is wide, so the coupon's picture has a square frame on both layouts.
 */
export const COUPON_BANNER_HEIGHT = COUPON_WIDTH;
export const SORT_SHEET_HEIGHT = scale(230);
/**
 * The height is chosen and the width follows from the proportion 78 to 76: 70 * 78 / 76 is about
 * 71.8. Change the height in both places, or the picture's frame loses its shape.
 */
export const GIFT_BUTTON = { height: scale(70), width: (scale(70) * 78) / 76 };

/**
 * Shares out what a row has left. With a card of 380 a slot is (380 - 66) / 5 = 62.8, so the gap
 * is (380 - 314 - 34) / 4 = 8, where scale(34) is the scale(17) padding on both sides of Page.
 * Five slots and four gaps then fill the row exactly: 314 + 32 = 346 = 380 - 34. Change the
 * padding, the slot or this line only together; a row that comes out wider than its space wraps
 * the fifth slot onto the next line.
 */
const SLOT_GAP = (CARD_WIDTH - 5 * SLOT_SIZE - scale(34)) / 4;

/**
 * Some entries depend on each other. NameBlock moves up by 18 to cover the banner's lower edge,
 * which shows its rounded corners of 18 against the picture. PrintingList stops scale(100) above
 * the bottom to leave room for the close button, which takes 20 + 70 = 90 unscaled. ShareField and
 * ShareSend split their row 7 to 3, and ScannedField keeps that split unless SCANNED_FIELD, spread
 * last, sets flex or marginRight itself. PopupCard is narrower on a fold and stops growing at 480.
 */
export const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: COLORS.GREY_BG },
  NoticeBand: { backgroundColor: COLORS.WHITE },
  TopBar: {
    height: scale(56),
    backgroundColor: COLORS.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(24),
  },
  TopBarTitle: { flex: 1, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  TopBarText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(17), color: COLORS.BLACK },
  TopBarCount: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(24),
    color: COLORS.AMBER,
    marginHorizontal: scale(6),
  },
  TopBarSpacer: { width: scale(24) },
  HeaderTitle: { paddingTop: scale(18) },
  List: { flex: 1 },
  ListContent: { alignItems: 'center', paddingBottom: scale(240) },
  LoadingArea: { height: WINDOW.height * 0.8, alignItems: 'center', justifyContent: 'center' },
  LoadingIcon: { width: scale(64), height: scale(64) },
  // The no-card views.
  EmptyView: { width: '100%', height: scale(395) },
  EmptyHeading: {
    position: 'absolute',
    top: scale(18),
    left: scale(24),
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
  },
  EmptyCentre: { position: 'absolute', top: scale(200), left: 0, right: 0, alignItems: 'center' },
  EmptyFood: { width: scale(201), height: scale(253) },
  EmptyTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(22),
    color: COLORS.BLACK,
    marginTop: scale(12),
    textAlign: 'center',
  },
  EmptyText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK,
    marginTop: scale(6),
    textAlign: 'center',
    paddingHorizontal: scale(24),
  },
  FilterEmpty: { alignItems: 'center', paddingTop: scale(140) },
  FilterEmptyPicture: { width: scale(142), height: scale(142) },
  // A card.
  Card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: scale(12),
    overflow: 'hidden',
    marginTop: scale(20),
    backgroundColor: COLORS.WHITE,
  },
  CardBackground: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  Chip: {
    position: 'absolute',
    top: scale(8),
    right: scale(8),
    backgroundColor: COLORS.BLACK_TRANS40,
    borderRadius: scale(10),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
    zIndex: 2,
  },
  ChipText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(12), color: COLORS.WHITE },
  Pager: { position: 'absolute', top: scale(28), left: 0, width: CARD_WIDTH },
  Page: {
    width: CARD_WIDTH,
    paddingHorizontal: scale(17),
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: SLOT_GAP,
    rowGap: scale(8),
  },
  Slot: { width: SLOT_SIZE, height: SLOT_SIZE, alignItems: 'center', justifyContent: 'center' },
  SlotLayer: { position: 'absolute', top: 0, left: 0, width: SLOT_SIZE, height: SLOT_SIZE },
  SlotNumber: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(18), color: COLORS.WHITE },
  SlotNumberOnGround: { color: COLORS.SYSTEM_GRAY },
  Arrow: { position: 'absolute', width: 22, height: 22, zIndex: 3 },
  ArrowImage: { width: 22, height: 22 },
  Banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
  },
  BannerWave: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  BannerName: { flex: 1, fontFamily: FONT_FAMILY.BOLD, fontSize: scale(14), color: COLORS.CHOCOLATE },
  BannerCounter: {
    flexShrink: 1,
    maxWidth: '58%',
    textAlign: 'right',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(12),
    color: COLORS.CHOCOLATE,
  },
  // Pop-ups.
  Backdrop: { flex: 1, backgroundColor: COLORS.BLACK_TRANS50, alignItems: 'center', justifyContent: 'center' },
  BackdropTop: { flex: 1, backgroundColor: COLORS.BLACK_TRANS50, alignItems: 'center' },
  PopupCard: {
    width: WINDOW.width - scale(48) - (isFold() ? scale(36) : 0),
    maxWidth: 480,
    backgroundColor: COLORS.WHITE,
    borderRadius: scale(16),
    padding: scale(24),
    alignItems: 'center',
  },
  PopupClose: { position: 'absolute', top: scale(16), right: scale(16), padding: scale(4), zIndex: 2 },
  PopupCloseImage: { width: 16, height: 16 },
  PopupGift: { width: scale(100), height: scale(100) },
  PopupTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scale(12) },
  PopupTitle: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(22), color: COLORS.BLACK, textAlign: 'center' },
  PopupPoints: { width: scale(20), height: scale(20), marginLeft: scale(6) },
  PopupText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginTop: scale(8),
  },
  TermsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: scale(16),
  },
  TermsHeader: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(16), color: COLORS.BLACK },
  TermsArrow: { width: scale(24), height: scale(24) },
  TermsText: {
    alignSelf: 'stretch',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    color: COLORS.BLACK,
    marginTop: scale(8),
  },
  // The coupon pop-up and its content.
  CouponPopup: { marginTop: scale(90), alignItems: 'center' },
  CouponFrame: { width: COUPON_WIDTH, borderRadius: 18, backgroundColor: COLORS.CARD_RULE_BG, overflow: 'hidden' },
  CouponBanner: {
    width: COUPON_WIDTH,
    height: COUPON_BANNER_HEIGHT,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  NameBlock: {
    minHeight: 158,
    marginTop: -18,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: COLORS.CARD_RULE_BG,
    paddingHorizontal: scale(20),
    justifyContent: 'center',
  },
  CouponName: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(20), color: COLORS.BLACK },
  CouponDescription: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(14), color: COLORS.BLACK, marginTop: scale(4) },
  Badge: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.GREY_BG,
    borderRadius: scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    marginTop: scale(8),
  },
  BadgeText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(13), color: COLORS.BLACK },
  ExpireLine: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(13), color: COLORS.SYSTEM_GRAY, marginTop: scale(8) },
  Divider: { height: 1, backgroundColor: COLORS.BLACK_TRANS10, marginTop: scale(12) },
  CouponTermsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(8) },
  CouponTerms: {
    paddingHorizontal: scale(20),
    paddingBottom: scale(16),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    color: COLORS.BLACK,
  },
  CouponButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(16), columnGap: scale(24) },
  FabImage: { width: GIFT_BUTTON.width, height: GIFT_BUTTON.height },
  // The printing pop-up.
  PrintingList: { position: 'absolute', top: scale(30), bottom: scale(100), left: 0, right: 0 },
  PrintingContent: { alignItems: 'center', paddingBottom: scale(20) },
  PrintingClose: { position: 'absolute', bottom: scale(20), alignSelf: 'center' },
  // The gift's sheets.
  ShareRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: scale(20) },
  ShareField: { flex: 7, marginRight: scale(8) },
  ShareSend: { flex: 3 },
  OrRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: scale(16) },
  OrLine: { flex: 1, height: 1, backgroundColor: COLORS.AMBER },
  OrText: { marginHorizontal: scale(12), fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(14), color: COLORS.BLACK },
  ScanButton: { borderWidth: 1, borderColor: COLORS.BLACK, borderRadius: 9 },
  ScanIcon: { width: scale(40), height: scale(40) },
  ScanIconPlace: { position: 'absolute', right: scale(12), top: 0, bottom: 0, justifyContent: 'center' },
  ScannedField: { flex: 7, marginRight: scale(8), ...SCANNED_FIELD },
  ScannedText: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK },
  TickImage: { width: scale(32), height: scale(32) },
});

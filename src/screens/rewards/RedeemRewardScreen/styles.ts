/*
 * Supplies the pictures, the platform-dependent measures and the style sheet of the reward
 * catalogue. Everything is worked out once, when the module loads, so neither scale nor isFold is
 * asked again if the window changes later; the screen reads its live width itself and passes
 * widths inline. Sizes wrapped in scale go through that function, while bare numbers, such as the
 * success bar's bottom of 60 or 50 and the detail sheet's foot space of 180 or 120, are used as
 * they stand. Mixing the two kinds in one sum therefore gives different results from device to
 * device.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { isFold } from '@/core/layouts/screenSize';
import { scale } from '@/core/layouts/scale';

/**
 * The bundler resolves each require from its literal path while building, so a path cannot be put
 * together from variables, and a missing picture stops the build instead of showing up on the
 * device. The result goes straight into an Image's source. Bundled pictures bring their own pixel
 * size, so the screen pairs this one with BalanceIcon, which sets it to a scaled 24 by 24.
 */
export const PointsIcon = require('@/assets/images/iconGamificationPoints.png');
export const RedeemArrow = require('@/assets/images/iconNavYellowNext.png');
/**
 * Placeholders belong to one of three picture states: rewardPicture gives null while nothing
 * should be drawn, "" when a placeholder is due, and an address otherwise. Treating null like ""
 * would flash a placeholder before the banners arrive.
 */
export const CardPlaceholder = require('@/assets/images/placeholderMedia169RatioGeneric.png');
/**
 * Kept apart from the card's placeholder, as rewardPicture also keeps two kinds, "card" and
 * "detail", each read from its own pair of banner fields.
 */
export const DetailPlaceholder = require('@/assets/images/illustrationCouponPlaceholderBeforeRedemptionDetails.png');
export const SheetCloseIcon = require('@/assets/images/fabBottomSheetActive.png');
export const GiftIcon = require('@/assets/images/iconPopupGift.png');
export const AlertIcon = require('@/assets/images/iconPopupAlert.png');

/** The sort sheet's open height: iOS 300; Android (and the browser) 320 on a wide screen, else 270. */
export const SORT_SHEET_HEIGHT = scale(Platform.OS === 'ios' ? 300 : isFold() ? 320 : 270);
/** The success bar's bottom edge above the screen's: 60 on iOS, 50 elsewhere. */
export const SUCCESS_BAR_BOTTOM = Platform.OS === 'ios' ? 60 : 50;
/** Room below the detail's terms for the button at the sheet's foot. */
export const DETAIL_FOOT_SPACE = isFold() ? 180 : 120;

/**
 * Several entries depend on each other. HeaderSpacer repeats BackButton's width of 24, which keeps
 * PointsCentre in the middle of the header. HowToEarn reaches 32 + 56 = 88 above the bottom, and
 * ListContent pads 120, so the last card can scroll clear of it; its radius of 28 is half its
 * height, giving round ends. SuccessText and SuccessLink share the bar as 62% + 38% = 100%.
 * SuccessBar has no width or bottom here because the screen adds them inline. The shadow values
 * draw on iOS, and elevation does the same work on Android, so change them together.
 */
export const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: COLORS.WHITE },
  PointsHeader: {
    height: scale(70),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(24),
  },
  BackButton: { width: scale(24), height: scale(24) },
  PointsCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  BalanceRow: { flexDirection: 'row', alignItems: 'center' },
  BalanceText: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(24), color: COLORS.BLACK },
  BalanceIcon: { width: scale(24), height: scale(24), marginLeft: scale(4) },
  ExpiryRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: scale(2) },
  ExpiryText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(12), color: COLORS.BLACK },
  ExpiryGrey: { color: COLORS.SYSTEM_GRAY },
  HeaderSpacer: { width: scale(24) },
  TitleText: { flexShrink: 1 },
  List: { flex: 1 },
  ListContent: { paddingHorizontal: scale(24), paddingBottom: scale(120) },
  Card: { marginBottom: scale(24) },
  CardPicture: { borderRadius: scale(12), backgroundColor: COLORS.WHITE_SMOKE },
  CardBody: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(10) },
  CardTexts: { flex: 1, paddingRight: scale(8) },
  CardName: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(20), color: COLORS.BLACK },
  CardDeadline: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    color: COLORS.SYSTEM_GRAY,
    marginTop: scale(4),
  },
  CardRight: { alignItems: 'flex-end' },
  PriceRow: { flexDirection: 'row', alignItems: 'center' },
  PriceText: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(20), color: COLORS.BLACK },
  PriceIcon: { width: scale(20), height: scale(20), marginLeft: scale(4) },
  RedeemLink: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  RedeemText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(16), color: COLORS.AMBER },
  RedeemArrow: { width: scale(20), height: scale(20) },
  HowToEarn: {
    position: 'absolute',
    right: scale(24),
    bottom: scale(32),
    height: scale(56),
    borderRadius: scale(28),
    paddingHorizontal: scale(24),
    backgroundColor: COLORS.CHOCOLATE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  HowToEarnText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(20), color: COLORS.WHITE },
  SuccessBar: {
    position: 'absolute',
    left: scale(24),
    height: scale(48),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.PALE_YELLOW,
    borderRadius: scale(8),
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  SuccessText: {
    width: '62%',
    paddingLeft: scale(16),
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(16),
    color: COLORS.CHOCOLATE,
  },
  SuccessLink: { width: '38%', alignItems: 'flex-end', paddingRight: scale(16) },
  SuccessLinkText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(16),
    color: COLORS.CHOCOLATE,
    textDecorationLine: 'underline',
  },
  // The reward detail sheet.
  DetailPanel: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    overflow: 'hidden',
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 8,
  },
  DetailGripArea: { alignItems: 'center', paddingTop: scale(10), paddingBottom: scale(6) },
  DetailGrip: { width: scale(40), height: scale(4), borderRadius: 2, backgroundColor: COLORS.BLACK_TRANS20 },
  DetailScroll: { flex: 1 },
  DetailBody: { paddingBottom: scale(24) },
  DetailTexts: { paddingHorizontal: scale(24) },
  DetailName: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(26), color: COLORS.BLACK, marginTop: scale(20) },
  DetailExpiry: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(15),
    color: COLORS.SYSTEM_GRAY,
    marginTop: scale(8),
  },
  DetailPriceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(16),
  },
  Chip: { borderRadius: scale(16), paddingHorizontal: scale(12), paddingVertical: scale(6), flexShrink: 1 },
  ChipEnough: { backgroundColor: COLORS.LEMON },
  ChipShort: { backgroundColor: COLORS.UNSELECTED_TXT },
  ChipText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(14), color: COLORS.BLACK },
  DetailPrice: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(8) },
  DetailRedeemGrey: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.SYSTEM_GRAY,
    marginLeft: scale(6),
  },
  DetailDescription: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(20),
    color: COLORS.BLACK,
    marginTop: scale(20),
  },
  DetailTermsHeader: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(17), color: COLORS.BLACK, marginTop: scale(24) },
  DetailTerms: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(15), color: COLORS.BLACK, marginTop: scale(8) },
  DetailClose: { position: 'absolute', top: scale(28), right: scale(16), width: 48, height: 48 },
  DetailCloseImage: { width: 48, height: 48 },
  DetailFoot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: scale(32),
    paddingBottom: scale(24),
    alignItems: 'center',
  },
  // The two modals.
  ModalBackdrop: { flex: 1, backgroundColor: COLORS.BLACK_TRANS50, alignItems: 'center', justifyContent: 'center' },
  ModalView: {
    width: '86%',
    maxWidth: 420,
    backgroundColor: COLORS.WHITE,
    borderRadius: scale(16),
    padding: scale(24),
    alignItems: 'center',
  },
  ModalIcon: { width: scale(100), height: scale(100) },
  ModalTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(22),
    color: COLORS.BLACK,
    marginTop: scale(16),
    textAlign: 'center',
  },
  ModalDesc: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK,
    marginTop: scale(8),
    textAlign: 'center',
  },
  ModalButtons: { width: '100%', marginTop: scale(24) },
  ModalButtonGap: { height: scale(12) },
  WhiteButton: { borderWidth: 1, borderColor: COLORS.BLACK, backgroundColor: COLORS.WHITE, borderRadius: scale(8) },
  AmberButton: { borderRadius: scale(8) },
});

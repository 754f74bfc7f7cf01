/*
 * Holds the images, the shared heights and the style sheet of the account page, its status rows,
 * its pop-ups and the opt-out sheet. Lengths given through `scale` follow the app's layout
 * scaling, while hairlines, the white button's corner radius and the percentage widths are left as
 * they are. The heights are constants of their own because they are exported as well as used in
 * the sheet below, so a change to one reaches both places.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { SCAN_BUTTON } from '@/features/camera';

/**
 * The bundler resolves these paths when the app is built, so each has to stay a literal string; a
 * moved or renamed picture breaks the bundle and not just the one view.
 */
export const InfoIcon = require('@/assets/images/iconNavInfoBlack.png');
export const MembershipInfoIcon = require('@/assets/images/iconAccountMembershipInfo.png');
export const CloseIcon = require('@/assets/images/iconNavClose_Black.png');
export const PromoCodeIllustration = require('@/assets/images/iconPopupPromoCode.png');
export const ElderlyIllustration = require('@/assets/images/iconPopupElderly.png');
export const CameraIcon = require('@/assets/images/iconTechCamera.png');
export const PhoneIcon = require('@/assets/images/iconContactPhone.png');
export const EmailIcon = require('@/assets/images/iconContactEmail.png');

/** The opt-out sheet's one open height and its white body. */
export const OPT_OUT_SHEET_HEIGHT = scale(350);
/**
 * With 350 for the open sheet and 250 for the body, about 100 scaled units remain for what lies
 * outside the body. Change the two together, or that remainder grows or shrinks.
 */
export const OPT_OUT_BODY_HEIGHT = scale(250);
/**
 * The scan button and the white button both take this height, which keeps them equally tall.
 */
export const BUTTON_HEIGHT = scale(56);

/**
 * Several numbers here depend on each other. The status chip's radius of 19 is half its height of
 * 38, which gives fully round ends. The promotion field (70%) and its button (28%) leave 2% of the
 * line, which `space-between` turns into the gap. The opt-out hours are indented by 32, the icon's
 * 24 plus its margin of 8, so they start under the row's text. In `ScanButton` the shared
 * `SCAN_BUTTON` is spread last, so its values win over the ones written before it.
 */
export const styles = StyleSheet.create({
  MyAccountScreenView: { flex: 1, backgroundColor: COLORS.WHITE },
  MyAccountWrapper: { flexGrow: 1, backgroundColor: COLORS.WHITE, padding: scale(24) },
  Title: { marginTop: scale(40), fontFamily: FONT_FAMILY.BOLD, fontSize: scale(26), color: COLORS.BLACK },
  Subtitle: { marginTop: scale(16), fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(13), color: COLORS.BLACK },
  OptionsItemiew: {
    height: scale(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  OptionsItemTitle: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(18), color: COLORS.BLACK },
  NextImage: { width: scale(16), height: scale(16) },
  InfoImage: { width: scale(24), height: scale(24) },
  OverLineImage: { height: 1, alignSelf: 'stretch', backgroundColor: COLORS.BLACK_TRANS10, marginTop: scale(24) },

  // Status rows
  MembershipLogo: { width: scale(40), height: scale(40), marginLeft: scale(20), marginRight: scale(12) },
  OptionsAuthStatusView: {
    height: scale(38),
    borderRadius: scale(19),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  OptionsItemMarginTitle: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK },
  StatusInfoImage: { width: scale(24), height: scale(24), marginLeft: scale(4) },
  ExpireLine: {
    textAlign: 'right',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    color: '#808080',
  },

  // Pop-ups
  ModalPromotionView: { minHeight: scale(374) },
  ModalSubmittedView: { minHeight: scale(330) },
  ModalIcon: { width: scale(100), height: scale(100), alignSelf: 'center', marginBottom: scale(16) },
  ModalTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(22),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  ModalDesc: {
    marginTop: scale(24),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  ModalClose: { position: 'absolute', top: scale(16), right: scale(16), padding: scale(4) },
  ModalCloseImage: { width: scale(18), height: scale(18) },
  PromoLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(24),
  },
  PromoField: { width: '70%' },
  PromoGet: { width: '28%' },
  OrText: {
    marginVertical: scale(16),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  ScanButton: { alignSelf: 'stretch', height: BUTTON_HEIGHT, ...SCAN_BUTTON },
  ScanText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(18), color: COLORS.BLACK },
  ScanIcon: { width: scale(24), height: scale(24), marginLeft: scale(8) },
  WhiteButton: {
    alignSelf: 'stretch',
    height: BUTTON_HEIGHT,
    marginTop: scale(16),
    borderRadius: 9,
    borderWidth: 1,
    borderColor: COLORS.BLACK,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  WhiteButtonText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(20), color: COLORS.BLACK },
  AmberButton: { alignSelf: 'stretch', marginTop: scale(16) },
  StatusChipCentred: { alignSelf: 'center', marginTop: scale(16), paddingHorizontal: scale(16) },
  RejectReason: {
    marginTop: scale(16),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: '#A10D1F',
    textAlign: 'center',
  },

  // Opt-out sheet
  OptOutBody: { height: OPT_OUT_BODY_HEIGHT, backgroundColor: COLORS.WHITE, paddingHorizontal: scale(24) },
  OptOutHeader: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginTop: scale(8),
  },
  OptOutName: { marginTop: scale(16), fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(18), color: COLORS.BLACK },
  OptOutRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  OptOutIcon: { width: scale(24), height: scale(24), marginRight: scale(8) },
  OptOutText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK },
  OptOutHours: {
    marginLeft: scale(32),
    marginTop: scale(4),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(11),
    color: COLORS.FILTER_UNSELECTED_TXT,
  },
});

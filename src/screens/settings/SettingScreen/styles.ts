/*
 * Holds the images and the style sheet for the settings page, its pop-ups and its contact sheet.
 * The images are plain module constants, while the styles come from one `StyleSheet.create` call.
 * Each `scale(...)` runs once, when this module is first imported, so the resulting numbers stay
 * fixed afterwards and a later change of window width does not recompute them. Colours and font
 * families come from the shared constants.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * `require` needs a literal path here, because the bundler resolves images at build time; a path
 * built from variables would not be found. The result goes to an image's `source` as it is. The
 * two illustrations in `./images` belong to this folder, and the rest come from the shared assets.
 */
export const LogoutIllustration = require('./images/illustrationLogout.png');
export const DeactivationIllustration = require('./images/illustrationDeactivation.png');
export const AlertIllustration = require('@/assets/images/iconPopupAlert.png');
export const TickBadgeIllustration = require('@/assets/images/iconPopupBadgeTick.png');
/**
 * The two checkbox states are separate images, so showing a tick means swapping the source, not
 * restyling one picture.
 */
export const CheckboxOnIcon = require('@/assets/images/checkboxOn.png');
export const CheckboxOffIcon = require('@/assets/images/checkboxOff.png');
export const CloseIcon = require('@/assets/images/iconNavClose_Black.png');
export const PhoneIcon = require('@/assets/images/iconContactPhone.png');
export const EmailIcon = require('@/assets/images/iconContactEmail.png');

/**
 * Sizes written as a bare 1 (borders and divider lines) skip `scale` and stay one point on every
 * width. The `...Selected` entries hold colours only, so they work on top of their base style and
 * must come after it in a style array, where the later value wins. `OptionsItemView` uses
 * `minHeight`, so a row can grow with wrapped text, while `LogoutWrapper` is fixed.
 * `ContactUsHours` is indented by 32, the icon's 24 plus its margin of 8, which lines the hours up
 * with the text beside the icon; change these three together.
 */
export const styles = StyleSheet.create({
  SettingScreenView: { flex: 1, backgroundColor: COLORS.WHITE },
  Page: { paddingHorizontal: scale(24), paddingTop: scale(73) },
  Title: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(26), color: COLORS.BLACK, marginBottom: scale(16) },
  Subtitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(18),
    color: COLORS.BLACK,
    marginTop: scale(16),
    marginBottom: scale(4),
  },
  OptionsItemView: {
    minHeight: scale(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  OptionsItemTitle: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK },
  NextImage: { width: scale(16), height: scale(16) },
  LanguageButtons: { flexDirection: 'row' },
  LanguageButton: {
    width: scale(80),
    height: scale(40),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scale(8),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BLACK_TRANS10,
  },
  LanguageButtonSelected: { backgroundColor: COLORS.AMBER, borderColor: COLORS.AMBER },
  LanguageText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(16), color: COLORS.BLACK_TRANS40 },
  LanguageTextSelected: { color: COLORS.WHITE },
  OverLineImage: { height: 1, backgroundColor: COLORS.BLACK_TRANS10, marginTop: scale(16) },
  LogoutWrapper: { height: scale(56), justifyContent: 'center' },
  LogoutTitle: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK },
  VersionText: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(13),
    color: COLORS.BLACK,
    marginTop: scale(24),
    marginBottom: scale(80),
  },

  // Pop-ups
  ModalDescBtn: { textDecorationLine: 'underline', color: COLORS.BLACK_TRANS60 },
  ModalClose: {
    position: 'absolute',
    top: scale(16),
    right: scale(16),
    width: scale(16),
    height: scale(16),
    backgroundColor: COLORS.WHITE,
  },
  ModalCloseImage: { width: scale(16), height: scale(16) },
  TickRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: scale(24) },
  TickBox: { width: scale(32), height: scale(32), marginRight: scale(12) },
  DmText: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(14), color: COLORS.BLACK },
  RegularTextInputView: { alignSelf: 'stretch', marginBottom: scale(24) },
  FullWidth: { alignSelf: 'stretch' },
  ModalHelpText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginTop: scale(16),
  },
  PhoneIconView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scale(8) },
  PhoneIcon: { width: scale(20), height: scale(20), marginRight: scale(4) },
  PhoneText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(14), color: COLORS.BLACK },
  TextDivider: { marginHorizontal: scale(8), color: COLORS.BLACK_TRANS40 },
  ButtonLoading: { width: scale(32), height: scale(32) },

  // Contact-us sheet
  ContactUsWrapper: { paddingBottom: scale(24) },
  ContactUsTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginTop: scale(8),
    marginBottom: scale(16),
  },
  ItemView: { paddingHorizontal: scale(24), paddingTop: scale(16) },
  ContactUsItemTitle: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(18), color: COLORS.BLACK },
  ContactUsItemView: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  ContactUsIconImage: { width: scale(24), height: scale(24), marginRight: scale(8) },
  ContactUsItemText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(16), color: COLORS.BLACK },
  ContactUsHours: { paddingLeft: scale(32), marginTop: scale(4) },
  ContactUsHoursText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(14), color: COLORS.FILTER_UNSELECTED_TXT },
  ContactUsEmailView: { marginBottom: scale(22) },
  ContactUsItemLine: { height: 1, backgroundColor: COLORS.BLACK_TRANS10, marginTop: scale(16) },
});

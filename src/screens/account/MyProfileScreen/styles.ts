/*
 * Supplies the profile screen with its images, its shared measurements and its style sheets. Sizes
 * pass through `scale`, apart from percentages, flex shares and a few fixed values such as the
 * one-point rule. Two plain box objects are spread into several entries of the main sheet, so a
 * change to them reaches all of those entries, and three small sheets with like-named keys dress
 * the title, birthday and survey dropdowns. Everything is computed once when the module loads, so
 * values built on SCREEN_WIDTH do not follow a later change of window size.
 */
import { Platform, StyleSheet } from 'react-native';

import { ErrorAlertIcon, SuccessStrokeIcon } from '@/components/RegularTextInput';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { SCREEN_WIDTH, scale } from '@/core/layouts/scale';

/**
 * The bundler resolves these images while building, so each `require` needs a literal path; a path
 * put together at run time would not be found.
 */
export const ProgrammeLogo = require('@/assets/images/logoOrbiqaApricot.png');
export const BackArrow = require('@/assets/images/iconNavBackBlack.png');
export const CloseIcon = require('@/assets/images/iconNavClose_Black.png');
export const AlertIllustration = require('@/assets/images/iconPopupAlert.png');
export const EmailCodeIllustration = require('@/assets/images/iconPopupEmailCode.png');
export const SurveyIllustration = require('@/assets/images/illustrationNostalgicFoodMilkTea.png');
/**
 * Both status icons are taken from the text input component, so marks drawn by this screen match
 * the ones that component exports.
 */
export const SuccessIcon = SuccessStrokeIcon;
export const ErrorIcon = ErrorAlertIcon;

/**
 * Height of the dropdown boxes and of the check digit box. They share this constant, so a change
 * here resizes the title, birthday and survey dropdowns together.
 */
export const FIELD_HEIGHT = scale(56);
/**
 * The empty block under the last field: enough for the household-income list (235) and the occupation list
 * above it (280) to open clear of the 100-point save band.
 */
export const BOTTOM_SPACE = scale(310);
/**
 * Height of the grey and pale boxes, one unit before scaling less than FIELD_HEIGHT. The name box
 * therefore comes out slightly lower than the title dropdown it sits beside.
 */
export const BOX_HEIGHT = scale(55);
/**
 * The inset that puts the one check digit between the brackets drawn behind it: the middle of the box
 * (16 % of the row) less half a digit.
 */
export const CHECK_DIGIT_PADDING_LEFT = (SCREEN_WIDTH - scale(48)) * 0.08 - scale(Platform.OS === 'ios' ? 6 : 5);

/**
 * A plain object, because it is spread into other styles as well as used directly. `as const`
 * keeps "row" and "center" as literal types; widened to string they would not fit the style types
 * of `StyleSheet.create`.
 */
const greyBox = {
  height: BOX_HEIGHT,
  borderRadius: scale(8),
  backgroundColor: COLORS.WHITE_SMOKE,
  paddingHorizontal: scale(16),
  flexDirection: 'row',
  alignItems: 'center',
} as const;

/**
 * The colour has to come after the spread, since the later key wins; placed before it, the box
 * would stay grey.
 */
const paleBox = { ...greyBox, backgroundColor: COLORS.PALE_YELLOW } as const;

/**
 * Several entries depend on each other. The card number, the gap and the check digit take 82, 2
 * and 16 % and fill the row exactly, so widening one means narrowing another. The save button is
 * the screen width less 48, which matches the form's padding of 24 on either side. The save band
 * is positioned absolutely and takes no room in the layout, so BottomSpace has to provide the
 * clearance under the last field. The bracket text and the digit layer are both absolute, which
 * lets them overlap in one box.
 */
export const styles = StyleSheet.create({
  MyProfileScreenView: { flex: 1, backgroundColor: COLORS.WHITE },
  ToolBarWrapper: { height: scale(66), alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  ToolBarLogo: { width: scale(50), height: scale(50) },
  ToolBarBack: { position: 'absolute', left: scale(24), top: scale(16) },
  ToolBarBackImage: { width: scale(24), height: scale(24) },
  Scroll: { flex: 1 },
  MyProfileFormWrapper: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    padding: scale(24),
  },
  HeaderTitleText: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(26), color: COLORS.BLACK, marginBottom: scale(24) },
  LabelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(8) },
  Label: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(13), color: COLORS.BLACK },
  PromptView: { flexDirection: 'row', alignItems: 'center' },
  PromptIcon: { width: scale(16), height: scale(16), marginRight: scale(4) },
  PromptText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(14), color: COLORS.PEACHY_PINK },
  ColWrapper: { marginBottom: scale(32) },
  RowWrapper: { flexDirection: 'row', alignItems: 'center' },
  RegularTextInputView: { flex: 1 },
  GreyBox: greyBox,
  GreyBoxPressable: { ...greyBox, justifyContent: 'space-between' },
  PaleBox: paleBox,
  // The rest of the row beside the 24 % title (about 75 %), so that nothing reaches past the panel.
  NameBox: { ...paleBox, flex: 1, marginLeft: scale(8) },
  HalfPaleBox: { ...paleBox, flex: 1 },
  BoxText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(19), color: COLORS.BLACK, flexShrink: 1 },
  EmailText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(18), color: COLORS.BLACK, flexShrink: 1 },
  EmailPlaceholder: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(18), color: COLORS.SYSTEM_GRAY },
  OtpTips: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(8) },
  OtpSuccessIcon: { width: scale(16), height: scale(16), marginRight: scale(4) },
  OtpSuccessText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(14), color: COLORS.LEAFY_GREEN },
  CardNumberView: { width: '82%' },
  CheckDigitView: {
    width: '16%',
    marginLeft: '2%',
    height: FIELD_HEIGHT,
    justifyContent: 'center',
    borderRadius: scale(8),
    backgroundColor: COLORS.WHITE_SMOKE,
  },
  CheckDigitBracket: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.BLACK,
  },
  CheckDigitLayer: { position: 'absolute', left: 0, right: 0, top: 0 },
  Rule: { height: 1, backgroundColor: COLORS.WHITE_SMOKE, marginBottom: scale(32) },
  SurveyBanner: { height: scale(100), flexDirection: 'row', alignItems: 'center', marginBottom: scale(32) },
  SurveyTextView: { width: '70%' },
  SurveyTitle: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(26), color: COLORS.BLACK },
  SurveyDesc: { fontFamily: FONT_FAMILY.LIGHT, fontSize: scale(14), color: COLORS.BLACK },
  SurveyIllustration: { position: 'absolute', right: 0, width: scale(100), height: scale(100) },
  HalfDropdown: { flex: 1 },
  HalfGap: { width: scale(8) },
  BottomSpace: { height: BOTTOM_SPACE },
  SaveBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  SaveBandFade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  SaveButtonView: { width: SCREEN_WIDTH - scale(48) },
  LoadingCover: { paddingTop: scale(24), alignItems: 'center' },

  // Pop-ups
  ModalBackdrop: { flex: 1, backgroundColor: COLORS.BLACK_TRANS50, justifyContent: 'center' },
  ModalView: {
    marginHorizontal: scale(8),
    minHeight: scale(451),
    backgroundColor: COLORS.WHITE,
    borderRadius: scale(8),
    padding: scale(16),
    alignItems: 'center',
  },
  ModalLeaveView: {
    marginHorizontal: scale(8),
    minHeight: scale(360),
    backgroundColor: COLORS.WHITE,
    borderRadius: scale(8),
    padding: scale(16),
    alignItems: 'center',
  },
  ModalClose: { position: 'absolute', top: scale(16), right: scale(16), zIndex: 1 },
  ModalCloseImage: { width: scale(16), height: scale(16) },
  ModalIcon: { width: scale(100), height: scale(100), marginTop: scale(24) },
  ModalTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginTop: scale(8),
  },
  ModalDesc: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(18),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginTop: scale(8),
    marginBottom: scale(24),
  },
  ModalField: { alignSelf: 'stretch', marginTop: scale(25), marginBottom: scale(16) },
  ModalButton: { alignSelf: 'stretch' },
  ModalHelpText: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(13),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginBottom: scale(8),
  },
  ModalHelp: { marginTop: scale(32) },
  CancelSpacing: { marginTop: scale(16) },
});

/** The title dropdown: 24 % of the row. */
export const NameDropdownStyles = StyleSheet.create({
  Wrapper: { width: '24%' },
  Box: { height: FIELD_HEIGHT, backgroundColor: COLORS.WHITE_SMOKE, paddingHorizontal: scale(10) },
  Text: { fontSize: scale(20) },
  // "--" stands for the title itself, in the text's colour.
  Placeholder: { fontSize: scale(20), color: COLORS.BLACK },
});

/** The birth month and day dropdowns: half the row each. */
export const BirthdayDropdownStyles = StyleSheet.create({
  Wrapper: { flex: 1 },
  Box: { height: FIELD_HEIGHT, backgroundColor: COLORS.WHITE_SMOKE },
  Text: { fontSize: scale(20) },
});

/** The survey dropdowns: the full width. */
export const DropdownStyles = StyleSheet.create({
  Wrapper: { width: '100%' },
  Box: { height: FIELD_HEIGHT, backgroundColor: COLORS.WHITE_SMOKE },
  Text: { fontSize: scale(20) },
});

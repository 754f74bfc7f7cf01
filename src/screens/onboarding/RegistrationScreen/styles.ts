/*
 * Holds the images, measures and style sheet of the registration form and its acknowledgement
 * modal. Most sizes pass through scale, and the values are computed once, when the module loads;
 * submitBottom is a function because its result depends on the foldable flag given by the caller.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { SCREEN_WIDTH, scale } from '@/core/layouts/scale';

/**
 * The paths must stay literal strings, because the React Native bundler resolves image requires at
 * build time.
 */
export const CheckboxOnIcon = require('@/assets/images/checkboxOn.png');
export const CheckboxOffIcon = require('@/assets/images/checkboxOff.png');
export const PopupBadgeTickIcon = require('@/assets/images/iconPopupBadgeTick.png');

/** The gradient behind the form sheet: amber at the top to white at half height. */
export const REGISTRATION_GRADIENT = {
  colors: [COLORS.AMBER, COLORS.WHITE] as const,
  locations: [0, 0.5] as const,
};

export const INPUT_HEIGHT = scale(56);
/**
 * A string with its unit, unlike the numeric radii in the style sheet, because it is handed to
 * RegularTextInput as a prop.
 */
export const INPUT_RADIUS = '8px';
/** The checklist card hangs this far below the top of the form. */
export const CHECKLIST_TOP = 12;
/**
 * The 48 matches the left and right insets of 24 in SubmitWrapper: a screen 390 wide gives a
 * button of 342. Change them together.
 */
export const SUBMIT_WIDTH = SCREEN_WIDTH - 48;
export const SUBMIT_HEIGHT = scale(56);
/** How far Submit stands above the bottom edge: 96 scaled, 126 on a foldable. */
export const submitBottom = (fold: boolean) => scale(fold ? 126 : 96);

/**
 * The automatic top margin pushes the form sheet to the bottom, and the hidden overflow clips its
 * content to the rounded corners. The bottom padding of 200 lets the last row scroll clear of
 * Submit, which lies over the sheet: before scaling, the button's top edge stands at 96 + 56 =
 * 152, or 126 + 56 = 182 on a foldable.
 */
export const styles = StyleSheet.create({
  RegistrationScreenView: {
    flex: 1,
  },
  RegistrationFormWrapper: {
    marginTop: 'auto',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    overflow: 'hidden',
  },
  FormContent: {
    paddingHorizontal: scale(24),
    paddingTop: scale(32),
    paddingBottom: scale(200),
  },
  InputView: {
    marginBottom: scale(24),
  },
  ConsentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  ConsentIcon: {
    width: 32,
    height: 32,
  },
  ConsentText: {
    flex: 1,
    marginLeft: scale(8),
    marginTop: 6,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    lineHeight: scale(20),
    color: COLORS.BLACK,
  },
  SubmitWrapper: {
    position: 'absolute',
    left: 24,
    right: 24,
    alignItems: 'center',
  },
  ModalBackdrop: {
    flex: 1,
    backgroundColor: COLORS.BLACK_TRANS60,
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  ModalCard: {
    backgroundColor: COLORS.WHITE,
    borderRadius: scale(16),
    paddingHorizontal: scale(24),
    paddingVertical: scale(32),
    alignItems: 'center',
  },
  ModalIcon: {
    width: 100,
    height: 100,
  },
  ModalTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginTop: scale(16),
    marginBottom: scale(8),
  },
  ModalLink: {
    textDecorationLine: 'underline',
    fontFamily: FONT_FAMILY.MEDIUM,
  },
  ModalButton: {
    alignSelf: 'stretch',
  },
});

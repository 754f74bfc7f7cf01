/*
 * Styles and picture for the one-time-PIN screen, laid out as a gradient with an illustration
 * above a white form. Most sizes pass through `scale`, while some, such as the 32-point loading
 * image, stay fixed.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const IllustrationOtpImage = require('@/assets/images/illustrationLoginRegisterOtp.png');

/** The gradient behind the form: amber at the top to white at half height. */
export const OTP_GRADIENT = {
  colors: [COLORS.AMBER, COLORS.WHITE] as const,
  locations: [0, 0.5] as const,
};

/**
 * Kept apart from the sheet because the picture's height is worked out from it: at a scaled width
 * of 330 the height is 330 * 127 / 220 = 190.5, so the proportions hold at any scale.
 */
const OTP_IMAGE_WIDTH = scale(220);

/**
 * In a column that fills the screen, the form's `marginTop: 'auto'` takes up the free space above
 * it and so pushes the form to the bottom edge.
 */
export const styles = StyleSheet.create({
  OtpScreenView: {
    flex: 1,
  },
  OtpFormWrapper: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    paddingHorizontal: scale(24),
    paddingTop: scale(24),
    marginTop: 'auto',
  },
  OtpImage: {
    alignSelf: 'center',
    width: OTP_IMAGE_WIDTH,
    height: (OTP_IMAGE_WIDTH * 127) / 220,
  },
  OtpWelcomeText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: 26,
    color: COLORS.BLACK,
    textAlign: 'center',
    marginTop: scale(16),
  },
  ButtonWrapper: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    minHeight: 32,
    marginTop: scale(12),
  },
  QuestionText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    color: COLORS.BLACK,
  },
  LoadingImage: {
    width: 32,
    height: 32,
  },
  OtpTips: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: 20,
    marginTop: scale(20),
    marginBottom: 20,
  },
  OtpTipsText: {
    fontSize: scale(14),
  },
  HelpBlock: {
    marginTop: scale(40),
  },
});

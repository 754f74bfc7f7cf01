/*
 * Holds the images, the layout and the checklist offset of the registration pop-up. The window's
 * width is read once, when the module loads, so the illustration keeps its first size even if the
 * window changes later. Some sizes go through `scale` and others are fixed points, so look at
 * which kind the neighbouring values use before changing one.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The bundler resolves these calls while it builds, so each path has to stay a plain string
 * literal.
 */
export const IllustrationOtpImage = require('@/assets/images/illustrationLoginRegisterOtp.png');
export const CheckboxOnIcon = require('@/assets/images/checkboxOn.png');
export const CheckboxOffIcon = require('@/assets/images/checkboxOff.png');

/** The illustration: 220/428 of the window wide, 127/220 of that high. */
const ILLUSTRATION_WIDTH = (Dimensions.get('window').width * 220) / 428;
/**
 * A window 428 wide gives 220 by 127, and one 214 wide gives 110 by 63.5, so the picture keeps its
 * proportions.
 */
const ILLUSTRATION_HEIGHT = (ILLUSTRATION_WIDTH * 127) / 220;

/** Distance of the password checklist from the top of the form. */
export const CHECKLIST_TOP = 56;

/**
 * `CardContent` sets `flexShrink` because React Native views do not shrink by default, and content
 * taller than the 94% limit would overflow. A row with `CheckboxIcon` (32 + 8 = 40 points) and
 * `DmText` (82%) fits from a width of about 223 points.
 */
export const styles = StyleSheet.create({
  /** The card never grows past the window; the form scrolls inside it. */
  Card: {
    maxHeight: '94%',
  },
  CardContent: {
    position: 'relative',
    flexShrink: 1,
  },
  OtpImage: {
    width: ILLUSTRATION_WIDTH,
    height: ILLUSTRATION_HEIGHT,
    alignSelf: 'center',
  },
  OtpWelcomeText: {
    marginTop: scale(8),
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: 26,
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  SendingIcon: {
    width: 32,
    height: 32,
    alignSelf: 'center',
    marginTop: scale(12),
  },
  ResendRow: {
    marginTop: scale(8),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  QuestionText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK,
  },
  /** The tips row, 20 points above the PIN boxes, at the right. */
  OtpTips: {
    marginTop: scale(16),
    height: 24,
    marginBottom: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  OtpTipsText: {
    fontSize: 17,
    lineHeight: 24,
  },
  ModalHelpText: {
    marginTop: scale(24),
  },
  /** The form stage's sheet. */
  FormWrapper: {
    flexGrow: 0,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  FormDesc: {
    marginTop: scale(4),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK_TRANS50,
    textAlign: 'center',
  },
  FieldView: {
    position: 'relative',
    marginTop: scale(16),
  },
  DmWrapper: {
    marginTop: scale(16),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  CheckboxIcon: {
    width: 32,
    height: 32,
    marginRight: 8,
  },
  DmText: {
    width: '82%',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 14,
    color: COLORS.BLACK,
  },
  ModalDescBtn: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 14,
    color: COLORS.BLACK,
    textDecorationLine: 'underline',
  },
  SubmitWrapper: {
    marginTop: scale(24),
  },
});

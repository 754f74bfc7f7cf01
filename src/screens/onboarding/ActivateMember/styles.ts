import { Dimensions, Platform, StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const ErrorIcon = require('@/assets/images/iconMessageError.png');

const WINDOW_WIDTH = Dimensions.get('window').width;

export const BUTTON_HEIGHT = scale(56);
/** The Next button spans the window less 24 points on either side. */
export const BUTTON_WIDTH = WINDOW_WIDTH - 48;
export const LOADING_ICON_STYLE = { width: scale(32), height: scale(32) } as const;

/** The check digit's inset, so that its one digit sits between the brackets. */
export const CHECK_DIGIT_PADDING_LEFT = (WINDOW_WIDTH - scale(48)) * Platform.select({ ios: 0.06, default: 0.05 });

export const styles = StyleSheet.create({
  FormContent: {
    padding: scale(24),
    paddingBottom: scale(24) + BUTTON_HEIGHT + scale(95),
  },
  InputRow: {
    position: 'relative',
    marginTop: scale(30),
  },
  CardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(30),
  },
  CardNumberBox: {
    position: 'relative',
    flex: 84,
  },
  CheckDigitBox: {
    position: 'relative',
    flex: 16,
    marginLeft: 8,
    justifyContent: 'center',
  },
  Bracket: {
    position: 'absolute',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 18,
    color: COLORS.BLACK,
  },
  BracketLeft: {
    left: 4,
  },
  BracketRight: {
    right: 4,
  },
  Description: {
    marginTop: scale(30),
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(18),
    color: COLORS.BLACK,
  },
  HelpBlock: {
    marginTop: scale(30),
  },
  HelpText: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(13),
  },
  ButtonArea: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: scale(95),
    alignItems: 'center',
  },
  FailTip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(12),
  },
  FailTipIcon: {
    width: scale(16),
    height: scale(16),
    marginRight: 6,
  },
  FailTipText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(17),
    color: COLORS.PEACHY_PINK,
  },
});

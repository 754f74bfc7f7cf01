import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const ErrorAlertIcon = require('@/assets/images/iconMessageError.png');
export const SuccessStrokeIcon = require('./images/iconMessageSuccess.png');
export const EyeOnIcon = require('./images/iconFieldsEyeOn.png');
export const EyeOffIcon = require('./images/iconFieldsEyeOff.png');

export const DEFAULT_BORDER_RADIUS = 28;
/** Room between the field's lower edge and a tip placed below it. */
export const TIP_GAP_BELOW = scale(4);

export const styles = StyleSheet.create({
  InputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderStyle: 'solid',
  },
  Input: {
    flex: 1,
    // A browser's text input is about twenty characters wide by itself: let it shrink to a narrow box.
    minWidth: 0,
    fontFamily: FONT_FAMILY.REGULAR,
    padding: 0,
    // The field draws its own focused state (its border); the browser's focus ring would spill past it.
    outlineWidth: 0,
  },
  SuccessIcon: {
    width: scale(32),
    height: scale(32),
  },
  ErrorTip: {
    position: 'absolute',
    right: 0,
    top: -scale(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  ErrorTipIcon: {
    width: scale(16),
    height: scale(16),
  },
  ErrorTipText: {
    marginLeft: 4,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(17),
    // One line as tall as the room above the field: Chinese glyphs would make it taller and reach the field.
    lineHeight: scale(20),
    color: COLORS.PEACHY_PINK,
    textAlign: 'right',
  },
});

import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const EmailCodeImage = require('@/assets/images/iconPopupEmailCode.png');

/** Heights of the choice card and of the SMS and e-mail cards (scaled). */
export const CHOICE_CARD_HEIGHT = scale(396);
export const FIELD_CARD_HEIGHT = scale(439);

export const styles = StyleSheet.create({
  ModalSubTitle: {
    marginTop: scale(8),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 18,
    color: COLORS.BLACK_TRANS40,
    textAlign: 'center',
  },
  /** The column of the two choice buttons. */
  ButtonView: {
    height: scale(158),
    minHeight: 58,
    justifyContent: 'space-evenly',
  },
  ModalField: {
    position: 'relative',
    marginTop: scale(24),
  },
  ModalSend: {
    marginTop: 54,
    marginBottom: scale(16),
  },
});

/*
 * Holds what the forgot-password cards share in looks: their pictures, their heights and one style
 * sheet. Most lengths go through `scale` once, when the module loads, while the icons, the corner
 * radius and the main button keep fixed sizes.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const ResetPasswordImage = require('@/assets/images/iconPopupResetPwd.png');
/**
 * Not tied to e-mail: `useForgotPassword` also passes this picture to the card that asks for a
 * mobile number.
 */
export const EmailCodeImage = require('@/assets/images/iconPopupEmailCode.png');
export const CloseIcon = require('@/assets/images/iconNavClose_Black.png');
/** Pop-up heights, scaled from the design. */
export const CHOICE_POPUP_HEIGHT = scale(396);
export const FIELD_POPUP_HEIGHT = scale(439);

/** Height of the pop-ups' main button (as on the login screens). */
export const BUTTON_HEIGHT = 56;

/**
 * `ModalBackdrop` fills its parent and centres the card vertically. `ModalView` sets no width, so
 * it stretches across the backdrop less `scale(8)` on either side.
 */
export const styles = StyleSheet.create({
  ButtonView: {
    gap: scale(14),
    marginTop: scale(12),
  },

  // Pop-ups
  ModalBackdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_TRANS60,
  },

  ModalClose: {
    alignSelf: 'flex-end',
    width: 16,
    height: 16,
  },

  ModalDesc: {
    marginBottom: scale(16),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: 'rgba(0,0,0,.4)',
    textAlign: 'center',
  },

  ModalField: {
    position: 'relative',
    marginTop: scale(28),
  },

  ModalIcon: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    marginTop: scale(4),
  },

  ModalSend: {
    marginTop: scale(40),
    marginBottom: scale(16),
  },

  ModalTitle: {
    marginTop: scale(12),
    marginBottom: scale(8),
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(22),
    color: COLORS.BLACK,
    textAlign: 'center',
  },

  ModalView: {
    marginHorizontal: scale(8),
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
    paddingBottom: scale(24),
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
});

import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const CloseIcon = require('@/assets/images/iconNavClose_Black.png');
export const LoginPopupImage = require('./LoginFlowPopup/images/iconPopupLogin.png');
/** The loading picture on an amber button. */

/** Height of the fields and of the main buttons of the pop-ups. */
export const FIELD_HEIGHT = 56;
/** Corner radius of the pop-ups' fields. */
export const FIELD_RADIUS = '8px';
export const CLOSE_ICON_STYLE = { width: 16, height: 16 } as const;

/** The styled parts of the login pop-ups (layout only). */
export const styles = StyleSheet.create({
  /** The dimmed backdrop that centres a card. */
  MainView: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_TRANS60,
  },
  /** The white card. */
  ModalView: {
    marginHorizontal: 8,
    borderRadius: 8,
    padding: scale(16),
    backgroundColor: COLORS.WHITE,
  },
  CloseRow: {
    width: '100%',
  },
  CloseButton: {
    justifyContent: 'flex-end',
  },
  ModalIcon: {
    width: 100,
    height: 100,
    alignSelf: 'center',
  },
  ModalTitle: {
    marginTop: scale(8),
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(24),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  RegularTextInputView: {
    position: 'relative',
    marginTop: scale(16),
  },
  ButtonWrapper: {
    marginTop: scale(32),
  },
  ForgotWrapper: {
    marginTop: scale(16),
  },
  EmailOptionWrapper: {
    marginTop: scale(16),
    alignItems: 'center',
  },
  EmailText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});

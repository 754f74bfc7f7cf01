import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const EmailCodeIllustration = require('@/assets/images/iconPopupEmailCode.png');
export const AlertIllustration = require('@/assets/images/iconPopupAlert.png');

export const FIELD_HEIGHT = scale(56);

export const styles = StyleSheet.create({
  FeedbackScreenView: { flex: 1, backgroundColor: COLORS.WHITE },
  Scroll: { flex: 1 },
  Form: { paddingHorizontal: scale(24), paddingTop: scale(56), paddingBottom: scale(40) },
  HeaderTitleText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
    marginTop: scale(17),
    marginBottom: scale(30),
  },
  SubTitleText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(13), color: COLORS.BLACK, marginBottom: scale(8) },
  RegularTextInputView: { marginBottom: scale(24) },
  ColWrapper: { marginBottom: scale(32) },
  DropdownText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(19), color: COLORS.BLACK },
  DropdownPlaceholder: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(19), color: COLORS.BLACK_TRANS50 },
  MessageInput: {
    height: scale(198),
    borderRadius: scale(8),
    backgroundColor: COLORS.WHITE_SMOKE,
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
    paddingBottom: scale(16),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.BLACK,
    textAlignVertical: 'top',
    marginBottom: scale(24),
  },
  MessageFocused: { borderWidth: 1, borderColor: COLORS.AMBER },

  // Pop-ups
  ModalBackdrop: { flex: 1, backgroundColor: COLORS.BLACK_TRANS50, alignItems: 'center', justifyContent: 'center' },
  ModalView: {
    width: '88%',
    backgroundColor: COLORS.WHITE,
    borderRadius: scale(16),
    paddingHorizontal: scale(24),
    paddingTop: scale(32),
    paddingBottom: scale(24),
    alignItems: 'center',
  },
  ModalIcon: { width: scale(100), height: scale(100), marginBottom: scale(16) },
  ModalTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginBottom: scale(8),
  },
  ModalDesc: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(16),
    color: COLORS.BLACK_TRANS60,
    textAlign: 'center',
    marginBottom: scale(24),
  },
  ButtonView: { alignSelf: 'stretch' },
  CancelButton: {
    alignSelf: 'stretch',
    height: FIELD_HEIGHT,
    marginTop: scale(10),
    borderRadius: scale(9),
    borderWidth: 1,
    borderColor: COLORS.BLACK,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  CancelText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: scale(20), color: COLORS.BLACK },
});

export const DropdownStyles = StyleSheet.create({
  Box: { height: FIELD_HEIGHT, backgroundColor: COLORS.WHITE_SMOKE, borderRadius: scale(8) },
});

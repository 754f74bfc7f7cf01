/*
 * Holds the feedback screen's looks, with its two pop-up pictures and the field height that the
 * screen's code shares. Most sizes go through scale once, when the module loads, so they are fixed
 * from then on.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The path must stay a literal text, because the bundler resolves it while building.
 */
export const EmailCodeIllustration = require('@/assets/images/iconPopupEmailCode.png');
export const AlertIllustration = require('@/assets/images/iconPopupAlert.png');

export const FIELD_HEIGHT = scale(56);

/**
 * MessageFocused holds only the border and is laid over MessageInput while the field has focus. On
 * Android, textAlignVertical keeps a short message at the top of the tall box.
 */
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
  ButtonView: { alignSelf: 'stretch' },
});

/**
 * Uses FIELD_HEIGHT so that the dropdown matches the text fields.
 */
export const DropdownStyles = StyleSheet.create({
  Box: { height: FIELD_HEIGHT, backgroundColor: COLORS.WHITE_SMOKE, borderRadius: scale(8) },
});

/*
 * Styles the pop-up card, from the dimmed backdrop down to its cancel button. The sheet is
 * exported for the caller's content as well: `Description` and `Message` are not used by
 * `PopupCard` itself, so a change to them shows only in the cards that pass such text as children.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * `BackdropPress` covers the whole backdrop and is drawn before `Card`, so the card lies over it.
 * `CancelButton` stretches to the card's inner width although `Card` centres its children.
 */
export const popupCardStyles = StyleSheet.create({
  Backdrop: { flex: 1, backgroundColor: COLORS.BLACK_TRANS50, alignItems: 'center', justifyContent: 'center' },
  BackdropPress: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  Card: {
    width: '88%',
    backgroundColor: COLORS.WHITE,
    borderRadius: scale(16),
    paddingHorizontal: scale(24),
    paddingTop: scale(32),
    paddingBottom: scale(24),
    alignItems: 'center',
  },
  Illustration: { width: scale(100), height: scale(100), marginBottom: scale(16) },
  Title: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(26),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginBottom: scale(8),
  },
  Description: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: scale(16),
    color: COLORS.BLACK_TRANS60,
    textAlign: 'center',
    marginBottom: scale(24),
  },
  /** A plain message under the title, for cards that say more than a description. */
  Message: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    lineHeight: scale(24),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginBottom: scale(24),
  },
  CancelButton: {
    alignSelf: 'stretch',
    height: scale(56),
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

/*
 * Styles of the alert dialog: a dimmed layer over the whole page, a centred box of title and
 * message, and the buttons below, side by side or stacked. The dialog picks the row or the column
 * by the number of buttons and layers the state styles over the base ones.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * Later entries in a style array win, so CancelText and DestructiveText need only hold what
 * differs from ButtonText. ButtonDivider and ButtonStacked go on each button but the first, whose
 * top line comes from the row or column itself. The box hides its overflow so that a pressed
 * button's background stays inside the rounded corners.
 */
export const styles = StyleSheet.create({
  Overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_TRANS40,
  },
  DialogBox: {
    width: '80%',
    maxWidth: scale(320),
    borderRadius: scale(14),
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  TextArea: {
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
    paddingBottom: scale(16),
    alignItems: 'center',
  },
  Title: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(17),
    lineHeight: scale(22),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  Message: {
    marginTop: scale(6),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    lineHeight: scale(19),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  ButtonRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BLACK_TRANS20,
  },
  ButtonColumn: {
    flexDirection: 'column',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BLACK_TRANS20,
  },
  Button: {
    flex: 1,
    minHeight: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(8),
  },
  ButtonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: COLORS.BLACK_TRANS20,
  },
  ButtonStacked: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BLACK_TRANS20,
  },
  ButtonPressed: {
    backgroundColor: COLORS.BLACK_TRANS5,
  },
  ButtonText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(16),
    color: COLORS.CHOCOLATE,
  },
  CancelText: {
    fontFamily: FONT_FAMILY.REGULAR,
  },
  DestructiveText: {
    color: COLORS.FAIL_RED,
  },
});

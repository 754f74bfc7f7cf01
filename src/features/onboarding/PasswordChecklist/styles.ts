/*
 * Lays out the floating rule card and supplies the pass and fail icons its rows choose between.
 * The card is positioned absolutely, so showing or hiding it does not move the form beneath.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The path in each require must stay a literal string, because Metro resolves images while
 * bundling.
 */
export const ValidationPassIcon = require('./images/iconValidationPass.png');
export const ValidationFailIcon = require('./images/iconValidationFail.png');

/** Distance of the card from the end edge of its host. */
export const CHECKLIST_END_OFFSET = 24;

/**
 * The card style has no top: the component adds it per host, for example 12 on the registration
 * form. The height is fixed, so longer translations do not stretch the card.
 */
export const styles = StyleSheet.create({
  /** The card (`popoverPwdCheckBg`): white, rounded, with a shadow, floating over the form. */
  popoverPwdCheckBg: {
    position: 'absolute',
    right: CHECKLIST_END_OFFSET,
    width: scale(329),
    height: scale(186),
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.16,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
    zIndex: 10,
  },
  Heading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(16),
    color: COLORS.BLACK,
    marginBottom: scale(8),
  },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(6),
  },
  RowIcon: {
    width: 16,
    height: 16,
    marginRight: 8,
  },
  RowText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(14),
    color: COLORS.BLACK,
  },
});

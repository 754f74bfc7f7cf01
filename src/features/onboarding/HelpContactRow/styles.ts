/*
 * Icons and styles of the support contact row, where text and the line divider's height are scaled
 * but icon sizes and the gaps inside the row are fixed.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const WhatsappIcon = require('./images/verifyWhatsapp.png');
export const ContactEmailIcon = require('@/assets/images/iconContactEmail.png');

/**
 * `EmailIconView` has no size of its own: the component adds width and height from
 * `emailIconSize`, and an image without them may not show as intended. `flexWrap` lets the second
 * contact drop below the first on narrow screens.
 */
export const styles = StyleSheet.create({
  HelpText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginBottom: scale(8),
  },
  ContactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  ContactEntry: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  PhoneIconView: {
    width: 24,
    height: 24,
    marginRight: 4,
  },
  EmailIconView: {
    marginRight: 4,
  },
  PhoneText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK,
  },
  TextDivider: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK_TRANS20,
    marginHorizontal: 12,
  },
  LineDivider: {
    width: 1,
    height: scale(13),
    backgroundColor: COLORS.BLACK_TRANS20,
    marginHorizontal: 12,
  },
});

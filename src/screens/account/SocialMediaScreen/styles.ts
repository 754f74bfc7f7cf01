/*
 * Supplies the social-account page with its pictures, button measures and style sheet. Sizes
 * passed through scale follow that helper, while the page padding and the error tip's icon and gap
 * are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

export const FacebookLogo = require('@/assets/images/buttonSocialSignInStandardFb.png');
export const GoogleLogo = require('@/assets/images/buttonSocialSignInStandardGoogle.png');
export const ErrorIcon = require('@/assets/images/iconMessageError.png');

/**
 * Kept outside the style sheet because the page hands it to CommonButton as a setting of the
 * button.
 */
export const BUTTON_HEIGHT = scale(56);
/** The grey of the Google button's text. */
export const GOOGLE_TEXT = COLORS.SYSTEM_GRAY;

/**
 * ErrorTipText may shrink within its row, so a long message wraps beside the icon instead of
 * running past the edge.
 */
export const styles = StyleSheet.create({
  SocialMediaScreenView: { flex: 1, backgroundColor: COLORS.WHITE },
  Content: { padding: 24 },
  SocialMediaPageTitle: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(26), color: COLORS.BLACK },
  LinkArea: { marginTop: scale(40) },
  SocialMediaLinkAccountTitle: {
    marginTop: scale(35),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.BLACK,
  },
  LinkedList: { marginTop: scale(15) },
  SoicalBtnWrapper: { marginBottom: scale(16) },
  SocialIcon: { width: scale(32), height: scale(32), marginRight: scale(8) },
  ErrorTip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ErrorIcon: { width: 14, height: 14 },
  ErrorTipText: {
    marginLeft: 4,
    flexShrink: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.PEACHY_PINK,
  },
  LoadingArea: { marginTop: scale(40), alignItems: 'center' },
  LoadingIcon: { width: scale(32), height: scale(32) },
});

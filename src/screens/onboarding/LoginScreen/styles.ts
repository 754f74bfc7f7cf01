/*
 * Collects the images, colours and style sheet that the login screen and its spinner draw with.
 * Many sizes go through `scale`, while icon boxes, the line thickness and a few margins are fixed
 * numbers. The divider width is computed once, when the module loads, so a later change of window
 * size does not alter it: a 375-wide window gives 375 × 104 / 428, about 91.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * Metro resolves `require` for images at build time, so the path has to be a literal string and
 * not a computed one.
 */
export const FacebookLogo = require('@/assets/images/buttonSocialSignInStandardFb.png');
export const GoogleLogo = require('@/assets/images/buttonSocialSignInStandardGoogle.png');
export const LoadingIconOverLight = require('@/assets/images/iconTechnologyLoadingOverLight.png');
export const ErrorIcon = require('@/assets/images/iconMessageError.png');

export const FACEBOOK_BLUE = '#1877f2';
export const GOOGLE_TEXT_GREY = 'rgba(0,0,0,.54)';

/** Each divider line of the social block: 104/428 of the window width. */
const OR_LINE_WIDTH = (Dimensions.get('window').width * 104) / 428;

export const LOADING_ICON_STYLE = { width: 32, height: 32 } as const;

/**
 * `ErrorTipText` takes the width left beside the icon through `flex: 1`, so a long message wraps
 * inside the row instead of running out of it.
 */
export const styles = StyleSheet.create({
  TitleSpacing: {
    marginTop: scale(36),
  },
  FieldSpacing: {
    marginBottom: scale(16),
  },
  ButtonWrapper: {
    marginTop: scale(8),
  },
  GhostButtonWrapper: {
    marginTop: scale(12),
  },
  EmailOptionWrapper: {
    marginTop: scale(20),
    alignItems: 'center',
  },
  EmailText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(16),
    color: COLORS.CHOCOLATE,
    textDecorationLine: 'underline',
  },
  OrWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(28),
    marginBottom: scale(20),
  },
  OrLine: {
    width: OR_LINE_WIDTH,
    height: 1,
    backgroundColor: COLORS.AMBER,
  },
  OrLabel: {
    marginHorizontal: scale(12),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(15),
    color: COLORS.BLACK_TRANS60,
  },
  SoicalBtnWrapper: {
    gap: scale(16),
  },
  SocialIcon: {
    width: 24,
    height: 24,
    marginRight: 12,
  },
  SocialLoading: {
    alignItems: 'center',
    paddingVertical: scale(16),
  },
  ErrorTip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: scale(12),
  },
  ErrorTipIcon: {
    width: 16,
    height: 16,
    marginTop: 2,
    marginRight: 6,
  },
  ErrorTipText: {
    flex: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(15),
    color: COLORS.PEACHY_PINK,
  },
});

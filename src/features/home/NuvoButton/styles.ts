/** The styled parts of the floating ordering-site button (the same on both home pages). */
import { Platform, StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { isFold } from '@/core/layouts/screenSize';
import { scale } from '@/core/layouts/scale';

/**
 * Metro resolves these calls while bundling, so each path has to stay a literal string; a path put
 * together at run time would not be found.
 */
export const CloseIcon = require('@/assets/images/close.png');
export const RightIcon = require('@/assets/images/right.png');
export const ShopIcon = require('@/assets/images/shop.png');

/** The button's frame, the 8 : 3 frame of its animation. */
export const WEBVIEW_BUTTON_WIDTH = scale(320);
/**
 * Changes together with the width: 320 / 120 is the 8 : 3 of the animation, and a frame of another
 * shape would no longer match it.
 */
export const WEBVIEW_BUTTON_HEIGHT = scale(120);

/** The frame's distance from the bottom, above the notice margin. */
export const webviewButtonBottom = () => (Platform.OS === 'ios' ? 150 : isFold() ? 90 : 110);

/**
 * All sizes pass through scale, so the sums hold in unscaled units. The long row uses 25 + 44 + 6
 * + 105 + 14 = 194 of its 290, which leaves 96 for a NuvoButton of 91. The short row uses 15 + 32
 * + 5 + 58 + 7 = 117 of 135, which leaves 18 for an arrow of 16. Widening one part means taking
 * the room from another. NuvoTagline and NuvoButtonText set no colour, so the text colour has to
 * be added where they are used.
 */
export const styles = StyleSheet.create({
  WebviewButton: {
    position: 'absolute',
    right: -scale(2),
    width: WEBVIEW_BUTTON_WIDTH,
    height: WEBVIEW_BUTTON_HEIGHT,
  },
  PlayerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  NuvoLongWrapper: {
    position: 'absolute',
    right: 0,
    top: scale(15),
    width: scale(290),
    height: scale(97),
    flexDirection: 'row',
    alignItems: 'center',
  },
  NuvoLongLeft: {
    width: scale(44),
    height: scale(44),
    marginLeft: scale(25),
  },
  NuvoLongMid: {
    width: scale(105),
    height: scale(44),
    marginLeft: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  NuvoLongRight: {
    marginLeft: scale(14),
  },
  NuvoButton: {
    width: scale(91),
    height: scale(37),
    borderRadius: scale(8),
    backgroundColor: COLORS.AMBER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  NuvoButtonText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(14),
    textAlign: 'center',
  },
  NuvoCloseControl: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scale(28),
    height: scale(28),
  },
  NuvoCloseImage: {
    width: scale(28),
    height: scale(28),
  },
  NuvoWord: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(15),
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  NuvoTagline: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(14),
    textAlign: 'center',
    opacity: 0.8,
  },
  NuvoShortWrapper: {
    position: 'absolute',
    right: 0,
    top: scale(13),
    width: scale(135),
    height: scale(97),
    flexDirection: 'row',
    alignItems: 'center',
  },
  NuvoShortLeft: {
    width: scale(32),
    height: scale(32),
    marginLeft: scale(15),
  },
  NuvoShortMid: {
    width: scale(58),
    marginLeft: scale(5),
  },
  NuvoShortWord: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(16),
    color: COLORS.WHITE,
  },
  NuvoShortRight: {
    marginLeft: scale(7),
  },
  NuvoArrow: {
    width: scale(16),
    height: scale(16),
  },
});

/*
 * Holds the images and the style sheet that the top bar draws with. Lengths go through `scale`,
 * apart from the zero offsets and the full width of the shadow, so the numbers are design units
 * and not final sizes. Several keys of `styles` share a name with an image constant, as
 * `PointsIcon` does: the constant is the picture, the key its size and margins.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/**
 * The paths are literal texts because Metro resolves `require` while bundling; a path built at run
 * time would not be found.
 */
export const SmileyIcon = require('@/assets/images/iconNavSmiley.png');
export const PointsIcon = require('@/assets/images/ptsPoints.png');
export const ECashIcon = require('@/assets/images/ptsWBorder.png');
/**
 * Sized by `InvitationArrow`, not by a style of its own name.
 */
export const NextBlackIcon = require('@/assets/images/iconNavNextBlack.png');
/**
 * Shares the `RightIcon` style with the settings icon, so resizing one resizes both.
 */
export const InboxIcon = require('@/assets/images/iconContactEmail.png');
export const SettingIcon = require('@/assets/images/settingAmberIcon.png');
export const ProfileIcon = require('@/assets/images/iconBottomNavProfileOn.png');

/**
 * `Bar` is absolute, so it takes no room and covers the page beneath. `FiguresRow` moves up by 4
 * to close in on the greeting. `RightEnd`, 50 high in a row of 46, stands out by 2 above and
 * below. The 24-unit inbox icon is centred in its 50-unit frame and starts at 13; the badge, from
 * 7 to 23, rises 6 above it and widens with its text.
 */
export const styles = StyleSheet.create({
  Bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
  },
  Band: {
    backgroundColor: COLORS.WHITE,
  },
  GreetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: scale(24),
    paddingTop: scale(5),
  },
  GreetingText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(16),
    color: COLORS.BLACK,
  },
  NameText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(16),
    color: COLORS.BLACK,
  },
  Smiley: {
    width: scale(16),
    height: scale(16),
    marginStart: scale(5),
  },
  FiguresRow: {
    height: scale(46),
    marginTop: -scale(4),
    paddingHorizontal: scale(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  FiguresLeft: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  Figure: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  FigureText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(20),
    color: COLORS.BLACK,
  },
  PointsIcon: {
    width: scale(20),
    height: scale(20),
    marginStart: scale(4),
    marginEnd: scale(16),
  },
  ECashIcon: {
    width: scale(20),
    height: scale(20),
    marginStart: scale(4),
  },
  Invitation: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  InvitationText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(16),
    color: COLORS.BLACK,
    flexShrink: 1,
  },
  InvitationArrow: {
    width: scale(16),
    height: scale(16),
    marginStart: scale(10),
  },
  RightEnd: {
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
  },
  IconFrame: {
    height: scale(50),
    justifyContent: 'center',
  },
  RightIcon: {
    width: scale(24),
    height: scale(24),
  },
  SettingFrame: {
    marginStart: scale(24),
  },
  Badge: {
    position: 'absolute',
    top: scale(7),
    left: scale(15),
    height: scale(16),
    borderRadius: scale(9),
    paddingHorizontal: scale(4),
    backgroundColor: COLORS.LEMON,
    justifyContent: 'center',
  },
  BadgeText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(12),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  ProfileShortcut: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  ProfileText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: scale(16),
    color: COLORS.BLACK,
  },
  ProfileIcon: {
    width: scale(24),
    height: scale(24),
    marginStart: scale(8),
  },
  Shadow: {
    height: scale(10),
    width: '100%',
  },
});

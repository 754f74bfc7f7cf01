/** The styled parts of the guest home. */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { DESIGN_WIDTH, SCREEN_WIDTH, scale } from '@/core/layouts/scale';
import { isFold } from '@/core/layouts/screenSize';

import { homeFrameStyles } from '../homeFrameStyles';

export { InboxWhiteIcon, LogoImage, ScanIcon, SettingsWhiteIcon } from '../homeFrameStyles';

/**
 * The path must be a literal string, since the bundler resolves `require` for images at build
 * time.
 */
export const HomeTopImage = require('@/assets/images/homeTopIcon.png');
export const NextIcon = require('@/assets/images/iconNavNext.png');

/**
 * Read once when the module loads, so the sizes built from it do not follow later window changes.
 * The ratio keeps the block's proportions: a screen as wide as `DESIGN_WIDTH` gives a height of
 * 256, and one half as wide gives 128.
 */
const W = SCREEN_WIDTH;
/** The welcome block's height. */
export const WELCOME_HEIGHT = (W * 256) / DESIGN_WIDTH;

/**
 * The shared frame styles are spread first, so an entry of the same name below replaces the shared
 * one whole; `HeaderScanWrapper` spreads its original again to keep it and add `zIndex`.
 * `WelcomeAmber` is `scale(6)` taller than the welcome block and `WelcomeSheet` reaches the same
 * distance below it, so their bottom edges meet when the block has its default height. Change the
 * two together.
 */
export const styles = StyleSheet.create({
  ...homeFrameStyles,
  HeaderScanWrapper: { ...homeFrameStyles.HeaderScanWrapper, zIndex: 2 },
  // header
  HeaderRow: {
    height: scale(50),
    backgroundColor: COLORS.AMBER,
  },
  HeaderIcon: {
    width: scale(32),
    height: scale(32),
  },
  // welcome
  Welcome: {
    height: WELCOME_HEIGHT,
  },
  WelcomeAmber: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: WELCOME_HEIGHT + scale(6),
    backgroundColor: COLORS.AMBER,
  },
  WelcomeSheet: {
    position: 'absolute',
    top: (W * 88) / DESIGN_WIDTH,
    left: 0,
    right: 0,
    bottom: -scale(6),
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
  },
  WelcomePicture: {
    position: 'absolute',
    top: scale(4),
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
  VipText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(20),
    color: COLORS.CHOCOLATE,
    textAlign: 'center',
    marginTop: isFold() ? scale(96) : 36,
    marginBottom: 12,
    paddingHorizontal: scale(24),
  },
  OrLabel: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(15),
    width: 52,
    color: COLORS.BLACK_TRANS50,
    textAlign: 'center',
    marginVertical: scale(6),
  },
  ActivateLink: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  ActivateText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: scale(18),
    color: COLORS.CHOCOLATE,
  },
  ActivateArrow: {
    width: scale(16),
    height: scale(16),
  },
  // sections
  Section: {
    backgroundColor: COLORS.WHITE,
  },
});

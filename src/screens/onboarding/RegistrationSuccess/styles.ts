/*
 * Sets up the sizes, pictures and styles of a full-screen amber page: a logo, title, subtitle and
 * white card laid on a background picture, and a button area held near the bottom. Lengths passed
 * through `scale` are adapted to the screen, while paddings, font sizes and corner radii are fixed
 * numbers. The sizes are worked out once, when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { SCREEN_WIDTH, scale } from '@/core/layouts/scale';

export const RegistrationCompleteBg = require('./images/templateBgOnboardingBgOnlyRegistrationComplete.png');
export const WhiteLogo = require('@/assets/images/logoBrandWhite.png');

/** The background picture starts this far above the top edge and is as much taller than the window. */
const BG_OVERLAP = scale(45);

export const QR_SIZE = scale(200);
/**
 * Screen width less the 24 on each side that `StartWrapper` sets with `left` and `right`: a screen
 * 390 wide gives 342. Change those insets and this figure together.
 */
export const START_WIDTH = SCREEN_WIDTH - 48;
export const START_HEIGHT = scale(56);

/**
 * `Background` is moved up by the overlap and made taller by the same amount, so its lower edge
 * still meets the bottom of the window: with a window of 800 and an overlap of 45 it runs from -45
 * to 800.
 */
export const styles = StyleSheet.create({
  RegistrationSuccessView: {
    flex: 1,
    backgroundColor: COLORS.AMBER,
    overflow: 'hidden',
  },
  /** The picture, and the page's content laid on it. */
  Background: {
    position: 'absolute',
    top: -BG_OVERLAP,
    left: 0,
    width: '100%',
    height: Dimensions.get('window').height + BG_OVERLAP,
    paddingHorizontal: 24,
    paddingTop: 48,
    alignItems: 'center',
  },
  LogoBand: {
    height: scale(80),
    justifyContent: 'center',
    alignItems: 'center',
  },
  Logo: {
    width: scale(160),
    height: scale(80),
  },
  Title: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: 26,
    color: COLORS.WHITE,
    textAlign: 'center',
    marginTop: scale(16),
  },
  SubTitle: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 16,
    color: COLORS.CHOCOLATE,
    textAlign: 'center',
    marginTop: scale(8),
  },
  Card: {
    width: scale(260),
    height: scale(300),
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(24),
  },
  NumberRow: {
    flexDirection: 'row',
    marginTop: scale(38),
  },
  NumberLabel: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: 14,
    color: COLORS.BLACK,
    marginRight: 6,
  },
  NumberText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 14,
    color: COLORS.BLACK,
  },
  StartWrapper: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: scale(120),
    alignItems: 'center',
  },
});

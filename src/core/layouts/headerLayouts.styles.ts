import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

import { scale } from './scale';

/** The brand logo (white), the programme's logo (apricot) and the milk-tea illustration of the header layouts. */
export const BrandLogoWhite = require('@/assets/images/logoBrandWhite.png');
export const OrbiqaLogoApricot = require('@/assets/images/logoOrbiqaApricot.png');
export const MilkTeaIllustration = require('@/assets/images/illustrationNostalgicFoodMilkTea.png');

export const styles = StyleSheet.create({
  NavMainWrapper: {
    height: scale(174),
    alignItems: 'center',
    justifyContent: 'center',
  },
  NavMainLogo: {
    width: scale(160),
    // Nominally 80 high; it takes whatever height the rest of its box leaves free.
    flexBasis: scale(80),
    flexGrow: 1,
    flexShrink: 1,
    marginBottom: scale(10),
  },
  CoffeeImage: {
    width: scale(85),
    height: scale(85),
  },
  OnlyLogoWrapper: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  RegNavWrapper: {
    height: scale(100),
    marginTop: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  RegNavTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: 26,
    lineHeight: 30,
    letterSpacing: 1.4,
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  RegNavDesc: {
    marginTop: 5,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 16,
    lineHeight: 18,
    color: COLORS.BLACK,
    textAlign: 'center',
  },
});

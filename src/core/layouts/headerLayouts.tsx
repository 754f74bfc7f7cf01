import React from 'react';
import { Image, Text, View } from 'react-native';

import { scale } from './scale';
import { BrandLogoWhite, MilkTeaIllustration, OrbiqaLogoApricot, styles } from './headerLayouts.styles';

/** Default height of the brand-logo layout. */
export const ONLY_LOGO_DEFAULT_HEIGHT = 95;
/** Default height of the programme-logo layout. */
export const ONLY_ORBIQA_DEFAULT_HEIGHT = 60;

/** The login headers: the brand logo over a milk-tea illustration, in a box 174 high. */
export const coffeeLayout = (
  <View style={styles.NavMainWrapper} testID="header-layout-coffee">
    <Image source={BrandLogoWhite} style={styles.NavMainLogo} resizeMode="contain" testID="header-layout-logo" />
    <Image source={MilkTeaIllustration} style={styles.CoffeeImage} resizeMode="contain" />
  </View>
);

/** The brand logo alone, in a box of `height` (95 scaled by default). */
export function onlyLogoLayout(height: number = scale(ONLY_LOGO_DEFAULT_HEIGHT)) {
  return (
    <View style={[styles.OnlyLogoWrapper, { height }]} testID="header-layout-logo-only">
      <Image source={BrandLogoWhite} style={styles.NavMainLogo} resizeMode="contain" testID="header-layout-logo" />
    </View>
  );
}

/** The programme's logo alone, in a box of `height` (60 scaled by default). */
export function onlyOrbiqaLayout(height: number = scale(ONLY_ORBIQA_DEFAULT_HEIGHT)) {
  return (
    <View style={[styles.OnlyLogoWrapper, { height }]} testID="header-layout-orbiqa">
      <Image source={OrbiqaLogoApricot} style={styles.NavMainLogo} resizeMode="contain" testID="header-layout-logo" />
    </View>
  );
}

/** The registration headers: the brand logo, a title and a line of description (texts already translated). */
export function registrationLayout(title: string, description: string) {
  return (
    <View style={styles.RegNavWrapper} testID="header-layout-registration">
      <Image source={BrandLogoWhite} style={styles.NavMainLogo} resizeMode="contain" testID="header-layout-logo" />
      <Text style={styles.RegNavTitle}>{title}</Text>
      <Text style={styles.RegNavDesc}>{description}</Text>
    </View>
  );
}

import React from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { isFold } from '@/core/layouts/screenSize';

import { FOLD_LOGO_FACTOR, LOGO_HEIGHT_PER_WIDTH, LogoAnimationImage, styles } from './styles';

export interface SplashBrandProps {
  /** The logo picture has loaded, or failed to. */
  onLogoSettled?: () => void;
  /** The logo's test id, "splash-logo" unless given. */
  logoTestID?: string;
}

/**
 * The splash's brand area: the animated logo on the brand colour, filling the window; the logo at full
 * width at the top (two thirds of it, centred, on fold devices).
 */
export function SplashBrand({ onLogoSettled, logoTestID = 'splash-logo' }: SplashBrandProps) {
  const { width, height } = useWindowDimensions();
  const fold = isFold();
  const logoWidth = fold ? width * FOLD_LOGO_FACTOR : width;
  const logoHeight = width * LOGO_HEIGHT_PER_WIDTH * (fold ? FOLD_LOGO_FACTOR : 1);

  return (
    <View style={[styles.BrandArea, { width, height }]}>
      <View style={[styles.LogoWrapper, fold && styles.LogoWrapperFold]}>
        <Image
          source={LogoAnimationImage}
          style={[styles.LogoAnimation, { width: logoWidth, height: logoHeight }]}
          resizeMode="contain"
          testID={logoTestID}
          onLoad={onLogoSettled}
          onError={onLogoSettled}
        />
      </View>
    </View>
  );
}

export default SplashBrand;

import React, { type ReactElement } from 'react';
import { Image, Platform, StatusBar, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, NAV_BAR_HEIGHT_ANDROID, NAV_BAR_HEIGHT_IOS } from '@/core/constants';
import { LeftButonImgBack, LeftButonImgExit, styles } from './styles';

/** What the header needs of the route's navigation: going back one route. */
export interface HeaderNavigation {
  goBack(): void;
}

export interface NavigationHeaderBarProps {
  navigation: HeaderNavigation;
  /** Colour of the status bar, the safe area and the bar; amber by default. */
  backgroundColor?: string;
  /** Height of the bar below the status bar; 44 (scaled) by default, 0 for screens that draw their own top. */
  height?: number;
  title?: string;
  /** A header layout drawn in place of the title. */
  MainNavigation?: ReactElement | null;
  isShowleftButton?: boolean;
  /** "Exit" shows the close icon, "Back" the back arrow. */
  leftButtonIconType?: 'Exit' | 'Back';
  /** An image that replaces the left icon whatever the type. */
  leftButtonIcon?: ImageSourcePropType;
  isShowrightButton?: boolean;
  /** What both buttons do; going back one route by default. */
  onPress?: () => void;
}

const DEFAULT_HEIGHT = Platform.OS === 'ios' ? NAV_BAR_HEIGHT_IOS : NAV_BAR_HEIGHT_ANDROID;

/**
 * The header of every route that shows one: it colours the status bar and the safe area at the top, and
 * below them draws a bar with a title or a header layout and optional buttons at the left and right.
 */
export function NavigationHeaderBar({
  navigation,
  backgroundColor = COLORS.AMBER,
  height = DEFAULT_HEIGHT,
  title,
  MainNavigation,
  isShowleftButton = true,
  leftButtonIconType = 'Exit',
  leftButtonIcon,
  isShowrightButton = false,
  onPress,
}: NavigationHeaderBarProps) {
  const press = () => {
    if (onPress) onPress();
    else navigation.goBack();
  };
  const leftIcon = leftButtonIcon ?? (leftButtonIconType === 'Back' ? LeftButonImgBack : LeftButonImgExit);

  return (
    <SafeAreaView edges={['top']} style={[styles.NavSafeAreaView, { backgroundColor }]} testID="nav-header">
      <StatusBar backgroundColor={backgroundColor} barStyle="dark-content" hidden={false} translucent={false} />
      <View style={[styles.NavBarView, { height, backgroundColor }]} testID="nav-header-bar">
        <View style={styles.TitleView}>
          {MainNavigation ?? (title ? <Text style={styles.TitleText}>{title}</Text> : null)}
        </View>
        <View style={styles.HandleView} pointerEvents="box-none">
          {isShowleftButton !== false ? (
            <TouchableOpacity activeOpacity={0.8} onPress={press} testID="nav-header-left" role="button">
              <Image source={leftIcon} style={styles.LeftBtnImage} testID="nav-header-left-icon" />
            </TouchableOpacity>
          ) : null}
          {isShowrightButton === true ? (
            <TouchableOpacity
              activeOpacity={1}
              onPress={press}
              style={styles.RightBtnImage}
              testID="nav-header-right"
              role="button"
            >
              <Image source={LeftButonImgExit} style={styles.RightBtnIcon} testID="nav-header-right-icon" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

export default NavigationHeaderBar;

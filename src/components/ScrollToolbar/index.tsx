import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { BackArrow, ProgrammeLogo, SHADOW_COLORS, styles, TOOLBAR_HEIGHT } from './styles';

export { isPastThreshold, useScrollThreshold } from './useScrollThreshold';
export { TOOLBAR_HEIGHT };

export interface ScrollToolbarProps {
  /** The page is scrolled past its threshold: the bar shows the title with the logo at its right. */
  collapsed: boolean;
  /** The title of the collapsed bar. */
  title: string;
  /** The back arrow's press. */
  onBack: () => void;
  /** Under the collapsed bar: a 10-point shadow (default), a 1-point line of 40 % black, or nothing. */
  edge?: 'shadow' | 'line' | 'none';
  /** Label of the back arrow for assistive technologies. */
  backLabel?: string;
  testID?: string;
}

/**
 * The white toolbar that lies over the top of a scrolling page: the programme logo in its centre, or,
 * once the page has scrolled past its threshold, a title in the centre, the logo at the right and a
 * shadow or a line under the bar. A back arrow sits at its left in both states.
 */
export function ScrollToolbar({
  collapsed,
  title,
  onBack,
  edge = 'shadow',
  backLabel,
  testID = 'scroll-toolbar',
}: ScrollToolbarProps) {
  return (
    <View style={styles.ToolBarWrapper} testID={testID} pointerEvents="box-none">
      <View style={styles.ToolBarBar}>
        {collapsed ? (
          <View style={styles.ToolBarScrollWrapper} testID={`${testID}-collapsed`}>
            <Text style={styles.ToolBarTitle} numberOfLines={1}>
              {title}
            </Text>
            <Image source={ProgrammeLogo} style={styles.ToolBarScrollLogo} resizeMode="contain" />
          </View>
        ) : (
          <Image source={ProgrammeLogo} style={styles.ToolBarLogo} resizeMode="contain" testID={`${testID}-logo`} />
        )}
        <TouchableOpacity
          style={styles.ToolBarBackButton}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          testID={`${testID}-back`}
          hitSlop={12}
        >
          <Image source={BackArrow} style={styles.ToolBarBackImage} />
        </TouchableOpacity>
      </View>
      {collapsed && edge === 'shadow' ? (
        <LinearGradient colors={SHADOW_COLORS} style={styles.ToolBarShadow} pointerEvents="none" />
      ) : null}
      {collapsed && edge === 'line' ? <View style={styles.ToolBarLine} /> : null}
    </View>
  );
}

export default ScrollToolbar;

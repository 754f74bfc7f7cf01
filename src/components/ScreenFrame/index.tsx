import React, { type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { calculateFormHeight } from '@/core/layouts/screenSize';
import { keyboard } from '@/platform/keyboard';

import { GRADIENT_COLORS, GRADIENT_LOCATIONS, styles } from './styles';

export interface ScreenFrameProps {
  /** The test id of the whole screen. */
  testID?: string;
  /** Radius of the sheet's top corners. */
  sheetRadius: number;
  /** Style of the scrolled form (its padding). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Props of the scroll view beyond its taps going to the form (`keyboardShouldPersistTaps="handled"`). */
  scrollProps?: Omit<ScrollViewProps, 'children' | 'keyboardShouldPersistTaps'>;
  /**
   * Given, the form keeps its focused input this far above the on-screen keyboard (on Android and iOS alike)
   * and scrolls back when the keyboard closes; without it, a plain scroll view.
   */
  keyboardBottomOffset?: number;
  /** Drawn in the sheet above the scroll view, which it does not scroll with. */
  sheetTop?: ReactNode;
  /** Drawn in the sheet over the scroll view (a cover). */
  sheetOverlay?: ReactNode;
  /** Drawn after the sheet, over the whole screen: a pinned button area, pop-ups. */
  outside?: ReactNode;
  /** The form, in the scroll view; a tap outside its fields dismisses the keyboard. */
  children: ReactNode;
}

/**
 * The frame of the onboarding forms: the safe area (sides and bottom; the header holds the top), the amber
 * wash, and a white sheet with rounded top corners as tall as the window below the tall header, which
 * scrolls its form and lets a tap beside the fields put the keyboard away.
 */
export function ScreenFrame({
  testID,
  sheetRadius,
  contentStyle,
  scrollProps,
  keyboardBottomOffset,
  sheetTop,
  sheetOverlay,
  outside,
  children,
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const sheet = {
    borderTopLeftRadius: sheetRadius,
    borderTopRightRadius: sheetRadius,
    height: calculateFormHeight(insets),
  };
  const form = (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={contentStyle}>
      {children}
    </Pressable>
  );
  return (
    <SafeAreaView testID={testID} edges={['left', 'right', 'bottom']} style={styles.Frame}>
      <LinearGradient colors={GRADIENT_COLORS} locations={GRADIENT_LOCATIONS} style={styles.Gradient} />
      <View style={[styles.Sheet, sheet]}>
        {sheetTop}
        {keyboardBottomOffset === undefined ? (
          <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} {...scrollProps}>
            {form}
          </ScrollView>
        ) : (
          <keyboard.AwareScrollView
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            {...scrollProps}
            bottomOffset={keyboardBottomOffset}
          >
            {form}
          </keyboard.AwareScrollView>
        )}
        {sheetOverlay}
      </View>
      {outside}
    </SafeAreaView>
  );
}

export default ScreenFrame;

import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '@/core/layouts/scale';

const BackArrow = require('@/assets/images/iconNavBackBlack.png');

export interface BackButtonProps {
  onPress: () => void;
  testID: string;
  /** The touch area's box; the arrow's own size otherwise. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The black back arrow at the left of a screen's top bar. */
export function BackButton({ onPress, testID, style, accessibilityLabel }: BackButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Image source={BackArrow} style={styles.Arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  Arrow: { width: scale(24), height: scale(24) },
});

export default BackButton;

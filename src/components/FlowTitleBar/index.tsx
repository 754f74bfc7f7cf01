import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

const BackArrow = require('@/assets/images/iconNavBackBlack.png');

export interface FlowTitleBarProps {
  title: string;
  /** The back arrow's press; no arrow without it. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page's own title bar: the bold title centred, the back arrow (24 × 24) at the top left. */
export function FlowTitleBar({ title, onBack, style, testID = 'flow-title-bar' }: FlowTitleBarProps) {
  return (
    <View testID={testID} style={[styles.Bar, style]}>
      <Text style={styles.Title} numberOfLines={1}>
        {title}
      </Text>
      {onBack ? (
        <TouchableOpacity
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.Back}
          hitSlop={12}
        >
          <Image source={BackArrow} style={styles.BackIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default FlowTitleBar;

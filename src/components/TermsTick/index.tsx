/*
 * Draws a tick box and a terms label as two separate touch targets, so opening the terms does not
 * change the tick.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { styles } from './styles';

/**
 * Drawn when the box is ticked, despite the "off" in its file name.
 */
const TickedBox = require('@/assets/images/identityoff.png');

export interface TermsTickProps {
  /**
   * Held by the host: a press only calls `onToggle`, and the box changes once this prop does.
   */
  ticked: boolean;
  onToggle: () => void;
  /** The terms label (underlined, bold); a press opens the terms. */
  label: string;
  onOpenTerms: () => void;
  /**
   * Prefix of two ids, by default "terms-tick-box" and "terms-tick-label".
   */
  testID?: string;
}

/** A tick box with the terms label beside it. */
export function TermsTick({ ticked, onToggle, label, onOpenTerms, testID = 'terms-tick' }: TermsTickProps) {
  return (
    <View style={styles.Row}>
      <TouchableOpacity
        testID={`${testID}-box`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        onPress={onToggle}
        hitSlop={8}
      >
        {ticked ? <Image source={TickedBox} style={styles.Box} /> : <View style={[styles.Box, styles.EmptyBox]} />}
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}-label`}
        accessibilityRole="link"
        onPress={onOpenTerms}
        style={styles.LabelPress}
      >
        <Text style={styles.Label}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default TermsTick;

/*
 * Draws a pressable row of text and an arrow icon for section headings, leaving the wording, the
 * press action and the test id to the caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

const BlackNextIcon = require('@/assets/images/iconBlackNext.png');

export interface SeeAllLinkProps {
  testID: string;
  text: string;
  onPress: () => void;
  /**
   * Applied after AllText, so a property set here wins over the default font, size or colour, and
   * those left out keep their defaults.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The "see all" link at the right of a home section's title: its text and a small arrow. */
export function SeeAllLink({ testID, text, onPress, textStyle }: SeeAllLinkProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} style={styles.AllLink} onPress={onPress}>
      <Text style={[styles.AllText, textStyle]}>{text}</Text>
      <Image source={BlackNextIcon} style={styles.AllIconView} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  AllLink: { flexDirection: 'row', alignItems: 'center' },
  AllText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: scale(15), color: COLORS.CHOCOLATE },
  AllIconView: { width: scale(12), height: scale(12), marginLeft: scale(8) },
});

export default SeeAllLink;

import React from 'react';
import {
  Image,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/core/constants';

const NextIcon = require('@/assets/images/iconNavNext.png');

const SWITCH_COLORS = { false: COLORS.SYSTEM_GRAY, true: COLORS.LEAFY_GREEN };
/** The browser's switch draws its thumb in another colour when on unless told (a prop the phone ignores). */
const WHITE_THUMB_ON = { activeThumbColor: COLORS.WHITE } as object;

/** How a page of settings draws its rows. */
export interface SettingRowLook {
  Row: ViewStyle;
  Title: TextStyle;
  Next: ImageStyle;
}

export interface LinkRowProps {
  look: SettingRowLook;
  label: string;
  onPress: () => void;
  testID: string;
}

/** A row that leads on: its label and the arrow at its end. */
export function LinkRow({ look, label, onPress, testID }: LinkRowProps) {
  return (
    <TouchableOpacity style={look.Row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={look.Title}>{label}</Text>
      <Image source={NextIcon} style={look.Next} />
    </TouchableOpacity>
  );
}

export interface SwitchRowProps {
  look: SettingRowLook;
  label: string;
  value: boolean;
  onValueChange: (next: boolean) => void;
  testID: string;
}

/** A row with a switch: green while on, grey while off, the thumb white either way. */
export function SwitchRow({ look, label, value, onValueChange, testID }: SwitchRowProps) {
  return (
    <View style={look.Row}>
      <Text style={look.Title}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={SWITCH_COLORS}
        thumbColor={COLORS.WHITE}
        {...WHITE_THUMB_ON}
        testID={testID}
      />
    </View>
  );
}

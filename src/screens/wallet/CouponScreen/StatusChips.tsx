import React from 'react';
import { FlatList, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface ChipProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  last?: boolean;
  /** Drawn over the chip's top right corner ("Preset"). */
  corner?: React.ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A status, type or meal-time chip: lemon with chocolate text when chosen, grey otherwise. */
export function Chip({ label, chosen, onPress, last, corner, testID, style }: ChipProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.Chip, chosen ? styles.ChipChosen : styles.ChipOther, last ? styles.ChipLast : null, style]}
    >
      <Text style={[styles.ChipText, chosen ? styles.ChipTextChosen : styles.ChipTextOther]}>{label}</Text>
      {corner ? <View style={styles.PresetCorner}>{corner}</View> : null}
    </TouchableOpacity>
  );
}

export interface StatusChipsProps {
  labels: readonly string[];
  held: string;
  onChoose: (label: string) => void;
  testID: string;
}

/** The sticky row of status chips at the top of a list, on a white band; it scrolls sideways. */
export function StatusChips({ labels, held, onChoose, testID }: StatusChipsProps) {
  return (
    <View style={styles.FilterWrapper} testID={testID}>
      <FlatList
        horizontal
        data={labels}
        keyExtractor={(label, index) => `${index}-${label}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.ChipRowContent}
        renderItem={({ item, index }) => (
          <Chip
            label={item}
            chosen={item === held}
            last={index === labels.length - 1}
            onPress={() => onChoose(item)}
            testID={`${testID}-${index}`}
            style={{ marginBottom: 0 }}
          />
        )}
      />
    </View>
  );
}

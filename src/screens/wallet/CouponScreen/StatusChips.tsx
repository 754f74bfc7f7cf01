import React, { useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ROW_INSET, styles } from './styles';

export interface ChipProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  last?: boolean;
  /** Drawn over the chip's top right corner ("Preset"). */
  corner?: React.ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A status, type or meal-time chip: lemon with chocolate text when chosen, grey otherwise. */
export function Chip({ label, chosen, onPress, last, corner, testID, style, onLayout }: ChipProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      onLayout={onLayout}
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

interface Span {
  x: number;
  width: number;
}

/**
 * The offset that brings `chip` wholly inside a window of `width` scrolled to `offset`, with `inset` to spare
 * (the row's own margin); null when the chip is inside already, or not measured yet.
 */
export function revealOffset(chip: Span | undefined, offset: number, width: number, inset: number): number | null {
  if (!chip || width <= 0) return null;
  if (chip.x < offset) return Math.max(0, chip.x - inset);
  if (chip.x + chip.width > offset + width) return chip.x + chip.width + inset - width;
  return null;
}

/**
 * The sticky row of status chips at the top of a list, on a white band; it scrolls sideways, and brings the
 * chosen chip into the window (a link can choose one beyond the right edge).
 */
export function StatusChips({ labels, held, onChoose, testID }: StatusChipsProps) {
  const row = useRef<ScrollView>(null);
  const view = useRef({ offset: 0, width: 0 });
  const spans = useRef<Span[]>([]);
  const heldIndex = labels.indexOf(held);

  const reveal = useCallback(() => {
    const to = revealOffset(spans.current[heldIndex], view.current.offset, view.current.width, ROW_INSET);
    if (to !== null) row.current?.scrollTo({ x: to, animated: true });
  }, [heldIndex]);
  useEffect(reveal, [reveal]);

  return (
    <View style={styles.FilterWrapper} testID={testID}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.ChipRowContent}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          view.current.offset = nativeEvent.contentOffset.x;
        }}
        onLayout={({ nativeEvent }) => {
          view.current.width = nativeEvent.layout.width;
          reveal();
        }}
      >
        {labels.map((label, index) => (
          <Chip
            key={`${index}-${label}`}
            label={label}
            chosen={label === held}
            last={index === labels.length - 1}
            onPress={() => onChoose(label)}
            onLayout={({ nativeEvent }) => {
              spans.current[index] = { x: nativeEvent.layout.x, width: nativeEvent.layout.width };
              if (index === heldIndex) reveal();
            }}
            testID={`${testID}-${index}`}
            style={{ marginBottom: 0 }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

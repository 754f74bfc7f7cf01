import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BottomSheetFrame } from '@/components/BottomSheetFrame';

import { SortIcon, SortIconSelected, styles } from './styles';
import type { SortSheetProps } from './types';

export type { SortSheetProps } from './types';

/**
 * The sort sheet: "Cancel" at the left and "Done" at the right above one row per order. The pending
 * order's row is highlighted, else the applied one's; the applied order's row carries the current mark.
 */
export function SortSheet({
  open,
  height,
  labels,
  appliedIndex,
  pendingIndex,
  currentMark,
  cancelText,
  doneText,
  onSelect,
  onDone,
  onDismiss,
  testID = 'sort-sheet',
}: SortSheetProps) {
  const highlighted = pendingIndex ?? appliedIndex;
  return (
    <BottomSheetFrame open={open} height={height} onClose={onDismiss} testID={testID}>
      <View style={styles.Header}>
        <TouchableOpacity onPress={onDismiss} testID={`${testID}-cancel`} accessibilityRole="button">
          <Text style={styles.HeaderText}>{cancelText}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onDone} testID={`${testID}-done`} accessibilityRole="button">
          <Text style={styles.HeaderText}>{doneText}</Text>
        </TouchableOpacity>
      </View>
      {labels.map((label, index) => (
        <TouchableOpacity
          key={label + index}
          testID={`${testID}-row-${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === highlighted }}
          style={[styles.Row, index === highlighted ? styles.RowHighlighted : null]}
          onPress={() => onSelect(index)}
        >
          <Text style={styles.RowText}>{index === appliedIndex ? `${label}${currentMark}` : label}</Text>
        </TouchableOpacity>
      ))}
    </BottomSheetFrame>
  );
}

export default SortSheet;

export interface SortButtonProps {
  /** The sheet is open: the icon shows selected. */
  active: boolean;
  onPress: () => void;
  testID?: string;
}

/** The sort icon beside a list's title that opens its sort sheet. */
export function SortButton({ active, onPress, testID }: SortButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="sort" testID={testID}>
      <Image source={active ? SortIconSelected : SortIcon} style={styles.SortImage} />
    </TouchableOpacity>
  );
}

export interface SortTitleRowProps extends SortButtonProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A list's title row: the bold title at the left, the sort icon at the right. */
export function SortTitleRow({ title, style, textStyle, ...button }: SortTitleRowProps) {
  return (
    <View style={[styles.TitleRow, style]}>
      <Text style={[styles.TitleText, textStyle]}>{title}</Text>
      <SortButton {...button} />
    </View>
  );
}

export { useSortSheet } from './useSortSheet';
export type { SortSheetOptions, SortSheetState } from './useSortSheet';

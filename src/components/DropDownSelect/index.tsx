import React, { useState } from 'react';
import { Image, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { scale } from '@/core/layouts/scale';

import { ArrowDownIcon, ArrowUpIcon, DEFAULT_LIST_HEIGHT, styles } from './styles';

/** The value of an item: a text, or a code number (the profile form's survey codes). */
export type DropDownValue = string | number;

export interface DropDownItem<V extends DropDownValue = string> {
  label: string;
  value: V;
}

export interface DropDownSelectProps<V extends DropDownValue = string> {
  items: readonly DropDownItem<V>[];
  /** The chosen value; null for none (a value no item has shows the placeholder as well). */
  value: V | null;
  onChange: (value: V, item: DropDownItem<V>) => void;
  placeholder: string;
  /** Design points; 235 by default. */
  listHeight?: number;
  /** Stacking of this field over the ones below it: give fields higher up a higher value. */
  zIndex?: number;
  /** The list opened or closed. */
  onOpenChange?: (open: boolean) => void;
  /**
   * Whether the list is open, for a form that keeps one list open at a time (it then sets this from
   * `onOpenChange`); the field keeps its own state when absent.
   */
  open?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The forms' single-choice dropdown: a 56-point light-grey box with the chosen text or a placeholder and a
 * 16-point arrow (up while open), and a list under it, at most 235 points tall, that scrolls inside the
 * form's scroll view and draws over the fields below. The chosen item is highlighted.
 */
export function DropDownSelect<V extends DropDownValue = string>({
  items,
  value,
  onChange,
  placeholder,
  listHeight = DEFAULT_LIST_HEIGHT,
  zIndex = 1000,
  onOpenChange,
  open: openProp,
  boxStyle,
  textStyle,
  placeholderStyle,
  testID = 'dropdown',
}: DropDownSelectProps<V>) {
  const [ownOpen, setOpenState] = useState(false);
  const open = openProp ?? ownOpen;
  const setOpen = (next: boolean | ((was: boolean) => boolean)) => {
    const now = typeof next === 'function' ? next(open) : next;
    setOpenState(now);
    if (now !== open) onOpenChange?.(now);
  };
  return (
    <DropDownPicker<V>
      open={open}
      setOpen={setOpen}
      value={value !== null && items.some((item) => item.value === value) ? value : null}
      setValue={() => undefined}
      items={items.map((item) => ({ label: item.label, value: item.value, testID: `${testID}-item-${item.value}` }))}
      onSelectItem={(item) => {
        const chosen = items.find((candidate) => candidate.value === item.value);
        if (chosen) onChange(chosen.value, chosen);
      }}
      multiple={false}
      listMode="SCROLLVIEW"
      dropDownDirection="BOTTOM"
      scrollViewProps={{ nestedScrollEnabled: true }}
      maxHeight={scale(listHeight)}
      placeholder={placeholder}
      zIndex={zIndex}
      zIndexInverse={zIndex}
      style={[styles.Box, boxStyle]}
      textStyle={[styles.Text, textStyle]}
      placeholderStyle={[styles.Placeholder, placeholderStyle]}
      dropDownContainerStyle={styles.List}
      listItemContainerStyle={styles.Item}
      selectedItemContainerStyle={styles.ItemSelected}
      showTickIcon={false}
      ArrowUpIconComponent={() => <Image source={ArrowUpIcon} style={styles.Arrow} />}
      ArrowDownIconComponent={() => <Image source={ArrowDownIcon} style={styles.Arrow} />}
      testID={testID}
    />
  );
}

export default DropDownSelect;

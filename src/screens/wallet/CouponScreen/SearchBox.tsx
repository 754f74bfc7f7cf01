/*
 * Draws a controlled search field with an icon on each side; the text and the focused look both
 * come from the parent. Submitting a single-line input normally blurs it too, so one press of the
 * search key can call `onApply(false)` and then `onApply(true)`, and the parent must cope with
 * both.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/core/constants';

import { ClearIcon, SearchIcon } from './artwork';
import { styles } from './styles';

export interface SearchBoxProps {
  text: string;
  /**
   * Changes only the box style and the icon colour; it does not move the keyboard focus.
   */
  focused: boolean;
  /**
   * The parent must store the text and pass it back as `text`, or the field returns to its old
   * value.
   */
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /** The end of an edit, or leaving the field: the tab's filters are applied. */
  onApply: (blurred: boolean) => void;
  onSearch: () => void;
  onClear: () => void;
}

/** The search box of a tab, between the tab header and the list. */
export function SearchBox({ text, focused, onChangeText, onFocus, onApply, onSearch, onClear }: SearchBoxProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.SearchBox, focused ? styles.SearchBoxFocused : styles.SearchBoxIdle]}
      testID="coupon-search-box"
    >
      <TouchableOpacity accessibilityRole="button" testID="coupon-search-icon" onPress={onSearch}>
        <SearchIcon size={20} color={focused ? COLORS.AMBER : COLORS.GRAY_A4} />
      </TouchableOpacity>
      <TextInput
        testID="coupon-search-input"
        style={styles.SearchInput}
        value={text}
        placeholder={t('e_coupon_listing_filter_inputtext')}
        placeholderTextColor={COLORS.BLACK_TRANS40}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onSubmitEditing={() => onApply(false)}
        onBlur={() => onApply(true)}
        returnKeyType="search"
        autoCorrect={false}
      />
      <TouchableOpacity accessibilityRole="button" testID="coupon-search-clear" onPress={onClear}>
        <ClearIcon />
      </TouchableOpacity>
    </View>
  );
}

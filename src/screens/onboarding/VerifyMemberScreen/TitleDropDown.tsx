/*
 * Renders a field that toggles a list of titles, with both the chosen value and the open state
 * owned by the parent. A press on the field asks for the opposite of `open`; a press on an option
 * reports the value and then asks for the list to close. Nothing changes on screen until the
 * parent passes the new props back.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { REGISTRATION_TITLE_CHOICES } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';

import { styles } from './styles';
import type { TitleValue } from './verifyForm';

export interface TitleDropDownProps {
  value: TitleValue;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onChange: (value: TitleValue) => void;
  /**
   * Left out, it counts as false. When true, the field ignores presses and is announced as
   * disabled.
   */
  disabled?: boolean;
}

/**
 * The salutation selector of the name row: the chosen title with an arrow (up while the list is open);
 * the list shows "Mr", "Miss", "Mrs" and "Ms" with the chosen one highlighted.
 */
export function TitleDropDown({ value, open, onOpenChange, onChange, disabled = false }: TitleDropDownProps) {
  const { t } = useTranslation();
  // When no choice has this value, `find` gives undefined and the field falls back to showing the
  // raw value in place of a translated label.
  const chosen = REGISTRATION_TITLE_CHOICES.find((choice) => choice.value === value);
  // The list scrolls inside a page that scrolls too, which on Android needs `nestedScrollEnabled`.
  // With taps set to "handled", the first tap on an option selects it even while the keyboard is
  // up, rather than only dismissing the keyboard.
  return (
    <View style={styles.DropDown}>
      <TouchableOpacity
        testID="verify-title-dropdown"
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled }}
        disabled={disabled}
        activeOpacity={0.8}
        onPress={() => onOpenChange(!open)}
        style={styles.DropDownField}
      >
        <Text style={styles.DropDownSelectedText}>{chosen ? t(chosen.labelKey as TranslationKey) : value}</Text>
        <View
          testID={open ? 'verify-title-arrow-up' : 'verify-title-arrow-down'}
          style={open ? styles.ArrowUp : styles.ArrowDown}
        />
      </TouchableOpacity>
      {open ? (
        <ScrollView
          testID="verify-title-list"
          style={styles.DropDownList}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {REGISTRATION_TITLE_CHOICES.map((choice) => (
            <TouchableOpacity
              key={choice.value}
              testID={`verify-title-option-${choice.value}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: choice.value === value }}
              onPress={() => {
                // Picking the title that is already chosen runs the same two calls, so it simply
                // closes the list.
                onChange(choice.value);
                onOpenChange(false);
              }}
              style={[styles.DropDownItem, choice.value === value ? styles.DropDownItemSelected : null]}
            >
              <Text style={styles.DropDownItemText}>{t(choice.labelKey as TranslationKey)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

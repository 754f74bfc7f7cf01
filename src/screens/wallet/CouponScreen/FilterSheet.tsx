/*
 * Draws the bottom sheet where a tab's sort order, coupon types, meal times and status are picked.
 * It keeps no choices of its own: the marks are worked out from `filters` on each render and taps
 * go out through callbacks, so a tap shows only once the parent passes changed props. The
 * callbacks carry different kinds of value: sort rows report a position, type and meal chips an
 * option's value, status chips the label text itself. The forwarded ref gives the parent the
 * sheet's handle.
 */
import React, { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { BlackBackdrop, BottomSheet, BottomSheetScrollView, type BottomSheetHandle } from '@/components/SheetKit';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

import { RadioIcon, SortIcon } from './artwork';
import { Chip } from './StatusChips';
import { SHEET_HEIGHT, styles } from './styles';
import { ALL, type FilterOption } from './walletFilters';
import type { TabFilters } from './walletState';

/**
 * Kept outside the component so that the array is the same object on every render. With a single
 * entry, index 0 is the only open position.
 */
const SNAP_POINTS = [SHEET_HEIGHT];

/**
 * Tags the default choice. The callers show it only while that default is held, so it disappears
 * from a group once another choice replaces the default.
 */
function Preset() {
  const { t } = useTranslation();
  return <Text style={styles.FilterCustomIcon}>{t('e_coupon_listing_filter_preset')}</Text>;
}

export interface FilterSheetProps {
  /**
   * Prefix for the ids of the parts: with "x", the reset button is "x-reset", the second sort row
   * "x-sort-1" and a type chip "x-type-" followed by its option's value.
   */
  testID: string;
  filters: TabFilters;
  /**
   * The first label is treated as the preset. The held choice is matched by text against
   * `filters.label`, so both must come from the same translation: a label held in another language
   * would leave every chip unmarked.
   */
  statusLabels: readonly string[];
  typeOptions: readonly FilterOption[];
  mealOptions: readonly FilterOption[];
  /**
   * Receives 0 for the ascending row and 1 for the descending one.
   */
  onSort: (index: number) => void;
  /**
   * Receives the tapped value whether or not it is already chosen. Adding, removing and the
   * interplay with `ALL` are left to the parent.
   */
  onType: (value: string) => void;
  onMeal: (value: string) => void;
  onStatus: (label: string) => void;
  /**
   * Pressing reset calls this and nothing else; the sheet does not close itself.
   */
  onReset: () => void;
  onStart: () => void;
  /**
   * Called when the title text is pressed, as a request to close. Dragging the sheet down does not
   * pass through here, so clean-up that must follow every close belongs in `onClosed`.
   */
  onClose: () => void;
  /** The sheet settled closed, however it was closed. */
  onClosed: () => void;
}

/**
 * A tab's filter sheet, open as it mounts: sort, type, meal time and status. Every tap changes the held choices at once;
 * the list changes only when they are applied ("Start Filtering", a header chip, the search box).
 */
export const FilterSheet = forwardRef<BottomSheetHandle, FilterSheetProps>(function FilterSheet(props, ref) {
  const { t, i18n } = useTranslation();
  const { filters } = props;
  // Only the exact code "en" picks `nameEn`; any other language code, "en-US" included, falls back
  // to `nameTc`.
  const optionName = (o: FilterOption) => (i18n.language === 'en' ? o.nameEn : o.nameTc);
  // A label's position is its sort index. The rows below read any `sortIndex` other than 0 as 1,
  // so 3 would mark the descending row. The mark is found by comparing label texts, so the two
  // translations must differ or both rows would look selected.
  const sortLabels = [t('e_coupon_listing_filter_ascending'), t('e_coupon_listing_filter_descending')];

  // Shared by the type and meal sections. `choice` is a list, so several chips can be marked at
  // once: a choice of A and B marks both, and the preset tag stays off because `ALL` is not among
  // them. The index in the key keeps two options with equal values apart.
  const optionChips = (
    options: readonly FilterOption[],
    choice: readonly string[],
    onPress: (v: string) => void,
    id: string,
  ) => (
    <View style={styles.ChipWrap}>
      {options.map((option, index) => (
        <Chip
          key={`${index}-${option.value}`}
          testID={`${props.testID}-${id}-${option.value}`}
          label={optionName(option)}
          chosen={choice.includes(option.value)}
          onPress={() => onPress(option.value)}
          corner={option.value === ALL && choice.includes(ALL) ? <Preset /> : undefined}
        />
      ))}
    </View>
  );

  return (
    <BottomSheet
      ref={ref}
      // The sheet comes into the page when it is first opened.
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      backdropComponent={BlackBackdrop}
      backgroundStyle={styles.SheetBackground}
      // Its close, not a change of position: a close that stops the opening slide short reports no change.
      onClose={props.onClosed}
    >
      <BottomSheetScrollView testID={props.testID} contentContainerStyle={styles.SheetContent}>
        <View style={styles.SheetHeaderRow}>
          <Text style={styles.SheetBottomCancelText} onPress={props.onClose} accessibilityRole="button">
            {t('e_coupon_listing_filter_title')}
          </Text>
          <TouchableOpacity onPress={props.onReset} accessibilityRole="button" testID={`${props.testID}-reset`}>
            <Text style={styles.SheetBottomDoneText}>{t('e_coupon_listing_filter_reset')}</Text>
          </TouchableOpacity>
        </View>

        <View style={styles.SheetSectionTitleRow}>
          <View style={styles.SortIcon}>
            <SortIcon color={COLORS.BLACK_TRANS40} />
          </View>
          <Text style={styles.SheetSectionTitle}>{t('e_coupon_listing_filter_sort')}</Text>
        </View>
        <View style={styles.SortOptionsRow}>
          {sortLabels.map((label, index) => (
            <TouchableOpacity
              key={label + index}
              style={styles.SortOption}
              onPress={() => props.onSort(index)}
              accessibilityRole="radio"
              accessibilityState={{ checked: sortLabels[filters.sortIndex === 0 ? 0 : 1] === label }}
              testID={`${props.testID}-sort-${index}`}
            >
              <View style={styles.Radio}>
                <RadioIcon selected={sortLabels[filters.sortIndex === 0 ? 0 : 1] === label} />
              </View>
              <Text style={styles.SheetBottomItemText}>{label}</Text>
              {index === 0 && filters.sortIndex === 0 ? (
                <View style={styles.PresetInline}>
                  <Preset />
                </View>
              ) : (
                <View style={styles.PresetGap} />
              )}
            </TouchableOpacity>
          ))}
        </View>

        <View style={styles.SheetSectionTitleRow}>
          <Text style={styles.SheetSectionTitle}>{t('e_coupon_listing_filter_type')}</Text>
        </View>
        {optionChips(props.typeOptions, filters.types, props.onType, 'type')}

        <View style={styles.SheetSectionTitleRow}>
          <Text style={styles.SheetSectionTitle}>{t('e_coupon_listing_filter_mealtime')}</Text>
        </View>
        {optionChips(props.mealOptions, filters.meals, props.onMeal, 'meal')}

        <View style={styles.SheetSectionTitleRow}>
          <Text style={styles.SheetStatusTitle}>{t('e_coupon_listing_filter_status')}</Text>
        </View>
        <View style={styles.ChipWrap}>
          {props.statusLabels.map((label, index) => (
            <Chip
              key={`${index}-${label}`}
              testID={`${props.testID}-status-${index}`}
              label={label}
              chosen={label === filters.label}
              onPress={() => props.onStatus(label)}
              corner={index === 0 && filters.label === props.statusLabels[0] ? <Preset /> : undefined}
            />
          ))}
        </View>

        <View style={styles.SheetButton}>
          <CommonButton
            button={{ width: '100%', height: scale(56), text: t('e_coupon_listing_filter_button') }}
            onPress={props.onStart}
          />
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
});

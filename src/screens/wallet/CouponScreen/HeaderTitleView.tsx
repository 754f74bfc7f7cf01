/*
 * Draws the header band of the coupon screen from its props alone, holding no state. Presses on
 * the two titles and three icons go straight to the callbacks, without a check for the tab already
 * selected, so the parent also hears a press on the current tab. The language affects layout as
 * well as text, because the title size and the notice icon's position depend on it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

import { FilterIcon, InfoIcon, SearchIcon } from './artwork';
import { styles } from './styles';
import type { Tab } from './walletState';

export interface HeaderTitleViewProps {
  tab: Tab;
  /**
   * While true, only the "Filter:" caption is left out; the tabs and icons stay in place and can
   * still be pressed.
   */
  loading: boolean;
  /**
   * Drawn as given in the disc on the filter icon. Exactly 0 removes the disc.
   */
  filterCount: number;
  onCouponTab: () => void;
  onNuvoTab: () => void;
  onInfo: () => void;
  onSearch: () => void;
  onFilter: () => void;
}

/** The tab header: the two tabs, the ordering-site notice icon, the search and filter icons, "Filter:". */
export function HeaderTitleView(props: HeaderTitleViewProps) {
  const { t, i18n } = useTranslation();
  // English titles use size 20 and a notice icon margin of 7; every other language uses 22 and 9.
  const english = i18n.language === 'en';
  // Selected and unselected titles differ in colour only. The unselected one gets a white bottom
  // border instead of none, so switching tabs does not shift the text.
  const tabTitle = (current: boolean) => [
    styles.TabTitle,
    {
      fontSize: scale(english ? 20 : 22),
      color: current ? COLORS.BLACK : COLORS.UNSELECTED_TXT,
      borderBottomColor: current ? COLORS.AMBER : COLORS.WHITE,
    },
  ];
  return (
    <View style={styles.HeaderBand} testID="coupon-header">
      <View style={styles.HeaderWrapper}>
        <Text
          accessibilityRole="tab"
          accessibilityState={{ selected: props.tab === 'coupon' }}
          style={tabTitle(props.tab === 'coupon')}
          onPress={props.onCouponTab}
          testID="coupon-tab"
        >
          {t('e_coupon_listing_header')}
        </Text>
        <View style={styles.TabGap} />
        <Text
          accessibilityRole="tab"
          accessibilityState={{ selected: props.tab === 'nuvo' }}
          style={tabTitle(props.tab === 'nuvo')}
          onPress={props.onNuvoTab}
          testID="nuvo-tab"
        >
          {t('nuvo_coupon_listing_header')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('nuvo_coupon_listing_header_popup_header')}
          testID="nuvo-info"
          onPress={props.onInfo}
          style={[styles.InfoIcon, { alignSelf: 'flex-start', marginTop: english ? 7 : 9 }]}
        >
          <InfoIcon />
        </TouchableOpacity>
        <View style={styles.HeaderIcons}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="coupon-search-toggle"
            onPress={props.onSearch}
            style={[styles.SortImage, styles.SearchIconGap]}
          >
            <SearchIcon size={scale(20)} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID="coupon-filter-open"
            onPress={props.onFilter}
            style={styles.SortImage}
          >
            <FilterIcon size={scale(20)} />
            {props.filterCount !== 0 ? (
              <View style={styles.FilterDisc} testID="coupon-filter-count">
                <Text style={styles.FilterNum}>{props.filterCount}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        </View>
      </View>
      {props.loading ? null : <Text style={styles.StatusText}>{`${t('e_coupon_listing_filter')}:`}</Text>}
    </View>
  );
}

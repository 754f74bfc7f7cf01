/** The wallet's view state: the tabs, their filters and sorts, the open detail, and how it all starts. */
import { CONFIG } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';

import { ALL, filterNuvoHeads, sortNuvo, type NuvoLabels, type TextChoices, type TransferMode } from './walletFilters';
import { activeHeads, type CouponLabels } from './walletLoading';
import {
  sortByDate,
  type CmsCouponBanner,
  type ECoupon,
  type ECouponRecord,
  type Group,
  type NuvoCoupon,
  type OrderingSiteCoupon,
} from './walletRecords';

export type Tab = 'coupon' | 'nuvo';

export interface TabFilters {
  /** The chosen status chip, held as its label text. */
  label: string;
  types: string[];
  meals: string[];
  sortIndex: number;
  search: string;
  searchShown: boolean;
  searchFocused: boolean;
}

export interface CouponFilters extends TabFilters {
  /** The sort the e-coupon list was last sorted by; a refresh orders by it. */
  appliedSortIndex: number;
  transferMode: TransferMode;
}

/** The group a row opened and the detail's marks, read by the coupon detail and its share flows. */
export interface DetailState {
  visible: boolean;
  group: Group<ECouponRecord> | Group<OrderingSiteCoupon>;
  /** 1-based position of the card in view; 0 before a card was seen. */
  position: number;
  accepted: boolean;
  cancelled: boolean;
}

export interface WalletState {
  couponGroups: Group<ECouponRecord>[];
  couponHeads: ECoupon[] | null;
  transitGroups: Group<ECouponRecord>[];
  transitHeads: ECoupon[] | null;
  pendingGroups: Group<ECouponRecord>[];
  pendingHeads: ECoupon[] | null;
  shownCoupons: ECoupon[] | null;
  activeCouponCount: number;
  couponPictures: CmsCouponBanner[] | null;
  nuvoRecords: OrderingSiteCoupon[];
  nuvoGroups: Group<OrderingSiteCoupon>[];
  nuvoHeads: NuvoCoupon[] | null;
  shownNuvo: NuvoCoupon[] | null;
  activeNuvoCount: number;
  nuvoPictures: CmsCouponBanner[] | null;
  loading: boolean;
  windowStart: number;
  windowSize: number;
  lastWindowFull: boolean;
  moreWindows: boolean;
  nuvoNeverLoaded: boolean;
  couponRefreshing: boolean;
  nuvoRefreshing: boolean;
  tab: Tab;
  coupon: CouponFilters;
  nuvo: TabFilters;
  detail: DetailState;
}

export const SORT_KEYS: readonly TranslationKey[] = [
  'e_coupon_listing_filter_ascending',
  'e_coupon_listing_filter_descending',
];

export function couponLabelsOf(t: (key: TranslationKey) => string): CouponLabels {
  return {
    available: t('e_coupon_listing_filter_available'),
    used: t('e_coupon_listing_filter_used_transferred'),
    expired: t('e_coupon_listing_expired'),
    sending: t('e_coupon_listing_in_transit'),
    pending: t('e_coupon_detail_status_pending_accept'),
  };
}

export function nuvoLabelsOf(t: (key: TranslationKey) => string): NuvoLabels {
  return {
    available: t('nuvo_coupon_listing_filter_available'),
    used: t('nuvo_coupon_listing_filter_used_transferred'),
    expired: t('nuvo_coupon_listing_expired'),
  };
}

const presetFilters = (label: string): TabFilters => ({
  label,
  types: [ALL],
  meals: [ALL],
  sortIndex: 0,
  search: '',
  searchShown: false,
  searchFocused: false,
});

export function initialWalletState(coupon: CouponLabels, nuvo: NuvoLabels): WalletState {
  return {
    couponGroups: [],
    couponHeads: null,
    transitGroups: [],
    transitHeads: null,
    pendingGroups: [],
    pendingHeads: null,
    shownCoupons: null,
    activeCouponCount: 0,
    couponPictures: null,
    nuvoRecords: [],
    nuvoGroups: [],
    nuvoHeads: null,
    shownNuvo: null,
    activeNuvoCount: 0,
    nuvoPictures: null,
    loading: true,
    windowStart: 1,
    windowSize: CONFIG.NUVO_SECTION,
    lastWindowFull: false,
    moreWindows: true,
    nuvoNeverLoaded: true,
    couponRefreshing: false,
    nuvoRefreshing: false,
    tab: 'coupon',
    coupon: { ...presetFilters(coupon.available), appliedSortIndex: 0, transferMode: 'none' },
    nuvo: presetFilters(nuvo.available),
    detail: { visible: false, group: [], position: 0, accepted: false, cancelled: false },
  };
}

export const choicesOf = (filters: TabFilters): TextChoices => ({
  search: filters.search,
  types: filters.types,
  meals: filters.meals,
});

/** The state with a change to one tab's filters. */
export function withTabFilters(s: WalletState, tab: Tab, change: (f: TabFilters) => Partial<TabFilters>): WalletState {
  return tab === 'coupon'
    ? { ...s, coupon: { ...s.coupon, ...change(s.coupon) } }
    : { ...s, nuvo: { ...s.nuvo, ...change(s.nuvo) } };
}

/** The state with a tab's list as it first shows: the available coupons, soonest to expire (or by the preset order). */
export function withPresetList(s: WalletState, tab: Tab): WalletState {
  if (tab === 'coupon') {
    return {
      ...s,
      coupon: { ...s.coupon, transferMode: 'none' },
      shownCoupons: sortByDate(activeHeads(s.couponHeads ?? []), 'ExpiresOn'),
    };
  }
  return {
    ...s,
    shownNuvo: sortNuvo(filterNuvoHeads(s.nuvoHeads ?? [], '40', { search: '', types: [ALL], meals: [ALL] }), 0),
  };
}

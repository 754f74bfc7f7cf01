/**
 * Rules of the wallet's rows: the group a row stands for, its quantity, its picture, its title and the
 * empty state of a tab and chip.
 */
import type { TranslationKey } from '@/core/i18n';

import type { CouponLabels } from './walletLoading';
import type { NuvoLabels, TransferMode } from './walletFilters';
import { contentIdOf, type CmsCouponBanner, type ECouponRecord, type Group } from './walletRecords';

/** The group whose head has the row's `GroupKey`, or an empty list. */
export function getCardDisplayData<T>(groups: readonly Group<T>[], row: { GroupKey?: unknown }): Group<T> {
  return groups.find((group) => group[0]?.GroupKey === row.GroupKey) ?? [];
}

/** The groups a row of the e-coupon tab is looked up in, by the transfer view shown. */
export function couponGroupsFor<T>(
  mode: TransferMode,
  groups: { coupons: readonly Group<T>[]; transit: readonly Group<T>[]; pending: readonly Group<T>[] },
): readonly Group<T>[] {
  if (mode === 'sending') return groups.transit;
  if (mode === 'pending') return groups.pending;
  return groups.coupons;
}

/** The quantity of a row: its group's size, or undefined when no group has its key. */
export function badgeCount<T>(groups: readonly Group<T>[], row: { GroupKey?: unknown }): number | undefined {
  const group = getCardDisplayData(groups, row);
  return group.length > 0 ? group.length : undefined;
}

/** What a row's picture shows: nothing before the picture list has come, the thumbnail, or the placeholder. */
export type RowPicture = { kind: 'none' } | { kind: 'uri'; uri: string } | { kind: 'placeholder' };

/** The first picture whose `couponId` is the id, as the thumbnail of the language; none without one. */
export function thumbnailOf(pictures: readonly CmsCouponBanner[], id: unknown, language: string): string | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  const match = pictures.find((picture) => picture.couponId === id);
  if (!match) return undefined;
  const uri = language === 'en' ? match.thumbnailEn : match.thumbnailTc;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

export function rowPicture(pictures: readonly CmsCouponBanner[] | null, id: unknown, language: string): RowPicture {
  if (pictures === null) return { kind: 'none' };
  const uri = thumbnailOf(pictures, id, language);
  return uri ? { kind: 'uri', uri } : { kind: 'placeholder' };
}

/** The picture key of an ordering-site row: characters 2 to 9 of its `couponCode`. */
export const nuvoPictureKey = (couponCode: unknown) => contentIdOf(couponCode);

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The name of an e-coupon or transfer row in the language: English for "en", Chinese otherwise. */
export function setTitle(record: ECouponRecord, language: string): string {
  return textOf(language === 'en' ? record.EnglishCouponName : record.ChineseCouponName);
}

export interface EmptyText {
  title: TranslationKey;
  description: TranslationKey;
}

/** The empty state's texts for the tab and its held chip; null for a label that matches no chip. */
export function emptyTexts(
  tab: 'coupon' | 'nuvo',
  label: string,
  labels: { coupon: CouponLabels; nuvo: NuvoLabels },
): EmptyText | null {
  if (tab === 'coupon') {
    const c = labels.coupon;
    if (label === c.available) {
      return {
        title: 'e_coupon_listing_filter_available_no_coupon_header',
        description: 'e_coupon_listing_filter_available_no_coupon_description',
      };
    }
    if (label === c.used) {
      return {
        title: 'e_coupon_listing_filter_used_transferred_no_coupon_header',
        description: 'e_coupon_listing_filter_used_transferred_no_coupon_description',
      };
    }
    if (label === c.expired) {
      return {
        title: 'e_coupon_listing_expired_no_coupon_header',
        description: 'e_coupon_listing_expired_no_coupon_description',
      };
    }
    if (label === c.sending) {
      return {
        title: 'e_coupon_listing_in_transit_no_coupon_header',
        description: 'e_coupon_listing_in_transit_no_coupon_description',
      };
    }
    if (label === c.pending) {
      return {
        title: 'e_coupon_listing_pending_accept_no_coupon_header',
        description: 'e_coupon_listing_pending_accept_no_coupon_description',
      };
    }
    return null;
  }
  const n = labels.nuvo;
  if (label === n.available) {
    return {
      title: 'nuvo_coupon_listing_filter_available_no_coupon_header',
      description: 'nuvo_coupon_listing_filter_available_no_coupon_description',
    };
  }
  if (label === n.used) {
    return {
      title: 'nuvo_coupon_listing_filter_used_transferred_no_coupon_header',
      description: 'nuvo_coupon_listing_filter_used_transferred_no_coupon_description',
    };
  }
  if (label === n.expired) {
    return {
      title: 'nuvo_coupon_listing_expired_no_coupon_header',
      description: 'nuvo_coupon_listing_expired_no_coupon_description',
    };
  }
  return null;
}

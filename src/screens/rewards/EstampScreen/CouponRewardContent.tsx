/*
 * Draws the panel that shows one coupon slot: a banner chosen by language, the name and
 * description, then either the end date or the number of stamps still needed, and terms that fold
 * open. It keeps no state of its own. The caller owns whether the terms are open and changes it
 * through the toggle and scroll callbacks, and the texts come from the slot in the current
 * language.
 */
import React, { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemoteImage } from '@/components/RemoteImage';
import { plainText } from '@/features/rewards';

import { byLanguage, type EStampSlot } from './estampRules';
import { ArrowDown, ArrowUp, COUPON_VISIBLE_HEIGHT, CouponPlaceholder, styles } from './styles';

/**
 * Every field is unknown, so a value has to be checked before use; setCouponBg does this for the
 * picture address.
 */
export interface CouponBannerRecord {
  couponId?: unknown;
  bannerEn?: unknown;
  bannerTc?: unknown;
  [field: string]: unknown;
}

/** The coupon's banner picture: the first banner of its coupon id, by language; null for the placeholder. */
export function setCouponBg(slot: EStampSlot, banners: readonly CouponBannerRecord[], language: string): string | null {
  // The ids are compared strictly, so a number never matches a string. The first match is final:
  // if its address is unusable, a later record with the same id is not tried.
  const banner = banners.find((record) => record.couponId === slot.CouponID);
  if (!banner) return null;
  // Only the exact code "en" picks the English banner; any other language code gets bannerTc.
  const address = language === 'en' ? banner.bannerEn : banner.bannerTc;
  // A missing, non-text or empty address becomes null, which makes the caller's RemoteImage fall
  // back to its placeholder.
  return typeof address === 'string' && address !== '' ? address : null;
}

/** The terms' header with the arrow that opens and closes them. */
export function TermsToggleRow({
  style,
  open,
  onToggle,
  testID,
}: {
  style: StyleProp<ViewStyle>;
  open: boolean;
  onToggle: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <Text style={styles.TermsHeader}>{t('e_coupon_detail_terms_and_conditions_header')}</Text>
      <TouchableOpacity
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Image source={open ? ArrowUp : ArrowDown} style={styles.TermsArrow} />
      </TouchableOpacity>
    </View>
  );
}

export interface CouponRewardContentProps {
  slot: EStampSlot;
  banners: readonly CouponBannerRecord[];
  /**
   * Chooses the line under the description: the end date when true, the outstanding badge when
   * false.
   */
  reached: boolean;
  /**
   * Stamps still needed; read only while the slot is not reached.
   */
  outstanding: number;
  /**
   * Text ready for display, read only when the slot is reached. An empty value draws a single
   * space instead of the expiry wording, so the line keeps its place in the layout.
   */
  endDate: string;
  termsOpen: boolean;
  onToggleTerms: () => void;
  /** The panel was scrolled back to its top: the terms close. */
  onTop: () => void;
  scrollRef: RefObject<ScrollView | null>;
}

/** The coupon reward pop-up's panel: banner, name block with the badge or the end date, and the terms. */
export function CouponRewardContent({
  slot,
  banners,
  reached,
  outstanding,
  endDate,
  termsOpen,
  onToggleTerms,
  onTop,
  scrollRef,
}: CouponRewardContentProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return (
    <View style={styles.CouponFrame} testID="estamp-coupon-content">
      <ScrollView
        ref={scrollRef}
        style={{ maxHeight: COUPON_VISIBLE_HEIGHT }}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Scroll events can report the top several times in a row, so onTop may be called
          // repeatedly and must be harmless when the terms are already closed.
          if (event.nativeEvent.contentOffset.y <= 0) onTop();
        }}
      >
        <RemoteImage
          uri={setCouponBg(slot, banners, language)}
          placeholder={CouponPlaceholder}
          style={styles.CouponBanner}
          testID="estamp-coupon-banner"
        />
        <View style={styles.NameBlock}>
          <Text style={styles.CouponName} numberOfLines={1} testID="estamp-coupon-name">
            {byLanguage(language, slot.EnglishCouponName, slot.ChineseCouponName)}
          </Text>
          <Text style={styles.CouponDescription} numberOfLines={1}>
            {plainText(byLanguage(language, slot.EnglishDescription, slot.ChineseDescription))}
          </Text>
          {reached ? (
            <Text style={styles.ExpireLine} testID="estamp-coupon-expire">
              {endDate === '' ? ' ' : `${endDate}  ${t('e_stamp_reward_coupon_gain_expire')}`}
            </Text>
          ) : (
            <View style={styles.Badge} testID="estamp-coupon-badge">
              <Text style={styles.BadgeText}>
                {t('e_stamp_reward_coupon_not_gain_outstanding', { value: outstanding })}
              </Text>
            </View>
          )}
          <View style={styles.Divider} />
          <TermsToggleRow
            style={styles.CouponTermsRow}
            open={termsOpen}
            onToggle={onToggleTerms}
            testID="estamp-coupon-terms-toggle"
          />
        </View>
        {termsOpen ? (
          <Text style={styles.CouponTerms} testID="estamp-coupon-terms">
            {`${plainText(byLanguage(language, slot.EnglishTerms, slot.ChineseTerms))} `}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

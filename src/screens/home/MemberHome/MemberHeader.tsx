/*
 * Draws the upper part of the member home from its props alone: the code here reads no store and
 * navigates nowhere, so a press goes straight to the callback the page passed in. The main
 * component lays out the top row, the greeting, the figures and the shortcuts, and leaves the
 * repeated pieces to small helpers. Counts reach the badges as plain numbers, and the helper that
 * draws a badge decides whether there is anything to show. Besides the props, the drawing depends
 * on the app language and, for the greeting, on the phone's clock.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { badgeText } from '@/services/utils';
import WeeklyOrderBar from '@/components/WeeklyOrderBar';
import type { AppTheme } from '@/core/store';
import { validateIsEnglish } from '@/features/onboarding/validators';

import { hourGreetingKey, themeGreeting, type Figure } from './memberHomeRules';
import {
  CouponShortcutIcon,
  InboxWhiteIcon,
  LogoImage,
  MemberHomeTopIcon,
  OrderShortcutIcon,
  ScanIcon,
  SettingsWhiteIcon,
  StampShortcutIcon,
  styles,
} from './styles';

/**
 * What the page must supply for one drawing. The two figures carry a value and an optional unit,
 * and an empty string as the e-cash value means there is nothing to show, which is not the same as
 * zero. The three counts for inbox, coupons and stamp cards go in unformatted, because the badge
 * turns them into text itself.
 */
export interface MemberHeaderProps {
  theme: AppTheme | null;
  customerName: string;
  firstName: string;
  points: Figure;
  eCash: Figure;
  weeklyOrders: number;
  inboxCount: number;
  activeCoupons: number;
  estampCards: number;
  onScan(): void;
  onInbox(): void;
  onSettings(): void;
  onECash(): void;
  onPoints(): void;
  onCoupons(): void;
  onEstamps(): void;
  onOrder(): void;
}

/**
 * Draws the small count over an icon, or nothing when `badgeText` answers null, so callers pass
 * their count without checking it first. `pointerEvents="none"` keeps the badge from catching
 * touches itself; a press on it counts for the button around it.
 */
function Badge({ count, testID, style }: { count: number; testID: string; style?: object }) {
  const text = badgeText(count);
  if (text === null) return null;
  return (
    <View testID={testID} style={[styles.Badge, style]} pointerEvents="none">
      <Text style={styles.BadgeText}>{text}</Text>
    </View>
  );
}

/**
 * One icon button of the bottom row. Leaving `badge` out means the shortcut has no badge at all,
 * while a number, 0 included, is handed on for `badgeText` to judge. The badge's test id derives
 * from the button's: "member-home-coupons" gives "member-home-coupons-badge", so renaming one
 * renames the other.
 */
function Shortcut(props: {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  badge?: number;
  onPress(): void;
}) {
  return (
    <TouchableOpacity
      testID={props.testID}
      activeOpacity={0.8}
      style={styles.FunctionItemWrapper}
      onPress={props.onPress}
    >
      <View>
        <Image source={props.icon} style={styles.FunctionItemImage} />
        {props.badge !== undefined ? <Badge count={props.badge} testID={`${props.testID}-badge`} /> : null}
      </View>
      <Text style={styles.CouponText}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/** The greeting line: the theme's greeting in the language, else the greeting of the hour. */
export function DisplayFormTimeText({ theme }: { theme: AppTheme | null }) {
  const { t, i18n } = useTranslation();
  // The fallback applies only to null or undefined, so an empty string from the theme would stay
  // as an empty line. The hour is read while drawing and no timer runs here: a page left open
  // keeps its greeting until something draws it again.
  const text = themeGreeting(theme, i18n.language) ?? t(hourGreetingKey(new Date().getHours()));
  return (
    <Text testID="member-home-greeting" style={styles.TodayStatusText}>
      {text}
    </Text>
  );
}

/** The e-cash figure: "$", the value and its unit. */
export function HeaderPointView({ eCash, onPress }: { eCash: Figure; onPress(): void }) {
  // The "$" is dropped only for an empty string, so a value of 0 still reads "$0". With an empty
  // value and no unit just the label remains, which is how the page looks after a failed member
  // load.
  const { t } = useTranslation();
  return (
    <TouchableOpacity testID="member-home-ecash" activeOpacity={0.8} style={styles.BalanceColumn} onPress={onPress}>
      <Text style={styles.ECashText}>{t('home_member_eCash')}</Text>
      <View style={styles.FigureRow}>
        {eCash.value === '' ? null : <Text style={styles.MoneySymbolText}>$</Text>}
        <Text testID="member-home-ecash-value" style={styles.MoneyText}>
          {String(eCash.value)}
        </Text>
        {eCash.unit ? <Text style={styles.MoneyUnitText}>{eCash.unit}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The member home's header: the theme picture (or plain amber) under the top row of scan, logo, inbox
 * and settings, then the greeting, the name, e-cash and points, the weekly-order bar and the shortcuts.
 */
export function MemberHeader(props: MemberHeaderProps) {
  const { t } = useTranslation();
  // A null theme, a missing picture and a value that is not a string all become '', and the
  // picture is then not mounted, so no image is ever given an empty address.
  const picture = typeof props.theme?.backgroundImage === 'string' ? props.theme.backgroundImage : '';
  // The first name picks the width, although the text drawn in it is `customerName`. A name that
  // passes the check gets 80% of its column, any other a fixed 150, and both are cut after two
  // lines.
  const nameWidth = validateIsEnglish(props.firstName) ? '80%' : 150;
  // The order of the children matters: without a zIndex, later siblings are painted over earlier
  // ones, so picture, sheet and decoration come before the rows that must stay visible and
  // pressable.
  return (
    <View testID="member-home-header" style={styles.Header}>
      {picture !== '' ? (
        <Image
          testID="member-home-theme-picture"
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.HeaderPicture}
        />
      ) : null}
      <View style={styles.HeaderSheet} />
      <Image source={MemberHomeTopIcon} resizeMode="contain" style={styles.MemberDecoration} />

      <View style={styles.HeaderRow}>
        <View style={styles.HeaderScanWrapper}>
          <TouchableOpacity testID="member-home-scan" activeOpacity={0.8} onPress={props.onScan}>
            <Image source={ScanIcon} style={styles.HomeEmailIconView} />
          </TouchableOpacity>
        </View>
        <View style={styles.HeaderWrapper}>
          <Image source={LogoImage} resizeMode="contain" style={styles.HomeLogoIconView} />
        </View>
        <View style={styles.HeaderEmailAndSettingWrapper}>
          <TouchableOpacity testID="member-home-inbox" activeOpacity={0.8} onPress={props.onInbox}>
            <Image source={InboxWhiteIcon} style={styles.HomeEmailIconView} />
            <Badge count={props.inboxCount} testID="member-home-inbox-badge" style={styles.InboxBadge} />
          </TouchableOpacity>
          <TouchableOpacity testID="member-home-settings" activeOpacity={0.8} onPress={props.onSettings}>
            <Image source={SettingsWhiteIcon} style={styles.HomeSettingIconView} />
          </TouchableOpacity>
        </View>
      </View>

      <View style={styles.MemberInfoWrapper}>
        <View style={styles.MemberTopRow}>
          <View style={styles.GreetingColumn}>
            <DisplayFormTimeText theme={props.theme} />
            <Text testID="member-home-name" style={[styles.MemberNameText, { width: nameWidth }]} numberOfLines={2}>
              {props.customerName}
            </Text>
          </View>
          <View style={styles.BalanceRow}>
            <HeaderPointView eCash={props.eCash} onPress={props.onECash} />
            <View style={styles.GreyLine} />
            <TouchableOpacity
              testID="member-home-points"
              activeOpacity={0.8}
              style={styles.BalanceColumn}
              onPress={props.onPoints}
            >
              <Text style={styles.ECashText}>{t('home_member_pts')}</Text>
              <View style={styles.FigureRow}>
                <Text testID="member-home-points-value" style={styles.IntegralNumberText}>
                  {String(props.points.value)}
                </Text>
                {props.points.unit ? (
                  <Text testID="member-home-points-unit" style={styles.IntegralNumberUnitText}>
                    {props.points.unit}
                  </Text>
                ) : null}
              </View>
            </TouchableOpacity>
          </View>
        </View>

        <WeeklyOrderBar filled={props.weeklyOrders} style={styles.WeeklyBar} />

        <View style={styles.FunctionRow}>
          <Shortcut
            testID="member-home-coupons"
            icon={CouponShortcutIcon}
            label={t('home_member_coupons')}
            badge={props.activeCoupons}
            onPress={props.onCoupons}
          />
          <Shortcut
            testID="member-home-estamps"
            icon={StampShortcutIcon}
            label={t('home_member_eStamp')}
            badge={props.estampCards}
            onPress={props.onEstamps}
          />
          <Shortcut
            testID="member-home-order"
            icon={OrderShortcutIcon}
            label={t('home_member_order_shortcut')}
            onPress={props.onOrder}
          />
        </View>
      </View>
    </View>
  );
}

export default MemberHeader;

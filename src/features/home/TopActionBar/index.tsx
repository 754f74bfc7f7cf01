/*
 * Draws a two-row bar from the account, common and config slices of the store and from its props,
 * and turns taps into navigation. `isLogin` picks the greeting and the left side of the lower row,
 * while `isFormAccount` picks the right side on its own, so the four combinations can all occur.
 * Both flags come from the parent and are not checked against the store, so a caller passing
 * `isLogin` must also see that the member record is filled. The taps go through `open`, which
 * navigates and, for some targets, reports an analytics event.
 */
import React, { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import type { WidgetNavigation } from '@/features/home/widgetNavigation';
import { APP_LABEL_NAME, COLORS } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { handleArrayGetAppLabel } from '@/services/thunks';

import { badgeText, formatFigure, sumECash } from '@/services/utils';
import {
  ECashIcon,
  InboxIcon,
  NextBlackIcon,
  PointsIcon,
  ProfileIcon,
  SettingIcon,
  SmileyIcon,
  styles,
} from './styles';

export interface TopActionBarProps {
  /** The member greeting and figures; otherwise the guest greeting and the login invitation. */
  isLogin?: boolean;
  /** The "My Profile" shortcut in place of the inbox and settings icons. */
  isFormAccount?: boolean;
  /**
   * Only `open` uses it, to navigate by route name without parameters.
   */
  navigation: WidgetNavigation;
  /** Unread inbox messages shown on the inbox icon. */
  inboxCount?: number;
}

/**
 * Goes with the events dispatched by `open` as the name of the screen they came from.
 */
const SCREEN_NAME = 'Home';

/**
 * The compact bar the home pages lay over their top while scrolled: a greeting, the member's points
 * and e-cash or a guest's login invitation, and the inbox and settings shortcuts.
 */
export function TopActionBar({ isLogin = false, isFormAccount = false, navigation, inboxCount }: TopActionBarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read for guests as well, because the hooks must run in the same order at each draw whatever
  // `isLogin` says.
  const memberInfo = useAppSelector((state) => state.account.memberInfo);
  const appLabelList = useAppSelector((state) => state.common.appLabel.appLabelList);
  // Its value is never shown. It is selected so that a change of route redraws the bar and
  // triggers the effect below.
  const prevRoute = useAppSelector((state) => state.config.prevRoute);

  // Taken apart before `isLogin` is looked at, so the store must hold an object here even for a
  // guest; null would throw. Single fields may be missing: the name is handled below, the figures
  // are left to the formatting helpers.
  const { pointBalance, eCash, customerName } = memberInfo;
  // Worked out from the member record at every draw: a new record shows new figures.
  const figures = { points: pointBalance, eCash: sumECash(eCash) };

  // The invitation is looked up again on every change of route or of the labels.
  const [invitationLabel, setInvitationLabel] = useState(() =>
    handleArrayGetAppLabel(appLabelList, APP_LABEL_NAME.HOME_GUEST_HEADER_SCROLL),
  );
  // Also runs after the first draw, repeating the lookup of the initial state; an equal text
  // causes no further change. The initial state is still needed, since without it the first draw
  // would show the translated fallback. `prevRoute` is not read inside and serves only as a
  // trigger, so removing it from the list would end the lookup on route changes.
  useEffect(() => {
    setInvitationLabel(handleArrayGetAppLabel(appLabelList, APP_LABEL_NAME.HOME_GUEST_HEADER_SCROLL));
  }, [prevRoute, appLabelList]);

  // Navigates first, then dispatches the event if a name was given. Points, e-cash and the profile
  // shortcut pass none and so report nothing from here; login, inbox and settings do.
  const open = (route: string, eventName?: string) => {
    navigation.navigate(route);
    if (eventName) dispatch(setAnalyticsEvent(SCREEN_NAME, eventName));
  };

  // A falsy result draws no badge. The JSX turns it into null instead of using `&&`, because an
  // empty text placed directly in a View can raise an error in React Native.
  const badge = badgeText(inboxCount);
  // Makes a text of whatever the record holds: "Ann" stays, 123 becomes "123", null or undefined
  // becomes an empty text, so the greeting then stands alone.
  const name = typeof customerName === 'string' ? customerName : customerName == null ? '' : String(customerName);

  // The invitation falls back to the translation only when the label is null or undefined; an
  // empty label would be drawn as it is. Its text is held to one line and may shrink, so a long
  // label is cut short instead of pushing the arrow and the right-hand icons out of the row.
  return (
    <View testID="top-action-bar" style={styles.Bar}>
      <View style={styles.Band}>
        <View style={styles.GreetingRow}>
          {isLogin ? (
            <Text testID="top-action-bar-greeting">
              <Text style={styles.GreetingText}>{t('home_member_greeting_scroll')}</Text>
              <Text style={styles.NameText}>{name}</Text>
            </Text>
          ) : (
            <Text testID="top-action-bar-greeting" style={styles.GreetingText}>
              {t('home_guest_greeting_morning')}
            </Text>
          )}
          <Image source={SmileyIcon} style={styles.Smiley} />
        </View>

        <View style={styles.FiguresRow}>
          {isLogin ? (
            <View style={styles.FiguresLeft}>
              <TouchableOpacity
                testID="top-action-bar-points"
                activeOpacity={0.8}
                style={styles.Figure}
                onPress={() => open(SCREENS.TRANSACTION_SCREEN)}
              >
                <Text style={styles.FigureText}>{formatFigure(figures.points)}</Text>
                <Image source={PointsIcon} style={styles.PointsIcon} />
              </TouchableOpacity>
              <TouchableOpacity
                testID="top-action-bar-ecash"
                activeOpacity={0.8}
                style={styles.Figure}
                onPress={() => open(SCREENS.ECASH_SCREEN)}
              >
                <Text style={styles.FigureText}>{`$${formatFigure(figures.eCash)}`}</Text>
                <Image source={ECashIcon} style={styles.ECashIcon} />
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.Invitation}>
              <TouchableOpacity
                testID="top-action-bar-invitation"
                activeOpacity={0.8}
                style={{ flexShrink: 1 }}
                onPress={() => open(SCREENS.LOGIN_SCREEN, EVENTS.VIEW_LOGIN)}
              >
                <Text style={styles.InvitationText} numberOfLines={1}>
                  {invitationLabel ?? t('home_guest_header_scroll')}
                </Text>
              </TouchableOpacity>
              <Image source={NextBlackIcon} style={styles.InvitationArrow} />
            </View>
          )}

          {isFormAccount ? (
            <TouchableOpacity
              testID="top-action-bar-profile"
              activeOpacity={0.8}
              style={[styles.RightEnd, styles.ProfileShortcut]}
              onPress={() => open(SCREENS.MY_ACCOUNT_SCREEN)}
            >
              <Text style={styles.ProfileText}>{t('me_my_profile_shortcut')}</Text>
              <Image source={ProfileIcon} style={styles.ProfileIcon} />
            </TouchableOpacity>
          ) : (
            <View style={styles.RightEnd}>
              <TouchableOpacity
                testID="top-action-bar-inbox"
                activeOpacity={0.8}
                style={styles.IconFrame}
                onPress={() => open(SCREENS.INBOX_SCREEN, EVENTS.VIEW_INBOX)}
              >
                <Image source={InboxIcon} style={styles.RightIcon} />
                {badge ? (
                  <View testID="top-action-bar-badge" style={styles.Badge}>
                    <Text style={styles.BadgeText}>{badge}</Text>
                  </View>
                ) : null}
              </TouchableOpacity>
              <TouchableOpacity
                testID="top-action-bar-settings"
                activeOpacity={0.8}
                style={[styles.IconFrame, styles.SettingFrame]}
                onPress={() => open(SCREENS.SETTING_SCREEN, EVENTS.VIEW_SETTING)}
              >
                <Image source={SettingIcon} style={styles.RightIcon} />
              </TouchableOpacity>
            </View>
          )}
        </View>
      </View>
      <LinearGradient
        colors={[COLORS.BLACK_TRANS10, COLORS.WHITE_TRANS0]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.Shadow}
        pointerEvents="none"
      />
    </View>
  );
}

export default TopActionBar;

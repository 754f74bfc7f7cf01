import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '@/features/home/appTheme';
import { LoginFirstModal, ModalFramedButton, ModalSolidButton } from '@/features/home/NavBottom';
import type { WidgetNavigation } from '@/features/home/widgetNavigation';
import { NATIVE_DRIVER } from '@/core/animation';
import { SELECT_LIST_TYPE } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { getEncryptedNuvoUrl } from '@/services/ordering';
import { openNativeWebView } from '@/services/utils';
import { pxTodp } from '@/core/layouts/screenSize';
import { logger } from '@/core/logger';

import NuvoTabPlayer, { type NuvoTabPlayerHandle } from './NuvoTabPlayer';
import { indexValue, nuvoLook } from './nuvoTheme';
import { useSwing } from './useSwing';
import {
  CloseIcon,
  RightIcon,
  ShopIcon,
  WEBVIEW_BUTTON_HEIGHT,
  WEBVIEW_BUTTON_WIDTH,
  styles,
  webviewButtonBottom,
} from './styles';

/** The timeline of one arrival on the home page, in milliseconds from the arrival. */
export const NUVO_TIMELINE = {
  LONG_FORM_AT: 800,
  CONTENT_FADE_IN: 400,
  CONTENT_HOLD: 5300,
  CLOSE_DELAY: 1500,
  CLOSE_HOLD: 4600,
  FADE_OUT: 300,
  /** From "Continue as Guest" to the site. */
  SITE_DELAY: 1000,
} as const;

const SCREEN_NAME = 'Home';

export interface NuvoButtonProps {
  navigation: WidgetNavigation;
  /** The select-list entries the page copied when it mounted. */
  selectList: readonly unknown[];
  /** The member home's button: a press opens the site for the member at once, with no pop-up. */
  isLogin?: boolean;
}

/** The length of an opacity run: a wait, the fade-in, the hold and the fade-out. */
const runLength = (wait: number, hold: number) => wait + NUVO_TIMELINE.CONTENT_FADE_IN + hold + NUVO_TIMELINE.FADE_OUT;

// Decorative runs hold no interaction handle: lists elsewhere in the stack wait for interactions to end
// before they draw more rows.
const fade = (value: Animated.Value, wait: number, hold: number) =>
  Animated.sequence([
    Animated.delay(wait),
    Animated.timing(value, {
      toValue: 1,
      duration: NUVO_TIMELINE.CONTENT_FADE_IN,
      useNativeDriver: NATIVE_DRIVER,
      isInteraction: false,
    }),
    Animated.delay(hold),
    Animated.timing(value, {
      toValue: 0,
      duration: NUVO_TIMELINE.FADE_OUT,
      useNativeDriver: NATIVE_DRIVER,
      isInteraction: false,
    }),
  ]);

/** The ordering site's address for the member id (none for a guest); null when it cannot be made. */
function siteAddress(memberId: string, selectList: readonly unknown[]) {
  try {
    return getEncryptedNuvoUrl(memberId, indexValue(selectList, SELECT_LIST_TYPE.INDEX_VALUE));
  } catch (error) {
    logger.warn('The ordering-site address could not be made', error instanceof Error ? error.message : undefined);
    return null;
  }
}

/**
 * The home pages' floating ordering-site button: a short form that stretches into a long form for
 * about six seconds each time the home page comes to the front. On the guest home a press asks the
 * guest to log in, and "Continue as Guest" opens the ordering site one second after the pop-up closes;
 * on the member home a press opens the site for the member at once.
 */
export function NuvoButton({ navigation, selectList, isLogin = false }: NuvoButtonProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const themes = useAppSelector((state) => state.setting.appThemeInfo.list);
  const birthdayDate = useAppSelector((state) => state.account.memberInfo.birthdayDate);
  const birthdayMonth = useAppSelector((state) => state.account.memberInfo.birthdayMonth);
  const prevRoute = useAppSelector((state) => state.config.prevRoute);
  const currentRoute = useAppSelector((state) => state.config.currentRoute);
  const memberId = useAppSelector((state) => state.user.memberId);
  const marginHeight = useAppSelector((state) => state.popupbanner.noticePopupBanner.marginHeight);

  const theme = useAppTheme(themes, { birthdayDate, birthdayMonth });
  const look = nuvoLook(theme, i18n.language, t);

  const [shortForm, setShortForm] = useState(true);
  const [modalShown, setModalShown] = useState(false);
  const [continueAsGuest, setContinueAsGuest] = useState(false);
  const [longOpacity] = useState(() => new Animated.Value(0));
  const [closeOpacity] = useState(() => new Animated.Value(0));
  const player = useRef<NuvoTabPlayerHandle>(null);
  const runs = useRef<Animated.CompositeAnimation[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const stopTimeline = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
    const running = runs.current;
    runs.current = [];
    running.forEach((run) => run.stop());
  }, []);

  // One cycle short → long → short per arrival of the home page. The forms change on timers that
  // match the opacity runs, so that the forms keep time however the driver reports the runs' ends.
  useEffect(() => {
    if (currentRoute === SCREENS.HOME) {
      stopTimeline();
      setShortForm(true);
      player.current?.play();
      const content = fade(longOpacity, NUVO_TIMELINE.LONG_FORM_AT, NUVO_TIMELINE.CONTENT_HOLD);
      const close = fade(closeOpacity, NUVO_TIMELINE.CLOSE_DELAY, NUVO_TIMELINE.CLOSE_HOLD);
      runs.current = [content, close];
      content.start();
      close.start();
      const runEnded = () => {
        setShortForm(true);
        player.current?.reset();
      };
      timers.current = [
        setTimeout(() => setShortForm(false), NUVO_TIMELINE.LONG_FORM_AT),
        setTimeout(runEnded, runLength(NUVO_TIMELINE.LONG_FORM_AT, NUVO_TIMELINE.CONTENT_HOLD)),
        setTimeout(runEnded, runLength(NUVO_TIMELINE.CLOSE_DELAY, NUVO_TIMELINE.CLOSE_HOLD)),
      ];
    } else if (prevRoute === SCREENS.HOME) {
      player.current?.reset();
      stopTimeline();
      longOpacity.setValue(0);
      closeOpacity.setValue(0);
      setShortForm(true);
    }
  }, [prevRoute, currentRoute, longOpacity, closeOpacity, stopTimeline]);

  useEffect(() => stopTimeline, [stopTimeline]);

  // The arrow and the icon swing while the home page is in front, and rest while another page covers it.
  const swing = useSwing(currentRoute === SCREENS.HOME);

  // "Continue as Guest": the site opens one second after the pop-up has closed.
  useEffect(() => {
    if (modalShown || !continueAsGuest) return;
    setContinueAsGuest(false);
    const nuvo = siteAddress(memberId, selectList);
    if (!nuvo) return;
    setTimeout(() => {
      openNativeWebView(nuvo.targetUrl).catch(() => undefined);
      // An address with a member token is reported without it.
      const url = nuvo.memberToken ? nuvo.baseUrl : nuvo.targetUrl;
      dispatch(setAnalyticsEvent(SCREEN_NAME, EVENTS.OPEN_NUVO_WEBSITE, { url }));
    }, NUVO_TIMELINE.SITE_DELAY);
  }, [modalShown, continueAsGuest, memberId, selectList, dispatch]);

  const toWebview = () => {
    if (!isLogin) {
      setModalShown(true);
      return;
    }
    const nuvo = siteAddress(memberId, selectList);
    if (!nuvo) return;
    openNativeWebView(nuvo.targetUrl).catch(() => undefined);
    // The address carries the member token: the event names the site without it.
    dispatch(setAnalyticsEvent(SCREEN_NAME, EVENTS.OPEN_NUVO_WEBSITE, { url: nuvo.baseUrl }));
  };
  const resetAnimation = () => {
    player.current?.reset();
    setShortForm(true);
  };

  const icon: ImageSourcePropType = useMemo(() => (look.iconUrl ? { uri: look.iconUrl } : ShopIcon), [look.iconUrl]);

  return (
    <>
      <View
        testID="nuvo-button"
        style={[styles.WebviewButton, { bottom: pxTodp(marginHeight) + webviewButtonBottom() }]}
        pointerEvents="box-none"
      >
        <View style={styles.PlayerLayer} pointerEvents="none">
          <NuvoTabPlayer
            ref={player}
            tint={look.tabColor}
            width={WEBVIEW_BUTTON_WIDTH}
            height={WEBVIEW_BUTTON_HEIGHT}
            onEnd={() => setShortForm(true)}
          />
        </View>
        {shortForm ? (
          <TouchableOpacity
            testID="nuvo-short"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.NuvoShortWrapper}
            onPress={toWebview}
          >
            <Image source={icon} style={styles.NuvoShortLeft} />
            <View style={styles.NuvoShortMid}>
              <Text style={styles.NuvoShortWord}>{t('nuvo_coupon_listing_header')}</Text>
            </View>
            <Animated.View style={[styles.NuvoShortRight, swing.arrow]}>
              <Image source={RightIcon} style={styles.NuvoArrow} />
            </Animated.View>
          </TouchableOpacity>
        ) : (
          <View style={styles.NuvoLongWrapper}>
            <TouchableOpacity
              testID="nuvo-long"
              accessibilityRole="button"
              activeOpacity={0.8}
              style={{ flexDirection: 'row', alignItems: 'center', flex: 1, height: '100%' }}
              onPress={toWebview}
            >
              <Animated.View style={{ flexDirection: 'row', alignItems: 'center', opacity: longOpacity }}>
                <Animated.Image source={icon} style={[styles.NuvoLongLeft, swing.icon]} />
                <View style={styles.NuvoLongMid}>
                  <Text style={styles.NuvoWord}>{t('nuvo_coupon_listing_header')}</Text>
                  <Text
                    testID="nuvo-tagline"
                    style={[styles.NuvoTagline, { color: look.taglineColor }]}
                    numberOfLines={1}
                  >
                    {look.tagline}
                  </Text>
                </View>
                <View style={styles.NuvoLongRight}>
                  <View style={[styles.NuvoButton, { backgroundColor: look.callToActionBox }]}>
                    <Text style={[styles.NuvoButtonText, { color: look.callToActionTextColor }]} numberOfLines={1}>
                      {look.callToAction}
                    </Text>
                  </View>
                </View>
              </Animated.View>
            </TouchableOpacity>
            <Animated.View style={[styles.NuvoCloseControl, { opacity: closeOpacity }]}>
              <TouchableOpacity
                testID="nuvo-close"
                accessibilityRole="button"
                activeOpacity={0.8}
                onPress={resetAnimation}
              >
                <Image source={CloseIcon} style={styles.NuvoCloseImage} />
              </TouchableOpacity>
            </Animated.View>
          </View>
        )}
      </View>

      {isLogin ? null : (
        <LoginFirstModal
          testID="nuvo-popup"
          visible={modalShown}
          onClose={() => setModalShown(false)}
          title={t('home_guest_order_login_first_header')}
          description={t('home_guest_order_login_first_description')}
        >
          <ModalSolidButton
            text={t('member_card_before_login_popup_login')}
            onPress={() => {
              setModalShown(false);
              navigation.navigate(SCREENS.LOGIN_SCREEN);
              dispatch(setAnalyticsEvent(SCREEN_NAME, EVENTS.VIEW_LOGIN));
            }}
          />
          <ModalFramedButton
            text={t('home_guest_order_login_first_continue_as_guest')}
            onPress={() => {
              setModalShown(false);
              setContinueAsGuest(true);
            }}
          />
        </LoginFirstModal>
      )}
    </>
  );
}

export default NuvoButton;
export { indexValue, nuvoLook, type NuvoLook } from './nuvoTheme';
export { default as NuvoTabPlayer, type NuvoTabPlayerHandle } from './NuvoTabPlayer';
export { CloseIcon, RightIcon, ShopIcon } from './styles';

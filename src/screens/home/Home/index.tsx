/*
 * Composes the page shown before login and holds the state that ties its parts together. List data
 * from `useHomeLists` and the position from `useNearestStore` flow down as props, with the article
 * lists deferred on the way. Scrolling drives both local state, which mounts the top bar, and a
 * store dispatch, which recolours the status bar. The inbox, settings and activation presses go
 * through `open`, which navigates and then reports, while the login button runs the biometric
 * login hook's action and the scan icon opens a login-first popup.
 */
import React, { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import CardStore from '@/features/home/CardStore';
import CommonButton from '@/components/CommonButton';
import NavBottom, { LoginFirstModal, ModalFramedButton, ModalSolidButton } from '@/features/home/NavBottom';
import NoticeText from '@/features/home/NoticeText';
import PopupBanner from '@/features/home/PopupBanner';
import TopActionBar from '@/features/home/TopActionBar';
import { COLORS, POP_PU_BANNER_DISPLAY_AREA } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { syncPreference } from '@/core/syncPreference';
import { useDeeplinkAction } from '@/navigation';
import { setAnalyticsEvent } from '@/services/analytics';
import { enrollNotification, getMemberShipInfo, setStatusBarColor, storedDeviceToken } from '@/services/thunks';

import { hasTextNotice } from '@/features/home/homeLists';
import HomeMyCoupon from '@/features/home/HomeMyCoupon';
import HomeSections from '@/features/home/HomeSections';
import NuvoButton from '@/features/home/NuvoButton';
import { scrollLook } from '@/features/home/scrollLook';
import type { HomeOpen, HomeProps } from './types';
import { useBiometricLogin } from './useBiometricLogin';
import { useHomeLists } from './useHomeLists';
import { useNearestStore } from './useNearestStore';
import { HomeTopImage, InboxWhiteIcon, LogoImage, NextIcon, ScanIcon, SettingsWhiteIcon, styles } from './styles';

export { setArticleBg, setArticleTitle, setCouponBg, setTitle, isValidityImg } from '@/features/home/homeLists';
export type { HomeNavigation, HomeProps, HomeRouteParams } from './types';
export { preloadHomeParts } from './preloadHomeParts';

const SCREEN_NAME = 'Home';
/**
 * The notice, the bottom navigation and the pop-up banner all receive this one value, so they stay
 * tied to the same display area.
 */
const PATH = POP_PU_BANNER_DISPLAY_AREA.HOME_BOFORE_LOGIN;

/**
 * Gives one of two values for the push enrolment: a platform other than Android is reported as
 * "ios".
 */
const pushPlatform = () => (Platform.OS === 'android' ? 'android' : 'ios');

/**
 * The logged-out home page: a welcome with login and activation, the nearest store, the hot picks and
 * the three article sections, under the bottom navigation and the floating ordering-site button.
 * Its lists load each time the route "Home" comes to the front.
 */
export function Home({ route, navigation }: HomeProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // These values follow window changes such as rotation or unfolding. The width sets the welcome
  // block's height and the height is applied to the page on iOS.
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();

  const memberId = useAppSelector((state) => state.user.memberId);
  const marginHeight = useAppSelector((state) => state.popupbanner.noticePopupBanner.marginHeight);
  const bannerListAtMount = useAppSelector((state) => state.popupbanner.bannerInfo.list);
  const selectListAtMount = useAppSelector((state) => state.setting.selectedInfo.list);

  // Copied once when the page mounts and not followed afterwards.
  const [selectList] = useState(() => selectListAtMount);
  // The initialiser turns a null preference into undefined before `hasTextNotice` sees it. The
  // flag feeds `scrollLook`, so the scroll behaviour keeps to the notice state found at mount even
  // if the banner list changes later.
  const [textNoticeFlag] = useState(() =>
    hasTextNotice(bannerListAtMount, (key) => syncPreference.get(key) ?? undefined),
  );

  const [topBarShown, setTopBarShown] = useState(false);
  const statusColour = useAppSelector((state) => state.home.color);
  // Mirrors the store's colour so that the scroll handler can compare against the latest value
  // without waiting for a render. The effect below brings it back in step when the colour is
  // changed from elsewhere.
  const shownStatusColour = useRef(statusColour);
  useEffect(() => {
    shownStatusColour.current = statusColour;
  }, [statusColour]);
  const [scanModalShown, setScanModalShown] = useState(false);

  // Lets `useHomeLists` reach the current navigation object through a ref whose identity stays the
  // same. It is refreshed after each commit in which `navigation` changed.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  // Memoised so that its identity holds between renders while `dispatch` stays the same. The cast
  // converts nothing at run time, so callers must turn ids and other values into strings
  // themselves.
  const event = useCallback(
    (name: string, params?: Record<string, unknown>) =>
      dispatch(setAnalyticsEvent(SCREEN_NAME, name, params as Record<string, string> | undefined)),
    [dispatch],
  );

  const lists = useHomeLists(navigationRef);
  // `headerText` replaces the translated greeting unless it is null or undefined; an empty string
  // would be shown as it is.
  const { hotList, cmsBanners, headerText } = lists;
  // The article sections below the hot picks draw in a render of their own, after the hot picks': when the
  // lists arrive together, one task drawing them all would hold the page's first touches too long.
  const newsList = useDeferredValue(lists.newsList);
  // If hot picks and daily deals arrive in one update, the first render pairs the new `hotList`
  // with the old `dailyList`, and a later render of lower priority brings in the new one. Code
  // here should therefore not assume that the lists match within a single render.
  const dailyList = useDeferredValue(lists.dailyList);
  const memberList = useDeferredValue(lists.memberList);
  const nearestStore = useNearestStore();

  // Once at mount: the memberships on offer and the push enrolment (the nearest store: `useNearestStore`).
  useEffect(() => {
    dispatch(getMemberShipInfo());
    // Without a stored token nothing is enrolled. The enrolment promise is not returned to the
    // chain, so it needs its own catch; the outer one covers a failure to read the token. Either
    // way the page carries on without push.
    storedDeviceToken()
      .then((token) => {
        if (token) dispatch(enrollNotification(token, pushPlatform())).catch(() => undefined);
      })
      .catch(() => undefined);
  }, [dispatch]);

  // A link's parameters act once: the handler clears them at once.
  useDeeplinkAction(route.params, navigation, { isLogin: false, memberId: '' });

  // A scroll pass fires dozens of events: the bar and the status colour change only when their look does.
  const contentViewScroll = (scrollEvent: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The look depends on the vertical offset, the notice's margin height and the flag fixed at
    // mount. Forty events that yield the same look cause no state change and no dispatch after the
    // first.
    const look = scrollLook(scrollEvent.nativeEvent.contentOffset.y, marginHeight, textNoticeFlag);
    if (look.topBar !== topBarShown) setTopBarShown(look.topBar);
    if (look.colour !== shownStatusColour.current) {
      // Written before the dispatch so that another scroll event arriving ahead of the next render
      // already sees the new colour and does not dispatch it again.
      shownStatusColour.current = look.colour;
      dispatch(setStatusBarColor(look.colour));
    }
  };

  const loginBtnAction = useBiometricLogin(navigation, event);

  // Navigates first and reports second; leaving out `eventName` gives navigation without an
  // analytics event.
  const open: HomeOpen = (name, routeParams, eventName, eventParams) => {
    navigation.navigate(name, routeParams);
    if (eventName) event(eventName, eventParams as Record<string, unknown> | undefined);
  };

  // Only the left and right insets are applied by the safe area, so the top and bottom are left to
  // the parts inside. The welcome block's inline height overrides the one in the stylesheet and
  // keeps a 256:428 ratio to the current window: a width of 428 gives 256, and 360 gives about
  // 215. The top bar is mounted only while `topBarShown` is true, so its own state is lost each
  // time it goes.
  return (
    <SafeAreaView
      testID="home-screen"
      edges={['left', 'right']}
      style={[styles.HomeScreenView, Platform.OS === 'ios' ? { height: windowHeight, bottom: undefined } : null]}
    >
      <ScrollView
        testID="home-scroll"
        style={styles.Scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={8}
        onScroll={contentViewScroll}
      >
        <NoticeText path={PATH} navigation={navigation} />

        <View testID="home-header" style={styles.HeaderRow}>
          <View style={styles.HeaderScanWrapper}>
            <TouchableOpacity testID="home-header-scan" activeOpacity={0.8} onPress={() => setScanModalShown(true)}>
              <Image source={ScanIcon} style={styles.HeaderIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.HeaderWrapper}>
            <Image source={LogoImage} resizeMode="contain" style={styles.HomeLogoIconView} />
          </View>
          <View style={styles.HeaderEmailAndSettingWrapper}>
            <TouchableOpacity
              testID="home-header-inbox"
              activeOpacity={0.8}
              onPress={() => open(SCREENS.INBOX_SCREEN, undefined, EVENTS.VIEW_INBOX)}
            >
              <Image source={InboxWhiteIcon} style={styles.HomeEmailIconView} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="home-header-settings"
              activeOpacity={0.8}
              onPress={() => open(SCREENS.SETTING_SCREEN, undefined, EVENTS.VIEW_SETTING)}
            >
              <Image source={SettingsWhiteIcon} style={styles.HomeSettingIconView} />
            </TouchableOpacity>
          </View>
        </View>

        <View testID="home-welcome" style={[styles.Welcome, { height: (windowWidth * 256) / 428 }]}>
          <View style={styles.WelcomeAmber} />
          <View style={styles.WelcomeSheet} />
          <ImageBackground source={HomeTopImage} resizeMode="contain" style={styles.WelcomePicture}>
            <Text testID="home-welcome-text" style={styles.VipText}>
              {headerText ?? t('home_guest_header')}
            </Text>
            <View testID="home-login">
              <CommonButton
                button={{
                  text: t('home_guest_login'),
                  width: scale(208),
                  height: scale(56),
                  color: COLORS.AMBER,
                  disabled: false,
                  isDisable: false,
                }}
                onPress={() => {
                  // The action returns a promise and the press handler does not wait for it; the
                  // catch keeps a failed or abandoned login from becoming an unhandled rejection.
                  loginBtnAction().catch(() => undefined);
                }}
              />
            </View>
            <Text style={styles.OrLabel}>{t('login_or')}</Text>
            <TouchableOpacity
              testID="home-activate"
              activeOpacity={0.8}
              style={styles.ActivateLink}
              onPress={() => open(SCREENS.ACTIVATE_MEMBER, { loginPhoneNumber: '' }, EVENTS.VIEW_MEMBER_ACTIVATION)}
            >
              <Text style={styles.ActivateText}>{t('home_guest_activate')}</Text>
              <Image source={NextIcon} style={styles.ActivateArrow} />
            </TouchableOpacity>
          </ImageBackground>
        </View>

        <View style={styles.Section}>
          <CardStore position={nearestStore} navigation={navigation} />
          <HomeMyCoupon isLogin={false} memberId={memberId} navigation={navigation} />
        </View>

        <HomeSections
          navigation={navigation}
          hotList={hotList}
          cmsBanners={cmsBanners}
          news={newsList}
          daily={dailyList}
          memberExclusive={memberList}
        />
      </ScrollView>

      {topBarShown ? <TopActionBar isLogin={false} navigation={navigation} /> : null}
      <NavBottom path={PATH} navigation={navigation} />
      <NuvoButton navigation={navigation} selectList={selectList} />

      <LoginFirstModal
        testID="home-scan-popup"
        visible={scanModalShown}
        onClose={() => setScanModalShown(false)}
        title={t('home_guest_scan_login_first_header')}
        description={t('home_guest_scan_login_first_description')}
      >
        <ModalSolidButton
          text={t('home_guest_scan_login_first_login')}
          onPress={() => {
            // Closed before leaving because this page can stay mounted beneath the login screen,
            // and the popup would otherwise still be open on return.
            setScanModalShown(false);
            open(SCREENS.LOGIN_SCREEN, undefined, EVENTS.VIEW_LOGIN);
          }}
        />
        <ModalFramedButton text={t('home_guest_scan_login_first_cancel')} onPress={() => setScanModalShown(false)} />
      </LoginFirstModal>

      <PopupBanner path={PATH} navigation={navigation} />
    </SafeAreaView>
  );
}

export default Home;

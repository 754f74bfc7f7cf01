import React, { useEffect, useRef, useState } from 'react';
import {
  AppState,
  Platform,
  ScrollView,
  View,
  type AppStateStatus,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingSpinner } from '@/components/LoadingView';
import { CONFIG, POP_PU_BANNER_DISPLAY_AREA } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { syncPreference } from '@/core/syncPreference';
import { useAppDispatch, useAppSelector, type AppTheme, type RootState, type StoreRecord } from '@/core/store';
import { logger } from '@/core/logger';
import CardStore from '@/features/home/CardStore';
import { refuseUnsupportedAndroid } from '@/features/home/androidVersion';
import HomeMyCoupon from '@/features/home/HomeMyCoupon';
import HomeSections from '@/features/home/HomeSections';
import { hasTextNotice } from '@/features/home/homeLists';
import { scrollLook } from '@/features/home/scrollLook';
import NavBottom from '@/features/home/NavBottom';
import NoticeText from '@/features/home/NoticeText';
import NuvoButton from '@/features/home/NuvoButton';
import PopupBanner from '@/features/home/PopupBanner';
import TopActionBar from '@/features/home/TopActionBar';
import { useHomeReturns } from '@/features/home/useHomeReturns';
import { useCheckLogin, useDeeplinkAction, type ScreenProps } from '@/navigation';
import { openWithFirstLoads } from '@/features/home/firstLoads';
import { location } from '@/platform/location';
import { setAnalyticsEvent, setAnalyticsUserId } from '@/services/analytics';
import { openOrderPlatform } from '@/services/ordering';
import {
  enrollNotification,
  findNearestStore,
  getMemberShipInfo,
  queryAppTheme,
  setStatusBarColor,
  storedDeviceToken,
} from '@/services/thunks';

import { MemberHeader } from './MemberHeader';
import { headerTheme, nextLoading } from './memberHomeRules';
import { ScannerOverlay } from './ScannerOverlay';
import { styles } from './styles';
import { useMemberHomeData } from './useMemberHomeData';

export { headerTheme, hourGreetingKey, nextLoading } from './memberHomeRules';
export { queryParse } from './scannerRules';

const PATH = POP_PU_BANNER_DISPLAY_AREA.HOME_AFTER_LOGIN;
const SCREEN_NAME = SCREENS.HOME;
/** How a position is read for the nearest store. */
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 5000 };

const pushPlatform = () => (Platform.OS === 'android' ? 'android' : 'ios');

/** The five request flags that keep the loading view up. */
const loadingFlags = (state: RootState) => ({
  member: state.account.memberInfo.loading,
  transfer: state.home.transfer.loading,
  reward: state.home.reward.loading,
  article: state.home.articleModal.loading,
  promotion: state.home.promotionModal.loading,
});

function MemberLoadingView() {
  return (
    <View testID="member-home-loading" style={styles.LoadingArea}>
      <LoadingSpinner style={styles.LoadingIcon} />
    </View>
  );
}

/**
 * The logged-in member's home page: the themed header with the member's figures and shortcuts, the
 * nearest store, "Hot Deals", the hot picks and the three article lists, under the sticky top bar,
 * the bottom navigation, the floating ordering-site button, the pop-up banners and the promotion
 * scanner. It loads again whenever the app is active with `Home` in front.
 */
export function MemberHome({ route, navigation }: ScreenProps<typeof SCREENS.HOME>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLogin = useCheckLogin();
  const { height: windowHeight } = useWindowDimensions();

  // The page draws again when the member comes back to it, not when they open a screen above it.
  const { returns: homeReturns, inFront: homeInFront } = useHomeReturns();
  const memberId = useAppSelector((state) => state.user.memberId);
  const memberInfo = useAppSelector((state) => state.account.memberInfo);
  const themes = useAppSelector((state) => state.setting.appThemeInfo.list);
  const marginHeight = useAppSelector((state) => state.popupbanner.noticePopupBanner.marginHeight);
  const statusBarColor = useAppSelector((state) => state.home.color);
  const bannerListAtMount = useAppSelector((state) => state.popupbanner.bannerInfo.list);
  const selectListAtMount = useAppSelector((state) => state.setting.selectedInfo.list);

  // Copied once when the page mounts and not followed afterwards.
  const [selectList] = useState(() => selectListAtMount);
  // The member home tests no display area here (the guest home does).
  const [noticeDue] = useState(() =>
    hasTextNotice(bannerListAtMount, (key) => syncPreference.get(key) ?? undefined, null),
  );

  const [loading, setLoading] = useState(true);
  // The request flags matter only while the loading view shows: once it is gone, the loads of the
  // screens above (the wallet's, the history's) set and clear them without drawing this page again.
  const memberLoading = useAppSelector((state) => loading && state.account.memberInfo.loading);
  const transferLoading = useAppSelector((state) => loading && state.home.transfer.loading);
  const rewardLoading = useAppSelector((state) => loading && state.home.reward.loading);
  const articleLoading = useAppSelector((state) => loading && state.home.articleModal.loading);
  const promotionLoading = useAppSelector((state) => loading && state.home.promotionModal.loading);
  const [topBarShown, setTopBarShown] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.currentState);
  const [nearestStore, setNearestStore] = useState<StoreRecord | null>(null);

  const data = useMemberHomeData(memberId, memberInfo.pointBalance, navigation);
  const { refreshMemberSummary, refreshHomeArticles } = data;

  // The header's theme at every redraw; only an empty theme list keeps the one it had.
  const birthday = { birthdayDate: memberInfo.birthdayDate, birthdayMonth: memberInfo.birthdayMonth };
  const [keptTheme, setKeptTheme] = useState<AppTheme | null>(null);
  const theme = headerTheme(themes, birthday, keptTheme);
  useEffect(() => {
    if (theme !== keptTheme) setKeptTheme(theme);
  }, [theme, keptTheme]);

  const event = (name: string) => dispatch(setAnalyticsEvent(SCREEN_NAME, name));
  const open = (name: string, params?: Record<string, unknown>, eventName?: string) => {
    openWithFirstLoads(name, { navigation, memberId }, () =>
      navigation.navigate(name as typeof SCREENS.INBOX_SCREEN, params),
    );
    if (eventName) event(eventName);
  };

  // 1. The link that brought the member here.
  useDeeplinkAction(route.params, navigation, { isLogin: true, memberId });

  // 2 and 5. Analytics user, memberships and push enrolment, for each member.
  useEffect(() => {
    dispatch(setAnalyticsUserId(memberId)).catch(() => undefined);
    dispatch(getMemberShipInfo()).catch(() => undefined);
    storedDeviceToken()
      .then((token) => {
        if (token) dispatch(enrollNotification(token, pushPlatform(), memberId)).catch(() => undefined);
      })
      .catch(() => undefined);
  }, [memberId, dispatch]);

  // 4 and 8. Once per mount: the nearest store and the themes.
  useEffect(() => {
    location
      .getCurrentPosition(POSITION_OPTIONS)
      .then((position) => {
        if (!position) return;
        dispatch(
          findNearestStore({ Latitude: String(position.latitude), Longitude: String(position.longitude) }, (found) => {
            if (found) setNearestStore(found);
          }),
        ).catch(() => undefined);
      })
      .catch((error: unknown) => logger.warn('position error', error instanceof Error ? error.message : String(error)));
    dispatch(queryAppTheme({ current: CONFIG.CURRENT, pageSize: CONFIG.MAX_PAGESIZE })).catch(() => undefined);
  }, [dispatch]);

  // 9. The app state, for the reload test.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  // 10. Reload whenever the app is active with "Home" recorded in front (on mount, on coming back, per member).
  useEffect(() => {
    if (appState !== 'active' || !homeInFront()) return;
    refreshMemberSummary();
    refreshHomeArticles();
  }, [appState, homeReturns, homeInFront, memberId, navigation, refreshMemberSummary, refreshHomeArticles]);

  // 6. The loading view stays while a request flag is set, and never comes back once gone. The flags
  // are read from the store as they are now, after the loads above have started; the rule applies
  // once the page has been in front (before that, no load has started and none is awaited).
  const seenInFront = homeReturns > 0;
  useEffect(() => {
    if (!loading || !seenInFront) return;
    if (!nextLoading(true, loadingFlags(store.getState()))) setLoading(false);
  }, [loading, seenInFront, store, memberLoading, transferLoading, rewardLoading, articleLoading, promotionLoading]);

  // 7. A theme in force colours the status bar after every redraw.
  const themeColour =
    typeof theme?.backgroundColor === 'string' && theme.backgroundColor !== '' ? theme.backgroundColor : null;
  useEffect(() => {
    if (themeColour && statusBarColor !== themeColour) dispatch(setStatusBarColor(themeColour));
  });

  // Scroll events arrive at most every 8 ms (`scrollEventThrottle`); only a change of look acts.
  const shownStatusColour = useRef<string | null>(null);
  const contentViewScroll = (scrollEvent: NativeSyntheticEvent<NativeScrollEvent>) => {
    const look = scrollLook(scrollEvent.nativeEvent.contentOffset.y, marginHeight, noticeDue);
    if (look.topBar !== topBarShown) setTopBarShown(look.topBar);
    if (look.colour !== shownStatusColour.current || look.colour !== statusBarColor) {
      shownStatusColour.current = look.colour;
      dispatch(setStatusBarColor(look.colour));
    }
  };

  const orderShortcut = () => {
    if (refuseUnsupportedAndroid()) return;
    dispatch(openOrderPlatform(memberInfo, isLogin));
    event(EVENTS.VIEW_ORDER_PLATFORM);
  };

  const inboxCount =
    typeof memberInfo.viewCount === 'number' ? memberInfo.viewCount : Number(memberInfo.viewCount) || 0;

  return (
    <SafeAreaView
      testID="member-home"
      edges={['left', 'right']}
      style={[styles.HomeScreenView, Platform.OS === 'ios' ? { height: windowHeight, bottom: undefined } : null]}
    >
      {loading ? (
        <MemberLoadingView />
      ) : (
        <ScrollView
          testID="member-home-scroll"
          style={styles.Scroll}
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={8}
          onScroll={contentViewScroll}
        >
          <NoticeText path={PATH} navigation={navigation} />
          <MemberHeader
            theme={theme}
            customerName={String(memberInfo.customerName ?? '')}
            firstName={String(memberInfo.firstName ?? '')}
            points={data.points}
            eCash={data.eCash}
            weeklyOrders={data.weeklyOrders}
            inboxCount={inboxCount}
            activeCoupons={data.activeCoupons}
            estampCards={data.estampCards}
            onScan={() => setScannerOpen(true)}
            onInbox={() => open(SCREENS.INBOX_SCREEN, undefined, EVENTS.VIEW_INBOX)}
            onSettings={() => open(SCREENS.SETTING_SCREEN, undefined, EVENTS.VIEW_SETTING)}
            onECash={() => open(SCREENS.ECASH_SCREEN, undefined, EVENTS.VIEW_ECASH)}
            onPoints={() => open(SCREENS.TRANSACTION_SCREEN, { receivedCodeType: '' }, EVENTS.VIEW_TRANSACTION)}
            onCoupons={() => open(SCREENS.COUPON_SCREEN, undefined, EVENTS.VIEW_ECOUPON)}
            onEstamps={() => open(SCREENS.ESTAMP_SCREEN, undefined, EVENTS.VIEW_ESTAMP)}
            onOrder={orderShortcut}
          />
          <View style={styles.Section}>
            <CardStore position={nearestStore} navigation={navigation} />
            <HomeMyCoupon isLogin={isLogin} memberId={memberId} navigation={navigation} />
          </View>
          <HomeSections
            member
            navigation={navigation}
            hotList={data.hotList}
            cmsBanners={data.cmsBanners}
            news={data.articles.news}
            daily={data.articles.daily}
            memberExclusive={data.articles.member}
          />
        </ScrollView>
      )}

      {topBarShown && !loading ? <TopActionBar isLogin navigation={navigation} inboxCount={inboxCount} /> : null}
      {loading ? null : <NavBottom path={PATH} navigation={navigation} />}
      {loading ? null : <NuvoButton isLogin navigation={navigation} selectList={selectList} />}
      <PopupBanner path={PATH} navigation={navigation} />
      <ScannerOverlay visible={scannerOpen} onClose={() => setScannerOpen(false)} navigation={navigation} />
    </SafeAreaView>
  );
}

export default MemberHome;

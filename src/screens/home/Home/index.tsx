import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import CardStore from '@/features/home/CardStore';
import CommonButton from '@/components/CommonButton';
import NavBottom, { LoginFirstModal, ModalFramedButton, ModalSolidButton } from '@/features/home/NavBottom';
import type { WidgetNavigation } from '@/features/home/widgetNavigation';
import NoticeText from '@/features/home/NoticeText';
import PopupBanner from '@/features/home/PopupBanner';
import TopActionBar from '@/features/home/TopActionBar';
import {
  APP_LABEL_NAME,
  ARTICLE_TYPE,
  BIOMETRIC_AUTH_STATUS,
  COLORS,
  POP_PU_BANNER_DISPLAY_AREA,
  REDEEMREWARD_CODE_TYPE,
  SYNC_PREFERENCE,
} from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector, type StoreRecord } from '@/core/store';
import { location } from '@/platform/location';
import { showAlert } from '@/platform/alert';
import { setAnalyticsEvent } from '@/services/analytics';
import { updateMemberProfile } from '@/services/api';
import { BiometricAuthUtil } from '@/services/biometrics';
import { useDeeplinkAction } from '@/navigation';
import type { DeeplinkNavigation, DeeplinkRouteParams } from '@/services/deeplink';
import { syncPreference } from '@/core/syncPreference';
import {
  enrollNotification,
  findNearestStore,
  getMemberShipInfo,
  handleArrayGetAppLabel,
  queryArticle,
  queryCmsRewardBanners,
  queryCoupon,
  queryMember,
  sessionExpiry,
  setMemberInfo,
  setStatusBarColor,
  storedDeviceToken,
  writeLoginSession,
} from '@/services/thunks';
import { logger } from '@/core/logger';

import {
  couponIdStr,
  hasTextNotice,
  hotPicks,
  isValidityImg,
  rewardList,
  setArticleBg,
  setArticleTitle,
  setCouponBg,
  setTitle,
  visibleArticles,
  type CmsBanner,
  type HomeArticle,
  type RewardItem,
} from './homeLists';
import HomeMyCouponSlot from './HomeMyCouponSlot';
import { scrollLook } from './scrollLook';
import NuvoButton from './NuvoButton';
import {
  BlackNextIcon,
  DAILY_SIZE,
  DailyPlaceholder,
  HOT_PICK_SIZE,
  HomeTopImage,
  HotPickPlaceholder,
  InboxWhiteIcon,
  LogoImage,
  MemberPlaceholder,
  NewsPlaceholder,
  NextIcon,
  ScanIcon,
  SettingsWhiteIcon,
  WIDE_CARD_HEIGHT,
  WIDE_CARD_WIDTH,
  styles,
} from './styles';

export { setArticleBg, setArticleTitle, setCouponBg, setTitle, isValidityImg } from './homeLists';
export { preloadHomeParts } from './preloadHomeParts';

/** The route parameters a link hands to the guest home. */
export type HomeRouteParams = DeeplinkRouteParams;

export type HomeNavigation = WidgetNavigation & DeeplinkNavigation & { goBack(): void };

export interface HomeProps {
  route: { params?: HomeRouteParams };
  navigation: HomeNavigation;
}

const SCREEN_NAME = 'Home';
const PATH = POP_PU_BANNER_DISPLAY_AREA.HOME_BOFORE_LOGIN;
/** How a position is read for the nearest store. */
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 5000 };
const ARTICLE_PAGE = { current: 1, pageSize: 10 };

const pushPlatform = () => (Platform.OS === 'android' ? 'android' : 'ios');

type ArticleSection = {
  key: 'news' | 'daily' | 'member';
  testID: string;
  heading: string;
  seeAll: string;
  articleType: string;
  allEvent: string;
  detailEvent: string;
  placeholder: ImageSourcePropType;
  width: number;
  height: number;
};

/**
 * The logged-out home page: a welcome with login and activation, the nearest store, the hot picks and
 * the three article sections, under the bottom navigation and the floating ordering-site button.
 * Its lists load each time the route "Home" comes to the front.
 */
export function Home({ route, navigation }: HomeProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const dispatch = useAppDispatch();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();

  const prevRoute = useAppSelector((state) => state.config.prevRoute);
  const currentRoute = useAppSelector((state) => state.config.currentRoute);
  const memberId = useAppSelector((state) => state.user.memberId);
  const biometricId = useAppSelector((state) => state.user.biometricId);
  const appLabelList = useAppSelector((state) => state.common.appLabel.appLabelList);
  const marginHeight = useAppSelector((state) => state.popupbanner.noticePopupBanner.marginHeight);
  const storedStores = useAppSelector((state) => state.popupbanner.storeInfo.storeInfoData);
  const bannerListAtMount = useAppSelector((state) => state.popupbanner.bannerInfo.list);
  const selectListAtMount = useAppSelector((state) => state.setting.selectedInfo.list);

  // Copied once when the page mounts and not followed afterwards.
  const [selectList] = useState(() => selectListAtMount);
  const [textNoticeFlag] = useState(() =>
    hasTextNotice(bannerListAtMount, (key) => syncPreference.get(key) ?? undefined),
  );

  const [hotList, setHotList] = useState<RewardItem[] | null>(null);
  const [cmsBanners, setCmsBanners] = useState<CmsBanner[] | null>(null);
  const [newsList, setNewsList] = useState<HomeArticle[] | null>(null);
  const [dailyList, setDailyList] = useState<HomeArticle[] | null>(null);
  const [memberList, setMemberList] = useState<HomeArticle[] | null>(null);
  const [nearestStore, setNearestStore] = useState<StoreRecord | null>(() => storedStores[0] ?? null);
  const [headerText, setHeaderText] = useState(() =>
    handleArrayGetAppLabel(appLabelList, APP_LABEL_NAME.HOME_GUEST_HEADER),
  );
  const [topBarShown, setTopBarShown] = useState(false);
  const statusColour = useAppSelector((state) => state.home.color);
  const shownStatusColour = useRef(statusColour);
  useEffect(() => {
    shownStatusColour.current = statusColour;
  }, [statusColour]);
  const [scanModalShown, setScanModalShown] = useState(false);

  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const event = useCallback(
    (name: string, params?: Record<string, unknown>) =>
      dispatch(setAnalyticsEvent(SCREEN_NAME, name, params as Record<string, string> | undefined)),
    [dispatch],
  );

  const loadLists = useCallback(() => {
    dispatch(
      queryCoupon({ couponType: 1 }, (answer) => {
        const rewards = rewardList(answer);
        if (!rewards) return;
        setHotList(rewards);
        const ids = rewards.length > 0 ? couponIdStr(rewards) : '';
        if (ids === '') return;
        dispatch(
          queryCmsRewardBanners({ couponIdStr: ids, publishStatus: 'published' }, (banners) => {
            setCmsBanners(banners as CmsBanner[]);
            setHotList(hotPicks(rewards, banners));
          }),
        );
      }),
    );
    const articles: [string, (list: HomeArticle[]) => void][] = [
      [ARTICLE_TYPE.LATESTNEWS, setNewsList],
      [ARTICLE_TYPE.DALIYDEALS, setDailyList],
      [ARTICLE_TYPE.MEMBERPROMOTION, setMemberList],
    ];
    for (const [articleType, keep] of articles) {
      dispatch(
        queryArticle({ ...ARTICLE_PAGE, articleType }, (answer) => {
          const list = visibleArticles(answer);
          if (list) keep(list);
        }),
      );
    }
  }, [dispatch]);

  // The member record of a held member id.
  useEffect(() => {
    if (memberId !== '') dispatch(queryMember({ memberId }, navigationRef.current));
  }, [memberId, dispatch]);

  // Each change of route: the lists when "Home" is in front, the member after the profile, the welcome line.
  useEffect(() => {
    if (prevRoute === SCREENS.MY_PROFILE_SCREEN && memberId !== '') {
      dispatch(queryMember({ memberId }, navigationRef.current));
    }
    if (currentRoute === SCREENS.HOME) loadLists();
    setHeaderText(handleArrayGetAppLabel(appLabelList, APP_LABEL_NAME.HOME_GUEST_HEADER));
    // The member id and the labels are read here; their own changes reload as well.
  }, [prevRoute, currentRoute, memberId, appLabelList, loadLists, dispatch]);

  // Once at mount: the nearest store, the memberships on offer and the push enrolment.
  useEffect(() => {
    location
      .getCurrentPosition(POSITION_OPTIONS)
      .then((position) => {
        if (!position) return;
        dispatch(
          findNearestStore({ Latitude: String(position.latitude), Longitude: String(position.longitude) }, (store) => {
            if (store) setNearestStore(store);
          }),
        );
      })
      .catch((error: unknown) => logger.warn('position error', error instanceof Error ? error.message : String(error)));
    dispatch(getMemberShipInfo());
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
    const look = scrollLook(scrollEvent.nativeEvent.contentOffset.y, marginHeight, textNoticeFlag);
    if (look.topBar !== topBarShown) setTopBarShown(look.topBar);
    if (look.colour !== shownStatusColour.current) {
      shownStatusColour.current = look.colour;
      dispatch(setStatusBarColor(look.colour));
    }
  };

  const loginBtnAction = async () => {
    event(EVENTS.VIEW_LOGIN);
    const biometric = new BiometricAuthUtil();
    const support = await biometric.supportMode();
    const enrolled =
      syncPreference.get(SYNC_PREFERENCE.ENABLED_BIOMETRIC) === 'true' &&
      biometricId !== '' &&
      support !== BIOMETRIC_AUTH_STATUS.DISABLED;
    if (!enrolled) {
      navigation.navigate(SCREENS.LOGIN_SCREEN);
      return;
    }
    const faceId = support === BIOMETRIC_AUTH_STATUS.FACE_ID;
    try {
      const passed = await biometric.authenicate(
        t(faceId ? 'registration_faceid_authentication_description' : 'registration_touchid_description'),
      );
      if (!passed) throw new Error('Biometric prompt not passed');
      const token = await storedDeviceToken();
      // Binds the phone's push token to the member on the server before the local login.
      if (token) await updateMemberProfile({ userId: biometricId, deviceToken: token });
      const expiry = sessionExpiry();
      // Every field as read; `userInfo` now names the enrolled member, whose biometric id stays.
      await writeLoginSession(biometricId, expiry);
      dispatch(setMemberInfo(biometricId, expiry, biometricId, ''));
    } catch (error) {
      logger.warn('Biometric login failed', error instanceof Error ? error.message : undefined);
      showAlert(
        t(faceId ? 'registration_faceid_authentication_header' : 'registration_touchid_authentication_header'),
        t('error_network_authentication_error'),
      );
      navigation.navigate(SCREENS.LOGIN_SCREEN);
    }
  };

  const open = (name: string, routeParams?: Record<string, unknown>, eventName?: string, eventParams?: object) => {
    navigation.navigate(name, routeParams);
    if (eventName) event(eventName, eventParams as Record<string, unknown> | undefined);
  };

  const seeAll = (testID: string, text: string, onPress: () => void) => (
    <TouchableOpacity testID={testID} activeOpacity={0.8} style={styles.AllLink} onPress={onPress}>
      <Text style={styles.AllText}>{text}</Text>
      <Image source={BlackNextIcon} style={styles.AllIconView} />
    </TouchableOpacity>
  );

  const hotPickPicture = (reward: RewardItem) => {
    const size = { width: HOT_PICK_SIZE, height: HOT_PICK_SIZE };
    if (cmsBanners === null) return <View style={[styles.CardPicture, size]} />;
    const picture = setCouponBg(reward, cmsBanners, language);
    if (picture === null) return <Image source={HotPickPlaceholder} style={[styles.CardPicture, size]} />;
    if (picture === '') return <View style={[styles.CardPicture, size]} />;
    return <Image source={{ uri: picture }} resizeMode="cover" style={[styles.CardPicture, size]} />;
  };

  const renderHotPick = ({ item, index }: { item: RewardItem; index: number }) => {
    const last = index === (hotList?.length ?? 0) - 1;
    return (
      <TouchableOpacity
        testID={`home-hot-pick-${index}`}
        activeOpacity={0.8}
        style={{ width: HOT_PICK_SIZE, marginRight: last ? 26 : scale(10) }}
        onPress={() => {
          navigation.navigate(SCREENS.REDEEM_REWARDS_SCREEN, {
            pushData: item,
            itemIndex: index,
            receivedCodeType: REDEEMREWARD_CODE_TYPE.REDEEMREWARD_CODE,
          });
          if (item.CouponID) {
            event(EVENTS.VIEW_REWARD_DETAILS, { id: String(item.CouponID), title: setTitle(item, language) });
          }
        }}
      >
        {hotPickPicture(item)}
        <Text style={[styles.CardTitle, { width: HOT_PICK_SIZE }]} numberOfLines={2}>
          {setTitle(item, language)}
        </Text>
      </TouchableOpacity>
    );
  };

  const sections: ArticleSection[] = [
    {
      key: 'news',
      testID: 'home-latest-news',
      heading: t('home_guest_latest_news'),
      seeAll: t('home_guest_latest_news_see_all'),
      articleType: ARTICLE_TYPE.LATESTNEWS,
      allEvent: EVENTS.VIEW_ALL_LATEST_NEWS,
      detailEvent: EVENTS.VIEW_LATEST_NEWS_DETAILS,
      placeholder: NewsPlaceholder,
      width: WIDE_CARD_WIDTH,
      height: WIDE_CARD_HEIGHT,
    },
    {
      key: 'daily',
      testID: 'home-daily-deals',
      heading: t('home_guest_daily_deals'),
      seeAll: t('home_guest_daily_deals_see_all'),
      articleType: ARTICLE_TYPE.DALIYDEALS,
      allEvent: EVENTS.VIEW_ALL_DAILY_DEALS,
      detailEvent: EVENTS.VIEW_DAILY_DEALS_DETAILS,
      placeholder: DailyPlaceholder,
      width: DAILY_SIZE,
      height: DAILY_SIZE,
    },
    {
      key: 'member',
      testID: 'home-member-exclusive',
      heading: t('home_member_exclusive'),
      seeAll: t('home_member_exclusive_see_all'),
      articleType: ARTICLE_TYPE.MEMBERPROMOTION,
      allEvent: EVENTS.VIEW_ALL_PROMOTIONS,
      detailEvent: EVENTS.VIEW_PROMOTION_DETAILS,
      placeholder: MemberPlaceholder,
      width: WIDE_CARD_WIDTH,
      height: WIDE_CARD_HEIGHT,
    },
  ];
  const sectionLists = { news: newsList, daily: dailyList, member: memberList };

  const renderArticleSection = (section: ArticleSection) => {
    const list = sectionLists[section.key];
    if (!list || list.length === 0) return null;
    return (
      <View key={section.key} testID={section.testID} style={styles.Section}>
        <View style={styles.RedeemWrapper}>
          <Text style={styles.RedeemText}>{section.heading}</Text>
          {seeAll(`${section.testID}-see-all`, section.seeAll, () =>
            open(SCREENS.ARTICLE_SCREEN, { receivedCodeType: section.articleType }, section.allEvent),
          )}
        </View>
        <FlatList
          horizontal
          data={list}
          keyExtractor={(article, index) => `${String(article.id ?? 'article')}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.RowList}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`${section.testID}-card-${index}`}
              activeOpacity={0.8}
              style={{ width: section.width, marginRight: index === list.length - 1 ? 28 : 12 }}
              onPress={() => {
                navigation.navigate(SCREENS.ARTICLE_SCREEN, {
                  pushData: item,
                  itemIndex: index,
                  receivedCodeType: section.articleType,
                });
                if (item.id !== undefined && item.id !== null && item.id !== '') {
                  event(section.detailEvent, { id: String(item.id), title: setArticleTitle(item, language) });
                }
              }}
            >
              <Image
                source={isValidityImg(item, language) ? { uri: setArticleBg(item, language) } : section.placeholder}
                resizeMode="cover"
                style={[styles.CardPicture, { width: section.width, height: section.height }]}
              />
              <Text style={[styles.CardTitle, { width: section.width }]} numberOfLines={2}>
                {setArticleTitle(item, language)}
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
    );
  };

  const anyArticleList = newsList !== null || dailyList !== null || memberList !== null;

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
          <HomeMyCouponSlot isLogin={false} memberId={memberId} navigation={navigation} />
        </View>

        {hotList !== null ? (
          <View testID="home-hot-picks" style={styles.Section}>
            <View style={styles.RedeemWrapper}>
              <Text style={styles.RedeemText}>{t('home_guest_redemption_hot_picks')}</Text>
              {seeAll('home-hot-picks-see-all', t('home_guest_redemption_hot_picks_see_all'), () =>
                open(SCREENS.REDEEM_REWARDS_SCREEN, { receivedCodeType: '' }, EVENTS.VIEW_ALL_REWARDS),
              )}
            </View>
            <FlatList
              horizontal
              data={hotList}
              keyExtractor={(reward, index) => `${String(reward.CouponID ?? 'reward')}-${index}`}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.RowList}
              renderItem={renderHotPick}
            />
          </View>
        ) : null}

        {sections.map(renderArticleSection)}

        <View testID="home-spacer" style={[styles.Section, { width: '100%', height: anyArticleList ? 240 : 600 }]} />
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

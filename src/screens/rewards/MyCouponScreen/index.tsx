/*
 * Loads the coupon offers after the session is restored and draws them as cards sized from the
 * window width. A loaded list passes through `keptOffers` into `kept`; `shownOffers` then derives
 * the drawn list from `kept` and the selected chips. Card taps, panel buttons and a `pushData`
 * route parameter meet in one open action, which picks the login pop-up, the rewards screen or the
 * detail sheet. Login state is mirrored into refs during render, so loads and taps read the
 * current value without their callbacks being rebuilt when it changes.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { pullToRefresh } from '@/components/PullToRefresh';
import { CommonButton, type CommonButtonConfig } from '@/components/CommonButton';
import { ARTICLE_TYPE, COLORS } from '@/core/constants';
import { getLanguage, pickLang } from '@/core/i18n';
import { isRecord } from '@/core/readers';
import { SCREENS } from '@/core/names';
import { useNewestAnswer } from '@/core/newestAnswer';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { ScreenProps } from '@/navigation/paramList';
import { useCheckLogin } from '@/navigation/useCheckLogin';
import { useSessionRestored } from '@/navigation/useSessionRestored';
import { ArticleDetailSheet, useArticleSheet } from '@/features/articles/ArticleDetailSheet';
import type { ArticleRecord } from '@/features/articles/articleRules';
import { loadArticles } from '@/features/articles/loadArticles';
import { LoginFlowPopup } from '@/features/onboarding/LoginFlowPopup';
import { HtmlContent } from '@/features/settings/HtmlContent';
import { showFailureToast } from '@/services/thunks';

import {
  ALL_TAG,
  MY_COUPON_PAGE,
  changeFilter,
  keptOffers,
  panelColour,
  shownOffers,
  showRight,
  tagChips,
  type TagChip,
} from './myCouponRules';
import { BackArrow, PANEL_PICTURES, styles } from './styles';

export type MyCouponScreenProps = ScreenProps<typeof SCREENS.MY_COUPON_SCREEN>;

/** The success picture's shape: that of the list's cards (396 / 160). */
export const MY_COUPON_SUCCESS_ASPECT = 2.475;

/**
 * Takes `unknown` because article fields may hold anything; a non-text value becomes an empty
 * string, so callers can test the result for truth instead of its type.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The panel button of an offer (`getItemBtn`). */
export function getItemBtn(article: ArticleRecord): CommonButtonConfig {
  const label = textOf(pickLang(article.bannerBtnLabelEn, article.bannerBtnLabelTc));
  return {
    width: 87,
    height: 40,
    color: COLORS.CHOCOLATE,
    textColor: COLORS.WHITE,
    fontSize: 15,
    text: label || undefined,
    style: { borderRadius: 8 },
  };
}

/**
 * The "my coupon" offers as wide picture cards, narrowed by tag chips. A member opens an offer in the
 * article detail sheet (or, for a reward of the catalogue, in the rewards catalogue); a guest gets the
 * login pop-up.
 */
export function MyCouponScreen({ navigation, route }: MyCouponScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const loggedIn = useCheckLogin();
  const memberId = useAppSelector((state) => state.user.memberId);
  const selectLists = useAppSelector((state) => state.setting.selectedInfo.list);
  const newest = useNewestAnswer();
  const sheet = useArticleSheet(navigation);
  // Holds the offers unsorted, in the server's order; sorting happens in `shown`. A reload
  // replaces this list but leaves `selected` alone, so the chosen chips survive a pull to refresh.
  const [kept, setKept] = useState<ArticleRecord[]>([]);
  const [selected, setSelected] = useState<string[]>([ALL_TAG]);
  const [refreshing, setRefreshing] = useState(false);
  const [loginShown, setLoginShown] = useState(false);
  const chips = useMemo(() => tagChips(selectLists), [selectLists]);
  const shown = useMemo(() => shownOffers(selected, kept), [selected, kept]);

  // A load takes the login state of its own time.
  const viewer = useRef<string | null>(null);
  // Written during render, before effects run, so the start effect below finds the login state of
  // the render that triggered it. Null stands for a guest. Reading a ref also keeps login out of
  // the dependencies of `loadData`; with it there, a login change would rebuild the callback and
  // run the start effect again.
  viewer.current = loggedIn ? memberId : null;
  const loggedInRef = useRef(loggedIn);
  loggedInRef.current = loggedIn;

  const loadData = useCallback(async () => {
    // The ticket must be taken before the await: it marks this load's place among overlapping
    // ones, such as a pull to refresh during the first load.
    const ticket = newest.start();
    const load = await loadArticles(
      dispatch,
      { ...MY_COUPON_PAGE, articleType: ARTICLE_TYPE.MYCOUPON },
      viewer.current,
    );
    // A superseded load stops here, before both outcomes: it neither overwrites the newer list nor
    // shows a failure toast.
    if (!ticket.isNewest()) return;
    // A failed load leaves `kept` untouched, so offers from an earlier load stay on the screen
    // beneath the toast.
    if (load) setKept(keptOffers(load.list, load.codes));
    else showFailureToast();
  }, [dispatch, newest]);

  // The one load of the screen's start takes the login state of that time: on a start by a link, the
  // session the app restores, not the "nobody" of the store before the restore has put it back.
  const restored = useSessionRestored();
  useEffect(() => {
    if (restored) void loadData();
  }, [restored, loadData]);

  // Separate from `loadData` so that the spinner belongs to the pull gesture; the first load does
  // not show it. The `finally` lowers it on every outcome, including a failed or superseded load.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadData();
    } finally {
      setRefreshing(false);
    }
  }, [loadData]);

  const { showArticle } = sheet;
  const showArticleDetailAction = useCallback(
    (article: ArticleRecord) => {
      // The login check comes before the kind of offer is looked at, so a guest gets the pop-up
      // for catalogue rewards and plain articles alike. The ref gives the state at the moment of
      // the tap.
      if (!loggedInRef.current) {
        setLoginShown(true);
        return;
      }
      // The strict comparison matters: a value such as 1 or 'true' does not count, and the offer
      // then opens in the detail sheet.
      if (article.recordFromCoupon === true) {
        navigation.navigate(SCREENS.REDEEM_REWARDS_SCREEN, { rewardId: textOf(article.couponId) });
        return;
      }
      showArticle(article);
    },
    [navigation, showArticle],
  );

  const pushData = route.params?.pushData;
  useEffect(() => {
    // The pushed record is itself used as the article, so opening it does not wait for the list to
    // load. An absent parameter or an empty object opens nothing.
    if (isRecord(pushData) && Object.keys(pushData).length > 0) showArticleDetailAction(pushData);
    // Each new `pushData` is opened once, with the login state of its arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pushData]);

  const english = getLanguage() === 'en';
  // The 32 is the list's horizontal padding, 16 on either side, and must change with
  // `ListContent`. Height and panel width scale from a 396 by 160 card with a 253 wide panel: a
  // window of 428 gives a card of 396 by 160, a panel of 253 and a panel text of 192.
  const cardWidth = width - 32;
  const cardHeight = (cardWidth * 160) / 396;
  const panelWidth = (cardWidth * 253) / 396;

  const renderChip = (chip: TagChip) => {
    const on = selected.includes(chip.value);
    return (
      <TouchableOpacity
        key={chip.value}
        style={[styles.Chip, on && styles.ChipSelected]}
        onPress={() => setSelected((current) => changeFilter(current, chip.value))}
        accessibilityRole="button"
        aria-selected={on}
        testID={`my-coupon-chip-${chip.value}`}
      >
        <Text style={[styles.ChipText, on && styles.ChipTextSelected]}>{english ? chip.nameEn : chip.nameTc}</Text>
      </TouchableOpacity>
    );
  };

  const renderItem = ({ item }: { item: ArticleRecord }) => {
    const picture = textOf(pickLang(item.listingThumbnailEn, item.listingThumbnailTc));
    // Colour and panel are decided apart. With 'blue' the card gets picture, text and button; with
    // 'green', which has no picture, `colour` is null but `panel` is true, so text and button are
    // drawn straight on the card; without a `bannerColor` neither appears.
    const colour = panelColour(item.bannerColor);
    const panel = showRight(item);
    // The panel text ignores touches, so a tap on it reaches the card beneath. The panel button
    // has its own handler, which runs the same action as the card.
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.Card, { width: cardWidth, height: cardHeight }]}
        onPress={() => showArticleDetailAction(item)}
        testID={`my-coupon-card-${String(item.id ?? '')}`}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={[styles.CardPicture, { height: cardHeight }]} resizeMode="cover" />
        ) : (
          <View style={[styles.CardPicture, { height: cardHeight }]} />
        )}
        {panel && colour ? (
          <Image
            source={PANEL_PICTURES[colour]}
            style={[styles.PanelPicture, { width: panelWidth, height: cardHeight }]}
            testID={`my-coupon-panel-${colour}`}
          />
        ) : null}
        {panel ? (
          <>
            <View
              style={[styles.PanelText, { width: panelWidth - 61 }]}
              pointerEvents="none"
              testID="my-coupon-panel-text"
            >
              <HtmlContent
                html={pickLang(item.bannerTitleEn, item.bannerTitleTc)}
                baseStyle={styles.PanelHtml}
                contentWidth={panelWidth - 61}
              />
            </View>
            <View style={styles.PanelButton} testID="my-coupon-panel-button">
              <CommonButton button={getItemBtn(item)} onPress={() => showArticleDetailAction(item)} />
            </View>
          </>
        ) : null}
      </TouchableOpacity>
    );
  };

  // The list keys join id and index, so offers with a repeated or missing id still get distinct
  // keys, for example 'offer-3'. The back arrow goes to the home screen by name and does not
  // depend on a previous screen in the history.
  return (
    <View style={styles.Screen} testID="my-coupon-screen">
      <View style={styles.TopBar}>
        <Text style={styles.TopBarTitle} testID="my-coupon-title">
          {t('home_my_coupon_list_title')}
        </Text>
        <TouchableOpacity
          style={styles.Back}
          onPress={() => navigation.navigate(SCREENS.HOME)}
          accessibilityRole="button"
          testID="my-coupon-back"
          hitSlop={12}
        >
          <Image source={BackArrow} style={styles.BackImage} />
        </TouchableOpacity>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.ChipRow}
        contentContainerStyle={styles.ChipRowContent}
        testID="my-coupon-chips"
      >
        {chips.map(renderChip)}
      </ScrollView>
      <FlatList
        style={styles.List}
        contentContainerStyle={styles.ListContent}
        testID="my-coupon-list"
        data={shown}
        keyExtractor={(item, index) => `${String(item.id ?? 'offer')}-${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshControl={pullToRefresh(refreshing, () => void refresh())}
      />
      <ArticleDetailSheet sheet={sheet} successAspect={MY_COUPON_SUCCESS_ASPECT} />
      <LoginFlowPopup isShowLoginModal={loginShown} setIsShowLoginModal={setLoginShown} navigation={navigation} />
    </View>
  );
}

export default MyCouponScreen;

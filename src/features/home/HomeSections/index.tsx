/*
 * Draws the home page's horizontal lists from data its parent has already loaded; it requests
 * nothing and keeps no state of its own. The hot picks have their own card, while the three
 * article lists are described as records and go through one shared renderer. A press first
 * navigates and then dispatches an analytics event under the home screen's name. Null means that a
 * list has not been answered yet, and the hot picks, the article lists and the spacer each treat
 * null and empty in their own way.
 */
import React from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ARTICLE_TYPE, REDEEMREWARD_CODE_TYPE } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';

import {
  isValidityImg,
  setArticleBg,
  setArticleTitle,
  setCouponBg,
  setTitle,
  type CmsBanner,
  type HomeArticle,
  type RewardItem,
} from '../homeLists';
import { SeeAllLink } from '../SeeAllLink';
import type { WidgetNavigation } from '../widgetNavigation';
import {
  DAILY_SIZE,
  DailyPlaceholder,
  HOT_PICK_SIZE,
  HotPickPlaceholder,
  MemberPlaceholder,
  NewsPlaceholder,
  WIDE_CARD_HEIGHT,
  WIDE_CARD_WIDTH,
  memberStyles,
  styles,
} from './styles';

const SCREEN_NAME = SCREENS.HOME;

export interface HomeSectionsProps {
  navigation: WidgetNavigation;
  /** The member page's look of the title rows (`MemberHomeStyles`), else the guest page's. */
  member?: boolean;
  /** The hot picks; null until the catalogue answers (an empty list still shows the section). */
  hotList: RewardItem[] | null;
  /** The hot picks' CMS pictures; null until they answer (the pictures stay empty). */
  cmsBanners: CmsBanner[] | null;
  /**
   * For the three article lists, null and an empty array both hide the section, yet they differ
   * for the spacer, which counts an empty array as an answer.
   */
  news: HomeArticle[] | null;
  daily: HomeArticle[] | null;
  memberExclusive: HomeArticle[] | null;
}

/**
 * What one article list needs to be drawn by the shared renderer. `testID` is also the prefix of
 * the ids of its link and cards, and `articleType` is sent to the article screen as
 * `receivedCodeType`, both from the link and from a card. `width` and `height` size the picture;
 * the title takes the same width.
 */
interface ArticleSection {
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
  list: HomeArticle[] | null;
}

/**
 * The home pages' lists below the store card: the hot picks (`ItemHotView`) and the latest news,
 * daily deals and member exclusives (`ItemNewsView`, `ItemDailyView`, `ItemMemberView`), each with a
 * "see all" link, then the white spacer (240 once an article answer is in, 600 before).
 */
export function HomeSections(props: HomeSectionsProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigation, hotList, cmsBanners } = props;
  const language = i18n.language;
  // On the guest page this is null, so each `look?.…` below gives undefined, which React Native
  // ignores in a style array. On the member page the entry stands last and overrides the base
  // style.
  const look = props.member ? memberStyles : null;

  const event = (name: string, params?: Record<string, string>) =>
    dispatch(setAnalyticsEvent(SCREEN_NAME, name, params));

  const seeAll = (testID: string, text: string, onPress: () => void) => (
    <SeeAllLink testID={testID} text={text} onPress={onPress} textStyle={[styles.AllText, look?.AllText]} />
  );

  const titleRow = (heading: string, link: React.ReactNode) => (
    <View style={[styles.RedeemWrapper, look?.RedeemWrapper]}>
      <Text style={[styles.RedeemText, look?.RedeemText]}>{heading}</Text>
      {link}
    </View>
  );

  // Chooses among four outcomes: an empty box while the banners are unanswered, the placeholder
  // when `setCouponBg` gives null, an empty box when it gives an empty text, and otherwise the
  // remote picture. Null and empty text must stay distinct, so a single falsy test would not do.
  // Each outcome has the same size, so the card keeps its shape when the banners arrive.
  const hotPickPicture = (reward: RewardItem) => {
    const size = { width: HOT_PICK_SIZE, height: HOT_PICK_SIZE };
    if (cmsBanners === null) return <View style={[styles.CardPicture, size]} />;
    const picture = setCouponBg(reward, cmsBanners, language);
    if (picture === null) return <Image source={HotPickPlaceholder} style={[styles.CardPicture, size]} />;
    if (picture === '') return <View style={[styles.CardPicture, size]} />;
    return <Image source={{ uri: picture }} resizeMode="cover" style={[styles.CardPicture, size]} />;
  };

  // The list calls this as a plain function and does not mount it as a component, so defining it
  // anew at each drawing remounts no card. It therefore must not use hooks. The last card gets a
  // wider end margin: with five rewards, index 4 has 26 and the others `scale(10)`.
  const ItemHotView = ({ item, index }: { item: RewardItem; index: number }) => (
    <TouchableOpacity
      testID={`home-hot-pick-${index}`}
      activeOpacity={0.8}
      style={{ width: HOT_PICK_SIZE, marginRight: index === (hotList?.length ?? 0) - 1 ? 26 : scale(10) }}
      onPress={() => {
        navigation.navigate(SCREENS.REDEEM_REWARDS_SCREEN, {
          pushData: item,
          itemIndex: index,
          receivedCodeType: REDEEMREWARD_CODE_TYPE.REDEEMREWARD_CODE,
        });
        // The detail screen opens in any case; only the event depends on a truthy `CouponID`, so a
        // reward whose id is missing, empty or 0 is opened without being recorded.
        if (item.CouponID)
          event(EVENTS.VIEW_REWARD_DETAILS, { id: String(item.CouponID), title: setTitle(item, language) });
      }}
    >
      {hotPickPicture(item)}
      <Text style={[styles.CardTitle, { width: HOT_PICK_SIZE }]} numberOfLines={2}>
        {setTitle(item, language)}
      </Text>
    </TouchableOpacity>
  );

  // The order here is the order on the page. The array is built during drawing because its
  // headings come from `t` and its lists from the props; moved outside the component, it could
  // follow neither.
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
      list: props.news,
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
      list: props.daily,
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
      list: props.memberExclusive,
    },
  ];

  const renderArticleSection = (section: ArticleSection) => {
    const { list } = section;
    // Unlike the hot picks, an empty article list removes its heading and link too. Past this
    // check `list` is a non-empty array, which the last-card test below relies on.
    if (!list || list.length === 0) return null;
    return (
      <View key={section.key} testID={section.testID} style={styles.Section}>
        {titleRow(
          section.heading,
          seeAll(`${section.testID}-see-all`, section.seeAll, () => {
            navigation.navigate(SCREENS.ARTICLE_SCREEN, { receivedCodeType: section.articleType });
            event(section.allEvent);
          }),
        )}
        <FlatList
          horizontal
          data={list}
          // An article listed once per matching promotion appears twice: cards are keyed by position.
          keyExtractor={(_article, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.RowList}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`${section.testID}-card-${index}`}
              activeOpacity={0.8}
              style={{ width: section.width, marginRight: index === list.length - 1 ? 28 : 12 }}
              onPress={() => {
                // The whole article is passed along with its position, so the target screen
                // receives the same object that the card shows.
                navigation.navigate(SCREENS.ARTICLE_SCREEN, {
                  pushData: item,
                  itemIndex: index,
                  receivedCodeType: section.articleType,
                });
                // Compares with each absent value instead of testing for truth, so an article with
                // the id 0 is still recorded, as "0". That differs from the hot picks' check
                // above.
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

  // Tests for null, not for length: with `news` as an empty array and the other two null, this is
  // true and the spacer shrinks to 240, though no article section is drawn.
  const anyArticleList = props.news !== null || props.daily !== null || props.memberExclusive !== null;

  // The hot picks appear as soon as `hotList` is not null, so an empty catalogue still gives the
  // heading and the link above an empty row. The spacer is drawn in every case and comes last.
  return (
    <>
      {hotList !== null ? (
        <View testID="home-hot-picks" style={styles.Section}>
          {titleRow(
            t('home_guest_redemption_hot_picks'),
            seeAll('home-hot-picks-see-all', t('home_guest_redemption_hot_picks_see_all'), () => {
              // Navigation comes before the event here as well, so the order is the same for each
              // link and card.
              navigation.navigate(SCREENS.REDEEM_REWARDS_SCREEN, { receivedCodeType: '' });
              event(EVENTS.VIEW_ALL_REWARDS);
            }),
          )}
          <FlatList
            horizontal
            data={hotList}
            keyExtractor={(reward, index) => `${String(reward.CouponID ?? 'reward')}-${index}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.RowList}
            renderItem={ItemHotView}
          />
        </View>
      ) : null}
      {sections.map(renderArticleSection)}
      <View testID="home-spacer" style={[styles.Section, { width: '100%', height: anyArticleList ? 240 : 600 }]} />
    </>
  );
}

export default HomeSections;

/*
 * Draws up to three horizontal rows of article cards from one table of section settings, so the
 * rows share a single rendering path and differ only in their texts, event names, placeholder and
 * card size. The parent hands in the lists already loaded, and each section picks its own by key.
 * The current i18n language is passed to the helpers that choose a card's title and picture. A
 * press on a card navigates with the whole article and then may report a detail event, while the
 * "see all" link leaves both jobs to `open`.
 */
import React from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ARTICLE_TYPE } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';
import { EVENTS, SCREENS } from '@/core/names';

import { isValidityImg, setArticleBg, setArticleTitle, type HomeArticle } from '@/features/home/homeLists';
import { SeeAllLink } from './SeeAllLink';
import {
  DAILY_SIZE,
  DailyPlaceholder,
  MemberPlaceholder,
  NewsPlaceholder,
  WIDE_CARD_HEIGHT,
  WIDE_CARD_WIDTH,
  styles,
} from './styles';
import type { HomeEvent, HomeNavigation, HomeOpen } from './types';

type ArticleSection = {
  /**
   * Picks the section's list out of `lists` and also serves as its React key, so it must be unique
   * within `SECTIONS`. The props derive their record from this union, so a new value here obliges
   * callers to pass a list for it.
   */
  key: 'news' | 'daily' | 'member';
  testID: string;
  heading: TranslationKey;
  seeAll: TranslationKey;
  /**
   * Sent as `receivedCodeType` by both the "see all" link and the cards, so the two routes open
   * the article screen with the same type.
   */
  articleType: string;
  allEvent: string;
  detailEvent: string;
  placeholder: ImageSourcePropType;
  /**
   * The width sizes the touchable, the picture and the title alike, while the height applies to
   * the picture alone; the title's lines add to the card below it.
   */
  width: number;
  height: number;
};

/** The three article sections of the guest home, in their order. */
const SECTIONS: readonly ArticleSection[] = [
  {
    key: 'news',
    testID: 'home-latest-news',
    heading: 'home_guest_latest_news',
    seeAll: 'home_guest_latest_news_see_all',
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
    heading: 'home_guest_daily_deals',
    seeAll: 'home_guest_daily_deals_see_all',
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
    heading: 'home_member_exclusive',
    seeAll: 'home_member_exclusive_see_all',
    articleType: ARTICLE_TYPE.MEMBERPROMOTION,
    allEvent: EVENTS.VIEW_ALL_PROMOTIONS,
    detailEvent: EVENTS.VIEW_PROMOTION_DETAILS,
    placeholder: MemberPlaceholder,
    width: WIDE_CARD_WIDTH,
    height: WIDE_CARD_HEIGHT,
  },
];

export interface HomeArticleSectionsProps {
  /**
   * Null and an empty array have the same effect here: the section is not drawn, heading included.
   */
  lists: Record<ArticleSection['key'], HomeArticle[] | null>;
  navigation: HomeNavigation;
  event: HomeEvent;
  open: HomeOpen;
}

/** The latest news, daily deals and member-exclusive rows; a section with no articles is left out. */
export function HomeArticleSections({ lists, navigation, event, open }: HomeArticleSectionsProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;

  const renderSection = (section: ArticleSection) => {
    const list = lists[section.key];
    if (!list || list.length === 0) return null;
    // The index in each card's key keeps keys distinct when ids repeat or are missing: two
    // articles without an id become "article-0" and "article-1". The last card has a wider right
    // margin than the others: in a list of three, indexes 0 and 1 get 12 and index 2 gets 28.
    return (
      <View key={section.key} testID={section.testID} style={styles.Section}>
        <View style={styles.RedeemWrapper}>
          <Text style={styles.RedeemText}>{t(section.heading)}</Text>
          <SeeAllLink
            testID={`${section.testID}-see-all`}
            text={t(section.seeAll)}
            onPress={() => open(SCREENS.ARTICLE_SCREEN, { receivedCodeType: section.articleType }, section.allEvent)}
          />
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
                // Navigation has already happened, so an article without an id still opens and
                // only its event is skipped. The three explicit checks let an id of 0 through,
                // which a plain truthiness test would drop.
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

  return <>{SECTIONS.map(renderSection)}</>;
}

import React, { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { pullToRefresh } from '@/components/PullToRefresh';
import { ScrollToolbar, useScrollThreshold } from '@/components/ScrollToolbar';
import { ARTICLE_TYPE, COLORS } from '@/core/constants';
import { pickLang, type TranslationKey } from '@/core/i18n';
import { isRecord } from '@/core/readers';
import { scale } from '@/core/layouts/scale';
import { SCREENS } from '@/core/names';
import { useAppSelector } from '@/core/store';
import type { ScreenProps } from '@/navigation/paramList';
import { useCheckLogin } from '@/navigation/useCheckLogin';
import { ArticleDetailSheet, useArticleSheet } from '@/features/articles/ArticleDetailSheet';
import { ARTICLE_PAGE_SIZE, type ArticleRecord } from '@/features/articles/articleRules';

import { styles } from './styles';
import { useArticlePages } from './useArticlePages';

export type ArticleScreenProps = ScreenProps<typeof SCREENS.ARTICLE_SCREEN>;

/** Past this scroll offset the top bar shows the title. */
export const SCROLL_THRESHOLD = 20;

/** The list's title of each type; any other type is "Member exclusive". */
export function titleKey(type: string): TranslationKey {
  if (type === ARTICLE_TYPE.LATESTNEWS) return 'home_guest_latest_news';
  if (type === ARTICLE_TYPE.DALIYDEALS) return 'home_member_daily_deals';
  return 'home_member_exclusive';
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The articles of one type (latest news, daily deals or member promotions) that the viewer may see now,
 * ten per page, with pull-to-refresh and the next page at the list's end. A tap opens the article in the
 * detail sheet, whose reward a member can redeem.
 */
export function ArticleScreen({ navigation, route }: ArticleScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const params = route.params ?? {};
  const type = textOf(params.receivedCodeType);
  const loggedIn = useCheckLogin();
  const memberId = useAppSelector((state) => state.user.memberId);
  const pages = useArticlePages(type, loggedIn ? memberId : null);
  const sheet = useArticleSheet(navigation);
  const { past, onScroll } = useScrollThreshold(SCROLL_THRESHOLD);
  const title = t(titleKey(type));

  const { pushData, articleId, sourceId } = params;
  const { showPushData, showArticleId } = sheet;
  useEffect(() => {
    if (isRecord(pushData) && Object.keys(pushData).length > 0) showPushData(pushData);
  }, [pushData, showPushData]);
  useEffect(() => {
    const id = typeof articleId === 'number' ? String(articleId) : textOf(articleId);
    if (id) showArticleId(id, textOf(sourceId), (fields) => navigation.setParams(fields));
    // The id is handled once: clearing it re-runs this effect with nothing to do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [articleId]);

  // The list's own end event comes once per content size, and not always on the web: a scroll that comes
  // within one screen of the end asks for the next page too (a page that loads already ignores it).
  const { loadMore } = pages;
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(event);
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (contentSize?.height > 0 && contentOffset.y + 2 * layoutMeasurement.height >= contentSize.height) {
        void loadMore();
      }
    },
    [loadMore, onScroll],
  );

  const articles = pages.articles ?? [];
  const pictureWidth = width - scale(48);
  const pictureHeight = (pictureWidth * 213) / 380;

  const renderItem = ({ item, index }: { item: ArticleRecord; index: number }) => {
    const thumbnail = textOf(pickLang(item.listingThumbnailEn, item.listingThumbnailTc));
    const last = index === articles.length - 1;
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.Item, index === 0 && styles.FirstItem, last && !pages.more && styles.LastItem]}
        onPress={() => sheet.showFromList(item, type)}
        testID={`article-item-${String(item.id ?? index)}`}
      >
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} style={[styles.Thumbnail, { height: pictureHeight }]} resizeMode="cover" />
        ) : (
          <View style={[styles.Thumbnail, { height: pictureHeight }]} />
        )}
        <Text style={styles.ItemTitle}>{textOf(pickLang(item.titleEn, item.titleTc))}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.Screen} testID="article-screen">
      <FlatList
        style={styles.List}
        contentContainerStyle={styles.ListContent}
        testID="article-list"
        data={articles}
        keyExtractor={(item, index) => `${String(item.id ?? 'article')}-${index}`}
        renderItem={renderItem}
        initialNumToRender={Math.max(ARTICLE_PAGE_SIZE, articles.length)}
        showsVerticalScrollIndicator={false}
        onScroll={onListScroll}
        scrollEventThrottle={16}
        onEndReached={() => void pages.loadMore()}
        refreshControl={pullToRefresh(pages.refreshing, () => void pages.refresh())}
        ListHeaderComponent={
          articles.length > 0 ? (
            <Text style={styles.HeaderTitle} testID="article-list-title">
              {title}
            </Text>
          ) : null
        }
        ListFooterComponent={
          articles.length > 0 && pages.more ? (
            <View style={styles.Footer} testID="article-load-more">
              <ActivityIndicator size="large" color={COLORS.BLACK} />
              <Text style={styles.FooterText}>{t('inbox_loading_more')}</Text>
            </View>
          ) : null
        }
      />
      <ScrollToolbar collapsed={past} title={title} onBack={() => navigation.goBack()} testID="article-toolbar" />
      <ArticleDetailSheet sheet={sheet} successAspect={type === ARTICLE_TYPE.DALIYDEALS ? 1 : 16 / 9} />
    </View>
  );
}

export default ArticleScreen;

import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { WidgetNavigation } from '@/features/home/widgetNavigation';
import PagedCarousel from '@/components/PagedCarousel';
import { ARTICLE_TYPE, COLORS } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { queryArticle, queryPromotion } from '@/services/thunks';

import { contentList, eligibleForGuest, eligibleForMember } from '../homeLists';
import { SeeAllLink } from '../SeeAllLink';
import { filteringArticledata, setCouponBg } from './myCouponSelection';
import { HomeMyCouponStyles as styles, PAGER_HEIGHT, PAGE_WIDTH } from './styles';

export { filteringArticledata, hasHomePosition, setCouponBg } from './myCouponSelection';

type Article = Record<string, unknown>;

export interface HomeMyCouponProps {
  navigation: WidgetNavigation;
  /** True selects the member path (the member's promotions make flagged articles visible). */
  isLogin: boolean;
  /** The member id; read on the member path only. */
  memberId: string;
}

const PAGE = { current: 1, pageSize: 500, articleType: ARTICLE_TYPE.MYCOUPON };
const SCREEN_NAME = SCREENS.HOME;

const hasData = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer) && 'data' in answer;

/**
 * "Hot Deals" on both home pages: up to five "my coupon" offers the viewer may see now, in a pager
 * that opens the "my coupon" screen. Loads again at every change of the current route; hidden
 * while it has nothing to show.
 */
export function HomeMyCoupon({ navigation, isLogin, memberId }: HomeMyCouponProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const currentRoute = useAppSelector((state) => state.config.currentRoute);
  const [articles, setArticles] = useState<Article[]>([]);

  // Read when a load starts; a change of these alone starts no load.
  const inputs = useRef({ isLogin, memberId });
  useEffect(() => {
    inputs.current = { isLogin, memberId };
  }, [isLogin, memberId]);

  const show = useCallback((list: Article[]) => setArticles(filteringArticledata(list)), []);

  // The root records no route before the first change, so at start the section is first shown while nothing
  // is recorded, and the first record that follows names its own page: the load of the first show stands for
  // that one too. Every later change loads again.
  const startRecord = useRef(currentRoute === '');

  useEffect(() => {
    if (startRecord.current && currentRoute !== '') {
      startRecord.current = false;
      if (currentRoute === SCREENS.HOME) return;
    }
    const { isLogin: member, memberId: id } = inputs.current;
    // An answer of a load started for another member than the one now logged in is dropped.
    const current = () => inputs.current.isLogin === member && inputs.current.memberId === id;
    if (!member) {
      dispatch(
        queryArticle(PAGE, (answer) => {
          if (!hasData(answer) || !current()) return;
          show(eligibleForGuest(contentList(answer) ?? []));
        }),
      ).catch(() => undefined);
      return;
    }
    dispatch(
      queryPromotion({ loyaltyMemberId: id }, (promotions) => {
        if (!current()) return;
        return dispatch(
          queryArticle(PAGE, (answer) => {
            if (!current()) return;
            show(eligibleForMember(hasData(answer) ? (contentList(answer) ?? []) : [], promotions));
          }),
        );
      }),
    ).catch(() => undefined);
  }, [currentRoute, dispatch, show]);

  const language = i18n.language;
  // Drawn again only when what it shows changes: the route changes that reload it leave the pages as they are
  // (a route opening over the home would otherwise redraw every page in the opening's first frame).
  return useMemo(() => {
    if (articles.length === 0) return null;
    const openList = () => navigation.navigate(SCREENS.MY_COUPON_SCREEN);
    const openDetails = (article: Article) => {
      if (!isLogin || article.redirectToListingPage) openList();
      else navigation.navigate(SCREENS.MY_COUPON_SCREEN, { pushData: article });
    };
    return (
      <View testID="home-my-coupon" style={styles.MainView}>
        <View style={styles.RedeemWrapper}>
          <Text style={styles.RedeemText}>{t('home_my_coupon_title')}</Text>
          <SeeAllLink
            testID="home-my-coupon-see-all"
            text={t('home_my_coupon_see_all')}
            onPress={() => {
              openList();
              dispatch(setAnalyticsEvent(SCREEN_NAME, EVENTS.VIEW_ALL_REWARDS));
            }}
          />
        </View>
        <PagedCarousel
          testID="home-my-coupon-pager"
          items={articles}
          width={PAGE_WIDTH}
          boxHeight={PAGER_HEIGHT}
          // An article matching two promotions is listed twice: pages are keyed by position.
          keyOf={(_article, index) => String(index)}
          activeDotColor={COLORS.CHOCOLATE}
          activeDotWidth={24}
          dotsStyle={styles.Dots}
          renderPage={(article, index) => (
            <TouchableOpacity
              testID={`home-my-coupon-page-${index}`}
              activeOpacity={0.9}
              onPress={() => openDetails(article)}
            >
              <Image
                source={{ uri: setCouponBg(article, language) }}
                resizeMode="cover"
                style={styles.ItemMemberPromotionItemImage}
              />
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }, [articles, isLogin, language, navigation, t, dispatch]);
}

export default HomeMyCoupon;

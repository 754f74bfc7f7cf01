/**
 * The member home's data: the header figures and badges, the hot picks with their CMS pictures, and
 * the three article lists, loaded by `refreshMemberSummary` and `refreshHomeArticles`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ARTICLE_TYPE } from '@/core/constants';
import { useAppDispatch } from '@/core/store';
import {
  couponIdStr,
  hotPicks,
  memberArticles,
  rewardList,
  type CmsBanner,
  type HomeArticle,
  type RewardItem,
} from '@/features/home/homeLists';
import {
  queryArticle,
  queryCmsRewardBanners,
  queryCoupon,
  queryEstampList,
  queryMember,
  queryPromotion,
  queryReward,
  type ThunkNavigation,
} from '@/services/thunks';
import { countActiveCoupons } from '@/services/utils';

import { estampCount, headerFigures, type Figure } from './memberHomeRules';

/**
 * Spread into the query of each article section. Only this first page is asked for.
 */
const ARTICLE_PAGE = { current: 1, pageSize: 10 };

/**
 * Each list stays null until its own query brings a readable answer, so one section can be filled
 * while another is still null.
 */
export interface ArticleLists {
  news: HomeArticle[] | null;
  daily: HomeArticle[] | null;
  member: HomeArticle[] | null;
}

export interface MemberHomeData {
  points: Figure;
  eCash: Figure;
  weeklyOrders: number;
  activeCoupons: number;
  estampCards: number;
  /** Null until the catalogue answers (an empty list shows the section empty). */
  hotList: RewardItem[] | null;
  /**
   * Stays null when the catalogue yields no coupon ids, since the banners are then not asked for.
   */
  cmsBanners: CmsBanner[] | null;
  articles: ArticleLists;
  refreshMemberSummary(): void;
  refreshHomeArticles(): void;
}

/**
 * Every answer sets only its own piece of state, late or not, as long as it belongs to a load started
 * for the member now logged in: an answer of a load for another member id is dropped.
 */
export function useMemberHomeData(
  memberId: string,
  storedPoints: unknown,
  navigation: ThunkNavigation,
): MemberHomeData {
  const dispatch = useAppDispatch();
  // The stored points only seed the first render; a later change of storedPoints has no effect
  // here. They show as they are, without a unit, until a member answer brings the abbreviated
  // figure.
  const [points, setPoints] = useState<Figure>(() => ({
    value: typeof storedPoints === 'number' || typeof storedPoints === 'string' ? storedPoints : '',
    unit: '',
  }));
  // No figure until a member record answers: a failed load is no zero balance.
  const [eCash, setECash] = useState<Figure>({ value: '', unit: '' });
  const [weeklyOrders, setWeeklyOrders] = useState(0);
  const [activeCoupons, setActiveCoupons] = useState(0);
  const [estampCards, setEstampCards] = useState(0);
  const [hotList, setHotList] = useState<RewardItem[] | null>(null);
  const [cmsBanners, setCmsBanners] = useState<CmsBanner[] | null>(null);
  const [articles, setArticles] = useState<ArticleLists>({ news: null, daily: null, member: null });

  // The refs let both refresh functions read the latest member and navigation while depending on
  // dispatch alone, so their identity stays stable and callers can list them as effect
  // dependencies without reloading at each render.
  const memberRef = useRef(memberId);
  const navigationRef = useRef(navigation);
  // Effects run in the order they are declared, so an effect the calling component places after
  // this hook already sees the new member id.
  useEffect(() => {
    memberRef.current = memberId;
    navigationRef.current = navigation;
  }, [memberId, navigation]);

  // Starts three independent loads at once: member, coupons and e-stamps. The reward query waits
  // for the member's answer and the banner query for the coupons'. Each load has its own catch, so
  // a rejected one does not stop the others.
  const refreshMemberSummary = useCallback(() => {
    const id = memberRef.current;
    if (id === '') return;
    // Compares the id held at the start with the one in force when an answer arrives. Two loads
    // for the same member both pass, and the one that answers last wins.
    const current = () => memberRef.current === id;
    dispatch(
      queryMember({ memberId: id }, navigationRef.current, false, (answer) => {
        if (!current()) return;
        const figures = headerFigures(answer);
        // Unreadable points come as null and leave the shown figure alone, as does an empty
        // formatted value.
        if (figures.points && figures.points.value !== '') setPoints(figures.points);
        if (figures.eCash.value !== '') setECash(figures.eCash);
        setWeeklyOrders(figures.weeklyOrders);
        dispatch(
          queryReward({ loyaltyMemberId: id }, (list) => {
            if (current()) setActiveCoupons(countActiveCoupons(list));
          }),
        ).catch(() => undefined);
      }),
    ).catch(() => undefined);
    dispatch(
      queryCoupon({ couponType: 1 }, (answer) => {
        const rewards = rewardList(answer);
        // An empty array is truthy and goes on, so it empties the section; without a readable list
        // the earlier one stays.
        if (!rewards || !current()) return;
        // Shows the rewards without waiting for the banners; the list is set again below once they
        // arrive.
        setHotList(rewards);
        const ids = couponIdStr(rewards);
        if (ids === '') return;
        return dispatch(
          queryCmsRewardBanners({ couponIdStr: ids, publishStatus: 'published' }, (banners) => {
            if (!current()) return;
            setCmsBanners(banners as CmsBanner[]);
            setHotList(hotPicks(rewards, banners));
          }),
        );
      }),
    ).catch(() => undefined);
    dispatch(
      queryEstampList({ loyaltyMemberId: id }, (answer) => {
        const count = estampCount(answer);
        // Tested against null because 0 is a real count and has to replace an earlier one.
        if (count !== null && current()) setEstampCards(count);
      }),
    ).catch(() => undefined);
  }, [dispatch]);

  const refreshHomeArticles = useCallback(() => {
    const id = memberRef.current;
    const current = () => memberRef.current === id;
    const sections: [keyof ArticleLists, string][] = [
      ['member', ARTICLE_TYPE.MEMBERPROMOTION],
      ['daily', ARTICLE_TYPE.DALIYDEALS],
      ['news', ARTICLE_TYPE.LATESTNEWS],
    ];
    // The promotions come first because memberArticles needs them to build each list. Until they
    // answer, none of the three article queries is sent; after that the three run side by side.
    dispatch(
      queryPromotion({ loyaltyMemberId: id }, (promotions) => {
        if (!current()) return;
        for (const [key, articleType] of sections) {
          dispatch(
            queryArticle({ ...ARTICLE_PAGE, articleType }, (answer) => {
              const list = memberArticles(answer, promotions);
              // The three answers can arrive in any order, so each merges its key into the latest
              // state; spreading a captured object would wipe out a list set in between.
              if (list && current()) setArticles((lists) => ({ ...lists, [key]: list }));
            }),
          ).catch(() => undefined);
        }
      }),
    ).catch(() => undefined);
  }, [dispatch]);

  return {
    points,
    eCash,
    weeklyOrders,
    activeCoupons,
    estampCards,
    hotList,
    cmsBanners,
    articles,
    refreshMemberSummary,
    refreshHomeArticles,
  };
}

import { useCallback, useEffect, useState, type RefObject } from 'react';

import { APP_LABEL_NAME, ARTICLE_TYPE } from '@/core/constants';
import { SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  handleArrayGetAppLabel,
  queryArticle,
  queryCmsRewardBanners,
  queryCoupon,
  queryMember,
} from '@/services/thunks';

import {
  couponIdStr,
  hotPicks,
  rewardList,
  visibleArticles,
  type CmsBanner,
  type HomeArticle,
  type RewardItem,
} from '@/features/home/homeLists';
import type { HomeNavigation } from './types';

const ARTICLE_PAGE = { current: 1, pageSize: 10 };

export interface HomeLists {
  /** The hot picks; null until the first answer. */
  hotList: RewardItem[] | null;
  /** The pictures of the hot picks; null until they are answered. */
  cmsBanners: CmsBanner[] | null;
  newsList: HomeArticle[] | null;
  dailyList: HomeArticle[] | null;
  memberList: HomeArticle[] | null;
  /** The welcome line of the app labels, or null for the translated default. */
  headerText: string | null;
}

/**
 * The guest home's lists: the hot picks (with their pictures) and the three article lists, loaded each time
 * the route "Home" comes to the front; the member record of a held member id (again after the profile page);
 * the welcome line from the app labels.
 */
export function useHomeLists(navigationRef: RefObject<HomeNavigation>): HomeLists {
  const dispatch = useAppDispatch();
  const prevRoute = useAppSelector((state) => state.config.prevRoute);
  const currentRoute = useAppSelector((state) => state.config.currentRoute);
  const memberId = useAppSelector((state) => state.user.memberId);
  const appLabelList = useAppSelector((state) => state.common.appLabel.appLabelList);

  const [hotList, setHotList] = useState<RewardItem[] | null>(null);
  const [cmsBanners, setCmsBanners] = useState<CmsBanner[] | null>(null);
  const [newsList, setNewsList] = useState<HomeArticle[] | null>(null);
  const [dailyList, setDailyList] = useState<HomeArticle[] | null>(null);
  const [memberList, setMemberList] = useState<HomeArticle[] | null>(null);
  const [headerText, setHeaderText] = useState(() =>
    handleArrayGetAppLabel(appLabelList, APP_LABEL_NAME.HOME_GUEST_HEADER),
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
  }, [memberId, dispatch, navigationRef]);

  // Each change of route: the lists when "Home" is in front, the member after the profile, the welcome line.
  useEffect(() => {
    if (prevRoute === SCREENS.MY_PROFILE_SCREEN && memberId !== '') {
      dispatch(queryMember({ memberId }, navigationRef.current));
    }
    if (currentRoute === SCREENS.HOME) loadLists();
    setHeaderText(handleArrayGetAppLabel(appLabelList, APP_LABEL_NAME.HOME_GUEST_HEADER));
    // The member id and the labels are read here; their own changes reload as well.
  }, [prevRoute, currentRoute, memberId, appLabelList, loadLists, dispatch, navigationRef]);

  return { hotList, cmsBanners, newsList, dailyList, memberList, headerText };
}

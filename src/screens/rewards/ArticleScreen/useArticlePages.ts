import { useCallback, useEffect, useRef, useState } from 'react';

import { ARTICLE_TYPE } from '@/core/constants';
import { useNewestAnswer, type NewestAnswerTicket } from '@/core/newestAnswer';
import { useAppDispatch } from '@/core/store';
import {
  ARTICLE_PAGE_SIZE,
  afterNextPage,
  firstPageMore,
  visiblePage,
  type ArticleRecord,
} from '@/features/articles/articleRules';
import { loadArticles } from '@/features/articles/loadArticles';
import { showFailureToast } from '@/services/thunks';

/** The types that have a list; any other type (absent, "myCoupon") loads nothing. */
export const LISTED_TYPES: readonly string[] = [
  ARTICLE_TYPE.LATESTNEWS,
  ARTICLE_TYPE.DALIYDEALS,
  ARTICLE_TYPE.MEMBERPROMOTION,
];

export interface ArticlePages {
  /** The articles shown; null until the first page arrives. */
  articles: ArticleRecord[] | null;
  /** More pages remain: the footer shows and the list's end loads the next page. */
  more: boolean;
  refreshing: boolean;
  /** Pull-to-refresh: page 1 again. */
  refresh(): Promise<void>;
  /** The list's end was reached. */
  loadMore(): Promise<void>;
}

/**
 * The pages of one article type for a viewer (`memberId` null: a guest). Page 1 loads on opening and
 * again whenever the type or the viewer changes; only the newest load's answer is applied, and an end of
 * the list reached while a page loads is ignored, so that no page is appended twice.
 */
export function useArticlePages(type: string, memberId: string | null): ArticlePages {
  const dispatch = useAppDispatch();
  const newest = useNewestAnswer();
  const [articles, setArticles] = useState<ArticleRecord[] | null>(null);
  const [more, setMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const counter = useRef(1);
  const pending = useRef<NewestAnswerTicket | null>(null);
  const listed = LISTED_TYPES.includes(type);

  const fetchPage = useCallback(
    async (page: number) => {
      const ticket = newest.start();
      pending.current = ticket;
      const load = await loadArticles(
        dispatch,
        { current: page, pageSize: ARTICLE_PAGE_SIZE, articleType: type },
        memberId,
      );
      if (pending.current === ticket) pending.current = null;
      if (!ticket.isNewest()) return null;
      // A failed page is no empty list: the member is told, and what is shown stays.
      if (load === null) {
        showFailureToast();
        return null;
      }
      return { articles: visiblePage(load.list, load.codes), total: load.total };
    },
    [dispatch, memberId, newest, type],
  );

  const loadFirst = useCallback(async () => {
    counter.current = 1;
    const page = await fetchPage(1);
    if (!page) return;
    setArticles(page.articles);
    setMore(firstPageMore(page.total));
  }, [fetchPage]);

  useEffect(() => {
    if (listed) void loadFirst();
  }, [listed, loadFirst]);

  const refresh = useCallback(async () => {
    if (!listed) return;
    setRefreshing(true);
    try {
      await loadFirst();
    } finally {
      setRefreshing(false);
    }
  }, [listed, loadFirst]);

  const loadMore = useCallback(async () => {
    if (!listed || !more || pending.current) return;
    const from = counter.current;
    const page = await fetchPage(from + 1);
    if (!page) return;
    setArticles((list) => [...(list ?? []), ...page.articles]);
    const next = afterNextPage(from, page.total);
    counter.current = next.counter;
    setMore(next.more);
  }, [fetchPage, listed, more]);

  return { articles, more, refreshing, refresh, loadMore };
}

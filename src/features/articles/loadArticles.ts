/**
 * One article load as both article screens make it: for a member the promotions first, then the
 * articles; for a guest the articles alone. Resolves to null when a step fails or the article answer
 * holds no list, so that the screen keeps what it shows.
 */
import type { AppDispatch } from '@/core/store';
import { queryArticle, queryPromotion } from '@/services/thunks';

import { articleList, articleTotal, promotionCodes, type ArticleRecord } from './articleRules';

export interface ArticleLoad {
  /** The page's articles, in the server's order, before any filter. */
  list: ArticleRecord[];
  /** `data.total`: all articles of the type on the server. */
  total: number;
  /** The member's promotion codes; null for a guest. */
  codes: string[] | null;
}

export async function loadArticles(
  dispatch: AppDispatch,
  query: { current: number; pageSize: number; articleType: string },
  memberId: string | null,
): Promise<ArticleLoad | null> {
  let codes: string[] | null = null;
  if (memberId !== null) {
    let promotions: { answer: unknown } | null = null;
    await dispatch(queryPromotion({ loyaltyMemberId: memberId }, (answer) => (promotions = { answer })));
    if (promotions === null) return null;
    codes = promotionCodes((promotions as { answer: unknown }).answer);
  }
  let articles: { answer: unknown } | null = null;
  await dispatch(queryArticle(query, (answer) => (articles = { answer })));
  if (articles === null) return null;
  const answer = (articles as { answer: unknown }).answer;
  const list = articleList(answer);
  if (list === null) return null;
  return { list, total: articleTotal(answer), codes };
}

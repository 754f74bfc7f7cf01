import { getRequest } from '@/services/http';

import type { Article, ContentListAnswer, ContentRecordAnswer, PageQuery } from './types';

/** `articleType`: an `ARTICLE_TYPE` value. */
export const getArticle = (query: PageQuery & { articleType: string | number }) =>
  getRequest<ContentListAnswer<Article>>('mobile/article', query);

export const getArticleDetail = (query: { id: string | number }) =>
  getRequest<ContentRecordAnswer<Article>>('mobile/article/detail', query);

/** The article of a promotion code or an article id (one of them set); `data` is absent when none matches. */
export const getPromotionCode = (query: { promotionCode?: string; articleId?: string | number }) =>
  getRequest<ContentRecordAnswer<Article>>('mobile/article/getPromotion', query);

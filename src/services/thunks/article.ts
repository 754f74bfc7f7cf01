/** Articles and promotions: the article lists, an article's detail, promotion codes and their redemption. */
import * as actionTypes from '@/core/actionTypes';
import {
  getArticle,
  getArticleDetail,
  getPromotionCode,
  getPromotionList,
  postPromotionRedeem,
  type Article,
  type ContentListAnswer,
  type ContentRecordAnswer,
  type Promotion,
  type ResponseCodeAnswer,
} from '@/services/api';
import { logger } from '@/core/logger';
import { isHttpStatusFailure } from '@/services/http';

import { ensureList, runThunk } from './thunkPattern';
import { type AppThunk } from '@/core/store';

/** A page of articles of one `ARTICLE_TYPE`; only the three fields are sent; the callback gets the whole answer. */
export function queryArticle(
  query: { current: number; pageSize: number; articleType: string | number; [field: string]: unknown },
  callback?: (answer: ContentListAnswer<Article>) => unknown,
): AppThunk<Promise<boolean>> {
  const { current, pageSize, articleType } = query;
  return runThunk({
    types: [actionTypes.QUERY_ARTICLE_PENDING, actionTypes.QUERY_ARTICLE_SUCCESS, actionTypes.QUERY_ARTICLE_FAILURE],
    request: () => getArticle({ current, pageSize, articleType }),
    accept: (answer) => ({ result: answer }),
    onSuccess: callback,
  });
}

/** The member's promotions; a failure is also logged. The callback gets the whole answer. */
export function queryPromotion(
  query: { loyaltyMemberId: string },
  callback?: (answer: Promotion[]) => unknown,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.QUERY_PROMOTION_PENDING,
      actionTypes.QUERY_PROMOTION_SUCCESS,
      actionTypes.QUERY_PROMOTION_FAILURE,
    ],
    request: () => getPromotionList({ loyaltyMemberId: query.loyaltyMemberId }),
    // An answer that is no list is a failed load, not a member without promotions.
    accept: (answer) => ({ result: ensureList<Promotion>(answer) }),
    onSuccess: callback,
    afterFailure: (error) => logger.error('queryPromotion failed', error),
  });
}

/** One article by id; the callback gets the whole answer. */
export function queryArticleDetail(
  query: { id: string | number },
  callback?: (answer: ContentRecordAnswer<Article>) => unknown,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.QUERY_ARTICLE_DETAIL_PENDING,
      actionTypes.QUERY_ARTICLE_DETAIL_SUCCESS,
      actionTypes.QUERY_ARTICLE_DETAIL_FAILURE,
    ],
    request: () => getArticleDetail({ id: query.id }),
    accept: (answer) => ({ result: answer }),
    onSuccess: callback,
  });
}

/**
 * The article of a promotion code or an article id (the caller gives one); the callback gets the
 * whole answer, whose null or absent `data` means an unknown code.
 */
export function getPromotionCodeDetail(
  query: { promotionCode?: string; articleId?: string | number },
  callback?: (answer: ContentRecordAnswer<Article>) => unknown,
): AppThunk<Promise<boolean>> {
  const { promotionCode, articleId } = query;
  return runThunk({
    types: [
      actionTypes.GET_PROMOTION_CODE_PENDING,
      actionTypes.GET_PROMOTION_CODE_SUCCESS,
      actionTypes.GET_PROMOTION_CODE_FAILURE,
    ],
    request: () => getPromotionCode({ promotionCode, articleId }),
    accept: (answer) => ({ result: answer }),
    onSuccess: callback,
  });
}

/**
 * Redeems an article's promotion code. Every answer is a success: the callback reads its
 * `ResponseCode` ("200" redeemed, else an error code to show). A request the server refused with an
 * HTTP status (500 and above) fails, and then `onRefused` runs: the caller shows it as an answer
 * without a code. No callback runs for a request without an answer or an unreadable one.
 */
export function articleRedeemReward(
  fields: { loyaltyMemberId: string; promotionCode: string },
  callback?: (answer: ResponseCodeAnswer) => unknown,
  onRefused?: () => unknown,
): AppThunk<Promise<boolean>> {
  const { loyaltyMemberId, promotionCode } = fields;
  let refused = false;
  return runThunk({
    types: [
      actionTypes.ARTICLE_REDEEM_REWARD_PENDING,
      actionTypes.ARTICLE_REDEEM_REWARD_SUCCESS,
      actionTypes.ARTICLE_REDEEM_REWARD_FAILURE,
    ],
    request: () =>
      postPromotionRedeem({ loyaltyMemberId, promotionCode }).catch((error: unknown) => {
        refused = isHttpStatusFailure(error);
        throw error;
      }),
    accept: (answer) => ({ result: answer }),
    onSuccess: callback,
    onFailure: () => (refused ? onRefused?.() : undefined),
  });
}

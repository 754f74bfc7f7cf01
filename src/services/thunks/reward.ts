/** Rewards: the catalogue that points buy, the member's e-coupons, their CMS pictures and redemption. */
import * as actionTypes from '@/core/actionTypes';
import {
  getCmsRewardBannerList,
  getCouponList,
  getRewardList,
  postPurchaseawarded,
  type CmsCouponBanner,
  type PurchaseAwardedFields,
  type RewardCatalogueItem,
  type RewardCoupon,
} from '@/services/api';

import { monthAgo } from './monthAgo';
import { ensure, ensureList, readList, runThunk } from './thunkPattern';
import { type AppThunk } from '@/core/store';

export const EXCHANGE_REDEEM_REWARD_FAILED = 'Failed to exchangeRedeemReward';

/** The catalogue answer as received: a list of items, or the request layer's text for a text answer. */
export type CouponListAnswer = RewardCatalogueItem[];
export type RewardListAnswer = RewardCoupon[];

/**
 * The rewards that points can buy (`couponType` 1); the callback gets the list. An answer that is no list
 * (a refusal such as {"message":"Forbidden"}) fails, so that the catalogue shown stays as it was.
 */
export function queryCoupon(
  query: { couponType: number; toDate?: string },
  callback?: (answer: CouponListAnswer) => unknown,
): AppThunk<Promise<boolean>> {
  const { couponType, toDate } = query;
  return runThunk({
    types: [actionTypes.QUERY_COUPON_PENDING, actionTypes.QUERY_COUPON_SUCCESS, actionTypes.QUERY_COUPON_FAILURE],
    request: () => getCouponList({ couponType, toDate }),
    accept: (answer) => ({ result: ensureList<RewardCatalogueItem>(answer) }),
    onSuccess: callback,
  });
}

/** The query of the member's e-coupons of the last month, as the wallet and the me page ask for them. */
export const rewardListQuery = (loyaltyMemberId: string) => ({
  loyaltyMemberId,
  rewardType: 'all',
  fromDate: monthAgo(),
});

/**
 * The member's e-coupons of the last month; `QUERY_REWARD_SUCCESS` carries the answer as `reward`. An
 * answer that is no list fails: a wallet without its list is not an empty wallet.
 */
export function queryReward(
  query: { loyaltyMemberId: string },
  callback?: (answer: RewardListAnswer) => unknown,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [actionTypes.QUERY_REWARD_PENDING, actionTypes.QUERY_REWARD_SUCCESS, actionTypes.QUERY_REWARD_FAILURE],
    request: () => getRewardList(rewardListQuery(query.loyaltyMemberId)),
    accept: (answer) => {
      const list = ensureList<RewardCoupon>(answer);
      return { fields: { reward: list }, result: list };
    },
    onSuccess: callback,
  });
}

/** The coupons' CMS pictures; the callback gets `data.list`, and an answer without it fails. */
export function queryCmsRewardBanners(
  query: { couponIdStr: string; publishStatus: string },
  callback?: (list: CmsCouponBanner[]) => unknown,
): AppThunk<Promise<boolean>> {
  const { couponIdStr, publishStatus } = query;
  return runThunk({
    types: [
      actionTypes.QUERY_CMS_REWARD_BANNER_PENDING,
      actionTypes.QUERY_CMS_REWARD_BANNER_SUCCESS,
      actionTypes.QUERY_CMS_REWARD_BANNER_FAILURE,
    ],
    request: () => getCmsRewardBannerList({ couponIdStr, publishStatus }),
    accept: (answer) => ({ result: readList<CmsCouponBanner>(answer) }),
    onSuccess: callback,
  });
}

/**
 * Buys a reward with points. Only an answer whose `success` is the JSON value true succeeds; the
 * callback is called without arguments, the failure callback (after the failure action) likewise.
 */
export function exchangeRedeemReward(
  fields: PurchaseAwardedFields,
  callback?: () => unknown,
  failureCallback?: () => unknown,
): AppThunk<Promise<boolean>> {
  const { couponID, loyaltyMemberId, expiryDate, redemptionPoints, awardedProductName } = fields;
  return runThunk({
    types: [
      actionTypes.EXCHANGE_REDEEM_REWARD_PENDING,
      actionTypes.EXCHANGE_REDEEM_REWARD_SUCCESS,
      actionTypes.EXCHANGE_REDEEM_REWARD_FAILURE,
    ],
    request: () => postPurchaseawarded({ couponID, loyaltyMemberId, expiryDate, redemptionPoints, awardedProductName }),
    accept: (answer) => {
      ensure((answer as { success?: unknown } | null)?.success === true, EXCHANGE_REDEEM_REWARD_FAILED);
      return {};
    },
    onSuccess: callback ? () => callback() : undefined,
    onFailure: failureCallback,
  });
}

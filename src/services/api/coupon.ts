import { getRequest, patchRequest, postRequest } from '@/services/http';

import type {
  CmsCouponBanner,
  ContentListAnswer,
  CouponTransferAnswer,
  NuvoListAnswer,
  ResponseCodeAnswer,
  RewardCatalogueItem,
  RewardCoupon,
  StatusAnswer,
  SuccessAnswer,
} from './types';

export type NuvoListQuery = {
  memberId: string;
  couponStatus: string;
  couponFrom: number;
  couponTo: number;
  expiryDateSortingType?: string | number;
  lang: string;
};

export type ShareCouponFields = {
  loyaltyMemberId: string;
  /** Left out for a coupon without a name. */
  couponName?: string;
  transferToEmail?: string;
  transferToPhone?: string;
  transferToEcardNumber?: string;
};

export type PurchaseAwardedFields = {
  couponID: string;
  loyaltyMemberId: string;
  /** Left out when the awarded coupon has no expiry of its own (the server gives it its default). */
  expiryDate?: string;
  redemptionPoints: number | string;
  awardedProductName: string;
};

/** The rewards that points can buy. */
export const getCouponList = (query: { couponType: number; toDate?: string }) =>
  getRequest<RewardCatalogueItem[]>('mobile/coupon/list', query);

/** The member's e-coupons. */
export const getRewardList = (query: { loyaltyMemberId: string; rewardType: string; fromDate: string }) =>
  getRequest<RewardCoupon[]>('mobile/reward/list', query, true);

/** The member's ordering-site coupons, a window of positions. */
export const getNuvoList = (query: NuvoListQuery) => getRequest<NuvoListAnswer>('mobile/nuvo/list', query, true);

export const getCmsRewardBannerList = (query: { couponIdStr: string; publishStatus: string }) =>
  getRequest<ContentListAnswer<CmsCouponBanner>>('mobile/cmscoupon', query);

export const getCouponTransferList = (query: { loyaltyMemberId: string; fromDate: string }) =>
  getRequest<CouponTransferAnswer>('mobile/coupon/transfer', query, true);

export const postShareCoupon = (fields: ShareCouponFields) =>
  postRequest<ResponseCodeAnswer>('mobile/coupon/transfer', fields, true);

/** Answers a transfer: `status` 1 accept, 2 cancel, 3 reject. */
export const transferCoupon = (fields: { transferId: string | number; status: number }) =>
  patchRequest<StatusAnswer>('mobile/coupon/transfer', fields);

/** Buys a reward with points. */
export const postPurchaseawarded = (fields: PurchaseAwardedFields) =>
  postRequest<SuccessAnswer>('mobile/purchaseawarded', fields, true);

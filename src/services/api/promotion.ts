import { getRequest, postRequest } from '@/services/http';

import type { Promotion, ResponseCodeAnswer } from './types';

export const getPromotionList = (query: { loyaltyMemberId: string }) =>
  getRequest<Promotion[]>('mobile/promotion/list', query, true);

/** Redeems an article's promotion code; `ResponseCode` "200" when redeemed, otherwise an error code. */
export const postPromotionRedeem = (fields: { loyaltyMemberId: string; promotionCode: string }) =>
  postRequest<ResponseCodeAnswer>('mobile/promotion/redeem', fields, true);

/** Coupon wallet: transfers between members, sharing, answering a transfer and the ordering-site coupons. */
import * as actionTypes from '@/core/actionTypes';
import { CONFIG, NUVO_STATUS, TRANSFER_STATUS } from '@/core/constants';
import {
  getCouponTransferList,
  getNuvoList,
  postShareCoupon,
  transferCoupon,
  type CouponTransferAnswer,
  type NuvoListAnswer,
  type NuvoListQuery,
  type OrderingSiteCoupon,
  type ResponseCodeAnswer,
  type ShareCouponFields,
  type StatusAnswer,
} from '@/services/api';

import { monthAgo } from './monthAgo';
import { ensure, failureValue, runThunk } from './thunkPattern';
import { type AppThunk } from '@/core/store';

export const SHARE_COUPON_FAILED = 'Failed to shareCoupon';
export const TRANSFER_COUPON_FAILED = 'Failed to transferCouponStatus';
export const NUVO_LIST_FAILED = 'Failed to queryNuvo';

/** The member's coupon transfers of the last month; the callback gets the whole answer. */
export function queryCouponTransfer(
  query: { loyaltyMemberId: string },
  callback?: (answer: CouponTransferAnswer) => unknown,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.QUERY_COUPON_TRANSFER_PENDING,
      actionTypes.QUERY_COUPON_TRANSFER_SUCCESS,
      actionTypes.QUERY_COUPON_TRANSFER_FAILURE,
    ],
    request: () => getCouponTransferList({ loyaltyMemberId: query.loyaltyMemberId, fromDate: monthAgo() }),
    accept: (answer) => ({ result: answer }),
    onSuccess: callback,
  });
}

/**
 * Gives a coupon to another member (one of the three targets set; fields without a value are left
 * out). Only an answer whose `ResponseCode` is "200" is a share: the callback gets it. Any other
 * answer, and a failed request, end in `SHARE_COUPON_FAILURE` and the failure callback, which learns
 * the failure text and whether an answer came (a refusal) or none (the request failed).
 */
export function shareCoupon(
  fields: ShareCouponFields,
  callback?: (answer: ResponseCodeAnswer) => unknown,
  failureCallback?: (error: string, answered: boolean) => unknown,
): AppThunk<Promise<boolean>> {
  const { loyaltyMemberId, couponName, transferToEmail, transferToPhone, transferToEcardNumber } = fields;
  return runThunk({
    types: [actionTypes.SHARE_COUPON_PENDING, actionTypes.SHARE_COUPON_SUCCESS, actionTypes.SHARE_COUPON_FAILURE],
    request: () =>
      postShareCoupon({ loyaltyMemberId, couponName, transferToEmail, transferToPhone, transferToEcardNumber }),
    accept: (answer) => {
      ensure((answer as ResponseCodeAnswer | null)?.ResponseCode === '200', SHARE_COUPON_FAILED);
      return { result: answer };
    },
    onSuccess: callback,
    onFailureAnswered: failureCallback,
  });
}

/**
 * Answers a coupon transfer (`status` 1 accept, 2 cancel, 3 reject; a rejection shows no loading
 * view, so it sends no `_PENDING`). Only an answer whose `Status` is "Success" is done: the callback
 * gets it. Any other answer, and a failed request, end in `TRANSFER_COUPON_FAILURE` and the failure
 * callback, told whether the server answered (a refused change) or not (the request failed).
 */
export function transferCouponStatus(
  fields: { transferId: string | number; status: number },
  callback?: (answer: StatusAnswer) => unknown,
  failureCallback?: (answered: boolean) => unknown,
): AppThunk<Promise<boolean>> {
  const { transferId, status } = fields;
  let answered = false;
  return runThunk({
    types: [
      actionTypes.TRANSFER_COUPON_PENDING,
      actionTypes.TRANSFER_COUPON_SUCCESS,
      actionTypes.TRANSFER_COUPON_FAILURE,
    ],
    skipPending: status === TRANSFER_STATUS.REJECT,
    request: async () => {
      const answer = await transferCoupon({ transferId, status });
      answered = true;
      return answer;
    },
    accept: (answer) => {
      ensure((answer as StatusAnswer | null)?.Status === 'Success', TRANSFER_COUPON_FAILED);
      return { result: answer };
    },
    onSuccess: callback,
    onFailure: failureCallback ? () => failureCallback(answered) : undefined,
  });
}

export type NuvoQuery = Omit<NuvoListQuery, 'couponStatus'>;

/** One of the two ordering-site answers: its coupons when it succeeded, else why it failed. */
type NuvoHalf =
  { ok: true; coupons: OrderingSiteCoupon[]; pageSize: unknown; empty: boolean } | { ok: false; error: unknown };

/**
 * An answer succeeded when its `errorMessage` is "Success" and it carries a `content` list; its coupons
 * are the `listOfCoupons` of the first element (none for an empty `content`).
 */
function readNuvoHalf(answer: NuvoListAnswer): NuvoHalf {
  if (typeof answer !== 'object' || answer === null || answer.errorMessage !== 'Success') {
    return { ok: false, error: NUVO_LIST_FAILED };
  }
  const { content, pageSize } = answer;
  if (!Array.isArray(content)) return { ok: false, error: 'Answer has no content' };
  const first: unknown = content[0];
  const list = typeof first === 'object' && first !== null ? (first as { listOfCoupons?: unknown }).listOfCoupons : [];
  const coupons = Array.isArray(list)
    ? list.filter((c): c is OrderingSiteCoupon => typeof c === 'object' && c !== null)
    : [];
  return { ok: true, coupons, pageSize, empty: content.length === 0 };
}

async function askNuvo(query: NuvoQuery, couponStatus: string): Promise<NuvoHalf> {
  const { memberId, couponFrom, couponTo, expiryDateSortingType, lang } = query;
  try {
    // The query string keeps this order: the status follows the member id.
    const sent = { memberId, couponStatus, couponFrom, couponTo, expiryDateSortingType, lang };
    return readNuvoHalf(await getNuvoList(sent));
  } catch (error) {
    return { ok: false, error };
  }
}

/** The coupons in order, keeping the first coupon of each `couponCode`. */
function mergeByCode(lists: OrderingSiteCoupon[][]): OrderingSiteCoupon[] {
  const result: OrderingSiteCoupon[] = [];
  for (const list of lists) {
    for (const coupon of list) {
      if (!result.some((kept) => kept.couponCode === coupon.couponCode)) result.push(coupon);
    }
  }
  return result;
}

/**
 * A window of the member's ordering-site coupons: asks for the active ("A") and then the other
 * ("N") coupons and merges them, "A" first, one coupon per code. The window holds coupons only when both
 * halves answered: a half that fails (no answer, another word than "Success", no `content`) fails the
 * query, since half a wallet would pass for the whole one; the callback then gets an empty list and 250
 * and the screen says the load failed. An answer with an empty `content` leaves the window empty.
 * On success the callback gets the list and the page size of the "A" answer.
 */
export function queryNuvo(
  query: NuvoQuery,
  callback?: (list: OrderingSiteCoupon[], pageSize: unknown) => unknown,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [actionTypes.QUERY_NUVO_PENDING, actionTypes.QUERY_NUVO_SUCCESS, actionTypes.QUERY_NUVO_FAILURE],
    request: async () => {
      const active = await askNuvo(query, NUVO_STATUS.A);
      const other = await askNuvo(query, NUVO_STATUS.N);
      return [active, other] as const;
    },
    accept: ([active, other]) => {
      if (!active.ok) throw failureValue(active.error);
      if (!other.ok) throw failureValue(other.error);
      const list = active.empty || other.empty ? [] : mergeByCode([active.coupons, other.coupons]);
      return { result: { list, pageSize: active.pageSize } };
    },
    onSuccess: callback ? ({ list, pageSize }) => callback(list, pageSize) : undefined,
    onFailure: callback ? () => callback([], CONFIG.NUVO_SECTION) : undefined,
  });
}

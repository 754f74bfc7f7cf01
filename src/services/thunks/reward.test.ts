/*
 * Runs the reward thunks against a mocked API and checks the request each one sends, the actions
 * it dispatches and the arguments its callback gets. A shared table drives the common course of
 * all four thunks, with one row of inputs and expected values per thunk. The tests after it feed
 * answers that arrive without a rejection but have the wrong shape, and expect a failure action
 * and no success callback. The clock is fixed for the whole file because one request derives its
 * start date from today.
 */
import * as T from '@/core/actionTypes';
import * as api from '@/services/api';

import {
  EXCHANGE_REDEEM_REWARD_FAILED,
  exchangeRedeemReward,
  queryCmsRewardBanners,
  queryCoupon,
  queryReward,
} from './reward';
import { describePattern, makeRecorder, fixClock } from '@/testSupport';

// Jest hoists this call above the imports, so the thunks under test load these mocks instead of
// the real requests. A mock resolves nothing until a test gives it an answer.
jest.mock('@/services/api', () => ({
  getCouponList: jest.fn(),
  getRewardList: jest.fn(),
  getCmsRewardBannerList: jest.fn(),
  postPurchaseawarded: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;

// 31 March: a month ago is the last day of February.
beforeAll(() => fixClock('2024-03-31T12:00:00+08:00'));
afterAll(() => jest.useRealTimers());
// Clearing forgets the recorded calls but keeps an answer set with mockResolvedValue, so a test
// that depends on an answer has to set its own.
beforeEach(() => jest.clearAllMocks());

const catalogue = [{ CouponCode: 'C1', Name: 'Tea' }];
const coupons = [{ CouponID: 'R1', Name: 'Cake' }];
const banners = [{ couponId: 'R1', displayOrder: 1 }];
/**
 * Holds exactly the five fields that the thunk picks out of its argument, so the same object
 * serves as input and as the expected request.
 */
const redemption = {
  couponID: 'C1',
  loyaltyMemberId: 'M1',
  expiryDate: '2024-06-30',
  redemptionPoints: 100,
  awardedProductName: 'Tea',
};

describe('reward thunks', () => {
  describePattern([
    {
      name: 'queryCoupon',
      api: mocked.getCouponList,
      start: (cb) => queryCoupon({ couponType: 1 }, cb),
      sent: [{ couponType: 1, toDate: undefined }],
      answer: catalogue,
      types: [T.QUERY_COUPON_PENDING, T.QUERY_COUPON_SUCCESS, T.QUERY_COUPON_FAILURE],
      callbackArgs: [catalogue],
    },
    {
      name: 'queryReward',
      api: mocked.getRewardList,
      // The caller gives the member id alone; rewardListQuery adds the type and the date. 31 March
      // less a month has no 31 February to land on, and 2024 is a leap year, hence 2024-02-29.
      start: (cb) => queryReward({ loyaltyMemberId: 'M1' }, cb),
      sent: [{ loyaltyMemberId: 'M1', rewardType: 'all', fromDate: '2024-02-29' }],
      answer: coupons,
      types: [T.QUERY_REWARD_PENDING, T.QUERY_REWARD_SUCCESS, T.QUERY_REWARD_FAILURE],
      successFields: { reward: coupons },
      callbackArgs: [coupons],
    },
    {
      name: 'queryCmsRewardBanners',
      api: mocked.getCmsRewardBannerList,
      // The list sits two levels down, in data.list. The callback gets that list alone, without
      // total.
      start: (cb) => queryCmsRewardBanners({ couponIdStr: 'R1,R2', publishStatus: 'published' }, cb),
      sent: [{ couponIdStr: 'R1,R2', publishStatus: 'published' }],
      answer: { data: { list: banners, total: 1 } },
      types: [T.QUERY_CMS_REWARD_BANNER_PENDING, T.QUERY_CMS_REWARD_BANNER_SUCCESS, T.QUERY_CMS_REWARD_BANNER_FAILURE],
      callbackArgs: [banners],
    },
    {
      name: 'exchangeRedeemReward',
      api: mocked.postPurchaseawarded,
      start: (cb, failure) => exchangeRedeemReward({ ...redemption }, cb, failure),
      sent: [redemption],
      answer: { success: true },
      types: [T.EXCHANGE_REDEEM_REWARD_PENDING, T.EXCHANGE_REDEEM_REWARD_SUCCESS, T.EXCHANGE_REDEEM_REWARD_FAILURE],
      callbackArgs: [],
      failureCallback: true,
    },
  ]);

  // A refusal in place of the list ({"message":"Forbidden"} under a status below 500) is no empty list.
  it.each([
    [
      'queryCoupon',
      (cb: jest.Mock) => queryCoupon({ couponType: 1 }, cb),
      mocked.getCouponList,
      T.QUERY_COUPON_FAILURE,
    ],
    [
      'queryReward',
      (cb: jest.Mock) => queryReward({ loyaltyMemberId: 'M1' }, cb),
      mocked.getRewardList,
      T.QUERY_REWARD_FAILURE,
    ],
  ])('%s fails on an answer that is no list, calling nothing', async (_name, start, request, failure) => {
    // Each pass queues one answer and builds a new callback and recorder, so index 1 is always the
    // action after this pass's pending one.
    for (const answer of [{ message: 'Forbidden' }, 'Server error.', null]) {
      request.mockResolvedValueOnce(answer as never);
      const callback = jest.fn();
      const { actions, run } = makeRecorder();
      await expect(run(start(callback))).resolves.toBe(false);
      expect(actions[1]).toEqual({ type: failure, error: 'Answer is not a list' });
      expect(callback).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['without data', { success: true }],
    ['that is a text', 'Server error.'],
  ])('queryCmsRewardBanners fails on an answer %s', async (_name, answer) => {
    mocked.getCmsRewardBannerList.mockResolvedValue(answer as never);
    const callback = jest.fn();
    const { types, run } = makeRecorder();
    await run(queryCmsRewardBanners({ couponIdStr: 'R1', publishStatus: 'published' }, callback));
    expect(types()).toEqual([T.QUERY_CMS_REWARD_BANNER_PENDING, T.QUERY_CMS_REWARD_BANNER_FAILURE]);
    expect(callback).not.toHaveBeenCalled();
  });

  // The thunk compares success with === true, so the text 'true' is refused just like false, and a
  // text answer has no success property at all.
  it.each([
    ['success false', { success: false }],
    ['success as a text', { success: 'true' }],
    ['a text answer', 'Server error.'],
  ])('exchangeRedeemReward with %s fails with its text; only the failure callback runs', async (_name, answer) => {
    mocked.postPurchaseawarded.mockResolvedValue(answer as never);
    const callback = jest.fn();
    const failureCallback = jest.fn();
    const { actions, run } = makeRecorder();
    await run(exchangeRedeemReward(redemption, callback, failureCallback));
    // Comparing the whole array also proves that no success action was dispatched.
    expect(actions).toEqual([
      { type: T.EXCHANGE_REDEEM_REWARD_PENDING },
      { type: T.EXCHANGE_REDEEM_REWARD_FAILURE, error: EXCHANGE_REDEEM_REWARD_FAILED },
    ]);
    expect(callback).not.toHaveBeenCalled();
    // With no arguments given, this matcher passes only for a call that received none.
    expect(failureCallback).toHaveBeenCalledWith();
  });
});

/*
 * Runs the article, promotion and transaction-history thunks against a mocked request layer. The
 * rows given to `describePattern` pair a thunk with its request mock, the arguments that must be
 * sent, the answer, the action types in the order pending, success, failure, and what the callback
 * receives. The tests after the table cover what the rows do not: an answer that is no list, which
 * must end as a failure, and the log entry of a failed promotion load.
 */
import * as T from '@/core/actionTypes';
import * as api from '@/services/api';

import {
  articleRedeemReward,
  getPromotionCodeDetail,
  queryArticle,
  queryArticleDetail,
  queryPromotion,
} from './article';
import { describePattern, makeRecorder } from '@/testSupport';
import { queryTransactionHistory } from './transaction';

// Jest hoists this call above the imports, so the thunks imported above already receive these
// mocks. A thunk added to this suite needs its request listed here, otherwise it would find
// undefined in place of a function.
jest.mock('@/services/api', () => ({
  getArticle: jest.fn(),
  getArticleDetail: jest.fn(),
  getPromotionCode: jest.fn(),
  getPromotionList: jest.fn(),
  postPromotionRedeem: jest.fn(),
  getTransactionHistoryList: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;

// Clears the recorded calls only; answers set on a mock stay until they are replaced, so each test
// sets the answer it depends on.
beforeEach(() => jest.clearAllMocks());

const page = { data: { list: [{ id: 'A1' }], total: 1 } };
const detail = { data: { id: 'A1' } };
const promotions = [{ PromotionCode: 'P1' }];
const history = [{ TransactionType: 'Earn' }];
const range = { loyaltyMemberId: 'M1', transactionType: '1,2', fromDate: '2024-01-01', toDate: '2024-03-31' };

describe('article, promotion and history thunks', () => {
  describePattern([
    {
      name: 'queryArticle',
      api: mocked.getArticle,
      // `filter` is a surplus field: the query type lets it in, but only the page, the size and
      // the article type may reach the request.
      start: (cb) => queryArticle({ current: 1, pageSize: 10, articleType: 'latestNews', filter: 'x' }, cb),
      sent: [{ current: 1, pageSize: 10, articleType: 'latestNews' }],
      answer: page,
      types: [T.QUERY_ARTICLE_PENDING, T.QUERY_ARTICLE_SUCCESS, T.QUERY_ARTICLE_FAILURE],
      callbackArgs: [page],
    },
    {
      name: 'queryPromotion',
      api: mocked.getPromotionList,
      start: (cb) => queryPromotion({ loyaltyMemberId: 'M1' }, cb),
      sent: [{ loyaltyMemberId: 'M1' }],
      answer: promotions,
      types: [T.QUERY_PROMOTION_PENDING, T.QUERY_PROMOTION_SUCCESS, T.QUERY_PROMOTION_FAILURE],
      callbackArgs: [promotions],
    },
    {
      name: 'queryArticleDetail',
      api: mocked.getArticleDetail,
      start: (cb) => queryArticleDetail({ id: 'A1' }, cb),
      sent: [{ id: 'A1' }],
      answer: detail,
      types: [T.QUERY_ARTICLE_DETAIL_PENDING, T.QUERY_ARTICLE_DETAIL_SUCCESS, T.QUERY_ARTICLE_DETAIL_FAILURE],
      callbackArgs: [detail],
    },
    {
      name: 'getPromotionCodeDetail',
      api: mocked.getPromotionCode,
      // Only the code is given, yet the thunk builds both keys, so `articleId` is passed as
      // undefined. The null `data` is the answer to an unknown code; it still ends in success and
      // reaches the callback, which has to tell the two cases apart.
      start: (cb) => getPromotionCodeDetail({ promotionCode: 'P1' }, cb),
      sent: [{ promotionCode: 'P1', articleId: undefined }],
      answer: { data: null },
      types: [T.GET_PROMOTION_CODE_PENDING, T.GET_PROMOTION_CODE_SUCCESS, T.GET_PROMOTION_CODE_FAILURE],
      callbackArgs: [{ data: null }],
    },
    {
      name: 'articleRedeemReward',
      api: mocked.postPromotionRedeem,
      start: (cb) => articleRedeemReward({ loyaltyMemberId: 'M1', promotionCode: 'P1' }, cb),
      sent: [{ loyaltyMemberId: 'M1', promotionCode: 'P1' }],
      // Any answer is a success: the screen shows the message of the code.
      answer: { ResponseCode: '1132' },
      types: [T.ARTICLE_REDEEM_REWARD_PENDING, T.ARTICLE_REDEEM_REWARD_SUCCESS, T.ARTICLE_REDEEM_REWARD_FAILURE],
      callbackArgs: [{ ResponseCode: '1132' }],
    },
    {
      name: 'queryTransactionHistory',
      api: mocked.getTransactionHistoryList,
      // `pageSize` is accepted from the caller but must not be sent: the expected argument is
      // `range` without it.
      start: (cb) => queryTransactionHistory({ ...range, pageSize: 30 }, cb),
      sent: [range],
      answer: history,
      types: [
        T.QUERY_TRANSACTION_HISTORY_PENDING,
        T.QUERY_TRANSACTION_HISTORY_SUCCESS,
        T.QUERY_TRANSACTION_HISTORY_FAILURE,
      ],
      successFields: { history },
      callbackArgs: [history],
    },
  ]);

  // A refusal in place of the list ({"message":"Forbidden"} under a status below 500) is no empty list.
  it.each([
    [
      'queryTransactionHistory',
      (cb: jest.Mock) => queryTransactionHistory(range, cb),
      mocked.getTransactionHistoryList,
      T.QUERY_TRANSACTION_HISTORY_FAILURE,
    ],
    [
      'queryPromotion',
      (cb: jest.Mock) => queryPromotion({ loyaltyMemberId: 'M1' }, cb),
      mocked.getPromotionList,
      T.QUERY_PROMOTION_FAILURE,
    ],
  ])('%s fails on an answer that is no list, calling nothing', async (_name, start, request, failure) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    request.mockResolvedValue({ message: 'Forbidden' } as never);
    const callback = jest.fn();
    const { actions, run } = makeRecorder();
    // The thunk resolves to false and does not reject, so a screen that awaits it needs no catch.
    await expect(run(start(callback))).resolves.toBe(false);
    // Index 0 is the pending action. The request itself succeeded here; the failure comes from
    // checking the answer, so its error is the text of that check and not "Forbidden".
    expect(actions[1]).toEqual({ type: failure, error: 'Answer is not a list' });
    expect(callback).not.toHaveBeenCalled();
  });

  it('queryPromotion also logs a failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A plain string is rejected on purpose: the log must receive the very value the request
    // failed with, as the second argument.
    mocked.getPromotionList.mockRejectedValue('offline');
    await makeRecorder().run(queryPromotion({ loyaltyMemberId: 'M1' }));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('queryPromotion'), 'offline');
    // `clearAllMocks` does not undo a spy, so the real `console.error` is put back by hand.
    error.mockRestore();
  });
});

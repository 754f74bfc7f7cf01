/*
 * Exercises the four coupon thunks against a mocked API module and checks the request sent, the
 * dispatched actions, the boolean result and the callback arguments. The three single-request
 * thunks share a table handed to `describePattern`; separate tests cover what differs between
 * them, such as strict answer checks and the skipped pending action. `queryNuvo` has its own block
 * because it sends two requests in turn and merges their answers. Each test queues its API answers
 * first, then runs the thunk through a recorder and reads back the actions.
 */
import * as T from '@/core/actionTypes';
import { TRANSFER_STATUS } from '@/core/constants';
import * as api from '@/services/api';

import {
  NUVO_LIST_FAILED,
  SHARE_COUPON_FAILED,
  TRANSFER_COUPON_FAILED,
  queryCouponTransfer,
  queryNuvo,
  shareCoupon,
  transferCouponStatus,
} from './coupon';
import { makeDeferred, describePattern, makeRecorder, fixClock } from '@/testSupport';

// Jest hoists this call above the imports, so `./coupon` receives these four mocks as well. The
// factory replaces the whole module: a further API function used by the thunks has to be added
// here or it is undefined at run time.
jest.mock('@/services/api', () => ({
  getCouponTransferList: jest.fn(),
  getNuvoList: jest.fn(),
  postShareCoupon: jest.fn(),
  transferCoupon: jest.fn(),
}));

/**
 * The cast changes the type and nothing else; it gives the mocks their `mockResolvedValue` family
 * of methods.
 */
const mocked = api as jest.Mocked<typeof api>;

// The clock stands on the 31st of a month whose predecessor is shorter, so the `fromDate` expected
// below is the last day of that shorter month. Moving the clock means changing that expectation
// too.
beforeAll(() => fixClock('2024-03-31T12:00:00+08:00'));
afterAll(() => jest.useRealTimers());
// Clearing forgets recorded calls but keeps implementations and unused `...Once` answers. A test
// therefore sets its own answers and should consume each one it queues, or the next test would
// receive the leftover.
beforeEach(() => jest.clearAllMocks());

const transfers = { Transfer: [{ TransferID: 7, CouponID: 'R1' }], Receive: [] };
/**
 * One of the three targets is set, so the other two reach the API function as undefined.
 */
const share = { loyaltyMemberId: 'M1', couponName: 'Cake', transferToPhone: '91234567' };

describe('coupon thunks', () => {
  describePattern([
    {
      name: 'queryCouponTransfer',
      api: mocked.getCouponTransferList,
      start: (cb) => queryCouponTransfer({ loyaltyMemberId: 'M1' }, cb),
      sent: [{ loyaltyMemberId: 'M1', fromDate: '2024-02-29' }],
      answer: transfers,
      types: [T.QUERY_COUPON_TRANSFER_PENDING, T.QUERY_COUPON_TRANSFER_SUCCESS, T.QUERY_COUPON_TRANSFER_FAILURE],
      callbackArgs: [transfers],
    },
    {
      name: 'shareCoupon',
      api: mocked.postShareCoupon,
      // The wrapper drops the error text and the answered flag, so this case checks that the
      // failure callback runs; its arguments are checked in separate tests below.
      start: (cb, failure) => shareCoupon(share, cb, () => failure()),
      sent: [{ ...share, transferToEmail: undefined, transferToEcardNumber: undefined }],
      answer: { ResponseCode: '200' },
      types: [T.SHARE_COUPON_PENDING, T.SHARE_COUPON_SUCCESS, T.SHARE_COUPON_FAILURE],
      callbackArgs: [{ ResponseCode: '200' }],
      failureCallback: true,
    },
    {
      name: 'transferCouponStatus',
      api: mocked.transferCoupon,
      // `failure` is passed directly so that its argument can be compared with `failureArgs`: the
      // thunk's answered flag turns true after the awaited request returns, and a rejected request
      // never gets that far.
      start: (cb, failure) => transferCouponStatus({ transferId: 7, status: TRANSFER_STATUS.ACCEPT }, cb, failure),
      sent: [{ transferId: 7, status: 1 }],
      answer: { Status: 'Success' },
      types: [T.TRANSFER_COUPON_PENDING, T.TRANSFER_COUPON_SUCCESS, T.TRANSFER_COUPON_FAILURE],
      callbackArgs: [{ Status: 'Success' }],
      failureCallback: true,
      // No answer came: not a refusal.
      failureArgs: [false],
    },
  ]);

  // The mock receives five keys, two of them undefined. The round trip through JSON drops those
  // two, which leaves what a serialized body would hold.
  it('shareCoupon with only a phone target sends a JSON body of the three given fields', async () => {
    mocked.postShareCoupon.mockResolvedValue({ ResponseCode: '200' });
    await makeRecorder().run(shareCoupon(share));
    expect(JSON.parse(JSON.stringify(mocked.postShareCoupon.mock.calls[0][0]))).toEqual(share);
  });

  // The check is a strict comparison with the string "200", so the number 200 fails. Reading
  // `ResponseCode` from a text answer gives undefined, which fails the same way instead of
  // throwing a type error.
  it.each([
    ['an error code', { ResponseCode: '1129' }],
    ['the code as a number', { ResponseCode: 200 }],
    ['no code', {}],
    ['a text answer', 'Server error.'],
  ])('shareCoupon answered with %s fails; only the failure callback runs', async (_name, answer) => {
    mocked.postShareCoupon.mockResolvedValue(answer as never);
    const callback = jest.fn();
    const failureCallback = jest.fn();
    const { actions, run } = makeRecorder();
    // A failure resolves to false and does not reject, so callers need no catch.
    await expect(run(shareCoupon(share, callback, failureCallback))).resolves.toBe(false);
    expect(actions).toEqual([
      { type: T.SHARE_COUPON_PENDING },
      { type: T.SHARE_COUPON_FAILURE, error: SHARE_COUPON_FAILED },
    ]);
    expect(callback).not.toHaveBeenCalled();
    // an answer came: a refusal
    expect(failureCallback).toHaveBeenCalledWith(SHARE_COUPON_FAILED, true);
  });

  it('shareCoupon tells its failure callback that a request without an answer got none', async () => {
    mocked.postShareCoupon.mockRejectedValue(new Error('Network request failed'));
    const failureCallback = jest.fn();
    // The undefined fills the place of the success callback, which is optional.
    await makeRecorder().run(shareCoupon(share, undefined, failureCallback));
    expect(failureCallback).toHaveBeenCalledWith('Network request failed', false);
  });

  // A rejection sets `skipPending`, so its success action comes first and alone.
  it.each([
    [TRANSFER_STATUS.ACCEPT, true],
    [TRANSFER_STATUS.CANCEL, true],
    [TRANSFER_STATUS.REJECT, false],
  ])('transferCouponStatus with status %s sends the pending action: %s', async (status, pending) => {
    mocked.transferCoupon.mockResolvedValue({ Status: 'Success' });
    const { types, run } = makeRecorder();
    await run(transferCouponStatus({ transferId: 7, status }));
    expect(types()).toEqual(
      pending ? [T.TRANSFER_COUPON_PENDING, T.TRANSFER_COUPON_SUCCESS] : [T.TRANSFER_COUPON_SUCCESS],
    );
  });

  it.each([
    ['a refusal, accepting', TRANSFER_STATUS.ACCEPT, { Status: 'Fail' }],
    ['no status, rejecting', TRANSFER_STATUS.REJECT, {}],
    ['a text answer, cancelling', TRANSFER_STATUS.CANCEL, 'Server error.'],
  ])('transferCouponStatus answered with %s fails; only the failure callback runs', async (_name, status, answer) => {
    mocked.transferCoupon.mockResolvedValue(answer as never);
    const callback = jest.fn();
    const failureCallback = jest.fn();
    const { actions, run } = makeRecorder();
    await run(transferCouponStatus({ transferId: 7, status }, callback, failureCallback));
    // The last action is compared, not the whole list, because the rejecting row has no pending
    // action before its failure.
    expect(actions[actions.length - 1]).toEqual({ type: T.TRANSFER_COUPON_FAILURE, error: TRANSFER_COUPON_FAILED });
    expect(callback).not.toHaveBeenCalled();
    // The server answered: a refused change.
    expect(failureCallback).toHaveBeenCalledWith(true);
  });
});

describe('queryNuvo', () => {
  const query = { memberId: 'M1', couponFrom: 1, couponTo: 250, expiryDateSortingType: 'asc', lang: 'eng' };
  // `from` marks the request a coupon came from. `YA` and `YN` share the code Y, so the marker
  // shows which of the two survived the merge.
  const X = { couponCode: 'X', from: 'A' };
  const YA = { couponCode: 'Y', from: 'A' };
  const YN = { couponCode: 'Y', from: 'N' };
  const Z = { couponCode: 'Z', from: 'N' };
  // The default page size of 300 differs from the 250 of the failure callback, so the two outcomes
  // can't be confused.
  const answer = (coupons: object[], pageSize = 300, errorMessage = 'Success') => ({
    errorMessage,
    pageSize,
    content: [{ listOfCoupons: coupons }],
  });

  /** Answers the "A" and then the "N" request; a rejection is given as `{ fails: value }`. */
  function answerWith(a: unknown, n: unknown) {
    // The order of the loop matters: queued answers are consumed first in, first out, and the
    // thunk asks for "A" before "N". Both are consumed even when "A" fails, since that error is
    // caught and raised after the second request.
    for (const value of [a, n]) {
      // The type checks come first because `in` throws on a primitive, and some rows pass plain
      // text as the answer.
      if (typeof value === 'object' && value !== null && 'fails' in value) {
        mocked.getNuvoList.mockRejectedValueOnce((value as { fails: unknown }).fails);
      } else {
        mocked.getNuvoList.mockResolvedValueOnce(value as never);
      }
    }
  }

  it('asks for "A" and then "N" in turn, and merges them one coupon per code, "A" first', async () => {
    // Holding back the first answer makes the sequence visible: requests sent in parallel would
    // already count two calls at the check below.
    const first = makeDeferred<never>();
    mocked.getNuvoList.mockReturnValueOnce(first.promise).mockResolvedValueOnce(answer([YN, Z], 100) as never);
    const callback = jest.fn();
    const { types, run } = makeRecorder();
    // The extra field must not reach the API; the exact argument comparison below would fail if
    // the thunk spread its query.
    const done = run(queryNuvo({ ...query, extra: 'x' } as typeof query, callback));
    await Promise.resolve();
    expect(mocked.getNuvoList).toHaveBeenCalledTimes(1);
    expect(mocked.getNuvoList).toHaveBeenCalledWith({ ...query, couponStatus: 'A' });
    // X appears twice within the "A" answer, so duplicates inside one list are dropped as well as
    // those across lists.
    first.resolve(answer([X, YA, { ...X, from: 'A again' }], 300) as never);
    await done;
    expect(mocked.getNuvoList).toHaveBeenLastCalledWith({ ...query, couponStatus: 'N' });
    expect(types()).toEqual([T.QUERY_NUVO_PENDING, T.QUERY_NUVO_SUCCESS]);
    // From X, YA, the second X, YN and Z, the first of each code stays: X, YA, Z. The page size is
    // the 300 of "A", not the 100 of "N".
    expect(callback).toHaveBeenCalledWith([X, YA, Z], 300);
  });

  it('sends the parameters in the order the server reads them, the status second', async () => {
    answerWith(answer([X]), answer([Z]));
    const { run } = makeRecorder();
    await run(queryNuvo(query));
    const order = ['memberId', 'couponStatus', 'couponFrom', 'couponTo', 'expiryDateSortingType', 'lang'];
    // Object equality ignores key order, so the key names are compared as arrays.
    expect(mocked.getNuvoList.mock.calls.map(([sent]) => Object.keys(sent))).toEqual([order, order]);
  });

  it('an empty content on either side leaves the window empty, with the "A" page size', async () => {
    answerWith(answer([X]), { errorMessage: 'Success', pageSize: 300, content: [] });
    const callback = jest.fn();
    const { types, run } = makeRecorder();
    // An empty half is a success, unlike a failed one: the result is true although the X from "A"
    // is discarded.
    await expect(run(queryNuvo(query, callback))).resolves.toBe(true);
    expect(types()).toEqual([T.QUERY_NUVO_PENDING, T.QUERY_NUVO_SUCCESS]);
    expect(callback.mock.calls).toEqual([[[], 300]]);
  });

  // Half a wallet is not kept: either half failing fails the window, so that the screen says so.
  it.each([
    ['"N" answers another word', answer([X]), answer([Z], 300, 'Fail'), NUVO_LIST_FAILED],
    ['"N" fails', answer([X]), { fails: 'offline' }, 'offline'],
    ['"N" is a text answer', answer([X]), 'Server error.', NUVO_LIST_FAILED],
    ['"A" fails', { fails: 'offline' }, answer([Z], 120), 'offline'],
    ['"A" has no content', { errorMessage: 'Success', pageSize: 300 }, answer([Z], 120), 'Answer has no content'],
    ['both fail', { fails: 'offline' }, { fails: 'timeout' }, 'offline'],
    ['both answer another word', answer([X], 300, 'Fail'), answer([Z], 300, 'Fail'), NUVO_LIST_FAILED],
    [
      'both say "Success" without content',
      { errorMessage: 'Success' },
      { errorMessage: 'Success' },
      'Answer has no content',
    ],
  ])('when %s, it fails and calls back with an empty list and 250', async (_name, a, n, error) => {
    answerWith(a, n);
    const callback = jest.fn();
    const { actions, run } = makeRecorder();
    await expect(run(queryNuvo(query, callback))).resolves.toBe(false);
    // With both halves failing, the error of "A" is reported because it is examined first:
    // "offline" wins over "timeout".
    expect(actions).toEqual([{ type: T.QUERY_NUVO_PENDING }, { type: T.QUERY_NUVO_FAILURE, error }]);
    // Comparing the full call list also proves a single call, with 250 even where an answer
    // carried 300 or 120.
    expect(callback.mock.calls).toEqual([[[], 250]]);
  });

  it('a callback that throws ends in failure after the success and is called again with an empty list', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerWith(answer([X]), answer([Z]));
    // It throws for a filled list and accepts an empty one, so the second call made by the failure
    // path can finish.
    const callback = jest.fn((list: unknown[]) => {
      if (list.length > 0) throw new Error('screen bug');
    });
    const { types, run } = makeRecorder();
    await run(queryNuvo(query, callback));
    // The success action is dispatched before the callback runs, which is why both outcomes appear
    // for one query.
    expect(types()).toEqual([T.QUERY_NUVO_PENDING, T.QUERY_NUVO_SUCCESS, T.QUERY_NUVO_FAILURE]);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback.mock.calls[1]).toEqual([[], 250]);
  });
});

/*
 * Runs the thunks for photos, membership, e-stamps, subscription, email checks, linked social
 * accounts and the wallet pass against mocked request and platform modules. Thunks that share the
 * usual course of pending, then success or failure, are described as rows of one table; the
 * separate tests cover what a row cannot show, such as refusing answers, encrypted photos and
 * toasts. A recorder collects the dispatched actions, where index 0 is the pending action and
 * index 1 the outcome. One test uses a real store instead, because it checks the resulting state.
 */
import Toast from 'react-native-toast-message';

import * as T from '@/core/actionTypes';
import { WalletPassUnavailableError, walletPass } from '@/platform/walletPass';
import * as api from '@/services/api';
import { decryptedText } from '@/services/utils/textCrypto';

import {
  FILE_PATH_ERROR,
  UPLOAD_PHOTO_FAILED,
  addToWallet,
  checkApplePassExist,
  getMemberShipInfo,
  photoSubmitFn,
  queryElderlyInfo,
  queryEstampList,
  updateSubscription,
  uploadPhoto,
  uploadPhotoFn,
  verifyEmailCall,
} from './account';
import type { AccountStandIns } from './account.testutil';
import { UPDATE_MEMBER_FAILED } from './member';
import { checkSocialAccountExist, getLinkedSocialAccount } from './socialLinks';
import { VERIFY_EMAIL_FAILED } from './login';
import { describePattern, makeTestStore, makeRecorder } from '@/testSupport';

// Jest lifts `jest.mock` above the imports, so the factory has to load its helper with `require`;
// an imported value would not be available yet. The AccountStandIns import is used only as a type.
jest.mock('@/services/api', () => (require('./account.testutil') as AccountStandIns).accountApi());

jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/testSupport/socialSignIn'));

jest.mock('@/platform/walletPass', () => (require('./account.testutil') as AccountStandIns).walletPassModule());

// `__esModule` makes the default import resolve to the object holding `show`, the same mock that
// `toasts` reads.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * These casts change the type only: the imports here are the same mocked modules that the thunks
 * receive.
 */
const mocked = api as jest.Mocked<typeof api>;
const wallet = walletPass as jest.Mocked<typeof walletPass>;
/**
 * Drops a function's own signature, so that request functions with different parameters and
 * answers fit into one table.
 */
const asMock = (fn: unknown) => fn as jest.Mock;
/**
 * Reduces each toast shown to its type and first text line, for example ['error',
 * UPLOAD_PHOTO_FAILED], in the order shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1]);

beforeEach(() => {
  // Recorded calls must start empty, since tests below count calls and read `mock.calls[0]` as
  // their own first request.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const PHOTO = { userId: 'M1', imageFile: 'BASE64JPEG', mimeType: 'image/jpeg' };
/**
 * The ids 'default' are ordinary values here: the linked-account row expects them in the action
 * unchanged.
 */
const PROFILE = { isExist: true, userId: 'M1', facebookId: 'default', googleId: 'g-1', appleId: 'default' };
/**
 * The list and its paging sit under `data`; the success action is expected to carry those inner
 * fields without the wrapper.
 */
const MEMBERSHIPS = { data: { list: [{ type: 'elderly' }], current: 1, pageSize: 10, total: 1 } };

describe('account thunks follow the pattern', () => {
  // In a row, `sent` holds the arguments the request must receive, `types` the pending, success
  // and failure actions in that order, and `callbackArgs` what the callback gets; an empty array
  // there means a call without arguments.
  describePattern([
    {
      name: 'uploadPhoto',
      api: asMock(mocked.postElderlyPhoto),
      // The image is matched as any string because it goes out encrypted; a separate test below
      // decrypts it and compares the content.
      start: (callback) => uploadPhoto(PHOTO, callback),
      sent: [{ userId: 'M1', imageFile: expect.any(String), mimeType: 'image/jpeg' }],
      answer: { Message: 'SUCCESS' },
      types: [T.UPLOAD_ELDERLY_PHOTO_PENDING, T.UPLOAD_ELDERLY_PHOTO_SUCCESS, T.UPLOAD_ELDERLY_PHOTO_FAILURE],
      callbackArgs: [],
    },
    {
      name: 'queryElderlyInfo',
      api: asMock(mocked.getElderlyInfo),
      start: (callback) => queryElderlyInfo('M1', callback),
      sent: ['M1'],
      answer: { submissionStatus: 'inProgress' },
      types: [T.QUERY_ELDERLY_PENDING, T.QUERY_ELDERLY_SUCCESS, T.QUERY_ELDERLY_FAILURE],
      successFields: { submissionStatus: 'inProgress' },
      callbackArgs: [{ submissionStatus: 'inProgress' }],
    },
    {
      name: 'checkSocialAccountExist',
      api: asMock(mocked.getMemberProfile),
      // Asks the same request as the next row, but puts only `isExist` into the action, while the
      // callback still receives the whole profile.
      start: (callback) => checkSocialAccountExist({ googleId: 'g-1' }, callback),
      sent: [{ googleId: 'g-1' }],
      answer: PROFILE,
      types: [
        T.CHECK_SOCIAL_ACCOUNT_EXIST_PENDING,
        T.CHECK_SOCIAL_ACCOUNT_EXIST_SUCCESS,
        T.CHECK_SOCIAL_ACCOUNT_EXIST_FAILURE,
      ],
      successFields: { isExist: true },
      callbackArgs: [PROFILE],
    },
    {
      name: 'getLinkedSocialAccount',
      api: asMock(mocked.getMemberProfile),
      // Here all five profile fields go into the action, since the linked accounts are kept in the
      // state.
      start: (callback) => getLinkedSocialAccount({ userId: 'M1' }, callback),
      sent: [{ userId: 'M1' }],
      answer: PROFILE,
      types: [
        T.GET_SOCIAL_MEDIA_ACCOUNT_PENDING,
        T.GET_SOCIAL_MEDIA_ACCOUNT_SUCCESS,
        T.GET_SOCIAL_MEDIA_ACCOUNT_FAILURE,
      ],
      successFields: { isExist: true, userId: 'M1', facebookId: 'default', googleId: 'g-1', appleId: 'default' },
      callbackArgs: [PROFILE],
    },
    {
      name: 'updateSubscription',
      api: asMock(mocked.postUpdateMember),
      // The answer holds nothing but its Message, so the `allowPromotion` in the success action
      // can only come from the request.
      start: (callback) => updateSubscription({ memberId: 'M1', allowPromotion: 1 }, callback),
      sent: [{ memberId: 'M1', allowPromotion: 1 }],
      answer: { Message: 'SUCCESS' },
      types: [T.UPDATE_SUBSCRIPTION_PENDING, T.UPDATE_SUBSCRIPTION_SUCCESS, T.UPDATE_SUBSCRIPTION_FAILURE],
      successFields: { allowPromotion: 1 },
      callbackArgs: [],
    },
    {
      name: 'queryEstampList',
      api: asMock(mocked.getEstampList),
      // An answer in list form reaches the callback as it came, but yields an empty `rewardList`
      // in the action; the record form has its own test below.
      start: (callback) => queryEstampList({ loyaltyMemberId: 'M1' }, callback),
      sent: [{ loyaltyMemberId: 'M1' }],
      answer: [{ EStampPromotionID: 'P1' }],
      types: [T.QUERY_ESTAMP_LIST_PENDING, T.QUERY_ESTAMP_LIST_SUCCESS, T.QUERY_ESTAMP_LIST_FAILURE],
      successFields: { rewardList: [] },
      callbackArgs: [[{ EStampPromotionID: 'P1' }]],
    },
    {
      name: 'getMemberShipInfo',
      api: asMock(mocked.getMemberShip),
      // Takes no request parameters, so the callback is the first argument.
      start: (callback) => getMemberShipInfo(callback),
      sent: [],
      answer: MEMBERSHIPS,
      types: [T.QUERY_MEMBERSHIP_PENDING, T.QUERY_MEMBERSHIP_SUCCESS, T.QUERY_MEMBERSHIP_FAILURE],
      successFields: MEMBERSHIPS.data,
      callbackArgs: [],
    },
    {
      name: 'photoSubmitFn',
      api: asMock(mocked.postSubmieIndetify),
      // Reports under the same three action types as `uploadPhoto`, but hands the answer to its
      // callback, which `uploadPhoto` does not.
      start: (callback) =>
        photoSubmitFn({ loyaltyMemberId: 'M1', type: 'elderly', cardImages: ['a.jpg', 'b.jpg'] }, callback),
      sent: [{ loyaltyMemberId: 'M1', type: 'elderly', cardImages: ['a.jpg', 'b.jpg'] }],
      answer: { Message: 'SUCCESS' },
      types: [T.UPLOAD_ELDERLY_PHOTO_PENDING, T.UPLOAD_ELDERLY_PHOTO_SUCCESS, T.UPLOAD_ELDERLY_PHOTO_FAILURE],
      callbackArgs: [{ Message: 'SUCCESS' }],
    },
  ]);

  // The requests resolve here; it is the Message that makes them failures. The action then carries
  // the thunk's fixed text, and an ErrorCode such as '1202' does not change it.
  it.each([
    ['uploadPhoto', () => uploadPhoto(PHOTO), 'postElderlyPhoto', { Message: 'FAILURE' }, UPLOAD_PHOTO_FAILED],
    [
      'updateSubscription',
      () => updateSubscription({ memberId: 'M1', allowPromotion: 0 }),
      'postUpdateMember',
      { Message: 'FAILURE' },
      UPDATE_MEMBER_FAILED,
    ],
    [
      'photoSubmitFn',
      () => photoSubmitFn({ loyaltyMemberId: 'M1', type: 'elderly', cardImages: ['a.jpg'] }),
      'postSubmieIndetify',
      { Message: 'FAILURE', ErrorCode: '1202' },
      UPLOAD_PHOTO_FAILED,
    ],
  ] as const)('%s: a refusing answer fails with its fixed text', async (_n, start, fn, answer, error) => {
    asMock(mocked[fn]).mockResolvedValue(answer);
    const { actions, run } = makeRecorder();
    // A failed thunk resolves to false instead of rejecting, so callers need no catch for a
    // refusal.
    await expect(run(start())).resolves.toBe(false);
    expect(actions[1]).toEqual({ type: expect.stringMatching(/_FAILURE$/), error });
  });

  it('the elderly photo leaves the phone encrypted with the local passphrase', async () => {
    mocked.postElderlyPhoto.mockResolvedValue({ Message: 'SUCCESS' });
    await makeRecorder().run(uploadPhoto(PHOTO));
    const sent = mocked.postElderlyPhoto.mock.calls[0][0].imageFile;
    // Checked by decrypting, not against a fixed ciphertext: the plain text must be absent from
    // what is sent and come back unchanged.
    expect(sent).not.toContain('BASE64JPEG');
    expect(decryptedText(sent)).toBe('BASE64JPEG');
  });

  it('getLinkedSocialAccount fills what the answer lacks', async () => {
    mocked.getMemberProfile.mockResolvedValue({ isExist: false });
    // A real store is used so that the thunk and the reducer are checked together, on the state
    // that results.
    const store = makeTestStore();
    await store.dispatch(getLinkedSocialAccount({ userId: 'M9' }));
    // With only `isExist` in the answer, `userId` falls back to the requested 'M9' and the three
    // account ids to empty strings.
    expect(store.getState().account.socialMediaAccountInfo).toMatchObject({
      isExist: false,
      userId: 'M9',
      facebookId: '',
      googleId: '',
      appleId: '',
    });
  });

  it('queryEstampList reads a record-shaped answer as one promotion', async () => {
    // The cast to never gets this record past the mock's declared answer type.
    mocked.getEstampList.mockResolvedValue({
      eStampPromotionID: 'P1',
      EnglishName: 'Tea card',
      EStampOrderCount: 3,
      rewardList: [{ OrderCount: 5, POSDiscountID: 'D1', CouponCode: 'C1' }],
    } as never);
    const { actions, run } = makeRecorder();
    await run(queryEstampList({ loyaltyMemberId: 'M1' }));
    // Only the first letter of a field name is lowered, so POSDiscountID becomes pOSDiscountID,
    // and the names inside `rewardList` are converted too.
    expect(actions[1]).toEqual({
      type: T.QUERY_ESTAMP_LIST_SUCCESS,
      eStampPromotionID: 'P1',
      englishName: 'Tea card',
      eStampOrderCount: 3,
      rewardList: [{ orderCount: 5, pOSDiscountID: 'D1', couponCode: 'C1' }],
    });
  });

  it('getMemberShipInfo without data stores an empty list', async () => {
    // Even with `success: false`, a resolved answer ends in the success action; the missing data
    // turns into an empty list.
    mocked.getMemberShip.mockResolvedValue({ success: false });
    const { actions, run } = makeRecorder();
    await run(getMemberShipInfo());
    expect(actions[1]).toEqual({ type: T.QUERY_MEMBERSHIP_SUCCESS, list: [] });
  });
});

describe('verifyEmailCall', () => {
  it('needs "SUCCESS" and hands IsExist to on-checked, also when false', async () => {
    mocked.postVerifyEmail.mockResolvedValue({ Message: 'SUCCESS', IsExist: false });
    const onChecked = jest.fn();
    const onFailed = jest.fn();
    const { actions, run } = makeRecorder();
    await run(verifyEmailCall('new@example.hk', onChecked, onFailed));
    // Compares the whole list, so that an additional action would fail the test too.
    expect(actions).toEqual([
      { type: T.MY_PROFILE_VERIFY_EDIT_EMAIL_PENDING },
      { type: T.MY_PROFILE_VERIFY_EDIT_EMAIL_SUCCESS, email: 'new@example.hk' },
    ]);
    // False is a result like true, not a failure, and must reach the callback as its argument.
    expect(onChecked).toHaveBeenCalledWith(false);
    expect(onFailed).not.toHaveBeenCalled();
  });

  // Two ways to fail: an answer with another Message gives the fixed text, even with IsExist true,
  // while a rejected request passes its own text on as the error.
  it.each([
    [
      'another Message',
      () => mocked.postVerifyEmail.mockResolvedValue({ Message: 'FAILURE', IsExist: true }),
      VERIFY_EMAIL_FAILED,
    ],
    ['a failed request', () => mocked.postVerifyEmail.mockRejectedValue('Server error.'), 'Server error.'],
  ])('%s fails with the address and calls on-failed', async (_n, arrange, error) => {
    // The row's mock is set up here rather than when the table is built, so it takes effect after
    // `beforeEach` has run.
    arrange();
    const onChecked = jest.fn();
    const onFailed = jest.fn();
    const { actions, run } = makeRecorder();
    await run(verifyEmailCall('new@example.hk', onChecked, onFailed));
    expect(actions[1]).toEqual({ type: T.MY_PROFILE_VERIFY_EDIT_EMAIL_FAILURE, email: 'new@example.hk', error });
    expect(onChecked).not.toHaveBeenCalled();
    // Called without arguments: the reason is found in the failure action, not in the callback.
    expect(onFailed).toHaveBeenCalledWith();
  });
});

describe('wallet pass', () => {
  it('adds the pass from the answer’s location, calls on-added and stores isAdded', async () => {
    mocked.postAppleWalletPass.mockResolvedValue({ Message: 'SUCCESS', location: '/passes/8801.pkpass' });
    wallet.addPassFromUrl.mockResolvedValue(true);
    const onAdded = jest.fn();
    const { actions, run } = makeRecorder();
    await run(addToWallet('8801', 'Amy Chan', onAdded));
    expect(mocked.postAppleWalletPass).toHaveBeenCalledWith({ memberCardNo: '8801', fullName: 'Amy Chan' });
    // The location is passed to the wallet exactly as the answer gave it, without a host put in
    // front.
    expect(wallet.addPassFromUrl).toHaveBeenCalledWith('/passes/8801.pkpass');
    expect(actions[1]).toEqual({ type: T.ADD_APPLE_WALLET_SUCCESS, isAdded: true });
    expect(onAdded).toHaveBeenCalledTimes(1);
  });

  // The last column counts the calls to the wallet: 0 when the empty location ends the thunk
  // beforehand, 1 when the wallet itself refuses.
  it.each([
    [
      'an empty location',
      () => mocked.postAppleWalletPass.mockResolvedValue({ Message: 'FAILURE', location: '' }),
      FILE_PATH_ERROR,
      0,
    ],
    [
      'no wallet here',
      () => {
        // This answer has no Message and the wallet is still expected to be called, so a location
        // is enough to go on.
        mocked.postAppleWalletPass.mockResolvedValue({ location: '/p.pkpass' });
        wallet.addPassFromUrl.mockRejectedValue(new WalletPassUnavailableError());
      },
      'Wallet passes are not available on this device.',
      1,
    ],
  ])('%s ends in failure', async (_n, arrange, error, opened) => {
    arrange();
    const onAdded = jest.fn();
    const { actions, run } = makeRecorder();
    await run(addToWallet('8801', 'Amy Chan', onAdded));
    expect(actions[1]).toEqual({ type: T.ADD_APPLE_WALLET_FAILURE, error });
    expect(wallet.addPassFromUrl).toHaveBeenCalledTimes(opened);
    expect(onAdded).not.toHaveBeenCalled();
  });

  // A wallet that cannot answer is a failure with its text, not a success with `isAdded` false, so
  // "unknown" stays distinct from "not installed".
  it.each([
    ['installed', () => wallet.hasPass.mockResolvedValue(true), { type: T.CHECK_APPLE_WALLET_SUCCESS, isAdded: true }],
    [
      'a wallet that cannot answer',
      () => wallet.hasPass.mockRejectedValue(new WalletPassUnavailableError()),
      { type: T.CHECK_APPLE_WALLET_FAILURE, error: 'Wallet passes are not available on this device.' },
    ],
  ])('checkApplePassExist: %s', async (_n, arrange, outcome) => {
    arrange();
    const { actions, run } = makeRecorder();
    await run(checkApplePassExist());
    // The pass type identifier is fixed inside the thunk, which takes no arguments.
    expect(wallet.hasPass).toHaveBeenCalledWith('pass.dev.local.member');
    expect(actions).toEqual([{ type: T.CHECK_APPLE_WALLET_PENDING }, outcome]);
  });
});

describe('uploadPhotoFn', () => {
  // One step of the identity upload; `stepIndex` and `membershipType` are expected in the request
  // unchanged, only the image is altered.
  const STEP = { imageFile: 'BASE64JPEG', mimeType: 'image/jpeg', membershipType: 'elderly', stepIndex: 1 };

  it('sends the photo encrypted and hands over the answer with "success"', async () => {
    const answer = { Message: 'SUCCESS', location: 'membership/elderly/000001.jpg' };
    mocked.postVerifyIndetify.mockResolvedValue(answer);
    const onResult = jest.fn();
    const { types, run } = makeRecorder();
    await expect(run(uploadPhotoFn(STEP, onResult))).resolves.toBe(true);
    const sent = mocked.postVerifyIndetify.mock.calls[0][0];
    expect(sent).toEqual({
      membershipType: 'elderly',
      stepIndex: 1,
      imageFile: expect.any(String),
      mimeType: 'image/jpeg',
    });
    expect(decryptedText(sent.imageFile)).toBe('BASE64JPEG');
    expect(types()).toEqual([T.UPLOAD_ELDERLY_PHOTO_PENDING, T.UPLOAD_ELDERLY_PHOTO_SUCCESS]);
    // The callback serves both outcomes, and its second argument tells whether the first is an
    // answer or a failure.
    expect(onResult).toHaveBeenCalledWith(answer, 'success');
  });

  // The location decides, not the Message: the second row says SUCCESS and still fails, because no
  // stored photo is named.
  it.each([
    ['an empty location', { Message: 'FAILURE', location: '' }],
    ['no location', { Message: 'SUCCESS' }],
  ])('an answer with %s is a failed upload', async (_n, answer) => {
    mocked.postVerifyIndetify.mockResolvedValue(answer);
    const onResult = jest.fn();
    const { actions, run } = makeRecorder();
    await expect(run(uploadPhotoFn(STEP, onResult))).resolves.toBe(false);
    expect(actions[1]).toEqual({ type: T.UPLOAD_ELDERLY_PHOTO_FAILURE, error: UPLOAD_PHOTO_FAILED });
    expect(onResult).toHaveBeenCalledWith(UPLOAD_PHOTO_FAILED, 'error');
    // An unusable answer is reported through the callback and the action alone, without a toast.
    expect(toasts()).toEqual([]);
  });

  // The status only decides about the toast; in both rows the callback gets the rejected value
  // itself.
  it.each([
    [500, [['error', UPLOAD_PHOTO_FAILED]]],
    [503, []],
  ])('a refusal with status %s hands the failure over; only 500 shows the toast', async (status, shown) => {
    const failure = { status, data: { message: 'no face found' } };
    mocked.postVerifyIndetify.mockRejectedValue(failure);
    const onResult = jest.fn();
    await makeRecorder().run(uploadPhotoFn(STEP, onResult));
    expect(onResult).toHaveBeenCalledWith(failure, 'error');
    // For 500 the toast shows the fixed text, not the 'no face found' from the failure's data.
    expect(toasts()).toEqual(shown);
  });
});

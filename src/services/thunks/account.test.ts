import Toast from 'react-native-toast-message';

import * as T from '@/core/actionTypes';
import { SocialSignInError, socialSignIn } from '@/platform/socialSignIn';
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
import { UPDATE_MEMBER_FAILED } from './member';
import {
  UPDATE_SOCIAL_ACCOUNT_FAILED,
  checkSocialAccountExist,
  getLinkedSocialAccount,
  updateAppleIdLinkage,
  updateFacebookLinkage,
  updateGoogleLinkage,
} from './socialLinks';
import { VERIFY_EMAIL_FAILED } from './login';
import { describePattern, makeTestStore, makeRecorder } from '@/testSupport';

jest.mock('@/services/api', () => ({
  postElderlyPhoto: jest.fn(),
  getElderlyInfo: jest.fn(),
  getVerifyPhoneNo: jest.fn(),
  postVerifyEmail: jest.fn(),
  getMemberProfile: jest.fn(),
  updateMemberProfile: jest.fn(),
  postUpdateMember: jest.fn(),
  postAppleWalletPass: jest.fn(),
  getEstampList: jest.fn(),
  getMemberShip: jest.fn(),
  postVerifyIndetify: jest.fn(),
  postSubmieIndetify: jest.fn(),
  getFacebookUserInfo: jest.fn(),
}));

jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/testSupport/socialSignIn'));

jest.mock('@/platform/walletPass', () => ({
  ...jest.requireActual('@/platform/walletPass/types'),
  walletPass: { addPassFromUrl: jest.fn(), hasPass: jest.fn() },
}));

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const mocked = api as jest.Mocked<typeof api>;
const wallet = walletPass as jest.Mocked<typeof walletPass>;
const apple = socialSignIn.apple as jest.Mocked<typeof socialSignIn.apple>;
const google = socialSignIn.google as jest.Mocked<typeof socialSignIn.google>;
const facebook = socialSignIn.facebook as jest.Mocked<typeof socialSignIn.facebook>;
const asMock = (fn: unknown) => fn as jest.Mock;
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1]);
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const PHOTO = { userId: 'M1', imageFile: 'BASE64JPEG', mimeType: 'image/jpeg' };
const PROFILE = { isExist: true, userId: 'M1', facebookId: 'default', googleId: 'g-1', appleId: 'default' };
const MEMBERSHIPS = { data: { list: [{ type: 'elderly' }], current: 1, pageSize: 10, total: 1 } };

describe('account thunks follow the pattern', () => {
  describePattern([
    {
      name: 'uploadPhoto',
      api: asMock(mocked.postElderlyPhoto),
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
      start: (callback) =>
        photoSubmitFn({ loyaltyMemberId: 'M1', type: 'elderly', cardImages: ['a.jpg', 'b.jpg'] }, callback),
      sent: [{ loyaltyMemberId: 'M1', type: 'elderly', cardImages: ['a.jpg', 'b.jpg'] }],
      answer: { Message: 'SUCCESS' },
      types: [T.UPLOAD_ELDERLY_PHOTO_PENDING, T.UPLOAD_ELDERLY_PHOTO_SUCCESS, T.UPLOAD_ELDERLY_PHOTO_FAILURE],
      callbackArgs: [{ Message: 'SUCCESS' }],
    },
  ]);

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
    await expect(run(start())).resolves.toBe(false);
    expect(actions[1]).toEqual({ type: expect.stringMatching(/_FAILURE$/), error });
  });

  it('the elderly photo leaves the phone encrypted with the local passphrase', async () => {
    mocked.postElderlyPhoto.mockResolvedValue({ Message: 'SUCCESS' });
    await makeRecorder().run(uploadPhoto(PHOTO));
    const sent = mocked.postElderlyPhoto.mock.calls[0][0].imageFile;
    expect(sent).not.toContain('BASE64JPEG');
    expect(decryptedText(sent)).toBe('BASE64JPEG');
  });

  it('getLinkedSocialAccount fills what the answer lacks', async () => {
    mocked.getMemberProfile.mockResolvedValue({ isExist: false });
    const store = makeTestStore();
    await store.dispatch(getLinkedSocialAccount({ userId: 'M9' }));
    expect(store.getState().account.socialMediaAccountInfo).toMatchObject({
      isExist: false,
      userId: 'M9',
      facebookId: '',
      googleId: '',
      appleId: '',
    });
  });

  it('queryEstampList reads a record-shaped answer as one promotion', async () => {
    mocked.getEstampList.mockResolvedValue({
      eStampPromotionID: 'P1',
      EnglishName: 'Tea card',
      EStampOrderCount: 3,
      rewardList: [{ OrderCount: 5, POSDiscountID: 'D1', CouponCode: 'C1' }],
    } as never);
    const { actions, run } = makeRecorder();
    await run(queryEstampList({ loyaltyMemberId: 'M1' }));
    expect(actions[1]).toEqual({
      type: T.QUERY_ESTAMP_LIST_SUCCESS,
      eStampPromotionID: 'P1',
      englishName: 'Tea card',
      eStampOrderCount: 3,
      rewardList: [{ orderCount: 5, pOSDiscountID: 'D1', couponCode: 'C1' }],
    });
  });

  it('getMemberShipInfo without data stores an empty list', async () => {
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
    expect(actions).toEqual([
      { type: T.MY_PROFILE_VERIFY_EDIT_EMAIL_PENDING },
      { type: T.MY_PROFILE_VERIFY_EDIT_EMAIL_SUCCESS, email: 'new@example.hk' },
    ]);
    expect(onChecked).toHaveBeenCalledWith(false);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it.each([
    [
      'another Message',
      () => mocked.postVerifyEmail.mockResolvedValue({ Message: 'FAILURE', IsExist: true }),
      VERIFY_EMAIL_FAILED,
    ],
    ['a failed request', () => mocked.postVerifyEmail.mockRejectedValue('Server error.'), 'Server error.'],
  ])('%s fails with the address and calls on-failed', async (_n, arrange, error) => {
    arrange();
    const onChecked = jest.fn();
    const onFailed = jest.fn();
    const { actions, run } = makeRecorder();
    await run(verifyEmailCall('new@example.hk', onChecked, onFailed));
    expect(actions[1]).toEqual({ type: T.MY_PROFILE_VERIFY_EDIT_EMAIL_FAILURE, email: 'new@example.hk', error });
    expect(onChecked).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledWith();
  });
});

describe.each([
  {
    provider: 'Apple',
    start: updateAppleIdLinkage,
    field: 'appleId',
    id: 'apple-user',
    success: T.UPDATE_SOCIAL_MEDIA_APPLE_ID_SUCCESS,
    cancel: () => apple.signIn.mockRejectedValue(new SocialSignInError('apple', 'cancelled', 'cancelled')),
  },
  {
    provider: 'Google',
    start: updateGoogleLinkage,
    field: 'googleId',
    id: 'google-user',
    success: T.UPDATE_SOCIAL_MEDIA_GOOGLE_SUCCESS,
    cancel: () => google.signIn.mockRejectedValue(new SocialSignInError('google', 'cancelled', 'cancelled')),
  },
  {
    provider: 'Facebook',
    start: updateFacebookLinkage,
    field: 'facebookId',
    id: 'fb-user',
    success: T.UPDATE_SOCIAL_MEDIA_FACEBOOK_SUCCESS,
    cancel: () => facebook.logIn.mockResolvedValue({ isCancelled: true }),
  },
])('$provider linkage', ({ start, field, id, success, cancel }) => {
  const TAKEN = 'This account is linked to another member';

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    apple.signIn.mockResolvedValue({ user: 'apple-user' });
    apple.getCredentialState.mockResolvedValue('authorized');
    google.hasPlayServices.mockResolvedValue();
    google.signIn.mockResolvedValue({ id: 'google-user' });
    facebook.logIn.mockResolvedValue({ isCancelled: false });
    facebook.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' });
    mocked.getFacebookUserInfo.mockResolvedValue({ id: 'fb-user' });
    mocked.updateMemberProfile.mockResolvedValue({ Message: 'SUCCESS' });
  });

  it('a free account is checked, then linked; on-done follows the provider’s success', async () => {
    mocked.getMemberProfile.mockResolvedValue({ isExist: false });
    const onDone = jest.fn();
    const { actions, types, run } = makeRecorder();
    await run(start('M1', true, TAKEN, onDone));
    await flush();
    expect(mocked.getMemberProfile).toHaveBeenCalledWith({ [field]: id });
    expect(mocked.updateMemberProfile).toHaveBeenCalledWith({ userId: 'M1', [field]: id });
    expect(types()).toEqual([
      T.UPDATE_SOCIAL_MEDIA_ACCOUNT_PENDING,
      T.CHECK_SOCIAL_ACCOUNT_EXIST_PENDING,
      T.CHECK_SOCIAL_ACCOUNT_EXIST_SUCCESS,
      success,
    ]);
    expect(actions[3]).toEqual({ type: success, [field]: id });
    expect(onDone).toHaveBeenCalledTimes(1);
    const store = makeTestStore();
    actions.forEach((action) => store.dispatch(action));
    expect(store.getState().account.socialMediaAccountInfo).toMatchObject({ [field]: id, loading: false });
    expect(google.signOut).not.toHaveBeenCalled();
  });

  it('an account another member has linked shows the caller’s message and sends no update', async () => {
    mocked.getMemberProfile.mockResolvedValue({ isExist: true, userId: 'M2' });
    const onDone = jest.fn();
    const store = makeTestStore();
    await store.dispatch(start('M1', true, TAKEN, onDone));
    await flush();
    expect(mocked.updateMemberProfile).not.toHaveBeenCalled();
    expect(store.getState().account.socialMediaAccountInfo).toMatchObject({ errorMessage: TAKEN, loading: false });
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a failed account check ends the link with an empty message and sends no update', async () => {
    mocked.getMemberProfile.mockRejectedValue('Server error.');
    const onDone = jest.fn();
    const { actions, run } = makeRecorder();
    await run(start('M1', true, TAKEN, onDone));
    await flush();
    expect(actions.slice(-2)).toEqual([
      { type: T.CHECK_SOCIAL_ACCOUNT_EXIST_FAILURE, error: 'Server error.' },
      { type: T.UPDATE_SOCIAL_MEDIA_ACCOUNT_FAILURE, errorMessage: '', error: 'Server error.' },
    ]);
    expect(mocked.updateMemberProfile).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('unlinking sends and stores "default" without signing in', async () => {
    const onDone = jest.fn();
    const store = makeTestStore();
    await store.dispatch(start('M1', false, TAKEN, onDone));
    expect(mocked.updateMemberProfile).toHaveBeenCalledWith({ userId: 'M1', [field]: 'default' });
    expect(store.getState().account.socialMediaAccountInfo).toMatchObject({ [field]: 'default' });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(apple.signIn).not.toHaveBeenCalled();
    expect(google.signIn).not.toHaveBeenCalled();
    expect(facebook.logIn).not.toHaveBeenCalled();
  });

  it('a cancelled sign-in ends with an empty message', async () => {
    cancel();
    const { actions, run } = makeRecorder();
    await run(start('M1', true, TAKEN));
    expect(actions).toEqual([
      { type: T.UPDATE_SOCIAL_MEDIA_ACCOUNT_PENDING },
      { type: T.UPDATE_SOCIAL_MEDIA_ACCOUNT_FAILURE, errorMessage: '', error: expect.any(String) },
    ]);
    expect(mocked.getMemberProfile).not.toHaveBeenCalled();
  });

  it('a refused update ends with "Update social account failed" and an empty message', async () => {
    mocked.updateMemberProfile.mockResolvedValue({ Message: 'FAILURE', ErrorCode: '1097' });
    const onDone = jest.fn();
    const { actions, run } = makeRecorder();
    await run(start('M1', false, TAKEN, onDone));
    expect(actions[1]).toEqual({
      type: T.UPDATE_SOCIAL_MEDIA_ACCOUNT_FAILURE,
      errorMessage: '',
      error: UPDATE_SOCIAL_ACCOUNT_FAILED,
    });
    expect(onDone).not.toHaveBeenCalled();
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
    expect(wallet.addPassFromUrl).toHaveBeenCalledWith('/passes/8801.pkpass');
    expect(actions[1]).toEqual({ type: T.ADD_APPLE_WALLET_SUCCESS, isAdded: true });
    expect(onAdded).toHaveBeenCalledTimes(1);
  });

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
    expect(wallet.hasPass).toHaveBeenCalledWith('pass.dev.local.member');
    expect(actions).toEqual([{ type: T.CHECK_APPLE_WALLET_PENDING }, outcome]);
  });
});

describe('uploadPhotoFn', () => {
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
    expect(onResult).toHaveBeenCalledWith(answer, 'success');
  });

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
    expect(toasts()).toEqual([]);
  });

  it.each([
    [500, [['error', UPLOAD_PHOTO_FAILED]]],
    [503, []],
  ])('a refusal with status %s hands the failure over; only 500 shows the toast', async (status, shown) => {
    const failure = { status, data: { message: 'no face found' } };
    mocked.postVerifyIndetify.mockRejectedValue(failure);
    const onResult = jest.fn();
    await makeRecorder().run(uploadPhotoFn(STEP, onResult));
    expect(onResult).toHaveBeenCalledWith(failure, 'error');
    expect(toasts()).toEqual(shown);
  });
});

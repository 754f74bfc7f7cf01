import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import * as T from '@/core/actionTypes';
import { t } from '@/core/i18n';
import { SCREENS } from '@/core/names';
import { SocialSignInError, socialSignIn } from '@/platform/socialSignIn';
import * as api from '@/services/api';
import { userSessionStore } from '@/services/session';

import {
  DEACTIVATED_CODE,
  FACEBOOK_CANCELLED,
  FACEBOOK_INVALID_USER,
  FACEBOOK_NO_TOKEN,
  PHONE_NOT_FOUND,
  VERIFY_EMAIL_FAILED,
  appleCredentialRevoked,
  appleSignIn,
  emailLogin,
  facebookSignIn,
  googleSignIn,
  LOGIN_FAILED,
  memberLogin,
  sessionExpiry,
  socialLogin,
  verifyEmail,
  verifyOtpPhoneNo,
  verifyPhoneNo,
} from './login';
import { describePattern, makeTestStore, makeRecorder, fixClock } from '@/testSupport';

jest.mock('@/services/api', () => ({
  postMemberLogin: jest.fn(),
  postVerifyEmail: jest.fn(),
  getVerifyPhoneNo: jest.fn(),
  getMemberProfile: jest.fn(),
  updateMemberProfile: jest.fn(),
  getFacebookUserInfo: jest.fn(),
}));

jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/testSupport/socialSignIn'));

const mocked = api as jest.Mocked<typeof api>;
const apple = socialSignIn.apple as jest.Mocked<typeof socialSignIn.apple>;
const google = socialSignIn.google as jest.Mocked<typeof socialSignIn.google>;
const facebook = socialSignIn.facebook as jest.Mocked<typeof socialSignIn.facebook>;
const asMock = (fn: unknown) => fn as jest.Mock;

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const flush = () => new Promise((resolve) => setImmediate(resolve));
const FORM = { phoneNumber: '91234567', password: 'encrypted-pw' };
const NOW = new Date('2024-03-05T06:07:08.123Z');
const EXPIRY = '2024-05-05T06:07:08.123Z';

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

async function storeRecord(record: Parameters<typeof userSessionStore.set>[0]) {
  await userSessionStore.set(record);
}

describe('verification thunks follow the pattern', () => {
  describePattern([
    {
      name: 'verifyPhoneNo',
      api: asMock(mocked.getVerifyPhoneNo),
      start: (callback) => verifyPhoneNo('91234567', callback),
      sent: ['91234567'],
      answer: { MemberStatus: 2 },
      types: [T.VERIFY_PHONE_PENDING, T.VERIFY_PHONE_SUCCESS, T.VERIFY_PHONE_FAILURE],
      successFields: { status: 2, phoneNumber: '91234567' },
      callbackArgs: [2],
    },
    {
      name: 'verifyOtpPhoneNo',
      api: asMock(mocked.getVerifyPhoneNo),
      start: (callback) => verifyOtpPhoneNo('91234567', callback),
      sent: ['91234567'],
      answer: { MemberStatus: 1 },
      types: [T.OTP_VERIFY_PHONE_PENDING, T.OTP_VERIFY_PHONE_SUCCESS, T.OTP_VERIFY_PHONE_FAILURE],
      successFields: { phoneNumber: '91234567' },
      callbackArgs: [],
    },
    {
      name: 'verifyEmail',
      api: asMock(mocked.postVerifyEmail),
      start: (callback) => verifyEmail('amy@example.hk', callback),
      sent: [{ email: 'amy@example.hk' }],
      answer: { IsExist: true, Message: 'SUCCESS' },
      types: [T.OTP_VERIFY_EMAIL_PENDING, T.OTP_VERIFY_EMAIL_SUCCESS, T.OTP_VERIFY_EMAIL_FAILURE],
      successFields: { email: 'amy@example.hk' },
      callbackArgs: [],
    },
  ]);

  it.each([1, 2, 3])('verifyPhoneNo hands status %s to its callback', async (status) => {
    mocked.getVerifyPhoneNo.mockResolvedValue({ MemberStatus: status });
    const callback = jest.fn();
    await makeRecorder().run(verifyPhoneNo('91234567', callback));
    expect(callback).toHaveBeenCalledWith(status);
  });

  it.each([
    [
      'verifyOtpPhoneNo, status 2',
      () => verifyOtpPhoneNo('9', jest.fn()),
      'getVerifyPhoneNo',
      { MemberStatus: 2 },
      PHONE_NOT_FOUND,
    ],
    [
      'verifyOtpPhoneNo, status 3',
      () => verifyOtpPhoneNo('9', jest.fn()),
      'getVerifyPhoneNo',
      { MemberStatus: 3 },
      PHONE_NOT_FOUND,
    ],
    [
      'verifyEmail, unknown address',
      () => verifyEmail('x@y.hk', jest.fn()),
      'postVerifyEmail',
      { IsExist: false, Message: 'SUCCESS' },
      VERIFY_EMAIL_FAILED,
    ],
  ] as const)('%s fails with its fixed text', async (_name, start, fn, answer, error) => {
    asMock(mocked[fn]).mockResolvedValue(answer);
    const { actions, run } = makeRecorder();
    await expect(run(start())).resolves.toBe(false);
    expect(actions[1]).toEqual({ type: expect.stringMatching(/_FAILURE$/), error });
  });
});

describe('memberLogin', () => {
  beforeEach(() => {
    fixClock(NOW, { doNotFake: ['setImmediate', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('writes the session record, keeping its other fields, then succeeds, calls back and opens Home', async () => {
    await storeRecord({ deviceToken: { token: 'device-1' }, userInfo: { biometricId: 'B1', lastLoginId: 'OLD' } });
    mocked.postMemberLogin.mockResolvedValue({ LoyaltyMemberId: 'M1', Message: 'SUCCESS' });
    const navigation = nav();
    const order: string[] = [];
    const { actions, run } = makeRecorder();
    const callback = jest.fn(() => order.push(`callback after ${actions.length} actions`));
    navigation.navigate.mockImplementation(() => order.push('navigate'));

    await expect(run(memberLogin(FORM, navigation, callback))).resolves.toBe(true);

    expect(mocked.postMemberLogin).toHaveBeenCalledWith({ ...FORM, deviceToken: 'device-1' });
    expect(actions).toEqual([
      { type: T.MEMBER_LOGIN_PENDING },
      { type: T.MEMBER_LOGIN_SUCCESS, memberId: 'M1', expireAt: EXPIRY },
    ]);
    expect(await userSessionStore.get()).toEqual({
      deviceToken: { token: 'device-1' },
      userInfo: { biometricId: 'B1', memberId: 'M1', lastLoginId: 'M1', expireTime: EXPIRY },
    });
    expect(callback).toHaveBeenCalledWith(undefined, 'M1');
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.HOME);
    expect(order).toEqual(['callback after 2 actions', 'navigate']);
  });

  it('sends no deviceToken when none is stored, and a new record holds userInfo alone', async () => {
    mocked.postMemberLogin.mockResolvedValue({ LoyaltyMemberId: 'M1' });
    await makeRecorder().run(memberLogin({ email: 'amy@example.hk', password: 'pw' }));
    expect(Object.keys(mocked.postMemberLogin.mock.calls[0][0])).toEqual(['email', 'password']);
    expect(await userSessionStore.get()).toEqual({
      userInfo: { memberId: 'M1', lastLoginId: 'M1', expireTime: EXPIRY },
    });
  });

  it('"1126" calls back with the code, writes nothing and leaves "1126" as the error', async () => {
    mocked.postMemberLogin.mockResolvedValue({ errorCode: '1126', Message: 'FAILURE' });
    const store = makeTestStore();
    const navigation = nav();
    const callback = jest.fn();
    await store.dispatch(memberLogin(FORM, navigation, callback));
    expect(callback).toHaveBeenCalledWith(DEACTIVATED_CODE, undefined);
    expect(store.getState().user.loginError).toBe('1126');
    expect(store.getState().user.memberId).toBe('');
    expect(await userSessionStore.get()).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal with another code', { errorCode: '1001', Message: 'FAILURE', message: 'Incorrect login or password' }],
    ['an empty member id', { LoyaltyMemberId: '', Message: 'SUCCESS' }],
    ['an empty record', {}],
  ])('an answer without a member id (%s) is a failed login, not a success', async (_name, answer) => {
    mocked.postMemberLogin.mockResolvedValue(answer);
    const store = makeTestStore();
    const navigation = nav();
    const callback = jest.fn();
    await expect(store.dispatch(memberLogin(FORM, navigation, callback))).resolves.toBe(false);
    const { user } = store.getState();
    expect(user.memberId).toBe('');
    expect(user.loginError).not.toEqual({});
    expect(user.loginError).not.toBe(DEACTIVATED_CODE);
    expect(await userSessionStore.get()).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The screens still learn what the server answered.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no answer', 'Network request failed', 'no_network_message'],
    ['HTTP 500', { status: 500, data: { message: 'Injected fault' } }, 'error_network_general_server_error'],
    ['HTTP 503', { status: 503, data: 'Service Unavailable' }, 'error_network_general_server_error'],
    ['a body that is not JSON', 'The server answer is not valid JSON.', 'error_network_general_server_error'],
  ] as const)('an outage (%s) is no wrong password: the network or system message shows', async (_, failure, key) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    mocked.postMemberLogin.mockRejectedValue(failure);
    const store = makeTestStore();
    await store.dispatch(memberLogin(FORM, nav()));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: t(key) }));
    expect([LOGIN_FAILED, DEACTIVATED_CODE]).not.toContain(store.getState().user.loginError);
    show.mockRestore();
  });

  it.each([
    ['the wrong-password answer', { errorCode: '1001', Message: 'FAILURE' }, LOGIN_FAILED],
    ['a deleted account', { errorCode: '1126', Message: 'FAILURE' }, DEACTIVATED_CODE],
  ])('%s is left for the password field, without a toast', async (_, answer, error) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    mocked.postMemberLogin.mockResolvedValue(answer);
    const store = makeTestStore();
    await store.dispatch(memberLogin(FORM, nav()));
    expect(show).not.toHaveBeenCalled();
    expect(store.getState().user.loginError).toBe(error);
    show.mockRestore();
  });

  it('a rejected request fails with its error and never reaches the callback', async () => {
    mocked.postMemberLogin.mockRejectedValue('Network request failed');
    const callback = jest.fn();
    const { actions, run } = makeRecorder();
    await run(memberLogin(FORM, nav(), callback));
    expect(actions[1]).toEqual({ type: T.MEMBER_LOGIN_FAILURE, error: 'Network request failed' });
    expect(callback).not.toHaveBeenCalled();
  });

  it('a session record that cannot be read fails the login with its error and sends nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    const { actions, run } = makeRecorder();
    await run(memberLogin(FORM));
    expect(actions[1]).toEqual({ type: T.MEMBER_LOGIN_FAILURE, error: 'storage broken' });
    expect(mocked.postMemberLogin).not.toHaveBeenCalled();
  });

  it('a callback that throws adds no failure after the success', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mocked.postMemberLogin.mockResolvedValue({ LoyaltyMemberId: 'M1' });
    const navigation = nav();
    const { types, run } = makeRecorder();
    await run(
      memberLogin(FORM, navigation, () => {
        throw new Error('screen bug');
      }),
    );
    expect(types()).toEqual([T.MEMBER_LOGIN_PENDING, T.MEMBER_LOGIN_SUCCESS]);
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.HOME);
  });

  it('a login on 31 December expires on the last day of the following February', () => {
    jest.setSystemTime(new Date(2023, 11, 31, 15, 30));
    const expiry = new Date(sessionExpiry());
    expect([expiry.getFullYear(), expiry.getMonth() + 1, expiry.getDate()]).toEqual([2024, 2, 29]);
    expect(sessionExpiry()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('emailLogin', () => {
  it('a known address goes on to memberLogin with the address and password', async () => {
    mocked.postVerifyEmail.mockResolvedValue({ IsExist: true, Message: 'SUCCESS' });
    mocked.postMemberLogin.mockResolvedValue({ LoyaltyMemberId: 'M2' });
    const callback = jest.fn();
    const { types, run } = makeRecorder();
    await run(emailLogin({ email: 'amy@example.hk', password: 'pw' }, undefined, callback));
    await flush();
    await flush();
    expect(mocked.postVerifyEmail).toHaveBeenCalledWith({ email: 'amy@example.hk' });
    expect(mocked.postMemberLogin).toHaveBeenCalledWith({ email: 'amy@example.hk', password: 'pw' });
    expect(types()).toEqual([
      T.VERIFY_EMAIL_PENDING,
      T.VERIFY_EMAIL_SUCCESS,
      T.MEMBER_LOGIN_PENDING,
      T.MEMBER_LOGIN_SUCCESS,
    ]);
    expect(callback).toHaveBeenCalledWith(undefined, 'M2');
  });

  it('an unknown address sends no login and leaves "Failed to verify email."', async () => {
    mocked.postVerifyEmail.mockResolvedValue({ IsExist: false, Message: 'SUCCESS' });
    const store = makeTestStore();
    await store.dispatch(emailLogin({ email: 'nobody@example.hk', password: 'pw' }));
    expect(mocked.postMemberLogin).not.toHaveBeenCalled();
    expect(store.getState().user.verifyEmailError).toBe(VERIFY_EMAIL_FAILED);
    expect(store.getState().user.loading).toBe(false);
  });
});

describe('socialLogin', () => {
  const MESSAGE = 'No record found';

  beforeEach(() => {
    fixClock(NOW, { doNotFake: ['setImmediate', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('a linked account logs in: session record, the push token to the server, success and Home', async () => {
    await storeRecord({ deviceToken: { token: 'device-1' }, userInfo: { biometricId: 'B1' } });
    mocked.getMemberProfile.mockResolvedValue({ isExist: true, userId: 'M7' });
    mocked.updateMemberProfile.mockResolvedValue({ Message: 'SUCCESS' });
    const navigation = nav();
    const { actions, run } = makeRecorder();
    await expect(run(socialLogin({ appleId: 'apple-user' }, navigation, MESSAGE))).resolves.toBe(true);
    expect(mocked.getMemberProfile).toHaveBeenCalledWith({ appleId: 'apple-user' });
    expect(mocked.updateMemberProfile).toHaveBeenCalledWith({ userId: 'M7', deviceToken: 'device-1' });
    expect(actions).toEqual([
      { type: T.SOCIAL_LOGIN_PENDING },
      { type: T.SOCIAL_LOGIN_SUCCESS, memberId: 'M7', expireAt: EXPIRY },
    ]);
    expect((await userSessionStore.get())?.userInfo).toEqual({
      biometricId: 'B1',
      memberId: 'M7',
      lastLoginId: 'M7',
      expireTime: EXPIRY,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.HOME);
  });

  it('a failed push-token update does not fail the login', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storeRecord({ deviceToken: { token: 'device-1' } });
    mocked.getMemberProfile.mockResolvedValue({ isExist: true, userId: 'M7' });
    mocked.updateMemberProfile.mockRejectedValue({ status: 503, data: null });
    const store = makeTestStore();
    await expect(store.dispatch(socialLogin({ googleId: 'g-1' }, nav(), MESSAGE))).resolves.toBe(true);
    await flush();
    expect(store.getState().user.memberId).toBe('M7');
    expect(store.getState().user.socialLogin.errorMessage).toBe('');
    expect(store.getState().user.socialLogin.error).toEqual({});
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('device-1');
  });

  it('without a stored push token no token update is sent', async () => {
    mocked.getMemberProfile.mockResolvedValue({ isExist: true, userId: 'M7' });
    await makeRecorder().run(socialLogin({ facebookId: 'fb-1' }, undefined, MESSAGE));
    expect(mocked.updateMemberProfile).not.toHaveBeenCalled();
  });

  it.each([
    ['googleId', { googleId: 'g-1' }, 1],
    ['appleId', { appleId: 'a-1' }, 0],
    ['facebookId', { facebookId: 'f-1' }, 0],
  ])('no member linked by %s: the caller message, a Google sign-out only for Google', async (_n, query, signOuts) => {
    google.signOut.mockResolvedValue();
    mocked.getMemberProfile.mockResolvedValue({ isExist: false });
    const store = makeTestStore();
    await store.dispatch(socialLogin(query, nav(), MESSAGE));
    expect(store.getState().user.socialLogin).toMatchObject({ errorMessage: MESSAGE, error: MESSAGE, loading: false });
    expect(google.signOut).toHaveBeenCalledTimes(signOuts);
    expect(await userSessionStore.get()).toBeNull();
  });

  it.each([
    ['a failed request', () => mocked.getMemberProfile.mockRejectedValue('Server error.'), 'Server error.'],
    [
      'a found member without an id',
      () => mocked.getMemberProfile.mockResolvedValue({ isExist: true }),
      'Answer has no userId',
    ],
  ])('%s fails with the message and the error, writing no session', async (_n, arrange, error) => {
    arrange();
    const { actions, run } = makeRecorder();
    await run(socialLogin({ appleId: 'a-1' }, nav(), MESSAGE));
    expect(actions[1]).toEqual({ type: T.SOCIAL_LOGIN_FAILURE, errorMessage: MESSAGE, error });
    expect(await userSessionStore.get()).toBeNull();
  });
});

describe('provider sign-in', () => {
  beforeEach(() => {
    apple.signIn.mockResolvedValue({ user: 'apple-user' });
    apple.getCredentialState.mockResolvedValue('authorized');
    google.hasPlayServices.mockResolvedValue();
    google.signIn.mockResolvedValue({ id: 'google-user' });
    google.signOut.mockResolvedValue();
    facebook.logIn.mockResolvedValue({ isCancelled: false });
    facebook.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' });
    mocked.getFacebookUserInfo.mockResolvedValue({ id: 'fb-user', name: 'Amy' });
  });

  it.each([
    ['Apple', appleSignIn, { appleId: 'apple-user' }, 'login_error_no_record_found_apple_id'],
    ['Google', googleSignIn, { googleId: 'google-user' }, 'login_error_no_record_found_google'],
    ['Facebook', facebookSignIn, { facebookId: 'fb-user' }, 'login_error_no_record_found_facebook'],
  ] as const)(
    '%s: the provider id goes to the profile lookup with its no-record message',
    async (_n, start, query, key) => {
      mocked.getMemberProfile.mockResolvedValue({ isExist: false });
      const { actions, run } = makeRecorder();
      await run(start(nav()));
      expect(mocked.getMemberProfile).toHaveBeenCalledWith(query);
      expect(actions.map((a) => a.type)).toEqual([
        T.SOCIAL_LOGIN_PENDING,
        T.SOCIAL_LOGIN_PENDING,
        T.SOCIAL_LOGIN_FAILURE,
      ]);
      expect(actions[2]).toMatchObject({ errorMessage: t(key) });
    },
  );

  it('Google is configured with the web client id and asked for Play services', async () => {
    mocked.getMemberProfile.mockResolvedValue({ isExist: false });
    await makeRecorder().run(googleSignIn());
    expect(google.configure).toHaveBeenCalledWith({ webClientId: 'dev-google-client-id' });
    expect(google.hasPlayServices).toHaveBeenCalled();
  });

  it('Facebook asks for the read permissions and the Graph profile with the access token', async () => {
    mocked.getMemberProfile.mockResolvedValue({ isExist: false });
    await makeRecorder().run(facebookSignIn());
    expect(facebook.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(mocked.getFacebookUserInfo).toHaveBeenCalledWith({ fields: 'email,name,friends', access_token: 'fb-token' });
  });

  it.each([
    [
      'Facebook cancelled',
      facebookSignIn,
      () => facebook.logIn.mockResolvedValue({ isCancelled: true }),
      FACEBOOK_CANCELLED,
    ],
    [
      'Facebook without a token',
      facebookSignIn,
      () => facebook.getCurrentAccessToken.mockResolvedValue(null),
      FACEBOOK_NO_TOKEN,
    ],
    [
      'Facebook empty profile',
      facebookSignIn,
      () => mocked.getFacebookUserInfo.mockResolvedValue({}),
      FACEBOOK_INVALID_USER,
    ],
    [
      'Apple revoked',
      appleSignIn,
      () => apple.getCredentialState.mockResolvedValue('revoked'),
      'Apple credential is not authorized',
    ],
    [
      'Google cancelled',
      googleSignIn,
      () => google.signIn.mockRejectedValue(new SocialSignInError('google', 'cancelled', 'cancelled by user')),
      'cancelled by user',
    ],
    [
      'a provider unavailable here',
      appleSignIn,
      () =>
        apple.signIn.mockRejectedValue(new SocialSignInError('apple', 'unavailable', 'Apple sign-in is not available')),
      'Apple sign-in is not available',
    ],
  ] as const)('%s ends in failure with an empty message and sends no lookup', async (_n, start, arrange, error) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const { actions, run } = makeRecorder();
    await expect(run(start(nav()))).resolves.toBe(false);
    expect(actions).toEqual([
      { type: T.SOCIAL_LOGIN_PENDING },
      { type: T.SOCIAL_LOGIN_FAILURE, errorMessage: '', error },
    ]);
    expect(mocked.getMemberProfile).not.toHaveBeenCalled();
  });

  it.each([
    ['cancelled', 'cancelled'],
    ['inProgress', 'in progress'],
    ['failed', 'other'],
  ] as const)('a Google failure of kind %s is logged as "%s", without ids', async (code, kind) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    google.signIn.mockRejectedValue(new SocialSignInError('google', code, 'x'));
    await makeRecorder().run(googleSignIn());
    expect(warn).toHaveBeenCalledWith('[warn] Google sign-in failed', kind);
  });

  it('missing Play services are not logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    google.hasPlayServices.mockRejectedValue(new SocialSignInError('google', 'playServicesMissing', 'no services'));
    await makeRecorder().run(googleSignIn());
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('appleCredentialRevoked', () => {
  it('registers a listener that only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { actions, run } = makeRecorder();
    run(appleCredentialRevoked());
    expect(actions).toEqual([]);
    const listener = apple.onCredentialRevoked.mock.calls[0][0];
    listener();
    expect(warn).toHaveBeenCalledWith('[warn] Apple credential revoked');
  });

  it('a failure to register ends in a social login failure with an empty message', () => {
    apple.onCredentialRevoked.mockImplementation(() => {
      throw new Error('no service');
    });
    const { actions, run } = makeRecorder();
    run(appleCredentialRevoked());
    expect(actions).toEqual([{ type: T.SOCIAL_LOGIN_FAILURE, errorMessage: '', error: 'no service' }]);
  });
});

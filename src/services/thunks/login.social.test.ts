/*
 * Checks the path of a social login with mocked API and provider modules: a provider sign-in
 * yields an id, socialLogin looks up the member linked to it, and a found member gets a session
 * record, a success action and the Home screen. Failure actions carry two texts, errorMessage and
 * error, and the cases check which text lands in which. Cases built on makeRecorder compare the
 * dispatched actions, those on makeTestStore the resulting user state. The last group covers the
 * listener for revoked Apple credentials.
 */
import * as T from '@/core/actionTypes';
import { t } from '@/core/i18n';
import { SCREENS } from '@/core/names';
import { SocialSignInError } from '@/platform/socialSignIn';
import { userSessionStore } from '@/services/session';

import {
  FACEBOOK_CANCELLED,
  FACEBOOK_INVALID_USER,
  FACEBOOK_NO_TOKEN,
  appleCredentialRevoked,
  appleSignIn,
  facebookSignIn,
  googleSignIn,
  socialLogin,
} from './login';
import {
  EXPIRY,
  NOW,
  apple,
  facebook,
  flush,
  google,
  mocked,
  nav,
  resetBeforeEach,
  storeRecord,
} from './login.testutil';
import type { LoginApiStandIn } from './loginApi.testutil';
import { makeTestStore, makeRecorder, fixClock } from '@/testSupport';

// Jest lifts this call above the imports, so the factory has to require its module itself; the
// imported type only serves the cast and is gone at run time.
jest.mock('@/services/api', () => (require('./loginApi.testutil') as LoginApiStandIn).loginThunkApi());

// SocialSignInError, imported above from the platform path, comes from this replacement too.
jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/testSupport/socialSignIn'));

resetBeforeEach();

describe('socialLogin', () => {
  // Stands for the text a caller passes in; the failures below must hand it back unchanged as
  // errorMessage.
  const MESSAGE = 'No record found';

  beforeEach(() => {
    // The expiry is compared exactly with EXPIRY, so the clock has to stand at NOW. setImmediate
    // and nextTick stay real so that asynchronous work can still finish.
    fixClock(NOW, { doNotFake: ['setImmediate', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('a linked account logs in: session record, the push token to the server, success and Home', async () => {
    // The record starts with a biometricId and no member id, to show that the login merges its
    // fields into userInfo instead of replacing it.
    await storeRecord({ deviceToken: { token: 'device-1' }, userInfo: { biometricId: 'B1' } });
    mocked.getMemberProfile.mockResolvedValue({ isExist: true, userId: 'M7' });
    mocked.updateMemberProfile.mockResolvedValue({ Message: 'SUCCESS' });
    const navigation = nav();
    const { actions, run } = makeRecorder();
    await expect(run(socialLogin({ appleId: 'apple-user' }, navigation, MESSAGE))).resolves.toBe(true);
    expect(mocked.getMemberProfile).toHaveBeenCalledWith({ appleId: 'apple-user' });
    expect(mocked.updateMemberProfile).toHaveBeenCalledWith({ userId: 'M7', deviceToken: 'device-1' });
    // The whole list is compared, so the push-token update must not add an action of its own
    // between or after these two.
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
    // Keeps the test output quiet and records the calls, which the last check searches for the
    // token.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storeRecord({ deviceToken: { token: 'device-1' } });
    mocked.getMemberProfile.mockResolvedValue({ isExist: true, userId: 'M7' });
    mocked.updateMemberProfile.mockRejectedValue({ status: 503, data: null });
    const store = makeTestStore();
    await expect(store.dispatch(socialLogin({ googleId: 'g-1' }, nav(), MESSAGE))).resolves.toBe(true);
    // The login's promise need not wait for the token update, so a late rejection gets time to
    // reach the store before the state is read.
    await flush();
    expect(store.getState().user.memberId).toBe('M7');
    expect(store.getState().user.socialLogin.errorMessage).toBe('');
    expect(store.getState().user.socialLogin.error).toEqual({});
    // Whatever is logged about the failed update, the push token itself must not be part of it.
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('device-1');
  });

  it('without a stored push token no token update is sent', async () => {
    mocked.getMemberProfile.mockResolvedValue({ isExist: true, userId: 'M7' });
    // No record was stored, so there is no token to send. The navigation is left out as well,
    // which socialLogin has to accept.
    await makeRecorder().run(socialLogin({ facebookId: 'fb-1' }, undefined, MESSAGE));
    expect(mocked.updateMemberProfile).not.toHaveBeenCalled();
  });

  // The last column is the expected number of Google sign-outs: 1 after a Google id without a
  // member, 0 for the other two providers.
  it.each([
    ['googleId', { googleId: 'g-1' }, 1],
    ['appleId', { appleId: 'a-1' }, 0],
    ['facebookId', { facebookId: 'f-1' }, 0],
  ])('no member linked by %s: the caller message, a Google sign-out only for Google', async (_n, query, signOuts) => {
    google.signOut.mockResolvedValue();
    mocked.getMemberProfile.mockResolvedValue({ isExist: false });
    const store = makeTestStore();
    await store.dispatch(socialLogin(query, nav(), MESSAGE));
    // With no linked member both texts are the caller's message; in the next table error holds the
    // real cause instead.
    expect(store.getState().user.socialLogin).toMatchObject({ errorMessage: MESSAGE, error: MESSAGE, loading: false });
    expect(google.signOut).toHaveBeenCalledTimes(signOuts);
    expect(await userSessionStore.get()).toBeNull();
  });

  // The arrange functions run inside the test, because the rows are built while the file loads,
  // before any beforeEach. A found member without a userId counts as a failure, since there is no
  // id to log in with.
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
  // By default each provider step succeeds, so a row below overrides a single step and its failure
  // can be put down to that step.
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
      // Ending in "no record" lets one case check both the id sent to the lookup and the message
      // key that belongs to the provider.
      mocked.getMemberProfile.mockResolvedValue({ isExist: false });
      const { actions, run } = makeRecorder();
      await run(start(nav()));
      expect(mocked.getMemberProfile).toHaveBeenCalledWith(query);
      // The first PENDING comes from the provider sign-in and the second from socialLogin, which
      // it hands over to once it has the id.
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
    // The token is the one getCurrentAccessToken gave after logIn, so this also checks that the
    // steps are chained in that order.
    expect(mocked.getFacebookUserInfo).toHaveBeenCalledWith({ fields: 'email,name,friends', access_token: 'fb-token' });
  });

  // Each row breaks the chain at a different point: Facebook, for example, at the login, at the
  // token after a good login, and at the profile after a good token. The last column is the text
  // expected in error.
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
    // A single PENDING shows that socialLogin never started. errorMessage stays empty because no
    // lookup took place, so a "no record" text would be wrong.
    expect(actions).toEqual([
      { type: T.SOCIAL_LOGIN_PENDING },
      { type: T.SOCIAL_LOGIN_FAILURE, errorMessage: '', error },
    ]);
    expect(mocked.getMemberProfile).not.toHaveBeenCalled();
  });

  // Left is the error's code, right the word logged for it; 'failed' becomes "other".
  it.each([
    ['cancelled', 'cancelled'],
    ['inProgress', 'in progress'],
    ['failed', 'other'],
  ] as const)('a Google failure of kind %s is logged as "%s", without ids', async (code, kind) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    google.signIn.mockRejectedValue(new SocialSignInError('google', code, 'x'));
    await makeRecorder().run(googleSignIn());
    // The full argument list is compared, so logging the error object or its message 'x' as a
    // further argument would fail here.
    expect(warn).toHaveBeenCalledWith('[warn] Google sign-in failed', kind);
  });

  it('missing Play services are not logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This code is the exception to the logging checked above: it ends without a warning.
    google.hasPlayServices.mockRejectedValue(new SocialSignInError('google', 'playServicesMissing', 'no services'));
    await makeRecorder().run(googleSignIn());
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('appleCredentialRevoked', () => {
  it('registers a listener that only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { actions, run } = makeRecorder();
    // Not awaited: the listener must be registered by the time the call returns, and registering
    // dispatches nothing.
    run(appleCredentialRevoked());
    expect(actions).toEqual([]);
    // Takes the function handed to the provider mock, so the test can play the part of the system
    // reporting a revocation.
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
    // There is no PENDING before this failure, unlike in the sign-in thunks, and the text of the
    // thrown error becomes error.
    expect(actions).toEqual([{ type: T.SOCIAL_LOGIN_FAILURE, errorMessage: '', error: 'no service' }]);
  });
});

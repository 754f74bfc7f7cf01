/*
 * Exercises the phone and email verification thunks, the password login, and the email login that
 * verifies an address before logging in, all with a mocked API. memberLogin is followed from the
 * stored session record through the request to the new record, the success action, the callback
 * and Home. Each way it can stop is checked for what it must leave untouched: the record, the
 * member id and the screen. Refusals leave a code in loginError for the password field, while
 * outages show a toast. Expiry times are compared exactly, so the memberLogin group runs with a
 * fixed clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import * as T from '@/core/actionTypes';
import { t } from '@/core/i18n';
import { SCREENS } from '@/core/names';
import { userSessionStore } from '@/services/session';

import {
  DEACTIVATED_CODE,
  PHONE_NOT_FOUND,
  VERIFY_EMAIL_FAILED,
  emailLogin,
  LOGIN_FAILED,
  memberLogin,
  sessionExpiry,
  verifyEmail,
  verifyOtpPhoneNo,
  verifyPhoneNo,
} from './login';
import { EXPIRY, NOW, asMock, flush, mocked, nav, resetBeforeEach, storeRecord } from './login.testutil';
import type { LoginApiStandIn } from './loginApi.testutil';
import { describePattern, makeTestStore, makeRecorder, fixClock } from '@/testSupport';

// The factory requires its module itself because Jest lifts this call above the imports, where
// imported values are not ready yet.
jest.mock('@/services/api', () => (require('./loginApi.testutil') as LoginApiStandIn).loginThunkApi());

jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/testSupport/socialSignIn'));

/**
 * Both fields must reach the server as they are: the request expected below spreads FORM and adds
 * only the device token.
 */
const FORM = { phoneNumber: '91234567', password: 'encrypted-pw' };

resetBeforeEach();

describe('verification thunks follow the pattern', () => {
  describePattern([
    {
      name: 'verifyPhoneNo',
      api: asMock(mocked.getVerifyPhoneNo),
      // The status number goes both into the success action and to the callback, so the caller can
      // choose the next step from it.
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
      // Same request as verifyPhoneNo, but the answer is judged: status 1 succeeds, while 2 and 3
      // fail in the table further down. The callback therefore gets no arguments.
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
      // The address is sent inside an object, unlike the bare phone number above, and the success
      // action repeats it as email.
      start: (callback) => verifyEmail('amy@example.hk', callback),
      sent: [{ email: 'amy@example.hk' }],
      answer: { IsExist: true, Message: 'SUCCESS' },
      types: [T.OTP_VERIFY_EMAIL_PENDING, T.OTP_VERIFY_EMAIL_SUCCESS, T.OTP_VERIFY_EMAIL_FAILURE],
      successFields: { email: 'amy@example.hk' },
      callbackArgs: [],
    },
  ]);

  // None of these statuses is a failure for verifyPhoneNo; it passes the number on and leaves the
  // meaning to the caller.
  it.each([1, 2, 3])('verifyPhoneNo hands status %s to its callback', async (status) => {
    mocked.getVerifyPhoneNo.mockResolvedValue({ MemberStatus: status });
    const callback = jest.fn();
    await makeRecorder().run(verifyPhoneNo('91234567', callback));
    expect(callback).toHaveBeenCalledWith(status);
  });

  // Answers that arrive properly but mean "not found". The unknown address even comes with Message
  // 'SUCCESS', so IsExist has to decide. The third column names the API mock that gives the
  // answer.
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
    // Index 1 follows the PENDING action. The pattern lets one check serve both thunks, whose
    // failure types differ.
    expect(actions[1]).toEqual({ type: expect.stringMatching(/_FAILURE$/), error });
  });
});

describe('memberLogin', () => {
  beforeEach(() => {
    // EXPIRY belongs to a login at NOW, so the clock must not move. setImmediate and nextTick stay
    // real so that awaited work can still finish.
    fixClock(NOW, { doNotFake: ['setImmediate', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('writes the session record, keeping its other fields, then succeeds, calls back and opens Home', async () => {
    // biometricId has to survive the login and lastLoginId 'OLD' has to be overwritten, so the
    // record shows a merge field by field.
    await storeRecord({ deviceToken: { token: 'device-1' }, userInfo: { biometricId: 'B1', lastLoginId: 'OLD' } });
    mocked.postMemberLogin.mockResolvedValue({ LoyaltyMemberId: 'M1', Message: 'SUCCESS' });
    const navigation = nav();
    const order: string[] = [];
    const { actions, run } = makeRecorder();
    // Notes how many actions had been dispatched when the callback ran: 2 means PENDING and
    // SUCCESS were both out, so a screen may already read the new member id from the store.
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
    // The first argument is an error code, absent on success, and the second the member id.
    expect(callback).toHaveBeenCalledWith(undefined, 'M1');
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.HOME);
    expect(order).toEqual(['callback after 2 actions', 'navigate']);
  });

  it('sends no deviceToken when none is stored, and a new record holds userInfo alone', async () => {
    mocked.postMemberLogin.mockResolvedValue({ LoyaltyMemberId: 'M1' });
    await makeRecorder().run(memberLogin({ email: 'amy@example.hk', password: 'pw' }));
    // The keys are listed because toHaveBeenCalledWith treats a property holding undefined as
    // absent and would let `deviceToken: undefined` through.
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
    // The reverse of a success: the code comes first and there is no member id.
    expect(callback).toHaveBeenCalledWith(DEACTIVATED_CODE, undefined);
    // Written out instead of using DEACTIVATED_CODE, so a changed constant would be noticed here.
    expect(store.getState().user.loginError).toBe('1126');
    expect(store.getState().user.memberId).toBe('');
    expect(await userSessionStore.get()).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The member id alone makes a login: an empty id fails even with Message 'SUCCESS'.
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
    // An empty object means no error in this state, so a reason must have been stored, and the
    // next check rules out the deactivated code.
    expect(user.loginError).not.toEqual({});
    expect(user.loginError).not.toBe(DEACTIVATED_CODE);
    expect(await userSessionStore.get()).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The screens still learn what the server answered.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Rejections come as plain text or as a status with data. Only 'Network request failed' leads to
  // the network message; HTTP errors and an unreadable body share the general server message.
  it.each([
    ['no answer', 'Network request failed', 'no_network_message'],
    ['HTTP 500', { status: 500, data: { message: 'Injected fault' } }, 'error_network_general_server_error'],
    ['HTTP 503', { status: 503, data: 'Service Unavailable' }, 'error_network_general_server_error'],
    ['a body that is not JSON', 'The server answer is not valid JSON.', 'error_network_general_server_error'],
  ] as const)('an outage (%s) is no wrong password: the network or system message shows', async (_, failure, key) => {
    // Replaces the real toast and counts its calls, so a second message for the same failure would
    // be noticed too.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    mocked.postMemberLogin.mockRejectedValue(failure);
    const store = makeTestStore();
    await store.dispatch(memberLogin(FORM, nav()));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: t(key) }));
    // Reads backwards: the stored error is the item looked for, and it must be neither of the two
    // codes that the password field handles.
    expect([LOGIN_FAILED, DEACTIVATED_CODE]).not.toContain(store.getState().user.loginError);
    show.mockRestore();
  });

  // These answers did arrive, so the fault lies with the login and not the connection: code 1001
  // becomes LOGIN_FAILED and 1126 becomes DEACTIVATED_CODE.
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
    // Unlike a refusal, which calls back once, a rejected request has no server answer to report.
    expect(callback).not.toHaveBeenCalled();
  });

  it('a session record that cannot be read fails the login with its error and sends nothing', async () => {
    // Breaks just the first read, the one that fetches the push token before the request, so the
    // login must stop before anything is sent.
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
        // The callback runs after the success action. If its error reached the thunk's failure
        // path, a FAILURE would follow for a member who is logged in, and Home would not open.
        throw new Error('screen bug');
      }),
    );
    expect(types()).toEqual([T.MEMBER_LOGIN_PENDING, T.MEMBER_LOGIN_SUCCESS]);
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.HOME);
  });

  it('a login on 31 December expires on the last day of the following February', () => {
    // The expiry lies two months ahead. 31 December plus two months would be 31 February, which
    // plain date arithmetic turns into 2 March 2024, so the day has to be cut to 29, the last one
    // in that leap year.
    jest.setSystemTime(new Date(2023, 11, 31, 15, 30));
    const expiry = new Date(sessionExpiry());
    expect([expiry.getFullYear(), expiry.getMonth() + 1, expiry.getDate()]).toEqual([2024, 2, 29]);
    // The day above is read in local time, but the string itself must be in UTC with milliseconds,
    // as toISOString writes it.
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
    // The login starts after the address is verified and may outlast the promise of emailLogin, so
    // pending work is let through twice before the checks.
    await flush();
    await flush();
    expect(mocked.postVerifyEmail).toHaveBeenCalledWith({ email: 'amy@example.hk' });
    expect(mocked.postMemberLogin).toHaveBeenCalledWith({ email: 'amy@example.hk', password: 'pw' });
    // These types differ from the OTP_VERIFY_EMAIL ones of verifyEmail although both thunks send
    // the same request, so each keeps its own state.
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
    // The reason goes to verifyEmailError and not to loginError, since no login was tried; loading
    // must still end, although no login action follows to clear it.
    expect(store.getState().user.verifyEmailError).toBe(VERIFY_EMAIL_FAILED);
    expect(store.getState().user.loading).toBe(false);
  });
});

/*
 * Runs registration, activation and member validation against a mocked API, on a fake clock that
 * starts at a fixed time. A successful join writes the session and calls back first, and
 * dispatches success and navigates 200 ms later, so the tests move the clock by hand and look at
 * the state in between. A failed join asks for the phone number's status, which decides between
 * the success screen and an error toast. An invitation code is checked before the registration is
 * sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import * as T from '@/core/actionTypes';
import { t } from '@/core/i18n';
import { SCREENS } from '@/core/names';
import * as api from '@/services/api';
import type { RegisterMemberFields } from '@/services/api';
import { userSessionStore } from '@/services/session';

import { NO_MEMBER_ID, VALIDATE_MEMBER_FAILED, activateMember, registerMember, validateMember } from './registration';
import { describePattern, makeTestStore, makeRecorder, fixClock } from '@/testSupport';

jest.mock('@/services/api', () => ({
  getVerifyPhoneNo: jest.fn(),
  postRegisterMember: jest.fn(),
  postActivateMember: jest.fn(),
  postValidateInvitationCode: jest.fn(),
  postValidateMember: jest.fn(),
}));

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const mocked = api as jest.Mocked<typeof api>;
/**
 * row.send() yields one of two mocks with different answer types; the cast lets the shared tests
 * set either with the same value.
 */
const asMock = (fn: unknown) => fn as jest.Mock;
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1]);

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const NOW = new Date('2024-03-05T06:07:08.123Z');
/**
 * Exactly 61 days after NOW: 26 days left in March, 30 in April and 5 in May. The thunks read the
 * fixed clock, so the expiry can be compared to the millisecond.
 */
const EXPIRY = '2024-05-05T06:07:08.123Z';

beforeEach(async () => {
  // This empties the recorded calls but keeps the answers set by earlier tests, so a test has to
  // set each answer it relies on.
  jest.clearAllMocks();
  // setImmediate and nextTick stay real, so code that waits on them goes on while the timers stand
  // still.
  fixClock(NOW, { doNotFake: ['setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The blank last name and the '--' title must reach the server as they are: the request is
 * compared with this form unchanged.
 */
const REGISTRATION: RegisterMemberFields = {
  firstName: 'Amy',
  lastName: ' ',
  phoneNumber: '91234567',
  title: '--',
  referredBy: '',
  invitationCode: '',
  isAllowPromotion: 1,
  countryCode: '+852',
  password: 'encrypted-pw',
};
/**
 * Carries memberId 'M5' while the mocked answer names 'M9', so the checks show that the session
 * takes its id from the answer and not from the form.
 */
const ACTIVATION = {
  memberId: 'M5',
  firstName: 'Ben',
  lastName: 'Lee',
  phoneNumber: '98765432',
  password: 'encrypted-pw',
  title: 'Mr',
  allowPromotion: 0 as const,
};

/** Registration and activation share their flow; these rows name what differs. */
const JOINS = [
  {
    name: 'registerMember',
    send: () => mocked.postRegisterMember,
    start: (navigation: unknown, onJoined: jest.Mock, onFailed: jest.Mock) =>
      registerMember(REGISTRATION, navigation as never, onJoined, onFailed),
    data: REGISTRATION,
    types: [T.REGISTRATION_PENDING, T.REGISTRATION_SUCCESS, T.REGISTRATION_FAILURE],
    route: SCREENS.HOME,
    joinedArgs: ['M9'],
  },
  {
    name: 'activateMember',
    send: () => mocked.postActivateMember,
    start: (navigation: unknown, onJoined: jest.Mock, onFailed: jest.Mock) =>
      activateMember(ACTIVATION, navigation as never, onJoined, onFailed),
    data: ACTIVATION,
    types: [T.ACTIVATE_MEMBER_PENDING, T.ACTIVATE_MEMBER_SUCCESS, T.ACTIVATE_MEMBER_FAILURE],
    route: SCREENS.REGISTRATION_SUCCESS,
    joinedArgs: [],
  },
] as const;

// Each test runs for both rows. On success registerMember hands 'M9' to its callback and opens
// HOME, while activateMember calls back without arguments and opens REGISTRATION_SUCCESS.
describe.each(JOINS)('$name', (row) => {
  /** Starts the join with fresh callbacks, recording its actions. */
  const startJoin = (navigation: ReturnType<typeof nav> | undefined) => {
    const onJoined = jest.fn();
    const onFailed = jest.fn();
    const { actions, run } = makeRecorder();
    // done is handed back unawaited. A successful join waits on a timer that moves only when the
    // test advances the clock, so awaiting it here would hang.
    return { onJoined, onFailed, actions, done: run(row.start(navigation, onJoined, onFailed)) };
  };

  it('sends the form with the push token, writes the session, calls back, and 200 ms later succeeds', async () => {
    // The stored token has to turn up in the request, and the biometric id has to survive the
    // session write that follows.
    await userSessionStore.set({ deviceToken: { token: 'device-1' }, userInfo: { biometricId: 'B1' } });
    asMock(row.send()).mockResolvedValue({ LoyaltyMemberId: 'M9', Message: 'SUCCESS' });
    const navigation = nav();
    const { onJoined, onFailed, actions, done } = startJoin(navigation);

    // Advancing by 0 ms lets the pending promises settle without letting the 200 ms pause run out.
    // At this point the session is written and the callback called, but only the pending action is
    // dispatched.
    await jest.advanceTimersByTimeAsync(0);
    expect(row.send()).toHaveBeenCalledWith({ ...row.data, deviceToken: 'device-1' });
    expect((await userSessionStore.get())?.userInfo).toEqual({
      biometricId: 'B1',
      memberId: 'M9',
      lastLoginId: 'M9',
      expireTime: EXPIRY,
    });
    expect(onJoined.mock.calls).toEqual([row.joinedArgs]);
    expect(actions.map((a) => a.type)).toEqual([row.types[0]]);

    await jest.advanceTimersByTimeAsync(200);
    await expect(done).resolves.toBe(true);
    // data is the form as the caller gave it; the device token added to the request is not part of
    // the action.
    expect(actions[1]).toEqual({ type: row.types[1], memberId: 'M9', expireAt: EXPIRY, data: row.data });
    expect(navigation.navigate).toHaveBeenCalledWith(row.route);
    expect(onFailed).not.toHaveBeenCalled();
    expect(mocked.getVerifyPhoneNo).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { Message: 'FAILURE', ErrorCode: '1003' }],
    ['an empty member id', { LoyaltyMemberId: '', Message: 'SUCCESS' }],
  ])('an answer without a member id (%s) takes the failure path and writes no session', async (_n, answer) => {
    asMock(row.send()).mockResolvedValue(answer);
    // With status 3 the number does not count as an active member's, so the join stays failed; the
    // next test uses 1 for the opposite case.
    mocked.getVerifyPhoneNo.mockResolvedValue({ MemberStatus: 3 });
    const { onJoined, onFailed, actions, done } = startJoin(nav());
    // The clock is not moved: the 200 ms pause belongs to the paths that end on a success screen.
    await expect(done).resolves.toBe(false);
    expect(actions).toEqual([{ type: row.types[0] }, { type: row.types[2], error: NO_MEMBER_ID }]);
    expect(mocked.getVerifyPhoneNo).toHaveBeenCalledWith(row.data.phoneNumber);
    // Storage was cleared before the test, so null means that the failed join wrote no record at
    // all.
    expect(await userSessionStore.get()).toBeNull();
    expect(onJoined).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['error', t('error_network_general_server_error')]]);
  });

  it('a failed request whose number has become an active member’s calls back bare and opens RegistrationSuccess', async () => {
    asMock(row.send()).mockRejectedValue('Network request failed');
    mocked.getVerifyPhoneNo.mockResolvedValue({ MemberStatus: 1 });
    const navigation = nav();
    const { onJoined, onFailed, actions, done } = startJoin(navigation);
    await jest.advanceTimersByTimeAsync(0);
    // One call without arguments, for registerMember too: the failed request gave no member id to
    // hand over.
    expect(onJoined.mock.calls).toEqual([[]]);
    expect(actions).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(200);
    await done;
    // The action still reports the failure of the request although the user is taken to the
    // success screen. Code that reads only the store sees a failed join here.
    expect(actions[1]).toEqual({ type: row.types[2], error: 'Network request failed' });
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.REGISTRATION_SUCCESS);
    expect(onFailed).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('a failed phone check fails with the first error, calls on-failed and shows the server-error toast', async () => {
    // The two errors differ so that the check can tell them apart: the join's own error is kept,
    // and that of the phone check does not replace it.
    asMock(row.send()).mockRejectedValue('first');
    mocked.getVerifyPhoneNo.mockRejectedValue('second');
    // Also covers a caller without a navigator; the failure path must not depend on one.
    const { onFailed, actions, done } = startJoin(undefined);
    await done;
    expect(actions[1]).toEqual({ type: row.types[2], error: 'first' });
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['error', t('error_network_general_server_error')]]);
  });
});

describe('registerMember with an invitation code', () => {
  const WITH_CODE = { ...REGISTRATION, invitationCode: 'INV-1' };

  it('a refused code stops before the registration and keeps the server’s message', async () => {
    mocked.postValidateInvitationCode.mockResolvedValue({ IsValid: false, Message: 'Invitation code is invalid' });
    const onFailed = jest.fn();
    // A real store is needed because the check reads the message where the reducer puts it, in
    // validateCodeError.
    const store = makeTestStore();
    await expect(store.dispatch(registerMember(WITH_CODE, nav(), jest.fn(), onFailed))).resolves.toBe(false);
    expect(mocked.postValidateInvitationCode).toHaveBeenCalledWith({ invitationCode: 'INV-1' });
    expect(mocked.postRegisterMember).not.toHaveBeenCalled();
    expect(store.getState().user.registration.validateCodeError).toBe('Invitation code is invalid');
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('a valid code is reported before the registration starts', async () => {
    mocked.postValidateInvitationCode.mockResolvedValue({ IsValid: true, Message: 'SUCCESS' });
    mocked.postRegisterMember.mockResolvedValue({ LoyaltyMemberId: 'M9' });
    const { types, run } = makeRecorder();
    const done = run(registerMember(WITH_CODE));
    // Lets the pause before the success action run out; without it done would not settle.
    await jest.advanceTimersByTimeAsync(200);
    await done;
    // The validation is complete before REGISTRATION_PENDING appears, so the two requests do not
    // overlap.
    expect(types()).toEqual([
      T.VALIDATE_INVITATION_CODE_PENDING,
      T.VALIDATE_INVITATION_CODE_SUCCESS,
      T.REGISTRATION_PENDING,
      T.REGISTRATION_SUCCESS,
    ]);
  });

  it('without a code no validation is sent', async () => {
    mocked.postRegisterMember.mockResolvedValue({ LoyaltyMemberId: 'M9' });
    const done = makeRecorder().run(registerMember(REGISTRATION));
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect(mocked.postValidateInvitationCode).not.toHaveBeenCalled();
  });
});

describe('validateMember', () => {
  describePattern([
    {
      name: 'validateMember',
      api: asMock(mocked.postValidateMember),
      // Both callbacks are passed on, and the success fields hold the email alone, without the
      // card number.
      start: (callback, onInvalid) => validateMember({ cardNumber: '12345678', email: 'a@b.hk' }, callback, onInvalid),
      sent: [{ cardNumber: '12345678', email: 'a@b.hk' }],
      answer: { Message: 'SUCCESS' },
      types: [T.VALIDATE_MEMBER_PENDING, T.VALIDATE_MEMBER_SUCCESS, T.VALIDATE_MEMBER_FAILURE],
      successFields: { email: 'a@b.hk' },
      callbackArgs: [],
      failureCallback: true,
    },
  ]);

  it('a refusing answer fails', async () => {
    // Differs from the accepted answer above only in Message, so that field decides, even though
    // the request itself succeeded.
    mocked.postValidateMember.mockResolvedValue({ Message: 'FAILURE' });
    const { actions, run } = makeRecorder();
    await expect(run(validateMember({ cardNumber: '1', email: 'a@b.hk' }))).resolves.toBe(false);
    expect(actions[1]).toEqual({ type: T.VALIDATE_MEMBER_FAILURE, error: VALIDATE_MEMBER_FAILED });
  });
});

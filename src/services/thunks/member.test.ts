import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import * as T from '@/core/actionTypes';
import { SYNC_PREFERENCE } from '@/core/constants';
import { t } from '@/core/i18n';
import { EMPTY_ERROR } from '@/core/readers';
import { SCREENS } from '@/core/names';
import * as api from '@/services/api';
import type { RegisterMemberFields } from '@/services/api';
import { userSessionStore } from '@/services/session';
import { syncPreference } from '@/core/syncPreference';

import {
  CONCURRENT_LOGIN_ERROR,
  NO_MEMBER_ID,
  QUERY_CARD_FAILED,
  RESET_PASSWORD_FAILED,
  UPDATE_MEMBER_FAILED,
  VALIDATE_MEMBER_FAILED,
  activateMember,
  queryCard,
  queryMember,
  queryMemberCardNo,
  queryMemberBadges,
  refreshQrCode,
  registerMember,
  resetPassword,
  updateMember,
  validateMember,
} from './member';
import { describePattern, makeTestStore, makeRecorder, fixClock } from '@/testSupport';

jest.mock('@/services/api', () => ({
  getVerifyPhoneNo: jest.fn(),
  postRegisterMember: jest.fn(),
  postActivateMember: jest.fn(),
  postValidateInvitationCode: jest.fn(),
  postValidateMember: jest.fn(),
  postUpdateMember: jest.fn(),
  postResetPassword: jest.fn(),
  getQueryCard: jest.fn(),
  getMemberInfo: jest.fn(),
  generateQrCode: jest.fn(),
  postMemberLogout: jest.fn(),
}));

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const mocked = api as jest.Mocked<typeof api>;
const asMock = (fn: unknown) => fn as jest.Mock;
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1]);

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const NOW = new Date('2024-03-05T06:07:08.123Z');
const EXPIRY = '2024-05-05T06:07:08.123Z';

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  fixClock(NOW, { doNotFake: ['setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
  await syncPreference.clearAll();
});
afterEach(() => jest.useRealTimers());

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

describe.each(JOINS)('$name', (row) => {
  it('sends the form with the push token, writes the session, calls back, and 200 ms later succeeds', async () => {
    await userSessionStore.set({ deviceToken: { token: 'device-1' }, userInfo: { biometricId: 'B1' } });
    asMock(row.send()).mockResolvedValue({ LoyaltyMemberId: 'M9', Message: 'SUCCESS' });
    const navigation = nav();
    const onJoined = jest.fn();
    const onFailed = jest.fn();
    const { actions, run } = makeRecorder();
    const done = run(row.start(navigation, onJoined, onFailed));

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
    mocked.getVerifyPhoneNo.mockResolvedValue({ MemberStatus: 3 });
    const onJoined = jest.fn();
    const onFailed = jest.fn();
    const { actions, run } = makeRecorder();
    await expect(run(row.start(nav(), onJoined, onFailed))).resolves.toBe(false);
    expect(actions).toEqual([{ type: row.types[0] }, { type: row.types[2], error: NO_MEMBER_ID }]);
    expect(mocked.getVerifyPhoneNo).toHaveBeenCalledWith(row.data.phoneNumber);
    expect(await userSessionStore.get()).toBeNull();
    expect(onJoined).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['error', t('error_network_general_server_error')]]);
  });

  it('a failed request whose number has become an active member’s calls back bare and opens RegistrationSuccess', async () => {
    asMock(row.send()).mockRejectedValue('Network request failed');
    mocked.getVerifyPhoneNo.mockResolvedValue({ MemberStatus: 1 });
    const navigation = nav();
    const onJoined = jest.fn();
    const onFailed = jest.fn();
    const { actions, run } = makeRecorder();
    const done = run(row.start(navigation, onJoined, onFailed));
    await jest.advanceTimersByTimeAsync(0);
    expect(onJoined.mock.calls).toEqual([[]]);
    expect(actions).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect(actions[1]).toEqual({ type: row.types[2], error: 'Network request failed' });
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.REGISTRATION_SUCCESS);
    expect(onFailed).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('a failed phone check fails with the first error, calls on-failed and shows the server-error toast', async () => {
    asMock(row.send()).mockRejectedValue('first');
    mocked.getVerifyPhoneNo.mockRejectedValue('second');
    const onFailed = jest.fn();
    const { actions, run } = makeRecorder();
    await run(row.start(undefined, jest.fn(), onFailed));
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
    await jest.advanceTimersByTimeAsync(200);
    await done;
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

describe('validateMember, queryCard: pattern', () => {
  describePattern([
    {
      name: 'validateMember',
      api: asMock(mocked.postValidateMember),
      start: (callback, onInvalid) => validateMember({ cardNumber: '12345678', email: 'a@b.hk' }, callback, onInvalid),
      sent: [{ cardNumber: '12345678', email: 'a@b.hk' }],
      answer: { Message: 'SUCCESS' },
      types: [T.VALIDATE_MEMBER_PENDING, T.VALIDATE_MEMBER_SUCCESS, T.VALIDATE_MEMBER_FAILURE],
      successFields: { email: 'a@b.hk' },
      callbackArgs: [],
      failureCallback: true,
    },
    {
      name: 'queryCard',
      api: asMock(mocked.getQueryCard),
      start: (callback) =>
        queryCard({ cardNumber: '12345678', email: '', phoneVerificationCode: '91234567' }, callback),
      sent: [{ cardNumber: '12345678', email: '', phoneVerificationCode: '91234567' }],
      answer: { LoyaltyMemberId: 'M5', Message: 'SUCCESS' },
      types: [T.QUERY_CARD_PENDING, T.QUERY_CARD_SUCCESS, T.QUERY_CARD_FAILURE],
      successFields: { memberId: 'M5', email: '', phoneNumber: '91234567', cardNumber: '12345678' },
      callbackArgs: [],
    },
  ]);

  it.each([
    [
      'validateMember',
      () => validateMember({ cardNumber: '1', email: 'a@b.hk' }),
      'postValidateMember',
      { Message: 'FAILURE' },
      VALIDATE_MEMBER_FAILED,
    ],
    [
      'queryCard without a member id',
      () => queryCard({ cardNumber: '1', email: 'a@b.hk', phoneVerificationCode: '' }),
      'getQueryCard',
      { Message: 'FAILURE', ErrorCode: '1006' },
      QUERY_CARD_FAILED,
    ],
  ] as const)('%s: a refusing answer fails', async (_n, start, fn, answer, error) => {
    asMock(mocked[fn]).mockResolvedValue(answer);
    const { actions, run } = makeRecorder();
    await expect(run(start())).resolves.toBe(false);
    expect(actions[1]).toEqual({ type: expect.stringMatching(/_FAILURE$/), error });
  });
});

describe('updateMember', () => {
  const FIELDS = { memberId: 'M1', email: 'new@example.hk' };

  it.each([
    [
      'SUCCESS',
      { Message: 'SUCCESS', ErrorCode: '' },
      T.UPDATE_MEMBER_SUCCESS,
      {},
      [['success', 'my_information_save_success']],
      1,
    ],
    ['1005', { Message: 'FAILURE', ErrorCode: '1005' }, T.UPDATE_MEMBER_FAILURE, '1005', [], 0],
    [
      '1095',
      { Message: 'FAILURE', ErrorCode: '1095' },
      T.UPDATE_MEMBER_FAILURE,
      '1095',
      [['error', 'error_email_already_in_system']],
      0,
    ],
    [
      'another code',
      { Message: 'FAILURE', ErrorCode: '1094' },
      T.UPDATE_MEMBER_FAILURE,
      UPDATE_MEMBER_FAILED,
      [['error', 'error_network_general_server_error']],
      0,
    ],
    [
      'a text answer',
      'Server error.',
      T.UPDATE_MEMBER_FAILURE,
      UPDATE_MEMBER_FAILED,
      [['error', 'error_network_general_server_error']],
      0,
    ],
  ] as const)('answer %s', async (_n, answer, type, error, shown, saved) => {
    mocked.postUpdateMember.mockResolvedValue(answer as never);
    const onSaved = jest.fn();
    const { actions, run } = makeRecorder();
    await run(updateMember(FIELDS, onSaved));
    expect(mocked.postUpdateMember).toHaveBeenCalledWith(FIELDS);
    expect(actions).toEqual([
      { type: T.UPDATE_MEMBER_PENDING },
      type === T.UPDATE_MEMBER_SUCCESS ? { type } : { type, error, cardNumber: '' },
    ]);
    expect(onSaved).toHaveBeenCalledTimes(saved);
    expect(toasts()).toEqual(shown.map(([kind, key]) => [kind, t(key)]));
  });

  it('a failed request shows the server-error toast', async () => {
    mocked.postUpdateMember.mockRejectedValue('Network request failed');
    const { actions, run } = makeRecorder();
    await run(updateMember(FIELDS));
    expect(actions[1]).toEqual({ type: T.UPDATE_MEMBER_FAILURE, error: 'Network request failed', cardNumber: '' });
    expect(toasts()).toEqual([['error', t('error_network_general_server_error')]]);
  });

  it('a refusal carries the card number it sent', async () => {
    mocked.postUpdateMember.mockResolvedValue({ Message: 'FAILURE', ErrorCode: '1005' } as never);
    const { actions, run } = makeRecorder();
    await run(updateMember({ memberId: 'M1', cardNumber: '12345678' }));
    expect(actions[1]).toEqual({ type: T.UPDATE_MEMBER_FAILURE, error: '1005', cardNumber: '12345678' });
  });
});

describe('resetPassword', () => {
  it.each([
    ['phone', true],
    ['email', true],
    ['login', false],
    [undefined, false],
  ])('source %s: isFromLoginPopUp %s, back twice, the success toast', async (source, fromPopUp) => {
    mocked.postResetPassword.mockResolvedValue({ Message: 'SUCCESS' });
    const navigation = nav();
    const { actions, run } = makeRecorder();
    await run(resetPassword({ phoneNumber: '91234567', email: '', password: 'pw' }, navigation, 'flow', source));
    expect(mocked.postResetPassword).toHaveBeenCalledWith({ phoneNumber: '91234567', password: 'pw' });
    expect(Object.keys(mocked.postResetPassword.mock.calls[0][0])).not.toContain('email');
    expect(actions[1]).toEqual({ type: T.RESET_PASSWORD_SUCCESS, isFromLoginPopUp: fromPopUp });
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([['success', t('reset_password_success')]]);
  });

  it.each([
    ['a refusal', () => mocked.postResetPassword.mockResolvedValue({ Message: 'FAILURE' }), RESET_PASSWORD_FAILED],
    ['a failed request', () => mocked.postResetPassword.mockRejectedValue('Server error.'), 'Server error.'],
  ])('%s fails, stays on the route and shows the failure toast', async (_n, arrange, error) => {
    arrange();
    const navigation = nav();
    const { actions, run } = makeRecorder();
    await run(resetPassword({ email: 'a@b.hk', password: 'pw' }, navigation, undefined, 'email'));
    expect(actions[1]).toEqual({ type: T.RESET_PASSWORD_FAILURE, error });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', t('reset_password_fail')]]);
  });
});

/** A member answer as the server sends it (a few of its sixty-three fields). */
const MEMBER = {
  LoyaltyMemberId: 'M1',
  MemberCardNo: '8801000001',
  CustomerName: 'Chan Amy',
  FirstName: 'Amy',
  PointBalance: 1200,
  MemberShipTier: 2,
  IsElderly: false,
  CurrentVIPCycleSpending: '1500.5',
  CurrentVIPEndDate: '2024-12-31',
  ViewCount: 3,
  Ecash: [{ EcashBalance: 50, ExpirationDate: '2024-06-30' }],
  CmsBadgeLogo: [{ badgeLogoEn: 'en.png', badgeLogoTc: 'tc.png' }],
  CmsMemberships: [{ type: 'elderly', approvalStatus: 'pending' }],
  BirthdayDate: 5,
  BirthdayMonth: 7,
  OtherFavoriteDish: 'Dim sum',
  Message: 'SUCCESS',
};

describe('queryMember', () => {
  it('stores the record under the store’s names, writes the preferences and hands over the whole answer', async () => {
    mocked.getMemberInfo.mockResolvedValue(MEMBER);
    const store = makeTestStore();
    const onRecord = jest.fn(() => expect(store.getState().account.memberInfo.loading).toBe(false));
    await expect(store.dispatch(queryMember({ memberId: 'M1' }, nav(), true, onRecord))).resolves.toBe(true);
    expect(mocked.getMemberInfo).toHaveBeenCalledWith({ memberId: 'M1' }, true);
    expect(store.getState().account.memberInfo).toMatchObject({
      memberId: 'M1',
      memberCardNo: '8801000001',
      customerName: 'Chan Amy',
      pointBalance: 1200,
      memberShipTier: 2,
      currentVIPCycleSpending: 1500.5,
      currentVIPEndDate: '2024-12-31',
      viewCount: 3,
      eCash: [{ eCashBalance: 50, expirationDate: '2024-06-30' }],
      msBadgeLogo: [{ badgeLogoEn: 'en.png', badgeLogoTc: 'tc.png' }],
      cmsMemberships: [{ type: 'elderly', approvalStatus: 'pending' }],
      birthdayDate: 5,
      birthdayMonth: 7,
      otherFavoriteDish: 'Dim sum',
    });
    const keys = [
      SYNC_PREFERENCE.MEMBER_CARD_NO,
      SYNC_PREFERENCE.MEMBER_NAME,
      SYNC_PREFERENCE.IS_ELDERLY,
      SYNC_PREFERENCE.MEMBER_SHIP_TIER,
    ];
    expect(syncPreference.getMultiple(keys)).toEqual({
      memberCardNo: '8801000001',
      memberName: 'Chan Amy',
      isElderly: 'false',
      memberShipTier: '2',
    });
    expect(onRecord).toHaveBeenCalledWith(MEMBER);
  });

  it('a record without e-cash, birthday or other dish gets an empty list, 0, 0 and the empty text', async () => {
    mocked.getMemberInfo.mockResolvedValue({ LoyaltyMemberId: 'M1', Ecash: null, BirthdayDate: null });
    const { actions, run } = makeRecorder();
    await run(queryMember({ memberId: 'M1' }));
    expect(actions[1]).toMatchObject({ eCash: [], birthdayDate: 0, birthdayMonth: 0, otherFavoriteDish: '' });
  });

  it('values the server does not send are left out of the preferences, never stored as "undefined"', async () => {
    mocked.getMemberInfo.mockResolvedValue({ LoyaltyMemberId: 'M1', MemberCardNo: '8801000001' });
    await makeRecorder().run(queryMember({ memberId: 'M1' }));
    expect(syncPreference.get(SYNC_PREFERENCE.MEMBER_CARD_NO)).toBe('8801000001');
    expect(syncPreference.get(SYNC_PREFERENCE.IS_ELDERLY)).toBeUndefined();
    expect(syncPreference.get(SYNC_PREFERENCE.MEMBER_SHIP_TIER)).toBeUndefined();
    expect(syncPreference.get(SYNC_PREFERENCE.MEMBER_NAME)).toBeUndefined();
  });

  it.each([
    [
      'a refusal without a member',
      { resolves: { Message: 'FAILURE', ErrorCode: '1006', message: 'Member not found' } },
    ],
    ['an empty record', { resolves: {} }],
    ['a list', { resolves: [] }],
    ['a server error', { rejects: { status: 500, data: { message: 'Injected fault' } } }],
    ['a body that is not JSON', { rejects: 'The server answer is not valid JSON.' }],
    ['a dropped connection', { rejects: 'Network request failed' }],
  ])('%s fails, keeps the record from before, calls nothing and shows the failure toast', async (_n, outcome) => {
    const store = makeTestStore();
    mocked.getMemberInfo.mockResolvedValueOnce(MEMBER);
    if ('resolves' in outcome) mocked.getMemberInfo.mockResolvedValueOnce(outcome.resolves as never);
    else mocked.getMemberInfo.mockRejectedValueOnce(outcome.rejects);
    await store.dispatch(queryMember({ memberId: 'M1' }));
    await syncPreference.clearAll();
    (Toast.show as jest.Mock).mockClear();
    const onRecord = jest.fn();
    await expect(store.dispatch(queryMember({ memberId: 'M1' }, undefined, false, onRecord))).resolves.toBe(false);
    const { memberInfo } = store.getState().account;
    expect(memberInfo).toMatchObject({ memberId: 'M1', pointBalance: 1200 });
    expect(memberInfo.error).not.toEqual(EMPTY_ERROR);
    expect(onRecord).not.toHaveBeenCalled();
    expect(syncPreference.getAll()).toEqual({});
    expect(toasts()).toEqual([['error', t('error_network_general_server_error')]]);
  });

  describe('answered with errorCode 401 (logged in on another device)', () => {
    beforeEach(async () => {
      await userSessionStore.set({
        deviceToken: { token: 'device-1' },
        userInfo: { memberId: 'M1', expireTime: EXPIRY, biometricId: 'B1', lastLoginId: 'OLD' },
      });
      mocked.getMemberInfo.mockResolvedValue({ errorCode: 401, Message: 'FAILURE' });
    });

    it('logs out on this phone only, opens Home, shows the toast once and fails', async () => {
      const store = makeTestStore();
      store.dispatch({ type: T.SOCIAL_LOGIN_SUCCESS, memberId: 'M1', expireAt: EXPIRY });
      const navigation = nav();
      const onRecord = jest.fn();
      await expect(store.dispatch(queryMember({ memberId: 'M1' }, navigation, false, onRecord))).resolves.toBe(false);
      expect(await userSessionStore.get()).toEqual({
        deviceToken: { token: 'device-1' },
        userInfo: { biometricId: 'B1', lastLoginId: 'M1' },
      });
      expect(store.getState().user).toMatchObject({ memberId: '', expireAt: null });
      expect(store.getState().account.memberInfo.error).toBe(CONCURRENT_LOGIN_ERROR);
      expect(mocked.postMemberLogout).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.HOME);
      expect(toasts()).toEqual([['error', t('login_error_concurrent_login')]]);
      expect(onRecord).not.toHaveBeenCalled();
      expect(syncPreference.getAll()).toEqual({});
    });

    it('dispatches LOGOUT before the failure, also without a navigator', async () => {
      const { types, run } = makeRecorder();
      await run(queryMember({ memberId: 'M1' }));
      expect(types()).toEqual([T.QUERY_MEMBER_PENDING, T.LOGOUT, T.QUERY_MEMBER_FAILURE]);
    });

    it('only the number 401 counts', async () => {
      mocked.getMemberInfo.mockResolvedValue({ ...MEMBER, errorCode: '401' });
      const { types, run } = makeRecorder();
      await run(queryMember({ memberId: 'M1' }));
      expect(types()).toEqual([T.QUERY_MEMBER_PENDING, T.QUERY_MEMBER_SUCCESS]);
    });
  });
});

describe('queryMemberCardNo, queryMemberBadges and refreshQrCode dispatch nothing', () => {
  const runAlone = (thunk: (...args: never[]) => Promise<void>) => (thunk as () => Promise<void>)();

  it.each([
    ['the number', () => mocked.getMemberInfo.mockResolvedValue(MEMBER), '8801000001'],
    ['null for a failure', () => mocked.getMemberInfo.mockRejectedValue('Server error.'), null],
    ['null for an answer without one', () => mocked.getMemberInfo.mockResolvedValue({ LoyaltyMemberId: 'M1' }), null],
  ])('queryMemberCardNo hands over %s', async (_n, arrange, number) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const onNumber = jest.fn();
    await runAlone(queryMemberCardNo({ memberId: 'M1' }, onNumber));
    expect(mocked.getMemberInfo).toHaveBeenCalledWith({ memberId: 'M1' }, true);
    expect(onNumber.mock.calls).toEqual([[number]]);
  });

  it.each([
    [
      'the badges',
      () => mocked.getMemberInfo.mockResolvedValue({ ...MEMBER, CmsBadgeLogo: [{ badgeLogoEn: '/b.png' }] }),
      [[[{ badgeLogoEn: '/b.png' }]]],
    ],
    ['nothing for a failure', () => mocked.getMemberInfo.mockRejectedValue('Server error.'), []],
    ['nothing for an answer without them', () => mocked.getMemberInfo.mockResolvedValue({ LoyaltyMemberId: 'M1' }), []],
  ])('queryMemberBadges hands over %s, asking without the no-cache header', async (_n, arrange, calls) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const onBadges = jest.fn();
    await runAlone(queryMemberBadges({ memberId: 'M1' }, onBadges));
    expect(mocked.getMemberInfo).toHaveBeenCalledWith({ memberId: 'M1' }, false);
    expect(onBadges.mock.calls).toEqual(calls);
  });

  it.each([
    [
      'the code',
      () => mocked.generateQrCode.mockResolvedValue({ success: true, data: { qrCode: 'QR-1' } }),
      [['QR-1']],
    ],
    ['null for a failure', () => mocked.generateQrCode.mockRejectedValue('Server error.'), [[null]]],
    [
      'nothing without success',
      () => mocked.generateQrCode.mockResolvedValue({ success: false, data: { qrCode: 'x' } }),
      [],
    ],
    ['nothing without data', () => mocked.generateQrCode.mockResolvedValue({ success: true }), []],
  ])('refreshQrCode hands over %s', async (_n, arrange, calls) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const onCode = jest.fn();
    await runAlone(refreshQrCode({ loyaltyMemberId: 'M1' }, onCode));
    expect(mocked.generateQrCode).toHaveBeenCalledWith({ loyaltyMemberId: 'M1' }, true);
    expect(onCode.mock.calls).toEqual(calls);
  });
});

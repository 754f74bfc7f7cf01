/*
 * Runs the member queries against a mocked API and checks what each answer leaves behind: actions
 * or store state, preferences, session record, toasts and callback calls. Tests of the order or
 * content of actions use a recorder, while tests of what stays in the state use a real test store.
 * The storages and mocks are shared by the whole suite and emptied before each test. The last
 * group covers the queries that report through their callback alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import * as T from '@/core/actionTypes';
import { SYNC_PREFERENCE } from '@/core/constants';
import { t } from '@/core/i18n';
import { EMPTY_ERROR } from '@/core/readers';
import { SCREENS } from '@/core/names';
import * as api from '@/services/api';
import { userSessionStore } from '@/services/session';
import { syncPreference } from '@/core/syncPreference';

import {
  CONCURRENT_LOGIN_ERROR,
  QUERY_CARD_FAILED,
  queryCard,
  queryMember,
  queryMemberCardNo,
  queryMemberBadges,
  refreshQrCode,
} from './memberQueries';
import { logout } from './common';
import {
  DEVICE_PREFERENCES,
  describePattern,
  devicePreferencesLeft,
  makeDeferred,
  makeRecorder,
  makeTestStore,
  memberDetailsLeft,
  storeMemberTraces,
} from '@/testSupport';

// Jest hoists this above the imports, so the thunks load with these mocks. The factory replaces
// the whole module: an API function not listed here would be undefined. postMemberLogout is listed
// so that a test can prove that no logout request was sent.
jest.mock('@/services/api', () => ({
  getQueryCard: jest.fn(),
  getMemberInfo: jest.fn(),
  generateQrCode: jest.fn(),
  postMemberLogout: jest.fn(),
}));

// The __esModule flag makes the default import resolve to the object with show; without it the
// import would give the wrapper around it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const mocked = api as jest.Mocked<typeof api>;
/**
 * Reduces each toast to its type and title, for example ['error', title], so the checks do not
 * depend on its other options.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1]);

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const EXPIRY = '2024-05-05T06:07:08.123Z';

// Preferences and the session record outlive a test. Without this, checks such as getAll() being
// {} could fail on what an earlier test wrote.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await syncPreference.clearAll();
});

describe('queryCard', () => {
  // The success fields come from two sources: memberId 'M5' is the answer's LoyaltyMemberId, while
  // phoneNumber '91234567' is the form's phoneVerificationCode under another name.
  describePattern([
    {
      name: 'queryCard',
      api: mocked.getQueryCard,
      start: (callback) =>
        queryCard({ cardNumber: '12345678', email: '', phoneVerificationCode: '91234567' }, callback),
      sent: [{ cardNumber: '12345678', email: '', phoneVerificationCode: '91234567' }],
      answer: { LoyaltyMemberId: 'M5', Message: 'SUCCESS' },
      types: [T.QUERY_CARD_PENDING, T.QUERY_CARD_SUCCESS, T.QUERY_CARD_FAILURE],
      successFields: { memberId: 'M5', email: '', phoneNumber: '91234567', cardNumber: '12345678' },
      callbackArgs: [],
    },
  ]);

  it('an answer without a member id fails', async () => {
    // The request itself succeeds here; it is the missing LoyaltyMemberId that makes accept throw,
    // so the error is the fixed text and not the server's code.
    mocked.getQueryCard.mockResolvedValue({ Message: 'FAILURE', ErrorCode: '1006' });
    const { actions, run } = makeRecorder();
    await expect(run(queryCard({ cardNumber: '1', email: 'a@b.hk', phoneVerificationCode: '' }))).resolves.toBe(false);
    expect(actions[1]).toEqual({ type: T.QUERY_CARD_FAILURE, error: QUERY_CARD_FAILED });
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
    // The names differ from the answer's: Ecash arrives as eCash with renamed entries, and
    // CmsBadgeLogo as msBadgeLogo. memberRecordFields copies '1500.5' as text, so the number
    // 1500.5 is made later, on the way into the store.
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
    // Preferences hold texts only, so false is read back as 'false' and 2 as '2'. A reader that
    // tests the value for truth would take 'false' as true.
    expect(syncPreference.getMultiple(keys)).toEqual({
      memberCardNo: '8801000001',
      memberName: 'Chan Amy',
      isElderly: 'false',
      memberShipTier: '2',
    });
    // The callback gets the answer under the server's names, not the renamed record that went into
    // the store.
    expect(onRecord).toHaveBeenCalledWith(MEMBER);
  });

  it('a record without e-cash, birthday or other dish gets an empty list, 0, 0 and the empty text', async () => {
    // Covers both ways a value can be missing: Ecash and BirthdayDate are null, BirthdayMonth and
    // OtherFavoriteDish are not there at all. The ?? defaults treat the two alike, and a null
    // Ecash is no array, so it becomes the empty list.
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

  // The rows reach the failure by two ways. Those that resolve are turned down because no
  // LoyaltyMemberId is found in the answer; those that reject fail before there is an answer to
  // look at.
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
    // The one-time answers are used in order: the first query takes MEMBER and fills the store,
    // the second takes the row's outcome. Without the first there would be no earlier record to
    // keep.
    mocked.getMemberInfo.mockResolvedValueOnce(MEMBER);
    if ('resolves' in outcome) mocked.getMemberInfo.mockResolvedValueOnce(outcome.resolves as never);
    else mocked.getMemberInfo.mockRejectedValueOnce(outcome.rejects);
    await store.dispatch(queryMember({ memberId: 'M1' }));
    // Removes what the successful first query wrote, so that the empty preferences and the single
    // toast checked below can be put down to the failed query.
    await syncPreference.clearAll();
    (Toast.show as jest.Mock).mockClear();
    const onRecord = jest.fn();
    await expect(store.dispatch(queryMember({ memberId: 'M1' }, undefined, false, onRecord))).resolves.toBe(false);
    const { memberInfo } = store.getState().account;
    expect(memberInfo).toMatchObject({ memberId: 'M1', pointBalance: 1200 });
    // The failure is recorded beside the old figures: pointBalance stays 1200 while error is set.
    expect(memberInfo.error).not.toEqual(EMPTY_ERROR);
    expect(onRecord).not.toHaveBeenCalled();
    expect(syncPreference.getAll()).toEqual({});
    expect(toasts()).toEqual([['error', t('error_network_general_server_error')]]);
  });

  it('an answer that comes after a logout writes none of the member’s details, in the store or on the phone', async () => {
    const answer = makeDeferred<unknown>();
    // The answer is held back by a deferred promise, which lets the logout finish while the
    // request is still under way.
    mocked.getMemberInfo.mockReturnValue(answer.promise as never);
    const store = makeTestStore();
    const onRecord = jest.fn();
    // Not awaited, since it cannot settle yet. The dispatch takes its forget mark at once, before
    // the logout, and that is why the late answer is recognised as belonging to a member who has
    // left.
    const query = store.dispatch(queryMember({ memberId: 'M1' }, undefined, false, onRecord));
    await store.dispatch(logout('M1', false));
    // The state just after the logout is the yardstick, so the check does not depend on which
    // values a logout resets to.
    const afterLogout = store.getState().account.memberInfo;
    answer.resolve(MEMBER);
    await expect(query).resolves.toBe(false);
    expect(memberDetailsLeft()).toEqual({});
    expect(store.getState().account.memberInfo).toMatchObject({
      memberId: afterLogout.memberId,
      pointBalance: afterLogout.pointBalance,
    });
    expect(onRecord).not.toHaveBeenCalled();
    // The dropped answer does fail the thunk, but afterFailure leaves out the toast for this
    // error.
    expect(toasts()).toEqual([]);

    // The next member's answer is written as usual.
    mocked.getMemberInfo.mockResolvedValue({ ...MEMBER, LoyaltyMemberId: 'M2' });
    // This query takes a new mark after the logout, so that logout no longer counts against its
    // answer.
    await store.dispatch(queryMember({ memberId: 'M2' }));
    expect(memberDetailsLeft()).toMatchObject({ memberCardNo: '8801000001', memberName: 'Chan Amy' });
  });

  describe('answered with errorCode 401 (logged in on another device)', () => {
    beforeEach(async () => {
      // The current member 'M1' and the earlier login 'OLD' differ on purpose, so a test can tell
      // which of them is remembered.
      await userSessionStore.set({
        deviceToken: { token: 'device-1' },
        userInfo: { memberId: 'M1', expireTime: EXPIRY, biometricId: 'B1', lastLoginId: 'OLD' },
      });
      // The 401 is a field of an answer that resolves, not a rejected request, so the thunk has to
      // look for it in the body.
      mocked.getMemberInfo.mockResolvedValue({ errorCode: 401, Message: 'FAILURE' });
    });

    it('logs out on this phone only, opens Home, shows the toast once and fails', async () => {
      const store = makeTestStore();
      // Puts a logged-in member into the store first; otherwise the cleared user below would prove
      // nothing.
      store.dispatch({ type: T.SOCIAL_LOGIN_SUCCESS, memberId: 'M1', expireAt: EXPIRY });
      const navigation = nav();
      const onRecord = jest.fn();
      await expect(store.dispatch(queryMember({ memberId: 'M1' }, navigation, false, onRecord))).resolves.toBe(false);
      // userInfo is built anew: biometricId is carried over, lastLoginId becomes 'M1' because the
      // current member goes before 'OLD', and memberId and expireTime fall away. The device token
      // stays because it lies outside userInfo.
      expect(await userSessionStore.get()).toEqual({
        deviceToken: { token: 'device-1' },
        userInfo: { biometricId: 'B1', lastLoginId: 'M1' },
      });
      expect(store.getState().user).toMatchObject({ memberId: '', expireAt: null });
      expect(store.getState().account.memberInfo.error).toBe(CONCURRENT_LOGIN_ERROR);
      expect(mocked.postMemberLogout).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.HOME);
      // One toast only: the generic failure toast is held back for this error, as the login toast
      // has already told the user.
      expect(toasts()).toEqual([['error', t('login_error_concurrent_login')]]);
      expect(onRecord).not.toHaveBeenCalled();
      expect(syncPreference.getAll()).toEqual({});
    });

    it('forgets the member’s details the phone holds and keeps the device’s preferences', async () => {
      await storeMemberTraces();
      await makeTestStore().dispatch(queryMember({ memberId: 'M1' }, nav()));
      expect(memberDetailsLeft()).toEqual({});
      // Guards against clearing too much. Wiping all preferences would also pass the check above,
      // but would lose the settings that belong to the device.
      expect(devicePreferencesLeft()).toEqual(DEVICE_PREFERENCES);
    });

    it('dispatches LOGOUT before the failure, also without a navigator', async () => {
      const { types, run } = makeRecorder();
      await run(queryMember({ memberId: 'M1' }));
      // LOGOUT stands in the middle because the request waits for the local logout before it
      // throws, and the failure action follows from that throw.
      expect(types()).toEqual([T.QUERY_MEMBER_PENDING, T.LOGOUT, T.QUERY_MEMBER_FAILURE]);
    });

    it('only the number 401 counts', async () => {
      // The text '401' does not equal the number under ===, and the rest of MEMBER names a member,
      // so the answer goes on as a normal success.
      mocked.getMemberInfo.mockResolvedValue({ ...MEMBER, errorCode: '401' });
      const { types, run } = makeRecorder();
      await run(queryMember({ memberId: 'M1' }));
      expect(types()).toEqual([T.QUERY_MEMBER_PENDING, T.QUERY_MEMBER_SUCCESS]);
    });
  });
});

describe('queryMemberCardNo, queryMemberBadges and refreshQrCode dispatch nothing', () => {
  // Calls the inner function without dispatch or getState. A thunk that tried to dispatch would
  // call undefined and throw.
  const runAlone = (thunk: (...args: never[]) => Promise<void>) => (thunk as () => Promise<void>)();

  // Each row sets its answer through a function that runs inside the test. Set while the table is
  // built, the last row's answer would replace the others.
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
    // The callback is called once in every row, also after a failure, so a caller waiting for the
    // number always hears back.
    expect(onNumber.mock.calls).toEqual([[number]]);
  });

  // The expected value is the full call list: [[[badge]]] is one call with one argument, the list
  // of badges, and [] means that the callback was not called. Unlike the card number, a failure is
  // not reported to the caller.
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

  // Null and silence differ here: null tells the caller that the request failed, while an answer
  // without success or without data leaves the callback uncalled. The third row carries a code,
  // 'x', to show that data does not count without success.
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

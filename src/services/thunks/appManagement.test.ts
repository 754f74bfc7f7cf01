/*
 * Tests the thunks that load editor-kept content and change the push setting or deactivate the
 * account, with the server functions and the toast replaced by mocks. A test arranges a mocked
 * answer, runs a thunk through a recorder or a test store, then checks the arguments sent, the
 * dispatched actions, the callbacks and the stored state. The content queries largely share one
 * table of cases, while lists missing from an answer, the notification switch and the banner
 * selection have tests of their own. The mocks, the preference store and the session are shared by
 * all tests, so the setup before each test has to empty them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import * as T from '@/core/actionTypes';
import { SYNC_PREFERENCE } from '@/core/constants';
import { t } from '@/core/i18n';
import * as api from '@/services/api';
import { userSessionStore } from '@/services/session';
import { syncPreference } from '@/core/syncPreference';

import {
  NOTIFICATION_SETTING_FAILED,
  deactivateAccount,
  queryAppTheme,
  queryAppmanagement,
  queryContactUsInfo,
  queryFaq,
  queryMaintenance,
  queryPopUpBanner,
  querySelectedInfo,
  queryTncInfo,
  updateNotificationSetting,
} from './appManagement';
import { UPDATE_MEMBER_FAILED } from './member';
import type { AppThunk } from '@/core/store';
import { describePattern, makeTestStore, makeRecorder } from '@/testSupport';

// The thunks and this test import the same module, so an answer arranged on one of these functions
// is the one the thunk receives. A function left without an arranged answer returns undefined, and
// a server function missing from this list would be undefined itself.
jest.mock('@/services/api', () => ({
  getFaqList: jest.fn(),
  getContactUsInfo: jest.fn(),
  getAppmanagement: jest.fn(),
  getMaintenance: jest.fn(),
  getSelectlist: jest.fn(),
  getAppTheme: jest.fn(),
  getTncInfo: jest.fn(),
  patchNotificationSetting: jest.fn(),
  postDeactivate: jest.fn(),
  getPopUpBanner: jest.fn(),
}));

// `__esModule` makes the default import resolve to the inner object; without it, `Toast.show`
// could be looked up on the wrapper instead.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const mocked = api as jest.Mocked<typeof api>;
const asMock = (fn: unknown) => fn as jest.Mock;
/**
 * Reduces each toast to its type and text, so the expectations ignore any other option passed to
 * `show`.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1]);

// The test without a stored token expects none left by the tests that store `device-1`, and the
// toast checks compare the whole list of calls. Both waits matter: a clear still running could
// wipe what the test body has just stored.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await syncPreference.clearAll();
});

/**
 * Serves both as the query and as the expected request, so it must hold exactly the two fields the
 * thunks pass on.
 */
const PAGE = { current: 1, pageSize: 1000 };
const listAnswer = (list: unknown[]) => ({ data: { list, total: list.length } });
/**
 * Carries neither `hiddenFromIneligible` nor `sequence`, so the banner query keeps both records in
 * this order and can share the answer with the other queries.
 */
const RECORDS = listAnswer([{ id: 1 }, { id: 2 }]);

/** Answers that hold no list: no data at all (a text), data without a list, and a list that is none. */
const WITHOUT_A_LIST = [
  'Server error.',
  { success: true, data: { total: 3 } },
  { success: true, data: { list: { 0: 'x' } } },
];

describe('content queries follow the pattern', () => {
  // `successFields` appears only where the thunk puts something from the answer in its success
  // action; `callbackArgs` is what the callback receives, which differs between thunks.
  describePattern([
    {
      name: 'queryFaq',
      api: asMock(mocked.getFaqList),
      start: (callback) => queryFaq({ current: 1, pageSize: 50 }, callback),
      sent: [{ current: 1, pageSize: 50 }],
      answer: RECORDS,
      types: [T.FAQ_PENDING, T.FAQ_SUCCESS, T.FAQ_FAILURE],
      callbackArgs: [RECORDS],
    },
    {
      name: 'queryContactUsInfo',
      api: asMock(mocked.getContactUsInfo),
      start: (callback) => queryContactUsInfo({ current: 1, pageSize: 20 }, callback),
      sent: [{ current: 1, pageSize: 20 }],
      answer: RECORDS,
      types: [T.CONTACT_US_PENDING, T.CONTACT_US_SUCCESS, T.CONTACT_US_FAILURE],
      callbackArgs: [RECORDS],
    },
    {
      name: 'queryAppmanagement',
      api: asMock(mocked.getAppmanagement),
      start: (callback) => queryAppmanagement(PAGE, callback),
      sent: [PAGE],
      answer: RECORDS,
      types: [T.APPMANAGEMENT_PENDING, T.APPMANAGEMENT_SUCCESS, T.APPMANAGEMENT_FAILURE],
      successFields: { list: RECORDS.data.list },
      callbackArgs: [RECORDS],
    },
    {
      name: 'queryMaintenance',
      api: asMock(mocked.getMaintenance),
      // Unlike its neighbours, this callback gets the answer's `data`, not the whole answer, and
      // the list is stored as `maintenanceList`.
      start: (callback) => queryMaintenance(PAGE, callback),
      sent: [PAGE],
      answer: RECORDS,
      types: [T.MAINTENANCE_PENDING, T.MAINTENANCE_SUCCESS, T.MAINTENANCE_FAILURE],
      successFields: { maintenanceList: RECORDS.data.list },
      callbackArgs: [RECORDS.data],
    },
    {
      name: 'queryTncInfo',
      api: asMock(mocked.getTncInfo),
      start: (callback) => queryTncInfo({ current: 1, pageSize: 1, type: 2 }, callback),
      sent: [{ current: 1, pageSize: 1, type: 2 }],
      answer: RECORDS,
      types: [T.QUERY_TNC_PENDING, T.QUERY_TNC_SUCCESS, T.QUERY_TNC_FAILURE],
      callbackArgs: [RECORDS],
    },
    {
      name: 'deactivateAccount',
      api: asMock(mocked.postDeactivate),
      // The thunk wraps the success callback and drops the answer, hence the empty `callbackArgs`.
      start: (onSuccess, onFailure) => deactivateAccount({ memberId: 'M1' }, onSuccess, onFailure),
      sent: [{ memberId: 'M1' }],
      answer: { Message: 'SUCCESS' },
      types: [T.DEACTIVATE_ACCOUNT_PENDING, T.DEACTIVATE_ACCOUNT_SUCCESS, T.DEACTIVATE_ACCOUNT_FAILURE],
      callbackArgs: [],
      failureCallback: true,
    },
    {
      name: 'queryPopUpBanner',
      api: asMock(mocked.getPopUpBanner),
      // `promotionList` is used only on the phone to choose banners, so it is absent from `sent`.
      start: (callback) => queryPopUpBanner({ ...PAGE, promotionList: [] }, callback),
      sent: [PAGE],
      answer: RECORDS,
      types: [T.QUERY_POPUP_BANNER_PENDING, T.QUERY_POPUP_BANNER_SUCCESS, T.QUERY_POPUP_BANNER_FAILURE],
      successFields: { list: RECORDS.data.list },
      callbackArgs: [RECORDS.data.list],
    },
  ]);

  it.each([
    ['querySelectedInfo', querySelectedInfo, 'getSelectlist', T.SELECTED_SUCCESS],
    ['queryAppTheme', queryAppTheme, 'getAppTheme', T.QUERY_APP_THEME_SUCCESS],
  ] as const)('%s stores data.list', async (_n, start, fn, success) => {
    asMock(mocked[fn]).mockResolvedValue(RECORDS);
    const { actions, run } = makeRecorder();
    // The cast lets an undeclared field through the type check, to show that the request is
    // rebuilt from `current` and `pageSize` alone.
    await run(start({ ...PAGE, extra: 'not sent' } as typeof PAGE));
    expect(mocked[fn]).toHaveBeenCalledWith(PAGE);
    // Index 0 is the pending action, index 1 the outcome.
    expect(actions[1]).toEqual({ type: success, list: RECORDS.data.list });
  });

  it.each([
    ['queryAppmanagement', (cb: jest.Mock) => queryAppmanagement(PAGE, cb), 'getAppmanagement'],
    ['queryMaintenance', (cb: jest.Mock) => queryMaintenance(PAGE, cb), 'getMaintenance'],
    ['querySelectedInfo', () => querySelectedInfo(PAGE), 'getSelectlist'],
    ['queryAppTheme', () => queryAppTheme(PAGE), 'getAppTheme'],
    ['queryPopUpBanner', (cb: jest.Mock) => queryPopUpBanner({ ...PAGE, promotionList: [] }, cb), 'getPopUpBanner'],
  ] as const)(
    '%s: an answer without a list fails, calls nothing and keeps the list from before',
    async (_n, start, fn) => {
      // The pop-up banners have a rule of their own for data without a list: it keeps no banner.
      const answers = fn === 'getPopUpBanner' ? WITHOUT_A_LIST.slice(0, 1) : WITHOUT_A_LIST;
      for (const answer of answers) {
        // Waiting for each round matters: the rounds queue one-time answers on the same mock, and
        // overlapping rounds would take each other's.
        await expectListKept(start, fn, answer);
      }
    },
  );

  /** A query's second answer, which holds no list: the query fails and the first answer's list stays. */
  async function expectListKept(
    start: (callback: jest.Mock) => AppThunk<Promise<boolean>>,
    fn: 'getAppmanagement' | 'getMaintenance' | 'getSelectlist' | 'getAppTheme' | 'getPopUpBanner',
    answer: unknown,
  ) {
    {
      const store = makeTestStore();
      // The first dispatch takes the good answer and fills the list; the second takes the one
      // without a list. Starting from an empty store would not show whether an old list survives.
      asMock(mocked[fn]).mockResolvedValueOnce(RECORDS).mockResolvedValueOnce(answer);
      await store.dispatch(start(jest.fn()));
      const before = store.getState();
      const callback = jest.fn();
      // A failed thunk resolves to false and does not reject, so callers need no catch.
      await expect(store.dispatch(start(callback))).resolves.toBe(false);
      expect(callback).not.toHaveBeenCalled();
      const after = store.getState();
      // Compares the lists of all five queries, so a failure that wrote into another query's list
      // would show up too.
      expect([
        after.setting.appmanagementInfo.list,
        after.setting.maintenance.maintenanceList,
        after.setting.selectedInfo.list,
        after.setting.appThemeInfo.list,
        after.popupbanner.bannerInfo.list,
      ]).toEqual([
        before.setting.appmanagementInfo.list,
        before.setting.maintenance.maintenanceList,
        before.setting.selectedInfo.list,
        before.setting.appThemeInfo.list,
        before.popupbanner.bannerInfo.list,
      ]);
    }
  }

  it('queryFaq answered with an error text still succeeds and hands the text over', async () => {
    // This thunk hands on the answer without reading a list from it, so even a plain text counts
    // as success.
    mocked.getFaqList.mockResolvedValue('Server error.' as never);
    const callback = jest.fn();
    const { types, run } = makeRecorder();
    await run(queryFaq({ current: 1, pageSize: 50 }, callback));
    expect(types()).toEqual([T.FAQ_PENDING, T.FAQ_SUCCESS]);
    expect(callback).toHaveBeenCalledWith('Server error.');
  });

  it('a refused deactivation fails with "Failed to update member." and runs only the failure callback', async () => {
    mocked.postDeactivate.mockResolvedValue({ Message: 'FAILURE' });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const { actions, run } = makeRecorder();
    await run(deactivateAccount({ memberId: 'M1' }, onSuccess, onFailure));
    expect(actions[1]).toEqual({ type: T.DEACTIVATE_ACCOUNT_FAILURE, error: UPDATE_MEMBER_FAILED });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

describe('updateNotificationSetting', () => {
  // The second row has no `Message`: `success` true is enough by itself. The preference is kept as
  // text, not as a boolean.
  it.each([
    [true, { Message: 'SUCCESS', success: true }, 'true', 'app_setting_allow_push_notification_success'],
    [false, { success: true }, 'false', 'app_setting_allow_push_notification_disable_success'],
  ] as const)(
    'enabled %s with an accepted answer: the preference, then the toast',
    async (enabled, answer, stored, key) => {
      await userSessionStore.set({ deviceToken: { token: 'device-1' } });
      mocked.patchNotificationSetting.mockResolvedValue(answer);
      const { types, run } = makeRecorder();
      await expect(run(updateNotificationSetting(enabled))).resolves.toBe(true);
      expect(mocked.patchNotificationSetting).toHaveBeenCalledWith({ deviceToken: 'device-1', enabled });
      expect(syncPreference.get(SYNC_PREFERENCE.ENABLED_NOTIFICATION)).toBe(stored);
      expect(toasts()).toEqual([['success', t(key)]]);
      expect(types()).toEqual([T.UPDATE_NOTIFICATION_PENDING, T.UPDATE_NOTIFICATION_SUCCESS]);
    },
  );

  it('without a stored token the body holds only "enabled"', async () => {
    mocked.patchNotificationSetting.mockResolvedValue({ Message: 'SUCCESS' });
    await makeRecorder().run(updateNotificationSetting(false));
    // `toStrictEqual` also rejects a `deviceToken` key holding undefined, which `toEqual` would
    // let pass.
    expect(mocked.patchNotificationSetting.mock.calls[0][0]).toStrictEqual({ enabled: false });
  });

  // The answers are arranged by functions so that this happens inside the test, after the setup
  // has cleared the mocks.
  it.each([
    [
      'a refusal',
      () => mocked.patchNotificationSetting.mockResolvedValue({ Message: 'FAILURE', ErrorCode: '400' }),
      NOTIFICATION_SETTING_FAILED,
    ],
    [
      'an error text',
      () => mocked.patchNotificationSetting.mockResolvedValue('Server error.'),
      NOTIFICATION_SETTING_FAILED,
    ],
    [
      'a failed request',
      () => mocked.patchNotificationSetting.mockRejectedValue('Network request failed'),
      'Network request failed',
    ],
  ])('%s is no success: no preference, no toast', async (_n, arrange, error) => {
    // Starts from the opposite of the value being requested; a wrongly stored "false" would
    // otherwise go unnoticed.
    await syncPreference.set(SYNC_PREFERENCE.ENABLED_NOTIFICATION, 'true');
    arrange();
    const store = makeTestStore();
    await expect(store.dispatch(updateNotificationSetting(false))).resolves.toBe(false);
    expect(syncPreference.get(SYNC_PREFERENCE.ENABLED_NOTIFICATION)).toBe('true');
    expect(toasts()).toEqual([]);
    expect(store.getState().setting.notificationSetting.error).toBe(error);
  });
});

describe('queryPopUpBanner selection', () => {
  const open = (id: number, sequence?: unknown) => ({ id, sequence, hiddenFromIneligible: false });
  const memberOnly = (id: number, promotionId: unknown, sequence?: unknown) => ({
    id,
    promotionId,
    sequence,
    hiddenFromIneligible: true,
  });

  // Returns the ids from both outputs of one run: the list in the success action, which is sorted,
  // and the list given to the callback, which is not.
  async function select(banners: unknown[], promotionList: unknown) {
    mocked.getPopUpBanner.mockResolvedValue(listAnswer(banners) as never);
    const callback = jest.fn();
    const { actions, run } = makeRecorder();
    await run(queryPopUpBanner({ ...PAGE, promotionList }, callback));
    const ids = (list: unknown) => (list as { id: number }[]).map((banner) => banner.id);
    return { stored: ids(actions[1].list), calledBack: ids(callback.mock.calls[0][0]) };
  }

  // Banner 3 has no `hiddenFromIneligible` at all and is still kept, since only the value true
  // restricts a banner. The number 5 and the text "5" do not match.
  it.each([
    ['a guest gets no member-only banner', [open(1), memberOnly(2, 'P1'), { id: 3 }], [], [1, 3]],
    [
      'a member gets the banners of promotions held',
      [memberOnly(1, 'P1'), memberOnly(2, 'P2')],
      [{ PromotionCode: 'P2' }],
      [2],
    ],
    [
      'a member-only banner comes once, however many records hold its code',
      [memberOnly(1, 'P1'), open(2)],
      [{ PromotionCode: 'P1' }, { PromotionCode: 'P1' }],
      [1, 2],
    ],
    ['codes compare in type and value', [memberOnly(1, 5)], [{ PromotionCode: '5' }], []],
    ['a promotion answer that is no list counts as none', [memberOnly(1, 'P1'), open(2)], 'Server error.', [2]],
  ])('%s', async (_n, banners, promotions, kept) => {
    const { calledBack } = await select(banners, promotions);
    expect(calledBack).toEqual(kept);
  });

  it('the store gets them by ascending sequence, stable, unsequenced last; the callback in server order', async () => {
    // Banners 3 and 5 share sequence 1 and keep their server order, then come 4 (the text "2" read
    // as 2) and 1 (sequence 3). Banners 2 and 6, with undefined and null, count as unsequenced and
    // end the list. The callback's order also shows that sorting leaves the selected array
    // untouched.
    const { stored, calledBack } = await select(
      [open(1, 3), open(2), open(3, 1), open(4, '2'), open(5, 1), open(6, null)],
      [],
    );
    expect(stored).toEqual([3, 5, 4, 1, 2, 6]);
    expect(calledBack).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('data without a list keeps nothing', async () => {
    // An empty `data` object is still a record, so the query succeeds with no banners; a text
    // answer has no `data` and fails instead.
    mocked.getPopUpBanner.mockResolvedValue({ data: {} });
    const callback = jest.fn();
    const { actions, run } = makeRecorder();
    await run(queryPopUpBanner({ ...PAGE, promotionList: [] }, callback));
    expect(actions[1]).toEqual({ type: T.QUERY_POPUP_BANNER_SUCCESS, list: [] });
    expect(callback).toHaveBeenCalledWith([]);
  });
});

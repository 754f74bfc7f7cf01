/*
 * Checks how the nine slices behave once joined into one reducer: which action types reach which
 * slices, what a logout keeps, and how operations sharing a loading flag affect one another. The
 * `handledBy` table drives the routing tests, which compare slices by identity, so a slice counts
 * as touched when its reducer returns a new value. Scenarios start from the one `initial` tree and
 * feed each result into the next call, which works only while reducers leave their input
 * unchanged. Actions go straight to `rootReducer`, with no store or middleware between.
 */
import * as T from '@/core/actionTypes';
import { rootReducer, type RootState } from './rootReducer';
import { setRouteInfo } from './slices/config';
import { initialAccountState } from './slices/account';
import { initialCommonState } from './slices/common';
import { initialHomeState } from './slices/home';
import { initialInboxState } from './slices/inbox';
import { initialSettingState } from './slices/setting';
import { initialStoresState } from './slices/stores';
import { initialUserState } from './slices/user';

type Key = keyof RootState;
/**
 * The order matters: it is compared with the key order of the tree, and lists of touched slices
 * are built by filtering this one, so they come out in the same order.
 */
const KEYS: Key[] = ['config', 'user', 'home', 'common', 'account', 'setting', 'inbox', 'stores', 'popupbanner'];

/**
 * Expands an operation's stem into its three action types: 'FAQ' gives FAQ_PENDING, FAQ_SUCCESS
 * and FAQ_FAILURE.
 */
const triple = (stem: string) => [`${stem}_PENDING`, `${stem}_SUCCESS`, `${stem}_FAILURE`];

/** Which slices have a row for each action type, as the action catalogue lists them (LOGOUT apart). */
const handledBy: Record<Key, string[]> = {
  config: [T.SET_ROUTE_INFO],
  user: [
    ...[
      'MEMBER_LOGIN',
      'VERIFY_EMAIL',
      'VERIFY_PHONE',
      'OTP_VERIFY_PHONE',
      'OTP_VERIFY_EMAIL',
      'SOCIAL_LOGIN',
      'REGISTRATION',
      'VALIDATE_INVITATION_CODE',
      'VALIDATE_MEMBER',
      'UPDATE_MEMBER',
      'RESET_PASSWORD',
      'QUERY_CARD',
      'ACTIVATE_MEMBER',
    ].flatMap(triple),
    T.SET_MEMBER_INFO,
    T.CLEAR_LOGIN_ERROR,
    T.CLEAR_REGISTRATION,
    T.SET_RECEIVED_INVITATION_CODE,
  ],
  common: [
    ...['SEND_SMS', 'SEND_OTP_EMAIL', 'PUSH_NOTIFICATION_ENROLL', 'QUERY_APP_LABEL'].flatMap(triple),
    T.OPEN_DEEPLINK,
    T.SCANNER_QR_CODE_VALUE,
    T.NOTICE_POPUP_BANNER_CLOSE_STATUS,
    T.NOTICE_POPUP_BANNER_CLOSE_STATUS_BEFORE_LOGIN,
    T.ME_PAGE_NOTICE_POPUP_BANNER_CLOSE_STATUS,
  ],
  home: [
    ...[
      'QUERY_COUPON',
      'QUERY_COUPON_TRANSFER',
      'SHARE_COUPON',
      'TRANSFER_COUPON',
      'QUERY_REWARD',
      'QUERY_CMS_REWARD_BANNER',
      'EXCHANGE_REDEEM_REWARD',
      'QUERY_NUVO',
      'QUERY_TRANSACTION_HISTORY',
      'QUERY_ARTICLE',
      'QUERY_ARTICLE_DETAIL',
      'ARTICLE_REDEEM_REWARD',
      'QUERY_PROMOTION',
    ].flatMap(triple),
    T.SET_NAV_BOTTOM_ITEM,
    T.SET_STATUS_BAR_COLOR,
    T.SET_SETTING_STATUS_BAR_COLOR,
    T.SET_TRANSACTION_STATUS_BAR_COLOR,
    T.SET_MY_ACCOUNT_STATUS_BAR_COLOR,
    T.SET_COUPON_STATUS_BAR_COLOR,
    T.SET_ORBIQA_STATUS_BAR_COLOR,
  ],
  account: [
    ...[
      'QUERY_MEMBER',
      'UPDATE_SUBSCRIPTION',
      'QUERY_MEMBERSHIP',
      'QUERY_ESTAMP_LIST',
      'ADD_APPLE_WALLET',
      'CHECK_APPLE_WALLET',
      'UPLOAD_ELDERLY_PHOTO',
      'QUERY_ELDERLY',
      'MY_PROFILE_VERIFY_EDIT_EMAIL',
      'CHECK_SOCIAL_ACCOUNT_EXIST',
      'GET_SOCIAL_MEDIA_ACCOUNT',
      'UPDATE_SOCIAL_MEDIA_ACCOUNT',
    ].flatMap(triple),
    T.UPDATE_SOCIAL_MEDIA_FACEBOOK_SUCCESS,
    T.UPDATE_SOCIAL_MEDIA_GOOGLE_SUCCESS,
    T.UPDATE_SOCIAL_MEDIA_APPLE_ID_SUCCESS,
    T.SET_IDVERIFYOBJ,
    T.UPDATE_MEMBER_SUCCESS,
    T.UPDATE_MEMBER_FAILURE,
  ],
  setting: [
    'APPMANAGEMENT',
    'MAINTENANCE',
    'QUERY_APP_THEME',
    'SELECTED',
    'QUERY_TNC',
    'FAQ',
    'UPDATE_NOTIFICATION',
    'DEACTIVATE_ACCOUNT',
  ].flatMap(triple),
  inbox: ['INBOX', 'UPDATE_MESSAGE_STATUS', 'QUERY_INBOX_DETAIL'].flatMap(triple),
  stores: [...triple('QUERY_STORES'), T.STORE_FILTER_DISTRICT],
  popupbanner: [
    ...triple('QUERY_POPUP_BANNER'),
    T.CHANGE_POPUP_BANNER_DISPLAY_COUNT,
    T.NOTICE_POPUP_BANNER_MARGIN_HEIGHT,
    T.QUERY_STORES_SUCCESS,
  ],
};

/**
 * Four operations, so twelve types, that no slice reacts to. A type that gains a row in a slice
 * has to move from here into `handledBy`.
 */
const UNHANDLED = ['GET_PROMOTION_CODE', 'CONTACT_US', 'READ_ALL_INBOX', 'OPEN_ORDER_URL'].flatMap(triple);

/**
 * An undefined state with a type no slice knows makes every slice supply its own initial value.
 * The tests share this tree, so it must never be mutated.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/** The slices whose value is a new one after the action. */
const changedBy = (state: RootState, type: string, fields: Record<string, unknown> = {}) => {
  const next = rootReducer(state, { type, ...fields });
  // Compares by reference: a reducer that returns an equal copy counts as having changed its
  // slice, and one that returns its input does not.
  return KEYS.filter((key) => next[key] !== state[key]);
};

describe('rootReducer', () => {
  it('joins the nine slices under their keys, in order', () => {
    expect(Object.keys(initial)).toEqual(KEYS);
    expect(initial.stores).toBe(initialStoresState);
  });

  // LOGOUT is left out because it resets many slices at once without being listed in the table; it
  // has its own tests below.
  const everyType = Object.values(T).filter((type) => type !== T.LOGOUT);
  it.each(everyType)('%s reaches exactly the slices that have a row for it', (type) => {
    // For UPDATE_MEMBER_SUCCESS this gives ['user', 'account'], since both lists name it. The
    // comparison is exact, so a slice that reacts without a row fails as surely as one that has a
    // row and does not react.
    const expected = KEYS.filter((key) => handledBy[key].includes(type));
    // All types get the same two route fields. Handlers that look for other fields run with theirs
    // absent and must still return a new slice value.
    expect(changedBy(initial, type, { prevRoute: 'A', currentRoute: 'B' })).toEqual(expected);
  });

  it('every action type is either handled by some slice or listed as handled by none', () => {
    const handled = new Set(Object.values(handledBy).flat());
    // Works in both directions: a new action type with no row shows up as an unlisted orphan, and
    // a type that is listed as unhandled but also has a row goes missing from the orphans.
    const orphans = Object.values(T).filter((type) => type !== T.LOGOUT && !handled.has(type));
    expect(orphans.sort()).toEqual([...UNHANDLED].sort());
  });

  it.each([...UNHANDLED, 'NOT_AN_ACTION_TYPE'])('%s returns the very same tree', (type) => {
    // The tree already holds a route, so a config reducer that fell back to its initial value on
    // an unknown type would be noticed.
    const filled = rootReducer(initial, setRouteInfo('QRcodeShortcutScreen', 'Home'));
    // Identity of the whole tree is required, even with an error and data in the action, so
    // subscribers see no change at all.
    expect(rootReducer(filled, { type, error: 'x', data: {} })).toBe(filled);
  });

  it('UPDATE_MEMBER_SUCCESS and _FAILURE change both user and account', () => {
    // One action writes the same error code into two slices; the success that follows must clear
    // both back to the empty record.
    const failed = rootReducer(initial, { type: T.UPDATE_MEMBER_FAILURE, error: '1095' });
    expect(failed.user.registration.updateError).toBe('1095');
    expect(failed.account.updateOctopus.error).toBe('1095');
    const done = rootReducer(failed, { type: T.UPDATE_MEMBER_SUCCESS });
    expect(done.user.registration.updateError).toEqual({});
    expect(done.account.updateOctopus.error).toEqual({});
    expect(done.home).toBe(failed.home);
  });

  it('QUERY_STORES_SUCCESS changes both stores and popupbanner; a failure reaches stores only', () => {
    let state = rootReducer(initial, { type: T.QUERY_STORES_PENDING });
    state = rootReducer(state, { type: T.QUERY_STORES_SUCCESS, storeInfoData: [{ id: 's1' }] });
    // The success lowers the flag in `stores`, but the store list itself is kept in `popupbanner`,
    // as the next line checks.
    expect(state.stores.storeInfo).toEqual({ loading: false, error: {} });
    expect(state.popupbanner.storeInfo.storeInfoData).toEqual([{ id: 's1' }]);

    // Held to show that neither a new pending query nor its failure touches this slice, so the
    // list from the earlier success stays available while `stores` reports 'offline'.
    const banners = state.popupbanner;
    state = rootReducer(state, { type: T.QUERY_STORES_PENDING });
    state = rootReducer(state, { type: T.QUERY_STORES_FAILURE, error: 'offline' });
    expect(state.stores.storeInfo).toEqual({ loading: false, error: 'offline' });
    expect(state.popupbanner).toBe(banners);
  });

  describe('LOGOUT', () => {
    // Puts data into every slice before the logout, including the fields that should survive it. A
    // slice left at its initial value here would make its reset check pass without proving
    // anything.
    const session = [
      setRouteInfo('QRcodeShortcutScreen', 'Home'),
      {
        type: T.SET_MEMBER_INFO,
        memberId: 'M1',
        expireAt: '2025-03-01T00:00:00.000Z',
        biometricId: 'M1',
        lastLoginId: 'M1',
      },
      { type: T.SEND_SMS_SUCCESS, otp: '123456' },
      { type: T.SCANNER_QR_CODE_VALUE, scannerValue: 'E-CARD' },
      { type: T.QUERY_APP_LABEL_SUCCESS, appLabelList: [{ appLabelName: 'home_guest_header' }] },
      { type: T.SET_STATUS_BAR_COLOR, color: '#000000' },
      { type: T.SET_NAV_BOTTOM_ITEM, navIndex: 4 },
      { type: T.QUERY_MEMBER_SUCCESS, memberId: 'M1', pointBalance: 100 },
      { type: T.SELECTED_SUCCESS, list: [{ type: 'stores_city', options: [] }] },
      { type: T.QUERY_APP_THEME_SUCCESS, list: [{ id: 't' }] },
      { type: T.APPMANAGEMENT_SUCCESS, list: [{ iosMinVersion: '1.0.0' }] },
      { type: T.MAINTENANCE_SUCCESS, maintenanceList: [{ id: 'w' }] },
      { type: T.INBOX_SUCCESS, list: [{ id: 'i' }] },
      { type: T.STORE_FILTER_DISTRICT, filterStr: 'WC,' },
      { type: T.QUERY_POPUP_BANNER_SUCCESS, list: [{ id: 'b' }] },
      { type: T.QUERY_STORES_SUCCESS, storeInfoData: [{ id: 's' }] },
      { type: T.NOTICE_POPUP_BANNER_MARGIN_HEIGHT, marginHeight: 0 },
    ];
    // Replays the actions in order, each on the tree the previous one left. This runs once, while
    // the tests are being collected, and the three tests below only read the results.
    const before = session.reduce(rootReducer, initial);
    const after = rootReducer(before, { type: T.LOGOUT });

    it('leaves config and popupbanner the very same values', () => {
      expect(after.config).toBe(before.config);
      expect(after.popupbanner).toBe(before.popupbanner);
      // Identity alone would also hold if the session had never filled this slice, so the banner
      // and store entries are checked by content too.
      expect(after.popupbanner.bannerInfo.list).toEqual([{ id: 'b' }]);
      expect(after.popupbanner.storeInfo.storeInfoData).toEqual([{ id: 's' }]);
    });

    it('returns the other seven to their initial values, keeping only the named fields', () => {
      // Of the four values SET_MEMBER_INFO carried, the biometric and last login ids stay, while
      // `memberId` and `expireAt` go back to their initial values. The strict comparison also
      // rejects leftover keys holding `undefined`.
      expect(after.user).toStrictEqual({ ...initialUserState, biometricId: 'M1', lastLoginId: 'M1' });
      expect(after.common).toStrictEqual({ ...initialCommonState, appLabel: before.common.appLabel });
      // Only the select lists survive here; the theme, app-management and maintenance answers
      // loaded in the session are reset.
      expect(after.setting).toStrictEqual({ ...initialSettingState, selectedInfo: before.setting.selectedInfo });
      expect(after.home).toStrictEqual(initialHomeState);
      expect(after.account).toStrictEqual(initialAccountState);
      expect(after.inbox).toStrictEqual(initialInboxState);
      expect(after.stores).toStrictEqual(initialStoresState);
    });

    it('the kept values are the very ones held before', () => {
      // The test above would accept an equal copy. Keeping the same reference means a selector
      // returning this value reports no change on logout.
      expect(after.common.appLabel).toBe(before.common.appLabel);
      expect(after.setting.selectedInfo).toBe(before.setting.selectedInfo);
    });
  });

  describe('shared loading flags: the first of two overlapping operations to end lowers the flag', () => {
    // Builds a reader for a dotted path: 'user.registration.loading' steps from the tree to
    // `user`, then `registration`, then `loading`.
    const flag = (path: string) => (state: RootState) =>
      path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], state);

    // Each row names a flag, two actions that raise it and one that lowers it. The flag is a plain
    // boolean, not a count: after MEMBER_LOGIN_PENDING and VERIFY_PHONE_PENDING, a single
    // VERIFY_PHONE_SUCCESS turns `user.loading` false though no login answer has come. Some rows
    // start the same operation twice.
    it.each([
      ['user.loading', T.MEMBER_LOGIN_PENDING, T.VERIFY_PHONE_PENDING, T.VERIFY_PHONE_SUCCESS],
      ['user.loading', T.VERIFY_EMAIL_PENDING, T.VERIFY_PHONE_PENDING, T.VERIFY_PHONE_FAILURE],
      [
        'user.registration.loading',
        T.REGISTRATION_PENDING,
        T.VALIDATE_INVITATION_CODE_PENDING,
        T.VALIDATE_INVITATION_CODE_FAILURE,
      ],
      ['user.registration.loading', T.UPDATE_MEMBER_PENDING, T.VALIDATE_MEMBER_PENDING, T.VALIDATE_MEMBER_SUCCESS],
      ['user.registration.loading', T.REGISTRATION_PENDING, T.UPDATE_MEMBER_PENDING, T.SET_RECEIVED_INVITATION_CODE],
      ['user.resetPassword.loading', T.RESET_PASSWORD_PENDING, T.OTP_VERIFY_EMAIL_PENDING, T.OTP_VERIFY_EMAIL_SUCCESS],
      ['user.resetPassword.loading', T.OTP_VERIFY_PHONE_PENDING, T.RESET_PASSWORD_PENDING, T.RESET_PASSWORD_FAILURE],
      ['user.activation.loading', T.QUERY_CARD_PENDING, T.ACTIVATE_MEMBER_PENDING, T.ACTIVATE_MEMBER_SUCCESS],
      ['common.sendOtpLoading', T.SEND_SMS_PENDING, T.SEND_OTP_EMAIL_PENDING, T.SEND_OTP_EMAIL_FAILURE],
      [
        'account.socialMediaAccountInfo.loading',
        T.GET_SOCIAL_MEDIA_ACCOUNT_PENDING,
        T.UPDATE_SOCIAL_MEDIA_ACCOUNT_PENDING,
        T.UPDATE_SOCIAL_MEDIA_GOOGLE_SUCCESS,
      ],
      [
        'account.socialMediaAccountInfo.loading',
        T.UPDATE_SOCIAL_MEDIA_ACCOUNT_PENDING,
        T.CHECK_SOCIAL_ACCOUNT_EXIST_PENDING,
        T.CHECK_SOCIAL_ACCOUNT_EXIST_SUCCESS,
      ],
      [
        'account.appleWallet.loading',
        T.ADD_APPLE_WALLET_PENDING,
        T.CHECK_APPLE_WALLET_PENDING,
        T.CHECK_APPLE_WALLET_FAILURE,
      ],
      [
        'account.uploadPhoto.loading',
        T.UPLOAD_ELDERLY_PHOTO_PENDING,
        T.UPLOAD_ELDERLY_PHOTO_PENDING,
        T.UPLOAD_ELDERLY_PHOTO_FAILURE,
      ],
      [
        'home.transfer.loading',
        T.QUERY_COUPON_TRANSFER_PENDING,
        T.QUERY_COUPON_TRANSFER_PENDING,
        T.QUERY_COUPON_TRANSFER_SUCCESS,
      ],
    ])('%s: %s and %s, then %s', (path, first, second, end) => {
      const read = flag(path);
      let state = rootReducer(initial, { type: first });
      state = rootReducer(state, { type: second });
      // Confirms the flag was up first; otherwise the final false could simply be the initial
      // value.
      expect(read(state)).toBe(true);
      // The error is sent with every ending, so the failure rows carry one and the success rows
      // show that it does not keep the flag up.
      state = rootReducer(state, { type: end, error: 'e' });
      expect(read(state)).toBe(false);
    });

    it('setting.loading is raised by both app-management and maintenance queries and lowered only by a failed maintenance query', () => {
      let state = rootReducer(initial, { type: T.APPMANAGEMENT_PENDING });
      state = rootReducer(state, { type: T.MAINTENANCE_PENDING });
      state = rootReducer(state, { type: T.APPMANAGEMENT_SUCCESS, list: [] });
      state = rootReducer(state, { type: T.APPMANAGEMENT_FAILURE, error: 'e' });
      state = rootReducer(state, { type: T.MAINTENANCE_SUCCESS, maintenanceList: [] });
      // One check covers the three endings above: no pending action follows them, so if any had
      // lowered the flag it would still be false here.
      expect(state.setting.loading).toBe(true);
      state = rootReducer(state, { type: T.MAINTENANCE_FAILURE, error: 'e' });
      expect(state.setting).toMatchObject({ loading: false, error: 'e' });
    });
  });

  it('copies only the slice and the record a row names; everything else is shared', () => {
    const next = rootReducer(initial, { type: T.QUERY_REWARD_PENDING });
    // The changed record must be a new object while its sibling `coupon` and the other eight
    // slices keep their references, so selectors reading those see no change.
    expect(next.home.reward).not.toBe(initial.home.reward);
    expect(next.home.coupon).toBe(initial.home.coupon);
    for (const key of KEYS.filter((k) => k !== 'home')) expect(next[key]).toBe(initial[key]);
  });
});

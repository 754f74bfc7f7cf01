/*
 * Checks the `account` reducer by feeding it plain action objects and comparing the returned
 * state, with no store and no network involved. Most action types go through a table in which each
 * row is applied to the same prefilled state, so rows do not depend on one another. Types whose
 * result needs more than one step or a larger comparison have their own tests, which chain calls
 * by passing one returned state into the next. The two helpers that shape a member answer are also
 * called directly, to cover inputs of the wrong kind.
 */
import * as T from '@/core/actionTypes';
import { EMPTY_ERROR } from '@/core/readers';
import { expectRow, type Changes } from '@/testSupport';
import {
  account,
  initialAccountState,
  initialMemberInfoData,
  memberInfoFromAction,
  toSpending,
  type AccountState,
} from './account';

/**
 * The link ids cover three forms: a real id, the word "default" and the empty text. `error`,
 * `errorMessage` and `loading` are left out, so `held` has to supply them.
 */
const social = { isExist: false, userId: 'M1', facebookId: 'fb1', googleId: 'default', appleId: '' };

/**
 * The starting values are chosen so that a write shows. The message "Taken" reveals whether a case
 * clears it, `allowPromotion: 1` and `isAdded: true` differ from the 0 and false that later rows
 * send, and the old errors reveal which cases reset the error. Groups not named here, such as
 * `estamp` and `membership`, keep their initial values.
 */
const held: AccountState = {
  ...initialAccountState,
  uploadPhoto: { loading: true, error: 'old upload' },
  elderlyInfo: { ...initialAccountState.elderlyInfo, submissionStatus: 'PENDING', error: 'old elderly' },
  socialMediaAccountInfo: { ...social, error: 'old social', errorMessage: 'Taken', loading: true },
  editEmail: { ...initialAccountState.editEmail, newEmail: 'old@example.com', error: 'old edit' },
  updateSubscription: { loading: true, allowPromotion: 1, error: 'old sub' },
  appleWallet: { isAdded: true, error: 'old wallet', loading: true },
  updateOctopus: { error: '1005', cardNumber: '12345678' },
};

/**
 * Each row holds the action type, the other action fields and the expected changes against `held`.
 * The pending rows differ on purpose: for the e-mail check and the subscription the reducer stores
 * the action's own error, which is absent here, so `EMPTY_ERROR` is expected, while the photo row
 * names only `loading`. A new action type handled by the slice needs a row here or a test of its
 * own below.
 */
const rows: [string, Record<string, unknown>, Changes<AccountState>][] = [
  [T.UPLOAD_ELDERLY_PHOTO_PENDING, {}, { uploadPhoto: { loading: true } }],
  [T.UPLOAD_ELDERLY_PHOTO_FAILURE, { error: 'e' }, { uploadPhoto: { loading: false, error: 'e' } }],
  [T.UPLOAD_ELDERLY_PHOTO_SUCCESS, {}, { uploadPhoto: { loading: false, error: EMPTY_ERROR } }],
  [T.QUERY_ELDERLY_PENDING, {}, { elderlyInfo: { loading: true } }],
  [
    T.QUERY_ELDERLY_SUCCESS,
    { submissionStatus: 'APPROVED' },
    { elderlyInfo: { loading: false, submissionStatus: 'APPROVED', error: EMPTY_ERROR } },
  ],
  [T.QUERY_ELDERLY_FAILURE, { error: 'e' }, { elderlyInfo: { loading: false, error: 'e' } }],
  [T.GET_SOCIAL_MEDIA_ACCOUNT_PENDING, {}, { socialMediaAccountInfo: { loading: true, errorMessage: '' } }],
  [
    T.GET_SOCIAL_MEDIA_ACCOUNT_SUCCESS,
    { isExist: true, userId: 'M2', facebookId: 'f', googleId: 'g', appleId: 'a' },
    {
      socialMediaAccountInfo: {
        isExist: true,
        userId: 'M2',
        facebookId: 'f',
        googleId: 'g',
        appleId: 'a',
        loading: false,
        error: EMPTY_ERROR,
        errorMessage: '',
      },
    },
  ],
  // A failed linked-accounts query shows no message.
  [
    T.GET_SOCIAL_MEDIA_ACCOUNT_FAILURE,
    { error: 'e' },
    { socialMediaAccountInfo: { loading: false, error: 'e', errorMessage: '' } },
  ],
  [T.QUERY_MEMBER_PENDING, {}, { memberInfo: { loading: true } }],
  [T.QUERY_MEMBER_FAILURE, { error: 'e' }, { memberInfo: { loading: false, error: 'e' } }],
  [T.MY_PROFILE_VERIFY_EDIT_EMAIL_PENDING, {}, { editEmail: { loading: true, error: EMPTY_ERROR } }],
  [
    T.MY_PROFILE_VERIFY_EDIT_EMAIL_SUCCESS,
    { email: 'new@example.com' },
    { editEmail: { newEmail: 'new@example.com', loading: false, error: EMPTY_ERROR } },
  ],
  [
    T.MY_PROFILE_VERIFY_EDIT_EMAIL_FAILURE,
    { email: 'used@example.com', error: 'e' },
    { editEmail: { newEmail: 'used@example.com', loading: false, error: 'e' } },
  ],
  [T.UPDATE_SUBSCRIPTION_PENDING, {}, { updateSubscription: { loading: true, error: EMPTY_ERROR } }],
  [
    T.UPDATE_SUBSCRIPTION_SUCCESS,
    { allowPromotion: 0 },
    { updateSubscription: { allowPromotion: 0, loading: false, error: EMPTY_ERROR } },
  ],
  [T.UPDATE_SUBSCRIPTION_FAILURE, { error: 'e' }, { updateSubscription: { loading: false, error: 'e' } }],
  [T.UPDATE_SOCIAL_MEDIA_ACCOUNT_PENDING, {}, { socialMediaAccountInfo: { loading: true, errorMessage: '' } }],
  [
    T.UPDATE_SOCIAL_MEDIA_ACCOUNT_FAILURE,
    { error: 'e', errorMessage: 'This account is linked to another member' },
    {
      socialMediaAccountInfo: { loading: false, error: 'e', errorMessage: 'This account is linked to another member' },
    },
  ],
  [
    T.UPDATE_SOCIAL_MEDIA_ACCOUNT_SUCCESS,
    { facebookId: 'f2', googleId: 'g2', appleId: 'a2' },
    {
      socialMediaAccountInfo: {
        facebookId: 'f2',
        googleId: 'g2',
        appleId: 'a2',
        loading: false,
        errorMessage: '',
        error: EMPTY_ERROR,
      },
    },
  ],
  [
    T.UPDATE_SOCIAL_MEDIA_FACEBOOK_SUCCESS,
    { facebookId: 'default' },
    { socialMediaAccountInfo: { facebookId: 'default', loading: false, errorMessage: '', error: EMPTY_ERROR } },
  ],
  [
    T.UPDATE_SOCIAL_MEDIA_GOOGLE_SUCCESS,
    { googleId: 'g3' },
    { socialMediaAccountInfo: { googleId: 'g3', loading: false, errorMessage: '', error: EMPTY_ERROR } },
  ],
  [
    T.UPDATE_SOCIAL_MEDIA_APPLE_ID_SUCCESS,
    { appleId: 'a3' },
    { socialMediaAccountInfo: { appleId: 'a3', loading: false, errorMessage: '', error: EMPTY_ERROR } },
  ],
  [T.CHECK_SOCIAL_ACCOUNT_EXIST_PENDING, {}, { socialMediaAccountInfo: { loading: true, errorMessage: '' } }],
  // The message is left as it was.
  [
    T.CHECK_SOCIAL_ACCOUNT_EXIST_SUCCESS,
    { isExist: true },
    { socialMediaAccountInfo: { isExist: true, loading: false, error: EMPTY_ERROR } },
  ],
  [T.CHECK_SOCIAL_ACCOUNT_EXIST_FAILURE, { error: 'e' }, { socialMediaAccountInfo: { loading: false, error: 'e' } }],
  [T.ADD_APPLE_WALLET_PENDING, {}, { appleWallet: { loading: true } }],
  [
    T.ADD_APPLE_WALLET_SUCCESS,
    { isAdded: false },
    { appleWallet: { isAdded: false, loading: false, error: EMPTY_ERROR } },
  ],
  [T.ADD_APPLE_WALLET_FAILURE, { error: 'e' }, { appleWallet: { loading: false, error: 'e' } }],
  [T.CHECK_APPLE_WALLET_PENDING, {}, { appleWallet: { loading: true } }],
  [
    T.CHECK_APPLE_WALLET_SUCCESS,
    { isAdded: true },
    { appleWallet: { isAdded: true, loading: false, error: EMPTY_ERROR } },
  ],
  [T.CHECK_APPLE_WALLET_FAILURE, { error: 'e' }, { appleWallet: { loading: false, error: 'e' } }],
  [T.QUERY_ESTAMP_LIST_PENDING, {}, { estamp: { loading: true } }],
  [T.QUERY_ESTAMP_LIST_FAILURE, { error: 'e' }, { estamp: { loading: false, error: 'e' } }],
  [
    T.UPDATE_MEMBER_FAILURE,
    { error: '1005', cardNumber: '12345678' },
    { updateOctopus: { error: '1005', cardNumber: '12345678' } },
  ],
  [T.UPDATE_MEMBER_FAILURE, { error: 'Network' }, { updateOctopus: { error: 'Network', cardNumber: '' } }],
  [T.UPDATE_MEMBER_SUCCESS, {}, { updateOctopus: { error: EMPTY_ERROR, cardNumber: '' } }],
  [T.QUERY_MEMBERSHIP_PENDING, {}, { membership: { loading: true } }],
  [
    T.QUERY_MEMBERSHIP_SUCCESS,
    { list: [{ type: 'elderly' }, { type: 'student' }], current: 1, pageSize: 10, total: 2 },
    {
      membership: {
        list: [{ type: 'elderly' }, { type: 'student' }],
        current: 1,
        pageSize: 10,
        total: 2,
        loading: false,
        error: EMPTY_ERROR,
      },
    },
  ],
  [T.QUERY_MEMBERSHIP_FAILURE, { error: 'e' }, { membership: { loading: false, error: 'e' } }],
];

/** A member answer mapped to the store's names, as the member query sends it. */
const memberAction = {
  type: T.QUERY_MEMBER_SUCCESS,
  isElderly: true,
  eCash: [{ eCashBalance: 20, expirationDate: '2025-06-30' }],
  memberId: 'M1',
  memberCardNo: '8001',
  customerName: 'Ann Lee',
  birthdayDate: 0,
  birthdayMonth: 7,
  pointBalance: 2000,
  currentVIPEndDate: null,
  viewCount: 3,
  memberShipTier: 2,
  msBadgeLogo: [{ badgeLogoEn: 'en.png', badgeLogoTc: 'tc.png' }],
  currentVIPCycleSpending: '1234.5',
  tierRequiredSpending: 8000,
  allowPromotion: 1,
  cmsMemberships: [{ type: 'elderly', status: 'approved' }],
};

describe('account slice', () => {
  it('starts from its initial value', () => {
    // An unknown type falls through the switch to `triples`, which must hand the state back
    // untouched. `combineReducers` relies on an undefined state giving a defined one. `toBe` asks
    // for the very same object, not an equal copy.
    expect(account(undefined, { type: '@@init' })).toBe(initialAccountState);
    expect(initialAccountState.membership).toMatchObject({ list: [], current: 0, pageSize: 10, total: 0 });
  });

  it('the member record has sixty-three data fields beside loading and error', () => {
    // The mapper loops over the keys of this object, so a key missing here would never be copied
    // from an answer. Adding or removing a member field means changing this count too.
    expect(Object.keys(initialMemberInfoData)).toHaveLength(63);
    // Both key lists are sorted because array equality depends on order, and the order of the keys
    // carries no meaning.
    expect(Object.keys(initialAccountState.memberInfo).sort()).toEqual(
      [...Object.keys(initialMemberInfoData), 'loading', 'error'].sort(),
    );
  });

  // The title shows the type and the action fields as JSON, which tells apart rows that share a
  // type, such as the two for `UPDATE_MEMBER_FAILURE`.
  it.each(rows)('%s %j', (type, fields, changes) => {
    // `held` is shared by the whole table, so a reducer that changed its input in place would
    // spoil the rows that follow.
    expectRow(account, held, { type, ...fields }, changes);
  });

  describe('QUERY_MEMBER_SUCCESS', () => {
    it('takes every data field from the action, converting the two spending figures', () => {
      // `held` has the member query idle, so the pending action comes first; otherwise `loading:
      // false` at the end would prove nothing.
      const raised = account(held, { type: T.QUERY_MEMBER_PENDING });
      const next = account(raised, memberAction);
      // The type is taken off because it must not end up in the record, and the strict comparison
      // below would report an extra key.
      const { type: _type, ...fields } = memberAction;
      // "1234.5" becomes the number 1234.5, while 8000 is already a number and passes unchanged.
      // The null end date and the birthday 0 must survive as sent: both are permitted member
      // values, so neither falls back to the empty text.
      expect(next.memberInfo).toStrictEqual({
        ...initialMemberInfoData,
        ...fields,
        currentVIPCycleSpending: 1234.5,
        tierRequiredSpending: 8000,
        loading: false,
        error: EMPTY_ERROR,
      });
      // Comparing by reference shows that groups the action does not concern are not copied, so
      // readers that compare by reference see no change in them.
      expect(next.socialMediaAccountInfo).toBe(held.socialMediaAccountInfo);
    });

    it('a later answer replaces the record whole: fields it lacks read as their empty values', () => {
      const first = account(initialAccountState, memberAction);
      // Only the id is sent, so "Ann Lee" and the other values of the first answer must disappear.
      // The spending figures become 0 and not their initial empty text, because `toSpending` turns
      // an absent value into 0.
      const next = account(first, { type: T.QUERY_MEMBER_SUCCESS, memberId: 'M1' });
      expect(next.memberInfo).toStrictEqual({
        ...initialMemberInfoData,
        memberId: 'M1',
        currentVIPCycleSpending: 0,
        tierRequiredSpending: 0,
        loading: false,
        error: EMPTY_ERROR,
      });
    });

    it('stores mistyped fields as their empty values instead of values no reader expects', () => {
      // Three rules meet here. List fields become an empty list when no array is sent and lose
      // entries that are not objects; an object in a plain field gives that field's initial value;
      // and "1,000" stays a text, since only the two spending fields are converted.
      const data = memberInfoFromAction({
        type: T.QUERY_MEMBER_SUCCESS,
        eCash: null,
        msBadgeLogo: 'none',
        cmsMemberships: [{ type: 'student' }, null],
        customerName: { en: 'Ann' },
        pointBalance: '1,000',
      });
      // Arrays inside `toMatchObject` must still match in length, so this also proves that the
      // null membership is dropped.
      expect(data).toMatchObject({
        eCash: [],
        msBadgeLogo: [],
        cmsMemberships: [{ type: 'student' }],
        customerName: '',
        pointBalance: '1,000',
      });
    });
  });

  it.each([
    ['absent', undefined, 0],
    ['no value', null, 0],
    ['the empty text', '', 0],
    ['zero', 0, 0],
    ['a number', 512.25, 512.25],
    ['a decimal text', '3000.50', 3000.5],
    ['a text with leading blanks and a tail', '  42.5 HKD', 42.5],
    ['a text that begins with no number', 'n/a', NaN],
  ])('a spending figure that is %s is stored as %p', (_, value, expected) => {
    // `toBe` compares with `Object.is`, under which NaN equals NaN; `===` would fail the last row.
    // "  42.5 HKD" gives 42.5 because `parseFloat` skips leading blanks and stops at the first
    // character that cannot belong to the number.
    expect(toSpending(value)).toBe(expected);
  });

  // The seventeen are `rewardList` and the sixteen names in `ESTAMP_TEXT_FIELDS`.
  it('QUERY_ESTAMP_LIST_SUCCESS takes the seventeen card fields', () => {
    const next = account(initialAccountState, {
      type: T.QUERY_ESTAMP_LIST_SUCCESS,
      rewardList: [{ stamp: 1 }],
      eStampPromotionID: 'P1',
      eStampMemberCardCount: 3,
      englishName: 'Coffee card',
    });
    // The count 3 stays a number because finite numbers are kept as they are. The thirteen text
    // fields that were not sent read as the empty text, which equals their initial value.
    expect(next.estamp).toStrictEqual({
      ...initialAccountState.estamp,
      rewardList: [{ stamp: 1 }],
      eStampPromotionID: 'P1',
      eStampMemberCardCount: 3,
      englishName: 'Coffee card',
      loading: false,
      error: EMPTY_ERROR,
    });
  });

  it('UPDATE_MEMBER_FAILURE with "1005" holds the code and the refused number until the next update, whose success empties them', () => {
    const failed = account(initialAccountState, {
      type: T.UPDATE_MEMBER_FAILURE,
      error: '1005',
      cardNumber: '12345678',
    });
    // A member query writes to `memberInfo` only, so the refused card number can still be marked
    // while the record reloads.
    const unrelated = account(failed, { type: T.QUERY_MEMBER_PENDING });
    expect(unrelated.updateOctopus).toStrictEqual({ error: '1005', cardNumber: '12345678' });
    expect(account(unrelated, { type: T.UPDATE_MEMBER_SUCCESS }).updateOctopus).toStrictEqual({
      error: EMPTY_ERROR,
      cardNumber: '',
    });
  });

  it('SET_IDVERIFYOBJ replaces the six images at once; a field the record lacks reads empty', () => {
    const first = account(initialAccountState, {
      type: T.SET_IDVERIFYOBJ,
      memberIdVerifyInfo: {
        base64ImgStepone: 'data:image/png;base64,AAA',
        base64ImgSteptwo: 'data:image/png;base64,BBB',
        sucBase64ImgStepone: 'data:image/png;base64,AAA',
        sucBase64ImgSteptwo: '',
        upcImageone: 'https://files.example/1.jpg',
        upcImagetwo: '',
      },
    });
    // Only one image is sent, although four of the six were filled before. A merge with the old
    // record would leave three of them behind, mixing images from two attempts.
    const next = account(first, {
      type: T.SET_IDVERIFYOBJ,
      memberIdVerifyInfo: { base64ImgSteptwo: 'data:image/png;base64,CCC' },
    });
    expect(next.memberIdVerifyInfo).toStrictEqual({
      base64ImgStepone: '',
      base64ImgSteptwo: 'data:image/png;base64,CCC',
      sucBase64ImgStepone: '',
      sucBase64ImgSteptwo: '',
      upcImageone: '',
      upcImagetwo: '',
    });
  });

  // The order matters: `LOGOUT` returns the initial state, so a failure dispatched before it would
  // be wiped and its text lost.
  it('a login on another device: LOGOUT then QUERY_MEMBER_FAILURE leaves the empty record with the failure', () => {
    let state = account(initialAccountState, memberAction);
    state = account(state, { type: T.QUERY_MEMBER_PENDING });
    state = account(state, { type: T.LOGOUT });
    state = account(state, { type: T.QUERY_MEMBER_FAILURE, error: 'User already logined with other device' });
    // The id "M1" from the first answer must be gone, while the late failure is still recorded in
    // the emptied record.
    expect(state.memberInfo).toStrictEqual({
      ...initialAccountState.memberInfo,
      loading: false,
      error: 'User already logined with other device',
    });
  });

  it('LOGOUT empties the whole slice, the identity images included', () => {
    const filled = account(held, { type: T.SET_IDVERIFYOBJ, memberIdVerifyInfo: { upcImageone: 'x' } });
    // The state is filled from three sources first: `held`, an image and a member answer. `toBe`
    // then shows that `LOGOUT` returns the shared initial object itself, so no group can keep data
    // of the previous member.
    expect(account(account(filled, memberAction), { type: T.LOGOUT })).toBe(initialAccountState);
  });
});

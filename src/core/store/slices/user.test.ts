/*
 * Checks the user reducer, which holds the login, the verified contact details and the records of
 * registration, social login, password reset and card activation. A table applies single actions
 * to one fully filled state and lists what each should change. The tests after it cover what one
 * row cannot show well: ids that are kept or cleared depending on the action, a flag that must
 * stay raised across two calls, and what survives a logout.
 */
import * as T from '@/core/actionTypes';
import { EMPTY_ERROR } from '@/core/readers';
import { applyChanges, expectRow, type Changes } from '@/testSupport';
import { initialUserState, user, type UserState } from './user';

/**
 * Later than the `expireAt` in `held`, so a login row that failed to store the new expiry would
 * leave a visibly different value.
 */
const EXPIRY = '2025-03-01T04:00:00.000Z';

/** A state in which every field holds something, so that what a row leaves alone shows. */
const held: UserState = {
  memberId: 'M0',
  expireAt: '2024-12-31T00:00:00.000Z',
  biometricId: 'B0',
  lastLoginId: 'L0',
  loading: true,
  phoneStatus: 2,
  loginError: 'old login',
  verifyEmailError: 'old email',
  verifyPhoneError: 'old phone',
  verifiedPhone: '91234567',
  verifiedEmail: 'old@example.com',
  registration: {
    data: { firstName: 'Ann' },
    receivedCode: 'REF1',
    receivedCodeType: 'REFERRAL_CODE',
    loading: true,
    error: 'old reg',
    validationError: 'old validation',
    updateError: '1005',
    validateCodeError: 'Invalid code',
  },
  socialLogin: { errorMessage: 'No record', error: 'old social', loading: true },
  resetPassword: {
    isFromLoginPopUp: true,
    loading: true,
    error: 'old reset',
    verifiedEmailError: 'old otp email',
    verifiedPhoneError: 'old otp phone',
  },
  activation: {
    data: { memberId: 'A0' },
    memberId: 'A0',
    email: 'card@example.com',
    phoneNumber: '98765432',
    cardNumber: 'C0',
    loading: true,
    error: 'old activation',
  },
};

/**
 * The labels document the tuple order that the table test unpacks. `changes` is nested like the
 * state and names just the fields expected to differ from `held`.
 */
type Row = [type: string, fields: Record<string, unknown>, changes: Changes<UserState>];

/**
 * Calls share a loading flag per record but often have their own error field: registration, member
 * validation, member update and code validation all use `registration.loading`, yet write `error`,
 * `validationError`, `updateError` and `validateCodeError`. Fields missing from a row are expected
 * to stay: VERIFY_EMAIL_SUCCESS does not lower `loading`, and QUERY_CARD_FAILURE empties the four
 * card fields but keeps `activation.data`. Actions may also reach across records, as
 * SOCIAL_LOGIN_SUCCESS does when it clears the received code in `registration`.
 * RESET_PASSWORD_SUCCESS without `isFromLoginPopUp` turns the held true into false.
 */
const rows: Row[] = [
  [T.MEMBER_LOGIN_PENDING, {}, { loading: true }],
  [
    T.MEMBER_LOGIN_SUCCESS,
    { memberId: 'M1', expireAt: EXPIRY },
    { loading: false, memberId: 'M1', expireAt: EXPIRY, loginError: EMPTY_ERROR },
  ],
  [T.MEMBER_LOGIN_FAILURE, { error: '1126' }, { loading: false, loginError: '1126' }],
  [T.CLEAR_REGISTRATION, {}, { registration: initialUserState.registration, activation: initialUserState.activation }],
  [T.VERIFY_EMAIL_PENDING, {}, { loading: true, loginError: EMPTY_ERROR }],
  [
    T.VERIFY_EMAIL_SUCCESS,
    { email: 'a@example.com' },
    { verifyEmailError: EMPTY_ERROR, verifiedEmail: 'a@example.com' },
  ],
  [
    T.VERIFY_EMAIL_FAILURE,
    { error: 'no such e-mail' },
    { loading: false, verifyEmailError: 'no such e-mail', verifiedEmail: '' },
  ],
  [T.VERIFY_PHONE_PENDING, {}, { loading: true }],
  [
    T.VERIFY_PHONE_SUCCESS,
    { status: 3, phoneNumber: '61234567' },
    { loading: false, phoneStatus: 3, verifiedPhone: '61234567', verifyPhoneError: EMPTY_ERROR },
  ],
  [
    T.VERIFY_PHONE_FAILURE,
    { error: 'e' },
    { loading: false, phoneStatus: 0, verifiedPhone: '', verifyPhoneError: 'e' },
  ],
  [T.REGISTRATION_PENDING, {}, { registration: { loading: true } }],
  [
    T.REGISTRATION_SUCCESS,
    { memberId: 'M2', expireAt: EXPIRY, data: { firstName: 'Bo' } },
    // The registration error is left as it was.
    { memberId: 'M2', expireAt: EXPIRY, registration: { data: { firstName: 'Bo' }, loading: false } },
  ],
  [T.REGISTRATION_FAILURE, { error: 'e' }, { registration: { loading: false, error: 'e' } }],
  [T.SOCIAL_LOGIN_PENDING, {}, { socialLogin: { errorMessage: '', error: EMPTY_ERROR, loading: true } }],
  [
    T.SOCIAL_LOGIN_SUCCESS,
    { memberId: 'M3', expireAt: EXPIRY },
    {
      memberId: 'M3',
      expireAt: EXPIRY,
      loginError: EMPTY_ERROR,
      socialLogin: { errorMessage: '', error: EMPTY_ERROR, loading: false },
      registration: { receivedCode: '', receivedCodeType: '' },
    },
  ],
  [
    T.SOCIAL_LOGIN_FAILURE,
    { errorMessage: 'No record found', error: 'e' },
    { socialLogin: { errorMessage: 'No record found', error: 'e', loading: false } },
  ],
  [
    T.SOCIAL_LOGIN_FAILURE,
    { error: 'cancelled' },
    { socialLogin: { errorMessage: '', error: 'cancelled', loading: false } },
  ],
  [T.VALIDATE_MEMBER_PENDING, {}, { registration: { loading: true } }],
  [T.VALIDATE_MEMBER_FAILURE, { error: 'e' }, { registration: { loading: false, validationError: 'e' } }],
  [
    T.VALIDATE_MEMBER_SUCCESS,
    { email: 'v@example.com' },
    { verifiedEmail: 'v@example.com', registration: { loading: false, validationError: EMPTY_ERROR } },
  ],
  [T.UPDATE_MEMBER_PENDING, {}, { registration: { loading: true } }],
  [T.UPDATE_MEMBER_FAILURE, { error: '1095' }, { registration: { loading: false, updateError: '1095' } }],
  [T.UPDATE_MEMBER_SUCCESS, {}, { registration: { loading: false, updateError: EMPTY_ERROR } }],
  [T.RESET_PASSWORD_PENDING, {}, { resetPassword: { isFromLoginPopUp: false, loading: true } }],
  [
    T.RESET_PASSWORD_FAILURE,
    { error: 'e' },
    { resetPassword: { isFromLoginPopUp: false, loading: false, error: 'e' } },
  ],
  [
    T.RESET_PASSWORD_SUCCESS,
    { isFromLoginPopUp: true },
    { resetPassword: { isFromLoginPopUp: true, loading: false, error: EMPTY_ERROR } },
  ],
  [T.RESET_PASSWORD_SUCCESS, {}, { resetPassword: { isFromLoginPopUp: false, loading: false, error: EMPTY_ERROR } }],
  [T.OTP_VERIFY_EMAIL_PENDING, {}, { resetPassword: { loading: true } }],
  [
    T.OTP_VERIFY_EMAIL_SUCCESS,
    { email: 'o@example.com' },
    { verifiedEmail: 'o@example.com', resetPassword: { loading: false, verifiedEmailError: EMPTY_ERROR } },
  ],
  [T.OTP_VERIFY_EMAIL_FAILURE, { error: 'e' }, { resetPassword: { loading: false, verifiedEmailError: 'e' } }],
  [T.OTP_VERIFY_PHONE_PENDING, {}, { resetPassword: { loading: true } }],
  [
    T.OTP_VERIFY_PHONE_SUCCESS,
    { phoneNumber: '51234567' },
    { verifiedPhone: '51234567', resetPassword: { loading: false, verifiedPhoneError: EMPTY_ERROR } },
  ],
  [T.OTP_VERIFY_PHONE_FAILURE, { error: 'e' }, { resetPassword: { loading: false, verifiedPhoneError: 'e' } }],
  [T.QUERY_CARD_PENDING, {}, { activation: { loading: true } }],
  [
    T.QUERY_CARD_SUCCESS,
    { memberId: 'A1', email: 'e1@example.com', phoneNumber: '', cardNumber: 'C1' },
    {
      activation: {
        memberId: 'A1',
        email: 'e1@example.com',
        phoneNumber: '',
        cardNumber: 'C1',
        loading: false,
        error: EMPTY_ERROR,
      },
    },
  ],
  [
    T.QUERY_CARD_FAILURE,
    { error: 'e' },
    { activation: { memberId: '', email: '', phoneNumber: '', cardNumber: '', loading: false, error: 'e' } },
  ],
  [T.ACTIVATE_MEMBER_PENDING, {}, { activation: { loading: true } }],
  [
    T.ACTIVATE_MEMBER_SUCCESS,
    { memberId: 'M4', expireAt: EXPIRY, data: { memberId: 'A1' } },
    { memberId: 'M4', expireAt: EXPIRY, activation: { data: { memberId: 'A1' }, loading: false, error: EMPTY_ERROR } },
  ],
  [T.ACTIVATE_MEMBER_FAILURE, { error: 'e' }, { activation: { loading: false, error: 'e' } }],
  [
    T.SET_RECEIVED_INVITATION_CODE,
    { receivedCode: 'INV9', receivedCodeType: 'INVITATION_CODE' },
    { registration: { receivedCode: 'INV9', receivedCodeType: 'INVITATION_CODE', loading: false } },
  ],
  [
    T.SET_RECEIVED_INVITATION_CODE,
    { receivedCode: '', receivedCodeType: 'REFERRAL_CODE' },
    { registration: { receivedCode: '', receivedCodeType: 'REFERRAL_CODE', loading: false } },
  ],
  [T.VALIDATE_INVITATION_CODE_PENDING, {}, { registration: { loading: true } }],
  [T.VALIDATE_INVITATION_CODE_SUCCESS, {}, { registration: { loading: false, validateCodeError: '' } }],
  [
    T.VALIDATE_INVITATION_CODE_FAILURE,
    { error: 'The code has expired' },
    { registration: { loading: false, validateCodeError: 'The code has expired' } },
  ],
];

describe('user slice', () => {
  it('starts from its initial value', () => {
    expect(user(undefined, { type: '@@init' })).toBe(initialUserState);
    // Without a login the expiry is null, not an empty string; the SET_MEMBER_INFO test that ends
    // a login expects the same value.
    expect(initialUserState.expireAt).toBeNull();
  });

  // The title takes the type and the fields, so rows that share a type, such as the two for
  // SOCIAL_LOGIN_FAILURE, can still be told apart in the test report.
  it.each(rows)('%s %j', (type, fields, changes) => {
    expectRow(user, held, { type, ...fields }, changes);
  });

  // One action serves both for starting and for ending a login, and it treats the two remembered
  // ids differently when they come empty, so each combination gets its own test.
  describe('SET_MEMBER_INFO', () => {
    it('sets the login and both ids', () => {
      expectRow(
        user,
        held,
        { type: T.SET_MEMBER_INFO, memberId: 'M9', expireAt: EXPIRY, biometricId: 'M9', lastLoginId: 'M9' },
        { memberId: 'M9', expireAt: EXPIRY, biometricId: 'M9', lastLoginId: 'M9' },
      );
    });

    // `lastLoginId` is absent from the expected changes, which means 'L0' must survive the empty
    // string, while 'B0' is overwritten by ''. Treating both ids alike would break one half of
    // this test.
    it('keeps the held lastLoginId when the action’s is empty, but clears biometricId', () => {
      expectRow(
        user,
        held,
        { type: T.SET_MEMBER_INFO, memberId: 'M9', expireAt: EXPIRY, biometricId: '', lastLoginId: '' },
        { memberId: 'M9', expireAt: EXPIRY, biometricId: '' },
      );
    });

    // Neither `expireAt` nor `lastLoginId` is sent here: the missing expiry becomes null, whereas
    // the missing login id leaves 'L0' in place. `biometricId` stays 'B0' because the action sends
    // it again; an empty one would clear it, as the test above shows.
    it('with an empty id and no expiry ends the login', () => {
      const next = user(held, { type: T.SET_MEMBER_INFO, memberId: '', biometricId: 'B0' });
      expect(next).toMatchObject({ memberId: '', expireAt: null, biometricId: 'B0', lastLoginId: 'L0' });
    });
  });

  // The verified phone and e-mail, the raised `loading` and the errors inside `registration` and
  // `activation` are not listed, so they must come through unchanged. `phoneStatus` goes from 2 to
  // 0 along with the errors, and `isFromLoginPopUp` returns to its initial value because the reset
  // record is replaced as a whole.
  it('CLEAR_LOGIN_ERROR empties the login errors, the social message and the whole reset record only', () => {
    expectRow(
      user,
      held,
      { type: T.CLEAR_LOGIN_ERROR },
      {
        phoneStatus: 0,
        loginError: EMPTY_ERROR,
        verifyEmailError: EMPTY_ERROR,
        verifyPhoneError: EMPTY_ERROR,
        socialLogin: initialUserState.socialLogin,
        resetPassword: initialUserState.resetPassword,
      },
    );
  });

  // Checking the e-mail and logging in are two calls that share the slice's own `loading`. The
  // first raises it, its success leaves it true, and the login failure lowers it. Lowering it on
  // VERIFY_EMAIL_SUCCESS would make the flag drop between the calls. The verified e-mail also has
  // to outlast the failed login.
  it('keeps loading raised after VERIFY_EMAIL_SUCCESS until the member login that follows ends', () => {
    let state = user(initialUserState, { type: T.VERIFY_EMAIL_PENDING });
    state = user(state, { type: T.VERIFY_EMAIL_SUCCESS, email: 'a@example.com' });
    // Asserted before the login's pending action is sent, since that action raises the flag itself
    // and would hide an early drop.
    expect(state.loading).toBe(true);
    state = user(state, { type: T.MEMBER_LOGIN_PENDING });
    state = user(state, { type: T.MEMBER_LOGIN_FAILURE, error: 'wrong password' });
    expect(state).toMatchObject({ loading: false, loginError: 'wrong password', verifiedEmail: 'a@example.com' });
  });

  // The result is compared by value because a state that carries 'B0' and 'L0' cannot be the
  // initial object itself. The strict comparison also proves that the rest is gone, such as the
  // member id, the expiry, the verified contacts and any half-finished registration or activation.
  it('LOGOUT returns to the initial value but keeps biometricId and lastLoginId', () => {
    const next = user(held, { type: T.LOGOUT });
    expect(next).toStrictEqual(applyChanges(initialUserState, { biometricId: 'B0', lastLoginId: 'L0' }));
  });
});

/**
 * Slice `user`: who is logged in and until when, the member ids that outlive a logout, and the
 * progress and errors of the login, check, registration, activation and password-reset flows.
 */
import * as T from '@/core/actionTypes';
import {
  EMPTY_ERROR,
  optionalText,
  num,
  record,
  storedError,
  text,
  bool,
  type StoreAction,
  type StoredError,
  type ServerRecord,
} from '@/core/readers';
import { tripleReducer } from '../triple';

export interface RegistrationState {
  /** The registration form that was sent. */
  data: ServerRecord;
  /** Invitation or referral code that came with a link. */
  receivedCode: string;
  /** Its kind, a `RECEIVED_CODE_TYPE` value. */
  receivedCodeType: string;
  /** Shared by registration, member validation, member update and invitation-code validation. */
  loading: boolean;
  error: StoredError;
  validationError: StoredError;
  updateError: StoredError;
  /** The server's message when an invitation code is refused. */
  validateCodeError: string;
}

export interface SocialLoginState {
  /** Shown under the sign-in buttons when not empty. */
  errorMessage: string;
  error: StoredError;
  loading: boolean;
}

export interface ResetPasswordState {
  /** The last reset was started from a login pop-up. */
  isFromLoginPopUp: boolean;
  /** Shared by the password reset and its two PIN checks. */
  loading: boolean;
  error: StoredError;
  verifiedEmailError: StoredError;
  verifiedPhoneError: StoredError;
}

export interface ActivationState {
  /** The activation form that was sent. */
  data: ServerRecord;
  /** The card found by the card query. */
  memberId: string;
  email: string;
  phoneNumber: string;
  cardNumber: string;
  /** Shared by the card query and the activation. */
  loading: boolean;
  error: StoredError;
}

export interface UserState {
  /** Loyalty member id of the logged-in member; empty for a guest. */
  memberId: string;
  /** End of the login as an ISO-8601 time; no value when nobody is logged in. */
  expireAt: string | null;
  /** Member id enrolled for biometric login. */
  biometricId: string;
  /** Member id of the last login. */
  lastLoginId: string;
  /** Shared by member login, e-mail check and phone check. */
  loading: boolean;
  /** `MemberStatus` of the last phone check (0: none). */
  phoneStatus: number;
  loginError: StoredError;
  verifyEmailError: StoredError;
  verifyPhoneError: StoredError;
  verifiedPhone: string;
  verifiedEmail: string;
  registration: RegistrationState;
  socialLogin: SocialLoginState;
  resetPassword: ResetPasswordState;
  activation: ActivationState;
}

const initialRegistration: RegistrationState = {
  data: {},
  receivedCode: '',
  receivedCodeType: '',
  loading: false,
  error: EMPTY_ERROR,
  validationError: EMPTY_ERROR,
  updateError: EMPTY_ERROR,
  validateCodeError: '',
};

const initialSocialLogin: SocialLoginState = { errorMessage: '', error: EMPTY_ERROR, loading: false };

const initialResetPassword: ResetPasswordState = {
  isFromLoginPopUp: false,
  loading: false,
  error: EMPTY_ERROR,
  verifiedEmailError: EMPTY_ERROR,
  verifiedPhoneError: EMPTY_ERROR,
};

const initialActivation: ActivationState = {
  data: {},
  memberId: '',
  email: '',
  phoneNumber: '',
  cardNumber: '',
  loading: false,
  error: EMPTY_ERROR,
};

export const initialUserState: UserState = {
  memberId: '',
  expireAt: null,
  biometricId: '',
  lastLoginId: '',
  loading: false,
  phoneStatus: 0,
  loginError: EMPTY_ERROR,
  verifyEmailError: EMPTY_ERROR,
  verifyPhoneError: EMPTY_ERROR,
  verifiedPhone: '',
  verifiedEmail: '',
  registration: initialRegistration,
  socialLogin: initialSocialLogin,
  resetPassword: initialResetPassword,
  activation: initialActivation,
};

/** The login a success starts: the member id and the expiry the thunk has just stored in the session record. */
const login = (action: StoreAction) => ({ memberId: text(action.memberId), expireAt: optionalText(action.expireAt) });

const triples = tripleReducer<UserState>([
  {
    pending: T.MEMBER_LOGIN_PENDING,
    success: T.MEMBER_LOGIN_SUCCESS,
    failure: T.MEMBER_LOGIN_FAILURE,
    errorKey: 'loginError',
    keep: login,
  },
  // VERIFY_PHONE_FAILURE also clears the status and the number: written out below.
  {
    pending: T.VERIFY_PHONE_PENDING,
    success: T.VERIFY_PHONE_SUCCESS,
    errorKey: 'verifyPhoneError',
    keep: (a) => ({ phoneStatus: num(a.status), verifiedPhone: text(a.phoneNumber) }),
  },
  // REGISTRATION_SUCCESS does not empty the error: written out below.
  { pending: T.REGISTRATION_PENDING, failure: T.REGISTRATION_FAILURE, record: 'registration' },
  {
    pending: T.VALIDATE_MEMBER_PENDING,
    success: T.VALIDATE_MEMBER_SUCCESS,
    failure: T.VALIDATE_MEMBER_FAILURE,
    record: 'registration',
    errorKey: 'validationError',
    keepInSlice: (a) => ({ verifiedEmail: text(a.email) }),
  },
  {
    pending: T.UPDATE_MEMBER_PENDING,
    success: T.UPDATE_MEMBER_SUCCESS,
    failure: T.UPDATE_MEMBER_FAILURE,
    record: 'registration',
    errorKey: 'updateError',
  },
  {
    pending: T.VALIDATE_INVITATION_CODE_PENDING,
    success: T.VALIDATE_INVITATION_CODE_SUCCESS,
    failure: T.VALIDATE_INVITATION_CODE_FAILURE,
    record: 'registration',
    errorKey: 'validateCodeError',
    errorKind: 'text',
  },
  // RESET_PASSWORD_PENDING and _FAILURE also clear isFromLoginPopUp: written out below.
  {
    success: T.RESET_PASSWORD_SUCCESS,
    record: 'resetPassword',
    keep: (a) => ({ isFromLoginPopUp: bool(a.isFromLoginPopUp) }),
  },
  {
    pending: T.OTP_VERIFY_EMAIL_PENDING,
    success: T.OTP_VERIFY_EMAIL_SUCCESS,
    failure: T.OTP_VERIFY_EMAIL_FAILURE,
    record: 'resetPassword',
    errorKey: 'verifiedEmailError',
    keepInSlice: (a) => ({ verifiedEmail: text(a.email) }),
  },
  {
    pending: T.OTP_VERIFY_PHONE_PENDING,
    success: T.OTP_VERIFY_PHONE_SUCCESS,
    failure: T.OTP_VERIFY_PHONE_FAILURE,
    record: 'resetPassword',
    errorKey: 'verifiedPhoneError',
    keepInSlice: (a) => ({ verifiedPhone: text(a.phoneNumber) }),
  },
  // QUERY_CARD_FAILURE also empties the card found: written out below.
  {
    pending: T.QUERY_CARD_PENDING,
    success: T.QUERY_CARD_SUCCESS,
    record: 'activation',
    keep: (a) => ({
      memberId: text(a.memberId),
      email: text(a.email),
      phoneNumber: text(a.phoneNumber),
      cardNumber: text(a.cardNumber),
    }),
  },
  {
    pending: T.ACTIVATE_MEMBER_PENDING,
    success: T.ACTIVATE_MEMBER_SUCCESS,
    failure: T.ACTIVATE_MEMBER_FAILURE,
    record: 'activation',
    keep: (a) => ({ data: record(a.data) }),
    keepInSlice: login,
  },
]);

export function user(state: UserState = initialUserState, action: StoreAction): UserState {
  switch (action.type) {
    case T.LOGOUT:
      return { ...initialUserState, biometricId: state.biometricId, lastLoginId: state.lastLoginId };

    case T.SET_MEMBER_INFO: {
      const lastLoginId = text(action.lastLoginId);
      return {
        ...state,
        memberId: text(action.memberId),
        expireAt: optionalText(action.expireAt),
        biometricId: text(action.biometricId),
        lastLoginId: lastLoginId !== '' ? lastLoginId : state.lastLoginId,
      };
    }

    case T.CLEAR_LOGIN_ERROR:
      return {
        ...state,
        phoneStatus: 0,
        loginError: EMPTY_ERROR,
        verifyEmailError: EMPTY_ERROR,
        verifyPhoneError: EMPTY_ERROR,
        socialLogin: initialSocialLogin,
        resetPassword: initialResetPassword,
      };

    case T.CLEAR_REGISTRATION:
      return { ...state, registration: initialRegistration, activation: initialActivation };

    case T.VERIFY_EMAIL_PENDING:
      return { ...state, loading: true, loginError: EMPTY_ERROR };
    case T.VERIFY_EMAIL_SUCCESS:
      // The e-mail login goes straight on to the member login, whose end lowers the flag.
      return { ...state, verifyEmailError: EMPTY_ERROR, verifiedEmail: text(action.email) };
    case T.VERIFY_EMAIL_FAILURE:
      return { ...state, loading: false, verifyEmailError: storedError(action.error), verifiedEmail: '' };

    case T.VERIFY_PHONE_FAILURE:
      return {
        ...state,
        loading: false,
        phoneStatus: 0,
        verifiedPhone: '',
        verifyPhoneError: storedError(action.error),
      };

    case T.REGISTRATION_SUCCESS:
      return {
        ...state,
        ...login(action),
        registration: { ...state.registration, data: record(action.data), loading: false },
      };

    case T.SOCIAL_LOGIN_PENDING:
      return { ...state, socialLogin: { ...state.socialLogin, errorMessage: '', error: EMPTY_ERROR, loading: true } };
    case T.SOCIAL_LOGIN_SUCCESS:
      return {
        ...state,
        ...login(action),
        loginError: EMPTY_ERROR,
        socialLogin: { ...state.socialLogin, errorMessage: '', error: EMPTY_ERROR, loading: false },
        registration: { ...state.registration, receivedCode: '', receivedCodeType: '' },
      };
    case T.SOCIAL_LOGIN_FAILURE:
      return {
        ...state,
        socialLogin: {
          ...state.socialLogin,
          errorMessage: text(action.errorMessage),
          error: storedError(action.error),
          loading: false,
        },
      };

    case T.RESET_PASSWORD_PENDING:
      return { ...state, resetPassword: { ...state.resetPassword, isFromLoginPopUp: false, loading: true } };
    case T.RESET_PASSWORD_FAILURE:
      return {
        ...state,
        resetPassword: {
          ...state.resetPassword,
          isFromLoginPopUp: false,
          loading: false,
          error: storedError(action.error),
        },
      };

    case T.QUERY_CARD_FAILURE:
      return {
        ...state,
        activation: {
          ...state.activation,
          memberId: '',
          email: '',
          phoneNumber: '',
          cardNumber: '',
          loading: false,
          error: storedError(action.error),
        },
      };

    case T.SET_RECEIVED_INVITATION_CODE:
      return {
        ...state,
        registration: {
          ...state.registration,
          receivedCode: text(action.receivedCode),
          receivedCodeType: text(action.receivedCodeType),
          loading: false,
        },
      };

    default:
      return triples(state, action);
  }
}

/**
 * Login by mobile number or e-mail address, the identity checks before a one-time PIN, and sign-in
 * with a linked Facebook, Google or Apple account. Also the pieces the other thunks share: the session
 * expiry, the login's session write, the stored push token, the readers of answer fields and the
 * provider-id lookups.
 */
import type { Action, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import * as actionTypes from '@/core/actionTypes';
import { t, type TranslationKey } from '@/core/i18n';
import { SCREENS } from '@/core/names';
import {
  getFacebookUserInfo,
  getMemberProfile,
  getVerifyPhoneNo,
  postMemberLogin,
  postVerifyEmail,
  updateMemberProfile,
  type MemberProfileQuery,
} from '@/services/api';
import { fieldOf, nonEmpty, textField } from '@/core/readers';
import { getSetting } from '@/core/settings';
import { deviceTokenOf, userSessionStore, type UserSession } from '@/services/session';
import { dayjs } from '@/services/utils/dayjs';
import { logger } from '@/core/logger';
import { isSocialSignInError, socialSignIn, type SocialProvider } from '@/platform/socialSignIn';

import { ThunkRejection, ensure, failureValue, runThunk, safeCallback } from './thunkPattern';
import { type AppThunk } from '@/core/store';
import { failureMessageKey } from '@/services/http';

import { showToast } from './toast';

/** The calling screen's stack navigator, as far as the thunks use it. */
export interface ThunkNavigation {
  navigate(route: string): void;
  goBack(): void;
}

/** The dispatcher a thunk gets, able to run nested thunks. */
export type ThunkDispatcher = ThunkDispatch<unknown, unknown, UnknownAction>;

/** Login form; `password` is already encrypted by the caller with the Hong Kong minute as suffix. */
export type LoginForm = { phoneNumber?: string; email?: string; password: string };

export type MemberLoginCallback = (errorCode: string | undefined, loyaltyMemberId: string | undefined) => void;

// ---------------------------------------------------------------------------------------------
// Shared pieces

/** The end of a login that starts now: two calendar months on (clamped to the month's end), ISO 8601 UTC. */
export function sessionExpiry(): string {
  return dayjs().add(2, 'month').toISOString();
}

/** Reads the session record and gives its push device token. Rejects when the record cannot be read. */
export async function storedDeviceToken(): Promise<string | undefined> {
  return deviceTokenOf(await userSessionStore.get());
}

/**
 * Writes a login into the session record: `userInfo` gets `memberId` and `lastLoginId` = the member id and
 * `expireTime`; every other field of the record (the device token, the biometric enrolment) is kept.
 */
export function writeLoginSession(memberId: string, expireTime: string): Promise<UserSession> {
  return userSessionStore.update((current) => {
    const base: UserSession = current ?? {};
    return { ...base, userInfo: { ...(base.userInfo ?? {}), memberId, lastLoginId: memberId, expireTime } };
  });
}

/** Runs `thunk` with a dispatcher that adds `fields` to its `failure` action. */
export function withFailureFields<R>(
  thunk: AppThunk<R>,
  failureType: string,
  fields: Record<string, unknown>,
): AppThunk<R> {
  return (dispatch, getState, extra) =>
    thunk(
      ((action: Action) =>
        dispatch(
          action.type === failureType ? { ...action, ...fields } : (action as UnknownAction),
        )) as typeof dispatch,
      getState,
      extra,
    );
}

/** The query field that names each provider's account id. */
export const PROVIDER_FIELD = { apple: 'appleId', google: 'googleId', facebook: 'facebookId' } as const;

export const FACEBOOK_CANCELLED = 'User cancelled the login process';
export const FACEBOOK_NO_TOKEN = 'Something went wrong obtaining access token';
export const FACEBOOK_INVALID_USER = 'invalid Facebook user';
const APPLE_NOT_AUTHORIZED = 'Apple credential is not authorized';
const NO_PROVIDER_ID = 'The sign-in gave no account id';

async function appleUserId(): Promise<string> {
  const { apple } = socialSignIn;
  const { user } = await apple.signIn();
  ensure(nonEmpty(user), NO_PROVIDER_ID);
  const state = await apple.getCredentialState(user);
  ensure(state === 'authorized', APPLE_NOT_AUTHORIZED);
  return user;
}

async function googleUserId(): Promise<string> {
  const { google } = socialSignIn;
  google.configure({ webClientId: getSetting('GOOGLE_SIGNIN_WEB_CLIENT_ID') ?? '' });
  await google.hasPlayServices();
  const { id } = await google.signIn();
  ensure(nonEmpty(id), NO_PROVIDER_ID);
  return id;
}

async function facebookUserId(): Promise<string> {
  const { facebook } = socialSignIn;
  const result = await facebook.logIn(['public_profile', 'email']);
  ensure(!result.isCancelled, FACEBOOK_CANCELLED);
  const token = await facebook.getCurrentAccessToken();
  ensure(token && nonEmpty(token.accessToken), FACEBOOK_NO_TOKEN);
  // The address of this request carries the access token: neither it nor its failure is logged.
  const profile = await getFacebookUserInfo({ fields: 'email,name,friends', access_token: token.accessToken });
  const id = fieldOf(profile, 'id');
  ensure(nonEmpty(id), FACEBOOK_INVALID_USER);
  return id;
}

/** Writes the kind of a Google sign-in failure to the console (never an id or token); silent when Play services are missing. */
export function logGoogleFailure(error: unknown): void {
  const code = isSocialSignInError(error) ? error.code : 'failed';
  if (code === 'playServicesMissing') return;
  const kind = code === 'cancelled' ? 'cancelled' : code === 'inProgress' ? 'in progress' : 'other';
  logger.warn('Google sign-in failed', kind);
}

/**
 * Asks the provider's sign-in service for the account id: Apple's user identifier once its credential
 * state is authorized, Google's user id, or the `id` of the Facebook Graph profile.
 */
export async function providerAccountId(provider: SocialProvider): Promise<string> {
  try {
    if (provider === 'apple') return await appleUserId();
    if (provider === 'google') return await googleUserId();
    return await facebookUserId();
  } catch (error) {
    if (provider === 'google') logGoogleFailure(error);
    throw error;
  }
}

// ---------------------------------------------------------------------------------------------
// Login by mobile number or e-mail address

/** A login answer without the member: the server's refusal of this number or address with this password. */
export const LOGIN_FAILED = 'Failed to login.';
export const DEACTIVATED_CODE = '1126';
export const VERIFY_EMAIL_FAILED = 'Failed to verify email.';
export const PHONE_NOT_FOUND = 'Failed to find provided phone number.';

/**
 * Logs a member in. Succeeds only when the answer names the member (`LoyaltyMemberId`); `errorCode`
 * "1126" (account deactivated) fails with "1126". On success the session record is written before
 * `MEMBER_LOGIN_SUCCESS` {memberId, expireAt}; then `Home` is opened when a navigator is given.
 * The callback gets the answer's `errorCode` and `LoyaltyMemberId` whenever an answer arrived.
 */
export function memberLogin(
  form: LoginForm,
  navigation?: ThunkNavigation,
  callback?: MemberLoginCallback,
): AppThunk<Promise<boolean>> {
  let answered: { errorCode?: string; memberId?: string } | undefined;
  const answerCallback = () => {
    if (answered) callback?.(answered.errorCode, answered.memberId);
  };
  return runThunk({
    types: [actionTypes.MEMBER_LOGIN_PENDING, actionTypes.MEMBER_LOGIN_SUCCESS, actionTypes.MEMBER_LOGIN_FAILURE],
    request: async () => {
      answered = undefined;
      const deviceToken = await storedDeviceToken();
      const body = { ...form, ...(deviceToken ? { deviceToken } : {}) };
      const answer = await postMemberLogin(body);
      const errorCode = textField(answer, 'errorCode');
      const memberId = textField(answer, 'LoyaltyMemberId');
      answered = { errorCode, memberId };
      ensure(errorCode !== DEACTIVATED_CODE, DEACTIVATED_CODE);
      ensure(nonEmpty(memberId), LOGIN_FAILED);
      const expireAt = sessionExpiry();
      await writeLoginSession(memberId, expireAt);
      return { memberId, expireAt };
    },
    accept: (login) => ({ fields: login }),
    onSuccess: () => {
      safeCallback(answerCallback);
      navigation?.navigate(SCREENS.HOME);
    },
    onFailure: answerCallback,
    // A refusal is the screen's to show under the password; a failure without one (no answer, a server
    // that failed) is no wrong password and says so with the app's network or system message.
    afterFailure: (error) => {
      if (error !== LOGIN_FAILED && error !== DEACTIVATED_CODE) showToast('error', t(failureMessageKey(error)));
    },
  });
}

/**
 * Checks that the form's e-mail address belongs to a member (`IsExist` true) and then starts
 * `memberLogin` with the address and password, without waiting for it.
 */
export function emailLogin(
  form: LoginForm & { email: string },
  navigation?: ThunkNavigation,
  callback?: MemberLoginCallback,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState, extra) =>
    runThunk({
      types: [actionTypes.VERIFY_EMAIL_PENDING, actionTypes.VERIFY_EMAIL_SUCCESS, actionTypes.VERIFY_EMAIL_FAILURE],
      request: () => postVerifyEmail({ email: form.email }),
      accept: (answer) => {
        ensure(fieldOf(answer, 'IsExist') === true, VERIFY_EMAIL_FAILED);
        return { fields: { email: form.email } };
      },
      onSuccess: () => {
        void (dispatch as ThunkDispatcher)(
          memberLogin({ email: form.email, password: form.password }, navigation, callback),
        );
      },
    })(dispatch, getState, extra);
}

/** The membership status of a phone number (1 active, 2 not yet activated, 3 not registered), whatever it is. */
export function verifyPhoneNo(
  phoneNumber: string,
  callback?: (memberStatus: unknown) => void,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [actionTypes.VERIFY_PHONE_PENDING, actionTypes.VERIFY_PHONE_SUCCESS, actionTypes.VERIFY_PHONE_FAILURE],
    request: () => getVerifyPhoneNo(phoneNumber),
    accept: (answer) => {
      const status = fieldOf(answer, 'MemberStatus');
      return { fields: { status, phoneNumber }, result: status };
    },
    onSuccess: callback,
  });
}

/** The phone check of the password reset: only an active member's number (`MemberStatus` 1) passes. */
export function verifyOtpPhoneNo(phoneNumber: string, callback?: () => void): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.OTP_VERIFY_PHONE_PENDING,
      actionTypes.OTP_VERIFY_PHONE_SUCCESS,
      actionTypes.OTP_VERIFY_PHONE_FAILURE,
    ],
    request: () => getVerifyPhoneNo(phoneNumber),
    accept: (answer) => {
      ensure(fieldOf(answer, 'MemberStatus') === 1, PHONE_NOT_FOUND);
      return { fields: { phoneNumber } };
    },
    onSuccess: () => callback?.(),
  });
}

/** The e-mail check of the password reset: only a member's address (`IsExist` true) passes. */
export function verifyEmail(email: string, callback?: () => void): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.OTP_VERIFY_EMAIL_PENDING,
      actionTypes.OTP_VERIFY_EMAIL_SUCCESS,
      actionTypes.OTP_VERIFY_EMAIL_FAILURE,
    ],
    request: () => postVerifyEmail({ email }),
    accept: (answer) => {
      ensure(fieldOf(answer, 'IsExist') === true, VERIFY_EMAIL_FAILED);
      return { fields: { email } };
    },
    onSuccess: () => callback?.(),
  });
}

// ---------------------------------------------------------------------------------------------
// Social sign-in

/** One of the provider ids of a profile lookup. */
export type SocialLoginQuery = Pick<MemberProfileQuery, 'appleId' | 'googleId' | 'facebookId'>;

/**
 * Logs in the member who has linked the provider account of `query` (one of `appleId`, `googleId`,
 * `facebookId`). The server is asked by the bare provider id; it must itself make sure that the id
 * belongs to the person signing in. When a member is found, the session record is written, the push
 * token is handed to the server (best effort: its outcome never changes the login), `SOCIAL_LOGIN_SUCCESS`
 * {memberId, expireAt} is sent and `Home` opened. Otherwise `SOCIAL_LOGIN_FAILURE` carries `errorMessage`
 * (already translated by the caller) and a Google account is signed out.
 */
export function socialLogin(
  query: SocialLoginQuery,
  navigation: ThunkNavigation | undefined,
  errorMessage: string,
): AppThunk<Promise<boolean>> {
  const thunk = runThunk({
    types: [actionTypes.SOCIAL_LOGIN_PENDING, actionTypes.SOCIAL_LOGIN_SUCCESS, actionTypes.SOCIAL_LOGIN_FAILURE],
    request: async () => {
      const answer = await getMemberProfile(query);
      if (fieldOf(answer, 'isExist') !== true) {
        if (query.googleId !== undefined) {
          await socialSignIn.google.signOut().catch(() => logger.warn('Google sign-out failed'));
        }
        throw new ThunkRejection(errorMessage);
      }
      const memberId = fieldOf(answer, 'userId');
      ensure(nonEmpty(memberId), 'Answer has no userId');
      const expireAt = sessionExpiry();
      const record = await writeLoginSession(memberId, expireAt);
      const deviceToken = deviceTokenOf(record);
      if (deviceToken) {
        // Lets the server send this member's notifications to this phone; the login does not depend on it.
        updateMemberProfile({ userId: memberId, deviceToken }).catch(() =>
          logger.warn('Push token could not be handed to the server'),
        );
      }
      return { memberId, expireAt };
    },
    accept: (login) => ({ fields: login }),
    onSuccess: () => navigation?.navigate(SCREENS.HOME),
  });
  return withFailureFields(thunk, actionTypes.SOCIAL_LOGIN_FAILURE, { errorMessage });
}

const NO_RECORD_MESSAGE: Record<SocialProvider, TranslationKey> = {
  apple: 'login_error_no_record_found_apple_id',
  google: 'login_error_no_record_found_google',
  facebook: 'login_error_no_record_found_facebook',
};

/**
 * Signs in with the provider and logs in the member linked to that account (`socialLogin`).
 * A refused or cancelled sign-in ends in `SOCIAL_LOGIN_FAILURE` with an empty `errorMessage`.
 */
function providerSignIn(provider: SocialProvider, navigation?: ThunkNavigation): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.SOCIAL_LOGIN_PENDING });
    let accountId: string;
    try {
      accountId = await providerAccountId(provider);
    } catch (error) {
      dispatch({ type: actionTypes.SOCIAL_LOGIN_FAILURE, errorMessage: '', error: failureValue(error) });
      return false;
    }
    const query: SocialLoginQuery = { [PROVIDER_FIELD[provider]]: accountId };
    return (dispatch as ThunkDispatcher)(socialLogin(query, navigation, t(NO_RECORD_MESSAGE[provider])));
  };
}

export const appleSignIn = (navigation?: ThunkNavigation) => providerSignIn('apple', navigation);
export const googleSignIn = (navigation?: ThunkNavigation) => providerSignIn('google', navigation);
export const facebookSignIn = (navigation?: ThunkNavigation) => providerSignIn('facebook', navigation);

/** Registers a listener for revoked Apple credentials, which only writes a warning. */
export function appleCredentialRevoked(): AppThunk<void> {
  return (dispatch) => {
    try {
      socialSignIn.apple.onCredentialRevoked(() => logger.warn('Apple credential revoked'));
    } catch (error) {
      dispatch({ type: actionTypes.SOCIAL_LOGIN_FAILURE, errorMessage: '', error: failureValue(error) });
    }
  };
}

/**
 * Registration, activation, the card check, the profile update, the password reset, the member query
 * (with the logout when the member has logged in on another device), the member card's number and QR
 * code, and the plain actions of the login and registration state.
 */

import * as actionTypes from '@/core/actionTypes';
import { SYNC_PREFERENCE } from '@/core/constants';
import { t, type TranslationKey } from '@/core/i18n';
import { SCREENS } from '@/core/names';
import { initialMemberInfoData, type MemberInfoData } from '@/core/store';
import {
  generateQrCode,
  getMemberInfo,
  getQueryCard,
  getVerifyPhoneNo,
  postActivateMember,
  postRegisterMember,
  postResetPassword,
  postUpdateMember,
  postValidateInvitationCode,
  postValidateMember,
  type ActivateMemberFields,
  type QueryCardFields,
  type RegisterMemberFields,
  type ResetPasswordFields,
  type UpdateMemberFields,
} from '@/services/api';
import { userSessionStore, type UserSessionInfo } from '@/services/session';
import { syncPreference } from '@/core/syncPreference';
import { logger } from '@/core/logger';
import { isRecord } from '@/core/readers';

import { logout } from './common';
import {
  sessionExpiry,
  storedDeviceToken,
  withFailureFields,
  writeLoginSession,
  type ThunkDispatcher,
  type ThunkNavigation,
} from './login';
import { fieldOf, nonEmpty, textField } from '@/core/readers';
import { ThunkRejection, ensure, failureValue, runThunk, safeCallback } from './thunkPattern';
import { type AppThunk } from '@/core/store';
import { showFailureToast, showToast } from './toast';

export { showToast, TOAST_DURATION_MS } from './toast';

// ---------------------------------------------------------------------------------------------
// Toasts

const toastKey = (kind: 'success' | 'error', key: TranslationKey) => showToast(kind, t(key));

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The wait, which nothing cancels, before a registration or activation reports its outcome. */
export const REGISTRATION_REPORT_DELAY_MS = 200;

// ---------------------------------------------------------------------------------------------
// Registration and activation

export const NO_MEMBER_ID = 'Answer has no LoyaltyMemberId';

interface JoinFlow {
  types: readonly [pending: string, success: string, failure: string];
  /** Sends the form with the stored push token; resolves the server's answer. */
  send: (deviceToken: string | undefined) => Promise<unknown>;
  /** The form as sent; the success action carries it as `data`. */
  data: { phoneNumber: string };
  successRoute: string;
  /** On-registered with the member id (registration) or without (activation). */
  onJoined: (memberId?: string) => void;
  onFailed?: () => void;
  navigation?: ThunkNavigation;
}

/**
 * Registration and activation: the request, the session write and the callback, then 200 ms later the
 * success action and the navigation. A failure checks whether the number has become an active member's
 * all the same (`MemberStatus` 1).
 */
async function join(dispatch: ThunkDispatcher, flow: JoinFlow): Promise<boolean> {
  const [pending, success] = flow.types;
  dispatch({ type: pending });
  let login: { memberId: string; expireAt: string };
  try {
    const answer = await flow.send(await storedDeviceToken());
    const memberId = textField(answer, 'LoyaltyMemberId');
    ensure(nonEmpty(memberId), NO_MEMBER_ID);
    const expireAt = sessionExpiry();
    await writeLoginSession(memberId, expireAt);
    login = { memberId, expireAt };
  } catch (error) {
    return joinFallback(dispatch, flow, failureValue(error));
  }
  safeCallback(flow.onJoined, login.memberId);
  await wait(REGISTRATION_REPORT_DELAY_MS);
  dispatch({ type: success, ...login, data: flow.data });
  safeCallback(() => flow.navigation?.navigate(flow.successRoute));
  return true;
}

async function joinFallback(dispatch: ThunkDispatcher, flow: JoinFlow, first: string): Promise<false> {
  const failure = flow.types[2];
  let status: unknown;
  try {
    status = fieldOf(await getVerifyPhoneNo(flow.data.phoneNumber), 'MemberStatus');
  } catch {
    // No screen reads which error a failed check leaves: the first one is kept.
    dispatch({ type: failure, error: first });
    safeCallback(flow.onFailed);
    toastKey('error', 'error_network_general_server_error');
    return false;
  }
  if (status === 1) {
    safeCallback(flow.onJoined);
    await wait(REGISTRATION_REPORT_DELAY_MS);
    dispatch({ type: failure, error: first });
    safeCallback(() => flow.navigation?.navigate(SCREENS.REGISTRATION_SUCCESS));
    return false;
  }
  dispatch({ type: failure, error: first });
  safeCallback(flow.onFailed);
  toastKey('error', 'error_network_general_server_error');
  return false;
}

/**
 * Registers a new member. A given `invitationCode` is validated first; a refused one (`IsValid` false)
 * stops with `VALIDATE_INVITATION_CODE_FAILURE` {error: the server's `Message`} and on-failed.
 * A registration counts only when the answer names the new member (`LoyaltyMemberId`).
 */
export function registerMember(
  data: RegisterMemberFields,
  navigation?: ThunkNavigation,
  onRegistered?: (memberId?: string) => void,
  onFailed?: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const flow: JoinFlow = {
      types: [actionTypes.REGISTRATION_PENDING, actionTypes.REGISTRATION_SUCCESS, actionTypes.REGISTRATION_FAILURE],
      send: (deviceToken) => postRegisterMember({ ...data, ...(deviceToken ? { deviceToken } : {}) }),
      data,
      successRoute: SCREENS.HOME,
      onJoined: (memberId?: string) => onRegistered?.(...(memberId === undefined ? [] : [memberId])),
      onFailed,
      navigation,
    };
    if (nonEmpty(data.invitationCode)) {
      dispatch({ type: actionTypes.VALIDATE_INVITATION_CODE_PENDING });
      try {
        const answer = await postValidateInvitationCode({ invitationCode: data.invitationCode });
        if (fieldOf(answer, 'IsValid') === false) {
          dispatch({ type: actionTypes.VALIDATE_INVITATION_CODE_FAILURE, error: textField(answer, 'Message') ?? '' });
          safeCallback(onFailed);
          return false;
        }
      } catch (error) {
        return joinFallback(dispatch as ThunkDispatcher, flow, failureValue(error));
      }
      dispatch({ type: actionTypes.VALIDATE_INVITATION_CODE_SUCCESS });
    }
    return join(dispatch as ThunkDispatcher, flow);
  };
}

/** Activates a card holder's membership; counts only when the answer names the member. */
export function activateMember(
  data: ActivateMemberFields,
  navigation?: ThunkNavigation,
  onActivated?: () => void,
  onFailed?: () => void,
): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    join(dispatch as ThunkDispatcher, {
      types: [
        actionTypes.ACTIVATE_MEMBER_PENDING,
        actionTypes.ACTIVATE_MEMBER_SUCCESS,
        actionTypes.ACTIVATE_MEMBER_FAILURE,
      ],
      send: (deviceToken) => postActivateMember({ ...data, ...(deviceToken ? { deviceToken } : {}) }),
      data,
      successRoute: SCREENS.REGISTRATION_SUCCESS,
      onJoined: () => onActivated?.(),
      onFailed,
      navigation,
    });
}

export const VALIDATE_MEMBER_FAILED = 'Failed to validate member.';

/** Checks a card number and e-mail address against the membership (`Message` "SUCCESS"). */
export function validateMember(
  fields: { cardNumber: string; email: string },
  onValid?: () => void,
  onInvalid?: () => void,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.VALIDATE_MEMBER_PENDING,
      actionTypes.VALIDATE_MEMBER_SUCCESS,
      actionTypes.VALIDATE_MEMBER_FAILURE,
    ],
    request: () => postValidateMember({ cardNumber: fields.cardNumber, email: fields.email }),
    accept: (answer) => {
      ensure(fieldOf(answer, 'Message') === 'SUCCESS', VALIDATE_MEMBER_FAILED);
      return { fields: { email: fields.email } };
    },
    onSuccess: () => onValid?.(),
    onFailure: onInvalid,
  });
}

// ---------------------------------------------------------------------------------------------
// Profile update and password reset

export const UPDATE_MEMBER_FAILED = 'Failed to update member.';
/** The server's refusal that the app does not explain. */
export const UPDATE_REFUSED_CODE = '1005';
/** The e-mail address is already used by another member. */
export const EMAIL_TAKEN_CODE = '1095';

/**
 * Saves the member's changed fields. "SUCCESS": on-saved and the toast "my_information_save_success".
 * "FAILURE" with "1005": the error "1005", nothing shown; with "1095": the error "1095" and the toast
 * "error_email_already_in_system"; anything else: the toast "error_network_general_server_error".
 * The failure action carries the `cardNumber` sent (the empty text when none), so that a refused card
 * number can be told from one never sent.
 */
export function updateMember(fields: UpdateMemberFields, onSaved?: () => void): AppThunk<Promise<boolean>> {
  let refusal: string | undefined;
  const thunk = runThunk({
    types: [actionTypes.UPDATE_MEMBER_PENDING, actionTypes.UPDATE_MEMBER_SUCCESS, actionTypes.UPDATE_MEMBER_FAILURE],
    request: () => {
      refusal = undefined;
      return postUpdateMember(fields);
    },
    accept: (answer) => {
      const message = fieldOf(answer, 'Message');
      const code = fieldOf(answer, 'ErrorCode');
      if (message === 'FAILURE' && (code === UPDATE_REFUSED_CODE || code === EMAIL_TAKEN_CODE)) {
        refusal = code;
        throw new ThunkRejection(code);
      }
      ensure(message === 'SUCCESS', UPDATE_MEMBER_FAILED);
      return {};
    },
    onSuccess: () => {
      safeCallback(onSaved);
      toastKey('success', 'my_information_save_success');
    },
    afterFailure: () => {
      if (refusal === UPDATE_REFUSED_CODE) return;
      toastKey(
        'error',
        refusal === EMAIL_TAKEN_CODE ? 'error_email_already_in_system' : 'error_network_general_server_error',
      );
    },
  });
  return withFailureFields(thunk, actionTypes.UPDATE_MEMBER_FAILURE, { cardNumber: fields.cardNumber ?? '' });
}

export const RESET_PASSWORD_FAILED = 'Failed to reset password.';

/**
 * Sets a new password for the member of `phoneNumber` or `email`. On success: `isFromLoginPopUp` is true
 * when `source` is "phone" or "email" (the login pop-up started it), the navigator goes back past the
 * new-password and PIN routes, and the toast "reset_password_success" shows; else "reset_password_fail".
 */
export function resetPassword(
  form: ResetPasswordFields,
  navigation: ThunkNavigation,
  _flowType?: unknown,
  source?: string,
): AppThunk<Promise<boolean>> {
  const body: ResetPasswordFields = { password: form.password };
  if (nonEmpty(form.email)) body.email = form.email;
  if (nonEmpty(form.phoneNumber)) body.phoneNumber = form.phoneNumber;
  return runThunk({
    types: [actionTypes.RESET_PASSWORD_PENDING, actionTypes.RESET_PASSWORD_SUCCESS, actionTypes.RESET_PASSWORD_FAILURE],
    request: () => postResetPassword(body),
    accept: (answer) => {
      ensure(fieldOf(answer, 'Message') === 'SUCCESS', RESET_PASSWORD_FAILED);
      return { fields: { isFromLoginPopUp: source === 'phone' || source === 'email' } };
    },
    onSuccess: () => {
      safeCallback(() => {
        navigation.goBack();
        navigation.goBack();
      });
      toastKey('success', 'reset_password_success');
    },
    afterFailure: () => toastKey('error', 'reset_password_fail'),
  });
}

// ---------------------------------------------------------------------------------------------
// Card and member queries

export const QUERY_CARD_FAILED = 'Failed to query card.';

/** Finds the card holder of an Octopus card number; only an answer that names the member counts. */
export function queryCard(fields: QueryCardFields, onFound?: () => void): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [actionTypes.QUERY_CARD_PENDING, actionTypes.QUERY_CARD_SUCCESS, actionTypes.QUERY_CARD_FAILURE],
    request: () =>
      getQueryCard({
        cardNumber: fields.cardNumber,
        email: fields.email,
        phoneVerificationCode: fields.phoneVerificationCode,
      }),
    accept: (answer) => {
      const memberId = textField(answer, 'LoyaltyMemberId');
      ensure(nonEmpty(memberId), QUERY_CARD_FAILED);
      return {
        fields: {
          memberId,
          email: fields.email,
          phoneNumber: fields.phoneVerificationCode,
          cardNumber: fields.cardNumber,
        },
      };
    },
    onSuccess: () => onFound?.(),
  });
}

export const CONCURRENT_LOGIN_ERROR = 'User already logined with other device';
export const QUERY_MEMBER_FAILED = 'Failed to query member.';

const SERVER_NAME_OF: Partial<Record<keyof MemberInfoData, string>> = {
  memberId: 'LoyaltyMemberId',
  msBadgeLogo: 'CmsBadgeLogo',
  eCash: 'Ecash',
};

const serverName = (field: keyof MemberInfoData) =>
  SERVER_NAME_OF[field] ?? field.charAt(0).toUpperCase() + field.slice(1);

/**
 * The member answer under the store's names: each field from the server name with a capital first letter,
 * `memberId` from `LoyaltyMemberId`, `msBadgeLogo` from `CmsBadgeLogo` and `eCash` from `Ecash` (entries
 * as {eCashBalance, expirationDate}, an empty list when absent). `BirthdayDate` and `BirthdayMonth` become 0
 * and `OtherFavoriteDish` the empty text when absent or no value. A field the answer lacks is left out.
 */
export function memberRecordFields(answer: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of Object.keys(initialMemberInfoData) as (keyof MemberInfoData)[]) {
    const value = answer[serverName(field)];
    if (value !== undefined) out[field] = value;
  }
  const ecash = answer.Ecash;
  out.eCash = Array.isArray(ecash)
    ? ecash.filter(isRecord).map((entry) => ({
        eCashBalance: entry.EcashBalance,
        expirationDate: entry.ExpirationDate,
      }))
    : [];
  out.birthdayDate = answer.BirthdayDate ?? 0;
  out.birthdayMonth = answer.BirthdayMonth ?? 0;
  out.otherFavoriteDish = answer.OtherFavoriteDish ?? '';
  return out;
}

/**
 * The four preferences of the member record, written without waiting. A value the answer lacks (or holds
 * as no value) is not written, so a reader finds the key absent rather than a text such as "undefined".
 */
function writeMemberPreferences(answer: Record<string, unknown>): void {
  const entries: [string, unknown][] = [
    [SYNC_PREFERENCE.MEMBER_CARD_NO, answer.MemberCardNo],
    [SYNC_PREFERENCE.MEMBER_NAME, answer.CustomerName],
    [SYNC_PREFERENCE.IS_ELDERLY, answer.IsElderly],
    [SYNC_PREFERENCE.MEMBER_SHIP_TIER, answer.MemberShipTier],
  ];
  for (const [key, value] of entries) {
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') continue;
    syncPreference.set(key, String(value)).catch(() => logger.warn('Preference could not be written', key));
  }
}

/**
 * Ends the session on this phone after the server said the member has logged in elsewhere: the session
 * record keeps the biometric enrolment and the device token and remembers the member as the last login.
 */
async function endConcurrentSession(dispatch: ThunkDispatcher, navigation?: ThunkNavigation): Promise<void> {
  try {
    await userSessionStore.update((current) => {
      const info: UserSessionInfo = current?.userInfo ?? {};
      const userInfo: UserSessionInfo = {};
      if (info.biometricId !== undefined) userInfo.biometricId = info.biometricId;
      const lastLoginId = info.memberId ?? info.lastLoginId;
      if (lastLoginId !== undefined) userInfo.lastLoginId = lastLoginId;
      return { ...(current ?? {}), userInfo };
    });
  } catch (error) {
    // The local logout below still happens.
    logger.warn('Session record could not be cleared', failureValue(error));
  }
  await dispatch(logout('', false));
  safeCallback(() => navigation?.navigate(SCREENS.HOME));
  toastKey('error', 'login_error_concurrent_login');
}

/**
 * Fetches the member record. `errorCode` 401 (logged in on another device) logs out on this phone,
 * opens `Home` when a navigator is given, shows "login_error_concurrent_login" and fails. Otherwise
 * only an answer that names the member counts: `QUERY_MEMBER_SUCCESS` with the record under the store's
 * names, the four preferences, then on-record with the whole answer. A failure keeps the record from before
 * and shows the failure toast, so that no screen reads a record it lacks as zero figures.
 */
export function queryMember(
  query: { memberId: string },
  navigation?: ThunkNavigation,
  noCache = false,
  onRecord?: (answer: Record<string, unknown>) => void,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState, extra) => {
    return runThunk({
      types: [actionTypes.QUERY_MEMBER_PENDING, actionTypes.QUERY_MEMBER_SUCCESS, actionTypes.QUERY_MEMBER_FAILURE],
      request: async () => {
        const answer: unknown = await getMemberInfo({ memberId: query.memberId }, noCache);
        if (fieldOf(answer, 'errorCode') === 401) {
          await endConcurrentSession(dispatch as ThunkDispatcher, navigation);
          throw new ThunkRejection(CONCURRENT_LOGIN_ERROR);
        }
        ensure(isRecord(answer) && nonEmpty(answer.LoyaltyMemberId), QUERY_MEMBER_FAILED);
        return answer;
      },
      accept: (answer) => ({ fields: memberRecordFields(answer), result: answer }),
      onSuccess: (answer) => {
        writeMemberPreferences(answer);
        safeCallback(onRecord, answer);
      },
      // The concurrent login has shown its own toast.
      afterFailure: (error) => {
        if (error !== CONCURRENT_LOGIN_ERROR) showFailureToast();
      },
    })(dispatch, getState, extra);
  };
}

/**
 * The member card number (without the cache), for a caller outside the store: on-number gets the number,
 * or null when the request fails or the answer has none. Dispatches nothing.
 */
export function queryMemberCardNo(
  query: { memberId: string },
  onNumber?: (memberCardNo: string | null) => void,
): AppThunk<Promise<void>> {
  return async () => {
    let number: string | null = null;
    try {
      const answer: unknown = await getMemberInfo({ memberId: query.memberId }, true);
      const value = textField(answer, 'MemberCardNo');
      number = nonEmpty(value) ? value : null;
    } catch (error) {
      logger.warn('Member card number query failed', failureValue(error));
    }
    safeCallback(onNumber, number);
  };
}

/**
 * The member's special-membership badges for the member QR screen: a member query without the no-cache
 * header whose answer is neither stored nor read beyond `CmsBadgeLogo`; on-badges gets that list, or
 * nothing when the request fails or the answer has none. Dispatches nothing.
 */
export function queryMemberBadges(
  query: { memberId: string },
  onBadges?: (badges: unknown[]) => void,
): AppThunk<Promise<void>> {
  return async () => {
    let answer: unknown;
    try {
      answer = await getMemberInfo({ memberId: query.memberId }, false);
    } catch (error) {
      logger.warn('Member badge query failed', failureValue(error));
      return;
    }
    const badges = fieldOf(answer, 'CmsBadgeLogo');
    if (Array.isArray(badges)) safeCallback(onBadges, badges);
  };
}

/**
 * A new QR code for the member card (without the cache). On-code gets `data.qrCode` when the answer has
 * `success` and `data`, null when the request fails; any other answer calls nothing. Dispatches nothing.
 */
export function refreshQrCode(
  params: { loyaltyMemberId: string },
  onCode?: (qrCode: string | null) => void,
): AppThunk<Promise<void>> {
  return async () => {
    let answer: unknown;
    try {
      answer = await generateQrCode(params, true);
    } catch (error) {
      logger.warn('QR code request failed', failureValue(error));
      safeCallback(onCode, null);
      return;
    }
    const data = fieldOf(answer, 'data');
    if (!fieldOf(answer, 'success') || !isRecord(data)) return;
    safeCallback(onCode, nonEmpty(data.qrCode) ? data.qrCode : null);
  };
}

// ---------------------------------------------------------------------------------------------
// Plain actions

export const setMemberInfo = (memberId: string, expireAt: string | null, biometricId: string, lastLoginId: string) => ({
  type: actionTypes.SET_MEMBER_INFO,
  memberId,
  expireAt,
  biometricId,
  lastLoginId,
});

export const clearLoginError = () => ({ type: actionTypes.CLEAR_LOGIN_ERROR });

export const clearRegistration = () => ({ type: actionTypes.CLEAR_REGISTRATION });

export const setDefaultInvitationCode = (receivedCode: string, receivedCodeType: string) => ({
  type: actionTypes.SET_RECEIVED_INVITATION_CODE,
  receivedCode,
  receivedCodeType,
});

/**
 * The member's own changes (the profile update and the password reset) and the plain actions of the
 * login and registration state. Joining is in `registration`, the member's records in `memberQueries`.
 */

import * as actionTypes from '@/core/actionTypes';
import { t, type TranslationKey } from '@/core/i18n';
import { fieldOf, nonEmpty } from '@/core/readers';
import { type AppThunk } from '@/core/store';
import { postResetPassword, postUpdateMember, type ResetPasswordFields, type UpdateMemberFields } from '@/services/api';

import { withFailureFields, type ThunkNavigation } from './login';
import { ThunkRejection, ensure, runThunk, safeCallback } from './thunkPattern';
import { showToast } from './toast';

export { showToast, TOAST_DURATION_MS } from './toast';

const toastKey = (kind: 'success' | 'error', key: TranslationKey) => showToast(kind, t(key));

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

/**
 * Common thunks: one-time PINs by SMS and e-mail, push enrolment, logout and the server's app labels,
 * with the scanner-value action and the app-label lookup.
 */
import * as actionTypes from '@/core/actionTypes';
import { SYNC_PREFERENCE } from '@/core/constants';
import { getLanguage } from '@/core/i18n';
import type { AppLabel, CommonState } from '@/core/store';
import { getAppLabel, postMemberLogout, postNotificationEnroll, postSendOtpEmail, postSendSMS } from '@/services/api';
import { syncPreference } from '@/core/syncPreference';
import { forgetMember } from '@/services/session';
import { encryptedText } from '@/services/utils/textCrypto';
import { logger } from '@/core/logger';

import { isRecord } from '@/core/readers';
import { ensure, failureValue, readList, runThunk } from './thunkPattern';
import { type AppThunk } from '@/core/store';

export const SEND_SMS_FAILED = 'Failed to send SMS.';
export const SEND_OTP_EMAIL_FAILED = 'Failed to send OTP email.';
export const ENROLL_NOTIFICATION_FAILED = 'Failed to enroll notification.';

/** Where a one-time PIN goes: a phone number with its country code, or an e-mail address. */
export type OtpTarget = { phoneNumber: string; countryCode: string } | { email: string };

/** The text under which a sent PIN is kept with its destination. */
export function otpDestination(target: OtpTarget): string {
  if ('email' in target) return `email:${target.email.trim().toLowerCase()}`;
  return `sms:${target.countryCode.trim().replace(/^\+/, '')}:${target.phoneNumber.trim()}`;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The sending services answer a record; an error answer is a text, a record whose `Message` is not
 * "SUCCESS", whose `success` is false, that carries an error code or error, or that holds only a
 * gateway `message` other than "SUCCESS".
 */
export function isAcceptedSendAnswer(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  if (answer.Message !== undefined && answer.Message !== 'SUCCESS') return false;
  if (answer.success === false) return false;
  if (filled(answer.ErrorCode) || filled(answer.errorCode) || filled(answer.error)) return false;
  if (answer.Message === undefined && typeof answer.message === 'string' && answer.message !== 'SUCCESS') return false;
  return true;
}

/**
 * Sends the one-time PIN by SMS. `message` is the text with the code in it (encrypted before it
 * leaves the phone); `code` must come from `generateOtp`. On an accepted answer the store keeps the
 * code with this number and `flow`; a new sending clears the kept code and a failed one leaves none.
 */
export function sendSMS(
  phoneNumber: string,
  countryCode: string,
  message: string,
  code: string,
  flow?: string,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [actionTypes.SEND_SMS_PENDING, actionTypes.SEND_SMS_SUCCESS, actionTypes.SEND_SMS_FAILURE],
    request: () => postSendSMS({ phoneNumber, countryCode, message: encryptedText(message) }),
    accept: (answer) => {
      ensure(isAcceptedSendAnswer(answer), SEND_SMS_FAILED);
      return {
        fields: { otp: code, otpDestination: otpDestination({ phoneNumber, countryCode }), otpFlow: flow ?? '' },
      };
    },
  });
}

/**
 * Sends the one-time PIN by e-mail (the code encrypted, in the current UI language). Kept like
 * `sendSMS`'s code, with this address and `flow`.
 */
export function sendOtpEmail(
  targetEmail: string,
  receiverName: string,
  code: string,
  flow?: string,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [actionTypes.SEND_OTP_EMAIL_PENDING, actionTypes.SEND_OTP_EMAIL_SUCCESS, actionTypes.SEND_OTP_EMAIL_FAILURE],
    request: () => postSendOtpEmail({ targetEmail, receiverName, otp: encryptedText(code), language: getLanguage() }),
    accept: (answer) => {
      ensure(isAcceptedSendAnswer(answer), SEND_OTP_EMAIL_FAILED);
      return { fields: { otp: code, otpDestination: otpDestination({ email: targetEmail }), otpFlow: flow ?? '' } };
    },
  });
}

/**
 * Whether a typed code confirms the PIN the store holds: only the code last sent, to this destination,
 * for this flow. Nothing confirms while no code is held.
 */
export function isSentOtp(
  common: Pick<CommonState, 'otp' | 'otpDestination' | 'otpFlow'>,
  typedCode: string,
  target: OtpTarget,
  flow?: string,
): boolean {
  if (common.otp === '' || common.otpDestination === '') return false;
  return (
    typedCode === common.otp && common.otpDestination === otpDestination(target) && common.otpFlow === (flow ?? '')
  );
}

/**
 * Enrols the device for push notifications. Only an answer whose `Status` is the number 0 is an
 * enrolment: the preference `enabledNotification` becomes "true" (the write is awaited), then
 * `PUSH_NOTIFICATION_ENROLL_SUCCESS` with the status. Any other answer fails.
 */
export function enrollNotification(deviceToken: string, platform: string, userId?: string): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.PUSH_NOTIFICATION_ENROLL_PENDING,
      actionTypes.PUSH_NOTIFICATION_ENROLL_SUCCESS,
      actionTypes.PUSH_NOTIFICATION_ENROLL_FAILURE,
    ],
    request: async () => {
      const language = syncPreference.get(SYNC_PREFERENCE.LANGUAGE) ?? 'en';
      const answer = await postNotificationEnroll({
        deviceToken,
        platform,
        ...(filled(userId) ? { userId } : {}),
        language,
      });
      ensure(isRecord(answer) && answer.Status === 0, ENROLL_NOTIFICATION_FAILED);
      await syncPreference.set(SYNC_PREFERENCE.ENABLED_NOTIFICATION, 'true');
      return answer;
    },
    accept: (answer) => ({ fields: { status: answer.Status } }),
  });
}

/**
 * Logs out on this phone at once: the store (`LOGOUT`) and the member's details kept outside it
 * (`forgetMember`); then, when asked, resets the server's device binding. A failed server logout is logged
 * and otherwise ignored; this never fails. The caller rewrites the session record itself before dispatching.
 * Every local logout, the one after an account deletion included, goes through here.
 */
export function logout(memberId: string, resetBinding: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.LOGOUT });
    forgetMember();
    if (!resetBinding) return;
    try {
      await postMemberLogout({ memberId });
    } catch (error) {
      logger.warn('Server logout failed', failureValue(error));
    }
  };
}

export type AppLabelQuery = { current: number; pageSize: number; channelId: string; [field: string]: unknown };

/** Loads the server's app labels into the store; the callback gets the same list. */
export function getAppLabelNetwork(
  query: AppLabelQuery,
  callback?: (list: AppLabel[]) => unknown,
): AppThunk<Promise<boolean>> {
  const { current, pageSize, channelId } = query;
  return runThunk({
    types: [
      actionTypes.QUERY_APP_LABEL_PENDING,
      actionTypes.QUERY_APP_LABEL_SUCCESS,
      actionTypes.QUERY_APP_LABEL_FAILURE,
    ],
    request: () => getAppLabel({ current, pageSize, channelId }),
    accept: (answer) => {
      const appLabelList = readList<AppLabel>(answer);
      return { fields: { appLabelList }, result: appLabelList };
    },
    onSuccess: callback,
  });
}

/** The text last read by the QR camera, or 0 to reset. */
export function setScannerValue(scannerValue: string | 0) {
  return { type: actionTypes.SCANNER_QR_CODE_VALUE, scannerValue };
}

/**
 * The text of the last label named `name`, in the UI language (`labelEn` for "en", else `labelTc`);
 * null when there is no such label or its text is empty, so the screen falls back to its own text.
 */
export function handleArrayGetAppLabel(list: readonly AppLabel[] | null | undefined, name: string): string | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  let picked: AppLabel | undefined;
  for (const label of list) {
    if (isRecord(label) && label.appLabelName === name) picked = label;
  }
  if (!picked) return null;
  const labelText = getLanguage() === 'en' ? picked.labelEn : picked.labelTc;
  return typeof labelText === 'string' && labelText !== '' ? labelText : null;
}

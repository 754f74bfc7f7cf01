/**
 * The member's records from the server: the card holder found by a card number, the member record (with
 * the logout when the member has logged in on another device), and, for callers outside the store, the
 * member card's number, the badges and a new QR code.
 */

import * as actionTypes from '@/core/actionTypes';
import { SYNC_PREFERENCE } from '@/core/constants';
import { t } from '@/core/i18n';
import { logger } from '@/core/logger';
import { SCREENS } from '@/core/names';
import { fieldOf, isRecord, nonEmpty, textField } from '@/core/readers';
import { initialMemberInfoData, type AppThunk, type MemberInfoData } from '@/core/store';
import { syncPreference } from '@/core/syncPreference';
import { generateQrCode, getMemberInfo, getQueryCard, type QueryCardFields } from '@/services/api';
import { forgetMark, forgottenSince, userSessionStore, type UserSessionInfo } from '@/services/session';

import { logout } from './common';
import { type ThunkDispatcher, type ThunkNavigation } from './login';
import { ThunkRejection, ensure, failureValue, runThunk, safeCallback } from './thunkPattern';
import { showFailureToast, showToast } from './toast';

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
/** The failure of a member query whose answer came after a logout. */
const ANSWER_AFTER_LOGOUT = 'Member answer after logout';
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
  showToast('error', t('login_error_concurrent_login'));
}

/**
 * Fetches the member record. `errorCode` 401 (logged in on another device) logs out on this phone,
 * opens `Home` when a navigator is given, shows "login_error_concurrent_login" and fails. Otherwise
 * only an answer that names the member counts: `QUERY_MEMBER_SUCCESS` with the record under the store's
 * names, the four preferences, then on-record with the
 * whole answer. A failure keeps the record from before and shows the failure toast, so that no screen reads
 * a record it lacks as zero figures. An answer that comes after a logout is dropped: it fails without a toast
 and leaves the store and the preferences as the logout left them.
 */
export function queryMember(
  query: { memberId: string },
  navigation?: ThunkNavigation,
  noCache = false,
  onRecord?: (answer: Record<string, unknown>) => void,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState, extra) => {
    // An answer that comes after a logout must put nothing of the member back, in the store or on the phone.
    const sentAt = forgetMark();
    return runThunk({
      types: [actionTypes.QUERY_MEMBER_PENDING, actionTypes.QUERY_MEMBER_SUCCESS, actionTypes.QUERY_MEMBER_FAILURE],
      request: async () => {
        const answer: unknown = await getMemberInfo({ memberId: query.memberId }, noCache);
        if (fieldOf(answer, 'errorCode') === 401) {
          await endConcurrentSession(dispatch as ThunkDispatcher, navigation);
          throw new ThunkRejection(CONCURRENT_LOGIN_ERROR);
        }
        // The member this answer is of has logged out since it was asked for: it is no one's now.
        if (forgottenSince(sentAt)) throw new ThunkRejection(ANSWER_AFTER_LOGOUT);
        ensure(isRecord(answer) && nonEmpty(answer.LoyaltyMemberId), QUERY_MEMBER_FAILED);
        return answer;
      },
      accept: (answer) => ({ fields: memberRecordFields(answer), result: answer }),
      onSuccess: (answer) => {
        writeMemberPreferences(answer);
        safeCallback(onRecord, answer);
      },
      // The concurrent login has shown its own toast; an answer after a logout is dropped without one.
      afterFailure: (error) => {
        if (error !== CONCURRENT_LOGIN_ERROR && error !== ANSWER_AFTER_LOGOUT) showFailureToast();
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

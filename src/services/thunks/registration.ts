/**
 * Joining the programme: a new member's registration (after its invitation code, when one is given), a
 * card holder's activation, and the check of a card number and e-mail address against the membership.
 * Both joins write the login session and report their outcome after a short wait.
 */

import * as actionTypes from '@/core/actionTypes';
import { SCREENS } from '@/core/names';
import { fieldOf, nonEmpty, textField } from '@/core/readers';
import { type AppThunk } from '@/core/store';
import {
  getVerifyPhoneNo,
  postActivateMember,
  postRegisterMember,
  postValidateInvitationCode,
  postValidateMember,
  type ActivateMemberFields,
  type RegisterMemberFields,
} from '@/services/api';

import {
  sessionExpiry,
  storedDeviceToken,
  writeLoginSession,
  type ThunkDispatcher,
  type ThunkNavigation,
} from './login';
import { ensure, failureValue, runThunk, safeCallback } from './thunkPattern';
import { showFailureToast } from './toast';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The wait, which nothing cancels, before a registration or activation reports its outcome. */
export const REGISTRATION_REPORT_DELAY_MS = 200;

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
    showFailureToast();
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
  showFailureToast();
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

/**
 * The links between a member and the accounts of the sign-in providers: whether an account is linked to a
 * member, the member's linked accounts, and linking or unlinking one (which signs in with the provider first).
 */
import * as actionTypes from '@/core/actionTypes';
import { SOCIAL_MEDIA_KEY, SOCIAL_MEDIA_TYPE } from '@/core/constants';
import { fieldOf, textField } from '@/core/readers';
import { type AppThunk } from '@/core/store';
import { getMemberProfile, updateMemberProfile, type MemberProfileQuery } from '@/services/api';
import type { SocialProvider } from '@/platform/socialSignIn';

import { PROVIDER_FIELD, providerAccountId, type ThunkDispatcher } from './login';
import { ensure, failureValue, runThunk, safeCallback } from './thunkPattern';

export const UPDATE_SOCIAL_ACCOUNT_FAILED = 'Update social account failed';

export type SocialLinkType = (typeof SOCIAL_MEDIA_TYPE)[keyof typeof SOCIAL_MEDIA_TYPE];

/**
 * Whether a member has linked the provider account of `query`; on-answer gets the whole answer, and
 * on-check-failed the error of a check that failed.
 */
export function checkSocialAccountExist(
  query: Pick<MemberProfileQuery, 'appleId' | 'googleId' | 'facebookId'>,
  onAnswer?: (answer: unknown) => void,
  onCheckFailed?: (error: string) => void,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.CHECK_SOCIAL_ACCOUNT_EXIST_PENDING,
      actionTypes.CHECK_SOCIAL_ACCOUNT_EXIST_SUCCESS,
      actionTypes.CHECK_SOCIAL_ACCOUNT_EXIST_FAILURE,
    ],
    request: () => getMemberProfile(query),
    accept: (answer) => ({ fields: { isExist: fieldOf(answer, 'isExist') }, result: answer }),
    onSuccess: onAnswer,
    afterFailure: onCheckFailed,
  });
}

/**
 * The member's linked provider ids; what the answer lacks reads as not linked: `isExist` false,
 * `userId` the asked id, the empty text for each provider id.
 */
export function getLinkedSocialAccount(
  query: { userId: string },
  onAnswer?: (answer: unknown) => void,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.GET_SOCIAL_MEDIA_ACCOUNT_PENDING,
      actionTypes.GET_SOCIAL_MEDIA_ACCOUNT_SUCCESS,
      actionTypes.GET_SOCIAL_MEDIA_ACCOUNT_FAILURE,
    ],
    request: () => getMemberProfile({ userId: query.userId }),
    accept: (answer) => ({
      fields: {
        isExist: fieldOf(answer, 'isExist') ?? false,
        userId: textField(answer, 'userId') ?? query.userId,
        facebookId: textField(answer, 'facebookId') ?? '',
        googleId: textField(answer, 'googleId') ?? '',
        appleId: textField(answer, 'appleId') ?? '',
      },
      result: answer,
    }),
    onSuccess: onAnswer,
  });
}

const LINK_SUCCESS: Record<SocialLinkType, { type: string; field: 'appleId' | 'googleId' | 'facebookId' }> = {
  [SOCIAL_MEDIA_TYPE.APPLE_ID]: { type: actionTypes.UPDATE_SOCIAL_MEDIA_APPLE_ID_SUCCESS, field: 'appleId' },
  [SOCIAL_MEDIA_TYPE.GOOGLE]: { type: actionTypes.UPDATE_SOCIAL_MEDIA_GOOGLE_SUCCESS, field: 'googleId' },
  [SOCIAL_MEDIA_TYPE.FACEBOOK]: { type: actionTypes.UPDATE_SOCIAL_MEDIA_FACEBOOK_SUCCESS, field: 'facebookId' },
};

/**
 * Writes a link (the provider id) or an unlink ("default") of the member's social account, then sends
 * the provider's success action with the value sent and calls on-done. It sends no pending action of its own.
 */
export function updateSocialMediaAccount(
  fields: { userId: string; appleId?: string; googleId?: string; facebookId?: string },
  linkType: SocialLinkType,
  onDone?: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const { type, field } = LINK_SUCCESS[linkType];
    try {
      const answer = await updateMemberProfile(fields);
      ensure(fieldOf(answer, 'Message') === 'SUCCESS', UPDATE_SOCIAL_ACCOUNT_FAILED);
    } catch (error) {
      dispatch({ type: actionTypes.UPDATE_SOCIAL_MEDIA_ACCOUNT_FAILURE, errorMessage: '', error: failureValue(error) });
      return false;
    }
    dispatch({ type, [field]: fields[field] });
    safeCallback(onDone);
    return true;
  };
}

const LINK_TYPE_OF: Record<SocialProvider, SocialLinkType> = {
  apple: SOCIAL_MEDIA_TYPE.APPLE_ID,
  google: SOCIAL_MEDIA_TYPE.GOOGLE,
  facebook: SOCIAL_MEDIA_TYPE.FACEBOOK,
};

/**
 * Links (`link` true) or unlinks the member's account of a provider. A link first signs in with the
 * provider and checks that no member has linked that account; a taken account ends with `takenMessage`
 * as the failure's `errorMessage`, every other failure with an empty one.
 */
function updateLinkage(
  provider: SocialProvider,
  memberId: string,
  link: boolean,
  takenMessage: string,
  onDone?: () => void,
): AppThunk<Promise<boolean>> {
  return async (rawDispatch) => {
    const dispatch = rawDispatch as ThunkDispatcher;
    const field = PROVIDER_FIELD[provider];
    const linkType = LINK_TYPE_OF[provider];
    dispatch({ type: actionTypes.UPDATE_SOCIAL_MEDIA_ACCOUNT_PENDING });
    if (!link) {
      return dispatch(
        updateSocialMediaAccount({ userId: memberId, [field]: SOCIAL_MEDIA_KEY.DEFAULT }, linkType, onDone),
      );
    }
    const linkFailed = (error: string) =>
      dispatch({ type: actionTypes.UPDATE_SOCIAL_MEDIA_ACCOUNT_FAILURE, errorMessage: '', error });
    let accountId: string;
    try {
      accountId = await providerAccountId(provider);
    } catch (error) {
      linkFailed(failureValue(error));
      return false;
    }
    return dispatch(
      checkSocialAccountExist(
        { [field]: accountId },
        (answer) => {
          if (fieldOf(answer, 'isExist') === true) {
            dispatch({
              type: actionTypes.UPDATE_SOCIAL_MEDIA_ACCOUNT_FAILURE,
              errorMessage: takenMessage,
              error: takenMessage,
            });
            return;
          }
          return dispatch(updateSocialMediaAccount({ userId: memberId, [field]: accountId }, linkType, onDone));
        },
        linkFailed,
      ),
    );
  };
}

export const updateAppleIdLinkage = (memberId: string, link: boolean, takenMessage: string, onDone?: () => void) =>
  updateLinkage('apple', memberId, link, takenMessage, onDone);
export const updateGoogleLinkage = (memberId: string, link: boolean, takenMessage: string, onDone?: () => void) =>
  updateLinkage('google', memberId, link, takenMessage, onDone);
export const updateFacebookLinkage = (memberId: string, link: boolean, takenMessage: string, onDone?: () => void) =>
  updateLinkage('facebook', memberId, link, takenMessage, onDone);

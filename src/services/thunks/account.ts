/**
 * The member's account pages: the elderly photo and its review state, the checks of a new phone number
 * or e-mail address, the social-account links, the promotion subscription, the membership card as a
 * wallet pass, the e-stamp cards, the elderly and student memberships and the identity photos of an application.
 */
import * as actionTypes from '@/core/actionTypes';
import { SOCIAL_MEDIA_KEY, SOCIAL_MEDIA_TYPE } from '@/core/constants';
import { ESTAMP_TEXT_FIELDS } from '@/core/store';
import {
  getElderlyInfo,
  getEstampList,
  getMemberProfile,
  getMemberShip,
  postAppleWalletPass,
  postElderlyPhoto,
  postSubmieIndetify,
  postUpdateMember,
  postVerifyEmail,
  postVerifyIndetify,
  updateMemberProfile,
  type MemberProfileQuery,
  type SubmitIdentityFields,
} from '@/services/api';
import { getSetting } from '@/core/settings';
import { isHttpStatusFailure } from '@/services/http';
import { encryptedText } from '@/services/utils/textCrypto';
import { walletPass } from '@/platform/walletPass';
import type { SocialProvider } from '@/platform/socialSignIn';
import { isRecord } from '@/core/readers';

import {
  PROVIDER_FIELD,
  VERIFY_EMAIL_FAILED,
  providerAccountId,
  verifyPhoneNo,
  withFailureFields,
  type ThunkDispatcher,
} from './login';
import { fieldOf, nonEmpty, textField } from '@/core/readers';
import { UPDATE_MEMBER_FAILED, showToast } from './member';
import { ensure, failureValue, runThunk, safeCallback } from './thunkPattern';
import { type AppThunk } from '@/core/store';

export const UPLOAD_PHOTO_FAILED = 'Failed to upload photo.';
export const UPDATE_SOCIAL_ACCOUNT_FAILED = 'Update social account failed';
export const FILE_PATH_ERROR = 'file path error';

const UPLOAD_TYPES = [
  actionTypes.UPLOAD_ELDERLY_PHOTO_PENDING,
  actionTypes.UPLOAD_ELDERLY_PHOTO_SUCCESS,
  actionTypes.UPLOAD_ELDERLY_PHOTO_FAILURE,
] as const;

// ---------------------------------------------------------------------------------------------
// Elderly photo

/** Uploads the elderly-membership photo (Base64 JPEG, encrypted before it leaves the phone). */
export function uploadPhoto(
  photo: { userId: string; imageFile: string; mimeType: string },
  onUploaded?: () => void,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: UPLOAD_TYPES,
    request: () =>
      postElderlyPhoto({ userId: photo.userId, imageFile: encryptedText(photo.imageFile), mimeType: photo.mimeType }),
    accept: (answer) => {
      ensure(fieldOf(answer, 'Message') === 'SUCCESS', UPLOAD_PHOTO_FAILED);
      return {};
    },
    onSuccess: () => onUploaded?.(),
  });
}

/** The review state of the member's elderly application (`submissionStatus`). */
export function queryElderlyInfo(memberId: string, onState?: (answer: unknown) => void): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [actionTypes.QUERY_ELDERLY_PENDING, actionTypes.QUERY_ELDERLY_SUCCESS, actionTypes.QUERY_ELDERLY_FAILURE],
    request: () => getElderlyInfo(memberId),
    accept: (answer) => ({ fields: { submissionStatus: fieldOf(answer, 'submissionStatus') }, result: answer }),
    onSuccess: onState,
  });
}

// ---------------------------------------------------------------------------------------------
// Phone and e-mail checks

/** The phone check of the profile and settings screens: the same operation as `verifyPhoneNo`. */
export const verifyPhoneCall = verifyPhoneNo;

/**
 * The check of a new (or the member's own) e-mail address: needs `Message` "SUCCESS" and hands `IsExist`
 * to on-checked. Its failure action carries the address too.
 */
export function verifyEmailCall(
  email: string,
  onChecked?: (isExist: unknown) => void,
  onFailed?: () => void,
): AppThunk<Promise<boolean>> {
  const thunk = runThunk({
    types: [
      actionTypes.MY_PROFILE_VERIFY_EDIT_EMAIL_PENDING,
      actionTypes.MY_PROFILE_VERIFY_EDIT_EMAIL_SUCCESS,
      actionTypes.MY_PROFILE_VERIFY_EDIT_EMAIL_FAILURE,
    ],
    request: () => postVerifyEmail({ email }),
    accept: (answer) => {
      ensure(fieldOf(answer, 'Message') === 'SUCCESS', VERIFY_EMAIL_FAILED);
      return { fields: { email }, result: fieldOf(answer, 'IsExist') };
    },
    onSuccess: onChecked,
    onFailure: onFailed,
  });
  return withFailureFields(thunk, actionTypes.MY_PROFILE_VERIFY_EDIT_EMAIL_FAILURE, { email });
}

// ---------------------------------------------------------------------------------------------
// Social-account links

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

/** Sets the promotion subscription (1 to receive promotions, 0 not to). */
export function updateSubscription(
  fields: { memberId: string; allowPromotion: 0 | 1 },
  onSaved?: () => void,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.UPDATE_SUBSCRIPTION_PENDING,
      actionTypes.UPDATE_SUBSCRIPTION_SUCCESS,
      actionTypes.UPDATE_SUBSCRIPTION_FAILURE,
    ],
    request: () => postUpdateMember({ memberId: fields.memberId, allowPromotion: fields.allowPromotion }),
    accept: (answer) => {
      ensure(fieldOf(answer, 'Message') === 'SUCCESS', UPDATE_MEMBER_FAILED);
      return { fields: { allowPromotion: fields.allowPromotion } };
    },
    onSuccess: () => onSaved?.(),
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

// ---------------------------------------------------------------------------------------------
// Wallet pass

/** Adds the membership card to the phone's wallet from the pass file the server makes. */
export function addToWallet(memberCardNo: string, fullName: string, onAdded?: () => void): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.ADD_APPLE_WALLET_PENDING,
      actionTypes.ADD_APPLE_WALLET_SUCCESS,
      actionTypes.ADD_APPLE_WALLET_FAILURE,
    ],
    request: async () => {
      const answer = await postAppleWalletPass({ memberCardNo, fullName });
      const location = textField(answer, 'location');
      ensure(nonEmpty(location), FILE_PATH_ERROR);
      return walletPass.addPassFromUrl(location);
    },
    accept: (isAdded) => ({ fields: { isAdded } }),
    onSuccess: () => onAdded?.(),
  });
}

/** Whether the membership pass (type identifier `APPLE_PASS_TYPE_ID`) is in the phone's wallet. */
export function checkApplePassExist(): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.CHECK_APPLE_WALLET_PENDING,
      actionTypes.CHECK_APPLE_WALLET_SUCCESS,
      actionTypes.CHECK_APPLE_WALLET_FAILURE,
    ],
    request: () => walletPass.hasPass(getSetting('APPLE_PASS_TYPE_ID') ?? ''),
    accept: (isAdded) => ({ fields: { isAdded } }),
  });
}

// ---------------------------------------------------------------------------------------------
// E-stamp cards and memberships

const REWARD_FIELDS = [
  'orderCount',
  'pointsReward',
  'couponQty',
  'couponID',
  'pOSDiscountID',
  'englishCouponName',
  'chineseCouponName',
  'englishDescription',
  'chineseDescription',
  'englishTerms',
  'chineseTerms',
  'validFor',
  'expiryValue',
  'awardExpiryDate',
  'startDate',
  'endDate',
  'couponImageURL',
  'couponChineseImageURL',
  'couponMobileImageURL',
  'couponMobileChineseImageURL',
  'couponAvailableQuantity',
  'couponCode',
] as const;

/** The promotion's texts, read capitalised (`StartDate`); its id keeps the spelling the answer gives it. */
const PROMOTION_FIELDS = ESTAMP_TEXT_FIELDS.filter((field) => field !== 'eStampPromotionID');

const capitalised = (field: string) =>
  field === 'pOSDiscountID' ? 'POSDiscountID' : field.charAt(0).toUpperCase() + field.slice(1);

const pick = (source: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, source[capitalised(field)]]));

/**
 * The e-stamp record of the store, read from the answer as one promotion record. The answer is a list
 * of cards, which the callers read through on-cards; the store keeps only the loading flag's use of it.
 */
export function estampRecordFields(answer: unknown): Record<string, unknown> {
  const source: Record<string, unknown> = isRecord(answer) ? answer : {};
  const rewards: unknown[] = Array.isArray(source.rewardList) ? source.rewardList : [];
  return {
    rewardList: rewards.filter(isRecord).map((reward) => pick(reward, REWARD_FIELDS)),
    eStampPromotionID: source.eStampPromotionID,
    ...pick(source, PROMOTION_FIELDS),
  };
}

/** The member's e-stamp cards; on-cards gets the whole answer. */
export function queryEstampList(
  query: { loyaltyMemberId: string },
  onCards?: (answer: unknown) => void,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.QUERY_ESTAMP_LIST_PENDING,
      actionTypes.QUERY_ESTAMP_LIST_SUCCESS,
      actionTypes.QUERY_ESTAMP_LIST_FAILURE,
    ],
    request: () => getEstampList({ loyaltyMemberId: query.loyaltyMemberId }),
    accept: (answer) => ({ fields: estampRecordFields(answer), result: answer }),
    onSuccess: onCards,
  });
}

/** The elderly and student memberships on offer. */
export function getMemberShipInfo(onLoaded?: () => void): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [
      actionTypes.QUERY_MEMBERSHIP_PENDING,
      actionTypes.QUERY_MEMBERSHIP_SUCCESS,
      actionTypes.QUERY_MEMBERSHIP_FAILURE,
    ],
    request: () => getMemberShip(),
    accept: (answer) => {
      const data = fieldOf(answer, 'data');
      const page: Record<string, unknown> = isRecord(data) ? data : {};
      return {
        fields: {
          list: Array.isArray(page.list) ? page.list : [],
          current: page.current,
          pageSize: page.pageSize,
          total: page.total,
        },
      };
    },
    onSuccess: () => onLoaded?.(),
  });
}

// ---------------------------------------------------------------------------------------------
// Identity photos

export type PhotoResult = 'success' | 'error';

/**
 * Uploads one identity photo (encrypted). Only an answer with the photo's `location` counts; on-result
 * gets the answer and "success", or the failure (the request's own, with its `status`, when it failed)
 * and "error". A refusal with status 500 also shows the toast "Failed to upload photo.".
 */
export function uploadPhotoFn(
  photo: { imageFile: string; mimeType: string; membershipType: string; stepIndex: number },
  onResult?: (result: unknown, outcome: PhotoResult) => void,
): AppThunk<Promise<boolean>> {
  let failure: unknown;
  return runThunk({
    types: UPLOAD_TYPES,
    request: async () => {
      failure = undefined;
      try {
        return await postVerifyIndetify({
          membershipType: photo.membershipType,
          stepIndex: photo.stepIndex,
          imageFile: encryptedText(photo.imageFile),
          mimeType: photo.mimeType,
        });
      } catch (error) {
        failure = error;
        throw error;
      }
    },
    accept: (answer) => {
      ensure(nonEmpty(textField(answer, 'location')), UPLOAD_PHOTO_FAILED);
      return { result: answer };
    },
    onSuccess: (answer) => onResult?.(answer, 'success'),
    afterFailure: (error) => {
      if (failure === undefined) failure = error;
      // The fixed English text, as the server's photo check words it.
      if (isHttpStatusFailure(failure) && failure.status === 500) showToast('error', UPLOAD_PHOTO_FAILED);
    },
    onFailure: () => onResult?.(failure, 'error'),
  });
}

/**
 * Sends the application with the uploaded photos' locations in step order. The answer carries no
 * location; an answer whose `Message` is a result word other than "SUCCESS" is a refusal.
 */
export function photoSubmitFn(
  application: SubmitIdentityFields,
  onResult?: (answer: unknown) => void,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: UPLOAD_TYPES,
    request: () =>
      postSubmieIndetify({
        loyaltyMemberId: application.loyaltyMemberId,
        type: application.type,
        cardImages: application.cardImages,
      }),
    accept: (answer) => {
      const message = fieldOf(answer, 'Message');
      ensure(message === undefined || message === 'SUCCESS', UPLOAD_PHOTO_FAILED);
      return { result: answer };
    },
    onSuccess: onResult,
  });
}

/** Keeps the identity-verification screens' working record (photos and their locations). */
export const setIdVerifyInfo = (memberIdVerifyInfo: Record<string, unknown>) => ({
  type: actionTypes.SET_IDVERIFYOBJ,
  memberIdVerifyInfo,
});

/** The e-stamp card layout the e-stamp screens draw from the list `queryEstampList` keeps. */
export {
  ESTAMP_PAGE_SIZE,
  SLOT_STATE,
  handleArraySlice,
  handlePageLen,
  type EStampCardLike,
  type EStampLayout,
  type EStampReward,
  type EStampSlot,
  type SlotState,
} from './estampLayout';

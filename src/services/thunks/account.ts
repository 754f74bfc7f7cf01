/**
 * The member's account pages: the elderly photo and its review state, the checks of a new phone number
 * or e-mail address, the promotion subscription, the membership card as a
 * wallet pass, the e-stamp cards, the elderly and student memberships and the identity photos of an application.
 */
import * as actionTypes from '@/core/actionTypes';
import { ESTAMP_TEXT_FIELDS } from '@/core/store';
import {
  getElderlyInfo,
  getEstampList,
  getMemberShip,
  postAppleWalletPass,
  postElderlyPhoto,
  postSubmieIndetify,
  postUpdateMember,
  postVerifyEmail,
  postVerifyIndetify,
  type SubmitIdentityFields,
} from '@/services/api';
import { getSetting } from '@/core/settings';
import { isHttpStatusFailure } from '@/services/http';
import { encryptedText } from '@/services/utils/textCrypto';
import { walletPass } from '@/platform/walletPass';
import { isRecord } from '@/core/readers';

import { VERIFY_EMAIL_FAILED, verifyPhoneNo, withFailureFields } from './login';
import { fieldOf, nonEmpty, textField } from '@/core/readers';
import { UPDATE_MEMBER_FAILED, showToast } from './member';
import { ensure, runThunk } from './thunkPattern';
import { type AppThunk } from '@/core/store';

export const UPLOAD_PHOTO_FAILED = 'Failed to upload photo.';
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

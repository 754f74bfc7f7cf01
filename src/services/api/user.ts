/*
 * Request functions for the member endpoints under `mobile/user`. Each one binds a path and an
 * answer type to getRequest, postRequest or patchRequest and returns what that helper returns, so
 * a failure is left to the caller. Nothing is stored, checked or renamed on the way: the key names
 * of the field types are the names sent. Logout, member query, QR code, member update and
 * deactivation also pass `true` as the third argument, which the other calls leave out.
 */
import { getRequest, patchRequest, postRequest } from '@/services/http';

import type {
  InvitationCodeAnswer,
  LoginAnswer,
  MemberInfo,
  MemberProfileAnswer,
  MemberResultAnswer,
  QrCodeAnswer,
  VerifyEmailAnswer,
  VerifyPhoneAnswer,
} from './types';

/** Member login by phone number or e-mail; `password` encrypted with the Hong Kong minute. */
export type MemberLoginFields = {
  /**
   * Both identifiers are optional to the compiler, so a call with neither, or with both, still
   * type-checks; the caller has to see to it that one is filled.
   */
  phoneNumber?: string;
  email?: string;
  password: string;
  deviceToken?: string;
};

export type RegisterMemberFields = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  title: string;
  referredBy?: string;
  invitationCode?: string;
  /**
   * A number flag, so a boolean has to be turned into 0 or 1 first. The key differs from
   * `allowPromotion` in the update and activation fields, and the two cannot be swapped.
   */
  isAllowPromotion: 0 | 1;
  countryCode: string;
  password: string;
  deviceToken?: string;
};

/** One of the provider ids or the member id. */
export type MemberProfileQuery = {
  appleId?: string;
  googleId?: string;
  facebookId?: string;
  userId?: string;
};

/** `userId` with `deviceToken`, or `userId` with one provider id (the linked id, or "default" to unlink). */
export type UpdateMemberProfileFields = {
  userId: string;
  deviceToken?: string;
  appleId?: string;
  googleId?: string;
  facebookId?: string;
};

export type UpdateMemberFields = {
  /**
   * The one required key; an object with only `memberId` type-checks, so callers can send just the
   * fields they have.
   */
  memberId: string;
  cardNumber?: string;
  email?: string;
  phoneNumber?: string;
  /**
   * Number or text is accepted here and in the fields below, and no conversion happens before
   * sending.
   */
  birthdayDate?: number | string;
  birthdayMonth?: number | string;
  title?: string;
  districtYouLiveIn?: string | number;
  districtYouWorkIn?: string | number;
  gender?: string | number;
  occupation?: string | number;
  householdIncome?: string | number;
  educationLevel?: string | number;
  maritalStatus?: string | number;
  favoriteDish?: string | number;
  otherFavoriteDish?: string;
  age?: string | number;
  allowPromotion?: 0 | 1;
};

export type ResetPasswordFields = { phoneNumber?: string; email?: string; password: string };

export type QueryCardFields = { cardNumber: string; email: string; phoneVerificationCode: string };

export type ActivateMemberFields = {
  memberId: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  password: string;
  title: string;
  allowPromotion: 0 | 1;
  deviceToken?: string;
};

export const postMemberLogin = (fields: MemberLoginFields) => postRequest<LoginAnswer>('mobile/user/login', fields);

export const postMemberLogout = (fields: { memberId: string }) =>
  postRequest<unknown>('mobile/user/logout', fields, true);

export const postVerifyEmail = (fields: { email: string }) =>
  postRequest<VerifyEmailAnswer>('mobile/user/verifyemail', fields);

/**
 * Takes the bare number and wraps it as `{ phoneNumber }`, unlike its neighbours, which take the
 * whole object.
 */
export const getVerifyPhoneNo = (phoneNumber: string) =>
  getRequest<VerifyPhoneAnswer>('mobile/user/verifyphoneno', { phoneNumber });

export const postRegisterMember = (fields: RegisterMemberFields) =>
  postRequest<MemberResultAnswer>('mobile/user/register', fields);

export const getMemberProfile = (query: MemberProfileQuery) =>
  getRequest<MemberProfileAnswer>('mobile/user/profile', query);

/**
 * Shares its path with getMemberProfile; only the verb, PATCH instead of GET, tells the update
 * from the read.
 */
export const updateMemberProfile = (fields: UpdateMemberProfileFields) =>
  patchRequest<MemberResultAnswer>('mobile/user/profile', fields);

/**
 * `noCache` is handed on as the fourth argument: `getMemberInfo({ memberId }, true)` ends in
 * `getRequest(path, query, true, true)`, and without it the last value is false.
 */
export const getMemberInfo = (query: { memberId: string }, noCache = false) =>
  getRequest<MemberInfo>('mobile/user/querymember', query, true, noCache);

export const generateQrCode = (query: { loyaltyMemberId: string }, noCache = false) =>
  getRequest<QrCodeAnswer>('mobile/user/generateQrCode', query, true, noCache);

export const postValidateMember = (fields: { cardNumber: string; email: string }) =>
  postRequest<MemberResultAnswer>('mobile/user/validatemember', fields);

export const postUpdateMember = (fields: UpdateMemberFields) =>
  postRequest<MemberResultAnswer>('mobile/user/updatemember', fields, true);

export const postResetPassword = (fields: ResetPasswordFields) =>
  postRequest<MemberResultAnswer>('mobile/user/resetpassword', fields);

export const getQueryCard = (query: QueryCardFields) => getRequest<MemberResultAnswer>('mobile/user/querycard', query);

export const postActivateMember = (fields: ActivateMemberFields) =>
  postRequest<MemberResultAnswer>('mobile/user/activate', fields);

export const postValidateInvitationCode = (fields: { invitationCode: string }) =>
  postRequest<InvitationCodeAnswer>('mobile/user/validateinvitationcode', fields);

export const postDeactivate = (fields: { memberId: string }) =>
  postRequest<MemberResultAnswer>('mobile/user/deactivate', fields, true);

/** The member's wallet; the caller's record is sent as it stands. */
export const getMyWallet = (query: Record<string, string | number | boolean | undefined>) =>
  getRequest<unknown>('mobile/user/wallet', query);

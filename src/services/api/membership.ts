import { getRequest, postRequest } from '@/services/http';

import type { ContentListAnswer, LocationAnswer, MembershipInfo } from './types';

export type VerifyIdentityFields = {
  membershipType: string;
  /** 0 for the first photo of the application, 1 for the second. */
  stepIndex: number;
  /** The photo, encrypted. */
  imageFile: string;
  mimeType: string;
};

export type SubmitIdentityFields = {
  loyaltyMemberId: string;
  type: string;
  /** The uploaded photos' `location`s in step order. */
  cardImages: string[];
};

/** The elderly and student memberships on offer. Sends no parameters: the address ends with "?". */
export const getMemberShip = () => getRequest<ContentListAnswer<MembershipInfo>>('mobile/membership');

/** Uploads one identity photo; a refused photo fails with `status` 500. */
export const postVerifyIndetify = (fields: VerifyIdentityFields) =>
  postRequest<LocationAnswer>('mobile/membership/rekognition', fields);

export const postSubmieIndetify = (fields: SubmitIdentityFields) =>
  postRequest<unknown>('mobile/membershipapproval', fields, true);

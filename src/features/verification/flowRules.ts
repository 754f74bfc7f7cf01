/** The pure rules of the identity-verification flow: dates, the last photo, the result's next move. */
import type { TranslationKey } from '@/core/i18n';

import type { MembershipInfo } from './membership';

/** The mark of a photo redone from a review (or a single-photo result): it returns to a new review. */
export const SUBMIT_PAGE = 'submitPage';

/**
 * True when the date's instant lies strictly after `now` (to the millisecond). The text goes to the
 * platform's date parser; a missing or unreadable date counts as passed.
 */
export function isAfterNow(date: string | undefined, now: number): boolean {
  if (!date) return false;
  const instant = Date.parse(date);
  return Number.isFinite(instant) && instant - now > 0;
}

/** The preparation page's two flags, computed once per opening. */
export interface PreparationFlags {
  windowOpen: boolean;
  offerRunning: boolean;
}

export function preparationFlags(info: MembershipInfo | undefined, now: number): PreparationFlags {
  return {
    windowOpen: isAfterNow(info?.verifyEndDate, now),
    offerRunning: isAfterNow(info?.promotionOfferEndDate, now),
  };
}

/** The number of photos of a type (0 without a record). */
export const stepCount = (info: MembershipInfo | undefined): number => info?.step.length ?? 0;

/** A passed photo is the last when its step is the type's last, or when it redoes one from a review. */
export const isLastPhoto = (info: MembershipInfo | undefined, step: number, sourcePage: string | undefined): boolean =>
  stepCount(info) === step || sourcePage === SUBMIT_PAGE;

/**
 * Where the result's bottom button leads: submit (last photo of a single-photo type), the review (last
 * photo of a two-photo type), else step 2 on the road of step 1.
 */
export type NextStep = 'submit' | 'review' | 'camera' | 'album';

export function nextStep(
  info: MembershipInfo | undefined,
  step: number,
  uploadType: string | undefined,
  sourcePage: string | undefined,
): NextStep {
  if (isLastPhoto(info, step, sourcePage)) return stepCount(info) > 1 ? 'review' : 'submit';
  return uploadType === 'upload' ? 'album' : 'camera';
}

/** The fail view's line: the album's after an album photo, the camera's after anything else. */
export const failMessageKey = (uploadType: string | undefined): TranslationKey =>
  uploadType === 'upload'
    ? 'identify_verify_take_picture_fail'
    : 'identify_verify_unable_to_pass_photo_request_please_retake';

/** "Step 2" for step 2, "Step 1" otherwise. */
export const stepBadgeKey = (step: number): TranslationKey =>
  step === 2 ? 'identify_verify_step_two_new' : 'identify_verify_step_one_new';

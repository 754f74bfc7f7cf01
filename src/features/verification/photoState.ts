/**
 * The flow's photo state (`memberIdVerifyInfo`): each writer copies the record it is given and changes
 * only the fields of one step, so the other step's picture and location survive. Step 1 writes the
 * step-1 fields; any other step the step-2 fields.
 */
import type { MemberIdVerifyInfo } from '@/core/store';

/** Both roads deliver JPEG, so the stored data URIs say so. */
export const PHOTO_DATA_URI_PREFIX = 'data:image/jpeg;base64,';

export const photoDataUri = (base64: string): string => `${PHOTO_DATA_URI_PREFIX}${base64}`;

/** The latest picture of a step (a data URI), written by the camera and album pages before the check. */
export function withStepPicture(info: MemberIdVerifyInfo, step: number, base64: string): MemberIdVerifyInfo {
  return step === 1
    ? { ...info, base64ImgStepone: photoDataUri(base64) }
    : { ...info, base64ImgSteptwo: photoDataUri(base64) };
}

/**
 * A passed check: the step's location, and its latest picture copied as the passed one. Give it the
 * record as it stands when the answer arrives, so that a newer picture of the other step is kept.
 */
export function withPassedPhoto(info: MemberIdVerifyInfo, step: number, location: string): MemberIdVerifyInfo {
  return step === 1
    ? { ...info, upcImageone: location, sucBase64ImgStepone: info.base64ImgStepone }
    : { ...info, upcImagetwo: location, sucBase64ImgSteptwo: info.base64ImgSteptwo };
}

/** The latest picture of a step (what the check result shows). */
export const latestPicture = (info: MemberIdVerifyInfo, step: number): string =>
  step === 2 ? info.base64ImgSteptwo : info.base64ImgStepone;

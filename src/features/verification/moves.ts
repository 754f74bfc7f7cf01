/**
 * The moves between the screens of the identity-verification flow, one function each. "push" adds a
 * new screen; "navigate" returns to the route's entry already on the stack (closing the screens above
 * it), or adds one when there is none.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import { SCREENS } from '@/core/names';
import type { AppParamList, CheckPhotoScreenParams, PhotoPreviewScreenParams } from '@/navigation';

import { SUBMIT_PAGE } from './flowRules';

/** What the moves need of a screen's navigation (any screen of the stack has it). */
export type FlowNavigation = Pick<StackNavigationProp<AppParamList>, 'push' | 'navigate'>;

const BACK_OR_ADD = { pop: true } as const;

export const flowMoves = {
  /** The account page's "Membership Authentication" row: the special-membership list. */
  openList(navigation: FlowNavigation) {
    navigation.navigate(SCREENS.IDENTIFY_AUTHENTICATION_SCREEN, undefined, BACK_OR_ADD);
  },
  /** The list's row, the account page's status pop-up and link: the preparation page of a type. */
  openPreparation(navigation: FlowNavigation, type: string) {
    navigation.navigate(SCREENS.IDENTIFY_TYPE_VERIFY, { type }, BACK_OR_ADD);
  },
  /** The check after a server error: a fresh preparation page on top. */
  reopenPreparation(navigation: FlowNavigation, type: string) {
    navigation.push(SCREENS.IDENTIFY_TYPE_VERIFY, { type });
  },
  /**
   * The camera page. `uploadType` "takePhoto" from the preparation page and the re-upload pop-up,
   * absent from the check result; `redo` marks a photo redone from a review.
   */
  openCamera(
    navigation: FlowNavigation,
    type: string,
    step: number,
    options: { takePhoto?: boolean; redo?: boolean } = {},
  ) {
    navigation.push(SCREENS.ID_VERIFY_STEP_ONE, {
      type,
      step,
      ...(options.takePhoto ? { uploadType: 'takePhoto' } : {}),
      ...(options.redo ? { sourcePage: SUBMIT_PAGE } : {}),
    });
  },
  /** The album page, always with `uploadType` "upload". */
  openAlbum(navigation: FlowNavigation, type: string, step: number, options: { redo?: boolean } = {}) {
    navigation.push(SCREENS.UPLOAD_PICTURE_SCREEN, {
      type,
      step,
      uploadType: 'upload',
      ...(options.redo ? { sourcePage: SUBMIT_PAGE } : {}),
    });
  },
  /** A picture taken or picked: its check. */
  openCheck(navigation: FlowNavigation, params: CheckPhotoScreenParams) {
    navigation.push(SCREENS.CHECK_PHOTO_SCREEN, params);
  },
  /** The check's answer: the result page. */
  openResult(navigation: FlowNavigation, params: PhotoPreviewScreenParams) {
    navigation.push(SCREENS.PHOTO_PREVIEW_SCREEN, params);
  },
  /** The last photo of a two-photo type: the review. */
  openReview(navigation: FlowNavigation, type: string, uploadType: string) {
    navigation.push(SCREENS.IDENTIFY_PREVIEW, { type, step: 2, uploadType });
  },
  /** The terms label: the type's own terms. */
  openTerms(navigation: FlowNavigation, tncType: string) {
    navigation.navigate(SCREENS.TNC_SCREEN, { type: tncType }, BACK_OR_ADD);
  },
  /** The success pop-up's "Ok": back to the account page, closing the flow. */
  finish(navigation: FlowNavigation) {
    navigation.navigate(SCREENS.MY_ACCOUNT_SCREEN, undefined, BACK_OR_ADD);
  },
};

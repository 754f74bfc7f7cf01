/**
 * The identity-verification flow's shared layer: its records, the approval states, the photo state,
 * the rules and the moves between its screens.
 */
export * from './membership';
export * from './approvalState';
export * from './photoState';
export * from './flowRules';
export * from './moves';
export * from './useMembership';
export * from './useSubmitApplication';
export { ReUploadPopup, type ReUploadPopupProps } from './ReUploadPopup';
export { SubmitSuccessPopup, type SubmitSuccessPopupProps } from './SubmitSuccessPopup';
export { StepSamples, StepSide, stepRoute, usePhotoStep, type StepSamplesProps, type StepSideProps } from './StepParts';
export {
  ApplicationTermsTick,
  PreviewPopups,
  ZoomablePhoto,
  usePhotoReview,
  type PhotoReview,
  type PreviewPopupsProps,
  type ZoomablePhotoProps,
} from './PreviewParts';

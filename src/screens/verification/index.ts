/**
 * The elderly and student verification screens, which the route table loads together as one chunk: a route opened from one of
 * them often leads to another, and one file of them is smaller than a file for each.
 */
export { default as CheckPhotoScreen } from './CheckPhotoScreen';
export { default as IdVerifyStepOne } from './IdVerifyStepOne';
export { default as IdentifyAuthenticationScreen } from './IdentifyAuthenticationScreen';
export { default as IdentifyPreview } from './IdentifyPreview';
export { default as IdentifyTypeVerify } from './IdentifyTypeVerify';
export { default as PhotoPreviewScreen } from './PhotoPreviewScreen';
export { default as UploadPictureScreen } from './UploadPictureScreen';

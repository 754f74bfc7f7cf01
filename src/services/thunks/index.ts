export * from './thunkPattern';
export * from './common';
export * from './coupon';
export * from './reward';
export * from './transaction';
export * from './article';
export * from './memberId';
export * from './appearance';
export * from './store';
// login, member, account and app-management thunks
export {
  memberLogin,
  emailLogin,
  verifyPhoneNo,
  verifyOtpPhoneNo,
  verifyEmail,
  socialLogin,
  appleSignIn,
  googleSignIn,
  facebookSignIn,
  appleCredentialRevoked,
  sessionExpiry,
  storedDeviceToken,
  writeLoginSession,
  DEACTIVATED_CODE,
  LOGIN_FAILED,
  type LoginForm,
  type MemberLoginCallback,
  type SocialLoginQuery,
  type ThunkNavigation,
} from './login';
export { showFailureToast, toastOnFailure } from './toast';
export { registerMember, activateMember, validateMember } from './registration';
export { queryCard, queryMember, queryMemberCardNo, queryMemberBadges, refreshQrCode } from './memberQueries';
export {
  showToast,
  updateMember,
  resetPassword,
  setMemberInfo,
  clearLoginError,
  clearRegistration,
  setDefaultInvitationCode,
  EMAIL_TAKEN_CODE,
  UPDATE_REFUSED_CODE,
} from './member';
export {
  uploadPhoto,
  queryElderlyInfo,
  verifyPhoneCall,
  verifyEmailCall,
  updateSubscription,
  addToWallet,
  checkApplePassExist,
  queryEstampList,
  getMemberShipInfo,
  uploadPhotoFn,
  photoSubmitFn,
  setIdVerifyInfo,
  handlePageLen,
  handleArraySlice,
  ESTAMP_PAGE_SIZE,
  SLOT_STATE,
  type EStampCardLike,
  type EStampLayout,
  type EStampReward,
  type EStampSlot,
  type SlotState,
  type PhotoResult,
} from './account';
export {
  checkSocialAccountExist,
  getLinkedSocialAccount,
  updateAppleIdLinkage,
  updateGoogleLinkage,
  updateFacebookLinkage,
  updateSocialMediaAccount,
  type SocialLinkType,
} from './socialLinks';
export {
  queryFaq,
  queryContactUsInfo,
  queryAppmanagement,
  queryMaintenance,
  querySelectedInfo,
  queryAppTheme,
  queryTncInfo,
  updateNotificationSetting,
  deactivateAccount,
  queryPopUpBanner,
} from './appManagement';
export {
  queryInboxList,
  updateMessageStatus,
  readAllInboxMessage,
  queryInboxDetail,
  inboxAddress,
  joinInboxPage,
  isUnread,
  type InboxListQuery,
  type InboxPage,
  type InboxMessage,
} from './inbox';

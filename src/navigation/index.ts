export {
  navigationRef,
  getFocusedRouteName,
  replaceFocusedRoute,
  navigateBackOrAdd,
  navigateTo,
  type AppParamList,
  type RouteParams,
} from './navigationRef';
export type {
  ActivateMemberParams,
  ForgotPasswordParams,
  CheckPhotoScreenParams,
  IdentifyPreviewParams,
  IdentifyTypeVerifyParams,
  IdVerifyStepOneParams,
  PhotoPreviewScreenParams,
  PhotoUploadType,
  UploadPictureScreenParams,
  LandingRouteParams,
  LoginScreenParams,
  NavigationByName,
  OpenRouteParams,
  OtpScreenParams,
  RegistrationSuccessParams,
  RouteName,
  ScreenProps,
  VerifyMemberParams,
} from './paramList';
export { useCheckLogin, isLoggedIn } from './useCheckLogin';
export { useDeeplinkAction } from './useDeeplinkAction';
export {
  restoreSession,
  planRestore,
  nextSessionExpiry,
  SESSION_LENGTH_MONTHS,
  type RestoreOutcome,
} from './restoreSession';
export { makeDeviceTokenPlaceholder, DEVICE_TOKEN_PLACEHOLDER_FORM } from './deviceTokenPlaceholder';
export { createRouteTracker, updateNavBottomStatus, type RouteTracker } from './routeTracking';
export {
  runForegroundChecks,
  checkAppVersion,
  checkMaintenance,
  checkPopupBanners,
  createBannerCounters,
  isInMaintenance,
  updateRequirement,
  showUpdateAlert,
  installedVersion,
} from './foregroundChecks';
export { compareVersions, isVersionLower } from './compareVersions';
export { linkSource, type LinkSource } from './linkSource';
export { markStartupLinkSettled, whenStartupLinkSettled } from './startupLink';
export { toastConfig, LONG_TOAST_MS } from './toastConfig';

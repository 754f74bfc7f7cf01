export {
  navigationRef,
  getFocusedRouteName,
  replaceFocusedRoute,
  navigateBackOrAdd,
  navigateTo,
  type AppParamList,
  type RouteParams,
} from '@/navigation/navigationRef';
export { useCheckLogin, isLoggedIn } from '@/navigation/useCheckLogin';
export {
  restoreSession,
  planRestore,
  nextSessionExpiry,
  SESSION_LENGTH_MONTHS,
  type RestoreOutcome,
} from '@/navigation/restoreSession';
export { makeDeviceTokenPlaceholder, DEVICE_TOKEN_PLACEHOLDER_FORM } from '@/navigation/deviceTokenPlaceholder';
export { createRouteTracker, updateNavBottomStatus, type RouteTracker } from '@/navigation/routeTracking';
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
} from '@/navigation/foregroundChecks';
export { compareVersions, isVersionLower } from '@/navigation/compareVersions';
export { linkSource, type LinkSource } from '@/navigation/linkSource';
export { markStartupLinkSettled, whenStartupLinkSettled } from '@/navigation/startupLink';
export { toastConfig, LONG_TOAST_MS } from '@/navigation/toastConfig';

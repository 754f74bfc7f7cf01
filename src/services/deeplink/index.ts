export {
  DEEPLINK_TEST_ORDER,
  deeplinkPathOf,
  handleDeeplink,
  openArticle,
  openAuthentication,
  openCoupon,
  openInbox,
  openReward,
  type HandleDeeplinkOptions,
} from './handleDeeplink';
export {
  CLEARED_DEEPLINK_PARAMS,
  DEEPLINK_PARAM_NAMES,
  performDeeplinkAction,
  performDeeplinkActionWith,
  type DeeplinkContext,
} from './performDeeplinkAction';
export { releaseBannerHold, setOpenDeeplink, type OpenDeeplinkAction } from './setOpenDeeplink';
export { forceUpdateOpenURL } from './forceUpdateOpenURL';
export {
  appSchemeName,
  isAppLink,
  linkBase,
  parseAppLink,
  pathMatches,
  pushNotificationLink,
  schemeLink,
  verifyDeeplink,
  webAddress,
  type AppLinkParts,
} from './appLink';
export type { DeeplinkDispatch, DeeplinkNavigation, DeeplinkRouteParams, LinkQuery } from './types';

export {
  EMPTY_USER_SESSION,
  USER_SESSION_KEY,
  userSessionStore,
  type DeviceTokenRecord,
  type StoredUserSession,
  type UserSession,
  type UserSessionInfo,
} from './userSessionStore';
export { deviceTokenOf } from './deviceToken';
export { createBannerCounters, dayCountKey, totalCountKey } from './bannerCounters';
export { MEMBER_PREFERENCE_KEYS, forgetMark, forgetMember, forgottenSince } from './memberTraces';

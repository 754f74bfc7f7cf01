export { store, appStore, type AppDispatch, type AppThunk, type RootState } from './store';
export { rootReducer } from './rootReducer';
export { selectMemberRecordHeld, useAppDispatch, useAppSelector, useMemberRecordHeld } from './hooks';
export { setRouteInfo, initialConfigState, type ConfigState } from './slices/config';
export {
  initialUserState,
  type UserState,
  type RegistrationState,
  type SocialLoginState,
  type ResetPasswordState,
  type ActivationState,
} from './slices/user';
export {
  initialHomeState,
  COUPON_FIELDS,
  type HomeState,
  type FlagRecord,
  type CouponRecord,
  type Article,
  type ArticlePage,
} from './slices/home';
export { initialCommonState, type CommonState, type AppLabel } from './slices/common';
export {
  initialAccountState,
  initialMemberInfoData,
  memberInfoFromAction,
  toSpending,
  ESTAMP_TEXT_FIELDS,
  type AccountState,
  type MemberInfoState,
  type MemberInfoData,
  type MemberValue,
  type ECashEntry,
  type BadgeLogo,
  type MembershipInfo,
  type MembershipApproval,
  type SocialMediaAccountInfo,
  type EStampCard,
  type MemberIdVerifyInfo,
} from './slices/account';
export {
  initialSettingState,
  type SettingState,
  type AppManagementRecord,
  type MaintenanceWindow,
  type SelectListItem,
  type SelectListOption,
  type AppTheme,
} from './slices/setting';
export { initialInboxState, type InboxState, type InboxMessage } from './slices/inbox';
export { initialStoresState, type StoresState } from './slices/stores';
export {
  initialPopupbannerState,
  type PopupbannerState,
  type BannerItem,
  type PopupBannerRecord,
  type StoreRecord,
} from './slices/popupbanner';
export {
  EMPTY_ERROR,
  type ActionType,
  type StoreAction,
  type StoredError,
  type ServerRecord,
  type ServerStatus,
} from '@/core/readers';

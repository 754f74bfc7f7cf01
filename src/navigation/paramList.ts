import type { StackScreenProps } from '@react-navigation/stack';

import type { SCREENS } from '@/core/names';
import type { StoreRecord } from '@/services/api';
import type { DeeplinkRouteParams } from '@/services/deeplink';

/** Parameters of a route whose screen is not built yet: whatever its caller passes, shown as they came. */
export type OpenRouteParams = Record<string, unknown>;

/** `LoginScreen`: a registration link's referral code and its kind. */
export type LoginScreenParams = Pick<DeeplinkRouteParams, 'receivedCode' | 'receivedCodeType'>;

/** `OtpScreen`: the PIN flow (`OTP_FLOW_TYPE`), the e-mail address of an e-mail flow, and where it started. */
export interface OtpScreenParams {
  flowType?: string;
  email?: string;
  source?: string;
}

/** `MyProfileScreen`: the values the PIN screen comes back with after a proven contact change. */
export interface MyProfileScreenParams {
  fromEditPhone?: boolean;
  verifiedPhone?: string;
  fromEditEmail?: boolean;
  editEmail?: string;
}

/** `ForgotPassword`: the PIN flow it follows and where it started. */
export interface ForgotPasswordParams {
  flowType?: string;
  source?: string;
}

/** `ActivateMember`: the phone number or e-mail address typed on the login screen. */
export interface ActivateMemberParams {
  loginPhoneNumber?: string;
  loginEmailNumber?: string;
}

/** `VerifyMemberScreen`: whether the phone was verified by a PIN on the way here. */
export interface VerifyMemberParams {
  isVerified?: boolean;
}

/** `RegistrationSuccess`: reached from the PIN step of a registration. */
export interface RegistrationSuccessParams {
  fromOtp?: boolean;
}

/** `CouponScreen`: a wallet link's action, its status ("pendingAccept" for a received coupon) and the coupon to open. */
export interface CouponScreenParams {
  deeplinkAction?: string;
  couponStatus?: string;
  rewardId?: string;
}

/**
 * `SettingScreen`: a link's action ("app/settings/faq", "app/settings/enquiry"), and what the PIN screen
 * returns on the account deletion's phone or e-mail road.
 */
export interface SettingScreenParams {
  deeplinkAction?: string;
  fromSettingPhone?: boolean;
  verifiedPhone?: string;
  fromSettingEmail?: boolean;
  editEmail?: string;
}

/** `TncScreen`, `PrivacyStatementScreen`, `SettingTncScreen`: the document type (`TNC_TYPE`, or a membership's own). */
export interface LegalDocumentParams {
  type?: string;
}

/** How a photo of the identity flow was made: "takePhoto" on the camera road, "upload" on the album road. */
export type PhotoUploadType = 'takePhoto' | 'upload';

/** `IdentifyTypeVerify`: the membership type code (`MembershipInfo.type`). */
export interface IdentifyTypeVerifyParams {
  type: string;
}

/** `IdVerifyStepOne`: the type, the photo's step (1 or 2), and the marks it passes on. */
export interface IdVerifyStepOneParams {
  type: string;
  step: number;
  /** "takePhoto" from the preparation page or a re-upload pop-up; absent from the check result. */
  uploadType?: string;
  /** "submitPage" from a re-upload pop-up, absent otherwise. */
  sourcePage?: string;
}

/** `UploadPictureScreen`: as the camera page, with `uploadType` "upload" from every caller. */
export interface UploadPictureScreenParams {
  type: string;
  step: number;
  uploadType: string;
  sourcePage?: string;
}

/** `CheckPhotoScreen`: the picture as bare Base64, and the flow's values passed on unchanged. */
export interface CheckPhotoScreenParams {
  picture: string;
  type: string;
  step: number;
  uploadType: string;
  sourcePage?: string;
}

/** `PhotoPreviewScreen`: the server's location of the passed picture ("" when it did not pass). */
export interface PhotoPreviewScreenParams {
  picture1: string;
  type: string;
  step: number;
  uploadType: string;
  sourcePage?: string;
}

/** `IdentifyPreview`: the type; the result page also passes step 2 and its `uploadType`. */
export interface IdentifyPreviewParams {
  type: string;
  step?: number;
  uploadType?: string;
}

/** `StoresScreen`: the store to focus; absent, null and an empty record mean none. */
export interface StoresScreenParams {
  selectedStoreData?: StoreRecord | null;
}

/** `MyAccountScreen`: a link's action (emptied once acted on) and, for "app/profile/authentication", the membership type. */
export interface MyAccountScreenParams {
  deeplinkAction?: string;
  authenticationType?: string;
}

/** `PhotoScreen`: the address of the photo to show. */
export interface PhotoScreenParams {
  uri?: string;
}

/** `InboxDetailScreen`: the message to show, and whether the inbox opened it for a link. */
export interface InboxDetailParams {
  inboxId: string;
  isDeeplink?: boolean;
}

/**
 * `ArticleScreen`: the article type (`ARTICLE_TYPE`), an article to open at once, or the id of one to fetch
 * and open with the link's source. The home pages also pass the tapped card's place, which is not read.
 */
export interface ArticleScreenParams {
  receivedCodeType?: string;
  pushData?: Record<string, unknown>;
  articleId?: string;
  sourceId?: string;
  itemIndex?: number;
}

/** `MyCouponScreen`: an offer to open at once. */
export interface MyCouponScreenParams {
  pushData?: Record<string, unknown>;
}

/**
 * `RedeemRewardsScreen`: a reward to show at once (`pushData` with `receivedCodeType` "REDEEMREWARD_CODE"),
 * or the id of a reward whose detail opens once the catalogue is in (`rewardId`, from a link or an article).
 */
export interface RedeemRewardsParams {
  receivedCodeType?: string;
  pushData?: Record<string, unknown>;
  itemIndex?: number;
  rewardId?: string;
  deeplinkAction?: string;
}

/** The link parameters a landing route (`Home`, `AccountScreen`, `InboxScreen`, `MyCouponScreen`) acts on once. */
export type LandingRouteParams = DeeplinkRouteParams;

/**
 * Every route of the stack with the parameters it takes (`undefined`: none, or all optional). A screen's
 * props are `ScreenProps<typeof SCREENS.X>`; its `route.params` has the type written here. A route that
 * gets a screen replaces its `OpenRouteParams` with the parameters that screen reads.
 */
export type AppParamList = {
  [SCREENS.QRCODE_SHORTCUT_SCREEN]: undefined;
  [SCREENS.HOMEWEBVIEW]: undefined;
  [SCREENS.LOGIN_SCREEN]: LoginScreenParams | undefined;
  [SCREENS.EMAIL_LOGIN]: undefined;
  [SCREENS.FORGOT_PASSWORD]: ForgotPasswordParams | undefined;
  [SCREENS.OTP_SCREEN]: OtpScreenParams | undefined;
  [SCREENS.REGISTRATION_SCREEN]: undefined;
  [SCREENS.REGISTRATION_SUCCESS]: RegistrationSuccessParams | undefined;
  [SCREENS.ACTIVATE_MEMBER]: ActivateMemberParams | undefined;
  [SCREENS.VERIFY_MEMBER_SCREEN]: VerifyMemberParams | undefined;
  [SCREENS.HOME]: LandingRouteParams | undefined;
  [SCREENS.ORBIQA_SCREEN]: OpenRouteParams | undefined;
  [SCREENS.QRCODE_MEMBER_SCREEN]: OpenRouteParams | undefined;
  [SCREENS.ECASH_SCREEN]: OpenRouteParams | undefined;
  [SCREENS.TRANSACTION_SCREEN]: OpenRouteParams | undefined;
  [SCREENS.COUPON_SCREEN]: CouponScreenParams | undefined;
  [SCREENS.CAMERA_SCREEN]: undefined;
  [SCREENS.REDEEM_REWARDS_SCREEN]: RedeemRewardsParams | undefined;
  [SCREENS.ESTAMP_SCREEN]: undefined;
  [SCREENS.ARTICLE_SCREEN]: ArticleScreenParams | undefined;
  [SCREENS.MY_COUPON_SCREEN]: MyCouponScreenParams | undefined;
  [SCREENS.STORES_SCREEN]: StoresScreenParams | undefined;
  [SCREENS.STORES_LIST_SCREEN]: undefined;
  [SCREENS.STORE_FILTER_SCREEN]: undefined;
  [SCREENS.ORDER_SCREEN]: undefined;
  [SCREENS.ACCOUNT_SCREEN]: LandingRouteParams | undefined;
  [SCREENS.MY_ACCOUNT_SCREEN]: MyAccountScreenParams | undefined;
  [SCREENS.MY_PROFILE_SCREEN]: MyProfileScreenParams | undefined;
  [SCREENS.SOCIAL_MEDIA_SCREEN]: undefined;
  [SCREENS.PHOTO_SCREEN]: PhotoScreenParams | undefined;
  [SCREENS.SETTING_SCREEN]: SettingScreenParams | undefined;
  [SCREENS.INBOX_SCREEN]: LandingRouteParams | undefined;
  [SCREENS.INBOX_DETAIL_SCREEN]: InboxDetailParams;
  [SCREENS.FAQ_SCREEN]: undefined;
  [SCREENS.FEEDBACK_SCREEN]: undefined;
  [SCREENS.TNC_SCREEN]: LegalDocumentParams | undefined;
  [SCREENS.PRIVACY_STATEMENT_SCREEN]: LegalDocumentParams | undefined;
  [SCREENS.SETTING_TNC_SCREEN]: LegalDocumentParams | undefined;
  [SCREENS.MAINTENANCE_SCREEN]: undefined;
  [SCREENS.IDENTIFY_TYPE_VERIFY]: IdentifyTypeVerifyParams;
  [SCREENS.ID_VERIFY_STEP_ONE]: IdVerifyStepOneParams;
  [SCREENS.CHECK_PHOTO_SCREEN]: CheckPhotoScreenParams;
  [SCREENS.PHOTO_PREVIEW_SCREEN]: PhotoPreviewScreenParams;
  [SCREENS.IDENTIFY_AUTHENTICATION_SCREEN]: undefined;
  [SCREENS.IDENTIFY_PREVIEW]: IdentifyPreviewParams;
  [SCREENS.UPLOAD_PICTURE_SCREEN]: UploadPictureScreenParams;
};

/** The name of a route of the stack. */
export type RouteName = keyof AppParamList;

/** The props the stack gives the screen of route `N`: its navigation and its typed `route.params`. */
export type ScreenProps<N extends RouteName = RouteName> = StackScreenProps<AppParamList, N>;

/**
 * A screen's navigation seen by route name only, for a step that picks the next route at run time (a
 * rule's result, a thunk's outcome). Its calls are the typed navigation's own.
 */
export interface NavigationByName {
  /** `pop`: go back to the route's entry when the stack holds one, instead of pushing another. */
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

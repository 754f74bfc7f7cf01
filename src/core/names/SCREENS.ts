/**
 * Route names. Each value is at once the name of a stack route and the screen name that analytics
 * records for it. The last two are screen names for analytics only and have no route.
 */
export const SCREENS = Object.freeze({
  // The splash route and the web view
  QRCODE_SHORTCUT_SCREEN: 'QRcodeShortcutScreen',
  HOMEWEBVIEW: 'HomeWebView',
  // Onboarding
  LOGIN_SCREEN: 'LoginScreen',
  EMAIL_LOGIN: 'EmailLogin',
  FORGOT_PASSWORD: 'ForgotPassword',
  OTP_SCREEN: 'OtpScreen',
  REGISTRATION_SCREEN: 'RegistrationScreen',
  REGISTRATION_SUCCESS: 'RegistrationSuccess',
  ACTIVATE_MEMBER: 'ActivateMember',
  VERIFY_MEMBER_SCREEN: 'VerifyMemberScreen',
  // Home pages
  HOME: 'Home',
  // Member card and history
  ORBIQA_SCREEN: 'OrbiqaScreen',
  QRCODE_MEMBER_SCREEN: 'QRcodeMemberScreen',
  ECASH_SCREEN: 'ECashScreen',
  TRANSACTION_SCREEN: 'TransactionScreen',
  // Coupon wallet
  COUPON_SCREEN: 'CouponScreen',
  CAMERA_SCREEN: 'CameraScreen',
  // Rewards, stamps and articles
  REDEEM_REWARDS_SCREEN: 'RedeemRewardsScreen',
  ESTAMP_SCREEN: 'EstampScreen',
  ARTICLE_SCREEN: 'ArticleScreen',
  MY_COUPON_SCREEN: 'MyCouponScreen',
  // Stores
  STORES_SCREEN: 'StoresScreen',
  STORES_LIST_SCREEN: 'StoresListScreen',
  STORE_FILTER_SCREEN: 'StoreFilterScreen',
  ORDER_SCREEN: 'OrderScreen',
  // Account and profile
  ACCOUNT_SCREEN: 'AccountScreen',
  MY_ACCOUNT_SCREEN: 'MyAccountScreen',
  MY_PROFILE_SCREEN: 'MyProfileScreen',
  SOCIAL_MEDIA_SCREEN: 'SocialMediaScreen',
  PHOTO_SCREEN: 'PhotoScreen',
  // Settings and support
  SETTING_SCREEN: 'SettingScreen',
  INBOX_SCREEN: 'InboxScreen',
  INBOX_DETAIL_SCREEN: 'InboxDetailScreen',
  FAQ_SCREEN: 'FaqScreen',
  FEEDBACK_SCREEN: 'FeedbackScreen',
  TNC_SCREEN: 'TncScreen',
  PRIVACY_STATEMENT_SCREEN: 'PrivacyStatementScreen',
  SETTING_TNC_SCREEN: 'SettingTncScreen',
  MAINTENANCE_SCREEN: 'MaintenanceScreen',
  // Identity verification
  IDENTIFY_TYPE_VERIFY: 'IdentifyTypeVerify',
  ID_VERIFY_STEP_ONE: 'IdVerifyStepOne',
  CHECK_PHOTO_SCREEN: 'CheckPhotoScreen',
  PHOTO_PREVIEW_SCREEN: 'PhotoPreviewScreen',
  IDENTIFY_AUTHENTICATION_SCREEN: 'IdentifyAuthenticationScreen',
  IDENTIFY_PREVIEW: 'IdentifyPreview',
  UPLOAD_PICTURE_SCREEN: 'UploadPictureScreen',
  // Analytics screen names only
  POPUP_BANNER: 'PopupBanner',
  PUSH_NOTIFICATION: 'PushNotification',
} as const);

export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];

/**
 * Paths of the links that open the app, after the deep-link base address or scheme. Most are also
 * handed to the opened screen as its `deeplinkAction` route parameter.
 */
export const DEEPLINK_PATH = Object.freeze({
  HOME: 'app/home',
  REGISTRATION: 'app/register',
  MEMBER_ACTIVATION: 'app/memberActivation',
  PROMOTION: 'app/promotion',
  NEWS: 'app/news',
  MEMBER_EXCLUSIVE: 'app/memberExclusive',
  DAILY_DEAL: 'app/dailyDeal',
  HOT_PICKS: 'app/hotPicks',
  ESTAMP: 'app/estamp',
  STORE: 'app/store',
  NUVO: 'app/nuvo',
  WALLET_ECOUPON: 'app/wallet/ecoupon',
  WALLET_NUVO: 'app/wallet/nuvo',
  PROFILE: 'app/profile',
  PROFILE_TRANSACTION: 'app/profile/transaction',
  PROFILE_MY_PROFILE: 'app/profile/myProfile',
  SETTINGS: 'app/settings',
  SETTINGS_ENQUIRY: 'app/settings/enquiry',
  SETTINGS_FAQ: 'app/settings/faq',
  PROFILE_REFERRAL: 'app/profile/referral',
  PROFILE_PROMO_CODE: 'app/profile/promoCode',
  PROFILE_ELDERLY_SUBMISSION: 'app/profile/elderlySubmission',
  IDENTIFY_TYPE_VERIFY: 'app/profile/authentication',
  INBOX: 'app/inbox',
  MY_COUPON: 'app/myCoupon',
  PROFILE_SETTINGS: 'app/profile/profileSettings',
  BYOD: 'byod', // the native ordering screen returns to the app through this link
} as const);

export type DeeplinkPath = (typeof DEEPLINK_PATH)[keyof typeof DEEPLINK_PATH];

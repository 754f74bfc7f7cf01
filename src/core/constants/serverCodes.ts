/* Code tables that mirror values of the programme's server. */

/** `Status` of a member's reward coupon. */
export const REWARD_TYPE = Object.freeze({
  ACTIVE: 754460000,
  RESERVED: 754460001,
  REDEEMED: 754460002,
  EXPIRED: 754460003,
} as const);

/** `status` of an ordering-site coupon. */
export const NUVO_TYPE = Object.freeze({
  ACTIVE: '40',
  USED: '50',
  EXPIRED: '90',
} as const);

/** The `couponStatus` values asked for by the ordering-site coupon query, "A" first. */
export const NUVO_STATUS = Object.freeze({
  N: 'N',
  A: 'A',
} as const);

/** `status` sent with an answer to a coupon transfer. */
export const TRANSFER_STATUS = Object.freeze({
  ACCEPT: 1,
  CANCEL: 2,
  REJECT: 3,
} as const);

/** `status` query value of links to the e-coupon wallet. */
export const COUPON_TRANSFER_STATUS = Object.freeze({
  IN_TRANSIT: 'inTransit',
  PENDING_ACCEPT: 'pendingAccept',
} as const);

/** `type` parameter of the coupon wallet's analytics events. */
export const COUPON_TYPE = Object.freeze({
  E_COUPON: 'eCoupon',
  NUVO_COUPON: 'nuvo',
} as const);

/** The social-account id that means "not linked". */
export const SOCIAL_MEDIA_KEY = Object.freeze({
  DEFAULT: 'default',
} as const);

/**
 * `Type` of a transaction record. `ALL` is not a code but the list sent as `transactionType` to the
 * history query; it leaves out 1, 2, 8 and 15. There are no codes 11, 13, 14 or 19.
 */
export const TRANSACTION_HISTORY_TYPE = Object.freeze({
  REGISTRATION: 1,
  SALES: 2,
  ORDER: 3,
  UPGRADE: 4,
  DOWNGRADE: 5,
  REDEMPTION: 6,
  TRANSFER_OUT: 7,
  BIRTHDAY: 8,
  MANUAL_ADJUSTMENT: 9,
  PROMOTION: 10,
  MEMBER_BENEFIT: 12,
  TIER_RETENTION: 15,
  COUPON_PURCHASE: 16,
  MASS_UPDATE: 17,
  EXPIRED: 18,
  TRANSFER_IN: 20,
  ALL: '3,4,5,6,7,9,10,12,16,17,18,20',
} as const);

/** `type` of each group in the select-list answer. */
export const SELECT_LIST_TYPE = Object.freeze({
  CHANNEL: 'Channel',
  ELDERLY_CARD_TYPE: 'ElderlyCardType',
  ELDERLY_ID_APPROVAL_STATUS: 'ElderlyIDApprovalStatus',
  ELDERLY_ID_APPROVAL_RESULT: 'ElderlyIDApprovalResult',
  ELDERLY_ID_REJECT_REASON: 'ElderlyIDRejectReason',
  SELECT_LIST_GROUP: 'SelectListGroup',
  PUBLISH_STATUS: 'PublishStatus',
  TNC_TYPE: 'TNCType',
  /** Home pages: the first option's value is the index handed to the ordering-site address. */
  INDEX_VALUE: 'index_value',
  PROMOTION_TYPE: 'PromotionType',
  ARTICLE_TYPE: 'ArticleType',
  TEMPLATE: 'Template',
  WEEKDAY: 'WeekDay',
  DELIVER_TYPE: 'DeliverType',
  /** FAQ topics. */
  FAQ_GROUP: 'FAQGroup',
  /** District filter. */
  STORES_DISTRICT: 'StoresDistrict',
  STORES_CITY: 'StoresCity',
  /** Store map and store list. */
  STORES_DINE_IN_OPTIONS: 'StoresDineInOptions',
  /** Coupon wallet. */
  COUPON_TYPE_NUVO: 'NuvoCouponType',
  COUPON_TYPE_ORBIQA: 'OrbiqaCouponType',
  COUPON_TYPE_MEALTIME: 'MealTime',
  /** My-coupon articles. */
  ARTICLE_TAG: 'ArticleTag',
  /** Identity verification: the membership types that can be applied for. */
  MEMBER_SHIP_TYPE: 'MembershipType',
} as const);

/** A banner record's `popupBannerType`. */
export const POP_PU_BANNER_TYPE = Object.freeze({
  HALF_BANNER: 'halfPageBanner',
  FULL_BANNER: 'fullPageBanner',
  TUTORIAL_BANNER: 'tutorial',
  /** A text notice; the pop-up banner never shows this kind. */
  TEXT_BANNER: 'inAppNotice',
} as const);

/** Areas of a banner's `displayArea`, each given to a component that shows banners as its `path`. */
export const POP_PU_BANNER_DISPLAY_AREA = Object.freeze({
  /** The screen in view when the app comes back to the foreground. */
  APP_RESUMES: 'appResumes',
  HOME_BOFORE_LOGIN: 'homeBeforeLogin',
  HOME_AFTER_LOGIN: 'homeAfterLogin',
  REDEMPTION_OPTION_LISTING: 'rewardList',
  COUPON_LISTING: 'couponList',
  STORES: 'stores',
  APP_ORDER: 'appOrdering',
  E_STAMP_CARD: 'eStampCard',
  VIRTUAL_MEMBERSHIP_CARD: 'virtualMembershipCard',
  ME_PAGE: 'mePage',
} as const);

/** `type` of the terms query and of the terms screens' `type` route parameter. */
export const TNC_TYPE = Object.freeze({
  TERMS_AND_CONDITIONS_APP: 'termsAndConditionsApp',
  PRIVACY_POLICY: 'privacyPolicy',
  ELDERLY_APPROVAL: 'elderlyApproval',
  TERMS_AND_CONDITIONS: 'termsAndConditions',
  DELETE_MEMBERSHIP_TERMS: 'deleteMembershipTerms',
} as const);

/** Names of app labels looked up in the label list. */
export const APP_LABEL_NAME = Object.freeze({
  HOME_GUEST_HEADER: 'home_guest_header',
  HOME_GUEST_HEADER_SCROLL: 'home_guest_header_scroll',
  MEMBER_REFERRAL_DESCRIPTION: 'member_referral_message',
} as const);

/** `articleType` of the article query, also the `receivedCodeType` that opens the article screen. */
export const ARTICLE_TYPE = Object.freeze({
  LATESTNEWS: 'latestNews',
  DALIYDEALS: 'dailyDeals',
  MEMBERPROMOTION: 'memberPromotion',
  MYCOUPON: 'myCoupon',
} as const);

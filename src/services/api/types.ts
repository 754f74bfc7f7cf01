/**
 * Server records and answers as the programme server sends them. The types are loose: every
 * field is optional and unknown fields pass through, since answers are parsed defensively by
 * their readers (the thunks and screens).
 */

/** Any further field the server sends. */
interface Open {
  [field: string]: unknown;
}

/** Content answers wrap their records as `data.list` with the paging figures. */
export interface ContentListAnswer<T> extends Open {
  data?: { list?: T[]; total?: number; current?: number; pageSize?: number } & Open;
}

/** Content answers that carry one record as `data`. */
export interface ContentRecordAnswer<T> extends Open {
  data?: T | null;
  success?: boolean;
}

/** Member answers: capitalised keys and the result word `Message`. */
export interface MemberResultAnswer extends Open {
  Message?: string;
  ErrorCode?: string;
  LoyaltyMemberId?: string;
}

/** A badge picture of the member record. */
export interface CmsBadgeLogo extends Open {
  badgeLogoEn?: string;
  badgeLogoTc?: string;
}

/** An e-cash balance of the member record. */
export interface EcashEntry extends Open {
  EcashBalance?: number | null;
  ExpirationDate?: string;
}

/** An elderly or student membership application of the member. */
export interface MembershipApproval extends Open {
  type?: string;
  status?: string;
}

/** The member record (capitalised keys); `errorCode` 401 when the member has logged in on another device. */
export interface MemberInfo extends Open {
  LoyaltyMemberId?: string;
  MemberCardNo?: string;
  FirstName?: string;
  CustomerName?: string;
  Email?: string;
  PointBalance?: number;
  MemberShipTier?: number;
  IsElderly?: boolean;
  Ecash?: EcashEntry[] | null;
  CmsMemberships?: MembershipApproval[];
  CmsBadgeLogo?: CmsBadgeLogo[];
  errorCode?: number | string;
}

export interface LoginAnswer extends MemberResultAnswer {
  /** "1126": the account is deactivated. */
  errorCode?: string;
}

export interface VerifyEmailAnswer extends MemberResultAnswer {
  IsExist?: boolean;
}

export interface VerifyPhoneAnswer extends Open {
  /** 1 an active member, 2 a card holder not yet activated, 3 a number not registered. */
  MemberStatus?: number;
}

export interface MemberProfileAnswer extends Open {
  isExist?: boolean;
  userId?: string;
  facebookId?: string;
  googleId?: string;
  appleId?: string;
}

export interface FacebookUserInfo extends Open {
  id?: string;
  name?: string;
  email?: string;
}

export interface QrCodeAnswer extends Open {
  success?: boolean;
  data?: { qrCode?: string } & Open;
}

export interface ElderlyInfoAnswer extends Open {
  /** "inProgress" while an application is under review. */
  submissionStatus?: string;
}

export interface NotificationEnrollAnswer extends Open {
  /** 0: enrolled. */
  Status?: number | string;
}

/** A reward that points can buy. */
export interface RewardCatalogueItem extends Open {
  CouponCode?: string;
  Name?: string;
}

/** One of the member's e-coupons. */
export interface RewardCoupon extends Open {
  CouponID?: string;
  Name?: string;
}

/** A coupon transfer between members. */
export interface CouponTransfer extends Open {
  TransferID?: string | number;
  CouponID?: string;
}

export interface CouponTransferAnswer extends Open {
  Transfer?: CouponTransfer[];
}

/** An ordering-site coupon. */
export interface OrderingSiteCoupon extends Open {
  couponCode?: string;
}

export interface NuvoListAnswer extends Open {
  errorMessage?: string;
  /** The window size, a number or a numeric text ("300"). */
  pageSize?: number | string;
  content?: ({ listOfCoupons?: OrderingSiteCoupon[] } & Open)[];
}

/** The CMS picture of a coupon. */
export interface CmsCouponBanner extends Open {
  couponId?: string;
}

export interface ResponseCodeAnswer extends Open {
  ResponseCode?: string;
}

export interface StatusAnswer extends Open {
  Status?: string;
}

export interface SuccessAnswer extends Open {
  success?: boolean;
}

export interface MessageAnswer extends Open {
  message?: string;
}

/** A transaction history entry. */
export type TransactionRecord = Open;

export interface InvitationCodeAnswer extends Open {
  IsValid?: boolean;
  Message?: string;
}

export interface LocationAnswer extends Open {
  /** The address of the file the server keeps (a wallet pass, an identity photo). */
  location?: string;
}

export type FaqItem = Open;
export type AppManagementRecord = Open;
export type ContactUsInfo = Open;
export type TncInfo = Open;
export type MaintenanceWindow = Open;

/** A select-list group: `type` (a `SELECT_LIST_TYPE` value) and its options. */
export interface SelectListItem extends Open {
  type?: string;
  options?: ({ value?: string; nameEn?: string; nameTc?: string } & Open)[];
}

export type AppTheme = Open;

export type InboxMessage = Open;
export type AppLabel = Open;

/** An e-stamp card record (capitalised keys, with `rewardList`). */
export interface EStampCard extends Open {
  rewardList?: unknown[];
}

export type Article = Open;
export type StoreRecord = Open;

/** A promotion of the member. */
export interface Promotion extends Open {
  PromotionCode?: string;
}

/** An elderly or student membership on offer. */
export interface MembershipInfo extends Open {
  type?: string;
}

/** List queries: the page, counted from 1, and its size. */
export type PageQuery = {
  current: number;
  pageSize: number;
};

/**
 * Slice `account`: the member record as the last member query returned it, and the state of the
 * account operations: photo uploads, social-account links, the new e-mail check, the subscription,
 * the wallet pass, the e-stamp card, the elderly and student memberships and the identity-verification images.
 */
import * as T from '@/core/actionTypes';
import {
  EMPTY_ERROR,
  bool,
  num,
  record,
  records,
  storedError,
  text,
  type ServerRecord,
  type StoreAction,
  type StoredError,
} from '@/core/readers';
import { tripleReducer } from '../triple';

/** A member-record value as the answer gives it: numbers stay numbers, texts stay texts. */
export type MemberValue = string | number | boolean | null;

/** One e-cash balance of the member record. */
export interface ECashEntry extends ServerRecord {
  eCashBalance?: number | null;
  expirationDate?: string | null;
}

/** A badge of the member record (`CmsBadgeLogo`). */
export interface BadgeLogo extends ServerRecord {
  badgeLogoEn?: string;
  badgeLogoTc?: string;
}

/** One of the member’s membership applications (`CmsMemberships`). */
export type MembershipApproval = ServerRecord;

/** A membership on offer to elderly members or students. */
export interface MembershipInfo extends ServerRecord {
  type?: string;
}

/** The sixty-three data fields of the member record, named as the store keeps them. */
export interface MemberInfoData {
  isElderly: MemberValue;
  eCash: ECashEntry[];
  memberId: MemberValue;
  memberCardNo: MemberValue;
  octopusCardNo: MemberValue;
  memberStatus: MemberValue;
  title: MemberValue;
  customerName: MemberValue;
  firstName: MemberValue;
  lastName: MemberValue;
  birthdayDate: MemberValue;
  birthdayMonth: MemberValue;
  goldAchievedDate: MemberValue;
  goldValidityDate: MemberValue;
  currentGoldMembershipStartDate: MemberValue;
  currentGoldMembershipExpiration: MemberValue;
  currentYearPointsExpirationDate: MemberValue;
  pointsExpirationDate: MemberValue;
  lastYearPointsExpirationDate: MemberValue;
  membershipYearSpending: MemberValue;
  membershipLevel: MemberValue;
  memberSince: MemberValue;
  pointBalance: MemberValue;
  email: MemberValue;
  memberPhoneNumber: MemberValue;
  bucketStartDate: MemberValue;
  bucketEndDate: MemberValue;
  weeklyOrderCounts: MemberValue;
  totalReferralsMade: MemberValue;
  spendingToGold: MemberValue;
  spendingToRetention: MemberValue;
  bonusPointBalanceLastYear: MemberValue;
  bonusPointBalanceCurrentYear: MemberValue;
  yearlySpendingBenefit1: MemberValue;
  yearlySpendingBenefit2: MemberValue;
  yearlySpendingBenefit3: MemberValue;
  yearlySpendingBenefit4: MemberValue;
  yearlySpendingBenefit5: MemberValue;
  yearlySpendingRequirement1: MemberValue;
  yearlySpendingRequirement2: MemberValue;
  yearlySpendingRequirement3: MemberValue;
  yearlySpendingRequirement4: MemberValue;
  yearlySpendingRequirement5: MemberValue;
  occupation: MemberValue;
  educationLevel: MemberValue;
  householdIncome: MemberValue;
  maritalStatus: MemberValue;
  favoriteDish: MemberValue;
  gender: MemberValue;
  otherFavoriteDish: MemberValue;
  districtYouLiveIn: MemberValue;
  districtYouWorkIn: MemberValue;
  age: MemberValue;
  viewCount: MemberValue;
  memberShipTier: MemberValue;
  msBadgeLogo: BadgeLogo[];
  /** Empty text until the first member query; then a number (see `toSpending`). */
  currentVIPCycleSpending: number | '';
  currentVIPEndDate: MemberValue;
  /** Empty text until the first member query; then a number (see `toSpending`). */
  tierRequiredSpending: number | '';
  cycleStartDate: MemberValue;
  cycleEndDate: MemberValue;
  allowPromotion: MemberValue;
  cmsMemberships: MembershipApproval[];
}

/** The member record as the store keeps it. */
export interface MemberInfoState extends MemberInfoData {
  loading: boolean;
  error: StoredError;
}

export const initialMemberInfoData: MemberInfoData = {
  isElderly: false,
  eCash: [],
  memberId: '',
  memberCardNo: '',
  octopusCardNo: '',
  memberStatus: '',
  title: '',
  customerName: '',
  firstName: '',
  lastName: '',
  birthdayDate: '',
  birthdayMonth: '',
  goldAchievedDate: '',
  goldValidityDate: '',
  currentGoldMembershipStartDate: '',
  currentGoldMembershipExpiration: '',
  currentYearPointsExpirationDate: '',
  pointsExpirationDate: '',
  lastYearPointsExpirationDate: '',
  membershipYearSpending: '',
  membershipLevel: '',
  memberSince: '',
  pointBalance: '',
  email: '',
  memberPhoneNumber: '',
  bucketStartDate: '',
  bucketEndDate: '',
  weeklyOrderCounts: '',
  totalReferralsMade: '',
  spendingToGold: '',
  spendingToRetention: '',
  bonusPointBalanceLastYear: '',
  bonusPointBalanceCurrentYear: '',
  yearlySpendingBenefit1: '',
  yearlySpendingBenefit2: '',
  yearlySpendingBenefit3: '',
  yearlySpendingBenefit4: '',
  yearlySpendingBenefit5: '',
  yearlySpendingRequirement1: '',
  yearlySpendingRequirement2: '',
  yearlySpendingRequirement3: '',
  yearlySpendingRequirement4: '',
  yearlySpendingRequirement5: '',
  occupation: '',
  educationLevel: '',
  householdIncome: '',
  maritalStatus: '',
  favoriteDish: '',
  gender: '',
  otherFavoriteDish: '',
  districtYouLiveIn: '',
  districtYouWorkIn: '',
  age: '',
  viewCount: 0,
  memberShipTier: 0,
  msBadgeLogo: [],
  currentVIPCycleSpending: '',
  currentVIPEndDate: '',
  tierRequiredSpending: '',
  cycleStartDate: '',
  cycleEndDate: '',
  allowPromotion: 0,
  cmsMemberships: [],
};

/**
 * A spending figure of the member answer as a number: 0 when absent, no value, the empty text or 0;
 * a number unchanged; otherwise the decimal number the text begins with (leading white space
 * skipped), or not-a-number when it begins with none.
 */
export function toSpending(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0) return 0;
  if (typeof value === 'number') return value;
  return parseFloat(String(value));
}

const SPENDING_FIELDS = new Set<keyof MemberInfoData>(['currentVIPCycleSpending', 'tierRequiredSpending']);
const MEMBER_FIELDS = Object.keys(initialMemberInfoData) as (keyof MemberInfoData)[];

const isMemberValue = (value: unknown): value is MemberValue =>
  value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The member record of a `QUERY_MEMBER_SUCCESS`: every data field from the action's field of the same name. */
export function memberInfoFromAction(action: StoreAction): MemberInfoData {
  const data: Record<string, unknown> = {};
  for (const field of MEMBER_FIELDS) {
    const initial = initialMemberInfoData[field];
    const value = action[field];
    if (SPENDING_FIELDS.has(field)) data[field] = toSpending(value);
    else if (Array.isArray(initial)) data[field] = records(value);
    // A field the sender left out, or of no kind the record holds, reads as its empty value.
    else data[field] = isMemberValue(value) ? value : initial;
  }
  return data as unknown as MemberInfoData;
}

export interface SocialMediaAccountInfo {
  isExist: boolean;
  userId: string;
  /** Linked provider ids; empty or "default" means not linked. */
  facebookId: string;
  googleId: string;
  appleId: string;
  error: StoredError;
  /** Shown under the social-accounts buttons when not empty. */
  errorMessage: string;
  loading: boolean;
}

/** An e-stamp text as its sender built it from the answer (counts may come as numbers). */
export type EStampValue = string | number;

export interface EStampCard {
  rewardList: ServerRecord[];
  eStampPromotionID: EStampValue;
  startDate: EStampValue;
  endDate: EStampValue;
  frequencyLimit: EStampValue;
  eStampMemberCardCount: EStampValue;
  eStampOrderCount: EStampValue;
  englishName: EStampValue;
  chineseName: EStampValue;
  englishDescription: EStampValue;
  chineseDescription: EStampValue;
  englishTerms: EStampValue;
  chineseTerms: EStampValue;
  promotionImageURL: EStampValue;
  promotionChineseImageURL: EStampValue;
  promotionMobileImageURL: EStampValue;
  promotionMobileChineseImageURL: EStampValue;
  error: StoredError;
  loading: boolean;
}

/** The text fields of an e-stamp card, as the store keeps them. */
export const ESTAMP_TEXT_FIELDS = [
  'eStampPromotionID',
  'startDate',
  'endDate',
  'frequencyLimit',
  'eStampMemberCardCount',
  'eStampOrderCount',
  'englishName',
  'chineseName',
  'englishDescription',
  'chineseDescription',
  'englishTerms',
  'chineseTerms',
  'promotionImageURL',
  'promotionChineseImageURL',
  'promotionMobileImageURL',
  'promotionMobileChineseImageURL',
] as const;

/** Images of the identity-verification steps. */
export interface MemberIdVerifyInfo {
  base64ImgStepone: string;
  base64ImgSteptwo: string;
  sucBase64ImgStepone: string;
  sucBase64ImgSteptwo: string;
  upcImageone: string;
  upcImagetwo: string;
}

const ID_VERIFY_FIELDS: readonly (keyof MemberIdVerifyInfo)[] = [
  'base64ImgStepone',
  'base64ImgSteptwo',
  'sucBase64ImgStepone',
  'sucBase64ImgSteptwo',
  'upcImageone',
  'upcImagetwo',
];

export interface AccountState {
  uploadPhoto: { loading: boolean; error: StoredError };
  /** Only `submissionStatus` is ever set. */
  elderlyInfo: {
    submissionStatus: string;
    submissionTime: string;
    result: string;
    reason: string;
    loading: boolean;
    error: StoredError;
  };
  socialMediaAccountInfo: SocialMediaAccountInfo;
  memberInfo: MemberInfoState;
  /** `verifiedEmailError` and `verifiedPhoneError` never change. */
  editEmail: {
    loading: boolean;
    newEmail: string;
    error: StoredError;
    verifiedEmailError: StoredError;
    verifiedPhoneError: StoredError;
  };
  updateSubscription: { loading: boolean; allowPromotion: number; error: StoredError };
  appleWallet: { isAdded: boolean; error: StoredError; loading: boolean };
  estamp: EStampCard;
  /**
   * Failure of the last member update: "1005", "1095" or a request error, and the card number that update
   * sent (the empty text when it sent none), so that "1005" marks only the number it refused.
   */
  updateOctopus: { error: StoredError; cardNumber: string };
  membership: {
    list: MembershipInfo[];
    current: number;
    pageSize: number;
    total: number;
    error: StoredError;
    loading: boolean;
  };
  memberIdVerifyInfo: MemberIdVerifyInfo;
}

const textOrNumber = (value: unknown): EStampValue =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

const idVerifyInfo = (value: unknown): MemberIdVerifyInfo => {
  const sent = record(value);
  return Object.fromEntries(
    ID_VERIFY_FIELDS.map((field) => [field, text(sent[field])]),
  ) as unknown as MemberIdVerifyInfo;
};

export const initialAccountState: AccountState = {
  uploadPhoto: { loading: false, error: EMPTY_ERROR },
  elderlyInfo: { submissionStatus: '', submissionTime: '', result: '', reason: '', loading: false, error: EMPTY_ERROR },
  socialMediaAccountInfo: {
    isExist: false,
    userId: '',
    facebookId: '',
    googleId: '',
    appleId: '',
    error: EMPTY_ERROR,
    errorMessage: '',
    loading: false,
  },
  memberInfo: { ...initialMemberInfoData, loading: false, error: EMPTY_ERROR },
  editEmail: {
    loading: false,
    newEmail: '',
    error: EMPTY_ERROR,
    verifiedEmailError: EMPTY_ERROR,
    verifiedPhoneError: EMPTY_ERROR,
  },
  updateSubscription: { loading: false, allowPromotion: 0, error: EMPTY_ERROR },
  appleWallet: { isAdded: false, error: EMPTY_ERROR, loading: false },
  estamp: {
    rewardList: [],
    ...(Object.fromEntries(ESTAMP_TEXT_FIELDS.map((field) => [field, ''])) as Record<
      (typeof ESTAMP_TEXT_FIELDS)[number],
      string
    >),
    error: EMPTY_ERROR,
    loading: false,
  },
  updateOctopus: { error: EMPTY_ERROR, cardNumber: '' },
  membership: { list: [], current: 0, pageSize: 10, total: 0, error: EMPTY_ERROR, loading: false },
  memberIdVerifyInfo: idVerifyInfo({}),
};

const triples = tripleReducer<AccountState>([
  {
    pending: T.UPLOAD_ELDERLY_PHOTO_PENDING,
    success: T.UPLOAD_ELDERLY_PHOTO_SUCCESS,
    failure: T.UPLOAD_ELDERLY_PHOTO_FAILURE,
    record: 'uploadPhoto',
  },
  {
    pending: T.QUERY_ELDERLY_PENDING,
    success: T.QUERY_ELDERLY_SUCCESS,
    failure: T.QUERY_ELDERLY_FAILURE,
    record: 'elderlyInfo',
    keep: (a) => ({ submissionStatus: text(a.submissionStatus) }),
  },
  // GET_SOCIAL_MEDIA_ACCOUNT_PENDING and _FAILURE also set the message: written out below.
  {
    success: T.GET_SOCIAL_MEDIA_ACCOUNT_SUCCESS,
    record: 'socialMediaAccountInfo',
    keep: (a) => ({
      isExist: bool(a.isExist),
      userId: text(a.userId),
      facebookId: text(a.facebookId),
      googleId: text(a.googleId),
      appleId: text(a.appleId),
      errorMessage: '',
    }),
  },
  {
    pending: T.QUERY_MEMBER_PENDING,
    success: T.QUERY_MEMBER_SUCCESS,
    failure: T.QUERY_MEMBER_FAILURE,
    record: 'memberInfo',
    keep: memberInfoFromAction,
  },
  // UPDATE_SUBSCRIPTION_PENDING and _SUCCESS store the action's error: written out below.
  { failure: T.UPDATE_SUBSCRIPTION_FAILURE, record: 'updateSubscription' },
  // UPDATE_SOCIAL_MEDIA_ACCOUNT_PENDING and _FAILURE also set the message: written out below.
  {
    success: T.UPDATE_SOCIAL_MEDIA_ACCOUNT_SUCCESS,
    record: 'socialMediaAccountInfo',
    keep: (a) => ({
      facebookId: text(a.facebookId),
      googleId: text(a.googleId),
      appleId: text(a.appleId),
      errorMessage: '',
    }),
  },
  {
    success: T.UPDATE_SOCIAL_MEDIA_FACEBOOK_SUCCESS,
    record: 'socialMediaAccountInfo',
    keep: (a) => ({ facebookId: text(a.facebookId), errorMessage: '' }),
  },
  {
    success: T.UPDATE_SOCIAL_MEDIA_GOOGLE_SUCCESS,
    record: 'socialMediaAccountInfo',
    keep: (a) => ({ googleId: text(a.googleId), errorMessage: '' }),
  },
  {
    success: T.UPDATE_SOCIAL_MEDIA_APPLE_ID_SUCCESS,
    record: 'socialMediaAccountInfo',
    keep: (a) => ({ appleId: text(a.appleId), errorMessage: '' }),
  },
  // CHECK_SOCIAL_ACCOUNT_EXIST_PENDING also empties the message: written out below.
  {
    success: T.CHECK_SOCIAL_ACCOUNT_EXIST_SUCCESS,
    failure: T.CHECK_SOCIAL_ACCOUNT_EXIST_FAILURE,
    record: 'socialMediaAccountInfo',
    keep: (a) => ({ isExist: bool(a.isExist) }),
  },
  {
    pending: T.ADD_APPLE_WALLET_PENDING,
    success: T.ADD_APPLE_WALLET_SUCCESS,
    failure: T.ADD_APPLE_WALLET_FAILURE,
    record: 'appleWallet',
    keep: (a) => ({ isAdded: bool(a.isAdded) }),
  },
  {
    pending: T.CHECK_APPLE_WALLET_PENDING,
    success: T.CHECK_APPLE_WALLET_SUCCESS,
    failure: T.CHECK_APPLE_WALLET_FAILURE,
    record: 'appleWallet',
    keep: (a) => ({ isAdded: bool(a.isAdded) }),
  },
  {
    pending: T.QUERY_ESTAMP_LIST_PENDING,
    success: T.QUERY_ESTAMP_LIST_SUCCESS,
    failure: T.QUERY_ESTAMP_LIST_FAILURE,
    record: 'estamp',
    keep: (a) => ({
      rewardList: records(a.rewardList),
      ...Object.fromEntries(ESTAMP_TEXT_FIELDS.map((field) => [field, textOrNumber(a[field])])),
    }),
  },
  {
    pending: T.QUERY_MEMBERSHIP_PENDING,
    success: T.QUERY_MEMBERSHIP_SUCCESS,
    failure: T.QUERY_MEMBERSHIP_FAILURE,
    record: 'membership',
    keep: (a) => ({
      list: records<MembershipInfo>(a.list),
      current: num(a.current),
      pageSize: num(a.pageSize),
      total: num(a.total),
    }),
  },
]);

/** A social-account operation started: raise the shared flag and clear the message. */
const socialPending = (state: AccountState): AccountState => ({
  ...state,
  socialMediaAccountInfo: { ...state.socialMediaAccountInfo, loading: true, errorMessage: '' },
});

/** A social-account operation failed: the error and the caller's message (empty when it gave none). */
const socialFailure = (state: AccountState, action: StoreAction): AccountState => ({
  ...state,
  socialMediaAccountInfo: {
    ...state.socialMediaAccountInfo,
    loading: false,
    error: storedError(action.error),
    errorMessage: text(action.errorMessage),
  },
});

export function account(state: AccountState = initialAccountState, action: StoreAction): AccountState {
  switch (action.type) {
    case T.LOGOUT:
      return initialAccountState;

    case T.GET_SOCIAL_MEDIA_ACCOUNT_PENDING:
    case T.UPDATE_SOCIAL_MEDIA_ACCOUNT_PENDING:
    case T.CHECK_SOCIAL_ACCOUNT_EXIST_PENDING:
      return socialPending(state);
    case T.GET_SOCIAL_MEDIA_ACCOUNT_FAILURE:
    case T.UPDATE_SOCIAL_MEDIA_ACCOUNT_FAILURE:
      return socialFailure(state, action);

    case T.MY_PROFILE_VERIFY_EDIT_EMAIL_PENDING:
      return { ...state, editEmail: { ...state.editEmail, loading: true, error: storedError(action.error) } };
    case T.MY_PROFILE_VERIFY_EDIT_EMAIL_SUCCESS:
    case T.MY_PROFILE_VERIFY_EDIT_EMAIL_FAILURE:
      return {
        ...state,
        editEmail: {
          ...state.editEmail,
          newEmail: text(action.email),
          loading: false,
          error: storedError(action.error),
        },
      };

    case T.UPDATE_SUBSCRIPTION_PENDING:
      return {
        ...state,
        updateSubscription: { ...state.updateSubscription, loading: true, error: storedError(action.error) },
      };
    case T.UPDATE_SUBSCRIPTION_SUCCESS:
      return {
        ...state,
        updateSubscription: {
          ...state.updateSubscription,
          allowPromotion: num(action.allowPromotion),
          loading: false,
          error: storedError(action.error),
        },
      };

    // Also handled by `user`; here the record is replaced whole.
    case T.UPDATE_MEMBER_SUCCESS:
      return { ...state, updateOctopus: { error: storedError(action.error), cardNumber: '' } };
    case T.UPDATE_MEMBER_FAILURE:
      return { ...state, updateOctopus: { error: storedError(action.error), cardNumber: text(action.cardNumber) } };

    case T.SET_IDVERIFYOBJ:
      return { ...state, memberIdVerifyInfo: idVerifyInfo(action.memberIdVerifyInfo) };

    default:
      return triples(state, action);
  }
}

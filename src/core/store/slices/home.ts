/**
 * Slice `home`: the header colours of six routes, the highlighted bottom-navigation item, a
 * reward-coupon record and the flags of the coupon, reward, transfer, history, article and promotion
 * operations (their lists go to the callers' callbacks, not here).
 */
import * as T from '@/core/actionTypes';
import { COLORS } from '@/core/constants';
import { EMPTY_ERROR, num, text, type ServerRecord, type StoreAction, type StoredError } from '@/core/readers';
import { tripleReducer } from '../triple';

/** Loading and error of one operation. */
export interface FlagRecord {
  loading: boolean;
  error: StoredError;
}

/** The twenty texts of the reward-coupon record, named as the store keeps them. */
export const COUPON_FIELDS = [
  'couponID',
  'pOSDiscountID',
  'couponType',
  'englishCouponName',
  'chineseCouponName',
  'englishDescription',
  'chineseDescription',
  'redemptionAmount',
  'redemptionPoints',
  'combination',
  'startDate',
  'endDate',
  'validFor',
  'expiryValue',
  'awardExpiryDate',
  'couponImageURL',
  'couponChineseImageURL',
  'couponMobileImageURL',
  'couponMobileChineseImageURL',
  'couponCode',
] as const;

export type CouponField = (typeof COUPON_FIELDS)[number];

/** The reward-coupon record: its twenty texts and the flags of the coupon query. */
export type CouponRecord = Record<CouponField, string> & FlagRecord;

export interface ArticleBanner {
  bannerEn: string;
  bannerTc: string;
  bannerCaptionEn: string;
  bannerCaptionTc: string;
  videoUrlEn: string;
  videoUrlTc: string;
}

export interface ArticleColumnItem {
  thumbnailEn: string;
  thumbnailTc: string;
  descriptionEn: string;
  descriptionTc: string;
}

/** An article record, in the shape of the empty article the slice starts with. */
export interface Article {
  id: string;
  channelId: string;
  articleType: string;
  promotionID: string;
  template: string;
  titleEn: string;
  titleTc: string;
  summaryEn: string;
  summaryTc: string;
  qrCodeContent: string;
  urlEn: string;
  urlTc: string;
  detailButtonLabelEn: string;
  detailButtonLabelTc: string;
  effectiveStartTime: string;
  effectiveEndTime: string;
  sequence: string;
  createdBy: string;
  createdTime: string;
  modifiedBy: string;
  modifiedTime: string;
  publishStatus: string;
  bannerGroup: ArticleBanner[];
  columnItemGroup: ArticleColumnItem[];
  effectiveDay: ServerRecord[];
  effectiveHours: ServerRecord[];
}

export interface ArticlePage {
  total: number;
  pageSize: number;
  current: number;
  list: Article[];
}

export interface HomeState {
  /** Header colour of `Home` and of `QRcodeMemberScreen`. */
  color: string;
  settingColor: string;
  transactionColor: string;
  myAccountColor: string;
  couponColor: string;
  orbiqaColor: string;
  /** Highlighted bottom-navigation item: 0 home, 4 account. */
  navIndex: number;
  coupon: CouponRecord;
  reward: FlagRecord;
  nuvo: FlagRecord;
  history: FlagRecord;
  transfer: FlagRecord;
  shareCoupon: FlagRecord;
  transferCoupon: FlagRecord;
  exchangeRedeemRward: FlagRecord;
  cmsReward: FlagRecord;
  articleModal: FlagRecord & { data: ArticlePage };
  promotionModal: FlagRecord;
  /** Replaced whole by its triple, which stores no error. */
  articleRedeemRewardModal: { loading: boolean };
  articleDetailModal: FlagRecord & { data: Article };
}

const emptyArticle = (): Article => ({
  id: '',
  channelId: '',
  articleType: '',
  promotionID: '',
  template: '',
  titleEn: '',
  titleTc: '',
  summaryEn: '',
  summaryTc: '',
  qrCodeContent: '',
  urlEn: '',
  urlTc: '',
  detailButtonLabelEn: '',
  detailButtonLabelTc: '',
  effectiveStartTime: '',
  effectiveEndTime: '',
  sequence: '',
  createdBy: '',
  createdTime: '',
  modifiedBy: '',
  modifiedTime: '',
  publishStatus: '',
  bannerGroup: [
    { bannerEn: '', bannerTc: '', bannerCaptionEn: '', bannerCaptionTc: '', videoUrlEn: '', videoUrlTc: '' },
  ],
  columnItemGroup: [{ thumbnailEn: '', thumbnailTc: '', descriptionEn: '', descriptionTc: '' }],
  effectiveDay: [{}],
  effectiveHours: [],
});

const flags = (): FlagRecord => ({ loading: false, error: EMPTY_ERROR });

const couponTexts = (pick: (field: CouponField) => string) =>
  Object.fromEntries(COUPON_FIELDS.map((field) => [field, pick(field)])) as Record<CouponField, string>;

/** `couponID` comes from `CouponID`, `pOSDiscountID` from `POSDiscountID`, and so on. */
const capitalised = (field: string) => field.charAt(0).toUpperCase() + field.slice(1);

export const initialHomeState: HomeState = {
  color: COLORS.AMBER,
  settingColor: COLORS.WHITE,
  transactionColor: COLORS.WHITE,
  myAccountColor: COLORS.WHITE,
  couponColor: COLORS.WHITE,
  orbiqaColor: COLORS.AMBER,
  navIndex: 0,
  coupon: { ...couponTexts(() => ''), ...flags() },
  reward: flags(),
  nuvo: flags(),
  history: flags(),
  transfer: flags(),
  shareCoupon: flags(),
  transferCoupon: flags(),
  exchangeRedeemRward: flags(),
  cmsReward: flags(),
  articleModal: { ...flags(), data: { total: 0, pageSize: 0, current: 0, list: [emptyArticle()] } },
  promotionModal: flags(),
  articleRedeemRewardModal: { loading: false },
  articleDetailModal: { ...flags(), data: emptyArticle() },
};

const triples = tripleReducer<HomeState>([
  {
    pending: T.QUERY_COUPON_PENDING,
    success: T.QUERY_COUPON_SUCCESS,
    failure: T.QUERY_COUPON_FAILURE,
    record: 'coupon',
    keep: (a) => couponTexts((field) => text(a[capitalised(field)])),
  },
  {
    pending: T.QUERY_REWARD_PENDING,
    success: T.QUERY_REWARD_SUCCESS,
    failure: T.QUERY_REWARD_FAILURE,
    record: 'reward',
  },
  { pending: T.QUERY_NUVO_PENDING, success: T.QUERY_NUVO_SUCCESS, failure: T.QUERY_NUVO_FAILURE, record: 'nuvo' },
  {
    pending: T.QUERY_CMS_REWARD_BANNER_PENDING,
    success: T.QUERY_CMS_REWARD_BANNER_SUCCESS,
    failure: T.QUERY_CMS_REWARD_BANNER_FAILURE,
    record: 'cmsReward',
  },
  {
    pending: T.QUERY_COUPON_TRANSFER_PENDING,
    success: T.QUERY_COUPON_TRANSFER_SUCCESS,
    failure: T.QUERY_COUPON_TRANSFER_FAILURE,
    record: 'transfer',
  },
  {
    pending: T.SHARE_COUPON_PENDING,
    success: T.SHARE_COUPON_SUCCESS,
    failure: T.SHARE_COUPON_FAILURE,
    record: 'shareCoupon',
  },
  {
    pending: T.TRANSFER_COUPON_PENDING,
    success: T.TRANSFER_COUPON_SUCCESS,
    failure: T.TRANSFER_COUPON_FAILURE,
    record: 'transferCoupon',
  },
  {
    pending: T.QUERY_TRANSACTION_HISTORY_PENDING,
    success: T.QUERY_TRANSACTION_HISTORY_SUCCESS,
    failure: T.QUERY_TRANSACTION_HISTORY_FAILURE,
    record: 'history',
  },
  {
    pending: T.EXCHANGE_REDEEM_REWARD_PENDING,
    success: T.EXCHANGE_REDEEM_REWARD_SUCCESS,
    failure: T.EXCHANGE_REDEEM_REWARD_FAILURE,
    record: 'exchangeRedeemRward',
  },
  {
    pending: T.QUERY_ARTICLE_PENDING,
    success: T.QUERY_ARTICLE_SUCCESS,
    failure: T.QUERY_ARTICLE_FAILURE,
    record: 'articleModal',
  },
  {
    pending: T.QUERY_PROMOTION_PENDING,
    success: T.QUERY_PROMOTION_SUCCESS,
    failure: T.QUERY_PROMOTION_FAILURE,
    record: 'promotionModal',
  },
  {
    pending: T.QUERY_ARTICLE_DETAIL_PENDING,
    success: T.QUERY_ARTICLE_DETAIL_SUCCESS,
    failure: T.QUERY_ARTICLE_DETAIL_FAILURE,
    record: 'articleDetailModal',
  },
]);

export function home(state: HomeState = initialHomeState, action: StoreAction): HomeState {
  switch (action.type) {
    case T.LOGOUT:
      return initialHomeState;
    case T.SET_STATUS_BAR_COLOR:
      return { ...state, color: text(action.color) };
    case T.SET_SETTING_STATUS_BAR_COLOR:
      return { ...state, settingColor: text(action.color) };
    case T.SET_TRANSACTION_STATUS_BAR_COLOR:
      return { ...state, transactionColor: text(action.color) };
    case T.SET_MY_ACCOUNT_STATUS_BAR_COLOR:
      return { ...state, myAccountColor: text(action.color) };
    case T.SET_COUPON_STATUS_BAR_COLOR:
      return { ...state, couponColor: text(action.color) };
    case T.SET_ORBIQA_STATUS_BAR_COLOR:
      return { ...state, orbiqaColor: text(action.color) };
    case T.SET_NAV_BOTTOM_ITEM:
      return { ...state, navIndex: num(action.navIndex) };

    // The article-reward triple replaces its record whole and stores no error.
    case T.ARTICLE_REDEEM_REWARD_PENDING:
      return { ...state, articleRedeemRewardModal: { loading: true } };
    case T.ARTICLE_REDEEM_REWARD_SUCCESS:
    case T.ARTICLE_REDEEM_REWARD_FAILURE:
      return { ...state, articleRedeemRewardModal: { loading: false } };

    default:
      return triples(state, action);
  }
}

/**
 * Slice `popupbanner`: the pop-up and text banners that apply to the member, the notice banner's height
 * margin, a banner-count list and the store list of the last store-list query. A logout leaves it all
 * in place.
 */
import * as T from '@/core/actionTypes';
import { EMPTY_ERROR, num, records, type ServerRecord, type StoreAction, type StoredError } from '@/core/readers';
import { tripleReducer } from '../triple';

/** One picture of a pop-up banner. */
export interface BannerItem {
  id?: string | number;
  popupBannerType?: string;
  bannerEn?: string;
  bannerTc?: string;
  videoUrlEn?: string;
  videoUrlTc?: string;
  bannerCaptionEn?: string;
  bannerCaptionTc?: string;
}

/** One banner of the server's `mobile/popupbanner` answer: a pop-up or text banner. */
export interface PopupBannerRecord extends ServerRecord {
  id: string | number;
  popupBannerType?: string;
  displayArea?: string[] | string;
  sequence?: number | string;
  effectiveDay?: string[] | string;
  effectiveHours?: string;
  totalDisplayTime?: number;
  maxDisplayTimePerDay?: number;
  isNotShownAgain?: boolean;
  hiddenFromIneligible?: boolean;
  promotionId?: string;
  titleEn?: string;
  titleTc?: string;
  summaryEn?: string;
  summaryTc?: string;
  urlEn?: string;
  urlTc?: string;
  detailButtonLabelEn?: string;
  detailButtonLabelTc?: string;
  bannerGroup?: BannerItem[] | null;
}

/** A restaurant of the store-list answer. */
export type StoreRecord = ServerRecord;

export interface PopupbannerState {
  /** Banners that apply to the member, in ascending `sequence`. */
  bannerInfo: { loading: boolean; error: StoredError; list: PopupBannerRecord[] };
  popupBannnerCountInfo: { list: ServerRecord[] };
  noticePopupBanner: { marginHeight: number };
  /** The store list of the last store-list query; its flag never rises. */
  storeInfo: { storeInfoData: StoreRecord[]; loading: boolean; error: StoredError };
}

export const initialPopupbannerState: PopupbannerState = {
  bannerInfo: { loading: false, error: EMPTY_ERROR, list: [] },
  popupBannnerCountInfo: { list: [] },
  noticePopupBanner: { marginHeight: 0 },
  storeInfo: { storeInfoData: [], loading: false, error: EMPTY_ERROR },
};

const triples = tripleReducer<PopupbannerState>([
  {
    pending: T.QUERY_POPUP_BANNER_PENDING,
    success: T.QUERY_POPUP_BANNER_SUCCESS,
    failure: T.QUERY_POPUP_BANNER_FAILURE,
    record: 'bannerInfo',
    keep: (a) => ({ list: records<PopupBannerRecord>(a.list) }),
  },
  // Only the success of the store query lands here: a failed query leaves the last list in place.
  {
    success: T.QUERY_STORES_SUCCESS,
    record: 'storeInfo',
    keep: (a) => ({ storeInfoData: records<StoreRecord>(a.storeInfoData) }),
  },
]);

export function popupbanner(state: PopupbannerState = initialPopupbannerState, action: StoreAction): PopupbannerState {
  switch (action.type) {
    case T.NOTICE_POPUP_BANNER_MARGIN_HEIGHT:
      return { ...state, noticePopupBanner: { ...state.noticePopupBanner, marginHeight: num(action.marginHeight) } };
    case T.CHANGE_POPUP_BANNER_DISPLAY_COUNT:
      return { ...state, popupBannnerCountInfo: { ...state.popupBannnerCountInfo, list: records(action.list) } };
    default:
      return triples(state, action);
  }
}

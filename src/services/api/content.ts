/*
 * Fetches the app's paged content, such as FAQs, themes and banners. The functions pass the query
 * on unchanged and leave out the session argument of `getRequest`, so the requests carry no
 * `session` header; the records come back under `data.list`.
 */
import type { PopupBannerRecord } from '@/core/store';
import { getRequest } from '@/services/http';

import type {
  AppLabel,
  AppManagementRecord,
  AppTheme,
  ContactUsInfo,
  ContentListAnswer,
  FaqItem,
  MaintenanceWindow,
  PageQuery,
  SelectListItem,
  TncInfo,
} from './types';

/**
 * `{ current: 1, pageSize: 50 }` requests `mobile/faq?current=1&pageSize=50`.
 */
export const getFaqList = (query: PageQuery) => getRequest<ContentListAnswer<FaqItem>>('mobile/faq', query);

export const getAppmanagement = (query: PageQuery) =>
  getRequest<ContentListAnswer<AppManagementRecord>>('mobile/appmanagement', query);

export const getContactUsInfo = (query: PageQuery) =>
  getRequest<ContentListAnswer<ContactUsInfo>>('mobile/contactus', query);

/** `type`: a `TNC_TYPE` value. */
export const getTncInfo = (query: PageQuery & { type: string | number }) =>
  getRequest<ContentListAnswer<TncInfo>>('mobile/tnc', query);

/**
 * The record type is open, so its fields are `unknown` and the reader must narrow them.
 */
export const getMaintenance = (query: PageQuery) =>
  getRequest<ContentListAnswer<MaintenanceWindow>>('mobile/maintenance', query);

export const getSelectlist = (query: PageQuery) =>
  getRequest<ContentListAnswer<SelectListItem>>('mobile/selectlist', query);

export const getAppTheme = (query: PageQuery) => getRequest<ContentListAnswer<AppTheme>>('mobile/apptheme', query);

/**
 * The record type comes from the store, not from `./types`.
 */
export const getPopUpBanner = (query: PageQuery) =>
  getRequest<ContentListAnswer<PopupBannerRecord>>('mobile/popupbanner', query);

/** `channelId` "ZOV". */
export const getAppLabel = (query: PageQuery & { channelId: string }) =>
  getRequest<ContentListAnswer<AppLabel>>('mobile/applabel', query);

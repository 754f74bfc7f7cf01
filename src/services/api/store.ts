/*
 * Looks up stores page by page, optionally by text, district or position; sent without a `session`
 * header.
 */
import { getRequest } from '@/services/http';

import type { ContentListAnswer, StoreRecord } from './types';

/** `Latitude` and `Longitude` only when both are known. */
export type StoreListQuery = {
  current: number;
  pageSize: number;
  queryField?: string;
  /**
   * Several names are joined by commas: "Central,Wan Chai,".
   */
  district?: string;
  Latitude?: string | number;
  Longitude?: string | number;
};

export const getStoreList = (query: StoreListQuery) =>
  getRequest<ContentListAnswer<StoreRecord>>('mobile/store', query);

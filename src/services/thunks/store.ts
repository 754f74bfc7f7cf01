/** The group's stores: near a position, matching a search text or in a district. */
import * as actionTypes from '@/core/actionTypes';
import { getStoreList, type StoreListQuery, type StoreRecord } from '@/services/api';

import { nonEmpty } from '@/core/readers';
import { ThunkRejection, runThunk } from './thunkPattern';
import { type AppThunk } from '@/core/store';

export type StoreQuery = {
  current: number;
  pageSize: number;
  queryField?: string;
  /** The phone's position as decimal texts; sent only when both are non-empty. */
  Latitude?: string;
  Longitude?: string;
  /** The district filter's text. */
  district?: string;
};

/** What the callback gets: the answer's `data`, with the stores in the server's order (nearest first near a position). */
export type StoreListData = { list?: StoreRecord[]; [field: string]: unknown };

/** The query as sent: the position goes between `queryField` and `district`, and only as a pair. */
export function storeListParams(query: StoreQuery): StoreListQuery {
  const { current, pageSize, queryField, Latitude, Longitude, district } = query;
  if (nonEmpty(Latitude) && nonEmpty(Longitude)) {
    return { current, pageSize, queryField, Latitude, Longitude, district };
  }
  return { current, pageSize, queryField, district };
}

/**
 * Asks for a list of stores. `QUERY_STORES_SUCCESS` keeps `data.list` as the store-wide
 * `storeInfoData`, which any later answer replaces; the callback gets this answer's own `data`.
 * An answer without `data`, or whose `data` has no `list`, fails and leaves the kept list as it was.
 */
export function queryStoreList(
  query: StoreQuery,
  callback?: (data: StoreListData) => unknown,
): AppThunk<Promise<boolean>> {
  return runThunk({
    types: [actionTypes.QUERY_STORES_PENDING, actionTypes.QUERY_STORES_SUCCESS, actionTypes.QUERY_STORES_FAILURE],
    request: () => getStoreList(storeListParams(query)),
    accept: (answer) => {
      const data: unknown = (answer as { data?: unknown } | null)?.data;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        throw new ThunkRejection('Answer has no data');
      }
      if (!Array.isArray((data as StoreListData).list)) throw new ThunkRejection('Answer has no data.list');
      return { fields: { storeInfoData: (data as StoreListData).list }, result: data as StoreListData };
    },
    onSuccess: callback,
  });
}

/** Stores asked for to find the nearest one. */
export const NEAREST_STORE_PAGE_SIZE = 5;

/**
 * The store nearest to a position, for the home pages' store card. The callback gets the first store
 * of this query's own answer (null when it has none), never the store-wide list that a search on the
 * store screens may have replaced meanwhile. Not called when the query fails.
 */
export function findNearestStore(
  position: { Latitude: string; Longitude: string },
  callback: (store: StoreRecord | null) => unknown,
): AppThunk<Promise<boolean>> {
  const { Latitude, Longitude } = position;
  return queryStoreList({ current: 1, pageSize: NEAREST_STORE_PAGE_SIZE, Latitude, Longitude }, (data) => {
    const first: unknown = Array.isArray(data.list) ? data.list[0] : undefined;
    return callback(typeof first === 'object' && first !== null ? (first as StoreRecord) : null);
  });
}

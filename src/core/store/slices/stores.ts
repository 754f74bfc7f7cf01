/** Slice `stores`, served by the reducer `store`: the flags of the store-list query and the district filter. */
import * as T from '@/core/actionTypes';
import { EMPTY_ERROR, text, type StoreAction, type StoredError } from '@/core/readers';
import { tripleReducer } from '../triple';

export interface StoresState {
  storeInfo: { loading: boolean; error: StoredError };
  /** `filterStr`: the `value` of every ticked district, each followed by ",", in list order; empty for none. */
  filterInfo: { filterStr: string };
}

export const initialStoresState: StoresState = {
  storeInfo: { loading: false, error: EMPTY_ERROR },
  filterInfo: { filterStr: '' },
};

const triples = tripleReducer<StoresState>([
  // The list itself lands in `popupbanner`, which handles QUERY_STORES_SUCCESS too.
  {
    pending: T.QUERY_STORES_PENDING,
    success: T.QUERY_STORES_SUCCESS,
    failure: T.QUERY_STORES_FAILURE,
    record: 'storeInfo',
  },
]);

export function store(state: StoresState = initialStoresState, action: StoreAction): StoresState {
  switch (action.type) {
    case T.LOGOUT:
      return initialStoresState;
    case T.STORE_FILTER_DISTRICT:
      return { ...state, filterInfo: { ...state.filterInfo, filterStr: text(action.filterStr) } };
    default:
      return triples(state, action);
  }
}

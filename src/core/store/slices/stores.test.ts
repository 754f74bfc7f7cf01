/*
 * Checks the reducer `store` with a table of actions applied to one held state, plus its initial
 * value and logout. The query rows expect changes to the flags alone, even when the success action
 * carries stores, because this slice does not keep the list.
 */
import * as T from '@/core/actionTypes';
import { EMPTY_ERROR } from '@/core/readers';
import { expectRow, type Changes } from '@/testSupport';
import { initialStoresState, store, type StoresState } from './stores';

/**
 * The filter holds two districts, each with its own trailing comma, so the row that sends '' shows
 * an existing filter being cleared.
 */
const held: StoresState = { storeInfo: { loading: true, error: 'old' }, filterInfo: { filterStr: 'WC,CWB,' } };

const rows: [string, Record<string, unknown>, Changes<StoresState>][] = [
  [T.QUERY_STORES_PENDING, {}, { storeInfo: { loading: true } }],
  [T.QUERY_STORES_SUCCESS, { storeInfoData: [{ id: 's1' }] }, { storeInfo: { error: EMPTY_ERROR, loading: false } }],
  [T.QUERY_STORES_FAILURE, { error: 'e' }, { storeInfo: { error: 'e', loading: false } }],
  [T.STORE_FILTER_DISTRICT, { filterStr: 'HK,KLN,WC,' }, { filterInfo: { filterStr: 'HK,KLN,WC,' } }],
  [T.STORE_FILTER_DISTRICT, { filterStr: '' }, { filterInfo: { filterStr: '' } }],
];

describe('stores slice (reducer store)', () => {
  it('starts with no filter', () => {
    expect(store(undefined, { type: '@@init' })).toBe(initialStoresState);
  });

  it.each(rows)('%s %j', (type, fields, changes) => {
    expectRow(store, held, { type, ...fields }, changes);
  });

  it('LOGOUT clears the flags and the district filter', () => {
    expect(store(held, { type: T.LOGOUT })).toBe(initialStoresState);
  });
});

/*
 * Checks that a store query sends coordinates only as a pair, that a failed answer leaves the kept
 * list alone, and that each caller gets its own answer's data. The API module is mocked, so each
 * test sets what getStoreList answers and in which order. Tests about kept state dispatch into a
 * test store, where the list sits under popupbanner and the loading flag and error under stores;
 * the others record what a single thunk does.
 */
import * as T from '@/core/actionTypes';
import * as api from '@/services/api';

import { findNearestStore, queryStoreList, storeListParams } from './store';
import { makeDeferred, describePattern, makeTestStore, makeRecorder } from '@/testSupport';

// Jest's Babel transform hoists this call above the imports, so the thunks in ./store also load
// the mocked getStoreList.
jest.mock('@/services/api', () => ({ getStoreList: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

// Clears recorded calls but not implementations: an answer set with mockResolvedValue outlives its
// test, so a test that dispatches must set its own.
beforeEach(() => jest.clearAllMocks());

/**
 * The order matters, not Distance: findNearestStore takes the entry at index 0.
 */
const near = [{ StoreNumber: 'S1', Distance: '120' }, { StoreNumber: 'S2' }];
const found = [{ StoreNumber: 'S9' }];
const position = { Latitude: '22.2819', Longitude: '114.1582' };
const answerOf = (list: Record<string, unknown>[]) => ({ data: { list, total: list.length } });

describe('queryStoreList', () => {
  // The success action carries only data.list, while the callback gets the whole data object,
  // total included.
  describePattern([
    {
      name: 'queryStoreList',
      api: mocked.getStoreList,
      start: (cb) => queryStoreList({ current: 1, pageSize: 5, ...position }, cb),
      sent: [{ current: 1, pageSize: 5, queryField: undefined, ...position, district: undefined }],
      answer: answerOf(near),
      types: [T.QUERY_STORES_PENDING, T.QUERY_STORES_SUCCESS, T.QUERY_STORES_FAILURE],
      successFields: { storeInfoData: near },
      callbackArgs: [{ list: near, total: 2 }],
    },
  ]);

  it.each([
    [
      'both coordinates and a district: the position goes between queryField and district',
      { current: 1, pageSize: 1000, queryField: 'tea', ...position, district: 'CENTRAL,' },
      ['current', 'pageSize', 'queryField', 'Latitude', 'Longitude', 'district'],
    ],
    ['Latitude only: no coordinate', { current: 1, pageSize: 1000, Latitude: '22.28' }, ['current', 'pageSize']],
    [
      'an empty Longitude: no coordinate',
      { current: 1, pageSize: 1000, Latitude: '22.28', Longitude: '', district: 'CENTRAL,' },
      ['current', 'pageSize', 'district'],
    ],
  ])('sends %s', (_name, query, sent) => {
    const params = storeListParams(query);
    // storeListParams returns queryField and district as keys even when they are undefined, so
    // those are filtered out first. Object.keys follows insertion order, so the comparison also
    // pins where the coordinates stand.
    expect(Object.keys(params).filter((key) => params[key as keyof typeof params] !== undefined)).toEqual(sent);
  });

  it.each([
    ['without data', { success: true }, 'Answer has no data'],
    ['that is a text', 'Server error.', 'Answer has no data'],
    ['whose data has no list', { data: { total: 0 } }, 'Answer has no data.list'],
    ['whose list is no list', { data: { list: 'none', total: 0 } }, 'Answer has no data.list'],
  ])('an answer %s fails, keeps the list and calls nothing', async (_name, answer, error) => {
    const store = makeTestStore();
    // The first query fills the kept list and the second gets the bad answer, so the test can tell
    // a list left alone from one that was never set.
    mocked.getStoreList.mockResolvedValueOnce(answerOf(near)).mockResolvedValueOnce(answer as never);
    await store.dispatch(queryStoreList({ current: 1, pageSize: 5, ...position }));
    const callback = jest.fn();
    await expect(store.dispatch(queryStoreList({ current: 1, pageSize: 5 }, callback))).resolves.toBe(false);
    expect(store.getState().popupbanner.storeInfo.storeInfoData).toEqual(near);
    expect(store.getState().stores.storeInfo).toEqual({ loading: false, error });
    expect(callback).not.toHaveBeenCalled();
  });

  it('a search answered after a position answer replaces the kept list', async () => {
    const store = makeTestStore();
    mocked.getStoreList.mockResolvedValueOnce(answerOf(near)).mockResolvedValueOnce(answerOf(found));
    await store.dispatch(queryStoreList({ current: 1, pageSize: 5, ...position }));
    await store.dispatch(queryStoreList({ current: 1, pageSize: 1000, queryField: 'tea' }));
    // near has two stores and found has one, so a merge of the two answers would fail here.
    expect(store.getState().popupbanner.storeInfo.storeInfoData).toEqual(found);
  });
});

describe('findNearestStore', () => {
  it('asks for five stores around the position', async () => {
    mocked.getStoreList.mockResolvedValue(answerOf(near));
    await makeRecorder().run(findNearestStore(position, jest.fn()));
    expect(mocked.getStoreList).toHaveBeenCalledWith({
      current: 1,
      pageSize: 5,
      queryField: undefined,
      ...position,
      district: undefined,
    });
  });

  it('gives the home page its own nearest store, whatever a search on the store screens keeps', async () => {
    const store = makeTestStore();
    const home = makeDeferred<never>();
    // runThunk calls its request before the dispatch returns, so the answers are taken in dispatch
    // order: the home query gets the pending promise, the search the ready one.
    mocked.getStoreList.mockReturnValueOnce(home.promise).mockResolvedValueOnce(answerOf(found));
    const nearest = jest.fn();
    const homeQuery = store.dispatch(findNearestStore(position, nearest));
    const searchQuery = store.dispatch(queryStoreList({ current: 1, pageSize: 1000, queryField: 'tea' }));
    await searchQuery;
    // Answered only after the search has finished, when the kept list already holds S9; a callback
    // reading the kept list could then hand out the wrong store.
    home.resolve(answerOf(near) as never);
    await homeQuery;
    // Comparing all recorded calls checks the argument and also that there was exactly one call.
    expect(nearest.mock.calls).toEqual([[near[0]]]);

    // A later search replaces the kept list; what the home page was given stays its own.
    mocked.getStoreList.mockResolvedValueOnce(answerOf(found));
    await store.dispatch(queryStoreList({ current: 1, pageSize: 1000, queryField: 'tea' }));
    expect(store.getState().popupbanner.storeInfo.storeInfoData[0]).toEqual(found[0]);
    expect(nearest.mock.calls).toEqual([[near[0]]]);
  });

  it('with an empty list gives null', async () => {
    // An empty list is still a list, so the query succeeds; its entry at index 0 is undefined,
    // which becomes null.
    mocked.getStoreList.mockResolvedValue(answerOf([]));
    const nearest = jest.fn();
    await makeRecorder().run(findNearestStore(position, nearest));
    expect(nearest).toHaveBeenCalledWith(null);
  });

  it('a failed query calls nothing', async () => {
    mocked.getStoreList.mockRejectedValue('offline');
    const nearest = jest.fn();
    const { types, run } = makeRecorder();
    await run(findNearestStore(position, nearest));
    expect(types()).toEqual([T.QUERY_STORES_PENDING, T.QUERY_STORES_FAILURE]);
    // Null means no store was found; a failure shows only in the action and in the thunk's false
    // result.
    expect(nearest).not.toHaveBeenCalled();
  });
});

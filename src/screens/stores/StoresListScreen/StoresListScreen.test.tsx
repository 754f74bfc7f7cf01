/*
 * Mounts the stores list on a test store with getStoreList mocked, then checks the names on the
 * cards and the queries sent. Each test sets the next answer first and triggers the load
 * afterwards, by a search, a district filter or the mount itself. The cases cover which stores are
 * dropped from which answer, when a held district filter is applied, and what the clear button
 * does with and without focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { STORE_FILTER_DISTRICT } from '@/core/actionTypes';
import { setRouteInfo } from '@/core/store/slices/config';
import { getStoreList } from '@/services/api';
import { makeDeferred, makeTestStore, renderInApp, setLanguage, type TestStore } from '@/testSupport';
import { cardNames as names, settle } from '@/testSupport/storeScreens';

import { StoresListScreen } from '.';

jest.mock('@/features/home/PopupBanner', () => ({ __esModule: true, default: () => null, PopupBanner: () => null }));
// Jest lifts these mocks above the imports, so the factory fetches its helper with requireActual
// inside itself and does not use an imported name.
jest.mock('@/platform/location', () => jest.requireActual('@/testSupport/storeScreens').grantedLocationModule());
// The rest of the API module stays real; the list request alone is replaced.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), getStoreList: jest.fn() }));

const storeList = jest.mocked(getStoreList);

const store = (id: string, name: string, StoreNumber = id) => ({
  id,
  StoreNumber,
  StoreNameEnglish: name,
  StoreName: name,
  Latitude: '22.3',
  Longitude: '114.17',
  Distance: 100,
});
const CENTRAL = store('S1', 'Central');
/**
 * This store and the one numbered 99997 are the two that the tests expect to be left out of the
 * first load and of search answers.
 */
const KITCHEN = store('S2', 'Central Kitchen', '08122');
const MONGKOK = store('S3', 'Mong Kok');
const TEST_STORE = store('S4', 'Test Store', '99997');
const ALL = [CENTRAL, KITCHEN, MONGKOK, TEST_STORE];

const answer = (list: unknown[]) => ({ data: { list } });
/**
 * The first argument of each request in the order sent, so at(-1) is the latest query.
 */
const sentQueries = () => storeList.mock.calls.map(([query]) => query as Record<string, unknown>);

/**
 * Returns after the first load has settled, so a test can read the cards at once. A store can be
 * passed in to prepare its state before the screen mounts.
 */
async function mount(appStore: TestStore = makeTestStore()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const props = { navigation, route: { key: 'list', name: 'StoresListScreen' } };
  renderInApp(<StoresListScreen {...(props as unknown as React.ComponentProps<typeof StoresListScreen>)} />, appStore);
  await settle();
  return { navigation, appStore };
}

/**
 * The blur is what sends the query, so the text has to be changed before it. The caller must have
 * set the mocked answer by then.
 */
async function search(text: string) {
  const box = screen.getByTestId('stores-list-search');
  fireEvent(box, 'focus');
  fireEvent.changeText(box, text);
  fireEvent(box, 'blur');
  await settle();
}

// clearAllMocks forgets the calls but keeps the mocked results, so the full answer is set again
// here to replace whatever the previous test left.
beforeEach(() => {
  jest.clearAllMocks();
  setLanguage('en');
  storeList.mockResolvedValue(answer(ALL) as never);
});

describe('StoresListScreen', () => {
  it('drops the hidden store numbers from the first load and from a search answer, not from a district answer', async () => {
    const { appStore } = await mount();
    expect(names()).toEqual(['Central', 'Mong Kok']);

    // The answer holds both hidden stores again, so their absence from the cards shows that the
    // screen drops them after a search as well.
    storeList.mockResolvedValue(answer([KITCHEN, MONGKOK, TEST_STORE]) as never);
    await search('kok');
    expect(sentQueries().at(-1)).toMatchObject({ queryField: 'kok' });
    expect(names()).toEqual(['Mong Kok']);

    storeList.mockResolvedValue(answer([KITCHEN, MONGKOK]) as never);
    // The filter text goes in first and the route change second, as when the filter screen hands
    // over its ticks and goes back.
    await act(async () => {
      appStore.dispatch({ type: STORE_FILTER_DISTRICT, filterStr: 'Kowloon,' });
      appStore.dispatch(setRouteInfo('StoreFilterScreen', 'StoresListScreen'));
    });
    await settle();
    expect(sentQueries().at(-1)).toMatchObject({ district: 'Kowloon,' });
    // Central Kitchen now appears: the same store that the search answer lost is kept when a
    // district was asked for.
    expect(names()).toEqual(['Central Kitchen', 'Mong Kok']);
  });

  it('reopened with a district filter still held, shows every store of the first load and sends no district', async () => {
    const appStore = makeTestStore();
    act(() => {
      appStore.dispatch({ type: STORE_FILTER_DISTRICT, filterStr: 'Kowloon,' });
      // The filter screen went back to an earlier list, then the map opened this one.
      appStore.dispatch(setRouteInfo('StoresScreen', 'StoresListScreen'));
    });
    await mount(appStore);
    // One request without a district: the held text alone does not apply the filter. Here the
    // route before the list was StoresScreen, not StoreFilterScreen as in the test above.
    expect(sentQueries()).toHaveLength(1);
    expect(sentQueries()[0].district).toBeUndefined();
    expect(names()).toEqual(['Central', 'Mong Kok']);
  });

  it('the clear button with the box unfocused brings back the full list without a query', async () => {
    await mount();
    storeList.mockResolvedValue(answer([]) as never);
    await search('nowhere');
    expect(screen.getByText('No result for the search keyword below:')).toBeOnTheScreen();
    expect(screen.getByTestId('stores-list-no-result-keyword')).toHaveTextContent('“nowhere”');
    // The call count is noted before the press. The mock would still answer with an empty list, so
    // the names returning without a further call must come from what was loaded earlier.
    const sent = storeList.mock.calls.length;
    fireEvent.press(screen.getByTestId('stores-list-clear'));
    expect(screen.queryByTestId('stores-list-no-result')).toBeNull();
    expect(names()).toEqual(['Central', 'Mong Kok']);
    expect(storeList).toHaveBeenCalledTimes(sent);
  });

  it('the clear button with the box focused only empties the text: the list waits for the search that follows', async () => {
    await mount();
    storeList.mockResolvedValue(answer([MONGKOK]) as never);
    await search('kok');
    expect(names()).toEqual(['Mong Kok']);

    const box = screen.getByTestId('stores-list-search');
    fireEvent(box, 'focus');
    fireEvent.press(screen.getByTestId('stores-list-clear'));
    expect(box.props.value).toBe('');
    // A promise left open holds the screen between request and answer, so the old result can be
    // checked before the new one replaces it.
    const pending = makeDeferred<unknown>();
    storeList.mockReturnValue(pending.promise as never);
    fireEvent(box, 'blur');
    await settle();
    // The search with the emptied text is on its way; until it answers the last result stays.
    expect(sentQueries().at(-1)).toMatchObject({ queryField: '' });
    expect(names()).toEqual(['Mong Kok']);
    await act(async () => pending.resolve(answer(ALL)));
    await settle();
    expect(names()).toEqual(['Central', 'Mong Kok']);
  });
});

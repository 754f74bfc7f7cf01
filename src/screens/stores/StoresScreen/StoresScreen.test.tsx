/*
 * Renders the store map with a granted location and a fixed store answer, then reads the outcome
 * from the tree: card names from the sheet, test IDs from the markers, and the recorded analytics
 * events. Each test opens the screen through one helper and most go on to press markers or rows.
 * The popup banner, the location and the store request are replaced, while the screen and its map
 * state run as they are.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Marker } from 'react-native-maps';

import { FocusedStoreIcon } from '@/platform/map/markerIcons';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { getStoreList } from '@/services/api';
import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';
import { cardNames as rows, settle } from '@/testSupport/storeScreens';

import { StoresScreen } from '.';

jest.mock('@/features/home/PopupBanner', () => ({ __esModule: true, default: () => null, PopupBanner: () => null }));
// babel-jest moves these mock calls above the imports, so the factories load what they need
// through jest.requireActual instead of using imported names.
jest.mock('@/platform/location', () => jest.requireActual('@/testSupport/storeScreens').grantedLocationModule());
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), getStoreList: jest.fn() }));

const storeList = jest.mocked(getStoreList);

const store = (id: string, name: string, Latitude: string, Longitude: string, StoreNumber = id) => ({
  id,
  StoreNumber,
  StoreNameEnglish: name,
  StoreName: name,
  Latitude,
  Longitude,
  Distance: 100,
});
/**
 * S2 and S6 carry numbers that the screen hides, and S4 has no latitude. Dropping the two hidden
 * ones leaves Central, Mong Kok, No Place and Sha Tin at places 0 to 3.
 */
const ANSWER = [
  store('S1', 'Central', '22.281', '114.158'),
  store('S2', 'Central Kitchen', '22.282', '114.159', '08122'),
  store('S3', 'Mong Kok', '22.319', '114.169'),
  store('S4', 'No Place', '', '114.1'),
  store('S5', 'Sha Tin', '22.383', '114.188'),
  store('S6', 'Test Store', '22.290', '114.170', '99997'),
];

const markers = () => screen.UNSAFE_getAllByType(Marker).map((marker) => marker.props.testID as string);
/**
 * A highlighted marker is recognised by the focused icon drawn inside it, so the picture is
 * checked and not just the state.
 */
const highlighted = () =>
  screen
    .UNSAFE_getAllByType(Marker)
    .filter((marker) => marker.findAllByType(FocusedStoreIcon).length > 0)
    .map((marker) => marker.props.testID as string);
const viewStoreEvents = () =>
  getRecordedEvents().flatMap((r) => (r.kind === 'event' && r.name === 'view_store' ? [r.params] : []));

/**
 * With null as the selected store the screen shows the whole list. The cast covers the navigation
 * members that the stub lacks.
 */
async function openFromStoresTab() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const props = { navigation, route: { key: 'map', name: 'StoresScreen', params: { selectedStoreData: null } } };
  renderInApp(<StoresScreen {...(props as unknown as React.ComponentProps<typeof StoresScreen>)} />, makeTestStore());
  await settle();
  return { navigation };
}

beforeEach(() => {
  // Forgets earlier calls, so calls[0] in a test is that test's own first request.
  jest.clearAllMocks();
  clearRecordedEvents();
  setLanguage('en');
  storeList.mockResolvedValue({ data: { list: ANSWER } } as never);
});

describe('StoresScreen', () => {
  it('opened from the stores tab with the location granted: the nearest store highlighted, no hidden store, the user’s pin', async () => {
    await openFromStoresTab();
    expect(storeList.mock.calls[0][0]).toMatchObject({ Latitude: '22.3', Longitude: '114.17' });
    expect(screen.getByTestId('stores-sheet-title')).toHaveTextContent('Stores Nearby');
    expect(rows()).toEqual(['Central', 'Mong Kok', 'No Place', 'Sha Tin']);
    // Markers are keyed by the store's place in the list; the store without a latitude has none.
    expect(markers()).toEqual(['store-marker-0', 'store-marker-1', 'store-marker-3', 'user-marker']);
    expect(highlighted()).toEqual(['store-marker-0']);
  });

  it('draws an answer’s markers first and its cards only after the next frame, with the spinner meanwhile', async () => {
    // Frames are collected instead of run, which holds the screen at the moment when the markers
    // are drawn and the cards still wait.
    const frames: FrameRequestCallback[] = [];
    const frameSpy = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      await openFromStoresTab();
      expect(markers()).toEqual(['store-marker-0', 'store-marker-1', 'store-marker-3', 'user-marker']);
      expect(rows()).toEqual([]);
      expect(screen.getByTestId('stores-spinner')).toBeTruthy();

      // splice empties the queue before the callbacks run, so a frame asked for meanwhile waits
      // for another round. The screen's own callback sets a zero timer, which has to finish before
      // the cards appear.
      act(() => frames.splice(0).forEach((callback) => callback(0)));
      await settle();
      expect(rows()).toEqual(['Central', 'Mong Kok', 'No Place', 'Sha Tin']);
      expect(screen.queryByTestId('stores-spinner')).toBeNull();
    } finally {
      // Clearing mocks does not restore a spy; left in place, it would keep the cards of later
      // tests waiting.
      frameSpy.mockRestore();
    }
  });

  it('with one store focused a row tap does nothing, while a tap on another store’s marker focuses that store', async () => {
    await openFromStoresTab();
    fireEvent.press(screen.getByTestId('store-marker-1'));
    await settle();
    expect(rows()).toEqual(['Mong Kok']);
    expect(highlighted()).toEqual(['store-marker-1']);
    expect(screen.queryByTestId('stores-sheet-title')).toBeNull();

    // Row 0 is Mong Kok here, but place 0 of the full list is Central, so a row index taken as a
    // place would move the focus to another store.
    fireEvent.press(screen.getByTestId('stores-sheet-row-0'));
    await settle();
    expect(rows()).toEqual(['Mong Kok']);
    expect(highlighted()).toEqual(['store-marker-1']);
    expect(viewStoreEvents()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('store-marker-3'));
    await settle();
    expect(rows()).toEqual(['Sha Tin']);
    expect(highlighted()).toEqual(['store-marker-3']);
    expect(viewStoreEvents()).toEqual([
      { id: 'S3', store: 'Mong Kok', screen_name: 'StoresScreen' },
      { id: 'S5', store: 'Sha Tin', screen_name: 'StoresScreen' },
    ]);
  });

  it('in the whole list a row focuses its store, and a row of a store without coordinates focuses nothing', async () => {
    await openFromStoresTab();
    // Row 2 is No Place: without a latitude there is nothing to centre on, so the view stays as it
    // was.
    fireEvent.press(screen.getByTestId('stores-sheet-row-2'));
    expect(rows()).toHaveLength(4);
    expect(highlighted()).toEqual(['store-marker-0']);
    fireEvent.press(screen.getByTestId('stores-sheet-row-3'));
    expect(rows()).toEqual(['Sha Tin']);
    expect(highlighted()).toEqual(['store-marker-3']);
  });
});

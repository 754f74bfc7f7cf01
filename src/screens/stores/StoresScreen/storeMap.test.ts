/*
 * Checks the map's view state through plain function calls, without rendering: markers are built
 * from a list, a store answer turns one view into the next, and focusing or re-centring goes on
 * from there. A store is known by its place in the full list, which is also its marker's key.
 * Several checks compare identity with toBe, because unchanged regions, lists and markers are
 * expected to be handed on and not copied.
 */
import {
  applyStoresAnswer,
  buildMarkers,
  focusStore,
  initialStoreMapView,
  isPassedStore,
  passedStorePlace,
  recentre,
} from './storeMap';

const WINDOW = { width: 428, height: 926 };
const store = (id: string, Latitude: string, Longitude: string) => ({ id, Latitude, Longitude });
const A = store('A', '22.30', '114.17');
/**
 * Two stores at one spot, written with different digits: as numbers both latitudes are 22.2973, so
 * a match by coordinates has two candidates.
 */
const MALL_1 = store('M1', '22.2973', '114.1722');
const MALL_2 = store('M2', '22.297300', '114.172200');
const NOWHERE = store('N', '', '');
const LIST = [A, MALL_1, MALL_2, NOWHERE, store('T', 'north', '114')];

const highlighted = (view: { markers: { key: number; highlighted: boolean }[] }) =>
  view.markers.filter((m) => m.highlighted).map((m) => m.key);

describe('markers', () => {
  it('keys each store by its place and puts stores without usable coordinates at the placeholder', () => {
    // The two stores without usable coordinates keep their entries at -10000, so a marker's index
    // still equals its store's place.
    expect(buildMarkers(LIST, 0)).toEqual([
      { key: 0, latitude: 22.3, longitude: 114.17, highlighted: true },
      { key: 1, latitude: 22.2973, longitude: 114.1722, highlighted: false },
      { key: 2, latitude: 22.2973, longitude: 114.1722, highlighted: false },
      { key: 3, latitude: -10000, longitude: -10000, highlighted: false },
      { key: 4, latitude: -10000, longitude: -10000, highlighted: false },
    ]);
  });

  // The last case matters because the list holds stores without coordinates too: a missing pair
  // must not match another missing pair.
  it.each([
    ['by id', { ...MALL_1, Latitude: '0', Longitude: '0' }, 1],
    ['by id before coordinates, for one of two stores at one place', MALL_1, 1],
    [
      'by coordinates, the last match, when the id is unknown',
      { id: 'X', Latitude: '22.2973', Longitude: '114.1722' },
      2,
    ],
    ['not at all', { id: 'X', Latitude: '22.5', Longitude: '114' }, null],
    ['not at all without coordinates', { id: 'X' }, null],
  ])('finds a passed store %s', (_case, passed, place) => {
    expect(passedStorePlace(LIST, passed)).toBe(place);
  });

  it.each([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ id: 'A' }, true],
  ])('isPassedStore(%p) is %p', (value, passed) => {
    expect(isPassedStore(value)).toBe(passed);
  });
});

describe('store answers', () => {
  const start = initialStoreMapView(WINDOW.width, WINDOW.height);

  it('without a passed store shows the whole list in the tall sheet with the first marker highlighted', () => {
    const view = applyStoresAnswer(start, LIST, null, WINDOW);
    // The same array, not a copy: the screen accepts a row tap only while sheetList and fullList
    // are one object.
    expect(view.sheetList).toBe(LIST);
    expect(highlighted(view)).toEqual([0]);
    expect(view.sheet).toBe('tall');
    expect(view.region).toBe(start.region);
  });

  it('keeps the old markers when an answer holds no store', () => {
    const full = applyStoresAnswer(start, LIST, null, WINDOW);
    const empty = applyStoresAnswer(full, [], null, WINDOW);
    // The markers outlive their stores after an empty answer, so focusing place 0 has to return
    // null.
    expect(empty.markers).toBe(full.markers);
    expect(empty.sheetList).toEqual([]);
    expect(focusStore(empty, 0, WINDOW)).toBeNull();
  });

  it('focuses a passed store found in the list and centres on it', () => {
    const view = applyStoresAnswer(start, LIST, MALL_1, WINDOW);
    expect(view.sheetList).toEqual([MALL_1]);
    expect(highlighted(view)).toEqual([1]);
    expect([view.fullListMode, view.sheet]).toEqual([false, 'short']);
    expect(view.region).toMatchObject({ latitude: 22.2973, longitude: 114.1722, latitudeDelta: 0.0922 });
    // 0.0922 times 428 / 926 is about 0.0426, so the span follows the window's ratio.
    expect(view.region.longitudeDelta).toBeCloseTo((0.0922 * 428) / 926);
  });

  it('shows the whole list, highlighted nowhere, for a passed store missing from the answer', () => {
    // The list has no such store, so the centre comes from the passed record's own coordinates.
    const hidden = { id: 'S08122', StoreNumber: '08122', Latitude: '22.40', Longitude: '114.10' };
    const view = applyStoresAnswer({ ...start, fullListMode: false }, LIST, hidden, WINDOW);
    expect(highlighted(view)).toEqual([]);
    expect(view.sheetList).toBe(LIST);
    expect([view.fullListMode, view.sheet]).toEqual([true, 'tall']);
    expect(view.region).toMatchObject({ latitude: 22.4, longitude: 114.1 });
  });

  it('leaves the region for a passed store without usable coordinates', () => {
    // Store A has coordinates in the list, but the passed record has none, and the region follows
    // the record.
    expect(applyStoresAnswer(start, LIST, { id: 'A' }, WINDOW).region).toBe(start.region);
  });
});

describe('focusing and re-centring', () => {
  const loaded = applyStoresAnswer(initialStoreMapView(428, 926), LIST, null, WINDOW);

  it.each([1, 2])('focuses the tapped one of two stores at one place (place %p)', (place) => {
    const view = focusStore(loaded, place, WINDOW)!;
    expect(view.sheetList).toEqual([LIST[place]]);
    expect(highlighted(view)).toEqual([place]);
    expect(view.region).toMatchObject({ latitude: 22.2973, longitude: 114.1722 });
    // Marker 0 loses its highlight and becomes a new object; marker 4 does not change and stays
    // the same one.
    expect(view.markers[0]).not.toBe(loaded.markers[0]);
    expect(view.markers[4]).toBe(loaded.markers[4]);
  });

  // Places 3 and 4 exist without usable coordinates; 9 lies past the five stores.
  it.each([3, 4, 9])('does nothing for place %p (no coordinates, or no such store)', (place) => {
    expect(focusStore(loaded, place, WINDOW)).toBeNull();
  });

  it('re-centres on the position and brings back the whole last list, the first highlighted', () => {
    const focused = focusStore(loaded, 2, WINDOW)!;
    const view = recentre(focused, { latitude: 22.31, longitude: 114.2 }, WINDOW);
    // The focus had cut the sheet to one store; the full list kept in the view comes back without
    // a new answer.
    expect(view.sheetList).toBe(LIST);
    expect(highlighted(view)).toEqual([0]);
    expect([view.fullListMode, view.sheet]).toEqual([true, 'tall']);
    expect(view.region).toMatchObject({ latitude: 22.31, longitude: 114.2 });
  });
});

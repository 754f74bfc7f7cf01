/**
 * The store map's view state and how each event changes it: a store answer, a focus by marker or
 * row, and re-centring. Pure, so that the rules can be tested and timed without drawing.
 */
import { MAP_CONFIG } from '@/core/constants/map';
import type { DevicePosition } from '@/platform/location';
import type { MapMarker, MapRegion } from '@/platform/map';
import type { StoreRecord } from '@/services/api';

/** Height of every region the screen sets, in degrees. */
export const LATITUDE_SPAN = 0.0922;

export type SheetPosition = 'tall' | 'short';

export interface StoreMapView {
  /** Every store of the last answer that held stores, hidden numbers dropped. */
  fullList: StoreRecord[];
  /** The stores in the sheet: the whole list, or the one focused store. */
  sheetList: StoreRecord[];
  /** One per store of the full list, keyed by its place. */
  markers: MapMarker[];
  /** Off once a store is focused; only re-centring turns it on again. */
  fullListMode: boolean;
  /** The region last set by the screen; a new object moves the map. */
  region: MapRegion;
  sheet: SheetPosition;
}

/** A region centred on a position, the width following the window's ratio. */
export function regionAt(latitude: number, longitude: number, windowWidth: number, windowHeight: number): MapRegion {
  const ratio = windowHeight > 0 ? windowWidth / windowHeight : 1;
  return { latitude, longitude, latitudeDelta: LATITUDE_SPAN, longitudeDelta: LATITUDE_SPAN * ratio };
}

export function initialStoreMapView(windowWidth: number, windowHeight: number): StoreMapView {
  return {
    fullList: [],
    sheetList: [],
    markers: [],
    fullListMode: true,
    region: regionAt(MAP_CONFIG.DEFAULT_USER_LATITUDE, MAP_CONFIG.DEFAULT_USER_LONGITUDE, windowWidth, windowHeight),
    sheet: 'tall',
  };
}

/** A coordinate field that reads as a number: a finite number, or a non-empty text of one. */
function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The store's coordinates when both read as numbers; null otherwise. */
export function storeCoordinates(store: StoreRecord): { latitude: number; longitude: number } | null {
  const latitude = coordinate(store.Latitude);
  const longitude = coordinate(store.Longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** A store was passed: a record with at least one field (absent, null and `{}` mean none). */
export function isPassedStore(store: unknown): store is StoreRecord {
  return typeof store === 'object' && store !== null && !Array.isArray(store) && Object.keys(store).length > 0;
}

/**
 * One marker per store, in list order, keyed by place; a store without coordinates sits at the
 * placeholder, which the map never draws.
 */
export function buildMarkers(list: readonly StoreRecord[], highlighted: number | null): MapMarker[] {
  return list.map((store, key) => {
    const at = storeCoordinates(store);
    return {
      key,
      latitude: at ? at.latitude : MAP_CONFIG.INVALID_LATITUDE,
      longitude: at ? at.longitude : MAP_CONFIG.INVALID_LONGITUDE,
      highlighted: key === highlighted,
    };
  });
}

/** The same markers with only `place` highlighted; unchanged markers keep their objects. */
export function highlightMarker(markers: readonly MapMarker[], place: number | null): MapMarker[] {
  return markers.map((marker) => {
    const highlighted = marker.key === place;
    return marker.highlighted === highlighted ? marker : { ...marker, highlighted };
  });
}

/** The last place whose coordinates equal the given ones; null when none does. */
export function lastPlaceAt(list: readonly StoreRecord[], latitude: number, longitude: number): number | null {
  for (let place = list.length - 1; place >= 0; place -= 1) {
    const at = storeCoordinates(list[place]);
    if (at && at.latitude === latitude && at.longitude === longitude) return place;
  }
  return null;
}

/**
 * Where a passed store stands in the list: the store with its `id`, else the last store at its
 * coordinates, else none.
 */
export function passedStorePlace(list: readonly StoreRecord[], passed: StoreRecord): number | null {
  const id = passed.id;
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') {
    const place = list.findIndex((store) => store.id === id);
    if (place >= 0) return place;
  }
  const at = storeCoordinates(passed);
  return at ? lastPlaceAt(list, at.latitude, at.longitude) : null;
}

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * A store answer (hidden numbers already dropped). Without a passed store the whole list goes into
 * the tall sheet with the first marker highlighted; an empty answer keeps the old markers. With a
 * passed store the map centres on it, and the store found in the list is focused in the short
 * sheet; a passed store not in the list highlights nothing and shows the whole list.
 */
export function applyStoresAnswer(
  view: StoreMapView,
  list: StoreRecord[],
  passed: StoreRecord | null,
  window: WindowSize,
): StoreMapView {
  if (!passed) {
    return {
      ...view,
      fullList: list,
      sheetList: list,
      markers: list.length > 0 ? buildMarkers(list, 0) : view.markers,
      sheet: 'tall',
    };
  }
  const at = storeCoordinates(passed);
  const region = at ? regionAt(at.latitude, at.longitude, window.width, window.height) : view.region;
  const place = passedStorePlace(list, passed);
  if (place === null) {
    return {
      ...view,
      fullList: list,
      sheetList: list,
      markers: buildMarkers(list, null),
      fullListMode: true,
      region,
      sheet: 'tall',
    };
  }
  return {
    ...view,
    fullList: list,
    sheetList: [list[place]],
    markers: buildMarkers(list, place),
    fullListMode: false,
    region,
    sheet: 'short',
  };
}

/**
 * Focuses the store at a place of the full list (a marker's key, or a row of the whole list): that
 * store alone in the short sheet, its marker highlighted, the map centred on it. Null when nothing
 * changes: no such store, or a store without usable coordinates.
 */
export function focusStore(view: StoreMapView, place: number, window: WindowSize): StoreMapView | null {
  const store = view.fullList[place];
  const marker = view.markers[place];
  if (!store || !marker || !storeCoordinates(store)) return null;
  return {
    ...view,
    fullListMode: false,
    markers: highlightMarker(view.markers, place),
    region: regionAt(marker.latitude, marker.longitude, window.width, window.height),
    sheetList: [store],
    sheet: 'short',
  };
}

/**
 * Re-centring with a position: the map centres on it, and when a list was loaded the whole list
 * comes back in the tall sheet with fresh markers, the first highlighted. No store is loaded.
 */
export function recentre(view: StoreMapView, position: DevicePosition, window: WindowSize): StoreMapView {
  const region = regionAt(position.latitude, position.longitude, window.width, window.height);
  if (view.fullList.length === 0) return { ...view, fullListMode: true, region };
  return {
    ...view,
    fullListMode: true,
    region,
    markers: buildMarkers(view.fullList, 0),
    sheetList: view.fullList,
    sheet: 'tall',
  };
}

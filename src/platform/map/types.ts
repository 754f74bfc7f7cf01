/** The store map: a region, store markers and the user's position, drawn by the platform's map. */
import type { ComponentType } from 'react';

/** A centre and two spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** The store's place in the list; reported by `onMarkerPress`. */
  key: number;
  latitude: number;
  longitude: number;
  /** The focused store: a large marker in front of the others. */
  highlighted: boolean;
}

export interface MapPosition {
  latitude: number;
  longitude: number;
}

export interface StoreMapProps {
  /**
   * Where the map looks. The map moves only when it is given a new region object, so that the user
   * pans and zooms freely in between.
   */
  region: MapRegion;
  /** Markers without usable coordinates (outside ±90° / ±180°, or not finite) are not drawn. */
  markers: readonly MapMarker[];
  /** The user-position marker, when shown; it takes no taps. */
  userPosition: MapPosition | null;
  onMarkerPress(key: number): void;
  height: number;
}

export type StoreMapComponent = ComponentType<StoreMapProps>;

/** True for a marker the map can draw. */
export function isDrawable(point: MapPosition): boolean {
  return (
    Number.isFinite(point.latitude) &&
    Number.isFinite(point.longitude) &&
    Math.abs(point.latitude) <= 90 &&
    Math.abs(point.longitude) <= 180
  );
}

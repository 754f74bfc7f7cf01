/**
 * The browser's store map: Leaflet with raster tiles from the `MAP_TILE_URL` setting. The store dots
 * are circle markers on one canvas, so that a thousand stores cost one layer to draw and no element
 * each; the focused store's pin and the user's pin are DOM markers above them. One dot is kept per key
 * across renders: a change of focus only takes a dot off or puts it back and moves the pin.
 */
import type * as Leaflet from 'leaflet';
import './leafletMap.web.css';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { getSetting } from '@/core/settings';

import L from './leafletParts.web';

import { isDrawable, type MapMarker, type StoreMapComponent, type StoreMapProps } from './types';

export type * from './types';

declare global {
  interface Window {
    /**
     * The store markers drawn, with their centres in the page's coordinates. Present only in
     * development or when an end-to-end test set `__ORBIQA_TEST_HOOKS__`, since the dots are no elements.
     */
    __storeMarkers?: () => { key: number; highlighted: boolean; x: number; y: number }[];
  }
}

const DEFAULT_TILE_URL = '/tiles/{z}/{x}/{y}.png';

const FOCUSED_SVG =
  '<svg width="48" height="48" viewBox="0 0 48 48" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M24 46c-1 0-15-16-15-27a15 15 0 0 1 30 0c0 11-14 27-15 27z" fill="#FDB308" stroke="#482100" stroke-width="2"/>' +
  '<path d="M16 15h16l-2 5H18z M18 21h12v8H18z" fill="#fff"/></svg>';
const USER_SVG =
  '<svg width="48" height="48" viewBox="0 0 48 48" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M24 46c-1 0-14-15-14-26a14 14 0 0 1 28 0c0 11-13 26-14 26z" fill="#482100"/>' +
  '<circle cx="24" cy="20" r="6" fill="#fff"/></svg>';

/** The small amber dot (16 × 16: radius 7 and a white ring of 2); its tap area is the same 16 × 16 circle. */
const DOT_STYLE: Leaflet.CircleMarkerOptions = {
  radius: 7,
  weight: 2,
  color: '#fff',
  opacity: 1,
  fillColor: '#FDB308',
  fillOpacity: 1,
  bubblingMouseEvents: false,
};

const focusedIcon = (key: number) =>
  L.divIcon({
    className: '',
    html: `<div data-testid="store-marker-${key}" data-highlighted="true" style="display:block;line-height:0;cursor:pointer">${FOCUSED_SVG}</div>`,
    iconSize: [48, 48],
    iconAnchor: [24, 46],
  });

const USER_ICON = () =>
  L.divIcon({
    className: '',
    html: `<div data-testid="user-marker" style="display:block;line-height:0">${USER_SVG}</div>`,
    iconSize: [48, 48],
    iconAnchor: [24, 46],
  });

interface LiveDot {
  dot: Leaflet.CircleMarker;
  latitude: number;
  longitude: number;
  /** Off while its store is focused: the pin stands in its place. */
  drawn: boolean;
}

interface FocusPin {
  marker: Leaflet.Marker;
  key: number;
}

const testHooksWanted = () =>
  (typeof __DEV__ !== 'undefined' && __DEV__) ||
  (typeof window !== 'undefined' && window.__ORBIQA_TEST_HOOKS__ === true);

function boundsOf({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: StoreMapProps['region']): Leaflet.LatLngBoundsExpression {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

export const StoreMap = function StoreMap({ region, markers, userPosition, onMarkerPress, height }: StoreMapProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const map = useRef<Leaflet.Map | null>(null);
  const renderer = useRef<Leaflet.Canvas | null>(null);
  const dots = useRef(new Map<number, LiveDot>());
  const pin = useRef<FocusPin | null>(null);
  const user = useRef<Leaflet.Marker | null>(null);
  const press = useRef(onMarkerPress);
  useEffect(() => {
    press.current = onMarkerPress;
  }, [onMarkerPress]);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const created = L.map(element, { zoomControl: false, attributionControl: false });
    L.tileLayer(getSetting('MAP_TILE_URL') || DEFAULT_TILE_URL, { maxZoom: 19 }).addTo(created);
    map.current = created;
    renderer.current = L.canvas();
    const dotsNow = dots.current;
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => created.invalidateSize());
    resize?.observe(element);
    const listMarkers = () => {
      const box = element.getBoundingClientRect();
      const drawn = [...dotsNow]
        .filter(([, entry]) => entry.drawn)
        .map(([key, entry]) => {
          const at = created.latLngToContainerPoint([entry.latitude, entry.longitude]);
          return { key, highlighted: false, x: box.left + at.x, y: box.top + at.y };
        });
      const focused = pin.current?.marker.getElement()?.getBoundingClientRect();
      if (pin.current && focused) {
        const { key } = pin.current;
        drawn.push({
          key,
          highlighted: true,
          x: focused.left + focused.width / 2,
          y: focused.top + focused.height / 2,
        });
      }
      return drawn;
    };
    if (testHooksWanted()) window.__storeMarkers = listMarkers;
    return () => {
      if (window.__storeMarkers === listMarkers) delete window.__storeMarkers;
      resize?.disconnect();
      created.remove();
      map.current = null;
      renderer.current = null;
      dotsNow.clear();
      pin.current = null;
      user.current = null;
    };
  }, []);

  useEffect(() => {
    map.current?.fitBounds(boundsOf(region), { animate: false });
  }, [region]);

  useEffect(() => {
    const target = map.current;
    if (!target) return;
    const kept = dots.current;
    const seen = new Set<number>();
    const focused = markers.find((next) => next.highlighted && isDrawable(next));
    markers.forEach((next: MapMarker) => {
      if (!isDrawable(next)) return;
      seen.add(next.key);
      let entry = kept.get(next.key);
      if (!entry) {
        const dot = L.circleMarker([next.latitude, next.longitude], { ...DOT_STYLE, renderer: renderer.current! });
        dot.on('click', () => press.current(next.key));
        entry = { dot, latitude: next.latitude, longitude: next.longitude, drawn: false };
        kept.set(next.key, entry);
      } else if (entry.latitude !== next.latitude || entry.longitude !== next.longitude) {
        entry.dot.setLatLng([next.latitude, next.longitude]);
        entry.latitude = next.latitude;
        entry.longitude = next.longitude;
      }
      const drawn = next !== focused;
      if (drawn && !entry.drawn) entry.dot.addTo(target);
      else if (!drawn && entry.drawn) entry.dot.remove();
      entry.drawn = drawn;
    });
    for (const [key, entry] of kept) {
      if (!seen.has(key)) {
        entry.dot.remove();
        kept.delete(key);
      }
    }

    const current = pin.current;
    if (!focused) {
      current?.marker.remove();
      pin.current = null;
      return;
    }
    if (!current) {
      const marker = L.marker([focused.latitude, focused.longitude], {
        icon: focusedIcon(focused.key),
        keyboard: false,
        zIndexOffset: 3000,
      });
      const entry: FocusPin = { marker, key: focused.key };
      marker.on('click', () => press.current(entry.key));
      marker.addTo(target);
      pin.current = entry;
      return;
    }
    current.marker.setLatLng([focused.latitude, focused.longitude]);
    if (current.key !== focused.key) {
      current.marker.setIcon(focusedIcon(focused.key));
      current.key = focused.key;
    }
  }, [markers]);

  useEffect(() => {
    const target = map.current;
    if (!target) return;
    if (!userPosition || !isDrawable(userPosition)) {
      user.current?.remove();
      user.current = null;
      return;
    }
    const at: Leaflet.LatLngExpression = [userPosition.latitude, userPosition.longitude];
    if (user.current) user.current.setLatLng(at);
    else
      user.current = L.marker(at, { icon: USER_ICON(), interactive: false, keyboard: false, zIndexOffset: 2000 }).addTo(
        target,
      );
  }, [userPosition]);

  return (
    <View testID="store-map" style={{ width: '100%', height }}>
      {createElement('div', { ref: container, style: { width: '100%', height: '100%' } })}
    </View>
  );
} satisfies StoreMapComponent;

export default StoreMap;

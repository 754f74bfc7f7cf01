/**
 * The browser's store map: Leaflet with raster tiles from the `MAP_TILE_URL` setting and DOM
 * markers. One Leaflet marker is kept per key across renders; only the icons whose highlight changed
 * are replaced, since recreating a thousand markers costs a noticeable pause.
 */
import type * as Leaflet from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { getSetting } from '@/core/settings';

import L from './leafletParts.web';

import { isDrawable, type MapMarker, type StoreMapComponent, type StoreMapProps } from './types';

export type * from './types';

const DEFAULT_TILE_URL = '/tiles/{z}/{x}/{y}.svg';

const FOCUSED_SVG =
  '<svg width="48" height="48" viewBox="0 0 48 48" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M24 46c-1 0-15-16-15-27a15 15 0 0 1 30 0c0 11-14 27-15 27z" fill="#FDB308" stroke="#482100" stroke-width="2"/>' +
  '<path d="M16 15h16l-2 5H18z M18 21h12v8H18z" fill="#fff"/></svg>';
const DOT_SVG =
  '<svg width="16" height="16" viewBox="0 0 16 16" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="8" cy="8" r="7" fill="#FDB308" stroke="#fff" stroke-width="2"/></svg>';
const USER_SVG =
  '<svg width="48" height="48" viewBox="0 0 48 48" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M24 46c-1 0-14-15-14-26a14 14 0 0 1 28 0c0 11-13 26-14 26z" fill="#482100"/>' +
  '<circle cx="24" cy="20" r="6" fill="#fff"/></svg>';

const ICON_STYLE = 'display:block;line-height:0;cursor:pointer';

function storeIcon(key: number, highlighted: boolean): Leaflet.DivIcon {
  const attrs = `data-testid="store-marker-${key}" data-highlighted="${highlighted}" style="${ICON_STYLE}"`;
  return highlighted
    ? L.divIcon({ className: '', html: `<div ${attrs}>${FOCUSED_SVG}</div>`, iconSize: [48, 48], iconAnchor: [24, 46] })
    : L.divIcon({ className: '', html: `<div ${attrs}>${DOT_SVG}</div>`, iconSize: [16, 16], iconAnchor: [8, 8] });
}

const USER_ICON = () =>
  L.divIcon({
    className: '',
    html: `<div data-testid="user-marker" style="display:block;line-height:0">${USER_SVG}</div>`,
    iconSize: [48, 48],
    iconAnchor: [24, 46],
  });

interface LiveMarker {
  marker: Leaflet.Marker;
  latitude: number;
  longitude: number;
  highlighted: boolean;
}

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
  const live = useRef(new Map<number, LiveMarker>());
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
    const markersNow = live.current;
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => created.invalidateSize());
    resize?.observe(element);
    return () => {
      resize?.disconnect();
      created.remove();
      map.current = null;
      markersNow.clear();
      user.current = null;
    };
  }, []);

  useEffect(() => {
    map.current?.fitBounds(boundsOf(region), { animate: false });
  }, [region]);

  useEffect(() => {
    const target = map.current;
    if (!target) return;
    const kept = live.current;
    const seen = new Set<number>();
    markers.forEach((next: MapMarker) => {
      if (!isDrawable(next)) return;
      seen.add(next.key);
      const current = kept.get(next.key);
      if (!current) {
        const marker = L.marker([next.latitude, next.longitude], {
          icon: storeIcon(next.key, next.highlighted),
          keyboard: false,
          zIndexOffset: next.highlighted ? 3000 : 0,
        });
        marker.on('click', () => press.current(next.key));
        marker.addTo(target);
        kept.set(next.key, { marker, ...next });
        return;
      }
      if (current.latitude !== next.latitude || current.longitude !== next.longitude) {
        current.marker.setLatLng([next.latitude, next.longitude]);
        current.latitude = next.latitude;
        current.longitude = next.longitude;
      }
      if (current.highlighted !== next.highlighted) {
        current.marker.setIcon(storeIcon(next.key, next.highlighted));
        current.marker.setZIndexOffset(next.highlighted ? 3000 : 0);
        current.highlighted = next.highlighted;
      }
    });
    for (const [key, entry] of kept) {
      if (!seen.has(key)) {
        entry.marker.remove();
        kept.delete(key);
      }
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

/**
 * The parts of Leaflet the store map uses, from the library's own ES modules: the map with all its pointer,
 * wheel, touch and keyboard handlers, tile layers and marker icons. The vector layers, pop-ups, tooltips,
 * image overlays, GeoJSON, controls and the other projections stay out of the browser build.
 */
import type * as Leaflet from 'leaflet';
import { map } from 'leaflet/src/map/index';
import { divIcon } from 'leaflet/src/layer/marker/DivIcon';
import { marker } from 'leaflet/src/layer/marker/Marker';
import { tileLayer } from 'leaflet/src/layer/tile/TileLayer';

const L = { map, divIcon, marker, tileLayer } as Pick<typeof Leaflet, 'map' | 'divIcon' | 'marker' | 'tileLayer'>;

export default L;

/**
 * The parts of Leaflet the store map uses, from the library's own ES modules: the map with all its pointer,
 * wheel, touch and keyboard handlers, tile layers, marker icons, and circle markers on one canvas for the
 * store dots. Pop-ups, tooltips, the other vector layers, image overlays, GeoJSON, controls and the other
 * projections stay out of the browser build.
 */
import type * as Leaflet from 'leaflet';
import { map } from 'leaflet/src/map/index';
import { divIcon } from 'leaflet/src/layer/marker/DivIcon';
import { marker } from 'leaflet/src/layer/marker/Marker';
import { tileLayer } from 'leaflet/src/layer/tile/TileLayer';
import { canvas } from 'leaflet/src/layer/vector/Canvas';
import { circleMarker } from 'leaflet/src/layer/vector/CircleMarker';
import { Map as LeafletMap } from 'leaflet/src/map/Map';

/**
 * Vector layers ask the map for their renderer when they are added. Leaflet's own version of this method
 * lives in a module that only extends the map, which the bundler's tree shaking drops; every circle here
 * names its canvas, so the map only has to add that canvas the first time.
 */
LeafletMap.include({
  getRenderer(this: Leaflet.Map, layer: Leaflet.Path) {
    const renderer = layer.options.renderer as Leaflet.Renderer;
    if (!this.hasLayer(renderer)) this.addLayer(renderer);
    return renderer;
  },
});

const L = { map, divIcon, marker, tileLayer, canvas, circleMarker } as Pick<
  typeof Leaflet,
  'map' | 'divIcon' | 'marker' | 'tileLayer' | 'canvas' | 'circleMarker'
>;

export default L;

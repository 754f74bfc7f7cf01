/**
 * The parts of Leaflet the store map uses, from the library's own ES modules: the map with all its pointer,
 * wheel, touch and keyboard handlers, tile layers, marker icons, and circle markers on one canvas for the
 * store dots (a canvas that can redraw itself whole after many dots were added). Pop-ups, tooltips, the other vector layers, image overlays, GeoJSON, controls and the other
 * projections stay out of the browser build.
 */
import type * as Leaflet from 'leaflet';
import { map } from 'leaflet/src/map/index';
import { divIcon } from 'leaflet/src/layer/marker/DivIcon';
import { marker } from 'leaflet/src/layer/marker/Marker';
import { tileLayer } from 'leaflet/src/layer/tile/TileLayer';
import { Canvas } from 'leaflet/src/layer/vector/Canvas';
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

/** A canvas for many circle markers, which can be told to redraw itself whole in its next frame. */
export interface DotCanvas extends Leaflet.Canvas {
  /**
   * The next redraw covers the whole canvas, and until then a marker added, moved or taken off does not widen
   * the area to redraw. Leaflet's canvas works that area out marker by marker, which for a thousand markers
   * added at once costs more than drawing them all.
   */
  redrawWhole(): void;
}

interface CanvasInternals {
  _wholeRedraw?: boolean;
  _redrawBounds: unknown;
  _extendRedrawBounds(layer: Leaflet.Path): void;
  _redraw(): void;
}

const WholeRedrawCanvas = Canvas.extend({
  _extendRedrawBounds(this: CanvasInternals, layer: Leaflet.Path) {
    if (!this._wholeRedraw) Canvas.prototype._extendRedrawBounds.call(this, layer);
  },
  _redraw(this: CanvasInternals) {
    this._wholeRedraw = false;
    Canvas.prototype._redraw.call(this);
  },
  redrawWhole(this: CanvasInternals) {
    this._wholeRedraw = true;
    this._redrawBounds = null;
  },
});

const dotCanvas = (options?: Leaflet.RendererOptions): DotCanvas => new WholeRedrawCanvas(options);

const L = { map, divIcon, marker, tileLayer, dotCanvas, circleMarker } as Pick<
  typeof Leaflet,
  'map' | 'divIcon' | 'marker' | 'tileLayer' | 'circleMarker'
> & { dotCanvas: typeof dotCanvas };

export default L;

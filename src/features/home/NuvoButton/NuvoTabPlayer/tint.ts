/** Tinting one layer of a vector-animation document by its name. */

/** The tab's layer in the animation document. */
export const TAB_LAYER = 'brown_floating/brown_shape Outlines';

/** A colour text "#rgb", "#rrggbb" or "#rrggbbaa" as the document's 0..1 channels; null for anything else. */
export function colourChannels(colour: string): [number, number, number, number] | null {
  const match = /^#([\da-f]{3}|[\da-f]{6}|[\da-f]{8})$/i.exec(colour.trim());
  if (!match) return null;
  let hex = match[1];
  if (hex.length === 3) hex = hex.replace(/./g, (digit) => digit + digit);
  if (hex.length === 6) hex += 'ff';
  const channel = (at: number) => Math.round((parseInt(hex.slice(at, at + 2), 16) / 255) * 10000) / 10000;
  return [channel(0), channel(2), channel(4), channel(6)];
}

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

function tintFills(shapes: unknown, channels: number[]): void {
  if (!Array.isArray(shapes)) return;
  for (const shape of shapes) {
    if (!isNode(shape)) continue;
    if (shape.ty === 'fl' && isNode(shape.c)) shape.c = { a: 0, k: channels };
    if (shape.ty === 'gr') tintFills(shape.it, channels);
  }
}

/**
 * A copy of the document in which every fill of the named layer has the colour. The document is
 * returned unchanged when the colour cannot be read.
 */
export function tintLayer<T extends object>(document: T, layerName: string, colour: string): T {
  const channels = colourChannels(colour);
  if (!channels) return document;
  const copy = JSON.parse(JSON.stringify(document)) as T & { layers?: unknown };
  if (Array.isArray(copy.layers)) {
    for (const layer of copy.layers) {
      if (isNode(layer) && layer.nm === layerName) tintFills(layer.shapes, channels);
    }
  }
  return copy;
}

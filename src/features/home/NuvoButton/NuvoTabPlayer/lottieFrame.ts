/**
 * The shapes of a Lottie JSON document at one frame, for drawing it as SVG: the part of the format that the
 * tab's animation uses (shape layers holding groups of bezier paths with a solid fill, static or key-framed
 * values with bezier easing or holds, layer and group transforms and opacities). `unsupportedParts` names
 * whatever else a document holds, so that a document this drawing would get wrong is caught before it ships.
 */

type Json = Record<string, unknown>;

export interface PathShape {
  c: boolean;
  v: number[][];
  i: number[][];
  o: number[][];
}

/** One filled outline as SVG takes it. */
export interface Paint {
  /** The SVG path data, in document units (transforms applied). */
  d: string;
  /** "rgb(r, g, b)". */
  fill: string;
  /** 0..1: the fill's own opacity times its layer's and groups'. */
  opacity: number;
  fillRule: 'nonzero' | 'evenodd';
  /** False while the frame lies outside its layer's in and out points. */
  visible: boolean;
}

type Matrix = [number, number, number, number, number, number];

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

const isJson = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** `m` then `n`: the point is transformed by `n` first. */
function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

const apply = (m: Matrix, [x, y]: number[]): [number, number] => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

/**
 * The y of a cubic bezier easing curve from (0, 0) over (x1, y1) and (x2, y2) to (1, 1) at the given x,
 * found by bisection on x (monotonic for handles inside 0..1).
 */
export function easeAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  let t = x;
  for (let step = 0; step < 40; step += 1) {
    t = (low + high) / 2;
    const value = at(x1, x2, t);
    if (Math.abs(value - x) < 1e-7) break;
    if (value < x) low = t;
    else high = t;
  }
  return at(y1, y2, t);
}

const handle = (value: unknown, fallback: number): number => {
  if (typeof value === 'number') return value;
  if (Array.isArray(value) && typeof value[0] === 'number') return value[0];
  return fallback;
};

function lerp<T>(from: T, to: T, p: number): T {
  if (typeof from === 'number' && typeof to === 'number') return (from + (to - from) * p) as T;
  if (Array.isArray(from) && Array.isArray(to)) return from.map((value, n) => lerp(value, to[n], p)) as T;
  if (isJson(from) && isJson(to)) {
    const out: Json = { ...from };
    for (const key of ['v', 'i', 'o']) if (key in from) out[key] = lerp(from[key], to[key], p);
    return out as T;
  }
  return from;
}

/** A keyframe's value: format 4 lists a path value (and an end value) as a one-item list. */
const unwrap = (value: unknown, path: boolean): unknown => (path && Array.isArray(value) ? value[0] : value);

/** The value of an animatable property (`{ a, k }`) at a frame. */
export function valueAt<T>(property: unknown, frame: number, path = false): T {
  if (!isJson(property)) return undefined as T;
  const k = property.k;
  const keyframes = Array.isArray(k) ? k : [];
  const animated = property.a === 1 && keyframes.length > 0 && isJson(keyframes[0]) && 't' in keyframes[0];
  if (!animated) return k as T;
  const frames = keyframes as Json[];
  // A key frame's own start value; format 4 may leave it off the last one, which then ends the one before.
  const start = (n: number): unknown => unwrap('s' in frames[n] ? frames[n].s : frames[n - 1]?.e, path);
  if (frame <= (frames[0].t as number)) return start(0) as T;
  for (let n = 0; n < frames.length - 1; n += 1) {
    const here = frames[n];
    const next = frames[n + 1];
    const t0 = here.t as number;
    const t1 = next.t as number;
    if (frame >= t1) continue;
    const from = start(n);
    if (here.h === 1) return from as T;
    const to = unwrap(here.e ?? next.s, path);
    const out = isJson(here.o) ? here.o : {};
    const into = isJson(here.i) ? here.i : {};
    const p = easeAt(
      handle(out.x, 0),
      handle(out.y, 0),
      handle(into.x, 1),
      handle(into.y, 1),
      (frame - t0) / (t1 - t0),
    );
    return lerp(from, to, p) as T;
  }
  return start(frames.length - 1) as T;
}

/** The matrix and opacity (0..1) of a layer's `ks` or a group's `tr` at a frame. */
function transformAt(transform: unknown, frame: number): { matrix: Matrix; opacity: number } {
  if (!isJson(transform)) return { matrix: IDENTITY, opacity: 1 };
  const [px, py] = valueAt<number[]>(transform.p, frame) ?? [0, 0];
  const [ax, ay] = valueAt<number[]>(transform.a, frame) ?? [0, 0];
  const [sx, sy] = valueAt<number[]>(transform.s, frame) ?? [100, 100];
  const degrees = valueAt<number>(transform.r, frame) ?? 0;
  const opacity = valueAt<number>(transform.o, frame) ?? 100;
  const r = (degrees * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  // Position · rotation · scale · minus the anchor.
  let matrix: Matrix = [1, 0, 0, 1, px, py];
  matrix = multiply(matrix, [cos, sin, -sin, cos, 0, 0]);
  matrix = multiply(matrix, [sx / 100, 0, 0, sy / 100, 0, 0]);
  matrix = multiply(matrix, [1, 0, 0, 1, -ax, -ay]);
  return { matrix, opacity: opacity / 100 };
}

const round = (n: number) => Math.round(n * 100) / 100;

/** A bezier path as SVG path data, each point through the matrix. */
export function pathData(shape: PathShape, matrix: Matrix = IDENTITY): string {
  const { v, i, o, c } = shape;
  if (!v?.length) return '';
  const point = (p: number[]) => apply(matrix, p).map(round).join(' ');
  const plus = (a: number[], b: number[] | undefined) => [a[0] + (b?.[0] ?? 0), a[1] + (b?.[1] ?? 0)];
  const parts = [`M ${point(v[0])}`];
  const segment = (from: number, to: number) =>
    parts.push(`C ${point(plus(v[from], o[from]))} ${point(plus(v[to], i[to]))} ${point(v[to])}`);
  for (let n = 1; n < v.length; n += 1) segment(n - 1, n);
  if (c) {
    segment(v.length - 1, 0);
    parts.push('Z');
  }
  return parts.join(' ');
}

const channel = (value: unknown) => Math.round(Math.min(1, Math.max(0, typeof value === 'number' ? value : 0)) * 255);

/**
 * The items of a group, painted: each fill paints the paths listed before it in its group. Items listed first
 * stand on top, so the list comes out bottom first, as SVG draws.
 */
function groupPaints(items: unknown, frame: number, outer: Matrix, opacity: number, visible: boolean): Paint[] {
  if (!Array.isArray(items)) return [];
  const own = items.find((item) => isJson(item) && item.ty === 'tr');
  const { matrix: local, opacity: localOpacity } = transformAt(own, frame);
  const matrix = multiply(outer, local);
  const alpha = opacity * localOpacity;
  const paints: Paint[] = [];
  const paths: string[] = [];
  for (const item of items) {
    if (!isJson(item)) continue;
    if (item.ty === 'sh') paths.push(pathData(valueAt<PathShape>(item.ks, frame, true), matrix));
    if (item.ty === 'gr') paints.unshift(...groupPaints(item.it, frame, matrix, alpha, visible));
    if (item.ty === 'fl') {
      const [r, g, b] = valueAt<number[]>(item.c, frame) ?? [0, 0, 0];
      paints.unshift({
        d: paths.join(' '),
        fill: `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`,
        opacity: alpha * ((valueAt<number>(item.o, frame) ?? 100) / 100),
        fillRule: item.r === 2 ? 'evenodd' : 'nonzero',
        visible,
      });
    }
  }
  return paints;
}

/** Every fill of the document at a frame, bottom first; the same list, in length and order, at every frame. */
export function framePaints(document: unknown, frame: number): Paint[] {
  if (!isJson(document) || !Array.isArray(document.layers)) return [];
  const paints: Paint[] = [];
  // The first layer stands on top: draw from the last.
  for (const layer of [...document.layers].reverse()) {
    if (!isJson(layer) || layer.ty !== 4) continue;
    const visible = frame >= ((layer.ip as number) ?? 0) && frame < ((layer.op as number) ?? Infinity);
    const { matrix, opacity } = transformAt(layer.ks, frame);
    paints.push(
      ...groupPaints([...(Array.isArray(layer.shapes) ? layer.shapes : [])], frame, matrix, opacity, visible),
    );
  }
  return paints;
}

const SHAPE_ITEMS = new Set(['gr', 'sh', 'fl', 'tr']);
const ZERO_WHEN_PRESENT = ['sk', 'sa'];

/** What the document holds that `framePaints` does not draw (empty when it draws all of it). */
export function unsupportedParts(document: unknown): string[] {
  const found = new Set<string>();
  if (!isJson(document)) return ['not a document'];
  if (document.ddd === 1) found.add('3D layers');
  if (Array.isArray(document.assets) && document.assets.length > 0) found.add('assets');
  const transform = (t: unknown, where: string) => {
    if (!isJson(t)) return;
    for (const key of ZERO_WHEN_PRESENT) {
      const skew = t[key];
      if (skew === undefined) continue;
      if ((isJson(skew) && skew.a === 1) || valueAt<number>(skew, 0) !== 0) found.add(`${where} skew`);
    }
    for (const key of ['px', 'py', 'rx', 'ry', 'rz', 'or']) if (key in t) found.add(`${where} ${key}`);
  };
  const shapes = (items: unknown) => {
    if (!Array.isArray(items)) return;
    for (const item of items) {
      if (!isJson(item)) continue;
      if (!SHAPE_ITEMS.has(item.ty as string)) found.add(`shape "${String(item.ty)}"`);
      if (item.ty === 'gr') shapes(item.it);
      if (item.ty === 'tr') transform(item, 'group');
      if (typeof item.bm === 'number' && item.bm !== 0) found.add('blend modes');
    }
  };
  for (const layer of Array.isArray(document.layers) ? document.layers : []) {
    if (!isJson(layer)) continue;
    if (layer.ty !== 4) found.add(`layer type ${String(layer.ty)}`);
    for (const key of ['parent', 'tt', 'masksProperties', 'ef']) if (key in layer) found.add(`layer ${key}`);
    if (typeof layer.bm === 'number' && layer.bm !== 0) found.add('blend modes');
    if (typeof layer.sr === 'number' && layer.sr !== 1) found.add('time stretch');
    if (typeof layer.st === 'number' && layer.st !== 0) found.add('layer start time');
    transform(layer.ks, 'layer');
    shapes(layer.shapes);
  }
  return [...found];
}

/*
 * Checks the frame renderer in two ways: against the shipped tab animation, whose outline is
 * measured at chosen frames, and against small hand-built documents that isolate one rule each.
 * The builders below produce the least a document needs (a closed path, a shape layer, a solid
 * fill), and the tests override only what they examine. Expected values for the real animation are
 * in points, while the renderer answers in document units, so widths and heights are divided by
 * three before comparison.
 */
import animation from '@/assets/animations/nuvoTab.json';

import { easeAt, framePaints, pathData, unsupportedParts, valueAt } from './lottieFrame';
import { TAB_LAYER, tintLayer } from './tint';

/** The extent of an SVG path's points (end and control points), in document units. */
function extent(d: string) {
  // Dropping the letters leaves a flat x, y, x, y list, because M and C here take whole coordinate
  // pairs and Z takes none. That is why even positions are x and odd ones y.
  const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
  const xs = numbers.filter((_, n) => n % 2 === 0);
  const ys = numbers.filter((_, n) => n % 2 === 1);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

/**
 * Zero tangents put the control points on the vertices, so the edges are straight. A single point
 * also works: the closing segment runs from the point back to itself.
 */
const square = (points: number[][]) => ({
  c: true,
  v: points,
  i: points.map(() => [0, 0]),
  o: points.map(() => [0, 0]),
});

/**
 * The default transform changes nothing and the layer shows from frame 0 up to, but not including,
 * 10. `extra` is spread last and shallowly, so a `ks` passed in replaces the whole transform and
 * must bring its own position, anchor and scale.
 */
function layer(extra: object, shapes: object[]) {
  return {
    ty: 4,
    ip: 0,
    op: 10,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [0, 0, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    shapes,
    ...extra,
  };
}

/**
 * Channels run 0..1 but opacity runs 0..100.
 */
const fill = (rgb: number[], opacity = 100) => ({
  ty: 'fl',
  c: { a: 0, k: [...rgb, 1] },
  o: { a: 0, k: opacity },
  r: 1,
});

describe('the ordering button tab, drawn from its document', () => {
  // `framePaints` skips unknown shapes and layer types silently, so this is the test that fails
  // when a re-exported animation gains something the drawing would omit.
  it('holds nothing the SVG drawing leaves out', () => {
    expect(unsupportedParts(animation)).toEqual([]);
  });

  // In frame points (the document is at three times the point size): 131 wide behind the short form,
  // about 289 behind the long one, 7 wider at frame 32, folded back by frame 209; always on the right edge.
  it.each([
    [0, 131],
    [23, 131],
    [27, 289],
    [32, 296],
    [36, 289],
    [120, 289],
    [198, 289],
    [209, 131],
    [239, 131],
  ])('at frame %d the tab is %d points wide', (frame, width) => {
    // Paints come bottom first, so the first one must stay the tab's own outline; artwork placed
    // beneath it would be measured instead.
    const [paint] = framePaints(animation, frame);
    const box = extent(paint.d);
    // Zero digits of precision allows a difference of just under 0.5.
    expect((box.right - box.left) / 3).toBeCloseTo(width, 0);
    expect(box.right).toBeCloseTo(960, 0);
    expect((box.bottom - box.top) / 3).toBeCloseTo(97, 0);
    expect(paint.visible).toBe(true);
  });

  it('eases between key frames: slow off the first, most of the way by the middle', () => {
    // Frames 0..23 hold the short tab, frames 23..27 stretch it with ease (0.333, 0) → (0.667, 1).
    const width = (frame: number) => {
      const box = extent(framePaints(animation, frame)[0].d);
      return (box.right - box.left) / 3;
    };
    // Frame 24 is a quarter of the way from 23 to 27, where linear motion would give exactly 0.25;
    // easing in must fall below that.
    const quarter = (width(24) - 131) / (289 - 131);
    const half = (width(25) - 131) / (289 - 131);
    expect(quarter).toBeGreaterThan(0);
    expect(quarter).toBeLessThan(0.25);
    // The two handles mirror each other about (0.5, 0.5), so the curve passes through that point
    // at frame 25.
    expect(half).toBeCloseTo(0.5, 2);
    expect(width(23.5)).toBeLessThan(width(24));
  });

  it('fills the tab in the tint, or in the document colour', () => {
    expect(framePaints(animation, 0)[0].fill).toBe('rgb(72, 33, 0)');
    // This also guards the layer name: if no layer matched `TAB_LAYER`, the fill would keep the
    // document colour. Channels are rounded to four decimals, yet 0x1a still returns as 26 (0.102
    // × 255 = 26.01).
    expect(framePaints(tintLayer(animation, TAB_LAYER, '#1a2b3c'), 0)[0].fill).toBe('rgb(26, 43, 60)');
  });
});

describe('key frames', () => {
  it.each([
    // [x1, y1, x2, y2, x, y]
    [0, 0, 1, 1, 0.3, 0.3],
    [0.333, 0, 0.667, 1, 0.5, 0.5],
    [0.42, 0, 1, 1, 0, 0],
    [0.42, 0, 1, 1, 1, 1],
    // Ease-in: well behind at the middle (the CSS ease-in curve gives 0.3153 there).
    [0.42, 0, 1, 1, 0.5, 0.3153],
  ])('bezier (%f, %f, %f, %f) at %f is %f', (x1, y1, x2, y2, x, y) => {
    expect(easeAt(x1, y1, x2, y2, x)).toBeCloseTo(y, 3);
  });

  const value = (keyframes: object[]) => ({ a: 1, k: keyframes });
  // With handles at (0, 0) and (1, 1), x and y follow the same formula, so progress equals elapsed
  // time.
  const linear = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

  it('reads the out handle of a key frame and the in handle towards the next', () => {
    // Ease out of the first key frame only: ahead of linear at the quarter.
    const property = value([
      { t: 0, s: [0], o: { x: [0], y: [0.8] }, i: { x: [1], y: [1] } },
      { t: 10, s: [100] },
    ]);
    // Both handles sit on the starting key frame. At x = 0.25 the curve gives y of about 0.6, so
    // the value is near 60 where linear motion would give 25.
    expect(valueAt<number[]>(property, 2.5)[0]).toBeGreaterThan(40);
  });

  it.each([
    ['before the first', -5, 10],
    ['on the first', 0, 10],
    ['between, linear', 5, 15],
    ['held', 15, 20],
    ['held to the next', 19.9, 20],
    ['past the last', 99, 40],
  ])('%s key frame', (_, frame, expected) => {
    // The hold at frame 10 keeps 20 until frame 20 is reached, with no drift towards 40. A frame
    // equal to a key frame's time belongs to the span that starts there.
    const property = value([
      { t: 0, s: [10], e: [20], ...linear },
      { t: 10, s: [20], h: 1 },
      { t: 20, s: [40] },
    ]);
    expect(valueAt<number[]>(property, frame)[0]).toBeCloseTo(expected);
  });

  it('takes the end of the one before where the last key frame has no value (format 4)', () => {
    const property = value([{ t: 0, s: [0], e: [8], ...linear }, { t: 4 }]);
    expect(valueAt<number[]>(property, 2)[0]).toBeCloseTo(4);
    // Past the end, the last key frame has no `s`, so the value falls back to the previous one's
    // `e`.
    expect(valueAt<number[]>(property, 10)[0]).toBe(8);
  });

  it('returns a static value as it is', () => {
    expect(valueAt({ a: 0, k: [1, 2] }, 3)).toEqual([1, 2]);
  });
});

describe('paths and transforms', () => {
  it('draws each segment from the out tangent of its start to the in tangent of its end, closing the path', () => {
    const d = pathData({
      c: true,
      v: [
        [0, 0],
        [10, 0],
      ],
      i: [
        [0, 1],
        [-2, 0],
      ],
      o: [
        [3, 0],
        [0, 4],
      ],
    });
    // Tangents are offsets from their own vertex: the first segment's controls are 0 + 3 = 3 and
    // 10 − 2 = 8 on x. The closing segment uses (10, 0 + 4) and (0, 0 + 1).
    expect(d).toBe('M 0 0 C 3 0 8 0 10 0 C 10 4 0 1 0 0 Z');
  });

  it('leaves an open path open', () => {
    expect(
      pathData({
        c: false,
        v: [
          [1, 1],
          [2, 2],
        ],
        i: [
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
        ],
      }),
    ).toBe('M 1 1 C 1 1 2 2 2 2');
  });

  it('applies the layer transform: anchor, scale, rotation, then position', () => {
    const doc = {
      layers: [
        layer(
          {
            ks: {
              o: { a: 0, k: 50 },
              r: { a: 0, k: 90 },
              p: { a: 0, k: [100, 100, 0] },
              a: { a: 0, k: [10, 0, 0] },
              s: { a: 0, k: [200, 200, 100] },
            },
          },
          [{ ty: 'gr', it: [{ ty: 'sh', ks: { a: 0, k: square([[20, 0]]) } }, fill([1, 0, 0]), { ty: 'tr' }] }],
        ),
      ],
    };
    const [paint] = framePaints(doc, 0);
    // (20, 0) − anchor = (10, 0); × 2 = (20, 0); turned 90° = (0, 20); + position = (100, 120).
    expect(paint.d.startsWith('M 100 120')).toBe(true);
    // The layer's 50% is multiplied by the group's and the fill's 100%; the bare `tr` item falls
    // back to no movement and full opacity.
    expect(paint.opacity).toBeCloseTo(0.5);
    expect(paint.fill).toBe('rgb(255, 0, 0)');
  });

  it('draws the first layer and the first item on top, and hides a layer outside its frames', () => {
    const doc = {
      layers: [
        layer({}, [{ ty: 'gr', it: [{ ty: 'sh', ks: { a: 0, k: square([[1, 1]]) } }, fill([1, 0, 0]), { ty: 'tr' }] }]),
        layer({ ip: 5, op: 10 }, [
          { ty: 'gr', it: [{ ty: 'sh', ks: { a: 0, k: square([[2, 2]]) } }, fill([0, 1, 0]), { ty: 'tr' }] },
          { ty: 'gr', it: [{ ty: 'sh', ks: { a: 0, k: square([[3, 3]]) } }, fill([0, 0, 1]), { ty: 'tr' }] },
        ]),
      ],
    };
    const paints = framePaints(doc, 0);
    // Layers are walked from last to first, and within a layer later items go underneath, hence
    // blue, green, red.
    expect(paints.map((p) => p.fill)).toEqual(['rgb(0, 0, 255)', 'rgb(0, 255, 0)', 'rgb(255, 0, 0)']);
    // Hidden paints stay in the list, flagged, so its length and order do not change from frame to
    // frame. The in point is inclusive, which is why frame 5 shows all three.
    expect(paints.map((p) => p.visible)).toEqual([false, false, true]);
    expect(framePaints(doc, 5).map((p) => p.visible)).toEqual([true, true, true]);
  });
});

describe('what the drawing leaves out', () => {
  it.each([
    [
      'an ellipse and a stroke',
      layer({}, [{ ty: 'gr', it: [{ ty: 'el' }, { ty: 'st' }] }]),
      ['shape "el"', 'shape "st"'],
    ],
    [
      'a parented, masked layer',
      layer({ parent: 1, masksProperties: [] }, []),
      ['layer parent', 'layer masksProperties'],
    ],
    ['an image layer', { ty: 2, ks: {} }, ['layer type 2']],
    [
      'a skewed group',
      layer({}, [{ ty: 'gr', it: [{ ty: 'tr', sk: { a: 0, k: 10 }, sa: { a: 0, k: 0 } }] }]),
      ['group skew'],
    ],
    ['a blend mode', layer({ bm: 3 }, []), ['blend modes']],
  ])('%s', (_, one, expected) => {
    // Names come out in the order found, without repeats. A key's presence is enough for `parent`
    // and `masksProperties`, even with an empty list, whereas skew and blend mode are reported
    // only when not zero.
    expect(unsupportedParts({ layers: [one] })).toEqual(expected);
  });
});

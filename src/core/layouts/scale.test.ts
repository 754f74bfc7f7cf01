/*
 * Checks `scale` against a mocked window width and pixel density, so the results do not depend on
 * the host. `scale` reads the window at each call, which lets a test change the width midway.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { DESIGN_WIDTH, scale } from './scale';

function windowOf(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 3, fontScale: 1 });
}

describe('scale', () => {
  // Three pixels to the point makes `roundToNearestPixel` round to thirds of a point.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
  afterEach(() => jest.restoreAllMocks());

  it('scales from the design width of 428', () => {
    expect(DESIGN_WIDTH).toBe(428);
  });

  it.each([
    // width, design size, scaled size
    [428, 125, 125],
    [856, 44, 88],
    [214, 17, 26 / 3], // 8.5 points, 25.5 pixels at three pixels a point, rounded to 26 pixels
    [375, 125, 329 / 3], // 109.52 points, 328.6 pixels, rounded to 329
  ])('on a window %i wide turns %i into %p', (width, size, expected) => {
    windowOf(width);
    expect(scale(size)).toBeCloseTo(expected, 10);
  });

  it('follows the window when its width changes', () => {
    windowOf(428);
    expect(scale(100)).toBe(100);
    windowOf(856);
    expect(scale(100)).toBe(200);
  });

  // Each of these falls back to the design width: 44 × 428 ÷ 428 = 44.
  it.each([0, -1, NaN])('keeps design sizes while the window reports a width of %p', (width) => {
    windowOf(width);
    expect(scale(44)).toBe(44);
  });
});

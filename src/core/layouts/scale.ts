import { Dimensions, PixelRatio } from 'react-native';

/** Width, in points, of the screens as designed. */
export const DESIGN_WIDTH = 428;

function windowWidth(): number {
  const { width } = Dimensions.get('window');
  // Before the first layout some hosts report no width; draw at design size rather than at nothing.
  return Number.isFinite(width) && width > 0 ? width : DESIGN_WIDTH;
}

/** Window width when the app started. */
export const SCREEN_WIDTH = windowWidth();

/**
 * Scales a design size to the current window width, in proportion to the design width of 428,
 * rounded to the nearest physical pixel.
 */
export function scale(size: number): number {
  return PixelRatio.roundToNearestPixel((size * windowWidth()) / DESIGN_WIDTH);
}

/** The store card's distance text, from `Distance` in metres. */

export interface DistanceUnits {
  metres: string;
  kilometres: string;
}

/**
 * "0m" for an absent, null or empty distance; from 1000 metres the kilometres with exactly one decimal
 * (a tie rounds up: 1250 gives "1.3km"); below that the value as given followed by the metre unit.
 * Number and unit are joined without a space.
 */
export function distanceText(distance: unknown, units: DistanceUnits): string {
  if (distance === undefined || distance === null || distance === '') return `0${units.metres}`;
  const metres = typeof distance === 'number' ? distance : Number(distance);
  if (Number.isFinite(metres) && metres >= 1000) {
    // Counted in whole hundreds of metres, so that a tie such as 1150 rounds up as written.
    const tenths = Math.round(metres / 100);
    return `${(tenths / 10).toFixed(1)}${units.kilometres}`;
  }
  return `${String(distance)}${units.metres}`;
}

import type { DevicePosition, LocationService, PositionOptions } from './types';

export type * from './types';

/** The code the browser gives a refused permission. */
const PERMISSION_DENIED = 1;

/**
 * The browser's geolocation: the browser asks the user for the permission itself. A refusal, or a
 * browser without geolocation, gives no position; any other failure (no fix, time-out) rejects.
 */
export const location = {
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition | null> {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) return Promise.resolve(null);
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => {
          if (error.code === PERMISSION_DENIED) resolve(null);
          else reject(new Error(error.message || 'Position unavailable'));
        },
        options,
      );
    });
  },
} satisfies LocationService;

export default location;

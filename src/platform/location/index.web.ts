import type { DevicePosition, LocationService, PositionOptions } from './types';

export type * from './types';

/** The code the browser gives a refused permission. */
const PERMISSION_DENIED = 1;

function readPosition(options: PositionOptions): Promise<DevicePosition> {
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geolocation) return Promise.reject(new Error('No geolocation in this browser'));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message || 'Position unavailable'), { code: error.code })),
      options,
    );
  });
}

/** The Permissions API's state for geolocation, or null when the browser cannot tell. */
async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return null;
  }
}

/** Options of the read that settles a "prompt" state: the browser's own question, answered once. */
const PROMPT_READ: PositionOptions = { enableHighAccuracy: false, timeout: 15_000, maximumAge: 60_000 };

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

  /**
   * "granted" and "denied" as the Permissions API states them. A "prompt" is settled by one position
   * read, which makes the browser ask: its refusal is "denied", any other outcome "granted" (a read
   * that then fails takes the failed-position path).
   */
  async requestPermission(): Promise<string> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
    const state = await permissionState();
    if (state === 'granted' || state === 'denied') return state;
    try {
      await readPosition(PROMPT_READ);
      return 'granted';
    } catch (error) {
      return (error as { code?: number }).code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },

  async permissionGranted(): Promise<boolean> {
    return (await permissionState()) === 'granted';
  },

  getPosition: readPosition,

  /** A browser has no settings page for the app: nothing to open. */
  openAppSettings: () => Promise.resolve(),

  askStyle: 'android',
} satisfies LocationService;

export default location;

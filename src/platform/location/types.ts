/**
 * The phone's position service. The home pages ask and read in one step (`getCurrentPosition`); the
 * store screens ask, read and open the settings as separate steps.
 */

/** A position in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** How one position is read. */
export interface PositionOptions {
  /** Ask for the most precise fix the phone can give. */
  enableHighAccuracy: boolean;
  /** Milliseconds after which the read fails. */
  timeout: number;
  /** A position at most this many milliseconds old may be returned. */
  maximumAge: number;
}

export interface LocationService {
  /**
   * Asks for the permission the system requires, then reads the current position once. Resolves null
   * when the permission is refused or the system has no position service the app can use; rejects when
   * the read fails (error, time-out).
   */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition | null>;

  /** Asks for the location permission; the system's answer, of which only "granted" counts. */
  requestPermission(): Promise<string>;
  /** Whether the location permission is granted already, without asking (false when the system cannot tell). */
  permissionGranted(): Promise<boolean>;
  /** Reads the position once without asking; rejects on failure or time-out. */
  getPosition(options: PositionOptions): Promise<DevicePosition>;
  /** Opens the app's page of the system settings; resolves when there is none to open. */
  openAppSettings(): Promise<void>;
  /** The order in which the store screens ask and read on this platform. */
  askStyle: AskStyle;
}

/** The store screens' sequence of the permission ask and the position read. */
export type AskStyle = 'android' | 'ios';

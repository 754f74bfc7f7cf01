/** The phone's position service, as the home pages use it: one permission request and one position read. */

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
}

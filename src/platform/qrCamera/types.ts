/**
 * The phone's camera as a QR reader: a live view of the back camera that reports each QR code it
 * reads, the camera permission, and QR reading from a picture.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera permission: granted; denied (the system may still ask the user); or blocked (denied,
 * and the system will not ask again: only the phone's settings can grant it).
 */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

/** One code the camera read. */
export interface ScannedCode {
  /** The code's text, exactly as read. */
  data: string;
}

export interface QrCameraViewProps {
  /** Called with each code read, as often as the camera reads it (several times a second). */
  onCodeScanned: (code: ScannedCode) => void;
  /**
   * While true the view reports nothing; setting it back to false tells the camera to read again.
   * The picture stays live either way.
   */
  paused?: boolean;
  /** The flash: off, or on by itself in the dark. Off unless given. */
  flash?: 'off' | 'auto';
  /** False turns the camera off (the view stays in place); true unless given. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface QrCameraService {
  /** The back camera with auto-focus, recording no sound, reading QR codes only. */
  QrCameraView: ComponentType<QrCameraViewProps>;
  /** The camera permission now, without asking the user. */
  getPermission(): Promise<CameraPermission>;
  /** Asks the user for the camera permission when the system still may, and answers the outcome. */
  requestPermission(): Promise<CameraPermission>;
  /**
   * Reads the first QR code in the picture at the address: the picker's address as it gave it (a
   * file address on the phone, a `blob:` address in the browser). Resolves null when the picture
   * holds no QR code; rejects when the picture cannot be read.
   */
  readQrFromPicture(uri: string): Promise<string | null>;
}

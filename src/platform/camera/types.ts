/**
 * The phone's camera for still photos (a live view of the back camera with a shutter the screen
 * presses through a handle), and one helper that gets a photo from the photo library or from the
 * system camera, bounded in size and encoded as JPEG.
 */
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraPermission } from '@/platform/qrCamera';

export type { CameraPermission };

/** What the live view's handle does: take one still picture. */
export interface PhotoCameraHandle {
  /**
   * Takes a JPEG still at quality 0.5 and resolves its bare Base64 text (no "data:" prefix), or null
   * when the camera is not ready, the capture failed or it gave no Base64 text. Never rejects.
   */
  takePhoto(): Promise<string | null>;
}

export interface PhotoCameraViewProps {
  /** The handle the screen presses the shutter through. */
  handle?: Ref<PhotoCameraHandle>;
  /** Called once the camera shows a picture and can take one. */
  onReady?: () => void;
  /** False turns the camera off (the view stays in place); true unless given. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Where `pickPhoto` gets the photo: the photo library, or the system camera's own capture screen. */
export type PhotoSource = 'library' | 'camera';

/** A photo as `pickPhoto` delivers it: always JPEG, at most 1536 × 864. */
export interface PickedPhoto {
  /** Bare Base64 text of the JPEG (no "data:" prefix); never empty. */
  base64: string;
  /** An address of the same picture (a file address on the phone, a blob or data address in the browser). */
  uri: string;
  width: number;
  height: number;
  mimeType: 'image/jpeg';
}

export interface PickPhotoOptions {
  source: PhotoSource;
}

export interface CameraService {
  /** The back camera with auto-focus, flash off, no sound recorded. */
  PhotoCameraView: ComponentType<PhotoCameraViewProps>;
  /**
   * The camera permission as a hook: the current state (null until known) and a function that asks
   * the user when the system still may, resolving the outcome.
   */
  useCameraPermission(): [CameraPermission | null, () => Promise<CameraPermission>];
  /** The camera permission now, without asking. */
  getPermission(): Promise<CameraPermission>;
  /** Asks for the camera permission when the system still may, and answers the outcome. */
  requestPermission(): Promise<CameraPermission>;
  /**
   * Lets the member pick a photo (photos only, editing allowed), scales one larger than 1536 × 864
   * down to fit and re-encodes it as JPEG at quality 0.4. Resolves null when the member cancelled,
   * the picker failed or no Base64 text came back. Never rejects. The camera source needs the camera
   * permission first (`requestPermission`).
   */
  pickPhoto(options: PickPhotoOptions): Promise<PickedPhoto | null>;
}

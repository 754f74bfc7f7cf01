import { qrCamera, type CameraPermission } from '@/platform/qrCamera';

/**
 * The camera permission before scanning a receiver, in the browser: its present state only ("blocked" when
 * the browser has refused it); any other state opens the camera screen, which asks the browser itself.
 */
export function cameraAccess(): Promise<CameraPermission> {
  return qrCamera.getPermission();
}

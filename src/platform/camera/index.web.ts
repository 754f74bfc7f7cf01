import {
  PhotoCameraViewWith,
  bareBase64,
  getPermission,
  pickPhoto,
  requestPermission,
  useCameraPermission,
} from './shared';
import type { CameraService, PhotoCameraViewProps } from './types';

export type * from './types';
export { pickPhoto };

/**
 * expo-camera on getUserMedia: it puts the whole data address into `base64`, so the prefix is taken
 * off. The picker is a file input and the manipulator draws on a canvas (both the libraries' own).
 */
function PhotoCameraView(props: PhotoCameraViewProps) {
  return PhotoCameraViewWith(props, bareBase64);
}

export const camera = {
  PhotoCameraView,
  useCameraPermission,
  getPermission,
  requestPermission,
  pickPhoto,
} satisfies CameraService;

export default camera;

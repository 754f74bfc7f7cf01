import { PhotoCameraViewWith, getPermission, pickPhoto, requestPermission, useCameraPermission } from './shared';
import type { CameraService, PhotoCameraViewProps } from './types';

export type * from './types';
export { pickPhoto };

const asGiven = (value: string) => value;

/** The phone's back camera (expo-camera), whose capture gives bare Base64. */
function PhotoCameraView(props: PhotoCameraViewProps) {
  return PhotoCameraViewWith(props, asGiven);
}

export const camera = {
  PhotoCameraView,
  useCameraPermission,
  getPermission,
  requestPermission,
  pickPhoto,
} satisfies CameraService;

export default camera;

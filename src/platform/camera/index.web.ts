import { cameraService } from './service';

export type * from './types';
export { pickPhoto } from './service';

/**
 * The browser's camera: expo-camera on getUserMedia (the data address's prefix taken off its Base64);
 * the picker is a file input and the manipulator draws on a canvas (both the libraries' own).
 */
export const camera = cameraService((m) => m.WebCameraView);

export default camera;

import { cameraService } from './service';

export type * from './types';
export { pickPhoto } from './service';

/** The phone's back camera (expo-camera), whose capture gives bare Base64. */
export const camera = cameraService((m) => m.PhoneCameraView);

export default camera;

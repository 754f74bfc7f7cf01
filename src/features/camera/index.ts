/** The QR camera's use by the gift flows: opening `CameraScreen` with its permission check, and its hand-back. */
export { openCameraScreen, type OpenCameraSteps } from './openCameraScreen';
export { useScannerHandBack } from './useScannerHandBack';

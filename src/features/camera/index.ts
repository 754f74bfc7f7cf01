/**
 * The QR camera's use by the gift flows: opening `CameraScreen` with its permission check, its hand-back,
 * and the look of the scan button and of the scanned code's field.
 */
export { openCameraScreen, type OpenCameraSteps } from './openCameraScreen';
export { useScannerHandBack } from './useScannerHandBack';
export { SCAN_BUTTON, SCANNED_FIELD } from './scanStyles';

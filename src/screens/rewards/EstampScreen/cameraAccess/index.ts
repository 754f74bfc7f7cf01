import { Platform } from 'react-native';

import { qrCamera, type CameraPermission } from '@/platform/qrCamera';

/** The camera permission before scanning a receiver: Android asks for it, iOS reads its present status. */
export function cameraAccess(): Promise<CameraPermission> {
  return Platform.OS === 'android' ? qrCamera.requestPermission() : qrCamera.getPermission();
}

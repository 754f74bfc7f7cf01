import { Platform } from 'react-native';

import type { TranslationKey } from '@/core/i18n';
import { logger } from '@/core/logger';
import { SCREENS } from '@/core/names';
import { showAlert } from '@/platform/alert';
import { qrCamera, type CameraPermission } from '@/platform/qrCamera';

export interface OpenCameraSteps {
  /** The screen's navigation: the camera route is pushed onto it. */
  navigation: { navigate(name: typeof SCREENS.CAMERA_SCREEN): void };
  t: (key: TranslationKey, options?: Record<string, string>) => string;
  /** Runs just before the camera opens (close the dialog that asked for it). */
  beforeOpen?: () => void;
}

/**
 * The camera permission as a gift flow needs it: asked for on Android, read on iOS and in the browser
 * (where the camera view asks when it starts). A query that fails counts as not blocked: the camera
 * view then handles a missing permission itself.
 */
async function cameraPermission(): Promise<CameraPermission | 'unknown'> {
  try {
    return Platform.OS === 'android' ? await qrCamera.requestPermission() : await qrCamera.getPermission();
  } catch (error) {
    logger.warn('Camera permission could not be read', error instanceof Error ? error.message : String(error));
    return 'unknown';
  }
}

/**
 * Opens the QR camera (`CameraScreen`) to read a receiver's member ID code. When the camera permission
 * is refused for good, shows the camera-access alert instead and opens nothing. Resolves to whether the
 * camera opened. The scanned code comes back through `useScannerHandBack`.
 */
export async function openCameraScreen({ navigation, t, beforeOpen }: OpenCameraSteps): Promise<boolean> {
  const permission = await cameraPermission();
  if (permission === 'blocked') {
    const app = t('app_name');
    showAlert(
      t('error_camera_access', { value: app }),
      t('error_camera_access_description', { value1: app, value2: app }),
    );
    return false;
  }
  beforeOpen?.();
  navigation.navigate(SCREENS.CAMERA_SCREEN);
  return true;
}

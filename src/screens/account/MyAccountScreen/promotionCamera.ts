import { Platform } from 'react-native';

import { camera, type CameraPermission } from '@/platform/camera';
import { qrCamera } from '@/platform/qrCamera';
import { logger } from '@/core/logger';

/** How the camera road ended. */
export type PromotionScan =
  | { outcome: 'blocked' }
  | { outcome: 'denied' }
  | { outcome: 'cancelled' }
  | { outcome: 'noCode' }
  | { outcome: 'code'; code: string };

/**
 * The promotion code from a photo: the camera permission (asked on Android, checked on iOS and asked
 * there only while the system still may), the system camera through the photo picker, then the QR code
 * read from the photo. `onCameraOpened` runs as the camera opens. Never rejects.
 */
export async function scanPromotionCode(onCameraOpened: () => void): Promise<PromotionScan> {
  let permission: CameraPermission;
  try {
    permission = Platform.OS === 'ios' ? await camera.getPermission() : await camera.requestPermission();
    if (permission === 'denied' && Platform.OS === 'ios') permission = await camera.requestPermission();
  } catch {
    permission = 'denied';
  }
  if (permission === 'blocked') return { outcome: 'blocked' };
  if (permission !== 'granted') return { outcome: 'denied' };
  onCameraOpened();
  const photo = await camera.pickPhoto({ source: 'camera' });
  if (!photo) return { outcome: 'cancelled' };
  try {
    const code = await qrCamera.readQrFromPicture(photo.uri);
    return code ? { outcome: 'code', code } : { outcome: 'noCode' };
  } catch (error) {
    logger.warn('promotion code photo could not be read', error instanceof Error ? error.name : 'unknown');
    return { outcome: 'noCode' };
  }
}

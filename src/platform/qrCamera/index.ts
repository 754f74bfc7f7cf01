import { getPermission, readQrFromPicture, renderCameraView, requestPermission } from './shared';
import type { QrCameraService, QrCameraViewProps } from './types';

export type * from './types';

/** The phone's camera through expo-camera, which decodes QR codes natively. */
function QrCameraView(props: QrCameraViewProps) {
  return renderCameraView(props);
}

export const qrCamera = {
  QrCameraView,
  getPermission,
  requestPermission,
  readQrFromPicture,
} satisfies QrCameraService;

export default qrCamera;

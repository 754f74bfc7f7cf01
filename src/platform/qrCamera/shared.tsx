/** The parts of the QR reader that are the same on the phone and in the browser (expo-camera). */
import { Camera, CameraView, scanFromURLAsync, type PermissionResponse } from 'expo-camera';
import { createElement } from 'react';

import type { CameraPermission, QrCameraViewProps } from './types';

export function permissionOf(response: Pick<PermissionResponse, 'granted' | 'canAskAgain'>): CameraPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain === false ? 'blocked' : 'denied';
}

export async function getPermission(): Promise<CameraPermission> {
  return permissionOf(await Camera.getCameraPermissionsAsync());
}

export async function requestPermission(): Promise<CameraPermission> {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted || current.canAskAgain === false) return permissionOf(current);
  return permissionOf(await Camera.requestCameraPermissionsAsync());
}

export async function readQrFromPicture(uri: string): Promise<string | null> {
  const found = await scanFromURLAsync(uri, ['qr']);
  const first = found.find((code) => typeof code.data === 'string' && code.data !== '');
  return first ? first.data : null;
}

/**
 * The camera view. `ready` false holds reports back as a pause does (the browser's reader is not
 * set up yet).
 */
export function renderCameraView(
  { onCodeScanned, paused = false, flash = 'off', active = true, style, testID }: QrCameraViewProps,
  ready = true,
) {
  return createElement(CameraView, {
    style,
    testID,
    facing: 'back',
    autofocus: 'on',
    flash,
    mute: true,
    active,
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: paused || !ready ? undefined : ({ data }: { data: string }) => onCodeScanned({ data }),
  });
}

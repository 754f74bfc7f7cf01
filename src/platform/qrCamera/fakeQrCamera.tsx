/**
 * A stand-in QR camera for component tests, in place of the real one:
 *
 *   jest.mock('@/platform/qrCamera', () => require('@/platform/qrCamera/fakeQrCamera'));
 *
 * The view draws a plain view (testID "qr-camera" unless given) and a test reports codes with
 * `reportCode`, which reaches the view only while it is mounted, active and not paused, as the real
 * camera's reports do. Permission and picture answers are set per test and reset with `resetFakeQrCamera`.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, QrCameraService, QrCameraViewProps } from './types';

let mounted: QrCameraViewProps | null = null;
let permission: CameraPermission = 'granted';
let permissionAfterRequest: CameraPermission = 'granted';
let pictureAnswer: string | null | Error = null;

export const pictureReads: string[] = [];

function QrCameraView(props: QrCameraViewProps) {
  mounted = props;
  useEffect(
    () => () => {
      mounted = null;
    },
    [],
  );
  return createElement(View, { testID: props.testID ?? 'qr-camera', style: props.style });
}

/** Reports one code as the camera would; answers whether the view took it (mounted, active, not paused). */
export function reportCode(data: string): boolean {
  const view = mounted;
  if (!view || view.paused || view.active === false) return false;
  view.onCodeScanned({ data });
  return true;
}

/** The properties the mounted camera view has now, or null. */
export function mountedCameraProps(): QrCameraViewProps | null {
  return mounted;
}

/** The permission `getPermission` answers, and the one `requestPermission` answers (the first by default). */
export function setCameraPermission(now: CameraPermission, afterRequest: CameraPermission = now) {
  permission = now;
  permissionAfterRequest = afterRequest;
}

/** What `readQrFromPicture` answers: a text, null (no QR code in the picture), or an error it rejects with. */
export function setPictureAnswer(answer: string | null | Error) {
  pictureAnswer = answer;
}

export function resetFakeQrCamera() {
  permission = 'granted';
  permissionAfterRequest = 'granted';
  pictureAnswer = null;
  pictureReads.length = 0;
}

export const qrCamera = {
  QrCameraView,
  async getPermission() {
    return permission;
  },
  async requestPermission() {
    if (permission !== 'denied') return permission;
    permission = permissionAfterRequest;
    return permission;
  },
  async readQrFromPicture(uri: string) {
    pictureReads.push(uri);
    if (pictureAnswer instanceof Error) throw pictureAnswer;
    return pictureAnswer;
  },
} satisfies QrCameraService;

export default qrCamera;

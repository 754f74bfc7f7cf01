/**
 * A stand-in photo camera and picker for component tests:
 *
 *   jest.mock('@/platform/camera', () => require('@/platform/camera/fakeCamera'));
 *
 * The view draws a plain view (testID "photo-camera" unless given) that is ready at once; its shutter
 * answers what `setCaptureAnswer` set. `pickPhoto` answers what `setPickAnswer` set and records the
 * sources asked for. `resetFakeCamera` puts everything back.
 */
import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CameraService, PhotoCameraViewProps, PickPhotoOptions, PickedPhoto } from './types';

let captureAnswer: string | null = 'ZmFrZS1waG90bw==';
let pickAnswer: PickedPhoto | null = null;
let permission: CameraPermission = 'granted';

/** Every `pickPhoto` call's source, in order. */
export const pickSources: string[] = [];
/** How many pictures the shutter took. */
export let captures = 0;

export const fakePickedPhoto = (base64 = 'cGlja2VkLXBob3Rv'): PickedPhoto => ({
  base64,
  uri: `data:image/jpeg;base64,${base64}`,
  width: 640,
  height: 480,
  mimeType: 'image/jpeg',
});

export function setCaptureAnswer(answer: string | null) {
  captureAnswer = answer;
}
export function setPickAnswer(answer: PickedPhoto | null) {
  pickAnswer = answer;
}
export function setCameraPermission(value: CameraPermission) {
  permission = value;
}
export function resetFakeCamera() {
  captureAnswer = 'ZmFrZS1waG90bw==';
  pickAnswer = null;
  permission = 'granted';
  pickSources.length = 0;
  captures = 0;
}

function PhotoCameraView({ handle, onReady, style, testID }: PhotoCameraViewProps) {
  useImperativeHandle(handle, () => ({
    takePhoto: async () => {
      captures += 1;
      return captureAnswer;
    },
  }));
  useEffect(() => onReady?.(), [onReady]);
  return createElement(View, { testID: testID ?? 'photo-camera', style });
}

export async function pickPhoto({ source }: PickPhotoOptions): Promise<PickedPhoto | null> {
  pickSources.push(source);
  return pickAnswer;
}

export const camera = {
  PhotoCameraView,
  useCameraPermission: () => [permission, async () => permission],
  getPermission: async () => permission,
  requestPermission: async () => permission,
  pickPhoto,
} satisfies CameraService;

export default camera;

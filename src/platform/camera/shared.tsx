/**
 * The photo camera and the picker themselves (expo-camera, expo-image-picker, expo-image-manipulator),
 * loaded from one chunk of their own by index.ts / index.web.ts when first used.
 */
import { CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';
import { createElement, useImperativeHandle, useRef } from 'react';

import { logger } from '@/core/logger';

import type { PhotoCameraHandle, PhotoCameraViewProps, PickPhotoOptions, PickedPhoto } from './types';

/** The largest photo the app sends: the picker cannot bound it, so it is scaled down to fit. */
export const MAX_PHOTO_WIDTH = 1536;
export const MAX_PHOTO_HEIGHT = 864;
export const PICKED_PHOTO_QUALITY = 0.4;
export const CAPTURE_QUALITY = 0.5;

/** Removes a "data:…;base64," prefix; the text as it is when there is none. */
export function bareBase64(value: string): string {
  return value.replace(/^data:[^,]*;base64,/, '');
}

// The camera permission is the QR reader's: one camera, one permission, asked the same way.
export { getPermission, permissionOf, requestPermission } from '@/platform/qrCamera/shared';

/** The size that fits inside the bounds with the proportions kept; the size itself when it already fits. */
export function fitInside(width: number, height: number): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width, height };
  const factor = Math.min(1, MAX_PHOTO_WIDTH / width, MAX_PHOTO_HEIGHT / height);
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}

const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  quality: PICKED_PHOTO_QUALITY,
  base64: true,
  exif: false,
};

/**
 * The picker's photo, bounded and re-encoded as JPEG at 0.4 (so that every photo the app holds is a
 * JPEG, whatever the library held). Pictures are never logged.
 */
export async function pickPhoto({ source }: PickPhotoOptions): Promise<PickedPhoto | null> {
  try {
    const answer =
      source === 'camera' ? await launchCameraAsync(PICKER_OPTIONS) : await launchImageLibraryAsync(PICKER_OPTIONS);
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset?.uri) return null;
    const size = fitInside(asset.width, asset.height);
    const context = ImageManipulator.manipulate(asset.uri);
    if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PICKED_PHOTO_QUALITY, base64: true });
    const base64 = bareBase64(saved.base64 ?? '');
    if (base64 === '') return null;
    return { base64, uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg' };
  } catch (error) {
    logger.warn('photo pick failed', error instanceof Error ? error.name : 'unknown');
    return null;
  }
}

/** The phone's view: its capture gives bare Base64. */
export function PhoneCameraView(props: PhotoCameraViewProps) {
  return PhotoCameraViewWith(props, asGiven);
}

/** The browser's view: expo-camera on getUserMedia puts the whole data address into `base64`. */
export function WebCameraView(props: PhotoCameraViewProps) {
  return PhotoCameraViewWith(props, bareBase64);
}

const asGiven = (value: string) => value;

/**
 * expo-camera's view with the handle's `takePhoto`. `base64Of` turns the capture's `base64` into bare
 * Base64 (the browser's camera puts a whole data address there).
 */
export function PhotoCameraViewWith(
  { handle, onReady, active = true, style, testID }: PhotoCameraViewProps,
  base64Of: (value: string) => string,
) {
  const camera = useRef<CameraView>(null);
  const ready = useRef(false);
  useImperativeHandle(
    handle,
    (): PhotoCameraHandle => ({
      async takePhoto() {
        const view = camera.current;
        if (!view || !ready.current) return null;
        try {
          const picture = await view.takePictureAsync({ quality: CAPTURE_QUALITY, base64: true, imageType: 'jpg' });
          const base64 = base64Of(picture?.base64 ?? '');
          return base64 === '' ? null : base64;
        } catch (error) {
          logger.warn('photo capture failed', error instanceof Error ? error.name : 'unknown');
          return null;
        }
      },
    }),
    [base64Of],
  );
  return createElement(CameraView, {
    ref: camera,
    style,
    testID,
    facing: 'back',
    autofocus: 'on',
    flash: 'off',
    mute: true,
    active,
    onCameraReady: () => {
      ready.current = true;
      onReady?.();
    },
  });
}

/**
 * The camera service over its lazily loaded parts: the libraries load from one chunk the first time a
 * view draws, a permission is asked for or a photo is picked, so no screen carries them in its own.
 */
import { createElement, Suspense, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { lazyModule } from '@/core/lazyComponent';

import type { CameraPermission, CameraService, PhotoCameraViewProps, PickPhotoOptions, PickedPhoto } from './types';

type Kit = typeof import('./shared');

const kit = lazyModule<Kit>(() => import('./shared'));
const loadKit = (): Promise<Kit> => import('./shared');

export async function getPermission(): Promise<CameraPermission> {
  return (await loadKit()).getPermission();
}

export async function requestPermission(): Promise<CameraPermission> {
  return (await loadKit()).requestPermission();
}

/** Picks a photo; null when cancelled, failed, or when the picker's code could not load. Never rejects. */
export async function pickPhoto(options: PickPhotoOptions): Promise<PickedPhoto | null> {
  try {
    return await (await loadKit()).pickPhoto(options);
  } catch {
    return null;
  }
}

/** The permission now (null until known) and a function that asks the user when the system still may. */
export function useCameraPermission(): [CameraPermission | null, () => Promise<CameraPermission>] {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  useEffect(() => {
    let live = true;
    getPermission().then(
      (now) => live && setPermission(now),
      () => live && setPermission('denied'),
    );
    return () => {
      live = false;
    };
  }, []);
  const ask = useCallback(async () => {
    const outcome = await requestPermission().catch((): CameraPermission => 'denied');
    setPermission(outcome);
    return outcome;
  }, []);
  return [permission, ask];
}

/** The service with the variant's view (the phone's or the browser's), drawn once its code is in. */
export function cameraService(
  pick: (module: Kit) => (props: PhotoCameraViewProps) => ReturnType<Kit['PhoneCameraView']>,
) {
  const LazyView = kit.component<PhotoCameraViewProps>(pick);
  function PhotoCameraView(props: PhotoCameraViewProps) {
    return createElement(
      Suspense,
      { fallback: createElement(View, { style: props.style, testID: props.testID }) },
      createElement(LazyView, props),
    );
  }
  return {
    PhotoCameraView,
    useCameraPermission,
    getPermission,
    requestPermission,
    pickPhoto,
  } satisfies CameraService;
}

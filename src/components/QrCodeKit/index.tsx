import React, { Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type QRCodeLibrary from 'react-native-qrcode-svg';

import { lazyModule } from '@/core/lazyComponent';

/**
 * The QR code, loaded from one chunk of its own for every screen that draws one: a library that two
 * lazily loaded screens import themselves would land in the chunk every page loads first.
 */
const kit = lazyModule(() => import('./qrCodeKit'));
const LazyQRCode = kit.component((m) => m.QRCode);

export type QRCodeProps = ComponentProps<typeof QRCodeLibrary>;

/** A QR code; until its code is in (it is preloaded after start-up), an empty square of its size. */
export function QRCode(props: QRCodeProps) {
  const size = props.size ?? 100;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LazyQRCode {...props} />
    </Suspense>
  );
}

/** Starts loading the QR code's code. */
export const preloadQrCodeKit = (): Promise<void> => kit.preload();

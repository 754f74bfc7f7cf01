import { useEffect, useState } from 'react';

import { getPermission, readQrFromPicture, renderCameraView, requestPermission } from './shared';
import type { QrCameraService, QrCameraViewProps } from './types';

export type * from './types';

/** Where the web export serves the ZXing reader's WebAssembly (copied into public/ by scripts/copyWasm.mjs). */
export const ZXING_WASM_FILE = 'zxing_reader.wasm';

let setUp: Promise<void> | null = null;

/**
 * Chromium on Linux has no `BarcodeDetector`, so expo-camera decodes with the `barcode-detector`
 * ponyfill, which would fetch its WebAssembly from a public CDN. Point it at the app's own origin
 * once, before the first scan. A failed set-up is tried again at the next scan.
 */
export function prepareQrReader(): Promise<void> {
  if (!setUp) {
    setUp = import('barcode-detector')
      .then(({ setZXingModuleOverrides }) => {
        setZXingModuleOverrides({
          locateFile: (file: string, prefix: string) =>
            file.endsWith('.wasm') ? `${window.location.origin}/${ZXING_WASM_FILE}` : prefix + file,
        });
      })
      .catch((error: unknown) => {
        setUp = null;
        throw error;
      });
  }
  return setUp;
}

/** expo-camera's web view (getUserMedia frames), reporting nothing until the reader is set up. */
function QrCameraView(props: QrCameraViewProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    prepareQrReader().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return renderCameraView(props, ready);
}

export const qrCamera = {
  QrCameraView,
  getPermission,
  requestPermission,
  async readQrFromPicture(uri: string) {
    await prepareQrReader();
    return readQrFromPicture(uri);
  },
} satisfies QrCameraService;

export default qrCamera;

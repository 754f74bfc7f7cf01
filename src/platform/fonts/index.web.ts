import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import type { AppFonts } from './types';

export type * from './types';

/** Each face declared with `font-display: swap`: text draws in the fallback face until the file is in. */
export function swapFaces(fonts: Readonly<Record<string, FontSource>>): Record<string, FontSource> {
  return Object.fromEntries(
    Object.entries(fonts).map(([name, source]) => [
      name,
      typeof source === 'object' && source !== null && 'uri' in source
        ? { ...source, display: FontDisplay.SWAP }
        : { uri: source as string | number, display: FontDisplay.SWAP },
    ]),
  );
}

/** Browser: nothing waits for 640 KB of font files; they load (and swap in) while the splash shows. */
export const appFonts = {
  useFontsReady(fonts) {
    useEffect(() => {
      // A face that fails to load leaves its text in the fallback face; nothing else depends on it.
      loadAsync(swapFaces(fonts)).catch(() => undefined);
    }, [fonts]);
    return true;
  },
} satisfies AppFonts;

export default appFonts;

import { useFonts } from 'expo-font';

import type { AppFonts } from './types';

export type * from './types';

/** Phone: the faces come from the app's own files in a moment; the native splash covers the wait. */
export const appFonts = {
  useFontsReady(fonts) {
    const [loaded, error] = useFonts(fonts);
    return loaded || error != null;
  },
} satisfies AppFonts;

export default appFonts;

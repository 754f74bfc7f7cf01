import type { FontSource } from 'expo-font';

/** The app's font faces: whether the root may draw yet. */
export interface AppFonts {
  /**
   * Starts loading the faces and tells whether the app may draw. The phone waits until they are in (or
   * failed, when the system face stands in); the browser draws at once in the fallback face and swaps
   * each face in when it arrives (during the splash, which shows no text).
   */
  useFontsReady(fonts: Readonly<Record<string, FontSource>>): boolean;
}

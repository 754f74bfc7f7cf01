import type { FontSource } from 'expo-font';

import { FONT_FAMILY, type FontFamily } from './fontFamily';

/**
 * The bundled font files under the names of `FONT_FAMILY`, for `useFonts(APP_FONTS)` at the root.
 * Each face is required by its own file so that only these four are bundled, not the whole family.
 */
export const APP_FONTS: Readonly<Record<FontFamily, FontSource>> = Object.freeze({
  [FONT_FAMILY.REGULAR]: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  [FONT_FAMILY.MEDIUM]: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  [FONT_FAMILY.BOLD]: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  [FONT_FAMILY.LIGHT]: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
});

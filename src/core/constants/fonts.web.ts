import type { FontSource } from 'expo-font';

import { FONT_FAMILY, type FontFamily } from './fontFamily';

/**
 * The browser's faces under the names of `FONT_FAMILY`: the same four Roboto faces as the phone's, as WOFF2
 * files the web build serves from /fonts/ (scripts/webFonts.mjs makes them from the installed TrueType files).
 */
export const APP_FONTS: Readonly<Record<FontFamily, FontSource>> = Object.freeze({
  [FONT_FAMILY.REGULAR]: { uri: '/fonts/Roboto_400Regular.woff2' },
  [FONT_FAMILY.MEDIUM]: { uri: '/fonts/Roboto_500Medium.woff2' },
  [FONT_FAMILY.BOLD]: { uri: '/fonts/Roboto_700Bold.woff2' },
  [FONT_FAMILY.LIGHT]: { uri: '/fonts/Roboto_300Light.woff2' },
});

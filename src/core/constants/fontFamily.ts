/** Font faces, by the names under which the app loads them (see fonts.ts). */
export const FONT_FAMILY = Object.freeze({
  REGULAR: 'Roboto-Regular',
  MEDIUM: 'Roboto-Medium',
  BOLD: 'Roboto-Bold',
  LIGHT: 'Roboto-Light',
} as const);

export type FontFamily = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

/** The HTML renderer, as one chunk. */
import React from 'react';
// eslint-disable-next-line no-restricted-imports -- the kit is the one place that loads the renderer
import RenderHtml, { defaultSystemFonts, type RenderHTMLProps } from 'react-native-render-html';

import { FONT_FAMILY } from '@/core/constants';

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FONT_FAMILY)];

/** The renderer with the app's own faces allowed as base fonts (a `FONT_FAMILY` face in `baseStyle`). */
export function RenderHtmlWithAppFonts(props: RenderHTMLProps) {
  return <RenderHtml systemFonts={SYSTEM_FONTS} {...props} />;
}

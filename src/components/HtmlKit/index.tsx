import type { RenderHTMLProps } from 'react-native-render-html';

import { lazyModule, waiting } from '@/core/lazyComponent';

export type { MixedStyleDeclaration, MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html';

/**
 * The HTML renderer, loaded from one chunk of its own for every screen that draws server HTML: a library
 * that two lazily loaded screens import themselves would land in the chunk every page loads first. It is
 * preloaded after start-up; until it is in, nothing is drawn in its place.
 */
const kit = lazyModule(() => import('./htmlKit'));

/** `react-native-render-html`'s renderer. */
export const RenderHtml = waiting<RenderHTMLProps>(kit.component((m) => m.RenderHtml));
/** The renderer with the app's `FONT_FAMILY` faces allowed as base fonts. */
export const RenderHtmlWithAppFonts = waiting<RenderHTMLProps>(kit.component((m) => m.RenderHtmlWithAppFonts));

/** Starts loading the HTML renderer's code. */
export const preloadHtmlKit = (): Promise<void> => kit.preload();

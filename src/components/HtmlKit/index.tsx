import type { RenderHTMLProps } from 'react-native-render-html';

import { lazyModule, waiting } from '@/core/lazyComponent';

export type { MixedStyleDeclaration, MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html';

/**
 * The HTML renderer, loaded from one chunk of its own for every screen that draws server HTML: a library
 * that two lazily loaded screens import themselves would land in the chunk every page loads first. It is
 * preloaded after start-up; until it is in, nothing is drawn in its place. Only `HtmlContent`
 * (@/features/settings/HtmlContent) draws with it, so that every link of server HTML goes by the app's rule.
 */
const kit = lazyModule(() => import('./htmlKit'));

/** The renderer with the app's `FONT_FAMILY` faces allowed as base fonts. */
export const RenderHtmlWithAppFonts = waiting<RenderHTMLProps>(kit.component((m) => m.RenderHtmlWithAppFonts));

/** Starts loading the HTML renderer's code. */
export const preloadHtmlKit = (): Promise<void> => kit.preload();

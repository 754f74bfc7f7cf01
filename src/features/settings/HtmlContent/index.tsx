import React, { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { RenderHtmlWithAppFonts, type MixedStyleDeclaration } from '@/components/HtmlKit';
import { TAGS_STYLES } from '@/core/constants';
import { useAppDispatch } from '@/core/store';

import { openHtmlLink } from './openHtmlLink';

export { openHtmlLink };

export interface HtmlContentProps {
  /** The HTML text; nothing is drawn for an empty or missing one. */
  html: unknown;
  /** Base text style: the font (a `FONT_FAMILY` face), size and colour; the renderer's default without it. */
  baseStyle?: TextStyle;
  /** Width of the content; the window's full width by default. */
  contentWidth?: number;
  /** A line break that ends a block is collapsed as a browser does (the default); false keeps it. */
  collapseLineBreaks?: boolean;
}

/**
 * Server HTML, wherever the app draws it: the shared tag styles (`TAGS_STYLES`), a line break that ends a
 * block collapsed as a browser does, the window's width, and links opened by the app's link rule
 * (`openHtmlLink`), never by the renderer's own handling, which hands any address to the system.
 */
export function HtmlContent({ html, baseStyle, contentWidth, collapseLineBreaks = true }: HtmlContentProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => openHtmlLink(href, dispatch) } }),
    [dispatch],
  );
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  if (source.html.trim() === '') return null;
  return (
    <RenderHtmlWithAppFonts
      contentWidth={contentWidth ?? width}
      source={source}
      tagsStyles={TAGS_STYLES}
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      renderersProps={renderersProps}
      enableExperimentalBRCollapsing={collapseLineBreaks}
    />
  );
}

export default HtmlContent;

import React, { Suspense } from 'react';

import { preloadHtmlKit } from '@/components/HtmlKit';
import { preloadSheetKit } from '@/components/SheetKit';
import { lazyComponent } from '@/core/lazyComponent';

import type { PopupBannerProps } from './PopupBannerSheet';

export type { BannerNavigation, PopupBannerProps } from './PopupBannerSheet';

/**
 * The sheet and what it draws with (the HTML renderer through the HTML kit; the bottom sheet, reanimated and
 * the gesture handler through the sheet kit) load from their own chunks, so that the first load holds none of it.
 */
const PopupBannerSheet = lazyComponent(
  () => import('./PopupBannerSheet'),
  (m) => m.PopupBanner,
);

/** Starts loading the banner's code, its bottom sheet's and its HTML renderer's; the home pages call it while the splash shows. */
export const preloadPopupBanner = (): Promise<void> =>
  Promise.all([PopupBannerSheet.preload(), preloadSheetKit(), preloadHtmlKit()]).then(() => undefined);

/**
 * The pop-up banners of a page. Drawn in the page's own commit once its code is in (preloaded); until
 * then it draws nothing and the page around it does not wait.
 */
export function PopupBanner(props: PopupBannerProps) {
  return (
    <Suspense fallback={null}>
      <PopupBannerSheet {...props} />
    </Suspense>
  );
}

export default PopupBanner;

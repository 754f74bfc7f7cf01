import React, { Suspense } from 'react';

import { lazyComponent } from '@/core/lazyComponent';

import type { PopupBannerProps } from './PopupBannerSheet';

export type { BannerNavigation, PopupBannerProps } from './PopupBannerSheet';

/**
 * The sheet and what it draws with (the bottom sheet, reanimated, the gesture handler, the HTML renderer)
 * load from their own chunk, so that the first load holds none of it.
 */
const PopupBannerSheet = lazyComponent(
  () => import('./PopupBannerSheet'),
  (m) => m.PopupBanner,
);

/** Starts loading the banner's code; the home pages call it while the splash shows. */
export const preloadPopupBanner = (): Promise<void> => PopupBannerSheet.preload();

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

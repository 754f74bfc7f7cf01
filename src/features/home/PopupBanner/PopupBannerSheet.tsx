import React from 'react';

import { POP_PU_BANNER_TYPE } from '@/core/constants';
import type { DeeplinkNavigation } from '@/services/deeplink';

import { HalfBannerModal, TutorialBannerModal } from './BannerModals';
import { FullBannerSheet } from './FullBannerSheet';
import { usePopupBannerQueue } from './usePopupBannerQueue';

export type BannerNavigation = DeeplinkNavigation;

export interface PopupBannerProps {
  /** The display area, a value of POP_PU_BANNER_DISPLAY_AREA. */
  path: string;
  /** Handed to the deep-link handler for the banners' links; absent where the host has no navigator. */
  navigation?: BannerNavigation;
}

/**
 * Presents the pop-up banners of one display area over the screen that hosts it, one after
 * another: full-page banners in a sheet, half-page and tutorial banners in modals. It presents
 * only while its screen is in front, and looks again when the screen comes back to the front,
 * when the app returns to the foreground (the area's "appResumes" banners) and when a new banner
 * list arrives.
 */
export function PopupBanner({ path, navigation }: PopupBannerProps) {
  const queue = usePopupBannerQueue(path, navigation);
  if (queue.current?.popupBannerType === POP_PU_BANNER_TYPE.FULL_BANNER) {
    return <FullBannerSheet banner={queue.current} queue={queue} />;
  }
  return (
    <>
      <HalfBannerModal queue={queue} />
      <TutorialBannerModal queue={queue} />
    </>
  );
}

export default PopupBanner;

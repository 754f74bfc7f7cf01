import { preloadPopupBanner } from '@/features/home/PopupBanner';

import { preloadNuvoTabPlayer } from '@/features/home/NuvoButton';

/**
 * Loads the code of the guest home's parts that have their own chunks (the pop-up banner's sheet, the
 * ordering button's animation player) while the splash shows, so that the home draws them in its first
 * commit. A failed load is left to the part itself, which tries again when it is drawn.
 */
export function preloadHomeParts(): Promise<void> {
  return Promise.all([preloadPopupBanner(), preloadNuvoTabPlayer()]).then(
    () => undefined,
    () => undefined,
  );
}

import { preloadPopupBanner } from '@/features/home/PopupBanner';

/**
 * Loads the code of the guest home's parts that have their own chunks (the pop-up banner's sheet) while the
 * splash shows, so that the home draws them in its first commit. A failed load is left to the part itself,
 * which tries again when it is drawn.
 */
export function preloadHomeParts(): Promise<void> {
  return preloadPopupBanner().then(
    () => undefined,
    () => undefined,
  );
}

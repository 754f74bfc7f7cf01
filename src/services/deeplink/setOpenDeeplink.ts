import { OPEN_DEEPLINK } from '@/core/actionTypes';

import type { DeeplinkDispatch } from './types';

export type OpenDeeplinkAction = {
  type: typeof OPEN_DEEPLINK;
  isDeeplinkOpened: boolean;
};

/**
 * The flag that holds back pop-up banners while a link is being followed: raised by the link
 * handler, lowered once the link has been acted on (or ignored).
 */
export function setOpenDeeplink(isDeeplinkOpened: boolean): OpenDeeplinkAction {
  return { type: OPEN_DEEPLINK, isDeeplinkOpened: isDeeplinkOpened === true };
}

/**
 * Lowers the banner hold: pop-up banners may show again. A link's target screen calls this once it has
 * acted on the link that `performDeeplinkAction` left to it; without a dispatcher it does nothing.
 */
export function releaseBannerHold(dispatch: DeeplinkDispatch | undefined): void {
  dispatch?.(setOpenDeeplink(false));
}

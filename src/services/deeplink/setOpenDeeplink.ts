import { OPEN_DEEPLINK } from '@/core/actionTypes';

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

import { navigationRef } from '@/navigation/navigationRef';
import { handleDeeplink } from '@/services/deeplink';
import { openExternalLink } from '@/features/settings/openExternalLink';
import type { DeeplinkDispatch } from '@/services/deeplink';

/**
 * A link pressed inside server HTML: "tel:" and "mailto:" to the dialler and the mail composer in their
 * safe form; the app's own links, and http and https addresses (the in-app browser), through the link
 * handler; any other scheme is ignored.
 */
export function openHtmlLink(href: unknown, dispatch: DeeplinkDispatch): void {
  if (typeof href !== 'string' || href.trim() === '') return;
  if (/^\s*(tel|mailto):/i.test(href)) {
    void openExternalLink(href);
    return;
  }
  handleDeeplink(navigationRef, href.trim(), dispatch);
}

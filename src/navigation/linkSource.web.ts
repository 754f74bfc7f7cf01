import { DEEPLINK_PATH } from '@/core/names';
import { parseAppLink } from '@/services/deeplink';

import type { LinkSource } from './linkSource.types';

export type { LinkSource } from './linkSource.types';

/**
 * True when the page's address is one of the app's link addresses (for example
 * /app/wallet/ecoupon?status=pendingAccept or /byod). Any other address that serves the page, the bare
 * root or a site page such as the ordering site's, is only where the app was loaded from: handing it to
 * the link handler would open it in the in-app browser, which loads the app again, and so on.
 */
export function isLinkAddress(href: string): boolean {
  const parts = parseAppLink(href);
  if (!parts) return false;
  const path = parts.path.replace(/\/+$/, '');
  return path === 'app' || path.startsWith('app/') || path === DEEPLINK_PATH.BYOD;
}

/**
 * The browser's links. A link address loads the page anew, so the page's own address is the link that
 * opened the app when it is one of the app's link addresses. Nothing delivers links to a running page:
 * the library's "url" events fire on every window message (an embedded page's included), which would
 * hand the page address to the link handler again and again, so they are not used.
 */
export const linkSource = {
  async getOpeningLink() {
    if (typeof window === 'undefined') return null;
    const { href } = window.location;
    return isLinkAddress(href) ? href : null;
  },
  subscribe() {
    return () => undefined;
  },
} satisfies LinkSource;

export default linkSource;

import type { UrlOpener } from './types';

export type * from './types';

/**
 * The browser's opener: a new window for the address, which the browser hands to the program registered
 * for its scheme (a mail program for "mailto:", a dialler or softphone for "tel:"). The page stays as it is.
 */
export async function openURL(url: string): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  try {
    window.open(url, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}

const urlOpener = { openURL } satisfies UrlOpener;

export default urlOpener;

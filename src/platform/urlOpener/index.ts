import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type * from './types';

/** The phone's opener: the dialler for "tel:", the mail composer for "mailto:", the store for its pages. */
export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

const urlOpener = { openURL } satisfies UrlOpener;

export default urlOpener;

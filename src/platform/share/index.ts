import { Platform } from 'react-native';
import Share, { type ShareOptions } from 'react-native-share';

import type { ShareContent, ShareOutcome, ShareService } from './types';

export type * from './types';
export { SHARE_SHEET_DELAY_MS } from './types';

/**
 * The options of the system sheet. iOS gets one activity item source, so that every target receives the
 * text with its subject and the link preview its title; Android gets the title, subject and message.
 */
export function shareOptions(content: ShareContent, os: string = Platform.OS): ShareOptions {
  if (os === 'ios') {
    return {
      subject: content.subject,
      title: content.title,
      activityItemSources: [
        {
          placeholderItem: { type: 'text', content: content.message },
          item: { default: { type: 'text', content: content.message } },
          subject: { default: content.subject },
          linkMetadata: { title: content.title },
        },
      ],
    };
  }
  return {
    title: content.title,
    subject: content.androidSubject ?? content.subject,
    message: content.message,
  };
}

export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.open({ ...shareOptions(content), failOnCancel: false });
    return result.success ? 'shared' : 'dismissed';
  } catch {
    return 'failed';
  }
}

/** The phone draws its own system sheet: nothing to register. */
export const setWebSharePresenter: ShareService['setWebSharePresenter'] = () => {};

const shareService = { openShareSheet, setWebSharePresenter } satisfies ShareService;

export default shareService;

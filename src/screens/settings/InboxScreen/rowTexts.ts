/*
 * Turns a message into the plain strings a row displays, choosing the language's fields once and
 * leaving age and tag removal to their own functions.
 */
import type { Language } from '@/core/i18n';
import type { InboxMessage } from '@/services/thunks';
import { stripHtmlTags } from '@/services/utils/stripHtmlTags';

import type { InboxRowTexts } from './InboxRow';
import { relativeTime, type RelativeTimeTexts } from './relativeTime';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A row's texts in the language: title, summary without tags, relative time, and the picture address. */
export function rowTexts(
  message: InboxMessage,
  language: Language,
  now: number,
  texts: RelativeTimeTexts,
): InboxRowTexts {
  const en = language === 'en';
  // Fields that aren't strings become "", and a picture address of blanks alone is trimmed to "",
  // so both read as absent.
  return {
    title: text(en ? message.titleEn : message.titleTc),
    summary: stripHtmlTags(en ? message.summaryEn : message.summaryTc),
    time: relativeTime(message.effectiveStartTime, now, language, texts),
    picture: text(en ? message.thumbnailEn : message.thumbnailTc).trim(),
  };
}

import { isRecord } from '@/core/readers';

/**
 * The store page that "Rate Our App" opens, from the first app-management record: on iOS the download link
 * with "action=write-review" added ("&" when it already holds a "?", else "?"); elsewhere the Android
 * download link unchanged. Null when the record holds no link for the platform.
 */
export function appRatingUrl(records: unknown, ios: boolean): string | null {
  const first: unknown = Array.isArray(records) ? records[0] : undefined;
  if (!isRecord(first)) return null;
  const link = ios ? first.iosDownloadLink : first.androidDownloadLink;
  if (typeof link !== 'string' || link.trim() === '') return null;
  if (!ios) return link;
  return `${link}${link.includes('?') ? '&' : '?'}action=write-review`;
}

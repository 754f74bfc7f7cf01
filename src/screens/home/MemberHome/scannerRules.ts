/** The scanner's rules: the value of a key in a scanned text, and whether a promotion lookup answer is valid now. */
import { isRecord } from '@/core/readers';
import { isInHours, isInWeek, isWithinPeriod } from '@/services/utils';

/**
 * The value of `key` in the text's query part: after the first "?", up to "#" or the end, pairs of
 * key "=" value joined by "&". Keys match exactly; values are taken as written (no decoding) and end
 * at the next "=" when there is one. Undefined without a "?" or without the key.
 */
export function queryParse(text: string, key: string): string | undefined {
  if (typeof text !== 'string') return undefined;
  const mark = text.indexOf('?');
  if (mark < 0) return undefined;
  const query = text.slice(mark + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const [name, value] = pair.split('=');
    if (name === key) return value ?? '';
  }
  return undefined;
}

/** The article id and source a QR text must carry, or null when either is missing or empty. */
export function qrArticleRef(text: string): { articleId: string; sourceID: string } | null {
  const articleId = queryParse(text, 'articleId');
  const sourceID = queryParse(text, 'sourceID');
  if (!articleId || !sourceID) return null;
  return { articleId, sourceID };
}

type Open = Record<string, unknown>;

const joined = (value: unknown): string | null => {
  if (Array.isArray(value)) return value.map(String).join(';');
  return typeof value === 'string' ? value : null;
};

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The article record of a lookup answer, or null for an answer without one (an unknown code). */
export function lookupRecord(answer: unknown): Open | null {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) ? data : null;
}

/** A found article runs now: its period, its weekdays and its hour slots (the lists joined by ";") all hold. */
export function isLookupValid(record: Open): boolean {
  return (
    isWithinPeriod(text(record.effectiveStartTime), text(record.effectiveEndTime)) &&
    isInWeek(joined(record.effectiveDay)) &&
    isInHours(joined(record.effectiveHours))
  );
}

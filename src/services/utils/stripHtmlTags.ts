/** A "<", at least one character that is neither ">" nor a line end, and the next ">". */
const TAG = /<[^>\r\n\u2028\u2029]+>/g;

/**
 * Server text with its HTML tags removed for one-line display: every run from a "<" to the next ">" on
 * the same line, with at least one character between them, is deleted. Anything but a text yields "".
 */
export function stripHtmlTags(value: unknown): string {
  return typeof value === 'string' ? value.replace(TAG, '') : '';
}

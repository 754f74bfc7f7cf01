export const DEFAULT_REPLACE_TOKEN = '###string###';

/**
 * `text` with every match of `token` (read as a regular expression) replaced by the text of `value`.
 * The value is inserted literally: a "$" in it is not read as a replacement pattern.
 */
export function replaceString(text: string, value: unknown, token: string = DEFAULT_REPLACE_TOKEN): string {
  if (typeof text !== 'string') return '';
  const replacement = String(value);
  return text.replace(new RegExp(token, 'g'), () => replacement);
}

/**
 * Hong Kong time helpers. Hong Kong keeps UTC+8 all year, so local times are a fixed offset away
 * from UTC and need no time-zone database.
 */
export const HK_OFFSET_MS = 8 * 3600_000;
export const DAY_MS = 24 * 3600_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The Hong Kong wall-clock fields of an instant, read from a shifted UTC date. */
function shifted(at: Date | number): Date {
  return new Date((typeof at === 'number' ? at : at.getTime()) + HK_OFFSET_MS);
}

/** "YYYY-MM-DD" of the Hong Kong day. */
export function hkDate(at: Date | number): string {
  const t = shifted(at);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
}

/** ISO 8601 with the Hong Kong offset: "YYYY-MM-DDTHH:mm:ss+08:00". */
export function hkDateTime(at: Date | number): string {
  const t = shifted(at);
  return `${hkDate(at)}T${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}+08:00`;
}

/** The password stamp: the Hong Kong minute as "YYYY-MM-DDTHH:mm". */
export function hkMinute(at: Date | number): string {
  return hkDateTime(at).slice(0, 16);
}

/** Midnight (as an instant) that starts the Hong Kong day of `at`. */
export function hkMidnight(at: Date | number): number {
  const ms = typeof at === 'number' ? at : at.getTime();
  return Math.floor((ms + HK_OFFSET_MS) / DAY_MS) * DAY_MS - HK_OFFSET_MS;
}

/** Weekday of the Hong Kong day, 0 = Sunday. */
export function hkWeekday(at: Date | number): number {
  return shifted(at).getUTCDay();
}

/** Hong Kong calendar fields. */
export function hkFields(at: Date | number): { year: number; month: number; day: number } {
  const t = shifted(at);
  return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() };
}

/**
 * Reads a date text the way this server writes them: "YYYY-MM-DD" is the start of that Hong Kong
 * day, a date-time without an offset is Hong Kong time, one with an offset or "Z" is taken as written.
 * Returns NaN for anything else.
 */
export function parseServerTime(text: unknown): number {
  if (typeof text !== 'string' || !text.trim()) return NaN;
  const value = text.trim();
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (dateOnly) return Date.UTC(+dateOnly[1], +dateOnly[2] - 1, +dateOnly[3]) - HK_OFFSET_MS;
  const local = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value);
  if (local) {
    return Date.UTC(+local[1], +local[2] - 1, +local[3], +local[4], +local[5], local[6] ? +local[6] : 0) - HK_OFFSET_MS;
  }
  if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(value)) return Date.parse(value);
  return NaN;
}

/** True for a valid "YYYY-MM-DD" calendar date. */
export function isDateText(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  return hkDate(parseServerTime(text)) === text;
}

import type { Language } from '@/core/i18n';
import { dayjs } from '@/services/utils/dayjs';

/** The texts the relative time is made of, in the current language. */
export interface RelativeTimeTexts {
  now: string;
  /** Follows the number of minutes (" mins ago", "分鐘前"). */
  minAgo: string;
  am: string;
  pm: string;
}

const MINUTE_MS = 60_000;
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * When a message took effect, as the inbox row shows it: "Now" within a minute either side of the current
 * second; "N mins ago" for a start less than an hour before the current minute; otherwise the date and the
 * 12-hour time ("24/12/2026 03:45pm", in Chinese "24/12/2026 下午03:45"), in the phone's time zone. A text
 * without a zone offset is read as local time; a start that cannot be read yields "".
 */
export function relativeTime(start: unknown, now: number, language: Language, texts: RelativeTimeTexts): string {
  if (typeof start !== 'string' || start.trim() === '') return '';
  const at = dayjs(start);
  if (!at.isValid()) return '';
  const startMs = at.valueOf();

  const currentSecond = now - (((now % 1000) + 1000) % 1000);
  const fromSecond = startMs - currentSecond;
  if (fromSecond > -MINUTE_MS && fromSecond < MINUTE_MS) return texts.now;

  const currentMinute = now - (((now % MINUTE_MS) + MINUTE_MS) % MINUTE_MS);
  const d = startMs - currentMinute;
  if (d < 0 && d / MINUTE_MS > -60) return `${Math.abs(Math.trunc(d / MINUTE_MS))}${texts.minAgo}`;

  const local = new Date(startMs);
  const hour = local.getHours();
  const marker = hour < 12 ? texts.am : texts.pm;
  const date = `${pad(local.getDate())}/${pad(local.getMonth() + 1)}/${local.getFullYear()}`;
  const time = `${pad(hour % 12 === 0 ? 12 : hour % 12)}:${pad(local.getMinutes())}`;
  return language === 'en' ? `${date} ${time}${marker}` : `${date} ${marker}${time}`;
}

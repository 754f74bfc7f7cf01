/** The rules of the weekly-order bar: five segments and the two bonus marks. */
import { BONUS_TXT_10, BONUS_TXT_5 } from '@/core/constants/config';

export const SEGMENTS = 5;

/** The filled count as a whole number from 0 to 5 (anything unreadable is 0). */
export function clampFilled(filled: unknown): number {
  const count = typeof filled === 'number' ? filled : Number(filled);
  if (!Number.isFinite(count) || count <= 0) return 0;
  return Math.min(SEGMENTS, Math.floor(count));
}

export interface BonusMark {
  /** Where the mark starts, as a fraction of the bar's width. */
  start: number;
  /** Points added after the start; none when absent. */
  offset?: number;
  text: string;
}

/** "+$5" from 40 % while fewer than 3 segments are filled; "+$10" from 80 % while fewer than 5. */
export function bonusMarks(filled: number): BonusMark[] {
  const marks: BonusMark[] = [];
  if (filled < 3) marks.push({ start: 0.4, text: BONUS_TXT_5 });
  if (filled < 5) marks.push({ start: 0.8, text: BONUS_TXT_10 });
  return marks;
}

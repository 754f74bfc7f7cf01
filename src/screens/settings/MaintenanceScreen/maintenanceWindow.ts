import { isRecord } from '@/core/readers';
import { isWithinPeriod, stripHtmlTags } from '@/services/utils';

export interface MaintenanceTexts {
  /** The title, tags removed, after one space; null when no window is stored. */
  title: string | null;
  /** The description (HTML); null when no window is stored. */
  description: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const when = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/**
 * The window the maintenance screen tells about: the first stored window that is in effect now, or the
 * first one when none is (the app may show the screen from an older answer).
 */
export function shownWindow(list: unknown): Record<string, unknown> | null {
  const windows = Array.isArray(list) ? list.filter(isRecord) : [];
  const inForce = windows.find((w) => isWithinPeriod(when(w.effectiveStartTime), when(w.effectiveEndTime)));
  return inForce ?? windows[0] ?? null;
}

/** The screen's texts in the language (`En` fields for "en", `Tc` otherwise). */
export function maintenanceTexts(list: unknown, english: boolean): MaintenanceTexts {
  const window = shownWindow(list);
  if (!window) return { title: null, description: null };
  const title = text(english ? window.titleEn : window.titleTc);
  const description = text(english ? window.descriptionEn : window.descriptionTc);
  return { title: ` ${stripHtmlTags(title)}`, description };
}

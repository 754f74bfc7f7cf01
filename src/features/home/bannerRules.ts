/**
 * Display rules of the server's banners and their view counters.
 *
 * Every banner has two counters in the preference store, both decimal texts:
 * - `popupBannerTotalCountId_<id>`: its views since the counter was created;
 * - `<id>_<YYYY-MM-DD>`: its views on that local calendar day.
 * The App creates them as "0" after each banner fetch (`createBannerCounters`); a banner without them is
 * not shown.
 */
import dayjs from 'dayjs';

import { POP_PU_BANNER_DISPLAY_AREA, POP_PU_BANNER_TYPE } from '@/core/constants';
import { dayCountKey, totalCountKey } from '@/services/session/bannerCounters';
import { syncPreference } from '@/core/syncPreference';
import { isInHours, isInWeek } from '@/services/utils';
import { logger } from '@/core/logger';
import type { PopupBannerRecord } from '@/core/store';

const POPUP_KINDS: readonly string[] = [
  POP_PU_BANNER_TYPE.FULL_BANNER,
  POP_PU_BANNER_TYPE.HALF_BANNER,
  POP_PU_BANNER_TYPE.TUTORIAL_BANNER,
];

/** The banners of a store list that carry an id; anything else in the list is skipped. */
export function toBannerList(list: unknown): PopupBannerRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is PopupBannerRecord =>
      typeof item === 'object' &&
      item !== null &&
      (typeof (item as PopupBannerRecord).id === 'string' || typeof (item as PopupBannerRecord).id === 'number'),
  );
}

export { totalCountKey };

/** The key of a banner's view counter for the local calendar day of `now`. */
export function todayCountKey(id: string | number, now: Date = new Date()): string {
  return dayCountKey(id, dayjs(now).format('YYYY-MM-DD'));
}

/** A counter's value; NaN when it is absent or not a whole decimal number. */
function readCount(key: string): number {
  const value = syncPreference.get(key);
  return typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : Number.NaN;
}

function write(key: string, value: number) {
  syncPreference.set(key, String(value)).catch((error: unknown) => {
    logger.warn('Banner counter not stored', error instanceof Error ? error.message : undefined);
  });
}

/** True when the banner's `displayArea`, as JSON text, contains `area`. */
export function isInDisplayArea(banner: PopupBannerRecord, area: string): boolean {
  if (!area || banner.displayArea === undefined) return false;
  return JSON.stringify(banner.displayArea).includes(area);
}

/**
 * The six display tests of a banner for one area, in order: weekday, hour slot, area,
 * both counters present, total views below `totalDisplayTime`, today's views below
 * `maxDisplayTimePerDay`. Effective dates are not tested: the server lists what is current.
 */
export function canShowBanner(banner: PopupBannerRecord, area: string): boolean {
  if (!isInWeek(banner.effectiveDay) || !isInHours(banner.effectiveHours) || !isInDisplayArea(banner, area))
    return false;
  const total = readCount(totalCountKey(banner.id));
  const today = readCount(todayCountKey(banner.id));
  // NaN (absent or unreadable) and a missing limit both fail the comparisons.
  return (
    total < Number(banner.totalDisplayTime ?? Number.NaN) && today < Number(banner.maxDisplayTimePerDay ?? Number.NaN)
  );
}

/**
 * The text notice of an area: only the first "inAppNotice" banner listed for the area is
 * considered; it is returned when it passes the display tests, else null.
 */
export function chooseNotice(list: readonly PopupBannerRecord[], area: string): PopupBannerRecord | null {
  const first = list.find(
    (banner) => banner.popupBannerType === POP_PU_BANNER_TYPE.TEXT_BANNER && isInDisplayArea(banner, area),
  );
  return first && canShowBanner(first, area) ? first : null;
}

/**
 * The pop-ups (full-page, half-page, tutorial) of an area that pass the display tests, in list
 * order. With `resume`, only those also listed for "appResumes".
 */
export function choosePopupBanners(
  list: readonly PopupBannerRecord[],
  area: string,
  resume: boolean,
): PopupBannerRecord[] {
  return list.filter(
    (banner) =>
      POPUP_KINDS.includes(banner.popupBannerType ?? '') &&
      canShowBanner(banner, area) &&
      (!resume || isInDisplayArea(banner, POP_PU_BANNER_DISPLAY_AREA.APP_RESUMES)),
  );
}

/** The queue after the current banner has been left: without it (by id) and without text notices. */
export function advanceQueue(
  queue: readonly PopupBannerRecord[],
  current: PopupBannerRecord | null,
): PopupBannerRecord[] {
  return queue.filter(
    (banner) =>
      banner.popupBannerType !== POP_PU_BANNER_TYPE.TEXT_BANNER &&
      (current === null || String(banner.id) !== String(current.id)),
  );
}

/** Counts one view: both counters go up by one. Nothing changes when either is absent or unreadable. */
export function countBannerView(banner: PopupBannerRecord): void {
  const totalKey = totalCountKey(banner.id);
  const todayKey = todayCountKey(banner.id);
  const total = readCount(totalKey);
  const today = readCount(todayKey);
  if (Number.isNaN(total) || Number.isNaN(today)) return;
  write(totalKey, total + 1);
  write(todayKey, today + 1);
}

/**
 * Never show again: today's counter becomes `maxDisplayTimePerDay` and the total
 * `totalDisplayTime`, so the banner fails the total test while the server keeps that limit.
 * Nothing changes when a counter is absent.
 */
export function countNeverShowAgain(banner: PopupBannerRecord): void {
  const totalKey = totalCountKey(banner.id);
  const todayKey = todayCountKey(banner.id);
  if (syncPreference.get(totalKey) === undefined || syncPreference.get(todayKey) === undefined) return;
  const maxToday = Number(banner.maxDisplayTimePerDay);
  const maxTotal = Number(banner.totalDisplayTime);
  if (Number.isFinite(maxToday)) write(todayKey, maxToday);
  if (Number.isFinite(maxTotal)) write(totalKey, maxTotal);
}

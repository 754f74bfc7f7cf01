/**
 * The two view counters each server banner has in the preference store, both decimal texts:
 * - `popupBannerTotalCountId_<id>`: its views since the counter was created;
 * - `<id>_<YYYY-MM-DD>`: its views on that local calendar day.
 */
import { SYNC_PREFERENCE } from '@/core/constants';
import { dayjs } from '@/services/utils/dayjs';
import { logger } from '@/core/logger';
import { isRecord } from '@/core/readers';

import { syncPreference } from '@/core/syncPreference';

/** The key of a banner's total view counter. */
export function totalCountKey(id: string | number): string {
  return `${SYNC_PREFERENCE.POPUPBANNER_TOTAL_COUNT_ID}_${id}`;
}

/** The key of a banner's view counter for a day written YYYY-MM-DD. */
export function dayCountKey(id: string | number, day: string): string {
  return `${id}_${day}`;
}

const sequenceOf = (banner: unknown): number | null => {
  const sequence = isRecord(banner) ? banner.sequence : undefined;
  return typeof sequence === 'number' && Number.isFinite(sequence) ? sequence : null;
};

/**
 * Creates, with "0", each banner's total counter and its counter for today where the key is absent;
 * values already there stay. Banners are taken in the order of their `sequence`.
 */
export function createBannerCounters(banners: unknown, today: string = dayjs().format('YYYY-MM-DD')): void {
  if (!Array.isArray(banners)) return;
  const sorted = banners
    .map((banner: unknown, index) => ({ banner, index }))
    .sort((a, b) => {
      const x = sequenceOf(a.banner);
      const y = sequenceOf(b.banner);
      if (x === y) return a.index - b.index;
      if (x === null) return 1;
      if (y === null) return -1;
      return x - y || a.index - b.index;
    });
  for (const { banner } of sorted) {
    const id = isRecord(banner) ? banner.id : undefined;
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') continue;
    for (const key of [totalCountKey(id), dayCountKey(id, today)]) {
      if (syncPreference.get(key) !== undefined) continue;
      syncPreference
        .set(key, '0')
        .catch((error: unknown) =>
          logger.warn('A banner counter could not be stored', error instanceof Error ? error.message : undefined),
        );
    }
  }
}

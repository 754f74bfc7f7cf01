/** The store loads of the store screens: what is asked, and what of the answer is kept. */
import { CONFIG } from '@/core/constants';
import type { DevicePosition } from '@/platform/location';
import type { StoreQuery } from '@/services/thunks';

/** A coordinate as sent: the shortest decimal text that reads back as the same number. */
export const positionText = (value: number) => String(value);

/** A query for every store (page 1 of 1,000), with the position when one was read. */
export function storeQuery(
  position: DevicePosition | null,
  fields: { queryField?: string; district?: string } = {},
): StoreQuery {
  const query: StoreQuery = { current: CONFIG.CURRENT, pageSize: CONFIG.MAX_PAGESIZE, ...fields };
  if (position) {
    query.Latitude = positionText(position.latitude);
    query.Longitude = positionText(position.longitude);
  }
  return query;
}

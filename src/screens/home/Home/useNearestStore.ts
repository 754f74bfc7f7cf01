import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector, type StoreRecord } from '@/core/store';
import { location } from '@/platform/location';
import { findNearestStore } from '@/services/thunks';

/** How a position is read for the nearest store. */
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 5000 };

/**
 * The store nearest to the phone: the first store of the last store list until the position, read once
 * when the page mounts, has found one. A position that cannot be read leaves the first store.
 */
export function useNearestStore(): StoreRecord | null {
  const dispatch = useAppDispatch();
  const storedStores = useAppSelector((state) => state.popupbanner.storeInfo.storeInfoData);
  const [nearestStore, setNearestStore] = useState<StoreRecord | null>(() => storedStores[0] ?? null);

  useEffect(() => {
    location
      .getCurrentPosition(POSITION_OPTIONS)
      .then((position) => {
        if (!position) return;
        dispatch(
          findNearestStore({ Latitude: String(position.latitude), Longitude: String(position.longitude) }, (store) => {
            if (store) setNearestStore(store);
          }),
        );
      })
      .catch((error: unknown) => logger.warn('position error', error instanceof Error ? error.message : String(error)));
  }, [dispatch]);

  return nearestStore;
}

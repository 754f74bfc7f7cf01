/**
 * The store detail of a store screen: the select lists copied when the screen opens, the rows built
 * when a detail opens ("view_store_info"), the dialler for the telephone row and the announcement
 * link.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { EVENTS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import type { StoreRecord } from '@/services/api';
import { handleDeeplink, type DeeplinkNavigation } from '@/services/deeplink';

import StoreDetailModal from './StoreDetailModal';
import { openExternalLink, telLink } from '@/features/settings/openExternalLink';

import { announcementLink, setLocationName, storeDetailRows, storeText, type DetailRow } from './storeTexts';

interface Detail {
  store: StoreRecord;
  contact: DetailRow[];
  facility: DetailRow[];
}

/** Opens an address when the system can; nothing is shown when it cannot. */
export async function openWhenPossible(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** The announcement strip and line: its link in the current language goes to the link handler. */
export function useAnnouncementPress(navigation: DeeplinkNavigation) {
  const dispatch = useAppDispatch();
  return useCallback(
    (store: StoreRecord) => handleDeeplink(navigation, announcementLink(store), dispatch),
    [navigation, dispatch],
  );
}

export function useStoreDetail(
  screenName: string,
  navigation: DeeplinkNavigation,
): { openDetail(store: StoreRecord): void; modal: ReactNode } {
  const dispatch = useAppDispatch();
  const listsNow = useAppSelector((state) => state.setting.selectedInfo.list);
  const selectLists = useRef(listsNow).current;
  const [detail, setDetail] = useState<Detail | null>(null);
  const [visible, setVisible] = useState(false);
  const onAnnouncement = useAnnouncementPress(navigation);

  const openDetail = useCallback(
    (store: StoreRecord) => {
      const { contact, facility } = storeDetailRows(store, selectLists);
      setDetail({ store, contact, facility });
      setVisible(true);
      dispatch(
        setAnalyticsEvent(screenName, EVENTS.VIEW_STORE_INFO, {
          id: storeText(store, 'id'),
          store: setLocationName(store),
        }),
      );
    },
    [dispatch, screenName, selectLists],
  );

  const modal = (
    <StoreDetailModal
      visible={visible}
      store={detail?.store ?? null}
      contactRows={detail?.contact ?? []}
      facilityRows={detail?.facility ?? []}
      onClose={() => setVisible(false)}
      onTelephone={(telephone) => {
        void openExternalLink(telLink(telephone));
      }}
      onAnnouncement={onAnnouncement}
    />
  );
  return { openDetail, modal };
}

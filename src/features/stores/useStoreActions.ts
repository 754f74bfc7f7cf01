/**
 * What a store screen's cards do, the same on the map and on the list: the screen's analytics, the
 * store detail, the order hand-off (with its log-in pop-up) and the announcement link.
 */
import { useCallback } from 'react';

import { SCREENS } from '@/core/names';
import { useAppDispatch } from '@/core/store';
import type { AnalyticsParams } from '@/platform/analytics';
import { setAnalyticsEvent } from '@/services/analytics';
import type { DeeplinkNavigation } from '@/services/deeplink';

import { useAnnouncementPress, useStoreDetail } from './useStoreDetail';
import { useStoreOrder, type StoreOrderOptions } from './useStoreOrder';

export type StoreScreenNavigation = DeeplinkNavigation & {
  navigate(screen: typeof SCREENS.LOGIN_SCREEN): void;
};

export function useStoreActions(
  screenName: string,
  navigation: StoreScreenNavigation,
  { logLogin }: Pick<StoreOrderOptions, 'logLogin'>,
) {
  const dispatch = useAppDispatch();
  const event = useCallback(
    (name: string, params?: AnalyticsParams) => dispatch(setAnalyticsEvent(screenName, name, params)),
    [dispatch, screenName],
  );
  const { openDetail, modal: detailModal } = useStoreDetail(screenName, navigation);
  const { order, popup: orderPopup } = useStoreOrder({
    navigate: () => navigation.navigate(SCREENS.LOGIN_SCREEN),
    logLogin,
  });
  const onAnnouncement = useAnnouncementPress(navigation);
  return { event, openDetail, detailModal, order, orderPopup, onAnnouncement };
}

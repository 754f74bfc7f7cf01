/**
 * The store card's "Order": a member goes to the ordering screen for this store; a guest first gets
 * the "Please Log In" pop-up, whose "Continue as Guest" orders 1,000 ms after it closes. Android
 * below 9 is refused with an alert. Both store screens log the hand-off under "StoresScreen".
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useCheckLogin } from '@/navigation';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import type { StoreRecord } from '@/services/api';
import { openOrderPlatform } from '@/services/ordering';
import { refuseUnsupportedAndroid } from '@/features/home/androidVersion';
import { LoginFirstModal, ModalFramedButton, ModalSolidButton } from '@/features/home/NavBottom';
import { useDeferredGuestOrder } from '@/features/home/useDeferredGuestOrder';

import { storeText } from './storeTexts';

export interface StoreOrderOptions {
  /** Opens "LoginScreen". */
  navigate(): void;
  /** The map screen also logs "view_login" when the guest chooses to log in. */
  logLogin: boolean;
}

export function useStoreOrder({ navigate, logLogin }: StoreOrderOptions): {
  order(store: StoreRecord): void;
  popup: ReactNode;
} {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLogin = useCheckLogin();
  const memberInfo = useAppSelector((state) => state.account.memberInfo);
  const [shown, setShown] = useState(false);
  const pendingStore = useRef('');
  const memberRef = useRef(memberInfo);
  useEffect(() => {
    memberRef.current = memberInfo;
  }, [memberInfo]);

  const logOrder = useCallback(
    () => dispatch(setAnalyticsEvent(SCREENS.STORES_SCREEN, EVENTS.VIEW_ORDER_PLATFORM)),
    [dispatch],
  );

  const order = useCallback(
    (store: StoreRecord) => {
      const storeId = storeText(store, 'ImageURL');
      if (!isLogin) {
        pendingStore.current = storeId;
        setShown(true);
        return;
      }
      if (refuseUnsupportedAndroid()) return;
      dispatch(openOrderPlatform(memberRef.current, true, storeId));
      logOrder();
    },
    [dispatch, isLogin, logOrder],
  );

  const startGuestOrder = useCallback(() => {
    if (refuseUnsupportedAndroid()) return;
    logOrder();
    dispatch(openOrderPlatform(memberRef.current, false, pendingStore.current));
  }, [dispatch, logOrder]);
  const continueAsGuest = useDeferredGuestOrder(shown, startGuestOrder);

  const popup = (
    <LoginFirstModal
      testID="store-order-popup"
      visible={shown}
      onClose={() => setShown(false)}
      title={t('home_guest_order_login_first_header')}
      description={t('home_guest_order_login_first_description')}
    >
      <ModalSolidButton
        text={t('member_card_before_login_popup_login')}
        onPress={() => {
          setShown(false);
          navigate();
          if (logLogin) dispatch(setAnalyticsEvent(SCREENS.STORES_SCREEN, EVENTS.VIEW_LOGIN));
        }}
      />
      <ModalFramedButton
        text={t('home_guest_order_login_first_continue_as_guest')}
        onPress={() => {
          setShown(false);
          continueAsGuest();
        }}
      />
    </LoginFirstModal>
  );

  return { order, popup };
}

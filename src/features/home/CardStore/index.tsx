/*
 * Draws the home page's store card and decides what its presses do. The `position` prop chooses
 * between the two faces, and the login state chooses between ordering at once and showing the
 * login pop-up. From the pop-up a guest either goes to the login screen or continues to a delayed
 * order, which reads the member details when it starts and not when the button was pressed. Both
 * order paths pass the same Android check, then dispatch ordering first and the analytics event
 * second.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { refuseUnsupportedAndroid } from '@/features/home/androidVersion';
import { LoginFirstModal, ModalFramedButton, ModalSolidButton } from '@/features/home/NavBottom';
import { useDeferredGuestOrder } from '@/features/home/useDeferredGuestOrder';
import type { WidgetNavigation } from '@/features/home/widgetNavigation';
import { pickLang } from '@/core/i18n';
import { useCheckLogin } from '@/navigation/useCheckLogin';
import { EVENTS, SCREENS } from '@/core/names';
import { DESIGN_WIDTH } from '@/core/layouts/scale';
import { useAppDispatch, useAppSelector, type StoreRecord } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { openOrderPlatform } from '@/services/ordering';

import { distanceText } from './distanceText';
import { LeftWingIcon, NearestStorePicture, OrderButtonIcon, RightWingIcon, StoresOnIcon, styles } from './styles';

export { distanceText } from './distanceText';

/**
 * The caller finds the store; the card does no locating of its own and simply redraws when this
 * changes.
 */
export interface CardStoreProps {
  /** The store nearest to the phone, or null for the all-stores card. */
  position: StoreRecord | null;
  navigation: WidgetNavigation;
}

/**
 * The screen name sent with each analytics event of this card.
 */
const SCREEN_NAME = 'Home';

/**
 * Store fields are not guaranteed to be text: null and undefined become an empty string, while a
 * number such as 0 is kept and written "0".
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The wide picture card of the home pages: the nearest store with its distance, or all stores when
 * no store near the phone is known. A press opens ordering (a guest is asked to log in first); the
 * distance badge opens the store map with the store selected.
 */
export function CardStore({ position, navigation }: CardStoreProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLogin = useCheckLogin();
  const memberInfo = useAppSelector((state) => state.account.memberInfo);
  // Follows the window, so the sizes below are worked out again when it changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const [popupShown, setPopupShown] = useState(false);

  // The guest order starts some time after the press. Through this ref it sees the latest member
  // details without `startGuestOrder` having to be rebuilt whenever they change.
  const memberInfoRef = useRef(memberInfo);
  useEffect(() => {
    memberInfoRef.current = memberInfo;
  }, [memberInfo]);

  const startGuestOrder = useCallback(() => {
    // A true result ends the order here, before ordering is dispatched and before the event is
    // recorded.
    if (refuseUnsupportedAndroid()) return;
    dispatch(openOrderPlatform(memberInfoRef.current, false));
    dispatch(setAnalyticsEvent(SCREEN_NAME, EVENTS.VIEW_ORDER_PLATFORM));
  }, [dispatch]);
  // The hook is given the pop-up's visibility as well as the action, because the order waits until
  // the pop-up has closed (1,000 ms in the tests).
  const continueAsGuest = useDeferredGuestOrder(popupShown, startGuestOrder);

  // Shared by the card and the order button inside it. A guest gets the pop-up and nothing is
  // recorded yet; the Android check comes later, if the guest chooses to continue.
  const pressOrder = () => {
    if (!isLogin) {
      setPopupShown(true);
      return;
    }
    if (refuseUnsupportedAndroid()) return;
    // This runs within the press, so the details from the current render are used directly, with
    // no need of the ref.
    dispatch(openOrderPlatform(memberInfo, true));
    dispatch(setAnalyticsEvent(SCREEN_NAME, EVENTS.VIEW_ORDER_PLATFORM));
  };

  // Needs no login. The badge is drawn only when `position` is set, so the map receives a store
  // and not null.
  const pressDistance = () => {
    navigation.navigate(SCREENS.STORES_SCREEN, { selectedStoreData: position });
    dispatch(setAnalyticsEvent(SCREEN_NAME, EVENTS.VIEW_NEAREST_STORE));
  };

  // Height and text start grow with the window: at the design width they are 144 and 168, at twice
  // that width 288 and 336. The picture's width instead is the window less a fixed 32, so its
  // proportions shift slightly between phones.
  const cardHeight = (width * 144) / DESIGN_WIDTH;
  const columnStart = (width * 168) / DESIGN_WIDTH;
  // The name in the app's language, or empty for the all-stores face, which does not show it.
  const storeName = position ? asText(pickLang(position.StoreNameEnglish, position.StoreName)) : '';

  return (
    <View style={styles.Row}>
      <TouchableOpacity
        testID="card-store"
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.Card}
        onPress={pressOrder}
      >
        <ImageBackground
          source={NearestStorePicture}
          resizeMode="stretch"
          style={[styles.Picture, { width: width - 32, height: cardHeight }]}
          imageStyle={styles.PictureImage}
        >
          {position ? (
            <View style={[styles.StoreColumn, { marginStart: columnStart }]}>
              <TouchableOpacity
                testID="card-store-distance"
                accessibilityRole="button"
                activeOpacity={0.8}
                style={styles.DistanceBadge}
                onPress={pressDistance}
              >
                <Image source={StoresOnIcon} style={styles.DistanceIcon} />
                <Text testID="card-store-distance-text" style={styles.DistanceText}>
                  {distanceText(position.Distance, {
                    metres: t('stores_distance_m'),
                    kilometres: t('stores_distance_km'),
                  })}
                </Text>
              </TouchableOpacity>
              <Text style={styles.NearbyLabel}>{` ${t('home_guest_nearby_store')}`}</Text>
              <Text testID="card-store-name" style={styles.StoreName} numberOfLines={1} ellipsizeMode="tail">
                {` ${storeName}`}
              </Text>
            </View>
          ) : (
            <View testID="card-store-all" style={[styles.AllStoresColumn, { marginStart: columnStart }]}>
              <Text style={styles.AllStoresLabel}>{t('home_member_no_location_all_store')}</Text>
              <Text style={styles.AllStoresDesc}>{t('home_member_no_location_desc')}</Text>
            </View>
          )}
          <TouchableOpacity
            testID="card-store-order"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.OrderButton}
            onPress={pressOrder}
          >
            <Image source={OrderButtonIcon} style={styles.OrderIcon} />
            <View style={styles.OrderPill}>
              <Image source={LeftWingIcon} style={styles.Wing} />
              <Text style={styles.OrderText}>{t('home_guest_order')}</Text>
              <Image source={RightWingIcon} style={styles.Wing} />
            </View>
          </TouchableOpacity>
        </ImageBackground>
      </TouchableOpacity>

      <LoginFirstModal
        testID="card-store-popup"
        visible={popupShown}
        onClose={() => setPopupShown(false)}
        title={t('home_guest_order_login_first_header')}
        description={t('home_guest_order_login_first_description')}
      >
        <ModalSolidButton
          text={t('home_guest_order_login_first_login')}
          onPress={() => {
            // The pop-up's state belongs to this card and does not change with navigation, so it
            // is closed here; otherwise it would still be open on return from the login screen.
            setPopupShown(false);
            navigation.navigate(SCREENS.LOGIN_SCREEN);
          }}
        />
        <ModalFramedButton
          text={t('home_guest_order_login_first_continue_as_guest')}
          onPress={() => {
            // Closing is part of the order's path, not just tidying up: the deferred order follows
            // the closing of the pop-up, so both calls are needed.
            setPopupShown(false);
            continueAsGuest();
          }}
        />
      </LoginFirstModal>
    </View>
  );
}

/**
 * The same component under a default export, for importers that do not use the name.
 */
export default CardStore;

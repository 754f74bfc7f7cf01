/*
 * Draws the five-entry bar and decides what each press does. The store supplies the highlighted
 * index, the member data, the themes and the notice margin; two local flags control the
 * login-first pop-ups. A press either shows a guest one of these pop-ups, hands over to ordering,
 * or moves to a route through one shared helper that reuses a route already on the stack. Direct
 * presses that go through also send an analytics event, while choices inside the pop-ups send none
 * here.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Platform, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import * as actionTypes from '@/core/actionTypes';
import { POP_PU_BANNER_DISPLAY_AREA } from '@/core/constants';
import { scale } from '@/core/layouts/scale';
import { useCheckLogin } from '@/navigation/useCheckLogin';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { openOrderPlatform } from '@/services/ordering';
import { enrollNotification, storedDeviceToken } from '@/services/thunks';
import { isFold, pxTodp } from '@/core/layouts/screenSize';
import { logger } from '@/core/logger';

import { refuseUnsupportedAndroid } from '../androidVersion';
import { themeText, useAppTheme } from '../appTheme';
import LoginFirstModal, { ModalFramedButton, ModalSolidButton } from './LoginFirstModal';
import {
  BAR_HEIGHT,
  BAR_HEIGHT_FOLD,
  CENTER_CELL_HEIGHT,
  CENTER_CELL_HEIGHT_FOLD,
  CENTER_PICTURE,
  CENTER_PICTURE_FOLD,
  CenterTabDefault,
  HomeOffIcon,
  HomeOnIcon,
  NavBottomBg,
  OctopusLogo,
  OrderIcon,
  ProfileOffIcon,
  ProfileOnIcon,
  StoresOffIcon,
  StoresOnIcon,
  modalStyles,
  styles,
} from './styles';
import { openWithFirstLoads } from '../firstLoads';
import { useDeferredGuestOrder } from '../useDeferredGuestOrder';
import { useHomeReturns } from '../useHomeReturns';
import type { WidgetNavigation } from '../widgetNavigation';

export { LoginFirstModal, ModalFramedButton, ModalSolidButton, type LoginFirstModalProps } from './LoginFirstModal';

/** The page that holds the bar: one of the display areas "homeBeforeLogin", "homeAfterLogin" or "mePage". */
export type NavBottomPath = (typeof POP_PU_BANNER_DISPLAY_AREA)[keyof typeof POP_PU_BANNER_DISPLAY_AREA];

export interface NavBottomProps {
  navigation: WidgetNavigation;
  /**
   * Only the margin reset looks at this value. Any other string is accepted and simply never
   * triggers that reset.
   */
  path: NavBottomPath | string;
}

/** Analytics events of the home widgets carry this screen name, whichever page holds them. */
const SCREEN_NAME = 'Home';

/** Positions of the entries, counted from 0, as the store's `navIndex` names them. */
export const NAV_INDEX = { HOME: 0, ORDER: 1, MEMBER_CARD: 2, STORES: 3, ME: 4 } as const;

/** Moving on by route name returns to that route's entry when the stack already holds one. */
const RETURN_TO_ENTRY = { pop: true } as const;

/**
 * Everything that is not Android is enrolled as "ios".
 */
const pushPlatform = () => (Platform.OS === 'android' ? 'android' : 'ios');

/**
 * The five-entry bar over the bottom of the home pages and the "Me" page: Home, Order, the raised
 * member-card button, Stores and Me. Guests get a login-first pop-up for Order, the member card and Me.
 */
export function NavBottom({ navigation, path }: NavBottomProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLogin = useCheckLogin();
  const navIndex = useAppSelector((state) => state.home.navIndex);
  const memberId = useAppSelector((state) => state.user.memberId);
  const memberInfo = useAppSelector((state) => state.account.memberInfo);
  const themes = useAppSelector((state) => state.setting.appThemeInfo.list);
  // `homeReturns` is used only as an effect dependency, to run the margin check again;
  // `homeInFront` is then asked for the current state.
  const { returns: homeReturns, inFront: homeInFront } = useHomeReturns();
  const marginHeight = useAppSelector((state) => state.popupbanner.noticePopupBanner.marginHeight);

  const [memberPopupShown, setMemberPopupShown] = useState(false);
  const [orderPopupShown, setOrderPopupShown] = useState(false);

  // The last argument holds only when there are themes and a member id, so it is false for a user
  // whose id is empty.
  const theme = useAppTheme(
    themes,
    { birthdayDate: memberInfo.birthdayDate, birthdayMonth: memberInfo.birthdayMonth },
    themes.length > 0 && memberId !== '',
  );
  // A theme without this picture, or no theme at all, falls back to the bundled background; the
  // centre button below is chosen separately in the same way.
  const barPicture: ImageSourcePropType = themeText(theme, 'backgroundImageNavBar')
    ? { uri: themeText(theme, 'backgroundImageNavBar') as string }
    : NavBottomBg;
  const centerPicture: ImageSourcePropType = themeText(theme, 'centralButtonImage')
    ? { uri: themeText(theme, 'centralButtonImage') as string }
    : CenterTabDefault;

  // The guest order runs some time after the press. Reading the record through this ref gives it
  // the newest value then, and keeps `startGuestOrder` from changing with every update of the
  // record.
  const memberInfoRef = useRef(memberInfo);
  useEffect(() => {
    memberInfoRef.current = memberInfo;
  }, [memberInfo]);

  const event = useCallback((name: string) => dispatch(setAnalyticsEvent(SCREEN_NAME, name)), [dispatch]);

  // The bar also stands on pages above Home (the "Me" page): a route the stack already holds is gone
  // back to, never opened a second time.
  const goTo = (name: string, params?: Record<string, unknown>) => {
    // Navigation is passed as a callback, so `openWithFirstLoads` decides when it runs. With Home
    // and "Me" on the stack, going to Home leaves Home alone instead of adding a third page.
    openWithFirstLoads(name, { navigation, memberId }, () => navigation.navigate(name, params, RETURN_TO_ENTRY));
  };

  // The text notice's margin goes back to 0 whenever this page's Home route is in front.
  useEffect(() => {
    // Asked inside the effect, so it reflects the moment the effect runs and not the last drawing.
    if (!homeInFront()) return;
    // Login state and path have to agree. A guest on "homeBeforeLogin" qualifies, a guest on
    // "homeAfterLogin" does not, and "mePage" never does.
    const ownPage =
      (isLogin && path === POP_PU_BANNER_DISPLAY_AREA.HOME_AFTER_LOGIN) ||
      (!isLogin && path === POP_PU_BANNER_DISPLAY_AREA.HOME_BOFORE_LOGIN);
    if (ownPage) dispatch({ type: actionTypes.NOTICE_POPUP_BANNER_MARGIN_HEIGHT, marginHeight: 0 });
  }, [homeReturns, homeInFront, isLogin, path, dispatch]);

  // The version gate is asked when the order starts, not when the pop-up opens. A refusal ends
  // here with nothing dispatched.
  const startGuestOrder = useCallback(() => {
    if (refuseUnsupportedAndroid()) return;
    dispatch(openOrderPlatform(memberInfoRef.current, false));
  }, [dispatch]);
  // Wraps the order so that it starts with a delay after the guest's choice; the hook is also told
  // whether the pop-up is shown.
  const continueAsGuest = useDeferredGuestOrder(orderPopupShown, startGuestOrder);

  // Works for guests and members alike. The push enrolment is a side job: neither a missing token
  // nor a failure in it keeps the user from Home.
  const pressHome = async () => {
    try {
      const token = await storedDeviceToken();
      if (token) {
        // Not awaited, so the page does not wait for the enrolment. The empty handler keeps a
        // failed request from becoming an unhandled rejection. A guest is enrolled with an empty
        // member id.
        dispatch(enrollNotification(token, pushPlatform(), memberId)).catch(() => undefined);
      }
    } catch (error) {
      // Logs the error's name only, not its message. A thrown value that is no `Error` is logged
      // as undefined.
      logger.warn(
        'The session record could not be read for the push enrolment',
        error instanceof Error ? error.name : undefined,
      );
    }
    // Outside the `try`, so it is reached on both paths, though only after the token read has
    // ended.
    goTo(SCREENS.HOME);
    event(EVENTS.VIEW_NAV_BAR_HOME);
  };

  // A guest gets the pop-up and no event. For a member, the version gate comes before both the
  // opening and the event, so a refused device records nothing.
  const pressOrder = () => {
    if (!isLogin) {
      setOrderPopupShown(true);
      return;
    }
    if (refuseUnsupportedAndroid()) return;
    // Uses the record of the current drawing directly, as nothing is delayed here; `true` marks a
    // member's order.
    dispatch(openOrderPlatform(memberInfo, true));
    event(EVENTS.VIEW_NAV_BAR_ORDER_PLATFORM);
  };

  // The event is sent only when the member page is really asked for; a guest's press ends at the
  // pop-up.
  const pressMemberCard = () => {
    if (!isLogin) {
      setMemberPopupShown(true);
      return;
    }
    goTo(SCREENS.ORBIQA_SCREEN);
    event(EVENTS.VIEW_NAV_BAR_MEMBER_CARD);
  };

  const pressStores = () => {
    // Open to guests too, so there is no login check. The explicit null tells the page that no
    // store has been picked.
    goTo(SCREENS.STORES_SCREEN, { selectedStoreData: null });
    event(EVENTS.VIEW_NAV_BAR_STORES);
  };

  const pressMe = () => {
    if (!isLogin) {
      // The same pop-up as for the member card, so its texts and its two buttons serve both
      // entries.
      setMemberPopupShown(true);
      return;
    }
    goTo(SCREENS.ACCOUNT_SCREEN);
    event(EVENTS.VIEW_NAV_BAR_ACCOUNT);
  };

  const fold = isFold();
  // On iOS the bar rises with the notice's margin, starting from 20; elsewhere it stays at 3 and
  // ignores the margin.
  const bottom = Platform.OS === 'ios' ? 20 + pxTodp(marginHeight) : 3;
  // Design sizes, scaled as the cells are, so that the bar stays as high as its entries on every width.
  const barHeight = scale(fold ? BAR_HEIGHT_FOLD : BAR_HEIGHT);
  // Taller than the bar itself, 106 against 64 in design sizes, which lets the centre button rise
  // above the background.
  const centerCellHeight = scale(fold ? CENTER_CELL_HEIGHT_FOLD : CENTER_CELL_HEIGHT);
  const centerPictureSize = scale(fold ? CENTER_PICTURE_FOLD : CENTER_PICTURE);

  // Draws one of the four side entries; the member card has its own markup because of its size and
  // picture. Passing the same picture for both icons means that the entry is never marked as
  // selected.
  const entry = (
    index: number,
    id: string,
    label: string,
    iconOn: ImageSourcePropType,
    iconOff: ImageSourcePropType,
    onPress: () => void,
    extraStyle?: object,
  ) => {
    // Order draws its plain icon at every index: it is never the highlighted entry.
    const highlighted = navIndex === index && iconOn !== iconOff;
    return (
      <TouchableOpacity
        testID={`nav-bottom-${id}`}
        accessibilityRole="button"
        aria-selected={highlighted}
        activeOpacity={0.8}
        style={[styles.SideCell, extraStyle]}
        onPress={onPress}
      >
        <Image testID={`nav-bottom-${id}-icon`} source={highlighted ? iconOn : iconOff} style={styles.Icon} />
        <Text style={styles.Label}>{label}</Text>
      </TouchableOpacity>
    );
  };

  // The row is as high as the centre cell, so parts of it lie above the background. With
  // "box-none" the wrapper and the row take no touches themselves, and the page stays usable in
  // those gaps. The background comes first so that the entries are drawn over it.
  return (
    <>
      <View testID="nav-bottom" style={[styles.Wrapper, { bottom }]} pointerEvents="box-none">
        <ImageBackground
          testID="nav-bottom-background"
          source={barPicture}
          resizeMode="stretch"
          style={[styles.Background, { height: barHeight }]}
        />
        <View style={styles.Row} pointerEvents="box-none">
          {entry(NAV_INDEX.HOME, 'home', t('home_guest_home'), HomeOnIcon, HomeOffIcon, pressHome, styles.HomeCell)}
          {entry(NAV_INDEX.ORDER, 'order', t('home_guest_order'), OrderIcon, OrderIcon, pressOrder)}
          <TouchableOpacity
            testID="nav-bottom-member-card"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.CenterCell, { height: centerCellHeight }]}
            onPress={pressMemberCard}
          >
            <Image
              testID="nav-bottom-member-card-icon"
              source={centerPicture}
              style={{ width: centerPictureSize, height: centerPictureSize }}
            />
          </TouchableOpacity>
          {entry(NAV_INDEX.STORES, 'stores', t('home_guest_stores'), StoresOnIcon, StoresOffIcon, pressStores)}
          {entry(NAV_INDEX.ME, 'me', t('home_guest_me'), ProfileOnIcon, ProfileOffIcon, pressMe, styles.MeCell)}
        </View>
      </View>

      <LoginFirstModal
        testID="nav-bottom-member-popup"
        visible={memberPopupShown}
        onClose={() => setMemberPopupShown(false)}
        showClose
        title={t('member_card_before_login_popup_header')}
        description={t('member_card_before_login_popup_description')}
      >
        <ModalSolidButton
          text={t('member_card_before_login_popup_login')}
          onPress={() => {
            // Hide first, then move on: this page can stay mounted under the next one, and a flag
            // left true would keep the pop-up showing over it.
            setMemberPopupShown(false);
            goTo(SCREENS.LOGIN_SCREEN);
          }}
        />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={modalStyles.OutlinedButton}
          onPress={() => {
            // Same order as for the login button. The route gets an empty phone number, since a
            // guest has none to pass on.
            setMemberPopupShown(false);
            goTo(SCREENS.ACTIVATE_MEMBER, { loginPhoneNumber: '' });
          }}
        >
          <Text style={modalStyles.OutlinedButtonText}>{t('member_card_before_login_popup_member_activation')}</Text>
          <Image source={OctopusLogo} style={modalStyles.OutlinedButtonLogo} />
        </TouchableOpacity>
      </LoginFirstModal>

      <LoginFirstModal
        testID="nav-bottom-order-popup"
        visible={orderPopupShown}
        onClose={() => setOrderPopupShown(false)}
        title={t('home_guest_order_login_first_header')}
        description={t('home_guest_order_login_first_description')}
      >
        <ModalSolidButton
          text={t('member_card_before_login_popup_login')}
          onPress={() => {
            // The order pop-up has a flag of its own, so this one has to be reset here as well.
            setOrderPopupShown(false);
            goTo(SCREENS.LOGIN_SCREEN);
          }}
        />
        <ModalFramedButton
          text={t('home_guest_order_login_first_continue_as_guest')}
          onPress={() => {
            // Closes the pop-up at once, while the order itself follows after the delay.
            setOrderPopupShown(false);
            continueAsGuest();
          }}
        />
      </LoginFirstModal>
    </>
  );
}

export default NavBottom;

import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG, SYNC_PREFERENCE } from '@/core/constants';
import { linkSource } from '@/navigation/linkSource';
import { launchSplash } from '@/platform/launchSplash';
import type { AppParamList } from '@/navigation/navigationRef';
import { whenStartupLinkSettled } from '@/navigation/startupLink';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { syncPreference } from '@/core/syncPreference';
import { querySelectedInfo } from '@/services/thunks';
import { SplashBrand } from '@/components/SplashBrand';

import { MemberCardShortcutImage, styles } from './styles';

/**
 * The launch splash (the phone's native splash screen; in the browser the first chunk's) stays up until this
 * route has drawn its logo, so that no blank frame comes between the two. In the browser the page's own
 * splash before it does the same and removes itself (public/index.html).
 */
function releaseLaunchSplash() {
  launchSplash.release();
}

type Props = StackScreenProps<AppParamList, typeof SCREENS.QRCODE_SHORTCUT_SCREEN>;

/**
 * The splash route: the animated logo on the brand colour for 3,000 ms, then `Home`. When a link opened
 * the app, the root hands it to the link handler instead; should that leave the splash in front (a link
 * that changes no route), the splash goes on to `Home` all the same. A member (or the last member to log
 * in) gets a shortcut straight to the member card.
 */
export function QRcodeShortcutScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.memberId);
  const lastLoginId = useAppSelector((state) => state.user.lastLoginId);
  const currentRoute = useAppSelector((state) => state.config.currentRoute);
  const abandonWait = useRef<() => void>(() => undefined);

  const knownMember = memberId !== '' ? memberId : lastLoginId;
  const showShortcut = knownMember !== '' && syncPreference.get(SYNC_PREFERENCE.MEMBER_CARD_NO) !== 'undefined';

  useEffect(() => {
    dispatch(querySelectedInfo({ current: CONFIG.CURRENT, pageSize: CONFIG.MAX_PAGESIZE }));
  }, [dispatch]);

  // The wait starts at mount and again at every change of the recorded route; a new start abandons the old.
  useEffect(() => {
    const routeAtStart = currentRoute;
    let abandoned = false;
    let stopWaitingForLink: () => void = () => undefined;
    let lastChance: ReturnType<typeof setTimeout> | undefined;

    const goHome = () => {
      if (!abandoned) navigation.replace(SCREENS.HOME);
    };
    const goHomeIfInFront = () => {
      if (!abandoned && navigation.isFocused()) navigation.replace(SCREENS.HOME);
    };

    const timer = setTimeout(() => {
      if (abandoned || routeAtStart === SCREENS.MAINTENANCE_SCREEN) return;
      linkSource
        .getOpeningLink()
        .then((link) => {
          if (abandoned) return;
          if (!link) {
            goHome();
            return;
          }
          // The root hands the link to the link handler, which replaces this route with the link's target.
          // A link that changes no route would leave the splash here for good: go on to Home instead.
          stopWaitingForLink = whenStartupLinkSettled(() => setTimeout(goHomeIfInFront, 0));
          lastChance = setTimeout(goHomeIfInFront, CONFIG.SPLASH_SCREEN_TIMEOUT);
        })
        .catch(goHome);
    }, CONFIG.SPLASH_SCREEN_TIMEOUT);

    abandonWait.current = () => {
      abandoned = true;
      clearTimeout(timer);
      clearTimeout(lastChance);
      stopWaitingForLink();
    };
    return () => abandonWait.current();
  }, [currentRoute, navigation]);

  const openQrCodeBtnAction = useCallback(() => {
    abandonWait.current();
    navigation.replace(SCREENS.QRCODE_MEMBER_SCREEN);
    dispatch(setAnalyticsEvent(SCREENS.QRCODE_SHORTCUT_SCREEN, EVENTS.VIEW_MEMBER_CARD, { id: memberId }));
  }, [dispatch, memberId, navigation]);

  return (
    <SafeAreaView edges={[]} style={styles.QRCodeScreenView} testID="splash-screen">
      <SplashBrand onLogoSettled={releaseLaunchSplash} />
      {showShortcut ? (
        <View style={styles.ShortcutWrapper} pointerEvents="box-none">
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={openQrCodeBtnAction}
            style={styles.ShortcutButton}
            testID="splash-member-card-shortcut"
            role="button"
          >
            <Image source={MemberCardShortcutImage} style={styles.ShortcutImage} />
          </TouchableOpacity>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

export default QRcodeShortcutScreen;

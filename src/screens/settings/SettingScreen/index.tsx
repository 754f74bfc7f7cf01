/*
 * Draws the settings page and connects its rows to stored preferences, other routes, the store
 * page, the contact sheet and the pop-ups. The language and push rows change local state first and
 * pass the change on afterwards, so the page responds at once; a refused push change is taken
 * back. State holds what is drawn, while refs hold what must be known within one burst of taps or
 * after the page has gone. A deep-link parameter uses the same route helper as the rows and is
 * then emptied. The deletion flow lives in a hook that returns its opener and its pop-ups.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ScrollToolbar, useScrollThreshold } from '@/components/ScrollToolbar';
import { COLORS, SYNC_PREFERENCE, TNC_TYPE } from '@/core/constants';
import { changeLanguage, getLanguage, type Language, type TranslationKey } from '@/core/i18n';
import { installedVersion } from '@/navigation';
import { useCheckLogin, type NavigationByName } from '@/navigation';
import { DEEPLINK_PATH, EVENTS, SCREENS } from '@/core/names';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { LinkRow, SwitchRow } from '@/features/settings/SettingRows';
import { useBiometricSwitch } from '@/features/settings/useBiometricSwitch';
import { setAnalyticsEvent, setAnalyticsLanguage } from '@/services/analytics';
import { forceUpdateOpenURL, releaseBannerHold } from '@/services/deeplink';
import { syncPreference } from '@/core/syncPreference';
import { queryContactUsInfo, setSettingStatusBarColor, showToast, updateNotificationSetting } from '@/services/thunks';

import { appRatingUrl } from './appRatingUrl';
import { useDeactivation } from './useDeactivation';
import { ContactUsSheet, readContactList, type ContactUsInfo } from './ContactUsSheet';
import { runLogout } from './logoutRoad';
import { LogoutPopup } from './SettingPopups';
import { styles } from './styles';

/** How this page draws its rows. */
const ROW_LOOK = { Row: styles.OptionsItemView, Title: styles.OptionsItemTitle, Next: styles.NextImage };

export { VERIFY_POPUP_DELAY_MS } from './useDeactivation';

export type SettingScreenProps = ScreenProps<typeof SCREENS.SETTING_SCREEN>;

/**
 * Passed with the analytics events of this page as their source, and to the biometric hook.
 */
const SCREEN = SCREENS.SETTING_SCREEN;
/** Past this scroll offset the toolbar shows the page's title. */
export const TOOLBAR_THRESHOLD = 20;
/**
 * Asks for the first page only, so at most 20 channels are requested.
 */
export const CONTACT_PAGE = { current: 1, pageSize: 20 } as const;
/** The logout starts once its pop-up has faded out (250 ms in the browser, about 300 ms on a phone). */
export const LOGOUT_AFTER_POPUP_MS = 300;

/**
 * The settings page, for guests and members: the language, push and biometric preferences, the links to
 * the support pages and the contact-us sheet, and for a member the account deletion and the logout.
 */
export function SettingScreen({ navigation, route }: SettingScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loggedIn = useCheckLogin();
  const appManagement = useAppSelector((state) => state.setting.appmanagementInfo.list);

  // Read once when the page mounts; afterwards the language buttons keep it in step. One boolean
  // is enough because there are two languages.
  const [english, setEnglish] = useState(() => getLanguage() === 'en');
  // The preference is stored as text and only "true" counts as on, so a missing value shows the
  // switch off.
  const [notificationOn, setNotificationOn] = useState(
    () => syncPreference.get(SYNC_PREFERENCE.ENABLED_NOTIFICATION) === 'true',
  );
  const biometric = useBiometricSwitch(SCREEN);
  // Gets the route as well as the navigation, because the PIN step hands its result back through
  // the route parameters.
  const deactivation = useDeactivation({ navigation, route }, loggedIn);
  const { past, onScroll } = useScrollThreshold(TOOLBAR_THRESHOLD);
  // The initialiser runs once per mount, so scrolling and other renders do not read the version
  // again.
  const [version] = useState(() => `App Ver ${installedVersion()}`);
  // Empty until the server answers; a sheet opened before that shows its title without channels.
  const [contacts, setContacts] = useState<ContactUsInfo[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  const [logoutShown, setLogoutShown] = useState(false);
  // From the first press of "Yes, Log Out" on: the presses after it in the same burst do nothing, and the
  // page under the fading pop-up takes no tap until the guest home is in front.
  const leaving = useRef(false);
  // Drives the cover over the page, which the ref cannot do because changing a ref does not
  // render.
  const [leavingShown, setLeavingShown] = useState(false);
  // Tells answers that arrive late whether this page is still there to take them.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run: React's strict mode runs an effect, its cleanup and the effect once
    // more on the same instance, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The contact list: once per opening of the page.
  useEffect(() => {
    void dispatch(
      queryContactUsInfo(CONTACT_PAGE, (answer) => {
        // The answer may come after the page was left; it is then dropped.
        if (mounted.current) setContacts(readContactList(answer));
      }),
    );
  }, [dispatch]);

  // ---- Language and push --------------------------------------------------------------------

  const selectLanguage = (language: Language) => {
    // Moves the highlight of the buttons. The texts follow from changeLanguage, and the stored
    // preference and the analytics language are updated beside it, none of them awaited.
    setEnglish(language === 'en');
    void changeLanguage(language);
    void syncPreference.set(SYNC_PREFERENCE.LANGUAGE, language);
    void dispatch(setAnalyticsLanguage(language));
  };

  // Optimistic change: the switch moves first, and only a refusal moves it back.
  const toggleNotificationSwitch = async (next: boolean) => {
    setNotificationOn(next);
    // Sent before the server answers, so the event records the member's choice and not its
    // success.
    void dispatch(setAnalyticsEvent(SCREEN, next ? EVENTS.ENABLE_PUSH_NOTIFICATION : EVENTS.DISABLE_PUSH_NOTIFICATION));
    const accepted = await dispatch(updateNotificationSetting(next));
    // Nothing is left to do here on success; the switch already shows the new value.
    if (accepted) return;
    // The server did not take the change: the switch shows the stored value again.
    if (mounted.current) setNotificationOn(syncPreference.get(SYNC_PREFERENCE.ENABLED_NOTIFICATION) === 'true');
    showToast('error', t('error_network_general_server_error'));
  };

  // ---- Links ------------------------------------------------------------------------------------

  const openRoute = useCallback(
    (name: string, event?: string, params?: Record<string, string>) => {
      if (event) void dispatch(setAnalyticsEvent(SCREEN, event));
      // The cast allows a route name given as a plain string, at the price of the compiler's check
      // of name and parameters.
      (navigation as NavigationByName).navigate(name, params);
    },
    [dispatch, navigation],
  );

  // Null when the first record holds no link for this platform, even though the row may be shown
  // because records exist.
  const ratingUrl = appRatingUrl(appManagement, Platform.OS === 'ios');
  const appRating = () => {
    // Without a link the press opens nothing and records no event.
    if (!ratingUrl) return;
    void forceUpdateOpenURL(ratingUrl);
    void dispatch(setAnalyticsEvent(SCREEN, EVENTS.RATE_OUR_APP, { url: ratingUrl }));
  };

  const openContactUs = () => {
    setSheetOpen(true);
    // The bar takes the dim colour of the opened sheet; closeContactUs sets it back, so the flag
    // and the colour have to change together.
    dispatch(setSettingStatusBarColor(COLORS.BLACK_TRANS35));
    void dispatch(setAnalyticsEvent(SCREEN, EVENTS.VIEW_CONTACT_US));
  };
  // Memoised, so the sheet gets the same callback on each render.
  const closeContactUs = useCallback(() => {
    setSheetOpen(false);
    dispatch(setSettingStatusBarColor(COLORS.WHITE));
  }, [dispatch]);
  // Leaving the page with the sheet open leaves no dark status bar behind.
  useEffect(() => () => void dispatch(setSettingStatusBarColor(COLORS.WHITE)), [dispatch]);

  // ---- Deep-link action ---------------------------------------------------------------------------

  const deeplinkAction = route.params?.deeplinkAction;
  // Runs when the parameter changes. After "app/settings/faq" the page opens the FAQ and sets the
  // parameter to an empty string; the run that follows opens nothing and does not set it again, so
  // there is no loop. Emptying it also lets the same link work a second time, because the value
  // then changes again.
  useEffect(() => {
    // Undefined means that the page was not opened by a deep link, so the banner hold is left
    // alone.
    if (deeplinkAction === undefined) return;
    if (deeplinkAction === DEEPLINK_PATH.SETTINGS_ENQUIRY) openRoute(SCREENS.FEEDBACK_SCREEN, EVENTS.VIEW_FEEDBACK);
    else if (deeplinkAction === DEEPLINK_PATH.SETTINGS_FAQ) openRoute(SCREENS.FAQ_SCREEN, EVENTS.VIEW_FAQ);
    // Done for any given value, also one that matches no sub-page, so that an unknown link does
    // not keep the hold.
    releaseBannerHold(dispatch);
    if (deeplinkAction !== '') navigation.setParams({ deeplinkAction: '' });
  }, [deeplinkAction, dispatch, navigation, openRoute]);

  // ---- Logout and deletion ------------------------------------------------------------------------

  const logoutBtnAction = () => {
    // The ref changes at once, whereas several presses in one task would all still see the old
    // state.
    if (leaving.current) return;
    leaving.current = true;
    // Puts the cover over the page before the pop-up starts to fade, so no row can be pressed in
    // between.
    setLeavingShown(true);
    setLogoutShown(false);
    // The guest home comes when the pop-up has gone, not under a thumb still tapping where its button was.
    setTimeout(() => {
      // The toast waits for the logout to finish, so it does not announce one that is still
      // running.
      void runLogout(dispatch, navigation, true).then(() => showToast('success', t('logout_logout_success')));
    }, LOGOUT_AFTER_POPUP_MS);
  };

  // ---- Page ---------------------------------------------------------------------------------------

  const languageButton = (language: Language, key: TranslationKey) => {
    // For the "zh" button with english false, the right side is false as well, so the comparison
    // gives true and the button is marked; with english true it gives false.
    const selected = english === (language === 'en');
    return (
      <TouchableOpacity
        style={[styles.LanguageButton, selected && styles.LanguageButtonSelected]}
        onPress={() => selectLanguage(language)}
        accessibilityRole="button"
        aria-selected={selected}
        testID={`setting-language-${language}`}
      >
        <Text style={[styles.LanguageText, selected && styles.LanguageTextSelected]}>{t(key)}</Text>
      </TouchableOpacity>
    );
  };

  // The order of the last children matters: the leaving cover comes after the scroller and the
  // toolbar and so lies over both, while the pop-ups and the sheet come after the cover. The
  // profile section is mounted only for a logged-in member, and the rating row only when
  // app-management records exist.
  return (
    <View style={styles.SettingScreenView} testID="setting-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="setting-scroll"
      >
        <View style={styles.Page}>
          <Text style={styles.Title}>{t('app_setting_header')}</Text>
          <Text style={styles.Subtitle}>{t('app_setting_preference')}</Text>
          <View style={styles.OptionsItemView}>
            <Text style={styles.OptionsItemTitle}>{t('app_setting_language')}</Text>
            <View style={styles.LanguageButtons}>
              {languageButton('en', 'app_setting_language_eng')}
              {languageButton('zh', 'app_setting_language_tc')}
            </View>
          </View>
          <SwitchRow
            look={ROW_LOOK}
            label={t('app_setting_allow_push_notification')}
            value={notificationOn}
            onValueChange={(next) => void toggleNotificationSwitch(next)}
            testID="setting-push-switch"
          />
          {biometric.visible ? (
            <SwitchRow
              look={ROW_LOOK}
              label={t('app_setting_enable_biometric_authentication')}
              value={biometric.value}
              onValueChange={biometric.onValueChange}
              testID="setting-biometric-switch"
            />
          ) : null}

          <View style={styles.OverLineImage} />
          <Text style={styles.Subtitle}>{t('app_setting_about_us')}</Text>
          <LinkRow
            look={ROW_LOOK}
            label={t('app_setting_faq')}
            testID="setting-faq"
            onPress={() => openRoute(SCREENS.FAQ_SCREEN, EVENTS.VIEW_FAQ)}
          />
          <LinkRow
            look={ROW_LOOK}
            label={t('app_setting_terms_of_use')}
            testID="setting-terms-of-use"
            onPress={() =>
              openRoute(SCREENS.SETTING_TNC_SCREEN, EVENTS.VIEW_TERMS_OF_USE, { type: TNC_TYPE.TERMS_AND_CONDITIONS })
            }
          />
          <LinkRow
            look={ROW_LOOK}
            label={t('app_setting_privacy_statement')}
            testID="setting-privacy"
            onPress={() =>
              openRoute(SCREENS.SETTING_TNC_SCREEN, EVENTS.VIEW_PRIVACY_POLICY, { type: TNC_TYPE.PRIVACY_POLICY })
            }
          />
          <LinkRow
            look={ROW_LOOK}
            label={t('app_setting_tnc')}
            testID="setting-tnc"
            onPress={() =>
              openRoute(SCREENS.SETTING_TNC_SCREEN, EVENTS.VIEW_APP_TNC, { type: TNC_TYPE.TERMS_AND_CONDITIONS_APP })
            }
          />
          {appManagement.length > 0 ? (
            <LinkRow
              look={ROW_LOOK}
              label={t('app_setting_app_rating')}
              testID="setting-app-rating"
              onPress={appRating}
            />
          ) : null}

          <View style={styles.OverLineImage} />
          <Text style={styles.Subtitle}>{t('app_setting_support')}</Text>
          <LinkRow
            look={ROW_LOOK}
            label={t('app_setting_contact_us')}
            testID="setting-contact-us"
            onPress={openContactUs}
          />
          <LinkRow
            look={ROW_LOOK}
            label={t('app_setting_comment')}
            testID="setting-feedback"
            onPress={() => openRoute(SCREENS.FEEDBACK_SCREEN, EVENTS.VIEW_FEEDBACK)}
          />

          {loggedIn ? (
            <>
              <View style={styles.OverLineImage} />
              <Text style={styles.Subtitle}>{t('my_profile_my_profile')}</Text>
              <LinkRow
                look={ROW_LOOK}
                label={t('app_setting_deactivate')}
                testID="setting-deactivate"
                onPress={deactivation.openTerms}
              />
              <TouchableOpacity
                style={styles.LogoutWrapper}
                onPress={() => setLogoutShown(true)}
                accessibilityRole="button"
                testID="setting-logout"
              >
                <Text style={styles.LogoutTitle}>{t('app_setting_logout')}</Text>
              </TouchableOpacity>
            </>
          ) : null}

          <Text style={styles.VersionText} testID="setting-version">
            {version}
          </Text>
        </View>
      </ScrollView>
      <ScrollToolbar collapsed={past} title={t('app_setting_header')} onBack={() => navigation.goBack()} />
      {leavingShown ? <View style={StyleSheet.absoluteFill} testID="setting-leaving" /> : null}

      <LogoutPopup visible={logoutShown} onClose={() => setLogoutShown(false)} onLogout={logoutBtnAction} />
      {deactivation.popups}
      <ContactUsSheet open={sheetOpen} contacts={contacts} onClose={closeContactUs} />
    </View>
  );
}

export default SettingScreen;

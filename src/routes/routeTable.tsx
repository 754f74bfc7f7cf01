/*
 * Pairs each route of the stack with the component it mounts and a header kind, in one ordered
 * list built once when the module loads. Area screens are given to lazyScreen as a function that
 * loads the chunk and another that picks the screen from it, so building the list needs none of
 * their code. Header kinds stay unresolved in the list; routeTable turns them into headers for one
 * language and one set of colours through headerOf. The list of names is taken from the same rows
 * and so keeps their order.
 */
import React, { type ComponentType, type LazyExoticComponent } from 'react';

import { COLORS } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';
import { lazyComponent } from '@/core/lazyComponent';
import { coffeeLayout, onlyLogoLayout, onlyOrbiqaLayout, registrationLayout } from '@/core/layouts/headerLayouts';
import { SCREENS } from '@/core/names';
import { getSetting } from '@/core/settings';
import type { RouteName, ScreenProps } from '@/navigation/paramList';
import { QRcodeShortcutScreen } from '@/screens/onboarding/QRcodeShortcutScreen';

import { HomeRoute } from './homeRoute';
import { lazyScreen } from './lazyScreen';
import {
  BACK_ARROW,
  BackArrowBlack,
  NO_LEFT_CLOSE_RIGHT,
  headerOf,
  strip,
  stripIn,
  tall,
  type Header,
  type HeaderColors,
  type HeaderKind,
} from './routeHeaders';

/**
 * The component a route mounts: a screen taking the route's typed props, or the same screen loaded
 * on first use (`React.lazy(() => import(...))`), which the navigator's `Suspense` waits for.
 */
export type RouteComponent<N extends RouteName> =
  ComponentType<ScreenProps<N>> | LazyExoticComponent<ComponentType<ScreenProps<N>>>;

/** One route of the stack: its name, the component it mounts and its header kind. */
export interface RouteRow<N extends RouteName = RouteName> {
  name: N;
  component: RouteComponent<N>;
  /**
   * Kept as a kind because the rows are made before a language or the store's colours are at hand.
   * A plain object or null is already final, while a function such as stripIn('homeColor') waits
   * for headerOf to call it.
   */
  header: HeaderKind;
}

/** One row of the route table; the component's props are checked against the route's parameter type. */
function route<N extends RouteName>(name: N, component: RouteComponent<N>, header: HeaderKind): RouteRow {
  // N ties the component to the name at the call, which is where a mismatch fails to compile. The
  // cast then drops N, because components with different props could not otherwise share one
  // array; a row written as a bare object would skip that check.
  return { name, component: component as RouteComponent<RouteName>, header };
}

/**
 * Drawn inside HomeWebView and not through lazyScreen, so there is no Suspense of its own around
 * it: while its code loads, the nearest Suspense further up shows its fallback.
 */
const WebViewContainer = lazyComponent(
  () => import('@/components/WebViewContainer'),
  (m) => m.WebViewContainer,
);

/** `HomeWebView`: the ordering site's configured web address. */
function HomeWebView() {
  // The setting is read at each render, not when the table is built. Only null or undefined is
  // replaced by the empty address.
  return <WebViewContainer uri={getSetting('NUVO_WEB_URL') ?? ''} />;
}

/**
 * The screens of each area (`src/screens/<area>/index.ts`), one chunk per area: the first route of an area
 * to open loads the chunk, and the area's other routes draw from it at once. A new screen is one more export
 * of its area's index and one more row below.
 */
const SCREEN_AREAS = {
  // Each value is a function, so the import starts when it is called and not when this object is
  // made. Nine rows share this one, and repeated imports of the same path give the same module, so
  // its code is evaluated once.
  settings: () => import('@/screens/settings'),
  // A chunk holds screens only. The header kinds stand in the rows, so a route's bar can take its
  // colour before the screen's code is in.
  card: () => import('@/screens/card'),
  // QRcodeShortcutScreen, the table's first row, is imported directly from its own module instead,
  // so it draws without waiting for this chunk.
  onboarding: () => import('@/screens/onboarding'),
  stores: () => import('@/screens/stores'),
  account: () => import('@/screens/account'),
  wallet: () => import('@/screens/wallet'),
  // MyCouponScreen is picked from here but CouponScreen from the wallet area, so a row has to name
  // the area whose index exports its screen.
  rewards: () => import('@/screens/rewards'),
  verification: () => import('@/screens/verification'),
};

/**
 * Every route of the stack, in order: name, component, header kind. A new route is one more row; its
 * component's props must match the route's parameters in `AppParamList`.
 */
export const ROUTES: readonly RouteRow[] = [
  route(SCREENS.QRCODE_SHORTCUT_SCREEN, QRcodeShortcutScreen, strip(COLORS.AMBER)),
  route(
    SCREENS.MAINTENANCE_SCREEN,
    lazyScreen(SCREEN_AREAS.settings, (m) => m.MaintenanceScreen),
    strip(COLORS.AMBER),
  ),
  route(
    SCREENS.QRCODE_MEMBER_SCREEN,
    lazyScreen(SCREEN_AREAS.card, (m) => m.QRcodeMemberScreen),
    stripIn('homeColor'),
  ),
  route(SCREENS.HOME, HomeRoute, stripIn('homeColor')),
  route(
    SCREENS.LOGIN_SCREEN,
    lazyScreen(SCREEN_AREAS.onboarding, (m) => m.LoginScreen),
    tall(coffeeLayout, BACK_ARROW),
  ),
  route(
    SCREENS.EMAIL_LOGIN,
    lazyScreen(SCREEN_AREAS.onboarding, (m) => m.EmailLogin),
    tall(coffeeLayout, BACK_ARROW),
  ),
  route(
    SCREENS.FORGOT_PASSWORD,
    lazyScreen(SCREEN_AREAS.onboarding, (m) => m.ForgotPassword),
    null,
  ),
  route(
    SCREENS.ACTIVATE_MEMBER,
    lazyScreen(SCREEN_AREAS.onboarding, (m) => m.ActivateMember),
    ({ t }) => tall(registrationLayout(t('activation_form_header'), t('activation_form_sub_header')), BACK_ARROW),
  ),
  route(
    SCREENS.VERIFY_MEMBER_SCREEN,
    lazyScreen(SCREEN_AREAS.onboarding, (m) => m.VerifyMemberScreen),
    ({ t }) =>
      tall(registrationLayout(t('activation_form_success_header'), t('activation_form_success_sub_header')), {
        isShowleftButton: false,
      }),
  ),
  route(
    SCREENS.OTP_SCREEN,
    lazyScreen(SCREEN_AREAS.onboarding, (m) => m.OtpScreen),
    tall(onlyLogoLayout(), BACK_ARROW),
  ),
  route(
    SCREENS.REGISTRATION_SCREEN,
    lazyScreen(SCREEN_AREAS.onboarding, (m) => m.RegistrationScreen),
    ({ t }) =>
      (navigation) =>
        tall(registrationLayout(t('registration_form_title'), t('registration_form_subtitle')), {
          ...BACK_ARROW,
          // This header is resolved in two steps: headerOf supplies t and gets back a function,
          // which screenOptions calls with the navigation when the bar is drawn. With `pop`,
          // navigating returns to a Home already in the stack and drops the screens above it,
          // where a plain push would add a second Home. The undefined only fills the place of the
          // route's parameters.
          onPress: () => navigation.navigate(SCREENS.HOME, undefined, { pop: true }),
        }),
  ),
  route(
    SCREENS.REGISTRATION_SUCCESS,
    lazyScreen(SCREEN_AREAS.onboarding, (m) => m.RegistrationSuccess),
    null,
  ),
  route(SCREENS.HOMEWEBVIEW, HomeWebView, { backgroundColor: COLORS.AMBER, title: '', leftButtonIconType: 'Exit' }),
  route(
    SCREENS.SETTING_SCREEN,
    lazyScreen(SCREEN_AREAS.settings, (m) => m.SettingScreen),
    stripIn('settingColor'),
  ),
  route(
    SCREENS.ORDER_SCREEN,
    lazyScreen(SCREEN_AREAS.stores, (m) => m.OrderScreen),
    tall(onlyLogoLayout(), BACK_ARROW),
  ),
  // A theme without a colour leaves the card's status bar amber.
  route(
    SCREENS.ORBIQA_SCREEN,
    lazyScreen(SCREEN_AREAS.card, (m) => m.OrbiqaScreen),
    ({ colors }) => strip(colors.orbiqaColor || COLORS.AMBER),
  ),
  route(
    SCREENS.STORES_SCREEN,
    lazyScreen(SCREEN_AREAS.stores, (m) => m.StoresScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.STORES_LIST_SCREEN,
    lazyScreen(SCREEN_AREAS.stores, (m) => m.StoresListScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.ACCOUNT_SCREEN,
    lazyScreen(SCREEN_AREAS.account, (m) => m.AccountScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.MY_ACCOUNT_SCREEN,
    lazyScreen(SCREEN_AREAS.account, (m) => m.MyAccountScreen),
    ({ colors }) => ({
      height: 0,
      backgroundColor: colors.myAccountColor,
      title: '',
      leftButtonIcon: BackArrowBlack,
      MainNavigation: onlyOrbiqaLayout(),
    }),
  ),
  route(
    SCREENS.INBOX_SCREEN,
    lazyScreen(SCREEN_AREAS.settings, (m) => m.InboxScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.SOCIAL_MEDIA_SCREEN,
    lazyScreen(SCREEN_AREAS.account, (m) => m.SocialMediaScreen),
    {
      backgroundColor: COLORS.WHITE,
      title: '',
      leftButtonIcon: BackArrowBlack,
      MainNavigation: onlyOrbiqaLayout(),
    },
  ),
  route(
    SCREENS.MY_PROFILE_SCREEN,
    lazyScreen(SCREEN_AREAS.account, (m) => m.MyProfileScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.TNC_SCREEN,
    lazyScreen(SCREEN_AREAS.settings, (m) => m.TncScreen),
    ({ t }) => tall(registrationLayout(t('registration_tnc_header'), t('registration_tnc_title')), NO_LEFT_CLOSE_RIGHT),
  ),
  route(
    SCREENS.PRIVACY_STATEMENT_SCREEN,
    lazyScreen(SCREEN_AREAS.settings, (m) => m.PrivacyStatementScreen),
    ({ t }) =>
      tall(
        registrationLayout(t('registration_privacy_statement_header'), t('registration_privacy_statement_title')),
        NO_LEFT_CLOSE_RIGHT,
      ),
  ),
  route(
    SCREENS.COUPON_SCREEN,
    lazyScreen(SCREEN_AREAS.wallet, (m) => m.CouponScreen),
    stripIn('couponColor'),
  ),
  route(
    SCREENS.REDEEM_REWARDS_SCREEN,
    lazyScreen(SCREEN_AREAS.rewards, (m) => m.RedeemRewardScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.ECASH_SCREEN,
    lazyScreen(SCREEN_AREAS.card, (m) => m.ECashScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.PHOTO_SCREEN,
    lazyScreen(SCREEN_AREAS.account, (m) => m.PhotoScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.TRANSACTION_SCREEN,
    lazyScreen(SCREEN_AREAS.card, (m) => m.TransactionScreen),
    stripIn('transactionColor'),
  ),
  route(
    SCREENS.FEEDBACK_SCREEN,
    lazyScreen(SCREEN_AREAS.settings, (m) => m.FeedbackScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.CAMERA_SCREEN,
    lazyScreen(SCREEN_AREAS.wallet, (m) => m.CameraScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.FAQ_SCREEN,
    lazyScreen(SCREEN_AREAS.settings, (m) => m.FaqScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.ESTAMP_SCREEN,
    lazyScreen(SCREEN_AREAS.rewards, (m) => m.EstampScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.INBOX_DETAIL_SCREEN,
    lazyScreen(SCREEN_AREAS.settings, (m) => m.InboxDetailScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.SETTING_TNC_SCREEN,
    lazyScreen(SCREEN_AREAS.settings, (m) => m.SettingTncScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.ARTICLE_SCREEN,
    lazyScreen(SCREEN_AREAS.rewards, (m) => m.ArticleScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.MY_COUPON_SCREEN,
    lazyScreen(SCREEN_AREAS.rewards, (m) => m.MyCouponScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.STORE_FILTER_SCREEN,
    lazyScreen(SCREEN_AREAS.stores, (m) => m.StoreFilterScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.IDENTIFY_TYPE_VERIFY,
    lazyScreen(SCREEN_AREAS.verification, (m) => m.IdentifyTypeVerify),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.IDENTIFY_PREVIEW,
    lazyScreen(SCREEN_AREAS.verification, (m) => m.IdentifyPreview),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.ID_VERIFY_STEP_ONE,
    lazyScreen(SCREEN_AREAS.verification, (m) => m.IdVerifyStepOne),
    {
      height: 0,
      backgroundColor: COLORS.WHITE,
      title: '',
      ...BACK_ARROW,
    },
  ),
  route(
    SCREENS.CHECK_PHOTO_SCREEN,
    lazyScreen(SCREEN_AREAS.verification, (m) => m.CheckPhotoScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.PHOTO_PREVIEW_SCREEN,
    lazyScreen(SCREEN_AREAS.verification, (m) => m.PhotoPreviewScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.IDENTIFY_AUTHENTICATION_SCREEN,
    lazyScreen(SCREEN_AREAS.verification, (m) => m.IdentifyAuthenticationScreen),
    strip(COLORS.WHITE),
  ),
  route(
    SCREENS.UPLOAD_PICTURE_SCREEN,
    lazyScreen(SCREEN_AREAS.verification, (m) => m.UploadPictureScreen),
    strip(COLORS.WHITE),
  ),
];

export interface RouteEntry {
  /**
   * No component is carried along: components stay in ROUTES, so making new entries for another
   * language or colour leaves their identity alone and gives React no reason to remount a screen.
   */
  name: RouteName;
  /**
   * Resolved for language and colours, yet possibly still a function of the navigation; null makes
   * screenOptions hide the bar.
   */
  header: Header;
}

/** Every route with its header, for the current language and header colours. */
export function routeTable(t: (key: TranslationKey) => string, colors: HeaderColors): RouteEntry[] {
  // The entries are a snapshot, so a change of language or colours needs another call. With a
  // homeColor of 'red', the Home row's kind gives height 0, background 'red', an empty title and
  // no left button, while the null of FORGOT_PASSWORD stays null.
  return ROUTES.map(({ name, header }) => ({ name, header: headerOf(header, { t, colors }) }));
}

/** Names of the stack's routes, in the order of the table. */
export const ROUTE_NAMES: readonly RouteName[] = ROUTES.map((row) => row.name);

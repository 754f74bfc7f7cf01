import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, {
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  NavigationHeaderBar,
  type HeaderNavigation,
  type NavigationHeaderBarProps,
} from '@/components/NavigationHeaderBar';
import { COLORS, CONFIG, NAV_BAR_HEIGHT } from '@/core/constants';
import { lazyComponent, preloadAllLazy, type LazyComponent } from '@/core/lazyComponent';
import { coffeeLayout, onlyLogoLayout, onlyOrbiqaLayout, registrationLayout } from '@/core/layouts/headerLayouts';
import { scale } from '@/core/layouts/scale';
import type { AppParamList, RouteName, ScreenProps } from '@/navigation/paramList';
import { getFocusedRouteName } from '@/navigation/navigationRef';
import { restoreSession } from '@/navigation/restoreSession';
import { useCheckLogin } from '@/navigation/useCheckLogin';
import type { TranslationKey } from '@/core/i18n';
import { SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { QRcodeShortcutScreen } from '@/screens/onboarding/QRcodeShortcutScreen';
import { Home, preloadHomeParts } from '@/screens/home/Home';
import { getSetting } from '@/core/settings';
import { LoadingSpinner } from '@/components/LoadingView';

export { useCheckLogin };

const Stack = createStackNavigator<AppParamList>();

export type { ScreenProps };

/**
 * The component a route mounts: a screen taking the route's typed props, or the same screen loaded
 * on first use (`React.lazy(() => import(...))`), which the navigator's `Suspense` waits for.
 */
export type RouteComponent<N extends RouteName> =
  ComponentType<ScreenProps<N>> | LazyExoticComponent<ComponentType<ScreenProps<N>>>;

/** The navigation a header function gets: the header bar's, and `navigate` with the `pop` option. */
export type RouteHeaderNavigation = HeaderNavigation & {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
};
export type HeaderProps = Omit<NavigationHeaderBarProps, 'navigation'>;
/** A route's header: its properties, or a function of the route's navigation; null for none. */
export type Header = HeaderProps | ((navigation: RouteHeaderNavigation) => HeaderProps) | null;

/** The header colours that follow the store. */
export interface HeaderColors {
  homeColor: string;
  settingColor: string;
  transactionColor: string;
  myAccountColor: string;
  couponColor: string;
  orbiqaColor: string;
}

/** What a route's header may depend on: the current language and the header colours of the store. */
export interface HeaderContext {
  t: (key: TranslationKey) => string;
  colors: HeaderColors;
}

/**
 * The header kind of a route: fixed header properties, none (null), or a header made from the language
 * and the store's colours (which may itself be a function of the route's navigation).
 */
export type HeaderKind = HeaderProps | null | ((context: HeaderContext) => Header);

/** One route of the stack: its name, the component it mounts and its header kind. */
export interface RouteRow<N extends RouteName = RouteName> {
  name: N;
  component: RouteComponent<N>;
  header: HeaderKind;
}

/**
 * A screen loaded from its own chunk the first time its route is opened. Until the chunk is in, the
 * route's card shows the spinner (the screens below stay drawn); once loaded, the screen draws in the same
 * commit as its card. Write the `import()` out: `lazyScreen(() => import('@/screens/area/Screen'))`
 * (the module's default export), or `lazyScreen(() => import('@/screens/area'), (m) => m.Screen)`.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyComponent<P>;
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyComponent<P>;
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick?: (module: M) => ComponentType<P>,
): LazyComponent<P> {
  const Screen = pick ? lazyComponent(load, pick) : lazyComponent(load as () => Promise<{ default: ComponentType<P> }>);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<RouterSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = Screen.preload;
  LazyScreen.loaded = Screen.loaded;
  return LazyScreen;
}

/** How long after the splash's end (or a login) a member's other routes' code starts loading: after the home's own start-up. */
export const ROUTE_PRELOAD_DELAY_MS = 2000;

/** Loads the code of every lazily loaded route (tests, and anything that must not wait later). */
export function preloadRoutes(): Promise<void> {
  const loads = ROUTES.map(({ component }) => {
    const preload = (component as Partial<Pick<LazyComponent<object>, 'preload'>>).preload;
    return preload ? preload() : undefined;
  });
  return Promise.all(loads).then(() => undefined);
}

/** One row of the route table; the component's props are checked against the route's parameter type. */
function route<N extends RouteName>(name: N, component: RouteComponent<N>, header: HeaderKind): RouteRow {
  return { name, component: component as RouteComponent<RouteName>, header };
}

type HomeComponent = ComponentType<ScreenProps<typeof SCREENS.HOME>>;

/**
 * The component of the `Home` route: the member home while a member is logged in, the guest home otherwise.
 * When the login state changes, the one shown so far is unmounted and the other mounted with the same route.
 * A guest home that is showing when the member logs in stays until the member home's code is in (when it
 * loads apart), so that the page never turns to a bare spinner in between.
 */
export function makeHomeRoute(
  Guest: HomeComponent,
  Member: HomeComponent & Partial<Pick<LazyComponent<object>, 'preload' | 'loaded'>>,
): HomeComponent {
  const memberReady = () => !Member.loaded || Member.loaded();
  function HomeRoute(props: ScreenProps<typeof SCREENS.HOME>) {
    const loggedIn = useCheckLogin();
    const [guestShown, setGuestShown] = useState(!loggedIn);
    if (!loggedIn && !guestShown) setGuestShown(true);
    const [, setSettled] = useState(0);
    const [failed, setFailed] = useState(false);
    const waitForMember = loggedIn && guestShown && !failed && !memberReady();
    useEffect(() => {
      if (!waitForMember || !Member.preload) return;
      let live = true;
      Member.preload().then(
        () => live && setSettled((n) => n + 1),
        // The member home draws, and its own load reports the failure.
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [waitForMember]);
    return loggedIn && !waitForMember ? <Member {...props} /> : <Guest {...props} />;
  }
  return HomeRoute;
}

/** The member home loads from a chunk of its own, fetched once a member is logged in (a guest's first load holds none of it). */
const MemberHome = lazyScreen(
  () => import('@/screens/home/MemberHome'),
  (m) => m.MemberHome,
);

const HomeRoute = makeHomeRoute(Home, MemberHome);

const WebViewContainer = lazyComponent(
  () => import('@/components/WebViewContainer'),
  (m) => m.WebViewContainer,
);

/** `HomeWebView`: the ordering site's configured web address. */
function HomeWebView() {
  return <WebViewContainer uri={getSetting('NUVO_WEB_URL') ?? ''} />;
}

/** Only the status bar and the safe area, in the route's colour. */
const strip = (backgroundColor: string): HeaderProps => ({
  height: 0,
  backgroundColor,
  title: '',
  isShowleftButton: false,
});

/** The status-bar strip in one of the store's header colours. */
const stripIn =
  (colour: keyof HeaderColors) =>
  ({ colors }: HeaderContext): HeaderProps =>
    strip(colors[colour]);

/** The tall amber bar with a header layout in place of the title. */
const tall = (MainNavigation: HeaderProps['MainNavigation'], buttons: HeaderProps = {}): HeaderProps => ({
  height: NAV_BAR_HEIGHT,
  backgroundColor: COLORS.AMBER,
  title: '',
  MainNavigation,
  ...buttons,
});

const BACK_ARROW: HeaderProps = { leftButtonIconType: 'Back' };
const NO_LEFT_CLOSE_RIGHT: HeaderProps = { isShowleftButton: false, isShowrightButton: true };
const BackArrowBlack = require('@/assets/images/iconNavBackBlack.png');

/**
 * The screens of each area (`src/screens/<area>/index.ts`), one chunk per area: the first route of an area
 * to open loads the chunk, and the area's other routes draw from it at once. A new screen is one more export
 * of its area's index and one more row below.
 */
const SCREEN_AREAS = {
  settings: () => import('@/screens/settings'),
  card: () => import('@/screens/card'),
  onboarding: () => import('@/screens/onboarding'),
  stores: () => import('@/screens/stores'),
  account: () => import('@/screens/account'),
  wallet: () => import('@/screens/wallet'),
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
  name: RouteName;
  header: Header;
}

/** A header kind made concrete for the current language and header colours. */
function headerOf(kind: HeaderKind, context: HeaderContext): Header {
  return typeof kind === 'function' ? kind(context) : kind;
}

/** Every route with its header, for the current language and header colours. */
export function routeTable(t: (key: TranslationKey) => string, colors: HeaderColors): RouteEntry[] {
  return ROUTES.map(({ name, header }) => ({ name, header: headerOf(header, { t, colors }) }));
}

function screenOptions(header: Header): StackNavigationOptions {
  if (header === null) return { headerShown: false };
  return {
    headerShown: true,
    header: ({ navigation }) => {
      const headerProps =
        typeof header === 'function' ? header(navigation as unknown as RouteHeaderNavigation) : header;
      return <NavigationHeaderBar navigation={navigation} {...headerProps} />;
    },
  };
}

/** Shown while part of the navigator's content is not ready to draw: the loading image, turning. */
function RouterSpinner() {
  return (
    <View style={spinnerStyles.Area} testID="router-spinner">
      <LoadingSpinner style={spinnerStyles.Icon} />
    </View>
  );
}

const spinnerStyles = StyleSheet.create({
  Area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  Icon: { width: scale(32), height: scale(32) },
});

/** Whether the route in front is one a guest reaches from the home (not the home, not the splash). */
const awayFromHome = (route: string) =>
  route !== '' && route !== SCREENS.HOME && route !== SCREENS.QRCODE_SHORTCUT_SCREEN;

/** Names of the stack's routes, in the order of the table. */
export const ROUTE_NAMES: readonly RouteName[] = ROUTES.map((row) => row.name);

/**
 * The app's one navigator: a stack of every route, each under its own header. It restores the member's
 * login from the session record once after it mounts.
 */
export default function Router() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const homeColor = useAppSelector((state) => state.home.color);
  const settingColor = useAppSelector((state) => state.home.settingColor);
  const transactionColor = useAppSelector((state) => state.home.transactionColor);
  const myAccountColor = useAppSelector((state) => state.home.myAccountColor);
  const couponColor = useAppSelector((state) => state.home.couponColor);
  const orbiqaColor = useAppSelector((state) => state.home.orbiqaColor);
  const restored = useRef(false);

  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    void restoreSession(dispatch);
    // While the splash shows: the code of the home's parts that load apart.
    void preloadHomeParts();
  }, [dispatch]);

  // The member home's code as soon as a member is logged in (a restored session: while the splash shows),
  // or as soon as a guest leaves the home (for the login or registration screens), so that it is in by the
  // time they are logged in.
  const loggedIn = useCheckLogin();
  // A boolean, so that the navigator draws again only when it changes, not on every route change.
  const leftHome = useAppSelector(({ config: { currentRoute } }) => awayFromHome(currentRoute));
  useEffect(() => {
    if (loggedIn) void MemberHome.preload();
    else if (leftHome) {
      // After the code of the screen in front, which the guest is waiting for.
      const front = ROUTES.find((row) => row.name === getFocusedRouteName())?.component as
        Partial<Pick<LazyComponent<object>, 'preload'>> | undefined;
      const preloadMember = () => void MemberHome.preload();
      void Promise.resolve(front?.preload?.()).then(preloadMember, preloadMember);
    }
  }, [loggedIn, leftHome]);

  // Once a member's home has settled, the other routes' code, so that opening one draws it at once instead
  // of the spinner. A guest's start fetches only what it draws: each route's code comes when it is opened.
  useEffect(() => {
    if (!loggedIn) return;
    const timer = setTimeout(() => {
      // Every lazily loaded module made so far: the routes' screens and the parts they load apart.
      void preloadAllLazy();
    }, CONFIG.SPLASH_SCREEN_TIMEOUT + ROUTE_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loggedIn]);

  const headers = useMemo(
    () => routeTable(t, { homeColor, settingColor, transactionColor, myAccountColor, couponColor, orbiqaColor }),
    [t, homeColor, settingColor, transactionColor, myAccountColor, couponColor, orbiqaColor],
  );

  return (
    <Suspense fallback={<RouterSpinner />}>
      <Stack.Navigator
        initialRouteName={SCREENS.QRCODE_SHORTCUT_SCREEN}
        screenOptions={{
          headerShown: false,
          headerMode: 'screen',
          gestureDirection: 'horizontal',
          cardStyle: { flex: 1 },
        }}
      >
        {ROUTES.map(({ name, component }, index) => (
          <Stack.Screen key={name} name={name} component={component} options={screenOptions(headers[index].header)} />
        ))}
      </Stack.Navigator>
    </Suspense>
  );
}

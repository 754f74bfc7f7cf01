import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import React, { Suspense, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadingImage } from '@/components/LoadingView';
import { NavigationHeaderBar, type NavigationHeaderBarProps } from '@/components/NavigationHeaderBar';
import { WebViewContainer } from '@/components/WebViewContainer';
import { COLORS, NAV_BAR_HEIGHT } from '@/core/constants';
import { coffeeLayout, onlyLogoLayout, onlyOrbiqaLayout, registrationLayout } from '@/core/layouts/headerLayouts';
import { scale } from '@/core/layouts/scale';
import type { AppParamList } from '@/navigation/navigationRef';
import { restoreSession } from '@/navigation/restoreSession';
import { useCheckLogin } from '@/navigation/useCheckLogin';
import type { TranslationKey } from '@/core/i18n';
import { SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { makePlaceholderScreen } from '@/screens/Placeholder';
import { QRcodeShortcutScreen } from '@/screens/onboarding/QRcodeShortcutScreen';
import { EmailLogin } from '@/screens/onboarding/EmailLogin';
import { ForgotPassword } from '@/screens/onboarding/ForgotPassword';
import { LoginScreen } from '@/screens/onboarding/LoginScreen';
import { ActivateMember } from '@/screens/onboarding/ActivateMember';
import { VerifyMemberScreen } from '@/screens/onboarding/VerifyMemberScreen';
import { OtpScreen } from '@/screens/onboarding/OtpScreen';
import { RegistrationScreen } from '@/screens/onboarding/RegistrationScreen';
import { RegistrationSuccess } from '@/screens/onboarding/RegistrationSuccess';
import { Home } from '@/screens/home/Home';
import { getSetting } from '@/core/settings';
import { useLoadingAnimation } from '@/components/LoadingView';

export { useCheckLogin };

const Stack = createStackNavigator<AppParamList>();

export type ScreenProps = StackScreenProps<AppParamList>;
export type ScreenComponent = ComponentType<ScreenProps>;

// Screens that are not built yet stand here as placeholders; each is replaced when its screen is built.
const Placeholder = (route: string, component?: string) => makePlaceholderScreen(route, component) as ScreenComponent;
const GuestHome = Home as ScreenComponent;
const MemberHome = Placeholder('MemberHome');

/**
 * The component of the `Home` route: the member home while a member is logged in, the guest home otherwise.
 * When the login state changes, the one shown so far is unmounted and the other mounted with the same route.
 */
export function makeHomeRoute(Guest: ScreenComponent, Member: ScreenComponent): ScreenComponent {
  function HomeRoute(props: ScreenProps) {
    const loggedIn = useCheckLogin();
    return loggedIn ? <Member {...props} /> : <Guest {...props} />;
  }
  return HomeRoute;
}

const HomeRoute = makeHomeRoute(GuestHome, MemberHome);

/** `HomeWebView`: the ordering site's configured web address. */
function HomeWebView() {
  return <WebViewContainer uri={getSetting('NUVO_WEB_URL') ?? ''} />;
}

const SCREEN_COMPONENTS: Readonly<Record<string, ScreenComponent>> = {
  [SCREENS.QRCODE_SHORTCUT_SCREEN]: QRcodeShortcutScreen as ScreenComponent,
  [SCREENS.MAINTENANCE_SCREEN]: Placeholder(SCREENS.MAINTENANCE_SCREEN),
  [SCREENS.QRCODE_MEMBER_SCREEN]: Placeholder(SCREENS.QRCODE_MEMBER_SCREEN),
  [SCREENS.HOME]: HomeRoute,
  [SCREENS.LOGIN_SCREEN]: LoginScreen as ScreenComponent,
  [SCREENS.EMAIL_LOGIN]: EmailLogin as ScreenComponent,
  [SCREENS.FORGOT_PASSWORD]: ForgotPassword as ScreenComponent,
  [SCREENS.ACTIVATE_MEMBER]: ActivateMember as ScreenComponent,
  [SCREENS.VERIFY_MEMBER_SCREEN]: VerifyMemberScreen as ScreenComponent,
  [SCREENS.OTP_SCREEN]: OtpScreen as ScreenComponent,
  [SCREENS.REGISTRATION_SCREEN]: RegistrationScreen as ScreenComponent,
  [SCREENS.REGISTRATION_SUCCESS]: RegistrationSuccess as ScreenComponent,
  [SCREENS.HOMEWEBVIEW]: HomeWebView,
  [SCREENS.SETTING_SCREEN]: Placeholder(SCREENS.SETTING_SCREEN),
  [SCREENS.ORDER_SCREEN]: Placeholder(SCREENS.ORDER_SCREEN),
  [SCREENS.ORBIQA_SCREEN]: Placeholder(SCREENS.ORBIQA_SCREEN),
  [SCREENS.STORES_SCREEN]: Placeholder(SCREENS.STORES_SCREEN),
  [SCREENS.STORES_LIST_SCREEN]: Placeholder(SCREENS.STORES_LIST_SCREEN),
  [SCREENS.ACCOUNT_SCREEN]: Placeholder(SCREENS.ACCOUNT_SCREEN),
  [SCREENS.MY_ACCOUNT_SCREEN]: Placeholder(SCREENS.MY_ACCOUNT_SCREEN),
  [SCREENS.INBOX_SCREEN]: Placeholder(SCREENS.INBOX_SCREEN),
  [SCREENS.SOCIAL_MEDIA_SCREEN]: Placeholder(SCREENS.SOCIAL_MEDIA_SCREEN),
  [SCREENS.MY_PROFILE_SCREEN]: Placeholder(SCREENS.MY_PROFILE_SCREEN),
  [SCREENS.TNC_SCREEN]: Placeholder(SCREENS.TNC_SCREEN),
  [SCREENS.PRIVACY_STATEMENT_SCREEN]: Placeholder(SCREENS.PRIVACY_STATEMENT_SCREEN),
  [SCREENS.COUPON_SCREEN]: Placeholder(SCREENS.COUPON_SCREEN),
  [SCREENS.REDEEM_REWARDS_SCREEN]: Placeholder(SCREENS.REDEEM_REWARDS_SCREEN, 'RedeemRewardScreen'),
  [SCREENS.ECASH_SCREEN]: Placeholder(SCREENS.ECASH_SCREEN),
  [SCREENS.PHOTO_SCREEN]: Placeholder(SCREENS.PHOTO_SCREEN),
  [SCREENS.TRANSACTION_SCREEN]: Placeholder(SCREENS.TRANSACTION_SCREEN),
  [SCREENS.FEEDBACK_SCREEN]: Placeholder(SCREENS.FEEDBACK_SCREEN),
  [SCREENS.CAMERA_SCREEN]: Placeholder(SCREENS.CAMERA_SCREEN),
  [SCREENS.FAQ_SCREEN]: Placeholder(SCREENS.FAQ_SCREEN),
  [SCREENS.ESTAMP_SCREEN]: Placeholder(SCREENS.ESTAMP_SCREEN),
  [SCREENS.INBOX_DETAIL_SCREEN]: Placeholder(SCREENS.INBOX_DETAIL_SCREEN),
  [SCREENS.SETTING_TNC_SCREEN]: Placeholder(SCREENS.SETTING_TNC_SCREEN),
  [SCREENS.ARTICLE_SCREEN]: Placeholder(SCREENS.ARTICLE_SCREEN),
  [SCREENS.MY_COUPON_SCREEN]: Placeholder(SCREENS.MY_COUPON_SCREEN),
  [SCREENS.STORE_FILTER_SCREEN]: Placeholder(SCREENS.STORE_FILTER_SCREEN),
  [SCREENS.IDENTIFY_TYPE_VERIFY]: Placeholder(SCREENS.IDENTIFY_TYPE_VERIFY),
  [SCREENS.IDENTIFY_PREVIEW]: Placeholder(SCREENS.IDENTIFY_PREVIEW),
  [SCREENS.ID_VERIFY_STEP_ONE]: Placeholder(SCREENS.ID_VERIFY_STEP_ONE),
  [SCREENS.CHECK_PHOTO_SCREEN]: Placeholder(SCREENS.CHECK_PHOTO_SCREEN, 'PhotoPreview'),
  [SCREENS.PHOTO_PREVIEW_SCREEN]: Placeholder(SCREENS.PHOTO_PREVIEW_SCREEN, 'PhotoPreview'),
  [SCREENS.IDENTIFY_AUTHENTICATION_SCREEN]: Placeholder(SCREENS.IDENTIFY_AUTHENTICATION_SCREEN),
  [SCREENS.UPLOAD_PICTURE_SCREEN]: Placeholder(SCREENS.UPLOAD_PICTURE_SCREEN),
};

export type HeaderNavigation = NavigationHeaderBarProps['navigation'] & {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
};
export type HeaderProps = Omit<NavigationHeaderBarProps, 'navigation'>;
/** A route's header: its properties, or a function of the route's navigation; null for none. */
export type Header = HeaderProps | ((navigation: HeaderNavigation) => HeaderProps) | null;

export interface RouteEntry {
  name: string;
  header: Header;
}

/** Only the status bar and the safe area, in the route's colour. */
const strip = (backgroundColor: string): HeaderProps => ({
  height: 0,
  backgroundColor,
  title: '',
  isShowleftButton: false,
});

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

function screenOptions(header: Header): StackNavigationOptions {
  if (header === null) return { headerShown: false };
  return {
    headerShown: true,
    header: ({ navigation }) => {
      const headerProps = typeof header === 'function' ? header(navigation as unknown as HeaderNavigation) : header;
      return <NavigationHeaderBar navigation={navigation} {...headerProps} />;
    },
  };
}

/** Shown while part of the navigator's content is not ready to draw: the loading image, turning. */
function RouterSpinner() {
  const rotate = useLoadingAnimation();
  return (
    <View style={spinnerStyles.Area} testID="router-spinner">
      <Animated.Image source={LoadingImage} style={[spinnerStyles.Icon, { transform: [{ rotate }] }]} />
    </View>
  );
}

const spinnerStyles = StyleSheet.create({
  Area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  Icon: { width: scale(32), height: scale(32) },
});

/** The header colours that follow the store. */
export interface HeaderColors {
  homeColor: string;
  settingColor: string;
  transactionColor: string;
  myAccountColor: string;
  couponColor: string;
  orbiqaColor: string;
}

/** Every route with its header, for the current language and header colours. */
export function routeTable(t: (key: TranslationKey) => string, colors: HeaderColors): RouteEntry[] {
  const { homeColor, settingColor, transactionColor, myAccountColor, couponColor, orbiqaColor } = colors;
  return [
    { name: SCREENS.QRCODE_SHORTCUT_SCREEN, header: strip(COLORS.AMBER) },
    { name: SCREENS.MAINTENANCE_SCREEN, header: strip(COLORS.AMBER) },
    { name: SCREENS.QRCODE_MEMBER_SCREEN, header: strip(homeColor) },
    { name: SCREENS.HOME, header: strip(homeColor) },
    { name: SCREENS.LOGIN_SCREEN, header: tall(coffeeLayout, BACK_ARROW) },
    { name: SCREENS.EMAIL_LOGIN, header: tall(coffeeLayout, BACK_ARROW) },
    { name: SCREENS.FORGOT_PASSWORD, header: null },
    {
      name: SCREENS.ACTIVATE_MEMBER,
      header: tall(registrationLayout(t('activation_form_header'), t('activation_form_sub_header')), BACK_ARROW),
    },
    {
      name: SCREENS.VERIFY_MEMBER_SCREEN,
      header: tall(registrationLayout(t('activation_form_success_header'), t('activation_form_success_sub_header')), {
        isShowleftButton: false,
      }),
    },
    { name: SCREENS.OTP_SCREEN, header: tall(onlyLogoLayout(), BACK_ARROW) },
    {
      name: SCREENS.REGISTRATION_SCREEN,
      header: (navigation) =>
        tall(registrationLayout(t('registration_form_title'), t('registration_form_subtitle')), {
          ...BACK_ARROW,
          onPress: () => navigation.navigate(SCREENS.HOME, undefined, { pop: true }),
        }),
    },
    { name: SCREENS.REGISTRATION_SUCCESS, header: null },
    {
      name: SCREENS.HOMEWEBVIEW,
      header: { backgroundColor: COLORS.AMBER, title: '', leftButtonIconType: 'Exit' },
    },
    { name: SCREENS.SETTING_SCREEN, header: strip(settingColor) },
    { name: SCREENS.ORDER_SCREEN, header: tall(onlyLogoLayout(), BACK_ARROW) },
    { name: SCREENS.ORBIQA_SCREEN, header: strip(orbiqaColor) },
    { name: SCREENS.STORES_SCREEN, header: strip(COLORS.WHITE) },
    { name: SCREENS.STORES_LIST_SCREEN, header: strip(COLORS.WHITE) },
    { name: SCREENS.ACCOUNT_SCREEN, header: strip(COLORS.WHITE) },
    {
      name: SCREENS.MY_ACCOUNT_SCREEN,
      header: {
        height: 0,
        backgroundColor: myAccountColor,
        title: '',
        leftButtonIcon: BackArrowBlack,
        MainNavigation: onlyOrbiqaLayout(),
      },
    },
    { name: SCREENS.INBOX_SCREEN, header: strip(COLORS.WHITE) },
    {
      name: SCREENS.SOCIAL_MEDIA_SCREEN,
      header: {
        backgroundColor: COLORS.WHITE,
        title: '',
        leftButtonIcon: BackArrowBlack,
        MainNavigation: onlyOrbiqaLayout(),
      },
    },
    { name: SCREENS.MY_PROFILE_SCREEN, header: strip(COLORS.WHITE) },
    {
      name: SCREENS.TNC_SCREEN,
      header: tall(registrationLayout(t('registration_tnc_header'), t('registration_tnc_title')), NO_LEFT_CLOSE_RIGHT),
    },
    {
      name: SCREENS.PRIVACY_STATEMENT_SCREEN,
      header: tall(
        registrationLayout(t('registration_privacy_statement_header'), t('registration_privacy_statement_title')),
        NO_LEFT_CLOSE_RIGHT,
      ),
    },
    { name: SCREENS.COUPON_SCREEN, header: strip(couponColor) },
    {
      name: SCREENS.REDEEM_REWARDS_SCREEN,
      header: strip(COLORS.WHITE),
    },
    { name: SCREENS.ECASH_SCREEN, header: strip(COLORS.WHITE) },
    { name: SCREENS.PHOTO_SCREEN, header: strip(COLORS.WHITE) },
    { name: SCREENS.TRANSACTION_SCREEN, header: strip(transactionColor) },
    { name: SCREENS.FEEDBACK_SCREEN, header: strip(COLORS.WHITE) },
    { name: SCREENS.CAMERA_SCREEN, header: strip(COLORS.WHITE) },
    { name: SCREENS.FAQ_SCREEN, header: strip(COLORS.WHITE) },
    { name: SCREENS.ESTAMP_SCREEN, header: strip(COLORS.WHITE) },
    { name: SCREENS.INBOX_DETAIL_SCREEN, header: strip(COLORS.WHITE) },
    { name: SCREENS.SETTING_TNC_SCREEN, header: strip(COLORS.WHITE) },
    { name: SCREENS.ARTICLE_SCREEN, header: strip(COLORS.WHITE) },
    { name: SCREENS.MY_COUPON_SCREEN, header: strip(COLORS.WHITE) },
    { name: SCREENS.STORE_FILTER_SCREEN, header: strip(COLORS.WHITE) },
    { name: SCREENS.IDENTIFY_TYPE_VERIFY, header: strip(COLORS.WHITE) },
    { name: SCREENS.IDENTIFY_PREVIEW, header: strip(COLORS.WHITE) },
    {
      name: SCREENS.ID_VERIFY_STEP_ONE,
      header: { height: 0, backgroundColor: COLORS.WHITE, title: '', ...BACK_ARROW },
    },
    {
      name: SCREENS.CHECK_PHOTO_SCREEN,
      header: strip(COLORS.WHITE),
    },
    {
      name: SCREENS.PHOTO_PREVIEW_SCREEN,
      header: strip(COLORS.WHITE),
    },
    {
      name: SCREENS.IDENTIFY_AUTHENTICATION_SCREEN,
      header: strip(COLORS.WHITE),
    },
    { name: SCREENS.UPLOAD_PICTURE_SCREEN, header: strip(COLORS.WHITE) },
  ];
}

/** Names of the stack's routes, in the order of the table. */
export const ROUTE_NAMES: readonly string[] = Object.keys(SCREEN_COMPONENTS);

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
  }, [dispatch]);

  const routes = useMemo(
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
        {routes.map(({ name, header }) => (
          <Stack.Screen key={name} name={name} component={SCREEN_COMPONENTS[name]} options={screenOptions(header)} />
        ))}
      </Stack.Navigator>
    </Suspense>
  );
}

/*
 * Runs the login form in two steps behind one submit button: the mobile number goes out for a
 * check first and, once the check has found a member, the same button sends number and password.
 * The check answers through a callback that opens the password step or leaves for another screen,
 * while progress and errors come back from the `user` part of the store. Whether the password step
 * shows is worked out at render from a flag and the number's validity. Codes in the route params
 * pass through a pending state into the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Text, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import type { StackScreenProps } from '@react-navigation/stack';

import CommonButton from '@/components/CommonButton';
import { COLORS, OTP_FLOW_TYPE } from '@/core/constants';
import type { AppParamList } from '@/navigation/navigationRef';
import { useCheckLogin } from '@/navigation/useCheckLogin';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import {
  appleCredentialRevoked,
  appleSignIn,
  clearLoginError,
  facebookSignIn,
  googleSignIn,
  memberLogin,
  setDefaultInvitationCode,
  verifyPhoneNo,
} from '@/services/thunks';

import { encryptPassword } from '@/features/onboarding/passwordStamp';

import { useForgotPassword } from '@/features/onboarding/ForgotPasswordPopups';
import { memberCheckOutcome, mobileFieldType } from '@/features/onboarding/loginForm';
import { Spinner } from './Spinner';
import { useThunkNavigation } from '@/features/onboarding/useThunkNavigation';
import { BUTTON_HEIGHT, LoginForm } from '../LoginForm';
import {
  ErrorIcon,
  FACEBOOK_BLUE,
  FacebookLogo,
  GOOGLE_TEXT_GREY,
  GoogleLogo,
  LoadingIconOverLight,
  styles,
} from './styles';
import { validateMobile } from '@/features/onboarding/validators';

export type LoginScreenProps = StackScreenProps<AppParamList, typeof SCREENS.LOGIN_SCREEN>;

const SCREEN_NAME = SCREENS.LOGIN_SCREEN;
/** Sign in with Apple exists on iOS only. */
const SHOW_APPLE_SIGN_IN = Platform.OS === 'ios';

/**
 * Route params are not checked before they get here, so a value that is absent or not a string
 * becomes an empty string, which the effects below read as no code.
 */
const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Mobile-number-first login. The number is checked with the server; an app member goes on to the password,
 * a card holder to activation and an unknown number to registration through a one-time PIN. Also the
 * forgot-password pop-ups, sign-in with a linked social account and the codes that registration links carry.
 */
export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const thunkNavigation = useThunkNavigation(navigation);
  const isLogin = useCheckLogin();

  const loading = useAppSelector((state) => state.user.loading);
  const verifyPhoneError = useAppSelector((state) => state.user.verifyPhoneError);
  const socialLoading = useAppSelector((state) => state.user.socialLogin.loading);
  const socialErrorMessage = useAppSelector((state) => state.user.socialLogin.errorMessage);

  const receivedCode = textParam(route.params?.receivedCode);
  const receivedCodeType = textParam(route.params?.receivedCodeType);

  const [mobileNumber, setMobileNumber] = useState('');
  const [passwordStepOpened, setPasswordStepOpened] = useState(false);
  const [password, setPassword] = useState('');
  const [pendingCodeType, setPendingCodeType] = useState(receivedCodeType);
  // The number as typed last, for the answer of a check that comes back while the member edits it.
  const typedNumber = useRef('');

  const mobileValid = validateMobile(mobileNumber);
  // Both halves are needed: the flag remembers the check's answer, and the validity hides the
  // password step in the same render in which the number stops being valid.
  const verified = passwordStepOpened && mobileValid;

  const sendEvent = useCallback(
    (eventName: string) => {
      void dispatch(setAnalyticsEvent(SCREEN_NAME, eventName));
    },
    [dispatch],
  );
  const forgotPassword = useForgotPassword({ navigation, sendEvent, sms: 'checked-number', emailEventAt: 'found' });

  // A registration link that opens this screen again brings a new code.
  useEffect(() => {
    // At mount this sets the value the state already has; the effect below runs after it in the
    // same pass and empties the type, so the code is not stored twice. When a link brings a new
    // code to the mounted screen, this puts the type back and the next render stores it.
    setPendingCodeType(receivedCodeType);
  }, [receivedCode, receivedCodeType]);

  // A code that came with a registration link is kept for the registration form, once per opening.
  useEffect(() => {
    // While someone is logged in the code waits: `isLogin` is a dependency, so the effect runs
    // again and stores it after a logout.
    if (pendingCodeType === '' || isLogin) return;
    dispatch(setDefaultInvitationCode(receivedCode, pendingCodeType));
    // Emptying the type marks the code as handed over; without it a later change of `isLogin`
    // would store the same code again.
    setPendingCodeType('');
  }, [pendingCodeType, isLogin, receivedCode, dispatch]);

  // The dependency list holds just `dispatch`, which stays the same for one store, so this cleanup
  // runs at unmount and not between renders. Going on to a screen that leaves this one mounted
  // does not trigger it, so the handlers that navigate directly clear the error first.
  useEffect(
    () => () => {
      dispatch(clearLoginError());
      dispatch(appleCredentialRevoked());
    },
    [dispatch],
  );

  const onChangePhone = (text: string) => {
    typedNumber.current = text;
    setMobileNumber(text);
    // Falling out of the valid form withdraws the check's answer, so a number completed again has
    // to go through the server check before the password step returns.
    if (!validateMobile(text)) setPasswordStepOpened(false);
  };

  /**
   * What this screen's number check found, acted on while the screen is in front. The store's
   * `phoneStatus` is shared: a status that another screen's check left there (this screen lying lower in
   * the stack) moves nothing here, not even once the member is back and types another number.
   */
  const actOnMemberStatus = (status: unknown) => {
    if (!navigation.isFocused()) return;
    // This function belongs to the render in which the button was pressed, so `mobileNumber` would
    // still be the number of that moment; the ref gives what stands in the field when the answer
    // arrives.
    const number = typedNumber.current;
    const outcome = memberCheckOutcome(status);
    if (outcome === 'member') {
      // If the number was edited to an invalid one in the meantime, the flag stays down. Set
      // anyway, it would show the password step as soon as the next edit made the number valid,
      // with no check in between.
      if (validateMobile(number)) setPasswordStepOpened(true);
      dispatch(clearLoginError());
    } else if (outcome === 'card-holder') {
      dispatch(clearLoginError());
      // The activation screen gets the number as a param, unlike the one-time PIN screen below,
      // which takes its SMS destination from the store's `verifiedPhone`.
      navigation.navigate(SCREENS.ACTIVATE_MEMBER, { loginPhoneNumber: number });
    } else if (outcome === 'nobody') {
      dispatch(clearLoginError());
      navigation.navigate(SCREENS.OTP_SCREEN, { flowType: OTP_FLOW_TYPE.PHONE_REGISTRATION });
    }
  };

  // The answer comes through `actOnMemberStatus`, not through the promise, so nothing is awaited
  // and the analytics event goes out while the check may still be running.
  const verifyMobile = () => {
    void dispatch(verifyPhoneNo(mobileNumber, actOnMemberStatus));
    sendEvent(EVENTS.CHECK_MEMBER_EXIST);
  };

  const login = () => {
    // The password leaves the phone only encrypted, under the Hong Kong minute of this press.
    void dispatch(memberLogin({ phoneNumber: mobileNumber, password: encryptPassword(password) }, thunkNavigation));
    sendEvent(EVENTS.CLICK_LOGIN);
  };

  const openEmailLogin = () => {
    dispatch(clearLoginError());
    navigation.navigate(SCREENS.EMAIL_LOGIN);
    sendEvent(EVENTS.VIEW_EMAIL_LOGIN);
  };

  // The three social handlers share one pattern: the thunk gets the wrapped navigation, and
  // progress and error text are read from `state.user.socialLogin`. While that is loading a
  // spinner takes the place of the buttons, so a second sign-in cannot be started from here.
  const performFacebookSignIn = () => {
    void dispatch(facebookSignIn(thunkNavigation));
    sendEvent(EVENTS.CLICK_FACEBOOK_LOGIN);
  };
  const performGoogleSignIn = () => {
    void dispatch(googleSignIn(thunkNavigation));
    sendEvent(EVENTS.CLICK_GOOGLE_LOGIN);
  };
  const performAppleSignIn = () => {
    void dispatch(appleSignIn(thunkNavigation));
    sendEvent(EVENTS.CLICK_APPLE_LOGIN);
  };

  const numberButtonOff = !mobileValid || loading;
  const passwordButtonOff = password === '' || loading;
  // Examples: a valid number that is not yet checked, with nothing loading, gives
  // `numberButtonOff` false, so Next can be pressed; once verified with an empty password,
  // `passwordButtonOff` is true and the button stays off until something is typed.
  const mainButtonOff = verified ? passwordButtonOff : numberButtonOff;

  // The number field stays mounted through both steps, so the number can still be edited beside
  // the password. The password field is mounted just for the second step; its text lives in this
  // component's state and is given back as `defaultValue` when the step opens again.
  return (
    <LoginForm.Frame testID="login-screen" titleStyle={styles.TitleSpacing} outside={forgotPassword.popups}>
      <LoginForm.Input
        rowStyle={styles.FieldSpacing}
        testID="login-mobile-input"
        type={mobileFieldType({ verified, mobileNumber, mobileValid, verifyPhoneError })}
        errorTip={t('login_error_invalid_mobile')}
        placeholder={t('login_mobile_number')}
        onChangeText={onChangePhone}
        maxLength={8}
        keyboardType="number-pad"
        textContentType="telephoneNumber"
        backgroundColor={verified ? COLORS.LIGHT_ORANGE : COLORS.WHITE_SMOKE}
      />

      {verified ? (
        <LoginForm.Password
          rowTestID="login-password-field"
          rowStyle={styles.FieldSpacing}
          testID="login-password-input"
          placeholder={t('login_password')}
          defaultValue={password}
          onChangeText={setPassword}
        />
      ) : null}

      <LoginForm.SubmitButton
        testID="login-next-button"
        text={t('login_next')}
        loading={loading}
        disabled={mainButtonOff}
        style={styles.ButtonWrapper}
        onPress={verified ? login : verifyMobile}
      />

      {verified ? (
        <LoginForm.ForgotPasswordButton
          testID="login-forgot-password-button"
          text={t('login_forgot_password')}
          style={styles.GhostButtonWrapper}
          onPress={forgotPassword.open}
        />
      ) : null}

      <View style={styles.EmailOptionWrapper}>
        <Text testID="login-email-link" accessibilityRole="link" style={styles.EmailText} onPress={openEmailLogin}>
          {t('login_login_with_email')}
        </Text>
      </View>

      {verified ? null : (
        <View testID="login-social-block">
          <View style={styles.OrWrapper}>
            <View style={styles.OrLine} />
            <Text style={styles.OrLabel}>{t('login_or')}</Text>
            <View style={styles.OrLine} />
          </View>
          {socialLoading ? (
            <View testID="login-social-loading" style={styles.SocialLoading}>
              <Spinner source={LoadingIconOverLight} />
            </View>
          ) : (
            <View style={styles.SoicalBtnWrapper}>
              <View testID="login-facebook-button">
                <CommonButton
                  button={{
                    text: t('login_login_with_facebook_account_button'),
                    width: '100%',
                    height: BUTTON_HEIGHT,
                    color: FACEBOOK_BLUE,
                    textColor: COLORS.WHITE,
                    withShadow: true,
                    icon: FacebookLogo,
                    iconStyle: styles.SocialIcon,
                  }}
                  onPress={performFacebookSignIn}
                />
              </View>
              <View testID="login-google-button">
                <CommonButton
                  button={{
                    text: t('login_login_with_google_account_button'),
                    width: '100%',
                    height: BUTTON_HEIGHT,
                    color: COLORS.WHITE,
                    textColor: GOOGLE_TEXT_GREY,
                    withShadow: true,
                    icon: GoogleLogo,
                    iconStyle: styles.SocialIcon,
                  }}
                  onPress={performGoogleSignIn}
                />
              </View>
              {SHOW_APPLE_SIGN_IN ? (
                <View testID="login-apple-button">
                  <CommonButton
                    button={{
                      text: t('login_login_with_apple_id'),
                      width: '100%',
                      height: BUTTON_HEIGHT,
                      color: COLORS.BLACK,
                      textColor: COLORS.WHITE,
                      withShadow: true,
                    }}
                    onPress={performAppleSignIn}
                  />
                </View>
              ) : null}
              {socialErrorMessage !== '' ? (
                <View testID="login-social-error" style={styles.ErrorTip}>
                  <Image source={ErrorIcon} style={styles.ErrorTipIcon} />
                  <Text style={styles.ErrorTipText}>{socialErrorMessage}</Text>
                </View>
              ) : null}
            </View>
          )}
        </View>
      )}
    </LoginForm.Frame>
  );
}

export default LoginScreen;

import React, { useCallback, useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import type { StackScreenProps } from '@react-navigation/stack';

import { checkedFieldType } from '@/features/onboarding/popupRules';
import type { AppParamList } from '@/navigation/navigationRef';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { clearLoginError, emailLogin } from '@/services/thunks';

import { encryptPassword } from '@/features/onboarding/passwordStamp';
import { useForgotPassword } from '@/features/onboarding/ForgotPasswordPopups';
import { useThunkNavigation } from '@/features/onboarding/useThunkNavigation';
import { validateEmail } from '@/features/onboarding/validators';

import { LoginForm } from '../LoginForm';
import { OctopusLogo, styles } from './styles';

export type EmailLoginProps = StackScreenProps<AppParamList, typeof SCREENS.EMAIL_LOGIN>;

const SCREEN_NAME = SCREENS.EMAIL_LOGIN;

/**
 * Login of an existing member by e-mail address and password, with a password reset by SMS or e-mail and
 * a way into the activation of a programme card.
 */
export function EmailLogin({ navigation }: EmailLoginProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const thunkNavigation = useThunkNavigation(navigation);

  const loading = useAppSelector((state) => state.user.loading);
  const verifyEmailError = useAppSelector((state) => state.user.verifyEmailError);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const emailValid = validateEmail(email);

  const sendEvent = useCallback(
    (eventName: string) => {
      void dispatch(setAnalyticsEvent(SCREEN_NAME, eventName));
    },
    [dispatch],
  );
  const forgotPassword = useForgotPassword({
    navigation,
    sendEvent,
    sms: 'ask-number',
    prefillEmail: email,
    emailEventAt: 'press',
  });

  useEffect(
    () => () => {
      dispatch(clearLoginError());
    },
    [dispatch],
  );

  const onChangeEmail = (text: string) => setEmail(text);

  const login = () => {
    // The password leaves the phone only encrypted, under the Hong Kong minute of this press.
    void dispatch(emailLogin({ email, password: encryptPassword(password) }, thunkNavigation));
    sendEvent(EVENTS.CLICK_LOGIN);
  };

  const activateMembership = () => {
    dispatch(clearLoginError());
    navigation.navigate(SCREENS.ACTIVATE_MEMBER, { loginEmailNumber: email });
    sendEvent(EVENTS.VIEW_MEMBER_ACTIVATION);
  };

  const loginOff = password === '' || !emailValid || loading;

  return (
    <LoginForm.Frame testID="email-login-screen" titleStyle={styles.TitleSpacing} outside={forgotPassword.popups}>
      <LoginForm.Input
        rowStyle={styles.FieldSpacing}
        testID="email-login-email-input"
        type={checkedFieldType(email, emailValid, verifyEmailError)}
        errorTip={t('login_error_invalid_email')}
        placeholder={t('login_email')}
        onChangeText={onChangeEmail}
        keyboardType="email-address"
        textContentType="emailAddress"
      />

      <LoginForm.Password
        rowTestID="email-login-password-field"
        rowStyle={styles.FieldSpacing}
        testID="email-login-password-input"
        placeholder={t('login_email_password')}
        onChangeText={setPassword}
      />

      <LoginForm.SubmitButton
        testID="email-login-button"
        text={t('login_email_next')}
        loading={loading}
        disabled={loginOff}
        style={styles.ButtonWrapper}
        onPress={login}
      />

      <LoginForm.ForgotPasswordButton
        testID="email-login-forgot-password-button"
        text={t('login_email_forgot_password')}
        style={styles.ForgotPwWrapper}
        onPress={forgotPassword.open}
      />

      <View style={styles.OrWrapper}>
        <View style={styles.OrLine} />
        <Text style={styles.OrLabel}>{t('login_email_or')}</Text>
      </View>

      <TouchableOpacity
        testID="email-login-activate-button"
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.ActivateButton}
        onPress={activateMembership}
      >
        <Text style={styles.ActivateText}>{t('login_email_activate')}</Text>
        <Image source={OctopusLogo} style={styles.ActivateLogo} />
      </TouchableOpacity>
    </LoginForm.Frame>
  );
}

export default EmailLogin;

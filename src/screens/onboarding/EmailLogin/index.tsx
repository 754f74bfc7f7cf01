import React, { useCallback, useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import type { StackScreenProps } from '@react-navigation/stack';

import CommonButton, { loadingButton } from '@/components/CommonButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { checkedFieldType } from '@/features/onboarding/popupRules';
import RegularTextInput from '@/components/RegularTextInput';
import { LoginPasswordField } from '@/features/onboarding/LoginPasswordField';
import { COLORS } from '@/core/constants';
import type { AppParamList } from '@/navigation/navigationRef';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { clearLoginError, emailLogin } from '@/services/thunks';

import { encryptPassword } from '@/features/onboarding/passwordStamp';
import { useForgotPassword } from '@/features/onboarding/ForgotPasswordPopups';
import { useThunkNavigation } from '@/features/onboarding/useThunkNavigation';
import { validateEmail } from '@/features/onboarding/validators';

import { BUTTON_HEIGHT, OctopusLogo, SHEET_RADIUS, styles } from './styles';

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
    <ScreenFrame
      testID="email-login-screen"
      sheetRadius={SHEET_RADIUS}
      contentStyle={styles.FormContent}
      outside={forgotPassword.popups}
    >
      <Text style={styles.LoginWelcomeTitle}>{t('login_welcome_message')}</Text>

      <View style={styles.RegularTextInputView}>
        <RegularTextInput
          testID="email-login-email-input"
          type={checkedFieldType(email, emailValid, verifyEmailError)}
          errorTip={t('login_error_invalid_email')}
          placeholder={t('login_email')}
          onChangeText={onChangeEmail}
          keyboardType="email-address"
          textContentType="emailAddress"
          bordetRadius="8px"
          height={BUTTON_HEIGHT}
          backgroundColor={COLORS.WHITE_SMOKE}
        />
      </View>

      <View testID="email-login-password-field" style={styles.RegularTextInputView}>
        <LoginPasswordField
          testID="email-login-password-input"
          placeholder={t('login_email_password')}
          onChangeText={setPassword}
          height={BUTTON_HEIGHT}
          radius="8px"
        />
      </View>

      <View testID="email-login-button" style={styles.ButtonWrapper}>
        <CommonButton
          button={loadingButton({
            text: t('login_email_next'),
            loading: loading,
            disabled: loginOff,
            width: '100%',
            height: BUTTON_HEIGHT,
          })}
          onPress={login}
        />
      </View>

      <View testID="email-login-forgot-password-button" style={styles.ForgotPwWrapper}>
        <CommonButton
          button={{
            isGhostBtn: true,
            text: t('login_email_forgot_password'),
            width: '100%',
            height: BUTTON_HEIGHT,
          }}
          onPress={forgotPassword.open}
        />
      </View>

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
    </ScreenFrame>
  );
}

export default EmailLogin;

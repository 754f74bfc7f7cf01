import React, { useCallback, useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import type { StackScreenProps } from '@react-navigation/stack';

import CommonButton, { loadingButton } from '@/components/CommonButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { checkedFieldType } from '@/features/onboarding/popupRules';
import RegularTextInput, { EyeOffIcon, EyeOnIcon } from '@/components/RegularTextInput';
import { COLORS, OTP_FLOW_TYPE } from '@/core/constants';
import type { AppParamList } from '@/navigation/navigationRef';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { clearLoginError, emailLogin, verifyEmail, verifyOtpPhoneNo } from '@/services/thunks';

import { encryptPassword } from '@/features/onboarding/passwordStamp';
import {
  ForgotChoicePopup,
  ForgotEmailPopup,
  ForgotFieldPopup,
  usePopupSwitch,
  EmailCodeImage,
} from '@/features/onboarding/ForgotPasswordPopups';
import { passwordErrorKey } from '@/features/onboarding/loginForm';
import { useThunkNavigation } from '@/features/onboarding/useThunkNavigation';
import { validateEmail, validateMobile } from '@/features/onboarding/validators';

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
  const loginError = useAppSelector((state) => state.user.loginError);
  const passwordTip = passwordErrorKey(loginError);
  const verifyEmailError = useAppSelector((state) => state.user.verifyEmailError);
  const resetLoading = useAppSelector((state) => state.user.resetPassword.loading);
  const verifiedEmailError = useAppSelector((state) => state.user.resetPassword.verifiedEmailError);
  const verifiedPhoneError = useAppSelector((state) => state.user.resetPassword.verifiedPhoneError);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [choiceShown, setChoiceShown] = useState(false);
  const [smsShown, setSmsShown] = useState(false);
  const [emailShown, setEmailShown] = useState(false);
  const [popupEmail, setPopupEmail] = useState('');
  const [popupMobile, setPopupMobile] = useState('');
  const popupSwitch = usePopupSwitch();

  const emailValid = validateEmail(email);
  const popupEmailValid = validateEmail(popupEmail);
  const popupMobileValid = validateMobile(popupMobile);

  const sendEvent = useCallback(
    (eventName: string) => {
      void dispatch(setAnalyticsEvent(SCREEN_NAME, eventName));
    },
    [dispatch],
  );

  /** Closes the choice pop-up and opens another once it has gone. */
  const switchFromChoice = (open: (shown: boolean) => void) => {
    setChoiceShown(false);
    popupSwitch.openLater(() => open(true));
  };

  useEffect(
    () => () => {
      dispatch(clearLoginError());
    },
    [dispatch],
  );

  const onChangeEmail = (text: string) => setEmail(text);
  const onChangePhonePopUP = (text: string) => setPopupMobile(text);
  const onChangeEmailPopUP = (text: string) => setPopupEmail(text);
  const togglePasswordSecure = () => setPasswordHidden((hidden) => !hidden);

  const login = () => {
    // The password leaves the phone only encrypted, under the Hong Kong minute of this press.
    void dispatch(emailLogin({ email, password: encryptPassword(password) }, thunkNavigation));
    sendEvent(EVENTS.CLICK_LOGIN);
  };

  const showNextPressAction = () => {
    setChoiceShown(true);
    sendEvent(EVENTS.VIEW_FORGOT_PASSWORD);
  };

  const sendOTPBtnAction = () => {
    switchFromChoice(setSmsShown);
    sendEvent(EVENTS.CLICK_SMS_PASSWORD_RESET);
  };

  const sendEmailBtnAction = () => {
    setPopupEmail(email);
    switchFromChoice(setEmailShown);
    sendEvent(EVENTS.CLICK_EMAIL_PASSWORD_RESET);
  };

  const sendSmsBtnAction = () => {
    void dispatch(
      verifyOtpPhoneNo(popupMobile, () => {
        setChoiceShown(false);
        setSmsShown(false);
        dispatch(clearLoginError());
        navigation.navigate(SCREENS.OTP_SCREEN, { flowType: OTP_FLOW_TYPE.PHONE_FORGOT_PW });
      }),
    );
    sendEvent(EVENTS.CLICK_PASSWORD_RESET_SEND_SMS);
  };

  const sendOutBtnAction = () => {
    void dispatch(
      verifyEmail(popupEmail, () => {
        setChoiceShown(false);
        setEmailShown(false);
        dispatch(clearLoginError());
        navigation.navigate(SCREENS.OTP_SCREEN, { flowType: OTP_FLOW_TYPE.EMAIL_FORGOT_PW });
      }),
    );
    sendEvent(EVENTS.CLICK_PASSWORD_RESET_SEND_EMAIL);
  };

  const closeBtnAction = () => {
    popupSwitch.cancel();
    setChoiceShown(false);
    setSmsShown(false);
    setEmailShown(false);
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
      outside={
        <>
          <ForgotChoicePopup
            visible={choiceShown}
            onSms={sendOTPBtnAction}
            onEmail={sendEmailBtnAction}
            onClose={closeBtnAction}
            onBackdropPress={() => setChoiceShown(false)}
          />
          <ForgotFieldPopup
            visible={smsShown}
            testID="forgot-sms-popup"
            image={EmailCodeImage}
            title={t('forgot_password_sms_title')}
            placeholder={t('forgot_password_sms_mobile_number')}
            defaultValue={popupMobile}
            onChangeText={onChangePhonePopUP}
            fieldType={checkedFieldType(popupMobile, popupMobileValid, verifiedPhoneError)}
            errorTip={t('forgot_password_sms_wrong_mobile')}
            maxLength={8}
            keyboardType="number-pad"
            textContentType="telephoneNumber"
            sendDisabled={!popupMobileValid || resetLoading}
            loading={resetLoading}
            onSend={sendSmsBtnAction}
            onClose={closeBtnAction}
            onBackdropPress={() => {
              setSmsShown(false);
              dispatch(clearLoginError());
            }}
          />
          <ForgotEmailPopup
            visible={emailShown}
            email={popupEmail}
            onChangeEmail={onChangeEmailPopUP}
            fieldType={checkedFieldType(popupEmail, popupEmailValid, verifiedEmailError)}
            sendDisabled={!popupEmailValid || resetLoading}
            loading={resetLoading}
            onSend={sendOutBtnAction}
            onClose={closeBtnAction}
            onBackdropPress={() => {
              setEmailShown(false);
              dispatch(clearLoginError());
            }}
          />
        </>
      }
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
        <RegularTextInput
          testID="email-login-password-input"
          type={passwordTip ? 'error' : 'none'}
          errorTip={passwordTip ? t(passwordTip) : undefined}
          placeholder={t('login_email_password')}
          onChangeText={setPassword}
          secureTextEntry={passwordHidden}
          textContentType="password"
          bordetRadius="8px"
          height={BUTTON_HEIGHT}
          backgroundColor={COLORS.WHITE_SMOKE}
          iconArr={[{ icon: passwordHidden ? EyeOffIcon : EyeOnIcon, onPress: togglePasswordSecure }]}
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
          onPress={showNextPressAction}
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

/**
 * The forgot-password way of the full-screen logins, from "Forgot password" to the PIN screen: the choice
 * card, and the card that asks for the address (and, on the e-mail login, the number) the code goes to.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { checkedFieldType } from '@/features/onboarding/popupRules';
import { validateEmail, validateMobile } from '@/features/onboarding/validators';
import { OTP_FLOW_TYPE } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { clearLoginError, verifyEmail, verifyOtpPhoneNo } from '@/services/thunks';

import { ForgotChoicePopup, ForgotEmailPopup, ForgotFieldPopup, usePopupSwitch } from './cards';
import { EmailCodeImage } from './styles';

/** What the pop-ups use of the host screen's navigation. */
export interface ForgotPasswordNavigation {
  navigate(route: typeof SCREENS.OTP_SCREEN, params: { flowType: string }): void;
}

export interface ForgotPasswordOptions {
  navigation: ForgotPasswordNavigation;
  /** Sends one of the host screen's analytics events. */
  sendEvent: (eventName: string) => void;
  /**
   * Where "SMS" leads: straight to the PIN screen, for the number the login has just checked, or to a card
   * that asks for the number.
   */
  sms: 'checked-number' | 'ask-number';
  /** The address the e-mail card starts with when it opens; without one it keeps what was typed there last. */
  prefillEmail?: string;
  /** When "send e-mail" is counted: at the press, or once the address is found. */
  emailEventAt: 'press' | 'found';
}

export function useForgotPassword({ navigation, sendEvent, sms, prefillEmail, emailEventAt }: ForgotPasswordOptions) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.resetPassword.loading);
  const verifiedEmailError = useAppSelector((state) => state.user.resetPassword.verifiedEmailError);
  const verifiedPhoneError = useAppSelector((state) => state.user.resetPassword.verifiedPhoneError);

  const [choiceShown, setChoiceShown] = useState(false);
  const [smsShown, setSmsShown] = useState(false);
  const [emailShown, setEmailShown] = useState(false);
  const [popupEmail, setPopupEmail] = useState('');
  const [popupMobile, setPopupMobile] = useState('');
  const popupSwitch = usePopupSwitch();

  const popupEmailValid = validateEmail(popupEmail);
  const popupMobileValid = validateMobile(popupMobile);

  const open = () => {
    setChoiceShown(true);
    sendEvent(EVENTS.VIEW_FORGOT_PASSWORD);
  };

  const closeAll = () => {
    popupSwitch.cancel();
    setChoiceShown(false);
    setSmsShown(false);
    setEmailShown(false);
  };

  /** Closes every card, then opens the PIN screen for the reset. */
  const toPin = (flowType: string) => {
    setChoiceShown(false);
    setSmsShown(false);
    setEmailShown(false);
    dispatch(clearLoginError());
    navigation.navigate(SCREENS.OTP_SCREEN, { flowType });
  };

  const chooseSms = () => {
    setChoiceShown(false);
    if (sms === 'checked-number') {
      dispatch(clearLoginError());
      navigation.navigate(SCREENS.OTP_SCREEN, { flowType: OTP_FLOW_TYPE.PHONE_FORGOT_PW });
    } else {
      popupSwitch.openLater(() => setSmsShown(true));
    }
    sendEvent(EVENTS.CLICK_SMS_PASSWORD_RESET);
  };

  const chooseEmail = () => {
    if (prefillEmail !== undefined) setPopupEmail(prefillEmail);
    setChoiceShown(false);
    popupSwitch.openLater(() => setEmailShown(true));
    sendEvent(EVENTS.CLICK_EMAIL_PASSWORD_RESET);
  };

  const sendSms = () => {
    void dispatch(verifyOtpPhoneNo(popupMobile, () => toPin(OTP_FLOW_TYPE.PHONE_FORGOT_PW)));
    sendEvent(EVENTS.CLICK_PASSWORD_RESET_SEND_SMS);
  };

  const sendEmail = () => {
    void dispatch(
      verifyEmail(popupEmail, () => {
        toPin(OTP_FLOW_TYPE.EMAIL_FORGOT_PW);
        if (emailEventAt === 'found') sendEvent(EVENTS.CLICK_PASSWORD_RESET_SEND_EMAIL);
      }),
    );
    if (emailEventAt === 'press') sendEvent(EVENTS.CLICK_PASSWORD_RESET_SEND_EMAIL);
  };

  const popups = (
    <>
      <ForgotChoicePopup
        visible={choiceShown}
        onSms={chooseSms}
        onEmail={chooseEmail}
        onClose={closeAll}
        onBackdropPress={() => setChoiceShown(false)}
      />
      {sms === 'ask-number' ? (
        <ForgotFieldPopup
          visible={smsShown}
          testID="forgot-sms-popup"
          image={EmailCodeImage}
          title={t('forgot_password_sms_title')}
          placeholder={t('forgot_password_sms_mobile_number')}
          defaultValue={popupMobile}
          onChangeText={setPopupMobile}
          fieldType={checkedFieldType(popupMobile, popupMobileValid, verifiedPhoneError)}
          errorTip={t('forgot_password_sms_wrong_mobile')}
          maxLength={8}
          keyboardType="number-pad"
          textContentType="telephoneNumber"
          sendDisabled={!popupMobileValid || loading}
          loading={loading}
          onSend={sendSms}
          onClose={closeAll}
          onBackdropPress={() => {
            setSmsShown(false);
            dispatch(clearLoginError());
          }}
        />
      ) : null}
      <ForgotEmailPopup
        visible={emailShown}
        email={popupEmail}
        onChangeEmail={setPopupEmail}
        fieldType={checkedFieldType(popupEmail, popupEmailValid, verifiedEmailError)}
        sendDisabled={!popupEmailValid || loading}
        loading={loading}
        onSend={sendEmail}
        onClose={closeAll}
        onBackdropPress={() => {
          setEmailShown(false);
          dispatch(clearLoginError());
        }}
      />
    </>
  );

  return { open, popups };
}

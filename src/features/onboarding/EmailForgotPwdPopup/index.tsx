import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ChoiceBody, FieldBody, type FieldBodyProps } from '@/features/onboarding/ForgotPasswordPopups';
import { PopupCard } from '@/features/onboarding/PopupCard';
import { POPUP_SWITCH_DELAY_MS, checkedFieldType } from '@/features/onboarding/popupRules';
import { FIELD_HEIGHT, styles as popupStyles } from '@/features/onboarding/popupStyles';
import { COLORS, OTP_FLOW_TYPE } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { validateEmail, validateMobile } from '@/features/onboarding/validators';
import { setAnalyticsEvent } from '@/services/analytics';
import { clearLoginError, verifyEmail, verifyOtpPhoneNo } from '@/services/thunks';

import { CHOICE_CARD_HEIGHT, EmailCodeImage, FIELD_CARD_HEIGHT, styles } from './styles';

/** What these pop-ups use of the host screen's navigation. */
export interface ForgotPwdNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export interface EmailForgotPwdPopupProps {
  /** The choice card is visible. */
  isShowEmailForgotPwdPopupModal: boolean;
  /** Called with false whenever the choice card is left. */
  setIsShowEmailForgotPwdPopupModal: (shown: boolean) => void;
  navigation: ForgotPwdNavigation;
  /** The mode of the login pop-up: "phone" or "email". */
  loginType: string;
  /** The address typed in the login pop-up. */
  email: string;
}

/** The `source` of the PIN route: which login of the pop-up started the reset. */
const SOURCE = { PHONE: 'phone', EMAIL: 'email' } as const;

interface FieldCardProps extends Omit<FieldBodyProps, 'look' | 'sendDisabled' | 'sendButton'> {
  visible: boolean;
  valid: boolean;
  onClose: () => void;
}

/** How the login pop-up's cards draw their parts. */
const LOOK = {
  styles: {
    ModalIcon: popupStyles.ModalIcon,
    ModalTitle: popupStyles.ModalTitle,
    Description: styles.ModalSubTitle,
    ButtonView: styles.ButtonView,
    ModalField: styles.ModalField,
    ModalSend: styles.ModalSend,
  },
  buttonHeight: FIELD_HEIGHT,
};

/** The card that asks where the code goes: picture, title, one field, Send and the help contacts. */
function FieldCard({ visible, valid, onClose, ...body }: FieldCardProps) {
  return (
    <PopupCard visible={visible} onClose={onClose} testID={body.testID} style={{ minHeight: FIELD_CARD_HEIGHT }}>
      <FieldBody
        look={LOOK}
        {...body}
        sendDisabled={!valid || body.loading}
        sendButton={{ color: COLORS.AMBER, fontSize: 20 }}
      />
    </PopupCard>
  );
}

/**
 * The way from the login pop-up into a password reset: a choice between a code by SMS and by e-mail,
 * then (unless the login pop-up has just checked the number) a card that asks for the number or the
 * address. Each way ends on the PIN route with a reset flow and a `source`, so that the login pop-up
 * opens again once the reset is done.
 */
export function EmailForgotPwdPopup({
  isShowEmailForgotPwdPopupModal,
  setIsShowEmailForgotPwdPopupModal,
  navigation,
  loginType,
  email,
}: EmailForgotPwdPopupProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.resetPassword.loading);
  const verifiedPhoneError = useAppSelector((state) => state.user.resetPassword.verifiedPhoneError);
  const verifiedEmailError = useAppSelector((state) => state.user.resetPassword.verifiedEmailError);

  const [smsShown, setSmsShown] = useState(false);
  const [emailShown, setEmailShown] = useState(false);
  const [typedEmail, setTypedEmail] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  const [typedNumber, setTypedNumber] = useState('');
  const [numberValid, setNumberValid] = useState(false);

  useEffect(
    () => () => {
      dispatch(clearLoginError());
    },
    [dispatch],
  );

  const event = (screen: string, name: string) => {
    void dispatch(setAnalyticsEvent(screen, name));
  };

  const closeAll = () => {
    setIsShowEmailForgotPwdPopupModal(false);
    setSmsShown(false);
    setEmailShown(false);
    dispatch(clearLoginError());
  };

  const chooseSms = () => {
    setIsShowEmailForgotPwdPopupModal(false);
    if (loginType === SOURCE.PHONE) {
      // The PIN screen sends its code to the number the login pop-up has just checked.
      dispatch(clearLoginError());
      navigation.navigate(SCREENS.OTP_SCREEN, { flowType: OTP_FLOW_TYPE.PHONE_FORGOT_PW, source: SOURCE.PHONE });
      event(SCREENS.LOGIN_SCREEN, EVENTS.CLICK_SMS_PASSWORD_RESET);
      return;
    }
    setTimeout(() => setSmsShown(true), POPUP_SWITCH_DELAY_MS);
    event(SCREENS.EMAIL_LOGIN, EVENTS.CLICK_SMS_PASSWORD_RESET);
  };

  const chooseEmail = () => {
    setTypedEmail(email);
    setEmailValid(validateEmail(email));
    setIsShowEmailForgotPwdPopupModal(false);
    setTimeout(() => setEmailShown(true), POPUP_SWITCH_DELAY_MS);
    event(SCREENS.EMAIL_LOGIN, EVENTS.CLICK_EMAIL_PASSWORD_RESET);
  };

  const sendSms = () => {
    void dispatch(
      verifyOtpPhoneNo(typedNumber, () => {
        setIsShowEmailForgotPwdPopupModal(false);
        setSmsShown(false);
        dispatch(clearLoginError());
        navigation.navigate(SCREENS.OTP_SCREEN, { flowType: OTP_FLOW_TYPE.PHONE_FORGOT_PW, source: SOURCE.EMAIL });
      }),
    );
    event(SCREENS.EMAIL_LOGIN, EVENTS.CLICK_PASSWORD_RESET_SEND_SMS);
  };

  const sendEmail = () => {
    void dispatch(
      verifyEmail(typedEmail, () => {
        setIsShowEmailForgotPwdPopupModal(false);
        setEmailShown(false);
        dispatch(clearLoginError());
        navigation.navigate(SCREENS.OTP_SCREEN, { flowType: OTP_FLOW_TYPE.EMAIL_FORGOT_PW, source: SOURCE.EMAIL });
      }),
    );
    event(SCREENS.EMAIL_LOGIN, EVENTS.CLICK_PASSWORD_RESET_SEND_EMAIL);
  };

  return (
    <>
      <PopupCard
        visible={isShowEmailForgotPwdPopupModal}
        onClose={closeAll}
        testID="forgot-pwd-choice"
        style={{ minHeight: CHOICE_CARD_HEIGHT }}
      >
        <ChoiceBody
          look={LOOK}
          testID="forgot-pwd-choice"
          onSms={chooseSms}
          onEmail={chooseEmail}
          emailButton={{ style: { borderWidth: 1 } }}
        />
      </PopupCard>
      <FieldCard
        visible={smsShown}
        testID="forgot-pwd-sms"
        image={EmailCodeImage}
        title={t('forgot_password_sms_title')}
        placeholder={t('forgot_password_sms_mobile_number')}
        defaultValue={typedNumber}
        onChangeText={(text) => {
          setTypedNumber(text);
          setNumberValid(validateMobile(text));
        }}
        fieldType={checkedFieldType(typedNumber, numberValid, verifiedPhoneError)}
        errorTip={t('forgot_password_sms_wrong_mobile')}
        maxLength={8}
        keyboardType="number-pad"
        textContentType="telephoneNumber"
        valid={numberValid}
        loading={loading}
        onSend={sendSms}
        onClose={closeAll}
      />
      <FieldCard
        visible={emailShown}
        testID="forgot-pwd-email"
        image={EmailCodeImage}
        title={t('forgot_password_email_title')}
        placeholder={t('forgot_password_email')}
        defaultValue={typedEmail}
        onChangeText={(text) => {
          setTypedEmail(text);
          setEmailValid(validateEmail(text));
        }}
        fieldType={checkedFieldType(typedEmail, emailValid, verifiedEmailError)}
        errorTip={t('forgot_password_email_wrong_email')}
        keyboardType="email-address"
        textContentType="emailAddress"
        valid={emailValid}
        loading={loading}
        onSend={sendEmail}
        onClose={closeAll}
      />
    </>
  );
}

export default EmailForgotPwdPopup;

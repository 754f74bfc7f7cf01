import React, { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton, { loadingButton } from '@/components/CommonButton';
import EmailForgotPwdPopup from '@/features/onboarding/EmailForgotPwdPopup';
import RegisterFlowPopup from '@/features/onboarding/RegisterFlowPopup';
import type { RegularTextInputType } from '@/components/RegularTextInput';
import { FormInput } from '../FormInput';
import { LoginPasswordField } from '../LoginPasswordField';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { memberCheckOutcome } from '@/features/onboarding/loginForm';
import { encryptPassword } from '@/features/onboarding/passwordStamp';
import { validateEmail, validateMobile } from '@/features/onboarding/validators';
import { setAnalyticsEvent } from '@/services/analytics';
import {
  appleCredentialRevoked,
  clearLoginError,
  DEACTIVATED_CODE,
  emailLogin,
  memberLogin,
  queryMember,
  verifyPhoneNo,
  type MemberLoginCallback,
} from '@/services/thunks';

import { PopupCard } from '../PopupCard';
import { POPUP_SWITCH_DELAY_MS, checkedFieldType, type PopupHostNavigation } from '../popupRules';
import { FIELD_HEIGHT, FIELD_RADIUS, LoginPopupImage, styles } from '../popupStyles';

export type { PopupHostNavigation } from '../popupRules';

export type LoginType = 'phone' | 'email';

export interface LoginFlowPopupProps {
  /** The login card is visible. */
  isShowLoginModal: boolean;
  /** Called with false when the card closes itself, with true when it opens again after a password reset. */
  setIsShowLoginModal: (shown: boolean) => void;
  /** The host screen's navigation: asked for the focus, used to open activation and the PIN route. */
  navigation: PopupHostNavigation;
}

/**
 * The login card a screen shows over itself: a mobile number is checked, then a member types the
 * password, a card holder goes to activation and a new number gets the registration pop-up; an e-mail
 * login and the forgot-password pop-ups are offered too. The host learns of a login through the store.
 */
export function LoginFlowPopup({ isShowLoginModal, setIsShowLoginModal, navigation }: LoginFlowPopupProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.loading);
  const verifyPhoneError = useAppSelector((state) => state.user.verifyPhoneError);
  const verifyEmailError = useAppSelector((state) => state.user.verifyEmailError);
  const isFromLoginPopUp = useAppSelector((state) => state.user.resetPassword.isFromLoginPopUp);

  const [loginPhoneNumber, setLoginPhoneNumber] = useState('');
  const [numberValid, setNumberValid] = useState(false);
  const [memberConfirmed, setMemberConfirmed] = useState(false);
  const [password, setPassword] = useState('');
  const [loginType, setLoginType] = useState<LoginType>('phone');
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  const [isShowEmailForgotPwdPopupModal, setIsShowEmailForgotPwdPopupModal] = useState(false);
  const [isShowOtpModal, setIsShowOtpModal] = useState(false);

  // The member check whose answer the card waits for (0: none). Only that answer, arriving while the host
  // screen is in front, moves the card: a status that another screen's check left in the store, an answer
  // that came while the host lay behind another screen, or one for a card closed meanwhile opens nothing.
  const checksStarted = useRef(0);
  const awaitedCheck = useRef(0);
  // The number as typed last, for an answer that comes back while the guest edits it.
  const typedNumber = useRef('');
  const wasShown = useRef(false);

  const passwordStage = numberValid && memberConfirmed;
  const isPhone = loginType === 'phone';

  // Opening: a fresh card, unless it opens again after a reset begun here.
  useEffect(() => {
    const opened = isShowLoginModal && !wasShown.current;
    wasShown.current = isShowLoginModal;
    if (!opened || isFromLoginPopUp) return;
    setLoginPhoneNumber('');
    setPassword('');
    setEmail('');
    setNumberValid(false);
    setEmailValid(false);
    setMemberConfirmed(false);
    setLoginType('phone');
    setIsShowOtpModal(false);
    awaitedCheck.current = 0;
    typedNumber.current = '';
    dispatch(clearLoginError());
    // Only the change of visibility opens the card afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShowLoginModal]);

  // A password reset started from these pop-ups has succeeded: show the card as it was.
  useEffect(() => {
    if (isFromLoginPopUp) setIsShowLoginModal(true);
    // The setter is the host's; only the flag's change matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFromLoginPopUp]);

  useEffect(
    () => () => {
      dispatch(clearLoginError());
      dispatch(appleCredentialRevoked());
    },
    [dispatch],
  );

  const event = (screen: string, name: string) => {
    void dispatch(setAnalyticsEvent(screen, name));
  };

  // A login counts here only when the server named the member; any other answer leaves the card open
  // with the error the store received.
  const onLoginAnswer: MemberLoginCallback = (errorCode, memberId) => {
    if (errorCode === DEACTIVATED_CODE || !memberId) return;
    setIsShowLoginModal(false);
    void dispatch(queryMember({ memberId }));
  };

  /** What the card's member check found (`MemberStatus`), for the number as it is typed now. */
  const actOnMemberStatus = (status: unknown) => {
    const number = typedNumber.current;
    const outcome = memberCheckOutcome(status);
    if (outcome === 'member') {
      if (validateMobile(number)) setMemberConfirmed(true);
      dispatch(clearLoginError());
    } else if (outcome === 'card-holder') {
      setIsShowLoginModal(false);
      dispatch(clearLoginError());
      navigation.navigate(SCREENS.ACTIVATE_MEMBER, { loginPhoneNumber: number });
    } else if (outcome === 'nobody') {
      // The status stays 3 for the registration pop-up.
      setIsShowLoginModal(false);
      setTimeout(() => setIsShowOtpModal(true), POPUP_SWITCH_DELAY_MS);
    }
  };

  const checkMember = () => {
    checksStarted.current += 1;
    const check = checksStarted.current;
    awaitedCheck.current = check;
    void dispatch(
      verifyPhoneNo(loginPhoneNumber, (status) => {
        if (awaitedCheck.current !== check) return;
        awaitedCheck.current = 0;
        if (navigation.isFocused()) actOnMemberStatus(status);
      }),
    );
    event(SCREENS.LOGIN_SCREEN, EVENTS.CHECK_MEMBER_EXIST);
  };

  const loginByNumber = () => {
    void dispatch(
      memberLogin({ phoneNumber: loginPhoneNumber, password: encryptPassword(password) }, undefined, onLoginAnswer),
    );
    event(SCREENS.LOGIN_SCREEN, EVENTS.CLICK_LOGIN);
  };

  const loginByEmail = () => {
    void dispatch(emailLogin({ email, password: encryptPassword(password) }, undefined, onLoginAnswer));
    event(SCREENS.EMAIL_LOGIN, EVENTS.CLICK_LOGIN);
  };

  const switchToEmail = () => {
    setLoginType('email');
    setPassword('');
    dispatch(clearLoginError());
    event(SCREENS.LOGIN_SCREEN, EVENTS.VIEW_EMAIL_LOGIN);
  };

  const openForgotPassword = () => {
    setIsShowLoginModal(false);
    setTimeout(() => setIsShowEmailForgotPwdPopupModal(true), POPUP_SWITCH_DELAY_MS);
  };

  const close = () => {
    awaitedCheck.current = 0;
    setIsShowLoginModal(false);
    setIsShowOtpModal(false);
    dispatch(clearLoginError());
  };

  const changeNumber = (text: string) => {
    const valid = validateMobile(text);
    typedNumber.current = text;
    setLoginPhoneNumber(text);
    setNumberValid(valid);
    if (!valid) setMemberConfirmed(false);
  };

  const changeEmail = (text: string) => {
    setEmail(text);
    setEmailValid(validateEmail(text));
  };

  let numberFieldType: RegularTextInputType = 'none';
  if (passwordStage) numberFieldType = 'success';
  else numberFieldType = checkedFieldType(loginPhoneNumber, numberValid, verifyPhoneError);

  let onNext = checkMember;
  let nextDisabled = !numberValid || loading;
  if (!isPhone) {
    onNext = loginByEmail;
    nextDisabled = !emailValid || password === '' || loading;
  } else if (passwordStage) {
    onNext = loginByNumber;
    nextDisabled = password === '' || loading;
  }

  const showPassword = passwordStage || !isPhone;

  return (
    <>
      <PopupCard visible={isShowLoginModal} onClose={close} testID="login-flow-popup">
        <Image source={LoginPopupImage} style={styles.ModalIcon} />
        <Text style={styles.ModalTitle}>{t('registration_form_login_title')}</Text>
        {isPhone ? (
          <View style={styles.RegularTextInputView}>
            <FormInput
              testID="login-flow-popup-mobile"
              type={numberFieldType}
              errorTip={t('login_error_invalid_mobile')}
              placeholder={t('login_mobile_number')}
              defaultValue={loginPhoneNumber}
              onChangeText={changeNumber}
              maxLength={8}
              keyboardType="number-pad"
              textContentType="telephoneNumber"
              height={FIELD_HEIGHT}
              backgroundColor={passwordStage ? COLORS.LIGHT_ORANGE : COLORS.WHITE_SMOKE}
            />
          </View>
        ) : (
          <View style={styles.RegularTextInputView}>
            <FormInput
              testID="login-flow-popup-email"
              type={checkedFieldType(email, emailValid, verifyEmailError)}
              errorTip={t('login_error_invalid_email')}
              placeholder={t('login_email')}
              defaultValue={email}
              onChangeText={changeEmail}
              keyboardType="email-address"
              textContentType="emailAddress"
              height={FIELD_HEIGHT}
            />
          </View>
        )}
        {showPassword ? (
          <View style={styles.RegularTextInputView}>
            <LoginPasswordField
              // A new field for each mode: switching to e-mail empties it.
              key={loginType}
              testID="login-flow-popup-password"
              placeholder={t('login_password')}
              defaultValue={password}
              onChangeText={setPassword}
              height={FIELD_HEIGHT}
              radius={FIELD_RADIUS}
            />
          </View>
        ) : null}
        <View testID="login-flow-popup-next" style={styles.ButtonWrapper}>
          <CommonButton
            button={loadingButton({
              text: t('login_next'),
              loading: loading,
              disabled: nextDisabled,
              width: '100%',
              height: FIELD_HEIGHT,
              color: COLORS.AMBER,
              textColor: COLORS.WHITE,
              fontSize: 20,
            })}
            onPress={onNext}
          />
        </View>
        {showPassword ? (
          <View testID="login-flow-popup-forgot" style={styles.ForgotWrapper}>
            <CommonButton
              button={{
                isGhostBtn: true,
                text: t('login_forgot_password'),
                width: '100%',
                height: 32,
                color: COLORS.TRANSPARENT,
                backgroundColor: COLORS.TRANSPARENT,
                textColor: COLORS.BLACK_TRANS50,
                fontSize: 18,
                fontFamily: FONT_FAMILY.REGULAR,
              }}
              onPress={openForgotPassword}
            />
          </View>
        ) : null}
        {isPhone ? (
          <TouchableOpacity
            testID="login-flow-popup-email-link"
            accessibilityRole="link"
            style={styles.EmailOptionWrapper}
            onPress={switchToEmail}
          >
            <Text style={styles.EmailText}>{t('login_login_with_email')}</Text>
          </TouchableOpacity>
        ) : null}
      </PopupCard>
      <EmailForgotPwdPopup
        isShowEmailForgotPwdPopupModal={isShowEmailForgotPwdPopupModal}
        setIsShowEmailForgotPwdPopupModal={setIsShowEmailForgotPwdPopupModal}
        navigation={navigation}
        loginType={loginType}
        email={email}
      />
      <RegisterFlowPopup
        isShowOtpModal={isShowOtpModal}
        setIsShowOtpModal={setIsShowOtpModal}
        navigation={navigation}
      />
    </>
  );
}

export default LoginFlowPopup;

import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import CommonButton, { loadingButton } from '@/components/CommonButton';
import { PopupCard } from '@/features/onboarding/PopupCard';
import { POPUP_SWITCH_DELAY_MS, SMS_COUNTRY_CODE } from '@/features/onboarding/popupRules';
import { FIELD_HEIGHT } from '@/features/onboarding/popupStyles';
import { FormInput } from '@/features/onboarding/FormInput';
import {
  ErrorAlertIcon,
  EyeOffIcon,
  EyeOnIcon,
  SuccessStrokeIcon,
  type RegularTextInputProps,
} from '@/components/RegularTextInput';
import TncInfoPopup from '@/features/onboarding/TncInfoPopup';
import { COLORS, OTP_FLOW_TYPE, RECEIVED_CODE_TYPE, TNC_TYPE } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { buildRegistrationRequest, isRegistrationFormValid } from '@/features/onboarding/registrationRules';
import { clearSentOtp } from '@/features/onboarding/clearSentOtp';
import { HelpContactRow } from '@/features/onboarding/HelpContactRow';
import { PasswordChecklist } from '@/features/onboarding/PasswordChecklist';
import { validatePwd } from '@/features/onboarding/passwordRules';
import { PinCells, ResendLink } from '@/features/onboarding/PinCells';
import { encryptPassword } from '@/features/onboarding/passwordStamp';
import { validateName } from '@/features/onboarding/validators';
import { setAnalyticsEvent } from '@/services/analytics';
import {
  clearLoginError,
  clearRegistration,
  isSentOtp,
  queryMember,
  registerMember,
  sendSMS,
  showToast,
} from '@/services/thunks';
import { failureMessageKey } from '@/services/http';
import { generateOtp } from '@/services/utils';
import { LoadingSpinner } from '@/components/LoadingView';

import { CHECKLIST_TOP, CheckboxOffIcon, CheckboxOnIcon, IllustrationOtpImage, styles } from './styles';

export interface RegisterFlowPopupProps {
  /** The card is visible. */
  isShowOtpModal: boolean;
  /** Called with false when the card hides itself; the terms view calls it with true to bring it back. */
  setIsShowOtpModal: (shown: boolean) => void;
  /** The host screen's navigation; the flow navigates nowhere. */
  navigation?: unknown;
}

/** Wrong codes allowed in a row before the error toast; the count then starts again. */
export const MAX_WRONG_ATTEMPTS = 3;

/** The flow the pop-up's PIN is sent and checked for. */
const FLOW = OTP_FLOW_TYPE.PHONE_REGISTRATION;

/** What a password manager's suggestion for the new password must satisfy. */
const NEW_PASSWORD_RULES = 'minlength: 8; maxlength: 16; required: digit; required: [AZ]; allowed: upper,lower,digit;';

type TncType = (typeof TNC_TYPE)[keyof typeof TNC_TYPE];

function SendingSpinner() {
  return <LoadingSpinner testID="register-popup-sending" style={styles.SendingIcon} />;
}

/**
 * Registration inside the login pop-up, for a number the member check found nobody's: a one-time PIN
 * by SMS to that number, then the registration form. A registration that goes through logs the new
 * member in through the store and hides the card; nothing navigates.
 */
export function RegisterFlowPopup({ isShowOtpModal, setIsShowOtpModal }: RegisterFlowPopupProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const verifiedPhone = useAppSelector((state) => state.user.verifiedPhone);
  const sending = useAppSelector((state) => state.common.sendOtpLoading);
  const receivedCode = useAppSelector((state) => state.user.registration.receivedCode);
  const receivedCodeType = useAppSelector((state) => state.user.registration.receivedCodeType);
  const validateCodeError = useAppSelector((state) => state.user.registration.validateCodeError);
  const registering = useAppSelector((state) => state.user.registration.loading);

  const [formStage, setFormStage] = useState(false);
  // A new resend countdown of 60 s for each opening of the card.
  const [opening, setOpening] = useState(0);
  const [code, setCode] = useState('');
  const [wrongTip, setWrongTip] = useState(false);
  const [resentTip, setResentTip] = useState(false);
  const wrongAttempts = useRef(0);
  const [firstName, setFirstName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordsHidden, setPasswordsHidden] = useState(true);
  const [directMarketing, setDirectMarketing] = useState(false);
  const [acknowledged, setAcknowledged] = useState(false);
  const [checklistShown, setChecklistShown] = useState(false);
  const [invitationCode, setInvitationCode] = useState(receivedCode);
  const [tncShown, setTncShown] = useState(false);
  const [type, setType] = useState<TncType>(TNC_TYPE.TERMS_AND_CONDITIONS);

  const target = { phoneNumber: verifiedPhone, countryCode: SMS_COUNTRY_CODE };

  // The failure of the last send, shown in place of "sent to"; the link then offers a resend at once.
  const [sendFailure, setSendFailure] = useState<ReturnType<typeof failureMessageKey> | null>(null);
  const lastSend = useRef(0);

  const sendCode = async () => {
    const run = (lastSend.current += 1);
    setSendFailure(null);
    const otp = generateOtp();
    const message = t('sms_otp_verification_message_content', { value: otp });
    const sent = await dispatch(sendSMS(verifiedPhone, SMS_COUNTRY_CODE, message, otp, FLOW));
    if (!sent && run === lastSend.current) setSendFailure(failureMessageKey(store.getState().common.sendOtpError));
  };

  const event = (screen: string, name: string) => {
    void dispatch(setAnalyticsEvent(screen, name));
  };

  // Each opening sends a code and restarts the countdown; hiding (and the set-up while hidden) clears
  // the registration record.
  useEffect(() => {
    if (isShowOtpModal) {
      void sendCode();
      setOpening((n) => n + 1);
      setWrongTip(false);
      setResentTip(false);
    } else {
      dispatch(clearRegistration());
    }
    // Only the change of visibility sends a code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShowOtpModal]);

  const resend = () => {
    void sendCode();
    setWrongTip(false);
    setResentTip(true);
    event(SCREENS.OTP_SCREEN, EVENTS.RESEND_OTP);
  };

  // A code counts only when it is the one last sent, successfully, to this number for this flow.
  const checkCode = (typed: string) => {
    if (isSentOtp(store.getState().common, typed, target, FLOW)) {
      dispatch(clearSentOtp());
      setResentTip(false);
      setWrongTip(false);
      setCode('');
      setFormStage(true);
      event(SCREENS.OTP_SCREEN, EVENTS.SUBMIT_OTP);
      return;
    }
    if (wrongAttempts.current > MAX_WRONG_ATTEMPTS) {
      showToast('error', t('error_network_general_server_error'));
      wrongAttempts.current = 0;
      return;
    }
    setWrongTip(true);
    setResentTip(false);
    wrongAttempts.current += 1;
  };

  const close = () => {
    setIsShowOtpModal(false);
    setFormStage(false);
    // The code sent for this card confirms nothing once the card is closed.
    dispatch(clearSentOtp());
    dispatch(clearLoginError());
  };

  const openTerms = (kind: TncType) => {
    setIsShowOtpModal(false);
    setType(kind);
    setTimeout(() => setTncShown(true), POPUP_SWITCH_DELAY_MS);
  };

  const submit = () => {
    const request = buildRegistrationRequest({
      nickname: firstName,
      phoneNumber: verifiedPhone,
      code: invitationCode,
      consent: directMarketing,
      encryptedPassword: encryptPassword(password),
    });
    void dispatch(
      registerMember(
        request,
        undefined,
        (memberId) => {
          // Without an id the number has meanwhile become a member's: the card hides all the same.
          if (memberId) void dispatch(queryMember({ memberId }));
          setIsShowOtpModal(false);
        },
        () => undefined,
      ),
    );
    event(SCREENS.REGISTRATION_SCREEN, EVENTS.ACCEPT_TNC);
  };

  const formValid = isRegistrationFormValid(firstName, password, confirmation) && acknowledged;
  const submitDisabled = !formValid || registering;
  // The password and its confirmation: hidden or shown together, the checklist open while either has focus.
  const newPasswordField: Partial<RegularTextInputProps> = {
    onFocus: () => setChecklistShown(true),
    onBlur: () => setChecklistShown(false),
    secureTextEntry: passwordsHidden,
    textContentType: 'newPassword',
    iconArr: [{ icon: passwordsHidden ? EyeOffIcon : EyeOnIcon, onPress: () => setPasswordsHidden((h) => !h) }],
  };

  const pinStage = (
    <View testID="register-popup-pin">
      <Image source={IllustrationOtpImage} style={styles.OtpImage} resizeMode="contain" />
      <Text testID="register-popup-heading" style={styles.OtpWelcomeText}>
        {sending
          ? t('forgot_password_email_sending_message')
          : sendFailure
            ? t(sendFailure)
            : t('forgot_password_email_enter_code_message', { value: verifiedPhone })}
      </Text>
      {sending ? <SendingSpinner /> : null}
      <View style={styles.ResendRow}>
        {sending ? null : <Text style={styles.QuestionText}>{t('forgot_password_sms_not_receive_code')}</Text>}
        <ResendLink
          key={opening}
          onResend={resend}
          hidden={sending}
          ready={sendFailure !== null}
          testID="register-popup-resend"
        />
      </View>
      <View style={styles.OtpTips}>
        {wrongTip ? (
          <View testID="register-popup-wrong-tip" style={styles.ResendRow}>
            <Image source={ErrorAlertIcon} style={styles.OtpTipsIcon} />
            <Text style={styles.OtpTipsText}>{t('forgot_password_sms_wrong_code')}</Text>
          </View>
        ) : null}
        {resentTip ? (
          <View testID="register-popup-resent-tip" style={styles.ResendRow}>
            <Image source={SuccessStrokeIcon} style={styles.OtpTipsIcon} />
            <Text style={styles.OtpSuccessText}>{t('forgot_password_email_resend_code_success')}</Text>
          </View>
        ) : null}
      </View>
      <PinCells value={code} onChange={setCode} onComplete={checkCode} testID="register-popup-pin-cells" />
      <HelpContactRow
        style={styles.ModalHelpText}
        helpTextKey="my_information_mobile_number_edit_help_header"
        emailKey="my_information_mobile_number_edit_help_email"
      />
    </View>
  );

  const form = (
    <ScrollView
      testID="register-popup-form"
      style={styles.FormWrapper}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <Image source={IllustrationOtpImage} style={styles.OtpImage} resizeMode="contain" />
      <Text style={styles.OtpWelcomeText}>{t('registration_form_welcome_text')}</Text>
      <Text style={styles.FormDesc}>{t('registration_form_welcome_desc')}</Text>
      <View style={styles.FieldView}>
        <FormInput
          testID="register-popup-nickname"
          type={firstName !== '' && !validateName(firstName) ? 'error' : 'none'}
          errorTip={t('registration_form_invalid_name')}
          placeholder={t('registration_form_all_name')}
          defaultValue={firstName}
          onChangeText={setFirstName}
          textContentType="givenName"
          height={FIELD_HEIGHT}
        />
      </View>
      <View style={styles.FieldView}>
        <FormInput
          testID="register-popup-password"
          type="none"
          placeholder={t('registration_form_password')}
          defaultValue={password}
          onChangeText={setPassword}
          {...newPasswordField}
          passwordRules={NEW_PASSWORD_RULES}
          height={FIELD_HEIGHT}
        />
      </View>
      <View style={styles.FieldView}>
        <FormInput
          testID="register-popup-confirm-password"
          type={confirmation !== '' && !validatePwd(confirmation) ? 'error' : 'none'}
          placeholder={t('registration_form_confirm_new_password')}
          defaultValue={confirmation}
          onChangeText={setConfirmation}
          {...newPasswordField}
          height={FIELD_HEIGHT}
        />
      </View>
      {receivedCodeType === RECEIVED_CODE_TYPE.REFERRAL_CODE ? null : (
        <View style={styles.FieldView}>
          <FormInput
            testID="register-popup-invitation"
            type={validateCodeError !== '' ? 'error' : 'none'}
            errorTip={t('invitation_invalid_code_error_message')}
            placeholder={t('registration_form_invitation_code')}
            defaultValue={invitationCode}
            onChangeText={setInvitationCode}
            textContentType="oneTimeCode"
            height={FIELD_HEIGHT}
          />
        </View>
      )}
      <View style={styles.DmWrapper}>
        <TouchableOpacity
          testID="register-popup-dm"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: directMarketing }}
          onPress={() => setDirectMarketing((on) => !on)}
        >
          <Image source={directMarketing ? CheckboxOnIcon : CheckboxOffIcon} style={styles.CheckboxIcon} />
        </TouchableOpacity>
        <Text style={styles.DmText}>{t('registration_form_direct_marketing')}</Text>
      </View>
      <View style={styles.DmWrapper}>
        <TouchableOpacity
          testID="register-popup-ack"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: acknowledged }}
          onPress={() => setAcknowledged((on) => !on)}
        >
          <Image source={acknowledged ? CheckboxOnIcon : CheckboxOffIcon} style={styles.CheckboxIcon} />
        </TouchableOpacity>
        <Text style={styles.DmText}>
          {t('registration_acknowledgment_description')}
          <Text
            testID="register-popup-privacy-link"
            accessibilityRole="link"
            style={styles.ModalDescBtn}
            onPress={() => openTerms(TNC_TYPE.PRIVACY_POLICY)}
          >
            {t('registration_privacy_statement_title')}
          </Text>
          {t('registration_acknowledgment_separator')}
          <Text
            testID="register-popup-tnc-link"
            accessibilityRole="link"
            style={styles.ModalDescBtn}
            onPress={() => openTerms(TNC_TYPE.TERMS_AND_CONDITIONS)}
          >
            {t('registration_acknowledgment_description_tnc')}
          </Text>
        </Text>
      </View>
      <View testID="register-popup-submit" style={styles.SubmitWrapper}>
        <CommonButton
          button={loadingButton({
            text: t('registration_form_submit'),
            loading: registering,
            disabled: submitDisabled,
            width: '100%',
            height: FIELD_HEIGHT,
            color: COLORS.AMBER,
            fontSize: 20,
          })}
          onPress={submit}
        />
      </View>
    </ScrollView>
  );

  return (
    <>
      <PopupCard visible={isShowOtpModal} onClose={close} testID="register-popup" style={styles.Card}>
        <View style={styles.CardContent}>
          {formStage ? form : pinStage}
          {formStage ? (
            <PasswordChecklist
              password={password}
              confirmation={confirmation}
              visible={checklistShown}
              top={CHECKLIST_TOP}
              testID="register-popup-checklist"
            />
          ) : null}
        </View>
      </PopupCard>
      <TncInfoPopup
        isShowTncInfoModal={tncShown}
        setIsShowTncInfoModal={setTncShown}
        setIsShowOtpModal={setIsShowOtpModal}
        type={type}
      />
    </>
  );
}

export default RegisterFlowPopup;

import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { PopupCard } from '@/features/onboarding/PopupCard';
import { POPUP_SWITCH_DELAY_MS, SMS_COUNTRY_CODE } from '@/features/onboarding/popupRules';
import TncInfoPopup from '@/features/onboarding/TncInfoPopup';
import { OTP_FLOW_TYPE, TNC_TYPE } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { clearSentOtp } from '@/features/onboarding/clearSentOtp';
import { PasswordChecklist } from '@/features/onboarding/PasswordChecklist';
import { setAnalyticsEvent } from '@/services/analytics';
import { clearLoginError, clearRegistration, isSentOtp, sendSMS, showToast } from '@/services/thunks';
import { failureMessageKey } from '@/services/http';
import { generateOtp } from '@/services/utils';

import { PinStage } from './PinStage';
import { RegisterForm, useRegisterForm, type TncType } from './RegisterForm';
import { CHECKLIST_TOP, styles } from './styles';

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

  const [formStage, setFormStage] = useState(false);
  // A new resend countdown of 60 s for each opening of the card.
  const [opening, setOpening] = useState(0);
  const [code, setCode] = useState('');
  const [wrongTip, setWrongTip] = useState(false);
  const [resentTip, setResentTip] = useState(false);
  const wrongAttempts = useRef(0);
  const form = useRegisterForm(verifiedPhone, () => setIsShowOtpModal(false));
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

  return (
    <>
      <PopupCard visible={isShowOtpModal} onClose={close} testID="register-popup" style={styles.Card}>
        <View style={styles.CardContent}>
          {formStage ? (
            <RegisterForm form={form} onOpenTerms={openTerms} />
          ) : (
            <PinStage
              phoneNumber={verifiedPhone}
              sending={sending}
              sendFailure={sendFailure}
              opening={opening}
              onResend={resend}
              wrongTip={wrongTip}
              resentTip={resentTip}
              code={code}
              onChangeCode={setCode}
              onComplete={checkCode}
            />
          )}
          {formStage ? (
            <PasswordChecklist
              password={form.password}
              confirmation={form.confirmation}
              visible={form.checklistShown}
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

/*
 * Draws the PIN screen and ties sending, checking and leaving together. The flow from the route
 * params picks channel and destination; `send` makes a code, a successful send leaves it in the
 * store, and `verifyOtp` has the typed one compared with it there. Sending is set off by the
 * store's current route, by a changed destination or recipient, and by the resend link. Wrong
 * codes are counted across resends until the limit sends the user Home.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Text, TouchableWithoutFeedback, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';

import { EVENTS, SCREENS } from '@/core/names';
import { t as translate } from '@/core/i18n';
import type { AppParamList } from '@/navigation/navigationRef';
import type { NavigationByName } from '@/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { isSentOtp, sendOtpEmail, sendSMS, showToast, type OtpTarget } from '@/services/thunks';
import { failureMessageKey } from '@/services/http';
import { generateOtp } from '@/services/utils';
import { calculateFormHeight } from '@/core/layouts/screenSize';
import { LoadingSpinner } from '@/components/LoadingView';

import { HelpContactRow } from '@/features/onboarding/HelpContactRow';
import { PinCells, PinHeading, PinTip, ResendLink } from '@/features/onboarding/PinCells';

import { clearSentOtp } from '@/features/onboarding/clearSentOtp';
import { OTP_SMS_COUNTRY_CODE, otpChannel, otpNextStep } from './otpFlow';
import { IllustrationOtpImage, OTP_GRADIENT, styles } from './styles';

export type OtpScreenProps = StackScreenProps<AppParamList, typeof SCREENS.OTP_SCREEN>;

/** Wrong complete codes that are tolerated; the next one leaves the flow. */
export const MAX_WRONG_ATTEMPTS = 4;

/**
 * Gives `undefined` rather than an empty string, so that a missing `flowType` can take its default
 * through `??`.
 */
const textParam = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function SendingSpinner() {
  return <LoadingSpinner testID="otp-sending" style={styles.LoadingImage} />;
}

/**
 * Confirms that the user holds a mobile number or an e-mail address for one of the app's flows: sends a
 * six-digit code by SMS or e-mail, takes it in six cells, and on a match moves on to the flow's next route.
 * A typed code counts only when it is the code this app last sent, successfully, to the destination and
 * for the flow on screen; the held code is dropped after a match and when the screen closes.
 */
export function OtpScreen({ navigation, route }: OtpScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();

  const params = route.params ?? {};
  const flow = textParam(params.flowType) ?? '';
  const emailParam = textParam(params.email);
  const source = textParam(params.source);
  const channel = otpChannel(flow);

  const sending = useAppSelector((state) => state.common.sendOtpLoading);
  const verifiedPhone = useAppSelector((state) => state.user.verifiedPhone);
  const verifiedEmail = useAppSelector((state) => state.user.verifiedEmail);
  const firstName = useAppSelector((state) => state.user.registration.data.firstName);
  const lastName = useAppSelector((state) => state.user.registration.data.lastName);
  // Taken from the store, so it turns false while another route covers this still mounted screen;
  // coming back turns it true and the effect below sends a new code.
  const inFront = useAppSelector((state) => state.config.currentRoute === SCREENS.OTP_SCREEN);

  // `||` and not `??`: an empty e-mail param gives way to the verified address as well.
  const destination = channel === 'email' ? emailParam || verifiedEmail : verifiedPhone;
  const recipientName =
    typeof firstName === 'string' && firstName !== '' && typeof lastName === 'string' && lastName !== ''
      ? `${firstName} ${lastName}`
      : t('email_otp_verification_message_recipient');

  const [code, setCode] = useState('');
  const [wrongTip, setWrongTip] = useState(false);
  const [resendTip, setResendTip] = useState(false);
  // A ref is enough, as the count itself is not drawn. A resend does not bring it back to 0, so
  // asking for new codes buys no extra attempts.
  const wrongAttempts = useRef(0);

  const target: OtpTarget =
    channel === 'email' ? { email: destination } : { phoneNumber: destination, countryCode: OTP_SMS_COUNTRY_CODE };

  // The failure of the last send, shown in place of "sent to"; the link then offers a resend at once.
  const [sendFailure, setSendFailure] = useState<ReturnType<typeof failureMessageKey> | null>(null);
  // Number of the newest send. If send 1 fails after send 2 has started, its run 1 no longer
  // equals 2 and the late failure is not shown over the newer attempt.
  const lastSend = useRef(0);

  // Its identity is part of the logic: the effect below depends on `send`, so whatever joins this
  // dependency list also triggers another message when it changes while the screen is in front.
  const send = useCallback(async () => {
    const run = (lastSend.current += 1);
    setSendFailure(null);
    const otp = generateOtp();
    let sent: boolean;
    if (channel === 'email') {
      sent = await dispatch(sendOtpEmail(destination, recipientName, otp, flow));
    } else {
      // Uses the module's `translate` and not the hook's `t`, which would have to join the
      // dependencies and would renew `send` when i18next hands out a new `t`.
      const message = translate('sms_otp_verification_message_content', { value: otp });
      sent = await dispatch(sendSMS(destination, OTP_SMS_COUNTRY_CODE, message, otp, flow));
    }
    // Read from the store after the await: a selector value caught by this closure would date from
    // before the send.
    if (!sent && run === lastSend.current) setSendFailure(failureMessageKey(store.getState().common.sendOtpError));
  }, [channel, destination, dispatch, flow, recipientName, store]);

  // A code goes out whenever this screen comes to the front, and again when, while it stays in front,
  // the destination or the recipient changes.
  useEffect(() => {
    if (inFront) void send();
  }, [inFront, send]);

  // No code stays good once the screen is gone.
  useEffect(() => () => void dispatch(clearSentOtp()), [dispatch]);

  // Reads the store at the moment of the call, so a code that was replaced or dropped since the
  // last render is judged as it stands now.
  const verifyOtp = (typed: string) => {
    if (isSentOtp(store.getState().common, typed, target, flow)) {
      // Dropped before the navigation, so the same code cannot match a second time.
      dispatch(clearSentOtp());
      setResendTip(false);
      setCode('');
      showToast('success', t('activation_form_verification_success'));
      const state = store.getState();
      const next = otpNextStep(flow, {
        source,
        newEmail: state.account.editEmail.newEmail,
        verifiedPhone: state.user.verifiedPhone,
      });
      // The next route is chosen at run time, so the call goes through the by-name type instead of
      // the per-screen param types. With `pop`, a route already in the stack is returned to rather
      // than pushed again.
      const byName: NavigationByName = navigation;
      byName.navigate(next.route, next.params, { pop: true });
      void dispatch(setAnalyticsEvent(SCREENS.OTP_SCREEN, EVENTS.SUBMIT_OTP));
      return;
    }
    // Checked before counting: wrong codes one to four find 0 to 3 here and show the tip, the
    // fifth finds 4 and goes Home. The counter then restarts at 0.
    if (wrongAttempts.current >= MAX_WRONG_ATTEMPTS) {
      showToast('error', t('error_network_general_server_error'));
      wrongAttempts.current = 0;
      navigation.navigate(SCREENS.HOME, undefined, { pop: true });
      return;
    }
    setWrongTip(true);
    setResendTip(false);
    wrongAttempts.current += 1;
  };

  // The wrong-code tip has to go, since the render below gives it precedence over the resent tip.
  const onPressResend = () => {
    void send();
    setWrongTip(false);
    setResendTip(true);
    void dispatch(setAnalyticsEvent(SCREENS.OTP_SCREEN, EVENTS.RESEND_OTP));
  };

  // `accessible={false}` keeps the outer touchable from becoming one accessibility element that
  // hides the fields inside. `ResendLink` is hidden by a prop and not unmounted while sending, so
  // its countdown goes on.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <LinearGradient
        testID="otp-screen"
        colors={OTP_GRADIENT.colors}
        locations={OTP_GRADIENT.locations}
        style={styles.OtpScreenView}
      >
        <View style={[styles.OtpFormWrapper, { height: calculateFormHeight(insets) }]}>
          <Image source={IllustrationOtpImage} style={styles.OtpImage} resizeMode="contain" />
          <PinHeading
            testID="otp-heading"
            style={styles.OtpWelcomeText}
            destination={destination}
            sending={sending}
            sendFailure={sendFailure}
          />
          <View style={styles.ButtonWrapper}>
            {sending ? (
              <SendingSpinner />
            ) : (
              <Text style={styles.QuestionText}>
                {t(
                  channel === 'email'
                    ? 'forgot_password_email_not_receive_code'
                    : 'forgot_password_sms_not_receive_code',
                )}
              </Text>
            )}
            <ResendLink hidden={sending} ready={sendFailure !== null} onResend={onPressResend} />
          </View>
          <View style={styles.OtpTips}>
            {wrongTip ? (
              <PinTip tip="wrong" textStyle={styles.OtpTipsText} testID="otp-wrong-code" />
            ) : resendTip ? (
              <PinTip tip="resent" textStyle={styles.OtpTipsText} testID="otp-code-resent" />
            ) : null}
          </View>
          <PinCells value={code} onChange={setCode} onComplete={verifyOtp} takeFocus={inFront} testID="otp-cells" />
          <HelpContactRow
            style={styles.HelpBlock}
            helpTextKey="my_information_mobile_number_edit_help_header"
            emailKey="my_information_mobile_number_edit_help_email"
            emailIconSize={18}
          />
        </View>
      </LinearGradient>
    </TouchableWithoutFeedback>
  );
}

export default OtpScreen;

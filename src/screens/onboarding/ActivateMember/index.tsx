import React, { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import type { StackScreenProps } from '@react-navigation/stack';

import CommonButton, { loadingButton } from '@/components/CommonButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { FormInput } from '@/features/onboarding/FormInput';
import { COLORS } from '@/core/constants';
import type { AppParamList } from '@/navigation/navigationRef';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { clearRegistration, queryCard, showToast } from '@/services/thunks';

import { hasError } from '@/features/onboarding/popupRules';
import {
  CARD_NUMBER_MAX_LENGTH,
  validateEmail,
  validateMobile,
  validateOctopusNo,
} from '@/features/onboarding/validators';
import { HelpContactRow } from '@/features/onboarding/HelpContactRow';

import { buildQueryCardRequest, isIdentifierEditable, isNextEnabled, type ActivationFormState } from './activationForm';
import { BUTTON_HEIGHT, BUTTON_WIDTH, CHECK_DIGIT_PADDING_LEFT, ErrorIcon, LOADING_ICON_STYLE, styles } from './styles';

export type ActivateMemberProps = StackScreenProps<AppParamList, typeof SCREENS.ACTIVATE_MEMBER>;

const SCREEN_NAME = SCREENS.ACTIVATE_MEMBER;
const MOBILE_MAX_LENGTH = 8;

const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "error" for a typed text that its rule rejects, "none" for an empty or accepted one. */
const ruleFieldType = (text: string, valid: boolean) => (text !== '' && !valid ? 'error' : 'none');

/**
 * First step of claiming an existing programme membership in the app: the Octopus card number with its
 * check digit, and one of the mobile number, the e-mail address or the code printed on a receipt. The
 * server's card query finds the member; the verification form follows.
 */
export function ActivateMember({ navigation, route }: ActivateMemberProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const loading = useAppSelector((state) => state.user.activation.loading);
  const activationError = useAppSelector((state) => state.user.activation.error);

  const loginPhoneNumber = textParam(route.params?.loginPhoneNumber);
  const loginEmailNumber = textParam(route.params?.loginEmailNumber);

  const [cardNumber, setCardNumber] = useState('');
  const [checkDigit, setCheckDigit] = useState('');
  const [mobile, setMobile] = useState(loginPhoneNumber);
  const [email, setEmail] = useState(loginEmailNumber);
  const [receiptCode, setReceiptCode] = useState('');
  // Bumped when new parameters refill the identifiers, so that the inputs show the new texts.
  const [prefillRound, setPrefillRound] = useState(0);
  const opened = useRef(false);

  // Each opening starts from a clean activation record; new parameters are a new opening.
  useEffect(() => {
    if (opened.current) {
      setMobile(loginPhoneNumber);
      setEmail(loginEmailNumber);
      setReceiptCode('');
      setPrefillRound((round) => round + 1);
    }
    opened.current = true;
    dispatch(clearRegistration());
  }, [loginPhoneNumber, loginEmailNumber, dispatch]);

  const form: ActivationFormState = {
    cardValid: validateOctopusNo(cardNumber, checkDigit),
    mobile,
    mobileValid: validateMobile(mobile),
    email,
    emailValid: validateEmail(email),
    receiptCode,
  };
  const nextEnabled = isNextEnabled(form, loading);
  const failed = hasError(activationError);
  const cardFieldType = cardNumber !== '' && !form.cardValid ? 'error' : 'none';

  const nextBtnAction = () => {
    void dispatch(
      queryCard(buildQueryCardRequest(cardNumber, form), () => {
        showToast('success', t('activation_form_success_header'));
        navigation.navigate(SCREENS.VERIFY_MEMBER_SCREEN);
      }),
    );
    void dispatch(setAnalyticsEvent(SCREEN_NAME, EVENTS.SUBMIT_MEMBER_ACTIVATION));
  };

  return (
    <ScreenFrame
      testID="activate-member-screen"
      sheetRadius={16}
      contentStyle={styles.FormContent}
      outside={
        <>
          <View style={styles.ButtonArea} pointerEvents="box-none">
            {failed ? (
              <View testID="activate-fail-tip" style={styles.FailTip}>
                <Image source={ErrorIcon} style={styles.FailTipIcon} />
                <Text style={styles.FailTipText}>{t('activation_form_fail')}</Text>
              </View>
            ) : null}
            <View testID="activate-next-button">
              <CommonButton
                button={loadingButton({
                  text: t('activation_form_next'),
                  loading: loading,
                  disabled: !nextEnabled,
                  width: BUTTON_WIDTH,
                  height: BUTTON_HEIGHT,
                  color: COLORS.AMBER,
                  iconStyle: LOADING_ICON_STYLE,
                })}
                onPress={nextBtnAction}
              />
            </View>
          </View>
        </>
      }
    >
      <View style={styles.CardRow}>
        <View style={styles.CardNumberBox}>
          <FormInput
            testID="activate-card-number-input"
            type={cardFieldType}
            errorTip={t('activation_form_invalid_octopus')}
            placeholder={t('activation_form_octopus')}
            onChangeText={setCardNumber}
            maxLength={CARD_NUMBER_MAX_LENGTH}
            keyboardType="number-pad"
          />
        </View>
        <View style={styles.CheckDigitBox}>
          <FormInput
            testID="activate-check-digit-input"
            type={cardFieldType}
            onChangeText={setCheckDigit}
            maxLength={1}
            keyboardType="number-pad"
            paddingLeft={CHECK_DIGIT_PADDING_LEFT}
            paddingRight={0}
          />
          <Text style={[styles.Bracket, styles.BracketLeft]} pointerEvents="none">
            (
          </Text>
          <Text style={[styles.Bracket, styles.BracketRight]} pointerEvents="none">
            )
          </Text>
        </View>
      </View>

      <Text style={styles.Description}>{t('activation_form_description')}</Text>

      <View style={styles.InputRow}>
        <FormInput
          key={`mobile-${prefillRound}`}
          testID="activate-mobile-input"
          type={ruleFieldType(mobile, form.mobileValid)}
          errorTip={t('activation_form_invalid_mobile')}
          placeholder={t('activation_form_mobile')}
          defaultValue={mobile}
          onChangeText={setMobile}
          editable={isIdentifierEditable(form, 'mobile')}
          maxLength={MOBILE_MAX_LENGTH}
          keyboardType="number-pad"
          textContentType="telephoneNumber"
        />
      </View>
      <View style={styles.InputRow}>
        <FormInput
          key={`email-${prefillRound}`}
          testID="activate-email-input"
          type={ruleFieldType(email, form.emailValid)}
          errorTip={t('activation_form_invalid_email')}
          placeholder={t('activation_form_email')}
          defaultValue={email}
          onChangeText={setEmail}
          editable={isIdentifierEditable(form, 'email')}
          keyboardType="email-address"
          textContentType="emailAddress"
        />
      </View>
      <View style={styles.InputRow}>
        <FormInput
          key={`receipt-${prefillRound}`}
          testID="activate-receipt-code-input"
          placeholder={t('activation_form_verification_code')}
          defaultValue={receiptCode}
          onChangeText={setReceiptCode}
          editable={isIdentifierEditable(form, 'receiptCode')}
          textContentType="none"
        />
      </View>

      {failed ? (
        <HelpContactRow
          testID="activate-help-block"
          helpTextKey="forgot_password_sms_help_message"
          helpTextStyle={styles.HelpText}
          divider="line"
          style={styles.HelpBlock}
        />
      ) : null}
    </ScreenFrame>
  );
}

export default ActivateMember;

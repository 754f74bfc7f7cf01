/*
 * Draws the step of a password reset in which the new password is typed twice, and sends it.
 * Keystrokes go into local state, and the form's validity, the second field's error mark and the
 * button's state are worked out from that state on each render. A press on the button runs `next`,
 * which encrypts the password, has `resetRequest` pair it with the confirmed phone or e-mail, and
 * dispatches the reset with the flow type and source from the route. The confirmed phone or e-mail
 * has to be in the store by then, because nothing on this screen asks for it.
 */
import React, { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { StackScreenProps } from '@react-navigation/stack';

import CommonButton, { loadingButton } from '@/components/CommonButton';
import RegularTextInput, { EyeOffIcon, EyeOnIcon } from '@/components/RegularTextInput';
import { COLORS, OTP_FLOW_TYPE } from '@/core/constants';
import type { AppParamList } from '@/navigation/navigationRef';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { resetPassword } from '@/services/thunks';
import type { ResetPasswordFields } from '@/services/api';
import { calculateFormHeight } from '@/core/layouts/screenSize';
import { HelpContactRow } from '@/features/onboarding/HelpContactRow';
import { PasswordChecklist } from '@/features/onboarding/PasswordChecklist';
import { isPasswordFormValid, validatePwd } from '@/features/onboarding/passwordRules';
import { encryptPassword } from '@/features/onboarding/passwordStamp';

import { useThunkNavigation } from '@/features/onboarding/useThunkNavigation';

import { BackIcon, BrandLogo, CHECKLIST_TOP, FIELD_HEIGHT, MilkTeaImage, styles } from './styles';

export type ForgotPasswordProps = StackScreenProps<AppParamList, typeof SCREENS.FORGOT_PASSWORD>;

const SCREEN_NAME = SCREENS.FORGOT_PASSWORD;

/**
 * Route params are checked at run time: a string passes through, and a number, an object or a
 * missing param becomes undefined. For `flowType`, undefined leads `resetRequest` to its e-mail
 * branch.
 */
const textParam = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The reset request for the number or address that the one-time PIN confirmed: by phone for the
 * "PHONE_FORGOT_PW" flow, by e-mail for any other. The password goes encrypted under the Hong Kong minute.
 */
export function resetRequest(
  flowType: string | undefined,
  verified: { phone: string; email: string },
  encryptedPassword: string,
): ResetPasswordFields {
  // The flow type alone picks the branch, not which of the two values is filled. The request
  // carries one identifier: a phone flow with both values in the store still sends `phoneNumber`
  // and leaves `email` out.
  return flowType === OTP_FLOW_TYPE.PHONE_FORGOT_PW
    ? { phoneNumber: verified.phone, password: encryptedPassword }
    : { email: verified.email, password: encryptedPassword };
}

/** The new password, typed twice, for a member who confirmed the phone or e-mail address with a one-time PIN. */
export function ForgotPassword({ navigation, route }: ForgotPasswordProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const thunkNavigation = useThunkNavigation(navigation);

  const loading = useAppSelector((state) => state.user.resetPassword.loading);
  const verifiedPhone = useAppSelector((state) => state.user.verifiedPhone);
  const verifiedEmail = useAppSelector((state) => state.user.verifiedEmail);

  const flowType = textParam(route.params?.flowType);
  const source = textParam(route.params?.source);

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag masks both fields, so pressing the eye in either of them shows or hides the two
  // together.
  const [hidden, setHidden] = useState(true);
  const [checklistVisible, setChecklistVisible] = useState(false);

  const valid = isPasswordFormValid(password, confirmation);
  // Either reason turns the button off: the two entries do not pass, or the store reports a reset
  // under way, during which a second press should not send another one.
  const nextOff = !valid || loading;
  // An empty second field stays unmarked, so the form does not open with an error. The mark comes
  // from `validatePwd` on this entry alone: one that passes it but differs from the first password
  // gets no mark here.
  const confirmationType = confirmation !== '' && !validatePwd(confirmation) ? 'error' : 'none';
  const eyeIcon = [{ icon: hidden ? EyeOffIcon : EyeOnIcon, onPress: () => setHidden((value) => !value) }];

  const next = () => {
    // Encrypted at the press and not while typing, because the result depends on the current
    // minute; a value kept from an earlier render could belong to a minute already past.
    const request = resetRequest(flowType, { phone: verifiedPhone, email: verifiedEmail }, encryptPassword(password));
    // Nothing here waits for the answer or changes the screen: the thunk is handed
    // `thunkNavigation`, the flow type and the source instead.
    void dispatch(resetPassword(request, thunkNavigation, flowType, source));
    // Logged at the press whatever the outcome, since the line above does not wait for the reset.
    void dispatch(setAnalyticsEvent(SCREEN_NAME, EVENTS.RESET_PASSWORD));
  };

  // Back past the one-time PIN screen, to the screen that started the reset.
  const goBackTwice = () => navigation.pop(2);

  // Spread first into both inputs, so a prop written after the spread wins over one of the same
  // name here.
  const fieldProps = {
    height: FIELD_HEIGHT,
    bordetRadius: 8,
    backgroundColor: COLORS.WHITE_SMOKE,
    placeholderTextColor: COLORS.SYSTEM_GRAY,
    secureTextEntry: hidden,
    iconArr: eyeIcon,
    // Both fields set the same flag. When focus moves from one to the other, blur and focus both
    // fire, and the later of the two decides whether the checklist shows.
    onFocus: () => setChecklistVisible(true),
    onBlur: () => setChecklistVisible(false),
  };

  // With "handled", a tap on the button counts at once while the keyboard is open, and a tap on
  // empty ground reaches the outer `Pressable`, which closes the keyboard. That `Pressable` is not
  // accessible, so that screen readers find the fields and buttons inside it rather than one large
  // element. The checklist stands outside the `ScrollView` and after it, so it stays in place
  // while the form scrolls and is drawn over it.
  return (
    <SafeAreaView testID="forgot-password-screen" style={styles.ForgotPwdScreenView}>
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false} showsVerticalScrollIndicator={false}>
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <View style={styles.NavMainWrapper}>
            <TouchableOpacity
              testID="forgot-password-back"
              accessibilityRole="button"
              accessibilityLabel={t('elderly_approval_back')}
              style={styles.BackButton}
              onPress={goBackTwice}
            >
              <Image source={BackIcon} style={styles.BackIcon} />
            </TouchableOpacity>
            <Image source={BrandLogo} style={styles.Logo} />
            <View style={styles.WhiteBg} />
            <Image source={MilkTeaImage} style={styles.CoffeeImage} />
          </View>

          <View style={[styles.ForgotPwdFormWrapper, { height: calculateFormHeight(insets) }]}>
            <Text style={styles.LoginWelcomeTitle}>{t('reset_password_title')}</Text>

            <View testID="forgot-password-field" style={styles.FieldView}>
              <RegularTextInput
                {...fieldProps}
                testID="forgot-password-input"
                type="none"
                placeholder={t('registration_form_password')}
                textContentType="newPassword"
                onChangeText={setPassword}
              />
            </View>
            <View testID="forgot-password-confirm-field" style={styles.FieldView}>
              <RegularTextInput
                {...fieldProps}
                testID="forgot-password-confirm-input"
                type={confirmationType}
                placeholder={t('registration_form_confirm_new_password')}
                textContentType="password"
                onChangeText={setConfirmation}
              />
            </View>

            <View testID="forgot-password-next" style={styles.ButtonWrapper}>
              <CommonButton
                button={loadingButton({
                  text: t('reset_password_next'),
                  loading: loading,
                  disabled: nextOff,
                  width: '100%',
                  height: 48,
                  color: COLORS.AMBER,
                })}
                onPress={next}
              />
            </View>

            <View style={styles.ContactWrapper}>
              <Text style={styles.ContactText}>{t('forgot_password_sms_help_message')}</Text>
              <HelpContactRow divider="line" />
            </View>

            <Text style={styles.TermsText}>{t('login_email_continue_statement')}</Text>
          </View>
        </Pressable>
      </ScrollView>
      <PasswordChecklist
        password={password}
        confirmation={confirmation}
        visible={checklistVisible}
        top={insets.top + CHECKLIST_TOP}
      />
    </SafeAreaView>
  );
}

export default ForgotPassword;

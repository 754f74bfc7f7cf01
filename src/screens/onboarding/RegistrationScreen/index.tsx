/*
 * Collects a guest's registration details and turns them into one registerMember call, in two
 * stages. The fields live in local state, while the phone number, the received code and the
 * progress of the request come from the store. Submit sends nothing; it opens the acknowledgement
 * modal, and the modal's button builds the request and dispatches it. The two links in the modal
 * hide it and open a statement screen, and a later change of prevRoute brings it back with the
 * typed values still in state. While the request is loading, neither a second press nor a
 * dismissal of the modal gets through.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';

import CommonButton, { loadingButton } from '@/components/CommonButton';
import { popupCardStyles } from '@/components/PopupCard';
import RegularTextInput, { EyeOffIcon, EyeOnIcon } from '@/components/RegularTextInput';
import { COLORS, RECEIVED_CODE_TYPE, TNC_TYPE } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import type { AppParamList } from '@/navigation/navigationRef';
import type { NavigationByName } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { registerMember, type ThunkNavigation } from '@/services/thunks';
import { calculateFormHeight, isFold } from '@/core/layouts/screenSize';

import { PasswordChecklist } from '@/features/onboarding/PasswordChecklist';
import { validatePwd } from '@/features/onboarding/passwordRules';
import { encryptPassword } from '@/features/onboarding/passwordStamp';

import { validateName } from '@/features/onboarding/validators';
import { buildRegistrationRequest, isRegistrationFormValid } from '@/features/onboarding/registrationRules';
import {
  CHECKLIST_TOP,
  CheckboxOffIcon,
  CheckboxOnIcon,
  INPUT_HEIGHT,
  INPUT_RADIUS,
  PopupBadgeTickIcon,
  REGISTRATION_GRADIENT,
  SUBMIT_HEIGHT,
  SUBMIT_WIDTH,
  styles,
  submitBottom,
} from './styles';

/**
 * Ties the props to this route's entry in AppParamList, so navigation calls made through the typed
 * object are checked against the stack's routes.
 */
export type RegistrationScreenProps = StackScreenProps<AppParamList, typeof SCREENS.REGISTRATION_SCREEN>;

/**
 * The screen name under which the analytics events below are recorded.
 */
const SCREEN = SCREENS.REGISTRATION_SCREEN;

/** Coming back from one of these shows the acknowledgement again. */
const STATEMENT_ROUTES: ReadonlySet<string> = new Set([SCREENS.TNC_SCREEN, SCREENS.PRIVACY_STATEMENT_SCREEN]);

/**
 * The registration form for a guest whose mobile number was just confirmed: a nickname, a password typed
 * twice, an optional invitation code and the consent to direct marketing; Submit opens the acknowledgement,
 * whose button registers the member (`registerMember`), which logs the member in and opens `Home`.
 */
export function RegistrationScreen({ navigation }: RegistrationScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  // Goes unchanged into the request as the phone number. The form displays it in a field that
  // cannot be edited, so the guest has no way to alter it here.
  const verifiedPhone = useAppSelector((state) => state.user.verifiedPhone);
  // True while a registration runs. It guards onAcknowledge and closeAck, and puts the modal's
  // button into its loading state.
  const loading = useAppSelector((state) => state.user.registration.loading);
  // Fills the invitation input at first, and replaces the typed code in the request when that
  // input is hidden.
  const receivedCode = useAppSelector((state) => state.user.registration.receivedCode);
  const receivedCodeType = useAppSelector((state) => state.user.registration.receivedCodeType);
  // Any non-empty value puts the invitation input into its error state; the text displayed is the
  // translated tip, not this value.
  const validateCodeError = useAppSelector((state) => state.user.registration.validateCodeError);
  const prevRoute = useAppSelector((state) => state.config.prevRoute);

  // The inputs report changes through onChangeText but get no value back, so setting these states
  // from code would change the request and not the text on the screen.
  const [nickname, setNickname] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The link's code is taken once, when the form opens.
  const [code, setCode] = useState(receivedCode);
  // One flag serves both password fields, so they are hidden or revealed together.
  const [passwordsHidden, setPasswordsHidden] = useState(true);
  // Starts unticked, so consent is sent as true only after the guest ticks the box.
  const [consent, setConsent] = useState(false);
  const [ackVisible, setAckVisible] = useState(false);
  const [checklistVisible, setChecklistVisible] = useState(false);

  // Worked out again on each render from these three values alone. The invitation code and the
  // consent do not take part, so leaving them untouched never disables Submit.
  const formValid = isRegistrationFormValid(nickname, password, confirmation);
  // A referral code hides the invitation input. Any other type, including an empty one when no
  // link was followed, shows it.
  const invitationShown = receivedCodeType !== RECEIVED_CODE_TYPE.REFERRAL_CODE;

  // The same navigation object under a looser type. The thunk and openStatement pass route names
  // as plain strings, which the type bound to AppParamList would not accept.
  const byName: NavigationByName = navigation;
  // The registration thunk moves on by route name: back to the stack's own `Home`, not a second one.
  const thunkNavigation = useMemo<ThunkNavigation>(
    () => ({
      // The second argument is the route's params, passed as undefined so that the options can go
      // in third place.
      navigate: (name: string) => byName.navigate(name, undefined, { pop: true }),
      goBack: () => navigation.goBack(),
    }),
    [byName, navigation],
  );

  // Back from the terms or the privacy statement: the acknowledgement shows again.
  const seenPrevRoute = useRef(prevRoute);
  // The ref starts with the value found at opening, so the first run returns early. If the form
  // opens with TNC_SCREEN already in prevRoute, nothing shows; if the value later changes from
  // another route to TNC_SCREEN, the ref is updated and the modal opens. Without the ref, the run
  // on mount would open the modal before the guest had pressed Submit.
  useEffect(() => {
    if (prevRoute === seenPrevRoute.current) return;
    // Recorded for every change, not just for statement routes, so that the next comparison is
    // made against the latest route.
    seenPrevRoute.current = prevRoute;
    if (STATEMENT_ROUTES.has(prevRoute)) setAckVisible(true);
  }, [prevRoute]);

  // Reached only with a valid form, because the button is disabled otherwise. The event marks the
  // opening of the acknowledgement, not a finished registration.
  const onSubmit = () => {
    setAckVisible(true);
    void dispatch(setAnalyticsEvent(SCREEN, EVENTS.SUBMIT_REGISTRATION));
  };

  // Hides the modal before navigating, because a React Native Modal is drawn above the whole app
  // and would cover the statement. The effect on prevRoute undoes this on return. The type travels
  // as a route param to the screen that opens.
  const openStatement = (route: string, type: string, event: string) => {
    setAckVisible(false);
    byName.navigate(route, { type });
    void dispatch(setAnalyticsEvent(SCREEN, event));
  };

  // Builds the request at the moment of the press, so it carries the values of the latest render.
  // The password is passed through encryptPassword first, and the confirmation is not sent at all.
  const onAcknowledge = () => {
    // A press during a running registration is dropped, so an impatient second tap does not
    // dispatch registerMember again.
    if (loading) return;
    const request = buildRegistrationRequest({
      nickname,
      phoneNumber: verifiedPhone,
      // Without the invitation input the code is the link's referral code.
      code: invitationShown ? code : receivedCode,
      consent,
      encryptedPassword: encryptPassword(password),
    });
    // One function is given for both callbacks, so the modal is hidden whichever of them
    // registerMember calls. Nothing here hides it before that.
    const close = () => setAckVisible(false);
    void dispatch(registerMember(request, thunkNavigation, close, close));
    // Dispatched right after the registration has started, without waiting for it, so the event
    // records the acceptance and says nothing about the outcome.
    void dispatch(setAnalyticsEvent(SCREEN, EVENTS.ACCEPT_TNC));
  };

  // Handles both a tap on the backdrop and the Android back key, which reaches the modal through
  // onRequestClose. During loading both are ignored, which keeps the progress in view until a
  // callback closes the modal.
  const closeAck = () => {
    if (!loading) setAckVisible(false);
  };

  // The same array goes to both password inputs, so either eye toggles both. The updater form
  // works from the current flag, so quick taps do not act on a stale one.
  const eye = [{ icon: passwordsHidden ? EyeOffIcon : EyeOnIcon, onPress: () => setPasswordsHidden((h) => !h) }];
  // Both password fields call this on focus and hideChecklist on blur, so the checklist appears
  // just while a password is being typed.
  const showChecklist = () => setChecklistVisible(true);
  const hideChecklist = () => setChecklistVisible(false);

  // An empty nickname gives the type 'none', so an untouched field shows no error; a non-empty one
  // that validateName rejects gives 'error'. The confirmation works the same way with validatePwd.
  // The checklist and Submit sit outside the ScrollView, so they stay in place while the form
  // scrolls. In the modal, the inner Pressable has an empty onPress on purpose: it takes taps on
  // the card, which would otherwise reach the backdrop and close the acknowledgement.
  return (
    <LinearGradient
      testID="registration-screen"
      colors={REGISTRATION_GRADIENT.colors}
      locations={REGISTRATION_GRADIENT.locations}
      style={styles.RegistrationScreenView}
    >
      <View style={[styles.RegistrationFormWrapper, { height: calculateFormHeight(insets) }]}>
        {/* A tap on the sheet outside an input (and outside a button) puts the keyboard away. */}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.FormContent}
        >
          <View style={styles.InputView}>
            <RegularTextInput
              testID="registration-mobile"
              editable={false}
              placeholder={verifiedPhone}
              placeholderTextColor={COLORS.BLACK}
              maxLength={8}
              keyboardType="number-pad"
              textContentType="telephoneNumber"
              backgroundColor={COLORS.LIGHT_ORANGE}
              type="success"
              height={INPUT_HEIGHT}
              bordetRadius={INPUT_RADIUS}
              onChangeText={() => undefined}
            />
          </View>
          <View style={styles.InputView}>
            <RegularTextInput
              testID="registration-nickname"
              placeholder={t('registration_form_all_name')}
              textContentType="givenName"
              backgroundColor={COLORS.WHITE_SMOKE}
              type={nickname !== '' && !validateName(nickname) ? 'error' : 'none'}
              errorTip={t('registration_form_invalid_name')}
              height={INPUT_HEIGHT}
              bordetRadius={INPUT_RADIUS}
              onChangeText={setNickname}
            />
          </View>
          <View style={styles.InputView}>
            <RegularTextInput
              testID="registration-password"
              placeholder={t('registration_form_password')}
              textContentType="newPassword"
              secureTextEntry={passwordsHidden}
              iconArr={eye}
              backgroundColor={COLORS.WHITE_SMOKE}
              type="none"
              height={INPUT_HEIGHT}
              bordetRadius={INPUT_RADIUS}
              onChangeText={setPassword}
              onFocus={showChecklist}
              onBlur={hideChecklist}
            />
          </View>
          <View style={styles.InputView}>
            <RegularTextInput
              testID="registration-confirm-password"
              placeholder={t('registration_form_confirm_new_password')}
              textContentType="newPassword"
              secureTextEntry={passwordsHidden}
              iconArr={eye}
              backgroundColor={COLORS.WHITE_SMOKE}
              type={confirmation !== '' && !validatePwd(confirmation) ? 'error' : 'none'}
              height={INPUT_HEIGHT}
              bordetRadius={INPUT_RADIUS}
              onChangeText={setConfirmation}
              onFocus={showChecklist}
              onBlur={hideChecklist}
            />
          </View>
          {invitationShown ? (
            <View style={styles.InputView}>
              <RegularTextInput
                testID="registration-invitation-code"
                placeholder={t('registration_form_invitation_code')}
                defaultValue={receivedCode}
                textContentType="oneTimeCode"
                backgroundColor={COLORS.WHITE_SMOKE}
                type={validateCodeError !== '' ? 'error' : 'none'}
                errorTip={t('invitation_invalid_code_error_message')}
                height={INPUT_HEIGHT}
                bordetRadius={INPUT_RADIUS}
                onChangeText={setCode}
              />
            </View>
          ) : null}
          <TouchableOpacity
            testID="registration-consent"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: consent }}
            style={styles.ConsentRow}
            onPress={() => setConsent((c) => !c)}
          >
            <Image source={consent ? CheckboxOnIcon : CheckboxOffIcon} style={styles.ConsentIcon} />
            <Text style={styles.ConsentText}>{t('registration_form_direct_marketing')}</Text>
          </TouchableOpacity>
        </ScrollView>
        <PasswordChecklist
          password={password}
          confirmation={confirmation}
          visible={checklistVisible}
          top={CHECKLIST_TOP}
        />
      </View>

      <View style={[styles.SubmitWrapper, { bottom: submitBottom(isFold()) }]} testID="registration-submit">
        <CommonButton
          button={{
            text: t('registration_form_submit'),
            color: COLORS.AMBER,
            width: SUBMIT_WIDTH,
            height: SUBMIT_HEIGHT,
            disabled: !formValid,
            isDisable: !formValid,
          }}
          onPress={onSubmit}
        />
      </View>

      <Modal visible={ackVisible} transparent animationType="fade" onRequestClose={closeAck}>
        <Pressable style={styles.ModalBackdrop} onPress={closeAck} testID="registration-ack-backdrop">
          <Pressable style={styles.ModalCard} testID="registration-ack" onPress={() => undefined}>
            <Image source={PopupBadgeTickIcon} style={styles.ModalIcon} />
            <Text style={styles.ModalTitle}>{t('registration_acknowledgment_header')}</Text>
            <Text style={popupCardStyles.Message}>
              {t('registration_acknowledgment_description')}
              <Text
                testID="registration-ack-privacy"
                accessibilityRole="link"
                style={styles.ModalLink}
                onPress={() =>
                  openStatement(SCREENS.PRIVACY_STATEMENT_SCREEN, TNC_TYPE.PRIVACY_POLICY, EVENTS.VIEW_PRIVACY_POLICY)
                }
              >
                {t('registration_privacy_statement_title')}
              </Text>
              {t('registration_acknowledgment_separator')}
              <Text
                testID="registration-ack-tnc"
                accessibilityRole="link"
                style={styles.ModalLink}
                onPress={() => openStatement(SCREENS.TNC_SCREEN, TNC_TYPE.TERMS_AND_CONDITIONS, EVENTS.VIEW_APP_TNC)}
              >
                {t('registration_acknowledgment_description_tnc')}
              </Text>
            </Text>
            <View style={styles.ModalButton} testID="registration-ack-continue">
              <CommonButton
                button={loadingButton({
                  text: t('registration_acknowledgment_continue'),
                  loading: loading,
                  disabled: loading,
                  color: COLORS.AMBER,
                  width: '100%',
                  height: 56,
                })}
                onPress={onAcknowledge}
              />
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </LinearGradient>
  );
}

export default RegistrationScreen;

/*
 * Takes a member from a phone number to an activated membership on one screen. The phone check
 * stores a status and may lead to the PIN screen; once the route comes back with `isVerified`, the
 * cover goes and the form opens. Submit only opens the acknowledgement, and its Continue button
 * sends the activation. Typed values live in local state, while the card query's result, the
 * request progress and the phone status come from the store. `verified` and the validity flags are
 * recomputed on each render rather than stored, so they follow those sources.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import type { StackScreenProps } from '@react-navigation/stack';

import CommonButton, { loadingButton } from '@/components/CommonButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { EyeOffIcon, EyeOnIcon, type RegularTextInputProps } from '@/components/RegularTextInput';
import { FormInput } from '@/features/onboarding/FormInput';
import { COLORS, OTP_FLOW_TYPE, REGISTRATION_TITLE, TNC_TYPE } from '@/core/constants';
import type { AppParamList } from '@/navigation/navigationRef';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAnalyticsEvent } from '@/services/analytics';
import { activateMember, verifyPhoneNo } from '@/services/thunks';
import { scale } from '@/core/layouts/scale';
import { isFold } from '@/core/layouts/screenSize';
import { useThunkNavigation } from '@/features/onboarding/useThunkNavigation';
import { validateMobile } from '@/features/onboarding/validators';

import { AcknowledgementPopup } from './AcknowledgementPopup';
import {
  CheckboxOff,
  CheckboxOn,
  FIELD_HEIGHT,
  LOADING_ICON_STYLE,
  SUBMIT_RAISE,
  SUBMIT_RAISE_FOLD,
  SUBMIT_WIDTH,
  styles,
} from './styles';
import { TitleDropDown } from './TitleDropDown';
import {
  buildActivationData,
  isFormComplete,
  isPasswordPairAcceptable,
  isPhoneVerified,
  isPinStatus,
  nameFieldType,
  phoneFieldType,
  type TitleValue,
} from './verifyForm';

export type VerifyMemberScreenProps = StackScreenProps<AppParamList, typeof SCREENS.VERIFY_MEMBER_SCREEN>;

const SCREEN_NAME = SCREENS.VERIFY_MEMBER_SCREEN;
/**
 * Limits the length only. A shorter number can still be typed, and `validateMobile` decides
 * whether Verify may be pressed.
 */
const PHONE_MAX_LENGTH = 8;
/** Room kept above the keyboard for the focused field of the personal information. */
export const KEYBOARD_BOTTOM_OFFSET = scale(2000);
/** Coming back from one of these documents reopens the acknowledgement. */
const DOCUMENT_ROUTES: readonly string[] = [SCREENS.PRIVACY_STATEMENT_SCREEN, SCREENS.TNC_SCREEN];

/**
 * Second step of claiming a membership: the mobile number is confirmed by one-time PIN, then the member
 * gives title, names and a new password, agrees to the privacy statement and the terms, and the
 * membership found by the card query is activated.
 */
export function VerifyMemberScreen({ navigation, route }: VerifyMemberScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Handed to the activation thunk, which opens the success page itself; this screen has no
  // navigation call for that step.
  const thunkNavigation = useThunkNavigation(navigation);

  // Serves as a starting value only: the initializer of `phoneNumber` runs on the first render, so
  // a later change in the store does not overwrite what the member typed.
  const foundPhone = useAppSelector((state) => state.user.activation.phoneNumber);
  const memberId = useAppSelector((state) => state.user.activation.memberId);
  // The two requests have separate progress flags: this one spins Continue in the pop-up, and
  // `checkingPhone` spins Verify in the phone row.
  const activating = useAppSelector((state) => state.user.activation.loading);
  const checkingPhone = useAppSelector((state) => state.user.loading);
  const phoneStatus = useAppSelector((state) => state.user.phoneStatus);
  const verifyPhoneError = useAppSelector((state) => state.user.verifyPhoneError);
  // Watched to notice the return from a document; see the effect that reopens the acknowledgement.
  const prevRoute = useAppSelector((state) => state.config.prevRoute);

  // The card query's identifier is the starting number only when it is a mobile number.
  const [phoneNumber, setPhoneNumber] = useState(() => (validateMobile(foundPhone) ? foundPhone : ''));
  const [title, setTitle] = useState<TitleValue>(REGISTRATION_TITLE.MR);
  const [firstName, setFirstName] = useState('');
  const [surname, setSurname] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag serves both password inputs, so an eye icon on either one shows or hides both.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Kept by the form and sent nowhere: the activation takes no invitation code.
  const [, setInvitationCode] = useState('');
  const [allowPromotion, setAllowPromotion] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const [dropDownOpen, setDropDownOpen] = useState(false);

  // Both signs are needed. The status arrives before the PIN has been entered, so it cannot unlock
  // the form by itself; the route parameter adds that the member came back from the PIN screen.
  const verified = isPhoneVerified(phoneStatus, route.params?.isVerified);
  const phoneValid = validateMobile(phoneNumber);
  // Decides the colour only. Two empty inputs pass, which keeps an untouched form from starting
  // red; 'Secret123' beside an empty confirmation marks both inputs.
  const passwordType = isPasswordPairAcceptable(password, confirmation) ? 'none' : 'error';
  // Stricter than the colour check, since empty names or an empty password also count as
  // incomplete. `verified` is not part of it: the inputs are locked until then, so their values
  // stay empty and Submit stays off.
  const complete = isFormComplete({ firstName, surname, password, confirmation });
  // Turning Verify off during the check stops a second press from sending the same request again.
  const verifyOff = checkingPhone || !phoneValid;

  const sendEvent = (eventName: string) => {
    void dispatch(setAnalyticsEvent(SCREEN_NAME, eventName));
  };

  // Back from the privacy statement or the terms: the acknowledgement opens again.
  const lastPrevRoute = useRef(prevRoute);
  useEffect(() => {
    // The effect also runs on mount, when the ref already equals `prevRoute`. Returning here keeps
    // the pop-up closed if the screen is first opened with a document as the previous route.
    if (prevRoute === lastPrevRoute.current) return;
    lastPrevRoute.current = prevRoute;
    if (DOCUMENT_ROUTES.includes(prevRoute)) setPopupVisible(true);
  }, [prevRoute]);

  const verifyAction = () => {
    // The callback receives the status of the number. Statuses 2 and 3 go on to the PIN screen;
    // with another status or a failed check the member stays here, and the phone input takes its
    // error from the store through `phoneFieldType`.
    void dispatch(
      verifyPhoneNo(phoneNumber, (status) => {
        if (isPinStatus(status)) navigation.navigate(SCREENS.OTP_SCREEN, { flowType: OTP_FLOW_TYPE.PHONE_ACTIVATION });
      }),
    );
  };

  // Sends no membership request. The form's values stay in state and are read when Continue is
  // pressed.
  const submitAction = () => {
    setPopupVisible(true);
    sendEvent(EVENTS.CLICK_VERIFY_MEMBER);
  };

  const openPrivacy = () => {
    // A modal is drawn above the navigator, so it has to close or it would cover the document. The
    // effect on `prevRoute` opens it again on return.
    setPopupVisible(false);
    navigation.navigate(SCREENS.PRIVACY_STATEMENT_SCREEN, { type: TNC_TYPE.PRIVACY_POLICY });
    sendEvent(EVENTS.VIEW_PRIVACY_POLICY);
  };

  const openTerms = () => {
    setPopupVisible(false);
    // The target must also be listed in `DOCUMENT_ROUTES`, as must the privacy screen, or coming
    // back would leave the pop-up closed.
    navigation.navigate(SCREENS.TNC_SCREEN, { type: TNC_TYPE.TERMS_AND_CONDITIONS });
    sendEvent(EVENTS.VIEW_APP_TNC);
  };

  const continueAction = () => {
    // Passed to the thunk twice, for success and for failure, so the pop-up stays open with its
    // spinner until the request ends and closes either way. After a failure the form is still
    // filled in for another try.
    const closePopup = () => setPopupVisible(false);
    // Gathers the request from the form and the member found by the card query. In what is sent,
    // `surname` appears as `lastName`, and `allowPromotion` goes from true or false to 1 or 0.
    const data = buildActivationData({ memberId, firstName, surname, phoneNumber, password, title, allowPromotion });
    void dispatch(activateMember(data, thunkNavigation, closePopup, closePopup));
    sendEvent(EVENTS.ACCEPT_MEMBER_ACTIVATION_TNC);
  };

  // A name: red while the rule rejects it, typed only once the number is verified.
  const nameField = (name: string): Partial<RegularTextInputProps> => ({
    type: nameFieldType(name),
    errorTip: t('registration_form_invalid_name'),
    editable: verified,
  });

  // The password and its confirmation: hidden or shown together, red together while they differ.
  const passwordField: Partial<RegularTextInputProps> = {
    type: passwordType,
    editable: verified,
    secureTextEntry: passwordHidden,
    textContentType: 'newPassword',
    iconArr: [{ icon: passwordHidden ? EyeOffIcon : EyeOnIcon, onPress: () => setPasswordHidden((hidden) => !hidden) }],
  };

  // Until `verified` turns true, the cover lies over the form and its controls are locked as well,
  // so they cannot be reached by keyboard focus or a screen reader either. Afterwards the phone
  // input is the locked one and its button disappears, which keeps the confirmed number from being
  // changed before the activation. Submit and the pop-up are passed as `outside`, apart from the
  // scrolling fields, and `box-none` lets touches beside the button through to what lies beneath.
  return (
    <ScreenFrame
      testID="verify-member-screen"
      sheetRadius={16}
      contentStyle={styles.ScrollContent}
      scrollProps={{ testID: 'verify-personal-fields', bounces: false }}
      keyboardBottomOffset={KEYBOARD_BOTTOM_OFFSET}
      sheetTop={
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.PhoneRow}>
          <View style={verified ? styles.PhoneInputBoxVerified : styles.PhoneInputBox}>
            <FormInput
              testID="verify-phone-input"
              type={verified ? 'success' : phoneFieldType({ phoneStatus, verifyPhoneError, phoneNumber, phoneValid })}
              errorTip={t('login_error_invalid_mobile')}
              placeholder={t('login_mobile_number')}
              defaultValue={phoneNumber}
              onChangeText={setPhoneNumber}
              editable={!verified}
              maxLength={PHONE_MAX_LENGTH}
              keyboardType="number-pad"
              textContentType="telephoneNumber"
              backgroundColor={verified ? COLORS.LIGHT_ORANGE : COLORS.WHITE_SMOKE}
            />
          </View>
          {verified ? null : (
            <View testID="verify-phone-button" style={styles.VerifyButtonBox}>
              <CommonButton
                button={loadingButton({
                  text: t('activation_form_success_verify'),
                  loading: checkingPhone,
                  disabled: verifyOff,
                  width: '100%',
                  height: FIELD_HEIGHT,
                  color: COLORS.AMBER,
                  iconStyle: LOADING_ICON_STYLE,
                })}
                onPress={verifyAction}
              />
            </View>
          )}
        </Pressable>
      }
      sheetOverlay={
        verified ? null : (
          <View testID="verify-cover" style={styles.Cover}>
            <Text style={styles.CoverMessage}>{t('activation_form_success_field_active_message')}</Text>
          </View>
        )
      }
      outside={
        <>
          <View
            testID="verify-submit-button"
            style={[styles.SubmitArea, { bottom: isFold() ? SUBMIT_RAISE_FOLD : SUBMIT_RAISE }]}
            pointerEvents="box-none"
          >
            <CommonButton
              button={{
                text: t('registration_form_submit'),
                width: SUBMIT_WIDTH,
                height: FIELD_HEIGHT,
                color: COLORS.AMBER,
                disabled: !complete,
                isDisable: !complete,
              }}
              onPress={submitAction}
            />
          </View>

          <AcknowledgementPopup
            visible={popupVisible}
            loading={activating}
            onClose={() => setPopupVisible(false)}
            onPrivacy={openPrivacy}
            onTerms={openTerms}
            onContinue={continueAction}
          />
        </>
      }
    >
      <View style={styles.NameRow}>
        <View style={styles.TitleBox}>
          <TitleDropDown
            value={title}
            open={dropDownOpen}
            onOpenChange={setDropDownOpen}
            onChange={setTitle}
            disabled={!verified}
          />
        </View>
        <View style={styles.FirstNameBox}>
          <FormInput
            testID="verify-first-name-input"
            {...nameField(firstName)}
            placeholder={t('registration_form_first_name')}
            onChangeText={setFirstName}
            textContentType="givenName"
          />
        </View>
        <View style={styles.SurnameBox}>
          <FormInput
            testID="verify-surname-input"
            {...nameField(surname)}
            placeholder={t('registration_form_surname')}
            onChangeText={setSurname}
            textContentType="familyName"
          />
        </View>
      </View>

      <View style={styles.Row}>
        <FormInput
          testID="verify-password-input"
          {...passwordField}
          placeholder={t('registration_form_password')}
          onChangeText={setPassword}
        />
      </View>
      <View style={styles.Row}>
        <FormInput
          testID="verify-confirm-password-input"
          {...passwordField}
          placeholder={t('registration_form_confirm_new_password')}
          onChangeText={setConfirmation}
        />
      </View>
      <View style={styles.Row}>
        <FormInput
          testID="verify-invitation-code-input"
          placeholder={t('registration_form_invitation_code')}
          onChangeText={setInvitationCode}
          editable={verified}
          textContentType="oneTimeCode"
        />
      </View>

      <View style={styles.ConsentRow}>
        <TouchableOpacity
          testID="verify-direct-marketing-checkbox"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: allowPromotion, disabled: !verified }}
          disabled={!verified}
          onPress={() => setAllowPromotion((checked) => !checked)}
        >
          <Image source={allowPromotion ? CheckboxOn : CheckboxOff} style={styles.Checkbox} />
        </TouchableOpacity>
        <Text style={styles.ConsentText}>{t('registration_form_direct_marketing')}</Text>
      </View>
    </ScreenFrame>
  );
}

export default VerifyMemberScreen;

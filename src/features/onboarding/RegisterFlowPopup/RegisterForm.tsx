/*
 * Holds what the user types in the registration form, turns it into a registration request and
 * draws the fields. The hook is called by the pop-up and its result is passed to the form
 * component as `form`, so the component keeps no input of its own and can unmount without losing
 * any. Edits go back through the setters, and the hook derives from them whether Submit is
 * enabled. Submitting dispatches the registration thunk; its progress and a refused invitation
 * code come back through the store, while success ends in the `onDone` callback.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton, { loadingButton } from '@/components/CommonButton';
import { EyeOffIcon, EyeOnIcon, type RegularTextInputProps } from '@/components/RegularTextInput';
import { COLORS, RECEIVED_CODE_TYPE, TNC_TYPE } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { FormInput } from '@/features/onboarding/FormInput';
import { validatePwd } from '@/features/onboarding/passwordRules';
import { encryptPassword } from '@/features/onboarding/passwordStamp';
import { FIELD_HEIGHT } from '@/features/onboarding/popupStyles';
import { buildRegistrationRequest, isRegistrationFormValid } from '@/features/onboarding/registrationRules';
import { validateName } from '@/features/onboarding/validators';
import { setAnalyticsEvent } from '@/services/analytics';
import { queryMember, registerMember } from '@/services/thunks';

import { CheckboxOffIcon, CheckboxOnIcon, IllustrationOtpImage, styles } from './styles';

/** What a password manager's suggestion for the new password must satisfy. */
const NEW_PASSWORD_RULES = 'minlength: 8; maxlength: 16; required: digit; required: [AZ]; allowed: upper,lower,digit;';

/**
 * The union of the values in TNC_TYPE, not its keys, so an entry added there is accepted here
 * without a change.
 */
export type TncType = (typeof TNC_TYPE)[keyof typeof TNC_TYPE];

/**
 * The registration form's state and its submission, kept by the pop-up for as long as it is mounted, so
 * that what was typed survives a look at the terms. A registration that goes through asks for the new
 * member (without an id the number has meanwhile become a member's) and calls `onDone` either way.
 */
export function useRegisterForm(verifiedPhone: string, onDone: () => void) {
  const dispatch = useAppDispatch();
  const receivedCode = useAppSelector((state) => state.user.registration.receivedCode);
  // Comes from the store and not from local state, so it follows the registration thunk. It also
  // feeds `submitDisabled`, which keeps a second press from sending the request again while the
  // first is under way.
  const registering = useAppSelector((state) => state.user.registration.loading);

  const [firstName, setFirstName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordsHidden, setPasswordsHidden] = useState(true);
  const [directMarketing, setDirectMarketing] = useState(false);
  const [acknowledged, setAcknowledged] = useState(false);
  const [checklistShown, setChecklistShown] = useState(false);
  // The received code is just the starting value, read on the first render of the pop-up. A code
  // that enters the store later does not replace what the field holds.
  const [invitationCode, setInvitationCode] = useState(receivedCode);

  // Does not check the input itself: it relies on the button being disabled through
  // `submitDisabled`. Another caller would have to test that flag first.
  const submit = () => {
    // Built at the press and not earlier, because the encrypted password carries the minute of its
    // encryption. The single `code` is sorted out by the builder: "91234567" ends up in
    // `referredBy`, "WELCOME88" in `invitationCode`.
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
          // The member query is started but not awaited, so the card hides without waiting for it,
          // and its outcome has no influence on `onDone`.
          if (memberId) void dispatch(queryMember({ memberId }));
          onDone();
        },
        () => undefined,
      ),
    );
    // Logged right after the dispatch, without waiting for the answer, so the event records the
    // press and not a completed registration.
    void dispatch(setAnalyticsEvent(SCREENS.REGISTRATION_SCREEN, EVENTS.ACCEPT_TNC));
  };

  // The rules function knows nothing of the checkbox, so the acknowledgement is added here. The
  // marketing consent is left out on purpose of validity: it is optional and travels in the
  // request as 1 or 0.
  const formValid = isRegistrationFormValid(firstName, password, confirmation) && acknowledged;

  return {
    firstName,
    setFirstName,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    passwordsHidden,
    // One flag serves the password and its confirmation, so the eye icon of either field reveals
    // or hides both.
    togglePasswordsHidden: () => setPasswordsHidden((hidden) => !hidden),
    directMarketing,
    toggleDirectMarketing: () => setDirectMarketing((on) => !on),
    acknowledged,
    toggleAcknowledged: () => setAcknowledged((on) => !on),
    checklistShown,
    setChecklistShown,
    invitationCode,
    setInvitationCode,
    registering,
    submitDisabled: !formValid || registering,
    submit,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the form component without a
 * second declaration to keep in step.
 */
export type RegisterFormModel = ReturnType<typeof useRegisterForm>;

/** A checkbox of the form beside its text. */
function FormCheckbox({
  testID,
  checked,
  onToggle,
  children,
}: {
  testID: string;
  checked: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  // The text sits beside the touchable, not inside it. That way a press on a document link within
  // the text opens the document and leaves the tick as it was; the box alone toggles.
  return (
    <View style={styles.DmWrapper}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={onToggle}
      >
        <Image source={checked ? CheckboxOnIcon : CheckboxOffIcon} style={styles.CheckboxIcon} />
      </TouchableOpacity>
      <Text style={styles.DmText}>{children}</Text>
    </View>
  );
}

/** An underlined link in the acknowledgement's text that opens one of the documents. */
function DocumentLink({ testID, onPress, children }: { testID: string; onPress: () => void; children: ReactNode }) {
  // A Text nested in the checkbox's Text flows inline, so the links wrap with the sentence around
  // them. A View or a touchable here would break the line.
  return (
    <Text testID={testID} accessibilityRole="link" style={styles.ModalDescBtn} onPress={onPress}>
      {children}
    </Text>
  );
}

/**
 * The form half of the registration pop-up: the name, the new password and its confirmation, the
 * invitation code (unless a referral link brought one), the marketing consent, the acknowledgement of
 * the privacy statement and the terms, and the submit button.
 */
export function RegisterForm({ form, onOpenTerms }: { form: RegisterFormModel; onOpenTerms: (kind: TncType) => void }) {
  const { t } = useTranslation();
  // A referral code hides the invitation field but not its value: the hook has already taken the
  // code as its starting value and still submits it.
  const receivedCodeType = useAppSelector((state) => state.user.registration.receivedCodeType);
  // Set through the store when the code is validated during submission, so the invitation field is
  // marked after a press on Submit and not while typing.
  const validateCodeError = useAppSelector((state) => state.user.registration.validateCodeError);
  const { firstName, confirmation } = form;

  // The password and its confirmation: hidden or shown together, the checklist open while either has focus.
  const newPasswordField: Partial<RegularTextInputProps> = {
    // The form only flips the flag. The checklist itself is drawn by the pop-up beside this
    // component, outside the scroll view, so it does not scroll away with the fields.
    onFocus: () => form.setChecklistShown(true),
    onBlur: () => form.setChecklistShown(false),
    secureTextEntry: form.passwordsHidden,
    textContentType: 'newPassword',
    iconArr: [{ icon: form.passwordsHidden ? EyeOffIcon : EyeOnIcon, onPress: form.togglePasswordsHidden }],
  };

  // An empty name or confirmation gets no error mark, so a fresh form opens without red fields.
  // The confirmation's mark follows the password rules alone: "Orbiqa124" against "Orbiqa123"
  // leaves it unmarked, and the mismatch shows in the disabled button. Taps are handled while the
  // keyboard is open, so a checkbox or Submit reacts to the first press instead of merely closing
  // the keyboard.
  return (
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
          onChangeText={form.setFirstName}
          textContentType="givenName"
          height={FIELD_HEIGHT}
        />
      </View>
      <View style={styles.FieldView}>
        <FormInput
          testID="register-popup-password"
          type="none"
          placeholder={t('registration_form_password')}
          defaultValue={form.password}
          onChangeText={form.setPassword}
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
          onChangeText={form.setConfirmation}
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
            defaultValue={form.invitationCode}
            onChangeText={form.setInvitationCode}
            textContentType="oneTimeCode"
            height={FIELD_HEIGHT}
          />
        </View>
      )}
      <FormCheckbox testID="register-popup-dm" checked={form.directMarketing} onToggle={form.toggleDirectMarketing}>
        {t('registration_form_direct_marketing')}
      </FormCheckbox>
      <FormCheckbox testID="register-popup-ack" checked={form.acknowledged} onToggle={form.toggleAcknowledged}>
        {t('registration_acknowledgment_description')}
        <DocumentLink testID="register-popup-privacy-link" onPress={() => onOpenTerms(TNC_TYPE.PRIVACY_POLICY)}>
          {t('registration_privacy_statement_title')}
        </DocumentLink>
        {t('registration_acknowledgment_separator')}
        <DocumentLink testID="register-popup-tnc-link" onPress={() => onOpenTerms(TNC_TYPE.TERMS_AND_CONDITIONS)}>
          {t('registration_acknowledgment_description_tnc')}
        </DocumentLink>
      </FormCheckbox>
      <View testID="register-popup-submit" style={styles.SubmitWrapper}>
        <CommonButton
          button={loadingButton({
            text: t('registration_form_submit'),
            loading: form.registering,
            disabled: form.submitDisabled,
            width: '100%',
            height: FIELD_HEIGHT,
            color: COLORS.AMBER,
            fontSize: 20,
          })}
          onPress={form.submit}
        />
      </View>
    </ScrollView>
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton, { loadingButton } from '@/components/CommonButton';
import { DropDownSelect, type DropDownItem } from '@/components/DropDownSelect';
import RegularTextInput from '@/components/RegularTextInput';
import { COLORS, OTP_FLOW_TYPE, REGISTRATION_TITLE_CHOICES } from '@/core/constants';
import { EVENTS, SCREENS } from '@/core/names';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  CARD_NUMBER_MAX_LENGTH,
  validateEmail,
  validateMobile,
  validateOctopusNo,
} from '@/features/onboarding/validators';
import type { ScreenProps } from '@/navigation';
import { backButton } from '@/platform/backButton';
import { keyboard } from '@/platform/keyboard';
import { setAnalyticsEvent } from '@/services/analytics';
import { queryMember, showToast, updateMember, verifyEmailCall, verifyPhoneCall } from '@/services/thunks';

import { ContactPopup, LeavePopup } from './ProfilePopups';
import { SurveyFields } from './SurveyFields';
import { choiceItems, recordOf, startState, withReturn, type FormState } from './profileState';
import {
  NO_TITLE,
  buildUpdateBody,
  cardFieldTip,
  checkDigitBracket,
  hasUnsavedChanges,
  recordTitle,
  saveFlagAfterAction,
  saveFlagAfterChange,
  textOf,
  type ActionRow,
  type ChangeRow,
  type ProfileValues,
  type RecordValue,
} from './profileForm';
import {
  BackArrow,
  CHECK_DIGIT_PADDING_LEFT,
  FIELD_HEIGHT,
  NameDropdownStyles,
  ProgrammeLogo,
  SuccessIcon,
  styles,
} from './styles';

export type MyProfileScreenProps = ScreenProps<typeof SCREENS.MY_PROFILE_SCREEN>;

/** The PIN screen's answer for a mobile number the programme does not know: the only one the member may take. */
export const FREE_NUMBER_STATUS = 3;
/** Room kept between the focused field and the on-screen keyboard. */
const KEYBOARD_BOTTOM_OFFSET = 200;

/**
 * The member's profile form, headed "My Information": mobile number, title and name, Octopus card number,
 * e-mail address, birthday and the eight survey questions, saved in one call. The mobile number and the
 * e-mail address change through a one-time PIN; leaving with unsaved changes asks first.
 */
export function MyProfileScreen({ navigation, route }: MyProfileScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.memberId);
  const memberInfo = useAppSelector((state) => state.account.memberInfo);
  const refusal = useAppSelector((state) => state.account.updateOctopus);
  const saving = useAppSelector((state) => state.user.registration.loading);
  const phoneChecking = useAppSelector((state) => state.user.loading);
  const emailChecking = useAppSelector((state) => state.account.editEmail.loading);
  const record = recordOf(memberInfo as unknown as Record<string, unknown>);
  const loaded = textOf(memberInfo.memberId as RecordValue) !== '';
  const params = route.params ?? {};

  // The form starts from a loaded member record; opened before one has arrived, it waits for the first.
  const [form, setForm] = useState<FormState | null>(() => (loaded ? startState(record) : null));
  const shown: FormState = form ?? startState(record);
  const values = shown.values;

  const [phonePopup, setPhonePopup] = useState({ visible: false, text: '', valid: false });
  const [emailPopup, setEmailPopup] = useState({ visible: false, text: '', valid: false });
  const [leaveShown, setLeaveShown] = useState(false);
  const [digitFocused, setDigitFocused] = useState(false);
  // One list open at a time: opening another closes the one open.
  const [openList, setOpenList] = useState<string | null>(null);
  const listProps = (testID: string) => ({
    testID,
    open: openList === testID,
    onOpenChange: (open: boolean) => setOpenList((current) => (open ? testID : current === testID ? null : current)),
  });

  const latest = useRef({ record, values, form });
  latest.current = { record, values, form };

  useEffect(() => {
    if (memberId) void dispatch(queryMember({ memberId }, navigation, true));
  }, [dispatch, memberId, navigation]);

  useEffect(() => {
    if (loaded && form === null) setForm(startState(latest.current.record));
  }, [loaded, form]);

  /** A change of the form: the new values and the rows it triggers. */
  const change = (next: (state: FormState) => Partial<FormState>, rows: ChangeRow[] | ActionRow) =>
    setForm((state) => {
      if (!state) return state;
      const updated = { ...state, ...next(state) };
      const context = { ...updated, record: latest.current.record };
      const saveFlag = Array.isArray(rows)
        ? saveFlagAfterChange(updated.saveFlag, rows, context)
        : saveFlagAfterAction(rows, context);
      return { ...updated, saveFlag };
    });

  const setValues = (changes: Partial<ProfileValues>, rows: ChangeRow[] | ActionRow) =>
    change((state) => ({ values: { ...state.values, ...changes } }), rows);

  // The record changing under the form (the refresh on opening, the refresh after a save).
  const titleOnRecord = recordTitle(record.title);
  const otherDishOnRecord = record.otherFavoriteDish;
  const seenRecord = useRef({ title: titleOnRecord, otherDish: otherDishOnRecord });
  useEffect(() => {
    const rows: ChangeRow[] = [];
    if (seenRecord.current.otherDish !== otherDishOnRecord) rows.push('survey');
    if (seenRecord.current.title !== titleOnRecord) rows.push('title');
    seenRecord.current = { title: titleOnRecord, otherDish: otherDishOnRecord };
    if (rows.length > 0 && latest.current.form) change(() => ({}), rows);
  }, [titleOnRecord, otherDishOnRecord]);

  // The PIN screen coming back with a proven number or address.
  const started = form !== null;
  const { fromEditPhone, verifiedPhone, fromEditEmail, editEmail } = params;
  useEffect(() => {
    if (!started || !fromEditPhone || typeof verifiedPhone !== 'string') return;
    setForm((state) => (state ? withReturn(state, 'phone', verifiedPhone, latest.current.record) : state));
  }, [started, fromEditPhone, verifiedPhone]);
  useEffect(() => {
    if (!started || !fromEditEmail || typeof editEmail !== 'string') return;
    setForm((state) => (state ? withReturn(state, 'email', editEmail, latest.current.record) : state));
  }, [started, fromEditEmail, editEmail]);

  // Leaving: the back arrow and the phone's back button under one rule.
  const leave = useRef(() => {});
  leave.current = () => {
    if (hasUnsavedChanges(latest.current.values, latest.current.record)) setLeaveShown(true);
    else navigation.goBack();
  };
  // A back press while a pop-up is open closes that pop-up, as the phone's own modal does.
  const backPress = useRef(() => {});
  backPress.current = () => {
    if (phonePopup.visible) setPhonePopup((popup) => ({ ...popup, visible: false }));
    else if (emailPopup.visible) setEmailPopup((popup) => ({ ...popup, visible: false }));
    else if (leaveShown) setLeaveShown(false);
    else leave.current();
  };
  useFocusEffect(useCallback(() => backButton.addListener(() => (backPress.current(), true)), []));

  // ----- contact changes

  const verifyPhone = () => {
    const number = phonePopup.text;
    void dispatch(
      verifyPhoneCall(number, (status: unknown) => {
        setPhonePopup((popup) => ({ ...popup, visible: false }));
        if (status === FREE_NUMBER_STATUS) {
          navigation.navigate(SCREENS.OTP_SCREEN, { flowType: OTP_FLOW_TYPE.MY_PROFILE_PHONE_EDIT });
        } else {
          showToast('error', t('my_information_mobile_number_edit_verify_fail'));
        }
      }),
    );
    void dispatch(setAnalyticsEvent(SCREENS.MY_PROFILE_SCREEN, EVENTS.VERIFY_MOBILE_NO));
  };

  const verifyEmail = () => {
    const address = emailPopup.text;
    if (address.toLowerCase() === textOf(record.email).toLowerCase()) {
      setEmailPopup((popup) => ({ ...popup, visible: false }));
      showToast('error', t('error_email_duplicated'));
      return;
    }
    void dispatch(
      verifyEmailCall(
        address,
        (isExist) => {
          setEmailPopup((popup) => ({ ...popup, visible: false }));
          if (isExist === false) {
            navigation.navigate(SCREENS.OTP_SCREEN, { flowType: OTP_FLOW_TYPE.MY_PROFILE_EMAIL_EDIT, email: address });
          } else {
            showToast('error', t('error_email_already_in_system'));
          }
        },
        () => {
          setEmailPopup((popup) => ({ ...popup, visible: false }));
          showToast('error', t('my_information_email_edit_verify_fail'));
        },
      ),
    );
    void dispatch(setAnalyticsEvent(SCREENS.MY_PROFILE_SCREEN, EVENTS.VERIFY_EMAIL));
  };

  // ----- save

  // One update per intent: the store's flag disables the button only from the next drawing, so a second
  // press in the same task would send the form again.
  const sendingSave = useRef(false);
  const save = () => {
    if (sendingSave.current) return;
    sendingSave.current = true;
    const body = buildUpdateBody(memberId, latest.current.values, latest.current.record);
    void dispatch(
      updateMember(body, () => {
        void dispatch(queryMember({ memberId }, navigation, true));
        change(() => ({}), { row: 'saved' });
      }),
    ).finally(() => {
      sendingSave.current = false;
    });
    void dispatch(setAnalyticsEvent(SCREENS.MY_PROFILE_SCREEN, EVENTS.SAVE_PROFILE));
  };

  // ----- card number

  const setCard = (cardNumber: string, checkDigit: string) =>
    change(
      (state) => ({
        values: { ...state.values, cardNumber },
        checkDigit,
        cardValid: validateOctopusNo(cardNumber, checkDigit),
      }),
      { row: 'card', valid: validateOctopusNo(cardNumber, checkDigit) },
    );
  const cardNumber = textOf(values.cardNumber);
  const cardTip = cardFieldTip(shown.cardValid, cardNumber, textOf(record.octopusCardNo), {
    error: refusal.error,
    cardNumber: refusal.cardNumber,
  });

  // ----- layout

  const titleItems = choiceItems(REGISTRATION_TITLE_CHOICES, t) as DropDownItem<string>[];
  const saveDisabled = !started || !shown.saveFlag || saving;
  // Fields higher up draw their open lists over the ones below.
  let zIndex = 100;
  const nextZ = () => (zIndex -= 5);

  const verifiedBadge = (testID: string) => (
    <View style={styles.OtpTips} testID={testID}>
      <Image source={SuccessIcon} style={styles.OtpSuccessIcon} />
      <Text style={styles.OtpSuccessText}>{t('my_information_mobile_number_edit_verified')}</Text>
    </View>
  );

  return (
    <View style={styles.MyProfileScreenView} testID="my-profile-screen">
      <View style={styles.ToolBarWrapper}>
        <Image source={ProgrammeLogo} style={styles.ToolBarLogo} resizeMode="contain" />
        <TouchableOpacity
          style={styles.ToolBarBack}
          onPress={() => leave.current()}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="profile-back"
        >
          <Image source={BackArrow} style={styles.ToolBarBackImage} />
        </TouchableOpacity>
      </View>
      <keyboard.AwareScrollView
        style={styles.Scroll}
        bottomOffset={KEYBOARD_BOTTOM_OFFSET}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        testID="profile-scroll"
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.MyProfileFormWrapper}>
          <Text style={styles.HeaderTitleText}>{t('my_information_my_information')}</Text>

          <Text style={styles.Label}>{t('my_information_mobile_number')}</Text>
          <View style={[styles.ColWrapper, { marginTop: 8 }]}>
            <TouchableOpacity
              style={styles.GreyBoxPressable}
              onPress={() => setPhonePopup((popup) => ({ ...popup, visible: true }))}
              accessibilityRole="button"
              testID="profile-mobile"
            >
              <Text style={styles.BoxText} numberOfLines={1}>
                {textOf(values.mobile)}
              </Text>
              {shown.phoneVerified ? verifiedBadge('profile-mobile-verified') : null}
            </TouchableOpacity>
          </View>

          <Text style={styles.Label}>{t('my_information_name')}</Text>
          <View style={[styles.ColWrapper, styles.RowWrapper, { marginTop: 8, zIndex: nextZ() }]}>
            <View style={NameDropdownStyles.Wrapper}>
              <DropDownSelect<string>
                {...listProps('profile-title')}
                items={titleItems}
                value={textOf(values.title) === NO_TITLE ? null : textOf(values.title)}
                onChange={(title) => {
                  if (title !== values.title) setValues({ title }, ['title']);
                }}
                placeholder={NO_TITLE}
                boxStyle={NameDropdownStyles.Box}
                textStyle={NameDropdownStyles.Text}
                placeholderStyle={NameDropdownStyles.Placeholder}
                zIndex={zIndex}
              />
            </View>
            <View style={styles.NameBox} testID="profile-name">
              <Text style={styles.BoxText} numberOfLines={1}>
                {shown.name}
              </Text>
            </View>
          </View>

          <Text style={styles.Label}>{t('my_information_octopus_card')}</Text>
          <View style={[styles.ColWrapper, styles.RowWrapper, { marginTop: 8, alignItems: 'flex-start' }]}>
            <View style={styles.CardNumberView}>
              <RegularTextInput
                key={started ? 'card' : 'card-waiting'}
                testID="profile-card"
                height={FIELD_HEIGHT}
                backgroundColor={COLORS.WHITE_SMOKE}
                bordetRadius={8}
                placeholder={t('activation_form_octopus')}
                keyboardType="number-pad"
                maxLength={CARD_NUMBER_MAX_LENGTH}
                defaultValue={cardNumber}
                editable={started}
                type={cardTip ? 'error' : 'none'}
                // Under the field: above it, the tip would stand over the label on the left.
                errorTipPlacement="below"
                errorTip={
                  cardTip === 'usedByAnother'
                    ? t('my_information_octopus_card_associated_to_another_member')
                    : t('activation_form_invalid_octopus')
                }
                onChangeText={(text) => setCard(text, latest.current.form?.checkDigit ?? '')}
              />
            </View>
            <View style={styles.CheckDigitView}>
              <Text style={styles.CheckDigitBracket} testID="profile-check-digit-bracket">
                {checkDigitBracket(textOf(record.octopusCardNo) !== '', shown.checkDigit !== '', digitFocused)}
              </Text>
              <View style={styles.CheckDigitLayer}>
                <RegularTextInput
                  testID="profile-check-digit"
                  height={FIELD_HEIGHT}
                  backgroundColor={COLORS.TRANSPARENT}
                  bordetRadius={8}
                  keyboardType="number-pad"
                  maxLength={1}
                  paddingLeft={CHECK_DIGIT_PADDING_LEFT}
                  paddingRight={0}
                  editable={started}
                  type={shown.cardValid ? 'none' : 'error'}
                  onFocus={() => setDigitFocused(true)}
                  onBlur={() => setDigitFocused(false)}
                  onChangeText={(digit) => setCard(textOf(latest.current.form?.values.cardNumber), digit)}
                />
              </View>
            </View>
          </View>

          <Text style={styles.Label}>{t('my_information_email')}</Text>
          <View style={[styles.ColWrapper, { marginTop: 8 }]}>
            <TouchableOpacity
              style={styles.GreyBoxPressable}
              onPress={() => setEmailPopup((popup) => ({ ...popup, visible: true }))}
              accessibilityRole="button"
              testID="profile-email"
            >
              {textOf(values.email) !== '' ? (
                <Text style={styles.EmailText} numberOfLines={1}>
                  {textOf(values.email)}
                </Text>
              ) : (
                <Text style={styles.EmailPlaceholder}>{t('my_information_email')}</Text>
              )}
              {shown.emailVerified ? verifiedBadge('profile-email-verified') : null}
            </TouchableOpacity>
          </View>

          <View style={styles.Rule} />

          <SurveyFields record={record} values={values} setValues={setValues} listProps={listProps} zTop={zIndex} />

          <View style={styles.BottomSpace} />
        </Pressable>
      </keyboard.AwareScrollView>

      <View style={styles.SaveBand} pointerEvents="box-none">
        <LinearGradient
          colors={[COLORS.WHITE, 'rgba(255,255,255,0)']}
          start={{ x: 0.5, y: 1 }}
          end={{ x: 0.5, y: 0 }}
          style={styles.SaveBandFade}
          pointerEvents="none"
        />
        <View style={styles.SaveButtonView} testID="profile-save">
          <CommonButton
            button={loadingButton({
              text: t('my_information_save'),
              loading: saving,
              disabled: saveDisabled,
              width: '100%',
              height: FIELD_HEIGHT,
              color: COLORS.AMBER,
            })}
            onPress={save}
          />
        </View>
      </View>

      <ContactPopup
        kind="phone"
        visible={phonePopup.visible}
        onClose={() => setPhonePopup((popup) => ({ ...popup, visible: false }))}
        value={phonePopup.text}
        valid={phonePopup.valid}
        onChangeText={(text) => setPhonePopup((popup) => ({ ...popup, text, valid: validateMobile(text) }))}
        checking={phoneChecking}
        onVerify={verifyPhone}
      />
      <ContactPopup
        kind="email"
        visible={emailPopup.visible}
        onClose={() => setEmailPopup((popup) => ({ ...popup, visible: false }))}
        value={emailPopup.text}
        valid={emailPopup.valid}
        onChangeText={(text) => setEmailPopup((popup) => ({ ...popup, text, valid: validateEmail(text) }))}
        checking={emailChecking}
        onVerify={verifyEmail}
      />
      <LeavePopup
        visible={leaveShown}
        onStay={() => setLeaveShown(false)}
        onLeave={() => {
          setLeaveShown(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

export default MyProfileScreen;

import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import CommonButton, { loadingButton } from '@/components/CommonButton';
import { DropDownSelect, type DropDownItem } from '@/components/DropDownSelect';
import RegularTextInput from '@/components/RegularTextInput';
import {
  AGE_TITLE_CHOICES,
  COLORS,
  EDUCTION_TITLE_CHOICES,
  FAVOURITEDISH_TITLE_CHOICES,
  INCOME_TITLE_CHOICES,
  LOCATION_TITLE_CHOICES,
  MARITALSTATUS_TITLE_CHOICES,
  OCCUPATION_TITLE_CHOICES,
  OTP_FLOW_TYPE,
  REGISTRATION_TITLE_CHOICES,
  type ProfileChoice,
} from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';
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
import { getDateList } from '@/services/utils';

import { ContactPopup, LeavePopup } from './ProfilePopups';
import {
  NO_TITLE,
  birthdayRow,
  buildUpdateBody,
  cardFieldTip,
  checkDigitBracket,
  codeOf,
  hasUnsavedChanges,
  initialValues,
  openingSaveFlag,
  recordTitle,
  saveFlagAfterAction,
  saveFlagAfterChange,
  saveFlagAfterReturn,
  showsOtherDish,
  surveyPrompts,
  textOf,
  type ActionRow,
  type ChangeRow,
  type ProfileRecord,
  type ProfileValues,
  type RecordValue,
  type SurveyField,
} from './profileForm';
import {
  BackArrow,
  BirthdayDropdownStyles,
  CHECK_DIGIT_PADDING_LEFT,
  DropdownStyles,
  ErrorIcon,
  FIELD_HEIGHT,
  NameDropdownStyles,
  ProgrammeLogo,
  SuccessIcon,
  SurveyIllustration,
  styles,
} from './styles';

export type MyProfileScreenProps = ScreenProps<typeof SCREENS.MY_PROFILE_SCREEN>;

/** The PIN screen's answer for a mobile number the programme does not know: the only one the member may take. */
export const FREE_NUMBER_STATUS = 3;
/** Room kept between the focused field and the on-screen keyboard. */
const KEYBOARD_BOTTOM_OFFSET = 200;
const OCCUPATION_LIST_HEIGHT = 280;

const MONTH_KEYS: TranslationKey[] = [
  'my_information_birth_month_jan',
  'my_information_birth_month_feb',
  'my_information_birth_month_mar',
  'my_information_birth_month_apr',
  'my_information_birth_month_may',
  'my_information_birth_month_jun',
  'my_information_birth_month_jul',
  'my_information_birth_month_aug',
  'my_information_birth_month_sep',
  'my_information_birth_month_oct',
  'my_information_birth_month_nov',
  'my_information_birth_month_dec',
];

const SURVEY: { field: SurveyField; label: TranslationKey; choices: readonly ProfileChoice<number>[] }[] = [
  { field: 'educationLevel', label: 'my_information_education_level', choices: EDUCTION_TITLE_CHOICES },
  { field: 'maritalStatus', label: 'my_information_marital_status', choices: MARITALSTATUS_TITLE_CHOICES },
  { field: 'age', label: 'my_information_age_range', choices: AGE_TITLE_CHOICES },
  { field: 'favoriteDish', label: 'my_information_favourite_dish', choices: FAVOURITEDISH_TITLE_CHOICES },
  { field: 'districtYouLiveIn', label: 'my_information_live_location', choices: LOCATION_TITLE_CHOICES },
  { field: 'districtYouWorkIn', label: 'my_information_work_location', choices: LOCATION_TITLE_CHOICES },
  { field: 'occupation', label: 'my_information_occupation', choices: OCCUPATION_TITLE_CHOICES },
  { field: 'householdIncome', label: 'my_information_income', choices: INCOME_TITLE_CHOICES },
];

/** The form's own state besides the pop-ups. */
interface FormState {
  values: ProfileValues;
  /** The name shown: taken once, when the form starts. */
  name: string;
  saveFlag: boolean;
  cardValid: boolean;
  checkDigit: string;
  phoneVerified: boolean;
  emailVerified: boolean;
}

const recordOf = (info: Record<string, unknown>): ProfileRecord => {
  const value = (key: keyof ProfileRecord) => info[key] as RecordValue;
  return {
    memberPhoneNumber: value('memberPhoneNumber'),
    customerName: value('customerName'),
    title: value('title'),
    octopusCardNo: value('octopusCardNo'),
    email: value('email'),
    birthdayMonth: value('birthdayMonth'),
    birthdayDate: value('birthdayDate'),
    educationLevel: value('educationLevel'),
    maritalStatus: value('maritalStatus'),
    age: value('age'),
    favoriteDish: value('favoriteDish'),
    otherFavoriteDish: value('otherFavoriteDish'),
    districtYouLiveIn: value('districtYouLiveIn'),
    districtYouWorkIn: value('districtYouWorkIn'),
    occupation: value('occupation'),
    householdIncome: value('householdIncome'),
    gender: value('gender'),
  };
};

function startState(record: ProfileRecord): FormState {
  const values = initialValues(record);
  const context = { values, record, phoneVerified: false, emailVerified: false };
  return {
    values,
    name: textOf(record.customerName),
    saveFlag: openingSaveFlag(context),
    cardValid: true,
    checkDigit: '',
    phoneVerified: false,
    emailVerified: false,
  };
}

/** A return of the PIN screen with a proven number or address. */
function withReturn(state: FormState, kind: 'phone' | 'email', proven: string, record: ProfileRecord): FormState {
  const turnedOn = kind === 'phone' ? !state.phoneVerified : !state.emailVerified;
  const next: FormState =
    kind === 'phone'
      ? { ...state, values: { ...state.values, mobile: proven }, phoneVerified: true }
      : { ...state, values: { ...state.values, email: proven }, emailVerified: true };
  return { ...next, saveFlag: saveFlagAfterReturn({ ...next, record }, turnedOn) };
}

const choiceItems = (choices: readonly ProfileChoice<string | number>[], t: (key: TranslationKey) => string) =>
  choices.map((choice) => ({ label: t(choice.labelKey as TranslationKey), value: choice.value }));

const dropdownValue = (value: RecordValue): number | null => {
  const code = codeOf(value);
  return code === 0 ? null : code;
};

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

  const save = () => {
    const body = buildUpdateBody(memberId, latest.current.values, latest.current.record);
    void dispatch(
      updateMember(body, () => {
        void dispatch(queryMember({ memberId }, navigation, true));
        change(() => ({}), { row: 'saved' });
      }),
    );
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

  const prompts = surveyPrompts(values);
  const titleItems = choiceItems(REGISTRATION_TITLE_CHOICES, t) as DropDownItem<string>[];
  const monthItems = MONTH_KEYS.map((key, index) => ({ label: t(key), value: index + 1 }));
  const dayItems = getDateList(codeOf(values.birthMonth)).map((day) => ({
    label: String(day.label),
    value: day.value,
  }));
  const birthday = birthdayRow(record);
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

          <View style={styles.SurveyBanner}>
            <View style={styles.SurveyTextView}>
              <Text style={styles.SurveyTitle} numberOfLines={2}>
                {t('my_information_understand_you_more')}
              </Text>
              <Text style={styles.SurveyDesc} numberOfLines={2}>
                {t('my_information_understand_you_more_description')}
              </Text>
            </View>
            <Image source={SurveyIllustration} style={styles.SurveyIllustration} resizeMode="contain" />
          </View>

          {birthday !== 'none' ? <Text style={styles.Label}>{t('my_information_birthday')}</Text> : null}
          {birthday === 'readOnly' ? (
            <View style={[styles.ColWrapper, styles.RowWrapper, { marginTop: 8 }]} testID="profile-birthday-read-only">
              <View style={styles.HalfPaleBox}>
                <Text style={styles.BoxText} testID="profile-birth-month-text">
                  {String(codeOf(record.birthdayMonth))}
                </Text>
              </View>
              <View style={styles.HalfGap} />
              <View style={styles.HalfPaleBox}>
                <Text style={styles.BoxText} testID="profile-birth-day-text">
                  {String(codeOf(record.birthdayDate))}
                </Text>
              </View>
            </View>
          ) : null}
          {birthday === 'dropdowns' ? (
            <View style={[styles.ColWrapper, styles.RowWrapper, { marginTop: 8, zIndex: nextZ() }]}>
              <View style={BirthdayDropdownStyles.Wrapper}>
                <DropDownSelect<number>
                  {...listProps('profile-birth-month')}
                  items={monthItems}
                  value={dropdownValue(values.birthMonth)}
                  onChange={(birthMonth) => setValues({ birthMonth, birthDay: 0 }, ['month'])}
                  placeholder={t('additional_form_birth_month')}
                  boxStyle={BirthdayDropdownStyles.Box}
                  textStyle={BirthdayDropdownStyles.Text}
                  zIndex={zIndex}
                />
              </View>
              <View style={styles.HalfGap} />
              <View style={BirthdayDropdownStyles.Wrapper}>
                <DropDownSelect<number>
                  {...listProps('profile-birth-day')}
                  items={dayItems}
                  value={dropdownValue(values.birthDay)}
                  onChange={(birthDay) => setValues({ birthDay }, { row: 'day' })}
                  placeholder={t('additional_form_birth_day')}
                  boxStyle={BirthdayDropdownStyles.Box}
                  textStyle={BirthdayDropdownStyles.Text}
                  zIndex={zIndex}
                />
              </View>
            </View>
          ) : null}

          {SURVEY.map(({ field, label, choices }) => (
            <React.Fragment key={field}>
              <View style={styles.LabelRow}>
                <Text style={styles.Label}>{t(label)}</Text>
                {prompts[field] ? (
                  <View style={styles.PromptView} testID={`profile-${field}-prompt`}>
                    <Image source={ErrorIcon} style={styles.PromptIcon} />
                    <Text style={styles.PromptText}>{t('my_information_please_select')}</Text>
                  </View>
                ) : null}
              </View>
              <View style={[styles.ColWrapper, { zIndex: nextZ() }]}>
                <View style={DropdownStyles.Wrapper}>
                  <DropDownSelect<number>
                    {...listProps(`profile-${field}`)}
                    items={choiceItems(choices, t) as DropDownItem<number>[]}
                    value={dropdownValue(values[field])}
                    onChange={(code) => {
                      if (code !== values[field]) setValues({ [field]: code }, ['survey']);
                    }}
                    placeholder={t('my_information_please_select')}
                    boxStyle={DropdownStyles.Box}
                    textStyle={DropdownStyles.Text}
                    listHeight={field === 'occupation' ? OCCUPATION_LIST_HEIGHT : undefined}
                    zIndex={zIndex}
                  />
                </View>
              </View>
              {field === 'favoriteDish' && showsOtherDish(values) ? (
                <View style={styles.ColWrapper}>
                  <RegularTextInput
                    testID="profile-other-dish"
                    height={FIELD_HEIGHT}
                    backgroundColor={COLORS.WHITE_SMOKE}
                    bordetRadius={8}
                    placeholder={t('my_information_favourite_dish_freetext')}
                    defaultValue={textOf(values.otherFavoriteDish)}
                    type={textOf(values.otherFavoriteDish) === '' ? 'error' : 'none'}
                    errorTip={t('my_information_favourite_dish_freetext')}
                    onChangeText={(otherFavoriteDish) => setValues({ otherFavoriteDish }, ['survey'])}
                  />
                </View>
              ) : null}
            </React.Fragment>
          ))}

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

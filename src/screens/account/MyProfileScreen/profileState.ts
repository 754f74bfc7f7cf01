/**
 * The profile form's state: the member record as the form reads it, the form's values and flags, how it
 * starts and how a proven number or address comes back into it, and the survey's questions and choices.
 */
import {
  AGE_TITLE_CHOICES,
  EDUCTION_TITLE_CHOICES,
  FAVOURITEDISH_TITLE_CHOICES,
  INCOME_TITLE_CHOICES,
  LOCATION_TITLE_CHOICES,
  MARITALSTATUS_TITLE_CHOICES,
  OCCUPATION_TITLE_CHOICES,
  type ProfileChoice,
} from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';

import {
  codeOf,
  initialValues,
  openingSaveFlag,
  saveFlagAfterReturn,
  textOf,
  type ProfileRecord,
  type ProfileValues,
  type RecordValue,
  type SurveyField,
} from './profileForm';

/**
 * January sits at index 0 while month codes start at 1, with 0 meaning not answered, so month 8 is
 * found at index 7. The order must stay that of the calendar.
 */
export const MONTH_KEYS: TranslationKey[] = [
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

/**
 * Follows the order of SURVEY_FIELDS, but the two lists are separate and must be changed together:
 * the save flag and the prompts count the fields of SURVEY_FIELDS, whatever is listed here. Both
 * district questions share one list of choices.
 */
export const SURVEY: { field: SurveyField; label: TranslationKey; choices: readonly ProfileChoice<number>[] }[] = [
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
export interface FormState {
  values: ProfileValues;
  /** The name shown: taken once, when the form starts. */
  name: string;
  /**
   * Kept as state and not worked out from the values, because a half-answered survey leaves the
   * flag as it was.
   */
  saveFlag: boolean;
  /**
   * Starts true, so an untouched card field shows no "invalid" mark.
   */
  cardValid: boolean;
  /**
   * Lives outside `values`, so typing it alone is no unsaved change.
   */
  checkDigit: string;
  /**
   * Feeds the survey row: with no question answered, a verified phone or e-mail is what turns the
   * save on.
   */
  phoneVerified: boolean;
  emailVerified: boolean;
}

/**
 * Picks the form's fields out of the loosely typed store object. The cast converts and checks
 * nothing at run time; a missing key becomes undefined, which `codeOf` reads as 0 and `textOf` as
 * an empty text.
 */
export const recordOf = (info: Record<string, unknown>): ProfileRecord => {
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

export function startState(record: ProfileRecord): FormState {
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
export function withReturn(
  state: FormState,
  kind: 'phone' | 'email',
  proven: string,
  record: ProfileRecord,
): FormState {
  // Read from the old state, before `next` sets the flag; a second phone return therefore gives
  // false and skips the extra survey pass.
  const turnedOn = kind === 'phone' ? !state.phoneVerified : !state.emailVerified;
  const next: FormState =
    kind === 'phone'
      ? { ...state, values: { ...state.values, mobile: proven }, phoneVerified: true }
      : { ...state, values: { ...state.values, email: proven }, emailVerified: true };
  // Must use `next`, not `state`: with an unanswered survey the extra pass returns the verified
  // flags, and the old ones could turn the save off right after a first proof.
  return { ...next, saveFlag: saveFlagAfterReturn({ ...next, record }, turnedOn) };
}

/**
 * Labels are translated at the time of the call, so a language change needs a new call.
 */
export const choiceItems = (choices: readonly ProfileChoice<string | number>[], t: (key: TranslationKey) => string) =>
  choices.map((choice) => ({ label: t(choice.labelKey as TranslationKey), value: choice.value }));

/**
 * Gives null for an unanswered question instead of code 0: "3" becomes 3, while 0 and an empty
 * text become null.
 */
export const dropdownValue = (value: RecordValue): number | null => {
  const code = codeOf(value);
  return code === 0 ? null : code;
};

/**
 * The rules of the profile form, apart from the screen: its values and where they start, the save flag
 * and the events that set it, the save's body, the unsaved-changes test, the birthday row, the survey
 * prompts and the text behind the check digit.
 */
import { FAVOURITEDISH_TITLE } from '@/core/constants';
import type { UpdateMemberFields } from '@/services/api';

/** What a member record field may hold: the empty text until the first member query, then the server's value. */
export type RecordValue = string | number | boolean | null | undefined;

/** The member record fields the form reads (`account.memberInfo`). */
export interface ProfileRecord {
  memberPhoneNumber: RecordValue;
  customerName: RecordValue;
  title: RecordValue;
  octopusCardNo: RecordValue;
  email: RecordValue;
  birthdayMonth: RecordValue;
  birthdayDate: RecordValue;
  educationLevel: RecordValue;
  maritalStatus: RecordValue;
  age: RecordValue;
  favoriteDish: RecordValue;
  otherFavoriteDish: RecordValue;
  districtYouLiveIn: RecordValue;
  districtYouWorkIn: RecordValue;
  occupation: RecordValue;
  householdIncome: RecordValue;
  gender: RecordValue;
}

/** The eight survey questions, in screen order. */
export const SURVEY_FIELDS = [
  'educationLevel',
  'maritalStatus',
  'age',
  'favoriteDish',
  'districtYouLiveIn',
  'districtYouWorkIn',
  'occupation',
  'householdIncome',
] as const;
export type SurveyField = (typeof SURVEY_FIELDS)[number];

/** The editable values of the form. A value the member has not touched keeps the record's value as it is. */
export interface ProfileValues extends Record<SurveyField, RecordValue> {
  mobile: RecordValue;
  title: RecordValue;
  cardNumber: RecordValue;
  email: RecordValue;
  birthMonth: RecordValue;
  birthDay: RecordValue;
  otherFavoriteDish: RecordValue;
}

/** The title shown and sent when the record has none and the member chose none. */
export const NO_TITLE = '--';

/** The record's title, with "--" for an empty one or 0. */
export function recordTitle(title: RecordValue): RecordValue {
  return title === '' || title === 0 || title === null || title === undefined ? NO_TITLE : title;
}

/** A choice code as a number: 0 (not answered) for anything but a positive whole number. */
export function codeOf(value: RecordValue): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : 0;
  return Number.isInteger(number) && number > 0 ? number : 0;
}

export const textOf = (value: RecordValue): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form's values as they start from the member record. */
export function initialValues(record: ProfileRecord): ProfileValues {
  return {
    mobile: record.memberPhoneNumber,
    title: recordTitle(record.title),
    cardNumber: record.octopusCardNo,
    email: record.email,
    birthMonth: record.birthdayMonth,
    birthDay: record.birthdayDate,
    educationLevel: record.educationLevel,
    maritalStatus: record.maritalStatus,
    age: record.age,
    favoriteDish: record.favoriteDish,
    otherFavoriteDish: record.otherFavoriteDish,
    districtYouLiveIn: record.districtYouLiveIn,
    districtYouWorkIn: record.districtYouWorkIn,
    occupation: record.occupation,
    householdIncome: record.householdIncome,
  };
}

// ---------------------------------------------------------------------------------------------
// Save flag

/** What the save-flag rows look at besides the flag itself. */
export interface SaveContext {
  values: ProfileValues;
  record: Pick<ProfileRecord, 'title' | 'otherFavoriteDish'>;
  phoneVerified: boolean;
  emailVerified: boolean;
}

/**
 * The rows that follow a change of the form or the record, in the order they apply when one change
 * triggers several: the survey rows, the title row, the month row, the return row.
 */
export const CHANGE_ROWS = ['survey', 'title', 'month', 'return'] as const;
export type ChangeRow = (typeof CHANGE_ROWS)[number];

/** Rows set by one action of their own: a day chosen, the card number or check digit typed, a save that succeeded. */
export type ActionRow = { row: 'day' } | { row: 'card'; valid: boolean } | { row: 'saved' };

const isOthersDish = (values: ProfileValues) => codeOf(values.favoriteDish) === FAVOURITEDISH_TITLE.OTHERS;

/** The survey rows: all unanswered, all answered, or some of each (the flag unchanged). */
function surveyRow(flag: boolean, { values, record, phoneVerified, emailVerified }: SaveContext): boolean {
  const answered = SURVEY_FIELDS.filter((field) => codeOf(values[field]) !== 0).length;
  if (answered === 0) return phoneVerified || emailVerified;
  if (answered === SURVEY_FIELDS.length) {
    return !(
      isOthersDish(values) &&
      textOf(values.otherFavoriteDish) === '' &&
      textOf(record.otherFavoriteDish) === ''
    );
  }
  return flag;
}

function changeRow(row: ChangeRow, flag: boolean, context: SaveContext): boolean {
  switch (row) {
    case 'survey':
      return surveyRow(flag, context);
    case 'title':
      return context.values.title !== recordTitle(context.record.title);
    case 'month':
      return false;
    case 'return':
      return true;
  }
}

/**
 * The save flag after one change: the rows it triggered, applied in the fixed order whatever order they
 * are given in; the last one wins.
 */
export function saveFlagAfterChange(flag: boolean, rows: readonly ChangeRow[], context: SaveContext): boolean {
  return CHANGE_ROWS.filter((row) => rows.includes(row)).reduce((now, row) => changeRow(row, now, context), flag);
}

/** The save flag after a row of its own action. */
export function saveFlagAfterAction(action: ActionRow, context: SaveContext): boolean {
  switch (action.row) {
    case 'day':
      return codeOf(context.values.birthMonth) !== 0;
    case 'card':
      return action.valid;
    case 'saved':
      return false;
  }
}

/**
 * The flag when the form opens: the survey, title and month rows once, so it starts off. Opened with the
 * PIN screen's values, the return (`saveFlagAfterReturn`) follows.
 */
export function openingSaveFlag(context: SaveContext): boolean {
  return saveFlagAfterChange(false, ['survey', 'title', 'month'], context);
}

/**
 * The flag after the PIN screen came back with a proven number or address: on, and when that return has
 * just turned a verified flag on, the survey rows once more.
 */
export function saveFlagAfterReturn(context: SaveContext, turnedVerifiedOn: boolean): boolean {
  const flag = saveFlagAfterChange(false, ['return'], context);
  return turnedVerifiedOn ? surveyRow(flag, context) : flag;
}

// ---------------------------------------------------------------------------------------------
// Survey prompts

/** One prompt per survey field: none while the whole survey is unanswered, else on each unanswered field. */
export function surveyPrompts(values: ProfileValues): Record<SurveyField, boolean> {
  const none = SURVEY_FIELDS.every((field) => codeOf(values[field]) === 0);
  return Object.fromEntries(SURVEY_FIELDS.map((field) => [field, !none && codeOf(values[field]) === 0])) as Record<
    SurveyField,
    boolean
  >;
}

/** Whether the free-text row for "Others" shows: while the form's dish is "Others". */
export const showsOtherDish = (values: ProfileValues) => isOthersDish(values);

// ---------------------------------------------------------------------------------------------
// Birthday row

export type BirthdayRow = 'readOnly' | 'dropdowns' | 'none';

/** Read-only once the record holds a whole birthday, dropdowns while it holds none, nothing for half a one. */
export function birthdayRow(record: Pick<ProfileRecord, 'birthdayMonth' | 'birthdayDate'>): BirthdayRow {
  const month = codeOf(record.birthdayMonth);
  const day = codeOf(record.birthdayDate);
  if (month !== 0 && day !== 0) return 'readOnly';
  if (month === 0 && day === 0) return 'dropdowns';
  return 'none';
}

// ---------------------------------------------------------------------------------------------
// Card number

export const BRACKET_STAR = '(  *  )';
export const BRACKET_EMPTY = '(    )';

/**
 * The text the check digit sits in: the asterisk while the box is not focused and exactly one of a card
 * number on record and a typed check digit is there.
 */
export function checkDigitBracket(cardOnRecord: boolean, digitTyped: boolean, focused: boolean): string {
  return !focused && cardOnRecord !== digitTyped ? BRACKET_STAR : BRACKET_EMPTY;
}

/** The last failed save as the card field reads it: its error and the card number that save sent. */
export interface CardRefusal {
  error: unknown;
  cardNumber: string;
}

export const CARD_REFUSED_CODE = '1005';

export type CardTip = 'invalid' | 'usedByAnother' | null;

/**
 * The card field's mark: "Invalid no." while the pair fails the check; "Used by another account" while the
 * last save was refused with "1005" for the very number the field holds (and it is not the one on record).
 */
export function cardFieldTip(
  cardValid: boolean,
  cardNumber: string,
  recordCard: string,
  refusal: CardRefusal,
): CardTip {
  if (!cardValid) return 'invalid';
  const refused = refusal.error === CARD_REFUSED_CODE && refusal.cardNumber !== '' && refusal.cardNumber === cardNumber;
  return refused && cardNumber !== recordCard ? 'usedByAnother' : null;
}

// ---------------------------------------------------------------------------------------------
// Save and leaving

/** The save's body, in the server's key order; contact fields only when they differ from the record. */
export function buildUpdateBody(memberId: string, values: ProfileValues, record: ProfileRecord): UpdateMemberFields {
  const differs = (form: RecordValue, held: RecordValue) => form !== held;
  const body: UpdateMemberFields = { memberId };
  if (differs(values.cardNumber, record.octopusCardNo)) body.cardNumber = textOf(values.cardNumber);
  if (differs(values.email, record.email)) body.email = textOf(values.email);
  if (differs(values.mobile, record.memberPhoneNumber)) body.phoneNumber = textOf(values.mobile);
  body.birthdayDate = codeOf(values.birthDay);
  body.birthdayMonth = codeOf(values.birthMonth);
  body.title = textOf(values.title) || NO_TITLE;
  body.districtYouLiveIn = codeOf(values.districtYouLiveIn);
  body.districtYouWorkIn = codeOf(values.districtYouWorkIn);
  const gender = record.gender;
  if (typeof gender === 'string' || typeof gender === 'number') body.gender = gender;
  body.occupation = codeOf(values.occupation);
  body.householdIncome = codeOf(values.householdIncome);
  body.educationLevel = codeOf(values.educationLevel);
  body.maritalStatus = codeOf(values.maritalStatus);
  body.favoriteDish = codeOf(values.favoriteDish);
  body.otherFavoriteDish = textOf(values.otherFavoriteDish);
  body.age = codeOf(values.age);
  return body;
}

/** Each compared form value with the record field it is set against. */
export const COMPARISON_PAIRS: readonly [keyof ProfileValues, keyof ProfileRecord][] = [
  ['mobile', 'memberPhoneNumber'],
  ['title', 'title'],
  ['cardNumber', 'octopusCardNo'],
  ['email', 'email'],
  ['birthMonth', 'birthdayMonth'],
  ['birthDay', 'birthdayDate'],
  ['educationLevel', 'educationLevel'],
  ['maritalStatus', 'maritalStatus'],
  ['age', 'age'],
  ['favoriteDish', 'favoriteDish'],
  ['otherFavoriteDish', 'otherFavoriteDish'],
  ['districtYouLiveIn', 'districtYouLiveIn'],
  ['districtYouWorkIn', 'districtYouWorkIn'],
  ['occupation', 'occupation'],
  ['householdIncome', 'householdIncome'],
];

/** True when any compared value differs from the record (exactly, type included; the title as "--" when none). */
export function hasUnsavedChanges(values: ProfileValues, record: ProfileRecord): boolean {
  return COMPARISON_PAIRS.some(([form, field]) => {
    const held = field === 'title' ? recordTitle(record.title) : record[field];
    return values[form] !== held;
  });
}

/*
 * Pins the rules of the profile form as tables of inputs and expected results, calling the rule
 * functions directly without rendering a screen. Two fixtures anchor the cases: RECORD holds a
 * whole birthday and a full survey, BLANK holds neither, and `context` turns either one into the
 * argument the save-flag functions take. The flag cases run from single rows to several rows at
 * once, then to opening the form and returning to it. The remaining cases cover the request body,
 * the comparison with the record and the small display rules. The fixtures are shared, so cases
 * spread them into new objects instead of changing them.
 */
import { getDateList } from '@/services/utils';

import {
  BRACKET_EMPTY,
  BRACKET_STAR,
  COMPARISON_PAIRS,
  birthdayRow,
  buildUpdateBody,
  cardFieldTip,
  checkDigitBracket,
  hasUnsavedChanges,
  initialValues,
  openingSaveFlag,
  saveFlagAfterAction,
  saveFlagAfterChange,
  saveFlagAfterReturn,
  surveyPrompts,
  type ProfileRecord,
  type ProfileValues,
  type SaveContext,
} from './profileForm';

/** The seeded member's record as the store holds it. */
const RECORD: ProfileRecord = {
  memberPhoneNumber: '91234567',
  customerName: 'Chan Tai Man',
  title: 'Mr',
  octopusCardNo: '87654321',
  email: 'taiman.chan@example.com',
  birthdayMonth: 8,
  birthdayDate: 15,
  educationLevel: 3,
  maritalStatus: 1,
  age: 4,
  favoriteDish: 2,
  otherFavoriteDish: '',
  districtYouLiveIn: 9,
  districtYouWorkIn: 1,
  occupation: 2,
  householdIncome: 4,
  gender: 'M',
};

/** A record with nothing optional. */
const BLANK: ProfileRecord = {
  ...RECORD,
  title: '',
  octopusCardNo: '',
  birthdayMonth: 0,
  birthdayDate: 0,
  educationLevel: 0,
  maritalStatus: 0,
  age: 0,
  favoriteDish: 0,
  districtYouLiveIn: 0,
  districtYouWorkIn: 0,
  occupation: 0,
  householdIncome: 0,
  gender: '',
};

/**
 * Code 1 counts as an answer because `codeOf` accepts positive whole numbers. Dish 1 needs no free
 * text; cases about "Others" override it with 8.
 */
const ALL_ANSWERED = {
  educationLevel: 1,
  maritalStatus: 1,
  age: 1,
  favoriteDish: 1,
  districtYouLiveIn: 1,
  districtYouWorkIn: 1,
  occupation: 1,
  householdIncome: 1,
};

/**
 * Lays the case's values over those the form would start from, so a case names only what the
 * member changed. The record stays in the context unchanged, since the title and "Others" rows
 * look at it as well as at the values. With BLANK, the title starts as "--" and the survey at
 * zeros.
 */
function context(
  values: Partial<ProfileValues> = {},
  {
    record = BLANK,
    phoneVerified = false,
    emailVerified = false,
  }: { record?: ProfileRecord; phoneVerified?: boolean; emailVerified?: boolean } = {},
): SaveContext {
  return { values: { ...initialValues(record), ...values }, record, phoneVerified, emailVerified };
}

describe('save flag', () => {
  // Single-row cases start from the opposite of the expected flag, so a row that did nothing would
  // fail; the half-answered survey starts from the very value it must keep. The last three cases
  // list their rows out of order on purpose. In "title then month", "Ms" against "--" gives true,
  // then the month row gives false. In "survey then title", the full survey gives true, then the
  // untouched title "--" equals the record's and gives false.
  it.each([
    // [name, flag before, rows, values, options, flag after]
    ['title changed', false, ['title'], { title: 'Ms' }, {}, true],
    ['title back to the record', true, ['title'], { title: '--' }, {}, false],
    ['month changed', true, ['month'], { birthMonth: 2 }, {}, false],
    ['survey all unanswered, nothing verified', true, ['survey'], {}, {}, false],
    ['survey all unanswered, phone verified', false, ['survey'], {}, { phoneVerified: true }, true],
    ['survey all unanswered, e-mail verified', false, ['survey'], {}, { emailVerified: true }, true],
    ['survey all answered', false, ['survey'], ALL_ANSWERED, {}, true],
    ['survey all answered, "Others" without text', true, ['survey'], { ...ALL_ANSWERED, favoriteDish: 8 }, {}, false],
    [
      'survey all answered, "Others" with typed text',
      false,
      ['survey'],
      { ...ALL_ANSWERED, favoriteDish: 8, otherFavoriteDish: 'Fish balls' },
      {},
      true,
    ],
    [
      'survey all answered, "Others" with text on record only',
      false,
      ['survey'],
      { ...ALL_ANSWERED, favoriteDish: 8, otherFavoriteDish: '' },
      { record: { ...BLANK, otherFavoriteDish: 'Curry' } },
      true,
    ],
    ['survey half answered keeps off', false, ['survey'], { age: 3 }, {}, false],
    ['survey half answered keeps on', true, ['survey'], { age: 3 }, {}, true],
    ['return', false, ['return'], {}, {}, true],
    // Several rows of one change: survey, title, month, return, whatever order they come in.
    ['title then month: the month wins', false, ['month', 'title'], { title: 'Ms' }, {}, false],
    ['survey then title: the title wins', false, ['title', 'survey'], ALL_ANSWERED, {}, false],
    ['month then return: the return wins', false, ['return', 'month'], {}, {}, true],
  ] as const)('%s', (_name, before, rows, values, options, after) => {
    // The rows are passed just as the case lists them; `as const` on the table keeps them literal
    // row names instead of plain strings, as the parameter type needs.
    expect(saveFlagAfterChange(before, rows, context(values, options))).toBe(after);
  });

  // Action rows take no earlier flag, so the result rests on the action and, for a day, on the
  // chosen month. The saved case carries a full survey, which would give true in the survey row,
  // to show that a save does not run that row.
  it.each([
    ['a day with a month chosen', { row: 'day' } as const, { birthMonth: 2 }, true],
    ['a day without a month', { row: 'day' } as const, { birthMonth: 0 }, false],
    ['a card pair that passes', { row: 'card', valid: true } as const, {}, true],
    ['a card pair that fails', { row: 'card', valid: false } as const, {}, false],
    ['a save that succeeded', { row: 'saved' } as const, ALL_ANSWERED, false],
  ])('%s', (_name, action, values, after) => {
    expect(saveFlagAfterAction(action, context(values))).toBe(after);
  });

  // The month row runs last at opening and gives false whatever came before. For the third record
  // the survey row gives true, the unchanged title turns that to false, and the month row keeps it
  // there.
  it('starts off when the form opens, whatever the record holds', () => {
    expect(openingSaveFlag(context({}, { record: RECORD }))).toBe(false);
    expect(openingSaveFlag(context({}, { record: BLANK }))).toBe(false);
    expect(openingSaveFlag(context({ ...ALL_ANSWERED }, { record: { ...BLANK, ...ALL_ANSWERED } }))).toBe(false);
  });

  it('a return turns it on, then the survey rows run again when a verified flag has just turned on', () => {
    const answered = { ...ALL_ANSWERED, favoriteDish: 8 };
    // "Others" with no text anywhere: the second survey pass turns it off again.
    expect(saveFlagAfterReturn(context(answered, { phoneVerified: true }), true)).toBe(false);
    // The badge was already on: only the return row runs.
    expect(saveFlagAfterReturn(context(answered, { phoneVerified: true }), false)).toBe(true);
    // With nothing answered, the second survey pass returns the verified flags themselves, so the
    // fresh phone badge leaves the save on.
    expect(saveFlagAfterReturn(context({}, { phoneVerified: true }), true)).toBe(true);
  });
});

describe('buildUpdateBody', () => {
  // Comparing `Object.keys` as an array checks the order in which the body is filled; `toEqual` on
  // the body itself would ignore key order.
  it('sends the survey, birthday, title and gender in the server order, without unchanged contact fields', () => {
    const body = buildUpdateBody('M1', { ...initialValues(RECORD), title: 'Ms' }, RECORD);
    expect(Object.keys(body)).toEqual([
      'memberId',
      'birthdayDate',
      'birthdayMonth',
      'title',
      'districtYouLiveIn',
      'districtYouWorkIn',
      'gender',
      'occupation',
      'householdIncome',
      'educationLevel',
      'maritalStatus',
      'favoriteDish',
      'otherFavoriteDish',
      'age',
    ]);
    // Gender has no form value, so the "M" here comes from the record argument.
    expect(body).toMatchObject({ title: 'Ms', birthdayDate: 15, birthdayMonth: 8, gender: 'M', age: 4 });
  });

  // Changed contact fields go directly after the member id and before the birthday, hence the
  // slice of four. The form's `mobile` leaves under the key `phoneNumber`.
  it('sends each changed contact field in its place', () => {
    const values = { ...initialValues(RECORD), cardNumber: '12345678', email: 'new@example.com', mobile: '94567890' };
    const body = buildUpdateBody('M1', values, RECORD);
    expect(Object.keys(body).slice(0, 4)).toEqual(['memberId', 'cardNumber', 'email', 'phoneNumber']);
    expect(body).toMatchObject({ cardNumber: '12345678', email: 'new@example.com', phoneNumber: '94567890' });
  });

  // The free text is sent although dish 0 is not "Others", because the body never looks at the
  // dish to decide. An empty gender is still a string, so its key stays in the body.
  it('a record without title, birthday or answers sends "--" and zeros; the free text unchanged for any dish', () => {
    const body = buildUpdateBody('M1', { ...initialValues(BLANK), otherFavoriteDish: 'Fish balls' }, BLANK);
    expect(body).toEqual({
      memberId: 'M1',
      birthdayDate: 0,
      birthdayMonth: 0,
      title: '--',
      districtYouLiveIn: 0,
      districtYouWorkIn: 0,
      gender: '',
      occupation: 0,
      householdIncome: 0,
      educationLevel: 0,
      maritalStatus: 0,
      favoriteDish: 0,
      otherFavoriteDish: 'Fish balls',
      age: 0,
    });
    // A null free text goes out as an empty string, not as null.
    expect(buildUpdateBody('M1', initialValues({ ...BLANK, otherFavoriteDish: null }), BLANK).otherFavoriteDish).toBe(
      '',
    );
  });
});

describe('hasUnsavedChanges', () => {
  // `initialValues` turns an empty or 0 title into "--". The comparison must fold the record's
  // title the same way, or an untouched form would count as changed.
  it('the values the form starts from are no change, also for a record without a title', () => {
    expect(hasUnsavedChanges(initialValues(RECORD), RECORD)).toBe(false);
    expect(hasUnsavedChanges(initialValues(BLANK), BLANK)).toBe(false);
    expect(hasUnsavedChanges(initialValues({ ...BLANK, title: 0 }), { ...BLANK, title: 0 })).toBe(false);
  });

  // Makes one case per compared pair, so a pair added to the list gets its case by itself. The
  // text "changed" equals none of RECORD's values.
  it.each(COMPARISON_PAIRS.map(([form]) => form))('a change of %s counts', (form) => {
    const values = { ...initialValues(RECORD), [form]: 'changed' };
    expect(hasUnsavedChanges(values, RECORD)).toBe(true);
  });

  // The text "4" against the number 4 is a change, so a control that returns codes as text would
  // mark the form as edited. Name and gender have no pair in the list, which is why a record
  // differing only in them still matches.
  it('compares exactly, type included; the check digit, name and gender do not count', () => {
    expect(hasUnsavedChanges({ ...initialValues(RECORD), age: '4' }, RECORD)).toBe(true);
    expect(hasUnsavedChanges(initialValues(RECORD), { ...RECORD, customerName: 'Other', gender: 'F' })).toBe(false);
  });
});

describe('form rules', () => {
  // Lists every combination of the three flags. The star needs the box unfocused and the other two
  // flags unequal, which leaves just the two starred rows.
  it.each([
    [false, false, false, BRACKET_EMPTY],
    [false, false, true, BRACKET_EMPTY],
    [false, true, true, BRACKET_EMPTY],
    [false, true, false, BRACKET_STAR],
    [true, false, true, BRACKET_EMPTY],
    [true, false, false, BRACKET_STAR],
    [true, true, false, BRACKET_EMPTY],
    [true, true, true, BRACKET_EMPTY],
  ])('card on record %p, digit typed %p, focused %p: %p', (onRecord, typed, focused, text) => {
    expect(checkDigitBracket(onRecord, typed, focused)).toBe(text);
  });
  // The table above compares with the constants and would pass whatever they held; this fixes the
  // spacing, two spaces on each side of the star and four in the empty pair.
  it('the bracket texts', () => {
    expect([BRACKET_STAR, BRACKET_EMPTY]).toEqual(['(  *  )', '(    )']);
  });

  // Month 0, with none chosen yet, still offers 31 days. The form holds no year, and February
  // offers 29.
  it.each([
    [0, 31],
    [2, 29],
    [12, 31],
    [4, 30],
  ])('month %p offers %p days', (month, days) => {
    const list = getDateList(month);
    expect(list).toHaveLength(days);
    expect(list[0]).toEqual({ label: 1, value: 1 });
  });

  // Empty texts, which the record holds before the first member query, count as no birthday just
  // as zeros do. Half a birthday shows no row in either direction.
  it.each([
    [{ birthdayMonth: 7, birthdayDate: 15 }, 'readOnly'],
    [{ birthdayMonth: 0, birthdayDate: 0 }, 'dropdowns'],
    [{ birthdayMonth: '', birthdayDate: '' }, 'dropdowns'],
    [{ birthdayMonth: 7, birthdayDate: 0 }, 'none'],
    [{ birthdayMonth: 0, birthdayDate: 3 }, 'none'],
  ])('birthday %p: %p', (record, row) => {
    expect(birthdayRow(record)).toBe(row);
  });

  // One answer out of eight switches the prompts on for the other seven; the answered field itself
  // stays clear.
  it('survey prompts: none while all are unanswered, then on every unanswered field', () => {
    expect(Object.values(surveyPrompts(initialValues(BLANK))).some(Boolean)).toBe(false);
    const prompts = surveyPrompts({ ...initialValues(BLANK), educationLevel: 2 });
    expect(prompts.educationLevel).toBe(false);
    expect(Object.values(prompts).filter(Boolean)).toHaveLength(7);
  });

  // An invalid pair is reported before the refusal is looked at. After that, the tip needs the
  // exact text "1005", the same number still in the field, and a number other than the one on
  // record; each null case breaks one of these conditions.
  it.each([
    ['an invalid pair', false, '123', { error: {}, cardNumber: '' }, 'invalid'],
    ['the number refused with "1005"', true, '12345678', { error: '1005', cardNumber: '12345678' }, 'usedByAnother'],
    ['another valid number after "1005"', true, '88010000', { error: '1005', cardNumber: '12345678' }, null],
    ['the refused number after a "1095"', true, '12345678', { error: '1095', cardNumber: '12345678' }, null],
    ['after a network failure', true, '12345678', { error: 'Network request failed', cardNumber: '' }, null],
    ['the number on record', true, '87654321', { error: '1005', cardNumber: '87654321' }, null],
    ['nothing failed', true, '12345678', { error: {}, cardNumber: '' }, null],
  ] as const)('card tip: %s', (_name, valid, card, refusal, tip) => {
    // The third argument is the card on record, the same number as in RECORD.
    expect(cardFieldTip(valid, card, '87654321', refusal)).toBe(tip);
  });
});

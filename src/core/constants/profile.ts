/*
 * Answers of the profile survey: the code that the member record holds for each answer, and the
 * choices that the forms offer, in order, each labelled by a translation key.
 */

/** A choice of a profile list: the code sent to the server and the translation key of its label. */
export interface ProfileChoice<V extends string | number> {
  /**
   * `V` is narrowed by each list below to the values of its own table, so a code outside that
   * table does not compile. It is a text for the salutations and a number for the other lists.
   */
  readonly value: V;
  /**
   * This is a key to look up, not text to show. Within one list each key is used once, so two
   * answers never share a label; a key renamed here has to be renamed in the translations as well.
   */
  readonly labelKey: string;
}

/** Salutations (member record field `title`); the code of a title is its text. */
export const REGISTRATION_TITLE = Object.freeze({
  MR: 'Mr',
  MISS: 'Miss',
  MRS: 'Mrs',
  MS: 'Ms',
} as const);

/**
 * `as const` on the table makes the value type `'Mr' | 'Miss' | 'Mrs' | 'Ms'` instead of plain
 * `string`. Each entry is frozen as well as the array, because freezing the array alone would
 * still let an entry's value or label be changed.
 */
export const REGISTRATION_TITLE_CHOICES: readonly ProfileChoice<
  (typeof REGISTRATION_TITLE)[keyof typeof REGISTRATION_TITLE]
>[] = Object.freeze([
  Object.freeze({ value: REGISTRATION_TITLE.MR, labelKey: 'registration_form_title_mr' }),
  Object.freeze({ value: REGISTRATION_TITLE.MISS, labelKey: 'registration_form_title_miss' }),
  Object.freeze({ value: REGISTRATION_TITLE.MRS, labelKey: 'registration_form_title_mrs' }),
  Object.freeze({ value: REGISTRATION_TITLE.MS, labelKey: 'registration_form_title_ms' }),
]);

/** Education level (`educationLevel`). */
export const EDUCTION_TITLE = Object.freeze({
  PRIMARY: 1,
  SECONDARY: 2,
  UNIVERSITY: 3,
} as const);

/**
 * The order here is the order on the form. Codes start at 1 and array positions at 0, so a stored
 * code must be matched against `value` and not used as an index: code 2, secondary, is at position
 * 1, while position 2 holds university.
 */
export const EDUCTION_TITLE_CHOICES: readonly ProfileChoice<(typeof EDUCTION_TITLE)[keyof typeof EDUCTION_TITLE]>[] =
  Object.freeze([
    Object.freeze({ value: EDUCTION_TITLE.PRIMARY, labelKey: 'my_information_education_level_primary' }),
    Object.freeze({ value: EDUCTION_TITLE.SECONDARY, labelKey: 'my_information_education_level_secondary' }),
    Object.freeze({ value: EDUCTION_TITLE.UNIVERSITY, labelKey: 'my_information_education_level_university' }),
  ]);

/** Marital status (`maritalStatus`). */
export const MARITALSTATUS_TITLE = Object.freeze({
  SINGLE: 1,
  NOCHILD: 2,
  WITHCHILD: 3,
  OTHERS: 4,
} as const);

/**
 * The labels say more than the member names: `NOCHILD` and `WITHCHILD` are labelled as married
 * without and with a child. `OTHERS` is 4 here but 8 for dishes and 7 for occupations, so a code
 * means something only together with the field it belongs to.
 */
export const MARITALSTATUS_TITLE_CHOICES: readonly ProfileChoice<
  (typeof MARITALSTATUS_TITLE)[keyof typeof MARITALSTATUS_TITLE]
>[] = Object.freeze([
  Object.freeze({ value: MARITALSTATUS_TITLE.SINGLE, labelKey: 'my_information_marital_status_single' }),
  Object.freeze({ value: MARITALSTATUS_TITLE.NOCHILD, labelKey: 'my_information_marital_status_married_no_child' }),
  Object.freeze({ value: MARITALSTATUS_TITLE.WITHCHILD, labelKey: 'my_information_marital_status_married_with_child' }),
  Object.freeze({ value: MARITALSTATUS_TITLE.OTHERS, labelKey: 'my_information_marital_status_others' }),
]);

/** Age range (`age`). */
export const AGE_TITLE = Object.freeze({
  RANGE17: 1,
  RANGE18_24: 2,
  RANGE25_29: 3,
  RANGE30_39: 4,
  RANGE40_49: 5,
  RANGE50_59: 6,
  RANGE60: 7,
} as const);

/**
 * The label keys give ranges that meet without overlapping: 24 falls under code 2 and 25 under
 * code 3, with the first and last ranges open-ended. What is kept is the code, not the age, so
 * moving a boundary would change the meaning of answers already given.
 */
export const AGE_TITLE_CHOICES: readonly ProfileChoice<(typeof AGE_TITLE)[keyof typeof AGE_TITLE]>[] = Object.freeze([
  Object.freeze({ value: AGE_TITLE.RANGE17, labelKey: 'my_information_age_range_17_below' }),
  Object.freeze({ value: AGE_TITLE.RANGE18_24, labelKey: 'my_information_age_range_18_24' }),
  Object.freeze({ value: AGE_TITLE.RANGE25_29, labelKey: 'my_information_age_range_25_29' }),
  Object.freeze({ value: AGE_TITLE.RANGE30_39, labelKey: 'my_information_age_range_30_39' }),
  Object.freeze({ value: AGE_TITLE.RANGE40_49, labelKey: 'my_information_age_range_40_49' }),
  Object.freeze({ value: AGE_TITLE.RANGE50_59, labelKey: 'my_information_age_range_50_59' }),
  Object.freeze({ value: AGE_TITLE.RANGE60, labelKey: 'my_information_age_range_60_above' }),
]);

/** Household monthly income (`householdIncome`). */
export const INCOME_TITLE = Object.freeze({
  INCOME_8: 1,
  INCOME8_14: 2,
  INCOME15_19: 3,
  INCOME20_29: 4,
  INCOME30_39: 5,
  INCOME40_49: 6,
  INCOME50: 7,
} as const);

/**
 * The numbers in the member names are thousands, and the label keys spell out the amounts:
 * `INCOME15_19` is 15,000 to 19,999. An income of 14,999 is therefore code 2 and one of 15,000 is
 * code 3. `INCOME_8` is the open range at the bottom and `INCOME50` the one at the top.
 */
export const INCOME_TITLE_CHOICES: readonly ProfileChoice<(typeof INCOME_TITLE)[keyof typeof INCOME_TITLE]>[] =
  Object.freeze([
    Object.freeze({ value: INCOME_TITLE.INCOME_8, labelKey: 'my_information_income_8000_below' }),
    Object.freeze({ value: INCOME_TITLE.INCOME8_14, labelKey: 'my_information_income_8000_14999' }),
    Object.freeze({ value: INCOME_TITLE.INCOME15_19, labelKey: 'my_information_income_15000_19999' }),
    Object.freeze({ value: INCOME_TITLE.INCOME20_29, labelKey: 'my_information_income_20000_29999' }),
    Object.freeze({ value: INCOME_TITLE.INCOME30_39, labelKey: 'my_information_income_30000_39999' }),
    Object.freeze({ value: INCOME_TITLE.INCOME40_49, labelKey: 'my_information_income_40000_49999' }),
    Object.freeze({ value: INCOME_TITLE.INCOME50, labelKey: 'my_information_income_50000_above' }),
  ]);

/** Favourite dish (`favoriteDish`); `OTHERS` goes with the free-text answer `otherFavoriteDish`. */
export const FAVOURITEDISH_TITLE = Object.freeze({
  PORK_CHOP: 1,
  CHINSE_BBQ: 2,
  BEEF_BRISKET: 3,
  MINCED_PORK: 4,
  VEGETABLE_RICE: 5,
  SIZZLING: 6,
  HOTPOT: 7,
  OTHERS: 8,
} as const);

/**
 * `OTHERS` is an ordinary entry here, with nothing in it to say that a free text goes with it; a
 * form has to recognise it by comparing the chosen value with `FAVOURITEDISH_TITLE.OTHERS`, which
 * is 8. It stands last, so a dish added before it on the form needs a new code, 9 for instance,
 * rather than a renumbering of 8.
 */
export const FAVOURITEDISH_TITLE_CHOICES: readonly ProfileChoice<
  (typeof FAVOURITEDISH_TITLE)[keyof typeof FAVOURITEDISH_TITLE]
>[] = Object.freeze([
  Object.freeze({ value: FAVOURITEDISH_TITLE.PORK_CHOP, labelKey: 'my_information_favourite_dish_pork_chop' }),
  Object.freeze({ value: FAVOURITEDISH_TITLE.CHINSE_BBQ, labelKey: 'my_information_favourite_dish_chinse_bbq' }),
  Object.freeze({ value: FAVOURITEDISH_TITLE.BEEF_BRISKET, labelKey: 'my_information_favourite_dish_beef_brisket' }),
  Object.freeze({ value: FAVOURITEDISH_TITLE.MINCED_PORK, labelKey: 'my_information_favourite_dish_minced_pork' }),
  Object.freeze({
    value: FAVOURITEDISH_TITLE.VEGETABLE_RICE,
    labelKey: 'my_information_favourite_dish_vegetable_rice',
  }),
  Object.freeze({ value: FAVOURITEDISH_TITLE.SIZZLING, labelKey: 'my_information_favourite_dish_sizzling' }),
  Object.freeze({ value: FAVOURITEDISH_TITLE.HOTPOT, labelKey: 'my_information_favourite_dish_hotpot' }),
  Object.freeze({ value: FAVOURITEDISH_TITLE.OTHERS, labelKey: 'my_information_favourite_dish_others' }),
]);

/** Occupation (`occupation`). */
export const OCCUPATION_TITLE = Object.freeze({
  STUDENT: 1,
  WHITE_COLLAR: 2,
  BLUE_COLLAR: 3,
  PROFESSIONAL: 4,
  HOMEMAKER: 5,
  RETIRED: 6,
  OTHERS: 7,
} as const);

/**
 * The type accepts the codes 1 to 7, so the dish code 8 would be rejected here. Codes from 1 to 7
 * occur in both tables, though, and the compiler cannot tell them apart: using
 * `FAVOURITEDISH_TITLE.HOTPOT` in place of `OTHERS` would compile, since both are 7. Take each
 * value from the table that matches the list.
 */
export const OCCUPATION_TITLE_CHOICES: readonly ProfileChoice<
  (typeof OCCUPATION_TITLE)[keyof typeof OCCUPATION_TITLE]
>[] = Object.freeze([
  Object.freeze({ value: OCCUPATION_TITLE.STUDENT, labelKey: 'my_information_occupation_student' }),
  Object.freeze({ value: OCCUPATION_TITLE.WHITE_COLLAR, labelKey: 'my_information_occupation_white_collar' }),
  Object.freeze({ value: OCCUPATION_TITLE.BLUE_COLLAR, labelKey: 'my_information_occupation_blue_collar' }),
  Object.freeze({ value: OCCUPATION_TITLE.PROFESSIONAL, labelKey: 'my_information_occupation_professional' }),
  Object.freeze({ value: OCCUPATION_TITLE.HOMEMAKER, labelKey: 'my_information_occupation_homemaker' }),
  Object.freeze({ value: OCCUPATION_TITLE.RETIRED, labelKey: 'my_information_occupation_retired' }),
  Object.freeze({ value: OCCUPATION_TITLE.OTHERS, labelKey: 'my_information_occupation_others' }),
]);

/** The eighteen districts (`districtYouLiveIn` and `districtYouWorkIn`). */
export const LOCATION_TITLE = Object.freeze({
  CENTRAL: 1,
  EASTERN: 2,
  SOUTHEN: 3,
  WANCHAI: 4,
  KOWLOONCITY: 5,
  WONGTAIWIN: 6,
  KWUNTONG: 7,
  SHAMSHUIPO: 8,
  YAUTSIMMONG: 9,
  TSUENWAN: 10,
  KAAITSING: 11,
  SAIKUNG: 12,
  HATIN: 13,
  TAIPO: 14,
  NORTHERN: 15,
  TUENMUN: 16,
  YUENLONG: 17,
  ISLANDS: 18,
} as const);

/**
 * The districts stand in the order of their codes, 1 to 18, not alphabetically. Some member names
 * are spelled differently from their label keys: `KAAITSING`, code 11, is labelled by
 * `kwai_tsing`, and `HATIN`, code 13, by `sha_tin`. Search by `value` rather than by building a
 * key from the member name. constants.test.ts pins these two pairs, and compares the whole list,
 * order included, with its fixture.
 */
export const LOCATION_TITLE_CHOICES: readonly ProfileChoice<(typeof LOCATION_TITLE)[keyof typeof LOCATION_TITLE]>[] =
  Object.freeze([
    Object.freeze({ value: LOCATION_TITLE.CENTRAL, labelKey: 'my_information_live_location_central' }),
    Object.freeze({ value: LOCATION_TITLE.EASTERN, labelKey: 'my_information_live_location_eastern' }),
    Object.freeze({ value: LOCATION_TITLE.SOUTHEN, labelKey: 'my_information_live_location_southen' }),
    Object.freeze({ value: LOCATION_TITLE.WANCHAI, labelKey: 'my_information_live_location_wan_chai' }),
    Object.freeze({ value: LOCATION_TITLE.KOWLOONCITY, labelKey: 'my_information_live_location_kowloon_city' }),
    Object.freeze({ value: LOCATION_TITLE.WONGTAIWIN, labelKey: 'my_information_live_location_wong_tai_win' }),
    Object.freeze({ value: LOCATION_TITLE.KWUNTONG, labelKey: 'my_information_live_location_kwun_tong' }),
    Object.freeze({ value: LOCATION_TITLE.SHAMSHUIPO, labelKey: 'my_information_live_location_sham_shui_po' }),
    Object.freeze({ value: LOCATION_TITLE.YAUTSIMMONG, labelKey: 'my_information_live_location_yau_tsim_mong' }),
    Object.freeze({ value: LOCATION_TITLE.TSUENWAN, labelKey: 'my_information_live_location_tsuen_wan' }),
    Object.freeze({ value: LOCATION_TITLE.KAAITSING, labelKey: 'my_information_live_location_kwai_tsing' }),
    Object.freeze({ value: LOCATION_TITLE.SAIKUNG, labelKey: 'my_information_live_location_sai_kung' }),
    Object.freeze({ value: LOCATION_TITLE.HATIN, labelKey: 'my_information_live_location_sha_tin' }),
    Object.freeze({ value: LOCATION_TITLE.TAIPO, labelKey: 'my_information_live_location_tai_po' }),
    Object.freeze({ value: LOCATION_TITLE.NORTHERN, labelKey: 'my_information_live_location_northern' }),
    Object.freeze({ value: LOCATION_TITLE.TUENMUN, labelKey: 'my_information_live_location_tuen_mun' }),
    Object.freeze({ value: LOCATION_TITLE.YUENLONG, labelKey: 'my_information_live_location_yuen_long' }),
    Object.freeze({ value: LOCATION_TITLE.ISLANDS, labelKey: 'my_information_live_location_islands' }),
  ]);

/*
 * Holds the exported constants against two JSON fixtures, one for the general tables and one for
 * the profile survey. Tables are looked up by name, so most cases are generated from the fixtures'
 * keys, and a change to a constant needs the same change there. Further cases cover what plain
 * equality does not show: distinct values, frozen objects, relations between codes, and sizes
 * computed at load.
 */
import PROFILE from './__fixtures__/profileChoices.json';
import TABLES from './__fixtures__/tables.json';
import * as constants from './index';

type Table = Readonly<Record<string, unknown>>;
/**
 * The cast allows lookup by a name that is only known as a string; a name that is not exported
 * gives `undefined` and fails its comparison.
 */
const exported = constants as unknown as Record<string, unknown>;

/** Tables whose every member must carry its own value. */
const DISTINCT = [
  'FONT_FAMILY',
  'SYNC_PREFERENCE',
  'REWARD_TYPE',
  'NUVO_TYPE',
  'NUVO_STATUS',
  'TRANSFER_STATUS',
  'COUPON_TRANSFER_STATUS',
  'COUPON_TYPE',
  'TNC_TYPE',
  'APP_LABEL_NAME',
  'ARTICLE_TYPE',
  'OTP_FLOW_TYPE',
  'RECEIVED_CODE_TYPE',
  'BIOMETRIC_AUTH_STATUS',
  'SOCIAL_MEDIA_TYPE',
  'TRANSACTION_HISTORY_TYPE',
  'SELECT_LIST_TYPE',
  'POP_PU_BANNER_TYPE',
  'POP_PU_BANNER_DISPLAY_AREA',
  ...Object.keys(PROFILE),
];

/**
 * The four names left out are handled apart: `CONFIG` is partly filled from settings, and the
 * other three are groups in the fixture rather than tables to compare whole.
 */
const RECORD_TABLES = Object.keys(TABLES).filter(
  (name) => !['CONFIG', 'CONFIG_SETTINGS', 'SINGLE', 'SCALED'].includes(name),
) as (keyof typeof TABLES)[];

describe('constant tables', () => {
  it.each(RECORD_TABLES)('%s holds exactly the listed members and values', (name) => {
    expect(exported[name]).toEqual(TABLES[name]);
  });

  it('has the 42 colours of the palette, the misleading names keeping their values', () => {
    expect(Object.keys(constants.COLORS)).toHaveLength(42);
    expect(constants.COLORS.BLACK_TRANS72).toBe('rgba(255,255,255,.72)');
    expect(constants.COLORS.WHITE_191919).toBe('#191919');
  });

  it('holds the fixed numbers of CONFIG, and nothing beyond them and the settings', () => {
    const { CONFIG } = constants;
    for (const [member, value] of Object.entries(TABLES.CONFIG)) {
      expect(CONFIG[member as keyof typeof CONFIG]).toBe(value);
    }
    // Members filled from the settings are checked by name only, because their values differ
    // between deployments.
    expect(Object.keys(CONFIG).sort()).toEqual(
      [...Object.keys(TABLES.CONFIG), ...Object.keys(TABLES.CONFIG_SETTINGS)].sort(),
    );
  });

  it.each(Object.entries(TABLES.SINGLE))('single constant %s is %p', (name, value) => {
    expect(exported[name]).toBe(value);
  });

  it.each(DISTINCT)('no two members of %s share a value', (name) => {
    const values = Object.values(exported[name] as Table);
    // A set drops repeats, so a shared value makes it smaller than the list.
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([...RECORD_TABLES, 'CONFIG', 'APP_ENCRYPTION_KEY', ...Object.keys(PROFILE)])('%s is read-only', (name) => {
    const table = exported[name] as Record<string, unknown>;
    expect(Object.isFrozen(table)).toBe(true);
    const [first] = Object.keys(table);
    const before = table[first];
    try {
      table[first] = 'changed';
      table.ADDED = 'added';
    } catch {
      // strict code throws on writing to a frozen record; either way nothing may change
    }
    // Holds whether the write above threw or was silently ignored.
    expect(table[first]).toBe(before);
    expect(table).not.toHaveProperty('ADDED');
  });

  it('freezes the nested tag styles too', () => {
    // `Object.freeze` is shallow, so freezing the outer table alone would leave this style
    // writable.
    expect(Object.isFrozen(constants.TAGS_STYLES.br)).toBe(true);
  });

  describe('transaction types', () => {
    // Separates the one text member from the numeric codes, so that `codes` can be checked as
    // numbers.
    const { ALL, ...codes } = constants.TRANSACTION_HISTORY_TYPE;

    it('has one text member, ALL, and otherwise numeric codes with none of 11, 13, 14 or 19', () => {
      expect(typeof ALL).toBe('string');
      const numbers = Object.values(codes);
      expect(numbers.every((code) => typeof code === 'number')).toBe(true);
      for (const missing of [11, 13, 14, 19]) expect(numbers).not.toContain(missing);
    });

    it('ALL asks for every code but registration, sales, birthday and tier retention', () => {
      const asked = ALL.split(',').map(Number);
      const leftOut = [codes.REGISTRATION, codes.SALES, codes.BIRTHDAY, codes.TIER_RETENTION];
      // Pins the four codes themselves, so that a renumbering shows here and not only in the
      // comparison below.
      expect(leftOut).toEqual([1, 2, 8, 15]);
      // `toEqual` compares arrays in order, so the text of `ALL` must list its codes in the order
      // in which the table declares them.
      expect(asked).toEqual(Object.values(codes).filter((code) => !(leftOut as number[]).includes(code)));
    });
  });

  describe('profile survey', () => {
    type Row = { member: string; value: string | number; labelKey: string };
    const tables = Object.entries(PROFILE) as [string, Row[]][];

    it.each(tables)('%s has the listed codes, and its choices follow them in order', (name, rows) => {
      expect(exported[name]).toEqual(Object.fromEntries(rows.map((row) => [row.member, row.value])));
      // The choices are compared as an array, so moving one in the form's list fails even when its
      // code and label are unchanged.
      expect(exported[`${name}_CHOICES`]).toEqual(rows.map(({ value, labelKey }) => ({ value, labelKey })));
    });

    it.each(tables)('%s labels each choice by its own key', (name) => {
      const keys = (exported[`${name}_CHOICES`] as Row[]).map((choice) => choice.labelKey);
      expect(new Set(keys).size).toBe(keys.length);
    });

    it('gives the two OTHERS members different codes', () => {
      expect(constants.FAVOURITEDISH_TITLE.OTHERS).toBe(8);
      expect(constants.OCCUPATION_TITLE.OTHERS).toBe(7);
    });

    // The member name and the label key can be spelled differently, as with `HATIN` and `sha_tin`;
    // the code is what joins them.
    it.each([
      ['SOUTHEN', 3, 'my_information_live_location_southen'],
      ['KAAITSING', 11, 'my_information_live_location_kwai_tsing'],
      ['HATIN', 13, 'my_information_live_location_sha_tin'],
    ] as const)('district %s is code %i, labelled %s', (member, code, labelKey) => {
      expect(constants.LOCATION_TITLE[member]).toBe(code);
      expect(constants.LOCATION_TITLE_CHOICES.find((choice) => choice.value === code)?.labelKey).toBe(labelKey);
    });
  });

  describe('scaled sizes', () => {
    it.each([
      [428, 1],
      [856, 2],
    ])('are the design sizes scaled once, at load, on a window %i wide', (width, factor) => {
      // Sizes are computed while the module loads, so the window must be mocked before `./index`
      // is required. `react-native` is required inside the same isolated registry, so that the spy
      // sits on the instance the constants use. A design size of 44 must then load as 44 at width
      // 428 and as 88 at 856.
      jest.isolateModules(() => {
        const { Dimensions } = require('react-native') as typeof import('react-native');
        jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 926, scale: 3, fontScale: 1 });
        const loaded = require('./index') as Record<string, unknown>;
        for (const [name, design] of Object.entries(TABLES.SCALED)) expect(loaded[name]).toBe(design * factor);
      });
    });
  });
});

/*
 * Checks the password predicates through the checklist rows, then the combined password and form
 * rules. `rows` reduces the checklist to its flags, so each table line reads as one password pair
 * and five results in display order. The rows are independent of each other, so most cases break a
 * single rule and expect the other four to pass.
 */
import { isPasswordFormValid, passwordChecklist, validatePwd, validateSpace } from './passwordRules';

/** The checklist as five flags: length, digit, letter, no spaces, match. */
const rows = (password: string, confirmation: string) => passwordChecklist(password, confirmation).map((r) => r.passed);

describe('password checklist', () => {
  // Lengths 7 and 17 fail while 8 and 16 pass, which pins both bounds as included. The Chinese
  // case has 10 characters, so its length passes and only the letter row fails.
  it.each([
    ['both fields empty: only "no spaces" and "match" pass', '', '', [false, false, false, true, true]],
    ['a good password typed twice', 'abc12345', 'abc12345', [true, true, true, true, true]],
    ['8 to 16 with a digit and a letter but a blank', 'abc 12345', 'abc 12345', [true, true, true, false, true]],
    ['a valid confirmation that differs', 'abc12345', 'abc12346', [true, true, true, true, false]],
    ['7 characters', 'abc1234', 'abc1234', [false, true, true, true, true]],
    ['17 characters', 'abcdefgh123456789', 'abcdefgh123456789', [false, true, true, true, true]],
    ['16 characters', 'abcdefgh12345678', 'abcdefgh12345678', [true, true, true, true, true]],
    ['digits only', '12345678', '12345678', [true, true, false, true, true]],
    ['letters only', 'abcdefgh', 'abcdefgh', [true, false, true, true, true]],
    ['a Chinese character is no letter', '密碼12345678', '密碼12345678', [true, true, false, true, true]],
    ['a tab counts as a blank', 'abc\t12345', 'abc\t12345', [true, true, true, false, true]],
  ])('%s', (_name, password, confirmation, expected) => {
    expect(rows(password, confirmation)).toEqual(expected);
  });

  // The flags above are matched by position, so this order is what ties each flag to its text.
  it('lists its rows under the translation keys, in order', () => {
    expect(passwordChecklist('', '').map((r) => r.key)).toEqual([
      'reset_password_rule1',
      'reset_password_rule2',
      'reset_password_rule3',
      'reset_password_rule4',
      'reset_password_rule5',
    ]);
  });
});

describe('validatePwd and the form rule', () => {
  it.each([
    ['abc12345', true],
    ['Pa$$w0rd!', true],
    ['abc 12345', false],
    ['abc1234', false],
    ['', false],
  ])('validatePwd(%j) is %s', (text, expected) => {
    expect(validatePwd(text)).toBe(expected);
  });

  // The sense is the reverse of the other predicates: true means the text breaks the rule, and
  // callers negate it.
  it('validateSpace is true when the text holds a blank', () => {
    expect(validateSpace('a b')).toBe(true);
    expect(validateSpace('ab')).toBe(false);
  });

  // Two empty fields count as equal, yet the form stays invalid because the empty text fails
  // `validatePwd`.
  it('the form needs an acceptable password typed the same twice', () => {
    expect(isPasswordFormValid('abc12345', 'abc12345')).toBe(true);
    expect(isPasswordFormValid('abc12345', 'abc12346')).toBe(false);
    expect(isPasswordFormValid('', '')).toBe(false);
  });
});

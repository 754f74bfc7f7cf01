/**
 * The password rules of the onboarding forms (registration, password reset, member verification):
 * predicates over a text, run on every change of a password input, and the five checklist rows that
 * show them while the member types.
 *
 * A password has 8 to 16 characters, at least one digit (0-9), at least one Latin letter (a-z, A-Z)
 * and no white space; any other printable character is allowed.
 */
import type { TranslationKey } from '@/core/i18n';

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 16;

/** Number of characters, counting a character outside the basic plane once. */
const characterCount = (text: string): number => Array.from(text).length;

/** True when the text has 8 to 16 characters, both included. */
export function validatePwdLength(text: string): boolean {
  const count = characterCount(text);
  return count >= PASSWORD_MIN_LENGTH && count <= PASSWORD_MAX_LENGTH;
}

/** True when the text holds at least one digit. */
export function validateOneNumber(text: string): boolean {
  return /[0-9]/.test(text);
}

/** True when the text holds at least one Latin letter. */
export function validateOneLetter(text: string): boolean {
  return /[A-Za-z]/.test(text);
}

/** True when the text holds a blank (any white space). */
export function validateSpace(text: string): boolean {
  return /\s/.test(text);
}

/** True when the text is an acceptable password: every rule above. */
export function validatePwd(text: string): boolean {
  return validatePwdLength(text) && validateOneNumber(text) && validateOneLetter(text) && !validateSpace(text);
}

export interface PasswordRuleRow {
  /** The row's text. */
  key: TranslationKey;
  /** Whether the row shows the pass icon. */
  passed: boolean;
}

/**
 * The five checklist rows, in order: length, a digit, a letter, no spaces, both passwords equal
 * (two empty fields are equal). The checklist only informs; the forms' validity is `isPasswordFormValid`.
 */
export function passwordChecklist(password: string, confirmation: string): PasswordRuleRow[] {
  return [
    { key: 'reset_password_rule1', passed: validatePwdLength(password) },
    { key: 'reset_password_rule2', passed: validateOneNumber(password) },
    { key: 'reset_password_rule3', passed: validateOneLetter(password) },
    { key: 'reset_password_rule4', passed: !validateSpace(password) },
    { key: 'reset_password_rule5', passed: password === confirmation },
  ];
}

/** The password part of a form's validity: an acceptable password, typed the same twice. */
export function isPasswordFormValid(password: string, confirmation: string): boolean {
  return password === confirmation && validatePwd(password);
}

/**
 * The onboarding forms' checks of a typed mobile number, e-mail address and name, run on every change.
 * A Hong Kong mobile number has eight digits and starts with 4 to 9 (the PINs go out with +852).
 */
const HK_MOBILE = /^[4-9]\d{7}$/;
/** One "@" between a local part and a dotted domain, no blanks; at most 254 characters. */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function validateMobile(text: string): boolean {
  return HK_MOBILE.test(text);
}

export function validateEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}

export const NAME_MAX_LENGTH = 50;
/**
 * A nickname, first name or surname: starts with a letter (of any script), then letters, combining
 * marks, blanks and the marks . ' ’ -.
 */
const NAME = /^\p{L}[\p{L}\p{M} .'’-]*$/u;

/** True for a name the forms accept: 1 to 50 characters by the rule above. */
export function validateName(text: string): boolean {
  return Array.from(text).length <= NAME_MAX_LENGTH && NAME.test(text);
}

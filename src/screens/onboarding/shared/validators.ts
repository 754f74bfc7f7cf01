/**
 * The login screens' checks of a typed mobile number and e-mail address, run on every change.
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

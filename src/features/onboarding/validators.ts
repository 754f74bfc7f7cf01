/**
 * The forms' checks of a typed mobile number, e-mail address, name and Octopus card number, run on every
 * change (onboarding, the profile form, feedback).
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

/** Longest card number the form takes (the number printed on the card, without its check digit). */
export const CARD_NUMBER_MAX_LENGTH = 9;
const CARD_NUMBER = /^\d{8,9}$/;
const DIGIT = /^\d$/;

/** The mod-10 (Luhn) check digit of a text of digits. */
export function cardCheckDigit(cardNumber: string): string {
  let sum = 0;
  const digits = cardNumber.split('').reverse();
  digits.forEach((digit, index) => {
    let value = Number(digit);
    // The rightmost digit of the number is doubled: the check digit would stand to its right.
    if (index % 2 === 0) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  });
  return String((10 - (sum % 10)) % 10);
}

/**
 * True when the card number (8 or 9 digits, as printed before the bracket) and the one digit printed in
 * brackets after it belong together by the mod-10 (Luhn) rule.
 */
export function validateOctopusNo(cardNumber: string, checkDigit: string): boolean {
  if (!CARD_NUMBER.test(cardNumber) || !DIGIT.test(checkDigit)) return false;
  return cardCheckDigit(cardNumber) === checkDigit;
}

/** A name written in English: starts with an English letter, then English letters, blanks and . ' -. */
const ENGLISH_NAME = /^[A-Za-z][A-Za-z .'-]*$/;

/** True for a name in English letters (the member home gives such a name a wider line). */
export function validateIsEnglish(text: string): boolean {
  return typeof text === 'string' && ENGLISH_NAME.test(text);
}

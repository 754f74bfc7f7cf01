/**
 * The rules of the card-holder activation form: the card number with its check digit, the one
 * identifier (mobile, e-mail or receipt code) that goes with it, and the card query built from them.
 */
import type { QueryCardFields } from '@/services/api';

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

export interface ActivationFormState {
  cardValid: boolean;
  mobile: string;
  mobileValid: boolean;
  email: string;
  emailValid: boolean;
  receiptCode: string;
}

/** Next is pressable while nothing is in flight, the card is valid and one identifier qualifies. */
export function isNextEnabled(form: ActivationFormState, loading: boolean): boolean {
  return !loading && form.cardValid && (form.mobileValid || form.emailValid || form.receiptCode !== '');
}

export type Identifier = 'mobile' | 'email' | 'receiptCode';

/** An identifier input takes text only while the other two are empty, so at most one holds any. */
export function isIdentifierEditable(form: Pick<ActivationFormState, Identifier>, which: Identifier): boolean {
  return (['mobile', 'email', 'receiptCode'] as const).every((other) => other === which || form[other] === '');
}

/**
 * The card query: the e-mail when it is valid; otherwise the mobile number when it is valid, else the
 * receipt code, as `phoneVerificationCode`. The check digit is only checked on the phone, never sent.
 */
export function buildQueryCardRequest(cardNumber: string, form: ActivationFormState): QueryCardFields {
  if (form.emailValid) return { cardNumber, email: form.email, phoneVerificationCode: '' };
  return { cardNumber, email: '', phoneVerificationCode: form.mobileValid ? form.mobile : form.receiptCode };
}

/**
 * The rules of the card-holder activation form: the one identifier (mobile, e-mail or receipt code) that
 * goes with the card number, and the card query built from them. The card check itself is the shared
 * `validateOctopusNo` of the form validators.
 */
import type { QueryCardFields } from '@/services/api';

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

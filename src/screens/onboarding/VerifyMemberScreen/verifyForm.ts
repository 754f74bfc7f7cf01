/**
 * The rules of the member verification form: when the phone counts as verified, what the phone and
 * password inputs show, when the form may be submitted, and the activation record it sends.
 */
import type { RegularTextInputType } from '@/components/RegularTextInput';
import type { REGISTRATION_TITLE } from '@/core/constants';
import type { ActivateMemberFields } from '@/services/api';
import { hasError } from '@/features/onboarding/popupRules';
import { encryptPassword } from '@/features/onboarding/passwordStamp';
import { isPasswordFormValid, validatePwd } from '@/features/onboarding/passwordRules';
import { validateName } from '@/features/onboarding/validators';

export type TitleValue = (typeof REGISTRATION_TITLE)[keyof typeof REGISTRATION_TITLE];
type FieldType = RegularTextInputType;

/** Member statuses of the phone check that lead to the one-time PIN: a card holder (2) or nobody (3). */
export function isPinStatus(status: unknown): boolean {
  const value = Number(status);
  return value === 2 || value === 3;
}

/** The phone counts as verified when the last check allowed a PIN and the PIN screen came back with success. */
export function isPhoneVerified(phoneStatus: number, isVerifiedParam: unknown): boolean {
  return isPinStatus(phoneStatus) && isVerifiedParam === true;
}

/**
 * The phone input while not verified: "error" when the number belongs to an app account already or the
 * last check failed; "none" for a valid or empty text; "error" for any other text.
 */
export function phoneFieldType(input: {
  phoneStatus: number;
  verifyPhoneError: unknown;
  phoneNumber: string;
  phoneValid: boolean;
}): FieldType {
  if (input.phoneStatus === 1) return 'error';
  if (hasError(input.verifyPhoneError)) return 'error';
  if (input.phoneValid || input.phoneNumber === '') return 'none';
  return 'error';
}

/** "error" for a name that is typed and refused. */
export function nameFieldType(name: string): FieldType {
  return name !== '' && !validateName(name) ? 'error' : 'none';
}

/** Both password inputs empty, or an acceptable password typed the same twice. */
export function isPasswordPairAcceptable(password: string, confirmation: string): boolean {
  return (password === '' && confirmation === '') || (validatePwd(password) && confirmation === password);
}

export interface PersonalFields {
  firstName: string;
  surname: string;
  password: string;
  confirmation: string;
}

/** Submit is enabled exactly when both names are accepted and the password is acceptable and confirmed. */
export function isFormComplete(fields: PersonalFields): boolean {
  return (
    validateName(fields.firstName) &&
    validateName(fields.surname) &&
    isPasswordFormValid(fields.password, fields.confirmation)
  );
}

export interface ActivationInput {
  memberId: string;
  firstName: string;
  surname: string;
  phoneNumber: string;
  password: string;
  title: TitleValue;
  allowPromotion: boolean;
}

/**
 * The activation request. The password goes only encrypted, under the Hong Kong minute of `now`; the
 * invitation code of the form is not part of it.
 */
export function buildActivationData(input: ActivationInput, now?: Date): ActivateMemberFields {
  return {
    memberId: input.memberId,
    firstName: input.firstName,
    lastName: input.surname,
    phoneNumber: input.phoneNumber,
    password: encryptPassword(input.password, now),
    title: input.title,
    allowPromotion: input.allowPromotion ? 1 : 0,
  };
}

/**
 * The registration form's own checks: the kind of a code (referral or invitation), the form's validity
 * and the request record that `registerMember` sends.
 */
import type { RegisterMemberFields } from '@/services/api';

import { isPasswordFormValid } from '@/features/onboarding/passwordRules';
import { validateName } from '@/features/onboarding/validators';

/** A referral code is the referring member's mobile number: eight digits. Anything else is an invitation code. */
const REFERRAL_CODE = /^[0-9]{8}$/;

export function validateReferralCode(text: string): boolean {
  return REFERRAL_CODE.test(text);
}

/** The form is valid for an acceptable nickname and an acceptable password typed the same twice. */
export function isRegistrationFormValid(nickname: string, password: string, confirmation: string): boolean {
  return validateName(nickname) && isPasswordFormValid(password, confirmation);
}

export interface RegistrationInput {
  nickname: string;
  /** The verified mobile number. */
  phoneNumber: string;
  /** The typed (or received) code; may be empty. */
  code: string;
  consent: boolean;
  /** The password already encrypted with the Hong Kong minute; the confirmation is never sent. */
  encryptedPassword: string;
}

/**
 * The request record, keys in the server's order. The form offers no salutation and no surname: the
 * title is always "--" and the last name one blank.
 */
export function buildRegistrationRequest(input: RegistrationInput): RegisterMemberFields {
  const referral = validateReferralCode(input.code);
  return {
    firstName: input.nickname,
    lastName: ' ',
    phoneNumber: input.phoneNumber,
    title: '--',
    referredBy: referral ? input.code : '',
    invitationCode: referral ? '' : input.code,
    isAllowPromotion: input.consent ? 1 : 0,
    countryCode: '+852',
    password: input.encryptedPassword,
  };
}

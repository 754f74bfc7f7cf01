/** What the login screens show for a state of their fields and of the store's login errors. */
import type { RegularTextInputType } from '@/components/RegularTextInput';
import { hasError } from '@/features/onboarding/popupRules';
import type { TranslationKey } from '@/core/i18n';
import { num } from '@/core/readers';
import { DEACTIVATED_CODE, LOGIN_FAILED } from '@/services/thunks';

export type FieldType = RegularTextInputType;

/**
 * The mobile field of the number step: "success" once the number is verified (password step open and
 * the number valid), else "error" while the last phone check failed, else "none" for an empty or valid
 * text and "error" for any other.
 */
export function mobileFieldType(input: {
  verified: boolean;
  mobileNumber: string;
  mobileValid: boolean;
  verifyPhoneError: unknown;
}): FieldType {
  if (input.verified) return 'success';
  if (hasError(input.verifyPhoneError)) return 'error';
  if (input.mobileNumber === '' || input.mobileValid) return 'none';
  return 'error';
}

/**
 * The password field's tip: the deleted-account text for "1126", the wrong-password text for the server's
 * refusal of the password, and none for no error or a failure without an answer from the server (which the
 * login shows as a network or system message, never as a wrong password).
 */
export function passwordErrorKey(loginError: unknown): TranslationKey | null {
  if (loginError === DEACTIVATED_CODE) return 'deactivate_error_message';
  if (loginError === LOGIN_FAILED) return 'login_wrong_password';
  return null;
}

/** What the member check found for a number (its `MemberStatus`), or null for a status it does not give. */
export type MemberCheckOutcome = 'member' | 'card-holder' | 'nobody' | null;

/**
 * The member check's `MemberStatus` read: 1 an app member (the password follows), 2 a programme card
 * holder (activation follows), 3 nobody (registration follows); any other status leads nowhere.
 */
export function memberCheckOutcome(status: unknown): MemberCheckOutcome {
  switch (num(status)) {
    case 1:
      return 'member';
    case 2:
      return 'card-holder';
    case 3:
      return 'nobody';
    default:
      return null;
  }
}

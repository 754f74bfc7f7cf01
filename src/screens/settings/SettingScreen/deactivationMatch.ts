import { validateEmail, validateMobile } from '@/features/onboarding/validators';

export type DeactivationChannel = 'phone' | 'email';

/**
 * What the verification field's text proves for an account deletion: "phone" for a valid mobile number
 * equal to the member's, "email" for a valid address equal to the member's in any letter case, null for
 * anything else (an empty record included, so that nothing typed matches before the record is loaded).
 */
export function matchDeactivationInput(
  input: string,
  member: { memberPhoneNumber: string; email: string },
): DeactivationChannel | null {
  if (validateMobile(input) && member.memberPhoneNumber !== '' && input === member.memberPhoneNumber) return 'phone';
  if (validateEmail(input) && member.email !== '' && input.toLowerCase() === member.email.toLowerCase()) return 'email';
  return null;
}

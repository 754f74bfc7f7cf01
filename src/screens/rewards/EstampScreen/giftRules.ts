/** The gift's rules: what a typed receiver is, whether it passes the app's checks, and who the member is. */
import { validateEmail, validateMobile } from '@/features/onboarding/validators';

/** True when the text, blanks at either end ignored, converts whole to a number (an empty text is 0). */
export function readsAsNumber(text: string): boolean {
  return !Number.isNaN(Number(text.trim()));
}

/** A typed receiver that reads as a number must pass the mobile-number check, any other the e-mail check. */
export function isValidReceiver(text: string): boolean {
  return readsAsNumber(text) ? validateMobile(text) : validateEmail(text);
}

/** True when the receiver is the member's own e-mail address or mobile number, compared as given. */
export function isOwnReceiver(receiver: string, own: { email?: unknown; memberPhoneNumber?: unknown }): boolean {
  const mine = [own.email, own.memberPhoneNumber].filter(
    (value): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number',
  );
  return mine.some((value) => String(value) === receiver);
}

export interface GiftRequest {
  loyaltyMemberId: string;
  couponName?: string;
  transferToEmail?: string;
  transferToPhone?: string;
  transferToEcardNumber?: string;
}

/** The gift's request: by scan the scanned value as the card number, else the typed text as phone or e-mail. */
export function giftRequest(
  memberId: string,
  couponName: unknown,
  receiver: { scanned: string } | { typed: string },
): GiftRequest {
  const name = typeof couponName === 'string' && couponName !== '' ? couponName : undefined;
  const base: GiftRequest = { loyaltyMemberId: memberId, ...(name === undefined ? {} : { couponName: name }) };
  if ('scanned' in receiver) return { ...base, transferToEcardNumber: receiver.scanned };
  return readsAsNumber(receiver.typed)
    ? { ...base, transferToPhone: receiver.typed }
    : { ...base, transferToEmail: receiver.typed };
}

/**
 * A member ID QR code holds the member card number: decimal digits only. White space around them is
 * dropped; anything else (a blank text, a web address, letters, "1e5", "0x1A", "Infinity") is no
 * member code. Leading zeros are part of the number and kept.
 */
const MEMBER_CODE = /^\d+$/;

/** The member card number a scanned text holds, or null when it holds none. */
export function memberCodeOf(text: string): string | null {
  const trimmed = text.trim();
  return MEMBER_CODE.test(trimmed) ? trimmed : null;
}

import { randomBytes } from '@/services/utils/randomBytes';

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
/** The largest multiple of 26 below 256: bytes from here up are drawn again, so every letter is equally likely. */
const UNBIASED_LIMIT = 256 - (256 % LETTERS.length);

function randomLetters(count: number): string {
  let out = '';
  while (out.length < count) {
    for (const byte of randomBytes(count * 2)) {
      if (byte < UNBIASED_LIMIT) out += LETTERS[byte % LETTERS.length];
      if (out.length === count) break;
    }
  }
  return out;
}

/** The form of the stand-in token: 13 characters, lower-case letters around one hyphen. */
export const DEVICE_TOKEN_PLACEHOLDER_FORM = /^[a-z]{6}-[a-z]{6}$/;

/**
 * A stand-in device token for an install that the push service has not registered yet. It is the inbox
 * key of a guest, so each install draws its own from the secure random source (six letters, a hyphen,
 * six letters); it is drawn once and kept in the session record until the push service reports a token.
 */
export function makeDeviceTokenPlaceholder(): string {
  return `${randomLetters(6)}-${randomLetters(6)}`;
}

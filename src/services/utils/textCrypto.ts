// Only the AES cipher and its helpers: the whole library would add every hash and cipher to the bundle.
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import { getSetting } from '@/services/config';

/**
 * Local text encryption: AES-256-CBC in OpenSSL's salted passphrase format (Base64 of "Salted__",
 * an 8-byte random salt and the ciphertext; key and vector from EVP_BytesToKey with MD5, one round).
 * The passphrase is the configured prefix followed by an optional suffix; the server knows the prefix.
 * Never log the passphrase, the plain text or what these return for a password.
 */
function passphrase(suffix: string): string {
  const prefix = getSetting('APP_ENCRYPTION_KEY');
  if (!prefix) throw new Error('The local encryption passphrase is not configured.');
  return prefix + suffix;
}

/** `text` encrypted under the prefix followed by `suffix`; differs at every call (random salt). */
export function encryptedText(text: string, suffix = ''): string {
  return AES.encrypt(String(text), passphrase(suffix)).toString();
}

/**
 * The UTF-8 plain text of a text made by `encryptedText` with the same suffix.
 * Delivers "" for a damaged input or the wrong passphrase.
 */
export function decryptedText(text: string, suffix = ''): string {
  if (typeof text !== 'string' || text === '') return '';
  const key = passphrase(suffix);
  try {
    return AES.decrypt(text, key).toString(Utf8);
  } catch {
    return '';
  }
}

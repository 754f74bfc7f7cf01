// Only the AES cipher and its helpers: the whole library would add every hash and cipher to the bundle.
import type CryptoJS from 'crypto-js';
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import NoPadding from 'crypto-js/pad-nopadding';

import { getSetting } from '@/core/settings';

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

const BLOCK_BYTES = 16;
/** The marker and the salt in front of the ciphertext. */
const HEADER_BYTES = 16;
/** "Salted__" as the first two words of the format. */
const SALTED_MARKER = [0x53616c74, 0x65645f5f];

/** True for the Base64 of the marker, an 8-byte salt and at least one whole cipher block. */
function isSaltedFormat(text: string): boolean {
  const bytes = Base64.parse(text);
  const cipherBytes = bytes.sigBytes - HEADER_BYTES;
  return (
    bytes.words[0] === SALTED_MARKER[0] &&
    bytes.words[1] === SALTED_MARKER[1] &&
    cipherBytes >= BLOCK_BYTES &&
    cipherBytes % BLOCK_BYTES === 0
  );
}

/**
 * Drops valid PKCS#7 padding from `data` and answers true; false when the padding is not valid,
 * which is what a wrong passphrase or a damaged input almost always leaves.
 */
function unpadPkcs7(data: CryptoJS.lib.WordArray): boolean {
  const byteAt = (index: number) => (data.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
  const { sigBytes } = data;
  if (sigBytes < BLOCK_BYTES || sigBytes % BLOCK_BYTES !== 0) return false;
  const padding = byteAt(sigBytes - 1);
  if (padding < 1 || padding > BLOCK_BYTES) return false;
  for (let index = sigBytes - padding; index < sigBytes - 1; index += 1) {
    if (byteAt(index) !== padding) return false;
  }
  data.sigBytes = sigBytes - padding;
  return true;
}

/**
 * The UTF-8 plain text of a text made by `encryptedText` with the same suffix.
 * Delivers "" for a damaged input or the wrong passphrase: the library itself does not check the
 * padding, and would hand back stray bytes as text.
 */
export function decryptedText(text: string, suffix = ''): string {
  if (typeof text !== 'string' || text === '') return '';
  const key = passphrase(suffix);
  try {
    if (!isSaltedFormat(text)) return '';
    const plain = AES.decrypt(text, key, { padding: NoPadding });
    return unpadPkcs7(plain) ? plain.toString(Utf8) : '';
  } catch {
    return '';
  }
}

/**
 * The app's local text encryption, read on the server side: AES-256-CBC in OpenSSL's salted
 * passphrase format ("Salted__", 8-byte salt, ciphertext; Base64), key and vector derived with
 * EVP_BytesToKey (MD5, one round). Padding and UTF-8 are checked strictly, so a wrong passphrase is
 * refused instead of yielding garbage.
 */
import { createDecipheriv, createHash, scryptSync, timingSafeEqual } from 'node:crypto';
import { hkMinute } from './time';

const MAGIC = Buffer.from('Salted__', 'latin1');
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function evpBytesToKey(passphrase: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  const parts: Buffer[] = [];
  let block = Buffer.alloc(0);
  let total = 0;
  while (total < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, passphrase, salt]))
      .digest();
    parts.push(block);
    total += block.length;
  }
  const derived = Buffer.concat(parts);
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** The plain text, or null when the input is not this format or the passphrase does not fit. */
export function decryptText(cipherText: unknown, passphrase: string): string | null {
  if (typeof cipherText !== 'string') return null;
  const compact = cipherText.replace(/\s+/g, '');
  if (!BASE64.test(compact)) return null;
  const raw = Buffer.from(compact, 'base64');
  if (raw.length < 32 || !raw.subarray(0, 8).equals(MAGIC)) return null;
  const salt = raw.subarray(8, 16);
  const body = raw.subarray(16);
  if (body.length % 16 !== 0) return null;
  const { key, iv } = evpBytesToKey(Buffer.from(passphrase, 'utf8'), salt);
  let plain: Buffer;
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    plain = Buffer.concat([decipher.update(body), decipher.final()]);
  } catch {
    return null;
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return null;
  }
}

/**
 * Passwords are encrypted under the prefix followed by the Hong Kong minute of sending. The
 * minute of receipt is tried first, then the one before it (a request sent just before the minute
 * turned). Returns every plain text that decrypts, most likely first.
 */
export function decryptPasswordCandidates(cipherText: unknown, prefix: string, now: Date): string[] {
  const minutes = [hkMinute(now), hkMinute(now.getTime() - 60_000)];
  const found: string[] = [];
  for (const minute of minutes) {
    const plain = decryptText(cipherText, prefix + minute);
    if (plain !== null && plain !== '' && !found.includes(plain)) found.push(plain);
  }
  return found;
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

const hashCache = new Map<string, string>();

function scryptHex(password: string, salt: string): string {
  const cacheKey = `${salt}\u0000${createHash('sha256').update(password).digest('hex')}`;
  const cached = hashCache.get(cacheKey);
  if (cached) return cached;
  const hash = scryptSync(password, salt, 32).toString('hex');
  if (hashCache.size > 500) hashCache.clear();
  hashCache.set(cacheKey, hash);
  return hash;
}

/** A salted scrypt hash; the salt is given so that seeded members hash the same on every reset. */
export function hashPassword(password: string, salt: string): PasswordHash {
  return { salt, hash: scryptHex(password, salt) };
}

export function verifyPassword(password: string, stored: PasswordHash | null | undefined): boolean {
  if (!stored) return false;
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = Buffer.from(scryptHex(password, stored.salt), 'hex');
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/*
 * Checks the decryption, password hashing and time helpers against literal expectations. crypto-js
 * does the encrypting and the code under test the decrypting, so a match shows that two
 * implementations agree on the format. Moments of receipt are fixed instants passed in, so the
 * results do not depend on the machine's clock.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import CryptoJS from 'crypto-js';
import { decryptPasswordCandidates, decryptText, hashPassword, verifyPassword } from './crypto';
import { hkMinute, parseServerTime } from './time';

test('reads texts encrypted by crypto-js in the OpenSSL passphrase format', () => {
  // The last two samples exercise multi-byte UTF-8 and a text that spans many cipher blocks.
  for (const plain of ['482915', 'Orbiqa123', '中文 and emoji 🍜', 'x'.repeat(5000)]) {
    const cipher = CryptoJS.AES.encrypt(plain, 'DEV_LOCAL_PASS').toString();
    assert.equal(decryptText(cipher, 'DEV_LOCAL_PASS'), plain);
  }
});

test('refuses a wrong passphrase and anything that is not this format', () => {
  const cipher = CryptoJS.AES.encrypt('Orbiqa123', 'DEV_LOCAL_PASS2024-03-05T14:07').toString();
  assert.equal(decryptText(cipher, 'DEV_LOCAL_PASS2024-03-05T14:06'), null);
  // "Orbiqa123" fits the Base64 pattern but decodes to 6 bytes, under the required 32;
  // "Salted__12345678" is header and salt with no ciphertext block; 42 and null stop at the string
  // check.
  for (const input of [
    '',
    'Orbiqa123',
    'U2FsdGVkX1+abc',
    Buffer.from('Salted__12345678').toString('base64'),
    42,
    null,
  ]) {
    assert.equal(decryptText(input, 'DEV_LOCAL_PASS'), null, String(input));
  }
});

test('a password is read with the Hong Kong minute of receipt or the one before', () => {
  const received = new Date('2024-03-05T06:08:00Z'); // 14:08:00 in Hong Kong
  assert.equal(hkMinute(received), '2024-03-05T14:08');
  const at = (minute: string) => CryptoJS.AES.encrypt('Orbiqa123', `DEV_LOCAL_PASS${minute}`).toString();
  assert.deepEqual(decryptPasswordCandidates(at('2024-03-05T14:08'), 'DEV_LOCAL_PASS', received), ['Orbiqa123']);
  assert.deepEqual(decryptPasswordCandidates(at('2024-03-05T14:07'), 'DEV_LOCAL_PASS', received), ['Orbiqa123']);
  // Two minutes old is too late: only 14:08 and 14:07 are tried, and no match gives an empty list.
  assert.deepEqual(decryptPasswordCandidates(at('2024-03-05T14:06'), 'DEV_LOCAL_PASS', received), []);
  // the minute and the day turn together at midnight
  const midnight = new Date('2024-03-05T16:00:10Z');
  // 16:00:10Z is 00:00:10 on 6 March in Hong Kong, so the minute before carries the previous date.
  assert.deepEqual(decryptPasswordCandidates(at('2024-03-05T23:59'), 'DEV_LOCAL_PASS', midnight), ['Orbiqa123']);
});

test('passwords are kept as salted hashes', () => {
  const stored = hashPassword('Orbiqa123', 'salt-1');
  assert.notEqual(stored.hash, 'Orbiqa123');
  assert.notEqual(hashPassword('Orbiqa123', 'salt-2').hash, stored.hash);
  assert.ok(verifyPassword('Orbiqa123', stored));
  assert.equal(verifyPassword('orbiqa123', stored), false);
  assert.equal(verifyPassword('Orbiqa123', null), false);
});

test('server dates without an offset are Hong Kong time', () => {
  // A bare date means Hong Kong midnight, which is 16:00Z the day before; an explicit offset wins,
  // and unreadable text gives NaN instead of throwing.
  assert.equal(parseServerTime('2024-03-05'), Date.parse('2024-03-05T00:00:00+08:00'));
  assert.equal(parseServerTime('2024-03-05 14:07:00'), Date.parse('2024-03-05T14:07:00+08:00'));
  assert.equal(parseServerTime('2024-03-05T14:07:00Z'), Date.parse('2024-03-05T14:07:00Z'));
  assert.ok(Number.isNaN(parseServerTime('next week')));
});

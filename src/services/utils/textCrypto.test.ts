/*
 * Checks that local text encryption agrees with OpenSSL in both directions and that unusable input
 * gives no plain text. Fixed ciphertexts test decryption, round trips test the format, and a
 * locally installed OpenSSL, where there is one, decrypts fresh output. The passphrase prefix
 * comes from a mocked setting that is put back before each test.
 */
import { execFileSync } from 'child_process';

import { decryptedText, encryptedText } from './textCrypto';

const PREFIX = 'TEST_LOCAL_KEY';
const mockSetting = jest.fn<string | undefined, [string]>(() => PREFIX);
// Jest lifts this call above the imports, so the arrow function delays reading mockSetting until a
// setting is asked for, when the constant has its value.
jest.mock('@/core/settings', () => ({ getSetting: (key: string) => mockSetting(key) }));

// Made once with: printf '%s' TEXT | openssl enc -aes-256-cbc -md md5 -a -A -salt -pass pass:PASSPHRASE
const OPENSSL_FIXTURES = [
  {
    label: 'a Unicode text under the prefix alone',
    plain: 'Orbiqa 會員 ✓ 123456',
    suffix: '',
    cipher: 'U2FsdGVkX19rRlvwvVkfEsTAq1evet9oEiyxmZatF3VZSp28sUb11WeO3QSL0Imk',
  },
  {
    label: 'a password under the prefix and the Hong Kong minute',
    plain: 'S3cret-pass!',
    suffix: '2024-03-05T14:07',
    cipher: 'U2FsdGVkX1/0PLuPevnQ+BFfm/8yg2yVvvgNPW5DI7Y=',
  },
];

/**
 * A missing command makes the call throw, which turns into false, so the last test is skipped
 * instead of failing.
 */
function hasOpenssl(): boolean {
  try {
    execFileSync('which', ['openssl'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

// An implementation set in one test would otherwise stay, and the test that removes the prefix
// would break those after it.
beforeEach(() => mockSetting.mockImplementation(() => PREFIX));

describe('local text encryption', () => {
  it.each(OPENSSL_FIXTURES)('decrypts what OpenSSL made: $label', ({ plain, suffix, cipher }) => {
    expect(decryptedText(cipher, suffix)).toBe(plain);
    expect(mockSetting).toHaveBeenCalledWith('APP_ENCRYPTION_KEY');
  });

  it('writes the OpenSSL salted format with a fresh salt each time, and reads it back', () => {
    const first = encryptedText('123456');
    const second = encryptedText('123456');
    expect(first).not.toBe(second);
    for (const cipher of [first, second]) {
      const bytes = Buffer.from(cipher, 'base64');
      expect(bytes.subarray(0, 8).toString('latin1')).toBe('Salted__');
      expect(bytes.length).toBe(32); // marker, 8-byte salt, one AES block
      expect(decryptedText(cipher)).toBe('123456');
    }
  });

  // These rows demand only a text other than the original; the next table demands exactly "".
  it.each([
    ['the wrong suffix', (cipher: string) => decryptedText(cipher, '2024-03-05T14:08')],
    ['a damaged input', (cipher: string) => decryptedText(`${cipher.slice(0, 20)}!!${cipher.slice(22)}`)],
    ['a text that is not Base64 at all', () => decryptedText('hello')],
    ['an empty text', () => decryptedText('')],
  ])('does not deliver the plain text for %s', (_label, attempt) => {
    const cipher = encryptedText('ABCDEF123');
    const result = attempt(cipher);
    expect(typeof result).toBe('string');
    expect(result).not.toBe('ABCDEF123');
  });

  // The cut-off row decodes to 24 bytes: less the 16 of marker and salt, 8 remain, under one
  // cipher block, so it is turned down before decryption.
  it.each([
    // Made with the prefix alone; under this suffix the plain library call yields the garbage "M\u0006C".
    ['the wrong passphrase', 'U2FsdGVkX18aS+dP+BT245FubAAwZf/CYiaGngGI2vQ=', '2024-03-05T14:08'],
    ['a text without the salted marker', Buffer.alloc(32, 7).toString('base64'), ''],
    ['a cut-off ciphertext', 'U2FsdGVkX18aS+dP+BT245FubAAwZf/C', ''],
  ])('delivers the empty text for %s', (_label, cipher, suffix) => {
    expect(decryptedText(cipher, suffix)).toBe('');
  });

  it('refuses to encrypt without a configured prefix', () => {
    mockSetting.mockImplementation(() => undefined);
    // The missing prefix throws before any encryption, and encryptedText lets the error through.
    expect(() => encryptedText('123456')).toThrow('not configured');
  });

  (hasOpenssl() ? it : it.skip)('produces text that OpenSSL decrypts with the same passphrase', () => {
    const plain = 'Orbiqa 會員 ✓ pass:word';
    const suffix = '2024-03-05T14:07';
    // OpenSSL reads the passphrase from the environment and the ciphertext from standard input; a
    // failing exit throws and so fails the test.
    const decrypted = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:ORBIQA_TEST_PASSPHRASE'],
      {
        input: encryptedText(plain, suffix),
        env: { ...process.env, ORBIQA_TEST_PASSPHRASE: PREFIX + suffix },
        stdio: ['pipe', 'pipe', 'ignore'],
      },
    ).toString('utf8');
    expect(decrypted).toBe(plain);
  });
});

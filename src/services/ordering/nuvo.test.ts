/*
 * Checks the addresses and member tokens built for the ordering site against a settings record
 * that the tests can change. Guest addresses are compared as whole texts, while a member token is
 * decrypted again with the same key and vector so that its plain text can be compared. The tests
 * share the settings, the clock and the language; `afterEach` puts back the key, the vector, the
 * clock and the language, but no other setting.
 */
import CryptoJS from 'crypto-js';

import i18n from '@/core/i18n';

import { encryptNuvoMemberId, getEncryptedNuvoUrl } from './nuvo';

jest.mock('@/core/settings', () => {
  const settings: Record<string, string | undefined> = {
    ...jest.requireActual('../../../config/dev-settings.json'),
    NUVO_WEB_URL: 'https://order.example/',
  };
  // The record itself is exposed beside `getSetting`, which reads it at each call, so a value
  // assigned in a test counts from the next call on.
  return { __settings: settings, getSetting: (key: string) => settings[key] };
});

const settings = (jest.requireMock('@/core/settings') as { __settings: Record<string, string | undefined> }).__settings;
const KEY = settings.NUVO_AES_ENCRYPTION_KEY as string;
const IV = settings.NUVO_AES_ENCRYPTION_IV as string;
const TRACKING = 'utm_source=orbiqa&utm_medium=app&utm_campaign=homepage_badge';

/**
 * The key is passed as parsed bytes because CryptoJS would treat a plain string as a passphrase
 * and derive another key from it.
 */
function decrypt(token: string): string {
  return CryptoJS.AES.decrypt(token, CryptoJS.enc.Utf8.parse(KEY), {
    iv: CryptoJS.enc.Utf8.parse(IV),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).toString(CryptoJS.enc.Utf8);
}

afterEach(async () => {
  jest.restoreAllMocks();
  settings.NUVO_AES_ENCRYPTION_KEY = KEY;
  settings.NUVO_AES_ENCRYPTION_IV = IV;
  await i18n.changeLanguage('zh');
});

describe('getEncryptedNuvoUrl', () => {
  // An undefined and an empty index both leave the parameter out. In the last row "&" becomes %26
  // and "=" becomes %3D, so the text stays one `index` value and adds no `memberToken` parameter.
  it.each([
    ['en', undefined, `https://order.example/eng/home/?${TRACKING}`],
    ['en', '', `https://order.example/eng/home/?${TRACKING}`],
    ['zh', '5', `https://order.example/tch/home/?${TRACKING}&index=5`],
    ['zh', 'a&memberToken=x', `https://order.example/tch/home/?${TRACKING}&index=a%26memberToken%3Dx`],
  ])('sends a guest (%s, index %p) to the home page', async (language, index, targetUrl) => {
    await i18n.changeLanguage(language);
    const url = getEncryptedNuvoUrl('', index);
    expect(url).toEqual({ baseUrl: `https://order.example/${language === 'en' ? 'eng' : 'tch'}`, targetUrl });
  });

  it('logs a member in with a token that decrypts to the id, the time and the API key', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const url = getEncryptedNuvoUrl('M10000001', '3');

    expect(url.baseUrl).toBe('https://order.example/tch/member/nuvoAppLogin');
    expect(url.targetUrl).toBe(
      `${url.baseUrl}?memberToken=${encodeURIComponent(url.memberToken as string)}&${TRACKING}&index=3`,
    );
    expect(decrypt(url.memberToken as string)).toBe(`M10000001_1700000000123_${settings.NUVO_X_API_KEY}`);
  });

  it('gives the ciphertext alone, in Base64, with "+", "/" and "=" encoded in the address', () => {
    const tokens = Array.from({ length: 20 }, (_, i) => getEncryptedNuvoUrl(`M${i}`));
    for (const { memberToken, targetUrl } of tokens) {
      expect(memberToken).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      // CBC with PKCS#7 padding gives whole 16-byte blocks.
      expect(CryptoJS.enc.Base64.parse(memberToken as string).sigBytes % 16).toBe(0);
      expect(targetUrl.split('?memberToken=')[1].split('&')[0]).not.toMatch(/[+/=]/);
    }
  });

  it('makes a new token every millisecond', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const first = encryptNuvoMemberId('M10000001');
    now.mockReturnValue(1_001);
    expect(encryptNuvoMemberId('M10000001')).not.toBe(first);
  });

  // The lengths are 9 bytes, 0 bytes (a missing setting is read as empty text) and 17 bytes. The
  // key is checked before the vector, so the last row needs the valid key that `afterEach` put
  // back.
  it.each([
    ['NUVO_AES_ENCRYPTION_KEY', 'short-key'],
    ['NUVO_AES_ENCRYPTION_KEY', undefined],
    ['NUVO_AES_ENCRYPTION_IV', '0123456789ABCDEF0'],
  ])('refuses a %s of a length AES does not take, without showing it', (name, value) => {
    settings[name] = value;
    expect(() => encryptNuvoMemberId('M1')).toThrow(new RegExp(`^${name} must be`));
    try {
      encryptNuvoMemberId('M1');
    } catch (error) {
      if (value) expect((error as Error).message).not.toContain(value);
    }
  });
});

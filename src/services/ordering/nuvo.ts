// Only the AES cipher and its helpers: the whole library would add every hash and cipher to the bundle.
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Utf8 from 'crypto-js/enc-utf8';

import { getLanguage } from '@/core/i18n';
import { getSetting } from '@/core/settings';

/** The tracking parameters of every ordering-site address the app opens. */
export const NUVO_TRACKING = 'utm_source=orbiqa&utm_medium=app&utm_campaign=homepage_badge';

/** The ordering-site address for a guest or a member. */
export interface NuvoUrl {
  /** The site's address with the language segment (and, for a member, the login page): safe to log. */
  baseUrl: string;
  /** Members only: the member token before percent-encoding. Never log it. */
  memberToken?: string;
  /** The address to open. For a member it carries the member token: never log it or report it. */
  targetUrl: string;
}

function utf8Key(setting: 'NUVO_AES_ENCRYPTION_KEY' | 'NUVO_AES_ENCRYPTION_IV', lengths: number[]) {
  const text = getSetting(setting) ?? '';
  const bytes = Utf8.parse(text);
  if (!lengths.includes(bytes.sigBytes)) {
    // Only the setting's name and the lengths AES accepts: never the value.
    throw new Error(`${setting} must be ${lengths.join(', ')} bytes long.`);
  }
  return bytes;
}

/**
 * The ordering site's member token: "memberId_milliseconds_apiKey" in AES-CBC with PKCS#7 padding,
 * key and vector the UTF-8 bytes of the configured texts (a 16-, 24- or 32-byte key; a 16-byte
 * vector), as the standard Base64 of the ciphertext alone. The time makes every token different.
 * Throws when the key or vector is missing or of a length AES does not take.
 */
export function encryptNuvoMemberId(memberId: string): string {
  const key = utf8Key('NUVO_AES_ENCRYPTION_KEY', [16, 24, 32]);
  const iv = utf8Key('NUVO_AES_ENCRYPTION_IV', [16]);
  const plain = `${memberId}_${Date.now()}_${getSetting('NUVO_X_API_KEY') ?? ''}`;
  return AES.encrypt(plain, key, { iv, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 }).toString();
}

/**
 * The ordering-site address: for a guest (empty member id) the site's home page, for a member its
 * member-login page with a fresh member token. `index` (a select-list value of the home pages) is
 * added when not empty.
 */
export function getEncryptedNuvoUrl(memberId: string, index?: string | null): NuvoUrl {
  const language = getLanguage() === 'en' ? 'eng' : 'tch';
  const site = `${getSetting('NUVO_WEB_URL') ?? ''}${language}`;
  const indexPart = typeof index === 'string' && index !== '' ? `&index=${encodeURIComponent(index)}` : '';

  if (typeof memberId !== 'string' || memberId === '') {
    return { baseUrl: site, targetUrl: `${site}/home/?${NUVO_TRACKING}${indexPart}` };
  }

  const baseUrl = `${site}/member/nuvoAppLogin`;
  const memberToken = encryptNuvoMemberId(memberId);
  return {
    baseUrl,
    memberToken,
    targetUrl: `${baseUrl}?memberToken=${encodeURIComponent(memberToken)}&${NUVO_TRACKING}${indexPart}`,
  };
}

import { getSetting } from '@/core/settings';

/** Fixed numbers of the app, and the feedback mailbox, which each deployment sets. */
export const CONFIG = Object.freeze({
  /** Milliseconds: the splash route's logo animation, and the wait before handling the link that opened the app. */
  SPLASH_SCREEN_TIMEOUT: 3000,
  /** The first page of a paged list query. */
  CURRENT: 1,
  /** The page size with which a whole list is asked for at once. */
  MAX_PAGESIZE: 1000,
  /** Recipient of the mail that the feedback screen composes. */
  FEEDBACK_BCC_EMAIL: getSetting('FEEDBACK_BCC_EMAIL') ?? '',
  /** The programme's general feedback address. */
  FEEDBACK_EMAIL: getSetting('FEEDBACK_EMAIL') ?? '',
  /** Ordering-site coupons asked for at a time. */
  NUVO_SECTION: 250,
} as const);

/**
 * The text put in front of every passphrase of the local text encryption. It must equal what the
 * programme's server decrypts with, so it comes from the deployment settings. Never show or log it.
 */
export const APP_ENCRYPTION_KEY: Readonly<{ KEY: string }> = Object.freeze({
  KEY: getSetting('APP_ENCRYPTION_KEY') ?? '',
});

/** Time zone of the password time stamp. */
export const HK_TIMEZONE = 'Asia/Hong_Kong';

/** Digits of a one-time PIN. */
export const OTP_PIN_LENGTH = 6;

/** Seconds after sending a one-time PIN before it can be sent again. */
export const OTP_COUNT_DOWN = 60;

/** Labels of the bonus steps of the order progress bar. */
export const BONUS_TXT_5 = '+$5';
export const BONUS_TXT_10 = '+$10';

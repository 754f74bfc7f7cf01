/**
 * The time stamp that a password is encrypted with before it leaves the phone: the current minute in
 * Hong Kong, "YYYY-MM-DDTHH:mm" (24-hour clock, 16 characters), taken when the request is built. The
 * server decrypts with the shared passphrase followed by the same stamp.
 */
import { HK_TIMEZONE } from '@/core/constants';
import { dayjs } from '@/services/utils/dayjs';
import { encryptedText } from '@/services/utils/textCrypto';

export const PASSWORD_STAMP_FORMAT = 'YYYY-MM-DD[T]HH:mm';

/** The Hong Kong minute of `now` (the current time when absent), e.g. "2024-03-05T14:07". */
export function passwordStamp(now: Date = new Date()): string {
  return dayjs(now).tz(HK_TIMEZONE).format(PASSWORD_STAMP_FORMAT);
}

/**
 * The password as it is sent: encrypted under the configured passphrase followed by the Hong Kong
 * minute. Never log what goes in or what comes out.
 */
export function encryptPassword(plain: string, now?: Date): string {
  return encryptedText(plain, passwordStamp(now));
}

/** The member-referral card's figures and the referral link: pure functions beside the page. */
import { DEEPLINK_PATH } from '@/core/names';

export const REFERRALS_PER_REWARD = 5;
/** From this many referrals on the bar stays full and the progress text goes. */
export const REFERRAL_FULL_BAR = 100;

/** The referral total as the page takes it: a number; "" (not loaded) and anything else count as 0. */
export function referralTotal(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

export interface ReferralProgress {
  total: number;
  /** Referrals towards the next reward, 0 to 4. */
  step: number;
  /** The filled share of the bar, 0 to 1. */
  fill: number;
  /** Referrals still to go, shown only below the full bar; none from 100 referrals on. */
  toGo: number | null;
  /** The reward marker "10" shows while the step is below 5 (always, as the step never reaches 5). */
  marker: boolean;
}

export function referralProgress(value: unknown): ReferralProgress {
  const total = referralTotal(value);
  const step = total % REFERRALS_PER_REWARD;
  const full = total >= REFERRAL_FULL_BAR;
  return {
    total,
    step,
    fill: full ? 1 : step / REFERRALS_PER_REWARD,
    toGo: full ? null : REFERRALS_PER_REWARD - step,
    marker: step < REFERRALS_PER_REWARD,
  };
}

/**
 * The referral link: the link base, the registration path and the member's encrypted mobile number. The code
 * is percent-encoded, since Base64's "+", "/" and "=" do not survive every hop raw; the link handler decodes it.
 */
export function referralLink(baseUrl: string, phoneNumber: string, encrypt: (text: string) => string): string {
  return `${baseUrl}${DEEPLINK_PATH.REGISTRATION}?referralCode=${encodeURIComponent(encrypt(phoneNumber))}`;
}

/** The text shared or copied: the invitation message, a blank line and the link. */
export function referralContent(message: string, link: string): string {
  return `${message}\n\n${link}`;
}

/**
 * What the app keeps of a member outside the session record and the store: the member details that the
 * member card shows without a request. A logout and an account deletion forget them; the device's own
 * preferences (language, the notification and biometric switches, the banner counters) stay.
 */
import { SYNC_PREFERENCE } from '@/core/constants';
import { logger } from '@/core/logger';
import { syncPreference } from '@/core/syncPreference';

/** The preferences that belong to the member logged in, written by the member query. */
export const MEMBER_PREFERENCE_KEYS: readonly string[] = Object.freeze([
  SYNC_PREFERENCE.MEMBER_CARD_NO,
  SYNC_PREFERENCE.MEMBER_NAME,
  SYNC_PREFERENCE.IS_ELDERLY,
  SYNC_PREFERENCE.MEMBER_SHIP_TIER,
]);

/** How many times a member has been forgotten since the app started. */
let forgotten = 0;

/**
 * Removes the member's details from the preference store (at once from its snapshot, so that no reader
 * finds them after this returns). Every local logout calls it, the one after an account deletion too.
 */
export function forgetMember(): void {
  forgotten += 1;
  syncPreference
    .clearMultiple([...MEMBER_PREFERENCE_KEYS])
    .catch((error: unknown) =>
      logger.warn('Member details could not be removed', error instanceof Error ? error.message : undefined),
    );
}

/** A mark of now, for `forgottenSince`: a request takes one when it leaves. */
export function forgetMark(): number {
  return forgotten;
}

/** Whether a member has been forgotten since `mark` was taken: an answer that comes later is no one's. */
export function forgottenSince(mark: number): boolean {
  return forgotten !== mark;
}

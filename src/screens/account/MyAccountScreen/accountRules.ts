import { HK_TIMEZONE } from '@/core/constants';
import { DEEPLINK_PATH } from '@/core/names';
import { fieldOf } from '@/core/readers';
import { dayjs } from '@/services/utils/dayjs';

/** What the account page does for the link action it arrived with. */
export type ProfileDeeplinkStep = 'openProfile' | 'openPromoCode' | 'elderlySubmission' | 'authentication' | 'none';

const STEP_OF: Partial<Record<string, ProfileDeeplinkStep>> = {
  [DEEPLINK_PATH.PROFILE_MY_PROFILE]: 'openProfile',
  [DEEPLINK_PATH.PROFILE_PROMO_CODE]: 'openPromoCode',
  [DEEPLINK_PATH.PROFILE_ELDERLY_SUBMISSION]: 'elderlySubmission',
  [DEEPLINK_PATH.IDENTIFY_TYPE_VERIFY]: 'authentication',
};

/** The step of a link action; any other value (the empty text, "app/profile/profileSettings") lands only. */
export function profileDeeplinkStep(action: string | undefined): ProfileDeeplinkStep {
  return (action !== undefined && Object.hasOwn(STEP_OF, action) ? STEP_OF[action] : undefined) ?? 'none';
}

/**
 * Whether an elderly-submission answer opens the submitted pop-up: only a submission under review. An
 * answer without a status opens nothing.
 */
export const opensSubmittedPopup = (answer: unknown): boolean => fieldOf(answer, 'submissionStatus') === 'inProgress';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whether `now` lies in an application window, both ends included. The dates are Hong Kong dates (or
 * date-times); a window ending on a date lasts to that day's end. A missing or unreadable end closes it.
 */
export function inApplicationWindow(start: unknown, end: unknown, now: Date): boolean {
  if (typeof start !== 'string' || typeof end !== 'string') return false;
  const from = dayjs.tz(start, HK_TIMEZONE);
  let to = dayjs.tz(end, HK_TIMEZONE);
  if (!from.isValid() || !to.isValid()) return false;
  if (DATE_ONLY.test(end.trim())) to = to.endOf('day');
  const at = now.getTime();
  return from.valueOf() <= at && at <= to.valueOf();
}

/*
 * Table tests for the three pure rules the account page relies on: which step a link action leads
 * to, when a submission answer opens the pop-up, and whether a moment falls in an application
 * window. Each row gives the inputs and the expected result, and the moment is passed in, so
 * nothing here depends on the clock.
 */
import { inApplicationWindow, opensSubmittedPopup, profileDeeplinkStep } from './accountRules';

// 'toString' exists on every plain object by inheritance, so this row fails if the lookup stops
// checking for own keys.
describe('profileDeeplinkStep', () => {
  it.each([
    ['app/profile/myProfile', 'openProfile'],
    ['app/profile/promoCode', 'openPromoCode'],
    ['app/profile/elderlySubmission', 'elderlySubmission'],
    ['app/profile/authentication', 'authentication'],
    ['app/profile/profileSettings', 'none'],
    ['', 'none'],
    [undefined, 'none'],
    ['toString', 'none'],
  ])('%p → %p', (action, step) => expect(profileDeeplinkStep(action)).toBe(step));
});

describe('opensSubmittedPopup', () => {
  it.each([
    [{ submissionStatus: 'inProgress' }, true],
    [{ submissionStatus: 'approved' }, false],
    [{ submissionStatus: 'rejected' }, false],
    [{ Message: 'SUCCESS' }, false],
    [null, false],
  ])('%p → %p', (answer, opens) => expect(opensSubmittedPopup(answer)).toBe(opens));
});

describe('inApplicationWindow (Hong Kong dates, both ends included)', () => {
  // 2026-06-10 23:30 in Hong Kong is 15:30 UTC.
  const at = (iso: string) => new Date(iso);
  // Hong Kong is eight hours ahead of UTC: 16:01Z on 9 June is 00:01 on the 10th there, already
  // inside, while 15:59Z is still the 9th. An end with a time is not stretched to the day's end,
  // so 12:00 closes at 04:00Z.
  it.each([
    ['inside', '2026-06-01', '2026-06-30', '2026-06-10T15:30:00Z', true],
    ['the first day, just after midnight in Hong Kong', '2026-06-10', '2026-06-30', '2026-06-09T16:01:00Z', true],
    ['the day before the first, late in Hong Kong', '2026-06-10', '2026-06-30', '2026-06-09T15:59:00Z', false],
    ['the last day, late in Hong Kong', '2026-06-01', '2026-06-10', '2026-06-10T15:30:00Z', true],
    ['the day after the last, early in Hong Kong', '2026-06-01', '2026-06-10', '2026-06-10T16:01:00Z', false],
    ['a date-time end, just past it', '2026-06-01', '2026-06-10 12:00:00', '2026-06-10T04:01:00Z', false],
    ['an unreadable end', '2026-06-01', 'soon', '2026-06-05T00:00:00Z', false],
    ['a missing start', undefined, '2026-06-30', '2026-06-05T00:00:00Z', false],
  ])('%s', (_, start, end, now, inside) => expect(inApplicationWindow(start, end, at(now))).toBe(inside));
});

/*
 * Checks the text rules an inbox row depends on: the wording of a message's age and the removal of
 * tags from its summary. Both are pure functions, so the cases are tables of input and expected
 * text, and the current time is passed in as a fixed value instead of being read from the clock.
 */
import { stripHtmlTags } from '@/services/utils';

import { relativeTime, type RelativeTimeTexts } from './relativeTime';

const EN: RelativeTimeTexts = { now: 'Now', minAgo: ' mins ago', am: 'am', pm: 'pm' };
const ZH: RelativeTimeTexts = { now: '現在', minAgo: '分鐘前', am: '上午', pm: '下午' };
/** A local time (the test zone is neither UTC nor Hong Kong), with milliseconds. */
const local = (text: string) => new Date(text).getTime();
/**
 * The half minute and the 400 ms are deliberate inputs: "Now" is measured from 10:00:30.000 and
 * the minute count from 10:00:00.000.
 */
const AT = local('2026-12-24T10:00:30.400');

describe('relative time of a message', () => {
  // 09:59:30 is exactly 60 s before the current second, so it just misses "Now"; it is 30 s before
  // 10:00:00, which truncates to 0 minutes. 09:00:00 is exactly 60 minutes back and already gets
  // the date.
  it.each([
    ['30 s before', '2026-12-24T10:00:00', 'Now'],
    ['30 s after', '2026-12-24T10:01:00', 'Now'],
    ['a minute and more before the current second', '2026-12-24T09:59:30', '0 mins ago'],
    ['09:59:15', '2026-12-24T09:59:15', '0 mins ago'],
    ['09:30:00', '2026-12-24T09:30:00', '30 mins ago'],
    ['09:00:10', '2026-12-24T09:00:10', '59 mins ago'],
    ['09:00:00 (an hour before the current minute)', '2026-12-24T09:00:00', '24/12/2026 09:00am'],
    ['10:05:00 (later than now)', '2026-12-24T10:05:00', '24/12/2026 10:05am'],
    ['just past midnight', '2026-12-24T00:05:00', '24/12/2026 12:05am'],
    ['just past noon', '2026-12-23T12:10:00', '23/12/2026 12:10pm'],
    ['the afternoon', '2026-12-24T15:45:00', '24/12/2026 03:45pm'],
  ])('at 10:00:30, a start %s reads %p', (_name, start, shown) => {
    expect(relativeTime(start, AT, 'en', EN)).toBe(shown);
  });

  it('in Chinese the am or pm text comes before the time, and the minutes text follows the number', () => {
    expect(relativeTime('2026-12-24T15:45:00', AT, 'zh', ZH)).toBe('24/12/2026 下午03:45');
    expect(relativeTime('2026-12-24T00:05:00', AT, 'zh', ZH)).toBe('24/12/2026 上午12:05');
    expect(relativeTime('2026-12-24T09:30:00', AT, 'zh', ZH)).toBe('30分鐘前');
    expect(relativeTime('2026-12-24T10:00:10', AT, 'zh', ZH)).toBe('現在');
  });

  it('a start with a zone offset is shown in the phone’s zone', () => {
    // 15:45 in Hong Kong is 13:15 in the tests' zone (UTC+05:30).
    expect(relativeTime('2026-12-24T15:45:00+08:00', AT, 'en', EN)).toBe('24/12/2026 01:15pm');
    // 09:40:00 in the tests' zone, written in Hong Kong time.
    const hk = new Date(local('2026-12-24T09:40:00') + 8 * 3_600_000);
    // Adding eight hours first makes the UTC digits read as Hong Kong wall time; the slice drops
    // milliseconds and "Z" so the offset can follow.
    expect(relativeTime(`${hk.toISOString().slice(0, 19)}+08:00`, AT, 'en', EN)).toBe('20 mins ago');
  });

  it.each([undefined, null, '', 'not a date', 42])('%p shows nothing', (start) => {
    expect(relativeTime(start, AT, 'en', EN)).toBe('');
  });
});

describe('tag stripping', () => {
  // In "a < b and c > d" everything from "<" to ">" counts as a tag, and the spaces on both sides
  // stay, hence two.
  it.each([
    ['<b>Scheduled</b> maintenance', 'Scheduled maintenance'],
    ['<p class="x">One</p><br/>two', 'Onetwo'],
    ['no tags', 'no tags'],
    ['an empty pair <> stays', 'an empty pair <> stays'],
    ['a < b and c > d', 'a  d'],
    ['a tag does not span <lines\n> here', 'a tag does not span <lines\n> here'],
    ['<i>a</i>\n<b>b</b>', 'a\nb'],
    ['1 < 2', '1 < 2'],
  ])('%p → %p', (text, stripped) => {
    expect(stripHtmlTags(text)).toBe(stripped);
  });

  it.each([undefined, null, 5, {}])('%p → ""', (value) => {
    expect(stripHtmlTags(value)).toBe('');
  });
});

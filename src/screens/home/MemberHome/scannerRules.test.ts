/*
 * Checks how a key's value is read from a scanned text, and how a lookup answer is read and judged
 * to be running now. The first group works on plain strings; the second sets a fake clock, because
 * validity depends on the current time. One running article is the base, and each failing row
 * overrides a single field of it, so that one condition alone decides the result.
 */
import { isLookupValid, lookupRecord, qrArticleRef, queryParse } from './scannerRules';

// Times are the phone's local times (the tests' zone is neither Hong Kong nor UTC).
const at = (local: string) => jest.setSystemTime(new Date(local));

describe('queryParse', () => {
  // In the last row the pair splits at "=" into articleId, a%20b and c, and only the second part
  // comes back, still encoded. In the sixth the key stands after "#", which is cut off before the
  // pairs are split.
  it.each([
    ['https://example.test/promo?articleId=12&sourceID=7', 'articleId', '12'],
    ['https://example.test/promo?articleId=12&sourceID=7', 'sourceID', '7'],
    ['https://example.test/promo?articleid=12&sourceID=7', 'articleId', undefined],
    ['https://example.test/promo', 'articleId', undefined],
    ['https://example.test/promo?articleId=12&sourceID=7#top', 'sourceID', '7'],
    ['https://example.test/promo?sourceID=7#articleId=12', 'articleId', undefined],
    ['https://example.test/promo?articleId=&sourceID=7', 'articleId', ''],
    ['https://example.test/promo?articleId=a%20b=c&sourceID=7', 'articleId', 'a%20b'],
  ])('%s: %s is %p', (text, key, expected) => {
    expect(queryParse(text, key)).toBe(expected);
  });

  it('asks for both an article id and a source', () => {
    expect(qrArticleRef('x?articleId=12&sourceID=7')).toEqual({ articleId: '12', sourceID: '7' });
    expect(qrArticleRef('x?articleId=12')).toBeNull();
    // Here queryParse does find the key, with the value '', and the reference still refuses it.
    expect(qrArticleRef('x?articleId=&sourceID=7')).toBeNull();
    expect(qrArticleRef('plain text')).toBeNull();
  });
});

describe('lookup answer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    at('2024-03-05T12:30:00'); // a Tuesday
  });
  // Later tests would otherwise keep the frozen date.
  afterEach(() => jest.useRealTimers());

  // Holds at the fake time on all counts: 5 March lies inside the period, "tue" is listed and the
  // hour slots accept 12:30.
  const running = {
    effectiveStartTime: '2024-03-01T00:00:00',
    effectiveEndTime: '2024-03-31T23:59:00',
    effectiveDay: ['mon', 'tue'],
    effectiveHours: ['09:00', '12:00'],
  };

  it.each([
    ['running now', running, true],
    ['ended', { ...running, effectiveEndTime: '2024-03-04T23:59:00' }, false],
    ['not on Tuesdays', { ...running, effectiveDay: ['wed'] }, false],
    ['outside its hours', { ...running, effectiveHours: ['15:00'] }, false],
  ])('an article %s is valid: %p', (_label, record, expected) => {
    expect(isLookupValid(record)).toBe(expected);
  });

  it('reads no record from an answer without data', () => {
    expect(lookupRecord({ success: false, message: 'No article matches' })).toBeNull();
    expect(lookupRecord('Server error.')).toBeNull();
    expect(lookupRecord({ data: { id: 'MP-01' } })).toEqual({ id: 'MP-01' });
  });
});

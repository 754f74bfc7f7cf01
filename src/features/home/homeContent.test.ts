/*
 * Checks the two halves of the content rules separately: which articles a member's promotions or a
 * guest may see, and whether a record is live at a given moment. The eligibility cases need no
 * clock, while the live-now cases freeze it first and then change one field of a record that
 * passes.
 */
import { contentList, eligibleForGuest, eligibleForMember, isLiveNow } from './homeContent';

/**
 * The explicit offset fixes the same instant on a machine in any zone. Fake timers must be on
 * before this is called.
 */
const at = (local: string) => jest.setSystemTime(new Date(`${local}+08:00`));

describe('eligibility by promotion', () => {
  const open = { id: 'open' };
  const gold = { id: 'gold', hiddenFromIneligible: true, promotionId: 'PRM-GOLD' };
  // Flagged differently from `gold`: a member needs the promotion to see it, a guest does not.
  const lunch = { id: 'lunch', isNonLoginOnly: true, promotionId: 'PRM-LUNCH' };
  const list = [open, gold, lunch];

  // With both promotions the codes arrive as lunch, gold, but the result keeps the article order.
  // A code held twice repeats its article.
  it.each([
    ['no promotion', [], ['open']],
    ['the gold promotion', [{ PromotionCode: 'PRM-GOLD' }], ['open', 'gold']],
    ['both', [{ PromotionCode: 'PRM-LUNCH' }, { PromotionCode: 'PRM-GOLD' }], ['open', 'gold', 'lunch']],
    [
      'the gold promotion twice',
      [{ PromotionCode: 'PRM-GOLD' }, { PromotionCode: 'PRM-GOLD' }],
      ['open', 'gold', 'gold'],
    ],
    ['an answer that is not a list', 'Server error.', ['open']],
  ])('a member with %s sees %j', (_label, promotions, expected) => {
    expect(eligibleForMember(list, promotions).map((a) => a.id)).toEqual(expected);
  });

  it('shows a guest everything but the hidden-from-ineligible articles', () => {
    expect(eligibleForGuest(list).map((a) => a.id)).toEqual(['open', 'lunch']);
  });
});

describe('live-now test', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    at('2024-03-05T10:30:00'); // a Tuesday
  });
  afterEach(() => jest.useRealTimers());

  const running = {
    effectiveStartTime: '2024-03-01T00:00:00+08:00',
    effectiveEndTime: '2024-03-31T00:00:00+08:00',
    effectiveDay: 'mon;tue',
    effectiveHours: '10:00',
  };

  // The end equal to the current second already counts as over, because the end is excluded.
  it.each([
    ['running', running, true],
    ['ending this second', { ...running, effectiveEndTime: '2024-03-05T10:30:00+08:00' }, false],
    ['on other weekdays', { ...running, effectiveDay: 'wed;thu' }, false],
    ['in another hour slot', { ...running, effectiveHours: '11:00' }, false],
  ])('a record %s runs now: %p', (_label, item, expected) => {
    expect(isLiveNow(item)).toBe(expected);
  });

  it('reads the list of a content answer', () => {
    // Entries that are not records are dropped, while a missing list gives null instead of an
    // empty list.
    expect(contentList({ data: { list: [{ id: 1 }, null] } })).toEqual([{ id: 1 }]);
    expect(contentList({ data: {} })).toBeNull();
    expect(contentList('Server error.')).toBeNull();
  });
});

/*
 * Checks the article rules with plain records and no server. Clock-dependent cases first set the
 * phone's time through `fixClock`, because the filters read the current time themselves, and the
 * real clock returns after each test. A factory supplies a record that passes the time filter, so
 * a case changes just the field it is about. The paging cases chain `firstPageMore` and
 * `afterNextPage` as a scrolling list would, feeding each returned counter into the next call.
 */
import { fixClock } from '@/testSupport';

import {
  afterNextPage,
  articleList,
  filteringArticledata,
  firstPageMore,
  hasSummary,
  isEligible,
  isInForce,
  redeemOutcome,
  splitColumns,
  visiblePage,
  type ArticleRecord,
} from './articleRules';

// Local wall-clock times of the phone (the suite runs in its own fixed zone): a Tuesday.
const DAY = '2024-05-14';
/**
 * `fields` is spread last, so a key passed as undefined replaces the default; that is how the
 * cases below make a record without a start, weekday list or hour list. The half-hour slots
 * overlap: a slot excludes its own first minute, so 10:00 is covered by the 09:30 slot.
 */
const article = (fields: ArticleRecord = {}): ArticleRecord => ({
  effectiveStartTime: '2024-05-01T00:00:00',
  effectiveEndTime: '2024-05-31T23:59:00',
  effectiveDay: 'mon;tue;wed;thu;fri;sat;sun',
  effectiveHours:
    '00:00;00:30;01:00;01:30;02:00;02:30;03:00;03:30;04:00;04:30;05:00;05:30;06:00;06:30;07:00;07:30;08:00;08:30;09:00;09:30;10:00;10:30;11:00;11:30;12:00;12:30;13:00;13:30;14:00;14:30;15:00;15:30;16:00;16:30;17:00;17:30;18:00;18:30;19:00;19:30;20:00;20:30;21:00;21:30;22:00;22:30;23:00;23:30',
  ...fields,
});

afterEach(() => jest.useRealTimers());

describe('eligibility', () => {
  // Null means a guest, while an array, even an empty one, means a member.
  const GUEST = null;
  const HOLDER = ['PRM-GOLD', 'PRM-LUNCH'];
  const OTHER = ['PRM-ZENTHRA'];
  // The last three columns are guest, holder of `PRM-GOLD` and a member without it. A guests-only
  // article still reaches the holder, because a matching code lifts either flag. Eligibility flags
  // must be the boolean true, so the text 'true' restricts nobody.
  it.each([
    ['no flag', {}, true, true, true],
    ['hidden from the ineligible', { hiddenFromIneligible: true }, false, true, false],
    ['for guests only', { isNonLoginOnly: true }, true, true, false],
    ['both flags', { hiddenFromIneligible: true, isNonLoginOnly: true }, false, true, false],
    ['flags as texts are not set', { hiddenFromIneligible: 'true' }, true, true, true],
  ])('%s: guest %s, holder %s, other member %s', (_name, flags, guest, holder, other) => {
    const record = { promotionId: 'PRM-GOLD', ...flags };
    expect(isEligible(record, GUEST)).toBe(guest);
    expect(isEligible(record, HOLDER)).toBe(holder);
    expect(isEligible(record, OTHER)).toBe(other);
  });

  it('keeps a restricted article once however many promotions match, in the server order', () => {
    const list = [
      article({ id: 'A' }),
      article({ id: 'B', hiddenFromIneligible: true, promotionId: 'P' }),
      article({ id: 'C' }),
    ];
    // 10:15 lies inside the factory's period, weekdays and slots, so eligibility alone decides the
    // two results below.
    fixClock(`${DAY}T10:15:00`);
    // The list is filtered, not joined with the codes, so holding 'P' twice cannot repeat B or
    // move it.
    expect(visiblePage(list, ['P', 'P']).map((a) => a.id)).toEqual(['A', 'B', 'C']);
    expect(visiblePage(list, []).map((a) => a.id)).toEqual(['A', 'C']);
  });
});

describe('time filter', () => {
  // A slot runs from the minute after its start and stops before the full hour: 11:00 covers 11:01
  // and 11:59. At 12:00 the list 11:00;12:00 has a gap, since the first slot is over and the
  // second has not begun, whereas the 11:30 slot is still running.
  it.each([
    ['11:00', '11:00', false],
    ['11:00', '11:01', true],
    ['11:00', '11:59', true],
    ['11:00', '12:00', false],
    ['11:00;12:00', '12:00', false],
    ['11:00;11:30', '12:00', true],
  ])('a slot list %s at %s: %s', (hours, time, shown) => {
    fixClock(`${DAY}T${time}:00`);
    expect(isInForce(article({ effectiveHours: hours }))).toBe(shown);
  });

  it('a slot starting at 23:30 does not cover 00:10 of the next day', () => {
    // This Wednesday is inside the default period and weekday list, so a false result can come
    // from the hour slot alone.
    fixClock('2024-05-15T00:10:00');
    expect(isInForce(article({ effectiveHours: '23:30' }))).toBe(false);
  });

  // Each row breaks one condition and leaves the rest valid. The first two miss the fixed 10:15:00
  // by a single second.
  it.each([
    ['not begun', { effectiveStartTime: `${DAY}T10:15:01` }],
    ['ended a second ago', { effectiveEndTime: `${DAY}T10:14:59` }],
    ['without a start', { effectiveStartTime: undefined }],
    ['not on a Tuesday', { effectiveDay: 'mon;wed' }],
    ['without a weekday list', { effectiveDay: undefined }],
    ['without an hour list', { effectiveHours: undefined }],
  ])('an article %s is not shown, and the others still are', (_name, fields) => {
    fixClock(`${DAY}T10:15:00`);
    // The odd record stands between two valid ones, so a filter that threw or stopped at it would
    // lose 'after'.
    const list = [article({ id: 'before' }), article({ id: 'odd', ...fields }), article({ id: 'after' })];
    expect(filteringArticledata(list).map((a) => a.id)).toEqual(['before', 'after']);
  });

  it('leaves out listing-hidden offers only for the listing', () => {
    fixClock(`${DAY}T10:15:00`);
    const hidden = article({ id: 'H', hideInListingPage: true });
    expect(filteringArticledata([hidden])).toHaveLength(1);
    expect(filteringArticledata([hidden], { listingOnly: true })).toHaveLength(0);
  });
});

describe('paging', () => {
  /** The pages a list asks for, for a server total, when its end is reached until loading stops. */
  function pagesAskedFor(total: number): number[] {
    const asked = [1];
    let more = firstPageMore(total);
    let counter = 1;
    // The cap of ten pages ends the loop if a changed rule kept answering `more`, so the test
    // fails instead of hanging.
    while (more && asked.length < 10) {
      asked.push(counter + 1);
      // The outer parentheses are required: without them the line would parse as a block, not as
      // an assignment to the existing variables.
      ({ more, counter } = afterNextPage(counter, total));
    }
    return asked;
  }

  // A total of 20 asks for page 3 because after page 2 the check is 20 >= 20; after page 3 it is
  // 20 >= 30 and loading stops. An exact multiple of ten therefore costs one extra page.
  it.each([
    [9, [1]],
    [10, [1, 2]],
    [20, [1, 2, 3]],
    [25, [1, 2, 3]],
    [0, [1]],
  ])('a total of %i asks for pages %j', (total, pages) => {
    expect(pagesAskedFor(total)).toEqual(pages);
  });

  it('returns the counter to 1 when loading stops', () => {
    expect(afterNextPage(2, 25)).toEqual({ more: false, counter: 1 });
    expect(afterNextPage(1, 25)).toEqual({ more: true, counter: 2 });
  });

  it('reads a page only from data.list', () => {
    // Entries that are not records are dropped, and `total` plays no part. A missing list gives
    // null, not an empty array, which lets `loadArticles` tell a failed answer from an empty page.
    expect(articleList({ data: { list: [{ id: 1 }, 'x', null], total: 3 } })).toEqual([{ id: 1 }]);
    expect(articleList({ data: {} })).toBeNull();
    expect(articleList({ message: 'Injected fault' })).toBeNull();
  });
});

describe('the detail sheet', () => {
  it.each([
    [[], [], []],
    [[1], [1], []],
    [
      [1, 2, 3, 4, 5],
      [1, 3, 5],
      [2, 4],
    ],
  ])('splits the items %j into left %j and right %j', (items, left, right) => {
    expect(splitColumns(items)).toEqual({ left, right });
  });

  // One "<p>", one "<br>" and one "</p>" are removed, so a second blank paragraph survives the
  // removal and the summary counts as shown.
  it.each([
    ['<p><br></p>', false],
    ['', false],
    [undefined, false],
    ['<p>Hello</p>', true],
    ['<p><br></p><p><br></p>', true],
    ['<br>', false],
  ])('summary %j is shown: %s', (summary, shown) => {
    expect(hasSummary(summary)).toBe(shown);
  });
});

describe('redemption answers', () => {
  // The 'toString' row guards the own-property lookup: a plain index into the table would find the
  // inherited function instead of the fallback texts.
  it.each([
    ['1129', 'article_redeem_reward_error_not_eligible', 'article_redeem_reward_error_wrong_code_desc', null],
    ['1131', 'article_redeem_reward_error_not_eligible', 'article_redeem_reward_error_expired_code_desc', null],
    [
      '1132',
      'article_redeem_reward_error_overall_quota_exceeded',
      'article_redeem_reward_error_overall_quota_exceeded_desc1',
      'article_redeem_reward_error_overall_quota_exceeded_desc2',
    ],
    [
      '1142',
      'article_redeem_reward_error_personal_quota_exceeded',
      'article_redeem_reward_error_personal_quota_exceeded_desc',
      null,
    ],
    ['1145', 'article_redeem_reward_error_not_eligible', 'article_redeem_reward_error_not_eligible_desc', null],
    ['1999', 'article_redeem_reward_error_not_eligible', null, null],
    [undefined, 'article_redeem_reward_error_not_eligible', null, null],
    ['toString', 'article_redeem_reward_error_not_eligible', null, null],
  ])('code %j: %s / %s / %s', (code, title, description, second) => {
    expect(redeemOutcome(code)).toEqual({ kind: 'failure', texts: { title, description, second } });
  });

  it('"200", as text or number, is the success', () => {
    expect(redeemOutcome('200')).toEqual({ kind: 'success' });
    expect(redeemOutcome(200)).toEqual({ kind: 'success' });
  });
});

/*
 * Pins down the rules that turn server answers into the texts, steps and ring fractions of the me
 * page's cards. Most cases are tables that feed one answer to one function, including empty,
 * missing and malformed answers. A recurring distinction is between null, meaning no usable figure
 * or no note, and a real zero. The clock is frozen before each test, since the weekly rules depend
 * on the current day, and the language is set once because several cases compare English
 * sentences.
 */
import { setLanguage } from '@/testSupport';
import { t } from '@/core/i18n';
import { diffDay } from '@/services/utils';

import {
  bonusPointNote,
  eCashExpiryNote,
  eCashFigures,
  eCouponCountText,
  estampProgress,
  estampRings,
  pointBalanceText,
  ringFraction,
  weeklyMarkers,
  weeklyNoteValues,
  weeklyStep,
} from './figureRules';

/**
 * Records with this status are the ones counted, whether it arrives as a number or as text.
 */
const ACTIVE = 754460000;
const REDEEMED = 754460002;

beforeAll(() => setLanguage('en'));

// A Wednesday in Hong Kong (the test zone), inside a bonus week from Monday to Sunday.
const WEDNESDAY = new Date('2025-03-05T12:00:00+08:00');
/**
 * The offsets are written out, so both ends are fixed instants whatever zone the tests run in.
 */
const WEEK = ['2025-03-03T00:00:00+08:00', '2025-03-09T23:59:00+08:00'] as const;

// Set anew for each test, because the days-left cases move the clock.
beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY });
});
afterEach(() => jest.useRealTimers());

describe('e-coupon count and points', () => {
  // An empty list is a real answer and gives '0', while an answer that is not a list gives null,
  // so a failed request cannot pass for a count of zero.
  it.each([
    ['active records only', [{ Status: ACTIVE }, { Status: REDEEMED }, { Status: ACTIVE }], '2'],
    ['a status sent as text', [{ Status: String(ACTIVE) }], '1'],
    ['an empty list as 0', [], '0'],
    ['an error record as no change', { message: 'Injected fault' }, null],
    ['a text answer as no change', 'Server error.', null],
  ])('counts %s', (_, answer, expected) => {
    expect(eCouponCountText(answer)).toBe(expected);
  });

  // A balance of 0 is shown, but a missing or non-numeric one gives null.
  it.each([
    [{ PointBalance: 12345 }, '12,345'],
    [{ PointBalance: 0 }, '0'],
    [{}, null],
    [{ PointBalance: 'lots' }, null],
  ])('writes the balance of %j as %j', (answer, expected) => {
    expect(pointBalanceText(answer)).toBe(expected);
  });
});

describe('e-cash', () => {
  it('sums every entry and notes the one that expires first', () => {
    // The entry that expires first stands second in the list, so taking the first entry would
    // fail. Both dates lie before the frozen clock, which shows that the sum of 15 does not leave
    // out past entries.
    const figures = eCashFigures({
      Ecash: [
        { EcashBalance: 10, ExpirationDate: '2025-03-01T23:59:00+08:00' },
        { EcashBalance: 5, ExpirationDate: '2025-01-15T23:59:00+08:00' },
      ],
    });
    expect(figures).toEqual({ totalText: '15', earliest: { balance: 5, date: '2025-01-15T23:59:00+08:00' } });
    expect(eCashExpiryNote(figures!.earliest, t)).toBe('$5 expires on 15/01/2025');
  });

  // Two entries share the earliest date, and the first of them, with $0, is kept. The note is
  // therefore null even though $30 expires on the same day; the total still adds up to 1,230.
  it('keeps the server order between equal dates, and a first entry of $0 gives no note', () => {
    const figures = eCashFigures({
      Ecash: [
        { EcashBalance: 0, ExpirationDate: '2025-02-01' },
        { EcashBalance: 30, ExpirationDate: '2025-02-01' },
        { EcashBalance: 1200, ExpirationDate: '2025-04-01' },
      ],
    });
    expect(figures).toEqual({ totalText: '1,230', earliest: { balance: 0, date: '2025-02-01' } });
    expect(eCashExpiryNote(figures!.earliest, t)).toBeNull();
  });

  // These answers give a result with a null earliest entry, not a null result, so an old total and
  // note are replaced.
  it.each([
    ['empty', { Ecash: [] }],
    ['missing', {}],
    ['null', { Ecash: null }],
  ])('a list that is %s gives $0 and drops the earliest entry and its note', (_, answer) => {
    expect(eCashFigures(answer)).toEqual({ totalText: '0', earliest: null });
  });
});

describe('bonus-point note', () => {
  const lastYear = '2025-12-31T23:59:59+08:00';
  const thisYear = '2026-12-31T23:59:59+08:00';
  // Last year's points win whenever there are any: 2,469 is named although 9,876 are due a year
  // later. This year's are named when last year's are 0.
  it.each([
    ['last year first', 2469, 9876, '2,469 pts expire on 31/12/2025'],
    ['this year when last year is 0', 0, 1200, '1,200 pts expire on 31/12/2026'],
    ['none while both are 0', 0, 0, null],
    ['none before the record is loaded', '', '', null],
  ])('%s', (_, last, current, expected) => {
    const note = bonusPointNote(
      {
        bonusPointBalanceLastYear: last,
        lastYearPointsExpirationDate: lastYear,
        bonusPointBalanceCurrentYear: current,
        currentYearPointsExpirationDate: thisYear,
      },
      t,
    );
    expect(note).toBe(expected);
  });
});

describe('weekly step, markers and note', () => {
  // The step runs from 1 to 5 and starts over: 7 orders give step 2, while 5 and 10 give a full 5.
  // The note aims at the next bonus, so 3 orders need 2 more for $10, and a full bar already names
  // the next round's 3 orders for $5. At 101 the note ends, though the step goes on.
  it.each([
    // C, step, "+$5", "+$10", note (more orders, dollars)
    [0, 0, true, true, [3, 5]],
    ['', 0, true, true, [3, 5]],
    [3, 3, false, true, [2, 10]],
    [4, 4, false, true, [1, 10]],
    [5, 5, false, false, [3, 5]],
    [7, 2, true, true, [1, 5]],
    [10, 5, false, false, [3, 5]],
    [100, 5, false, false, [3, 5]],
    [101, 1, true, true, null],
  ])('C = %p in the bonus week: step %p', (c, step, five, ten, note) => {
    expect(weeklyStep(c, ...WEEK)).toBe(step);
    expect(weeklyMarkers(step)).toEqual({ five, ten });
    const values = weeklyNoteValues(c, step, 5);
    // Lets a null result through unchanged, so the row for 101 can expect null instead of failing
    // on a property read.
    expect(values && [values.value2, values.value3]).toEqual(note);
  });

  // Four orders would be step 4 in a running week, so a 0 here can come from the dates alone.
  it.each([
    ['a past week', ['2025-02-24T00:00:00+08:00', '2025-03-02T23:59:00+08:00']],
    ['no dates', ['', '']],
    ['unreadable dates', ['soon', 'later']],
  ])('is 0 for %s whatever C holds', (_, [start, end]) => {
    expect(weeklyStep(4, start, end)).toBe(0);
  });

  // Today counts as a day left, so Sunday gives 1 and Monday 7.
  it.each([
    ['Sunday', '2025-03-09T20:00:00+08:00', '3 more transaction(s) in 1 day(s) can earn $5'],
    ['Monday', '2025-03-03T08:00:00+08:00', '3 more transaction(s) in 7 day(s) can earn $5'],
  ])('counts the days left on a %s', (_, now, text) => {
    // The clock must move before diffDay is called, since that call takes no date and depends on
    // the current time.
    jest.setSystemTime(new Date(now));
    expect(t('me_landing_ecash_progress', weeklyNoteValues(0, 0, diffDay())!)).toBe(text);
  });
});

describe('e-stamp rings', () => {
  // Builds a stamp card with one coupon per step and no point rewards. The extra fields are spread
  // last, so they replace the defaults.
  const card = (orders: number, steps: number[], extra: Record<string, unknown> = {}) => ({
    EStampOrderCount: orders,
    EStampMemberCardCount: 0,
    FrequencyLimit: 0,
    RewardDetails: { Coupons: steps.map((OrderCount) => ({ OrderCount })), Points: [] },
    ...extra,
  });

  // Progress is orders over the last step, as in 4 of 10 for 0.4, with the larger of the coupon
  // and point steps deciding: 3 of 8. Two cases override the division: a card at its completion
  // limit is full with just 2 orders, and twelve orders are full although 12 of 20 would be 0.6.
  it.each([
    ['4 orders of steps at 5 and 10', card(4, [5, 10]), 0.4],
    [
      'a card completed as often as its limit allows',
      card(2, [5, 10], { FrequencyLimit: 3, EStampMemberCardCount: 3 }),
      1,
    ],
    ['twelve orders', card(12, [5, 20]), 1],
    [
      'the larger last step of coupons and points',
      { ...card(3, [6]), RewardDetails: { Coupons: [{ OrderCount: 6 }], Points: [{ OrderCount: 8 }] } },
      3 / 8,
    ],
    ['a card without steps', card(4, []), 0],
  ])('progress of %s', (_, stampCard, progress) => {
    expect(estampProgress(stampCard)).toBeCloseTo(progress);
  });

  it('draws one ring for one card with steps, and hides the card for one card without', () => {
    expect(estampRings([card(4, [5, 10])])).toEqual({ hidden: false, count: 1, first: 0.4, second: 0 });
    expect(estampRings([card(4, [])])).toMatchObject({ hidden: true });
    expect(estampRings([{ EStampOrderCount: 4 }])).toMatchObject({ hidden: true });
  });

  // The third card would give 0.9 but is ignored. With two cards, one without steps keeps its
  // place as an empty ring and does not hide the whole card.
  it('draws two rings from the first two of three cards, a card without steps as an empty ring', () => {
    expect(estampRings([card(1, [5]), card(4, []), card(9, [10])])).toEqual({
      hidden: false,
      count: 2,
      first: 0.2,
      second: 0,
    });
  });

  // Null differs from a hidden result: it tells the caller to keep what is shown.
  it.each([
    ['an empty list', []],
    ['no list', { message: 'Injected fault' }],
  ])('changes nothing for %s', (_, answer) => {
    expect(estampRings(answer)).toBeNull();
  });

  // Values outside 0 to 1 are clamped, and NaN becomes 0 so that it cannot reach the drawing's
  // dash length.
  it.each([
    [-0.2, 0],
    [0.4, 0.4],
    [1.6, 1],
    [Number.NaN, 0],
  ])('draws a progress of %p as %p of the ring', (progress, fraction) => {
    expect(ringFraction(progress)).toBe(fraction);
  });
});

/*
 * Checks the latest-transaction rules on plain records, without drawing the card: first which
 * record is picked, then its title and value row, then its date and time. The title and time cases
 * switch the shared app language before calling the rules, because the translations follow that
 * setting. It is put back to English when the file ends.
 */
import { setLanguage } from '@/testSupport';
import { t } from '@/core/i18n';

import {
  pickLatestTransaction,
  transactionDateText,
  transactionTimeText,
  transactionTitle,
  transactionValueRow,
} from './latestTransaction';

/**
 * `fields` is spread last, so a case can replace the default date; cases that leave it out share
 * the same fixed moment.
 */
const record = (Type: number, fields: Record<string, unknown> = {}) => ({
  Type,
  TransactionDate: '2025-03-05T15:05:00',
  ...fields,
});

// Each title case ends in Chinese, so without this the shared language would stay changed after
// the tests.
afterAll(() => setLanguage('en'));

describe('the latest transaction', () => {
  it('leaves out registration, sales, birthday, redemption and promotion records', () => {
    // One kind missing from the excluded set would be enough to return a record here instead of
    // null.
    expect(pickLatestTransaction([1, 2, 8, 6, 10].map((type) => record(type)))).toBeNull();
  });

  it('takes the latest date first, and of equal dates the one earlier in the answer', () => {
    const older = record(3, { TransactionDate: '2025-03-01T10:00:00', id: 'older' });
    const first = record(7, { TransactionDate: '2025-03-04T10:00:00', id: 'first' });
    const second = record(20, { TransactionDate: '2025-03-04T10:00:00', id: 'second' });
    const birthday = record(8, { TransactionDate: '2025-03-05T10:00:00' });
    // `first` replaces `older`; the birthday record is skipped although its date is the latest;
    // `second` has an equal date, which is not greater, so `first` stays. `toBe` also checks that
    // the record itself is returned, not a copy.
    expect(pickLatestTransaction([older, first, birthday, second])).toBe(first);
  });

  it.each([
    ['an empty answer', []],
    ['an error record', { message: 'Injected fault' }],
  ])('finds none in %s', (_, answer) => {
    // The empty list leaves the loop without a candidate; the error record is turned away earlier
    // because it is not an array.
    expect(pickLatestTransaction(answer)).toBeNull();
  });
});

describe('title line and value row', () => {
  // Each entry holds a label, the record, the English title, the Chinese title and the value row.
  // Grouping differs by field: 1200 stars read "1,200", while 1200 extra bonus points read "1200".
  // An amount of 0 counts as absent, so the dine-in order has no row and the member benefit falls
  // back to one coupon.
  const cases: [string, Record<string, unknown>, string, string, ReturnType<typeof transactionValueRow>][] = [
    [
      'an ordering-site order',
      record(3, { Store: '000ME', OrderDetails: { EligibleAmount: 58 } }),
      'Nuvo · Order',
      'Nuvo · 訂單',
      { sign: 'plus', amount: '58', unit: 'points' },
    ],
    [
      'a dine-in order of nothing eligible',
      record(3, { Store: '旺角店', StoreEnglishName: 'Mong Kok', OrderDetails: { EligibleAmount: 0 } }),
      'Mong Kok · Order',
      '旺角店 · 訂單',
      null,
    ],
    [
      'a coupon purchase',
      record(16, { CouponEarnedEnglishName: 'Milk Tea', CouponEarned: '奶茶', PointsRedeemed: 1500 }),
      'Milk Tea',
      '奶茶',
      { sign: 'minus', amount: '1,500', unit: 'points' },
    ],
    [
      'a manual adjustment in stars',
      record(9, { Store: 'HQ', StarsAdjusted: 1200 }),
      'HQ · Adjustment',
      'HQ · 調整',
      { sign: 'plus', amount: '1,200', unit: 'points' },
    ],
    [
      'a manual adjustment in bonus points',
      record(9, { Store: '', ExtraBonusPointsEarned: 1200 }),
      'Adjustment',
      '調整',
      { sign: 'minus', amount: '1200', unit: 'points' },
    ],
    [
      'a manual adjustment of a coupon',
      record(9, {}),
      'Adjustment',
      '調整',
      { sign: 'plus', amount: '1', unit: 'coupon' },
    ],
    [
      'a mass update in points',
      record(17, { Store: 'HQ', ExtraBonusPointsEarned: 80 }),
      'HQ · Adjustment',
      'HQ · 調整',
      { sign: 'minus', amount: '80', unit: 'points' },
    ],
    [
      'a member benefit coupon',
      record(12, { ExtraBonusPointsEarned: 0 }),
      'Member Rewards',
      '會員獎賞',
      { sign: 'plus', amount: '1', unit: 'coupon' },
    ],
    ['a tier upgrade', record(4), 'Member Tier Upgrade to Zenthra', '會員級別升級至Zenthra會員', null],
    ['a tier downgrade', record(5), 'Member Tier Changed to General', '會員級別變更至普通會員', null],
    ['a coupon shared', record(7), 'e-Coupon Shared', '已分享優惠券', { sign: 'minus', amount: '1', unit: 'coupon' }],
    [
      'a coupon accepted',
      record(20),
      'e-Coupon Accepted',
      '已接收優惠券',
      { sign: 'plus', amount: '1', unit: 'coupon' },
    ],
    [
      'expired points',
      record(18, { PointsExpired: 2469 }),
      'Bonus Points Expired',
      '樂賞分到期',
      { sign: 'minus', amount: '2,469', unit: 'points' },
    ],
    ['a tier retention', record(15), '', '', null],
  ];

  // The language is given twice: `setLanguage` drives the translated words, and the argument
  // chooses between the record's English and Chinese fields. The value row takes no language, so
  // one check serves both.
  it.each(cases)('%s', (_, transaction, english, chinese, row) => {
    setLanguage('en');
    expect(transactionTitle(transaction, 'en', t)).toBe(english);
    setLanguage('zh');
    expect(transactionTitle(transaction, 'zh', t)).toBe(chinese);
    expect(transactionValueRow(transaction)).toEqual(row);
  });
});

describe('date and time', () => {
  // The half-day word comes from the 24-hour value: 15 gives pm, 0 gives am with the clock at
  // 12:30, and exactly 12 is already pm. Chinese puts the word before the clock.
  it.each([
    ['2025-03-05T15:05:00', 'en', '03:05pm'],
    ['2025-03-05T00:30:00', 'en', '12:30am'],
    ['2025-03-05T15:05:00', 'zh', '下午03:05'],
    ['2025-03-05T00:30:00', 'zh', '上午12:30'],
    ['2025-03-05T12:00:00', 'en', '12:00pm'],
    ['not a date', 'en', ''],
  ])('%s in %s reads %p', (TransactionDate, language, text) => {
    setLanguage(language as 'en' | 'zh');
    expect(transactionTimeText({ TransactionDate }, language, t)).toBe(text);
  });

  it('writes the date as DD/MM/YYYY', () => {
    // Day 05 and month 03 differ, so a swapped order would fail.
    expect(transactionDateText(record(3))).toBe('05/03/2025');
  });
});

/*
 * Checks number cutting, point abbreviation and language choice against one i18next instance set
 * up for the whole run. The language is shared state that outlasts a test, so the tests that
 * depend on it set it first.
 */
import i18next from 'i18next';

import { judgeLanguage } from './language';
import { floorToOneDp, thousandFormatter } from './numbers';

beforeAll(async () => {
  // Without asynchronous loading, the inline resources are ready once this resolves.
  await i18next.init({
    lng: 'en',
    initAsync: false,
    resources: {
      en: {
        translation: {
          home_guest_redemption_hot_picks_thousand_exact_only: 'K',
          home_guest_redemption_hot_picks_ten_thousand_exact_only: 'K',
          home_guest_redemption_hot_picks_thousand_only: 'K+',
          home_guest_redemption_hot_picks_ten_thousand_only: 'K+',
        },
      },
      zh: {
        translation: {
          home_guest_redemption_hot_picks_thousand_exact_only: '千',
          home_guest_redemption_hot_picks_ten_thousand_exact_only: '萬',
          home_guest_redemption_hot_picks_thousand_only: '千+',
          home_guest_redemption_hot_picks_ten_thousand_only: '萬+',
        },
      },
    },
  });
});

describe('floorToOneDp', () => {
  // 1e-7 prints with an exponent and so takes the truncating path; -0.05 is cut to "-0", which is
  // then given as "0".
  it.each([
    [1.99, '1.9'],
    [2.05, '2'],
    [12, '12'],
    [-1.25, '-1.2'],
    [1.001, '1'],
    [0.07, '0'],
    [-0.05, '0'],
    [1e-7, '0'],
    [123456.78, '123456.7'],
  ])('%d → %s', (value, expected) => {
    expect(floorToOneDp(value)).toBe(expected);
  });
});

describe('thousandFormatter', () => {
  // Exact multiples give a number and cut ones a text: in zh, 10000 gives 1, while 10001 / 10000 =
  // 1.0001 gives "1" with a plus unit.
  it.each([
    ['en', 3000, 3, 'K'],
    ['zh', 3000, 3, '千'],
    ['en', 1000, 1, 'K'],
    ['en', 10000, 10, 'K'],
    ['zh', 10000, 1, '萬'],
    ['en', 20000, 20, 'K'],
    ['zh', 20000, 2, '萬'],
    ['en', 1001, '1', 'K+'],
    ['en', 12345, '12.3', 'K+'],
    ['zh', 1550, '1.5', '千+'],
    ['zh', 12345, '1.2', '萬+'],
    ['zh', 10001, '1', '萬+'],
    ['en', 999, 999, ''],
    ['zh', 1000, 1, '千'],
    ['en', 0, 0, ''],
    ['en', -3000, -3000, ''],
  ])('in %s, %d gives %j %j', async (language, points, value, unit) => {
    await i18next.changeLanguage(language);
    expect(thousandFormatter(points)).toEqual({ value, unit });
  });
});

describe('judgeLanguage', () => {
  it.each([
    ['en', 'Hello'],
    ['zh', '你好'],
  ])('in %s picks %s', async (language, expected) => {
    await i18next.changeLanguage(language);
    expect(judgeLanguage({ en: 'Hello', zh: '你好' })).toBe(expected);
  });
});

/*
 * Holds the English and Chinese tables to each other and to fixed facts: the same keys, the size
 * of each group, which texts may be empty, matching placeholders and a set of exact wordings. The
 * static checks read the tables as plain objects through `keys`, taken from the English table, so
 * indexing `zh` with them relies on the key sets being equal, as the first test proves. The nested
 * block passes both tables to a real i18next instance and checks what a lookup returns.
 */
import i18next from 'i18next';

import { en, zh } from './walletRewardsStoresSupport';

type Key = keyof typeof en;
/**
 * `Object.keys` is typed as `string[]`; the cast lets each key index both tables. The order is
 * that of the English table, which the empty-text test depends on.
 */
const keys = Object.keys(en) as Key[];

/**
 * Capture group 1 is the bare name, so "{{value2}} more in {{value1}}" gives ['value1', 'value2'].
 * Sorting lets each language put them in its own order, while repeats stay: a name used twice in
 * one language must be used twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe('wallet, rewards, stores and support tables', () => {
  it('hold the same keys in both languages, named by the key scheme', () => {
    // Copies are sorted because `sort` works in place and `keys` must keep its table order.
    expect(Object.keys(zh).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(key).toMatch(/^[a-z0-9_]+$/);
  });

  // The counts are exact, so adding or removing a key under one of these prefixes means changing
  // its number here. The last pattern has no underscore after `article_redeem_reward`, so it
  // counts that bare key as well as longer ones.
  it.each([
    ['settings', /^app_setting_/, 22],
    ['e-cash', /^ecash_/, 11],
    ['e-coupon wallet', /^e_coupon_/, 65],
    ['ordering-site coupons', /^nuvo_coupon_listing_/, 12],
    ['rewards redemption', /^redemption_option_/, 24],
    ['member card', /^member_card_/, 16],
    ['account deletion and logout', /^(deactivate|logout)_/, 19],
    ['FAQ', /^faq_/, 2],
    ['feedback', /^comment_/, 36],
    ['transaction history', /^transaction_history_/, 21],
    ['e-stamps', /^e_stamp_/, 18],
    ['inbox', /^inbox_/, 8],
    ['stores', /^stores_/, 18],
    ['pop-up banner and article rewards', /^(popup_banner_|article_redeem_reward)/, 18],
  ])('group %s holds its keys', (_group, prefix, count) => {
    // The patterns carry no `g` flag; with one, `test` would remember its position from key to key
    // and skip matches.
    expect(keys.filter((key) => prefix.test(key))).toHaveLength(count);
  });

  it('has no empty text apart from the word-order pieces, each empty in one language only', () => {
    // Filtering `keys` for both tables gives the results in English table order, so the expected
    // lists must follow that order too.
    const empty = (table: Record<string, string>) => keys.filter((key) => table[key] === '');
    expect(empty(en)).toEqual(['ecash_detail_header', 'member_card_refresh_interval2']);
    expect(empty(zh)).toEqual(['member_card_refresh_interval1']);
  });

  it('uses the same placeholders in both languages, and only known names', () => {
    const known = new Set(['value', 'value1', 'value2', 'value3', 'nuvoWebUrl']);
    for (const key of keys) {
      // The key is put in both arrays so that a failure names the text at fault.
      expect([key, placeholders(zh[key])]).toEqual([key, placeholders(en[key])]);
      // Checking the English names is enough here, since the line above has shown the Chinese ones
      // equal.
      for (const name of placeholders(en[key])) expect(known).toContain(name);
    }
  });

  // Spaces at either end belong to the text: trimming ' mins ago' or 'All ' fails the row.
  it.each<[Key, string, string]>([
    ['app_setting_enable_biometric_authentication_disable_success', 'Face/Touch is Disabled!', 'Face/Touch ID已停用！'],
    ['ecash_detail_header', '', '您有'],
    [
      'ecash_detail_how_many_more',
      '{{value2}} more transaction(s) in {{value1}} day(s) can earn ${{value3}}',
      '今星期剩返{{value1}}日，食多{{value2}}次就可以拎${{value3}}',
    ],
    ['e_coupon_listing_sorting_current', ' - Current', ' - 現在排列'],
    ['e_coupon_detail_accept', 'Accept e-Coupon ', '接收優惠券'],
    ['redemption_option_detail_balance', "You've {{value}} Bonus Points", '您有{{value}} 樂賞分'],
    ['member_card_refresh_interval1', 'Auto refresh in', ''],
    ['member_card_refresh_interval2', '', '後自動刷新'],
    [
      'member_card_amount_to_vip',
      'Before {{value1}} you still need ${{value2}} to upgrade',
      '{{value1}}前食多${{value2}}就能成為Zenthra會員',
    ],
    ['deactivate_confirmation_header', 'Are you sure to leave us?', '您真的要離開我們嗎？'],
    [
      'comment_details',
      'Details (with Shop and Transaction details): {{value}}',
      '詳細意見 (連分店及消費資料)：{{value}}',
    ],
    ['comment_inquiry_type_nuvo_web', '{{nuvoWebUrl}}', '{{nuvoWebUrl}}'],
    ['e_stamp_number_of_stamp', '{{value1}}/{{value2}} gained', '{{value1}}/{{value2}}儲印'],
    ['inbox_min_ago', ' mins ago', '分鐘前'],
    ['stores_filter_all', 'All ', '全'],
    ['stores_detail_late_supper', '8:30 Late Supper', '8:30搶閘宵夜'],
    ['popup_banner_never_show_again', 'Never Show Again', '唔使再睇'],
  ])('%s stands exactly', (key, english, chinese) => {
    expect(en[key]).toBe(english);
    expect(zh[key]).toBe(chinese);
  });

  describe('looked up through i18next', () => {
    const nuvoWebUrl = 'https://order.example.test';
    const lookup = (lng: 'en' | 'zh') => {
      // An instance of its own for each lookup keeps the language of one test from reaching
      // another.
      const service = i18next.createInstance();
      // With `initAsync: false` the resources are in place when `init` returns, so `t` can be used
      // without waiting for the promise. Escaping is off because i18next would otherwise turn the
      // slashes of the address into HTML entities. `defaultVariables` fills {{nuvoWebUrl}} in
      // lookups that pass no values.
      void service.init({
        lng,
        initAsync: false,
        resources: { en: { translation: en }, zh: { translation: zh } },
        interpolation: { escapeValue: false, defaultVariables: { nuvoWebUrl } },
      });
      return service.t.bind(service) as (key: string, values?: Record<string, unknown>) => string;
    };

    it.each([
      ['en', '3 more transaction(s) in 2 day(s) can earn $10', 'Bonus Points (Low to High) - Current', 'Show Results'],
      ['zh', '今星期剩返2日，食多3次就可以拎$10', '樂賞分 (低至高) - 現在排列', '顯示結果'],
    ] as const)('%s fills placeholders and keeps joined pieces', (lng, hint, sortLabel, showResults) => {
      const t = lookup(lng);
      // The names carry the meaning, not the position: value1 is the days, value2 the transactions
      // and value3 the dollars. English uses value2 first and Chinese value1, yet the same call
      // serves both.
      expect(t('ecash_detail_how_many_more', { value1: 2, value2: 3, value3: 10 })).toBe(hint);
      // Nothing is put between the two pieces, so the space and dash before "Current" must come
      // from the texts themselves.
      expect(
        t('redemption_option_listing_sorting_points_ascending') + t('redemption_option_listing_sorting_points_current'),
      ).toBe(sortLabel);
      // A count passed to a text without a placeholder is ignored.
      expect(t('stores_filter_show_result', { value: 12 })).toBe(showResults);
    });

    it.each([
      [
        'en',
        [
          '1. Show Pelmora e-Coupons only',
          '2. Show first 250 e-Coupons only sorted by available redemption date',
          `3. Please trace all e-Coupons and orders at ${nuvoWebUrl}`,
        ],
      ],
      [
        'zh',
        [
          '1. 只限顯示Pelmora的電子餐券及電子優惠券',
          '2. 按日期排序，只可顯示250張電子券',
          `3. 如有需要，請於${nuvoWebUrl}查閱全部電子券及訂單`,
        ],
      ],
    ] as const)('%s ordering-site notice keeps three lines with the configured address', (lng, lines) => {
      const t = lookup(lng);
      // The lines are parted by real newline characters in the text, and the address in the third
      // comes from the default variables.
      expect(t('nuvo_coupon_listing_header_popup_description').split('\n')).toEqual(lines);
      expect(t('comment_inquiry_type_nuvo_web')).toBe(nuvoWebUrl);
    });
  });
});

/*
 * Checks the row rules on small hand-made records: which group a row opens, its count, its
 * picture, its title and the empty state's texts. The functions are pure, so no rendering or mocks
 * are needed.
 */
import { badgeCount, couponGroupsFor, emptyTexts, getCardDisplayData, rowPicture, setTitle } from './listRules';

/**
 * `n` marks each record, so a test can tell which group came back and in what order.
 */
const rec = (GroupKey: string, n: number) => ({ GroupKey, n });
/**
 * Key 'a' stands in both `coupons` and `transit`, so only the transfer mode can decide between [1,
 * 2, 3] and [5].
 */
const groups = {
  coupons: [[rec('a', 1), rec('a', 2), rec('a', 3)], [rec('b', 4)]],
  transit: [[rec('a', 5)]],
  pending: [[rec('p', 6), rec('p', 7)]],
};

describe('the group of a row', () => {
  it.each([
    ['none', 'a', [1, 2, 3]],
    ['sending', 'a', [5]],
    ['pending', 'p', [6, 7]],
    ['none', 'p', []],
  ] as const)('in transfer mode %s, key %s opens %p', (mode, key, expected) => {
    // The two steps run as for a real row: the mode picks the list of groups, then the key picks
    // the group. Key 'p' under 'none' finds nothing and gives an empty list.
    const found = getCardDisplayData(couponGroupsFor(mode, groups), { GroupKey: key });
    expect(found.map((r) => r.n)).toEqual(expected);
  });

  it('counts the group size, none without a group', () => {
    expect(badgeCount(groups.coupons, { GroupKey: 'a' })).toBe(3);
    expect(badgeCount(groups.coupons, { GroupKey: 'zz' })).toBeUndefined();
  });
});

describe('rowPicture', () => {
  // Both entries share one id, so 'second.svg' would show up if a later match won.
  const list = [
    { couponId: 'NV000001', thumbnailEn: 'en.svg', thumbnailTc: 'tc.svg' },
    { couponId: 'NV000001', thumbnailEn: 'second.svg', thumbnailTc: 'second.svg' },
  ];
  it('shows nothing before the list, the first match in the language, else the placeholder', () => {
    expect(rowPicture(null, 'NV000001', 'en')).toEqual({ kind: 'none' });
    expect(rowPicture(list, 'NV000001', 'en')).toEqual({ kind: 'uri', uri: 'en.svg' });
    expect(rowPicture(list, 'NV000001', 'zh')).toEqual({ kind: 'uri', uri: 'tc.svg' });
    expect(rowPicture(list, 'C2001', 'zh')).toEqual({ kind: 'placeholder' });
    // An empty list counts as loaded and gives the placeholder; only null gives 'none'.
    expect(rowPicture([], 'C2001', 'zh')).toEqual({ kind: 'placeholder' });
  });
});

describe('texts', () => {
  const labels = {
    coupon: { available: 'A', used: 'U', expired: 'E', sending: 'S', pending: 'P' },
    nuvo: { available: 'NA', used: 'NU', expired: 'NE' },
  };
  it('picks the empty state by tab and held label, none for an unknown label', () => {
    expect(emptyTexts('coupon', 'P', labels)?.description).toBe(
      'e_coupon_listing_pending_accept_no_coupon_description',
    );
    expect(emptyTexts('nuvo', 'NE', labels)?.title).toBe('nuvo_coupon_listing_expired_no_coupon_header');
    // 'A' is a label of the other tab, which shows that labels are matched within their own tab
    // only.
    expect(emptyTexts('nuvo', 'A', labels)).toBeNull();
  });

  it('titles a coupon in English for "en", in Chinese otherwise', () => {
    const record = { EnglishCouponName: 'Tea', ChineseCouponName: '茶' };
    expect(setTitle(record, 'en')).toBe('Tea');
    expect(setTitle(record, 'zh')).toBe('茶');
    // A missing name becomes an empty string, never undefined.
    expect(setTitle({}, 'zh')).toBe('');
  });
});

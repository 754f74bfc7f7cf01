import * as T from '@/core/actionTypes';
import { COLORS } from '@/core/constants';
import { EMPTY_ERROR } from '@/core/readers';
import { expectRow } from '@/testSupport';
import { COUPON_FIELDS, home, initialHomeState, type HomeState } from './home';

type FlagKey = Exclude<
  keyof HomeState,
  | 'color'
  | 'settingColor'
  | 'transactionColor'
  | 'myAccountColor'
  | 'couponColor'
  | 'orbiqaColor'
  | 'navIndex'
  | 'articleRedeemRewardModal'
>;

/** The flag triples of the slice and the record each reports through. */
const flagTriples: [stem: string, record: FlagKey][] = [
  ['QUERY_COUPON', 'coupon'],
  ['QUERY_REWARD', 'reward'],
  ['QUERY_NUVO', 'nuvo'],
  ['QUERY_CMS_REWARD_BANNER', 'cmsReward'],
  ['QUERY_COUPON_TRANSFER', 'transfer'],
  ['SHARE_COUPON', 'shareCoupon'],
  ['TRANSFER_COUPON', 'transferCoupon'],
  ['QUERY_TRANSACTION_HISTORY', 'history'],
  ['EXCHANGE_REDEEM_REWARD', 'exchangeRedeemRward'],
  ['QUERY_ARTICLE', 'articleModal'],
  ['QUERY_PROMOTION', 'promotionModal'],
  ['QUERY_ARTICLE_DETAIL', 'articleDetailModal'],
];

const type = (name: string) => (T as Record<string, string>)[name];

const colourRows: [string, keyof HomeState][] = [
  [T.SET_STATUS_BAR_COLOR, 'color'],
  [T.SET_SETTING_STATUS_BAR_COLOR, 'settingColor'],
  [T.SET_TRANSACTION_STATUS_BAR_COLOR, 'transactionColor'],
  [T.SET_MY_ACCOUNT_STATUS_BAR_COLOR, 'myAccountColor'],
  [T.SET_COUPON_STATUS_BAR_COLOR, 'couponColor'],
  [T.SET_ORBIQA_STATUS_BAR_COLOR, 'orbiqaColor'],
];

describe('home slice', () => {
  it('starts with amber home and member-card headers, white others, and every flag down', () => {
    const state = home(undefined, { type: '@@init' });
    expect(state).toBe(initialHomeState);
    expect(state).toMatchObject({
      color: COLORS.AMBER,
      orbiqaColor: COLORS.AMBER,
      settingColor: COLORS.WHITE,
      transactionColor: COLORS.WHITE,
      myAccountColor: COLORS.WHITE,
      couponColor: COLORS.WHITE,
      navIndex: 0,
    });
    for (const [, record] of flagTriples) expect(state[record]).toMatchObject({ loading: false, error: EMPTY_ERROR });
    expect(state.articleModal.data).toMatchObject({ total: 0, pageSize: 0, current: 0 });
    expect(state.articleModal.data.list).toHaveLength(1);
    expect(state.articleDetailModal.data.bannerGroup[0].bannerEn).toBe('');
  });

  it.each(colourRows)('%s sets %s', (actionType, field) => {
    expectRow(home, initialHomeState, { type: actionType, color: '#123456' }, { [field]: '#123456' });
  });

  it('SET_NAV_BOTTOM_ITEM sets the highlighted item', () => {
    expectRow(home, initialHomeState, { type: T.SET_NAV_BOTTOM_ITEM, navIndex: 4 }, { navIndex: 4 });
  });

  describe.each(flagTriples)('%s triple on %s', (stem, record) => {
    const before: HomeState = { ...initialHomeState, [record]: { ...initialHomeState[record], error: 'earlier' } };

    it('pending raises loading and leaves the error', () => {
      expectRow(home, before, { type: type(`${stem}_PENDING`) }, { [record]: { loading: true } });
    });

    it('success lowers loading, empties the error and keeps nothing it carries', () => {
      const raised = home(before, { type: type(`${stem}_PENDING`) });
      const next = expectRow(
        home,
        raised,
        { type: type(`${stem}_SUCCESS`), list: [{ id: 1 }], data: { a: 1 } },
        {
          [record]: { loading: false, error: EMPTY_ERROR },
        },
      );
      expect(next[record]).not.toHaveProperty('list');
    });

    it('failure lowers loading and holds the error', () => {
      expectRow(
        home,
        before,
        { type: type(`${stem}_FAILURE`), error: 'e' },
        { [record]: { loading: false, error: 'e' } },
      );
    });
  });

  it('QUERY_COUPON_SUCCESS takes the twenty coupon texts from the capitalised fields, empty when unsent', () => {
    const filled = home(initialHomeState, {
      type: T.QUERY_COUPON_SUCCESS,
      CouponID: 'C1',
      POSDiscountID: 'P1',
      CouponCode: 'X',
    });
    expect(filled.coupon).toMatchObject({ couponID: 'C1', pOSDiscountID: 'P1', couponCode: 'X', couponType: '' });
    const empty = home(filled, { type: T.QUERY_COUPON_SUCCESS });
    expect(COUPON_FIELDS).toHaveLength(20);
    for (const field of COUPON_FIELDS) expect(empty.coupon[field]).toBe('');
  });

  it('a rejected transfer (success or failure without pending) still clears the flag and sets the error', () => {
    const failed = home(initialHomeState, { type: T.TRANSFER_COUPON_FAILURE, error: 'e' });
    expect(failed.transferCoupon).toEqual({ loading: false, error: 'e' });
    expect(home(failed, { type: T.TRANSFER_COUPON_SUCCESS }).transferCoupon).toEqual({
      loading: false,
      error: EMPTY_ERROR,
    });
  });

  it('the article-reward triple replaces its record whole and never stores an error', () => {
    const raised = expectRow(
      home,
      initialHomeState,
      { type: T.ARTICLE_REDEEM_REWARD_PENDING },
      {
        articleRedeemRewardModal: { loading: true },
      },
    );
    expect(home(raised, { type: T.ARTICLE_REDEEM_REWARD_FAILURE, error: 'e' }).articleRedeemRewardModal).toStrictEqual({
      loading: false,
    });
    expect(home(raised, { type: T.ARTICLE_REDEEM_REWARD_SUCCESS }).articleRedeemRewardModal).toStrictEqual({
      loading: false,
    });
  });

  it('LOGOUT puts back every colour and the navigation index, whatever the screens set', () => {
    let state = initialHomeState;
    for (const [actionType] of colourRows) state = home(state, { type: actionType, color: '#000000' });
    state = home(state, { type: T.SET_NAV_BOTTOM_ITEM, navIndex: 4 });
    state = home(state, { type: T.QUERY_REWARD_PENDING });
    expect(home(state, { type: T.LOGOUT })).toStrictEqual(initialHomeState);
  });
});

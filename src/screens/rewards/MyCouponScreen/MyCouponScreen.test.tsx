/*
 * Tests the coupon screen through what a user sees, with the three API calls replaced by mocks.
 * Each test renders the screen on a fresh store, as a guest or as member M1, lets the pending work
 * settle, then presses cards or chips and checks the list, the navigation and the requests. The
 * same fixed offers serve all tests; they differ in order, tags and visibility so that each rule
 * of the list has an offer that shows it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SELECTED_SUCCESS, SET_MEMBER_INFO } from '@/core/actionTypes';
import { getArticle, getPromotionList, postPromotionRedeem } from '@/services/api';
import { markSessionRestored, markSessionRestoring } from '@/navigation/useSessionRestored';
import { logInMember, makeTestStore, setSelectLists, settle } from '@/testSupport';
import { renderRoute, screenTestHooks } from '@/testSupport/routeScreen';
import type { StandIns } from '@/testSupport/standIns';

import { MyCouponScreen } from '.';

// Jest lifts this call above the imports, so the screen already gets the mocked functions. The
// factory loads its helper with require because it may run before the imports above are ready.
jest.mock('@/services/api', () =>
  (require('@/testSupport/standIns') as StandIns).apiWith(['getArticle', 'getPromotionList', 'postPromotionRedeem']),
);

// The library drops a move asked before the sheet has measured the window: so does this stand-in.
jest.mock('@gorhom/bottom-sheet', () =>
  (jest.requireActual('@/testSupport/bottomSheet') as typeof import('@/testSupport/bottomSheet')).bottomSheetModule(),
);

const articles = jest.mocked(getArticle);
const promotions = jest.mocked(getPromotionList);
const redeem = jest.mocked(postPromotionRedeem);

/**
 * Has no zone, so it is read as local time, as are the offers' dates. It falls within 1 to 31 May,
 * on a Tuesday, which effectiveDay includes.
 */
const NOW = new Date('2024-05-14T10:15:00');
const offer = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  articleType: 'myCoupon',
  titleEn: `Offer ${id}`,
  titleTc: `優惠 ${id}`,
  listingThumbnailEn: `/media/${id}.svg`,
  effectiveStartTime: '2024-05-01T00:00:00',
  effectiveEndTime: '2024-05-31T23:59:00',
  effectiveDay: 'mon;tue;wed;thu;fri;sat;sun',
  effectiveHours: '10:00',
  ...fields,
});
/**
 * C stands before A but has the higher sequence, so only a sorted list starts with A. The dinner
 * tag comes once in an array and once in the string "dinner;lunch", and the filter must find both.
 * HIDDEN never belongs in the list, and GOLD only for a member who holds PRM-GOLD.
 */
const OFFERS = [
  offer('C', { sequenceInListingPage: 2, articleTag: ['dinner'], bannerColor: 'blue', bannerBtnLabelEn: 'Get it' }),
  offer('A', { sequenceInListingPage: 1, articleTag: ['drinks'] }),
  offer('REWARD', { sequenceInListingPage: 3, recordFromCoupon: true, couponId: 'C1001', articleTag: ['drinks'] }),
  offer('REDEEM', {
    sequenceInListingPage: 4,
    triggerRedeemReward: true,
    promotionCode: 'REDEEM-MILKTEA',
    detailButtonLabelEn: 'Redeem now',
    articleTag: 'dinner;lunch',
  }),
  offer('HIDDEN', { hideInListingPage: true }),
  offer('GOLD', { hiddenFromIneligible: true, promotionId: 'PRM-GOLD', sequenceInListingPage: 5 }),
];

/**
 * Reads the list's data rather than its drawn rows, so rows not yet rendered count too. It throws
 * unless exactly one FlatList is on the screen.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((item) => item.id);

/**
 * The login and the tag options go into the store before the render, so the first load already
 * runs as that member.
 */
function renderScreen({ member = false, params }: { member?: boolean; params?: Record<string, unknown> } = {}) {
  const store = makeTestStore();
  if (member) logInMember(store, 'M1');
  setSelectLists(store, [
    {
      type: 'ArticleTag',
      options: [
        { value: 'drinks', nameEn: 'Drinks', nameTc: '飲品' },
        { value: 'dinner', nameEn: 'Dinner', nameTc: '晚餐' },
      ],
    },
  ]);
  return renderRoute(MyCouponScreen, { key: 'm1', name: 'MyCouponScreen', params }, store);
}

screenTestHooks({ now: NOW, language: 'en' });
beforeEach(() => {
  // Resetting also drops the implementations, so the defaults must be set after it. redeem gets
  // none; a test that redeems sets its own answer.
  for (const mock of [articles, promotions, redeem]) mock.mockReset();
  articles.mockResolvedValue({ data: { list: OFFERS, total: OFFERS.length } });
  promotions.mockResolvedValue([{ PromotionCode: 'PRM-GOLD' }]);
});

describe('MyCouponScreen', () => {
  it('loads one page of 500, sorts the offers and narrows them by chips without a request', async () => {
    renderScreen();
    await settle();
    expect(articles).toHaveBeenCalledWith({ current: 1, pageSize: 500, articleType: 'myCoupon' });
    expect(promotions).not.toHaveBeenCalled();
    expect(screen.getByText('Latest Hot Deals')).toBeOnTheScreen();
    expect(['All', 'Drinks', 'Dinner'].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(shownIds()).toEqual(['A', 'C', 'REWARD', 'REDEEM']);

    fireEvent.press(screen.getByTestId('my-coupon-chip-dinner'));
    expect(shownIds()).toEqual(['C', 'REDEEM']);
    // Chips add up: dinner (C, REDEEM) with drinks (A, REWARD) gives all four, still in sequence
    // order. Pressing dinner again takes it out and leaves A and REWARD.
    fireEvent.press(screen.getByTestId('my-coupon-chip-drinks'));
    expect(shownIds()).toEqual(['A', 'C', 'REWARD', 'REDEEM']);
    fireEvent.press(screen.getByTestId('my-coupon-chip-dinner'));
    expect(shownIds()).toEqual(['A', 'REWARD']);
    fireEvent.press(screen.getByTestId('my-coupon-chip-all'));
    expect(shownIds()).toEqual(['A', 'C', 'REWARD', 'REDEEM']);
    // Still the first load alone, so the chips worked on offers already held.
    expect(articles).toHaveBeenCalledTimes(1);
  });

  it('a guest tap on a card or its panel button shows the login pop-up and nothing else', async () => {
    const { navigation } = renderScreen();
    await settle();
    // "Get it" is the panel button of offer C, the only one with that label.
    fireEvent.press(screen.getByText('Get it'));
    expect(await screen.findByTestId('login-flow-popup')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('my-coupon-card-REWARD'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('article-sheet')).toBeNull();
  });

  it('a member sees the restricted offer of a promotion held, and is led to the catalogue for a reward', async () => {
    const { navigation } = renderScreen({ member: true });
    await settle();
    expect(promotions).toHaveBeenCalledWith({ loyaltyMemberId: 'M1' });
    expect(shownIds()).toEqual(['A', 'C', 'REWARD', 'REDEEM', 'GOLD']);
    fireEvent.press(screen.getByTestId('my-coupon-card-REWARD'));
    expect(navigation.navigate).toHaveBeenCalledWith('RedeemRewardsScreen', { rewardId: 'C1001' });
    expect(screen.queryByTestId('article-sheet')).toBeNull();
  });

  it('started before the session restore has put the member back, loads once, as the member, after it', async () => {
    markSessionRestoring();
    const { store } = renderScreen();
    await settle();
    expect(articles).not.toHaveBeenCalled();
    // The member is stored before the restore is marked as done, so the load that this releases
    // finds M1 and asks for the promotions.
    act(() => {
      store.dispatch({ type: SET_MEMBER_INFO, memberId: 'M1', expireAt: '2099-01-01T00:00:00+08:00' });
      markSessionRestored();
    });
    await settle();
    expect(promotions).toHaveBeenCalledWith({ loyaltyMemberId: 'M1' });
    expect(articles).toHaveBeenCalledTimes(1);
    expect(shownIds()).toEqual(['A', 'C', 'REWARD', 'REDEEM', 'GOLD']);
  });

  it("a member's ordinary offer opens the sheet; its redemption succeeds with the offer's picture at 2.475", async () => {
    redeem.mockResolvedValue({ ResponseCode: '200' });
    renderScreen({ member: true });
    await settle();
    fireEvent.press(screen.getByTestId('my-coupon-card-REDEEM'));
    expect(await screen.findByTestId('article-sheet-title')).toHaveTextContent('Offer REDEEM');
    fireEvent.press(screen.getByText('Redeem now'));
    // The clock is moved by hand to let the timed steps between the sheet and the confirmation
    // pass before the next press.
    await settle(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Yes, Redeem'));
    await settle();
    await settle(() => jest.advanceTimersByTime(500));
    expect(redeem).toHaveBeenCalledWith({ loyaltyMemberId: 'M1', promotionCode: 'REDEEM-MILKTEA' });
    expect(screen.getByTestId('redeem-success-picture')).toHaveStyle({ aspectRatio: 2.475 });
  });

  it('opens pushData as a tap would: the sheet for a member, the pop-up for a guest', async () => {
    // This offer is kept out of the list, so the sheet can only have opened from the parameter.
    const pushData = offer('HIDDEN', { hideInListingPage: true });
    const member = renderScreen({ member: true, params: { pushData } });
    expect(await screen.findByTestId('article-sheet-title')).toHaveTextContent('Offer HIDDEN');
    await settle();
    // Removes the member's screen first, so the queries below see only the guest's.
    member.unmount();
    renderScreen({ params: { pushData } });
    expect(await screen.findByTestId('login-flow-popup')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('article-sheet')).toBeNull();
  });

  it('the back arrow goes to Home; a failed refresh keeps the list and ends the indicator', async () => {
    const { navigation } = renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('my-coupon-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    // Fails the next request only; the first load has already filled the list.
    articles.mockRejectedValueOnce({ status: 500, data: {} });
    const list = screen.getByTestId('my-coupon-list');
    await settle(() => list.props.refreshControl.props.onRefresh());
    // Looked up again to read the props after the refresh.
    expect(screen.getByTestId('my-coupon-list').props.refreshControl.props.refreshing).toBe(false);
    expect(shownIds()).toEqual(['A', 'C', 'REWARD', 'REDEEM']);
  });

  it('without an ArticleTag group shows "All" alone, which works', async () => {
    const { store } = renderScreen();
    // renderScreen always stores an ArticleTag group, so it is replaced here by an empty list
    // after the render.
    act(() => {
      store.dispatch({ type: SELECTED_SUCCESS, list: [] });
    });
    await settle();
    expect(screen.queryAllByTestId(/^my-coupon-chip-/).map((chip) => chip.props.testID)).toEqual([
      'my-coupon-chip-all',
    ]);
    fireEvent.press(screen.getByTestId('my-coupon-chip-all'));
    expect(shownIds()).toEqual(['A', 'C', 'REWARD', 'REDEEM']);
  });
});

/*
 * Renders the rewards catalogue screen with its API calls, browser, toast and bottom sheet
 * replaced, and checks what guests and members can see, sort, open and redeem. The fixtures below
 * feed two chained answers, first the reward list and then the banners, and settle lets both land
 * before a test reads the cards. Member tests keep hold of the store, so that they can dispatch a
 * new balance while the screen is up. Delays are pinned from both sides: the timers stop one
 * millisecond short, then move one more.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import Toast from 'react-native-toast-message';

import { QUERY_MEMBER_SUCCESS } from '@/core/actionTypes';
import { getCmsRewardBannerList, getCouponList, getMemberInfo, postPurchaseawarded } from '@/services/api';
import { logInMember, makeDeferred, makeTestStore, setLanguage, type TestStore } from '@/testSupport';
import { recordedEvents, renderRoute, screenTestHooks } from '@/testSupport/routeScreen';
import type { StandIns } from '@/testSupport/standIns';

import { RedeemRewardScreen, type RedeemRewardScreenProps } from '.';

// Jest lifts these mock calls above the imports, so a factory can't use imported values. That is
// why each one loads its helper with require inside the function; the StandIns import is a type
// and is gone at run time.
jest.mock('@/services/api', () =>
  (require('@/testSupport/standIns') as StandIns).apiWith([
    'getCouponList',
    'getCmsRewardBannerList',
    'postPurchaseawarded',
    'getMemberInfo',
  ]),
);
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
jest.mock('react-native-toast-message', () => (require('@/testSupport/standIns') as StandIns).toastModule());
jest.mock('@gorhom/bottom-sheet', () =>
  (jest.requireActual('@/testSupport/bottomSheet') as typeof import('@/testSupport/bottomSheet')).bottomSheetModule(),
);

/**
 * jest.mocked changes only the type. The functions are mocks already because of the factories
 * above, so a function missing there would fail here at its first mockResolvedValue.
 */
const catalogue = jest.mocked(getCouponList);
const pictures = jest.mocked(getCmsRewardBannerList);
const purchase = jest.mocked(postPurchaseawarded);
const memberQuery = jest.mocked(getMemberInfo);
const browser = jest.mocked(WebBrowser.openBrowserAsync);
const toast = jest.mocked(Toast.show);

/**
 * Months count from 0, so this is 31 March 2024 at noon, local time. The expiry dates expected
 * further down are counted from this moment.
 */
const NOW = new Date(2024, 2, 31, 12, 0);

/**
 * Builds a catalogue entry whose code differs from its id (C1 has the code RWC1), so a test can
 * tell which of the two was sent. ValidFor 2 with ExpiryValue 30 means 30 days, which from NOW
 * gives 30 April 2024. The extra fields are spread last and therefore win over the defaults.
 */
const item = (id: string, en: string, points: number, endDate: string, extra: Record<string, unknown> = {}) => ({
  CouponID: id,
  CouponCode: `RW${id}`,
  EnglishCouponName: en,
  ChineseCouponName: `${en} 中`,
  EnglishDescription: `About ${en}`,
  ChineseDescription: `關於 ${en}`,
  EnglishTerms: '<p>One per bill.</p>',
  ChineseTerms: '<p>每單一張。</p>',
  EndDate: endDate,
  RedemptionPoints: points,
  ValidFor: 2,
  ExpiryValue: 30,
  AwardExpiryDate: null,
  ...extra,
});

/**
 * End dates run Secret Set, Pineapple Bun, Milk Tea, Hot Pot, which differs from the order in
 * CATALOGUE, so a list that was never sorted shows up. Only Hot Pot, at 20,000, costs more than
 * the 12,345 points of MEMBER.
 */
const TEA = item('C1', 'Milk Tea', 500, '2024-05-01T23:59:00+08:00');
const BUN = item('C2', 'Pineapple Bun', 1000, '2024-04-20T23:59:00+08:00');
const HIDDEN = item('C3', 'Secret Set', 2000, '2024-04-10T23:59:00+08:00');
const HOTPOT = item('C4', 'Hot Pot', 20000, '2024-06-01T23:59:00+08:00');
const CATALOGUE = [TEA, BUN, HIDDEN, HOTPOT];
/**
 * C4 has no entry on purpose: it must still be listed, after the sequenced rewards and with a
 * placeholder picture. C3 is hidden from the list but remains reachable through a link.
 */
const BANNERS = [
  { couponId: 'C2', sequenceInListingPage: 1, thumbnailEn: '/media/c2-en.svg', thumbnailTc: '/media/c2-tc.svg' },
  { couponId: 'C1', sequenceInListingPage: 2, thumbnailEn: '/media/c1-en.svg', thumbnailTc: '/media/c1-tc.svg' },
  { couponId: 'C3', sequenceInListingPage: 3, hideInListingPage: true },
];

/**
 * The two yearly amounts add up to the balance: 2,345 + 10,000 = 12,345.
 */
const MEMBER = {
  LoyaltyMemberId: 'M10000001',
  pointBalance: 12345,
  bonusPointBalanceLastYear: 2345,
  lastYearPointsExpirationDate: '2024-12-31T23:59:59',
  bonusPointBalanceCurrentYear: 10000,
  currentYearPointsExpirationDate: '2025-12-31T23:59:59',
};

/**
 * The fields replace MEMBER as a whole and are not merged with it, so a test that changes one
 * value spreads MEMBER itself.
 */
const logIn = (store: TestStore, fields: Record<string, unknown> = MEMBER) => logInMember(store, 'M10000001', fields);

type Params = RedeemRewardScreenProps['route']['params'];

/**
 * The default store is created anew on each call and has nobody logged in, so leaving it out
 * renders the screen for a guest. Passing undefined as params keeps the default params while still
 * supplying a store.
 */
const renderCatalogue = (params: Params = { receivedCodeType: '' }, store = makeTestStore()) =>
  renderRoute(RedeemRewardScreen, { key: 'r1', name: 'RedeemRewardsScreen', params }, store);

/**
 * Lets answers that are already resolved reach the screen, inside act so that the resulting
 * renders are finished on return.
 */
const settle = () =>
  act(async () => {
    // Promise callbacks run before the next immediate. Two turns leave room for the banner query,
    // which starts only after the list has answered.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
  });
/**
 * Returns the names in drawing order. The anchored pattern leaves out the other parts of a card,
 * and queryAll gives an empty array, not an error, when no card is drawn.
 */
const names = () => screen.queryAllByTestId(/^reward-card-\d+-name$/).map((node) => node.props.children as string);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * For buttons whose testID sits on a wrapping view, as around "Redeem Now" in the detail sheet:
 * the press has to go to the button inside it.
 */
const pressButton = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Called before the beforeEach below, so any beforeEach hooks it registers run first.
screenTestHooks({ now: NOW });
// Tests replace these answers, for instance with an empty catalogue, so the defaults are set again
// before each one.
beforeEach(() => {
  setLanguage('en');
  catalogue.mockResolvedValue(CATALOGUE);
  pictures.mockResolvedValue({ data: { list: BANNERS } });
  // The balance after buying Milk Tea: 12,345 - 500 = 11,845.
  memberQuery.mockResolvedValue({ ...MEMBER, PointBalance: 11845 });
});

describe('RedeemRewardScreen for a guest', () => {
  it('lists the rewards in the programme order once the pictures are in, hidden ones out, with separators and no redeem controls', async () => {
    // The promise hands its resolve function out, which lets the test look at the screen between
    // the list answer and the banner answer.
    let answer: (value: unknown) => void = () => undefined;
    pictures.mockReturnValue(new Promise((resolve) => (answer = resolve as (value: unknown) => void)));
    renderCatalogue();
    await settle();
    // the list answer alone: order 0 (earliest end first), every reward, pictures not drawn yet
    expect(names()).toEqual(['Secret Set', 'Pineapple Bun', 'Milk Tea', 'Hot Pot']);
    expect(screen.getByTestId('reward-card-0-frame')).toBeTruthy();
    // The ids go out in the order of the list answer, not in the sorted order on screen, and
    // include C3, since only the banners tell that it is hidden.
    expect(pictures).toHaveBeenCalledWith({ couponIdStr: 'C1,C2,C3,C4', publishStatus: 'published' });
    // Once the banners are in, C3 drops out and the cards are numbered again, so Hot Pot moves
    // from card 3 to card 2.
    await act(async () => answer({ data: { list: BANNERS } }));
    expect(names()).toEqual(['Pineapple Bun', 'Milk Tea', 'Hot Pot']);
    expect(screen.getByTestId('reward-card-2-points').props.children).toBe('20,000');
    // a reward without a banner gets the placeholder
    expect(screen.getByTestId('reward-card-2-picture-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('redeem-rewards-balance')).toBeNull();
    expect(screen.queryByTestId('redeem-rewards-expiry')).toBeNull();
    expect(screen.queryByTestId('reward-card-0-redeem')).toBeNull();
  });

  it('sends no picture query for an empty answer', async () => {
    catalogue.mockResolvedValue([]);
    renderCatalogue();
    await settle();
    expect(names()).toEqual([]);
    // With no ids there is nothing to ask for, so the second request must be left out entirely.
    expect(pictures).not.toHaveBeenCalled();
  });

  it.each([
    ['en', '/pages/how-to-earnen'],
    ['zh', '/pages/how-to-earn'],
  ] as const)('"How to Earn" in %s opens %s', async (language, url) => {
    setLanguage(language);
    renderCatalogue();
    await settle();
    press('redeem-rewards-how-to-earn');
    expect(browser).toHaveBeenCalledWith(url);
    expect(recordedEvents('open_app_website')).toEqual([{ url, screen_name: 'RedeemRewardsScreen' }]);
  });

  // A guest's balance counts as 0, so the chip asks for the whole price: 1,000 - 0.
  it('shows a guest the detail without "Redeem Now", the chip asking for the full price', async () => {
    renderCatalogue();
    await settle();
    press('reward-card-0');
    expect(screen.getByTestId('reward-detail-name').props.children).toBe('Pineapple Bun');
    expect(screen.getByTestId('reward-detail-chip').props.children).toBe('You still need 1,000 Bonus Points');
    expect(screen.queryByTestId('reward-detail-redeem-now')).toBeNull();
    expect(screen.getByText('One per bill.')).toBeTruthy();
    // The view event carries the CouponID, whereas the redeem event further down carries the
    // CouponCode.
    expect(recordedEvents('view_reward_details')).toEqual([
      { id: 'C2', title: 'Pineapple Bun', screen_name: 'RedeemRewardsScreen' },
    ]);
  });
});

describe('the sort sheet', () => {
  it('applies a chosen order on "Done", marks it current, and logs it', async () => {
    renderCatalogue();
    await settle();
    press('redeem-rewards-sort');
    // Choosing a row only makes it pending. The list must stay as it is until "Done".
    press('reward-sort-sheet-row-3');
    expect(names()).toEqual(['Pineapple Bun', 'Milk Tea', 'Hot Pot']);
    press('reward-sort-sheet-done');
    // By price from high to low: 20,000, then 1,000, then 500. The hidden reward stays out after
    // sorting too.
    expect(names()).toEqual(['Hot Pot', 'Pineapple Bun', 'Milk Tea']);
    expect(recordedEvents('click_filter')).toEqual([
      { title: 'Bonus Points (High to Low)', screen_name: 'RedeemRewardsScreen' },
    ]);
    press('redeem-rewards-sort');
    expect(screen.getByText('Bonus Points (High to Low) - Current')).toBeTruthy();
  });

  it('"Cancel" and the backdrop change nothing; "Done" without a pending order logs nothing', async () => {
    renderCatalogue();
    await settle();
    press('redeem-rewards-sort');
    // Row 2 would give Milk Tea, Pineapple Bun, Hot Pot (500, 1,000, 20,000), so an unchanged list
    // shows that "Cancel" dropped the choice.
    press('reward-sort-sheet-row-2');
    press('reward-sort-sheet-cancel');
    expect(screen.queryByTestId('reward-sort-sheet')).toBeNull();
    expect(names()).toEqual(['Pineapple Bun', 'Milk Tea', 'Hot Pot']);
    press('redeem-rewards-sort');
    expect(screen.getByText('Redeem Period (Ascending) - Current')).toBeTruthy();
    expect(screen.getByTestId('reward-sort-sheet-row-0').props.accessibilityState).toEqual({ selected: true });
    press('reward-sort-sheet-done');
    expect(names()).toEqual(['Pineapple Bun', 'Milk Tea', 'Hot Pot']);
    // The first choice was cancelled, so the later "Done" must not pick it up and log it.
    expect(recordedEvents('click_filter')).toEqual([]);
  });
  // Two separate values are at work: the highlighted row, which a reload puts back to 0, and the
  // order last applied, which the " - Current" label follows. The list itself returns to the
  // programme order.
  it('after a reload highlights the default order in the sheet while " - Current" stays on the order applied', async () => {
    const store = makeTestStore();
    logIn(store);
    renderCatalogue(undefined, store);
    await settle();
    press('redeem-rewards-sort');
    press('reward-sort-sheet-row-3');
    press('reward-sort-sheet-done');
    // A new balance reloads the catalogue.
    act(() => {
      store.dispatch({ type: QUERY_MEMBER_SUCCESS, ...MEMBER, pointBalance: 12000 });
    });
    await settle();
    expect(names()).toEqual(['Pineapple Bun', 'Milk Tea', 'Hot Pot']);
    press('redeem-rewards-sort');
    // A row that isn't selected may carry no accessibilityState at all, hence the fallback to
    // false.
    const selected = [0, 1, 2, 3].map(
      (row) => screen.getByTestId(`reward-sort-sheet-row-${row}`).props.accessibilityState?.selected ?? false,
    );
    expect(selected).toEqual([true, false, false, false]);
    expect(screen.getByText('Bonus Points (High to Low) - Current')).toBeTruthy();
  });
});

describe('RedeemRewardScreen for a member', () => {
  it('shows the balance and both expiry entries, or only this year when last year holds 0', async () => {
    const store = makeTestStore();
    logIn(store);
    renderCatalogue(undefined, store);
    await settle();
    expect(screen.getByTestId('redeem-rewards-balance').props.children).toBe('12,345');
    const expiry = within(screen.getByTestId('redeem-rewards-expiry'));
    expect(expiry.getByText(' | ')).toBeTruthy();
    expect(expiry.getByText('(expires on 31/12/2024)')).toBeTruthy();
    expect(expiry.getByText('(expires on 31/12/2025)')).toBeTruthy();
    act(() => {
      // Only last year's amount changes. Its entry and the divider must go together, while this
      // year's entry stays.
      store.dispatch({ type: QUERY_MEMBER_SUCCESS, ...MEMBER, bonusPointBalanceLastYear: 0 });
    });
    expect(expiry.queryByText(' | ')).toBeNull();
    expect(expiry.queryByText('(expires on 31/12/2024)')).toBeNull();
    expect(expiry.getByText('(expires on 31/12/2025)')).toBeTruthy();
  });

  // Follows one purchase from end to end. The sheet closes first and the confirmation opens 500 ms
  // later; the purchase is held open by a deferred promise, so the test can tap twice and see the
  // spinner before the answer arrives.
  it('redeems through the sheet: confirmation 500 ms after "Redeem Now", the purchase, the refresh and the success bar', async () => {
    const store = makeTestStore();
    logIn(store);
    renderCatalogue(undefined, store);
    await settle();
    press('reward-card-1');
    expect(screen.getByTestId('reward-detail-chip').props.children).toBe("You've 12,345 Bonus Points");
    // 31 March plus 30 days is 30 April.
    expect(screen.getByTestId('reward-detail-expiry').props.children).toBe('Award Expiry Date: 30/04/2024');
    const deferred = makeDeferred<unknown>();
    purchase.mockReturnValue(deferred.promise as never);
    pressButton('reward-detail-redeem-now');
    expect(screen.queryByTestId('reward-detail')).toBeNull();
    advance(499);
    expect(screen.queryByTestId('redeem-confirm')).toBeNull();
    advance(1);
    expect(screen.getByText('Confirm to redeem Milk Tea?')).toBeTruthy();
    pressButton('redeem-confirm-yes');
    // a second tap while the purchase runs sends nothing more
    pressButton('redeem-confirm-yes');
    expect(purchase).toHaveBeenCalledTimes(1);
    // couponID takes the CouponCode, RWC1, and not the id C1. The expiry is local time without an
    // offset, 30 days after noon on 31 March.
    expect(purchase.mock.calls[0][0]).toEqual({
      couponID: 'RWC1',
      loyaltyMemberId: 'M10000001',
      expiryDate: '2024-04-30T12:00:00',
      redemptionPoints: 500,
      awardedProductName: 'Milk Tea',
    });
    // toEqual ignores the order of keys, so this second check is what pins the order in which the
    // fields are sent.
    expect(Object.keys(purchase.mock.calls[0][0])).toEqual([
      'couponID',
      'loyaltyMemberId',
      'expiryDate',
      'redemptionPoints',
      'awardedProductName',
    ]);
    expect(recordedEvents('confirm_redeem_reward')).toEqual([
      { code: 'RWC1', title: 'Milk Tea', screen_name: 'RedeemRewardsScreen' },
    ]);
    expect(within(screen.getByTestId('redeem-confirm-yes')).getByTestId('common-button-spinner')).toBeTruthy();
    await act(async () => deferred.resolve({ success: true }));
    await settle();
    // The member is queried again only after the purchase has succeeded, so that the balance shown
    // reflects the points spent.
    expect(memberQuery).toHaveBeenCalledWith({ memberId: 'M10000001' }, false);
    expect(screen.queryByTestId('redeem-confirm')).toBeNull();
    // The bar appears 100 ms after the confirmation has closed and stays for 2,900 ms; both edges
    // are checked to the millisecond.
    advance(99);
    expect(screen.queryByTestId('redeem-success-bar')).toBeNull();
    advance(1);
    expect(screen.getByText('Get e-Coupon Success!')).toBeTruthy();
    advance(2899);
    expect(screen.getByTestId('redeem-success-bar')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('redeem-success-bar')).toBeNull();
  });

  it('"View" opens the wallet and hides the bar at once', async () => {
    const store = makeTestStore();
    logIn(store);
    const { navigation } = renderCatalogue(undefined, store);
    await settle();
    purchase.mockResolvedValue({ success: true } as never);
    // The link on a card opens the confirmation without the 500 ms wait, because no detail sheet
    // has to close first.
    press('reward-card-0-redeem');
    pressButton('redeem-confirm-yes');
    await settle();
    advance(100);
    press('redeem-success-view');
    expect(navigation.navigate).toHaveBeenCalledWith('CouponScreen');
    expect(screen.queryByTestId('redeem-success-bar')).toBeNull();
  });

  // The first case answers with the text 'true' and not the boolean, and the screen must take that
  // as a refusal. Each case is a function, so its mock is set inside the running test and not
  // while the table is built.
  it.each([
    ['a refusal', () => purchase.mockResolvedValue({ success: 'true' } as never)],
    ['a failed request', () => purchase.mockRejectedValue(new Error('Network request failed'))],
  ])('%s closes the confirmation and shows the pink toast, reloading nothing', async (_name, arrange) => {
    const store = makeTestStore();
    logIn(store);
    renderCatalogue(undefined, store);
    await settle();
    arrange();
    // Counted after the first load has settled, so that any further catalogue request would show.
    const loads = catalogue.mock.calls.length;
    press('reward-card-0-redeem');
    pressButton('redeem-confirm-yes');
    await settle();
    expect(screen.queryByTestId('redeem-confirm')).toBeNull();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Sorry, you cannot redeem this e-Coupon' }),
    );
    expect(memberQuery).not.toHaveBeenCalled();
    expect(catalogue.mock.calls.length).toBe(loads);
    // The event records the member's confirmation, not the outcome, so it is logged for failed
    // purchases too.
    expect(recordedEvents('confirm_redeem_reward')).toHaveLength(1);
  });

  // Tests both sides of the limit for a price of 1,000: a balance of 1,000 is enough, and 999
  // leaves 1 point missing.
  it.each([
    ['equal to the price: enabled, the link confirms', 1000, false, 'redeem-confirm'],
    ['one point below: disabled, the link says insufficient 500 ms later', 999, true, 'redeem-insufficient'],
  ])('a balance %s', async (_name, pointBalance, disabled, modal) => {
    const store = makeTestStore();
    logIn(store, { ...MEMBER, pointBalance });
    renderCatalogue(undefined, store);
    await settle();
    press('reward-card-0'); // Pineapple Bun, 1,000 points
    expect(screen.getByTestId(disabled ? 'reward-detail-chip-short' : 'reward-detail-chip-enough')).toBeTruthy();
    expect(screen.getByTestId('reward-detail-chip').props.children).toBe(
      disabled ? 'You still need 1 Bonus Points' : "You've 1,000 Bonus Points",
    );
    const redeemNow = within(screen.getByTestId('reward-detail-redeem-now')).getByRole('button');
    expect(redeemNow.props.accessibilityState?.disabled ?? false).toBe(disabled);
    // The sheet is closed before the card's own link is tried, so the two ways to redeem are
    // checked one after the other.
    press('reward-detail-close');
    press('reward-card-0-redeem');
    if (disabled) {
      expect(screen.queryByTestId(modal)).toBeNull();
      advance(500);
    }
    expect(screen.getByTestId(modal)).toBeTruthy();
  });
  // The confirmation opened while 1,000 points covered the price. The balance then drops to 999
  // behind it, so the check made on opening no longer holds and "Yes, Redeem" has to read the
  // current balance.
  it('checks the balance again on "Yes, Redeem": a balance that fell below the price since the confirmation sends nothing', async () => {
    const store = makeTestStore();
    logIn(store, { ...MEMBER, pointBalance: 1000 });
    renderCatalogue(undefined, store);
    await settle();
    press('reward-card-0-redeem'); // Pineapple Bun, 1,000 points
    expect(screen.getByTestId('redeem-confirm')).toBeTruthy();
    act(() => {
      store.dispatch({ type: QUERY_MEMBER_SUCCESS, ...MEMBER, pointBalance: 999 });
    });
    // The changed balance also starts a new load; it is left to finish with the confirmation still
    // open.
    await settle();
    pressButton('redeem-confirm-yes');
    expect(purchase).not.toHaveBeenCalled();
    expect(screen.queryByTestId('redeem-confirm')).toBeNull();
    advance(499);
    expect(screen.queryByTestId('redeem-insufficient')).toBeNull();
    advance(1);
    expect(screen.getByTestId('redeem-insufficient')).toBeTruthy();
  });
});

describe('rewards passed to the screen', () => {
  it('opens a linked reward once, hidden ones included, and clears the link', async () => {
    // C3 is hidden by its banner, yet a link must find it, so the lookup can't run on the visible
    // list alone.
    const { navigation, rerenderWith } = renderCatalogue({
      receivedCodeType: '',
      rewardId: 'C3',
      deeplinkAction: 'app/hotPicks',
    });
    await settle();
    expect(screen.getByTestId('reward-detail-name').props.children).toBe('Secret Set');
    expect(navigation.setParams).toHaveBeenCalledWith({ rewardId: '', deeplinkAction: '' });
    // Opening through a link logs no view event, unlike a press on a card.
    expect(recordedEvents('view_reward_details')).toEqual([]);
    press('reward-detail-close');
    // Hands the screen the cleared params. The language switch that follows gives it a reason to
    // update, and the sheet must not open a second time.
    rerenderWith({ receivedCodeType: '', rewardId: '', deeplinkAction: '' });
    await settle();
    act(() => setLanguage('zh'));
    await settle();
    expect(screen.queryByTestId('reward-detail')).toBeNull();
    expect(names()).toEqual(['Pineapple Bun 中', 'Milk Tea 中', 'Hot Pot 中']);
  });

  // An id without a match is cleared like one that was found; otherwise it would remain in the
  // params and be looked up again on later loads.
  it('clears an id that matches no reward, opening nothing', async () => {
    const { navigation } = renderCatalogue({ rewardId: 'NOPE' });
    await settle();
    expect(screen.queryByTestId('reward-detail')).toBeNull();
    expect(navigation.setParams).toHaveBeenCalledWith({ rewardId: '', deeplinkAction: '' });
  });

  it('opens a hot pick at once, before the list, and not again when the balance changes', async () => {
    const store = makeTestStore();
    logIn(store);
    // A promise that never settles proves that the detail comes from pushData alone and doesn't
    // wait for the catalogue.
    catalogue.mockReturnValue(new Promise(() => undefined));
    renderCatalogue({ receivedCodeType: 'REDEEMREWARD_CODE', pushData: HOTPOT, itemIndex: 2 }, store);
    expect(screen.getByTestId('reward-detail-name').props.children).toBe('Hot Pot');
    // 20,000 - 12,345 = 7,655 points are missing.
    expect(screen.getByTestId('reward-detail-chip').props.children).toBe('You still need 7,655 Bonus Points');
    press('reward-detail-close');
    act(() => {
      // With 30,000 points the reward has become affordable, but a sheet the user has closed must
      // stay closed.
      store.dispatch({ type: QUERY_MEMBER_SUCCESS, ...MEMBER, pointBalance: 30000 });
    });
    expect(screen.queryByTestId('reward-detail')).toBeNull();
  });

  it('applies only the newest load: an older answer that arrives late is dropped', async () => {
    const store = makeTestStore();
    logIn(store);
    const first = makeDeferred<unknown>();
    // The first load stays open, and the second, started by the new balance, answers with
    // Pineapple Bun alone.
    catalogue.mockReturnValueOnce(first.promise as never).mockResolvedValueOnce([BUN]);
    // With no banners nothing is hidden, so applying the late first answer would put all four
    // rewards on screen.
    pictures.mockResolvedValue({ data: { list: [] } });
    renderCatalogue(undefined, store);
    act(() => {
      store.dispatch({ type: QUERY_MEMBER_SUCCESS, ...MEMBER, pointBalance: 100 });
    });
    await settle();
    expect(names()).toEqual(['Pineapple Bun']);
    await act(async () => first.resolve(CATALOGUE));
    await settle();
    expect(names()).toEqual(['Pineapple Bun']);
  });
});

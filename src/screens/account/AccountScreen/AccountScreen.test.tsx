/*
 * Drives the account page against a real test store, with its four queries, the share sheet and
 * the clipboard mocked. The first group follows the figures: when the queries run, how often they
 * run again and what the page shows when they fail. The second follows the referral pop-up from
 * its ways of opening to sharing and copying. A fixed clock and the default answers are set before
 * each test, so the expected dates and amounts can be worked out from the data below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { makeTestStore, renderInApp, setLanguage, type TestStore } from '@/testSupport';
import { setRouteInfo } from '@/core/store/slices/config';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { openShareSheet } from '@/platform/share';
import { getEstampList, getMemberInfo, getRewardList, getTransactionHistoryList } from '@/services/api';
import { queryMember, setMemberInfo } from '@/services/thunks';
import { decryptedText } from '@/services/utils';

import { AccountScreen, type AccountScreenProps } from '.';

// Only these four queries are replaced; the spread keeps the other exports real, so thunks such as
// queryMember still run and reach the mocks.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getRewardList: jest.fn(),
  getMemberInfo: jest.fn(),
  getTransactionHistoryList: jest.fn(),
  getEstampList: jest.fn(),
}));
// The factory replaces the whole module, so the delay has to be given here as well. The share test
// below relies on its being 500.
jest.mock('@/platform/share', () => ({
  openShareSheet: jest.fn().mockResolvedValue('shared'),
  SHARE_SHEET_DELAY_MS: 500,
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn().mockResolvedValue(true) }));
// The page's frame parts have their own tests; here they would only add their own requests and timers.
jest.mock('@/features/home/NavBottom', () => ({ __esModule: true, default: () => null }));
jest.mock('@/features/home/NoticeText', () => ({ __esModule: true, default: () => null }));
jest.mock('@/features/home/PopupBanner', () => ({ __esModule: true, default: () => null }));

const rewards = jest.mocked(getRewardList);
const member = jest.mocked(getMemberInfo);
const history = jest.mocked(getTransactionHistoryList);
const estamps = jest.mocked(getEstampList);

const MEMBER_ID = 'M10000001';
// A Wednesday in Hong Kong, inside the bonus week below.
const NOW = new Date('2025-03-05T12:00:00');
/**
 * NOW falls on the third day of this week; counting from 5 to 9 March with both ends gives the 5
 * days in the expected weekly note.
 */
const WEEK = { BucketStartDate: '2025-03-03T00:00:00', BucketEndDate: '2025-03-09T23:59:00' };

/**
 * The balances add up to 20 + 50 + 10 = 80. The one expiring first, 50 on 20 March, stands second
 * on purpose of the check: a page that took the first entry would show the wrong note. Overrides
 * are spread last, so they win over the defaults.
 */
const memberAnswer = (fields: Record<string, unknown> = {}) => ({
  LoyaltyMemberId: MEMBER_ID,
  CustomerName: 'Chan Tai Man',
  MemberPhoneNumber: '91234567',
  PointBalance: 12345,
  Ecash: [
    { EcashBalance: 20, ExpirationDate: '2025-05-01T23:59:00' },
    { EcashBalance: 50, ExpirationDate: '2025-03-20T23:59:00' },
    { EcashBalance: 10, ExpirationDate: '2025-08-01T23:59:00' },
  ],
  WeeklyOrderCounts: 3,
  TotalReferralsMade: 2,
  ...WEEK,
  ...fields,
});

function logIn(store: TestStore) {
  // Has to run before renderPage for the first load to find a member id; without one the page
  // sends no query, as the first test shows.
  store.dispatch(setMemberInfo(MEMBER_ID, '2099-01-01T00:00:00', '', ''));
}

/**
 * A test passes its own store when it has to log in first or dispatch while the page is mounted.
 */
function renderPage(params?: Record<string, string>, store = makeTestStore()) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  const props = {
    navigation,
    route: { key: 'account-1', name: 'AccountScreen', params },
  } as unknown as AccountScreenProps;
  const utils = renderInApp(<AccountScreen {...props} />, store);
  return { ...utils, store, navigation };
}

/** Lets every answer already given reach the page. */
const settle = () =>
  act(async () => {
    // One turn is not enough, because an answer can update the store, render the page and start
    // another load. setImmediate has to stay real for this loop to end, which the fake timers
    // below allow for.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const events = () => getRecordedEvents().flatMap((r) => (r.kind === 'event' ? [r.name] : []));

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedEvents();
  // Freezes the date and puts timeouts under the tests' control, while nextTick and setImmediate
  // keep running so that promises and settle can finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Two of the three entries share a status, and the coupon count expected below is 2. These
  // defaults are set again before each test because clearAllMocks forgets the calls but not the
  // answers a test put in.
  rewards.mockResolvedValue([{ Status: 754460000 }, { Status: 754460002 }, { Status: 754460000 }] as never);
  member.mockResolvedValue(memberAnswer() as never);
  history.mockResolvedValue([{ Type: 20, TransactionDate: '2025-03-04T15:05:00' }] as never);
  estamps.mockResolvedValue([
    { EStampOrderCount: 4, RewardDetails: { Coupons: [{ OrderCount: 5 }, { OrderCount: 10 }], Points: [] } },
    { EStampOrderCount: 1, RewardDetails: { Coupons: [{ OrderCount: 5 }], Points: [] } },
  ] as never);
});
afterEach(() => jest.useRealTimers());

describe('AccountScreen figures', () => {
  it('sends nothing without a member id, and shows 0 without the e-stamp and transaction cards', () => {
    renderPage();
    expect(screen.getByTestId('me-point-balance')).toHaveTextContent('0');
    expect(screen.getByTestId('me-ecoupon-count')).toHaveTextContent('0');
    expect(screen.getByTestId('me-ecash-total')).toHaveTextContent('$0');
    expect(screen.queryByTestId('me-estamp-card')).toBeNull();
    expect(screen.queryByTestId('me-transaction-card')).toBeNull();
    for (const call of [rewards, member, history, estamps]) expect(call).not.toHaveBeenCalled();
  });

  it('loads the four figures at once, runs again for a new weekly count, and not for the same one', async () => {
    const store = makeTestStore();
    logIn(store);
    renderPage(undefined, store);
    expect(rewards).toHaveBeenCalledTimes(1);
    // The period is the calendar month that ends on the day of NOW.
    expect(history).toHaveBeenCalledWith(
      expect.objectContaining({ loyaltyMemberId: MEMBER_ID, fromDate: '2025-02-05', toDate: '2025-03-05' }),
    );

    // The first member answer brings the week's count ("" before): the whole load runs once more.
    await waitFor(() => expect(member).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('me-point-balance')).toHaveTextContent('12,345'));
    // The second answer repeats the same figures: no third load.
    await settle();
    // Checked only after settle: straight after the second load the count would be 2 even if a
    // third were about to start.
    for (const call of [rewards, member, history, estamps]) expect(call).toHaveBeenCalledTimes(2);

    expect(screen.getByTestId('me-greeting')).toHaveTextContent('Hello Chan Tai Man');
    expect(screen.getByTestId('me-ecoupon-count')).toHaveTextContent('2');
    expect(screen.getByTestId('me-ecash-total')).toHaveTextContent('$80');
    expect(screen.getByTestId('me-ecash-card-note')).toHaveTextContent('$50 expires on 20/03/2025');
    // The 3 orders of the member record and the 2 still asked for make five.
    expect(screen.getByTestId('me-weekly-note')).toHaveTextContent('2 more transaction(s) in 5 day(s) can earn $10');
    expect(screen.getAllByTestId('me-estamp-ring')).toHaveLength(2);
    expect(screen.getByTestId('me-transaction-title')).toHaveTextContent('e-Coupon Accepted');
    expect(screen.getByTestId('me-transaction-time')).toHaveTextContent('03:05pm');
  });

  it('follows a member record that another screen brings: new balance, new coupon count, one more load', async () => {
    const store = makeTestStore();
    logIn(store);
    renderPage(undefined, store);
    await waitFor(() => expect(screen.getByTestId('me-point-balance')).toHaveTextContent('12,345'));
    await settle();
    // The starting point for the counts at the end: two loads have run by now.
    expect(member).toHaveBeenCalledTimes(2);

    // A purchase elsewhere: the catalogue's member query brings the new balance, the wallet holds one more.
    member.mockResolvedValue(memberAnswer({ PointBalance: 11845 }) as never);
    rewards.mockResolvedValue([{ Status: 754460000 }, { Status: 754460000 }, { Status: 754460000 }] as never);
    await act(async () => {
      await store.dispatch(queryMember({ memberId: MEMBER_ID }));
    });
    await waitFor(() => expect(screen.getByTestId('me-point-balance')).toHaveTextContent('11,845'));
    await waitFor(() => expect(screen.getByTestId('me-ecoupon-count')).toHaveTextContent('3'));
    // The page's own query repeats the same record: no further load.
    await settle();
    for (const call of [rewards, estamps, history]) expect(call).toHaveBeenCalledTimes(3);
    // Two earlier calls, one from the dispatched queryMember and one from the page's further load.
    // The other queries have no part in the dispatch and stop at 2 + 1 = 3.
    expect(member).toHaveBeenCalledTimes(4);
  });

  it('keeps its figures when the queries fail, and sends only the transaction query back from the history', async () => {
    const store = makeTestStore();
    logIn(store);
    rewards.mockRejectedValue(new Error('Server error.'));
    // A failure can also arrive as a resolved answer that holds a message and no figures, so both
    // forms are tried.
    member.mockResolvedValue({ message: 'Injected fault' } as never);
    estamps.mockResolvedValue({ message: 'Injected fault' } as never);
    // Fails once only; the next call falls back to the answer set in beforeEach, which lets the
    // transaction card appear later.
    history.mockRejectedValueOnce(new Error('Server error.'));
    renderPage(undefined, store);
    await settle();
    expect(screen.getByTestId('me-ecoupon-count')).toHaveTextContent('0');
    expect(screen.getByTestId('me-point-balance')).toHaveTextContent('0');
    expect(screen.queryByTestId('me-estamp-card')).toBeNull();
    expect(screen.queryByTestId('me-transaction-card')).toBeNull();

    act(() => {
      // The page stays mounted; the route change recorded in the store is what makes it query the
      // transactions again.
      store.dispatch(setRouteInfo('TransactionScreen', 'AccountScreen'));
    });
    await screen.findByTestId('me-transaction-card');
    expect(history).toHaveBeenCalledTimes(2);
    // One call each, not two: no member answer brought a weekly count, so the second load of the
    // earlier tests never started.
    for (const call of [rewards, member, estamps]) expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('AccountScreen referral', () => {
  // Presses nothing itself. It waits for the balance, so that the referral steps work on a loaded
  // record; the pop-up is open on return only when the parameters carry the link.
  async function openPopup(params?: Record<string, string>) {
    const store = makeTestStore();
    logIn(store);
    const rendered = renderPage(params, store);
    await waitFor(() => expect(screen.getByTestId('me-point-balance')).toHaveTextContent('12,345'));
    return rendered;
  }

  it('opens the pop-up once for the referral link and marks the link handled', async () => {
    const { store } = await openPopup({ deeplinkAction: 'app/profile/referral' });
    expect(screen.getByTestId('me-referral-popup')).toBeTruthy();
    // An exact count, since the page loads more than once and a second opening would record the
    // event again.
    expect(events().filter((name) => name === 'click_referral')).toHaveLength(1);
    expect(store.getState().common.isDeeplinkOpened).toBe(false);
  });

  it('shows the referral progress taken from the first loaded record', async () => {
    await openPopup();
    // The 2 referrals in the record and the 3 still asked for make five.
    expect(screen.getByTestId('me-referral-progress')).toHaveTextContent('Refer 3 more member(s) to gain $10');
  });

  it('closes the pop-up on Refer Now and opens the share sheet 500 ms later', async () => {
    await openPopup();
    fireEvent.press(screen.getByTestId('me-referral-float'));
    fireEvent.press(screen.getByText('Refer Now'));
    expect(screen.queryByTestId('me-referral-popup')).toBeNull();
    expect(events()).toContain('share_referral_link');

    // Stopping 1 ms short and then adding it pins the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(openShareSheet).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openShareSheet).toHaveBeenCalledTimes(1);
    const [content] = jest.mocked(openShareSheet).mock.calls[0];
    const message = 'You are invited to join Orbiqa for Welcome e-Coupons and enjoy fabulous member privileges!';
    expect(content).toMatchObject({ title: message, subject: message });
    // The pattern ends at the code's name; its value is checked by decryption in the next test.
    expect(content.message).toMatch(
      new RegExp(`^${message.replace(/[!]/g, '\\!')}\\n\\n/app/register\\?referralCode=`),
    );
  });

  it('copies the message and a link whose code decrypts to the member number, then closes and says so', async () => {
    await openPopup();
    fireEvent.press(screen.getByTestId('me-referral-card'));
    fireEvent.press(screen.getByTestId('me-referral-copy'));
    const copied = jest.mocked(Clipboard.setStringAsync).mock.calls[0][0];
    // The code is percent-encoded in the link, so it has to be decoded before decryption.
    const code = decodeURIComponent(copied.split('referralCode=')[1]);
    expect(decryptedText(code)).toBe('91234567');
    expect(screen.queryByTestId('me-referral-popup')).toBeNull();
    expect(events()).toEqual(expect.arrayContaining(['click_referral', 'copy_referral_link']));
  });
});

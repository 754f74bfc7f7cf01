/*
 * Drives the transaction history screen through its real hook and store, with the two requests and
 * the bottom sheet replaced. The history mock answers by window, and the windows helper turns its
 * recorded calls into date ranges, so the tests can check both what is drawn and what was asked,
 * in order. The clock is fixed because the ranges and the month on the button are counted from
 * today. Status bar colours are read from the Redux store, since the screen sets them by
 * dispatching.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderInApp, setLanguage, type TestStore, fixClock } from '@/testSupport';
import { SET_MEMBER_INFO } from '@/core/actionTypes';
import { COLORS, REWARD_TYPE } from '@/core/constants';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { getRewardList, getTransactionHistoryList } from '@/services/api';

import { TransactionScreen } from '.';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getRewardList: jest.fn(),
  getTransactionHistoryList: jest.fn(),
}));

// The sheet as the screen drives it: closed until snapped open; a close reports through onClose.
jest.mock('@gorhom/bottom-sheet', () =>
  (jest.requireActual('@/testSupport/bottomSheet') as typeof import('@/testSupport/bottomSheet')).bottomSheetModule(),
);

const history = jest.mocked(getTransactionHistoryList);
const rewards = jest.mocked(getRewardList);

// 20 March 2026, 10:00 local time.
const NOW = new Date(2026, 2, 20, 10, 0, 0);

/**
 * The expected "$100" equals TotalAmount 120 less DiscountAmount 20, which keeps it apart from the
 * eligible 98. The extra fields are spread last, so a test can replace any default; n keeps order
 * numbers distinct.
 */
const order = (n: number, date: string, more: Record<string, unknown> = {}) => ({
  Type: 3,
  Store: '旺角店',
  StoreEnglishName: 'Mong Kok',
  TransactionDate: date,
  OrderDetails: { OrderNumber: `O${n}`, TotalAmount: 120, DiscountAmount: 20, EligibleAmount: 98 },
  StarsEarned: 98,
  ...more,
});

/**
 * The member id must be in the store before the render, because the screen asks for rewards only
 * when it has one. The store is handed back for the status bar checks, and the render helpers for
 * unmount.
 */
function renderScreen(store: TestStore = makeTestStore()) {
  act(() => {
    store.dispatch({ type: SET_MEMBER_INFO, memberId: 'M1', expireAt: '2099-01-01' });
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const utils = renderInApp(<TransactionScreen navigation={navigation as never} route={{} as never} />, store);
  return { ...utils, store, navigation };
}

/**
 * Ranges come in call order, so a test can check the sequence of windows as well as their dates.
 */
const windows = () => history.mock.calls.map(([q]) => `${q.fromDate}..${q.toDate}`);

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the answers set by an earlier test, so each test
  // sets its own history answer.
  jest.clearAllMocks();
  clearRecordedEvents();
  // The screen works out the current month from the clock; nextTick and setImmediate stay real so
  // that mocked answers can still arrive.
  fixClock(NOW, { doNotFake: ['nextTick', 'setImmediate'] });
  // One active and one expired reward: the badge must read 1, not 2.
  rewards.mockResolvedValue([{ Status: REWARD_TYPE.ACTIVE }, { Status: REWARD_TYPE.EXPIRED }] as never);
});
afterEach(() => jest.useRealTimers());

describe('TransactionScreen', () => {
  it('shows the busy indicator, then the cards with their day headers, times and the coupon badge', async () => {
    // Only the window ending today holds records; the others answer with an empty list, so the
    // loading goes on to the end of the month.
    history.mockImplementation(async ({ toDate }) =>
      toDate === '2026-03-20'
        ? ([
            order(1, '2026-03-19T12:05:00', { Store: '000ME' }),
            order(2, '2026-03-19T00:30:00'),
            { Type: 18, TransactionDate: '2026-03-15T09:00:00', PointsExpired: 1200 },
          ] as never)
        : ([] as never),
    );
    renderScreen();
    // Checked straight after the render, before any answer has had a chance to arrive.
    expect(screen.getByTestId('transaction-loading')).toBeTruthy();
    await screen.findByText('My Transaction History');
    // The ranges run newest first without gap or overlap: eight days for the first, counting both
    // ends, then seven for each of the other three, back to 20 February.
    expect(windows()).toEqual([
      '2026-03-13..2026-03-20',
      '2026-03-06..2026-03-12',
      '2026-02-27..2026-03-05',
      '2026-02-20..2026-02-26',
    ]);
    expect(screen.getByText('03/2026')).toBeTruthy();
    // getByText fails on two matches, so this also proves that the two records of 19 March share
    // one header.
    expect(screen.getByText('19/3')).toBeTruthy();
    expect(screen.getByText('15/3')).toBeTruthy();
    expect(screen.getByText('12:05 pm')).toBeTruthy();
    // Half past midnight must read 12:30, not 0:30; 12:05 above covers the same turn at noon.
    expect(screen.getByText('12:30 am')).toBeTruthy();
    expect(screen.getByText('$100')).toBeTruthy();
    expect(screen.getByText('1,200')).toBeTruthy();
    expect(screen.getByTestId('transaction-coupon-badge')).toHaveTextContent('1');
    // Once the last window has been asked, nothing more is left to load and the footer loses its
    // spinner.
    expect(screen.queryByTestId('transaction-loading-more')).toBeNull();
  });

  it('toggles a chip without a request, and sends click_filter with its label each time', async () => {
    history.mockImplementation(async ({ toDate }) =>
      toDate === '2026-03-20'
        ? ([
            order(1, '2026-03-19T12:00:00'),
            { Type: 18, TransactionDate: '2026-03-15T09:00:00', PointsExpired: 320 },
          ] as never)
        : ([] as never),
    );
    renderScreen();
    await screen.findByText('My Transaction History');
    // Taken after the loading has ended, so that any later growth would come from the chip.
    const asked = history.mock.calls.length;
    fireEvent.press(screen.getByTestId('transaction-chip-expiry'));
    expect(screen.getAllByTestId('transaction-card')).toHaveLength(1);
    expect(screen.getByText('320')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-chip-expiry'));
    // The second press switches the chip off, and with no chip on both records return.
    expect(screen.getAllByTestId('transaction-card')).toHaveLength(2);
    expect(history.mock.calls.length).toBe(asked);
    const titles = getRecordedEvents().flatMap((e) =>
      e.kind === 'event' && e.name === 'click_filter' ? [e.params?.title] : [],
    );
    // Both presses are recorded, the switching off included, and the title is the label in the
    // language shown.
    expect(titles).toEqual(['Bonus Points Expired', 'Bonus Points Expired']);
  });

  it('ends a failed first window with the error toast and the chips above an empty panel, not the empty history', async () => {
    // Only the first request is rejected, and the single window checked at the end shows that no
    // further one follows by itself.
    history.mockRejectedValueOnce('The server answer is not valid JSON.');
    renderScreen();
    await screen.findByTestId('transaction-chip-order');
    expect(screen.queryByTestId('transaction-loading')).toBeNull();
    // A failure must not read as a month without records, so the screen keeps the list layout with
    // no cards in it.
    expect(screen.queryByTestId('transaction-empty')).toBeNull();
    // Older windows remain, but with nothing shown there is no "Loading more".
    expect(screen.queryByText('Loading more')).not.toBeOnTheScreen();
    expect(windows()).toHaveLength(1);
  });

  it('shows the empty history when the whole month holds nothing', async () => {
    history.mockResolvedValue([] as never);
    renderScreen();
    expect(await screen.findByTestId('transaction-empty')).toBeTruthy();
    expect(screen.getByText('Enjoy!')).toBeTruthy();
    expect(screen.getByText('You do not have any transaction record yet')).toBeTruthy();
  });

  it('shows the empty history under the chips when the chips on select nothing in the days; off again, the cards', async () => {
    history.mockImplementation(async ({ toDate }) =>
      toDate === '2026-03-20' ? ([order(1, '2026-03-19T12:00:00')] as never) : ([] as never),
    );
    renderScreen();
    await screen.findByText('My Transaction History');
    expect(screen.getAllByTestId('transaction-card')).toHaveLength(1);

    // The one record is an order, so the tier chip selects nothing though the days do hold a
    // record. The chips must stay on the page, or the filter could not be switched off again.
    fireEvent.press(screen.getByTestId('transaction-chip-tier'));
    expect(await screen.findByTestId('transaction-empty')).toBeOnTheScreen();
    expect(screen.getByText('Enjoy!')).toBeOnTheScreen();
    expect(screen.getByText('My Transaction History')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-chip-tier')).toBeOnTheScreen();
    expect(screen.queryByTestId('transaction-card')).toBeNull();

    fireEvent.press(screen.getByTestId('transaction-chip-tier'));
    expect(await screen.findAllByTestId('transaction-card')).toHaveLength(1);
    expect(screen.queryByTestId('transaction-empty')).toBeNull();
  });

  it('darkens the status bar while the month sheet is open; Cancel asks nothing, Done loads the month', async () => {
    // Every window gets the same answer whatever its dates; this test looks at the ranges asked,
    // not at the records.
    history.mockResolvedValue([order(1, '2026-03-19T12:00:00')] as never);
    const { store } = renderScreen();
    await screen.findByText('My Transaction History');
    fireEvent.press(screen.getByTestId('transaction-month-button'));
    expect(store.getState().home.transactionColor).toBe(COLORS.BLACK_TRANS15);
    // No month has been confirmed yet, so no row carries the mark, not even the present month.
    expect(screen.queryByText(/- Current/)).toBeNull();

    const asked = history.mock.calls.length;
    fireEvent.press(await screen.findByTestId('transaction-month-01/2026'));
    // Cancel drops the picked January, so the second opening has to pick it again before Done.
    fireEvent.press(screen.getByTestId('transaction-month-cancel'));
    expect(store.getState().home.transactionColor).toBe(COLORS.WHITE);
    expect(history.mock.calls.length).toBe(asked);

    fireEvent.press(screen.getByTestId('transaction-month-button'));
    fireEvent.press(await screen.findByTestId('transaction-month-01/2026'));
    fireEvent.press(screen.getByTestId('transaction-month-done'));
    // Slicing from asked leaves out the windows of the opening month. January starts with its last
    // eight days, 24 to 31.
    await waitFor(() => expect(windows().slice(asked)[0]).toBe('2026-01-24..2026-01-31'));
    await screen.findByText('My Transaction History');
    // Steps of seven days from there give 17 to 23, 10 to 16 and 3 to 9, which leaves a short last
    // window of two days. It stops at the first of the month.
    expect(windows().slice(asked).at(-1)).toBe('2026-01-01..2026-01-02');
    expect(screen.getByText('01/2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-month-button'));
    expect(await screen.findByText('01/2026  - Current')).toBeTruthy();
  });

  it('gives the status bar back its white when the screen is left with the sheet open', async () => {
    history.mockResolvedValue([] as never);
    const { store, unmount } = renderScreen();
    await screen.findByTestId('transaction-empty');
    fireEvent.press(screen.getByTestId('transaction-month-button'));
    expect(store.getState().home.transactionColor).toBe(COLORS.BLACK_TRANS15);
    // The sheet is still open here, so its onClose has not reset the colour; the screen's own
    // cleanup on leaving must do it.
    unmount();
    expect(store.getState().home.transactionColor).toBe(COLORS.WHITE);
  });
});

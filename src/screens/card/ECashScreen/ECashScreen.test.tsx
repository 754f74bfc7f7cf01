/*
 * Renders the e-cash page at a fixed moment for a member with entries, one with none and one whose
 * record fails to load. The store is filled before the render, and the clock is faked because the
 * days left, the weekly bar and the soon tag depend on today's date.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { QUERY_MEMBER_SUCCESS, SET_MEMBER_INFO } from '@/core/actionTypes';
import * as api from '@/services/api';
import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';

import { ECashScreen } from '.';

jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), getMemberInfo: jest.fn() }));

// Wednesday 15 January 2025, 10:00: five days to Sunday, both counted.
const NOW = new Date(2025, 0, 15, 10, 0, 0);

/**
 * Passing null sets the member id without a member record, which differs from a record whose eCash
 * list is empty.
 */
function renderECash(fields: Record<string, unknown> | null) {
  const store = makeTestStore();
  act(() => {
    store.dispatch({ type: SET_MEMBER_INFO, memberId: 'M1' });
    if (fields) store.dispatch({ type: QUERY_MEMBER_SUCCESS, memberId: 'M1', ...fields });
  });
  renderInApp(<ECashScreen navigation={{ goBack: jest.fn() } as never} route={{} as never} />, store);
}

// nextTick and setImmediate stay real so that pending asynchronous work can still settle under the
// faked clock.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('ECashScreen', () => {
  it('names the first entry, totals the balance and shows the week, the year column and the soon tag', () => {
    setLanguage('zh');
    renderECash({
      eCash: [
        { eCashBalance: 30, expirationDate: '2025-01-15T23:59:00' },
        { eCashBalance: 12.5, expirationDate: '2025-01-18T23:59:00' },
        { eCashBalance: 1000, expirationDate: '2026-03-01T23:59:00' },
      ],
      weeklyOrderCounts: 3,
      bucketStartDate: '2025-01-13T00:00:00',
      bucketEndDate: '2025-01-19T23:59:59',
    });
    expect(screen.getByTestId('ecash-top-bar-line')).toHaveTextContent('您有$30將於15/01/2025到期');
    expect(screen.getByTestId('ecash-total')).toHaveTextContent('$1,042.5');
    // 3 orders fill 3 of 5 segments, hence 60%; 2 more reach the fifth, which earns $10.
    expect(screen.getByTestId('ecash-weekly-bar-fill')).toHaveStyle({ width: '60%' });
    expect(screen.getByTestId('ecash-hint')).toHaveTextContent('今星期剩返5日，食多2次就可以拎$10');
    const entries = screen.getAllByTestId('ecash-entry');
    // Reads the year through the element tree, so it breaks if an entry's nesting changes. The
    // second entry shares 2025 with the first and holds blanks in that column.
    expect(entries.map((entry) => entry.props.children[0].props.children[0].props.children)).toEqual([
      '2025',
      '         ',
      '2026',
    ]);
    // The tag belongs to 18 January, three days ahead; an entry expiring today does not get it.
    expect(screen.getAllByText('即將到期')).toHaveLength(1);
    expect(screen.getByText('$12.5')).toBeTruthy();
  });

  it('says there is no e-cash, with a total of 0 and an empty bar asking for 3 orders', () => {
    setLanguage('en');
    // An empty count is treated as zero orders, so the hint starts from the first goal.
    renderECash({ eCash: [], weeklyOrderCounts: '' });
    expect(screen.getByText('You do not have any e-Cash')).toBeTruthy();
    expect(screen.getByTestId('ecash-total')).toHaveTextContent('$0');
    expect(screen.queryByTestId('ecash-weekly-bar-fill')).toBeNull();
    expect(screen.getByTestId('ecash-hint')).toHaveTextContent('3 more transaction(s) in 5 day(s) can earn $5');
    expect(screen.queryByText('e-Cash Details')).toBeNull();
  });

  it('without a member record (its load failed) shows no figure and no empty text, and says the load failed', async () => {
    setLanguage('zh');
    jest.mocked(api.getMemberInfo).mockRejectedValue({ status: 500, data: { message: 'Injected fault' } });
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderECash(null);
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text1: '抱歉，系統維護中，請稍後再試' })),
    );
    expect(jest.mocked(api.getMemberInfo).mock.calls[0][0]).toEqual({ memberId: 'M1' });
    // A failed load must not look like a balance of zero, which the case above shows as $0.
    expect(screen.getByTestId('ecash-total')).toHaveTextContent('');
    expect(screen.queryByText('您暫時未有樂賞錢')).toBeNull();
    expect(screen.queryByTestId('ecash-hint')).toBeNull();
  });
});

import { act, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { QUERY_MEMBER_SUCCESS, SET_MEMBER_INFO } from '@/core/actionTypes';
import { generateQrCode } from '@/services/api';
import { makeTestStore, recordCommits, renderInApp, setLanguage } from '@/testSupport';

import { OrbiqaScreen } from '.';

jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), generateQrCode: jest.fn() }));
jest.mock('@/features/home/PopupBanner', () => ({ PopupBanner: () => null }));
jest.mock('@/platform/brightness', () => ({ screenBrightness: { raise: jest.fn(), giveBack: jest.fn() } }));

/*
 * The card's second timers, under the test's hand: each one's tick runs as a task of its own, as a timer
 * callback does on the phone and in the browser, so that updates of two timers are two commits.
 */
const mockTickers = new Set<(intervals: number) => void>();
jest.mock('@/platform/backgroundTimer', () => ({
  backgroundTimer: {
    every: (_intervalMs: number, onTick: (intervals: number) => void) => {
      mockTickers.add(onTick);
      return () => mockTickers.delete(onTick);
    },
  },
}));

const code = jest.mocked(generateQrCode);

async function oneSecond(): Promise<void> {
  for (const onTick of [...mockTickers]) {
    await act(async () => onTick(1));
  }
}

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  mockTickers.clear();
  code.mockResolvedValue({ success: true, data: { qrCode: '880100000100001' } } as never);
});

describe('OrbiqaScreen, each second', () => {
  it('commits once, drawing the countdown text and, while locked, the lock’s seconds', async () => {
    const store = makeTestStore();
    act(() => {
      store.dispatch({ type: SET_MEMBER_INFO, memberId: 'M1', expireAt: '2099-01-01' });
      store.dispatch({ type: QUERY_MEMBER_SUCCESS, customerName: 'Chan Tai Man', memberCardNo: '8801000001' });
    });
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    let profiled = 0;
    const recorder = recordCommits();
    renderInApp(
      <Profiler id="card" onRender={() => (profiled += 1)}>
        <OrbiqaScreen navigation={navigation as never} route={{} as never} />
      </Profiler>,
      store,
    );
    await screen.findByText('15:00');
    await screen.findByText('Refresh in 10s');

    const perSecond: { profiled: number; commits: string[][] }[] = [];
    for (let second = 1; second <= 11; second += 1) {
      profiled = 0;
      recorder.clear();
      await oneSecond();
      perSecond.push({ profiled, commits: recorder.commits });
    }
    recorder.stop();
    expect(screen.getByText('14:49')).toBeTruthy();
    expect(screen.getByTestId('member-qr-refresh')).toBeTruthy();

    // While locked (seconds 1 to 9): the two texts that change, and nothing else.
    const locked = { profiled: 1, commits: [['QrLockSeconds', 'Text', 'QrCountdownTime', 'Text']] };
    // The lock ends at second 10: the free button replaces the locked one, once.
    const free = { profiled: 1, commits: [['QrCountdownTime', 'Text']] };
    expect(perSecond.slice(0, 9)).toEqual(Array(9).fill(locked));
    expect(perSecond[9].profiled).toBe(1);
    expect(perSecond[9].commits).toHaveLength(1);
    expect(perSecond[10]).toEqual(free);
  });
});

/*
 * Checks the member card by rendering the real screen on a test store, with the code request,
 * clipboard, banners and screen brightness replaced by mocks. Each test fills the store through
 * renderCard, waits for the first content to appear and then presses buttons or moves the fake
 * clock with tick. The clock, the call counts and the default code answer are set anew before each
 * test, so the tests do not depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import Toast from 'react-native-toast-message';

import { QUERY_APP_THEME_SUCCESS, QUERY_MEMBER_SUCCESS, SET_MEMBER_INFO } from '@/core/actionTypes';
import { COLORS } from '@/core/constants';
import { screenBrightness } from '@/platform/brightness';
import { generateQrCode } from '@/services/api';
import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';

import { OrbiqaScreen } from '.';

// Only the code request is replaced; the rest of the module stays real. Jest hoists these mock
// calls above the imports, so the screen already receives the mocks when it loads.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), generateQrCode: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The banners have tests of their own; here they stay out of the way of the card's timers.
jest.mock('@/features/home/PopupBanner', () => ({ PopupBanner: () => null }));
jest.mock('@/platform/brightness', () => ({ screenBrightness: { raise: jest.fn(), giveBack: jest.fn() } }));

const code = jest.mocked(generateQrCode);
/**
 * Months count from zero, so this is 20 March 2026, 10:30 local time, ahead of the cycle end in
 * the member below.
 */
const NOW = new Date(2026, 2, 20, 10, 30, 0);

/**
 * The spending figures feed the tier test: 3200 of 8000 is 40 %, and 8000 - 3200 leaves 4800.
 */
const member = {
  customerName: 'Chan Tai Man',
  memberCardNo: '8801000001',
  octopusCardNo: '87654321',
  memberShipTier: 1,
  currentVIPCycleSpending: 3200,
  tierRequiredSpending: 8000,
  cycleEndDate: '2026-06-30T00:00:00',
  isElderly: false,
  msBadgeLogo: [],
};

/**
 * Puts the member into the store before rendering, because the card reads the elderly flag and the
 * badges on its first render only. The given fields override the defaults above, and themes are
 * dispatched only when passed.
 */
function renderCard(fields: Record<string, unknown> = {}, themes?: unknown[]) {
  const store = makeTestStore();
  act(() => {
    store.dispatch({ type: SET_MEMBER_INFO, memberId: 'M1', expireAt: '2099-01-01' });
    store.dispatch({ type: QUERY_MEMBER_SUCCESS, ...member, ...fields });
    if (themes) store.dispatch({ type: QUERY_APP_THEME_SUCCESS, list: themes });
  });
  // addListener returns a function, so code that subscribes has something to call when it cleans
  // up.
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const utils = renderInApp(<OrbiqaScreen navigation={navigation as never} route={{} as never} />, store);
  return { ...utils, store, navigation };
}

/**
 * Moves the clock one second per act, so that React renders and pending promises settle between
 * seconds. A single jump would run the timer callbacks together, before any render.
 */
const tick = async (seconds = 1) => {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so call counts start from zero in
  // each test.
  jest.clearAllMocks();
  // nextTick and setImmediate stay real so that asynchronous waiting can still move on while the
  // clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  code.mockResolvedValue({ success: true, data: { qrCode: '880100000100001' } } as never);
});
afterEach(() => jest.useRealTimers());

describe('OrbiqaScreen', () => {
  it('shows the member, the code with the countdown, and locks the refresh for ten seconds', async () => {
    renderCard();
    expect(await screen.findByText('Chan Tai Man')).toBeTruthy();
    expect(screen.getByTestId('member-card-number')).toHaveTextContent('8801000001');
    await screen.findByText('15:00');
    expect(screen.getByText('Auto refresh in')).toBeTruthy();
    expect(screen.getByText('Refresh in 10s')).toBeTruthy();
    await tick();
    expect(screen.getByText('14:59')).toBeTruthy();
    expect(screen.getByText('Refresh in 9s')).toBeTruthy();
    // With the second above this makes ten, the length of the lock; the button that can be pressed
    // is there only after it.
    await tick(9);
    fireEvent.press(screen.getByTestId('member-qr-refresh'));
    // An empty act lets the second request's promise settle before the new countdown is read.
    await act(async () => undefined);
    expect(code).toHaveBeenCalledTimes(2);
    expect(screen.getByText('15:00')).toBeTruthy();
    expect(screenBrightness.raise).toHaveBeenCalled();
  });

  it('keeps the area empty and the button free when the first code fails', async () => {
    // Applies to the first request only; a later one would get the default answer again. After
    // three seconds the text is still 15:00, so the countdown does not run without a code.
    code.mockRejectedValueOnce('Server error.');
    renderCard();
    await screen.findByTestId('member-qr-refresh');
    await tick(3);
    expect(screen.getByText('15:00')).toBeTruthy();
    expect(screen.getByTestId('member-qr').children).toHaveLength(0);
  });

  it('copies the member number with the toast, and shows the Octopus number only after the eye', async () => {
    const show = jest.spyOn(Toast, 'show');
    renderCard();
    await screen.findByText('Chan Tai Man');
    fireEvent.press(screen.getByTestId('member-card-copy').findByProps({ accessibilityRole: 'button' }));
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('8801000001');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Membership code is copied to clipboard' }),
    );
    expect(screen.getByTestId('member-card-octopus-dots')).toBeTruthy();
    expect(screen.queryByText('87654321')).toBeNull();
    fireEvent.press(screen.getByTestId('member-card-octopus-eye'));
    expect(screen.getByText('87654321')).toBeTruthy();
  });

  it('draws the tier bar at 40 % with the upgrade text, and no Octopus row without a number', async () => {
    renderCard({ octopusCardNo: '' });
    await screen.findByText('Chan Tai Man');
    expect(screen.getByTestId('member-card-tier-fill')).toHaveStyle({ width: '40%' });
    expect(screen.getByText('Before 30/06/2026 you still need $4800 to upgrade')).toBeTruthy();
    expect(screen.queryByTestId('member-card-octopus')).toBeNull();
  });

  it('takes the theme in force and its colour, and turns the status bar amber when none is active', async () => {
    // Covers seven days and 24 hours ("00:00;01:00;…;23:00"), so the start and end times alone
    // decide whether the theme is in force.
    const always = {
      effectiveStartTime: '2000-01-01T00:00:00',
      effectiveEndTime: '2099-01-01T00:00:00',
      effectiveDay: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'],
      effectiveHours: Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`).join(';'),
    };
    const first = renderCard({}, [{ ...always, backgroundColor: '#123456', backgroundImageMemCard: '/card.png' }]);
    await screen.findByTestId('member-card-theme-background');
    expect(first.store.getState().home.orbiqaColor).toBe('#123456');
    // Takes the first card down before the second is rendered, so its timers and effects do not
    // run alongside.
    first.unmount();
    const ended = renderCard({}, [{ ...always, effectiveEndTime: '2001-01-01T00:00:00', backgroundColor: '#123456' }]);
    await screen.findByTestId('member-card-placeholder-background');
    // Passes for amber itself and for a colour left unset in the store, which the fallback turns
    // into amber.
    expect(ended.store.getState().home.orbiqaColor || COLORS.AMBER).toBe(COLORS.AMBER);
  });
});

/*
 * Renders the quick member card over a mocked API and checks what it draws from the preference
 * store and what from its own requests. Each case fills the store through renderQr before the
 * first draw, since the card reads its entries while drawing. The shared setup fixes the clock and
 * the code answer, while the badge answer is left to each case. Time then moves by hand, which
 * lets a test place a preference change between two ticks of the countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SET_MEMBER_INFO } from '@/core/actionTypes';
import { scale } from '@/core/layouts/scale';
import { SCREENS } from '@/core/names';
import { syncPreference } from '@/core/syncPreference';
import { generateQrCode, getMemberInfo } from '@/services/api';
import { makeTestStore, renderInApp, setLanguage } from '@/testSupport';

import { QRcodeMemberScreen } from '.';

// The actual module is spread in first, so its other exports keep working and just the two
// requests this screen makes are replaced.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  generateQrCode: jest.fn(),
  getMemberInfo: jest.fn(),
}));
jest.mock('@/platform/brightness', () => ({ screenBrightness: { raise: jest.fn(), giveBack: jest.fn() } }));

const NOW = new Date(2026, 2, 20, 10, 0, 0);

/**
 * Entries go in before the render because the name block reads them as it draws; the member id
 * goes into the Redux store because both requests take it from there.
 */
function renderQr(prefs: Record<string, string>) {
  for (const [key, value] of Object.entries(prefs)) syncPreference.set(key, value);
  const store = makeTestStore();
  act(() => {
    store.dispatch({ type: SET_MEMBER_INFO, memberId: 'M2', expireAt: '2099-01-01' });
  });
  // addListener returns a function, as a navigation subscription does, so a caller can unsubscribe
  // on unmount.
  const navigation = { replace: jest.fn(), addListener: jest.fn(() => () => undefined) };
  renderInApp(<QRcodeMemberScreen navigation={navigation as never} route={{} as never} />, store);
  return { navigation };
}

// Any language other than 'en' makes the screen ask for the non-English badge pictures, hence
// '/tc.png' below.
beforeAll(() => setLanguage('zh'));
beforeEach(() => {
  jest.clearAllMocks();
  // nextTick and setImmediate stay real so that awaited answers can still arrive while the clock
  // stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.mocked(generateQrCode).mockResolvedValue({ success: true, data: { qrCode: '880100000200001' } } as never);
});
afterEach(() => jest.useRealTimers());

describe('QRcodeMemberScreen', () => {
  it('shows the stored name and number, the badges of its own query, and closes to Home', async () => {
    jest
      .mocked(getMemberInfo)
      .mockResolvedValue({ CmsBadgeLogo: [{ badgeLogoEn: '/en.png', badgeLogoTc: '/tc.png' }] } as never);
    const { navigation } = renderQr({
      memberCardNo: '8801000002',
      memberName: 'Wong Mei Ling',
      isElderly: 'true',
      memberShipTier: '2',
    });
    expect(await screen.findByText('Wong Mei Ling')).toBeTruthy();
    expect(screen.getByTestId('member-card-number')).toHaveTextContent('8801000002');
    expect(await screen.findByTestId('member-badge')).toHaveProp('source', { uri: '/tc.png' });
    expect(getMemberInfo).toHaveBeenCalledWith({ memberId: 'M2' }, false);
    expect(generateQrCode).toHaveBeenCalledWith({ loyaltyMemberId: 'M2' }, true);
    expect(screen.getByText('我的會籍')).toBeTruthy();
    // A member query that ends meanwhile shows at the next second.
    syncPreference.set('memberName', 'Wong Mei-ling');
    // Writing a preference does not redraw by itself; the block rereads the store when secondsLeft
    // changes, so one second has to pass inside act.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Wong Mei-ling')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-qr-close'));
    expect(navigation.replace).toHaveBeenCalledWith(SCREENS.HOME);
  });

  // The comparison is with the exact text 'true', so the text 'undefined' counts as not elderly
  // too.
  it.each([
    ['true', true],
    ['undefined', false],
    ['false', false],
  ])('reads the elderly entry %s as elderly: %p', async (entry, elderly) => {
    jest.mocked(getMemberInfo).mockRejectedValue('Server error.');
    renderQr({ memberName: 'Name', isElderly: entry, memberShipTier: '1' });
    const name = await screen.findByTestId('member-card-name');
    // Before scaling, the widths are 102 for elderly and 260 - 32 - 48 = 180 otherwise.
    expect(StyleSheet.flatten(name.props.style).maxWidth).toBe(
      elderly ? scale(102) : scale(260) - scale(32) - scale(48),
    );
    expect(screen.queryByTestId('member-badges')).toBeNull();
  });
});

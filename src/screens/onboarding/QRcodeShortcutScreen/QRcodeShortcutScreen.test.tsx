/*
 * Drives the splash route through its timed hand-over to `Home`, with fake timers, a stubbed
 * opening link and a navigation object made of mocks. Tests mount the screen on a real test store,
 * move the clock with `wait`, and read the outcome from the calls to `navigation.replace`. A link,
 * a change of the recorded route and a press on the member-card shortcut each alter or abandon
 * that wait. The startup-link state, stored preferences and recorded events outlive a single test,
 * so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SET_MEMBER_INFO, SET_ROUTE_INFO } from '@/core/actionTypes';
import { SYNC_PREFERENCE } from '@/core/constants';
import { linkSource } from '@/navigation/linkSource';
import { markStartupLinkSettled, resetStartupLink } from '@/navigation/startupLink';
import { SCREENS } from '@/core/names';
import { makeTestStore, renderInApp, type TestStore } from '@/testSupport';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { syncPreference } from '@/core/syncPreference';
import { querySelectedInfo } from '@/services/thunks';

import { QRcodeShortcutScreen } from './index';

jest.mock('@/services/thunks', () => ({
  querySelectedInfo: jest.fn(() => ({ type: 'TEST_SELECT_LIST' })),
}));
jest.mock('@/navigation/linkSource', () => ({ linkSource: { getOpeningLink: jest.fn(), subscribe: jest.fn() } }));

const openingLink = jest.mocked(linkSource.getOpeningLink);

/**
 * Returns the mocks with the store, so a test can change `isFocused` after mounting. The screen
 * asks for the focus when a timer fires, not when it mounts.
 */
function mount(store: TestStore = makeTestStore(), focused = true) {
  const navigation = {
    replace: jest.fn(),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn(() => () => undefined),
  };
  renderInApp(
    <QRcodeShortcutScreen
      navigation={navigation as never}
      route={{ key: 'splash', name: SCREENS.QRCODE_SHORTCUT_SCREEN } as never}
    />,
    store,
  );
  return { navigation, store };
}

/**
 * The async form also lets promise callbacks run between timers. The splash needs this, since its
 * timer callback goes on only after `getOpeningLink` has resolved.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  resetStartupLink();
  // With no opening link the splash takes its plain path to `Home`; the link tests override this
  // before they mount.
  openingLink.mockReset().mockResolvedValue(null);
  jest.mocked(querySelectedInfo).mockClear();
  clearRecordedEvents();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined); // development log lines
  await syncPreference.clearAll();
});

afterEach(() => jest.useRealTimers());

describe('QRcodeShortcutScreen', () => {
  it('loads the select lists once and shows the logo for 3,000 ms, then replaces itself with Home', async () => {
    const { navigation } = mount();
    expect(querySelectedInfo).toHaveBeenCalledTimes(1);
    expect(querySelectedInfo).toHaveBeenCalledWith({ current: 1, pageSize: 1000 });
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.queryByTestId('splash-member-card-shortcut')).toBeNull();

    await wait(2999);
    expect(navigation.replace).not.toHaveBeenCalled();
    await wait(1);
    expect(navigation.replace).toHaveBeenCalledWith(SCREENS.HOME);
  });

  it('opened by a link: waits for the link handler, then goes on to Home only if it is still in front', async () => {
    openingLink.mockResolvedValue('orbiqa://app/unknown');
    const { navigation } = mount();
    // At 3,000 ms the link is found, so instead of leaving, the splash waits for the handler and
    // sets a last-chance timer for 6,000 ms.
    await wait(3000);
    expect(navigation.replace).not.toHaveBeenCalled();

    navigation.isFocused.mockReturnValue(false); // the handler replaced the splash with the link's target
    await act(async () => markStartupLinkSettled());
    await wait(0);
    expect(navigation.replace).not.toHaveBeenCalled();

    // Settling queued a zero-delay check, which found the splash out of front and did nothing. The
    // last-chance timer is still running and fires at 3,000 + 3,000 = 6,000 ms, now with the focus
    // back.
    navigation.isFocused.mockReturnValue(true);
    await wait(3000);
    expect(navigation.replace).toHaveBeenCalledWith(SCREENS.HOME);
  });

  it('a link that changes no route does not leave the splash in front', async () => {
    openingLink.mockResolvedValue('orbiqa://byod');
    const { navigation } = mount();
    await wait(3000);
    await act(async () => markStartupLinkSettled());
    // Runs the zero-delay check queued by the settling, so `Home` comes at 3,000 ms without the
    // last-chance timer.
    await wait(0);
    expect(navigation.replace).toHaveBeenCalledWith(SCREENS.HOME);
  });

  it('a change of the recorded route restarts the wait; a wait started on the maintenance route does nothing', async () => {
    const store = makeTestStore();
    const { navigation } = mount(store);
    // The first wait is dropped with 1,000 ms left. The one started on the maintenance route ends
    // early when it fires, so even 10,000 ms bring no `Home`.
    await wait(2000);
    act(() => {
      store.dispatch({ type: SET_ROUTE_INFO, prevRoute: 'QRcodeShortcutScreen', currentRoute: 'MaintenanceScreen' });
    });
    await wait(10_000);
    expect(navigation.replace).not.toHaveBeenCalled();

    act(() => {
      store.dispatch({ type: SET_ROUTE_INFO, prevRoute: 'MaintenanceScreen', currentRoute: 'QRcodeShortcutScreen' });
    });
    await wait(3000);
    expect(navigation.replace).toHaveBeenCalledWith(SCREENS.HOME);
  });

  // The shortcut needs a known member, from `memberId` or else `lastLoginId`, and is hidden by the
  // stored text "undefined" but not by a missing number. The event reports `memberId` alone, hence
  // the empty id for the logged-out member.
  it.each([
    ['a logged-in member with a card number', { memberId: 'M1', lastLoginId: 'M1' }, '1234', true, 'M1'],
    ['a member who logged out, with no card number stored', { memberId: '', lastLoginId: 'M1' }, undefined, true, ''],
    ['a member whose stored card number is "undefined"', { memberId: 'M1', lastLoginId: 'M1' }, 'undefined', false, ''],
    ['nobody who ever logged in', { memberId: '', lastLoginId: '' }, '1234', false, ''],
  ])('shortcut for %s', async (_label, member, cardNo, shown, reportedId) => {
    // Stored before mounting, because the screen reads the card number while it renders.
    if (cardNo !== undefined) await syncPreference.set(SYNC_PREFERENCE.MEMBER_CARD_NO, cardNo);
    const store = makeTestStore();
    store.dispatch({ type: SET_MEMBER_INFO, expireAt: null, biometricId: '', ...member });
    const { navigation } = mount(store);

    const shortcut = screen.queryByTestId('splash-member-card-shortcut');
    expect(shortcut !== null).toBe(shown);
    if (!shortcut) return;

    fireEvent.press(shortcut);
    await wait(0);
    expect(navigation.replace).toHaveBeenCalledWith(SCREENS.QRCODE_MEMBER_SCREEN);
    expect(getRecordedEvents()).toContainEqual({
      kind: 'event',
      name: 'view_member_card',
      params: { id: reportedId, screen_name: 'QRcodeShortcutScreen' },
    });

    await wait(5000); // the abandoned wait does not follow with Home
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });
});

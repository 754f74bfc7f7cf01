/*
 * Exercises `openWithFirstLoads` with the transport, alert, session, settings and location modules
 * replaced, while the API functions, the queries and `sendAhead` run for real. A tap is imitated
 * by passing a fake navigator, a member id and an `open` spy; the tests then look at what reached
 * `fetchPinned` and when `open` ran. Several go on to make the calls the opened screen makes
 * itself, where an unchanged request count shows that the answers sent ahead were taken. The mocks
 * are shared by the tests, so their recorded calls are cleared before each one.
 */
import { SCREENS } from '@/core/names';
import { requestLocationAndLoadStores } from '@/features/stores/locationSteps';
import { storeQuery } from '@/features/stores/storeQueries';
import { location } from '@/platform/location';
import { httpTransport } from '@/platform/http';
import { getEstampList, getMemberInfo, getRewardList, getStoreList, getTransactionHistoryList } from '@/services/api';
import { lastMonthTransactionsQuery, rewardListQuery, storeListParams } from '@/services/thunks';

import { FIRST_LOADS_WAIT_MS, openWithFirstLoads } from './firstLoads';

// Jest lifts these `jest.mock` calls above the imports, so the modules loaded above already
// receive the replacements.
jest.mock('@/platform/http', () => ({ httpTransport: { fetchPinned: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/session/userSessionStore', () => ({
  userSessionStore: { get: jest.fn(), peek: () => ({ deviceToken: { token: 'tok-1' } }) },
}));
// Any other key gives undefined. The base URL here must stay the same text that `paths` strips
// below.
jest.mock('@/core/settings', () => ({
  getSetting: (key: string) => ({ CMS_BASE_URL: 'https://cms.example/', AWS_API_KEY: 'app-key' })[key],
}));
// The factory runs before the imports are ready, hence `requireActual` inside it instead of an
// imported helper.
jest.mock('@/platform/location', () => jest.requireActual('@/testSupport/storeScreens').grantedLocationModule());

const fetchPinned = httpTransport.fetchPinned as jest.Mock;
const permissionGranted = location.permissionGranted as jest.Mock;
const getPosition = location.getPosition as jest.Mock;
/**
 * The requested URLs in call order, without the base URL.
 */
const paths = () => fetchPinned.mock.calls.map(([url]) => String(url).replace('https://cms.example/', ''));

const stack = (...names: string[]) => ({ getState: () => ({ routes: names.map((name) => ({ name })) }) });
/**
 * `setImmediate` fires after the pending promise callbacks have run, so a chain of resolved mocks
 * is finished by then. It needs real timers; the fake-timer test below advances its clock instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the granted permission and the
  // position survive from test to test.
  jest.clearAllMocks();
  fetchPinned.mockResolvedValue({ status: 200, bodyText: '[]' });
});

describe('a tap that opens a screen with its first requests', () => {
  it('sends the wallet’s coupons at the tap, opens it at once, and the wallet’s own load takes the answer', async () => {
    const open = jest.fn();
    openWithFirstLoads(SCREENS.COUPON_SCREEN, { navigation: stack(SCREENS.HOME), memberId: 'M1' }, open);
    // Checked before any await: the coupon entry returns no promise, so `open` has to run within
    // the call itself.
    expect(open).toHaveBeenCalledTimes(1);
    expect(paths()).toEqual([expect.stringMatching(/^mobile\/reward\/list\?loyaltyMemberId=M1&rewardType=all&/)]);
    // The wallet's own query; had it not taken the answer sent ahead, the count below would be 2.
    await getRewardList(rewardListQuery('M1'));
    expect(fetchPinned).toHaveBeenCalledTimes(1);
  });

  it('sends the me page’s four figures at the tap, and the page’s own loads take them', async () => {
    const open = jest.fn();
    openWithFirstLoads(SCREENS.ACCOUNT_SCREEN, { navigation: stack(SCREENS.HOME), memberId: 'M1' }, open);
    expect(open).toHaveBeenCalledTimes(1);
    // The queries are cut off, so this fixes the endpoints and their order, which follows the
    // calls inside `sendAhead`.
    expect(paths().map((path) => path.split('?')[0])).toEqual([
      'mobile/reward/list',
      'mobile/user/querymember',
      'mobile/transaction/history',
      'mobile/estamp/list',
    ]);
    await Promise.all([
      getRewardList(rewardListQuery('M1')),
      getMemberInfo({ memberId: 'M1' }, false),
      getTransactionHistoryList(lastMonthTransactionsQuery('M1')),
      getEstampList({ loyaltyMemberId: 'M1' }),
    ]);
    expect(fetchPinned).toHaveBeenCalledTimes(4);
  });

  // Three different ways to end without a promise: the route is found in the stack, the empty
  // member id stops the coupon entry, and the inbox has no entry in the table.
  it.each([
    ['a route the stack holds already', SCREENS.COUPON_SCREEN, stack(SCREENS.HOME, SCREENS.COUPON_SCREEN), 'M1'],
    ['no member yet', SCREENS.COUPON_SCREEN, stack(SCREENS.HOME), ''],
    ['a route without first requests', SCREENS.INBOX_SCREEN, stack(SCREENS.HOME), 'M1'],
  ])('sends nothing ahead for %s, and opens at once', async (_name, route, navigation, memberId) => {
    const open = jest.fn();
    openWithFirstLoads(route, { navigation, memberId }, open);
    expect(open).toHaveBeenCalledTimes(1);
    // Leaves time for a late request to show up; checking straight after the tap could miss one.
    await flush();
    expect(fetchPinned).not.toHaveBeenCalled();
    expect(permissionGranted).not.toHaveBeenCalled();
  });

  it('opens the map once its stores have left; the map’s mount step reads no position and sends no request again', async () => {
    const open = jest.fn();
    openWithFirstLoads(SCREENS.STORES_SCREEN, { navigation: stack(SCREENS.HOME), memberId: 'M1' }, open);
    // The map's entry is async, so even an immediately available position delays `open` past the
    // end of the call.
    expect(open).not.toHaveBeenCalled();
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
    expect(paths()).toEqual(['mobile/store?current=1&pageSize=1000&Latitude=22.3&Longitude=114.17']);

    const loads: Promise<unknown>[] = [];
    // Plays the map's mount step with empty callbacks, except `load`, which collects the store
    // requests so that they can be awaited before counting.
    await requestLocationAndLoadStores(location, {
      setLocating: () => undefined,
      setGranted: () => undefined,
      onPosition: () => undefined,
      load: (position) => loads.push(getStoreList(storeListParams(storeQuery(position)))),
      onRefused: () => undefined,
      onPositionFailed: () => undefined,
    });
    await Promise.all(loads);
    // One reading serves both the tap and the mount step.
    expect(getPosition).toHaveBeenCalledTimes(1);
    expect(fetchPinned).toHaveBeenCalledTimes(1);
  });

  it('without the location permission, opens the map without reading or asking', async () => {
    // Refuses just the next permission question. No position comes back, so no request is made,
    // yet the promise still resolves and opens the map.
    permissionGranted.mockResolvedValueOnce(false);
    const open = jest.fn();
    openWithFirstLoads(SCREENS.STORES_SCREEN, { navigation: stack(SCREENS.HOME), memberId: 'M1' }, open);
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
    expect(getPosition).not.toHaveBeenCalled();
    expect(fetchPinned).not.toHaveBeenCalled();
  });

  it(`opens the map after ${FIRST_LOADS_WAIT_MS} ms when the position is slow, and only once`, async () => {
    // Must precede the tap, or the wait would be set on the real clock.
    jest.useFakeTimers();
    try {
      let fix: (position: { latitude: number; longitude: number }) => void = () => undefined;
      // Keeps the position pending and hands its resolver to `fix`, so the test decides when the
      // reading arrives.
      getPosition.mockImplementationOnce(() => new Promise((resolve) => (fix = resolve)));
      const open = jest.fn();
      openWithFirstLoads(SCREENS.STORES_SCREEN, { navigation: stack(SCREENS.HOME), memberId: 'M1' }, open);
      // At 15 ms the map is still closed; the next millisecond reaches the 16 ms limit.
      await jest.advanceTimersByTimeAsync(FIRST_LOADS_WAIT_MS - 1);
      expect(open).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(open).toHaveBeenCalledTimes(1);
      // The reading arrives after the map has opened: the `opened` flag swallows the second
      // `open`, but the store request still leaves.
      fix({ latitude: 22.3, longitude: 114.17 });
      await jest.advanceTimersByTimeAsync(0);
      expect(open).toHaveBeenCalledTimes(1);
      expect(paths()).toEqual(['mobile/store?current=1&pageSize=1000&Latitude=22.3&Longitude=114.17']);
    } finally {
      jest.useRealTimers();
    }
  });
});

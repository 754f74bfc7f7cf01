/*
 * Runs session restores at a fixed time against the session record in storage and the real root
 * reducer, with the logout and member calls mocked. A typical test writes a record, restores it,
 * then compares the record left behind, the actions dispatched and the server calls made. The
 * restore does not wait for its member query, so tests call `settle` before judging whether that
 * query ran. Storage and call counts are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { LOGOUT, QUERY_MEMBER_PENDING, QUERY_MEMBER_SUCCESS, SET_MEMBER_INFO } from '@/core/actionTypes';
import { rootReducer, type AppDispatch } from '@/core/store';
import { USER_SESSION_KEY, userSessionStore } from '@/services/session';
import { getMemberInfo, postMemberLogout } from '@/services/api';
import { syncPreference } from '@/core/syncPreference';
import {
  DEVICE_PREFERENCES,
  MEMBER_DETAILS,
  devicePreferencesLeft,
  memberDetailsLeft,
  storeMemberTraces,
} from '@/testSupport';

import { DEVICE_TOKEN_PLACEHOLDER_FORM } from './deviceTokenPlaceholder';
import { nextSessionExpiry, restoreSession } from './restoreSession';
import { useSessionRestored } from './useSessionRestored';

// Only these two calls are replaced; the rest of the API module stays real for the thunks that
// import it.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  postMemberLogout: jest.fn(() => Promise.resolve({ Message: 'SUCCESS' })),
  getMemberInfo: jest.fn(() => Promise.resolve({ LoyaltyMemberId: 'M1', PointBalance: 12345 })),
}));

/**
 * The date is chosen for the clamp: two months after 31 December would be 31 February, so a slid
 * session ends on 28 February 2025.
 */
const NOW = new Date('2024-12-31T04:00:00.000Z'); // 31 December, noon in Hong Kong

/**
 * Reads the raw record past the session store, so a test sees what was really written; null means
 * there is no record.
 */
const read = async () => {
  const text = await AsyncStorage.getItem(USER_SESSION_KEY);
  return text === null ? null : JSON.parse(text);
};
const write = (record: unknown) => AsyncStorage.setItem(USER_SESSION_KEY, JSON.stringify(record));

/** A store-like dispatcher that records plain actions, runs thunks, and folds the actions into a real state. */
function harness() {
  // Thunks receive this same `dispatch`, so the actions they send are recorded too. `user` and
  // `account` are functions because `state` is replaced on each action; a value taken early would
  // go stale.
  const actions: { type: string; [field: string]: unknown }[] = [];
  let state = rootReducer(undefined, { type: '@@init' });
  const dispatch = ((action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, () => state, undefined);
    actions.push(action as { type: string });
    state = rootReducer(state, action as { type: string });
    return action;
  }) as unknown as AppDispatch;
  return { actions, dispatch, user: () => state.user, account: () => state.account };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await syncPreference.clearAll();
  // `mockClear` forgets the calls but keeps the resolved answers set up in the mock above.
  jest.mocked(postMemberLogout).mockClear();
  jest.mocked(getMemberInfo).mockClear();
});

/** Lets the member query started by the restore (without waiting for it) come back. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('nextSessionExpiry', () => {
  it('is two calendar months on, clamped to the last day of a shorter month, as ISO in UTC', () => {
    expect(nextSessionExpiry(NOW)).toBe('2025-02-28T04:00:00.000Z');
    expect(nextSessionExpiry(new Date('2024-03-15T10:20:30.456Z'))).toBe('2024-05-15T10:20:30.456Z');
  });
});

describe('restoreSession', () => {
  it('on a first start logs nobody in and writes only a stand-in device token of the placeholder form', async () => {
    const { actions, dispatch } = harness();
    await restoreSession(dispatch, () => NOW);

    const record = await read();
    // With no member found, `planRestore` adds only the device token and does not create an empty
    // `userInfo`.
    expect(Object.keys(record)).toEqual(['deviceToken']);
    expect(record.deviceToken.token).toMatch(DEVICE_TOKEN_PLACEHOLDER_FORM);
    expect(actions).toEqual([
      { type: SET_MEMBER_INFO, memberId: '', expireAt: null, biometricId: '', lastLoginId: '' },
    ]);
  });

  it('draws the stand-in token once per install: a second start keeps it, another install draws another', async () => {
    await restoreSession(harness().dispatch, () => NOW);
    const first = (await read()).deviceToken.token;
    await restoreSession(harness().dispatch, () => NOW);
    expect((await read()).deviceToken.token).toBe(first);

    await AsyncStorage.clear();
    await restoreSession(harness().dispatch, () => NOW);
    expect((await read()).deviceToken.token).not.toBe(first);
  });

  it('slides a valid session to two months after this start and tells the store after the write', async () => {
    // The end lies ten days after `NOW`, so the session is valid. `other` is a field the restore
    // does not own and has to carry over.
    await write({
      userInfo: { memberId: 'M1', expireTime: '2025-01-10T00:00:00.000Z', biometricId: 'M1', lastLoginId: 'M1' },
      deviceToken: { token: 'real-token', os: 'ios' },
      other: 'kept',
    });
    await storeMemberTraces();
    const { actions, dispatch, user, account } = harness();
    await restoreSession(dispatch, () => NOW);
    // The member stays logged in: the card's details stay for the card.
    expect(memberDetailsLeft()).toEqual(MEMBER_DETAILS);

    expect(await read()).toEqual({
      userInfo: { memberId: 'M1', expireTime: '2025-02-28T04:00:00.000Z', biometricId: 'M1', lastLoginId: 'M1' },
      deviceToken: { token: 'real-token', os: 'ios' },
      other: 'kept',
    });
    expect(user()).toMatchObject({ memberId: 'M1', expireAt: '2025-02-28T04:00:00.000Z', lastLoginId: 'M1' });

    // The member record follows, for whichever screen shows first.
    await settle();
    expect(getMemberInfo).toHaveBeenCalledTimes(1);
    expect(jest.mocked(getMemberInfo).mock.calls[0]?.[0]).toEqual({ memberId: 'M1' });
    // The member id reaches the store before the query starts, and the comparison of the full list
    // also proves that no logout was sent.
    expect(actions.map((a) => a.type)).toEqual([SET_MEMBER_INFO, QUERY_MEMBER_PENDING, QUERY_MEMBER_SUCCESS]);
    expect(account().memberInfo).toMatchObject({ memberId: 'M1', pointBalance: 12345 });
  });

  it('logs an expired session out once, keeping the biometric enrolment and the last login id', async () => {
    // The end passed thirty days before `NOW`, which makes this the expired case.
    await write({
      userInfo: { memberId: 'M2', expireTime: '2024-12-01T00:00:00.000Z', biometricId: 'M2', lastLoginId: 'M2' },
      deviceToken: { token: 'real-token' },
    });
    await storeMemberTraces();
    const { actions, dispatch, user } = harness();
    await restoreSession(dispatch, () => NOW);

    expect(actions.map((a) => a.type)).toEqual([SET_MEMBER_INFO, LOGOUT]);
    expect(memberDetailsLeft()).toEqual({});
    expect(devicePreferencesLeft()).toEqual(DEVICE_PREFERENCES);
    expect(postMemberLogout).toHaveBeenCalledTimes(1);
    // The store's member id is already empty when the logout is dispatched, so the id has to come
    // from the restore's outcome.
    expect(postMemberLogout).toHaveBeenCalledWith({ memberId: 'M2' });
    await settle();
    expect(getMemberInfo).not.toHaveBeenCalled();
    expect(user()).toMatchObject({ memberId: '', expireAt: null, biometricId: 'M2', lastLoginId: 'M2' });
    // The member id and the end are gone from the record, so the next start takes the branch
    // without a member.
    expect(await read()).toEqual({
      userInfo: { biometricId: 'M2', lastLoginId: 'M2' },
      deviceToken: { token: 'real-token' },
    });

    // The next start finds no member and asks for no second logout.
    await restoreSession(harness().dispatch, () => NOW);
    expect(postMemberLogout).toHaveBeenCalledTimes(1);
  });

  it('with no member id logs nobody in and leaves userInfo as it was', async () => {
    // An end in the future is not enough for a login: without a member id the outcome is "none",
    // and `userInfo` is written back untouched, its end included.
    const userInfo = { expireTime: '2025-06-01T00:00:00.000Z', lastLoginId: 'M3' };
    await write({ userInfo, deviceToken: { token: 'real-token' } });
    const { actions, dispatch } = harness();
    await restoreSession(dispatch, () => NOW);

    expect(actions).toEqual([
      { type: SET_MEMBER_INFO, memberId: '', expireAt: null, biometricId: '', lastLoginId: 'M3' },
    ]);
    expect(postMemberLogout).not.toHaveBeenCalled();
    await settle();
    expect(getMemberInfo).not.toHaveBeenCalled();
    expect(await read()).toEqual({ userInfo, deviceToken: { token: 'real-token' } });
  });

  // A session whose end cannot be told to lie ahead is over: it must not stay behind in the record.
  it.each([
    ['an expiry equal to now', NOW.toISOString()],
    ['an unreadable expiry', 'soon'],
    ['an empty expiry', ''],
    ['no expiry', undefined],
    ['an expiry that is no text', 1736467200000],
  ])('with a member id and %s logs that member out like an expired session', async (_label, expireTime) => {
    // Each case fails the test `nowMs < endMs` in its own way: an equal time is not less, "soon"
    // parses to an invalid date, and the empty, absent or numeric value becomes empty text and so
    // has no end. `JSON.stringify` drops the undefined one, so that record has no such key.
    await write({
      userInfo: { memberId: 'M3', expireTime, biometricId: 'M3', lastLoginId: 'M3' },
      deviceToken: { token: 'real-token' },
    });
    const { actions, dispatch, user } = harness();
    await restoreSession(dispatch, () => NOW);

    expect(actions.map((a) => a.type)).toEqual([SET_MEMBER_INFO, LOGOUT]);
    expect(postMemberLogout).toHaveBeenCalledWith({ memberId: 'M3' });
    expect(user()).toMatchObject({ memberId: '', expireAt: null, biometricId: 'M3', lastLoginId: 'M3' });
    expect(await read()).toEqual({
      userInfo: { biometricId: 'M3', lastLoginId: 'M3' },
      deviceToken: { token: 'real-token' },
    });
  });

  it('keeps a device token that push set-up writes between the restore starting and its write', async () => {
    await write({ userInfo: { memberId: 'M1', expireTime: '2025-01-10T00:00:00.000Z' } });
    const restoring = restoreSession(harness().dispatch, () => NOW);
    const registering = userSessionStore.update((current) => ({ ...(current ?? {}), deviceToken: { token: 'fresh' } }));
    await Promise.all([restoring, registering]);

    const record = await read();
    expect(record.deviceToken).toEqual({ token: 'fresh' });
    expect(record.userInfo.expireTime).toBe('2025-02-28T04:00:00.000Z');
  });

  it('changes nothing when the record cannot be read', async () => {
    // The JSON is cut short, so reading fails before any outcome exists; the restore then
    // dispatches nothing and leaves the text as it is.
    await AsyncStorage.setItem(USER_SESSION_KEY, '{"userInfo":');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { actions, dispatch } = harness();
    await restoreSession(dispatch, () => NOW);

    expect(actions).toEqual([]);
    expect(await AsyncStorage.getItem(USER_SESSION_KEY)).toBe('{"userInfo":');
  });

  it('holds screens that wait for it until the store has its outcome, also when the record cannot be read', async () => {
    const { result } = renderHook(() => useSessionRestored());
    // With no restore running, the hook does not hold a screen back.
    expect(result.current).toBe(true);

    await write({ userInfo: { memberId: 'M1', expireTime: '2025-01-10T00:00:00.000Z' } });
    const { dispatch, user } = harness();
    let restoring!: Promise<void>;
    // The mark is set before the restore's first await, so this synchronous `act` is enough to
    // show the waiting state while the promise is still open.
    act(() => {
      restoring = restoreSession(dispatch, () => NOW);
    });
    expect(result.current).toBe(false);
    await act(() => restoring);
    expect(result.current).toBe(true);
    expect(user().memberId).toBe('M1');

    await AsyncStorage.setItem(USER_SESSION_KEY, '{"userInfo":');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The mark is cleared in a `finally`, so an unreadable record cannot leave screens waiting.
    await act(() => restoreSession(harness().dispatch, () => NOW));
    expect(result.current).toBe(true);
  });

  it('still updates the store when the write fails', async () => {
    await write({ userInfo: { memberId: 'M1', expireTime: '2025-01-10T00:00:00.000Z' }, deviceToken: { token: 't' } });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spy is set after the record is in place, so the one rejected write is the restore's own.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { dispatch, user } = harness();
    await restoreSession(dispatch, () => NOW);

    // The outcome is noted before the write is tried, so the store gets the new end although
    // storage keeps the old one.
    expect(user()).toMatchObject({ memberId: 'M1', expireAt: '2025-02-28T04:00:00.000Z' });
    expect((await read()).userInfo.expireTime).toBe('2025-01-10T00:00:00.000Z');
  });
});

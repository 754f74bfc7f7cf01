/*
 * Exercises the session store against AsyncStorage, looking both at what its operations deliver
 * and at the text left under the key. The store's queue and remembered text live at module level
 * and outlast a test, while the storage is emptied before each one. Several tests therefore start
 * operations without awaiting them, to prove that they run in turn, and the failure tests check
 * that the old content stays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { USER_SESSION_KEY, userSessionStore, type StoredUserSession, type UserSession } from './userSessionStore';

/**
 * Reads the storage directly, past the store's queue and remembered text, so that a test sees what
 * was really written.
 */
const stored = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem(USER_SESSION_KEY);
  return text === null ? null : JSON.parse(text);
};

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is set by the time
 * the object is returned.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

// Spies are removed first, so that a replaced storage method cannot leak into the next test.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('userSessionStore', () => {
  it('delivers null when nothing is stored, then the record written under "user_session"', async () => {
    expect(await userSessionStore.get()).toBeNull();

    const record: UserSession = { userInfo: { memberId: 'M1' }, deviceToken: { token: 'abc', os: 'ios' } };
    await userSessionStore.set(record);

    expect(await stored()).toEqual(record);
    expect(await userSessionStore.get()).toEqual(record);
  });

  // The first text fails in JSON.parse; the second parses but is refused by the store's record
  // check.
  it.each([
    ['text that is not JSON', '{"userInfo":'],
    ['JSON that is not a record', '[1,2]'],
  ])('rejects get when the stored value is %s', async (_label, text) => {
    await AsyncStorage.setItem(USER_SESSION_KEY, text);
    await expect(userSessionStore.get()).rejects.toBeInstanceOf(Error);
  });

  it('peeks at the record the last operation left, and at nothing while one is queued or after a failed read', async () => {
    // Clearing the storage does not touch what the store remembers, so a read has to come first
    // for `peek` to reflect the empty storage.
    await userSessionStore.get();
    expect(userSessionStore.peek()).toBeNull();

    const writing = userSessionStore.set({ userInfo: { memberId: 'M1' } });
    // `set` counts itself as queued before it returns, so `peek` is undefined even though the
    // write has not begun.
    expect(userSessionStore.peek()).toBeUndefined();
    await writing;
    expect(userSessionStore.peek()).toEqual({ userInfo: { memberId: 'M1' } });

    // Written behind the store's back. The read that follows forgets the known text before it
    // starts and sets it again only after a successful parse, hence undefined rather than the old
    // M1 record.
    await AsyncStorage.setItem(USER_SESSION_KEY, '[1,2]');
    await expect(userSessionStore.get()).rejects.toBeInstanceOf(Error);
    expect(userSessionStore.peek()).toBeUndefined();

    await userSessionStore.remove();
    expect(userSessionStore.peek()).toBeNull();
  });

  it('swallows a failed write and keeps the old content', async () => {
    await userSessionStore.set({ userInfo: { memberId: 'OLD' } });
    // Only one write is rejected. `set` catches it and resolves, so a caller cannot tell from the
    // promise that NEW was not stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(userSessionStore.set({ userInfo: { memberId: 'NEW' } })).resolves.toBeUndefined();
    expect(await stored()).toEqual({ userInfo: { memberId: 'OLD' } });
  });

  it('keeps both changes when a push registration and a login run at the same time', async () => {
    // Without serialisation both writers would read the same empty record and the later write would drop
    // the other's field.
    const register = userSessionStore.update((current) => ({ ...current, deviceToken: { token: 'push-1' } }));
    // Queued behind the registration, so `current` is already { deviceToken: { token: 'push-1' } }
    // and the spread carries the token over.
    const login = userSessionStore.update((current) => ({
      ...current,
      userInfo: { ...current?.userInfo, memberId: 'M9', lastLoginId: 'M9', expireTime: '2025-01-01T00:00:00.000Z' },
    }));
    await Promise.all([register, login]);

    expect(await stored()).toEqual({
      deviceToken: { token: 'push-1' },
      userInfo: { memberId: 'M9', lastLoginId: 'M9', expireTime: '2025-01-01T00:00:00.000Z' },
    });
  });

  it('lets a token written while a slow sequence is under way survive that sequence', async () => {
    await userSessionStore.set({ userInfo: { memberId: 'M1', biometricId: 'M1' }, deviceToken: { token: 'old' } });
    const gate = deferred();
    // Bound before the spy is installed, so that the gated call reaches the storage itself and not
    // the spy.
    const realGet = AsyncStorage.getItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      await gate.promise;
      return realGet(key);
    });

    const seen: StoredUserSession[] = [];
    // Its read hangs on the gate, which holds the whole chain: the registration below cannot read
    // until this record, still with token 'old', is written.
    const logout = userSessionStore.update((current) => {
      seen.push(current);
      return { ...current, userInfo: { biometricId: current?.userInfo?.biometricId, lastLoginId: 'M1' } };
    });
    const register = userSessionStore.update((current) => ({ ...current, deviceToken: { token: 'new' } }));
    gate.resolve();
    await Promise.all([logout, register]);

    // The change ran once, without a retry, and the registration then replaced 'old' in the record
    // it left.
    expect(seen).toHaveLength(1);
    expect(await stored()).toEqual({
      userInfo: { biometricId: 'M1', lastLoginId: 'M1' },
      deviceToken: { token: 'new' },
    });
  });

  it('runs later operations after a failed sequence, which writes nothing', async () => {
    await userSessionStore.set({ userInfo: { memberId: 'M1' } });
    const failing = userSessionStore.update(() => {
      throw new Error('bad change');
    });
    // Queued while the failing update is still pending; the chain absorbs that rejection, so this
    // read runs and finds M1 untouched.
    const reading = userSessionStore.get();

    await expect(failing).rejects.toThrow('bad change');
    expect(await reading).toEqual({ userInfo: { memberId: 'M1' } });
  });

  it('rejects update without writing when the stored record cannot be read', async () => {
    await AsyncStorage.setItem(USER_SESSION_KEY, 'not json');
    const change = jest.fn(() => ({}));

    await expect(userSessionStore.update(change)).rejects.toBeInstanceOf(Error);
    // Parsing fails before `change` is reached, so unreadable text is never overwritten with a
    // record built from nothing.
    expect(change).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(USER_SESSION_KEY)).toBe('not json');
  });

  it('remove deletes the record and delivers true', async () => {
    await userSessionStore.set({ userInfo: { memberId: 'M1' } });
    await expect(userSessionStore.remove()).resolves.toBe(true);
    expect(await userSessionStore.get()).toBeNull();
  });
});

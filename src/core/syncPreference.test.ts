/*
 * Tests the preference module in two settings: over the library's own in-memory store, and over a
 * fake native store that a test can fill, change behind the module's back or make fail. The module
 * opens its store and takes its snapshot while loading, so each test loads a fresh copy in an
 * isolated registry, and any mock must be in place before that `require`. Writes are checked on
 * both sides: what `get` returns from the snapshot, and how the returned promise settles.
 */
import { SYNC_PREFERENCE } from '@/core/constants';

/**
 * A type-only import is erased at compile time, so it does not load the module ahead of the mocks.
 */
type Preferences = typeof import('@/core/syncPreference');

/** A persistent store that already holds values, as the phone's store does at a later start. */
function fakeNativeStore(initial: Record<string, string>) {
  // Handed back as `values`, so a test can inspect what was persisted or alter it without passing
  // through the module.
  const values = new Map(Object.entries(initial));
  return {
    values,
    getAllKeys: jest.fn(() => [...values.keys()]),
    getString: jest.fn((key: string) => values.get(key)),
    set: jest.fn((key: string, value: string) => void values.set(key, value)),
    remove: jest.fn((key: string) => values.delete(key)),
    clearAll: jest.fn(() => values.clear()),
  };
}

/**
 * Loads a new copy of the module whose `createMMKV` returns `native`. `jest.doMock` is not
 * hoisted, so it can close over the argument, but it acts only on a `require` that comes after it.
 * `isolateModules` runs its callback synchronously, which is why `loaded` is set by the time it is
 * returned.
 */
function loadWith(native: ReturnType<typeof fakeNativeStore>): Preferences {
  let loaded!: Preferences;
  jest.isolateModules(() => {
    jest.doMock('react-native-mmkv', () => ({ createMMKV: () => native }));
    loaded = require('@/core/syncPreference');
  });
  return loaded;
}

// The mock registration outlives the isolated registry; without this a later load would still
// receive the previous test's fake.
afterEach(() => jest.dontMock('react-native-mmkv'));

describe('syncPreference over the in-memory store of the library', () => {
  let syncPreference: Preferences['syncPreference'];
  // A fresh load per test gives an empty snapshot, which the `getAll` comparisons below rely on.
  beforeEach(() => {
    jest.isolateModules(() => {
      syncPreference = require('@/core/syncPreference').syncPreference;
    });
  });

  it('returns a written value at once, before the write completes', async () => {
    // The promise is deliberately not awaited yet: `set` updates the snapshot before it returns,
    // so the next line can already read the value.
    const written = syncPreference.set(SYNC_PREFERENCE.LANGUAGE, 'en');
    expect(syncPreference.get(SYNC_PREFERENCE.LANGUAGE)).toBe('en');
    await expect(written).resolves.toBeUndefined();
  });

  it.each([
    ['a boolean value', SYNC_PREFERENCE.IS_ELDERLY, true],
    ['a number value', SYNC_PREFERENCE.MEMBER_SHIP_TIER, 2],
    ['a key that is not a text', 7, 'x'],
  ])('rejects %s with "Invalid Parameters" and keeps the previous value', async (_label, key, value) => {
    // Gives both keys a valid value first, so the final comparison shows that a refused write
    // neither replaces nor removes anything, and that the key `7` adds no entry.
    await syncPreference.set(SYNC_PREFERENCE.IS_ELDERLY, 'false');
    await syncPreference.set(SYNC_PREFERENCE.MEMBER_SHIP_TIER, '1');

    await expect(syncPreference.set(key, value)).rejects.toThrow('Invalid Parameters');
    expect(syncPreference.getAll()).toEqual({
      [SYNC_PREFERENCE.IS_ELDERLY]: 'false',
      [SYNC_PREFERENCE.MEMBER_SHIP_TIER]: '1',
    });
  });

  it('reads nothing for an absent key or a key that is not a text', () => {
    expect(syncPreference.get(SYNC_PREFERENCE.MEMBER_CARD_NO)).toBeUndefined();
    expect(syncPreference.get(undefined)).toBeUndefined();
  });

  it('getMultiple returns text keys only, and an empty record for anything but a list', async () => {
    await syncPreference.set('a', '1');
    // `b` is a text key without a value and reads as undefined, while `3` is skipped because it is
    // not a text.
    expect(syncPreference.getMultiple(['a', 'b', 3])).toEqual({ a: '1', b: undefined });
    expect(syncPreference.getMultiple('a')).toEqual({});
  });

  it('setMultiple stores none of the pairs when one value is not a text', async () => {
    // `a` is valid and comes first, yet it is not stored: every value is checked before the first
    // one is written.
    await expect(syncPreference.setMultiple({ a: '1', b: 2 })).rejects.toThrow('Invalid Parameters');
    expect(syncPreference.getAll()).toEqual({});
    await syncPreference.setMultiple({ a: '1', b: '2' });
    expect(syncPreference.getAll()).toEqual({ a: '1', b: '2' });
  });

  it('clearMultiple refuses a list with a non-text and otherwise removes each key', async () => {
    await syncPreference.setMultiple({ a: '1', b: '2', c: '3' });
    // The list is checked as a whole before any removal, so `a` survives although it stands ahead
    // of the bad entry.
    await expect(syncPreference.clearMultiple(['a', 1])).rejects.toThrow('Invalid Parameters');
    expect(syncPreference.get('a')).toBe('1');
    await syncPreference.clearMultiple(['a', 'b']);
    expect(syncPreference.getAll()).toEqual({ c: '3' });
    await syncPreference.clear('c');
    expect(syncPreference.getAll()).toEqual({});
  });
});

describe('syncPreference snapshot', () => {
  it('serves the values stored before the app started, and keeps writing through to the store', async () => {
    const native = fakeNativeStore({ [SYNC_PREFERENCE.LANGUAGE]: 'en', popupBannerTotalCountId_17: '3' });
    const { syncPreference } = loadWith(native);

    expect(syncPreference.get(SYNC_PREFERENCE.LANGUAGE)).toBe('en');
    expect(syncPreference.get('popupBannerTotalCountId_17')).toBe('3');

    await syncPreference.set(SYNC_PREFERENCE.ENABLED_NOTIFICATION, 'true');
    // Looks into the fake's own map, since `get` would answer from the snapshot and prove nothing
    // about the persistent write.
    expect(native.values.get(SYNC_PREFERENCE.ENABLED_NOTIFICATION)).toBe('true');
  });

  it('reads only the snapshot after start', () => {
    const native = fakeNativeStore({ [SYNC_PREFERENCE.LANGUAGE]: 'zh' });
    const { syncPreference } = loadWith(native);
    // Changes the persistent store directly, after the snapshot was taken.
    native.values.set(SYNC_PREFERENCE.LANGUAGE, 'en');

    expect(syncPreference.get(SYNC_PREFERENCE.LANGUAGE)).toBe('zh');
    // The single call is the one made for the single stored key while loading; `get` adds none.
    expect(native.getString).toHaveBeenCalledTimes(1);
  });

  it('keeps the snapshot value and rejects when the persistent write fails', async () => {
    const native = fakeNativeStore({});
    // Only the first write throws. `persist` catches it and turns it into a rejection, so `set`
    // itself does not throw.
    native.set.mockImplementationOnce(() => {
      throw new Error('write failed');
    });
    const { syncPreference } = loadWith(native);

    await expect(syncPreference.set(SYNC_PREFERENCE.LANGUAGE, 'en')).rejects.toThrow('write failed');
    // The snapshot was updated before the failed write and is not rolled back, so the new value
    // stays readable for this run.
    expect(syncPreference.get(SYNC_PREFERENCE.LANGUAGE)).toBe('en');
  });

  it('starts empty when the persistent store cannot be opened', () => {
    // The module reports the failed opening through its logger; the spy keeps `console.error`
    // quiet meanwhile.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let loaded!: Preferences;
    jest.isolateModules(() => {
      jest.doMock('react-native-mmkv', () => ({
        // Throws while the module is loading. The module catches it and goes on without a store,
        // so the `require` still succeeds.
        createMMKV: () => {
          throw new Error('no native module');
        },
      }));
      loaded = require('@/core/syncPreference');
    });

    expect(loaded.syncPreference.getAll()).toEqual({});
    // Returning the promise makes Jest wait for it. `toThrow` matches a part of the message, here
    // the end of "Preference store unavailable".
    return expect(loaded.syncPreference.set('a', 'b')).rejects.toThrow('unavailable');
  });
});

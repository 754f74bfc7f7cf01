import { createMMKV, type MMKV } from 'react-native-mmkv';

import { logger } from '@/core/logger';

/**
 * The synchronous preference store: text keys to text values.
 *
 * Reads come from a snapshot of every stored value, taken when this module loads.
 * A write changes the snapshot at once and then the persistent store, so a value
 * is readable before its write has completed. On the web the persistent store is
 * the browser's localStorage; under Jest it is in memory.
 */
const STORE_ID = 'sync_preference';

export const INVALID_PARAMETERS = 'Invalid Parameters';

function openStore(): MMKV | null {
  try {
    return createMMKV({ id: STORE_ID });
  } catch (error) {
    logger.error('Preference store unavailable', error instanceof Error ? error.message : undefined);
    return null;
  }
}

const store = openStore();

function takeSnapshot(): Map<string, string> {
  const snapshot = new Map<string, string>();
  if (!store) return snapshot;
  try {
    for (const key of store.getAllKeys()) {
      const value = store.getString(key);
      if (value !== undefined) snapshot.set(key, value);
    }
  } catch (error) {
    logger.error('Preference store could not be read', error instanceof Error ? error.message : undefined);
  }
  return snapshot;
}

const snapshot = takeSnapshot();

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function invalid(): Promise<never> {
  return Promise.reject(new Error(INVALID_PARAMETERS));
}

/** Runs one write on the persistent store and delivers its completion. */
function persist(write: (native: MMKV) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    if (!store) {
      reject(new Error('Preference store unavailable'));
      return;
    }
    try {
      write(store);
      resolve();
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

export const syncPreference = {
  /** The value stored under `key`; undefined when absent or when the key is not a text. */
  get(key: unknown): string | undefined {
    return isText(key) ? snapshot.get(key) : undefined;
  },

  /**
   * Stores `value` under `key`. Both must be texts, else it rejects with "Invalid Parameters"
   * and changes nothing. The snapshot changes before this returns.
   */
  set(key: unknown, value: unknown): Promise<void> {
    if (!isText(key) || !isText(value)) return invalid();
    snapshot.set(key, value);
    return persist((native) => native.set(key, value));
  },

  /** Removes `key`; rejects with "Invalid Parameters" when it is not a text. */
  clear(key: unknown): Promise<void> {
    if (!isText(key)) return invalid();
    snapshot.delete(key);
    return persist((native) => {
      native.remove(key);
    });
  },

  /** A record of each text key of `keys` with its value; an empty record for anything but a list. */
  getMultiple(keys: unknown): Record<string, string | undefined> {
    const out: Record<string, string | undefined> = {};
    if (!Array.isArray(keys)) return out;
    for (const key of keys) {
      if (isText(key)) out[key] = snapshot.get(key);
    }
    return out;
  },

  /** Stores every pair of `record`; unless every value is a text it rejects and stores none. */
  setMultiple(record: unknown): Promise<void> {
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return invalid();
    const entries = Object.entries(record as Record<string, unknown>);
    if (!entries.every(([, value]) => isText(value))) return invalid();
    const pairs = entries as [string, string][];
    for (const [key, value] of pairs) snapshot.set(key, value);
    return persist((native) => {
      for (const [key, value] of pairs) native.set(key, value);
    });
  },

  /** Removes every key of `keys`; unless it is a list of texts it rejects and removes none. */
  clearMultiple(keys: unknown): Promise<void> {
    if (!Array.isArray(keys) || !keys.every(isText)) return invalid();
    const list = keys as string[];
    for (const key of list) snapshot.delete(key);
    return persist((native) => {
      for (const key of list) native.remove(key);
    });
  },

  /** A copy of the snapshot. */
  getAll(): Record<string, string> {
    return Object.fromEntries(snapshot);
  },

  /** Empties the store. */
  clearAll(): Promise<void> {
    snapshot.clear();
    return persist((native) => native.clearAll());
  },
};

export default syncPreference;

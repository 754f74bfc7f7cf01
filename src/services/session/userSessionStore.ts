import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger';
import { isRecord } from '@/core/readers';

/** Key of the session record in the phone's key-value storage. */
export const USER_SESSION_KEY = 'user_session';

/** Who is logged in. Every field is absent until a flow writes it. */
export interface UserSessionInfo {
  /** Loyalty member id of the logged-in member; absent when nobody is logged in. */
  memberId?: string;
  /** End of the login, ISO 8601 text in UTC. */
  expireTime?: string;
  /** Member id enrolled for biometric login; "" or absent when none. */
  biometricId?: string;
  /** Member id of the last login; "" or absent when none. */
  lastLoginId?: string;
}

/** The push service's registration record, stored whole; `token` is what requests send. */
export interface DeviceTokenRecord {
  token?: string;
  [field: string]: unknown;
}

export interface UserSession {
  userInfo?: UserSessionInfo;
  deviceToken?: DeviceTokenRecord;
  [field: string]: unknown;
}

/**
 * What `get` delivers when nothing is stored under the key. Readers test for it
 * (`if (!session)`, `session?.userInfo?.memberId`).
 */
export const EMPTY_USER_SESSION = null;

export type StoredUserSession = UserSession | null;

/**
 * Every operation on the record runs in turn on this chain, so that one flow's
 * read-change-write cannot interleave with another's and undo its change.
 */
let queue: Promise<unknown> = Promise.resolve();
/** Operations queued or running. */
let queued = 0;
/**
 * The stored text as the last operation read or wrote it (null when nothing is stored); undefined when that
 * operation failed.
 */
let known: string | null | undefined;

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  queued += 1;
  const run = queue.then(operation, operation);
  const settled = () => {
    queued -= 1;
  };
  // The chain itself never rejects: a failed operation must not block the next one.
  queue = run.then(settled, settled);
  return run;
}

function recordOf(text: string | null | undefined): StoredUserSession {
  if (text === null || text === undefined) return EMPTY_USER_SESSION;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) return EMPTY_USER_SESSION;
  if (!isRecord(parsed)) throw new Error('The stored session record is not a record.');
  return parsed as UserSession;
}

async function readRecord(): Promise<StoredUserSession> {
  known = undefined;
  const text = await AsyncStorage.getItem(USER_SESSION_KEY);
  const record = recordOf(text);
  known = text ?? null;
  return record;
}

async function writeRecord(record: UserSession): Promise<void> {
  known = undefined;
  const text = JSON.stringify(record);
  await AsyncStorage.setItem(USER_SESSION_KEY, text);
  known = text;
}

export const userSessionStore = {
  /**
   * The whole record, or `null` when nothing is stored.
   * Rejects when the storage cannot be read or the stored text is not a record.
   */
  get(): Promise<StoredUserSession> {
    return enqueue(readRecord);
  },

  /**
   * The record as `get` would deliver it, at once: what the last operation read or wrote, while no other
   * operation is queued. Undefined when it is not known so (none has run yet, one is queued, the last one
   * failed): `get` then reads it in turn.
   */
  peek(): StoredUserSession | undefined {
    return queued === 0 && known !== undefined ? recordOf(known) : undefined;
  },

  /** Replaces the whole record. A failed write is swallowed: the old content stays. */
  set(record: UserSession): Promise<void> {
    return enqueue(async () => {
      try {
        await writeRecord(record);
      } catch (error) {
        logger.warn('Session record could not be written', error instanceof Error ? error.message : undefined);
      }
    });
  },

  /**
   * One read-change-write sequence, run in turn with every other operation on the record.
   * `change` receives the record as stored (or `null`) and returns the whole record to write;
   * it must keep the fields it does not own. Delivers the record written.
   * Rejects, writing nothing, when the read or `change` fails; rejects when the write fails.
   */
  update(change: (current: StoredUserSession) => UserSession): Promise<UserSession> {
    return enqueue(async () => {
      const next = change(await readRecord());
      await writeRecord(next);
      return next;
    });
  },

  /** Deletes the record and delivers true; rejects when the storage fails. */
  remove(): Promise<true> {
    return enqueue(async () => {
      known = undefined;
      await AsyncStorage.removeItem(USER_SESSION_KEY);
      known = null;
      return true as const;
    });
  },
};

export default userSessionStore;

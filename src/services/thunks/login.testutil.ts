/**
 * The set-up shared by the login thunks' tests: the faked server functions and sign-in providers, a
 * navigator stand-in, the fixed time with the session's expiry it gives, and a clean slate before each case.
 * Each test file fakes '@/services/api' (with loginApi.testutil) and '@/platform/socialSignIn' itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { socialSignIn } from '@/platform/socialSignIn';
import * as api from '@/services/api';
import { userSessionStore } from '@/services/session';

export const mocked = api as jest.Mocked<typeof api>;
export const apple = socialSignIn.apple as jest.Mocked<typeof socialSignIn.apple>;
export const google = socialSignIn.google as jest.Mocked<typeof socialSignIn.google>;
export const facebook = socialSignIn.facebook as jest.Mocked<typeof socialSignIn.facebook>;
export const asMock = (fn: unknown) => fn as jest.Mock;

export const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });
export const flush = () => new Promise((resolve) => setImmediate(resolve));
export const NOW = new Date('2024-03-05T06:07:08.123Z');
export const EXPIRY = '2024-05-05T06:07:08.123Z';

/** Every case starts with fresh fakes, no spies and an empty phone storage. */
export function resetBeforeEach() {
  beforeEach(async () => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });
}

export async function storeRecord(record: Parameters<typeof userSessionStore.set>[0]) {
  await userSessionStore.set(record);
}

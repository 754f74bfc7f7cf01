/*
 * Checks how the app is connected to the push service and what happens to a notification that
 * arrives. The setup tests pass a fake service that captures the handlers and options, then call a
 * handler as the real service would. The notification tests call `handleNotification` directly and
 * look at three effects: the analytics event, the opened link and the call of `finish`. Storage
 * and the spies are shared, so `beforeEach` empties or resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { analytics } from '@/platform/analytics';
import { USER_SESSION_KEY } from '@/services/session';
import { decryptedText } from '@/services/utils';

import { NO_TITLE_RECORD, handleNotification, setupPushNotification } from './setupPushNotification';
import type { PushHandlers, PushNotification, PushOptions, PushService } from '@/platform/push/types';

// Only the two link settings are fixed, so that the expected addresses are known; any other key
// gets its real value.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  const overrides: Record<string, string> = {
    DEEPLINK_BASE_URL: 'https://links.example.com/',
    DEEPLINK_URL_SCHEME: 'orbiqa',
  };
  return { ...actual, getSetting: (key: string) => overrides[key] ?? actual.getSetting(key) };
});

const openURL = jest.spyOn(Linking, 'openURL');
/**
 * The spy calls through to the real `logEvent`; `mockClear` drops the recorded calls and leaves
 * that behaviour in place.
 */
const logEvent = jest.spyOn(analytics, 'logEvent');

function notification(fields: Partial<PushNotification>): PushNotification {
  return { userInteraction: false, finish: jest.fn(), ...fields };
}

/**
 * The `!` on both variables holds because `setupPushNotification` calls `configure` synchronously,
 * so they are assigned before the return.
 */
function configured() {
  let handlers!: PushHandlers;
  let options!: PushOptions;
  const service: PushService = {
    configure: (h, o) => {
      handlers = h;
      options = o;
    },
  };
  setupPushNotification(service);
  return { handlers, options };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockReset` also removes a leftover queued rejection, and the resolved value set after it
  // keeps the real opener from being called.
  openURL.mockReset().mockResolvedValue(true);
  logEvent.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('setupPushNotification', () => {
  it('asks for alerts, badges and sounds at configuration and for the launching notification', () => {
    expect(configured().options).toEqual({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: true,
    });
  });

  it('stores the registration record whole as the device token, keeping every other entry (the stand-in goes)', async () => {
    await AsyncStorage.setItem(
      USER_SESSION_KEY,
      JSON.stringify({ userInfo: { memberId: 'M1' }, deviceToken: { token: 'abcdef-ghijkl' } }),
    );
    configured().handlers.onRegister({ token: 'real-token', os: 'ios' });
    // `onRegister` discards the promise of the storing, so there is nothing to await; a zero
    // timeout lets the pending promise steps run before the record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The old `deviceToken` is replaced, not merged, while `userInfo` written beforehand survives
    // the update.
    expect(JSON.parse((await AsyncStorage.getItem(USER_SESSION_KEY)) as string)).toEqual({
      userInfo: { memberId: 'M1' },
      deviceToken: { token: 'real-token', os: 'ios' },
    });
  });
});

describe('handleNotification', () => {
  it.each([
    ['no data', undefined, 'https://links.example.com/app/inbox'],
    ['an empty link', { deeplink: '' }, 'https://links.example.com/app/inbox'],
    [
      'a link on the base address',
      { deeplink: 'https://links.example.com/app/wallet/ecoupon?status=x' },
      'orbiqa://app/wallet/ecoupon?status=x',
    ],
    ['a link in the app scheme', { deeplink: 'orbiqa://app/store' }, 'orbiqa://app/store'],
  ])('with %s opens %s', async (_label, data, opened) => {
    const n = notification({ data, title: 'Hello' });
    await handleNotification(n);
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(n.finish).toHaveBeenCalledWith('noData');
  });

  it.each([['https://elsewhere.example.com/app/home'], ['otherapp://pay?to=me'], ['javascript:alert(1)']])(
    'does not open %s, which is not one of the app’s links',
    async (deeplink) => {
      const n = notification({ data: { deeplink } });
      await handleNotification(n);
      expect(openURL).not.toHaveBeenCalled();
      // A refused link must still complete the notification, since `finish` is called after both
      // branches.
      expect(n.finish).toHaveBeenCalledWith('noData');
    },
  );

  it('reports an opened notification as read and a delivered one as received, with the title encrypted as id', async () => {
    await handleNotification(notification({ title: 'Deal', userInteraction: true }));
    await handleNotification(notification({ title: '' }));

    // The calls are in the order of the two awaited notifications: the tapped one first, then the
    // delivered one.
    const [[readName, readParams], [receivedName, receivedParams]] = logEvent.mock.calls;
    expect(readName).toBe('read_notification');
    expect(readParams).toMatchObject({ title: 'Deal', screen_name: 'PushNotification' });
    // The id is compared after decryption, so the test does not depend on the exact ciphertext. An
    // empty title is replaced before encryption, so title and id both carry `NO_TITLE_RECORD`.
    expect(decryptedText(String(readParams?.id))).toBe('Deal');
    expect(receivedName).toBe('receive_notification');
    expect(receivedParams).toMatchObject({ title: NO_TITLE_RECORD });
    expect(decryptedText(String(receivedParams?.id))).toBe(NO_TITLE_RECORD);
  });

  // Reporting and opening each catch their own failure, so the first cannot stop the second and
  // neither can stop `finish`. The promise must resolve because the registered `onNotification`
  // handler discards it and nobody would handle a rejection.
  it('still opens the link and completes when analytics or the opener fails', async () => {
    logEvent.mockRejectedValueOnce(new Error('analytics down'));
    const first = notification({});
    await handleNotification(first);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(first.finish).toHaveBeenCalled();

    openURL.mockRejectedValueOnce(new Error('no handler'));
    const second = notification({});
    await expect(handleNotification(second)).resolves.toBeUndefined();
    expect(second.finish).toHaveBeenCalled();
  });
});

/*
 * Tests that forceUpdateOpenURL waits for the system's opener and that a failed opening neither
 * rejects nor puts the address in the log.
 */
import { Linking } from 'react-native';

import { logger } from '@/core/logger';

import { forceUpdateOpenURL } from './forceUpdateOpenURL';

describe('forceUpdateOpenURL', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the system to open the address and waits for it', async () => {
    let done: () => void = () => undefined;
    const openURL = jest.spyOn(Linking, 'openURL').mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    let finished = false;
    const opening = forceUpdateOpenURL('https://apps.example/app?id=1').then(() => (finished = true));
    // One microtask turn is enough for `finished` to become true if the function did not wait for
    // openURL, so the false below proves the waiting.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('https://apps.example/app?id=1');
    expect(finished).toBe(false);
    done();
    await opening;
    expect(finished).toBe(true);
  });

  it('swallows a failure without writing the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable to open URL: market://details?id=x'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await expect(forceUpdateOpenURL('market://details?id=x')).resolves.toBeUndefined();
    // The error's message contains the address, so this holds only while the message stays out of
    // the log call.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('details?id=x');
  });
});

/*
 * Holds the phone and web sign-in services to the same contract by running one set of checks over
 * both. Calls that need a provider reject with a typed error, while token lookup, sign-out and
 * unsubscribing finish quietly.
 */
import * as phone from './index';
import * as web from './index.web';
import { SocialSignInError } from './types';

describe.each([
  ['phone', phone.socialSignIn],
  ['web', web.socialSignIn],
])('%s sign-in stand-in', (_variant, services) => {
  it.each([
    ['apple', () => services.apple.signIn()],
    ['apple', () => services.apple.getCredentialState('someone')],
    ['google', () => services.google.hasPlayServices()],
    ['google', () => services.google.signIn()],
    ['facebook', () => services.facebook.logIn(['public_profile', 'email'])],
  ])('%s refuses with the code "unavailable"', async (provider, call) => {
    // The service is called once and the same rejected promise is examined twice, so the error
    // class and its fields come from one refusal.
    const refusal = call();
    await expect(refusal).rejects.toBeInstanceOf(SocialSignInError);
    await expect(refusal).rejects.toMatchObject({ provider, code: 'unavailable' });
  });

  it('has no token, nothing to sign out of and no credential to revoke', async () => {
    await expect(services.facebook.getCurrentAccessToken()).resolves.toBeNull();
    await expect(services.google.signOut()).resolves.toBeUndefined();
    const listener = jest.fn();
    const unsubscribe = services.apple.onCredentialRevoked(listener);
    expect(() => unsubscribe()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});

import { SocialSignInError, type SocialProvider, type SocialSignInServices } from './types';

const NAMES: Record<SocialProvider, string> = { apple: 'Apple', google: 'Google', facebook: 'Facebook' };

function unavailable(provider: SocialProvider): Promise<never> {
  return Promise.reject(
    new SocialSignInError(provider, 'unavailable', `${NAMES[provider]} sign-in is not available in this build.`),
  );
}

/**
 * The sign-in services where no provider SDK is built in: every sign-in is refused with the code
 * `unavailable`, so the flows end as a refused sign-in and show no account. There is no credential
 * to revoke, so the revocation listener is never called.
 */
export function createUnavailableSocialSignIn(): SocialSignInServices {
  return {
    apple: {
      signIn: () => unavailable('apple'),
      getCredentialState: () => unavailable('apple'),
      onCredentialRevoked: () => () => undefined,
    },
    google: {
      configure: () => undefined,
      hasPlayServices: () => unavailable('google'),
      signIn: () => unavailable('google'),
      signOut: () => Promise.resolve(),
    },
    facebook: {
      logIn: () => unavailable('facebook'),
      getCurrentAccessToken: () => Promise.resolve(null),
    },
  };
}

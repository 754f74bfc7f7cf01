import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';

import type { SocialProvider, SocialSignInServices } from './types';
import { createUnavailableSocialSignIn } from './unavailable';

export * from './types';

const NAMES: Record<SocialProvider, string> = { apple: 'Apple', google: 'Google', facebook: 'Facebook' };

/** Says, as the ordering entry does, that the provider's sign-in needs the phone app. */
function sayUnavailable(provider: SocialProvider): void {
  showAlert(t('social_sign_in_not_available_web', { value: NAMES[provider] }), undefined, [
    { text: t('action_confirm') },
  ]);
}

/**
 * The browser has none of the providers' sign-in SDKs: each sign-in reports its provider unavailable, and the
 * first step of each sign-in (the one a button press starts) says so in an alert.
 */
const unavailable = createUnavailableSocialSignIn();

export const socialSignIn = {
  ...unavailable,
  apple: {
    ...unavailable.apple,
    signIn: (...args: Parameters<typeof unavailable.apple.signIn>) => {
      sayUnavailable('apple');
      return unavailable.apple.signIn(...args);
    },
  },
  google: {
    ...unavailable.google,
    hasPlayServices: (...args: Parameters<typeof unavailable.google.hasPlayServices>) => {
      sayUnavailable('google');
      return unavailable.google.hasPlayServices(...args);
    },
  },
  facebook: {
    ...unavailable.facebook,
    logIn: (...args: Parameters<typeof unavailable.facebook.logIn>) => {
      sayUnavailable('facebook');
      return unavailable.facebook.logIn(...args);
    },
  },
} satisfies SocialSignInServices;

export default socialSignIn;

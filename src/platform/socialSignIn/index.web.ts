import type { SocialSignInServices } from './types';
import { createUnavailableSocialSignIn } from './unavailable';

export * from './types';

/** The browser has none of the providers' sign-in SDKs: each sign-in reports its provider unavailable. */
export const socialSignIn = createUnavailableSocialSignIn() satisfies SocialSignInServices;

export default socialSignIn;

import type { SocialSignInServices } from './types';
import { createUnavailableSocialSignIn } from './unavailable';

export * from './types';

/**
 * The phone's sign-in services. This build carries none of the providers' SDKs, so each sign-in
 * reports its provider unavailable; a build with the SDKs replaces this module's services.
 */
export const socialSignIn = createUnavailableSocialSignIn() satisfies SocialSignInServices;

export default socialSignIn;

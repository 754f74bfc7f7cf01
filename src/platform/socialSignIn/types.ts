/**
 * Sign-in with a Facebook, Google or Apple account. The services only give the provider's user id
 * (and, for Facebook, an access token for its profile query); the programme's server does the rest.
 */

export type SocialProvider = 'apple' | 'google' | 'facebook';

/**
 * Why a sign-in did not give an account:
 * - `unavailable`: the provider's service cannot run on this device or build;
 * - `cancelled`: the user closed the sign-in;
 * - `inProgress`: another sign-in is still running;
 * - `playServicesMissing`: Google Play services are missing or out of date;
 * - `failed`: any other failure of the provider.
 */
export type SocialSignInErrorCode = 'unavailable' | 'cancelled' | 'inProgress' | 'playServicesMissing' | 'failed';

export class SocialSignInError extends Error {
  readonly provider: SocialProvider;
  readonly code: SocialSignInErrorCode;

  constructor(provider: SocialProvider, code: SocialSignInErrorCode, message: string) {
    super(message);
    this.name = 'SocialSignInError';
    this.provider = provider;
    this.code = code;
  }
}

export function isSocialSignInError(error: unknown): error is SocialSignInError {
  return error instanceof SocialSignInError;
}

/** Apple's credential states; only `authorized` lets a sign-in go on. */
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignInService {
  /** The login operation with the scopes e-mail and full name; resolves the user identifier. */
  signIn(): Promise<{ user: string }>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** Calls `listener` whenever the user revokes the app's credential; returns the unsubscribe function. */
  onCredentialRevoked(listener: () => void): () => void;
}

export interface GoogleSignInService {
  configure(options: { webClientId: string }): void;
  /** Resolves when Play services are present; rejects (code `playServicesMissing`) otherwise. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in; resolves the signed-in user's id. */
  signIn(): Promise<{ id: string }>;
  signOut(): Promise<void>;
}

export interface FacebookSignInService {
  /** The login with the given read permissions. */
  logIn(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the current login, or null when there is none. */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}

export interface SocialSignInServices {
  apple: AppleSignInService;
  google: GoogleSignInService;
  facebook: FacebookSignInService;
}

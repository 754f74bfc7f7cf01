/**
 * A stand-in for the sign-in providers: every provider call a `jest.fn()`, the module's types and errors
 * as they are. Used as `jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/testSupport/socialSignIn'))`.
 */
export * from '@/platform/socialSignIn/types';

export const socialSignIn = {
  apple: { signIn: jest.fn(), getCredentialState: jest.fn(), onCredentialRevoked: jest.fn() },
  google: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
  facebook: { logIn: jest.fn(), getCurrentAccessToken: jest.fn() },
};

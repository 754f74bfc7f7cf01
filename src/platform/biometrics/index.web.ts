import type { BiometricService } from './types';

export type * from './types';

/** A browser has no biometric sensor the app can use: it reports none and cannot show a prompt. */
export const biometrics = {
  isSensorAvailable: async () => ({ available: false }),
  simplePrompt: () => Promise.reject(new Error('No biometric prompt in the browser.')),
} satisfies BiometricService;

export default biometrics;

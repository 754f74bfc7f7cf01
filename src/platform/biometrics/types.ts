/** The phone's biometric service: what sensor it offers, and its system prompt. */

/** `Biometrics`: the generic kind of Android, which does not say whether it is a face or a fingerprint. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorAnswer {
  /** A sensor exists and the user has enrolled a face or fingerprint in the system. */
  available: boolean;
  /** The kind of sensor; absent when none is available. */
  biometryType?: BiometryType;
}

export interface PromptOptions {
  promptMessage: string;
  cancelButtonText: string;
}

export interface PromptAnswer {
  /** The user passed the prompt; false when they cancelled or were not recognised. */
  success: boolean;
  error?: string;
}

export interface BiometricService {
  isSensorAvailable(): Promise<SensorAnswer>;
  /** Shows the system's biometric prompt. Rejects when the prompt cannot be shown at all. */
  simplePrompt(options: PromptOptions): Promise<PromptAnswer>;
}

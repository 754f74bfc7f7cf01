import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricService, BiometryType, SensorAnswer } from './types';

export type * from './types';

/** iOS names its sensor (Face ID or Touch ID); Android only reports a generic biometric kind. */
function kindOf(types: readonly LocalAuthentication.AuthenticationType[]): BiometryType | undefined {
  if (types.length === 0) return undefined;
  if (Platform.OS === 'android') return 'Biometrics';
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return undefined;
}

export const biometrics = {
  async isSensorAvailable(): Promise<SensorAnswer> {
    const [hasHardware, isEnrolled, types] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    const biometryType = hasHardware === true && isEnrolled === true ? kindOf(types ?? []) : undefined;
    return biometryType ? { available: true, biometryType } : { available: false };
  },

  async simplePrompt({ promptMessage, cancelButtonText }) {
    const answer = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      // A biometric login: the device passcode is not offered in its place.
      disableDeviceFallback: true,
    });
    if (answer?.success === true) return { success: true };
    return { success: false, error: answer && 'error' in answer ? String(answer.error) : undefined };
  },
} satisfies BiometricService;

export default biometrics;

/*
 * Checks the phone biometric service against a mocked expo-local-authentication. One table feeds
 * platform, hardware, enrolment and sensor kinds into `isSensorAvailable` and compares the
 * combined answer. The other feeds a prompt result into `simplePrompt` and checks both the mapped
 * answer and the options handed to the library.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometrics } from './index';

// The sensor kinds need real values here, because `kindOf` compares the reported list against this
// same enum.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const local = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;

describe('phone biometric service', () => {
  // An enrolled iOS device reporting only IRIS counts as unavailable, since `kindOf` knows no iOS
  // name for it. Android answers `Biometrics` for any non-empty list.
  it.each([
    ['ios', true, true, [FACIAL_RECOGNITION], { available: true, biometryType: 'FaceID' }],
    ['ios', true, true, [FINGERPRINT], { available: true, biometryType: 'TouchID' }],
    ['ios', true, true, [IRIS], { available: false }],
    ['android', true, true, [FINGERPRINT], { available: true, biometryType: 'Biometrics' }],
    ['android', true, true, [FACIAL_RECOGNITION, FINGERPRINT], { available: true, biometryType: 'Biometrics' }],
    ['ios', true, false, [FACIAL_RECOGNITION], { available: false }],
    ['android', false, false, [], { available: false }],
  ] as const)('%s, hardware %s, enrolled %s, kinds %j: %j', async (os, hardware, enrolled, kinds, expected) => {
    // Works after the import because `kindOf` reads `Platform.OS` on every call.
    jest.replaceProperty(Platform, 'OS', os);
    local.hasHardwareAsync.mockResolvedValue(hardware);
    local.isEnrolledAsync.mockResolvedValue(enrolled);
    // The spread gives the mock a mutable array; `as const` made the row's list readonly.
    local.supportedAuthenticationTypesAsync.mockResolvedValue([...kinds]);
    await expect(biometrics.isSensorAvailable()).resolves.toEqual(expected);
  });

  it.each([
    [{ success: true }, { success: true }],
    [
      { success: false, error: 'user_cancel' },
      { success: false, error: 'user_cancel' },
    ],
  ] as const)('prompts for biometrics only and maps %j', async (answer, expected) => {
    local.authenticateAsync.mockResolvedValue(answer as never);
    await expect(biometrics.simplePrompt({ promptMessage: 'Allow?', cancelButtonText: 'Cancel' })).resolves.toEqual(
      expected,
    );
    expect(local.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Allow?',
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
    });
  });
});

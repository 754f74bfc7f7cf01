/*
 * Tests BiometricAuthUtil against a mocked sensor and prompt, so no device is needed. The two
 * methods differ on failure, and the tests hold them to it: supportMode turns any failure into
 * "Disabled", while authenicate lets a rejected prompt reach its caller.
 */
import { BIOMETRIC_AUTH_STATUS } from '@/core/constants';
import { changeLanguage } from '@/core/i18n';
import { biometrics } from '@/platform/biometrics';

import { BiometricAuthUtil } from './BiometricAuthUtil';

jest.mock('@/platform/biometrics', () => ({
  biometrics: { isSensorAvailable: jest.fn(), simplePrompt: jest.fn() },
}));

const sensor = biometrics.isSensorAvailable as jest.Mock;
const prompt = biometrics.simplePrompt as jest.Mock;

// Clears recorded calls but keeps the mocked answers, so each test has to set the answer it
// depends on.
beforeEach(() => jest.clearAllMocks());

describe('BiometricAuthUtil.supportMode', () => {
  // "Biometrics" counts as a face sensor. In the last row the answer is undefined, so taking
  // `available` from it throws inside the try block, and the catch gives "Disabled".
  it.each([
    ['a fingerprint sensor of the Touch ID kind', { available: true, biometryType: 'TouchID' }, 'TouchID'],
    ['a face sensor', { available: true, biometryType: 'FaceID' }, 'FaceID'],
    ['an Android sensor of the generic kind', { available: true, biometryType: 'Biometrics' }, 'FaceID'],
    ['no sensor', { available: false }, 'Disabled'],
    ['an available sensor of another kind', { available: true, biometryType: 'Iris' }, 'Disabled'],
    ['no answer', undefined, 'Disabled'],
  ])('%s gives %s', async (_name, answer, expected) => {
    sensor.mockResolvedValue(answer);
    await expect(new BiometricAuthUtil().supportMode()).resolves.toBe(expected);
  });

  it('a query that fails gives "Disabled" and does not fail', async () => {
    sensor.mockRejectedValue(new Error('no service'));
    await expect(new BiometricAuthUtil().supportMode()).resolves.toBe(BIOMETRIC_AUTH_STATUS.DISABLED);
  });
});

describe('BiometricAuthUtil.authenicate', () => {
  it.each([
    ['the user passed', { success: true }, true],
    ['the user pressed cancel', { success: false, error: 'user_cancel' }, false],
    ['recognition failed', { success: false, error: 'authentication_failed' }, false],
  ])('%s: %s', async (_name, answer, expected) => {
    prompt.mockResolvedValue(answer);
    await expect(new BiometricAuthUtil().authenicate('Allow?')).resolves.toBe(expected);
  });

  it.each([
    ['en', 'Cancel'],
    ['zh', '取消'],
  ] as const)('shows the prompt message with the cancel label in %s', async (language, label) => {
    // The label is looked up when the prompt is shown, so the language must be changed before
    // authenicate is called.
    await changeLanguage(language);
    prompt.mockResolvedValue({ success: true });
    await new BiometricAuthUtil().authenicate('Allow Face/Touch ID?');
    expect(prompt).toHaveBeenCalledWith({ promptMessage: 'Allow Face/Touch ID?', cancelButtonText: label });
  });

  it('a prompt that cannot be shown fails towards the caller', async () => {
    // authenicate has no catch, so callers must be ready for a rejection as well as for false.
    prompt.mockRejectedValue(new Error('no prompt'));
    await expect(new BiometricAuthUtil().authenicate('Allow?')).rejects.toThrow('no prompt');
  });
});

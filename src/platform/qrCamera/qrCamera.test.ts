/*
 * Checks how the phone's QR camera service turns expo-camera's answers into its own. Permission
 * responses become one of three words, and a picture scan becomes one text or null. The native
 * module is replaced by mocks, so the service and its shared helpers run for real while each test
 * supplies what the camera module answers.
 */
import { Camera, scanFromURLAsync } from 'expo-camera';

import { qrCamera } from './index';
import { permissionOf } from './shared';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  CameraView: () => null,
  scanFromURLAsync: jest.fn(),
}));

const getPermissions = Camera.getCameraPermissionsAsync as jest.Mock;
const requestPermissions = Camera.requestCameraPermissionsAsync as jest.Mock;
const scan = scanFromURLAsync as jest.Mock;

// This clears recorded calls but keeps the answers set with mockResolvedValue, so each test has to
// set the answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('camera permission', () => {
  // A grant wins whatever canAskAgain says; that flag only separates denied from blocked once
  // granted is false.
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: true, canAskAgain: false }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('%o reads as %s', (response, expected) => {
    expect(permissionOf(response)).toBe(expected);
  });

  it('asks the user only while the system still may', async () => {
    getPermissions.mockResolvedValue({ granted: false, canAskAgain: false });
    await expect(qrCamera.requestPermission()).resolves.toBe('blocked');
    expect(requestPermissions).not.toHaveBeenCalled();

    // No calls are cleared between the two halves, so the count of one below also covers the
    // blocked case above.
    getPermissions.mockResolvedValue({ granted: false, canAskAgain: true });
    requestPermissions.mockResolvedValue({ granted: true, canAskAgain: true });
    await expect(qrCamera.requestPermission()).resolves.toBe('granted');
    expect(requestPermissions).toHaveBeenCalledTimes(1);
  });
});

describe('readQrFromPicture', () => {
  it('hands the address over whole and answers the first code with a text', async () => {
    // The empty text comes first on purpose: the reader skips it and answers the second code.
    scan.mockResolvedValue([{ data: '' }, { data: 'https://example.test/promo?articleId=1&sourceID=2' }]);
    await expect(qrCamera.readQrFromPicture('file:///data/picked.png')).resolves.toBe(
      'https://example.test/promo?articleId=1&sourceID=2',
    );
    expect(scan).toHaveBeenCalledWith('file:///data/picked.png', ['qr']);
  });

  it('answers null for a picture without a QR code', async () => {
    scan.mockResolvedValue([]);
    await expect(qrCamera.readQrFromPicture('file:///x.png')).resolves.toBeNull();
  });
});

/**
 * Tests the photo helpers with the picker and the image manipulator replaced by mocks. `fitInside`
 * and `bareBase64` are checked as pure functions; `pickPhoto` is then run from the picker's answer
 * through resizing to the saved JPEG. The four mock functions are shared by all tests, so their
 * calls and default answer are set up again before each one.
 */
const mockLibrary = jest.fn();
const mockCamera = jest.fn();
const mockResize = jest.fn();
const mockSave = jest.fn();

jest.mock('expo-image-picker', () => ({
  // The arrow function delays reading `mockLibrary` until a call. Jest hoists the mock above the
  // constants, so naming it directly could read it before it is initialised.
  launchImageLibraryAsync: (options: unknown) => mockLibrary(options),
  launchCameraAsync: (options: unknown) => mockCamera(options),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // `pickPhoto` ignores what `resize` returns and renders from the context it already holds,
      // so both calls must work on this one object.
      const context = {
        resize: (size: unknown) => {
          mockResize(uri, size);
          return context;
        },
        renderAsync: async () => ({ saveAsync: (options: unknown) => mockSave(options) }),
      };
      return context;
    },
  },
}));

import { bareBase64, fitInside, pickPhoto } from './shared';

const asset = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///picked.png', width, height, base64: 'PNGDATA' }],
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the save answer is set again below; the
  // last table overrides it.
  jest.clearAllMocks();
  mockSave.mockResolvedValue({ uri: 'file:///out.jpg', width: 100, height: 50, base64: 'JPEGDATA' });
});

// The smaller ratio wins: 4032 × 3024 gives 1536/4032 ≈ 0.381 and 864/3024 ≈ 0.286, hence 1152 ×
// 864. Zero sizes return early, before any division.
it.each`
  width   | height  | fitted
  ${4032} | ${3024} | ${{ width: 1152, height: 864 }}
  ${3000} | ${1000} | ${{ width: 1536, height: 512 }}
  ${1536} | ${864}  | ${{ width: 1536, height: 864 }}
  ${800}  | ${600}  | ${{ width: 800, height: 600 }}
  ${0}    | ${0}    | ${{ width: 0, height: 0 }}
`('$width × $height fits as $fitted.width × $fitted.height', ({ width, height, fitted }) => {
  expect(fitInside(width, height)).toEqual(fitted);
});

it.each([
  ['data:image/png;base64,AAAA', 'AAAA'],
  ['data:image/jpeg;base64,/9j/', '/9j/'],
  ['/9j/AAAA', '/9j/AAAA'],
])('bareBase64(%s)', (given, bare) => expect(bareBase64(given)).toBe(bare));

describe('pickPhoto', () => {
  it('scales a large photo down and re-encodes it as JPEG at 0.4', async () => {
    mockLibrary.mockResolvedValue(asset(4032, 3024));
    // Width and height come from the saved file (100 × 50), not from the computed 1152 × 864.
    await expect(pickPhoto({ source: 'library' })).resolves.toEqual({
      base64: 'JPEGDATA',
      uri: 'file:///out.jpg',
      width: 100,
      height: 50,
      mimeType: 'image/jpeg',
    });
    expect(mockLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, base64: true, quality: 0.4 }),
    );
    expect(mockResize).toHaveBeenCalledWith('file:///picked.png', { width: 1152, height: 864 });
    expect(mockSave).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.4, base64: true });
  });

  it('re-encodes a small photo without resizing; the camera source opens the camera', async () => {
    mockCamera.mockResolvedValue(asset(640, 480));
    await expect(pickPhoto({ source: 'camera' })).resolves.toMatchObject({ base64: 'JPEGDATA' });
    expect(mockLibrary).not.toHaveBeenCalled();
    expect(mockResize).not.toHaveBeenCalled();
    expect(mockSave).toHaveBeenCalled();
  });

  it.each`
    case                | answer                              | saved
    ${'cancelled'}      | ${{ canceled: true, assets: null }} | ${undefined}
    ${'no assets'}      | ${{ canceled: false, assets: [] }}  | ${undefined}
    ${'picker fails'}   | ${new Error('no access')}           | ${undefined}
    ${'no Base64 back'} | ${asset(10, 10)}                    | ${{ uri: 'x', width: 1, height: 1 }}
  `('$case → null', async ({ answer, saved }) => {
    // An `Error` in the answer column makes the picker reject instead of resolve.
    if (answer instanceof Error) mockLibrary.mockRejectedValue(answer);
    else mockLibrary.mockResolvedValue(answer);
    if (saved) mockSave.mockResolvedValue(saved);
    await expect(pickPhoto({ source: 'library' })).resolves.toBeNull();
  });
});

/*
 * Checks the native image picker and the pure helpers it relies on, with both Expo modules
 * replaced by fakes, so no photo library or image codec runs. The first suite sets what the launch
 * resolves or rejects with, calls `pickPhoto`, and compares the returned image and the sizes asked
 * of the manipulator. The second feeds fixed values straight into the sizing and naming helpers.
 * The launch mock and the list of sizes are shared by the picker tests and emptied before each of
 * them.
 */
import { imagePicker } from './imagePicker';
import { fitWithin, nameFromUri, withExtension } from './imagePickerTypes';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. The factory wraps this one in an arrow, so it is read at call
 * time, after it has been assigned.
 */
const mockLaunch = jest.fn();
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockLaunch(...args),
}));

const mockResized: { width: number; height: number }[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // `resize` returns the same context, so the fake supports the chained
    // `manipulate(...).resize(...).renderAsync()` as well as rendering without a resize.
    manipulate: (uri: string) => {
      const context = {
        resize: (size: { width: number; height: number }) => {
          mockResized.push(size);
          return context;
        },
        // Always 1000 × 500, whatever was resized, so a photo of unknown size is measured as that
        // and fitted to 200 × 100.
        renderAsync: async () => ({
          width: 1000,
          height: 500,
          saveAsync: async (options: { format: string }) => ({
            uri: `${uri}.fitted.${options.format}`,
          }),
        }),
      };
      return context;
    },
  },
}));

const asset = (fields: object) => ({
  uri: 'file:///cache/IMG_1.png',
  width: 150,
  height: 120,
  fileName: 'IMG_1.png',
  mimeType: 'image/png',
  ...fields,
});

describe('imagePicker.pickPhoto', () => {
  beforeEach(() => {
    mockLaunch.mockReset();
    // Emptied in place, because the manipulator fake pushes into this very array.
    mockResized.length = 0;
  });

  it('opens the library for one photo without Base64', async () => {
    mockLaunch.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.pickPhoto()).resolves.toEqual({ canceled: true });
    expect(mockLaunch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        base64: false,
      }),
    );
  });

  it.each([
    [
      'a photo within the square goes as picked',
      asset({}),
      { uri: 'file:///cache/IMG_1.png', name: 'IMG_1.png', type: 'image/png' },
      [],
    ],
    [
      'a larger one becomes a fitted JPEG',
      asset({ width: 800, height: 400 }),
      { uri: 'file:///cache/IMG_1.png.fitted.jpeg', name: 'IMG_1.jpg', type: 'image/jpeg' },
      [{ width: 200, height: 100 }],
    ],
    [
      'a photo of unknown size is measured first',
      asset({ width: 0, height: 0, fileName: null, mimeType: undefined }),
      { uri: 'file:///cache/IMG_1.png.fitted.jpeg', name: 'IMG_1.jpg', type: 'image/jpeg' },
      [{ width: 200, height: 100 }],
    ],
  ])('%s', async (_c, picked, image, sizes) => {
    // The second asset shows that only the first one is used, even if the picker returns more.
    mockLaunch.mockResolvedValue({
      canceled: false,
      assets: [picked, asset({ uri: 'file:///other' })],
    });
    await expect(imagePicker.pickPhoto()).resolves.toEqual({ canceled: false, image });
    expect(mockResized).toEqual(sizes);
  });

  it('rejects when the picker fails', async () => {
    mockLaunch.mockRejectedValue(new Error('Picker unavailable'));
    await expect(imagePicker.pickPhoto()).rejects.toThrow('Picker unavailable');
  });
});

describe('fitting helpers', () => {
  it.each([
    [800, 400, { width: 200, height: 100 }],
    [300, 900, { width: 67, height: 200 }],
    [200, 200, null],
    [199, 50, null],
    [0, 0, null],
    [5000, 1, { width: 200, height: 1 }],
  ])('%d × %d fits as %p', (width, height, size) => {
    // For 300 × 900 the scale is 200 / 900, so the width 66.67 rounds to 67. For 5000 × 1 the
    // height 0.04 would round to 0 and is held at 1.
    expect(fitWithin(width, height, 200)).toEqual(size);
  });

  it.each([
    ['portrait.png', 'image/jpeg', 'portrait.jpg'],
    ['my.holiday.photo.HEIC', 'image/jpeg', 'my.holiday.photo.jpg'],
    ['noextension', 'image/png', 'noextension.png'],
    ['keep.gif', 'image/gif', 'keep.gif'],
  ])('%s written as %s is named %s', (name, type, renamed) => {
    expect(withExtension(name, type)).toBe(renamed);
  });

  it.each([
    ['file:///data/cache/ImagePicker/ab12.jpeg', 'ab12.jpeg'],
    ['content://media/external/images/5?x=1', '5'],
    ['file:///dir/', 'photo.jpg'],
  ])('%s is named %s', (uri, name) => {
    // A trailing slash leaves an empty last segment, which falls back to `photo.jpg`.
    expect(nameFromUri(uri)).toBe(name);
  });
});

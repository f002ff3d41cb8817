/*
 * Checks the device picker with both Expo modules replaced by mocks, so no real picker opens and
 * no real file is touched. `launch` decides what the picker returns, `mockInfo` what measuring
 * that file finds, and `mockDeleted` collects the paths that were deleted. All three are shared by
 * the tests and put back before each one. The last table checks the MIME type guessed from a name
 * alone.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imageMimeType, PlatformPickerError } from './image_picker';
import { createDeviceImagePicker } from './image_picker_device';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. Both variables are read inside methods, long after they are
 * set.
 */
const mockDeleted: string[] = [];
/** What measuring a file finds: its info, or an error to throw. */
let mockInfo: { exists: boolean; size?: number } | Error = { exists: true, size: 4321 };
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/cache/' } },
  File: class {
    path: string;
    constructor(path: string) {
      this.path = path;
    }
    /**
     * `clearTemporaryFiles` deletes only files that exist, so this lets every recorded copy reach
     * `delete`.
     */
    get exists() {
      return true;
    }
    info() {
      if (mockInfo instanceof Error) throw mockInfo;
      return mockInfo;
    }
    delete() {
      mockDeleted.push(this.path);
    }
  },
}));

const launch = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * The address starts with the mocked `Paths.cache.uri`, which is what makes the picker remember it
 * as a copy to delete.
 */
const asset = (extra: object) => ({ uri: 'file:///data/cache/ImagePicker/a1.jpg', ...extra });

beforeEach(() => {
  launch.mockReset();
  // Emptied in place, since the mocked `File` class pushes into this same array.
  mockDeleted.length = 0;
  mockInfo = { exists: true, size: 4321 };
});

describe('the device picker', () => {
  it('asks for one picture and gives null when the user cancels', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    expect(await createDeviceImagePicker().pickImage()).toBeNull();
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
  });

  it.each([
    [
      'everything reported',
      { fileName: 'wajah.png', fileSize: 4321, mimeType: 'image/png' },
      { name: 'wajah.png', size: 4321, mimeType: 'image/png' },
    ],
    ['nothing but the address', {}, { name: 'a1.jpg', size: 4321, mimeType: 'image/jpeg' }],
  ])('describes a picked picture with %s', async (_case, reported, expected) => {
    launch.mockResolvedValue({ canceled: false, assets: [asset(reported)] });
    // With nothing but the address, the name is its last segment, `a1.jpg`, and the type follows
    // from that extension. The size comes from `mockInfo` in both rows.
    expect(await createDeviceImagePicker().pickImage()).toEqual({
      uri: 'file:///data/cache/ImagePicker/a1.jpg',
      ...expected,
    });
  });

  it.each<[string, { fileSize?: number }, typeof mockInfo, number | undefined]>([
    [
      'a size the picker reports wrongly',
      { fileSize: 99 },
      { exists: true, size: 612_000 },
      612_000,
    ],
    ['no size reported', {}, { exists: true, size: 612_000 }, 612_000],
    ['a file that is gone', { fileSize: 99 }, { exists: false }, undefined],
    ['a file without a size', {}, { exists: true }, undefined],
    ['a file that cannot be read', { fileSize: 99 }, new Error('no access'), undefined],
  ])('measures the file itself: %s gives %p', async (_case, reported, info, size) => {
    mockInfo = info;
    launch.mockResolvedValue({ canceled: false, assets: [asset(reported)] });
    const picked = await createDeviceImagePicker().pickImage();
    // The reported 99 is never a fallback: a missing file, a missing size or a thrown error all
    // give undefined.
    expect(picked?.size).toBe(size);
  });

  it('turns an error of the native module into a platform error, and passes others on', async () => {
    const native = Object.assign(new Error('No permission'), { code: 'ERR_NO_PERMISSIONS' });
    // The two rejections are used up in order, one for each `pickImage` call below. Only the first
    // error has a string `code`, so the `TypeError` comes through unchanged.
    launch.mockRejectedValueOnce(native).mockRejectedValueOnce(new TypeError('boom'));
    const picker = createDeviceImagePicker();
    await expect(picker.pickImage()).rejects.toEqual(
      new PlatformPickerError('No permission', 'ERR_NO_PERMISSIONS'),
    );
    await expect(picker.pickImage()).rejects.toBeInstanceOf(TypeError);
  });

  it('deletes only the copies it handed out in the cache, once', async () => {
    // One picker serves both picks because the set of copies belongs to the instance.
    const picker = createDeviceImagePicker();
    launch.mockResolvedValueOnce({ canceled: false, assets: [asset({})] });
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'content://media/external/images/7', fileName: 'x.jpg' }],
    });
    await picker.pickImage();
    await picker.pickImage();
    await picker.clearTemporaryFiles();
    await picker.clearTemporaryFiles();
    expect(mockDeleted).toEqual(['file:///data/cache/ImagePicker/a1.jpg']);
  });
});

it.each([
  ['foto.JPG', 'image/jpeg'],
  ['foto.webp?x=1', 'image/webp'],
  ['foto', 'application/octet-stream'],
])('the MIME type of %s is %s', (name, type) => {
  // The extension is cut from the query and lowercased. Without a dot the whole name `foto` is
  // looked up as an extension, and the lookup fails.
  expect(imageMimeType(name)).toBe(type);
});

import { screen, userEvent, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { resetSandbox, sandboxRoot } from '../../test/expo_file_system_stand_in';
import { mediaLibraryFake } from '../../test/expo_media_library_fake';
import { renderPage } from '../../test/render_page';
import { useStandInService } from '../../test/stand_in';
import { PreviewImagesWidget } from '../../widgets/preview_images_widget';
import { currentSnackBar } from '../../widgets/snack_bar';
import { setImageCache } from './image_cache';
import { setPalette } from './palette';

// Jest lifts these calls above the imports, so the factories require their modules inside instead
// of using imported names.
jest.mock('expo-file-system', () => require('../../test/expo_file_system_stand_in'));
jest.mock('expo-media-library', () => require('../../test/expo_media_library_fake'));

const context = useStandInService();
const picture = '/assets/img/banner/banner-berita.jpg';

beforeEach(() => {
  resetSandbox();
  mediaLibraryFake.reset();
  setPalette({ dominantColor: async () => '#D0252B' });
  setImageCache({ resolve: async (url) => url });
});
afterAll(() => resetSandbox());

/**
 * The service keys its files without the leading '/assets/', which is 8 characters long.
 */
const servedBytes = () => new Uint8Array(context.service.state.files.get(picture.slice(8))!.bytes);
const stagingFolder = () => path.join(sandboxRoot(), 'cache', 'gallery');
/**
 * A missing folder counts as empty: after a refused permission the save stops before creating it.
 */
const staged = () => (fs.existsSync(stagingFolder()) ? fs.readdirSync(stagingFolder()) : []);

async function save() {
  await renderPage(PreviewImagesWidget, { url: `${context.service.url}${picture}` });
  await screen.findByTestId('cached-image');
  await userEvent.press(screen.getByLabelText('Simpan'));
  // The save goes on after the press, so its outcome is read only once a snack bar has a text.
  await waitFor(() => expect(currentSnackBar()?.text).toBeDefined());
  return currentSnackBar()?.text;
}

describe("the device's gallery behind the picture viewer's save", () => {
  it('puts the picture in the gallery with its name, and keeps no copy of its own', async () => {
    expect(await save()).toBe('Berhasil tersimpan di galeri');
    expect(mediaLibraryFake.saved).toEqual([{ name: 'banner-berita.jpg', bytes: servedBytes() }]);
    // Asks to add photos only, not to read the gallery.
    expect(mediaLibraryFake.permissionRequests).toEqual([[true, ['photo']]]);
    expect(staged()).toEqual([]);
  });

  it('replaces a copy that an earlier save left behind', async () => {
    fs.mkdirSync(stagingFolder(), { recursive: true });
    // The content differs from the picture's bytes, so a save that reused the old file would fail
    // the comparison below.
    fs.writeFileSync(path.join(stagingFolder(), 'banner-berita.jpg'), 'sisa');
    expect(await save()).toBe('Berhasil tersimpan di galeri');
    expect(mediaLibraryFake.saved.map((s) => s.bytes)).toEqual([servedBytes()]);
    expect(staged()).toEqual([]);
  });

  // The first case stops before a file is staged; the second fails with the file already written,
  // so it also covers the clean-up.
  it.each([
    ['the user refuses the gallery', { granted: false }],
    ['the gallery refuses the file', { refusal: new Error('E_UNABLE_TO_SAVE') }],
  ])('says "Gagal menyimpan ke galeri" when %s', async (_case, script) => {
    Object.assign(mediaLibraryFake, script);
    expect(await save()).toBe('Gagal menyimpan ke galeri');
    expect(mediaLibraryFake.saved).toEqual([]);
    expect(staged()).toEqual([]);
  });
});

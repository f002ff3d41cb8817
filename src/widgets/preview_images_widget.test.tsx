import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StoreKeys } from '../services/platform/secure_store';
import { FakeGallery, setGallery } from '../services/platform/gallery';
import { setImageCache } from '../services/platform/image_cache';
import { type Palette, setPalette } from '../services/platform/palette';
import { FakeSharer, setSharer } from '../services/platform/share';
import { HttpSingleton } from '../services/http/http_singleton';
import { setRequestBounds } from '../services/http/request_bounds';
import { renderPage } from '../test/render_page';
import { appRequests, signInDemoMember, useStandInService } from '../test/stand_in';
import { currentSnackBar } from './snack_bar';
import { PreviewImagesWidget } from './preview_images_widget';

const context = useStandInService();

let gallery: FakeGallery;
let sharer: FakeSharer;
beforeEach(() => {
  gallery = new FakeGallery();
  sharer = new FakeSharer();
  setGallery(gallery);
  setSharer(sharer);
  // Answers at once, so the page gets past its spinner unless a test sets another palette.
  setPalette({ dominantColor: async () => '#D0252B' });
  // Each address resolves to itself, so the image's source can be compared with the picture's own
  // address.
  setImageCache({ resolve: async (url) => url });
});

/**
 * The service's address is read at each call, not when the module loads.
 */
const picture = (path = '/assets/img/banner/banner-berita.jpg') => `${context.service.url}${path}`;
/** The bytes the service holds for a path under /assets/. */
const servedBytes = (path: string) =>
  new Uint8Array(context.service.state.files.get(path.replace(/^\/assets\/|\?.*$/g, ''))!.bytes);

const backgroundOfPage = () =>
  StyleSheet.flatten(screen.getByTestId('preview-page').props.style).backgroundColor;
const saveButton = () => screen.getByLabelText('Simpan');
/**
 * Undefined when no snack bar is up, while `currentSnackBar` itself gives null; the checks below
 * use both forms.
 */
const snackText = () => currentSnackBar()?.text;

/**
 * The empty `act` lets the palette's and cache's settled promises reach the page. A test that
 * wants the waiting state calls `renderPage` directly.
 */
async function open(url = picture(), caption?: string) {
  const page = await renderPage(PreviewImagesWidget, { url, caption });
  await act(async () => undefined);
  return page;
}

describe('PreviewImagesWidget', () => {
  it('waits on the 26 % black with a spinner, then shows the picture on its dominant colour', async () => {
    // Assigned only once the page asks for the colour; until it is called the promise stays
    // pending and the page keeps waiting.
    let answer!: (colour: string | undefined) => void;
    setPalette({ dominantColor: () => new Promise((resolve) => (answer = resolve)) });
    await renderPage(PreviewImagesWidget, { url: picture() });

    // The last two digits are the alpha: 0x42 is 66, and 66 / 255 is about 26 %.
    expect(backgroundOfPage()).toBe('#00000042');
    expect(screen.getByTestId('download-progress-spinning')).toBeTruthy();
    expect(screen.queryByTestId('cached-image')).toBeNull();

    await act(async () => answer('#D0252B'));
    expect(backgroundOfPage()).toBe('#D0252B');
    expect(screen.getByTestId('zoomable-view')).toBeTruthy();
    expect(screen.getByTestId('cached-image').props).toMatchObject({
      source: { uri: picture() },
      resizeMode: 'contain',
    });
  });

  it('keeps its background when the picture gives no colour', async () => {
    setPalette({ dominantColor: async () => undefined });
    await open();
    expect(backgroundOfPage()).toBe('#00000042');
    expect(screen.getByTestId('cached-image')).toBeTruthy();
  });

  it('keeps the spinner when the picture cannot be fetched, and still closes', async () => {
    // A rejection means the picture itself could not be had, so the spinner stays; an undefined
    // colour, as in the test above, still shows the picture.
    const failing: Palette = { dominantColor: async () => Promise.reject(new Error('HTTP 404')) };
    setPalette(failing);
    const page = await open();
    expect(screen.getByTestId('download-progress-spinning')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('Tutup'));
    expect(page.pageNames()).toEqual(['Start']);
  });

  it('shows the broken-picture icon when the picture fails in the view', async () => {
    await open();
    // The palette has already answered here, so this failure comes from the image element alone.
    fireEvent(screen.getByTestId('cached-image'), 'error', { nativeEvent: { error: 'decode' } });
    expect(screen.getByTestId('icon-61560')).toBeTruthy();
  });

  describe('save', () => {
    it('saves the downloaded bytes, says so on the dark snack bar and enables save again', async () => {
      await open();
      await userEvent.press(saveButton());
      await waitFor(() => expect(snackText()).toBe('Berhasil tersimpan di galeri'));
      // Alpha 0x61 is 97, and 97 / 255 is about 38 % black.
      expect(currentSnackBar()?.options).toEqual({
        backgroundColor: '#00000061',
        textColor: '#FFFFFF',
      });
      expect(screen.getByText('Berhasil tersimpan di galeri')).toBeTruthy();
      expect(gallery.saved).toHaveLength(1);
      expect(gallery.saved[0].fileName).toBe('banner-berita.jpg');
      expect(gallery.saved[0].bytes).toEqual(servedBytes('/assets/img/banner/banner-berita.jpg'));
      expect(saveButton()).toBeEnabled();
    });

    // The last column is the gallery's answer. It would accept in the second row, so that failure
    // can come only from the download.
    it.each([
      ['the gallery refuses the picture', '/assets/img/banner/banner-berita.jpg', false],
      ['the download fails', '/assets/img/banner/hilang.jpg', true],
    ])('reports a failure when %s and enables save again', async (_case, path, accept) => {
      gallery.accept = accept;
      await open(picture(path));
      await userEvent.press(saveButton());
      await waitFor(() => expect(snackText()).toBe('Gagal menyimpan ke galeri'));
      expect(gallery.saved).toEqual([]);
      expect(saveButton()).toBeEnabled();
    });

    it('reports a failure and enables save again when the download never completes', async () => {
      // Shortened so that the stalled download fails within the one second `waitFor` allows by
      // default.
      setRequestBounds({ connectMs: 200, answerMs: 600 });
      try {
        context.service.override('GET', '/assets/img/banner/banner-berita.jpg', {
          rawBody: 'x'.repeat(4096),
          stall: 'midway',
        });
        await open();
        await userEvent.press(saveButton());
        // Seeing the button disabled first proves that the save began; the enabled check at the
        // end would otherwise pass for a tap that did nothing.
        await waitFor(() => expect(saveButton()).toBeDisabled());
        await waitFor(() => expect(snackText()).toBe('Gagal menyimpan ke galeri'));
        expect(gallery.saved).toEqual([]);
        expect(saveButton()).toBeEnabled();
      } finally {
        // In `finally`, so the short bounds do not outlast this test when an expectation throws.
        setRequestBounds();
      }
    });

    it('is disabled while a save runs and ignores further taps', async () => {
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      // Waits for `release`, then yields true, the comma expression's last value: a save that
      // succeeds when the test says so.
      setGallery({ saveImage: async () => (await held, true) });
      await open();
      await userEvent.press(saveButton());
      await waitFor(() => expect(saveButton()).toBeDisabled());
      await userEvent.press(saveButton());
      await act(async () => release());
      await waitFor(() => expect(saveButton()).toBeEnabled());
      const downloads = appRequests(context, '/assets/img/banner/banner-berita.jpg');
      // Two taps, one request: the second tap started no download.
      expect(downloads).toHaveLength(1);
    });

    it('says nothing when the save ends after the preview has closed', async () => {
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      const saved = jest.fn(async () => (await held, true));
      setGallery({ saveImage: saved });
      const page = await open();
      await userEvent.press(saveButton());
      // Closing only after the gallery was called puts the close in the middle of the save, past
      // the download.
      await waitFor(() => expect(saved).toHaveBeenCalled());
      await userEvent.press(screen.getByLabelText('Tutup'));
      expect(page.pageNames()).toEqual(['Start']);

      await act(async () => release());
      expect(snackText()).toBeUndefined();
    });

    it('downloads without the user token, even while the shared client carries it', async () => {
      await signInDemoMember(context);
      HttpSingleton._instance.ensureTokenInterceptor();
      await HttpSingleton._instance.client.get(`${context.service.url}/api/profil`);
      expect(await context.store.read(StoreKeys.accessToken)).toBeTruthy();
      // Proves that the shared client does send the token. Without this, the missing header below
      // could simply mean that nobody was signed in.
      expect(appRequests(context, '/api/profil')[0].headers.authorization).toMatch(/^bearer \S+/);

      await open();
      await userEvent.press(saveButton());
      await waitFor(() => expect(gallery.saved).toHaveLength(1));
      await userEvent.press(screen.getByLabelText('Bagikan'));
      await waitFor(() => expect(sharer.shared).toHaveLength(1));

      const downloads = appRequests(context, '/assets/img/banner/banner-berita.jpg');
      // One from the save and one from the share: the share downloads again instead of reusing the
      // saved bytes.
      expect(downloads).toHaveLength(2);
      for (const request of downloads) expect(request.headers.authorization).toBeUndefined();
    });
  });

  describe('share', () => {
    // Columns: path, caption, expected MIME type. The second row shows that a query such as `?v=2`
    // affects neither the type nor the file name.
    it.each([
      ['/assets/img/banner/banner-berita.jpg', 'Seminar Nasional Tarvik', 'image/jpeg'],
      ['/assets/img/banner/banner-berita.jpg?v=2', 'Seminar Nasional Tarvik', 'image/jpeg'],
      ['/assets/img/banner/banner-kongres.png', undefined, 'image/png'],
    ])('shares %s with its caption %p as %s', async (path, caption, mimeType) => {
      await open(picture(path), caption);
      await userEvent.press(screen.getByLabelText('Bagikan'));
      await waitFor(() => expect(sharer.shared).toHaveLength(1));
      const [shared] = sharer.shared;
      expect(shared).toMatchObject({ mimeType, text: caption });
      expect(shared.fileName).toBe(
        `banner-${mimeType === 'image/png' ? 'kongres.png' : 'berita.jpg'}`,
      );
      // `servedBytes` strips the leading `/assets/` and the query, so
      // `/assets/img/banner/banner-berita.jpg?v=2` is looked up as `img/banner/banner-berita.jpg`.
      expect(shared.bytes).toEqual(servedBytes(path));
    });

    it('shares nothing and shows nothing when the download fails', async () => {
      await open(picture('/assets/img/banner/hilang.jpg'), 'x');
      await userEvent.press(screen.getByLabelText('Bagikan'));
      // A failed share leaves no visible sign to wait for, so the test gives the request 50 ms to
      // be answered.
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      expect(sharer.shared).toEqual([]);
      expect(currentSnackBar()).toBeNull();
    });
  });
});

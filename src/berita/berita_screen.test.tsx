import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Answer } from '../../dev/service/server';
import { Urls } from '../constants/urls';
import { popPage, rootNavigatorKey } from '../navigation/root_navigation';
import type { RootStackParamList } from '../navigation/routes';
import { setImageCache } from '../services/platform/image_cache';
import { JSDOM, jquerySource } from '../test/page_dom';
import { renderApp, stackNames } from '../test/render_app';
import { appRequests, settle, useStandInService } from '../test/stand_in';
import { openDialogs } from '../widgets/dialog/dialog_store';
import { detailScript, overviewScript } from './berita_screen';

const context = useStandInService();
/**
 * The common tail of the fetching errors; the text before it names what could not be loaded.
 */
const retry = '.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';
/**
 * Requests with the x-test-gate header are gate's own fetches, not the screen's, and are left out,
 * as are calls outside the news API. What remains is what the screen asked for, in order.
 */
const newsPaths = () =>
  appRequests(context)
    .filter((r) => !r.headers['x-test-gate'])
    .map((r) => r.path)
    .filter((p) => p.startsWith('/api-berita/'));

beforeEach(() => setImageCache({ resolve: async (url) => url }));

/**
 * A Promise runs its executor at once, so release is assigned before the function returns; the "!"
 * tells TypeScript so.
 */
function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/** Holds the answer to `path` until released; the answer is the service's own unless given. */
function gate(path: string, answer?: Answer) {
  const held = deferred();
  const { service } = context;
  // Fetches the service's own answer by a second, marked request. This relies on the override's
  // single use being spent by the screen's request; otherwise the fetch would wait on the very
  // gate it serves. validateStatus lets error statuses through as answers instead of exceptions.
  const own = () =>
    axios.get(service.url + path, { validateStatus: () => true, headers: { 'x-test-gate': '1' } });
  service.override(
    'GET',
    path,
    async (): Promise<Answer> => {
      await held.promise;
      if (answer) return answer;
      const reply = await own();
      return { status: reply.status, body: reply.data };
    },
    { times: 1 },
  );
  return held;
}

/**
 * Pressing the tab builds the screen and starts its requests, so overrides and gates for the first
 * load must be in place before this call.
 */
async function openNews() {
  renderApp();
  fireEvent.press(await screen.findByRole('tab', { name: 'Berita Tarvik' }));
}

/**
 * The list exists only once news has loaded; during a load or after a failed one berita-loading
 * stands in its place.
 */
const newsShown = () => screen.findByTestId('berita-list');

/**
 * Children may be one string or an array of pieces; flat and join make one string of either.
 */
function texts(node: ReactTestInstance): string[] {
  return node
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => [n.props.children].flat().join(''));
}

/**
 * Gives an empty list while placeholders stand in for the chips, though the row itself must exist.
 */
const chips = () => within(screen.getByTestId('berita-kategori')).queryAllByRole('tab');
const chipNames = () => chips().map((chip) => texts(chip)[0]);
const selectedChips = () =>
  chips()
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => texts(chip)[0]);
const chip = (name: string) =>
  within(screen.getByTestId('berita-kategori')).getByRole('tab', { name });
/**
 * Takes a card's first text of more than 20 characters as its title. The category "Pengembangan
 * Profesi" has exactly 20 and is passed over, so a test title must be longer than that to be
 * found.
 */
const cardTitles = () =>
  screen.queryAllByTestId('news-card').map((card) => texts(card).find((t) => t.length > 20));

/**
 * The last route of the root stack is the page on top; the cast assumes that it is the web view
 * page.
 */
function lastPage() {
  const route = rootNavigatorKey.getRootState()!.routes.at(-1)!;
  return { name: route.name, params: route.params as RootStackParamList['WebViewCustomWidget'] };
}

describe('BeritaScreen', () => {
  // Screens load their data (the home screen its dashboard); each test ends once they are done.
  afterEach(() => settle(context));

  it('loads the categories, then all news, and shows "Semua" selected ahead of the service order', async () => {
    const kategori = gate('/api-berita/kategori');
    const all = gate('/api-berita/all');
    await openNews();

    // With the category answer held back, no request for news may have gone out: the two calls run
    // one after the other.
    await waitFor(() => expect(newsPaths()).toEqual(['/api-berita/kategori']));
    expect(screen.getByTestId('berita-loading')).toBeOnTheScreen();
    kategori.release();

    await waitFor(() => expect(newsPaths()).toEqual(['/api-berita/kategori', '/api-berita/all']));
    // The chips wait for the news answer too.
    expect(chips()).toEqual([]);
    all.release();

    await newsShown();
    expect(chipNames()).toEqual([
      'Semua',
      'Organisasi',
      'Kegiatan',
      'Pengembangan Profesi',
      'Pengumuman',
    ]);
    expect(selectedChips()).toEqual(['Semua']);
    expect(cardTitles()).toHaveLength(6);
    expect(cardTitles()[0]).toBe('Kongres Nasional Tarvik 2024 Resmi Dibuka di Yogyakarta');
    // With all news shown, each card names its category.
    expect(screen.getAllByTestId('news-card-category')).toHaveLength(6);
  });

  // Each row gives the failing call, the dialog text and a further check. A failed category call
  // ends the load before news is asked for, while a failed news call still lets the chips appear.
  it.each<[string, string, string, () => void]>([
    [
      'category',
      '/api-berita/kategori',
      `Gagal mengambil data Berita Kategori${retry}`,
      () => {
        expect(chips()).toEqual([]);
        expect(newsPaths()).toEqual(['/api-berita/kategori']);
      },
    ],
    [
      'news',
      '/api-berita/all',
      `Gagal mengambil data Berita${retry}`,
      () => expect(chipNames()[0]).toBe('Semua'),
    ],
  ])(
    'keeps the placeholders and shows the fetching error when the %s call fails',
    async (_what, path, text, more) => {
      context.service.override('GET', path, { body: { success: false, message: 'maaf' } });
      await openNews();

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(openDialogs()).toHaveLength(1);
      expect(screen.getByTestId('berita-loading')).toBeOnTheScreen();
      more();
    },
  );

  it('filters by the tapped chip, and "Semua" loads all news again', async () => {
    await openNews();
    await newsShown();

    fireEvent.press(chip('Kegiatan'));
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    // The tapped chip's id ends up in the path; "Kegiatan" has id 2 in the service's data.
    expect(newsPaths().at(-1)).toBe('/api-berita/list/2');
    expect(selectedChips()).toEqual(['Kegiatan']);
    expect(screen.queryAllByTestId('news-card-category')).toEqual([]);

    fireEvent.press(chip('Semua'));
    await waitFor(() => expect(cardTitles()).toHaveLength(6));
    expect(newsPaths().at(-1)).toBe('/api-berita/all');
    expect(selectedChips()).toEqual(['Semua']);
  });

  it('keeps the news placeholders and the chips usable when a chip load fails', async () => {
    // Here the failure is an HTTP 500 with an empty body, which must reach the screen as an
    // unsuccessful answer, not as an exception.
    context.service.override('GET', '/api-berita/list/1', { status: 500, body: {} });
    await openNews();
    await newsShown();

    fireEvent.press(chip('Organisasi'));
    expect(await screen.findByText(`Gagal mengambil data Berita${retry}`)).toBeOnTheScreen();
    expect(screen.getByTestId('berita-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));

    fireEvent.press(chip('Pengumuman'));
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
  });

  it('drops the answer for a chip that is no longer selected', async () => {
    await openNews();
    await newsShown();
    // The held answer is a failure, so if it were not dropped it would open an error dialog, which
    // the last expectation rules out.
    const organisasi = gate('/api-berita/list/1', { status: 500, body: {} });

    fireEvent.press(chip('Organisasi'));
    // The first request must have reached the service before the second tap, or there would be no
    // older answer to drop.
    await waitFor(() => expect(newsPaths().at(-1)).toBe('/api-berita/list/1'));
    fireEvent.press(chip('Pengumuman'));
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    await act(async () => {
      organisasi.release();
      // Nothing on the screen marks a dropped answer, so the test gives it a fixed 100 ms to
      // arrive.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });

    expect(selectedChips()).toEqual(['Pengumuman']);
    expect(cardTitles()).toEqual([
      'Pendaftaran Sertifikasi Kompetensi Gelombang II Dibuka',
      'Panduan Aplikasi Tarvik Pondra untuk Anggota Baru',
    ]);
    expect(openDialogs()).toHaveLength(0);
  });

  it('ignores answers that arrive after the tab was left', async () => {
    const kategori = gate('/api-berita/kategori', { body: { success: false } });
    await openNews();
    await waitFor(() => expect(newsPaths()).toEqual(['/api-berita/kategori']));

    // Leaving the tab must end the chain at the category step: no dialog for the failed answer and
    // no request for news.
    fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
    await act(async () => {
      kategori.release();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });

    expect(openDialogs()).toHaveLength(0);
    expect(newsPaths()).toEqual(['/api-berita/kategori']);
  });

  it('returns to "Semua" and all news on pull-to-refresh', async () => {
    await openNews();
    await newsShown();
    fireEvent.press(chip('Kegiatan'));
    await waitFor(() => expect(cardTitles()).toHaveLength(2));

    await act(async () => {
      // No pull gesture is made; the handler is called through the list's props.
      screen.getByTestId('berita-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(cardTitles()).toHaveLength(6));

    expect(selectedChips()).toEqual(['Semua']);
    expect(newsPaths().slice(-2)).toEqual(['/api-berita/kategori', '/api-berita/all']);
  });

  it('opens a card on the news site with the detail script, and the overview under the last card', async () => {
    await openNews();
    await newsShown();

    // The button follows the last card, and only that one.
    const order = screen.root
      .findAll(
        (n) =>
          typeof n.type === 'string' &&
          (n.props.testID === 'news-card' || n.props.testID === 'berita-lihat-semua'),
      )
      .map((n) => n.props.testID);
    expect(order).toEqual([...Array(6).fill('news-card'), 'berita-lihat-semua']);

    fireEvent.press(screen.getAllByTestId('news-card')[0]);
    await waitFor(() => expect(lastPage().name).toBe('WebViewCustomWidget'));
    expect(lastPage().params).toEqual({
      url: `${Urls.newsBaseUrl}detail/kongres-nasional-tarvik-2024-resmi-dibuka`,
      title: 'Berita & Publikasi',
      jsOnFinish: detailScript,
      enableBack: true,
    });
    act(() => popPage());
    await waitFor(() => expect(stackNames()).toEqual(['/']));

    fireEvent.press(screen.getByText('Lihat Semua Berita'));
    await waitFor(() => expect(lastPage().name).toBe('WebViewCustomWidget'));
    expect(lastPage().params).toEqual({
      url: Urls.newsBaseUrl,
      title: 'Berita Tarvik',
      jsOnFinish: overviewScript,
      enableBack: true,
    });
  });

  // The second value is the page expected after the base URL, null for none. "%2E%2e" decodes to
  // ".." and "%252E" to "%2E", which decodes once more to ".", so both count as dot segments.
  // "..." and "..kongres" are ordinary names, and the slash in "kongres/.." becomes %2F, which
  // keeps the slug one segment.
  it.each<[string, string | null]>([
    ['.', null],
    ['..', null],
    ['%2E%2e', null],
    ['%252E', null],
    ['...', 'detail/...'],
    ['..kongres', 'detail/..kongres'],
    ['kongres/..', 'detail/kongres%2F..'],
  ])('opens the card with the slug %j at %j', async (judul_seo, page) => {
    context.service.override('GET', '/api-berita/all', {
      body: {
        success: true,
        results: [{ judul_berita: 'Berita dengan slug', isi_pendek: 'Ringkasan.', judul_seo }],
      },
    });
    await openNews();
    await newsShown();

    fireEvent.press(screen.getByTestId('news-card'));
    if (page) expect(lastPage().params.url).toBe(`${Urls.newsBaseUrl}${page}`);
    else expect(stackNames()).toEqual(['/']);
  });

  it('shows no card and no "Lihat Semua Berita" for an empty list', async () => {
    context.service.override('GET', '/api-berita/all', { body: { success: true, results: [] } });
    await openNews();
    // An empty answer still counts as loaded, so the list is there, only without rows.
    await newsShown();

    expect(screen.queryAllByTestId('news-card')).toEqual([]);
    expect(screen.queryByText('Lihat Semua Berita')).toBeNull();
  });

  // The dates carry no zone, so the day shown must not depend on the device's. Read as UTC and
  // shown in New York, "2024-01-01 00:30:00" would turn into Dec 31; both zones must give Jan 01.
  describe.each(['UTC', 'America/New_York'])('under TZ=%s', (zone) => {
    const saved = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = saved;
    });

    it('dates the cards "MMM dd, yyyy" with Indonesian month names', async () => {
      const item = (tgl_posting: string) => ({
        judul_berita: `Berita bertanggal ${tgl_posting}`,
        isi_pendek: 'Ringkasan.',
        judul_seo: 'x',
        tgl_posting,
      });
      context.service.override('GET', '/api-berita/all', {
        body: {
          success: true,
          results: [
            item('2024-03-05'),
            item('2024-01-01 00:30:00'),
            item('2024-08-17 10:00:00'),
            item('2023-12-31 23:59:59'),
            item('bukan tanggal'),
          ],
        },
      });
      await openNews();
      await newsShown();

      // Five items give four dates: "bukan tanggal" cannot be read as a date, and its card shows
      // none.
      expect(screen.getAllByTestId('news-card-date').map((d) => texts(d).join(''))).toEqual([
        'Mar 05, 2024',
        'Jan 01, 2024',
        'Agu 17, 2024',
        'Des 31, 2023',
      ]);
    });
  });
});

describe('the news site scripts', () => {
  afterEach(() => settle(context));

  // With "outside-only" the page's own scripts do not run but window.eval works, so jQuery, which
  // both scripts call as $, has to be put in first.
  async function sitePage(path: string) {
    const html = (await axios.get<string>(context.service.url + path, { responseType: 'text' }))
      .data;
    const dom = new JSDOM(html, { url: context.service.url + path, runScripts: 'outside-only' });
    dom.window.eval(jquerySource);
    return dom;
  }
  // Gives one flag per matched element, so the expected arrays fix the number of matches too. Only
  // the d-none class is looked at, not computed styles.
  const hidden = (dom: JSDOM, selector: string) =>
    Array.from(dom.window.document.querySelectorAll(selector)).map((e) =>
      e.classList.contains('d-none'),
    );

  it("hide the site's own navigation on a detail page", async () => {
    const dom = await sitePage('/Berita-Tarvik/detail/kongres-nasional-tarvik-2024-resmi-dibuka');
    dom.window.eval(detailScript);

    expect(hidden(dom, '.blog-header, .remahroti, .footer-area, #konten-news .col-md-3')).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The script hides every .title-member and then brings back the one inside .bungkus-member, so
    // these two selectors must give opposite results.
    expect(hidden(dom, '.bungkus-member .title-member')).toEqual([false]);
    expect(hidden(dom, 'body > .title-member')).toEqual([true]);
  });

  it('hide the navigation and the gaps on the overview page and remove the section padding', async () => {
    const dom = await sitePage('/Berita-Tarvik/');
    dom.window.eval(overviewScript);

    expect(
      hidden(dom, '.blog-header, .remahroti, .gap-10, .footer-area, .bungkus-member .col-md-3'),
    ).toEqual([true, true, true, true, true]);
    expect(hidden(dom, '.bungkus-member .title-member')).toEqual([false]);
    expect(dom.window.document.querySelector('.section-gap')!.classList.contains('p-0')).toBe(true);
  });
});

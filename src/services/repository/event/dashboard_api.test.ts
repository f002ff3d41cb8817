import { ListBerita } from '../../../models/events/berita/berita_model';
import { BannerApiModel } from '../../../models/mobile/banner_model';
import { MenuResults } from '../../../models/mobile/menu_model';
import { appRequests, useStandInService } from '../../../test/stand_in';
import { HttpSingleton } from '../../http/http_singleton';
import { DashboardApi } from './dashboard_api';

const context = useStandInService();
const api = () => new DashboardApi(HttpSingleton._instance);
/**
 * Meant for use right after an awaited call; with several calls in flight the last recorded
 * request could be any of them.
 */
const lastPath = () => appRequests(context).at(-1)!.path;

describe('DashboardApi', () => {
  it.each<[string, (a: DashboardApi) => Promise<{ success?: boolean }>, string]>([
    ['banner', (a) => a.banner(), '/api-mobile/banner'],
    ['menuKategori', (a) => a.menuKategori(), '/api-mobile/menu-category'],
    ['menu', (a) => a.menu('Pondra'), '/api-mobile/menu/Pondra'],
    ['beritaKategori', (a) => a.beritaKategori(), '/api-berita/kategori'],
    ['beritaAll', (a) => a.beritaAll(), '/api-berita/all'],
    ['beritaByKategori', (a) => a.beritaByKategori(3), '/api-berita/list/3'],
  ])('%s sends a plain GET to its path, without a token', async (_name, call, path) => {
    const answer = await call(api());
    const request = appRequests(context).at(-1)!;
    expect([request.method, request.path, request.fields]).toEqual(['GET', path, []]);
    // The header is absent altogether, not empty: no call in this file asks for authorization.
    expect(request.headers.authorization).toBeUndefined();
    expect(answer.success).toBe(true);
  });

  it('reads the records in the order of the answer', async () => {
    // `Promise.all` keeps the position of each call, so the four answers are matched correctly
    // whatever order they arrive in.
    const [categories, menu, banners, news] = await Promise.all([
      api().menuKategori(),
      api().menu('Pondra'),
      api().banner(),
      api().beritaByKategori(2),
    ]);
    expect(categories.results).toEqual([
      { categories: 'Pondra' },
      { categories: 'Layanan Anggota' },
      { categories: 'Informasi' },
    ]);
    expect(menu.results!.map((m) => m.menu_label)).toEqual([
      'Portal Anggota',
      'E-Learning',
      'Unduh Dokumen',
    ]);
    // An empty string from the service must survive as an empty string and not turn into a missing
    // value.
    expect(banners.results![0]).toEqual(
      expect.objectContaining({ banner_title: 'Unduhan Anggota', enable_webview_back: '' }),
    );
    // The category is passed as a number but comes back in the records as text.
    expect(news.results!.map((n) => n.id_kategori)).toEqual(['2', '2']);
  });

  // Covers a space, characters that would otherwise end or change the path (`/`, `?`, `#`), and no
  // category at all, which still sends a request ending in a slash. The last column is the list
  // length, so the answer must hold a list even when nothing matches.
  it.each([
    ['Layanan Anggota', '/api-mobile/menu/Layanan%20Anggota', 3],
    ['../../api/profil?x=1#y', '/api-mobile/menu/..%2F..%2Fapi%2Fprofil%3Fx%3D1%23y', 0],
    [undefined, '/api-mobile/menu/', 0],
  ])('sends the category %j as one path segment', async (category, path, items) => {
    const answer = await api().menu(category);
    expect(lastPath()).toBe(path);
    expect(answer.results).toHaveLength(items);
  });

  // Two kinds of failure: an error status brings some message text, whereas a body that cannot be
  // parsed brings an empty one.
  it('gives success false and the mapped message when the call fails', async () => {
    context.service.override('GET', '/api-mobile/banner', { status: 500, body: {} });
    context.service.override('GET', '/api-berita/all', { rawBody: 'not json' });
    expect(await api().banner()).toEqual({ success: false, message: expect.any(String) });
    expect(await api().beritaAll()).toEqual({ success: false, message: '' });
  });
});

describe('the dashboard and news records', () => {
  it('leave the list out when the answer has no results, and write only the envelope', () => {
    // A null list is read as undefined and then left out on writing, rather than written back as
    // null.
    const model = BannerApiModel.fromJson({ success: true, message: 'ok', results: null });
    expect(model.results).toBeUndefined();
    expect(BannerApiModel.toJson(model)).toEqual({ success: true, message: 'ok' });
  });

  it('read an empty results array as an empty list', () => {
    expect(ListBerita.fromJson({ success: true, results: [] }).results).toEqual([]);
  });

  // Reading uses a banner item and writing uses a menu record. `toEqual` treats undefined
  // properties as absent, so `{}` also matches an item whose fields are all undefined.
  // `Object.keys` follows insertion order, so the comparison fixes the order of the keys as well
  // as their names.
  it('read an item whose keys are all missing, and write its fifteen keys back in order', () => {
    const model = BannerApiModel.fromJson({ success: true, results: [{}] });
    expect(model.results).toEqual([{}]);
    expect(Object.keys(MenuResults.toJson({}))).toEqual([
      'id',
      'menu_label',
      'menu_icon',
      'icon_color',
      'url',
      'categories',
      'js_on_finish',
      'js_one_time',
      'order_number',
      'enable_webview_back',
      'is_have_login',
      'is_have_jquery',
      'field_username',
      'field_password',
      'is_active',
    ]);
  });
});

/**
 * Dashboard data. Values that start with "/" are paths on this service; the routes turn them into
 * absolute addresses on the host the client used.
 */

export const MENU_KEYS = [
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
] as const;

/**
 * Follows the key list, so a menu item must carry each key, with null where it has no value.
 */
export type MenuItem = Record<(typeof MENU_KEYS)[number], string | null>;

export const BANNER_KEYS = [
  'id',
  'banner_title',
  'image_url',
  'url',
  'js_on_finish',
  'js_one_time',
  'order_number',
  'enable_webview_back',
  'is_active',
] as const;

export type Banner = Record<(typeof BANNER_KEYS)[number], string | null>;

/**
 * New objects on each call. The three banners differ on purpose in enable_webview_back, which is
 * empty text, '1' and null in turn, so a client reading them meets each form. Numbers such as
 * order_number are texts as well.
 */
export function seedBanners(): Banner[] {
  return [
    {
      id: '1',
      banner_title: 'Unduhan Anggota',
      image_url: '/assets/img/banner/banner-unduhan.jpg',
      url: '/demo/download',
      js_on_finish: null,
      js_one_time: null,
      order_number: '1',
      enable_webview_back: '',
      is_active: '1',
    },
    {
      id: '2',
      banner_title: 'Berita Tarvik',
      image_url: '/assets/img/banner/banner-berita.jpg',
      url: '/Berita-Tarvik/',
      js_on_finish: null,
      js_one_time: null,
      order_number: '2',
      enable_webview_back: '1',
      is_active: '1',
    },
    {
      // A picture only: no title and nothing to open.
      id: '3',
      banner_title: null,
      image_url: '/assets/img/banner/banner-kongres.png',
      url: null,
      js_on_finish: null,
      js_one_time: null,
      order_number: '3',
      enable_webview_back: null,
      is_active: '1',
    },
  ];
}

/**
 * Must spell the keys of seedMenus exactly, since a name that differs would find no items there.
 */
export const MENU_CATEGORIES = ['Pondra', 'Layanan Anggota', 'Informasi'];

/**
 * Script text carried as data in js_on_finish; nothing here runs it. The function it calls has to
 * exist in the page where it is run.
 */
const HIDE_LEGAL_CHROME = 'hideOnMobileApp();';
/**
 * Relies on jQuery's `$` in the page, and hides the three parts by adding the class d-none.
 */
const HIDE_NEWS_CHROME = "$('.blog-header, .remahroti, .footer-area').addClass('d-none');";

/**
 * Only label, icon and colour are required. The type also accepts id, categories, order_number and
 * is_active, but items sets those itself and ignores what a seed gives.
 */
type ItemSeed = Partial<MenuItem> & Pick<MenuItem, 'menu_label' | 'menu_icon' | 'icon_color'>;

/**
 * Numbers a category's items from their position. With firstId 11, the three seeds of 'Layanan
 * Anggota' get ids '11', '12' and '13' and order_number '1', '2' and '3'. The categories start at
 * 1, 11 and 21, so an eleventh item in one of the first two would repeat an id of the next.
 */
function items(category: string, firstId: number, seeds: ItemSeed[]): MenuItem[] {
  // The defaults use `??`, so a given '0' or empty text is kept and only a left-out or null value
  // is replaced. An item that says nothing about enable_webview_back gets '1', and one without
  // login settings gets '0' for both flags.
  return seeds.map((seed, i) => ({
    id: String(firstId + i),
    menu_label: seed.menu_label,
    menu_icon: seed.menu_icon,
    icon_color: seed.icon_color,
    url: seed.url ?? null,
    categories: category,
    js_on_finish: seed.js_on_finish ?? null,
    js_one_time: seed.js_one_time ?? null,
    order_number: String(i + 1),
    enable_webview_back: seed.enable_webview_back ?? '1',
    is_have_login: seed.is_have_login ?? '0',
    is_have_jquery: seed.is_have_jquery ?? '0',
    field_username: seed.field_username ?? null,
    field_password: seed.field_password ?? null,
    is_active: '1',
  }));
}

/**
 * Each category name appears twice, as the key and as the first argument to items, and both must
 * agree for an item's `categories` to match the list that holds it.
 */
export function seedMenus(): Record<string, MenuItem[]> {
  return {
    Pondra: items('Pondra', 1, [
      {
        menu_label: 'Portal Anggota',
        menu_icon: 'userFocus',
        icon_color: 'utama',
        url: '/demo/login-id',
        is_have_login: '1',
        is_have_jquery: '0',
        field_username: 'user_email',
        field_password: 'user_password',
      },
      {
        menu_label: 'E-Learning',
        menu_icon: 'graduationCap',
        icon_color: 'kedua',
        url: '/demo/login-jquery',
        is_have_login: '1',
        is_have_jquery: '1',
        field_username: 'email',
        field_password: 'pass',
        js_one_time: "document.body.setAttribute('data-aplikasi', 'pondra');",
      },
      {
        menu_label: 'Unduh Dokumen',
        menu_icon: 'files',
        icon_color: 'teal',
        url: '/demo/download',
      },
    ]),
    'Layanan Anggota': items('Layanan Anggota', 11, [
      {
        menu_label: 'Sertifikat',
        menu_icon: 'medal',
        icon_color: 'amber',
        url: '/demo/download',
      },
      {
        menu_label: 'Kartu Anggota',
        menu_icon: 'creditCard',
        icon_color: 'deepPurple',
        url: '/demo/login-id',
        is_have_login: '1',
        is_have_jquery: '0',
        field_username: 'user_email',
        field_password: 'user_password',
        enable_webview_back: '0',
      },
      {
        menu_label: 'Syarat & Ketentuan',
        menu_icon: 'scales',
        icon_color: 'indigo',
        url: '/syarat-dan-ketentuan',
        js_on_finish: HIDE_LEGAL_CHROME,
        enable_webview_back: '0',
      },
    ]),
    Informasi: items('Informasi', 21, [
      {
        menu_label: 'Berita Tarvik',
        menu_icon: 'newspaper',
        icon_color: 'green',
        url: '/Berita-Tarvik/',
        js_on_finish: HIDE_NEWS_CHROME,
      },
      {
        menu_label: 'Kebijakan Privasi',
        menu_icon: 'fileText',
        icon_color: 'blueGrey',
        url: '/kebijakan-privasi',
        js_on_finish: HIDE_LEGAL_CHROME,
        enable_webview_back: '0',
      },
      {
        menu_label: 'Pusat Bantuan',
        menu_icon: 'question',
        icon_color: 'orange',
        url: '/Berita-Tarvik/detail/panduan-aplikasi-tarvik-pondra',
      },
    ]),
  };
}

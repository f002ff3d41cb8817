import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Platform, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEMO_GUEST, DEMO_MEMBER } from '../../../dev/service/data/accounts';
import type { Answer } from '../../../dev/service/server';
import { appSettings } from '../../constants/app_settings';
import { AppColors } from '../../constants/warna';
import { popPage, rootNavigatorKey } from '../../navigation/root_navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { FakeAppShell, setAppShell } from '../../services/platform/app_platform';
import { setImageCache } from '../../services/platform/image_cache';
import { FakeLauncher, setLauncher } from '../../services/platform/launcher';
import { AkunApi, storeSignIn } from '../../services/repository/event/akun_api';
import { ProfilApi } from '../../services/repository/event/profil_api';
import { androidApps } from '../../test/intent_launcher';
import { JSDOM, jquerySource } from '../../test/page_dom';
import { renderApp, stackNames } from '../../test/render_app';
import { appRequests, settle, useStandInService } from '../../test/stand_in';
import { openDialogs } from '../../widgets/dialog/dialog_store';
import { greeting } from './dashboard_header_widget';

const context = useStandInService();
const grey = '#9E9E9E';

let launcher: FakeLauncher;
let shell: FakeAppShell;
beforeEach(() => {
  launcher = new FakeLauncher();
  setLauncher(launcher);
  shell = new FakeAppShell();
  setAppShell(shell);
  // The pictures stay in their download placeholders: these tests are about the calls and taps.
  setImageCache({ resolve: () => new Promise<string>(() => {}) });
});

async function signIn(login: { email: string; password: string }) {
  const answer = await new AkunApi(HttpSingleton._instance).login(login.email, login.password);
  await storeSignIn(context.store, answer, login.password);
}

/** The home screen on its dashboard, signed in as `login` or signed out. */
async function openDashboard(login?: { email: string; password: string }) {
  if (login) await signIn(login);
  renderApp();
  await screen.findByRole('tab', { name: login ? 'Log Out' : 'Login' });
}

const menuShown = () => screen.findByTestId('dashboard-menu');

function texts(node: ReactTestInstance): string[] {
  return node
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => [n.props.children].flat().join(''));
}

/** Each section as its title and its tile labels, top to bottom. */
function sections() {
  return screen.getAllByTestId('section-holder').map((section) => ({
    title: texts(section)[0],
    tiles: within(section)
      .queryAllByTestId('menu-rounded-label')
      .map((label) => texts(label)[0]),
  }));
}

const tile = (label: string) => screen.getByRole('button', { name: label });
const circleColour = (label: string) =>
  StyleSheet.flatten(within(tile(label)).getByTestId('menu-rounded-circle').props.style)
    .backgroundColor;

function lastPage() {
  const routes = rootNavigatorKey.getRootState()!.routes;
  return routes.at(-1) as { name: string; params?: RootStackParamList['WebViewCustomWidget'] };
}

/** The arguments of the page a tap opened (closing it again), or 'nothing'. */
async function pageOpened() {
  await act(async () => {});
  if (stackNames().length === 1) return 'nothing';
  const { params } = lastPage();
  act(() => popPage());
  await waitFor(() => expect(stackNames()).toEqual(['/']));
  return params;
}

function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

describe('DashboardHeaderWidget', () => {
  // Screens load their data (the home screen its dashboard); each test ends once they are done.
  afterEach(() => settle(context));

  it.each<[boolean, string | undefined, string]>([
    [true, 'Budi Santoso', 'Hi, BUDI SANTOSO'],
    [true, 'siti rahmawati', 'Hi, SITI RAHMAWATI'],
    [true, undefined, 'Masuk/Daftar'],
    [false, 'Budi Santoso', 'Masuk/Daftar'],
  ])('greets isLogin %s with the name %j as %j', (isLogin, name, text) => {
    expect(greeting(isLogin, name)).toBe(text);
  });

  it('greets the signed-in member by name and does nothing on a tap', async () => {
    await openDashboard(DEMO_MEMBER);
    fireEvent.press(await screen.findByText('Hi, BUDI SANTOSO'));
    expect(
      within(screen.getByTestId('dashboard-header')).getByTestId('icon-64043'),
    ).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/']);
  });

  it('signed in without a name reads "Masuk/Daftar" and does nothing on a tap', async () => {
    await signIn(DEMO_MEMBER);
    const profile = await new ProfilApi(HttpSingleton._instance).get();
    context.service.override('GET', '/api/profil', {
      body: { success: true, message: 'ok', results: { ...profile.results, nama_peserta: null } },
    });
    renderApp();
    await screen.findByRole('tab', { name: 'Log Out' });

    fireEvent.press(screen.getByText('Masuk/Daftar'));
    expect(stackNames()).toEqual(['/']);
  });

  it('invites a signed-out user to sign in and opens the landing screen', async () => {
    await openDashboard();
    expect(
      within(screen.getByTestId('dashboard-header')).getByTestId('icon-63896'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Masuk/Daftar'));
    await waitFor(() => expect(stackNames()).toEqual(['/', 'LoginSignupScreen']));
  });
});

describe('DashboardMenuWidget', () => {
  afterEach(() => settle(context));

  it('makes the menu calls one after another and shows all sections together', async () => {
    const { state } = context.service;
    const arrivals: string[] = [];
    const gates = new Map(state.menuCategories.map((name) => [name, deferred()]));
    for (const name of state.menuCategories) {
      context.service.override(
        'GET',
        `/api-mobile/menu/${encodeURIComponent(name)}`,
        async (): Promise<Answer> => {
          arrivals.push(name);
          await gates.get(name)!.promise;
          return { body: { success: true, message: 'ok', results: state.menus[name] } };
        },
      );
    }
    await openDashboard(DEMO_MEMBER);

    for (const [i, name] of state.menuCategories.entries()) {
      await waitFor(() => expect(arrivals).toEqual(state.menuCategories.slice(0, i + 1)));
      // The next category waits for this answer, and nothing is shown before the last one.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(arrivals).toHaveLength(i + 1);
      expect(screen.getByTestId('dashboard-menu-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('section-holder')).toBeNull();
      gates.get(name)!.release();
    }

    await menuShown();
    expect(sections()).toEqual([
      {
        title: 'Pondra',
        tiles: ['Event', 'Lumeno Online', 'Portal Anggota', 'E-Learning', 'Unduh Dokumen'],
      },
      { title: 'Layanan Anggota', tiles: ['Sertifikat', 'Kartu Anggota', 'Syarat & Ketentuan'] },
      { title: 'Informasi', tiles: ['Berita Tarvik', 'Kebijakan Privasi', 'Pusat Bantuan'] },
    ]);
    expect(appRequests(context).map((r) => r.path)).toEqual(
      expect.arrayContaining([
        '/api-mobile/menu-category',
        '/api-mobile/menu/Pondra',
        '/api-mobile/menu/Layanan%20Anggota',
        '/api-mobile/menu/Informasi',
      ]),
    );
  });

  it('keeps the other sections when one menu call fails, and shows an empty one by its title', async () => {
    context.service.override('GET', '/api-mobile/menu/Pondra', { status: 500, body: {} });
    context.service.override('GET', '/api-mobile/menu/Informasi', {
      body: { success: true, message: 'ok', results: [] },
    });
    await openDashboard(DEMO_MEMBER);
    await menuShown();

    expect(sections()).toEqual([
      { title: 'Pondra', tiles: ['Event', 'Lumeno Online'] },
      { title: 'Layanan Anggota', tiles: ['Sertifikat', 'Kartu Anggota', 'Syarat & Ketentuan'] },
      { title: 'Informasi', tiles: [] },
    ]);
    expect(openDialogs()).toHaveLength(0);
  });

  it('shows the divider alone for an empty category list', async () => {
    context.service.state.menuCategories = [];
    await openDashboard();
    await menuShown();
    expect(screen.queryByTestId('section-holder')).toBeNull();
  });

  it.each<[string, Answer]>([
    ['fails', { status: 503, body: {} }],
    ['answers success false', { body: { success: false, message: 'maaf' } }],
  ])(
    'keeps the placeholder and shows the fetching error when the category call %s',
    async (_how, answer) => {
      context.service.override('GET', '/api-mobile/menu-category', answer);
      await openDashboard(DEMO_MEMBER);

      expect(
        await screen.findByText(
          'Gagal mengambil data Menu Kategori.\nSilahkan coba kembali atau ulangi beberapa saat lagi.',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('dashboard-menu-loading')).toBeOnTheScreen();
      expect(appRequests(context).filter((r) => r.path.startsWith('/api-mobile/menu/'))).toEqual(
        [],
      );
      // The banners load on their own.
      expect(await screen.findByTestId('dashboard-banners')).toBeOnTheScreen();
    },
  );

  it('signed out: "Event" is grey with "Belum Login" and does nothing; "Lumeno Online" still opens', async () => {
    // The other app is not on the phone.
    launcher.openable = (url) => url !== 'lumeno://';
    const storePage =
      Platform.OS === 'ios' ? appSettings.lumenoStoreUrlIos : appSettings.lumenoStoreUrlAndroid;
    await openDashboard();
    await menuShown();

    expect(circleColour('Event')).toBe(grey);
    const event = tile('Belum Login Event');
    expect(within(event).getByText('Belum Login')).toBeOnTheScreen();
    fireEvent.press(event);
    fireEvent.press(tile('Lumeno Online'));

    await waitFor(() => expect(launcher.opened).toEqual([storePage]));
    expect(stackNames()).toEqual(['/']);
  });

  it('signed in: "Event" opens the events screen with the profile', async () => {
    await openDashboard(DEMO_MEMBER);
    await menuShown();

    expect(circleColour('Event')).toBe(AppColors.primary);
    expect(within(tile('Event')).queryByText('Belum Login')).toBeNull();
    fireEvent.press(tile('Event'));

    await waitFor(() => expect(lastPage().name).toBe('EventScreen'));
    const params = lastPage().params as unknown as RootStackParamList['EventScreen'];
    expect(params.profil).toEqual(
      expect.objectContaining({ nama_peserta: 'Budi Santoso', jenis_peserta: 'A' }),
    );
  });

  // iOS finds the other app by its link scheme, Android by its package; each row runs as its phone.
  it.each(
    (
      [
        ['ios', true, ['lumeno://'], []],
        ['ios', false, [appSettings.lumenoStoreUrlIos], []],
        ['android', true, [], [appSettings.lumenoAndroidPackage]],
        ['android', false, [appSettings.lumenoStoreUrlAndroid], []],
      ] as const
    ).filter(([os]) => os === Platform.OS),
  )(
    'on %s with the other app installed: %s, opens the links %j and the apps %j',
    async (_, installed, links, apps) => {
      launcher.openable = (url) => installed || url !== 'lumeno://';
      if (installed) androidApps.installed.add(appSettings.lumenoAndroidPackage);
      await openDashboard();
      await menuShown();

      fireEvent.press(tile('Lumeno Online'));
      await waitFor(() => expect(launcher.opened.length + androidApps.opened.length).toBe(1));
      expect(launcher.opened).toEqual(links);
      expect(androidApps.opened).toEqual(apps);
    },
  );

  it('opens each item with its back setting, title and scripts', async () => {
    const base = { menu_icon: 'files', icon_color: 'teal', js_on_finish: 'selesai();' };
    context.service.override('GET', '/api-mobile/menu/Informasi', {
      body: {
        success: true,
        results: [
          { ...base, menu_label: 'Satu', url: 'http://a.example/1', enable_webview_back: '1' },
          { ...base, menu_label: 'Nol', url: 'http://a.example/0', enable_webview_back: '0' },
          { ...base, menu_label: 'Kosong', url: 'http://a.example/k', enable_webview_back: '' },
          { menu_label: 'Tanpa', url: 'http://a.example/t', js_one_time: 'sekali();' },
          { menu_label: 'Tanpa alamat' },
        ],
      },
    });
    await openDashboard(DEMO_GUEST);
    await menuShown();

    const opened = [];
    for (const label of ['Satu', 'Nol', 'Kosong', 'Tanpa', 'Tanpa alamat']) {
      fireEvent.press(tile(label));
      opened.push(await pageOpened());
    }
    expect(opened).toEqual([
      {
        url: 'http://a.example/1',
        title: 'Satu',
        jsOnFinish: 'selesai();',
        jsOneTime: '',
        enableBack: true,
      },
      {
        url: 'http://a.example/0',
        title: 'Nol',
        jsOnFinish: 'selesai();',
        jsOneTime: '',
        enableBack: false,
      },
      {
        url: 'http://a.example/k',
        title: 'Kosong',
        jsOnFinish: 'selesai();',
        jsOneTime: '',
        enableBack: true,
      },
      { url: 'http://a.example/t', title: 'Tanpa', jsOneTime: 'sekali();', enableBack: false },
      'nothing',
    ]);
  });

  it("fills a member's sign-in form with the e-mail and password given at sign-in", async () => {
    await openDashboard(DEMO_MEMBER);
    await menuShown();

    fireEvent.press(tile('E-Learning'));
    await waitFor(() => expect(lastPage().name).toBe('WebViewCustomWidget'));
    const { url, jsOneTime } = lastPage().params!;
    const dom = new JSDOM('<input name="email"><input name="pass">', {
      url,
      runScripts: 'outside-only',
    });
    dom.window.eval(jquerySource);
    dom.window.eval(jsOneTime!);

    const field = (name: string) =>
      (dom.window.document.querySelector(`[name=${name}]`) as HTMLInputElement).value;
    expect([field('email'), field('pass')]).toEqual([DEMO_MEMBER.email, DEMO_MEMBER.password]);
    expect(jsOneTime!.endsWith("document.body.setAttribute('data-aplikasi', 'pondra');")).toBe(
      true,
    );
  });

  it("gives a non-member's page the service script unchanged", async () => {
    await openDashboard(DEMO_GUEST);
    await menuShown();

    fireEvent.press(tile('E-Learning'));
    await waitFor(() => expect(lastPage().name).toBe('WebViewCustomWidget'));
    expect(lastPage().params!.jsOneTime).toBe(
      "document.body.setAttribute('data-aplikasi', 'pondra');",
    );
  });
});

describe('DashboardBannerWidget', () => {
  afterEach(() => settle(context));

  const banner = (fields: object) => ({ image_url: 'http://a.example/b.jpg', ...fields });

  it('opens each banner with its title or "Tarvik Pondra", no scripts and its back setting', async () => {
    const banners = [
      banner({ banner_title: 'Kosong', url: 'http://a.example/k', enable_webview_back: '' }),
      banner({ banner_title: 'Nol', url: 'http://a.example/0', enable_webview_back: '0' }),
      banner({
        banner_title: 'Satu',
        url: 'http://a.example/1',
        enable_webview_back: '1',
        js_on_finish: 'x();',
        js_one_time: 'y();',
      }),
      banner({ url: 'http://a.example/t' }),
      banner({ banner_title: 'Tanpa alamat' }),
    ];
    context.service.override('GET', '/api-mobile/banner', {
      body: { success: true, results: banners },
    });
    await openDashboard();
    await screen.findByTestId('dashboard-banner');

    // The carousel lays the banners out three times for its endless wrap; only the middle copy,
    // the one shown first, is offered to assistive technology.
    expect(screen.getAllByTestId('carousel-item', { includeHiddenElements: true })).toHaveLength(
      banners.length * 3,
    );
    expect(screen.getAllByTestId('carousel-item')).toHaveLength(banners.length);
    // Each tile is read by its banner's title.
    for (const name of ['Kosong', 'Nol', 'Satu', 'Tarvik Pondra', 'Tanpa alamat']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    const opened = [];
    for (let i = 0; i < banners.length; i++) {
      fireEvent.press(screen.getAllByTestId('carousel-item')[i]);
      opened.push(await pageOpened());
    }
    expect(opened).toEqual([
      { url: 'http://a.example/k', title: 'Kosong', enableBack: false },
      { url: 'http://a.example/0', title: 'Nol', enableBack: true },
      { url: 'http://a.example/1', title: 'Satu', enableBack: true },
      { url: 'http://a.example/t', title: 'Tarvik Pondra', enableBack: false },
      'nothing',
    ]);
  });

  it('steps a scroll that ended outside the middle copy back into it only while the home screen shows', async () => {
    const banners = [0, 1, 2].map((i) =>
      banner({ banner_title: `B${i}`, url: `http://a.example/${i}` }),
    );
    context.service.override('GET', '/api-mobile/banner', {
      body: { success: true, results: banners },
    });
    await openDashboard();
    const carousel = await screen.findByTestId('dashboard-banner');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const middle = { x: banners.length * Dimensions.get('window').width * 0.8, animated: false };
    try {
      // At rest on the first banner of the first copy; a tap opens a page before the carousel
      // has stepped back to the middle copy.
      fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
      fireEvent.press(screen.getAllByTestId('carousel-item')[1]);
      await waitFor(() => expect(lastPage().name).toBe('WebViewCustomWidget'));
      // Well past the moment the step would have come.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(scrollTo).not.toHaveBeenCalled();

      act(() => popPage());
      await waitFor(() => expect(stackNames()).toEqual(['/']));
      expect(scrollTo.mock.calls).toEqual([[middle]]);
    } finally {
      scrollTo.mockRestore();
    }
  });

  it('keeps its placeholder without a message when the banner call fails', async () => {
    context.service.override('GET', '/api-mobile/banner', { status: 500, body: {} });
    await openDashboard();
    await menuShown();

    expect(screen.getByTestId('dashboard-banner-loading')).toBeOnTheScreen();
    expect(openDialogs()).toHaveLength(0);
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppColors } from '../constants/warna';
import { DEMO_GUEST, DEMO_MEMBER } from '../../dev/service/data/accounts';
import { popPage, rootNavigatorKey } from '../navigation/root_navigation';
import { HttpSingleton } from '../services/http/http_singleton';
import { FakeAppShell, setAppShell } from '../services/platform/app_platform';
import { setImageCache } from '../services/platform/image_cache';
import { FakeLauncher, setLauncher } from '../services/platform/launcher';
import { AkunApi, storeSignIn } from '../services/repository/event/akun_api';
import { framePadding, raiseKeyboard } from '../test/keyboard';
import { JSDOM, jquerySource } from '../test/page_dom';
import { listsSettled } from '../test/idle';
import { renderApp, stackNames } from '../test/render_app';
import { appRequests, settle, useStandInService } from '../test/stand_in';
import { dismissAllDialogs, openDialogs } from '../widgets/dialog/dialog_store';

/**
 * Shared by the tests below: its store receives the sign-in, and its service takes overrides and
 * logs the requests.
 */
const context = useStandInService();

beforeEach(() => {
  setLauncher(new FakeLauncher());
  setAppShell(new FakeAppShell());
  // The promise never settles, so images stay pending and no late image result can re-render the
  // tree during a test.
  setImageCache({ resolve: () => new Promise<string>(() => {}) });
});

/**
 * Signs in through the real API class and stores the session before `renderApp`, so the app starts
 * with a user already signed in. Passing `DEMO_GUEST` gives the non-member's view.
 */
async function openEvents(login: { email: string; password: string } = DEMO_MEMBER) {
  const answer = await new AkunApi(HttpSingleton._instance).login(login.email, login.password);
  await storeSignIn(context.store, answer, login.password);
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Event' }));
  await waitFor(() => expect(stackNames()).toEqual(['/', 'EventScreen']));
}

// The tab that is not chosen is built but hidden.
const tab = (testID: string) => within(screen.getByTestId(testID, { includeHiddenElements: true }));
/**
 * Reads the titles in list order, also from the tab that is hidden. A tab that is built but has no
 * rows gives an empty array, so comparing with [] proves something only after the list is known to
 * have loaded. A tab that is not built makes `tab` throw.
 */
const titles = (testID: string) =>
  tab(testID)
    .queryAllByTestId('card-event-title', { includeHiddenElements: true })
    .map((title) => title.props.children as string);

/**
 * Takes the top route of the root stack. `P` is only a cast: nothing checks that the params have
 * that shape, so wait for the expected name before reading them.
 */
function lastPage<P>() {
  return rootNavigatorKey.getRootState()!.routes.at(-1) as unknown as { name: string; params: P };
}

const dialogTexts = () => openDialogs().map((d) => d.options.text);

// Lists render their rows in batches a moment after their data or scroll position changes.

/** Chooses "Hybrid" in the open filter sheet and applies it: the list keeps the hybrid events. */
async function applyHybridFilter(sheet: ReturnType<typeof within>) {
  fireEvent.press(sheet.getByText('Hybrid'));
  // The apply button is not in the sheet until something is chosen, so these two presses cannot
  // change places.
  fireEvent.press(sheet.getByText('Terapkan Filter'));
  // The sheet's own "Hybrid" text has to be gone before the list is judged. The comparison after
  // it is exact, so it fails on a missing event, an extra one or a changed order.
  await waitFor(() => expect(screen.queryByTestId('event-filter-sheet')).toBeNull());
  expect(titles('available-event-tab')).toEqual([
    'Workshop BIM untuk Perencana',
    'Kongres Tahunan Anggota Tarvik',
  ]);
}

/**
 * Calls the handler directly, as there is no native pull gesture here. The promise of the reload
 * is not awaited, so callers wait for the resulting list themselves. The lookup by type expects
 * exactly one `RefreshControl` in the tab.
 */
async function refresh(testID: string) {
  await act(async () => {
    tab(testID).UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

describe('EventScreen', () => {
  // The lists load and lay out their rows in batches, and opened pages load their data: each
  // test ends once they are done.
  afterEach(() => settle(context));

  it('opens on "Event Tersedia" with the search hidden and the demo events', async () => {
    await openEvents();
    expect(screen.getByText('Tarvik Event')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Event Tersedia' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.queryByPlaceholderText('Cari Event')).toBeNull();
    await waitFor(() => expect(titles('available-event-tab')).toHaveLength(5));
    expect(titles('available-event-tab')[0]).toBe('Seminar Nasional Teknik Sipil 2027');
    expect(tab('available-event-tab').getByText('05 - 07 Mar 2027')).toBeTruthy();
    // The double slash belongs to the path as the app requests it, so overrides and log lookups
    // must spell it the same way. One entry means that opening the screen loads the catalogue
    // once.
    expect(appRequests(context, '/api/event//available')).toHaveLength(1);
  });

  it('the search narrows the list; hiding the field keeps the result and its text', async () => {
    await openEvents();
    await waitFor(() => expect(titles('available-event-tab')).toHaveLength(5));
    fireEvent.press(screen.getByRole('button', { name: 'Cari Event' }));
    // The upper-case text must still find "Pelatihan Manajemen Proyek Konstruksi", so matching
    // ignores case. The result is read without waiting: the list is narrowed on the device as the
    // text changes.
    fireEvent.changeText(
      tab('available-event-tab').getByPlaceholderText('Cari Event'),
      'PELATIHAN',
    );
    expect(titles('available-event-tab')).toEqual(['Pelatihan Manajemen Proyek Konstruksi']);
    // 64726 is the icon `EventAppBar` uses while the search is open; its label changes to "Tutup
    // pencarian" along with it, which is how the next press finds the same button.
    expect(screen.getByTestId('icon-64726')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup pencarian' }));
    expect(titles('available-event-tab')).toEqual(['Pelatihan Manajemen Proyek Konstruksi']);
    // Shown again, the field holds the text the list is still searched by.
    fireEvent.press(screen.getByRole('button', { name: 'Cari Event' }));
    expect(tab('available-event-tab').getByPlaceholderText('Cari Event').props.value).toBe(
      'PELATIHAN',
    );
    // This test ends with list rows still to be drawn, so it waits for those batches to finish.
    await listsSettled();
  });

  it('on the phone the search field and the list above it stay clear of the keyboard', async () => {
    await openEvents();
    await waitFor(() => expect(titles('available-event-tab')).toHaveLength(5));
    fireEvent.press(screen.getByRole('button', { name: 'Cari Event' }));
    // A keyboard 300 high must become exactly 300 of padding on the frame. Finding the field
    // within that same frame shows that the padding lifts it too, and not just the list.
    const frame = await raiseKeyboard(300);
    expect(framePadding(frame)).toBe(300);
    expect(within(frame).getByPlaceholderText('Cari Event')).toBeTruthy();
    await listsSettled();
  });

  it('an event opens the registration screen with its id and the profile', async () => {
    await openEvents();
    await waitFor(() => expect(titles('available-event-tab')).toHaveLength(5));
    // Index 1 is the second card, and the event behind it has the id '12'. The id travels as a
    // string, so a number here would fail the check below.
    fireEvent.press(tab('available-event-tab').getAllByText('Detail Event')[1]);
    await waitFor(() => expect(lastPage().name).toBe('EventOrderScreen'));
    const { params } = lastPage<{ id_jadwal: string; profil: { email_Tarvik: string } }>();
    expect(params.id_jadwal).toBe('12');
    expect(params.profil.email_Tarvik).toBe(DEMO_MEMBER.email);
    // The pushed screen's own load ends inside the test.
    await waitFor(() => expect(screen.queryByTestId('shimmer-detail-keanggotaan')).toBeNull());
  });

  // Covers both scripts that the screen hands to the web page: `jsOnFinish` is run for real in a
  // DOM, while `jsOneTime` is only compared as text.
  it('the web entry opens its page; the member fill survives quotes and acts only on its origin', async () => {
    await openEvents();
    await waitFor(() => expect(titles('available-event-tab')).toHaveLength(5));
    // A password with a quote and a backslash must reach the form unchanged.
    await context.store.write('PESERTA_PASSWORD', `a'b"c\\d`);
    // The screen was already open when the stored password changed. The reload comes before the
    // card is pressed, because the script built for the page has to carry the new value.
    await refresh('available-event-tab');
    await waitFor(() => expect(titles('available-event-tab')).toHaveLength(5));
    // The fifth card is the online course, which leads to a web page instead of the registration
    // screen.
    fireEvent.press(tab('available-event-tab').getAllByText('Detail Event')[4]);
    await waitFor(() => expect(lastPage().name).toBe('WebViewCustomWidget'));
    const { params } = lastPage<{
      url: string;
      title: string;
      jsOnFinish: string;
      jsOneTime?: string;
    }>();
    expect(params.url).toBe(`${context.service.url}/demo/kursus-daring`);
    expect(params.title).toBe('Kursus Daring Tarvik (E-Learning)');
    expect(params.jsOneTime).toBe("$('.form-label').submit();");

    // Builds a small page at the given address and reports what the script did to it. The address
    // matters because the script decides by the page's origin whether to fill in the member's
    // details.
    const page = (url: string) => {
      // With 'outside-only', code can be run through `window.eval` while scripts belonging to the
      // page itself stay off.
      const dom = new JSDOM(
        '<div id="header"></div><div class="section-gap"></div><input name="username"><input name="password">',
        { url, runScripts: 'outside-only' },
      );
      // jQuery goes in first, so that `$` exists by the time the app's script runs.
      dom.window.eval(jquerySource);
      dom.window.eval(params.jsOnFinish);
      const doc = dom.window.document;
      const value = (name: string) =>
        (doc.querySelector(`[name=${name}]`) as HTMLInputElement).value;
      return {
        hidden: doc.getElementById('header')!.classList.contains('d-none'),
        spaced: doc.querySelector('.section-gap')!.classList.contains('py-3'),
        fill: [value('username'), value('password')],
      };
    };
    // On its own origin the script hides the header, adds the spacing class and fills both inputs.
    // The password must come out as the seven characters a'b"c\d: a quote that was not escaped
    // would break the script, and a lost backslash would change the value.
    expect(page(params.url)).toEqual({
      hidden: true,
      spaced: true,
      fill: [DEMO_MEMBER.email, `a'b"c\\d`],
    });
    // The same script on another origin must leave both inputs empty. Only the fill is compared
    // here, not the two class changes.
    expect(page('https://lain.example/masuk').fill).toEqual(['', '']);
  });

  it('for a non-member the web entry only hides parts of the page', async () => {
    await openEvents(DEMO_GUEST);
    await waitFor(() => expect(titles('available-event-tab')).toHaveLength(5));
    fireEvent.press(tab('available-event-tab').getAllByText('Detail Event')[4]);
    await waitFor(() => expect(lastPage().name).toBe('WebViewCustomWidget'));
    const { params } = lastPage<{ jsOnFinish: string; jsOneTime?: string }>();
    // A guest gets no submit script, and the script that does run must not even mention the two
    // form fields.
    expect(params.jsOneTime).toBeUndefined();
    expect(params.jsOnFinish).not.toMatch(/username|password/);
  });

  it('a filter applied in the sheet narrows the list and a reload clears it', async () => {
    await openEvents();
    await waitFor(() => expect(titles('available-event-tab')).toHaveLength(5));
    fireEvent.press(tab('available-event-tab').getByTestId('event-filter-button'));
    const sheet = within(await screen.findByTestId('event-filter-sheet'));
    // Nothing is chosen yet, so the sheet offers no apply button.
    expect(sheet.queryByText('Terapkan Filter')).toBeNull();
    await applyHybridFilter(sheet);
    // "Semua" disappears and the filter button takes the primary colour while a filter is in
    // force. Both signs are checked again after the reload, when they must be reversed.
    expect(tab('available-event-tab').queryByText('Semua')).toBeNull();
    expect(tab('available-event-tab').getByTestId('event-filter-button')).toHaveStyle({
      backgroundColor: AppColors.primary,
    });

    // A reload drops the filter, so the count goes from the two hybrid events back to all five.
    await refresh('available-event-tab');
    await waitFor(() => expect(titles('available-event-tab')).toHaveLength(5));
    expect(tab('available-event-tab').getByText('Semua')).toBeTruthy();
    expect(tab('available-event-tab').getByTestId('event-filter-button')).not.toHaveStyle({
      backgroundColor: AppColors.primary,
    });
  });

  it('a filter applied in the sheet empties the search field, as the list is no longer searched', async () => {
    await openEvents();
    await waitFor(() => expect(titles('available-event-tab')).toHaveLength(5));
    fireEvent.press(screen.getByRole('button', { name: 'Cari Event' }));
    // A function rather than a stored element, because the field is hidden and shown again below
    // and has to be looked up afresh each time.
    const field = () => tab('available-event-tab').getByPlaceholderText('Cari Event');
    fireEvent.changeText(field(), 'seminar');
    expect(titles('available-event-tab')).toEqual(['Seminar Nasional Teknik Sipil 2027']);
    fireEvent.press(tab('available-event-tab').getByTestId('event-filter-button'));
    const sheet = within(await screen.findByTestId('event-filter-sheet'));
    // The search had left only the seminar, yet two hybrid events appear. The filter therefore
    // works on the whole catalogue and replaces the search instead of narrowing its result.
    await applyHybridFilter(sheet);
    expect(field().props.value).toBe('');
    // Hidden and shown again, the field still tells the truth.
    fireEvent.press(screen.getByRole('button', { name: 'Tutup pencarian' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cari Event' }));
    expect(field().props.value).toBe('');
    await listsSettled();
  });

  it('an empty catalogue shows its text, and pull-to-refresh still loads', async () => {
    // With `times: 1` only the first load gets the empty answer. The pull-to-refresh after it
    // receives the service's normal five events, which shows that the control still works on an
    // empty list.
    context.service.override(
      'GET',
      '/api/event//available',
      {
        body: { success: true, message: '', results: [] },
      },
      { times: 1 },
    );
    await openEvents();
    expect(
      await tab('available-event-tab').findByText(
        'Mohon maaf, saat ini tidak ada event yang tersedia.\nSilahkan kembali lagi di lain waktu.',
      ),
    ).toBeTruthy();
    await refresh('available-event-tab');
    await waitFor(() => expect(titles('available-event-tab')).toHaveLength(5));
  });

  it('a failed catalogue shows the connection error and keeps its placeholder', async () => {
    // No `times` here, so a repeated request would fail in the same way.
    context.service.override('GET', '/api/event//available', { status: 500, body: {} });
    await openEvents();
    await waitFor(() =>
      expect(dialogTexts()).toContain(
        'Gagal terhubung dengan server, pastikan perangkat memiliki koneksi internet yang stabil.',
      ),
    );
    expect(tab('available-event-tab').getByTestId('event-loading')).toBeTruthy();
  });
});

/**
 * A tab without an accessibility state counts as not selected.
 */
const selected = (name: string) =>
  screen.getByRole('tab', { name }).props.accessibilityState?.selected === true;

describe('switching tabs', () => {
  // The phone pager is a native view: a swipe reaches the screen as its page-selected event.
  const swipeTo = (position: number) =>
    act(() => {
      // The pager is found by its native component name; the cast is there because the lookup is
      // typed for components, not strings.
      fireEvent(screen.UNSAFE_getByType('RNCViewPager' as never), 'pageSelected', {
        nativeEvent: { position },
      });
    });

  // Each row gives a name for the title and two actions. They are functions so that they run
  // inside the test, once the screen exists.
  it.each([
    ['a swipe', () => swipeTo(1), () => swipeTo(0)],
    [
      'the tab bar',
      () => fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' })),
      () => fireEvent.press(screen.getByRole('tab', { name: 'Event Tersedia' })),
    ],
  ])('%s shows the other tab and back, each keeping its list', async (_, toSecond, toFirst) => {
    await openEvents();
    await waitFor(() => expect(titles('available-event-tab')).toHaveLength(5));
    // The second list is complete before its tab has ever been chosen, because the pager builds
    // both tabs on opening. `titles` can see it since it includes hidden elements.
    await waitFor(() => expect(titles('my-event-tab')).toHaveLength(2));
    await toSecond();
    expect(selected('Event Saya')).toBe(true);
    expect(selected('Event Tersedia')).toBe(false);
    // Only the chosen tab is on screen.
    expect(screen.getByTestId('my-event-tab')).toBeTruthy();
    // This query skips hidden elements, so null means that the tab is out of sight, not that it
    // was taken down.
    expect(screen.queryByTestId('available-event-tab')).toBeNull();
    await toFirst();
    expect(selected('Event Tersedia')).toBe(true);
    expect(screen.queryByTestId('my-event-tab')).toBeNull();
    expect(titles('available-event-tab')).toHaveLength(5);
    // Still one request per list after going there and back: switching neither rebuilds a tab nor
    // loads it again.
    expect(appRequests(context, '/api/event//available')).toHaveLength(1);
    expect(appRequests(context, '/api/event/upcoming')).toHaveLength(1);
    await listsSettled();
  });
});

describe('failed loads of both tabs', () => {
  afterEach(() => settle(context));

  const connectionText =
    'Gagal terhubung dengan server, pastikan perangkat memiliki koneksi internet yang stabil.';
  // The space before the full stop is where the name of the data would stand; the registrations
  // tab gives none, and the text must match with the gap.
  const fetchingText =
    'Gagal mengambil data .\nSilahkan coba kembali atau ulangi beberapa saat lagi.';

  it('only the shown tab raises its alert; the other raises its own when chosen', async () => {
    // The catalogue answers last, so the registrations' failure is handled before its alert.
    context.service.override('GET', '/api/event//available', {
      status: 500,
      body: {},
      delayMs: 300,
    });
    context.service.override('GET', '/api/event/upcoming', { status: 500, body: {} });
    await openEvents();
    // The comparison is with the whole list of dialogs. The registrations' failure, which came
    // first, must not have added a second one while its tab was hidden.
    await waitFor(() => expect(dialogTexts()).toEqual([connectionText]));
    // Proves that the hidden tab did make its request, so its silence is not just a load that
    // never started.
    expect(appRequests(context, '/api/event/upcoming')).toHaveLength(1);

    // The first alert has to go, or the exact comparison after the switch would find two texts.
    act(() => dismissAllDialogs());
    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    await waitFor(() => expect(dialogTexts()).toEqual([fetchingText]));
    expect(within(screen.getByTestId('my-event-tab')).getByTestId('event-loading')).toBeTruthy();

    // Each failure is told once: coming back to a tab does not raise it again.
    act(() => dismissAllDialogs());
    fireEvent.press(screen.getByRole('tab', { name: 'Event Tersedia' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    expect(dialogTexts()).toEqual([]);
    await listsSettled();
  });

  it.each([
    ['the catalogue', '/api/event//available'],
    ['the registrations', '/api/event/upcoming'],
  ])('a failed answer for %s after the events screen closed shows nothing', async (_, path) => {
    // The answer takes 400 ms, which leaves time to close the screen while the request is still
    // under way.
    context.service.override('GET', path, { status: 500, body: {}, delayMs: 400 });
    await openEvents();
    act(() => popPage());
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    // 700 ms is longer than the 400 ms delay, so the failure has arrived by the time the dialogs
    // are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // Without this check an empty dialog list could also mean that nothing was ever requested.
    expect(appRequests(context, path)).toHaveLength(1);
    expect(openDialogs()).toEqual([]);
  });
});

describe('MyEventScreen', () => {
  afterEach(() => settle(context));

  it("lists the member's registrations; Detail Event opens the detail with its ids", async () => {
    await openEvents();
    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    await waitFor(() =>
      expect(titles('my-event-tab')).toEqual([
        'Seminar Nasional Teknik Sipil 2027',
        'Pelatihan Manajemen Proyek Konstruksi',
      ]),
    );
    fireEvent.press(tab('my-event-tab').getAllByText('Detail Event')[0]);
    await waitFor(() => expect(lastPage().name).toBe('MyEventDetailScreen'));
    // A partial match: the route may carry more params than these three. The encrypted id is
    // checked by its form only, 24 lower-case hex digits.
    expect(lastPage<object>().params).toMatchObject({
      id_jadwal: '11',
      id_registrasi: '501',
      id_registrasi_encrypted: expect.stringMatching(/^[0-9a-f]{24}$/),
    });
    // The detail screen's own load has to end before the test does.
    await waitFor(() => expect(screen.queryByTestId('shimmer-detail-event')).toBeNull());
  });

  it('its search and categories work on its own list', async () => {
    await openEvents();
    // Both tabs load at once; the other tab's list must be in before a search could touch it.
    await waitFor(() => expect(titles('available-event-tab')).toHaveLength(5));
    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    await waitFor(() => expect(titles('my-event-tab')).toHaveLength(2));
    // Text lookup matches the whole string, so this finds the category and not the card title that
    // begins with the same word.
    fireEvent.press(tab('my-event-tab').getByText('Pelatihan'));
    expect(titles('my-event-tab')).toEqual(['Pelatihan Manajemen Proyek Konstruksi']);
    fireEvent.press(screen.getByRole('button', { name: 'Cari Event' }));
    fireEvent.changeText(tab('my-event-tab').getByPlaceholderText('Cari Event'), 'seminar');
    // "seminar" would match the first registration, but the chosen category has already excluded
    // it. The empty result shows that search and category apply together on this tab.
    expect(titles('my-event-tab')).toEqual([]);
    // Each tab has its own search text.
    expect(titles('available-event-tab')).toHaveLength(5);
  });

  it('a user without registrations sees the empty text', async () => {
    await openEvents(DEMO_GUEST);
    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    expect(
      await tab('my-event-tab').findByText(
        'Anda belum terdaftar di event manapun, silahkan mendaftarkan diri di menu Event Tersedia.',
      ),
    ).toBeTruthy();
  });

  it('a failed load shows the fetching error without a data name', async () => {
    // The answer itself reports `success: false` here, and it leads to the same text as the 500
    // status does for this tab.
    context.service.override('GET', '/api/event/upcoming', {
      body: { success: false, message: 'x' },
    });
    await openEvents();
    // The alert is raised only for the shown tab, so it has to be chosen before the text can
    // appear.
    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    await waitFor(() =>
      expect(dialogTexts()).toContain(
        'Gagal mengambil data .\nSilahkan coba kembali atau ulangi beberapa saat lagi.',
      ),
    );
    expect(
      tab('my-event-tab').getByTestId('event-loading', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { profil } from '../../events/absen/absen_test_support';
import { pushPage } from '../../navigation/root_navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { renderApp, stackNames } from '../../test/render_app';
import { appRequests, settle, signInDemoMember, useStandInService } from '../../test/stand_in';
import { HttpSingleton } from '../http/http_singleton';
import { dismissAllDialogs, openDialogs } from '../../widgets/dialog/dialog_store';
import { setImageCache } from './image_cache';
import { FakeQrScanner, setQrScannerView } from './qr_scanner';
import { setSecureStore, StoreKeys } from './secure_store';
import { FaultySecureStore } from './secure_store_test_support';

const context = useStandInService();
const loadFailed =
  'Gagal mengambil data dari server.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';
/**
 * Compared as a whole list, so a second alert stacked on the first also fails a test.
 */
const dialogTexts = () => openDialogs().map((d) => d.options.text);

let store: FaultySecureStore;

// The home screen's dashboard goes on loading after what a test waits for; on a busy machine it
// would answer after the test. Each group ends with it: jest runs a hook at the top of the file
// only after Testing Library has unmounted the screens and the act check has run.
const screensAtRest = () => settle(context);

// A member who signed in on this phone, whose keychain can no longer be read.
beforeEach(async () => {
  // The order counts: the store must be in place before the sign-in writes to it, and reads may
  // fail only afterwards. The tokens are then present but out of reach.
  store = new FaultySecureStore();
  setSecureStore(store);
  context.store = store;
  await signInDemoMember(context);
  store.readsFail = true;
  // A promise that never settles keeps pictures pending, so no image loading plays into these
  // tests.
  setImageCache({ resolve: () => new Promise<string>(() => {}) });
});

/**
 * The Login tab shows that the start has ended signed out; a page pushed earlier could mix with
 * the start itself.
 */
async function startApp() {
  renderApp();
  await screen.findByRole('tab', { name: 'Login' });
}

/**
 * The type parameter ties the params to the page name, so a call with another page's params does
 * not compile.
 */
async function open<K extends keyof RootStackParamList>(name: K, params: RootStackParamList[K]) {
  await startApp();
  await act(async () => {
    (pushPage as (n: K, p: RootStackParamList[K]) => void)(name, params);
  });
}

/**
 * One press has to close both the alert and the page that failed. The empty dialog list rules out
 * a further alert behind the first.
 */
async function confirmAndExpectHome() {
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await waitFor(() => expect(stackNames()).toEqual(['/']));
  expect(openDialogs()).toEqual([]);
}

describe('a secure store whose reads reject', () => {
  afterEach(screensAtRest);

  it('starts the app signed out, without a dialog', async () => {
    await startApp();
    expect(screen.getByText('Beranda')).toBeOnTheScreen();
    expect(openDialogs()).toEqual([]);
    // The start asks for the profile exactly once, with an empty authorization header because no
    // token could be read.
    expect(appRequests(context, '/api/profil').map((r) => r.headers.authorization)).toEqual(['']);
    // A failed read must not be taken for a reason to delete: the token is still stored and can
    // serve once the keychain can be read again.
    expect(store.entries.has(StoreKeys.accessToken)).toBe(true);
  });

  it.each<[string, () => Promise<void>]>([
    ['the profile', () => open('ProfilScreen', { firstLogin: false })],
    ['the agenda', () => open('AgendaScreen', { id_jadwal: '11' })],
    ['the materials', () => open('MateriScreen', { id_jadwal: '11' })],
    ['the speakers', () => open('SpeakerScreen', { id_jadwal: '11' })],
  ])('shows the load-failure alert on %s, which leads back', async (_name, openPage) => {
    await openPage();
    await waitFor(() => expect(dialogTexts()).toEqual([loadFailed]));
    await confirmAndExpectHome();
  });

  it('shows the load-failure alert on the attendance screen', async () => {
    const jadwalDetail = context.service.state.events.find((e) => e.id_jadwal === '11')!;
    await open('AbsenScreen', {
      id_registrasi_encrypted: 'REG-501',
      jadwalDetail: { ...jadwalDetail, have_lock_location: '0' },
      profil,
    } as RootStackParamList['AbsenScreen']);
    await waitFor(() => expect(dialogTexts()).toEqual([loadFailed]));
    await confirmAndExpectHome();
  });

  it('tells of the failed loads of both catalogue tabs', async () => {
    await open('EventScreen', { profil });
    // Both lists are requested on opening, as the two checks below show, yet only the visible tab
    // may raise its alert. The other one waits, so the member does not get two at once.
    await waitFor(() => expect(openDialogs()).toHaveLength(1));
    expect(appRequests(context, '/api/event//available')).toHaveLength(1);
    expect(appRequests(context, '/api/event/upcoming')).toHaveLength(1);
    // The hidden tab tells of its own failure once it is chosen.
    act(() => dismissAllDialogs());
    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    await waitFor(() => expect(openDialogs()).toHaveLength(1));
  });

  it('lets the scanner be left once its post has failed', async () => {
    const scanner = new FakeQrScanner();
    // The replacement view is module state that outlives a test, hence the `finally`, which puts
    // the device's view back even when a check fails.
    setQrScannerView(scanner.View);
    try {
      await open('QRScannerAbsen', {
        id_registrasi_encrypted: 'REG-501',
        id_jadwal: '11',
        jenis: 'Lain-lain',
        title: 'Lain-lain',
        profil,
      });
      await screen.findByTestId('fake-qr-scanner');
      await act(async () => scanner.scan('dynamic/DIN-11-1'));
      // The alert must replace the progress text. If that text stayed, the page would look busy
      // although the post has already failed.
      await waitFor(() => expect(openDialogs().map((d) => d.options.title)).toEqual(['Gagal']));
      expect(screen.queryByText('Memproses absensi...')).toBeNull();
      await confirmAndExpectHome();
    } finally {
      setQrScannerView(undefined);
    }
  });
});

describe('a secure store that cannot delete one of its keys', () => {
  afterEach(screensAtRest);

  it('still signs the member out at log-out, so that the next start is signed out', async () => {
    // Reads work again here, undoing the shared setup, so the app starts signed in and the refused
    // delete is the only fault.
    store.readsFail = false;
    store.undeletable.add(StoreKeys.peserta);
    renderApp();
    fireEvent.press(await screen.findByRole('tab', { name: 'Log Out' }));
    fireEvent.press(screen.getByText('Ya'));

    await screen.findByRole('tab', { name: 'Login' });
    // The keys after the one that failed are gone too.
    expect([...store.entries.keys()]).toEqual([StoreKeys.peserta]);
    expect(stackNames()).toEqual(['/']);
  });
});

describe('a secure store whose delete of one token always rejects', () => {
  afterEach(screensAtRest);

  // Either token alone could bring the session back, the refresh token by way of a new access
  // token, so both take their turn as the undeletable one.
  const tokenKeys = [StoreKeys.accessToken, StoreKeys.refreshToken];

  /** Makes `key` undeletable and gives the tokens the member holds now. */
  async function undeletable(key: string) {
    store.readsFail = false;
    store.undeletable.add(key);
    // Read before the sign-out, since afterwards the store no longer has the values to search the
    // requests for.
    return Promise.all(tokenKeys.map((k) => store.read(k)));
  }

  /** The app starts again, and no request from `since` on carries one of `tokens`. */
  async function nextStartIsSignedOut(since: number, tokens: (string | null)[]) {
    // Unmounting and resetting the HTTP singleton imitate a new launch. The store stays the same,
    // so what the sign-out left in it decides how the app comes up.
    screen.unmount();
    HttpSingleton.resetForTests();
    renderApp();
    await screen.findByRole('tab', { name: 'Login' });
    await settle(context);
    // Guards the search below: a null token would be looked for as the text "null" and match
    // nothing, so the check would pass without proving anything.
    expect(tokens.every(Boolean)).toBe(true);
    const sent = context.service.requests
      .slice(since)
      .map((r) => String(r.headers.authorization ?? ''));
    expect(sent.filter((header) => tokens.some((t) => header.includes(t!)))).toEqual([]);
    // The emptied key is no token either: not sent as one, nor spent on a refresh.
    expect(sent.filter((header) => /^bearer/i.test(header))).toEqual([]);
    expect(context.service.requests.slice(since).map((r) => r.path)).not.toContain(
      '/refresh_token',
    );
    // The undeletable key holds an empty text and the deleted one is absent. The filter drops
    // both, so a value that is left here is a real token.
    expect(tokenKeys.map((k) => store.entries.get(k) ?? null).filter(Boolean)).toEqual([]);
  }

  it.each(tokenKeys)('signs out for good at log-out when %s cannot be deleted', async (key) => {
    const tokens = await undeletable(key);
    renderApp();
    await screen.findByRole('tab', { name: 'Log Out' });
    // What the signed-in home screen loads goes out with the token before the log-out.
    await settle(context);
    fireEvent.press(screen.getByRole('tab', { name: 'Log Out' }));
    // Counted before the confirmation, so requests sent by the log-out itself are also searched
    // for the old tokens.
    const since = context.service.requests.length;
    fireEvent.press(screen.getByText('Ya'));
    await screen.findByRole('tab', { name: 'Login' });
    // An empty text rather than a missing entry shows that the delete was refused and the
    // overwrite took its place.
    expect(store.entries.get(key)).toBe('');
    await nextStartIsSignedOut(since, tokens);
  });

  it.each(tokenKeys)(
    'signs out for good after a failed refresh when %s cannot be deleted',
    async (key) => {
      const tokens = await undeletable(key);
      // One 401 on the profile sends the app to refresh its token, and the refresh is refused too.
      // The profile's override is used up after that, so later profile requests get the service's
      // normal answer.
      context.service.override('GET', '/api/profil', { status: 401, body: {} }, { times: 1 });
      context.service.override('GET', '/refresh_token', { status: 401, body: {} });
      renderApp();
      await waitFor(() => expect(appRequests(context, '/refresh_token')).toHaveLength(1));
      // Starts right after the refresh request, which was sent while the tokens were still held:
      // at index 3, the search begins at 4. `indexOf` compares by identity, so `appRequests` has
      // to return the recorded objects themselves; with copies the result would be 0.
      const since = context.service.requests.indexOf(appRequests(context, '/refresh_token')[0]) + 1;
      await screen.findByRole('tab', { name: 'Login' });
      expect(store.entries.get(key)).toBe('');
      await nextStartIsSignedOut(since, tokens);
    },
  );
});

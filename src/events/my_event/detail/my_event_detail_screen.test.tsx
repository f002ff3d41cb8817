import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Urls } from '../../../constants/urls';
import { JadwalDetailResults } from '../../../models/events/jadwal/jadwal_detail_model';
import { pushPage, rootNavigatorKey } from '../../../navigation/root_navigation';
import { FakeDeviceCalendar, setDeviceCalendar } from '../../../services/platform/calendar';
import {
  type CameraPermissionStatus,
  FakeCameraPermission,
  setCameraPermission,
} from '../../../services/platform/camera_permission';
import { FakeLauncher, setLauncher } from '../../../services/platform/launcher';
import { FakeSharer, setSharer } from '../../../services/platform/share';
import { renderApp, stackNames } from '../../../test/render_app';
import { findSheet } from '../../../test/sheets';
import {
  appRequests,
  settle,
  signInDemoMember,
  standAtVenue,
  useStandInService,
} from '../../../test/stand_in';
import { openDialogs } from '../../../widgets/dialog/dialog_store';
import { kameraAlertText } from './my_event_detail_body';

const context = useStandInService();
/**
 * These three are reassigned before each test, so read them inside a test body; a value captured
 * while the tests are being defined would still be undefined.
 */
let calendar: FakeDeviceCalendar;
let opener: FakeLauncher;
let shares: FakeSharer;
const profil = { nama_peserta: 'BUDI SANTOSO', id_peserta: '1' };
/**
 * Compared with toEqual, so the space before the full stop and the line break are part of the
 * expected text.
 */
const fetchingErrorText =
  'Gagal mengambil data .\nSilahkan coba kembali atau ulangi beberapa saat lagi.';

// New fakes for each test start with empty records; otherwise an entry or a share left by one test
// would upset the length checks of the next.
beforeEach(() => {
  calendar = new FakeDeviceCalendar();
  setDeviceCalendar(calendar);
  opener = new FakeLauncher();
  setLauncher(opener);
  shares = new FakeSharer();
  setSharer(shares);
  // A default permission for the tests that do not care about the camera. The camera table
  // installs its own before it opens the page.
  setCameraPermission(new FakeCameraPermission());
  // The attendance page that a granted camera opens checks the position: stand at the venue.
  standAtVenue(context, '11');
});

/**
 * Hands out the element that find returns, not a copy, which is what lets patchEvent change it in
 * place. The non-null assertion checks nothing at run time: with an unknown id, patchEvent fails
 * inside Object.assign.
 */
function seededEvent(id: string) {
  return context.service.state.events.find((e) => e.id_jadwal === id)!;
}

/** Changes the seeded event before the screen loads it. */
function patchEvent(id: string, patch: Record<string, string | null>) {
  // Fields missing from the patch keep their seeded values. A null in the patch overwrites the
  // value and leaves the key in place.
  Object.assign(seededEvent(id), patch);
}

/**
 * Returns once the page is pushed, without waiting for its data. The tests of a failed, empty or
 * slow load depend on that, as the body may never appear for them.
 */
async function openDetail(idJadwal = '11') {
  await signInDemoMember(context);
  renderApp();
  await screen.findByRole('tab', { name: 'Log Out' });
  // The dashboard beneath loads its banners and menus; let it finish before the detail opens.
  await settle(context);
  // act lets React process the updates caused by the push before the caller queries the page.
  await act(async () => {
    pushPage('MyEventDetailScreen', {
      id_jadwal: idJadwal,
      id_registrasi: '501',
      id_registrasi_encrypted: 'REG-501',
      profil,
    });
  });
}

/**
 * Waits for the loaded body, so it suits only tests whose first load succeeds. The labels come
 * back in render order, which makes toEqual check the order of the tiles as well as their
 * presence.
 */
async function tiles(idJadwal = '11') {
  await openDetail(idJadwal);
  await screen.findByTestId('my-event-detail-body');
  return screen.getAllByTestId('menu-rounded-label').map((n) => n.props.children as string);
}

/**
 * The route on top of the stack, or undefined while the navigator has no state.
 */
const topPage = () => rootNavigatorKey.getRootState()?.routes.at(-1);
/**
 * The tiles that do not depend on the voting and polling flags. The table below appends the
 * optional ones after them, in display order.
 */
const always = ['Informasi', 'Agenda', 'Materi', 'QnA', 'Speaker', 'Absensi'];

describe('the event detail', () => {
  // Null and '0' both hide a tile. Voting '0' with polling '1', for example, gives the six
  // constant tiles followed by Polling, seven in all.
  it.each([
    ['1', '1', [...always, 'Vote', 'Polling']],
    ['1', null, [...always, 'Vote']],
    ['0', '1', [...always, 'Polling']],
    [null, null, always],
  ])('with voting %s and polling %s shows its tiles', async (voting, polling, expected) => {
    // Has to come before tiles(), which triggers the load that reads the event.
    patchEvent('11', { have_voting: voting, have_polling: polling });
    expect(await tiles()).toEqual(expected);
    expect(screen.getByText('Seminar Nasional Teknik Sipil 2027')).toBeOnTheScreen();
    expect(screen.getByText('05 - 07 Mar 2027')).toBeOnTheScreen();
    expect(screen.queryByText('Detail Event', { exact: true })).toBeOnTheScreen();
  });

  it.each([
    ['Agenda', 'AgendaScreen', { id_jadwal: '11' }],
    ['Materi', 'MateriScreen', { id_jadwal: '11' }],
    ['Speaker', 'SpeakerScreen', { id_jadwal: '11' }],
    ['QnA', 'QNAScreen', { id_jadwal: '11', id_registrasi: '501', profil }],
    ['Vote', 'VoteKategoriScreen', { id_jadwal: '11', id_registrasi: '501' }],
    ['Polling', 'PollingCategoryScreen', { id_jadwal: '11' }],
  ])('"%s" opens %s with what it needs', async (tile, page, params) => {
    // Waits for the body first, since the buttons do not exist while the placeholder is showing.
    await tiles();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    // Comparing the whole stack also catches a page that was pushed twice or that replaced the
    // detail.
    await waitFor(() => expect(stackNames()).toEqual(['/', 'MyEventDetailScreen', page]));
    // toEqual rejects surplus parameters too, so a tile that passes an additional defined value
    // fails here.
    expect(topPage()?.params).toEqual(params);
    // The opened page loads its own data; let it arrive before the test ends.
    await settle(context);
  });

  // The columns are the current status, the answer given when asked, whether the attendance page
  // opens, and how many times permission is requested. With 'permanentlyDenied' the answer would
  // be 'granted', yet the expected count is 0: the page must not ask at all.
  it.each<[CameraPermissionStatus, CameraPermissionStatus, boolean, number]>([
    ['granted', 'granted', true, 0],
    ['denied', 'granted', true, 1],
    ['denied', 'denied', false, 1],
    ['permanentlyDenied', 'granted', false, 0],
    ['restricted', 'granted', false, 0],
  ])(
    'with the camera %s (asked: %s) opens the attendance: %s',
    async (status, answer, opens, requests) => {
      const permission = new FakeCameraPermission(status, answer);
      setCameraPermission(permission);
      await tiles();
      fireEvent.press(screen.getByRole('button', { name: 'Absensi' }));
      // A fixed pause instead of waitFor, because the refused cases push no page that could be
      // waited for. The request count and the stack are read after it.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 20));
      });
      expect(permission.requests).toBe(requests);
      if (opens) {
        expect(stackNames()).toEqual(['/', 'MyEventDetailScreen', 'AbsenScreen']);
        const params = topPage()?.params as { jadwalDetail: object };
        expect(params).toMatchObject({ id_registrasi_encrypted: 'REG-501', profil });
        // The attendance page receives the whole parsed event, so the expectation runs the seeded
        // record through the same fromJson.
        expect(params.jadwalDetail).toEqual(JadwalDetailResults.fromJson(seededEvent('11')));
        expect(openDialogs()).toHaveLength(0);
        // The opened page loads its own data; this lets it finish before the early return ends the
        // test.
        await settle(context);
        return;
      }
      expect(stackNames()).toEqual(['/', 'MyEventDetailScreen']);
      // 'restricted' is the silent case: no page and no dialog. The other refusals that reach this
      // point show the camera alert.
      const shown = status === 'restricted' ? [] : [kameraAlertText];
      expect(openDialogs().map((d) => d.options.text)).toEqual(shown);
      if (shown.length) {
        // Confirming the alert must open the settings exactly once and leave no dialog behind.
        fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
        await waitFor(() => expect(permission.settingsOpened).toBe(1));
        expect(openDialogs()).toHaveLength(0);
      }
    },
  );

  it('shows the error dialog and the placeholder when a load fails', async () => {
    // Set before the page opens, so the very first load gets the failure.
    context.service.override('GET', '/api/event//detail/11', { status: 500, body: {} });
    // tiles() would time out here, as it waits for a body that a failed load never shows.
    await openDetail();
    await waitFor(() =>
      expect(openDialogs().map((d) => d.options.text)).toEqual([fetchingErrorText]),
    );
    // The placeholder remains behind the dialog because only a successful load ends the loading
    // state.
    expect(screen.getByTestId('shimmer-detail-event')).toBeOnTheScreen();
  });

  it('goes back to the placeholder with the error dialog when a refresh fails', async () => {
    await tiles();
    // Installed after the first load has succeeded, so the failure hits the refresh alone.
    context.service.override('GET', '/api/event//detail/11', { status: 500, body: {} });
    const scroll = screen.getByTestId('my-event-detail-scroll');
    await act(async () => {
      // Calls the handler from the scroll view's refreshControl prop directly, which stands for
      // the pull gesture.
      scroll.props.refreshControl.props.onRefresh();
    });
    await waitFor(() =>
      expect(openDialogs().map((d) => d.options.text)).toEqual([fetchingErrorText]),
    );
    expect(screen.getByTestId('shimmer-detail-event')).toBeOnTheScreen();
    // The event loaded earlier must not stay on screen once its refresh has failed.
    expect(screen.queryByTestId('my-event-detail-body')).toBeNull();
  });

  it('shows the empty text when the answer carries no event', async () => {
    // A successful answer without results is a third outcome, distinct from both a failure and an
    // event: no error dialog is due, only the empty text.
    context.service.override('GET', '/api/event//detail/11', {
      body: { success: true, message: 'ok' },
    });
    await openDetail();
    expect(await screen.findByText('Belum ada Detail di Event ini.')).toBeOnTheScreen();
  });

  it('shares the banner with the caption from the app bar', async () => {
    await tiles();
    fireEvent.press(screen.getByRole('button', { name: 'Bagikan' }));
    await waitFor(() => expect(shares.shared).toHaveLength(1));
    expect(shares.shared[0].mimeType).toBe('image/jpeg');
    // The link ends in the event's encrypted id, not in the plain id '11' used to open the page.
    expect(shares.shared[0].text).toBe(
      `Seminar Nasional Teknik Sipil 2027. Tanggal: 05 - 07 Mar 2027. Link: ${Urls.serviceBaseUrl}/detail_kursus/${seededEvent('11').id_jadwal_encrypted}`,
    );
  });

  it('shares nothing while the first load runs', async () => {
    // The answer takes 400 ms and the pause below lasts 50 ms, so the press and both checks fall
    // within the running load.
    context.service.override('GET', '/api/event//detail/11', { delayMs: 400, body: {} });
    await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Bagikan' }));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(shares.shared).toHaveLength(0);
    // Without a banner request it is clear that the press stopped before any image was fetched,
    // not merely before the share itself.
    expect(appRequests(context).some((r) => r.path.includes('banner_ppl'))).toBe(false);
  });
});

/**
 * The result is bound to the sheet, so equal texts or buttons on the page beneath it cannot
 * satisfy a query.
 */
async function openInformasi(idJadwal = '11') {
  await tiles(idJadwal);
  fireEvent.press(screen.getByRole('button', { name: 'Informasi' }));
  return within(await findSheet('informasi-event-sheet'));
}

describe('the information sheet', () => {
  it('shows the facts, adds the calendar entry with the full times and opens the map', async () => {
    const sheet = await openInformasi();
    expect(sheet.getByText('Informasi Event')).toBeOnTheScreen();
    expect(sheet.getByText('Infrastruktur Tangguh untuk Kota Berkelanjutan')).toBeOnTheScreen();
    expect(sheet.getByText('05 Mar 2027 - 07 Mar 2027')).toBeOnTheScreen();
    expect(sheet.getByText('Ruangan: Ballroom Priangan')).toBeOnTheScreen();

    fireEvent.press(sheet.getByRole('button', { name: 'Tambahkan Ke Kalender' }));
    await waitFor(() => expect(calendar.entries).toHaveLength(1));
    // Date counts months from zero: new Date(2027, 2, 5, 8, 0, 0) is 5 March 2027, 08:00 local
    // time. The sheet shows dates only, while the entry has to carry the hours.
    expect(calendar.entries[0]).toEqual({
      title: 'Seminar Nasional Teknik Sipil 2027',
      notes: 'Infrastruktur Tangguh untuk Kota Berkelanjutan',
      location: 'Hotel Savoy Homann, Bandung',
      start: new Date(2027, 2, 5, 8, 0, 0),
      end: new Date(2027, 2, 7, 16, 0, 0),
    });

    fireEvent.press(sheet.getByRole('button', { name: 'Lihat Di Maps' }));
    await waitFor(() =>
      expect(opener.opened).toEqual([
        'https://nominatim.openstreetmap.org/ui/search.html?q=-6.921,107.6069',
      ]),
    );

    fireEvent.press(sheet.getByRole('button', { name: 'Tutup' }));
    // Closing must remove the sheet from the tree, not just hide it.
    await waitFor(() => expect(screen.queryByTestId('informasi-event-sheet')).toBeNull());
  });

  it('opens one calendar editor at a time, and another once the first is closed', async () => {
    // Keeps the fake's editor open until closeEditor is called, which gives the second press
    // something to collide with.
    calendar.holdEditor = true;
    const sheet = await openInformasi();
    const button = sheet.getByRole('button', { name: 'Tambahkan Ke Kalender' });
    fireEvent.press(button);
    // Pressed while the first editor is open, so it must be dropped and not queued. Three presses
    // in this test therefore end in two entries.
    fireEvent.press(button);
    await waitFor(() => expect(calendar.entries).toHaveLength(1));
    await act(async () => calendar.closeEditor());
    fireEvent.press(button);
    await waitFor(() => expect(calendar.entries).toHaveLength(2));
    // Releases the second editor, so that no call is left pending when the test ends.
    await act(async () => calendar.closeEditor());
  });

  // One unusable time is enough to remove the calendar button, whether it is null or a string that
  // is no real date.
  it.each([
    ['a missing start', { tanggal_jam_mulai: null }],
    ['an end that is no date', { tanggal_jam_berakhir: '0000-00-00 00:00:00' }],
  ])('offers no calendar entry with %s', async (_, patch) => {
    patchEvent('11', patch);
    const sheet = await openInformasi();
    // The rest of the sheet still appears; this also proves that the sheet had rendered before the
    // button is found missing.
    expect(sheet.getByText('Ruangan: Ballroom Priangan')).toBeOnTheScreen();
    expect(sheet.queryByRole('button', { name: 'Tambahkan Ke Kalender' })).toBeNull();
  });

  it('gives an event without subtitle an empty description and without a lock no map link', async () => {
    patchEvent('11', { sub_tema: null, have_lock_location: '0' });
    const sheet = await openInformasi();
    expect(sheet.queryByRole('button', { name: 'Lihat Di Maps' })).toBeNull();
    fireEvent.press(sheet.getByRole('button', { name: 'Tambahkan Ke Kalender' }));
    await waitFor(() => expect(calendar.entries).toHaveLength(1));
    // A null subtitle must reach the calendar as an empty string, not as null or the word "null".
    expect(calendar.entries[0].notes).toBe('');
  });

  it('queries 0,0 for a locked event without coordinates', async () => {
    // The lock flag keeps its seeded value, so the map button is still offered. Each missing
    // coordinate becomes 0, which gives q=0,0.
    patchEvent('11', { latitude: null, longitude: null });
    const sheet = await openInformasi();
    fireEvent.press(sheet.getByRole('button', { name: 'Lihat Di Maps' }));
    await waitFor(() =>
      expect(opener.opened).toEqual(['https://nominatim.openstreetmap.org/ui/search.html?q=0,0']),
    );
  });
});

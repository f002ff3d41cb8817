import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigatorKey } from '../../navigation/root_navigation';
import { FakeDeviceLocation, setDeviceLocation } from '../../services/platform/location';
import { FakeQrScanner, setQrScannerView } from '../../services/platform/qr_scanner';
import { stackNames } from '../../test/render_app';
import { appRequests, settle, useStandInService } from '../../test/stand_in';
import { openDialogs } from '../../widgets/dialog/dialog_store';
import { gpsOffText, locationDeniedText, outsideLocationText } from './absen_screen';
import { eventRecord, openOnHome, profil, topPage } from './absen_test_support';
import { loadFailureText } from '../../helpers/load_failure';

/**
 * The context carries the service's seeded data, the overrides and the request log that the
 * helpers below read.
 */
const context = useStandInService();
/**
 * Event 11 is locked to its venue as seeded, so the phone starts here; otherwise the list tests
 * would stop at the locating view.
 */
const venue = { latitude: -6.921, longitude: 107.6069 };
let scanner: FakeQrScanner;
let phone: FakeDeviceLocation;

// Tests move the phone, replace its methods and read its counters, so both fakes are made anew for
// each test.
beforeEach(() => {
  scanner = new FakeQrScanner();
  setQrScannerView(scanner.View);
  phone = new FakeDeviceLocation({ position: venue });
  setDeviceLocation(phone);
});
// The scanner view is set module-wide, so it is taken back once the last test is over.
afterAll(() => setQrScannerView(undefined));
// A test may end on an alert that came before the screen's own load was answered (a refused
// location comes at once); the answer lands inside the test's last hook, not after it.
const screensAtRest = () => settle(context);

/**
 * The patch overwrites single fields of the seeded event, which is how a test switches the venue
 * lock or the voting mode.
 */
async function openAbsen(id = '11', patch: Record<string, string | null> = {}) {
  await openOnHome(context, 'AbsenScreen', {
    id_registrasi_encrypted: 'REG-501',
    jadwalDetail: eventRecord(context, id, patch),
    profil,
  });
}

/**
 * Counts the list requests for event 11 so far. Tests compare it before and after a step to tell
 * one reload from none or two.
 */
const loads = () => appRequests(context, '/api/event/absen/jenis/11').length;
/**
 * Gives one array per row in display order: title, status, then the closed chip if the row has
 * one.
 */
const rows = () =>
  screen.getAllByTestId('absen-item').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children),
  );

describe('the attendance screen', () => {
  afterEach(screensAtRest);

  it('lists the presence days and the event kinds, and a voting row only when the event has it', async () => {
    await openAbsen();
    await screen.findByTestId('absen-list');
    expect(screen.getByText('Pilih Absensi')).toBeOnTheScreen();
    expect(screen.getByText('Kehadiran')).toBeOnTheScreen();
    expect(screen.getByText('Lain-lain')).toBeOnTheScreen();
    // One voting attendance for all categories, not switched on yet.
    expect(screen.queryByText('Voting')).toBeNull();
    expect(rows()).toEqual([
      ['Tanggal 05 Mar 2027', 'Belum Absen Masuk & Keluar'],
      ['Tanggal 06 Mar 2027', 'Belum Absen Masuk & Keluar'],
      ['Tanggal 07 Mar 2027', 'Belum Absen Masuk & Keluar', 'Absen Ditutup'],
      ['Pengambilan Sertifikat', 'Belum Absen'],
      ['Makan Malam Gala', 'Belum Absen', 'Absen Ditutup'],
    ]);
    // The icon marks rows that can be scanned. Of the five rows two are closed, 07 Mar and the
    // gala dinner, which leaves three.
    expect(screen.getAllByTestId('icon-63283')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Perlihatkan QR Saya' })).toBeOnTheScreen();
  });

  it('opens the scanner for an open row, and shows what it recorded when the scanner closes', async () => {
    await openAbsen();
    await screen.findByTestId('absen-list');
    // A closed row has no press handler, so the stack stays as it was.
    fireEvent.press(screen.getByText('Makan Malam Gala'));
    expect(stackNames()).toEqual(['/', 'AbsenScreen']);

    fireEvent.press(screen.getByText('Tanggal 05 Mar 2027'));
    await waitFor(() => expect(stackNames()).toEqual(['/', 'AbsenScreen', 'QRScannerAbsen']));
    expect(topPage()?.params).toEqual({
      id_registrasi_encrypted: 'REG-501',
      id_jadwal: '11',
      jenis: 'Kehadiran',
      title: 'Kehadiran: Tanggal 05 Mar 2027 - Masuk',
      profil,
    });
    // Taken after the first load, so the later difference is due to the return from the scanner
    // alone.
    const before = loads();
    await screen.findByTestId('fake-qr-scanner');
    // The part before the slash gives the direction: "materi-in" stands for Masuk, and
    // "HDR-11-0305" is the code id.
    await act(async () => scanner.scan('materi-in/HDR-11-0305'));
    await screen.findByText('Absensi masuk berhasil dicatat.');
    fireEvent.press(screen.getByText('Ok'));

    await waitFor(() => expect(stackNames()).toEqual(['/', 'AbsenScreen']));
    await screen.findByText('Belum Absen Keluar');
    // Regaining focus clears the scanner flag and loads once. The fresh list makes the same row
    // ask for Keluar on the next tap.
    expect(loads()).toBe(before + 1);
    fireEvent.press(screen.getByText('Tanggal 05 Mar 2027'));
    await waitFor(() =>
      expect(topPage()?.params).toMatchObject({ title: 'Kehadiran: Tanggal 05 Mar 2027 - Keluar' }),
    );
  });

  it('opens one scanner for two quick taps', async () => {
    await openAbsen();
    await screen.findByTestId('absen-list');
    const day = screen.getByText('Tanggal 05 Mar 2027');
    fireEvent.press(day);
    // Both taps come before the scanner page is up. The second is dropped because the first has
    // already set a ref, which changes at once without waiting for a render.
    fireEvent.press(day);
    await waitFor(() => expect(stackNames()).toEqual(['/', 'AbsenScreen', 'QRScannerAbsen']));
    await screen.findByTestId('fake-qr-scanner');
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(stackNames()).toEqual(['/', 'AbsenScreen']));
    // Closing without a scan must clear the flag too, or the row would stay dead. The row is
    // looked up again because the reload on focus can redraw the list.
    fireEvent.press(await screen.findByText('Tanggal 05 Mar 2027'));
    await waitFor(() => expect(stackNames()).toEqual(['/', 'AbsenScreen', 'QRScannerAbsen']));
  });

  it('lists voting per category and titles a row without its markup', async () => {
    // With '0' voting is listed per category instead of as one attendance for all of them.
    await openAbsen('11', { onetime_absen_voting: '0' });
    await screen.findByTestId('absen-list');
    expect(screen.getByText('Voting')).toBeOnTheScreen();
    // The row shows the years with a dash, "2027–2030", while the scanner title has a space there
    // and keeps the blanks left by the removed tags.
    fireEvent.press(screen.getByText('Periode 2027–2030', { exact: false }));
    await waitFor(() =>
      expect(topPage()?.params).toMatchObject({
        jenis: 'Voting',
        title: 'Voting:  Dewan Pengawas \nPeriode 2027 2030',
      }),
    );
  });

  it('shows the own QR code sheet and reloads when it closes', async () => {
    await openAbsen();
    await screen.findByTestId('absen-list');
    const before = loads();
    fireEvent.press(screen.getByRole('button', { name: 'Perlihatkan QR Saya' }));
    const sheet = await screen.findByTestId('qr-code-absen');
    expect(within(sheet).getByTestId('qr-code')).toBeOnTheScreen();
    // The sheet shows the name in capitals and the username in small letters, whatever their case
    // in the profile.
    expect(within(sheet).getByText('BUDI SANTOSO')).toBeOnTheScreen();
    expect(within(sheet).getByText('budi.santoso')).toBeOnTheScreen();
    // More than one button can carry this name; the last one belongs to the sheet on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Tutup' }).at(-1)!);
    await waitFor(() => expect(loads()).toBe(before + 1));
    expect(screen.queryByTestId('qr-code-absen')).toBeNull();
  });

  it.each([
    ['no results', 'Belum ada Absensi di Event ini.', null],
    ['three empty lists', null, { absen_voting: [], absen_materi: [], absen_dinamis: [] }],
  ])('with %s shows the empty text %j', async (_, text, results) => {
    // Null results mean no kinds at all and give the empty view. Three empty lists still count as
    // results, so the list is drawn with no sections and no empty text.
    context.service.override('GET', '/api/event/absen/jenis/11', {
      status: 200,
      body: { success: true, message: 'ok', results },
    });
    await openAbsen();
    // This button appears once loading and locating are over, so the checks that follow do not run
    // against the placeholder.
    await screen.findByRole('button', { name: 'Perlihatkan QR Saya' });
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else {
      expect(screen.getByTestId('absen-list')).toBeOnTheScreen();
      expect(screen.queryByText('Belum ada Absensi di Event ini.')).toBeNull();
    }
  });

  it('leaves when the kinds cannot be loaded', async () => {
    // The status is 200 on purpose: a body with success false must count as a failed load as well.
    context.service.override('GET', '/api/event/absen/jenis/11', {
      status: 200,
      body: { success: false, message: 'Gagal' },
    });
    await openAbsen();
    await screen.findByText(loadFailureText);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(stackNames()).toEqual(['/']));
  });
});

describe('the location check', () => {
  afterEach(screensAtRest);

  it.each([
    [{ have_lock_location: '0' }],
    [{ have_lock_location: null }],
    [{ have_lock_location: 'ya' }],
  ])('is skipped for %j', async (patch) => {
    // Far from the venue, so the list could not appear if the position were checked. Just the
    // exact value '1' locks an event; null is read as '0'.
    phone.position = { latitude: 50, longitude: 50 };
    await openAbsen('11', patch);
    await screen.findByTestId('absen-list');
    expect(phone.positionsAsked).toBe(0);
  });

  it('lets a phone at the venue in', async () => {
    phone.position = { latitude: -6.9175, longitude: 107.6069 }; // ~390 m north, limit 500 m
    await openAbsen();
    await screen.findByTestId('absen-list');
    expect(openDialogs()).toHaveLength(0);
  });

  it('keeps looking when the list comes before the position, then shows that list', async () => {
    let answerPosition: (() => void) | undefined;
    // Bound before the method is replaced, so the held promise can still pass on the fake's own
    // answer when the test releases it.
    const position = phone.currentPosition.bind(phone);
    phone.currentPosition = () =>
      new Promise((resolve) => {
        answerPosition = () => void position().then(resolve);
      });
    await openAbsen();
    // The list's answer is in while the position is still to come.
    await settle(context);
    expect(answerPosition).toBeDefined();
    expect(loads()).toBe(1);
    expect(screen.getByText('Mencari Lokasi Anda...')).toBeOnTheScreen();
    // The list is loaded by now, yet the button stays hidden until the position is accepted as
    // well.
    expect(screen.queryByRole('button', { name: 'Perlihatkan QR Saya' })).toBeNull();

    await act(async () => answerPosition?.());
    expect(await screen.findAllByTestId('absen-item')).toHaveLength(5);
    expect(screen.queryByText('Mencari Lokasi Anda...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Perlihatkan QR Saya' })).toBeOnTheScreen();
    // The list that came early is kept and shown; accepting the position sends no second request.
    expect(loads()).toBe(1);
  });

  it('sends a phone outside the limit back', async () => {
    // 0.021 degrees of latitude north of the venue is about 2.3 km, well over the 500 m limit.
    phone.position = { latitude: -6.9, longitude: 107.6069 };
    await openAbsen();
    await screen.findByText(outsideLocationText);
    expect(screen.getByText('Mencari Lokasi Anda...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(stackNames()).toEqual(['/']));
  });

  // Only 'denied' leads to a permission request; 'deniedForever' goes straight to the alert. The
  // position is asked for when the GPS is on and the permission granted, which here is the last
  // case alone.
  it.each([
    // [situation, phone, alert text, requests, position asked]
    ['the GPS off', { enabled: false }, gpsOffText, 0, 0],
    [
      'the permission refused',
      { permission: 'denied', answer: 'denied' },
      locationDeniedText,
      1,
      0,
    ],
    ['the permission refused for ever', { permission: 'deniedForever' }, locationDeniedText, 0, 0],
    [
      'the request refused for ever',
      { permission: 'denied', answer: 'deniedForever' },
      locationDeniedText,
      1,
      0,
    ],
    ['no position to be had', { position: undefined }, null, 0, 1],
  ] as const)(
    'with %s stays looking for the position',
    async (_, options, text, requests, asked) => {
      phone = new FakeDeviceLocation(options);
      setDeviceLocation(phone);
      await openAbsen();
      // The list is requested even when the location check gets nowhere.
      await waitFor(() => expect(loads()).toBe(1));
      if (text) {
        await screen.findByText(text);
        fireEvent.press(screen.getByText('Ok'));
        // Ok leads to the phone's settings here and does not close the page, unlike the alert for
        // being outside the limit.
        expect(phone.settingsOpened).toBe(1);
      } else {
        // Having no position raises no alert, so the test waits for the question itself before
        // checking that nothing changed.
        await waitFor(() => expect(phone.positionsAsked).toBe(1));
      }
      expect([phone.requests, phone.positionsAsked]).toEqual([requests, asked]);
      expect(screen.getByText('Mencari Lokasi Anda...')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Perlihatkan QR Saya' })).toBeNull();
      expect(stackNames()).toEqual(['/', 'AbsenScreen']);
    },
  );

  describe('with a location call that fails', () => {
    // A function, so the rejection arises when the page makes the call and can be caught there.
    const broken = () => Promise.reject(new Error('the location module is gone'));

    it.each<
      [keyof FakeDeviceLocation, ConstructorParameters<typeof FakeDeviceLocation>[0], string | null]
    >([
      ['serviceEnabled', {}, gpsOffText],
      ['permissionStatus', {}, locationDeniedText],
      ['requestPermission', { permission: 'denied' }, locationDeniedText],
      ['currentPosition', {}, null],
    ])("(%s) takes that step's way out and stays looking", async (call, options, text) => {
      phone = new FakeDeviceLocation({ ...options, position: venue });
      // Opening the settings fails too, so pressing Ok also has to get by without an unhandled
      // rejection.
      Object.assign(phone, { [call]: broken, openSettings: broken });
      setDeviceLocation(phone);
      await openAbsen();
      await waitFor(() => expect(loads()).toBe(1));
      if (text) {
        await screen.findByText(text);
        expect(openDialogs()).toHaveLength(1);
        fireEvent.press(screen.getByText('Ok'));
      }
      // Lets the promise callbacks still waiting after Ok run first, so a late second alert would
      // be seen below.
      await act(async () => new Promise(setImmediate));
      expect(openDialogs()).toHaveLength(0);
      expect(screen.getByText('Mencari Lokasi Anda...')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Perlihatkan QR Saya' })).toBeNull();
      expect(stackNames()).toEqual(['/', 'AbsenScreen']);
    });
  });

  it('asks for nothing more once the page has been left', async () => {
    phone = new FakeDeviceLocation({ permission: 'denied', answer: 'granted', position: venue });
    let answerStatus: () => void = () => undefined;
    const status = phone.permissionStatus.bind(phone);
    // Holds back the permission answer so that the page can be left while the check is waiting for
    // it.
    phone.permissionStatus = () =>
      new Promise((resolve) => {
        answerStatus = () => void status().then(resolve);
      });
    setDeviceLocation(phone);
    await openAbsen();
    await waitFor(() => expect(loads()).toBe(1));
    await act(async () => {
      rootNavigatorKey.goBack();
    });
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    // The answer is 'denied', which on an open page would bring up the system's request. After
    // leaving, the check has to stop there, hence no request, no position and no alert.
    await act(async () => answerStatus());
    expect([phone.requests, phone.positionsAsked]).toEqual([0, 0]);
    expect(openDialogs()).toHaveLength(0);
  });

  it('asks once and goes on when the permission is granted', async () => {
    phone = new FakeDeviceLocation({ permission: 'denied', answer: 'granted', position: venue });
    setDeviceLocation(phone);
    await openAbsen();
    await screen.findByTestId('absen-list');
    // The granted answer is used directly, so the check goes on to the position without asking a
    // second time.
    expect(phone.requests).toBe(1);
  });
});

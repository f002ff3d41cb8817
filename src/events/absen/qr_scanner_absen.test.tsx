import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigatorKey } from '../../navigation/root_navigation';
import { setRequestBounds } from '../../services/http/request_bounds';
import { FakeQrScanner, setQrScannerView } from '../../services/platform/qr_scanner';
import { stackNames } from '../../test/render_app';
import { appRequests, settle, useStandInService } from '../../test/stand_in';
import { openDialogs } from '../../widgets/dialog/dialog_store';
import { openOnHome, profil } from './absen_test_support';

const context = useStandInService();
let scanner: FakeQrScanner;

// The tests compare the whole `calls` list and the `paused` flag, so each needs a fake without a
// past.
beforeEach(() => {
  scanner = new FakeQrScanner();
  setQrScannerView(scanner.View);
});
afterAll(() => setQrScannerView(undefined));

async function openScanner(jenis: string, title = 'Kehadiran: Tanggal 05 Mar 2027 - Masuk') {
  // The `id_jadwal` of 11 returns as the event id in the expected paths, and `profil` supplies the
  // name on the own-QR sheet.
  await openOnHome(context, 'QRScannerAbsen', {
    id_registrasi_encrypted: 'REG-501',
    id_jadwal: '11',
    jenis,
    title,
    profil,
  });
  // The fake has to be on screen before a test scans, or no screen would be listening yet.
  await screen.findByTestId('fake-qr-scanner');
}

/**
 * Read anew at each call, and narrowed to attendance posts so that requests of the screens beneath
 * do not count.
 */
const posts = () =>
  appRequests(context).filter((r) => r.method === 'POST' && r.path.startsWith('/api/event/absen'));

async function scan(text: string | undefined) {
  // This lets the screen react to the code but does not wait for a delayed answer, so tests look
  // for the resulting text with `findByText`.
  await act(async () => scanner.scan(text));
}

describe('the attendance scanner', () => {
  // Screens beneath the scanner reload what a closed scanner recorded; each test ends once they
  // have their answers.
  afterEach(() => settle(context));

  it('starts the camera and names what it records', async () => {
    await openScanner('Kehadiran');
    expect(scanner.calls).toEqual(['resume']);
    expect(screen.getByText('Absen Kehadiran: Tanggal 05 Mar 2027 - Masuk')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Lampu Kilat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ganti Kamera' }));
    expect([scanner.torch, scanner.facing]).toEqual([true, 'front']);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect(posts()).toEqual([]);
  });

  // The part before the slash picks the endpoint and the part after it is the code's id. With
  // event 11, 'materi-out/HDR-11-0305' becomes /materi/HDR-11-0305/11/Keluar, although the title
  // of the opened row says Masuk.
  it.each([
    // The direction and the id come from the code, not from the row that opened the scanner.
    [
      'Kehadiran',
      'materi-out/HDR-11-0305',
      '/api/event/absen/materi/HDR-11-0305/11/Keluar',
      'Berhasil',
      'Absensi keluar berhasil dicatat.',
    ],
    [
      'Lain-lain',
      'dynamic/DIN-11-1',
      '/api/event/absen/dinamis/DIN-11-1/11',
      'Berhasil',
      'Absensi berhasil dicatat.',
    ],
    [
      'Lain-lain',
      'dynamic/DIN-11-2',
      '/api/event/absen/dinamis/DIN-11-2/11',
      'Gagal',
      'Absensi ini sudah ditutup.',
    ],
    // A refusal without `results` shows the service's message.
    [
      'Voting',
      'voting/VOT-11-9',
      '/api/event/absen/voting/VOT-11-9/11',
      'Gagal',
      'QR absensi tidak dikenali.',
    ],
  ])('for %s posts %s to %s and answers %s: %s', async (jenis, code, path, title, text) => {
    await openScanner(jenis);
    await scan(code);
    await screen.findByText(text);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Comparing the whole list also proves that one scan made exactly one post; a missing
    // content-length counts as '0', so the post carries no body.
    expect(posts().map((r) => [r.path, r.headers['content-length'] ?? '0'])).toEqual([[path, '0']]);
    expect(scanner.paused).toBe(true);

    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(stackNames()).toEqual(['/']));
  });

  it('records what it posted on the service', async () => {
    await openScanner('Kehadiran');
    await scan('materi-in/HDR-11-0306');
    await screen.findByText('Berhasil');
    // The array must have exactly this one entry, while the entry itself may hold further fields.
    expect(context.service.state.content.posts).toMatchObject([
      { eventId: '11', kind: 'materi', codeId: 'HDR-11-0306', arah: 'Masuk', ref: '1102' },
    ]);
  });

  // The first code is well formed but of another kind than the opened row, the second has no kind,
  // and the third has a path where the id belongs. An empty or absent text gets a message of its
  // own. All five end in the dialog before the posting step.
  it.each([
    ['Lain-lain', 'voting/VOT-11-1', 'QR absensi tidak sesuai/salah.'],
    ['Kehadiran', 'HDR-11-0305', 'QR absensi tidak sesuai/salah.'],
    ['Voting', 'voting/../../api/akun/hapus', 'QR absensi tidak sesuai/salah.'],
    ['Voting', '', 'QR code tidak valid'],
    ['Voting', undefined, 'QR code tidak valid'],
  ])('for %s refuses the code %j with "%s" and posts nothing', async (jenis, code, text) => {
    await openScanner(jenis);
    await scan(code);
    await screen.findByText(text);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(posts()).toEqual([]);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(stackNames()).toEqual(['/']));
  });

  it('handles one code at a time and cannot be left while its post runs', async () => {
    // The delay of 400 ms keeps the post running while the overlay and the attempt to go back are
    // checked.
    context.service.override('POST', '/api/event/absen/dinamis/DIN-11-1/11', {
      status: 200,
      body: { success: true, message: 'Berhasil', results: 'Tercatat.' },
      delayMs: 400,
    });
    await openScanner('Lain-lain');
    // Frames the camera reports in the moment before its pause takes effect.
    await act(async () => {
      // All three arrive before the screen can render again, so a guard held in React state would
      // still have its old value at the second call.
      scanner.scan('dynamic/DIN-11-1');
      scanner.scan('dynamic/DIN-11-1');
      scanner.scan('dynamic/DIN-11-2');
    });
    expect(await screen.findByText('Memproses absensi...')).toBeOnTheScreen();
    await act(async () => {
      rootNavigatorKey.goBack();
    });
    // The back action was stopped, so the scanner is still on top.
    expect(stackNames()).toEqual(['/', 'QRScannerAbsen']);

    await screen.findByText('Tercatat.');
    // A different code after the answer is ignored too: the visit stays used up once its first
    // code was taken, which leaves one post and one dialog.
    await scan('dynamic/DIN-11-2');
    expect(posts().map((r) => r.path)).toEqual(['/api/event/absen/dinamis/DIN-11-1/11']);
    expect(openDialogs()).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(stackNames()).toEqual(['/']));
  });

  it('gives up on a post the service never answers, and can then be left', async () => {
    context.service.override('POST', '/api/event/absen/dinamis/DIN-11-1/11', {
      body: { success: true },
      stall: 'silent',
    });
    await openScanner('Lain-lain');
    // Only the post runs under the short bounds: the start of the app beneath, on a busy
    // machine, may take longer than they allow.
    setRequestBounds({ connectMs: 200, answerMs: 400 });
    // The bounds are put back in `finally`, so a failed expectation cannot pass the short ones on
    // to later tests.
    try {
      await scan('dynamic/DIN-11-1');
      expect(await screen.findByText('Memproses absensi...')).toBeOnTheScreen();

      await waitFor(() => expect(openDialogs().map((d) => d.options.title)).toEqual(['Gagal']));
      // The text comes from the answer's message, so the timeout reaches the screen as an answer;
      // the screen's own catch would have shown an empty text.
      expect(openDialogs()[0].options.text).toMatch(/timeout/);
      expect(screen.queryByText('Memproses absensi...')).toBeNull();
      // Its confirm leaves the scanner, which a post still running would have kept open.
      fireEvent.press(screen.getByText('Ok'));
      await waitFor(() => expect(stackNames()).toEqual(['/']));
    } finally {
      setRequestBounds();
    }
  });

  it('pauses the camera while the own QR code is shown, and resumes it after', async () => {
    await openScanner('Voting', 'Voting');
    fireEvent.press(screen.getByRole('button', { name: 'Perlihatkan QR Saya' }));
    expect(await screen.findByText('QR Code Absensi')).toBeOnTheScreen();
    expect(screen.getByText('BUDI SANTOSO')).toBeOnTheScreen();
    expect(scanner.paused).toBe(true);
    // A frame the camera still reports under the sheet is no scan.
    await scan('voting/VOT-11-9');
    expect(posts()).toEqual([]);
    expect(openDialogs()).toHaveLength(0);
    // The scanner's bar and the sheet both have a button named Tutup; the sheet is drawn later, so
    // its button is the last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Tutup' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('QR Code Absensi')).toBeNull());
    // Resumed on creation, paused under the sheet and resumed when it closes.
    expect(scanner.calls).toEqual(['resume', 'pause', 'resume']);
    expect(stackNames()).toEqual(['/', 'QRScannerAbsen']);

    // The frame ignored under the sheet did not use up the visit: the same code is now posted.
    await scan('voting/VOT-11-9');
    await screen.findByText('QR absensi tidak dikenali.');
    expect(posts().map((r) => r.path)).toEqual(['/api/event/absen/voting/VOT-11-9/11']);
  });
});

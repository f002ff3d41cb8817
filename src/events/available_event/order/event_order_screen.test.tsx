import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Urls } from '../../../constants/urls';
import { pushPage, rootNavigatorKey } from '../../../navigation/root_navigation';
import { FakeLauncher, setLauncher } from '../../../services/platform/launcher';
import { FakeSharer, setSharer } from '../../../services/platform/share';
import { captureBackButton } from '../../../test/back_button';
import { untilPagesLoaded } from '../../../test/idle';
import { renderApp, stackNames } from '../../../test/render_app';
import { findSheet } from '../../../test/sheets';
import { appRequests, settle, signInDemoMember, useStandInService } from '../../../test/stand_in';
import { openDialogs } from '../../../widgets/dialog/dialog_store';
import { direktSuksesText } from './event_order_body';
import { konfirmasiSuksesText } from './event_order_confirmation_modal';

const context = useStandInService();
let opener: FakeLauncher;
let shares: FakeSharer;

beforeEach(() => {
  opener = new FakeLauncher();
  setLauncher(opener);
  shares = new FakeSharer();
  setSharer(shares);
});

afterEach(() => jest.restoreAllMocks());

/** The demo member on the home screen with the registration screen of one event on top. */
async function openOrder(idJadwal: string) {
  await signInDemoMember(context);
  renderApp();
  await screen.findByRole('tab', { name: 'Log Out' });
  // The dashboard beneath loads its banners and menus; let it finish first.
  await settle(context);
  await act(async () => {
    pushPage('EventOrderScreen', { id_jadwal: idJadwal, profil: { nama_peserta: 'BUDI' } });
  });
  await screen.findByText('Daftar Event');
}

const dialogTitles = () =>
  openDialogs().map((d) => (d.type === 'alert' ? d.options.title : d.options.title));

function confirmDialog(label = 'Ok') {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

const daftarPosts = () => appRequests(context, '/api/event/daftar');

describe('the registration screen', () => {
  it('shows the facts in full, without subtitle or description when they are empty', async () => {
    await openOrder('13');
    expect(screen.getByText('Workshop BIM untuk Perencana')).toBeOnTheScreen();
    expect(screen.getByText('30 Des 2027 - 02 Jan 2028')).toBeOnTheScreen();
    expect(screen.getByText('13:00:00 - 17:00:00')).toBeOnTheScreen();
    expect(screen.getByText('Ruangan: Lab Komputer 2')).toBeOnTheScreen();
    expect(screen.getByText('Detail Event')).toBeOnTheScreen();
    expect(screen.queryByTestId('event-deskripsi')).toBeNull();
  });

  it('keeps the placeholder without a message when the detail cannot be loaded', async () => {
    context.service.override('GET', '/api/event//detail/11', { status: 500, body: {} });
    await signInDemoMember(context);
    renderApp();
    await screen.findByRole('tab', { name: 'Log Out' });
    await act(async () => {
      pushPage('EventOrderScreen', { id_jadwal: '11' });
    });
    await waitFor(() => expect(appRequests(context, '/api/event//detail/11')).toHaveLength(1));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByTestId('shimmer-detail-keanggotaan')).toBeOnTheScreen();
    expect(openDialogs()).toHaveLength(0);
  });

  it('registers directly, opens the continuation address and leaves the screen', async () => {
    await openOrder('13');
    fireEvent.press(screen.getByText('Daftar Event'));
    await screen.findByText(direktSuksesText);
    expect(daftarPosts()[0].fields).toEqual([{ name: 'event_id', value: '13' }]);

    confirmDialog('Proses Pendaftaran');
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect(opener.opened).toHaveLength(1);
    expect(opener.opened[0]).toMatch(new RegExp(`^${Urls.serviceBaseUrl}/pembayaran/`));
    expect(openDialogs()).toHaveLength(0);
  });

  it('still closes the alert and leaves when no app can open the continuation address', async () => {
    setLauncher(new FakeLauncher(() => false));
    await openOrder('13');
    fireEvent.press(screen.getByText('Daftar Event'));
    await screen.findByText(direktSuksesText);
    confirmDialog('Proses Pendaftaran');
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect(openDialogs()).toHaveLength(0);
  });

  it('ignores further taps while the registration runs', async () => {
    context.service.override(
      'POST',
      '/api/event/daftar',
      { body: { success: false, message: 'x', results: 'Kuota penuh.' }, delayMs: 300 },
      { times: 1 },
    );
    await openOrder('13');
    const button = screen.getByText('Daftar Event');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Memproses Pendaftaran...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Memproses Pendaftaran...'));
    await screen.findByText('Kuota penuh.');
    expect(daftarPosts()).toHaveLength(1);
  });

  it.each([
    [
      'a refusal',
      { body: { success: false, message: 'x', results: 'Sudah terdaftar.' } },
      'Sudah terdaftar.',
    ],
    ['a transport error', { status: 500, body: {} }, undefined],
  ])('shows "Gagal" after %s and stays with the button enabled', async (_, answer, text) => {
    context.service.override('POST', '/api/event/daftar', answer);
    await openOrder('13');
    fireEvent.press(screen.getByText('Daftar Event'));
    await waitFor(() => expect(dialogTitles()).toEqual(['Gagal']));
    const shown = openDialogs()[0];
    expect(shown.type === 'alert' && shown.options.text).toBe(text ?? undefined);
    confirmDialog();
    expect(stackNames()).toEqual(['/', 'EventOrderScreen']);
    expect(screen.getByText('Daftar Event')).toBeEnabled();
  });

  it('asks for confirmation when the event is "2" and ends on a new home with the events on top', async () => {
    await openOrder('14');
    fireEvent.press(screen.getByText('Daftar Event'));
    const sheet = within(await findSheet('event-order-confirmation'));
    expect(sheet.getByRole('button', { name: 'Konfirmasi Pendaftaran' })).toBeOnTheScreen();
    // The sheet's road leaves the screen's own button as it was.
    expect(screen.getByText('Daftar Event')).toBeOnTheScreen();
    expect(daftarPosts()).toHaveLength(0);

    fireEvent.press(sheet.getByRole('button', { name: 'Konfirmasi Pendaftaran' }));
    await screen.findByText(konfirmasiSuksesText);
    expect(daftarPosts()[0].fields).toEqual([{ name: 'event_id', value: '14' }]);
    confirmDialog();
    await waitFor(() => expect(stackNames()).toEqual(['/', 'EventScreen']));
    expect(rootNavigatorKey.getRootState()?.routes[1].params).toEqual({
      profil: { nama_peserta: 'BUDI' },
    });
    expect(openDialogs()).toHaveLength(0);
    // The new home and the events screen on it load their data.
    await settle(context);
  });

  it('lets the confirmation send once while its request runs', async () => {
    context.service.override(
      'POST',
      '/api/event/daftar',
      { body: { success: false, message: 'x', results: 'Kuota penuh.' }, delayMs: 300 },
      { times: 1 },
    );
    await openOrder('14');
    fireEvent.press(screen.getByText('Daftar Event'));
    const sheet = within(await findSheet('event-order-confirmation'));
    fireEvent.press(sheet.getByRole('button', { name: 'Konfirmasi Pendaftaran' }));
    expect(await sheet.findByText('Mendaftarkan...')).toBeOnTheScreen();
    fireEvent.press(sheet.getByText('Mendaftarkan...'));
    await screen.findByText('Kuota penuh.');
    expect(daftarPosts()).toHaveLength(1);
    confirmDialog();
    expect(sheet.getByRole('button', { name: 'Konfirmasi Pendaftaran' })).toBeEnabled();
  });

  it.each([
    [
      'a refusal',
      { body: { success: false, message: 'x', results: 'Kuota penuh.' } },
      'Kuota penuh.',
    ],
    ['an acceptance', { body: { success: true, message: 'ok' } }, konfirmasiSuksesText],
  ])(
    'keeps the confirmation open while its registration runs, so %s is seen',
    async (_, answer, shown) => {
      const back = captureBackButton();
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      context.service.override(
        'POST',
        '/api/event/daftar',
        async () => {
          await held;
          return answer;
        },
        { times: 1 },
      );
      await openOrder('14');
      fireEvent.press(screen.getByText('Daftar Event'));
      const sheet = within(await screen.findByTestId('event-order-confirmation'));
      fireEvent.press(sheet.getByRole('button', { name: 'Konfirmasi Pendaftaran' }));
      expect(await sheet.findByText('Mendaftarkan...')).toBeOnTheScreen();

      expect(sheet.getByLabelText('Tutup')).toBeDisabled();
      await back();
      expect(screen.getByTestId('event-order-confirmation')).toBeOnTheScreen();
      expect(stackNames()).toEqual(['/', 'EventOrderScreen']);

      await act(async () => release());
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(daftarPosts()).toHaveLength(1);
      confirmDialog();
      if (shown === konfirmasiSuksesText) {
        await waitFor(() => expect(stackNames()).toEqual(['/', 'EventScreen']));
        await untilPagesLoaded();
        return;
      }
      // Answered: the sheet closes again as usual.
      fireEvent.press(sheet.getByLabelText('Tutup'));
      await waitFor(() => expect(screen.queryByTestId('event-order-confirmation')).toBeNull());
      expect(stackNames()).toEqual(['/', 'EventOrderScreen']);
    },
  );

  it('shares the banner with its real type and the caption', async () => {
    await openOrder('11');
    fireEvent.press(screen.getByRole('button', { name: 'Bagikan' }));
    await waitFor(() => expect(shares.shared).toHaveLength(1));
    const [file] = shares.shared;
    expect(file.mimeType).toBe('image/jpeg');
    expect(file.fileName).toBe('event-11.jpg');
    expect(file.bytes.length).toBeGreaterThan(0);
    const encrypted = context.service.state.events.find(
      (e) => e.id_jadwal === '11',
    )?.id_jadwal_encrypted;
    expect(file.text).toBe(
      `Seminar Nasional Teknik Sipil 2027. Tanggal: 05 - 07 Mar 2027. Link: ${Urls.serviceBaseUrl}/detail_kursus/${encrypted}`,
    );
    // The picture went without the user's token.
    const download = appRequests(context, '/assets/img/banner_ppl/event-11.jpg').at(-1);
    expect(download?.headers.authorization).toBeUndefined();
  });
});

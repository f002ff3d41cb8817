import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { liveBackOffice } from '../../../dev/service/routes/live';
import { ListKategoriVoting } from '../../models/events/vote/vote_kategori_model';
import { appRequests, signInDemoMember, useStandInService } from '../../test/stand_in';
import { findSheet } from '../../test/sheets';
import { openDialogs } from '../../widgets/dialog/dialog_store';
import { confirmDialog, dialogTexts, renderVotePage, sleep, until } from './vote_test_harness';
import { loadFailureText } from '../../helpers/load_failure';

const context = useStandInService();
const submitPath = '/api/event/voting/submit//11';
const listPath = (jenis: string) => `/api/event/voting/kandidat/list/11/${jenis}`;
const connections = () => context.service.requests.filter((r) => r.path === '/wss').length;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInDemoMember(context);
});
afterEach(() => jest.restoreAllMocks());

function kategori(id: string): ListKategoriVoting {
  const seeded = context.service.state.live.categories.find((c) => c.record.id_jenis === id)!;
  return ListKategoriVoting.fromJson({ ...seeded.record, sudah_absen: true });
}

async function openList(id = '1') {
  const page = await renderVotePage('KandidatListScreen', {
    id_jadwal: '11',
    id_registrasi: '501',
    kategori: kategori(id),
  });
  await screen.findByText(/^Jumlah Suara: /);
  await until(() => connections() === 1);
  // The handshake is counted before it completes.
  await act(() => sleep(100));
  return page;
}

const tileOf = (singkat: string) =>
  [
    ...screen.queryAllByTestId('kandidat-tile'),
    ...screen.queryAllByTestId('kandidat-tile-chosen'),
  ].find((t) => within(t).queryByText(singkat))!;

async function openDetail(singkat: string) {
  fireEvent.press(tileOf(singkat));
  return within(await findSheet('detail-kandidat-modal'));
}

async function pressSheetButton(label: string) {
  const sheet = within(screen.getByTestId('detail-kandidat-modal'));
  fireEvent.press(sheet.getByText(label));
  await waitFor(() => expect(screen.queryByTestId('detail-kandidat-modal')).toBeNull());
}

describe('KandidatListScreen', () => {
  it('chooses up to maxpil through the detail sheet, and un-chooses again', async () => {
    await openList('1');
    expect(screen.getByText('Jumlah Suara: 0/1')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('informasi-bar')).getByText('Sedang Berlangsung'),
    ).toBeOnTheScreen();
    expect(within(tileOf('Fauzi')).getByText('Direktur - ')).toBeOnTheScreen();

    const dwi = await openDetail('Dwi');
    expect(dwi.getByText('IR. DWI PRASETYO, M.T., IPM')).toBeOnTheScreen();
    expect(dwi.getByText('Wakil Ketua Umum - Tarvik Pusat')).toBeOnTheScreen();
    await pressSheetButton('Pilih Kandidat');
    expect(screen.getByText('Jumlah Suara: 1/1')).toBeOnTheScreen();
    expect(within(tileOf('Dwi')).getByTestId('kandidat-badge')).toBeOnTheScreen();
    expect(screen.getByLabelText('Konfirmasi Pilihan')).toBeOnTheScreen();

    // The limit reached: another candidate cannot be chosen, the chosen one can be given up.
    const sri = await openDetail('Sri');
    expect(sri.getByRole('button', { name: 'Suara Habis' })).toBeDisabled();
    fireEvent.press(sri.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.queryByTestId('detail-kandidat-modal')).toBeNull());
    expect(screen.getByText('Jumlah Suara: 1/1')).toBeOnTheScreen();

    await openDetail('Dwi');
    await pressSheetButton('Batalkan Pilihan');
    expect(screen.getByText('Jumlah Suara: 0/1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Konfirmasi Pilihan')).toBeNull();
  });

  it('sends the vote once, announces it, then shows the service marks and the receipt', async () => {
    await openList('1');
    await openDetail('Sri');
    await pressSheetButton('Pilih Kandidat');
    fireEvent.press(screen.getByLabelText('Konfirmasi Pilihan'));
    const sheet = within(await findSheet('vote-confirmation-modal'));
    expect(sheet.getByText('Daftar kandidat yang dipilih:')).toBeOnTheScreen();
    expect(sheet.getByText('Dr. Ir. Sri Lestari, M.Eng.')).toBeOnTheScreen();
    // The list, the detail sheet that was open before, and now the confirmation sheet.
    await until(() => connections() === 3);

    const kirim = sheet.getByText('Kirim');
    fireEvent.press(kirim);
    fireEvent.press(kirim);
    await waitFor(() => expect(dialogTexts()).toEqual(['Voting berhasil dikirim']));
    const posts = appRequests(context, submitPath);
    expect(posts).toHaveLength(1);
    expect(posts[0].fields).toEqual([
      { name: 'id_listkandidat', value: '102' },
      { name: 'id_jenis', value: '1' },
    ]);
    await until(() => context.service.state.wsMessages.length === 1);
    expect(JSON.parse(context.service.state.wsMessages[0])).toEqual({
      msg: { broadType: 'addvote', data: { id_jenis: '1', id_reg: '501', id_listkandidat: [102] } },
    });

    await confirmDialog();
    await waitFor(() => expect(screen.queryByTestId('vote-confirmation-modal')).toBeNull());
    await waitFor(() => expect(screen.getByLabelText('Receipt Voting')).toBeOnTheScreen());
    expect(screen.queryByLabelText('Konfirmasi Pilihan')).toBeNull();
    expect(appRequests(context, listPath('1'))).toHaveLength(2);

    const sudah = await openDetail('Dwi');
    expect(sudah.getByRole('button', { name: 'Suara Sudah dikirim' })).toBeDisabled();
    fireEvent.press(sudah.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.queryByTestId('detail-kandidat-modal')).toBeNull());

    fireEvent.press(screen.getByLabelText('Receipt Voting'));
    const receipt = within(await findSheet('vote-receipt-modal'));
    expect(receipt.getByText('501-11-1')).toBeOnTheScreen();
    expect(receipt.getByText('07 Maret 2027')).toBeOnTheScreen();
    expect(receipt.getByText('Dr. Ir. Sri Lestari, M.Eng.')).toBeOnTheScreen();
  });

  it('a refused vote shows the reason, closes the sheet and keeps the choice', async () => {
    context.service.override('POST', submitPath, {
      body: { success: false, message: 'Gagal', results: 'Voting sudah ditutup.', error: 'E-7 ' },
    });
    await openList('1');
    await openDetail('Dwi');
    await pressSheetButton('Pilih Kandidat');
    fireEvent.press(screen.getByLabelText('Konfirmasi Pilihan'));
    fireEvent.press(within(await findSheet('vote-confirmation-modal')).getByText('Kirim'));
    await waitFor(() =>
      expect(dialogTexts()).toEqual(['Gagal mengirim voting.\nE-7 Voting sudah ditutup.']),
    );
    await confirmDialog();
    await waitFor(() => expect(screen.queryByTestId('vote-confirmation-modal')).toBeNull());
    expect(screen.getByText('Jumlah Suara: 1/1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Konfirmasi Pilihan')).toBeOnTheScreen();
  });

  it('a closed category shows the vote, the ranking in the service order and the receipt', async () => {
    await openList('4');
    expect(screen.getByText('Jumlah Suara: 1/1')).toBeOnTheScreen();
    expect(within(tileOf('Melati')).getByTestId('kandidat-badge')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Konfirmasi Pilihan')).toBeNull();

    fireEvent.press(screen.getByLabelText('Hasil Voting'));
    const result = within(await findSheet('vote-result-modal'));
    await result.findAllByTestId('vote-result-row');
    const rows = result
      .getAllByTestId('vote-result-row')
      .map((r) => [
        within(r).getAllByText(/./)[0].props.children,
        within(r).getAllByText(/./).at(-1)!.props.children,
      ]);
    expect(rows).toEqual([
      ['Dr. Ir. Melati Sukma', '1'],
      ['Prof. Bambang Riyanto', '2'],
      ['Ir. Teguh Wibowo', '3'],
    ]);
    expect(appRequests(context, '/api/event/voting/result/11/4')).toHaveLength(1);
  });

  it('a closed category without a vote: an empty receipt and an empty result', async () => {
    context.service.state.live.votes.length = 0;
    context.service.override('GET', '/api/event/voting/result/11/4', {
      body: { success: true, message: '', results: [] },
    });
    await openList('4');
    expect(screen.getByText('Jumlah Suara: 0/1')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Receipt Voting'));
    const receipt = within(await findSheet('vote-receipt-modal'));
    expect(receipt.getByText('501-11-4')).toBeOnTheScreen();
    expect(receipt.getByText('06 Maret 2027')).toBeOnTheScreen();
    expect(receipt.getByText('Tidak ada kandidat yang dipilih')).toBeOnTheScreen();
    fireEvent.press(receipt.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.queryByTestId('vote-receipt-modal')).toBeNull());

    fireEvent.press(screen.getByLabelText('Hasil Voting'));
    const result = within(await findSheet('vote-result-modal'));
    expect(await result.findByText('Belum ada hasil voting')).toBeOnTheScreen();
  });

  it('acts on the opening and closing of its own category only', async () => {
    await openList('1');
    await openDetail('Dwi');
    await pressSheetButton('Pilih Kandidat');
    await openDetail('Sri');
    await until(() => connections() === 3);
    await act(() => sleep(100));

    // Another category: the open sheet closes, the list and its choice stay.
    await act(async () => {
      liveBackOffice.setKondisi(context.service.state, '11', '3', '1');
    });
    await waitFor(() => expect(screen.queryByTestId('detail-kandidat-modal')).toBeNull());
    await act(() => sleep(200));
    expect(appRequests(context, listPath('1'))).toHaveLength(1);
    expect(screen.getByText('Jumlah Suara: 1/1')).toBeOnTheScreen();

    await act(async () => {
      liveBackOffice.setKondisi(context.service.state, '11', '1', '3');
    });
    await until(() => appRequests(context, listPath('1')).length === 2);
    await waitFor(() => expect(screen.getByText('Jumlah Suara: 0/1')).toBeOnTheScreen());
    expect(
      within(screen.getByTestId('informasi-bar')).getByText('Voting Sudah Ditutup'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Hasil Voting')).toBeOnTheScreen();
  });

  it('its own category closing drops a detail sheet whose connection has not heard it yet', async () => {
    await openList('1');
    await act(async () => {
      fireEvent.press(tileOf('Dwi'));
      // Broadcast before the sheet's handshake: only the list hears the message.
      liveBackOffice.setKondisi(context.service.state, '11', '1', '3');
    });
    await waitFor(() => expect(screen.queryByTestId('detail-kandidat-modal')).toBeNull());
    await until(() => appRequests(context, listPath('1')).length === 2);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('informasi-bar')).getByText('Voting Sudah Ditutup'),
      ).toBeOnTheScreen(),
    );
    expect(screen.getByText('Jumlah Suara: 0/1')).toBeOnTheScreen();
  });

  it('the result and receipt sheets close on a tap beside them', async () => {
    await openList('4');
    fireEvent.press(screen.getByLabelText('Hasil Voting'));
    await findSheet('vote-result-modal');
    fireEvent.press(screen.getByTestId('vote-result-modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('vote-result-modal')).toBeNull());
    fireEvent.press(screen.getByLabelText('Receipt Voting'));
    await findSheet('vote-receipt-modal');
    fireEvent.press(screen.getByTestId('vote-receipt-modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('vote-receipt-modal')).toBeNull());
  });

  it.each([
    ['Failed', loadFailureText],
    ['Kategori voting tidak ditemukan', 'Kategori voting tidak ditemukan'],
  ])('a failed load with message %s alerts and leaves only this page', async (message, text) => {
    context.service.override('GET', listPath('1'), { body: { success: false, message } });
    const page = await renderVotePage('KandidatListScreen', {
      id_jadwal: '11',
      id_registrasi: '501',
      kategori: kategori('1'),
    });
    await waitFor(() => expect(dialogTexts()).toEqual([text]));
    expect(openDialogs()[0].options.barrierDismissible).toBe(false);
    await confirmDialog();
    expect(page.pageNames()).toEqual(['Start']);
  });
});

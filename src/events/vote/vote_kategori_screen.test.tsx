import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { liveBackOffice } from '../../../dev/service/routes/live';
import { appRequests, signInDemoMember, useStandInService } from '../../test/stand_in';
import { openDialogs } from '../../widgets/dialog/dialog_store';
import { LiveErrorText } from '../../services/live/use_live_channel';
import { confirmDialog, dialogTexts, renderVotePage, sleep, until } from './vote_test_harness';
import { loadFailureText } from '../../helpers/load_failure';

const context = useStandInService();
/**
 * Ends in the id_jadwal that each test passes to the page; with another id, loads would stay at
 * zero.
 */
const jenisPath = '/api/event/voting/jenis/11';
const loads = () => appRequests(context, jenisPath).length;
/**
 * Counts the connections ever requested, not those now open, so one reconnect moves it from 1 to
 * 2.
 */
const connections = () => context.service.requests.filter((r) => r.path === '/wss').length;

// Signing in comes before each render, and the log is silenced until afterEach restores it.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInDemoMember(context);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Callers rely on the state this leaves: tiles on screen, one load made and one connection
 * settled.
 */
async function openKategori() {
  const page = await renderVotePage('VoteKategoriScreen', {
    id_jadwal: '11',
    id_registrasi: '501',
  });
  await screen.findAllByTestId('vote-kategori-tile');
  await until(() => connections() === 1);
  // The handshake is counted before it completes.
  await act(() => sleep(100));
  return page;
}

/**
 * Finds a tile by the text inside it, so the tests do not depend on the order of the list. An
 * unknown name gives undefined despite the assertion, and the failure then shows where the tile is
 * used.
 */
const tile = (name: string) =>
  screen.getAllByTestId('vote-kategori-tile').find((t) => within(t).queryByText(name))!;

describe('VoteKategoriScreen', () => {
  it('lists the categories with their state and the attendance line except when closed', async () => {
    await openKategori();
    // Name, state pill and attendance line; null means that the line must be missing, as for the
    // closed category.
    const rows: [string, string, string | null][] = [
      ['Pemilihan Ketua Umum', 'Sedang Berlangsung', 'Sudah melakukan absensi voting'],
      ['Dewan Pengawas', 'Sedang Berlangsung', 'Belum melakukan absensi voting'],
      ['Sekretaris Jenderal', 'Voting Belum Dibuka', 'Belum melakukan absensi voting'],
      ['Ketua Komite Etik', 'Voting Sudah Ditutup', null],
    ];
    for (const [name, pill, absen] of rows) {
      const t = within(tile(name));
      expect(t.getByText(pill)).toBeOnTheScreen();
      if (absen) expect(t.getByText(absen)).toBeOnTheScreen();
      else expect(t.queryByText(/melakukan absensi voting/)).toBeNull();
    }
  });

  it('a category without attendance warns, and its connection comes back a second later', async () => {
    const page = await openKategori();
    fireEvent.press(tile('Dewan Pengawas'));
    expect(openDialogs()[0].options).toMatchObject({
      kind: 'warning',
      title: 'Peringatan',
      text: 'Anda belum melakukan absensi voting.',
      barrierDismissible: false,
    });
    // The confirm closes just the alert: the page stays, and the second connection shows that the
    // channel dropped by the tap has returned.
    await confirmDialog();
    expect(page.pageNames()).toEqual(['Start', 'VoteKategoriScreen']);
    await until(() => connections() === 2);
  });

  it('a category not yet open shows the browse-only profiles; an open one the list, reloading after', async () => {
    const page = await openKategori();
    fireEvent.press(tile('Sekretaris Jenderal'));
    await screen.findAllByTestId('profil-kandidat-tile');
    expect(page.pageNames().at(-1)).toBe('KandidatProfilScreen');
    await page.back();
    // Still one load: coming back from the profiles does not reload, as only opening the candidate
    // list sets reloadOnReturn.
    expect(loads()).toBe(1);

    fireEvent.press(tile('Pemilihan Ketua Umum'));
    await screen.findByTestId('informasi-bar');
    expect(page.pageNames().at(-1)).toBe('KandidatListScreen');
    await page.back();
    await until(() => loads() === 2);
  });

  it('"openvote" and "closevote" of a listed category replace it and reload; others change nothing', async () => {
    await openKategori();
    await act(async () => {
      // The arguments after the state are event, category and new condition. Category '3' going to
      // '1' turns Sekretaris Jenderal to 'Sedang Berlangsung'; below, category '1' going to '3'
      // closes Pemilihan Ketua Umum.
      liveBackOffice.setKondisi(context.service.state, '11', '3', '1');
    });
    await until(() => loads() === 2);
    await waitFor(() =>
      expect(within(tile('Sekretaris Jenderal')).getByText('Sedang Berlangsung')).toBeOnTheScreen(),
    );
    await act(async () => {
      liveBackOffice.setKondisi(context.service.state, '11', '1', '3');
    });
    await until(() => loads() === 3);
    await waitFor(() =>
      expect(
        within(tile('Pemilihan Ketua Umum')).getByText('Voting Sudah Ditutup'),
      ).toBeOnTheScreen(),
    );
    // Each message fails for one reason: 'openvote' names the unlisted category 99, 'OpenVote' has
    // the wrong letter case, and 'addvote' is of a type this page does not follow.
    for (const broadType of ['openvote', 'OpenVote', 'addvote']) {
      context.service.state.broadcast({
        msg: { broadType, data: { id_jenis: broadType === 'openvote' ? '99' : '3' } },
      });
    }
    // A reload that must not happen cannot be awaited, so the test gives it 300 ms to show up
    // before counting.
    await act(() => sleep(300));
    expect(loads()).toBe(3);
  });

  it('after the refresh icon twice it holds one connection and reloads once per message', async () => {
    await openKategori();
    // Opening the page made connection 1, so the first press waits for 2 and the second for 3.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByLabelText('Muat ulang'));
      await until(() => connections() === i + 2);
    }
    await act(() => sleep(200));
    // Read after the presses have settled, so that their own loads are not taken for the one
    // caused by the message.
    const before = loads();
    await act(async () => {
      liveBackOffice.setKondisi(context.service.state, '11', '3', '1');
    });
    await until(() => loads() === before + 1);
    // Longer than the one-second reconnect delay. A replaced connection that came back would
    // appear as a fourth, and a leftover listener as an extra load.
    await act(() => sleep(1300));
    expect(loads()).toBe(before + 1);
    expect(connections()).toBe(3);
  });

  it('a failed load alerts; its confirm leaves this page only', async () => {
    // The service's message 'x' must not reach the user; the alert is expected to show the generic
    // text.
    context.service.override('GET', jenisPath, { body: { success: false, message: 'x' } });
    const page = await renderVotePage('VoteKategoriScreen', {
      id_jadwal: '11',
      id_registrasi: '501',
    });
    await waitFor(() => expect(dialogTexts()).toEqual([loadFailureText]));
    // The shimmer is still there under the alert, since a failed load does not clear loading.
    expect(screen.getByTestId('shimmer-kategori-voting')).toBeOnTheScreen();
    await confirmDialog();
    expect(page.pageNames()).toEqual(['Start']);
  });

  it('a connection error alerts with the voting text; its confirm leaves this page only', async () => {
    // Set before rendering, so the very first connection is refused.
    context.service.state.refuseLive = true;
    const page = await renderVotePage('VoteKategoriScreen', {
      id_jadwal: '11',
      id_registrasi: '501',
    });
    await waitFor(() => expect(dialogTexts()).toEqual([LiveErrorText.voting]));
    await confirmDialog();
    expect(page.pageNames()).toEqual(['Start']);
    // Waits past the reconnect delay to prove that the page already left causes no further
    // navigation.
    await act(() => sleep(1200));
    expect(page.pageNames()).toEqual(['Start']);
  });
});

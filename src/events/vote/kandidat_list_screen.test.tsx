/*
 * Tests the candidate list page with its detail, confirmation, result and receipt sheets against a
 * test service that speaks both HTTP and the live channel. Requests, sent live messages and the
 * state of the categories are all read from that service, and liveBackOffice changes a category
 * there and broadcasts the change. A broadcast reaches only connections that have finished their
 * handshake, so tests wait for the expected number of connections and a little longer before they
 * send one. Helpers cover the path from list to detail to confirmation, and each waits for its
 * sheet to appear or disappear before the next step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Animated, StyleSheet } from 'react-native';

import { liveBackOffice } from '../../../dev/service/routes/live';
import { ListKategoriVoting } from '../../models/events/vote/vote_kategori_model';
import { captureBackButton } from '../../test/back_button';
import { appRequests, signInDemoMember, useStandInService } from '../../test/stand_in';
import { findSheet } from '../../test/sheets';
import { openDialogs } from '../../widgets/dialog/dialog_store';
import { confirmDialog, dialogTexts, renderVotePage, sleep, until } from './vote_test_harness';
import { loadFailureText } from '../../helpers/load_failure';

const context = useStandInService();
const submitPath = '/api/event/voting/submit//11';
/**
 * The argument is the category id; 11 is the event. Counting the requests on this path tells
 * whether the list has been reloaded.
 */
const listPath = (jenis: string) => `/api/event/voting/kandidat/list/11/${jenis}`;
/**
 * Counts the connections ever made, not those still open. A sheet that has closed stays in the
 * number, so list, detail and confirmation in turn give 1, 2 and 3.
 */
const connections = () => context.service.requests.filter((r) => r.path === '/wss').length;

// The member has to be signed in before a page is rendered. Console output is silenced for the
// length of the test.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInDemoMember(context);
});
// Undoes the console spies and also the Animated.event spy of the header test, which would
// otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the category from what the service holds at this moment, so it must be called before a
 * test changes the condition if the page is to start from the old one. An unknown id fails here at
 * once.
 */
function kategori(id: string): ListKategoriVoting {
  const seeded = context.service.state.live.categories.find((c) => c.record.id_jenis === id)!;
  // The spread makes a new object, so forcing sudah_absen on does not alter the service's own
  // record.
  return ListKategoriVoting.fromJson({ ...seeded.record, sudah_absen: true });
}

/**
 * Returns once the candidates are loaded and the list's own live connection is up. It expects
 * exactly one connection, so it serves a test once, before any sheet has opened. A load that fails
 * never shows the count, so such tests render the page directly.
 */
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

/**
 * A chosen tile carries another test id, so both are searched. The tile is looked up afresh on
 * each use, since choosing a candidate changes which id it has.
 */
const tileOf = (singkat: string) =>
  [
    ...screen.queryAllByTestId('kandidat-tile'),
    ...screen.queryAllByTestId('kandidat-tile-chosen'),
  ].find((t) => within(t).queryByText(singkat))!;

async function openDetail(singkat: string) {
  fireEvent.press(tileOf(singkat));
  return within(await findSheet('detail-kandidat-modal'));
}

/**
 * For buttons that end the sheet. The wait matters because the next step reads the list, which
 * learns of the choice as the sheet closes.
 */
async function pressSheetButton(label: string) {
  const sheet = within(screen.getByTestId('detail-kandidat-modal'));
  fireEvent.press(sheet.getByText(label));
  await waitFor(() => expect(screen.queryByTestId('detail-kandidat-modal')).toBeNull());
}

describe('KandidatListScreen', () => {
  it('chooses up to maxpil through the detail sheet, and un-chooses again', async () => {
    await openList('1');
    // The chosen candidates over the number allowed: none of one so far.
    expect(screen.getByText('Jumlah Suara: 0/1')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('informasi-bar')).getByText('Sedang Berlangsung'),
    ).toBeOnTheScreen();
    // Nothing follows the separator for this candidate, and the tile keeps it all the same.
    expect(within(tileOf('Fauzi')).getByText('Direktur - ')).toBeOnTheScreen();

    const dwi = await openDetail('Dwi');
    expect(dwi.getByText('IR. DWI PRASETYO, M.T., IPM')).toBeOnTheScreen();
    expect(dwi.getByText('Wakil Ketua Umum - Tarvik Pusat')).toBeOnTheScreen();
    await pressSheetButton('Pilih Kandidat');
    expect(screen.getByText('Jumlah Suara: 1/1')).toBeOnTheScreen();
    expect(within(tileOf('Dwi')).getByTestId('kandidat-badge')).toBeOnTheScreen();
    // The confirm button appears with the first choice and goes again when the choice is given up.
    expect(screen.getByLabelText('Konfirmasi Pilihan')).toBeOnTheScreen();

    // The limit reached: another candidate cannot be chosen, the chosen one can be given up.
    const sri = await openDetail('Sri');
    expect(sri.getByRole('button', { name: 'Suara Habis' })).toBeDisabled();
    fireEvent.press(sri.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.queryByTestId('detail-kandidat-modal')).toBeNull());
    // Closing with "Tutup" returns no result, so the earlier choice of Dwi still counts.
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
    // The second press comes before the first request can be answered; the single post below shows
    // that it was ignored.
    fireEvent.press(kirim);
    await waitFor(() => expect(dialogTexts()).toEqual(['Voting berhasil dikirim']));
    const posts = appRequests(context, submitPath);
    expect(posts).toHaveLength(1);
    // The form sends both ids as text, while the live message further down carries the candidate
    // id as a number inside a list.
    expect(posts[0].fields).toEqual([
      { name: 'id_listkandidat', value: '102' },
      { name: 'id_jenis', value: '1' },
    ]);
    // The announcement travels over the live connection, apart from the post, and has to be waited
    // for separately.
    await until(() => context.service.state.wsMessages.length === 1);
    expect(JSON.parse(context.service.state.wsMessages[0])).toEqual({
      msg: { broadType: 'addvote', data: { id_jenis: '1', id_reg: '501', id_listkandidat: [102] } },
    });

    await confirmDialog();
    await waitFor(() => expect(screen.queryByTestId('vote-confirmation-modal')).toBeNull());
    await waitFor(() => expect(screen.getByLabelText('Receipt Voting')).toBeOnTheScreen());
    expect(screen.queryByLabelText('Konfirmasi Pilihan')).toBeNull();
    // The first load plus one after the vote was confirmed: the marks shown from here on come from
    // the service and not from the local choice.
    expect(appRequests(context, listPath('1'))).toHaveLength(2);

    // Dwi was not voted for, yet the button is disabled here too, because a sent vote settles the
    // whole category.
    const sudah = await openDetail('Dwi');
    expect(sudah.getByRole('button', { name: 'Suara Sudah dikirim' })).toBeDisabled();
    fireEvent.press(sudah.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.queryByTestId('detail-kandidat-modal')).toBeNull());

    fireEvent.press(screen.getByLabelText('Receipt Voting'));
    const receipt = within(await findSheet('vote-receipt-modal'));
    // The receipt number joins registration 501, event 11 and category 1.
    expect(receipt.getByText('501-11-1')).toBeOnTheScreen();
    expect(receipt.getByText('07 Maret 2027')).toBeOnTheScreen();
    expect(receipt.getByText('Dr. Ir. Sri Lestari, M.Eng.')).toBeOnTheScreen();
  });

  it('a refused vote shows the reason, closes the sheet and keeps the choice', async () => {
    // The reason shown puts error before results with nothing added between them: 'E-7 ' and
    // 'Voting sudah ditutup.' give "E-7 Voting sudah ditutup.", with the blank coming from the
    // error itself.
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
    // With the choice kept and the confirm button still there, the member can send again; no
    // receipt has taken its place.
    expect(screen.getByLabelText('Konfirmasi Pilihan')).toBeOnTheScreen();
  });

  it('a closed category shows the vote, the ranking in the service order and the receipt', async () => {
    // Category 4 is seeded as closed, with a vote already cast, so the mark and the count come
    // from the first load.
    await openList('4');
    expect(screen.getByText('Jumlah Suara: 1/1')).toBeOnTheScreen();
    expect(within(tileOf('Melati')).getByTestId('kandidat-badge')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Konfirmasi Pilihan')).toBeNull();

    fireEvent.press(screen.getByLabelText('Hasil Voting'));
    const result = within(await findSheet('vote-result-modal'));
    // The sheet opens before its ranking has arrived, so the rows are awaited before they are
    // read.
    await result.findAllByTestId('vote-result-row');
    // Reduces each row to its first and last text, the name and the place. The pattern needs at
    // least one character, so empty texts are passed over.
    const rows = result
      .getAllByTestId('vote-result-row')
      .map((r) => [
        within(r).getAllByText(/./)[0].props.children,
        within(r).getAllByText(/./).at(-1)!.props.children,
      ]);
    // Compared in order, so a list sorted anew on the page would fail here.
    expect(rows).toEqual([
      ['Dr. Ir. Melati Sukma', '1'],
      ['Prof. Bambang Riyanto', '2'],
      ['Ir. Teguh Wibowo', '3'],
    ]);
    expect(appRequests(context, '/api/event/voting/result/11/4')).toHaveLength(1);
  });

  it('a closed category without a vote: an empty receipt and an empty result', async () => {
    // Empties the service's own array in place, so other holders of it see the change. It has to
    // happen before the page loads, as the choice is read from that answer.
    context.service.state.live.votes.length = 0;
    context.service.override('GET', '/api/event/voting/result/11/4', {
      body: { success: true, message: '', results: [] },
    });
    await openList('4');
    expect(screen.getByText('Jumlah Suara: 0/1')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Receipt Voting'));
    const receipt = within(await findSheet('vote-receipt-modal'));
    // The number is made of ids alone, so it is there even when no vote was cast.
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
    // The list, the first detail sheet, which is closed but still counted, and the one now open.
    await until(() => connections() === 3);
    await act(() => sleep(100));

    // Another category: the open sheet closes, the list and its choice stay.
    await act(async () => {
      // The arguments after the state are the event, the category and its new condition, where '1'
      // opens and '3' closes.
      liveBackOffice.setKondisi(context.service.state, '11', '3', '1');
    });
    await waitFor(() => expect(screen.queryByTestId('detail-kandidat-modal')).toBeNull());
    // Nothing visible marks a reload that does not happen, so the test gives one time to show up
    // before it counts the requests.
    await act(() => sleep(200));
    expect(appRequests(context, listPath('1'))).toHaveLength(1);
    expect(screen.getByText('Jumlah Suara: 1/1')).toBeOnTheScreen();

    await act(async () => {
      liveBackOffice.setKondisi(context.service.state, '11', '1', '3');
    });
    // Closing its own category makes the list load again, and the unsent choice is lost with it:
    // the count goes from 1/1 back to 0/1.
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
    // The sheet has no connection yet, so it cannot close itself; the list that heard the message
    // has to take it down.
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
    // The backdrop is the area around the sheet, with a test id derived from the sheet's own.
    fireEvent.press(screen.getByTestId('vote-result-modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('vote-result-modal')).toBeNull());
    fireEvent.press(screen.getByLabelText('Receipt Voting'));
    await findSheet('vote-receipt-modal');
    fireEvent.press(screen.getByTestId('vote-receipt-modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('vote-receipt-modal')).toBeNull());
  });

  // The bare message "Failed" is replaced by the general load-failure text, while a message that
  // says something is shown word for word.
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
    // A tap beside the alert must not dismiss it, or the member would be left on a page without
    // data.
    expect(openDialogs()[0].options.barrierDismissible).toBe(false);
    await confirmDialog();
    // The page below stays, so the confirm removes one page and not the whole stack.
    expect(page.pageNames()).toEqual(['Start']);
  });
});

describe('the vote confirmation sheet', () => {
  // Walks from the list to an open confirmation sheet with Sri chosen. The third connection is the
  // sheet's own, and the wait after it lets the handshake finish so that the sheet hears the
  // broadcasts that follow.
  async function openKonfirmasi() {
    const page = await openList('1');
    await openDetail('Sri');
    await pressSheetButton('Pilih Kandidat');
    fireEvent.press(screen.getByLabelText('Konfirmasi Pilihan'));
    const sheet = within(await screen.findByTestId('vote-confirmation-modal'));
    await until(() => connections() === 3);
    await act(() => sleep(100));
    return { page, sheet };
  }

  it('stays while its vote is on its way, and an accepted vote always ends at the receipt', async () => {
    const back = captureBackButton();
    let release: () => void = () => undefined;
    // A promise runs its function at once, so release already points to the real resolve when the
    // override is set. The post then hangs until the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    context.service.override(
      'POST',
      submitPath,
      async () => {
        await held;
        return { body: { success: true, message: 'ok' } };
      },
      { times: 1 },
    );
    const { page, sheet } = await openKonfirmasi();
    fireEvent.press(sheet.getByText('Kirim'));
    expect(await sheet.findByText('Mengirim Suara...')).toBeOnTheScreen();

    expect(sheet.getByLabelText('Tutup')).toBeDisabled();
    // The system back must be swallowed while the vote is under way, just as the close button is
    // disabled.
    await back();
    // Its own category closing while the vote is sent does not drop the answer either.
    await act(async () => {
      liveBackOffice.setKondisi(context.service.state, '11', '1', '3');
    });
    // Gives the broadcast time to arrive, since the sheet staying open is only proved once it
    // could have closed.
    await act(() => sleep(200));
    expect(screen.getByTestId('vote-confirmation-modal')).toBeOnTheScreen();
    expect(page.pageNames()).toEqual(['Start', 'KandidatListScreen']);

    await act(async () => release());
    await waitFor(() => expect(dialogTexts()).toEqual(['Voting berhasil dikirim']));
    // Looks for the message among all those sent and does not rely on its position or their
    // number.
    await until(() =>
      context.service.state.wsMessages.some((m) => JSON.parse(m).msg.broadType === 'addvote'),
    );
    // Counted just before the confirm because the closing category may already have caused a
    // reload. The check below therefore asks for more than this number instead of a fixed one.
    const loads = appRequests(context, listPath('1')).length;
    await confirmDialog();
    await waitFor(() => expect(screen.queryByTestId('vote-confirmation-modal')).toBeNull());
    await until(() => appRequests(context, listPath('1')).length > loads);
    await waitFor(() => expect(screen.getByLabelText('Receipt Voting')).toBeOnTheScreen());
    // Neither the back press nor the closing category led to a second vote being sent.
    expect(appRequests(context, submitPath)).toHaveLength(1);
  });

  // The columns are the case, the category, its new condition and whether the sheet stays. Unlike
  // the detail sheet, which closes for any category, the confirmation reacts to its own, here
  // category 1.
  it.each<[string, string, '1' | '3', boolean]>([
    ['another category opening', '3', '1', true],
    ['another category closing', '2', '3', true],
    ['its own category closing', '1', '3', false],
  ])('%s (category %s turns %s) keeps the sheet open: %s', async (_, jenis, kondisi, stays) => {
    await openKonfirmasi();
    await act(async () => {
      liveBackOffice.setKondisi(context.service.state, '11', jenis, kondisi);
    });
    if (stays) {
      // Staying open can only be checked after a fixed pause, whereas a closing sheet can be
      // waited for directly.
      await act(() => sleep(300));
      expect(screen.getByTestId('vote-confirmation-modal')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.queryByTestId('vote-confirmation-modal')).toBeNull());
    }
  });
});

describe('the system back over a candidate sheet', () => {
  it('leaves the photo preview pushed from the sheet first, then closes the sheet', async () => {
    const back = captureBackButton();
    const page = await openList('1');
    const sheet = await openDetail('Dwi');
    const photo = sheet.getByLabelText('Foto kandidat');
    const image = await within(photo).findByTestId('cached-image');
    // The photo opens its preview once it has loaded, so the load event has to come before the
    // press.
    await act(async () => {
      fireEvent(image, 'load');
    });
    fireEvent.press(photo);
    await waitFor(() =>
      expect(page.pageNames()).toEqual(['Start', 'KandidatListScreen', 'PreviewImagesWidget']),
    );

    // The preview lies above the sheet and goes first; the sheet beneath it is still mounted.
    await back();
    expect(page.pageNames()).toEqual(['Start', 'KandidatListScreen']);
    expect(screen.getByTestId('detail-kandidat-modal')).toBeOnTheScreen();

    // The second back is used up by the sheet, so the list page stays on the stack.
    await back();
    await waitFor(() => expect(screen.queryByTestId('detail-kandidat-modal')).toBeNull());
    expect(page.pageNames()).toEqual(['Start', 'KandidatListScreen']);
  });
});

describe('the collapsing header', () => {
  // Reads one value out of a transform, which is a list of objects with one key each. Testing for
  // the key and not for its value lets a shift of 0 be found as well.
  const shift = (testID: string, key: 'translateY' | 'scale') => {
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const entry = (style.transform as Record<string, number>[]).find((t) => key in t)!;
    return entry[key];
  };
  // Reports a content of 2000 in a window of 844, so up to 1156 can be scrolled and the offsets
  // used below are all within reach.
  const scrollTo = (y: number) =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('kandidat-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    });

  it('scrolls with the list, larger when expanded, and stays pinned once collapsed', async () => {
    // The test platform has no native animation driver: let the scroll drive the header here.
    const event = Animated.event;
    // Has to be in place before the page is rendered, since the header then creates its scroll
    // handler with the changed setting.
    jest
      .spyOn(Animated, 'event')
      .mockImplementation((mapping, config) =>
        event(mapping, { ...config, useNativeDriver: false }),
      );
    await openList('1');
    const list = within(screen.getByTestId('kandidat-list'));
    // The header and the bar under it lie in the scrolling list, above the tiles.
    expect(list.getByTestId('vote-header')).toBeOnTheScreen();
    expect(list.getByTestId('informasi-bar')).toBeOnTheScreen();
    expect(shift('vote-header-block', 'translateY')).toBe(0);
    // Remembered instead of written as a number, so the later comparisons hold whatever the
    // expanded size is.
    const expanded = shift('vote-header-title', 'scale');
    expect(expanded).toBeGreaterThan(1);

    // Half way: the header scrolls away under its toolbar, which keeps its place.
    await scrollTo(52);
    expect(shift('vote-header-block', 'translateY')).toBe(0);
    // A shift equal to the scroll cancels it, so the toolbar stays put while the block, with a
    // shift of 0, moves up with the list.
    expect(shift('vote-header-toolbar', 'translateY')).toBe(52);
    expect(shift('vote-header-title', 'scale')).toBeLessThan(expanded);

    // Collapsed: from here on the block follows the scroll, so it stays where it is on screen.
    await scrollTo(104);
    expect(shift('vote-header-title', 'scale')).toBe(1);
    await scrollTo(404);
    // Past the collapse point of 104 the block takes over the rest: 404 - 104 = 300. The toolbar's
    // shift stops at 104, and the two together make up the whole scroll.
    expect(shift('vote-header-block', 'translateY')).toBe(300);
    expect(shift('vote-header-toolbar', 'translateY')).toBe(104);
    expect(shift('vote-header-title', 'scale')).toBe(1);

    await scrollTo(0);
    // Scrolling back to the top undoes both effects, so the header depends on the offset alone and
    // not on how it got there.
    expect(shift('vote-header-block', 'translateY')).toBe(0);
    expect(shift('vote-header-title', 'scale')).toBe(expanded);
  });
});

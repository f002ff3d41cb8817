/*
 * Checks the candidate profile screen against a local test service, including how it reacts to
 * live messages and lost connections. Before each test a demo member is signed in; a shared helper
 * then opens the page and waits until its live connection stands. The tests go on by pressing
 * tiles, changing the service's state or replacing an answer, and compare the sheets, dialogs and
 * page names that result. Connections are counted from the service's request log, which shows when
 * a sheet has opened one of its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { liveBackOffice } from '../../../dev/service/routes/live';
import { ListKategoriVoting } from '../../models/events/vote/vote_kategori_model';
import { useStandInService, signInDemoMember } from '../../test/stand_in';
import { findSheet } from '../../test/sheets';
import { LiveErrorText } from '../../services/live/use_live_channel';
import {
  confirmDialog,
  dialogTexts,
  imageUrls,
  renderVotePage,
  sleep,
  until,
} from './vote_test_harness';

const context = useStandInService();
/**
 * Counts connection requests so far, not open connections: the page makes it 1 and the first sheet
 * makes it 2.
 */
const connections = () => context.service.requests.filter((r) => r.path === '/wss').length;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInDemoMember(context);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the category from the service's own record, with the patch winning over equal keys. An id
 * that is not seeded throws here, before anything is rendered.
 */
function kategori(id: string, patch: Record<string, unknown> = {}): ListKategoriVoting {
  const seeded = context.service.state.live.categories.find((c) => c.record.id_jenis === id)!;
  return ListKategoriVoting.fromJson({ ...seeded.record, ...patch });
}

async function openProfil() {
  const page = await renderVotePage('KandidatProfilScreen', {
    id_jadwal: '11',
    kategori: kategori('3'),
  });
  await screen.findAllByTestId('profil-kandidat-tile');
  // Messages sent before the page is connected would not reach it, so tests that change the
  // service's state have to start from here.
  await until(() => connections() === 1);
  // The handshake is counted before it completes.
  await act(() => sleep(100));
  return page;
}

describe('KandidatProfilScreen', () => {
  it('lists the candidates; a tile opens the read-only sheet with the biography', async () => {
    await openProfil();
    const tiles = screen.getAllByTestId('profil-kandidat-tile');
    expect(tiles).toHaveLength(2);
    expect(
      imageUrls.every((u) => u.startsWith(`${context.service.url}/assets/voting/kandidat//`)),
    ).toBe(true);
    fireEvent.press(tiles[0]);
    const sheet = within(await findSheet('detail-profil-kandidat-modal'));
    expect(sheet.getByText('Profil Kandidat')).toBeOnTheScreen();
    expect(sheet.getByText('Biografi')).toBeOnTheScreen();
    // The query form returns null when nothing matches, where the get form would throw. The
    // pattern covers both button labels, so neither may appear on the read-only sheet.
    expect(sheet.queryByRole('button', { name: /Pilih Kandidat|Voting/ })).toBeNull();
    await until(() => connections() === 2);

    // A photo that loaded opens the preview on the same address.
    const photo = sheet.getByLabelText('Foto kandidat');
    // The load event is fired by hand, and has to come before the press, since the preview is
    // expected for a photo that has loaded.
    const image = await within(photo).findByTestId('cached-image');
    await act(async () => {
      fireEvent(image, 'load');
    });
    fireEvent.press(photo);
    await screen.findByText(/^preview .*\/assets\/voting\/kandidat\/\/kandidat-301\.jpg$/);
  });

  it('"closevote" closes an open sheet but keeps the screen; "openvote" leaves it once', async () => {
    const page = await openProfil();
    fireEvent.press(screen.getAllByTestId('profil-kandidat-tile')[0]);
    await findSheet('detail-profil-kandidat-modal');
    await until(() => connections() === 2);
    // Gives the sheet's own handshake time to finish, as openProfil does for the page.
    await act(() => sleep(100));
    // The page was opened with category 3 while this call passes 4, so the sheet is expected to
    // close for a different category too.
    await act(async () => {
      liveBackOffice.setKondisi(context.service.state, '11', '4', '3');
    });
    await waitFor(() => expect(screen.queryByTestId('detail-profil-kandidat-modal')).toBeNull());
    expect(page.pageNames()).toEqual(['Start', 'KandidatProfilScreen']);

    // Both changes fall into one act, so the second comes before the page has had time to settle
    // after the first.
    await act(async () => {
      liveBackOffice.setKondisi(context.service.state, '11', '2', '1');
      liveBackOffice.setKondisi(context.service.state, '11', '3', '1');
    });
    await waitFor(() => expect(page.pageNames()).toEqual(['Start']));
    // A second attempt to leave would come late, so the page names are compared again after a
    // pause.
    await act(() => sleep(200));
    expect(page.pageNames()).toEqual(['Start']);
  });

  it('a connection error on the sheet closes the sheet only', async () => {
    const page = await openProfil();
    // Set only after the page has connected, so the refusal meets the sheet's connection and not
    // the page's.
    context.service.state.refuseLive = true;
    fireEvent.press(screen.getAllByTestId('profil-kandidat-tile')[0]);
    await findSheet('detail-profil-kandidat-modal');
    await waitFor(() => expect(dialogTexts()).toEqual([LiveErrorText.voting]));
    await confirmDialog();
    await waitFor(() => expect(screen.queryByTestId('detail-profil-kandidat-modal')).toBeNull());
    expect(page.pageNames()).toEqual(['Start', 'KandidatProfilScreen']);
  });

  it('an empty category shows its empty view', async () => {
    // The path repeats the ids used for rendering, 11 and 3. The page is rendered directly because
    // openProfil waits for tiles, and an empty list has none.
    context.service.override('GET', '/api/event/voting/kandidat/list/11/3', {
      body: { success: true, message: '', results: [] },
    });
    await renderVotePage('KandidatProfilScreen', { id_jadwal: '11', kategori: kategori('3') });
    expect(await screen.findByText('Belum ada kandidat di voting ini.')).toBeOnTheScreen();
  });
});

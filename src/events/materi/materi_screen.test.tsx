import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigatorKey } from '../../navigation/root_navigation';
import type { FakeLauncher } from '../../services/platform/launcher';
import { stackNames } from '../../test/render_app';
import { appRequests, useStandInService } from '../../test/stand_in';
import {
  dialogTexts,
  expectLeftAfterConfirm,
  fakeLauncher,
  openContentPage,
} from '../agenda/content_test_support';
import { loadFailureText } from '../../helpers/load_failure';

const context = useStandInService();
let opener: FakeLauncher;

// A new launcher for each test, so that `opened` holds nothing from an earlier one.
beforeEach(() => {
  opener = fakeLauncher();
});

const materiPath = '/api/event/materi/11';

function materi(jenis: string | null, file: string | null, url_video: string | null = null) {
  return {
    id_materi: '1',
    nama_materi: 'Bahan Sesi',
    jenis_content: jenis,
    file,
    url_video,
  };
}

/**
 * Replaces the answer with one session holding the given materials. It has to run before the page
 * opens, since the page asks for its data as it mounts.
 */
function answerWith(...list: ReturnType<typeof materi>[]) {
  context.service.override('GET', materiPath, {
    body: {
      success: true,
      message: 'ok',
      results: [{ id_sesi: '1', judul_sesi: 'Sesi Uji', nama_sesi: null, materi: list }],
    },
  });
}

const topPage = () => rootNavigatorKey.getRootState()?.routes.at(-1);

describe('the materials screen', () => {
  it('shows one card per session with its materials', async () => {
    await openContentPage(context, 'MateriScreen');
    const cards = await screen.findAllByTestId('materi-card');
    // At least two cards are needed, because the checks below read the second one.
    expect(cards.length).toBeGreaterThan(1);
    const first = within(cards[0]);
    expect(first.getByText('Sesi:')).toBeOnTheScreen();
    expect(first.getByText('Daftar Materi:')).toBeOnTheScreen();
    const keynote = within(cards[1]);
    expect(
      keynote.getByText('Keynote: Infrastruktur Tangguh Menghadapi Perubahan Iklim'),
    ).toBeOnTheScreen();
    expect(keynote.getByText('Slide Keynote Infrastruktur Tangguh')).toBeOnTheScreen();
    expect(keynote.getAllByText('Lihat Materi')).toHaveLength(2);
  });

  // Columns: name, kind, file, video address, expected result. The result is "pdf" for the reader
  // in the app, "pdf-outside" for a file that nothing opens, otherwise the address handed to the
  // launcher. Kinds match by exact case while the file ending does not: "B.PDF" opens in the app,
  // but kind "Document" falls to the default branch and its d.pdf goes outside. The video row also
  // has a PDF file, to show that the file is ignored for that kind.
  it.each([
    ['a PDF document', 'document', 'https://h/files/a.pdf', null, 'pdf'],
    ['a document ending in .PDF', 'document', 'https://h/files/B.PDF', null, 'pdf'],
    ['a Word document', 'document', 'https://h/files/c.docx', null, 'https://h/files/c.docx'],
    ['a short file name', 'document', 'pdf', null, 'pdf-outside'],
    ['a "Document"', 'Document', 'https://h/files/d.pdf', null, 'https://h/files/d.pdf'],
    [
      'a video',
      'video',
      'https://h/files/e.pdf',
      'https://video.example/v',
      'https://video.example/v',
    ],
    ['a link', 'link', 'https://h/standar', null, 'https://h/standar'],
    ['a material of no kind', null, 'https://h/files/f.zip', null, 'https://h/files/f.zip'],
  ])('opens %s', async (_, jenis, file, video, expected) => {
    answerWith(materi(jenis, file, video));
    await openContentPage(context, 'MateriScreen');
    fireEvent.press(await screen.findByText('Bahan Sesi'));
    if (expected === 'pdf') {
      await waitFor(() =>
        expect(stackNames()).toEqual(['/', 'MateriScreen', 'PDFViewCustomWidget']),
      );
      // The file's address reaches the reader with its case as it was; lower case serves the
      // comparison alone.
      expect(topPage()?.params).toEqual({ url: file, title: 'Bahan Sesi' });
      expect(opener.opened).toEqual([]);
      return;
    }
    // The checks below are partly about what does not happen, so a push or an opening that comes a
    // little late gets 10 ms to show itself first.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(stackNames()).toEqual(['/', 'MateriScreen']);
    // "pdf" is no address an outside app takes: nothing opens and nothing is shown.
    expect(opener.opened).toEqual(expected === 'pdf-outside' ? [] : [expected]);
    expect(dialogTexts()).toEqual([]);
  });

  it('shows the empty text when the event has no sessions', async () => {
    context.service.override('GET', materiPath, {
      body: { success: true, message: 'ok', results: [] },
    });
    await openContentPage(context, 'MateriScreen');
    expect(await screen.findByText('Belum ada Materi di Event ini.')).toBeOnTheScreen();
  });

  it('goes back to the placeholder and loads again from the refresh icon and the pull', async () => {
    await openContentPage(context, 'MateriScreen');
    await screen.findAllByTestId('materi-card');
    // The delay keeps the answer away long enough for the placeholder to be seen, and the empty
    // result replaces the cards of the first load.
    context.service.override('GET', materiPath, {
      delayMs: 150,
      body: { success: true, message: 'ok', results: [] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(await screen.findByTestId('shimmer-materi')).toBeOnTheScreen();
    const empty = await screen.findByTestId('list-view-empty');
    // The pull is made by calling the refresh control's handler directly, from the empty list the
    // first refresh left behind.
    await act(async () => {
      empty.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('shimmer-materi')).toBeOnTheScreen();
    await screen.findByText('Belum ada Materi di Event ini.');
    // One request each for opening the page, the icon and the pull.
    expect(appRequests(context, materiPath)).toHaveLength(3);
  });

  it('shows the load-failure alert, whose confirm leaves the screen', async () => {
    // The request itself succeeds here; it is `success: false` in the body that has to count as a
    // failure. The alert shows the app's general text, not the service's message.
    context.service.override('GET', materiPath, {
      body: { success: false, message: 'Event tidak ditemukan' },
    });
    await openContentPage(context, 'MateriScreen');
    await waitFor(() => expect(dialogTexts()).toEqual([loadFailureText]));
    expect(screen.getByTestId('shimmer-materi')).toBeOnTheScreen();
    await expectLeftAfterConfirm();
  });
});

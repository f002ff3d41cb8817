import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { popPage } from '../../navigation/root_navigation';
import { AgendaApi } from '../../services/repository/event/agenda_api';
import { stackNames } from '../../test/render_app';
import { findSheet } from '../../test/sheets';
import { appRequests, settle, useStandInService } from '../../test/stand_in';
import { breakColor } from './agenda_list';
import {
  dialogTexts,
  expectLeftAfterConfirm,
  fakeLauncher,
  fakePhotos,
  openContentPage,
} from './content_test_support';
import { loadFailureText } from '../../helpers/load_failure';

const context = useStandInService();

// Set before each test so that photos resolve at once and no link leaves the app. A fake changed
// by one test does not carry over to the next.
beforeEach(() => {
  fakeLauncher();
  fakePhotos();
});

const tanggalPath = '/api/event/agenda/tanggal/11';
const sesiPath = (tanggal: string) => `/api/event/agenda/sesi/11/${tanggal}`;

/**
 * The pattern matches "agenda-card" and "agenda-card-break" alike, and the wait ends only when the
 * days and the first sessions have both arrived. It would time out in a test that holds back the
 * first sessions.
 */
async function openAgenda() {
  await openContentPage(context, 'AgendaScreen');
  return screen.findAllByTestId(/^agenda-card/);
}

const days = ['2027-03-05', '2027-03-06', '2027-03-07'];

/** The service keeps its answer to `path` until the test lets it go. */
function holdAnswer(path: string, answer: { status?: number; body: object }): () => void {
  // The promise runs its executor at once, so release is already the real resolver when it is
  // returned. The empty function only gives the variable a value before that.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The request is counted as sent while its answer waits at the gate, so a test can act between
  // the two.
  context.service.override('GET', path, async () => {
    await gate;
    return answer;
  });
  return release;
}

/**
 * Finds the card by a text on it, so tests do not depend on the order of the sessions. If no card
 * has the title, the lookup fails right here instead of returning an empty result.
 */
const cardOf = (title: string) =>
  within(screen.getAllByTestId(/^agenda-card/).find((c) => within(c).queryByText(title) !== null)!);

/**
 * Filtered by test id because the home screen has tabs of its own, such as "Log Out".
 */
const tabs = () => screen.getAllByRole('tab').filter((t) => t.props.testID === 'agenda-date-tab');
// A tab is named by the lines it shows, as the reader reads them one after the other.
const tabLines = (tab: ReturnType<typeof tabs>[number]) =>
  within(tab)
    .getAllByText(/./)
    .map((line) => line.props.children)
    .join(' ');

describe('the agenda screen', () => {
  it('shows a tab per day and the sessions of the first day on their card', async () => {
    await openAgenda();
    expect(tabs().map(tabLines)).toEqual([
      'JUMAT 05 Mar 2027',
      'SABTU 06 Mar 2027',
      'MINGGU 07 Mar 2027',
    ]);
    // A label would replace the tab's three lines for a screen reader, so none may be set.
    expect(tabs().map((t) => t.props.accessibilityLabel)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(tabs()[0]).toBeSelected();
    // Exactly one request: the screen asks for these sessions as soon as the dates arrive, and the
    // body must use that answer instead of asking again.
    expect(appRequests(context, sesiPath('2027-03-05'))).toHaveLength(1);

    const panel = cardOf('Diskusi Panel: Pembiayaan Proyek Strategis');
    expect(panel.getByText('13:00 - 14:30')).toBeOnTheScreen();
    expect(panel.getByText('Detail Sesi')).toBeOnTheScreen();
    // Speakers and materials start collapsed, with a divider between the two sections.
    expect(panel.getByText('Pembicara')).toBeOnTheScreen();
    expect(panel.getByText('Materi')).toBeOnTheScreen();
    expect(panel.getByTestId('agenda-divider')).toBeOnTheScreen();
    expect(panel.queryByTestId('agenda-speaker')).toBeNull();
    fireEvent.press(panel.getByText('Pembicara'));
    expect(panel.getByText(' \nLembaga Pembiayaan Pembangunan Indonesia')).toBeOnTheScreen();
    fireEvent.press(panel.getByText('Materi'));
    expect(panel.getByText('Skema Pembiayaan KPBU')).toBeOnTheScreen();
    // A second press on the header unmounts the rows, so the query finds nothing rather than a
    // hidden row.
    fireEvent.press(panel.getByText('Pembicara'));
    expect(panel.queryByTestId('agenda-speaker')).toBeNull();
  });

  it('draws a break light green without "Detail Sesi", and a session with nothing without sections', async () => {
    await openAgenda();
    const rehat = screen.getByTestId('agenda-card-break');
    expect(StyleSheet.flatten(rehat.props.style).backgroundColor).toBe(breakColor);
    expect(within(rehat).getByText('Rehat Kopi')).toBeOnTheScreen();
    expect(within(rehat).queryByText('Detail Sesi')).toBeNull();
    // Being a break removes only the detail row. The speaker section is absent because this
    // session has no speakers.
    expect(within(rehat).queryByText('Pembicara')).toBeNull();

    const opening = cardOf('Pembukaan dan Sambutan Ketua Umum');
    // A plain string matches the test id exactly, so the first hit is an ordinary card and never
    // the break.
    expect(
      StyleSheet.flatten(screen.getAllByTestId('agenda-card')[0].props.style).backgroundColor,
    ).toBe('#FFFFFF');
    expect(opening.getByText('Pembicara')).toBeOnTheScreen();
    expect(opening.queryByText('Materi')).toBeNull();
    expect(opening.queryByTestId('agenda-divider')).toBeNull();
  });

  it('opens the terms of reference and a speaker profile in sheets', async () => {
    await openAgenda();
    fireEvent.press(cardOf('Pembukaan dan Sambutan Ketua Umum').getByText('Detail Sesi'));
    const sesi = within(await findSheet('detail-sesi-sheet'));
    expect(sesi.getByText('Detail Sesi')).toBeOnTheScreen();
    expect(await sesi.findByText('Tujuan')).toBeOnTheScreen();
    fireEvent.press(sesi.getByRole('button', { name: 'Tutup' }));
    // The screen keeps one sheet at a time, so the first has to be gone before the speaker's is
    // opened.
    await waitFor(() => expect(screen.queryByTestId('detail-sesi-sheet')).toBeNull());

    const opening = cardOf('Pembukaan dan Sambutan Ketua Umum');
    fireEvent.press(opening.getByText('Pembicara'));
    fireEvent.press(opening.getByText('Prof. Dr. Ir. Hendra Wijayakusuma, M.T.'));
    const profil = within(await findSheet('speaker-detail-sheet'));
    expect(await profil.findByText('PROF. DR. IR. HENDRA WIJAYAKUSUMA, M.T.')).toBeOnTheScreen();
    // The path shows which ids the press handed on: event 11 and the speaker's dataspeaker_id 301,
    // not the id_speaker_sesi that serves as the row's key.
    expect(appRequests(context, '/api/event/pembicara/detail/11/301')).toHaveLength(1);
  });

  it('shows only the sessions of the date chosen last, whatever order the answers come in', async () => {
    await openAgenda();
    // The second day answers after 300 ms, later than the third day, although it is asked for
    // first.
    context.service.override('GET', sesiPath('2027-03-06'), async () => {
      await new Promise((r) => setTimeout(r, 300));
      return {
        body: {
          success: true,
          message: 'ok',
          results: [{ id_sesi: '9', judul_sesi: 'Sesi Terlambat', tanggal: '2027-03-06' }],
        },
      };
    });
    fireEvent.press(tabs()[1]);
    fireEvent.press(tabs()[2]);
    expect(await screen.findByText('Kongres Mini dan Pemilihan Pengurus')).toBeOnTheScreen();
    // Waiting 400 ms outlasts the 300 ms delay, so the late answer has come in by the time of the
    // checks. Without the wait they would pass before it had a chance to do harm.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(screen.queryByText('Sesi Terlambat')).toBeNull();
    expect(screen.getByText('Kongres Mini dan Pemilihan Pengurus')).toBeOnTheScreen();
    expect(tabs()[2].props.accessibilityState).toEqual({ selected: true });
  });

  it("asks for the first date's sessions as the dates come, before their body is built", async () => {
    // Whether the body was there when each sessions call left.
    const bodyThere: boolean[] = [];
    const sesi = AgendaApi.prototype.sesi;
    // The spy sits on the prototype because the screen makes a new AgendaApi for each load. It is
    // a function, not an arrow, so that "this" is the calling instance and the real method can run
    // on it.
    const spy = jest.spyOn(AgendaApi.prototype, 'sesi').mockImplementation(function (
      this: AgendaApi,
      ...args
    ) {
      bodyThere.push(screen.queryByTestId('agenda-body') !== null);
      return sesi.apply(this, args);
    });
    try {
      await openAgenda();
      expect(screen.getByText('Rehat Kopi')).toBeOnTheScreen();
      const list = screen.getByTestId('agenda-sesi-list');
      // The pull is played by calling the handler of the list's refresh control.
      await act(async () => {
        list.props.refreshControl.props.onRefresh();
      });
      expect(await screen.findByText('Rehat Kopi')).toBeOnTheScreen();
      await settle(context);
      // False twice, for the first load and for the refresh. The refresh puts the shimmer in place
      // of the body, and the sessions are asked for before the new body is drawn.
      expect(bodyThere).toEqual([false, false]);
      expect(appRequests(context, sesiPath(days[0]))).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails, so the spy cannot reach later tests.
      spy.mockRestore();
    }
  });

  it("shows the date chosen while the first date's sessions are on their way, not those", async () => {
    const release = holdAnswer(sesiPath(days[0]), {
      body: {
        success: true,
        message: 'ok',
        results: [{ id_sesi: '9', judul_sesi: 'Sesi Terlambat', tanggal: days[0] }],
      },
    });
    // The page is opened without waiting for cards: the first date's answer is held, so only the
    // body and its shimmer can appear.
    await openContentPage(context, 'AgendaScreen');
    await screen.findByTestId('agenda-body');
    expect(screen.getByTestId('shimmer-sesi')).toBeOnTheScreen();
    fireEvent.press(tabs()[2]);
    expect(await screen.findByText('Kongres Mini dan Pemilihan Pengurus')).toBeOnTheScreen();
    // Released only after the third day is on the screen, which makes the first date's answer the
    // late one.
    release();
    await settle(context);
    expect(screen.queryByText('Sesi Terlambat')).toBeNull();
    expect(screen.getByText('Kongres Mini dan Pemilihan Pengurus')).toBeOnTheScreen();
    expect(tabs()[2]).toBeSelected();
  });

  it.each([
    [
      'the days',
      tanggalPath,
      { body: { success: true, message: 'ok', results: days } },
      // The page is gone: no sessions are asked for.
      0,
    ],
    ['the sessions of the first date', sesiPath(days[0]), { status: 500, body: {} }, 1],
  ])(
    'changes and shows nothing when %s come after the page has closed',
    async (_, path, answer, sessionCalls) => {
      const release = holdAnswer(path, answer);
      await openContentPage(context, 'AgendaScreen');
      // The request must have reached the service before the page closes; otherwise there would be
      // no answer on its way to ignore.
      await waitFor(() => expect(appRequests(context, path)).toHaveLength(1));
      act(() => popPage());
      await waitFor(() => expect(stackNames()).toEqual(['/']));
      release();
      await settle(context);
      // The held 500 would raise the failure alert on an open page. After closing it must raise
      // none, and must not pop anything further either.
      expect(dialogTexts()).toEqual([]);
      expect(stackNames()).toEqual(['/']);
      expect(appRequests(context, sesiPath(days[0]))).toHaveLength(sessionCalls);
    },
  );

  it('starts again at the first date after a pull-to-refresh', async () => {
    await openAgenda();
    fireEvent.press(tabs()[2]);
    await screen.findByText('Kongres Mini dan Pemilihan Pengurus');
    const list = screen.getByTestId('agenda-sesi-list');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Rehat Kopi')).toBeOnTheScreen();
    // The refresh builds the body under a new key, so the choice of the third tab is lost and the
    // first is selected again.
    expect(tabs().map((t) => t.props.accessibilityLabel)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(tabs()[0]).toBeSelected();
    // One request for the first load and one for the refresh.
    expect(appRequests(context, tanggalPath)).toHaveLength(2);
  });

  it('shows the empty view without a date strip when there are no days', async () => {
    context.service.override('GET', tanggalPath, {
      body: { success: true, message: 'ok', results: [] },
    });
    await openContentPage(context, 'AgendaScreen');
    expect(await screen.findByText('Belum ada Agenda di Event ini.')).toBeOnTheScreen();
    expect(screen.queryByTestId('agenda-date-tab')).toBeNull();
  });

  it.each([
    ['the days', tanggalPath, undefined],
    ['the sessions of the first date', sesiPath(days[0]), undefined],
    ['the sessions after a date tap', sesiPath(days[1]), 1],
  ])('leaves the whole screen when loading %s fails', async (_, path, tap) => {
    // Set before opening so that the first load can already fail. In the tap case the failing path
    // belongs to the second day, so the page first loads normally.
    context.service.override('GET', path, { status: 500, body: {} });
    await openContentPage(context, 'AgendaScreen');
    if (tap !== undefined) {
      await screen.findByText('Rehat Kopi');
      fireEvent.press(tabs()[tap]);
    }
    // The list must hold exactly one text: a failure may not stack a second alert.
    await waitFor(() => expect(dialogTexts()).toEqual([loadFailureText]));
    if (tap === undefined) expect(screen.queryByTestId('agenda-card')).toBeNull();
    // The page stays beneath the alert until it is confirmed; only "Ok" leads back to the home
    // screen.
    expect(stackNames()).toEqual(['/', 'AgendaScreen']);
    await expectLeftAfterConfirm();
  });
});

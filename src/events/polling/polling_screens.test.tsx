import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { liveBackOffice } from '../../../dev/service/routes/live';
import { pushPage } from '../../navigation/root_navigation';
import { renderApp, stackNames } from '../../test/render_app';
import { settle, signInDemoMember, useStandInService } from '../../test/stand_in';
import { openDialogs } from '../../widgets/dialog/dialog_store';
import { answerFailedText } from './polling_list_screen';
import { loadFailureText } from '../../helpers/load_failure';

/**
 * Shared by the helpers and tests here. The exact counts below hold only if each test starts with
 * an empty request log.
 */
const context = useStandInService();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Taken before the spy replaces it; a call to console.warn inside the mock would call the mock
  // again without end.
  const warn = console.warn;
  // The rich-text renderer complains about re-renders that live updates cause on purpose.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('RenderHTML')) warn(...args);
  });
});
// Restoring matters for the next beforeEach too: with the spy still in place, the saved warn would
// be the mock itself and would recurse.
afterEach(() => jest.restoreAllMocks());

const paths = () => context.service.requests.map((r) => `${r.method} ${r.path}`);
const count = (entry: string) => paths().filter((p) => p === entry).length;
/**
 * Counts connections ever requested, not those open now, so the number only grows: a screen that
 * drops and reconnects adds one more.
 */
const sockets = () => count('GET /wss');
/**
 * Messages as the service received them from the app, unwrapped from their JSON envelope to the
 * broadType and data inside.
 */
const sent = () => context.service.state.wsMessages.map((m) => JSON.parse(m).msg);
/**
 * The 11 is the id_jadwal that openCategories passes; sesi picks the session, such as 1102 for
 * Keynote.
 */
const questionPath = (sesi: string) => `GET /api/event/polling/question/11/${sesi}`;

/**
 * Ends only when the list is drawn and its live connection has been requested. Tests rely on this
 * starting point: one load of the sessions and one socket.
 */
async function openCategories() {
  await signInDemoMember(context);
  renderApp();
  await screen.findByRole('tab', { name: 'Log Out' });
  // The dashboard beneath loads its banners and menus; let it finish first.
  await settle(context);
  await act(async () => pushPage('PollingCategoryScreen', { id_jadwal: '11' }));
  await screen.findByTestId('polling-sesi-list');
  await waitFor(() => expect(sockets()).toBe(1));
}

/**
 * Matches part of the title and returns the first hit as rendered at that moment, so call it again
 * after an update. Throwing names the missing tile, where undefined would fail later and less
 * clearly.
 */
function tile(title: string) {
  const found = screen
    .getAllByTestId('polling-sesi-tile')
    .find((t) => within(t).queryByText(title, { exact: false }));
  if (!found) throw new Error(`no tile ${title}`);
  return found;
}

/**
 * Waits on the dialog store first, since alerts follow answers that arrive later. The last
 * matching button is pressed because screens beneath stay mounted and may hold one of the same
 * name.
 */
async function confirmAlert(button = 'Ok') {
  await waitFor(() => expect(openDialogs().length).toBeGreaterThan(0));
  fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!);
}

describe('the poll categories', () => {
  // Live messages lead to reloads; each test ends once the screens have taken in the answers.
  afterEach(() => settle(context));

  // Status 2 has no pill of its own, yet its tile stays open to taps: of these four only 0 closes
  // it.
  it.each([
    ['0', 'Polling Belum Dibuka', true],
    ['1', 'Sedang Berlangsung', false],
    ['3', 'Polling Sudah Ditutup', false],
    ['2', '', false],
  ])('status %s shows the pill "%s"; closed to taps: %s', async (status, pill, disabled) => {
    // Set before the screen opens, so the first load already carries it; 1105 is the session
    // titled Material Beton.
    context.service.state.live.pollingStatus['1105'] = status;
    await openCategories();
    const t = tile('Material Beton');
    expect(within(t).getByTestId('status-kategori')).toHaveTextContent(pill);
    expect(t.props.accessibilityState.disabled).toBe(disabled);
    // The icon is expected exactly when the tile can be tapped: absent for status 0, present for
    // the other three.
    expect(within(t).queryByTestId('icon-63283') === null).toBe(disabled);
  });

  it('follows the start and stop of a session at once, ignoring unknown sessions', async () => {
    await openCategories();
    // A function, so each check looks the tile up in the current render.
    const pembukaan = () => tile('Pembukaan dan Sambutan');
    expect(pembukaan().props.accessibilityState.disabled).toBe(true);
    await act(async () => {
      liveBackOffice.setPolling(context.service.state, '1101', true);
    });
    await waitFor(() =>
      expect(within(pembukaan()).getByTestId('status-kategori')).toHaveTextContent(
        'Sedang Berlangsung',
      ),
    );
    expect(pembukaan().props.accessibilityState.disabled).toBe(false);
    // Session 9 is not in the list. The stop sent next shows that the screen still handles
    // messages after it.
    context.service.state.broadcast({
      msg: { broadType: 'start_polling', data: { id_sesi: '9' } },
    });
    await act(async () => {
      liveBackOffice.setPolling(context.service.state, '1101', false);
    });
    await waitFor(() => expect(pembukaan().props.accessibilityState.disabled).toBe(true));
    expect(within(pembukaan()).getByTestId('status-kategori')).toHaveTextContent(
      'Polling Belum Dibuka',
    );
    // Still the first load alone: both changes came from the messages themselves, without asking
    // the service again.
    expect(count('GET /api/event/polling/sesi/11')).toBe(1);
    expect(tile('Keynote').props.accessibilityState.disabled).toBe(false);
  });

  it('a failed load shows the fetch alert, whose confirm leaves this screen only', async () => {
    context.service.override('GET', '/api/event/polling/sesi/11', { status: 500, body: {} });
    await signInDemoMember(context);
    renderApp();
    await screen.findByRole('tab', { name: 'Log Out' });
    await act(async () => pushPage('PollingCategoryScreen', { id_jadwal: '11' }));
    await screen.findByText(loadFailureText);
    // The placeholder stays behind the alert, as there are no sessions to draw.
    expect(screen.getByTestId('shimmer-kategori-voting')).toBeOnTheScreen();
    await confirmAlert();
    await waitFor(() => expect(stackNames()).toEqual(['/']));
  });
});

describe('the poll question', () => {
  // Runs before the file-level afterEach, so the console is still mocked while the last answers
  // come in.
  afterEach(() => settle(context));

  async function openKeynote() {
    await openCategories();
    fireEvent.press(tile('Keynote'));
    await screen.findByText('Pertanyaan:');
  }

  it.each([
    ['a question on air', 'Keynote', 'Pertanyaan:', '1102'],
    ['no question on air', 'Diskusi Panel', 'Menunggu polling...', '1104'],
  ])('with %s the session header scrolls with the pull-to-refresh', async (_, title, body, id) => {
    await openCategories();
    fireEvent.press(tile(title));
    await screen.findByText(body);
    const scroll = within(screen.getByTestId('polling-question-scroll'));
    expect(scroll.getByTestId('sesi-header')).toBeOnTheScreen();
    expect(scroll.getByText(body)).toBeOnTheScreen();
    await act(async () => {
      // The handler is called directly, since the test renderer has no native pull gesture.
      scroll.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Opening the question made the first request, the refresh makes the second.
    await waitFor(() => expect(count(questionPath(id))).toBe(2));
    await screen.findByText(body);
    expect(
      within(screen.getByTestId('polling-question-scroll')).getByTestId('sesi-header'),
    ).toBeOnTheScreen();
  });

  it('opens with its own connection; the categories reconnect beneath and reload on return', async () => {
    await openKeynote();
    expect(stackNames()).toEqual(['/', 'PollingCategoryScreen', 'PollingListScreen']);
    await waitFor(() => expect(sockets()).toBe(2));
    // The count goes 1 for the categories, 2 for the question, then 3 when the categories connect
    // again beneath it.
    await waitFor(() => expect(sockets()).toBe(3));
    // Both poll screens are mounted, so the last back button is the one on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    await waitFor(() => expect(count('GET /api/event/polling/sesi/11')).toBe(2));
    expect(stackNames()).toEqual(['/', 'PollingCategoryScreen']);
  });

  it('a connection error of the categories beneath leaves the categories, not the question', async () => {
    await openKeynote();
    // The question's own connection has to be requested before refusal starts, or it would be
    // turned away as well.
    await waitFor(() => expect(sockets()).toBe(2));
    // The question screen stays connected; the categories' reconnect a second later is refused.
    context.service.state.refuseLive = true;
    await screen.findByText(
      'Gagal terhubung ke server polling.\nSilahkan coba kembali atau ulangi beberapa saat lagi.',
    );
    await confirmAlert();
    // The categories are taken out from the middle of the stack while the question on top stays.
    await waitFor(() => expect(stackNames()).toEqual(['/', 'PollingListScreen']));
    expect(screen.getByText('Pertanyaan:')).toBeOnTheScreen();
  });

  it('choose, confirm, send: the answer is announced and the reload shows the receipt', async () => {
    await openKeynote();
    // The send button appears only once a choice is made.
    expect(screen.queryByTestId('kirim-jawaban')).toBeNull();
    fireEvent.press(screen.getByText('Gempa bumi'));
    // Two taps before the first confirm: still one answer goes out.
    fireEvent.press(screen.getByTestId('kirim-jawaban'));
    fireEvent.press(screen.getByTestId('kirim-jawaban'));
    expect(screen.getAllByText('Apakah anda yakin dengan jawaban yang anda pilih?')).toHaveLength(
      2,
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Ya' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Ya' })[0]);
    await screen.findByText('Polling berhasil dikirim');
    // Narrowed to event posts, so that other posts of the app do not count as answers.
    const posts = context.service.requests.filter(
      (r) => r.method === 'POST' && r.path.startsWith('/api/event'),
    );
    // The empty segment before 11 is part of the path as sent; the overrides in later tests spell
    // it the same way to match.
    expect(posts.map((r) => r.path)).toEqual(['/api/event/polling/answer//11/1102']);
    expect(posts[0].fields).toEqual([
      { name: 'id_polling', value: '41' },
      { name: 'choice_id', value: '412' },
    ]);
    // The announcement travels over the socket apart from the POST, so it is waited for. One entry
    // also proves that the second confirm announced nothing.
    await waitFor(() => expect(sent().map((m) => m.broadType)).toEqual(['add_polling']));
    expect(sent()[0].data).toMatchObject({ choice_id: '412', reg_id: '501', id_polling: '41' });
    await confirmAlert();
    await screen.findByText('Receipt Polling:');
    expect(screen.getByText('Jawaban Saya:')).toBeOnTheScreen();
    expect(screen.getByText('Gempa bumi')).toBeOnTheScreen();
    expect(screen.getByText('Menunggu polling selanjutnya...')).toBeOnTheScreen();
    expect(screen.queryByTestId('kirim-jawaban')).toBeNull();
  });

  it('a refused answer alerts and keeps the selection, ready to send again', async () => {
    // The status is 200, so the refusal can be seen only from success being false in the body.
    context.service.override('POST', '/api/event/polling/answer//11/1102', {
      status: 200,
      body: { success: false, message: 'Polling tidak aktif', results: 'Polling sudah ditutup.' },
    });
    await openKeynote();
    fireEvent.press(screen.getByText('Gempa bumi'));
    fireEvent.press(screen.getByTestId('kirim-jawaban'));
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await screen.findByText(answerFailedText);
    await confirmAlert();
    expect(screen.getByTestId('kirim-jawaban')).toHaveTextContent('Kirim Jawaban');
    const chosen = screen
      .getAllByTestId('polling-choice')
      .filter((c) => c.props.accessibilityState.checked);
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toHaveTextContent('Gempa bumi');
    // A refused answer must not be announced to the room.
    expect(sent()).toEqual([]);
  });

  it('reloads that live messages ask for wait while the answer is being sent', async () => {
    // The 600 ms delay holds the screen in its sending state long enough for a live message to
    // arrive meanwhile.
    context.service.override('POST', '/api/event/polling/answer//11/1102', {
      status: 200,
      body: { success: true, message: '', results: { id_result: '77', choice_id: '411' } },
      delayMs: 600,
    });
    await openKeynote();
    fireEvent.press(screen.getByText('Banjir dan kenaikan muka air laut'));
    fireEvent.press(screen.getByTestId('kirim-jawaban'));
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await waitFor(() =>
      expect(screen.getByTestId('kirim-jawaban')).toHaveTextContent('Mengirim Jawaban...'),
    );
    await act(async () => {
      liveBackOffice.setOnAir(context.service.state, '41', true);
      // Time for the message to reach the screen, well inside the 600 ms that the answer takes.
      await sleep(150);
    });
    expect(count(questionPath('1102'))).toBe(1);
    expect(screen.getByTestId('kirim-jawaban')).toHaveTextContent('Mengirim Jawaban...');
    await screen.findByText('Polling berhasil dikirim');
    // Still 1 with the success alert open: the reload waits for its confirm, not just for the
    // answer.
    expect(count(questionPath('1102'))).toBe(1);
    await confirmAlert();
    await waitFor(() => expect(count(questionPath('1102'))).toBe(2));
    // Time for a surplus reload to show up. The live request and the one after sending must end in
    // a single reload, so the count stays at 2.
    await act(() => sleep(200));
    expect(count(questionPath('1102'))).toBe(2);
  });

  it('a confirm whose question was reloaded behind it sends nothing', async () => {
    await openKeynote();
    fireEvent.press(screen.getByText('Gempa bumi'));
    fireEvent.press(screen.getByTestId('kirim-jawaban'));
    await screen.findByText('Apakah anda yakin dengan jawaban yang anda pilih?');
    // openKeynote does not wait for the question's connection, and a message sent before it is up
    // would be missed. The change is therefore repeated every 250 ms until a second question
    // request is seen.
    await waitFor(
      () => {
        liveBackOffice.setOnAir(context.service.state, '41', true);
        expect(count(questionPath('1102'))).toBeGreaterThan(1);
      },
      { interval: 250 },
    );
    // The new question must be drawn before the old confirm is pressed, or the test would not
    // cover a stale confirm.
    await waitFor(() => expect(screen.getAllByTestId('polling-choice').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    // Nothing visible marks a send that does not happen, so a wrong POST gets 300 ms to appear.
    await act(() => sleep(300));
    const posts = context.service.requests.filter(
      (r) => r.method === 'POST' && r.path.startsWith('/api/event'),
    );
    expect(posts).toEqual([]);
    expect(screen.queryByText('Polling berhasil dikirim')).toBeNull();
    // The reload also dropped the selection, and the button with it.
    expect(screen.queryByTestId('kirim-jawaban')).toBeNull();
  });

  it('a session stopped twice shows its closing alert once and leaves once', async () => {
    await openCategories();
    fireEvent.press(tile('Diskusi Panel'));
    await screen.findByText('Menunggu polling...');
    await waitFor(() => expect(sockets()).toBe(2));
    // The socket count shows that the request reached the service, not that the screen is
    // listening yet, so the stop is repeated until the alert shows.
    await waitFor(
      () => {
        liveBackOffice.setPolling(context.service.state, '1104', false);
        expect(screen.getByText('Polling pada sesi ini sudah ditutup.')).toBeOnTheScreen();
      },
      { interval: 250 },
    );
    // One more stop while the alert is surely open; it must not stack a second one.
    await act(async () => {
      liveBackOffice.setPolling(context.service.state, '1104', false);
      await sleep(150);
    });
    expect(screen.getAllByText('Polling pada sesi ini sudah ditutup.')).toHaveLength(1);
    await confirmAlert();
    await waitFor(() => expect(stackNames()).toEqual(['/', 'PollingCategoryScreen']));
    // A second alert left waiting would still be in the store here.
    expect(openDialogs()).toHaveLength(0);
  });

  it('waits for a question, shows the one put on air, and leaves when its polling stops', async () => {
    await openCategories();
    fireEvent.press(tile('Diskusi Panel'));
    await screen.findByText('Menunggu polling...');
    await act(async () => {
      // Question 43 belongs to session 1104, the one open here.
      liveBackOffice.setOnAir(context.service.state, '43', true);
    });
    // Answered before: straight to the receipt, no button.
    await screen.findByText('Receipt Polling:');
    expect(screen.getByText('KPBU')).toBeOnTheScreen();
    expect(screen.queryByTestId('kirim-jawaban')).toBeNull();

    // Stops another session, 1102, and gives the message time to arrive; this screen must ignore
    // it.
    await act(async () => {
      liveBackOffice.setPolling(context.service.state, '1102', false);
      await sleep(150);
    });
    expect(screen.queryByText('Polling pada sesi ini sudah ditutup.')).toBeNull();
    await act(async () => {
      liveBackOffice.setPolling(context.service.state, '1104', false);
    });
    await screen.findByText('Polling pada sesi ini sudah ditutup.');
    await confirmAlert();
    await waitFor(() => expect(stackNames()).toEqual(['/', 'PollingCategoryScreen']));
    // Coming back makes the categories load again: once on opening, once on return.
    await waitFor(() => expect(count('GET /api/event/polling/sesi/11')).toBe(2));
  });
});

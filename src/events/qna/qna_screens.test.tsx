import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { liveBackOffice } from '../../../dev/service/routes/live';
import { pushPage } from '../../navigation/root_navigation';
import { listsSettled } from '../../test/idle';
import { framePadding, raiseKeyboard } from '../../test/keyboard';
import { renderApp, stackNames } from '../../test/render_app';
import { settle, signInDemoMember, useStandInService } from '../../test/stand_in';
import { openDialogs } from '../../widgets/dialog/dialog_store';
import type { ChatModel } from '../../models/events/qna/chat_model';
import { bubbleKeys } from './room_questions';
import {
  likeButtonWidth,
  likeFailedText,
  likeLabel,
  likedIcon,
  namePalette,
  notLikedIcon,
} from './chat_bubble';
import { AppColors } from '../../constants/warna';
import { fontFamilyFor } from '../../widgets/text';
import { loadFailureText } from '../../helpers/load_failure';

const context = useStandInService();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const profil = { id_peserta: '101', nama_peserta: 'BUDI SANTOSO' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The original has to be taken before the spy replaces it; calling console.warn from inside the
  // replacement would call itself without end.
  const warn = console.warn;
  // The rich-text renderer complains about re-renders that live updates cause on purpose.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Other warnings still get through, so a new one is not swallowed along with the expected
    // ones.
    if (!String(args[0]).includes('RenderHTML')) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

// Each test ends once the screens have taken in the service's answers and live messages and
// their lists have laid out their rows. It runs in each describe: the file's own afterEach would
// come only after the check for updates outside act.
async function screensSettled() {
  await settle(context);
  await listsSettled();
}

const paths = () => context.service.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Compares the whole entry, method and path, so a longer path that merely starts the same is not
 * counted.
 */
const count = (entry: string) => paths().filter((p) => p === entry).length;
/**
 * Limited to the event routes, so a post made elsewhere, such as during sign-in, does not disturb
 * the exact comparisons below.
 */
const posts = () =>
  context.service.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/api/event'));
/**
 * The messages the app sent over the live connection, unpacked to their msg part. openRoom empties
 * the record, so a test sees only what was sent after that.
 */
const relayed = () => context.service.state.wsMessages.map((m) => JSON.parse(m).msg);

/**
 * Signs in, starts the app and puts the sessions on top of the dashboard. It waits for the list
 * itself, so it suits only tests in which the service returns at least one session.
 */
async function openSessions() {
  await signInDemoMember(context);
  renderApp();
  await screen.findByRole('tab', { name: 'Log Out' });
  // The dashboard beneath loads its banners and menus; let it finish first.
  await settle(context);
  await act(async () => pushPage('QNAScreen', { id_jadwal: '11', id_registrasi: '501', profil }));
  await screen.findByTestId('qna-sesi-list');
}

/**
 * Finds a card by part of its text. The error names the wanted title, which says more than a
 * failed lookup on undefined would.
 */
function card(title: string) {
  const found = screen
    .getAllByTestId('qna-sesi-card')
    .find((c) => within(c).queryByText(title, { exact: false }));
  if (!found) throw new Error(`no card ${title}`);
  return found;
}

/**
 * Opens the room of the Keynote session and returns once live messages demonstrably reach it and
 * the record of sent messages is empty.
 */
async function openRoom() {
  await openSessions();
  fireEvent.press(within(card('Keynote')).getByRole('button', { name: 'Join' }));
  await screen.findByTestId('qna-chat-list');
  // Sends on a connection that is not open yet are dropped: wait until the room hears the relay.
  const hidden = 'Pertanyaan yang sudah disembunyikan moderator.';
  // Question 804 is loaded hidden, so showing it makes a visible change that can come only from a
  // live message.
  const probe = (broadType: string) =>
    context.service.state.broadcast({ msg: { broadType, data: { id_quest: '804' } } });
  await waitFor(
    () => {
      // Sent anew on each attempt, because a broadcast made before the connection is open reaches
      // nobody. Repeating it is harmless: showing a question that is already shown changes
      // nothing.
      probe('showquestion');
      expect(screen.getByText(hidden)).toBeOnTheScreen();
    },
    { interval: 250 },
  );
  // Puts the question back to hidden, so that the tests start from the state the service
  // delivered.
  probe('hidequestion');
  // A failing toBeNull prints the whole element it got, which takes seconds for a bubble in the
  // app's tree; the screen matcher prints only the host element.
  await waitFor(() => expect(screen.queryByText(hidden)).not.toBeOnTheScreen());
  // Emptied in place, so the service goes on recording into the same array.
  context.service.state.wsMessages.length = 0;
  // One connection per room: a second one would deliver each live message twice.
  expect(count('GET /wss')).toBe(1);
}

function bubble(text: string) {
  const found = screen
    .getAllByTestId('chat-bubble')
    .find((b) => within(b).queryByText(text, { exact: false }));
  if (!found) throw new Error(`no bubble ${text}`);
  return found;
}
// The list is drawn inverted: the tree holds the newest question first.
const bubbleTexts = () =>
  screen
    .queryAllByTestId(/^chat-bubble-(own|other)$/)
    .map((b) => b.props.testID as string)
    .reverse();

/**
 * Waits for the dialog to be registered, then presses the last button of that name, as the alert
 * lies above the screens and comes last in the tree.
 */
async function confirmAlert(button = 'Ok') {
  await waitFor(() => expect(openDialogs().length).toBeGreaterThan(0));
  fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!);
}

/**
 * Looks for the name inside the sheet only, because the room behind it can show the same speaker.
 * It returns after the sheet has gone, so the next press lands on the composer.
 */
async function pickSpeaker(name: string) {
  fireEvent.press(screen.getByTestId('pilih-pembicara'));
  const sheet = await screen.findByTestId('pembicara-sheet');
  fireEvent.press(within(sheet).getByText(name));
  await waitFor(() => expect(screen.queryByTestId('pembicara-sheet')).not.toBeOnTheScreen());
}

describe('the question sessions', () => {
  afterEach(screensSettled);

  it('lists the sessions with their numbers; only open ones can be joined', async () => {
    // Prepares the three cases before the screen loads: 1104 is closed, 1107 has a status that is
    // neither '0' nor '1', and 1107 also lacks its visitor count, which must read as 0.
    context.service.state.live.qnaStatus['1104'] = '0';
    context.service.state.live.qnaStatus['1107'] = '3';
    delete context.service.state.live.totalJoin['1107'];
    await openSessions();
    expect(screen.getAllByTestId('qna-sesi-card')).toHaveLength(3);
    const keynote = card('Keynote');
    expect(within(keynote).getByText('38 Pengunjung')).toBeOnTheScreen();
    expect(within(keynote).getByText('4 Pertanyaan')).toBeOnTheScreen();
    expect(within(card('Kongres Mini')).getByText('0 Pengunjung')).toBeOnTheScreen();
    expect(within(card('Kongres Mini')).getByRole('button', { name: 'Join' })).toBeOnTheScreen();
    const panel = within(card('Diskusi Panel')).getByRole('button', { name: 'Belum Dibuka' });
    expect(panel).toBeDisabled();
  });

  it('an empty answer shows the empty view', async () => {
    context.service.override('GET', '/api/event/qna/sesi/11', {
      body: { success: true, message: '', results: [] },
    });
    // Repeats the opening steps by hand, since openSessions would wait for a list that an empty
    // answer never draws.
    await signInDemoMember(context);
    renderApp();
    await screen.findByRole('tab', { name: 'Log Out' });
    await act(async () => pushPage('QNAScreen', { id_jadwal: '11', id_registrasi: '501', profil }));
    await screen.findByText('Belum ada QnA di Event ini.');
  });

  it('a failed load leaves this screen only', async () => {
    context.service.override('GET', '/api/event/qna/sesi/11', { status: 500, body: {} });
    await signInDemoMember(context);
    renderApp();
    await screen.findByRole('tab', { name: 'Log Out' });
    await act(async () => pushPage('QNAScreen', { id_jadwal: '11', id_registrasi: '501', profil }));
    await screen.findByText(loadFailureText);
    await confirmAlert();
    // Only the root is left on the stack: the failure closed the sessions screen and nothing
    // beneath it.
    await waitFor(() => expect(stackNames()).toEqual(['/']));
  });
});

describe('the question room', () => {
  afterEach(screensSettled);

  it('shows the loaded questions: others on the left, own with "Hapus", hidden ones not', async () => {
    await openRoom();
    expect(stackNames()).toEqual(['/', 'QNAScreen', 'QnARoom']);
    // bubbleTexts gives the kind of each bubble, not its words, from oldest to newest. Three
    // entries also show that the hidden fourth question is not drawn.
    expect(bubbleTexts()).toEqual(['chat-bubble-other', 'chat-bubble-own', 'chat-bubble-other']);
    expect(within(bubble('strategi pendanaan')).getByText('Rina Kusuma')).toBeOnTheScreen();
    expect(within(bubble('tanpa nama')).getByText('Anonim')).toBeOnTheScreen();
    expect(within(bubble('desain tahan banjir')).getByText('Hapus')).toBeOnTheScreen();
    expect(within(bubble('strategi pendanaan')).queryByText('Hapus')).toBeNull();
    expect(within(bubble('strategi pendanaan')).getByText('09:41')).toBeOnTheScreen();
    expect(within(bubble('strategi pendanaan')).getByText('5 Like')).toBeOnTheScreen();
    // A question without likes shows the bare word, not "0 Like".
    expect(within(bubble('tanpa nama')).getByText('Like')).toBeOnTheScreen();
    expect(screen.queryByText('Pertanyaan yang sudah disembunyikan moderator.')).toBeNull();
    expect(screen.getByText('Pilih Pembicara')).toBeOnTheScreen();
  });

  it("draws own questions in white on the app's colour, others with a name colour, and the composer's states", async () => {
    await openRoom();
    const own = bubble('desain tahan banjir');
    expect(within(own).getByTestId('chat-bubble-own')).toHaveStyle({
      backgroundColor: AppColors.primary,
      borderBottomRightRadius: 0,
      maxWidth: Dimensions.get('window').width * 0.75,
    });
    expect(within(own).getByText(/desain tahan banjir/)).toHaveStyle({ color: '#FFFFFF' });
    expect(within(own).getByText('09:45')).toHaveStyle({ color: '#FFFFFF', fontSize: 10 });
    const other = bubble('strategi pendanaan');
    expect(within(other).getByTestId('chat-bubble-other')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderBottomLeftRadius: 0,
    });
    // The name's colour is one out of a palette, so the test asks for membership instead of fixing
    // which entry this person gets.
    const name = StyleSheet.flatten(within(other).getByText('Rina Kusuma').props.style);
    expect(namePalette).toContain(name.color);
    expect(name.fontSize).toBe(12);
    expect(within(other).getByText(/strategi pendanaan/)).toHaveStyle({
      color: AppColors.textSecondary,
    });
    expect(within(other).getByText('5 Like')).toHaveStyle({ color: '#E91E63' });

    expect(screen.getByText('Pilih Pembicara')).toHaveStyle({ color: AppColors.secondary });
    await pickSpeaker('Dr. Ratna Kusumawardani, S.T., M.Sc.');
    expect(
      within(screen.getByTestId('pilih-pembicara')).getByText(
        'Dr. Ratna Kusumawardani, S.T., M.Sc.',
      ),
    ).toHaveStyle({
      color: AppColors.primary,
      fontSize: 13,
    });
    const anonim = () => screen.getByText('Kirim sebagai Anonim');
    // The weight is checked through the font family, since the text component turns a weight into
    // the family that carries it.
    expect(StyleSheet.flatten(anonim().props.style).fontFamily).toBe(fontFamilyFor('400'));
    fireEvent.press(screen.getByTestId('kirim-anonim'));
    expect(StyleSheet.flatten(anonim().props.style).fontFamily).toBe(fontFamilyFor('700'));
  });

  // The first case lacks both speaker and text and expects the speaker's message, which pins the
  // order of the checks. The last has seven characters of which three count, so it fails only if
  // the length is measured after trimming.
  it.each([
    ['no speaker, no text', false, '', 'Pembicara harus dipilih.'],
    ['a speaker, blanks only', true, '   ', 'Pertanyaan harus diisi.'],
    ['a speaker, three letters in blanks', true, '  abc  ', 'Pertanyaan minimal 4 karakter.'],
  ])('%s: "%s"', async (_case, chooses, text, alert) => {
    await openRoom();
    if (chooses) await pickSpeaker('Dr. Ratna Kusumawardani, S.T., M.Sc.');
    fireEvent.changeText(screen.getByTestId('qna-question-field'), text);
    fireEvent.press(screen.getByTestId('qna-send'));
    await screen.findByText(alert);
    await confirmAlert();
    // A refused question must not reach the service, and the send button has to be usable again
    // once the alert is closed.
    expect(posts()).toEqual([]);
    expect(screen.getByTestId('qna-send')).toBeEnabled();
  });

  it('an anonymous question goes out without name and photo, shows up once as own, resets the composer', async () => {
    await openRoom();
    await pickSpeaker('Dr. Ratna Kusumawardani, S.T., M.Sc.');
    expect(screen.queryByText('Pilih Pembicara')).toBeNull();
    fireEvent.press(screen.getByTestId('kirim-anonim'));
    expect(screen.getByTestId('kirim-anonim').props.accessibilityState.checked).toBe(true);
    // Quotes, a line break and backslashes have to survive both the form post and the JSON of the
    // live message unchanged.
    const text = 'Bagaimana "beton hijau"\ndi C:\\proyek?';
    // The blanks around the text are there to be trimmed: the posted field below is compared with
    // the bare text.
    fireEvent.changeText(screen.getByTestId('qna-question-field'), `  ${text} `);
    fireEvent.press(screen.getByTestId('qna-send'));
    await waitFor(() => expect(relayed().map((m) => m.broadType)).toEqual(['addquestion']));
    const [add] = posts();
    expect(add.path).toBe('/api/event/qna/add//11/1102');
    // Multipart text travels with CRLF line breaks, as every form does.
    const fields = add.fields.map((f) => [f.name, (f.value ?? '').replace(/\r\n/g, '\n')]);
    expect(fields).toEqual([
      ['isi_quest', text],
      ['an', '1'],
      ['pembicara_sesi_id', '1102302'],
    ]);
    // The announcement must not give away the sender either: name and photo are null while the
    // anonymous mark is '1'.
    const data = relayed()[0].data;
    expect([data.nama_peserta, data.foto_profile, data.an, data.sesi_id]).toEqual([
      null,
      null,
      '1',
      '1102',
    ]);
    const own = await screen.findByText(text);
    // Exactly one match shows that the room draws the question from the relayed message and does
    // not add a copy of its own when the post succeeds.
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(bubbleTexts().at(-1)).toBe('chat-bubble-own');
    expect(own).toBeOnTheScreen();
    expect(screen.getByText('Pilih Pembicara')).toBeOnTheScreen();
    expect(screen.getByTestId('kirim-anonim').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('qna-question-field').props.value).toBe('');
  });

  it('takes live questions of its own session only', async () => {
    await openRoom();
    // Builds a message without a speaker, hence the "Semua Pembicara" expected below. Its
    // registration 450 is not the member's 501, so the bubble must be drawn as someone else's.
    const question = (sesi: string, id: string, isi: string) => ({
      msg: {
        broadType: 'addquestion',
        data: {
          id_quest: id,
          isi_quest: isi,
          id_reg: '450',
          sesi_id: sesi,
          time: '2027-03-05 10:01:00',
          an: '0',
          nama_peserta: 'Rina Kusuma',
        },
      },
    });
    await act(async () => {
      // The foreign question goes first: once the second one is on screen, the first has had its
      // chance to appear, and its absence means something.
      context.service.state.broadcast(question('1104', '901', 'Dari sesi lain'));
      context.service.state.broadcast(question('1102', '902', 'Dari sesi ini'));
      // Keeps act open while the messages travel over the connection, so that the updates they
      // cause happen inside it.
      await sleep(150);
    });
    await screen.findByText('Dari sesi ini');
    expect(screen.queryByText('Dari sesi lain')).toBeNull();
    expect(within(bubble('Dari sesi ini')).getByText('Semua Pembicara')).toBeOnTheScreen();
    expect(within(bubble('Dari sesi ini')).getByText('10:01')).toBeOnTheScreen();
    expect(bubbleTexts().at(-1)).toBe('chat-bubble-other');
  });

  it('a like switches the icon when it succeeds and the count when the relay comes back', async () => {
    await openRoom();
    // The member has liked this one already: the like is taken back.
    const liked = () => bubble('strategi pendanaan');
    expect(within(liked()).getByTestId(`icon-${likedIcon}`)).toBeOnTheScreen();
    fireEvent.press(within(liked()).getByText('5 Like'));
    await waitFor(() => expect(relayed().map((m) => m.broadType)).toEqual(['givelike']));
    // Taking back one of 5 likes leaves 4, and the message carries that total as text.
    expect(relayed()[0].data).toMatchObject({ id_quest: '801', likes: '4' });
    // The bubble is looked up again on every attempt, because the relayed count may have redrawn
    // it since.
    await waitFor(() => expect(within(liked()).getByText('4 Like')).toBeOnTheScreen());
    expect(within(liked()).getByTestId(`icon-${notLikedIcon}`)).toBeOnTheScreen();
    expect(posts().map((r) => r.path)).toEqual(['/api/event/qna/like//11/1102']);
  });

  it('a like that succeeds while the room reloads is still announced', async () => {
    // The delay of 600 ms holds the like's answer back long enough for the reload to be pressed in
    // between.
    context.service.override('POST', '/api/event/qna/like//11/1102', {
      body: { success: true, message: '', results: { id_quest: '803', likes: '1' } },
      delayMs: 600,
    });
    await openRoom();
    fireEvent.press(within(bubble('tanpa nama')).getByText('Like'));
    // The reload takes the bubbles away while the like is under way.
    fireEvent.press(screen.getByRole('button', { name: 'Muat ulang' }));
    // The bubble that was pressed is gone by the time the answer comes, yet the message still has
    // to go out with its id and count.
    await waitFor(() => expect(relayed().map((m) => m.broadType)).toEqual(['givelike']));
    expect(relayed()[0].data).toMatchObject({ id_quest: '803', likes: '1' });
  });

  it('a refused like alerts and changes neither icon nor count', async () => {
    context.service.override('POST', '/api/event/qna/like//11/1102', {
      body: { success: false, message: 'Gagal' },
    });
    await openRoom();
    fireEvent.press(within(bubble('tanpa nama')).getByText('Like'));
    await screen.findByText(likeFailedText);
    await confirmAlert();
    expect(within(bubble('tanpa nama')).getByTestId(`icon-${notLikedIcon}`)).toBeOnTheScreen();
    // Nothing may be announced, or the other rooms would show a like that the service refused.
    expect(relayed()).toEqual([]);
  });

  it('deleting an own question hides it once the relay is back; the back office can show it again', async () => {
    await openRoom();
    fireEvent.press(within(bubble('desain tahan banjir')).getByText('Hapus'));
    await screen.findByText('Apakah anda yakin ingin menghapus pertanyaan ini?');
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(relayed().length).toBe(1));
    await waitFor(() => expect(screen.queryByText(/desain tahan banjir/)).not.toBeOnTheScreen());
    // The deletion travels as a hide message holding the id alone. The bubble goes away through
    // that message, as it does in any other room showing it.
    expect(relayed()).toEqual([{ broadType: 'hidequestion', data: { id_quest: '802' } }]);
    expect(posts()[0].path).toBe('/api/event/qna/delete//11/1102');
    await act(async () => {
      liveBackOffice.setQuestionShown(context.service.state, '802', true);
      // No question 999 is in the room, so this message must pass without effect and without
      // disturbing the one before it.
      liveBackOffice.setQuestionShown(context.service.state, '999', true);
    });
    await screen.findByText(/desain tahan banjir/);
    await act(async () => {
      // This question was hidden from the first load on; that it can appear shows the room keeps
      // hidden questions too.
      liveBackOffice.setQuestionShown(context.service.state, '804', true);
    });
    await screen.findByText('Pertanyaan yang sudah disembunyikan moderator.');
  });

  it('a failed load leaves the room, and only it', async () => {
    context.service.override('GET', '/api/event/qna/all/11/1102', { status: 500, body: {} });
    await openSessions();
    fireEvent.press(within(card('Keynote')).getByRole('button', { name: 'Join' }));
    await screen.findByText(loadFailureText);
    await confirmAlert();
    await waitFor(() => expect(stackNames()).toEqual(['/', 'QNAScreen']));
    // Back on the sessions, which reload.
    await waitFor(() => expect(count('GET /api/event/qna/sesi/11')).toBe(2));
  });
});

describe('the bubble keys', () => {
  it('stay with their bubble as questions come and differ for a question listed twice', () => {
    // A chat cut down to its id, the one field these keys are built from.
    const chat = (id: number) => ({ id }) as ChatModel;
    expect(bubbleKeys([chat(801), chat(802)])).toEqual(['801', '802']);
    // The first occurrence keeps the plain id and repeats are numbered from 1, so 801 listed three
    // times gives 801, 801#1 and 801#2. Appending a question leaves the keys before it as they
    // were.
    expect(bubbleKeys([chat(801), chat(802), chat(801), chat(801)])).toEqual([
      '801',
      '802',
      '801#1',
      '801#2',
    ]);
  });
});

describe('the Like button', () => {
  // The cases 99 and 100 lie on either side of the step in width: two digits still fit in 85, the
  // third needs 100.
  it.each([
    [0, 'Like', 85],
    [99, '99 Like', 85],
    [100, '100 Like', 100],
  ])('%i likes: "%s", %i wide', (likes, label, width) => {
    expect([likeLabel(likes), likeButtonWidth(likes)]).toEqual([label, width]);
  });
});

describe('the composer and the keyboard', () => {
  afterEach(screensSettled);

  it('on the phone the question field and its send button ride above the keyboard', async () => {
    await openRoom();
    // The frame starts under the app bar and reaches the window's bottom.
    const frame = await raiseKeyboard(300, 56);
    // As the frame ends at the window's bottom, the whole keyboard height of 300 becomes padding;
    // a frame ending higher up would need less.
    expect(framePadding(frame)).toBe(300);
    expect(within(frame).getByTestId('qna-question-field')).toBeTruthy();
    expect(within(frame).getByTestId('qna-send')).toBeTruthy();
    // The app bar lies outside the frame, so it stays in place while the composer moves up.
    expect(within(frame).queryByText('Sesi QnA')).toBeNull();
  });
});

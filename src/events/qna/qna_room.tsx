/*
 * Draws the live question room of one session: the list of questions, the composer beneath it and
 * the sheet for picking a speaker. A RoomQuestions store holds the questions. The initial fetch
 * replaces its content, and messages from the live channel then append to it or update it. The
 * list subscribes to that store on its own, so typing in the composer and incoming messages do not
 * redraw each other's part. A sent question takes the long way round: it is posted, announced on
 * the channel, and drawn when the announcement comes back through the message handler.
 */
import React, { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import {
  chatFromLiveQuestion,
  chatFromQuestion,
  type ChatModel,
  decimalInt,
} from '../../models/events/qna/chat_model';
import type { Pembicara } from '../../models/events/qna/qna_sesi_model';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import {
  addQuestionData,
  BroadType,
  dataText,
  type LiveMessage,
} from '../../services/live/live_message';
import type { LiveChannel } from '../../services/live/live_channel';
import { LiveErrorText, useLiveChannel } from '../../services/live/use_live_channel';
import { QNAApi } from '../../services/repository/event/qna_api';
import { AppBarAction, AppBarWidget } from '../../widgets/app_bar_widget';
import { BottomSheetWidget, SheetModal } from '../../widgets/bottom_sheet_widget';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { DownloadProgressWidget } from '../../widgets/download_progress_widget';
import { AppIcon } from '../../widgets/icon';
import { KeyboardFrame } from '../../widgets/keyboard_frame';
import { Shimmer } from '../../widgets/shimmer_widget';
import { AppText, AppTextInput } from '../../widgets/text';
import { eventImagePlaceholder } from '../components/event_image_placeholder';
import { reloadIcon, SesiHeader, showErrorAlert } from '../polling/live_screen';
import { speakerPhotoUrl } from '../speaker/speaker_texts';
import { ChatBubble } from './chat_bubble';
import { type BubbleItem, RoomQuestions } from './room_questions';
import { showLoadFailureAlert } from '../../helpers/load_failure';
import { useLeaveScreen } from '../../navigation/use_leave_screen';

/**
 * The same code point as sendIcon below, so the speaker tile and the send button draw one glyph,
 * at 18 and 22 in size.
 */
const caretRight = 63283;
const anonimOnIcon = 63454;
const anonimOffIcon = 63453;
const sendIcon = 63283;
/**
 * Caps what the field accepts and is also the total shown in the counter, such as 12/200. Both
 * count the raw text, blanks at the ends included, while questionProblem measures the trimmed
 * text.
 */
const maxLength = 200;

/**
 * Shown when the post is answered without success. The composer is left as it was in that case, so
 * the member can press send again without retyping.
 */
export const askFailedText =
  'Gagal mengirim pertanyaan.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';

/** The room's placeholder: three full-width bars. */
export function ShimmerQNA() {
  return (
    <View style={styles.shimmer} testID="shimmer-qna-room">
      {[0, 1, 2].map((i) => (
        <Shimmer key={i} style={styles.shimmerBar} />
      ))}
    </View>
  );
}

/** Why a question cannot be sent yet, checked in this order; undefined when it can. */
export function questionProblem(speakerId: number, text: string): string | undefined {
  // The room starts with speaker id -1 and returns to it after a successful send, so a negative id
  // means that nothing is picked. This comes first: with neither speaker nor text, the member is
  // told about the speaker.
  if (speakerId < 0) return 'Pembicara harus dipilih.';
  const trimmed = text.trim();
  if (trimmed === '') return 'Pertanyaan harus diisi.';
  // Measured after trimming: seven characters typed as three letters with two blanks on either
  // side count as 3 and are refused, while four letters pass.
  if (trimmed.length < 4) return 'Pertanyaan minimal 4 karakter.';
  return undefined;
}

/**
 * Kept outside the components so the list gets the same function on every render. The key comes
 * from the store rather than from the index, because the index of a bubble moves whenever a newer
 * question arrives.
 */
const bubbleKey = (item: BubbleItem) => item.key;

/** The least height of a bubble with its row's gap: one line of question, no name. */
const minBubbleHeight = 120;
/** Less than the room's bar, session header and composer take of the window together. */
const roomChrome = 240;

/**
 * What the list hands to a cell. The cell does not draw item; it is there for the comparison,
 * which redraws the cell as soon as its item is another object. A changed question must therefore
 * arrive as a new item, not as the old one altered in place.
 */
type RoomCellProps = {
  item: BubbleItem;
  style?: StyleProp<ViewStyle>;
  onLayout?: ViewProps['onLayout'];
  onFocusCapture?: (event: never) => void;
  children?: React.ReactNode;
};

/**
 * Compares style lists one level deep: two new arrays holding the same parts in the same order are
 * equal. A part that is itself a freshly built object counts as a change, which costs a redraw but
 * never leaves an outdated style on screen.
 */
function sameStyle(a: StyleProp<ViewStyle>, b: StyleProp<ViewStyle>): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((part, i) => part === b[i]);
}

/**
 * Tells whether two sets of children would draw the same, looking one level into their props. Only
 * arrays are examined this way; a lone element that was created anew counts as different. For a
 * bubble, a new element with the same chat, channel and maxWidth is equal to the one before.
 */
function sameChildren(a: React.ReactNode, b: React.ReactNode): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((child: React.ReactNode, i) => {
    const other: React.ReactNode = b[i];
    if (child === other) return true;
    // Reached when the two are not identical: if either is text, a number or null rather than an
    // element, the cell has to be drawn again.
    if (!React.isValidElement(child) || !React.isValidElement(other)) return false;
    if (child.type !== other.type || child.key !== other.key) return false;
    const props = child.props as Record<string, unknown>;
    const otherProps = other.props as Record<string, unknown>;
    const names = Object.keys(props);
    // The number of props is compared as well, since walking the names of one side would miss a
    // prop that only the other side has.
    return (
      names.length === Object.keys(otherProps).length &&
      names.every((name) => props[name] === otherProps[name])
    );
  });
}

/**
 * The list draws every cell it holds again whenever its data changes, and a new question shifts
 * every index of the inverted list: a cell whose bubble is unchanged keeps its view. Its focus
 * handler is left out of the comparison because the web list makes a new one on every render,
 * bound to the same cell.
 */
const RoomCell = memo(
  function RoomCell({ style, onLayout, onFocusCapture, children }: RoomCellProps) {
    return (
      // The view's typings leave out the focus handler that the list gives every cell.
      <View style={style} onLayout={onLayout} {...({ onFocusCapture } as ViewProps)}>
        {children}
      </View>
    );
  },
  (a, b) =>
    a.item === b.item &&
    a.onLayout === b.onLayout &&
    sameStyle(a.style, b.style) &&
    sameChildren(a.children, b.children),
);

/**
 * The question list on its own: a live message renders this and the one new or changed bubble,
 * not the room around it.
 */
const RoomList = memo(function RoomList({
  questions,
  channel,
  maxWidth,
  firstRows,
}: {
  /**
   * The store itself never changes while the room is open, so this prop alone would not cause a
   * redraw; changes come in through the subscription.
   */
  questions: RoomQuestions;
  channel: LiveChannel;
  /**
   * Already computed by the room from the window's width, so the bubbles need not watch the window
   * themselves.
   */
  maxWidth: number;
  /** Bubbles enough to fill the list's screen. */
  firstRows: number;
}) {
  // The store's functions are passed on bare, so they must work without being called on the
  // object. rowsNewestFirst also has to return the same array until something changes, because
  // React compares snapshots by identity and would otherwise keep rendering.
  const items = useSyncExternalStore(
    questions.subscribe,
    questions.rowsNewestFirst,
    questions.rowsNewestFirst,
  );
  // Changes only with the channel or the width. A store update leaves it alone, so the list sees
  // new data but the same way of drawing it.
  const renderBubble = useCallback(
    ({ item }: { item: BubbleItem }) => (
      <ChatBubble chat={item.chat} channel={channel} maxWidth={maxWidth} />
    ),
    [channel, maxWidth],
  );
  // With no rows the list is left out altogether; the room keeps its header and composer, and the
  // space between them stays empty.
  if (items.length === 0) return null;
  return (
    <FlatList
      // Inverted, the list starts at its end and new questions come in at the bottom.
      inverted
      data={items}
      keyExtractor={bubbleKey}
      renderItem={renderBubble}
      CellRendererComponent={RoomCell}
      // A screenful of bubbles, and a few screens kept around it, however full the room.
      initialNumToRender={firstRows}
      windowSize={5}
      contentContainerStyle={styles.listContent}
      testID="qna-chat-list"
    />
  );
});

// The header's rich text is costly to draw; it changes only with the session.
const RoomHeader = memo(SesiHeader);

/** The live question room of one session. */
export function QnARoom({ sesi, profil, id_registrasi }: PageProps<'QnARoom'>) {
  // Read after each await below, because an answer can arrive when the member has already left the
  // room.
  const mounted = useMounted();
  const leave = useLeaveScreen();
  // An id of -1 with an empty name means no speaker is picked: questionProblem tests the id, the
  // tile tests the name.
  const [speaker, setSpeaker] = useState({ id: -1, name: '' });
  const [anonim, setAnonim] = useState(false);
  const [sending, setSending] = useState(false);
  // The initializer makes one store per opened room, and the setter is dropped so that nothing can
  // swap it. Subscriptions and reloads all work on this same instance.
  const [questions] = useState(() => new RoomQuestions());
  const loading = useSyncExternalStore(questions.subscribe, questions.loading, questions.loading);
  const [text, setText] = useState('');
  const [picking, setPicking] = useState(false);
  // Number of the newest fetch. With two reloads under way, numbers 1 and 2, an answer to 1 no
  // longer matches and is thrown away, whichever arrives first.
  const latest = useRef(0);
  // Repeats the sending state as a ref because state is visible only after the next render: two
  // quick presses could both still see sending as false, but the second already finds this one
  // true.
  const sendingNow = useRef(false);
  // One window-size subscription for the room; the bubbles get their width from here.
  const { width, height } = useWindowDimensions();
  const bubbleMaxWidth = width * 0.75;
  // For a window 800 high this gives (800 - 240) / 120 = 4.67, rounded up to 5 rows. In a very low
  // window the difference turns negative, and the lower bound of 1 keeps the list drawing
  // something.
  const firstRows = Math.max(1, Math.ceil((height - roomChrome) / minBubbleHeight));

  async function fetchAllChats(): Promise<void> {
    const request = ++latest.current;
    // While the store reports loading, the placeholder stands in for the header, list and
    // composer. The typed text, the speaker and the anonymous switch live in this component's
    // state, so they are still there when the composer returns.
    questions.startLoading();
    const answer = await new QNAApi(HttpSingleton._instance).all(sesi.id_jadwal, sesi.id_sesi);
    if (!mounted.current || request !== latest.current) return;
    if (answer.success === true) {
      // A question that cannot be turned into a chat comes back as undefined and is left out, so
      // one unusable entry does not cost the whole list. Missing results count as an empty room.
      const loaded = (answer.results ?? []).map((q) => chatFromQuestion(q, sesi, profil));
      questions.replace(loaded.filter((c): c is ChatModel => c !== undefined));
    } else {
      // The store is not touched here, so the placeholder stays behind the alert, which receives
      // leave as its way out of the room.
      showLoadFailureAlert(leave);
    }
  }

  // Handles what the relay sends, including the echo of this room's own messages. That echo is how
  // a question sent from here gets into the list, since sendMessage does not add it itself.
  const onMessage = ({ broadType, data }: LiveMessage) => {
    switch (broadType) {
      case BroadType.addQuestion: {
        // Every room of every session hears every question: only this session's belong here.
        if (dataText(data, 'sesi_id') !== sesi.id_sesi) return;
        const chat = chatFromLiveQuestion(data, sesi, id_registrasi);
        if (chat) questions.append(chat);
        return;
      }
      case BroadType.giveLike: {
        // The message carries the new total, not a step up or down, so applying it twice does no
        // harm. A missing value counts as 0; one that is not a number leaves the count as it is.
        const likes = decimalInt(dataText(data, 'likes') ?? '0');
        if (likes === undefined) return;
        questions.update(dataText(data, 'id_quest'), { likeCount: likes });
        return;
      }
      // Hiding only changes the status and keeps the question in the store. That is what lets a
      // later showQuestion bring it back without a reload.
      case BroadType.hideQuestion:
        questions.update(dataText(data, 'id_quest'), { statusQuestion: 'archive' });
        return;
      case BroadType.showQuestion:
        questions.update(dataText(data, 'id_quest'), { statusQuestion: 'show' });
        return;
      case BroadType.hideAllQuestion:
      case BroadType.showAllQuestion:
        if (__DEV__) console.log(`[live] ${broadType}`);
        return;
      default:
        return;
    }
  };

  useEffect(() => {
    void fetchAllChats();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { channel } = useLiveChannel(onMessage, {
    errorText: LiveErrorText.qna,
    onErrorConfirm: leave,
  });

  async function sendMessage(
    eventId: string | undefined,
    sessionId: string | undefined,
    speakerId: string,
  ): Promise<void> {
    // This has to be read and set before the first await, otherwise a second press could post the
    // question twice.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const question = text.trim();
    // The checks run after the lock is taken, so this way out must release it again; without that,
    // the send button would stay dead after the first alert.
    const problem = questionProblem(speaker.id, text);
    if (problem) {
      sendingNow.current = false;
      setSending(false);
      showErrorAlert(problem);
      return;
    }
    const answer = await new QNAApi(HttpSingleton._instance).add(
      anonim,
      eventId,
      sessionId,
      speakerId,
      question,
    );
    // Released ahead of the mounted check so that every way past the answer leaves the lock open.
    sendingNow.current = false;
    if (!mounted.current) return;
    if (answer.success === true) {
      // Announces what the service returned, not the text typed here, so the listening rooms get
      // the question under its stored id. This room draws it from the same message, which is why
      // it shows up once.
      channel.send(BroadType.addQuestion, addQuestionData(answer.results, speakerId, anonim));
      setSending(false);
      setSpeaker({ id: -1, name: '' });
      setAnonim(false);
      setText('');
    } else {
      setSending(false);
      showErrorAlert(askFailedText);
    }
  }

  return (
    <View style={styles.page}>
      <AppBarWidget.normal
        title="Sesi QnA"
        actions={[
          <AppBarAction
            key="reload"
            icon={reloadIcon}
            label="Muat ulang"
            onPress={() => void fetchAllChats()}
          />,
        ]}
      />
      {loading ? (
        <ShimmerQNA />
      ) : (
        // The field and its send button ride above the keyboard.
        <KeyboardFrame style={styles.page}>
          <RoomHeader judul={sesi.judul_sesi} deskripsi={sesi.nama_sesi} />
          <View style={styles.page}>
            <RoomList
              questions={questions}
              channel={channel}
              maxWidth={bubbleMaxWidth}
              firstRows={firstRows}
            />
          </View>
          <View style={styles.composer}>
            <Pressable
              onPress={() => setPicking(true)}
              style={styles.speakerTile}
              role="button"
              testID="pilih-pembicara"
            >
              <View style={styles.grow}>
                <AppText style={StyleFont.sectionDescription}>Ajukan pertanyaan ke:</AppText>
                <AppText
                  style={speaker.name === '' ? styles.speakerNone : styles.speakerPicked}
                  numberOfLines={1}
                >
                  {speaker.name === '' ? 'Pilih Pembicara' : speaker.name}
                </AppText>
              </View>
              <AppIcon codePoint={caretRight} size={18} color={AppColors.textSecondary} />
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              onPress={() => setAnonim((was) => !was)}
              style={styles.anonim}
              role="switch"
              aria-checked={anonim}
              testID="kirim-anonim"
            >
              <AppIcon
                codePoint={anonim ? anonimOnIcon : anonimOffIcon}
                size={20}
                color={AppColors.primary}
              />
              <AppText style={anonim ? styles.anonimTextOn : styles.anonimText}>
                Kirim sebagai Anonim
              </AppText>
            </Pressable>
            <View style={styles.divider} />
            <View style={styles.inputRow}>
              <View style={styles.grow}>
                <AppTextInput
                  value={text}
                  onChangeText={setText}
                  placeholder="Ajukan Pertanyaan"
                  aria-label="Ajukan Pertanyaan"
                  multiline
                  maxLength={maxLength}
                  editable={!sending}
                  style={styles.input}
                  testID="qna-question-field"
                />
                <AppText style={styles.counter}>{`${text.length}/${maxLength}`}</AppText>
              </View>
              <Pressable
                onPress={
                  sending
                    ? undefined
                    : () => void sendMessage(sesi.id_jadwal, sesi.id_sesi, String(speaker.id))
                }
                disabled={sending}
                role="button"
                aria-label="Kirim"
                aria-disabled={sending}
                style={sending ? styles.sendDisabled : styles.send}
                testID="qna-send"
              >
                <AppIcon codePoint={sendIcon} size={22} color="#FFFFFF" />
              </Pressable>
            </View>
          </View>
        </KeyboardFrame>
      )}
      {picking ? (
        <PembicaraSheet
          pembicara={sesi.pembicara ?? []}
          onClose={() => setPicking(false)}
          onPick={(p) => {
            // The sheet does not close itself after a choice. If the speaker's id is not a decimal
            // number the sheet still closes, but the earlier choice stays, so a picked speaker has
            // a usable id.
            setPicking(false);
            const id = decimalInt(p.id_speaker_sesi);
            if (id !== undefined) setSpeaker({ id, name: p.nama_speaker ?? '' });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * A sheet over the lower half of the window. The area above it is one large button that closes it,
 * and its visibility belongs to the room, which mounts and unmounts it. Row keys join the
 * speaker's id with the index, so a missing or repeated id still gives distinct keys.
 */
function PembicaraSheet({
  pembicara,
  onClose,
  onPick,
}: {
  pembicara: Pembicara[];
  onClose: () => void;
  onPick: (p: Pembicara) => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <SheetModal label="Pilih Pembicara" animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.grow} onPress={onClose} role="button" aria-label="Tutup pilihan" />
        <View style={{ height: height / 2 }} testID="pembicara-sheet">
          <BottomSheetWidget
            title="Pilih Pembicara"
            onClose={onClose}
            backgroundColor={AppColors.background}
          >
            <FlatList
              data={pembicara}
              keyExtractor={(p, i) => `${p.id_speaker_sesi ?? ''}-${i}`}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => onPick(item)}
                  style={styles.speakerRow}
                  role="button"
                  testID="pembicara-tile"
                >
                  <CachedNetworkImage
                    url={speakerPhotoUrl(item.foto_speaker)}
                    style={styles.photo}
                    placeholder={(progress) => <DownloadProgressWidget progress={progress} />}
                    errorWidget={eventImagePlaceholder}
                  />
                  <View style={styles.grow}>
                    <AppText style={StyleFont.listTitle}>{item.nama_speaker ?? ''}</AppText>
                    <AppText style={StyleFont.listSubtitle}>
                      {`${item.jabatan_speaker ?? ''} ${item.instansi_speaker ?? ''}`}
                    </AppText>
                  </View>
                </Pressable>
              )}
            />
          </BottomSheetWidget>
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * Defined at the top level because a component created during rendering would be a new type each
 * time and make the list mount its lines afresh.
 */
function Separator() {
  return <View style={styles.thinLine} />;
}

// The composer's texts and button take one whole style for each state, which a text resolves once
// for the app instead of flattening a list of parts on every keystroke.
const composerLook = {
  speakerName: { fontSize: 13, fontWeight: '600' },
  anonimText: { fontSize: 12, color: AppColors.primary },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const;

/**
 * The question field grows with its text from 36 to 72 high and scrolls beyond that, so a long
 * question cannot push the list off the screen. Round shapes have a radius of half their side: 22
 * for the 44 send button, 20 for the 40 photo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  grow: { flex: 1 },
  shimmer: { padding: 15, gap: 12 },
  shimmerBar: { height: 60, borderRadius: 8 },
  listContent: { paddingVertical: 8 },
  composer: { backgroundColor: '#FFFFFF' },
  speakerTile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  speakerNone: { ...composerLook.speakerName, color: AppColors.secondary },
  speakerPicked: { ...composerLook.speakerName, color: AppColors.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  anonim: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  anonimText: composerLook.anonimText,
  anonimTextOn: { ...composerLook.anonimText, fontWeight: '700' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  input: {
    minHeight: 36,
    maxHeight: 72,
    fontSize: 13,
    color: AppColors.text,
    paddingVertical: 6,
  },
  counter: { fontSize: 10, color: AppColors.textSecondary, textAlign: 'right' },
  send: composerLook.send,
  sendDisabled: { ...composerLook.send, backgroundColor: '#9E9E9E' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  speakerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  photo: { width: 40, height: 40, borderRadius: 20 },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});

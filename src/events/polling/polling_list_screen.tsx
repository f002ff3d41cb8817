/*
 * Shows the current poll question of one session and takes the member's answer through choosing,
 * confirming and sending to the receipt. loadData resets the choice and takes the answered state
 * from the server. Live messages ask for a reload, which waits while an answer is on its way. The
 * refs sending, posting and latest guard that path: they stop a second send, tell a running
 * request from one that has finished, and void a confirmation given for a question since reloaded.
 * After a successful send, confirming the alert reloads the question and so brings up the receipt.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import { decimalInt } from '../../models/events/qna/chat_model';
import type {
  PollingPertanyaanResults,
  PollingPertanyaanResultsChoices,
} from '../../models/events/polling/polling_pertanyaan_model';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import {
  addPollingData,
  BroadType,
  dataText,
  type LiveMessage,
} from '../../services/live/live_message';
import { LiveErrorText, useLiveChannel } from '../../services/live/use_live_channel';
import { PollingApi } from '../../services/repository/event/polling_api';
import { AppBarAction, AppBarWidget } from '../../widgets/app_bar_widget';
import { showAlert } from '../../widgets/dialog/dialog_store';
import { AppIcon } from '../../widgets/icon';
import { ListViewEmptyWidget } from '../../widgets/list_view_empty_widget';
import { Shimmer } from '../../widgets/shimmer_widget';
import { AppText } from '../../widgets/text';
import { reloadIcon, SesiHeader, showErrorAlert } from './live_screen';
import { statusKategori } from './status_kategori';
import { showLoadFailureAlert } from '../../helpers/load_failure';
import { useLeaveScreen } from '../../navigation/use_leave_screen';

const green = '#4CAF50';
const receiptIcon = 63846;
const sendIcon = 63317;

export const answerFailedText =
  'Gagal mengirimkan polling.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';

/** The placeholder shaped like the question card. */
export function ShimmerPollingPertanyaan() {
  return (
    <View style={[styles.card, styles.shimmerCard]} testID="shimmer-polling-pertanyaan">
      <Shimmer style={styles.shimmerBar} />
      <Shimmer style={[styles.shimmerBar, styles.shimmerShort]} />
      <View style={styles.shimmerGap} />
      {[0, 1, 2].map((i) => (
        <Shimmer key={i} style={[styles.shimmerBar, styles.shimmerChoice]} />
      ))}
    </View>
  );
}

/**
 * The choice the server marks as this member's, or undefined without a question, without choices
 * or without an answer. The comparison is strict, so a missing mark does not count.
 */
function myAnswer(question: PollingPertanyaanResults | undefined) {
  return question?.choices?.find((c) => c.is_my_answer === true);
}

/** The poll question of one session: choose, confirm, send, then the receipt. */
export function PollingListScreen({ sesi }: PageProps<'PollingListScreen'>) {
  const mounted = useMounted();
  const leave = useLeaveScreen();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Comes from the loaded question, not from a successful send, so the receipt also appears for a
  // poll answered on an earlier visit.
  const [answered, setAnswered] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The numeric id of the marked choice; undefined means that nothing is chosen and hides the send
  // button.
  const [selected, setSelected] = useState<number>();
  const [pollingPertanyaan, setPollingPertanyaan] = useState<PollingPertanyaanResults>();
  // Counts the loads. It serves two purposes: dropping overtaken answers, and letting sendAnswer
  // see whether the question was reloaded after its dialog opened.
  const latest = useRef(0);
  // Read synchronously: a second tap or a live message can come before the next render.
  const sending = useRef(false);
  // Only while the answer's request runs; a refresh meanwhile must not let it be sent twice.
  const posting = useRef(false);
  // Remembers that at least one live message arrived while sending. Several messages collapse into
  // one reload, as each reload fetches the current question anyway.
  const reloadAfterSend = useRef(false);
  // Organisers may stop a session more than once: one closing alert is enough.
  const stopShown = useRef(false);

  // Starts the screen over: the choice, the receipt and the sending display are cleared before the
  // question is fetched. Used by the mount effect, the reload button, the pull, live messages and
  // the end of a send.
  async function loadData(): Promise<void> {
    const request = ++latest.current;
    // If the answer's request is still running, the screen stays locked against a second send even
    // though the display is reset. Once the request is over, posting is false and this line
    // releases the lock, which is how a successful send ends.
    sending.current = posting.current;
    // This load already fetches the newest question, so a waiting reload is settled by it.
    reloadAfterSend.current = false;
    setLoading(true);
    setAnswered(false);
    setSubmitting(false);
    setSelected(undefined);
    const answer = await new PollingApi(HttpSingleton._instance).question(
      sesi.jadwal_id,
      sesi.id_sesi,
    );
    // With load 2 started while load 1 was running, the answer to 1 stops here and cannot bring
    // back the older question.
    if (!mounted.current || request !== latest.current) return;
    if (answer.success === true) {
      // May be undefined when no question is being broadcast; the render then shows the waiting
      // text instead of a card.
      setPollingPertanyaan(answer.results);
      // Runs on the fresh answer, not on pollingPertanyaan, whose new value is not visible until
      // the next render.
      setAnswered(myAnswer(answer.results) !== undefined);
      setLoading(false);
    } else {
      showLoadFailureAlert(leave);
    }
  }

  // A reload now would drop the answer being sent and let it be sent twice: it waits.
  function reloadFromLive(): void {
    // The waiting reload is served by loadData after the success alert, or by the failure branch
    // of sendAnswer.
    if (sending.current) reloadAfterSend.current = true;
    else void loadData();
  }

  // Question changes go through reloadFromLive and may wait. The closing alert does not: it is
  // shown even during a send.
  const onMessage = ({ broadType, data }: LiveMessage) => {
    switch (broadType) {
      case BroadType.startPolling:
      case BroadType.broadcastPolling:
      case BroadType.unbroadcastPolling:
        // These three are not filtered by session: each of them leads to fetching this session's
        // question again.
        reloadFromLive();
        return;
      case BroadType.stopPolling:
        // A stop for another session of the event is ignored here, unlike the messages above.
        if (dataText(data, 'id_sesi') !== sesi.id_sesi || stopShown.current) return;
        // Stays set for as long as the screen is mounted, so later stop messages remain silent.
        stopShown.current = true;
        showAlert({
          kind: 'warning',
          title: 'Perhatian',
          text: 'Polling pada sesi ini sudah ditutup.',
          barrierDismissible: false,
          onConfirm: leave,
        });
        return;
      default:
        return;
    }
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { channel } = useLiveChannel(onMessage, {
    errorText: LiveErrorText.polling,
    onErrorConfirm: leave,
  });

  // The choice and the question id come from the render in which the dialog was opened, which is
  // why shownFor has to vouch for them. If the dialog opened at load 1 and a live message started
  // load 2, 1 no longer equals 2 and nothing is sent.
  async function sendAnswer(shownFor: number): Promise<void> {
    // The question was reloaded behind the dialog: the choice that was confirmed is gone.
    if (shownFor !== latest.current) return;
    // The refs change at once, while submitting would show its new value only after a render. A
    // second confirmation in between therefore ends here.
    if (sending.current || posting.current || selected === undefined) return;
    // All three are set before the first await, so nothing can slip in between the check and the
    // lock. sending covers the time until the reload, posting just the request, and submitting the
    // look of the button.
    sending.current = true;
    posting.current = true;
    setSubmitting(true);
    const answer = await new PollingApi(HttpSingleton._instance).answer(
      selected,
      sesi.jadwal_id,
      pollingPertanyaan?.id_polling,
      sesi.id_sesi,
    );
    // Cleared before the mounted check and on both outcomes. If it stayed true, the next loadData
    // would set sending again and the screen would remain locked.
    posting.current = false;
    if (!mounted.current) return;
    if (answer.success === true) {
      // Sent after the service has accepted the answer, so a failed attempt is not announced on
      // the channel.
      channel.send(BroadType.addPolling, addPollingData(answer.results));
      // Still sending until the reload, which the confirm runs and which serves waiting messages.
      showAlert({
        kind: 'success',
        title: 'Sukses',
        text: 'Polling berhasil dikirim',
        barrierDismissible: false,
        onConfirm: () => {
          if (mounted.current) void loadData();
        },
      });
    } else {
      // Releases the lock, so the same choice can be sent again. Left true, it would block
      // confirmAnswer and make each live message wait.
      sending.current = false;
      setSubmitting(false);
      showErrorAlert(answerFailedText);
      // Picks up the live message that came during the failed attempt. The load clears the choice,
      // as the question may have changed.
      if (reloadAfterSend.current) {
        reloadAfterSend.current = false;
        void loadData();
      }
    }
  }

  const confirmAnswer = () => {
    // Covers the time in which a send is locked but the button on screen does not show it yet.
    if (sending.current) return;
    // Remembers which load the user is confirming; sendAnswer compares it when the dialog is
    // answered.
    const shownFor = latest.current;
    showAlert({
      kind: 'confirm',
      title: 'Konfirmasi',
      text: 'Apakah anda yakin dengan jawaban yang anda pilih?',
      confirmText: 'Ya',
      cancelText: 'Batal',
      confirmColor: AppColors.secondary,
      barrierDismissible: false,
      onConfirm: () => void sendAnswer(shownFor),
    });
  };

  // loadData swaps the scroll view for the placeholder while it runs, then returns after success
  // and failure alike, so the spinner state is reset in both cases.
  const refresh = async () => {
    setRefreshing(true);
    await loadData();
    if (mounted.current) setRefreshing(false);
  };

  const choicesWidget = (choices: PollingPertanyaanResultsChoices[]) => (
    <View style={styles.choices} role="radiogroup">
      {choices.map((choice, i) => answerWidget(choice, i))}
    </View>
  );

  // Draws one choice as a radio button. Tapping only marks it; sending is left to the button and
  // its dialog, so the mark can be changed until then.
  const answerWidget = (choice: PollingPertanyaanResultsChoices, index: number) => {
    const id = decimalInt(choice.id_choice);
    // The check for undefined matters: before anything is chosen, selected is undefined too, and a
    // choice without a usable id would otherwise appear marked.
    const highlighted = choice.is_my_answer === true || (id !== undefined && id === selected);
    // A choice without a numeric id cannot be sent, so it cannot be tapped either. During a send
    // the choices are locked, which keeps the mark on the one being sent.
    const tappable = !answered && !submitting && id !== undefined;
    return (
      <Pressable
        key={`${choice.id_choice ?? ''}-${index}`}
        onPress={tappable ? () => setSelected(id) : undefined}
        disabled={!tappable}
        role="radio"
        aria-checked={highlighted}
        aria-disabled={!tappable}
        style={[styles.choice, highlighted && styles.choiceSelected]}
        testID="polling-choice"
      >
        <AppText style={[styles.choiceText, highlighted && styles.choiceTextSelected]}>
          {choice.choice ?? ''}
        </AppText>
      </Pressable>
    );
  };

  // submitting is left out on purpose of this condition: during a send the button stays visible,
  // disabled and with its sending text.
  const showButton = !loading && !answered && selected !== undefined;
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
  );

  // The placeholder replaces everything below the app bar while loading. Afterwards there is
  // either the waiting text, the open question with its choices, or the receipt with the member's
  // answer. The send button lies outside the scroll view, so it stays in place while the question
  // scrolls.
  return (
    <View style={styles.page}>
      <AppBarWidget.normal
        title="Polling"
        actions={[
          <AppBarAction
            key="reload"
            icon={reloadIcon}
            label="Muat ulang"
            onPress={() => void loadData()}
          />,
        ]}
      />
      {loading ? (
        <ShimmerPollingPertanyaan />
      ) : (
        // The header is part of what the pull refreshes: it scrolls with the question.
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.column}
          refreshControl={refreshControl}
          alwaysBounceVertical
          testID="polling-question-scroll"
        >
          <SesiHeader
            judul={sesi.judul_sesi}
            deskripsi={sesi.nama_sesi}
            footer={statusKategori({ statusID: sesi.polling_status ?? '' })}
          />
          {!pollingPertanyaan ? (
            <ListViewEmptyWidget
              message="Menunggu polling..."
              animation={require('../../../assets/images/lottie/5451-search-file.json')}
              inScrollView
            />
          ) : (
            <View style={styles.listContent}>
              <View style={styles.card} testID="polling-question-card">
                {answered ? (
                  <View style={styles.receipt}>
                    <AppIcon codePoint={receiptIcon} size={18} color="#FFFFFF" />
                    <AppText style={styles.receiptText}>Receipt Polling:</AppText>
                  </View>
                ) : null}
                <View style={styles.cardBody}>
                  <AppText style={styles.label}>Pertanyaan:</AppText>
                  <AppText style={styles.bold}>{pollingPertanyaan.jdl_polling ?? ''}</AppText>
                  {answered ? (
                    <>
                      <AppText style={[styles.label, styles.gap]}>Jawaban Saya:</AppText>
                      <AppText style={styles.bold}>
                        {myAnswer(pollingPertanyaan)?.choice ?? ''}
                      </AppText>
                    </>
                  ) : (
                    choicesWidget(pollingPertanyaan.choices ?? [])
                  )}
                </View>
              </View>
              {answered ? (
                <View style={styles.waiting}>
                  <ActivityIndicator size="small" color={AppColors.primary} aria-label="Memuat" />
                  <AppText style={styles.label}>Menunggu polling selanjutnya...</AppText>
                </View>
              ) : null}
            </View>
          )}
        </ScrollView>
      )}
      {showButton ? (
        <Pressable
          onPress={submitting ? undefined : confirmAnswer}
          disabled={submitting}
          role="button"
          aria-disabled={submitting}
          style={styles.fab}
          testID="kirim-jawaban"
        >
          <AppIcon codePoint={sendIcon} size={20} color="#FFFFFF" />
          <AppText style={styles.fabText}>
            {submitting ? 'Mengirim Jawaban...' : 'Kirim Jawaban'}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of listContent keeps the last choice clear of the floating button: that one
 * reaches from 24 to 72 above the bottom edge (24 + 48), and the padding is 90.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  column: { flexGrow: 1 },
  listContent: { padding: 15, paddingBottom: 90 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  shimmerCard: { margin: 15, padding: 15 },
  shimmerBar: { height: 14, borderRadius: 3, marginBottom: 8 },
  shimmerShort: { width: '60%' },
  shimmerGap: { height: 16 },
  shimmerChoice: { height: 40, borderRadius: 8 },
  receipt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.primary,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  receiptText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  cardBody: { padding: 15, gap: 4 },
  label: { fontSize: 11, color: AppColors.textSecondary },
  bold: { fontSize: 14, fontWeight: '700', color: AppColors.text },
  gap: { marginTop: 10 },
  choices: { marginTop: 12, gap: 10 },
  choice: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  choiceSelected: { backgroundColor: green, borderColor: green },
  choiceText: { fontSize: 13, fontWeight: '400', color: AppColors.text },
  choiceTextSelected: { fontWeight: '600' },
  waiting: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 20,
  },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.secondary,
    borderRadius: 28,
    paddingHorizontal: 20,
    height: 48,
    elevation: 4,
  },
  fabText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});

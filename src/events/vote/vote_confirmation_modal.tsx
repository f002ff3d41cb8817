/*
 * Shows the chosen candidates for a last check and submits them as one vote. The button runs
 * kirim, which parses the ids, sends them and reports the outcome in an alert; confirming that
 * alert hands true or false to the parent through onClose. An accepted vote is also announced on
 * the live channel. The same channel closes the sheet when this category opens or closes, except
 * during a submission, when the shared inFlight ref blocks every route through close.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import type { ListKandidatVoting } from '../../models/events/vote/vote_list_kandidat_model';
import type { ListKategoriVoting } from '../../models/events/vote/vote_kategori_model';
import { HttpSingleton } from '../../services/http/http_singleton';
import {
  addVoteData,
  BroadType,
  dataText,
  type LiveMessage,
} from '../../services/live/live_message';
import { LiveErrorText, useLiveChannel } from '../../services/live/use_live_channel';
import { VotingApi } from '../../services/repository/event/voting_api';
import { BottomSheetWidget } from '../../widgets/bottom_sheet_widget';
import { ButtonRoundedWidget } from '../../widgets/button_rounded_widget';
import { showAlert } from '../../widgets/dialog/dialog_store';
import { AppText } from '../../widgets/text';
import { EventHtml } from '../event_html';
import { EventSheet } from '../event_sheet';
import { parseInteger, red, withoutLineBreaks } from './vote_rules';

/**
 * The order of kandidat matters: it gives the numbering on the sheet and the order of the ids in
 * the request and the announcement.
 */
export type VoteConfirmationModalProps = {
  kandidat: ListKandidatVoting[];
  kategori: ListKategoriVoting;
  idJadwal: string;
  idRegistrasi: string;
  /** true: the vote was accepted; false: refused or failed; undefined: closed otherwise. */
  onClose: (result?: boolean) => void;
};

/**
 * Turns an error of unknown shape into text for the alert. Null gives an empty string and a string
 * stays as it is; an object such as { code: 1 } becomes '{"code":1}', where a plain template would
 * print '[object Object]'.
 */
function errorText(value: unknown): string {
  if (value == null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The last look at the choice before it is sent; announces the vote once it is accepted. */
export function VoteConfirmationModal({
  kandidat,
  kategori,
  idJadwal,
  idRegistrasi,
  onClose,
}: VoteConfirmationModalProps) {
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  // Drives what is drawn: the button text, its disabled state and the closable flag. The guard
  // against a second submission is inFlight, because a state change shows only in the next render,
  // while a ref changes at once.
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  // While the vote is on its way nothing closes the sheet: its answer, the receipt and the
  // announcement must follow an accepted vote.
  const close = () => {
    if (!inFlight.current) onClose();
  };

  const { channel } = useLiveChannel(
    ({ broadType, data }: LiveMessage) => {
      // All other messages are ignored, including the addVote announcements that this sheet itself
      // sends.
      if (broadType !== BroadType.openVote && broadType !== BroadType.closeVote) return;
      // Every client hears every category: only this one's opening or closing makes it stale.
      if (dataText(data, 'id_jenis') === kategori.id_jenis) close();
    },
    { errorText: LiveErrorText.voting, onErrorConfirm: close },
  );

  const kirim = async () => {
    // One submission at a time, whatever the taps.
    if (inFlight.current) return;
    // Raised before the first await, so a second tap in the same frame already finds it set.
    inFlight.current = true;
    // An id that does not parse stays in the array as undefined, which the check below looks for.
    const ids = kandidat.map((k) => parseInteger(k.id_listkandidat));
    const idJenis = parseInteger(kategori.id_jenis);
    setSending(true);
    // One bad id is enough to skip the request: [12, undefined] yields a local failure without a
    // call. The cast to number[] holds in the last branch because some() has ruled out undefined
    // there.
    const answer =
      idJenis === undefined || ids.some((id) => id === undefined)
        ? { success: false, results: undefined, error: undefined }
        : await new VotingApi(HttpSingleton._instance).submit(idJadwal, idJenis, ids as number[]);
    // Lowered for an accepted and a refused answer alike, otherwise close would stay blocked for
    // good.
    inFlight.current = false;
    if (!mounted.current) return;
    if (answer.success === true) {
      // The category id goes out as it was received, the candidate ids as parsed numbers. The cast
      // holds here too, since success is possible only when submit ran.
      channel.send(
        BroadType.addVote,
        addVoteData(kategori.id_jenis, idRegistrasi, ids as number[]),
      );
      showAlert({
        kind: 'success',
        title: 'Sukses',
        text: 'Voting berhasil dikirim',
        barrierDismissible: false,
        // The parent learns of the accepted vote when the user confirms, not when the answer
        // arrives, so the sheet stays under the alert until then.
        onConfirm: () => onClose(true),
      });
    } else {
      // The details are appended after the fixed line: an error 'X' without results reads 'Gagal
      // mengirim voting.', a line break, then 'X'. A local failure over a bad id adds nothing.
      showAlert({
        kind: 'error',
        title: 'Error',
        text: `Gagal mengirim voting.\n${errorText(answer.error)}${answer.results ?? ''}`,
        barrierDismissible: false,
        onConfirm: () => onClose(false),
      });
    }
    setSending(false);
  };

  // Dragging is off, and the sheet's other ways out share close, so they obey the same block.
  // While sending, the button has no handler at all.
  return (
    <EventSheet onClose={close} draggable={false} testID="vote-confirmation-modal">
      <BottomSheetWidget title="Konfirmasi Pilihan" onClose={close} closable={!sending}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <EventHtml
            html={withoutLineBreaks(kategori.konfirmasi)}
            tagsStyles={StyleFont.htmlKonfirmasiPilihan}
            horizontalInset={40}
          />
          <AppText style={styles.heading}>Daftar kandidat yang dipilih:</AppText>
          {kandidat.map((k, i) => (
            <View key={`${k.id_listkandidat ?? ''}-${i}`} style={styles.row}>
              <AppText style={styles.number}>{`${i + 1}. `}</AppText>
              <AppText style={styles.nama}>{k.nama_kandidat ?? ''}</AppText>
            </View>
          ))}
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
          <ButtonRoundedWidget
            text={sending ? 'Mengirim Suara...' : 'Kirim'}
            color={red}
            onPress={sending ? undefined : () => void kirim()}
          />
        </View>
      </BottomSheetWidget>
    </EventSheet>
  );
}

/**
 * The scroll area takes the free height, which keeps the button below it in view however long the
 * list is. The bottom padding is the inset plus 16, so an inset of 34 gives 50.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.text, marginTop: 16 },
  row: { flexDirection: 'row', marginTop: 8 },
  number: { fontSize: 14, color: AppColors.text },
  nama: { flex: 1, fontSize: 14, color: AppColors.text },
  bottom: { paddingHorizontal: 20, paddingTop: 8, backgroundColor: '#FFFFFF' },
});

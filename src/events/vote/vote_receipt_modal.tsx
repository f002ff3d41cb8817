/*
 * Draws a receipt for a vote in a sheet: the confirmation number, the kind of voting, the date and
 * the chosen candidates. Everything comes from the props and is only formatted by the helpers of
 * vote_rules, so the sheet has no state, no loading phase and no failure to handle.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import type { ListKandidatVoting } from '../../models/events/vote/vote_list_kandidat_model';
import { BottomSheetWidget } from '../../widgets/bottom_sheet_widget';
import { ListViewEmptyWidget } from '../../widgets/list_view_empty_widget';
import { AppText } from '../../widgets/text';
import { FiturEvent } from '../components/fitur_event';
import { EventHtml } from '../event_html';
import { EventSheet } from '../event_sheet';
import { fotoKandidatUrl, jabatanInstansi, tanggalReceipt, withoutLineBreaks } from './vote_rules';
import { KandidatTile } from './vote_widgets';

/**
 * The category name and start time are optional and are passed on to their formatters even when
 * undefined, so those must keep accepting a missing value.
 */
export type VoteReceiptModalProps = {
  kandidat: ListKandidatVoting[];
  nomorKonfirmasi: string;
  namaJenis?: string;
  waktuMulai?: string;
  onClose: () => void;
};

/** The user's proof of the vote; shows what it is given and makes no call. */
export function VoteReceiptModal({
  kandidat,
  nomorKonfirmasi,
  namaJenis,
  waktuMulai,
  onClose,
}: VoteReceiptModalProps) {
  // A tap on the backdrop may close this sheet because nothing is pending in it, unlike the
  // confirmation sheet. With no candidates, a message takes the place of the list. Row keys join
  // id and position, so two rows without an id become '-0' and '-1' and do not clash.
  return (
    <EventSheet onClose={onClose} dismissOnBackdrop testID="vote-receipt-modal">
      <BottomSheetWidget
        title="Receipt Voting"
        onClose={onClose}
        backgroundColor={AppColors.background}
      >
        <View style={styles.block}>
          <FiturEvent label="No. Konfirmasi" value={nomorKonfirmasi} />
          <View style={styles.row}>
            <AppText style={styles.label}>Jenis Voting</AppText>
            <View style={styles.value}>
              <EventHtml
                html={withoutLineBreaks(namaJenis)}
                tagsStyles={StyleFont.htmlReceiptVoting}
                horizontalInset={132}
              />
            </View>
          </View>
          <View style={styles.divider} />
          <FiturEvent label="Tanggal" value={tanggalReceipt(waktuMulai)} />
          <AppText style={[StyleFont.section, styles.pilihan]}>Pilihan Anda</AppText>
          <View style={styles.divider} />
        </View>
        {kandidat.length === 0 ? (
          <ListViewEmptyWidget message="Tidak ada kandidat yang dipilih" />
        ) : (
          <ScrollView style={styles.list}>
            {kandidat.map((k, i) => (
              <KandidatTile
                key={`${k.id_listkandidat ?? ''}-${i}`}
                photoUrl={fotoKandidatUrl(k.foto_kandidat, 1)}
                title={k.nama_kandidat ?? ''}
                subtitle={jabatanInstansi(k)}
                testID="vote-receipt-row"
              />
            ))}
          </ScrollView>
        )}
      </BottomSheetWidget>
    </EventSheet>
  );
}

/**
 * The label has a fixed width of 100 and the value takes the rest, so a long category name wraps
 * beside its label and not under it. The list fills the height left below the white block and
 * scrolls by itself.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 8, paddingBottom: 8 },
  label: { width: 100, fontSize: 14, color: AppColors.textSecondary },
  value: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  pilihan: { marginTop: 16, marginBottom: 8 },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
});

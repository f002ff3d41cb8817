/*
 * Fetches the result of one category and shows it as a numbered ranking in a sheet. loadData runs
 * on mount and on a pull, and its request counter keeps an older answer from replacing a newer
 * one. A successful answer is stored whole, and the rows are read from it at render time; a
 * failure raises an alert whose confirm closes the sheet through the parent's onClose.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import type { VoteResultApiModel } from '../../models/events/vote/vote_result_model';
import type { ListKategoriVoting } from '../../models/events/vote/vote_kategori_model';
import { HttpSingleton } from '../../services/http/http_singleton';
import { VotingApi } from '../../services/repository/event/voting_api';
import { BottomSheetWidget } from '../../widgets/bottom_sheet_widget';
import { showAlert } from '../../widgets/dialog/dialog_store';
import { ListViewEmptyWidget } from '../../widgets/list_view_empty_widget';
import { AppText } from '../../widgets/text';
import { EventSheet } from '../event_sheet';
import { fotoKandidatUrl, jabatanInstansi, parseInteger } from './vote_rules';
import { KandidatTile, ShimmerKandidatList } from './vote_widgets';
import { loadFailureText } from '../../helpers/load_failure';

/** The placeholder of the result sheet. */
export function ShimmerVoteResult() {
  return <ShimmerKandidatList testID="shimmer-vote-result" />;
}

export type VoteResultModalProps = {
  idJadwal: string;
  kategori: ListKategoriVoting;
  onClose: () => void;
};

/** The ranking of a closed category, in the service's order. */
export function VoteResultModal({ idJadwal, kategori, onClose }: VoteResultModalProps) {
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Undefined until the first successful answer. A reload does not clear it; the shimmer merely
  // covers the old rows.
  const [votingResult, setVotingResult] = useState<VoteResultApiModel>();
  // Counts the loads; a waiting call compares its own number with this one to learn whether it is
  // still the newest.
  const latest = useRef(0);

  async function loadData(): Promise<void> {
    const request = ++latest.current;
    setLoading(true);
    const idJenis = parseInteger(kategori.id_jenis);
    const answer =
      idJenis === undefined
        ? { success: false }
        : await new VotingApi(HttpSingleton._instance).result(idJadwal, idJenis);
    // Placed before any state change or alert, so a closed sheet or an outdated request ends here
    // without a trace.
    if (!mounted.current || request !== latest.current) return;
    if (answer.success === true) {
      setVotingResult(answer);
      setLoading(false);
    } else {
      // Loading stays true, which leaves the shimmer under the alert; without a result there is
      // nothing to show, so the confirm closes the sheet.
      showAlert({
        kind: 'error',
        title: 'Error',
        text: loadFailureText,
        barrierDismissible: false,
        onConfirm: onClose,
      });
    }
  }

  // Runs once per mount because of the empty dependency list, so a change of kategori in a mounted
  // sheet does not fetch again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pull indicator is cleared after a refused answer too, since loadData returns normally
  // then.
  const refresh = async () => {
    setRefreshing(true);
    await loadData();
    if (mounted.current) setRefreshing(false);
  };
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
  );
  // Covers both the time before the first answer and a successful answer that has no results.
  const rows = votingResult?.results ?? [];

  // The rank is the position plus one, so the third row shows 3 and equal votes still get
  // different numbers. Sorting or filtering the rows here would therefore change the ranking
  // itself.
  return (
    <EventSheet onClose={onClose} dismissOnBackdrop testID="vote-result-modal">
      <BottomSheetWidget
        title="Hasil Voting"
        onClose={onClose}
        backgroundColor={AppColors.background}
      >
        {loading ? (
          <ShimmerVoteResult />
        ) : rows.length === 0 ? (
          <ListViewEmptyWidget message="Belum ada hasil voting" refreshControl={refreshControl} />
        ) : (
          <ScrollView alwaysBounceVertical refreshControl={refreshControl}>
            <View style={styles.heading}>
              <AppText style={StyleFont.section}>Kandidat</AppText>
              <AppText style={StyleFont.section}>Peringkat Suara</AppText>
            </View>
            {rows.map((row, i) => (
              <KandidatTile
                key={`${row.id_listkandidat ?? ''}-${i}`}
                photoUrl={fotoKandidatUrl(row.foto_kandidat, 1)}
                title={row.nama_kandidat ?? ''}
                subtitle={jabatanInstansi(row)}
                trailing={<AppText style={styles.rank}>{String(i + 1)}</AppText>}
                testID="vote-result-row"
              />
            ))}
          </ScrollView>
        )}
      </BottomSheetWidget>
    </EventSheet>
  );
}

/**
 * The heading puts its two texts at opposite edges, so 'Peringkat Suara' stands on the side of the
 * rank numbers.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rank: { fontSize: 28, fontWeight: '700', color: AppColors.primary, marginLeft: 8 },
});

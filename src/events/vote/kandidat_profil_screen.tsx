/*
 * Loads the candidates of one voting category and lists them for reading; a tapped row opens its
 * details in a modal. The mount, the refresh icon and a pull on the list all run getListKandidat,
 * which numbers its requests so that just the newest answer reaches the state. A successful answer
 * replaces the shimmer with rows or the empty text, while a failed one raises an alert whose
 * confirm leaves the page. A live channel runs beside this, and its openVote message also leaves
 * the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import type { ListKandidatVoting } from '../../models/events/vote/vote_list_kandidat_model';
import type { ListKategoriVoting } from '../../models/events/vote/vote_kategori_model';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import type { LiveChannel } from '../../services/live/live_channel';
import { BroadType, type LiveMessage } from '../../services/live/live_message';
import { LiveErrorText, useLiveChannel } from '../../services/live/use_live_channel';
import { VotingApi } from '../../services/repository/event/voting_api';
import { AppBarAction } from '../../widgets/app_bar_widget';
import { showAlert } from '../../widgets/dialog/dialog_store';
import { ListViewEmptyWidget } from '../../widgets/list_view_empty_widget';
import { EventHtml } from '../event_html';
import { DetailProfilKandidatModal } from './detail_kandidat_modal';
import { fotoKandidatUrl, jabatanInstansi, withoutLineBreaks } from './vote_rules';
import { Divider, KandidatTile, ShimmerKandidatList } from './vote_widgets';
import { loadFailureText } from '../../helpers/load_failure';
import { useLeaveScreen } from '../../navigation/use_leave_screen';

const backIcon = 63282;
const refreshIcon = 63160;

/** The alert text of a failed candidate load: the service's reason, the generic text for none. */
export function kandidatLoadFailedText(message: string | undefined): string {
  // Null, the empty string and the exact word 'Failed' count as no reason. 'Failed' therefore
  // shows loadFailureText, while 'failed' or any longer sentence is shown as it came.
  return message == null || message === '' || message === 'Failed' ? loadFailureText : message;
}

/**
 * A failed candidate load. The connection is dropped first; the screen stays under the alert, so
 * its channel comes back a second later until the confirm leaves.
 */
export function showKandidatLoadFailed(
  channel: LiveChannel,
  message: string | undefined,
  leave: () => void,
): void {
  channel.closeWhileOpen();
  showAlert({
    kind: 'error',
    title: 'Error',
    text: kandidatLoadFailedText(message),
    barrierDismissible: false,
    onConfirm: leave,
  });
}

/** The candidates of a category that is not open yet, to read about before the vote. */
export function KandidatProfilScreen({ id_jadwal, kategori }: PageProps<'KandidatProfilScreen'>) {
  const insets = useSafeAreaInsets();
  const leave = useLeaveScreen();
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [listKandidatVoting, setListKandidatVoting] = useState<ListKandidatVoting[]>([]);
  // Held as state without a setter, so the category of the first render serves the whole life of
  // the page, even if the prop changes later.
  const [listKategoriVoting] = useState<ListKategoriVoting>(kategori);
  // Both the choice and the switch of the modal: undefined means closed, a candidate means open on
  // that candidate.
  const [profil, setProfil] = useState<ListKandidatVoting>();
  // Number of the newest load. It is a ref because a waiting call must read the current value, not
  // the one of the render that started it.
  const latest = useRef(0);
  const left = useRef(false);

  // The openVote message can arrive more than once, but the pop is dispatched for the first one
  // only. The flag is raised before leave runs, so a repeat finds it already set.
  const leaveOnce = () => {
    if (left.current) return;
    left.current = true;
    leave();
  };

  const { channel } = useLiveChannel(
    ({ broadType }: LiveMessage) => {
      // The vote has begun: the candidates are chosen from the candidate list now.
      if (broadType === BroadType.openVote) leaveOnce();
    },
    { errorText: LiveErrorText.voting, onErrorConfirm: leave },
  );

  async function getListKandidat(): Promise<void> {
    // If a refresh starts while request 1 is waiting, latest becomes 2. Answer 1 then compares 1
    // with 2 and is dropped, even when it arrives after answer 2.
    const request = ++latest.current;
    // Every reload, a pulled one included, puts the shimmer in place of the list until the answer
    // is in.
    setLoading(true);
    const answer = await new VotingApi(HttpSingleton._instance).kandidatList(
      id_jadwal,
      listKategoriVoting.id_jenis,
    );
    // Must stay ahead of the state changes and the alert below. A superseded call leaves loading
    // true on purpose: the newer request is the one that clears it.
    if (!mounted.current || request !== latest.current) return;
    if (answer.success === true) {
      // A successful answer without results becomes an empty list, so the page shows the empty
      // text and not an error.
      setListKandidatVoting(answer.results ?? []);
      setLoading(false);
    } else {
      // Loading is not cleared here, so the shimmer stays under the alert until its confirm
      // leaves.
      showKandidatLoadFailed(channel, answer.message, leave);
    }
  }

  // The empty dependency list gives one load per mount; getListKandidat is a new function on each
  // render and would otherwise start a load every time.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getListKandidat();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // getListKandidat also returns normally for a refused or superseded answer, so the pull
  // indicator is cleared in those cases too. The mounted check is repeated because the page may
  // have gone during the wait.
  const refresh = async () => {
    setRefreshing(true);
    await getListKandidat();
    if (mounted.current) setRefreshing(false);
  };
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
  );

  // Row keys join the id and the position, so rows with missing or repeated ids still differ: two
  // rows without an id become '-0' and '-1'.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]} testID="app-bar">
        <View style={styles.toolbar}>
          <AppBarAction icon={backIcon} label="Kembali" onPress={leave} />
          <View style={styles.title}>
            <EventHtml
              html={withoutLineBreaks(listKategoriVoting.nama_jenis)}
              tagsStyles={StyleFont.htmlTitleColor14BoldWhite}
              horizontalInset={112}
            />
          </View>
          <AppBarAction
            icon={refreshIcon}
            label="Muat ulang"
            onPress={() => void getListKandidat()}
          />
        </View>
      </View>
      {loading ? (
        <ShimmerKandidatList />
      ) : listKandidatVoting.length === 0 ? (
        <ListViewEmptyWidget
          message="Belum ada kandidat di voting ini."
          refreshControl={refreshControl}
        />
      ) : (
        <ScrollView style={styles.page} alwaysBounceVertical refreshControl={refreshControl}>
          {listKandidatVoting.map((kandidat, i) => (
            <View key={`${kandidat.id_listkandidat ?? ''}-${i}`}>
              <KandidatTile
                photoUrl={fotoKandidatUrl(kandidat.foto_kandidat, 2)}
                title={kandidat.nama_singkat ?? ''}
                subtitle={jabatanInstansi(kandidat)}
                chevron
                onPress={() => setProfil(kandidat)}
                testID="profil-kandidat-tile"
              />
              <Divider />
            </View>
          ))}
        </ScrollView>
      )}
      {profil ? (
        <DetailProfilKandidatModal
          kandidat={profil}
          kategori={listKategoriVoting}
          onClose={() => setProfil(undefined)}
        />
      ) : null}
    </View>
  );
}

/**
 * The toolbar is 56 high and the bar adds the top inset above it, so an inset of 44 makes a bar of
 * 100. The title's flex takes the width that the two actions leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { backgroundColor: AppColors.primary },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center' },
});

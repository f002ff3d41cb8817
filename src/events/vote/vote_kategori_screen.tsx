/*
 * Lists the voting categories of an event and sends a tap on to the profiles, the candidate list
 * or a warning about attendance. All loads run through getListKategoriVoting, where a request
 * counter lets only the newest answer in. They start on mount, on a pull, from the refresh icon,
 * on return from the candidate list, and when a live message reports that a listed category has
 * opened or closed. The icon also renews the live connection, and each tap drops it for a moment
 * before the next page or alert appears.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import { ListKategoriVoting } from '../../models/events/vote/vote_kategori_model';
import type { PageProps, RootStackParamList } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { BroadType, dataText, type LiveMessage } from '../../services/live/live_message';
import { LiveErrorText, useLiveChannel } from '../../services/live/use_live_channel';
import { VotingApi } from '../../services/repository/event/voting_api';
import { AppBarAction, AppBarWidget } from '../../widgets/app_bar_widget';
import { showAlert } from '../../widgets/dialog/dialog_store';
import { AppIcon } from '../../widgets/icon';
import { ListViewEmptyWidget } from '../../widgets/list_view_empty_widget';
import { ShimmerKategoriVoting } from '../../widgets/shimmer_kategori_voting';
import { AppText } from '../../widgets/text';
import { EventHtml, EventHtmlGroup } from '../event_html';
import { green, kategoriTap, red, withoutLineBreaks } from './vote_rules';
import { StatusPill } from './vote_widgets';
import { loadFailureText } from '../../helpers/load_failure';
import { usePushPage } from '../../navigation/root_navigation';
import { useLeaveScreen } from '../../navigation/use_leave_screen';

const refreshIcon = 63160;
const chevronIcon = 63283;
const dotIcon = 64370;

/** The voting categories of one event, following their opening and closing live. */
export function VoteKategoriScreen({ id_jadwal, id_registrasi }: PageProps<'VoteKategoriScreen'>) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { push } = usePushPage();
  const leave = useLeaveScreen();
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Undefined until the first list is in; an empty array means that the event has no categories.
  // The two are drawn differently, as shimmer and as empty text.
  const [listKategoriVoting, setListKategoriVoting] = useState<ListKategoriVoting[]>();
  // Number of the newest load, kept in a ref so that a waiting call can see that a later one has
  // started.
  const latest = useRef(0);
  // Set when the candidate list opens: its categories may have changed once it is left.
  const reloadOnReturn = useRef(false);

  async function getListKategoriVoting(): Promise<void> {
    // With requests 1 and 2 both waiting, only answer 2 passes the check after the await,
    // whichever arrives first.
    const request = ++latest.current;
    setLoading(true);
    const answer = await new VotingApi(HttpSingleton._instance).kategori(id_jadwal);
    // Also stops the failure alert of an outdated request or of a page already gone. Loading then
    // stays true until the newer request ends it.
    if (!mounted.current || request !== latest.current) return;
    if (answer.success === true) {
      setListKategoriVoting(answer.results ?? []);
      setLoading(false);
    } else {
      // Loading remains true, so the shimmer stays beneath the alert and the confirm leaves the
      // page.
      showAlert({
        kind: 'error',
        title: 'Error',
        text: loadFailureText,
        barrierDismissible: false,
        onConfirm: leave,
      });
    }
  }

  // Applies an opening or closing to the list at once, then reloads so that the service's answer
  // has the last word. Categories that are not in the list change nothing and cost no request.
  const onMessage = ({ broadType, data }: LiveMessage) => {
    if (broadType !== BroadType.openVote && broadType !== BroadType.closeVote) return;
    const id = dataText(data, 'id_jenis');
    const list = listKategoriVoting ?? [];
    const index = list.findIndex((k) => k.id_jenis === id);
    // The check for undefined is needed beside the index: a listed category without id_jenis would
    // otherwise match a message that carries no id.
    if (id === undefined || index < 0) return;
    // Works on a copy because React skips the update when it is given the same array again.
    const next = [...list];
    // The whole entry is rebuilt from the message, so no field of the old category is carried
    // over.
    next[index] = ListKategoriVoting.fromJson(data);
    setListKategoriVoting(next);
    void getListKategoriVoting();
  };

  const { channel } = useLiveChannel(onMessage, {
    errorText: LiveErrorText.voting,
    onErrorConfirm: leave,
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getListKategoriVoting();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The focus event also fires when the page first appears; the flag is still false then, so the
  // load on mount is not doubled. The effect returns the unsubscribe function of addListener,
  // which React runs on unmount.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!reloadOnReturn.current) return;
        // Cleared before the load, so a later return from the profiles or another page does not
        // reload again.
        reloadOnReturn.current = false;
        void getListKategoriVoting();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  // A pull reloads the list only and leaves the live connection as it is; renewing that is left to
  // the icon.
  const refresh = async () => {
    setRefreshing(true);
    await getListKategoriVoting();
    if (mounted.current) setRefreshing(false);
  };

  // The load is awaited first, so the mounted check is needed again: opening a channel for a page
  // that has gone would leave it without an owner.
  const refreshAndReconnect = async () => {
    await getListKategoriVoting();
    // A fresh connection in place of the one held: the old one ends without a reconnect.
    if (mounted.current) channel.open();
  };

  const onTap = (kategori: ListKategoriVoting) => {
    // The screen stays beneath what it opens, so its channel comes back a second later.
    channel.closeWhileOpen();
    // The tap rule is kept in kategoriTap; this switch only carries out its result.
    switch (kategoriTap(kategori)) {
      case 'profil':
        push('KandidatProfilScreen', { id_jadwal, kategori });
        break;
      case 'list':
        // Set in this branch alone, which is why a return from the profiles keeps the list as it
        // was.
        reloadOnReturn.current = true;
        push('KandidatListScreen', { id_jadwal, id_registrasi, kategori });
        break;
      case 'warning':
        // No onConfirm is given, since the warning leads nowhere: the user stays on this page.
        showAlert({
          kind: 'warning',
          title: 'Peringatan',
          text: 'Anda belum melakukan absensi voting.',
          barrierDismissible: false,
        });
        break;
    }
  };

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
  );

  // The shimmer shows during every load, reloads included, so the old rows are not on screen while
  // a new list is fetched.
  return (
    <View style={styles.page}>
      <AppBarWidget.normal
        title="Pilih Kategori Voting"
        actions={[
          <AppBarAction
            key="refresh"
            icon={refreshIcon}
            label="Muat ulang"
            onPress={() => void refreshAndReconnect()}
          />,
        ]}
      />
      {loading || !listKategoriVoting ? (
        <ShimmerKategoriVoting />
      ) : listKategoriVoting.length === 0 ? (
        <ListViewEmptyWidget
          message="Belum ada Voting di Event ini."
          refreshControl={refreshControl}
        />
      ) : (
        <ScrollView
          style={styles.page}
          alwaysBounceVertical
          refreshControl={refreshControl}
          testID="vote-kategori-list"
        >
          <EventHtmlGroup tagsStyles={StyleFont.htmlTitleColor14Bold}>
            {listViewKategori(listKategoriVoting, onTap)}
          </EventHtmlGroup>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A plain function, not a component, so the tiles become direct children of the group that wraps
 * them.
 */
function listViewKategori(
  list: ListKategoriVoting[],
  onTap: (kategori: ListKategoriVoting) => void,
) {
  // The key adds the position to the id to stay unique without ids. The dividing line is skipped
  // on the last tile: of three, indexes 0 and 1 have it. Condition '3' drops the attendance line,
  // and a missing sudah_absen counts as not attended.
  return list.map((kategori, i) => (
    <Pressable
      key={`${kategori.id_jenis ?? ''}-${i}`}
      onPress={() => onTap(kategori)}
      role="button"
      style={[styles.tile, i < list.length - 1 && styles.tileLine]}
      testID="vote-kategori-tile"
    >
      <View style={styles.column}>
        <EventHtml
          html={withoutLineBreaks(kategori.nama_jenis)}
          tagsStyles={StyleFont.htmlTitleColor14Bold}
          horizontalInset={72}
        />
        <View style={styles.pill}>
          <StatusPill kondisi={kategori.kondisi} />
        </View>
        {kategori.kondisi !== '3' ? <AbsenLine sudahAbsen={kategori.sudah_absen === true} /> : null}
      </View>
      <AppIcon codePoint={chevronIcon} size={20} color={AppColors.text} />
    </Pressable>
  ));
}

function AbsenLine({ sudahAbsen }: { sudahAbsen: boolean }) {
  // One colour serves both the dot and the text, so they cannot disagree.
  const color = sudahAbsen ? green : red;
  return (
    <View style={styles.absen}>
      <AppIcon codePoint={dotIcon} size={8} color={color} />
      <AppText style={[styles.absenText, { color }]}>
        {`${sudahAbsen ? 'Sudah' : 'Belum'} melakukan absensi voting`}
      </AppText>
    </View>
  );
}

/**
 * The column takes the free width, which holds the chevron at the right edge whatever the length
 * of the name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  tileLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#BDBDBD' },
  column: { flex: 1, marginRight: 8 },
  pill: { marginTop: 6 },
  absen: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  absenText: { fontSize: 12, marginLeft: 4 },
});

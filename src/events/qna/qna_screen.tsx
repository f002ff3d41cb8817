/*
 * Lists the question sessions of one event and opens the room of the session that is joined. A
 * load runs when the screen mounts, on the reload button, on a pull, and when the screen regains
 * focus after a room was opened from here. These all go through one function, which numbers its
 * requests so that only the newest answer is used. Until a load succeeds the placeholder is shown,
 * and a failed one raises an alert that is given the way out of this screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import type { QNASesiApiModel, QNASesiResults } from '../../models/events/qna/qna_sesi_model';
import { usePushPage } from '../../navigation/root_navigation';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { QNAApi } from '../../services/repository/event/qna_api';
import { AppBarAction, AppBarWidget } from '../../widgets/app_bar_widget';
import { ButtonRoundedWidget } from '../../widgets/button_rounded_widget';
import { AppIcon } from '../../widgets/icon';
import { ListViewEmptyWidget } from '../../widgets/list_view_empty_widget';
import { Shimmer } from '../../widgets/shimmer_widget';
import { AppText } from '../../widgets/text';
import { openHtmlLink } from '../components/open_html_link';
import { EventHtml } from '../event_html';
import { reloadIcon } from '../polling/live_screen';
import { showLoadFailureAlert } from '../../helpers/load_failure';
import { useLeaveScreen } from '../../navigation/use_leave_screen';

const visitorIcon = 64042;
const questionIcon = 62267;

/** The placeholder of this screen: two cards shaped like the session cards. */
export function ShimmerQNA() {
  // Borrows the real card's style so that the layout hardly moves when the sessions arrive. Its
  // spacing of 15 comes from a margin on the card, because there is no list here to put a Gap
  // between the two.
  return (
    <View style={styles.list} testID="shimmer-qna">
      {[0, 1].map((i) => (
        <View key={i} style={[styles.card, styles.shimmerCard]}>
          <Shimmer style={[styles.bar, { width: 40, height: 8 }]} />
          <Shimmer style={[styles.bar, { height: 16 }]} />
          <Shimmer style={[styles.bar, { width: '60%' }]} />
          <View style={styles.shimmerRow}>
            {[0, 1, 2].map((j) => (
              <Shimmer key={j} style={[styles.bar, { width: 70 }]} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The question sessions of an event; Join opens a session's question room. */
export function QNAScreen({ id_jadwal, id_registrasi, profil }: PageProps<'QNAScreen'>) {
  const navigation = useNavigation();
  const { push: pushPage } = usePushPage();
  const mounted = useMounted();
  const leave = useLeaveScreen();
  // Starts out true so that the first frame, drawn before the effect has run, already shows the
  // placeholder.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [qnaSesiApiModel, setQnaSesiApiModel] = useState<QNASesiApiModel>();
  const latest = useRef(0);
  // Set by join and used up by the next focus. It is a ref because nothing on screen depends on
  // it.
  const reloadOnReturn = useRef(false);

  // Resolves in every handled case, also when the answer is outdated or unsuccessful, and refresh
  // relies on that to end its spinner.
  async function loadData(): Promise<void> {
    const request = ++latest.current;
    // Every load swaps the list for the placeholder, a pulled refresh included.
    setLoading(true);
    const answer = await new QNAApi(HttpSingleton._instance).sesi(id_jadwal);
    // Drops an answer that arrives after the screen is gone or after a newer load has begun. The
    // newer load is then the one that ends the loading state.
    if (!mounted.current || request !== latest.current) return;
    if (answer.success === true) {
      setQnaSesiApiModel(answer);
      // Cleared on success only: after a failure the placeholder remains behind the alert rather
      // than a list that may be out of date.
      setLoading(false);
    } else {
      showLoadFailureAlert(leave);
    }
  }

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // addListener returns the function that unsubscribes, and the effect passes it on as its
  // cleanup. The listener keeps the loadData of the render that registered it, which works because
  // that function reaches changing values through refs and setters.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also comes with the first opening, where the mount effect already loads. Without
        // this test the sessions would be fetched twice.
        if (!reloadOnReturn.current) return;
        reloadOnReturn.current = false;
        void loadData();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  // The flag is raised before the push, so coming back from the room refreshes the visitor and
  // question counts that the visit may have changed.
  const join = (sesi: QNASesiResults) => {
    reloadOnReturn.current = true;
    pushPage('QnARoom', { sesi, profil, id_registrasi });
  };

  const refresh = async () => {
    setRefreshing(true);
    await loadData();
    if (mounted.current) setRefreshing(false);
  };
  // One element serves both the list and the empty view, so an event without sessions can be
  // pulled to refresh too.
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
  );
  const sessions = qnaSesiApiModel?.results ?? [];

  // Loading is tested before the number of sessions; the other way round, the empty message would
  // flash up before the first answer.
  return (
    <View style={styles.page}>
      <AppBarWidget.normal
        title="Pilih QnA"
        actions={[
          <AppBarAction
            key="reload"
            icon={reloadIcon}
            label="Muat ulang"
            onPress={() => void loadData()}
          />,
        ]}
      />
      {loading || !qnaSesiApiModel ? (
        <ShimmerQNA />
      ) : sessions.length === 0 ? (
        <ListViewEmptyWidget
          message="Belum ada QnA di Event ini."
          animation={require('../../../assets/images/lottie/5451-search-file.json')}
          refreshControl={refreshControl}
        />
      ) : (
        <FlatList
          data={sessions}
          keyExtractor={(sesi, i) => `${sesi.id_sesi ?? ''}-${i}`}
          refreshControl={refreshControl}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          testID="qna-sesi-list"
          renderItem={({ item }) => <SesiCard sesi={item} onJoin={() => join(item)} />}
        />
      )}
    </View>
  );
}

function Gap() {
  return <View style={styles.cardGap} />;
}

function SesiCard({ sesi, onJoin }: { sesi: QNASesiResults; onJoin: () => void }) {
  // Closed when the status is '0' or missing; any other value opens the room, so '3' counts as
  // open just like '1'. A closed session gets no press handler, which disables its button.
  const open = (sesi.status_qna ?? '0') !== '0';
  // The session's name is HTML and is left out when empty. The inset of 60 equals the padding of
  // the list and of the card, 15 each, on both sides.
  return (
    <View style={styles.card} testID="qna-sesi-card">
      <AppText style={styles.label}>Sesi:</AppText>
      <AppText style={styles.title}>{sesi.judul_sesi ?? ''}</AppText>
      {sesi.nama_sesi ? (
        <EventHtml
          html={sesi.nama_sesi}
          tagsStyles={StyleFont.htmlBodyColor12Italic}
          onLinkPress={openHtmlLink}
          horizontalInset={60}
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.counts}>
          <View style={styles.count}>
            <AppIcon codePoint={visitorIcon} size={14} color={AppColors.textSecondary} />
            <AppText style={StyleFont.sectionDescription}>
              {`${sesi.total_join ?? '0'} Pengunjung`}
            </AppText>
          </View>
          <View style={styles.count}>
            <AppIcon codePoint={questionIcon} size={14} color={AppColors.textSecondary} />
            <AppText style={StyleFont.sectionDescription}>
              {`${sesi.total_quest ?? '0'} Pertanyaan`}
            </AppText>
          </View>
        </View>
        <ButtonRoundedWidget
          text={open ? 'Join' : 'Belum Dibuka'}
          color={AppColors.secondary}
          width={125}
          onPress={open ? onJoin : undefined}
        />
      </View>
    </View>
  );
}

/**
 * cardGap and the margin of shimmerCard are both 15; change them together, or the cards jump when
 * the placeholder gives way to the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { padding: 15 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 15,
    gap: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardGap: { height: 15 },
  shimmerCard: { marginBottom: 15 },
  bar: { height: 12, borderRadius: 3, marginBottom: 8 },
  shimmerRow: { flexDirection: 'row', gap: 10 },
  label: { fontSize: 11, color: AppColors.textSecondary },
  title: { fontSize: 14, fontWeight: '700', color: AppColors.text },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.divider,
    marginVertical: 10,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counts: { gap: 6 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

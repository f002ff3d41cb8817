/*
 * Shows the candidates of one voting category under a collapsing header, and lets the user mark
 * choices, confirm them and open the results or the receipt. The list is loaded through VotingApi
 * into state; tapping a tile opens a detail sheet whose answer is applied to that local state, and
 * the vote count and the buttons follow from it. A confirmed vote reloads the list, so whether the
 * user has already voted is read from the service's answer. Live messages that open or close this
 * category replace it and start a reload too, while a request counter keeps an older answer from
 * overwriting a newer one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import type { ListKandidatVoting } from '../../models/events/vote/vote_list_kandidat_model';
import { ListKategoriVoting } from '../../models/events/vote/vote_kategori_model';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { BroadType, dataText, type LiveMessage } from '../../services/live/live_message';
import { LiveErrorText, useLiveChannel } from '../../services/live/use_live_channel';
import { VotingApi } from '../../services/repository/event/voting_api';
import { AppBarAction } from '../../widgets/app_bar_widget';
import { AppIcon } from '../../widgets/icon';
import { Shimmer } from '../../widgets/shimmer_widget';
import { AppText } from '../../widgets/text';
import { EventHtml } from '../event_html';
import { DetailKandidatModal, type PilihKandidatResult } from './detail_kandidat_modal';
import { showKandidatLoadFailed } from './kandidat_profil_screen';
import { VoteConfirmationModal } from './vote_confirmation_modal';
import { VoteReceiptModal } from './vote_receipt_modal';
import { VoteResultModal } from './vote_result_modal';
import {
  fotoKandidatUrl,
  green,
  jabatanInstansi,
  limitReached as isLimitReached,
  nomorKonfirmasi,
  red,
  votedKandidat,
  withoutLineBreaks,
} from './vote_rules';
import { KandidatTile, ShimmerKandidatList, StatusPill } from './vote_widgets';
import { useLeaveScreen } from '../../navigation/use_leave_screen';
import { BackdropImage } from '../../widgets/backdrop_image';

const backIcon = 63282;
const checkIcon = 63317;
const resultIcon = 63300;
const receiptIcon = 63846;

// The header's toolbar row, which stays pinned when the header has collapsed, and the height the
// header has above it when expanded.
const toolbarHeight = 56;
/**
 * It is also the scroll distance over which the header collapses. With a top inset of 24 the
 * header is 24 + 56 + 104 = 184 high, and after 104 points of scrolling the 80 that remain hold
 * the inset and the toolbar row.
 */
const expandedExtra = 104;
// The title is drawn this much larger while the header is expanded.
const expandedTitleScale = 1.3;

/**
 * How the header follows the list: it scrolls away with it until only its toolbar row is left,
 * which then stays pinned (shifted down as far as the list scrolls on), with the title shrinking
 * from its expanded size to the toolbar's.
 */
export function collapsingHeader(scrollY: Animated.Value, range: number) {
  // With a range of 104, scrolling to 52 gives pin 0, toolbar 52 and a title scale of 1.15: the
  // header rides up while the toolbar moves down inside it by the same amount. At 150 pin is 46,
  // so the header sits 150 - 46 = 104 above its starting place, and toolbar, held at 104, cancels
  // exactly that. The last segment of pin has slope 1 and must extend; clamped, the header would
  // scroll out of sight. Below 0, when the list is pulled down, the three values hold their
  // starting numbers.
  return {
    pin: scrollY.interpolate({
      inputRange: [0, range, range + 1],
      outputRange: [0, 0, 1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    }),
    // The toolbar keeps its place on the screen while the header scrolls away beneath it.
    toolbar: scrollY.interpolate({
      inputRange: [0, range],
      outputRange: [0, range],
      extrapolate: 'clamp',
    }),
    titleScale: scrollY.interpolate({
      inputRange: [0, range],
      outputRange: [expandedTitleScale, 1],
      extrapolate: 'clamp',
    }),
  };
}

/**
 * One state value holds the open sheet, so two can't be open together. The detail kind keeps a
 * position rather than a candidate, so the sheet reads the current entry of the list, while its
 * limitReached is the value from the moment of the tap.
 */
type Sheet =
  | { kind: 'detail'; index: number; limitReached: boolean }
  | { kind: 'konfirmasi' }
  | { kind: 'hasil' }
  | { kind: 'receipt' };

export type KandidatListProps = {
  kategori: ListKategoriVoting;
  kandidat: ListKandidatVoting;
  onTap: () => void;
  alreadyVoted: boolean;
  limitReached: boolean;
};

/** The tile of one candidate: green with a check badge while the candidate is chosen. */
export function KandidatList({ kandidat, onTap }: KandidatListProps) {
  // Only a literal true counts as chosen; a null or absent is_voted draws the plain white tile.
  const chosen = kandidat.is_voted === true;
  return (
    <KandidatTile
      photoUrl={fotoKandidatUrl(kandidat.foto_kandidat, 2)}
      title={kandidat.nama_singkat ?? ''}
      subtitle={jabatanInstansi(kandidat)}
      chevron
      backgroundColor={chosen ? green : '#FFFFFF'}
      badge={
        chosen ? (
          <View style={styles.badge} testID="kandidat-badge">
            <AppIcon codePoint={checkIcon} size={12} color="#FFFFFF" weight="bold" />
          </View>
        ) : undefined
      }
      onPress={onTap}
      testID={chosen ? 'kandidat-tile-chosen' : 'kandidat-tile'}
    />
  );
}

/** Where the user chooses candidates of one category and sends the vote. */
export function KandidatListScreen({
  id_jadwal,
  id_registrasi,
  kategori,
}: PageProps<'KandidatListScreen'>) {
  const insets = useSafeAreaInsets();
  const leave = useLeaveScreen();
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Set only from a loaded list, never by a choice made on the page. That keeps the confirm button
  // available while the user is still choosing, and hides it once the service reports chosen
  // candidates.
  const [alreadyVoted, setAlreadyVoted] = useState(false);
  // Starts from the number of chosen candidates in the loaded list, then moves by one with each
  // answer from the detail sheet. It must change together with is_voted in the list, because the
  // header shows this number while the confirmation sheet gets the candidates themselves.
  const [voteCount, setVoteCount] = useState(0);
  const [listKandidatVoting, setListKandidatVoting] = useState<ListKandidatVoting[]>([]);
  // The route's category is only the starting value; a live message can replace it, so code below
  // reads this state and not the kategori prop.
  const [listKategoriVoting, setListKategoriVoting] = useState<ListKategoriVoting>(kategori);
  const [sheet, setSheet] = useState<Sheet>();
  // Number of the newest list request. It is a ref because a waiting request has to see later
  // increments, which a state value captured by its closure would not show.
  const latest = useRef(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const collapseRange = expandedExtra;
  // Kept in a ref so that every render uses the same interpolations, tied to the one scrollY value
  // that the scroll event drives.
  const motion = useRef(collapsingHeader(scrollY, collapseRange)).current;
  // With the native driver the scroll offset reaches scrollY without a pass through JavaScript.
  // That driver can animate transforms but not layout properties such as height, which is why the
  // header is moved and scaled instead of being resized.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
    }),
  ).current;

  // The returned channel is needed again when loading the list fails. Confirming a connection
  // error leaves the screen.
  const { channel } = useLiveChannel(
    ({ broadType, data }: LiveMessage) => {
      if (broadType !== BroadType.openVote && broadType !== BroadType.closeVote) return;
      // Every client hears every category: only this one's opening or closing concerns the list.
      if (dataText(data, 'id_jenis') !== listKategoriVoting.id_jenis) return;
      // The message itself carries the new category. It is handed on to getListKandidat directly,
      // because listKategoriVoting in this closure still holds the old one until the next render.
      const next = ListKategoriVoting.fromJson(data);
      setVoteCount(0);
      setListKategoriVoting(next);
      // A detail sheet shows the old state, and its answer would land on the reloaded list by
      // position; it goes now, even when its own connection has not heard the message yet.
      setSheet((open) => (open?.kind === 'detail' ? undefined : open));
      // The reload fetches the candidates' is_voted values again, so choices that were marked here
      // but not yet sent are replaced by what the service returns.
      void getListKandidat(next);
    },
    { errorText: LiveErrorText.voting, onErrorConfirm: leave },
  );

  // Loads the candidates and derives both the count and alreadyVoted from the same answer. Without
  // an argument it uses the category of the render it was called from.
  async function getListKandidat(current: ListKategoriVoting = listKategoriVoting): Promise<void> {
    // Taking a number before the await makes the last call win. If request 1 is still waiting when
    // a live message starts request 2, latest is 2, and the answer to 1 is dropped even if it
    // arrives last.
    const request = ++latest.current;
    setLoading(true);
    const answer = await new VotingApi(HttpSingleton._instance).kandidatList(
      id_jadwal,
      current.id_jenis,
    );
    // A dropped answer must not clear loading either: the newer request set it and will clear it
    // itself. After unmounting there is no state left to update.
    if (!mounted.current || request !== latest.current) return;
    // Missing results count as an empty list, which shows the empty text. If two of the returned
    // candidates are voted, the count becomes 2 and alreadyVoted true; with none, they become 0
    // and false.
    if (answer.success === true) {
      const list = answer.results ?? [];
      const voted = votedKandidat(list).length;
      setListKandidatVoting(list);
      setAlreadyVoted(voted > 0);
      setVoteCount(voted);
      setLoading(false);
    } else {
      // Loading stays set here, so the shimmer remains and the buttons stay hidden; the helper
      // receives leave as the way off the screen.
      showKandidatLoadFailed(channel, answer.message, leave);
    }
  }

  // Runs once, on mount. Later loads are started by a live message, a pull to refresh or a
  // confirmed vote, so adding the category to the dependencies would load twice after a message.
  useEffect(() => {
    void getListKandidat();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pull indicator has its own flag, since loading also covers loads that the user did not
  // pull for. The wait ends for a dropped answer as well, so the indicator can stop while a newer
  // request is still running.
  const refresh = async () => {
    setRefreshing(true);
    await getListKandidat();
    if (mounted.current) setRefreshing(false);
  };

  // Computed on each render, so it follows both the count and a category replaced by a live
  // message.
  const limitReached = isLimitReached(voteCount, listKategoriVoting.maxpil);

  // The index is the tile's position when the sheet was opened, so it is valid only while the list
  // keeps its order. Closing without a result changes nothing.
  const onDetailClosed = (index: number, result?: PilihKandidatResult) => {
    setSheet(undefined);
    // The second entry of the result tells the direction: true takes the choice back, false makes
    // it. From a count of 2, false marks the candidate and gives 3, while true clears the mark and
    // gives 1.
    if (!result) return;
    // The change applies to the tapped tile's candidate, whatever id the sheet hands back.
    const unchoose = result[1];
    // Copies the one changed candidate into a new array, because React would skip the update if
    // the old array were altered in place.
    setListKandidatVoting((list) =>
      list.map((k, i) => (i === index ? { ...k, is_voted: !unchoose } : k)),
    );
    setVoteCount((n) => (unchoose ? n - 1 : n + 1));
  };

  // Only an explicit true reloads; closing the sheet any other way keeps the local choices for
  // another try.
  const onKonfirmasiClosed = (result?: boolean) => {
    setSheet(undefined);
    if (result === true) void getListKandidat();
  };

  const kondisi = listKategoriVoting.kondisi;
  // Taken from the list on each render, so the confirmation and receipt sheets receive local
  // choices as well as those loaded from the service.
  const chosen = votedKandidat(listKandidatVoting);
  // A reload can return a shorter list. The position may then hold nothing, and the detail sheet
  // is not drawn.
  const sheetKandidat = sheet?.kind === 'detail' ? listKandidatVoting[sheet.index] : undefined;

  // The header is part of the scrolled content and stays visible only through its transforms. The
  // title's inset of 2 × 56 = 112 matches the 56 left free on both sides of it. Row keys add the
  // position to the id, so missing or repeated ids still give distinct keys. The sheets are
  // mounted only while open, so each opening starts with fresh state.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingBottom: 180 + insets.bottom }}
        alwaysBounceVertical
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        testID="kandidat-list"
      >
        <Animated.View
          style={[styles.pinned, { transform: [{ translateY: motion.pin }] }]}
          testID="vote-header-block"
        >
          <BackdropImage
            source={require('../../../assets/images/backgrounds/banner.jpg')}
            resizeMode="cover"
            style={[styles.header, { height: insets.top + toolbarHeight + collapseRange }]}
            testID="vote-header"
          >
            <View style={[styles.headerTitle, { height: toolbarHeight }]}>
              {loading ? null : (
                <Animated.View
                  style={[styles.titleBox, { transform: [{ scale: motion.titleScale }] }]}
                  testID="vote-header-title"
                >
                  <EventHtml
                    html={`<p style="text-align:center">${withoutLineBreaks(listKategoriVoting.nama_jenis)}</p>`}
                    tagsStyles={StyleFont.htmlKategoriVoting}
                    horizontalInset={2 * toolbarHeight}
                  />
                </Animated.View>
              )}
            </View>
            <Animated.View
              style={[
                styles.toolbar,
                { top: insets.top, height: toolbarHeight },
                { transform: [{ translateY: motion.toolbar }] },
              ]}
              testID="vote-header-toolbar"
            >
              <AppBarAction icon={backIcon} label="Kembali" onPress={leave} />
            </Animated.View>
          </BackdropImage>
          <View style={styles.informasiBar} testID="informasi-bar">
            {loading ? (
              <>
                <Shimmer style={styles.barShimmer} />
                <Shimmer style={styles.barShimmer} />
              </>
            ) : (
              <>
                <View style={styles.jumlah}>
                  <AppText style={styles.jumlahText}>
                    {`Jumlah Suara: ${voteCount}/${listKategoriVoting.maxpil ?? '0'}`}
                  </AppText>
                </View>
                <StatusPill kondisi={kondisi} large />
              </>
            )}
          </View>
        </Animated.View>
        {loading ? (
          <ShimmerKandidatList />
        ) : listKandidatVoting.length === 0 ? (
          <AppText style={styles.empty}>Belum ada kandidat di voting ini.</AppText>
        ) : (
          listKandidatVoting.map((kandidat, i) => (
            <View key={`${kandidat.id_listkandidat ?? ''}-${i}`}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <KandidatList
                kategori={listKategoriVoting}
                kandidat={kandidat}
                alreadyVoted={alreadyVoted}
                limitReached={limitReached}
                onTap={() => setSheet({ kind: 'detail', index: i, limitReached })}
              />
            </View>
          ))
        )}
      </Animated.ScrollView>
      {loading ? null : (
        <View style={[styles.fabs, { bottom: 16 + insets.bottom }]}>
          {!alreadyVoted && voteCount > 0 ? (
            <Fab
              label="Konfirmasi Pilihan"
              icon={checkIcon}
              color={red}
              onPress={() => setSheet({ kind: 'konfirmasi' })}
            />
          ) : null}
          {kondisi === '3' ? (
            <Fab
              label="Hasil Voting"
              icon={resultIcon}
              color={red}
              onPress={() => setSheet({ kind: 'hasil' })}
            />
          ) : null}
          {kondisi === '3' || alreadyVoted ? (
            <Fab
              label="Receipt Voting"
              icon={receiptIcon}
              color={AppColors.primary}
              onPress={() => setSheet({ kind: 'receipt' })}
            />
          ) : null}
        </View>
      )}
      {sheet?.kind === 'detail' && sheetKandidat ? (
        <DetailKandidatModal
          kandidat={sheetKandidat}
          kategori={listKategoriVoting}
          limitReached={sheet.limitReached}
          alreadyVoted={alreadyVoted}
          chosen={sheetKandidat.is_voted === true}
          onClose={(result) => onDetailClosed(sheet.index, result)}
        />
      ) : null}
      {sheet?.kind === 'konfirmasi' ? (
        <VoteConfirmationModal
          kandidat={chosen}
          kategori={listKategoriVoting}
          idJadwal={id_jadwal}
          idRegistrasi={id_registrasi}
          onClose={onKonfirmasiClosed}
        />
      ) : null}
      {sheet?.kind === 'hasil' ? (
        <VoteResultModal
          idJadwal={id_jadwal}
          kategori={listKategoriVoting}
          onClose={() => setSheet(undefined)}
        />
      ) : null}
      {sheet?.kind === 'receipt' ? (
        <VoteReceiptModal
          kandidat={chosen}
          nomorKonfirmasi={nomorKonfirmasi(id_registrasi, id_jadwal, listKategoriVoting.id_jenis)}
          namaJenis={listKategoriVoting.nama_jenis}
          waktuMulai={listKategoriVoting.waktu_mulai}
          onClose={() => setSheet(undefined)}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws one of the round-ended buttons stacked at the lower right; which of them appear is decided
 * by the screen.
 */
function Fab({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: number;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      style={[styles.fab, { backgroundColor: color }]}
    >
      <AppIcon codePoint={icon} size={20} color="#FFFFFF" />
      <AppText style={styles.fabText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Each button takes 60 points of the stack, 48 high plus 12 above it. Two of them end 16 + 2 × 60
 * = 136 above the bottom inset, within the 180 the list leaves free below its last tile; a taller
 * button or a longer stack needs that padding to grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  // Drawn over the tiles that scroll beneath it once it is pinned.
  pinned: { zIndex: 2, elevation: 4 },
  header: { backgroundColor: AppColors.primary, overflow: 'hidden' },
  toolbar: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center' },
  // The title sits in the header's last toolbar-high row: the row that stays when it collapses.
  headerTitle: {
    position: 'absolute',
    left: toolbarHeight,
    right: toolbarHeight,
    bottom: 0,
    justifyContent: 'center',
  },
  // The style map keeps room under the title for a bar drawn over the header; ours lies below it.
  titleBox: { marginBottom: -48 },
  informasiBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  barShimmer: { width: 130, height: 24, borderRadius: 12 },
  jumlah: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  jumlahText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 14, color: AppColors.textSecondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fabs: { position: 'absolute', right: 16, alignItems: 'flex-end' },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 28,
    paddingHorizontal: 16,
    height: 48,
    marginTop: 12,
    elevation: 4,
  },
  fabText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', marginLeft: 8 },
});

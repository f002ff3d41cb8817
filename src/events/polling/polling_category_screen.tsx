/*
 * Lists the polling sessions of an event and keeps their status current through a live channel.
 * The list comes from a numbered request; start and stop messages then change single rows without
 * another load. Opening a session closes the channel for a while and marks the list for a reload,
 * which the focus listener performs when the user comes back. A failed load shows an alert that is
 * given the leave callback.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import type { PollingSesiResults } from '../../models/events/polling/polling_sesi_model';
import { usePushPage } from '../../navigation/root_navigation';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { BroadType, dataText, type LiveMessage } from '../../services/live/live_message';
import { LiveErrorText, useLiveChannel } from '../../services/live/use_live_channel';
import { PollingApi } from '../../services/repository/event/polling_api';
import { AppBarAction, AppBarWidget } from '../../widgets/app_bar_widget';
import { AppIcon } from '../../widgets/icon';
import { ListViewEmptyWidget } from '../../widgets/list_view_empty_widget';
import { ShimmerKategoriVoting } from '../../widgets/shimmer_kategori_voting';
import { openHtmlLink } from '../components/open_html_link';
import { EventHtml, EventHtmlGroup } from '../event_html';
import { reloadIcon } from './live_screen';
import { statusKategori } from './status_kategori';
import { showLoadFailureAlert } from '../../helpers/load_failure';
import { useLeaveScreen } from '../../navigation/use_leave_screen';

const caretRight = 63283;

/** The placeholder of the session list: the same rows as the vote categories'. */
export function ShimmerPolling() {
  return <ShimmerKategoriVoting />;
}

/** A session can be entered once its polling has been opened at least once. */
export function canOpenPolling(sesi: PollingSesiResults): boolean {
  // A missing status counts as '0' and keeps the session closed; any other value opens it.
  // SesiTile uses this for the press, the disabled state and the arrow, so the three agree.
  return (sesi.polling_status ?? '0') !== '0';
}

/** The sessions of an event with their polling state, following it live. */
export function PollingCategoryScreen({ id_jadwal }: PageProps<'PollingCategoryScreen'>) {
  const navigation = useNavigation();
  const { push: pushPage } = usePushPage();
  const mounted = useMounted();
  const leave = useLeaveScreen();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [sessions, setSessions] = useState<PollingSesiResults[]>();
  // Number of the newest load; an answer carrying a lower number is ignored.
  const latest = useRef(0);
  // Set when a session is opened and consumed by the next focus. Being a ref, it can be read by
  // the focus listener, which was registered in an earlier render.
  const reloadOnReturn = useRef(false);

  // Serves the first load, the reload button, the pull and the return from a session. These can
  // overlap: with loads 1 and 2 running, the answer to 1 is discarded whenever it arrives, so the
  // loading state ends with 2.
  async function getListKategoriPolling(): Promise<void> {
    const request = ++latest.current;
    setLoading(true);
    const answer = await new PollingApi(HttpSingleton._instance).sesi(id_jadwal);
    if (!mounted.current || request !== latest.current) return;
    if (answer.success === true) {
      // An answer without results becomes an empty list. undefined is kept for "not loaded yet",
      // which the render shows as the placeholder.
      setSessions(answer.results ?? []);
      setLoading(false);
    } else {
      // loading stays true, so the placeholder remains behind the alert.
      showLoadFailureAlert(leave);
    }
  }

  const onMessage = ({ broadType, data }: LiveMessage) => {
    // Other message types on the channel do not affect the list.
    if (broadType !== BroadType.startPolling && broadType !== BroadType.stopPolling) return;
    const idSesi = dataText(data, 'id_sesi');
    // Without a session id there is no row to update.
    if (idSesi === undefined) return;
    const status = broadType === BroadType.startPolling ? '1' : '0';
    // The functional form works on the newest list, so two messages arriving before a render both
    // take effect. Returning the same list for an unknown session, or before the first load,
    // leaves the state unchanged.
    setSessions((list) => {
      const index = list?.findIndex((s) => s.id_sesi === idSesi) ?? -1;
      if (!list || index < 0) return list;
      // The list and the changed row are copied instead of mutated, because React compares by
      // identity. If the session sits at index 2, next[2] is a new object and the other rows keep
      // theirs.
      const next = [...list];
      next[index] = { ...list[index], polling_status: status };
      return next;
    });
  };

  // The first load, once per mount; later loads come from the button, the pull or the focus
  // listener.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getListKategoriPolling();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { channel } = useLiveChannel(onMessage, {
    errorText: LiveErrorText.polling,
    onErrorConfirm: leave,
  });

  // Returns the function that removes the listener, so React unsubscribes when the screen goes
  // away.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also fires when the screen first appears. The flag is still false then, which
        // prevents a second load next to the one from the mount effect.
        if (!reloadOnReturn.current) return;
        // Cleared before loading, so one visit to a session leads to one reload.
        reloadOnReturn.current = false;
        void getListKategoriPolling();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  const open = (sesi: PollingSesiResults) => {
    // The question screen holds its own connection; this one comes back a second later.
    channel.closeWhileOpen();
    // Status messages sent while the channel is closed would be missed; the reload on return makes
    // up for them.
    reloadOnReturn.current = true;
    pushPage('PollingListScreen', { sesi });
  };

  // loadData's counterpart here shows the placeholder during the load, and handles failure itself,
  // so the spinner is reset either way while the screen is mounted.
  const refresh = async () => {
    setRefreshing(true);
    await getListKategoriPolling();
    if (mounted.current) setRefreshing(false);
  };
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
  );

  return (
    <View style={styles.page}>
      <AppBarWidget.normal
        title="Kategori Polling"
        actions={[
          <AppBarAction
            key="reload"
            icon={reloadIcon}
            label="Muat ulang"
            onPress={() => void getListKategoriPolling()}
          />,
        ]}
      />
      {loading || !sessions ? (
        <ShimmerPolling />
      ) : sessions.length === 0 ? (
        <ListViewEmptyWidget
          message="Belum ada Polling di Event ini."
          animation={require('../../../assets/images/lottie/5451-search-file.json')}
          refreshControl={refreshControl}
        />
      ) : (
        listViewPolling(sessions, open, refreshControl)
      )}
    </View>
  );
}

function listViewPolling(
  sessions: PollingSesiResults[],
  open: (sesi: PollingSesiResults) => void,
  refreshControl: React.ReactElement<React.ComponentProps<typeof RefreshControl>>,
) {
  // The group gives the titles of all rows one shared HTML style and link handler. The row index
  // is part of each key, so sessions with a missing or repeated id still get distinct keys.
  return (
    <EventHtmlGroup tagsStyles={StyleFont.htmlTitleColor14Bold} onLinkPress={openHtmlLink}>
      <FlatList
        data={sessions}
        keyExtractor={(sesi, i) => `${sesi.id_sesi ?? ''}-${i}`}
        refreshControl={refreshControl}
        ItemSeparatorComponent={Divider}
        testID="polling-sesi-list"
        renderItem={({ item }) => <SesiTile sesi={item} onOpen={() => open(item)} />}
      />
    </EventHtmlGroup>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

function SesiTile({ sesi, onOpen }: { sesi: PollingSesiResults; onOpen: () => void }) {
  // A closed session still shows its title and status, but it has no press handler and no arrow.
  // Line breaks are stripped from the title before it is rendered as HTML.
  const enabled = canOpenPolling(sesi);
  return (
    <Pressable
      onPress={enabled ? onOpen : undefined}
      disabled={!enabled}
      role="button"
      aria-disabled={!enabled}
      style={styles.tile}
      testID="polling-sesi-tile"
    >
      <View style={styles.grow}>
        <EventHtml
          html={(sesi.judul_sesi ?? '').replace(/\n/g, '')}
          tagsStyles={StyleFont.htmlTitleColor14Bold}
          onLinkPress={openHtmlLink}
          horizontalInset={70}
        />
        {sesi.nama_sesi ? (
          <EventHtml
            html={sesi.nama_sesi}
            tagsStyles={StyleFont.htmlBodyColor12Italic}
            onLinkPress={openHtmlLink}
            horizontalInset={70}
          />
        ) : null}
        {statusKategori({ statusID: sesi.polling_status ?? '' })}
      </View>
      {enabled ? (
        <AppIcon codePoint={caretRight} size={18} color={AppColors.textSecondary} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 12,
    gap: 10,
  },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});

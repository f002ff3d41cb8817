/*
 * Loads the detail of one registered event and shows a placeholder, an empty text or the event's
 * card with its tiles. loadData fills jadwalDetail, which the body, the share action and the
 * information sheet all read. Requests are numbered through the latest ref, so an overtaken answer
 * cannot replace a newer one. A failed load leaves the loading state on: the placeholder stays
 * under the error dialog, even where an event was showing before.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { MessageHelper } from '../../../helpers/message_helper';
import { useMounted } from '../../../helpers/use_mounted';
import type { JadwalDetailApiModel } from '../../../models/events/jadwal/jadwal_detail_model';
import type { PageProps } from '../../../navigation/routes';
import { HttpSingleton } from '../../../services/http/http_singleton';
import { JadwalApi } from '../../../services/repository/event/jadwal_api';
import { AppBarWidget } from '../../../widgets/app_bar_widget';
import { AppIcon } from '../../../widgets/icon';
import { ListViewEmptyWidget } from '../../../widgets/list_view_empty_widget';
import { Shimmer, ShimmerWidget } from '../../../widgets/shimmer_widget';
import { shareEvent } from '../../share_event';
import { InformasiEventSheet } from './informasi_event';
import { MyEventDetailBody } from './my_event_detail_body';

const shareIcon = 63876;

/** The detail's placeholder: the card, then two rows of four tiles. */
export function ShimmerDetailEvent() {
  return (
    <View testID="shimmer-detail-event">
      {ShimmerWidget.shimmerContainer({ height: 200 })}
      {[0, 1].map((row) => (
        <View key={row} style={styles.shimmerRow}>
          {[0, 1, 2, 3].map((i) => (
            <Shimmer key={i} style={styles.shimmerCircle} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** One of the user's registered events: its card and the ways into its content. */
export function MyEventDetailScreen({
  id_jadwal,
  id_registrasi,
  id_registrasi_encrypted,
  profil,
}: PageProps<'MyEventDetailScreen'>) {
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [jadwalDetail, setJadwalDetail] = useState<JadwalDetailApiModel>();
  const [informasi, setInformasi] = useState(false);
  // The number of the newest request. As a ref it is shared by the closures of all renders, and
  // changing it draws nothing.
  const latest = useRef(0);

  // If a second load starts while the first is running, latest becomes 2; the first answer then
  // arrives as request 1, is dropped, and the loading state is left for request 2 to end. Failures
  // are reported here, so callers just await it.
  async function loadData(): Promise<void> {
    const request = ++latest.current;
    setLoading(true);
    const answer = await new JadwalApi(HttpSingleton._instance).getEventDetail(id_jadwal);
    // Only the newest request counts, and nothing after the screen has closed.
    if (!mounted.current || request !== latest.current) return;
    if (answer.success === true) {
      setJadwalDetail(answer);
      setLoading(false);
    } else {
      // loading is deliberately not reset here: with it still true, the render below keeps the
      // placeholder.
      MessageHelper.fetchingError('');
    }
  }

  // Runs once per mount. Another id_jadwal given to a page that is already mounted would not start
  // a load.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spinner state is separate from loading. It is reset after failures as well as successes,
  // unless the page has closed in the meantime.
  const refresh = async () => {
    setRefreshing(true);
    await loadData();
    if (mounted.current) setRefreshing(false);
  };

  // Undefined both before the first answer and for an answer without an event, so the render
  // checks loading and jadwalDetail first to tell them apart. A refresh does not clear it:
  // meanwhile the share action still works with the previous event.
  const record = jadwalDetail?.results;
  const share = (
    <Pressable
      key="share"
      onPress={() => {
        // Nothing to share before the first load has brought the event.
        if (record) void shareEvent(record);
      }}
      role="button"
      aria-label="Bagikan"
      hitSlop={8}
      style={styles.action}
    >
      <AppIcon codePoint={shareIcon} size={22} color="#FFFFFF" />
    </Pressable>
  );
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
  );

  // The information sheet sits outside the loading branches, so an open sheet survives a refresh,
  // while the scroll view is swapped for the placeholder.
  return (
    <View style={styles.page}>
      <AppBarWidget.normal title="Detail Event" actions={[share]} />
      {loading || !jadwalDetail ? (
        <ShimmerDetailEvent />
      ) : !record ? (
        <ListViewEmptyWidget
          message="Belum ada Detail di Event ini."
          refreshControl={refreshControl}
        />
      ) : (
        <ScrollView
          style={styles.page}
          alwaysBounceVertical
          refreshControl={refreshControl}
          testID="my-event-detail-scroll"
        >
          <MyEventDetailBody
            jadwalDetail={jadwalDetail}
            profil={profil}
            id_registrasi={id_registrasi}
            id_registrasi_encrypted={id_registrasi_encrypted}
            onInformasi={() => setInformasi(true)}
          />
        </ScrollView>
      )}
      {informasi && jadwalDetail ? (
        <InformasiEventSheet jadwalDetail={jadwalDetail} onClose={() => setInformasi(false)} />
      ) : null}
    </View>
  );
}

/**
 * Diameter of a placeholder tile; half of it, 35, as the corner radius turns the 70 by 70 square
 * into a circle.
 */
const circle = 70;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  shimmerRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  shimmerCircle: { width: circle, height: circle, borderRadius: circle / 2 },
});

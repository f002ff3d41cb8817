import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors, Warna } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import type { MateriApiModel } from '../../models/events/materi_model';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { MateriApi } from '../../services/repository/event/materi_api';
import { AppBarAction, AppBarWidget } from '../../widgets/app_bar_widget';
import { ListViewEmptyWidget } from '../../widgets/list_view_empty_widget';
import { ShimmerWidget } from '../../widgets/shimmer_widget';
import { AppText } from '../../widgets/text';
import { showLoadFailureAlert, useLeaveScreen } from '../agenda/load_failure_alert';
import { EventHtml } from '../event_html';
import { ListMateri } from './list_materi';

const refreshIcon = 63160;

export function ShimmerMateri() {
  return (
    <View style={styles.shimmer} testID="shimmer-materi">
      {[0, 1, 2].map((i) => (
        <React.Fragment key={i}>
          {ShimmerWidget.shimmerContainer({
            height: 140,
            margin: { marginBottom: 12 },
            showRadius: true,
            radius: 8,
          })}
        </React.Fragment>
      ))}
    </View>
  );
}

/** One card per session with its materials. */
export function MateriBody({
  materiApiModel,
  refreshControl,
}: {
  materiApiModel: MateriApiModel;
  refreshControl?: React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
}) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.list}
      refreshControl={refreshControl}
      alwaysBounceVertical
      testID="materi-body"
    >
      {(materiApiModel.results ?? []).map((sesi, index) => (
        <View key={`${sesi.id_sesi ?? ''}-${index}`} style={styles.card} testID="materi-card">
          <AppText style={styles.label}>Sesi:</AppText>
          <AppText style={styles.judul}>{sesi.judul_sesi ?? ''}</AppText>
          {sesi.nama_sesi ? (
            <EventHtml
              html={sesi.nama_sesi}
              tagsStyles={StyleFont.htmlBodyColor12Italic}
              horizontalInset={56}
            />
          ) : null}
          <View style={styles.divider} />
          <AppText style={styles.label}>Daftar Materi:</AppText>
          {(sesi.materi ?? []).map((materi, i) => (
            <ListMateri key={`${materi.id_materi ?? ''}-${i}`} materi={materi} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The sessions of an event with the materials offered for each. */
export function MateriScreen({ id_jadwal }: PageProps<'MateriScreen'>) {
  const mounted = useMounted();
  const leave = useLeaveScreen();
  const [loading, setLoading] = useState(true);
  const [materiApiModel, setMateriApiModel] = useState<MateriApiModel>();
  const latest = useRef(0);

  async function loadData(): Promise<void> {
    const request = ++latest.current;
    setLoading(true);
    const answer = await new MateriApi(HttpSingleton._instance).get(id_jadwal);
    // A refresh supersedes the load before it; nothing changes once the page has closed.
    if (!mounted.current || request !== latest.current) return;
    if (answer.success === true) {
      setMateriApiModel(answer);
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

  const refreshControl = <RefreshControl refreshing={false} onRefresh={() => void loadData()} />;
  const reload = (
    <AppBarAction
      key="reload"
      icon={refreshIcon}
      label="Muat ulang"
      onPress={() => void loadData()}
    />
  );

  return (
    <View style={styles.page}>
      <AppBarWidget.normal title="Materi" actions={[reload]} />
      {loading || !materiApiModel ? (
        <ShimmerMateri />
      ) : (materiApiModel.results ?? []).length > 0 ? (
        <MateriBody materiApiModel={materiApiModel} refreshControl={refreshControl} />
      ) : (
        <ListViewEmptyWidget
          message="Belum ada Materi di Event ini."
          refreshControl={refreshControl}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  shimmer: { padding: 16 },
  list: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    ...Warna.shadowContainer,
  },
  label: { fontSize: 12, color: AppColors.textSecondary },
  judul: { fontSize: 14, fontWeight: '700', color: AppColors.text, marginVertical: 4 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 8 },
});

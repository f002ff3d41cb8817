import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import type { ListAgendaTanggalApiModel } from '../../models/events/agenda/agenda_tanggal_model';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { AgendaApi } from '../../services/repository/event/agenda_api';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { ListViewEmptyWidget } from '../../widgets/list_view_empty_widget';
import { ShimmerWidget } from '../../widgets/shimmer_widget';
import { SpeakerDetailSheet } from '../speaker/speaker_detail_modal';
import { AgendaBody, type AgendaSheetRequest, ShimmerSesi } from './agenda_body';
import { DetailSesiSheet } from './detail_sesi_sheet';
import { showLoadFailureAlert, useLeaveScreen } from './load_failure_alert';

export function ShimmerAgenda() {
  return (
    <View testID="shimmer-agenda">
      {ShimmerWidget.shimmerContainer({ height: 80 })}
      <ShimmerSesi />
    </View>
  );
}

/** The programme of an event: its days, and the sessions of the chosen day. */
export function AgendaScreen({ id_jadwal }: PageProps<'AgendaScreen'>) {
  const mounted = useMounted();
  const leave = useLeaveScreen();
  const [loading, setLoading] = useState(true);
  const [listAgendaTanggalApiModel, setTanggal] = useState<ListAgendaTanggalApiModel>();
  const [generation, setGeneration] = useState(0);
  const [sheet, setSheet] = useState<AgendaSheetRequest>();
  const latest = useRef(0);

  const failed = () => showLoadFailureAlert(leave);

  async function loadData(): Promise<void> {
    const request = ++latest.current;
    setLoading(true);
    const answer = await new AgendaApi(HttpSingleton._instance).tanggal(id_jadwal);
    if (!mounted.current || request !== latest.current) return;
    if (answer.success === true) {
      setTanggal(answer);
      // A refresh builds the body anew, back at the first date.
      setGeneration((g) => g + 1);
      setLoading(false);
    } else {
      failed();
    }
  }

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refreshControl = <RefreshControl refreshing={false} onRefresh={() => void loadData()} />;
  const closeSheet = () => setSheet(undefined);

  return (
    <View style={styles.page}>
      <AppBarWidget.normal title="Agenda" />
      {loading || !listAgendaTanggalApiModel ? (
        <ShimmerAgenda />
      ) : (listAgendaTanggalApiModel.results ?? []).length > 0 ? (
        <AgendaBody
          key={generation}
          listAgendaTanggalApiModel={listAgendaTanggalApiModel}
          id_jadwal={id_jadwal}
          onFailure={failed}
          onSheet={setSheet}
          refreshControl={refreshControl}
        />
      ) : (
        <ListViewEmptyWidget
          message="Belum ada Agenda di Event ini."
          refreshControl={refreshControl}
        />
      )}
      {sheet?.kind === 'sesi' ? <DetailSesiSheet sesi={sheet.sesi} onClose={closeSheet} /> : null}
      {sheet?.kind === 'speaker' ? (
        <SpeakerDetailSheet
          key={`${sheet.id_jadwal}/${sheet.id_speaker}`}
          id_jadwal={sheet.id_jadwal}
          id_speaker={sheet.id_speaker}
          onClose={closeSheet}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});

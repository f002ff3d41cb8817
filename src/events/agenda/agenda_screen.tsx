/*
 * Shows an event's agenda page: it loads the days, hands them to a body that shows the chosen
 * day's sessions, and opens sheets over both. One loader serves the first load and
 * pull-to-refresh, and its count of successes keys the body. The body reports failures and sheet
 * requests upwards, so the alert and the sheets are handled here in one place.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../constants/warna';
import type { ListAgendaTanggalApiModel } from '../../models/events/agenda/agenda_tanggal_model';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { AgendaApi } from '../../services/repository/event/agenda_api';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { ShimmerWidget } from '../../widgets/shimmer_widget';
import { SpeakerDetailSheet } from '../speaker/speaker_detail_modal';
import { AgendaBody, type AgendaSheetRequest, askFirstSessions, ShimmerSesi } from './agenda_body';
import { ContentBody } from './content_body';
import { useContentLoad } from './content_load';
import { DetailSesiSheet } from './detail_sesi_sheet';
import { showLoadFailureAlert } from '../../helpers/load_failure';
import { useLeaveScreen } from '../../navigation/use_leave_screen';

/**
 * Stands in for the date strip and the session list together, so the page keeps its outline while
 * the days load.
 */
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
  const leave = useLeaveScreen();
  const {
    loading,
    model: listAgendaTanggalApiModel,
    // A refresh builds the body anew, back at the first date.
    loaded: generation,
    load,
  } = useContentLoad<ListAgendaTanggalApiModel>();
  // Holds one request at a time, and its kind picks the sheet. Undefined means that none is open,
  // so a new request replaces the one before.
  const [sheet, setSheet] = useState<AgendaSheetRequest>();

  // Shared by the load of the days and by the body, so either failure ends in the same alert and
  // then leaves the page. A failed load of the days does not end the loading state: the shimmer
  // stays behind the alert.
  const failed = () => showLoadFailureAlert(leave);

  function loadData(): Promise<void> {
    return load(
      () => new AgendaApi(HttpSingleton._instance).tanggal(id_jadwal),
      failed,
      // The first date's sessions leave with the dates, not after the body for them is drawn.
      (dates) => askFirstSessions(id_jadwal, dates),
    );
  }

  // Runs once, when the page opens; later loads come from a pull-to-refresh. Loading is on from
  // the start, so the shimmer is there from the first render.
  useEffect(() => {
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeSheet = () => setSheet(undefined);

  return (
    <View style={styles.page}>
      <AppBarWidget.normal title="Agenda" />
      <ContentBody
        loading={loading}
        model={listAgendaTanggalApiModel}
        shimmer={<ShimmerAgenda />}
        emptyMessage="Belum ada Agenda di Event ini."
        onRefresh={() => void loadData()}
      >
        {(model, refreshControl) => (
          <AgendaBody
            key={generation}
            listAgendaTanggalApiModel={model}
            id_jadwal={id_jadwal}
            onFailure={failed}
            onSheet={setSheet}
            refreshControl={refreshControl}
          />
        )}
      </ContentBody>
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

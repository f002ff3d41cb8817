/*
 * Shows a strip of dates and, below it, the sessions of the chosen date, fetched for one date at a
 * time. The first date's sessions can be requested before the body exists: `askFirstSessions`
 * stores the running request under the dates answer, and the body's mount effect picks it up by
 * that same object. Later choices go through `loadData`. Failures and taps on a session or speaker
 * are handed to the parent through callbacks.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../constants/warna';
import type {
  ListAgendaSesiApiModel,
  ListSesi,
} from '../../models/events/agenda/agenda_sesi_model';
import type { ListAgendaTanggalApiModel } from '../../models/events/agenda/agenda_tanggal_model';
import { HttpSingleton } from '../../services/http/http_singleton';
import { AgendaApi } from '../../services/repository/event/agenda_api';
import { ShimmerWidget } from '../../widgets/shimmer_widget';
import { AppText } from '../../widgets/text';
import { dateTabLines, jamSesi } from './agenda_dates';
import { StyleFont } from '../../constants/style_font';
import { EventHtmlGroup } from '../event_html';
import { AgendaList } from './agenda_list';
import type { ContentRefreshControl } from './content_body';
import { useContentLoad } from './content_load';

/**
 * Three placeholders in the same padded container as the real list. `shimmerContainer` is called
 * as a plain function, so the fragment around its result carries the key.
 */
export function ShimmerSesi() {
  return (
    <View style={styles.sessions} testID="shimmer-sesi">
      {[0, 1, 2].map((i) => (
        <React.Fragment key={i}>
          {ShimmerWidget.shimmerContainer({
            height: 120,
            margin: { marginBottom: 12 },
            showRadius: true,
            radius: 8,
          })}
        </React.Fragment>
      ))}
    </View>
  );
}

function DateTab({
  tanggal,
  selected,
  onPress,
}: {
  tanggal: string;
  selected: boolean;
  onPress: () => void;
}) {
  const lines = dateTabLines(tanggal);
  // One colour for all three lines, so the tab changes as a whole when it is chosen.
  const color = selected ? AppColors.primary : '#9E9E9E';
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      aria-selected={selected}
      style={[styles.tab, selected ? { borderBottomColor: AppColors.primary } : null]}
      testID="agenda-date-tab"
    >
      <AppText style={[styles.hari, { color }]}>{lines.hari}</AppText>
      <AppText style={[styles.tanggal, { color }]}>{lines.tanggal}</AppText>
      <AppText style={[styles.bulan, { color }]}>{lines.bulan}</AppText>
    </Pressable>
  );
}

function requestSessions(idJadwal: string, tanggal: string): Promise<ListAgendaSesiApiModel> {
  return new AgendaApi(HttpSingleton._instance).sesi(idJadwal, tanggal);
}

// The sessions of the first date, asked for as the dates came, by the dates answer they belong to.
const firstSessions = new WeakMap<
  ListAgendaTanggalApiModel,
  Promise<ListAgendaSesiApiModel | undefined>
>();

/**
 * Asks for the sessions of the first date of `dates` at once, so that they are on their way while
 * the body for these dates is being built; the body's first load then waits for this answer.
 */
export function askFirstSessions(idJadwal: string, dates: ListAgendaTanggalApiModel): void {
  // Missing or empty `results` means there is no first date: nothing is requested or stored.
  const days = dates.results ?? [];
  if (days.length === 0) return;
  // Nobody may wait for this answer (the body is never built): a throw must not go unheard.
  firstSessions.set(
    dates,
    requestSessions(idJadwal, days[0]).catch(() => undefined),
  );
}

/**
 * `kind` tells the parent which sheet to open. A session travels whole, as it is already loaded; a
 * speaker is named only by the two ids.
 */
export type AgendaSheetRequest =
  { kind: 'sesi'; sesi: ListSesi } | { kind: 'speaker'; id_jadwal: string; id_speaker: string };

export type AgendaBodyProps = {
  listAgendaTanggalApiModel: ListAgendaTanggalApiModel;
  id_jadwal: string;
  onFailure: () => void;
  onSheet: (request: AgendaSheetRequest) => void;
  refreshControl?: ContentRefreshControl;
};

/** The date strip and the sessions of the chosen date. */
export function AgendaBody({
  listAgendaTanggalApiModel,
  id_jadwal,
  onFailure,
  onSheet,
  refreshControl,
}: AgendaBodyProps) {
  const dates = listAgendaTanggalApiModel.results ?? [];
  // Starts at 0 to match the mount effect, which loads the first date.
  const [index, setIndex] = useState(0);
  // Several taps may overlap: only the answer for the date now chosen is shown.
  const { loading, model: listAgendaSesiApiModel, load } = useContentLoad<ListAgendaSesiApiModel>();

  // Hands `load` a function rather than a running request, so `load` decides when the request
  // starts.
  function loadData(idJadwal: string, tanggal: string): Promise<void> {
    return load(() => requestSessions(idJadwal, tanggal), onFailure);
  }

  // Runs once per mounted body. Another dates answer given to the same body starts no load and
  // leaves the chosen index as it is.
  useEffect(() => {
    if (dates.length === 0) return;
    // The lookup goes by object identity: only the very answer object given to `askFirstSessions`
    // finds the request, an equal copy does not.
    const asked = firstSessions.get(listAgendaTanggalApiModel);
    // That answer serves one load: a body built again from the same dates asks anew.
    firstSessions.delete(listAgendaTanggalApiModel);
    // With dates 5 and 6 March, the request made early for the 5th is used here; tapping the 6th
    // and then the 5th again sends a new request each time. An early request that failed arrives
    // here as undefined, not as a throw.
    void load(() => asked ?? requestSessions(id_jadwal, dates[0]), onFailure);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (i: number) => {
    // The tab is marked at once, before its sessions arrive.
    setIndex(i);
    void loadData(id_jadwal, dates[i]);
  };

  // The placeholders replace the list while a load runs, so sessions of the previous date do not
  // stand under the newly marked tab. The keys include the position because a date could repeat
  // and a session may have no id. A session is a break only when `is_break` is the string '1'.
  return (
    <View style={styles.page} testID="agenda-body">
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
          {dates.map((tanggal, i) => (
            <DateTab
              key={`${tanggal}-${i}`}
              tanggal={tanggal}
              selected={i === index}
              onPress={() => choose(i)}
            />
          ))}
        </ScrollView>
      </View>
      <ScrollView
        style={styles.page}
        refreshControl={refreshControl}
        alwaysBounceVertical
        testID="agenda-sesi-list"
      >
        {loading || !listAgendaSesiApiModel ? (
          <ShimmerSesi />
        ) : (
          <View style={styles.sessions}>
            <EventHtmlGroup tagsStyles={StyleFont.htmlBodyColor12}>
              {(listAgendaSesiApiModel.results ?? []).map((sesi, i) => (
                <AgendaList
                  key={`${sesi.id_sesi ?? ''}-${i}`}
                  mulai={jamSesi(sesi.tanggal, sesi.jam_sesi_1)}
                  selesai={jamSesi(sesi.tanggal, sesi.jam_sesi_2)}
                  pembicara={sesi.pembicara}
                  materi={sesi.materi}
                  judul={sesi.judul_sesi ?? ''}
                  deskripsi={sesi.nama_sesi}
                  tor={sesi.TOR}
                  isBreak={sesi.is_break === '1'}
                  onDetailSesi={() => onSheet({ kind: 'sesi', sesi })}
                  onSpeaker={(idJadwal, idSpeaker) =>
                    onSheet({ kind: 'speaker', id_jadwal: idJadwal, id_speaker: idSpeaker })
                  }
                />
              ))}
            </EventHtmlGroup>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Every tab keeps a 3-point bottom border, transparent until chosen, so choosing one does not
 * shift its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  strip: { backgroundColor: '#FFFFFF' },
  tab: {
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  hari: { fontSize: 11, fontWeight: '600' },
  tanggal: { fontSize: 22, fontWeight: '700' },
  bulan: { fontSize: 11 },
  sessions: { padding: 16, paddingLeft: 8, paddingBottom: 32 },
});

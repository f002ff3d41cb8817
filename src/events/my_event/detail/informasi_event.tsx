import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/warna';
import { parseDateTime } from '../../../helpers/dates';
import type {
  JadwalDetailApiModel,
  JadwalDetailResults,
} from '../../../models/events/jadwal/jadwal_detail_model';
import { type CalendarEntry, deviceCalendar } from '../../../services/platform/calendar';
import { launcher } from '../../../services/platform/launcher';
import { BottomSheetWidget } from '../../../widgets/bottom_sheet_widget';
import { AppText } from '../../../widgets/text';
import { FiturEvent } from '../../components/fitur_event';
import { EventDeskripsi } from '../../event_html';
import {
  EventDateRow,
  EventFactRows,
  EventLocationRow,
  KategoriChip,
  RowButton,
} from '../../event_facts';
import { EventSheet } from '../../event_sheet';

/**
 * The calendar entry of an event, or undefined when its start or end is not a date-time: an
 * entry at no time would land on a wrong day.
 */
export function calendarEntryOf(record: JadwalDetailResults): CalendarEntry | undefined {
  const start = parseDateTime(record.tanggal_jam_mulai);
  const end = parseDateTime(record.tanggal_jam_berakhir);
  if (!start || !end) return undefined;
  return {
    title: record.tema ?? 'Tarvik Event',
    notes: record.sub_tema ?? '',
    location: record.nama_lokasi,
    start,
    end,
  };
}

/** The venue on a web map: its search page, `q` set to "latitude,longitude". */
export function mapSearchUrl(record: JadwalDetailResults): string {
  const lat = encodeURIComponent(record.latitude ?? '0');
  const lng = encodeURIComponent(record.longitude ?? '0');
  return `https://nominatim.openstreetmap.org/ui/search.html?q=${lat},${lng}`;
}

/** The event's facts, its calendar entry, its map link and its description. */
export function InformasiEvent({
  jadwalDetail,
  onClose,
}: {
  jadwalDetail: JadwalDetailApiModel;
  onClose: () => void;
}) {
  const record = jadwalDetail.results ?? {};
  // Only offered when the entry can be built; it is built again on each tap.
  const canAddToCalendar = calendarEntryOf(record) !== undefined;

  // One editor at a time: taps while the calendar's editor is still up open no second one.
  const editorOpen = useRef(false);
  const addToCalendar = () => {
    const entry = calendarEntryOf(record);
    if (!entry || editorOpen.current) return;
    editorOpen.current = true;
    void deviceCalendar()
      .addEvent(entry)
      .catch(() => false)
      .finally(() => {
        editorOpen.current = false;
      });
  };

  return (
    <BottomSheetWidget title="Informasi Event" onClose={onClose} backgroundColor="#F6F6F6">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <KategoriChip label={record.kategori_tema ?? ''} />
        <AppText style={styles.title}>{record.tema ?? ''}</AppText>
        {record.sub_tema ? <AppText style={styles.subTitle}>{record.sub_tema}</AppText> : null}
        <EventDateRow record={record}>
          {canAddToCalendar ? (
            <RowButton label="Tambahkan Ke Kalender" onPress={addToCalendar} />
          ) : null}
        </EventDateRow>
        <EventLocationRow record={record}>
          {record.have_lock_location === '1' ? (
            <RowButton
              label="Lihat Di Maps"
              onPress={() =>
                void launcher()
                  .openExternal(mapSearchUrl(record))
                  .catch(() => false)
              }
            />
          ) : null}
        </EventLocationRow>
        <View style={styles.facts}>
          <EventFactRows record={record} Row={FiturEvent} />
        </View>
        <EventDeskripsi html={record.deskripsi} />
      </ScrollView>
    </BottomSheetWidget>
  );
}

export function InformasiEventSheet(props: {
  jadwalDetail: JadwalDetailApiModel;
  onClose: () => void;
}) {
  return (
    <EventSheet onClose={props.onClose} testID="informasi-event-sheet">
      <InformasiEvent {...props} />
    </EventSheet>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.text, marginTop: 10 },
  subTitle: { fontSize: 14, color: AppColors.textSecondary, marginTop: 6, textAlign: 'justify' },
  facts: { marginTop: 12 },
});

/*
 * Draws the facts of one event record: date and location rows with a round icon badge, a category
 * chip, and a list of label and value pairs. Every part takes its data through props and keeps no
 * state. The date and location rows also take children, which they place under their own texts;
 * the look of the fact list is left to a component the caller passes in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/warna';
import { formatIdDate } from '../helpers/dates';
import type { JadwalDetailResults } from '../models/events/jadwal/jadwal_detail_model';
import { AppIcon } from '../widgets/icon';
import { AppText } from '../widgets/text';

const icons = { calendar: 62210, location: 62635 };

/** Each day in full; a day that does not parse shows "-". */
export function tanggalLengkap(record: JadwalDetailResults): string {
  // Each end falls back by itself, so one bad day leaves the other readable, and two bad ones give
  // "- - -".
  const day = (text: string | undefined) => formatIdDate(text, 'dd MMM yyyy') ?? '-';
  return `${day(record.tanggal_mulai)} - ${day(record.tanggal_berakhir)}`;
}

export function KategoriChip({ label }: { label: string }) {
  return (
    <View style={styles.chip} testID="event-kategori-chip">
      <AppText style={styles.chipText}>{label}</AppText>
    </View>
  );
}

function Badge({ icon }: { icon: number }) {
  return (
    <View style={styles.badge}>
      <AppIcon codePoint={icon} size={18} color="#FFFFFF" />
    </View>
  );
}

/**
 * Missing times become empty texts while the dash between them stays, so a record without either
 * still shows " - " under the date.
 */
export function EventDateRow(props: { record: JadwalDetailResults; children?: React.ReactNode }) {
  const { record } = props;
  return (
    <View style={styles.row} testID="event-date-row">
      <Badge icon={icons.calendar} />
      <View style={styles.rowText}>
        <AppText style={styles.main}>{tanggalLengkap(record)}</AppText>
        <AppText style={styles.sub}>
          {`${record.jam_mulai ?? ''} - ${record.jam_berakhir ?? ''}`}
        </AppText>
        {props.children}
      </View>
    </View>
  );
}

/**
 * The "Ruangan: " prefix is drawn even when the record names no room; a missing location leaves an
 * empty main line, so the row keeps its shape.
 */
export function EventLocationRow(props: {
  record: JadwalDetailResults;
  children?: React.ReactNode;
}) {
  const { record } = props;
  return (
    <View style={styles.row} testID="event-location-row">
      <Badge icon={icons.location} />
      <View style={styles.rowText}>
        <AppText style={styles.main}>{record.nama_lokasi ?? ''}</AppText>
        <AppText style={styles.sub}>{`Ruangan: ${record.nama_room ?? ''}`}</AppText>
        {props.children}
      </View>
    </View>
  );
}

/**
 * The order here is the order on screen. "as const" keeps each second item a literal field name,
 * which lets record[key] type-check; a plain string would not.
 */
const factKeys = [
  ['Fasilitas', 'fasilitas'],
  ['SKP', 'skp'],
  ['Jenis', 'jenis_ppl'],
  ['Tipe', 'tipe_pyg'],
  ['Kapasitas', 'kapasitas'],
  ['Keterangan', 'keterangan'],
] as const;

/** The six fact rows; a missing value goes in as "", which the row shows as "-". */
export function EventFactRows(props: {
  record: JadwalDetailResults;
  /**
   * Receives "" for a missing value, so turning that into a dash is this component's job, as
   * FiturEvent does.
   */
  Row: React.ComponentType<{ label: string; value: string }>;
}) {
  // The name must stay capitalised: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const { record, Row } = props;
  return (
    <View>
      {factKeys.map(([label, key]) => (
        <Row key={key} label={label} value={record[key] ?? ''} />
      ))}
    </View>
  );
}

/** A small red button under a row's texts. */
export function RowButton(props: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={props.onPress}
      role="button"
      aria-label={props.label}
      style={styles.rowButton}
    >
      <AppText style={styles.rowButtonText}>{props.label}</AppText>
    </Pressable>
  );
}

/**
 * Width, height and radius all derive from this: 36 across with a radius of 18 makes the badge a
 * circle.
 */
const badgeSize = 36;

/**
 * alignSelf: 'flex-start' on the chip and the button shrinks them to their label; without it they
 * would stretch across the column. rowText takes the width left beside the badge, so long texts
 * wrap there.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minHeight: 26,
  },
  chipText: { color: AppColors.primary, fontSize: 12, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, marginLeft: 12 },
  main: { fontSize: 14, fontWeight: '600', color: AppColors.text },
  sub: { fontSize: 14, color: AppColors.textSecondary, marginTop: 2 },
  rowButton: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: AppColors.secondary,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  rowButtonText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});

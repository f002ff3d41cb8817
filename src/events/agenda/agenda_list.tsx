/*
 * Draws one agenda session as a card beside a vertical time line, with folding sections for its
 * speakers and its materials. The data comes in ready through props: times are already formatted,
 * and optional parts that are missing or empty leave no trace on the card. The card loads nothing
 * and opens no sheet itself; presses on the detail row and on a speaker go to the caller through
 * callbacks. The only state kept here is whether a section is open, and each section holds its
 * own.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors, Warna } from '../../constants/warna';
import type { AgendaPembicaraList } from '../../models/events/agenda/agenda_pembicara_model';
import { type AgendaMateriList, toMateriList } from '../../models/events/agenda/agenda_sesi_model';
import { AppIcon } from '../../widgets/icon';
import { AppText } from '../../widgets/text';
import { EventHtml } from '../event_html';
import { ListMateri } from '../materi/list_materi';
import { SpeakerAvatar } from '../speaker/speaker_photo';
import { jabatanInstansi } from '../speaker/speaker_texts';

const openIcon = 63283;
const expandIcon = 63281;
const collapseIcon = 63284;
/**
 * Exported so that the screen test can compare a break's card with this very value.
 */
export const breakColor = '#E8F5E9';

export type AgendaListProps = {
  /** "HH:mm" of the start and of the end. */
  mulai: string;
  selesai: string;
  pembicara?: AgendaPembicaraList[];
  materi?: AgendaMateriList[];
  judul: string;
  deskripsi?: string;
  /**
   * Decides only whether the "Detail Sesi" row appears; the text itself is not drawn on the card.
   * An empty string counts as none, and a break hides the row even when this is filled.
   */
  tor?: string;
  isBreak: boolean;
  onDetailSesi: () => void;
  /**
   * Both ids are strings in every call: one that the speaker entry lacks is passed as ''.
   */
  onSpeaker: (id_jadwal: string, id_speaker: string) => void;
};

/**
 * A section that starts closed. Its children are not mounted while it is closed, so closing it
 * drops any state they held, and a query for their content finds nothing. The header shows the
 * icon for what a press will do next: collapse while open, expand while closed.
 */
function Collapsible({ title, children }: { title: string; children: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        role="button"
        aria-expanded={open}
        style={styles.sectionHeader}
      >
        <AppText style={[StyleFont.listTitle, styles.flex]}>{title}</AppText>
        <AppIcon codePoint={open ? collapseIcon : expandIcon} size={18} color={AppColors.text} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/**
 * The whole row is the press target, not just the icon at its end. A missing name leaves an empty
 * line, so the row keeps its shape and can still be pressed.
 */
function SpeakerRow({ speaker, onPress }: { speaker: AgendaPembicaraList; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" style={styles.speaker} testID="agenda-speaker">
      <SpeakerAvatar foto={speaker.foto_speaker} size={36} />
      <View style={styles.speakerTexts}>
        <AppText style={StyleFont.listTitle}>{speaker.nama_speaker ?? ''}</AppText>
        <View style={styles.gap} />
        <AppText style={StyleFont.listSubtitle}>{jabatanInstansi(speaker)}</AppText>
      </View>
      <AppIcon codePoint={openIcon} size={18} color={AppColors.textSecondary} />
    </Pressable>
  );
}

/** One session on the day's time line. */
export function AgendaList({
  mulai,
  selesai,
  pembicara,
  materi,
  judul,
  deskripsi,
  tor,
  isBreak,
  onDetailSesi,
  onSpeaker,
}: AgendaListProps) {
  // A missing list and an empty one both count as nothing to show. As constants these checks also
  // narrow the types, which lets the JSX below map over the lists without testing for undefined
  // again.
  const hasSpeakers = !!pembicara && pembicara.length > 0;
  const hasMateri = !!materi && materi.length > 0;
  // The divider needs both sections, since with one alone it would separate nothing. Keys end in
  // the index because ids may be missing or repeat: two speakers without an id get "-0" and "-1"
  // and stay distinct.
  return (
    <View style={styles.item}>
      <View style={styles.line}>
        <View style={styles.rail} />
        <View style={styles.dot} />
      </View>
      <View
        style={[styles.card, { backgroundColor: isBreak ? breakColor : '#FFFFFF' }]}
        testID={isBreak ? 'agenda-card-break' : 'agenda-card'}
      >
        <AppText style={styles.jam}>{`${mulai} - ${selesai}`}</AppText>
        <AppText style={styles.judul}>{judul}</AppText>
        {deskripsi ? (
          <EventHtml html={deskripsi} tagsStyles={StyleFont.htmlBodyColor12} horizontalInset={80} />
        ) : null}
        {tor && !isBreak ? (
          <Pressable onPress={onDetailSesi} role="button" style={styles.detail}>
            <AppText style={[StyleFont.listTitle, styles.flex]}>Detail Sesi</AppText>
            <AppIcon codePoint={openIcon} size={18} color={AppColors.text} />
          </Pressable>
        ) : null}
        {hasSpeakers ? (
          <Collapsible title="Pembicara">
            {pembicara.map((speaker, i) => (
              <SpeakerRow
                key={`${speaker.id_speaker_sesi ?? ''}-${i}`}
                speaker={speaker}
                onPress={() => onSpeaker(speaker.id_jadwal ?? '', speaker.dataspeaker_id ?? '')}
              />
            ))}
          </Collapsible>
        ) : null}
        {hasSpeakers && hasMateri ? <View style={styles.divider} testID="agenda-divider" /> : null}
        {hasMateri ? (
          <Collapsible title="Materi">
            {materi.map((m, i) => (
              <ListMateri key={`${m.id_materi ?? ''}-${i}`} materi={toMateriList(m)} />
            ))}
          </Collapsible>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The rail fills the full height of the row, which includes the card's bottom margin of 12, so it
 * runs on below the card towards the next item. The dot comes after the rail in the markup and is
 * therefore painted over it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  item: { flexDirection: 'row' },
  line: { width: 24, alignItems: 'center' },
  rail: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    backgroundColor: AppColors.divider,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: AppColors.primary,
    marginTop: 18,
  },
  card: {
    flex: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    ...Warna.shadowContainer,
  },
  jam: { fontSize: 12, fontWeight: '600', color: AppColors.primary },
  judul: { fontSize: 14, fontWeight: '700', color: AppColors.text, marginVertical: 4 },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  speaker: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  speakerTexts: { flex: 1, marginHorizontal: 12 },
  gap: { height: 5 },
  divider: { height: 1, backgroundColor: AppColors.divider },
});

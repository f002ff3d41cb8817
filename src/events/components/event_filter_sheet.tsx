/*
 * Lets the user toggle filter pills in a bottom sheet and hands the choice back through
 * `onResult`. `sheetPills` builds the pills when the sheet mounts, taps change that local copy,
 * and `sheetResult` turns it into filters when the button is pressed. Nothing reaches the list
 * behind before then. Back, a tap beside the sheet, the header's close and a drag down share one
 * path that answers undefined, which `applyFilter` takes as no filter at all.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import type { JadwalFilterModel } from '../../models/events/jadwal/jadwal_filter_model';
import { BottomSheetWidget, SheetModal } from '../../widgets/bottom_sheet_widget';
import { ButtonRoundedIconWidget } from '../../widgets/button_rounded_icon_widget';
import { AppText } from '../../widgets/text';
import { useDragToClose } from '../event_sheet';
import { FilterPillsWidget } from './event_pills';
import {
  anySelected,
  type EventListKeys,
  type SheetPill,
  sheetPills,
  type SheetPills,
  sheetResult,
} from './event_list_rules';

export type EventFilterSheetProps<T> = {
  /**
   * Pass the whole load, not the narrowed list: a value missing here gets no pill, so an applied
   * choice of it drops out of the next result.
   */
  listJadwal: T[];
  /**
   * Read at mount to preselect pills; a change while the sheet is open does not reach them.
   */
  listFilter: JadwalFilterModel[];
  keys: EventListKeys<T>;
  /** The three filters when applied; undefined when the sheet was closed without applying. */
  onResult: (result: JadwalFilterModel[] | undefined) => void;
};

/** The filter sheet of both event tabs: toggle pills of every loaded type, kind and category. */
export function EventFilterSheet<T>({
  listJadwal,
  listFilter,
  keys,
  onResult,
}: EventFilterSheetProps<T>) {
  // Built once per opening, from all loaded entries and the filters applied now.
  const [pills, setPills] = useState<SheetPills>(() => sheetPills(listJadwal, listFilter, keys));
  const { height } = useWindowDimensions();
  // A tenth of the window stays free above the sheet: at a height of 800 the sheet starts at 80
  // and is 720 tall.
  const sheetTop = height * 0.1;
  const close = useRef(() => onResult(undefined));
  // Renewed on each render, so a handler kept from an earlier render still reaches the current
  // `onResult`.
  close.current = () => onResult(undefined);
  const { drag, panHandlers } = useDragToClose(sheetTop, () => close.current());

  // The updater form works from the latest pills, so two taps before a redraw both count. The
  // tapped pill is copied, not changed in place.
  const toggle = (section: keyof SheetPills, index: number) =>
    setPills((current) => ({
      ...current,
      [section]: current[section].map((p, i) =>
        i === index ? { ...p, is_selected: !p.is_selected } : p,
      ),
    }));

  // Index keys are enough because pills are not added, removed or reordered while the sheet is
  // open, and an id may be undefined.
  const section = (title: string, name: keyof SheetPills, list: SheetPill[]) => (
    <View style={styles.section}>
      <AppText style={StyleFont.title}>{title}</AppText>
      <View style={styles.wrap}>
        {list.map((pill, i) => (
          <FilterPillsWidget
            key={`${name}-${i}`}
            selected={pill.is_selected}
            onTap={() => toggle(name, i)}
            label={pill.label ?? ''}
          />
        ))}
      </View>
    </View>
  );

  // With no pill selected the apply button is gone, so clearing a filter means closing the sheet.
  return (
    <SheetModal
      label="Filter"
      statusBarTranslucent
      animationType="slide"
      onRequestClose={() => close.current()}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={styles.beside}
          onPress={() => close.current()}
          role="button"
          aria-label="Tutup filter"
        />
        <Animated.View
          style={[styles.sheet, { height: height - sheetTop, transform: [{ translateY: drag }] }]}
          testID="event-filter-sheet"
          {...panHandlers}
        >
          <BottomSheetWidget title="Filter" onClose={() => close.current()}>
            <ScrollView contentContainerStyle={styles.body}>
              {section('Tipe Penyelenggaraan', 'tipe', pills.tipe)}
              {section('Jenis Kegiatan', 'jenis', pills.jenis)}
              {section('Kategori Tema', 'kategori', pills.kategori)}
              <View style={styles.room} />
            </ScrollView>
            {anySelected(pills) ? (
              <View style={styles.band}>
                <ButtonRoundedIconWidget
                  text="Terapkan Filter"
                  backgroundColor={AppColors.primary}
                  iconColor="#FFFFFF"
                  textStyle={StyleFont.textPutihButton}
                  onPress={() => onResult(sheetResult(pills))}
                />
              </View>
            ) : null}
          </BottomSheetWidget>
        </Animated.View>
      </View>
    </SheetModal>
  );
}

/**
 * `band` lies over the end of the scrolled content; `room` adds 80 there so that the last pills
 * can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  beside: { flex: 1 },
  sheet: { width: '100%', overflow: 'hidden', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { padding: 16 },
  section: { marginBottom: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  room: { height: 80 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: '#FFFFFF',
  },
});

/*
 * Loads the speakers of one event when the page appears and shows them as rows, with a profile
 * sheet over them when one is tapped. The first load, the app bar's reload and the pull to refresh
 * all go through the same function, and its result reaches the list through ContentBody, which
 * also gets the shimmer and the empty message. The list itself keeps no state: a tap hands two ids
 * up to the screen, and the screen's open state decides whether the sheet is mounted.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import type {
  ListPembicara,
  ListPembicaraApiModel,
} from '../../models/events/pembicara/list_pembicara_model';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { PembicaraApi } from '../../services/repository/event/pembicara_api';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { AppIcon } from '../../widgets/icon';
import { AppText } from '../../widgets/text';
import { ContentBody, type ContentRefreshControl, reloadAction } from '../agenda/content_body';
import { useContentLoad } from '../agenda/content_load';
import { ShimmerSpeaker } from './shimmer_speaker_list';
import { SpeakerDetailSheet } from './speaker_detail_modal';
import { SpeakerAvatar } from './speaker_photo';
import { jabatanInstansi } from './speaker_texts';
import { showLoadFailureAlert } from '../../helpers/load_failure';
import { useLeaveScreen } from '../../navigation/use_leave_screen';

const openIcon = 63283;

/**
 * Takes the row's jadwal_id and id_dataspeaker, with '' for a missing one. The row's id_pembicara
 * serves as part of the React key and is not passed on.
 */
export type OpenSpeaker = (id_jadwal: string, id_speaker: string) => void;

/** One row per speaker; a tap opens the speaker's profile. */
export function SpeakerList({
  pembicaraApiModel,
  onOpen,
  refreshControl,
}: {
  pembicaraApiModel: ListPembicaraApiModel;
  onOpen: OpenSpeaker;
  refreshControl?: ContentRefreshControl;
}) {
  // A model without results gives no rows. The index in each key keeps rows without an id apart,
  // as "-0" and "-1", and it also decides the border: of five rows, indexes 0 to 3 get one and 4
  // does not.
  const rows = pembicaraApiModel.results ?? [];
  return (
    <ScrollView
      style={styles.page}
      refreshControl={refreshControl}
      alwaysBounceVertical
      testID="speaker-list"
    >
      {rows.map((speaker: ListPembicara, index) => (
        <Pressable
          key={`${speaker.id_pembicara ?? ''}-${index}`}
          onPress={() => onOpen(speaker.jadwal_id ?? '', speaker.id_dataspeaker ?? '')}
          role="button"
          style={[styles.row, index < rows.length - 1 ? styles.border : null]}
          testID="speaker-row"
        >
          <SpeakerAvatar foto={speaker.foto_speaker} size={48} />
          <View style={styles.texts}>
            <AppText style={StyleFont.listTitle}>{speaker.nama_speaker ?? ''}</AppText>
            <AppText style={StyleFont.listSubtitle}>{jabatanInstansi(speaker)}</AppText>
          </View>
          <AppIcon codePoint={openIcon} size={20} color={AppColors.textSecondary} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The speakers of an event. */
export function SpeakerScreen({ id_jadwal }: PageProps<'SpeakerScreen'>) {
  const leave = useLeaveScreen();
  const { loading, model: pembicaraApiModel, load } = useContentLoad<ListPembicaraApiModel>();
  // Undefined means that no sheet is shown. The ids come from the tapped row, so the sheet uses
  // the event id of the record and not the page's own.
  const [open, setOpen] = useState<{ id_jadwal: string; id_speaker: string }>();

  // A failed reload is treated like a failed first load: the alert appears and its confirm leaves
  // the screen.
  function loadData(): Promise<void> {
    return load(
      () => new PembicaraApi(HttpSingleton._instance).list(id_jadwal),
      () => showLoadFailureAlert(leave),
    );
  }

  // Runs once, on mount. loadData is a new function on each render, so naming it as a dependency
  // would start another load after each state change that the load itself causes.
  useEffect(() => {
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet is keyed by both ids, so another speaker gets a freshly mounted sheet and never the
  // state of the one before.
  return (
    <View style={styles.page}>
      <AppBarWidget.normal title="Speaker" actions={[reloadAction(() => void loadData())]} />
      <ContentBody
        loading={loading}
        model={pembicaraApiModel}
        shimmer={<ShimmerSpeaker />}
        emptyMessage="Belum ada Pembicara di Event ini."
        onRefresh={() => void loadData()}
      >
        {(model, refreshControl) => (
          <SpeakerList
            pembicaraApiModel={model}
            refreshControl={refreshControl}
            onOpen={(idJadwal, idSpeaker) =>
              setOpen({ id_jadwal: idJadwal, id_speaker: idSpeaker })
            }
          />
        )}
      </ContentBody>
      {open ? (
        <SpeakerDetailSheet
          key={`${open.id_jadwal}/${open.id_speaker}`}
          id_jadwal={open.id_jadwal}
          id_speaker={open.id_speaker}
          onClose={() => setOpen(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  texts: { flex: 1, marginHorizontal: 16 },
});

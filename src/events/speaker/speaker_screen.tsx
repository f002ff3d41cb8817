import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import type {
  ListPembicara,
  ListPembicaraApiModel,
} from '../../models/events/pembicara/list_pembicara_model';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { PembicaraApi } from '../../services/repository/event/pembicara_api';
import { AppBarAction, AppBarWidget } from '../../widgets/app_bar_widget';
import { AppIcon } from '../../widgets/icon';
import { ListViewEmptyWidget } from '../../widgets/list_view_empty_widget';
import { AppText } from '../../widgets/text';
import { showLoadFailureAlert, useLeaveScreen } from '../agenda/load_failure_alert';
import { ShimmerSpeaker } from './shimmer_speaker_list';
import { SpeakerDetailSheet } from './speaker_detail_modal';
import { SpeakerAvatar } from './speaker_photo';
import { jabatanInstansi } from './speaker_texts';

const refreshIcon = 63160;
const openIcon = 63283;

export type OpenSpeaker = (id_jadwal: string, id_speaker: string) => void;

/** One row per speaker; a tap opens the speaker's profile. */
export function SpeakerList({
  pembicaraApiModel,
  onOpen,
  refreshControl,
}: {
  pembicaraApiModel: ListPembicaraApiModel;
  onOpen: OpenSpeaker;
  refreshControl?: React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
}) {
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
          accessibilityRole="button"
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
  const mounted = useMounted();
  const leave = useLeaveScreen();
  const [loading, setLoading] = useState(true);
  const [pembicaraApiModel, setPembicaraApiModel] = useState<ListPembicaraApiModel>();
  const [open, setOpen] = useState<{ id_jadwal: string; id_speaker: string }>();
  const latest = useRef(0);

  async function loadData(): Promise<void> {
    const request = ++latest.current;
    setLoading(true);
    const answer = await new PembicaraApi(HttpSingleton._instance).list(id_jadwal);
    if (!mounted.current || request !== latest.current) return;
    if (answer.success === true) {
      setPembicaraApiModel(answer);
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
      <AppBarWidget.normal title="Speaker" actions={[reload]} />
      {loading || !pembicaraApiModel ? (
        <ShimmerSpeaker />
      ) : (pembicaraApiModel.results ?? []).length > 0 ? (
        <SpeakerList
          pembicaraApiModel={pembicaraApiModel}
          refreshControl={refreshControl}
          onOpen={(idJadwal, idSpeaker) => setOpen({ id_jadwal: idJadwal, id_speaker: idSpeaker })}
        />
      ) : (
        <ListViewEmptyWidget
          message="Belum ada Pembicara di Event ini."
          refreshControl={refreshControl}
        />
      )}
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

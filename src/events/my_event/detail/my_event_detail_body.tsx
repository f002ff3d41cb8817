/*
 * Draws a registered event as a compact card with a row of tiles leading to its content. Most
 * tiles push a page at once with the event's id; the first calls back to the parent, and
 * attendance first passes through the camera permission. Voting and polling get a tile only when
 * the record's flags ask for it. The tile list is rebuilt on each render, so it follows the record
 * it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/warna';
import { useMounted } from '../../../helpers/use_mounted';
import type { JadwalDetailApiModel } from '../../../models/events/jadwal/jadwal_detail_model';
import type { ResultsProfil } from '../../../models/events/profil/profil_model';
import { usePushPage } from '../../../navigation/root_navigation';
import { cameraPermission } from '../../../services/platform/camera_permission';
import { showAlert } from '../../../widgets/dialog/dialog_store';
import { MenuRoundedWidget } from '../../../widgets/menu_rounded_widget';
import { SectionHolderWidget } from '../../../widgets/section_holder_widget';
import { CardEventListWidget, eventCardProps } from '../../components/card_event_list_widget';

export const kameraAlertText =
  'Akses kamera belum diizinkan.\nSilahkan izinkan akses kamera di pengaturan untuk dapat melakukan absensi.';

const icons = {
  informasi: 62584,
  agenda: 62209,
  materi: 62451,
  qna: 62267,
  speaker: 62650,
  absensi: 62790,
  vote: 62281,
  polling: 62249,
};

/**
 * A tap beside the alert does not close it; confirming leads to the settings, where a refused
 * permission can still be changed.
 */
function showKameraAlert() {
  showAlert({
    kind: 'error',
    title: 'Error',
    text: kameraAlertText,
    barrierDismissible: false,
    onConfirm: () => void cameraPermission().openSettings(),
  });
}

export type MyEventDetailBodyProps = {
  jadwalDetail: JadwalDetailApiModel;
  profil?: ResultsProfil;
  /**
   * The plain id goes to the question and voting pages, the encrypted one to the attendance page.
   * Both are strings, so the compiler would not notice a swap.
   */
  id_registrasi: string;
  id_registrasi_encrypted: string;
  onInformasi: () => void;
};

/** The event as a compact card and the tiles into its content. */
export function MyEventDetailBody({
  jadwalDetail,
  profil,
  id_registrasi,
  id_registrasi_encrypted,
  onInformasi,
}: MyEventDetailBodyProps) {
  const record = jadwalDetail.results ?? {};
  // A detail without results gives an empty id here, and the tiles are drawn all the same.
  const idJadwal = record.id_jadwal ?? '';
  const mounted = useMounted();

  const { push: pushPage, pushWhen } = usePushPage();

  // The permission answers late: the tiles wait with it, and a detail the user has left opens
  // nothing on top of another page.
  const kameraDiizinkan = async (): Promise<boolean> => {
    // Asked anew on each tap, so a permission changed in the settings meanwhile is taken into
    // account.
    const status = await cameraPermission().status();
    if (status === 'granted') {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return true;
    }
    if (status === 'denied') {
      // Only a plain refusal can be asked about again. Whatever the user answers other than
      // "granted" ends in the alert, including a refusal that has just become permanent; the
      // branch below is for one that was permanent before the tap.
      const answer = await cameraPermission().request();
      if (answer === 'granted') return true;
      // The dialog is shown through a store rather than drawn by this component, so unmounting
      // alone would not keep it from appearing.
      if (mounted.current) showKameraAlert();
    } else if (status === 'permanentlyDenied') {
      if (mounted.current) showKameraAlert();
    }
    // Restricted or limited: the platform decides, the app does nothing.
    return false;
  };

  // The page is pushed on the condition that the check resolves to true. On false the user stays
  // here, with the alert as the explanation where one was shown.
  const absensi = () =>
    pushWhen(kameraDiizinkan, 'AbsenScreen', {
      id_registrasi_encrypted,
      jadwalDetail: record,
      profil,
    });

  // The order here is the order on screen, with the optional tiles appended at the end. Labels
  // double as React keys below, so no two tiles may share one.
  const tiles: { label: string; icon: number; onPress: () => void }[] = [
    { label: 'Informasi', icon: icons.informasi, onPress: onInformasi },
    {
      label: 'Agenda',
      icon: icons.agenda,
      onPress: () => pushPage('AgendaScreen', { id_jadwal: idJadwal }),
    },
    {
      label: 'Materi',
      icon: icons.materi,
      onPress: () => pushPage('MateriScreen', { id_jadwal: idJadwal }),
    },
    {
      label: 'QnA',
      icon: icons.qna,
      onPress: () => pushPage('QNAScreen', { id_jadwal: idJadwal, id_registrasi, profil }),
    },
    {
      label: 'Speaker',
      icon: icons.speaker,
      onPress: () => pushPage('SpeakerScreen', { id_jadwal: idJadwal }),
    },
    { label: 'Absensi', icon: icons.absensi, onPress: () => void absensi() },
  ];
  // The flags are strings, and only exactly '1' counts: '0', which would be truthy in a plain
  // check, and a missing value both leave the tile out.
  if (record.have_voting === '1') {
    tiles.push({
      label: 'Vote',
      icon: icons.vote,
      onPress: () => pushPage('VoteKategoriScreen', { id_jadwal: idJadwal, id_registrasi }),
    });
  }
  if (record.have_polling === '1') {
    tiles.push({
      label: 'Polling',
      icon: icons.polling,
      onPress: () => pushPage('PollingCategoryScreen', { id_jadwal: idJadwal }),
    });
  }

  return (
    <View testID="my-event-detail-body">
      <CardEventListWidget
        {...eventCardProps(record)}
        isCompact
        idJadwalEncrypted={record.id_jadwal_encrypted}
      />
      <View style={styles.divider} />
      <SectionHolderWidget>
        {tiles.map((tile) => (
          <MenuRoundedWidget
            key={tile.label}
            label={tile.label}
            icon={tile.icon}
            backgroundColor={AppColors.primary}
            onPress={tile.onPress}
          />
        ))}
      </SectionHolderWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});

import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyleFont } from '../../../constants/style_font';
import { AppColors } from '../../../constants/warna';
import { useMounted } from '../../../helpers/use_mounted';
import type { ResultsProfil } from '../../../models/events/profil/profil_model';
import { resetStack } from '../../../navigation/root_navigation';
import { HttpSingleton } from '../../../services/http/http_singleton';
import { JadwalApi } from '../../../services/repository/event/jadwal_api';
import { BottomSheetWidget } from '../../../widgets/bottom_sheet_widget';
import { ButtonRoundedWidget } from '../../../widgets/button_rounded_widget';
import { showAlert } from '../../../widgets/dialog/dialog_store';
import { EventHtml } from '../../event_html';
import { EventSheet } from '../../event_sheet';

export const konfirmasiSuksesText = 'Berhasil mendaftar event.\nSilahkan cek di halaman Event Saya';

export type EventOrderConfirmationModalProps = {
  /** The event's confirmation text, in HTML. */
  detailKonfirmasi: string;
  /** The event id in decimal digits. */
  eventId: string;
  profil?: ResultsProfil;
  onClose: () => void;
};

/** The confirmation of a registration that needs one; its success starts over at the events. */
export function EventOrderConfirmationModal({
  detailKonfirmasi,
  eventId,
  profil,
  onClose,
}: EventOrderConfirmationModalProps) {
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const konfirmasi = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const answer = await new JadwalApi(HttpSingleton._instance).daftar(eventId);
    sending.current = false;
    if (!mounted.current) return;
    if (answer.success === true) {
      showAlert({
        kind: 'success',
        title: 'Sukses',
        text: konfirmasiSuksesText,
        barrierDismissible: false,
        onConfirm: () => {
          onClose();
          // A new home with the events on top: back from the events leads home, not here.
          resetStack([{ name: '/' }, { name: 'EventScreen', params: { profil } }]);
        },
      });
    } else {
      showAlert({ kind: 'error', title: 'Gagal', text: answer.results, barrierDismissible: false });
    }
    setBusy(false);
  };

  return (
    <BottomSheetWidget title="Konfirmasi Pendaftaran" onClose={onClose} closable={!busy}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <EventHtml
          html={detailKonfirmasi.split('\n').join('')}
          tagsStyles={StyleFont.htmlKonfirmasiPendaftaran}
          horizontalInset={40}
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <ButtonRoundedWidget
          text={busy ? 'Mendaftarkan...' : 'Konfirmasi Pendaftaran'}
          color={AppColors.secondary}
          onPress={busy ? undefined : () => void konfirmasi()}
        />
      </View>
    </BottomSheetWidget>
  );
}

/** The sheet around the confirmation: it neither closes on a tap beside it nor drags away. */
export function EventOrderConfirmationSheet(props: EventOrderConfirmationModalProps) {
  return (
    <EventSheet onClose={props.onClose} draggable={false} testID="event-order-confirmation">
      <EventOrderConfirmationModal {...props} />
    </EventSheet>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  bottom: { paddingHorizontal: 20, paddingTop: 8, backgroundColor: '#FFFFFF' },
});

import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../constants/warna';
import { useMounted } from '../../../helpers/use_mounted';
import type { JadwalDetailApiModel } from '../../../models/events/jadwal/jadwal_detail_model';
import type { ResultsProfil } from '../../../models/events/profil/profil_model';
import { usePushPage } from '../../../navigation/root_navigation';
import { HttpSingleton } from '../../../services/http/http_singleton';
import { launcher } from '../../../services/platform/launcher';
import { decimalEventId, JadwalApi } from '../../../services/repository/event/jadwal_api';
import { ButtonRoundedWidget } from '../../../widgets/button_rounded_widget';
import { CachedNetworkImage } from '../../../widgets/cached_network_image';
import { showAlert } from '../../../widgets/dialog/dialog_store';
import { AppIcon } from '../../../widgets/icon';
import { AppText } from '../../../widgets/text';
import { eventImagePlaceholder } from '../../components/event_image_placeholder';
import { FiturEvent } from '../../components/fitur_event';
import { EventDeskripsi } from '../../event_html';
import { EventFactRows, EventDateRow, EventLocationRow, KategoriChip } from '../../event_facts';
import { bannerUrl, shareEvent } from '../../share_event';
import { EventOrderConfirmationSheet } from './event_order_confirmation_modal';

const icons = { back: 63282, share: 63876, expand: 62632 };
const bannerHeight = 260;
const buttonBarHeight = 72;

export const direktSuksesText =
  'Terima kasih sudah melakukan pendaftaran pada event ini.\nSilahkan klik tombol di bawah ini untuk melanjutkan proses pendaftaran';

function RoundIconButton(props: { icon: number; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={props.onPress}
      role="button"
      aria-label={props.label}
      hitSlop={6}
      style={styles.roundButton}
    >
      <AppIcon codePoint={props.icon} size={20} color="#FFFFFF" />
    </Pressable>
  );
}

export type EventOrderBodyProps = {
  jadwalDetail: JadwalDetailApiModel;
  profil?: ResultsProfil;
};

/** The loaded registration screen: banner, facts, description and "Daftar Event". */
export function EventOrderBody({ jadwalDetail, profil }: EventOrderBodyProps) {
  const record = jadwalDetail.results ?? {};
  const navigation = useNavigation();
  const route = useRoute();
  const { push: pushPage } = usePushPage();
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const [confirming, setConfirming] = useState(false);
  const [bannerShown, setBannerShown] = useState(false);
  const banner = bannerUrl(record.banner);

  // Leaves this screen only, once, whatever page lies beneath it.
  const leave = () => {
    if (!mounted.current) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key });
  };

  const daftarLangsung = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const answer = await new JadwalApi(HttpSingleton._instance).daftar(record.id_jadwal ?? '');
    sending.current = false;
    if (!mounted.current) return;
    if (answer.success === true) {
      showAlert({
        kind: 'success',
        title: 'Sukses',
        text: direktSuksesText,
        confirmText: 'Proses Pendaftaran',
        barrierDismissible: false,
        onConfirm: () => {
          // The registration stands even when no app can open the address: the user still leaves.
          void launcher()
            .openExternal(answer.results ?? '')
            .catch(() => false)
            .finally(leave);
        },
      });
    } else {
      showAlert({ kind: 'error', title: 'Gagal', text: answer.results, barrierDismissible: false });
    }
    setBusy(false);
  };

  const daftar = () => {
    if (record.tipe_biaya_id === '2') setConfirming(true);
    else void daftarLangsung();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: buttonBarHeight + insets.bottom + 16 }}>
        <View style={styles.banner}>
          <View style={StyleSheet.absoluteFill} role="img" aria-label={record.tema ?? ''}>
            <CachedNetworkImage
              url={banner}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              errorWidget={eventImagePlaceholder}
              onLoad={() => setBannerShown(true)}
            />
          </View>
          {/* Back and share stay when the picture fails, so the page never loses its way out. */}
          <View style={[styles.topButtons, { top: insets.top + 8 }]}>
            <RoundIconButton icon={icons.back} label="Kembali" onPress={leave} />
            <RoundIconButton
              icon={icons.share}
              label="Bagikan"
              onPress={() => void shareEvent(record)}
            />
          </View>
          {bannerShown ? (
            <View style={styles.expand}>
              <RoundIconButton
                icon={icons.expand}
                label="Perbesar"
                onPress={() => pushPage('PreviewImagesWidget', { url: banner })}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.content}>
          <KategoriChip label={record.kategori_tema ?? ''} />
          <AppText style={styles.title}>{record.tema ?? ''}</AppText>
          {record.sub_tema ? <AppText style={styles.subTitle}>{record.sub_tema}</AppText> : null}
          <EventDateRow record={record} />
          <EventLocationRow record={record} />
          <AppText style={styles.heading}>Detail Event</AppText>
          <EventFactRows record={record} Row={FiturEvent} />
          <EventDeskripsi html={record.deskripsi} />
        </View>
      </ScrollView>
      <View style={[styles.buttonBar, { paddingBottom: insets.bottom + 12 }]}>
        <ButtonRoundedWidget
          text={busy ? 'Memproses Pendaftaran...' : 'Daftar Event'}
          color={AppColors.secondary}
          onPress={busy ? undefined : daftar}
        />
      </View>
      {confirming ? (
        <EventOrderConfirmationSheet
          detailKonfirmasi={record.detail_konfirmasi ?? ''}
          eventId={decimalEventId(record.id_jadwal) ?? ''}
          profil={profil}
          onClose={() => setConfirming(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { height: bannerHeight, width: '100%', backgroundColor: '#E0E0E0' },
  topButtons: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  expand: { position: 'absolute', right: 12, bottom: 12 },
  roundButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.text, marginTop: 10 },
  subTitle: { fontSize: 14, color: AppColors.textSecondary, marginTop: 6, textAlign: 'justify' },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.text,
    marginTop: 18,
    marginBottom: 4,
  },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: AppColors.divider,
  },
});
